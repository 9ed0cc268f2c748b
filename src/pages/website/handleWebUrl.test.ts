/*
 * Checks how a navigation of the web view is decided, and how an app link is split into route and
 * asset tail. The decision tests replace the app with a context that records page openings, asset
 * openings and external launches in one list, so a test can see both the answer to the view and
 * what happened beside it. The page entries come from the generated list, so the routes in the
 * table must exist there.
 */
import { pageEntries } from '../../generated/pages';
import type { PageConfig, WebsitePageConfig } from '../../model/pageConfig';
import { parseAppActionLink } from './appActionLink';
import { handleWebUrl, type WebUrlContext } from './handleWebUrl';

/**
 * What one navigation caused in the app; undefined stands for no effect at all.
 */
type Effect =
  | { readonly page: string }
  | { readonly asset: readonly [string, string] }
  | { readonly external: string }
  | undefined;

/**
 * Overrides are spread last, so a test can replace a single function, for example with one that
 * fails, and keep the recording for the rest.
 */
function recordingContext(overrides: Partial<WebUrlContext> = {}) {
  const effects: Effect[] = [];
  const log: string[] = [];
  const context: WebUrlContext = {
    pageEntries: () => pageEntries(),
    // Recording the route is enough to tell which entry the link was matched to.
    openPage: async (page: PageConfig) => void effects.push({ page: page.route }),
    openDownloadedAsset: async (route: string, tail: string, _config: WebsitePageConfig) =>
      void effects.push({ asset: [route, tail] }),
    openExternal: (address: string) => void effects.push({ external: address }),
    log: (message: string) => void log.push(message),
    ...overrides,
  };
  return { context, effects, log };
}

describe('handleWebUrl', () => {
  // The answer and the effect are independent: an unknown route is cancelled with no effect,
  // because an app link is not meant for the view even when no page matches. A tail matters for
  // website pages alone; dashboards and the about page open as if it were not there. In the row
  // with a second "://", the part "://b/c" is cut off first, which leaves the tail "/a.html".
  it.each<[kind: string, address: string, answer: 'allow' | 'cancel', effect: Effect]>([
    ['app link', 'tesvariV3://about', 'cancel', { page: '/about' }],
    [
      'app link, gallery',
      'tesvariV3://photogallery_1641389455_177afc6d53',
      'cancel',
      { page: '/photogallery_1641389455_177afc6d53' },
    ],
    [
      'app link, lower case, tail ignored for a dashboard',
      'tesvariv3://dashboard_1641388731_4a81b34329/x',
      'cancel',
      { page: '/dashboard_1641388731_4a81b34329' },
    ],
    [
      'app link, tail ignored for the about page',
      'tesvariv3://about/more.html',
      'cancel',
      { page: '/about' },
    ],
    [
      'app link, website page',
      'tesvariV3://website_1652270917_8b38d97ef6',
      'cancel',
      { page: '/website_1652270917_8b38d97ef6' },
    ],
    [
      'downloaded asset',
      'tesvariV3://website_1652270917_8b38d97ef6/help/index.html',
      'cancel',
      { asset: ['/website_1652270917_8b38d97ef6', '/help/index.html'] },
    ],
    [
      'downloaded asset, text after a second "://" dropped',
      'tesvariV3://website_1652270917_8b38d97ef6/a.html://b/c',
      'cancel',
      { asset: ['/website_1652270917_8b38d97ef6', '/a.html'] },
    ],
    ['app link, unknown route', 'tesvariV3://nothing_here', 'cancel', undefined],
    ['app link, route "/"', 'tesvariV3:///about', 'cancel', undefined],
    ['scheme in capitals: no app link', 'TESVARIV3://about', 'allow', undefined],
    ['scheme in other case: no app link', 'TesvariV3://about', 'allow', undefined],
    ['text message', 'sms:+15550100', 'cancel', { external: 'sms:+15550100' }],
    [
      'e-mail in capitals, passed unchanged',
      'MAILTO:Support@Example.org',
      'cancel',
      { external: 'MAILTO:Support@Example.org' },
    ],
    [
      'store',
      'Market://details?id=brelvant.gloom.app',
      'cancel',
      { external: 'Market://details?id=brelvant.gloom.app' },
    ],
    ['phone', 'TEL:+15550100', 'cancel', { external: 'TEL:+15550100' }],
    ['plain web page', 'https://brelvant-apps.example/privacy-policy.html', 'allow', undefined],
    ['address beginning with "http"', 'http://example.org/', 'allow', undefined],
    ['unknown scheme', 'intent://scan/#Intent;end', 'allow', undefined],
    ['malformed address', 'ht!tp:/// nonsense', 'allow', undefined],
    ['empty address', '', 'allow', undefined],
  ])('%s: %s', async (_kind, address, answer, effect) => {
    const { context, effects } = recordingContext();
    await expect(handleWebUrl(address, context)).resolves.toBe(answer);
    // Comparing the whole list also catches a second effect, such as a page opened in addition to
    // an asset.
    expect(effects).toEqual(effect ? [effect] : []);
  });

  it('allows an absent address', async () => {
    await expect(handleWebUrl(undefined, recordingContext().context)).resolves.toBe('allow');
  });

  it('lets the view load an app link whose handling fails, and logs why', async () => {
    const { context, log } = recordingContext({
      // The page list is read inside the try block, so this error is caught before an answer is
      // given, and the answer becomes "allow".
      pageEntries: () => {
        throw new Error('no pages');
      },
    });
    await expect(handleWebUrl('tesvariV3://about', context)).resolves.toBe('allow');
    expect(log).toEqual(['Error: no pages']);
  });

  it('logs a page opening that fails later instead of leaving it uncaught', async () => {
    // Here the opening has already begun when it fails: the answer stays "cancel", and the
    // rejection reaches the log through the catch handler on the promise.
    const { context, log } = recordingContext({ openPage: () => Promise.reject(new Error('boom')) });
    await expect(handleWebUrl('tesvariV3://about', context)).resolves.toBe('cancel');
    // The rejection is handled in a microtask, so one more turn passes before the log is read.
    await Promise.resolve();
    expect(log).toEqual(['Error: boom']);
  });
});

describe('parseAppActionLink', () => {
  it.each([
    ['tesvariV3://about', '/about', ''],
    [
      'tesvariV3://website_1652270917_8b38d97ef6/help/index.html',
      '/website_1652270917_8b38d97ef6',
      '/help/index.html',
    ],
    ['tesvariV3:///about', '/', '/about'],
    ['tesvariv3://about://more/x', '/about', ''],
  ])('%s -> route %s, tail "%s"', (address, route, assetTail) => {
    expect(parseAppActionLink(address)).toEqual({ route, assetTail });
  });

  it('is no link for any other scheme', () => {
    // Just the two listed spellings of the scheme count, so capitals give undefined.
    expect(parseAppActionLink('TESVARIV3://about')).toBeUndefined();
  });
});

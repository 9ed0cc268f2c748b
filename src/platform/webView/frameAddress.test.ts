/*
 * Checks how an address is sorted into app, remote or unsupported, and which sandbox flags follow
 * from that. The resolving cases share one fixed app origin, so the same origin comparison decides
 * between app and remote throughout.
 */
import { APP_DOCUMENT_SANDBOX, REMOTE_SANDBOX, resolveFrameAddress, sandboxFor } from './frameAddress';

const APP = 'http://localhost:4173';
const assetUrl = (path: string) => `/${path}`;

describe('resolveFrameAddress', () => {
  it.each([
    [
      'another site',
      'https://brelvant-apps.example/privacy-policy.html',
      'remote',
      'https://brelvant-apps.example/privacy-policy.html',
    ],
    [
      'an asset path without a scheme',
      'web_assets/brelvant_load_error.html',
      'app',
      `${APP}/web_assets/brelvant_load_error.html`,
    ],
    [
      'a downloaded asset',
      'downloaded_assets/website_1/help/index.html',
      'app',
      `${APP}/downloaded_assets/website_1/help/index.html`,
    ],
    ['an address of the app itself', `${APP}/about`, 'app', `${APP}/about`],
  ])('shows %s', (_case, address, kind, href) => {
    const resolved = resolveFrameAddress(address, APP, assetUrl);
    expect(resolved.kind).toBe(kind);
    // An unsupported result has no url, so the check narrows the type first; the expression is
    // then false, which equals no expected address.
    expect(resolved.kind !== 'unsupported' && resolved.url.href).toBe(href);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>parent.x=1</script>'],
    ['a blob', `blob:${APP}/0b7e`],
    ['an app link the page let through', 'TESVARIV3://about'],
    ['a malformed address', 'https://exa mple.org:99999/'],
  ])('never frames %s', (_case, address) => {
    expect(resolveFrameAddress(address, APP, assetUrl).kind).toBe('unsupported');
  });
});

describe('sandboxFor', () => {
  it('never gives the app its own documents both scripts and its origin', () => {
    const own = resolveFrameAddress('web_assets/x.html', APP, assetUrl);
    // Narrows the union, since sandboxFor takes app and remote addresses alone.
    if (own.kind === 'unsupported') throw new Error('unexpected');
    const flags = sandboxFor(own).split(' ');
    // Comparing the whole list also catches a flag added later, not just scripts.
    expect(flags).toEqual([APP_DOCUMENT_SANDBOX]);
    expect(flags).not.toContain('allow-scripts');
  });

  it('lets other sites keep their own origin and scripts, but never navigate the app', () => {
    const flags = REMOTE_SANDBOX.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-top-navigation-by-user-activation');
  });
});

/*
 * Checks the gamification overlay from a controller's answer down to what appears on a page and
 * what a tap does. renderOverlay builds a real Navigator and a test controller fed from a queue of
 * configurations, so a test starts from its first answer and may queue further ones through
 * refresh. The controller state drives the rest: a listed route shows a card, while closing or
 * opening the item moves the state to disabled and removes the card until another refresh. Cards
 * come from a lazily loaded module, so tests wait with find queries before they tap or look for
 * something missing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { errorReportingKey, navigatorKey, platformKey } from '../../navigation/rootScope';
import { provide } from '../../core/scope';
import { Navigator } from '../../navigation/navigator';
import { createFakeErrorReporting } from '../../platform/errorReporting/fake';
import { createFakePlatform } from '../../platform/fakePlatform';
import { createFakeWebView } from '../../platform/webView/fake';
import { renderFrame } from '../../test/renderFrame';
import { bannerConfig, iconConfig, gamificationControllerFor } from '../../test/gamificationFixtures';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationOverlay, preloadGamificationCards } from './GamificationOverlay';
import { gamificationControllerKey, GamificationControllerSource } from './scope';

const GALLERY = '/gallery';

/**
 * The relative position makes this main the box that the overlay's absolute, inset 0 layer fills.
 * The overlay comes after the children, as a sibling, so it is drawn over the page's own button.
 */
function PageWithOverlay({ route, children }: { readonly route: string; readonly children?: ReactNode }) {
  return (
    <main aria-label="Gallery page" style={{ position: 'relative' }}>
      <p>Gallery body</p>
      {children}
      <GamificationOverlay route={route} />
    </main>
  );
}

/**
 * Renders one page with the overlay and returns the handles the tests assert on. The same route
 * value goes to the navigator's map, the overlay and the first push, because the overlay compares
 * it with the configuration's route list.
 */
async function renderOverlay(first: GamificationConfig | undefined, options: { route?: string } = {}) {
  const answers: (GamificationConfig | undefined)[] = [first];
  // Fetching takes the oldest queued answer. An empty queue yields undefined, which reads as no
  // configuration, so an answer has to be queued before the refresh that should receive it.
  const controller = gamificationControllerFor(async () => answers.shift());
  // The first answer is consumed before anything renders, so the first frame already sees the
  // resulting state.
  await controller.refreshGamification();
  const errorReporting = createFakeErrorReporting();
  const webView = createFakeWebView();
  const platform = createFakePlatform({ errorReporting, webView });
  const pageTaps: string[] = [];
  const navigator = new Navigator(
    new Map([
      [
        options.route ?? GALLERY,
        () => (
          <PageWithOverlay route={options.route ?? GALLERY}>
            <button type="button" onClick={() => pageTaps.push('page')}>
              Page button
            </button>
          </PageWithOverlay>
        ),
      ],
    ]),
  );
  void navigator.pushNamed(options.route ?? GALLERY);
  renderFrame(navigator, [
    provide(platformKey, () => platform),
    provide(navigatorKey, () => navigator),
    provide(errorReportingKey, () => errorReporting),
    provide(gamificationControllerKey, () => new GamificationControllerSource(controller)),
  ]);
  // Queues the answer first and then refreshes inside act, so React has applied the new state when
  // the returned promise settles.
  const refresh = async (next: GamificationConfig | undefined) => {
    answers.push(next);
    await act(() => controller.refreshGamification());
  };
  return { controller, navigator, errorReporting, webView, pageTaps, refresh };
}

const page = () => screen.getByRole('main', { name: 'Gallery page' });

describe('GamificationOverlay', () => {
  // The cards' module loads on first use; load it once here so that no test waits on a loaded machine.
  beforeAll(() => preloadGamificationCards(), 30_000);

  it('shows the banner card with its title, text and button on a listed route', async () => {
    await renderOverlay(bannerConfig({ activityPaths: ['/other', GALLERY] }));
    const card = await within(page()).findByRole('region', { name: 'Win a wallpaper' });
    expect(within(card).getByRole('heading', { name: 'Win a wallpaper' })).toHaveStyle({ fontWeight: '700' });
    expect(within(card).getByText('Play today')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // Route matching is exact: a trailing slash, a capital letter or a missing leading slash each
  // makes a different route from /gallery.
  it.each<[string, GamificationConfig | undefined]>([
    ['a route list without the page', bannerConfig({ activityPaths: ['/gallery/', '/Gallery', 'gallery'] })],
    ['an empty route list (the app sample)', bannerConfig({ activityPaths: [] })],
    ['a disabled configuration', bannerConfig({ isEnabled: false })],
    ['no configuration', undefined],
  ])('shows nothing for %s', async (_name, config) => {
    await renderOverlay(config);
    // Gives pending promise callbacks a turn, so that a card arriving just after the first render
    // would be caught by the null check.
    await act(() => Promise.resolve());
    expect(page().querySelector('[data-gamification-overlay]')).toBeNull();
  });

  it('lets taps beside the card through to the page', async () => {
    const { pageTaps } = await renderOverlay(bannerConfig());
    await screen.findByRole('region', { name: 'Win a wallpaper' });
    const overlay = page().querySelector<HTMLElement>('[data-gamification-overlay]');
    // fireEvent dispatches straight to the button without hit testing, so this style check is what
    // covers taps passing through the overlay; the click below covers the page's own handler.
    expect(overlay).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.click(screen.getByRole('button', { name: 'Page button' }));
    expect(pageTaps).toEqual(['page']);
  });

  it('hides the banner on Close, opening nothing, until the next refresh', async () => {
    const { navigator, refresh } = await renderOverlay(bannerConfig());
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Win a wallpaper' })).toBeNull();
    // A single route means that no dialog was pushed over the page.
    expect(navigator.routes).toHaveLength(1);
    await refresh(bannerConfig());
    expect(await screen.findByRole('region', { name: 'Win a wallpaper' })).toBeInTheDocument();
  });

  it('opens the banner page in the web dialog and hides the item', async () => {
    const { navigator, controller } = await renderOverlay(bannerConfig());
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    // Read right after the click, before the dialog is awaited: the item is dismissed first and
    // its page opens afterwards.
    expect(controller.state.kind).toBe('GamificationDisabled');
    const dialog = await screen.findByRole('dialog', { name: 'https://promo.example/banner' });
    expect(
      within(dialog).getByRole('document', { name: 'https://promo.example/banner' }),
    ).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'overlay']);
  });

  it.each<[string, 'left' | 'right', string[]]>([
    ['left', 'left', ['icon', 'gap', 'label']],
    ['right', 'right', ['label', 'gap', 'icon']],
  ])(
    'puts the icon on the %s of its label, the pointer facing it, also right to left',
    async (_n, location, order) => {
      // The direction is set on the shared document, so the finally block puts it back even when
      // an assertion throws; otherwise later tests would run right to left.
      document.documentElement.dir = 'rtl';
      try {
        await renderOverlay(iconConfig({ location }));
        const iconButton = await screen.findByRole('button', { name: 'Daily prize' });
        const row = page().querySelector<HTMLElement>('[data-gamification-card="icon"]');
        expect(row).toHaveAttribute('dir', 'ltr');
        // Reads the physical order of the row's children. The child that is neither the button nor
        // marked as the label counts as the gap, so left must give icon, gap, label.
        const parts = [...(row?.children ?? [])].map((child) =>
          child === iconButton ? 'icon' : child.hasAttribute('data-icon-label') ? 'label' : 'gap',
        );
        expect(parts).toEqual(order);
        expect(row?.querySelector('[data-pointer]')).toHaveAttribute('data-pointer', location);
      } finally {
        document.documentElement.dir = 'ltr';
      }
    },
  );

  it('does nothing on a tap on the label; a tap on the circular icon hides the item and opens its page', async () => {
    const { navigator, controller } = await renderOverlay(iconConfig());
    // The button carries the title as its aria-label, not as text, so this text query finds the
    // paragraph inside the label bubble.
    fireEvent.click(await within(page()).findByText('Daily prize'));
    expect(controller.state.kind).toBe('GamificationLoaded');
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Daily prize' }));
    expect(controller.state.kind).toBe('GamificationDisabled');
    expect(await screen.findByRole('dialog', { name: 'https://promo.example/icon' })).toBeInTheDocument();
  });

  it('opens the page of the latest refresh when only the icon address changed', async () => {
    const { refresh } = await renderOverlay(iconConfig({ url: 'https://promo.example/one' }));
    await screen.findByRole('button', { name: 'Daily prize' });
    await refresh(iconConfig({ url: 'https://promo.example/two' }));
    fireEvent.click(screen.getByRole('button', { name: 'Daily prize' }));
    expect(await screen.findByRole('dialog', { name: 'https://promo.example/two' })).toBeInTheDocument();
  });

  it('draws the tinted picture from an https address only, and the ring without it when it fails', async () => {
    // The last two digits are the alpha: FF000080 becomes an opaque #ff0000 flood with opacity 128
    // / 255, about 0.502.
    const { refresh } = await renderOverlay(iconConfig({ iconColor: 'FF000080' }));
    const button = await screen.findByRole('button', { name: 'Daily prize' });
    const picture = button.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://promo.example/icon.png');
    const filterId = /url\(#(.+)\)/.exec(picture?.style.filter ?? '')?.[1] ?? '';
    const flood = button.querySelector(`[id="${filterId}"] feFlood`);
    expect(flood).toHaveAttribute('flood-color', '#ff0000');
    expect(flood?.getAttribute('flood-opacity')).toBe(String(0x80 / 255));
    // The load failure is dispatched by hand. It sets the picture's failed flag, which removes the
    // image, while the ring belongs to the card around it and stays.
    fireEvent.error(picture as HTMLImageElement);
    expect(button.querySelector('img')).toBeNull();
    expect(button.querySelector('[data-icon-ring]')).toBeInTheDocument();

    // The picture is keyed by its address, so the new one starts with a cleared failed flag; here
    // it is the http scheme that keeps the image away.
    await refresh(iconConfig({ imageUrl: 'http://promo.example/icon.png' }));
    expect(screen.getByRole('button', { name: 'Daily prize' }).querySelector('img')).toBeNull();
  });

  it('keeps the page when a font family is missing, reports it, and shows a later valid configuration', async () => {
    // React logs errors caught by a boundary to the console, which would clutter the output of
    // this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { errorReporting, refresh } = await renderOverlay(bannerConfig({ titleFonts: 'Comic Neue' }));
    // Absence offers nothing to wait for, so a short real delay lets the lazy card render, throw
    // and be caught before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Gallery body')).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
    // Comparing the whole list also proves that the failure was reported once.
    expect(errorReporting.exceptions.map((e) => String(e.error))).toEqual([
      'UnknownFontFamilyError: The font catalogue has no family "Comic Neue"',
    ]);
    // The refresh changes the controller state, which is the boundary's reset key, so the children
    // are tried again.
    await refresh(bannerConfig());
    expect(await screen.findByRole('region', { name: 'Win a wallpaper' })).toBeInTheDocument();
  });
});

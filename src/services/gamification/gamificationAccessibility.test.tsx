/*
 * Checks the rendered banner, its web dialog and the icon card with axe, and holds the sample's
 * colours to a fixed list of contrast exceptions. The card tests render through `renderCard`,
 * which builds a loaded controller, a navigator with one gallery route and fake platform services;
 * they then wait for the card by its accessible role and name before running axe. The contrast
 * test renders nothing and reads the colours straight from the sample handler's answers.
 */
import { fireEvent, screen } from '@testing-library/react';

import { provide } from '../../core/scope';
import { errorReportingKey, navigatorKey, platformKey } from '../../navigation/rootScope';
import { Navigator } from '../../navigation/navigator';
import { createFakeErrorReporting } from '../../platform/errorReporting/fake';
import { createFakePlatform } from '../../platform/fakePlatform';
import { contrastRatio, seriousAxeViolations } from '../../test/axe';
import { bannerConfig, iconConfig, gamificationControllerFor } from '../../test/gamificationFixtures';
import { renderFrame } from '../../test/renderFrame';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationOverlay, preloadGamificationCards } from './GamificationOverlay';
import {
  GAMIFICATION_BANNER_PATH,
  GAMIFICATION_ICON_PATH,
  sampleGamificationHandler,
} from './sampleGamificationHandler';
import { gamificationControllerKey, GamificationControllerSource } from './scope';

const ROUTE = '/gallery';

/**
 * Colour pairs the gamification sample's configuration fixes for text below the large size that fail the 4.5:1
 * of WCAG AA: the only exceptions the accessibility checks allow (the browser runs name them too).
 */
const GAMIFICATION_CONTRAST_EXCEPTIONS = [
  { text: 'the banner button text', foreground: 'FFFFFF', background: '00C64F' },
  { text: 'the banner title', foreground: '2773FF', background: 'FFFFFF' },
] as const;

async function renderCard(config: GamificationConfig) {
  const controller = gamificationControllerFor(async () => config);
  // Refreshed before rendering, so the overlay finds a loaded state at once instead of the
  // disabled state a controller starts with.
  await controller.refreshGamification();
  const errorReporting = createFakeErrorReporting();
  const platform = createFakePlatform({ errorReporting });
  const navigator = new Navigator(
    new Map([
      [
        ROUTE,
        () => (
          <main aria-label="Gallery page" style={{ position: 'relative' }}>
            <h1>Gallery</h1>
            <GamificationOverlay route={ROUTE} />
          </main>
        ),
      ],
    ]),
  );
  // Pushed before rendering so that the frame has a page to show.
  void navigator.pushNamed(ROUTE);
  renderFrame(navigator, [
    provide(platformKey, () => platform),
    provide(navigatorKey, () => navigator),
    provide(errorReportingKey, () => errorReporting),
    provide(gamificationControllerKey, () => new GamificationControllerSource(controller)),
  ]);
}

describe('gamification, for screen readers', () => {
  // Preloading here, with its own 30 s limit, keeps a slow first load out of the tests' shorter
  // waits.
  beforeAll(() => preloadGamificationCards(), 30_000);

  it('the banner card and its web dialog have no critical or serious axe violation', async () => {
    await renderCard(bannerConfig({ activityPaths: [ROUTE] }));
    await screen.findByRole('region', { name: 'Win a wallpaper' });
    expect(await seriousAxeViolations(document.body)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The dialog takes its name from the visually hidden heading, whose text is the page address.
    await screen.findByRole('dialog', { name: 'https://promo.example/banner' });
    expect(await seriousAxeViolations(document.body)).toEqual([]);
  });

  it('the icon card has no critical or serious axe violation', async () => {
    await renderCard(iconConfig({ activityPaths: [ROUTE] }));
    await screen.findByRole('button', { name: 'Daily prize' });
    expect(await seriousAxeViolations(document.body)).toEqual([]);
  });

  // Works in both directions: a new failing pair breaks the test, and so does a listed pair that
  // starts to pass.
  it("names exactly the sample's text colour pairs that fail contrast", async () => {
    // Without headers the handler answers 400, so the colours could not be read.
    const headers = { uuid: 'u', projectId: 'p', packageName: 'n' };
    const sample = async (url: string): Promise<Record<string, string>> =>
      JSON.parse((await sampleGamificationHandler({ method: 'GET', url, headers })).body ?? '{}');
    const banner = await sample(GAMIFICATION_BANNER_PATH);
    const icon = await sample(GAMIFICATION_ICON_PATH);
    const pairs = [
      { text: 'the banner title', foreground: banner['titleColor'], background: banner['themeColor'] },
      { text: 'the banner text', foreground: banner['textColor'], background: banner['themeColor'] },
      {
        text: 'the banner button text',
        foreground: banner['buttonTextColor'],
        background: banner['buttonColor'],
      },
      { text: 'the icon title', foreground: icon['titleColor'], background: icon['themeColor'] },
    ];
    const failing = pairs.filter((pair) => contrastRatio(pair.foreground ?? '', pair.background ?? '') < 4.5);
    // `pairs` has the title first and the button text third, while the exceptions list the button
    // text first, so the order is reversed. The spread makes a copy because `reverse` works in
    // place.
    expect(failing).toEqual([...GAMIFICATION_CONTRAST_EXCEPTIONS].reverse());
    // With one digit, `toBeCloseTo` accepts a difference below 0.05, so this ratio must lie
    // between 2.25 and 2.35 and the next between 4.15 and 4.25, both under 4.5.
    expect(contrastRatio('FFFFFF', '00C64F')).toBeCloseTo(2.3, 1);
    expect(contrastRatio('2773FF', 'FFFFFF')).toBeCloseTo(4.2, 1);
  });
});

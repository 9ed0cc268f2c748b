/*
 * Renders the whole app with a loaded banner and checks where it shows: on the gallery route but
 * not on the dashboard, though both are listed. The controller is loaded first and then put into
 * the running app's services.
 */
import { act, screen, within } from '@testing-library/react';

import { buildAppConfig } from '../../generated/appConfig';
import { renderApp } from '../../test/renderApp';
import { bannerConfig, gamificationControllerFor } from '../../test/gamificationFixtures';
import type { GamificationController } from './gamificationController';
import { preloadGamificationCards } from './GamificationOverlay';

async function loadedController(routes: readonly string[]): Promise<GamificationController> {
  const controller = gamificationControllerFor(async () => bannerConfig({ activityPaths: routes }));
  await controller.refreshGamification();
  return controller;
}

describe('gamification in the app', () => {
  beforeAll(() => preloadGamificationCards(), 30_000);

  it('shows the banner over a listed gallery, never on the dashboard even when listed', async () => {
    const gallery = buildAppConfig().pageEntries.find((entry) => entry.kind === 'gallery');
    if (!gallery) throw new Error('This app has a gallery');
    const app = renderApp({ path: [gallery.page.route] });
    // Lists the start route too; otherwise a missing banner on the dashboard would prove nothing.
    const controller = await loadedController([app.appConfig.startRoute, gallery.page.route]);
    act(() => app.services.gamification.set(controller));
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(await within(page).findByRole('region', { name: 'Win a wallpaper' })).toBeInTheDocument();

    // `void` makes the callback return nothing, so `act` stays synchronous; the dashboard is
    // awaited on the next line.
    act(() => void app.navigator.pop());
    const dashboard = await screen.findByRole('main', { name: 'Dashboard page' });
    expect(dashboard.querySelector('[data-gamification-overlay]')).toBeNull();
    expect(within(dashboard).queryByRole('region', { name: 'Win a wallpaper' })).toBeNull();
  });
});

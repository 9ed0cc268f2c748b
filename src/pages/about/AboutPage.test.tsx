/*
 * Renders the about page inside a full test app with a fake URL launcher, then checks its texts,
 * its dimming layer and what its two buttons launch. Each test starts from `openAbout`, and those
 * that click wait with `flush` before reading the recorded launches. The diagnostic print is
 * process-wide state, so it is put back after each test.
 */
import { act, screen, within } from '@testing-library/react';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../../core/diagnostics';
import { assetImage } from '../../model/image';
import type { AboutPageConfig } from '../../model/pageConfig';
import { createFakePlatform } from '../../platform/fakePlatform';
import { createFakeUrlLauncher, type FakeUrlLauncherOptions } from '../../platform/urlLauncher/fake';
import { makeAbout } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { AboutPage } from './AboutPage';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a launch begun by a
 * click can settle first; `act` applies any React updates it causes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function openAbout(config: AboutPageConfig = makeAbout(), launcher: FakeUrlLauncherOptions = {}) {
  const urlLauncher = createFakeUrlLauncher(launcher);
  const app = renderApp({ platform: createFakePlatform({ urlLauncher }) });
  // The page is pushed as a route, not rendered bare, so it gets the app's scopes and route
  // context. `void` keeps `act` from receiving the push's return value.
  act(() => void app.navigator.push({ build: () => <AboutPage config={config} /> }));
  return { app, urlLauncher, main: screen.getByRole('main', { name: 'About page' }) };
}

describe('AboutPage', () => {
  // Read once while the suite is being set up, before any test swaps the print.
  const print = currentDiagnosticPrint();
  afterEach(() => setDiagnosticPrint(print));

  it('shows the versions, builder first, the names, the store button and the contact link, in that order', () => {
    const { main } = openAbout();
    expect(within(main).getByText('VERSION 2.63.1 / 3.0.1')).toBeVisible();
    expect(within(main).getByRole('heading', { name: 'Brelvant' })).toBeVisible();
    expect(within(main).getByText('Test product')).toBeVisible();
    const body = within(main).getByTestId('about-layer');
    // querySelectorAll answers in document order whatever the order of the selectors, so this list
    // proves the order of the texts as well as their presence.
    const texts = [...body.querySelectorAll('p, h2, button')].map((node) => node.textContent);
    expect(texts).toEqual([
      'VERSION 2.63.1 / 3.0.1',
      'Brelvant',
      'Test product',
      "DEVELOPER'S PAGE (AD)",
      '',
      'Contact Developer',
    ]);
  });

  it.each([
    ['without a background image, a transparent layer', undefined, 'transparent'],
    [
      'with one, black at 45 %',
      assetImage('downloaded_assets/file_1600000000000.jpg'),
      'rgba(0, 0, 0, 0.451)',
    ],
  ])('covers the body %s', (_case, backgroundImage, colour) => {
    // Without a picture the override is left out altogether, not passed as undefined.
    const { main } = openAbout(makeAbout(backgroundImage ? { backgroundImage } : {}));
    // 0x73 / 0xFF is 115 / 255, or 0.4510 to four places; the style reads back without the
    // trailing zero, as 0.451.
    expect(within(main).getByTestId('about-layer').style.backgroundColor).toBe(colour);
  });

  it('opens the developer page in another app', async () => {
    const { app, main, urlLauncher } = openAbout();
    await app.user.click(within(main).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await flush();
    expect(urlLauncher.launches).toEqual([
      { url: 'https://example.org/dev?id=test', mode: 'externalApplication' },
    ]);
  });

  it('starts an e-mail to the developer', async () => {
    const { app, main, urlLauncher } = openAbout();
    await app.user.click(within(main).getByRole('button', { name: 'Contact Developer' }));
    await flush();
    expect(urlLauncher.launches).toEqual([{ url: 'mailto:dev@example.org', mode: 'externalApplication' }]);
  });

  it('changes nothing on screen when no app takes e-mail, and tells the diagnostics why', async () => {
    const printed: string[] = [];
    setDiagnosticPrint((text) => printed.push(text));
    const { app, main, urlLauncher } = openAbout(makeAbout(), {
      // `URL.protocol` includes the colon. Only e-mail links are refused; other addresses would
      // still launch.
      canLaunch: (url) => url.protocol !== 'mailto:',
    });
    await app.user.click(within(main).getByRole('button', { name: 'Contact Developer' }));
    await flush();
    expect(urlLauncher.launches).toEqual([]);
    // The failure ends up as printed text and does not reach the click handler's caller.
    expect(printed).toEqual(['CouldNotLaunchError: Could not launch mailto:dev@example.org']);
    expect(within(main).getByRole('button', { name: 'Contact Developer' })).toBeVisible();
  });
});

/*
 * Covers both branches of the launcher: on the web the URL's scheme decides between a new tab, a
 * navigation and a refusal, while on a phone the App Launcher plugin decides. Mocks passed as
 * options replace the page and the plugin, so no test opens anything. `native` is set explicitly,
 * which keeps the platform check out of the result.
 */
import { describe, expect, it, vi } from 'vitest';

import { type AppLauncher, createBrowserUrlLauncher, type WebOpener } from './browser';

function webOpener() {
  return { open: vi.fn<WebOpener['open']>(), assign: vi.fn<WebOpener['assign']>() };
}

describe('createBrowserUrlLauncher on the web', () => {
  // `URL` lower-cases the scheme, so MAILTO: matches the entry 'mailto:'. A scheme in neither set
  // is refused, which covers tesvariv3: as well as javascript:.
  it.each([
    ['https://play.google.com/store/apps/details?id=a.b', true],
    ['http://example.org/', true],
    ['mailto:someone@example.org', true],
    ['MAILTO:someone@example.org', true],
    ['tel:+123456', true],
    ['sms:+123456', true],
    ['market://details?id=a.b', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['tesvariv3://about', false],
  ])('canLaunch(%s) is %s', async (address, expected) => {
    const launcher = createBrowserUrlLauncher({ native: false, web: webOpener() });
    expect(await launcher.canLaunch(new URL(address))).toBe(expected);
  });

  it('opens web pages in a new tab that cannot reach back into the app', async () => {
    const web = webOpener();
    const launcher = createBrowserUrlLauncher({ native: false, web });
    // The answer says that the address was handed to the browser. What `open` returns is ignored,
    // and with noopener it would be null even for a tab that opened.
    expect(await launcher.launch(new URL('https://example.org/a?id=1'), 'externalApplication')).toBe(true);
    expect(web.open).toHaveBeenCalledWith('https://example.org/a?id=1', '_blank', 'noopener,noreferrer');
    expect(web.assign).not.toHaveBeenCalled();
  });

  it('hands mail, phone, text and store links over by navigating to them', async () => {
    const web = webOpener();
    const launcher = createBrowserUrlLauncher({ native: false, web });
    await launcher.launch(new URL('mailto:someone@example.org'), 'externalApplication');
    await launcher.launch(new URL('market://details?id=a.b'), 'externalApplication');
    // These addresses come out as written: `URL` adds no slash here, as it would to an https
    // address without a path.
    expect(web.assign.mock.calls).toEqual([['mailto:someone@example.org'], ['market://details?id=a.b']]);
    expect(web.open).not.toHaveBeenCalled();
  });

  it('refuses to launch a scheme it cannot hand over, without touching the page', async () => {
    const web = webOpener();
    const launcher = createBrowserUrlLauncher({ native: false, web });
    // `launch` checks the scheme itself, so a caller that skips `canLaunch` is refused as well.
    expect(await launcher.launch(new URL('javascript:alert(1)'), 'externalApplication')).toBe(false);
    expect(web.open).not.toHaveBeenCalled();
    expect(web.assign).not.toHaveBeenCalled();
  });
});

describe('createBrowserUrlLauncher on a phone', () => {
  it('asks the App Launcher and opens through it', async () => {
    const plugin: AppLauncher = {
      canOpenUrl: vi.fn(async () => ({ value: false })),
      openUrl: vi.fn(async () => ({ completed: true })),
    };
    const web = webOpener();
    const launcher = createBrowserUrlLauncher({ native: true, appLauncher: async () => plugin, web });
    // The web rules would accept market:, so false shows that the plugin's answer is the one used.
    expect(await launcher.canLaunch(new URL('market://details?id=a.b'))).toBe(false);
    // Launching goes ahead although `canOpenUrl` answers false, because the native `launch` does
    // not ask first.
    expect(await launcher.launch(new URL('https://example.org/'), 'externalApplication')).toBe(true);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: 'market://details?id=a.b' });
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'https://example.org/' });
    expect(web.open).not.toHaveBeenCalled();
  });
});

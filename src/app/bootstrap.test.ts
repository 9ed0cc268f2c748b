/*
 * Boots the app on fakes and checks the order of start-up: error reporting starts, the root view
 * mounts from inside it, and diagnostics move from the console to breadcrumbs. Each case hands its
 * own platform to bootstrapApp, through bootOn or directly, and then reads what the fake client or
 * the mount callback recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { diagnosticPrint, setDiagnosticPrint } from '../core/diagnostics';
import { buildAppConfig } from '../generated/appConfig';
import { createFakeErrorReporting } from '../platform/errorReporting/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import { bootstrapApp } from './bootstrap';
import { createStartupState } from './startupState';

// The diagnostic print is module-wide and a boot replaces it. Without this reset, the case that
// expects console output before start-up would depend on which tests ran earlier.
afterEach(() => {
  // eslint-disable-next-line no-console
  setDiagnosticPrint((text) => console.log(text));
});

/** Boots the app on the fake platform, with its preferences store as the start-up state's. */
function bootOn(
  platform: ReturnType<typeof createFakePlatform>,
  mount: () => unknown = vi.fn(),
  appConfig = buildAppConfig(),
): Promise<void> {
  return bootstrapApp(
    appConfig,
    createStartupState(async () => platform.preferences),
    platform,
    { mount },
  );
}

describe('bootstrapApp', () => {
  it('starts error reporting with the release, hook and sample rate, then fills the scope', async () => {
    const reporting = createFakeErrorReporting();
    const platform = createFakePlatform({ errorReporting: reporting });
    const appConfig = buildAppConfig();
    await bootOn(platform, vi.fn(), appConfig);
    // The release joins the values that the tags below carry one by one: app id, app version
    // 3.0.1, version code 1056, then the builder version 2.63.1 after the @. Options not named
    // here are not compared.
    expect(reporting.options).toMatchObject({
      dsn: appConfig.errorReport.dsn,
      release: 'brelvant.gloom.app+3.0.1+1056@2.63.1',
      sampleRate: 0.1,
    });
    // The whole list is compared, so an extra call or another order fails too: the user comes
    // first, then the four tags.
    expect(reporting.scopeCalls).toEqual([
      { kind: 'user', id: '5900' },
      { kind: 'tag', key: 'builderVersion', value: '2.63.1' },
      { kind: 'tag', key: 'appId', value: 'brelvant.gloom.app' },
      { kind: 'tag', key: 'appVersion', value: '3.0.1' },
      { kind: 'tag', key: 'versionCode', value: '1056' },
    ]);
  });

  it('puts the root view on screen from inside the started error-reporting client, once', async () => {
    const events: string[] = [];
    const reporting = createFakeErrorReporting();
    // Taken before start is replaced, so the wrapper can still reach the fake's own start; calling
    // reporting.start from inside it would recurse without end.
    const start = reporting.start.bind(reporting);
    reporting.start = async (options, runApp) => {
      events.push('reporting started');
      await start(options, runApp);
    };
    const platform = createFakePlatform({ errorReporting: reporting });
    await bootOn(platform, () => events.push('mount'));
    // Comparing the whole list catches a mount that comes before the client's start, as well as a
    // repeated one.
    await vi.waitFor(() => expect(events).toEqual(['reporting started', 'mount']));
  });

  it('prints diagnostics before start-up, and afterwards only records them as breadcrumbs', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    diagnosticPrint('before start');
    expect(log).toHaveBeenCalledWith('before start');
    // Drops the call recorded before the boot, so the later check sees only what was printed from
    // here on.
    log.mockClear();
    const reporting = createFakeErrorReporting();
    const platform = createFakePlatform({ errorReporting: reporting });
    await bootOn(platform);
    diagnosticPrint('after start');
    expect(log).not.toHaveBeenCalled();
    expect(reporting.consoleTexts).toContain('after start');
    // What the ads start-up prints is kept as breadcrumbs too.
    expect(reporting.consoleTexts[0]).toMatch(/^Ping url -> /);
  });

  it('records the diagnostics of the app runner, while the client is still starting', async () => {
    const reporting = createFakeErrorReporting();
    const start = reporting.start.bind(reporting);
    reporting.start = async (options, runApp) => {
      // Printed before the fake's own start is called, so it can be the first recorded text only
      // if diagnostics already go to the client by then.
      diagnosticPrint('while starting');
      await start(options, runApp);
    };
    const platform = createFakePlatform({ errorReporting: reporting });
    await bootOn(platform);
    expect(reporting.consoleTexts[0]).toBe('while starting');
  });

  it('keeps going when the preferences store cannot be obtained', async () => {
    const platform = createFakePlatform({ errorReporting: createFakeErrorReporting() });
    const mount = vi.fn();
    // Called directly because bootOn would supply a working store; here obtaining it rejects, and
    // the root view must still mount.
    await bootstrapApp(
      buildAppConfig(),
      createStartupState(() => Promise.reject(new Error('private mode'))),
      platform,
      {
        mount,
      },
    );
    await vi.waitFor(() => expect(mount).toHaveBeenCalledOnce());
  });
});

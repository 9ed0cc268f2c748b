/*
 * Drives the Capacitor-backed orientation port through mocked plugin calls, and once through the
 * real plugin to see a refusal. The outcome shows in which plugin method was called and in what
 * reached the fake dev log.
 */
import { createFakeDevLog } from '../devLog/fake';
import { createBrowserOrientation } from './browser';

describe('createBrowserOrientation', () => {
  it('locks to the type the orientations map to', async () => {
    const plugin = { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) };
    const devLog = createFakeDevLog();
    await createBrowserOrientation(devLog, plugin).setAllowedOrientations(['portraitUp', 'portraitDown']);
    // Both portrait directions collapse into the one lock type "portrait"; 'portraitUp' alone
    // would give "portrait-primary".
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(devLog.lines).toEqual([]);
  });

  it('unlocks for an empty list', async () => {
    const plugin = { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) };
    await createBrowserOrientation(createFakeDevLog(), plugin).setAllowedOrientations([]);
    // An empty list has no lock type, so the port must release the lock rather than call lock with
    // an undefined orientation.
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
    expect(plugin.lock).not.toHaveBeenCalled();
  });

  it('logs one line and resolves when the browser refuses the lock', async () => {
    const devLog = createFakeDevLog();
    // jsdom has no screen.orientation, so the real plugin refuses as a desktop browser does.
    await expect(
      createBrowserOrientation(devLog).setAllowedOrientations([
        'landscapeRight',
        'landscapeLeft',
        'portraitUp',
        'portraitDown',
      ]),
    ).resolves.toBeUndefined();
    // All four directions map to "any", hence that word in the line; the text after the colon is
    // the message of the caught error.
    expect(devLog.lines).toEqual([
      'Screen orientation lock "any" refused: ScreenOrientation API not available in this browser',
    ]);
  });
});

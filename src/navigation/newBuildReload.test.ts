/*
 * Checks when NewBuildReloader reloads the app after a chunk fails to load, using a fake port that
 * counts reloads and a real Navigator. A failure marks a reload as pending, a timer or the next
 * navigation carries it out, and a hold or an earlier attempt blocks it.
 */
import { createFakeNewBuild } from '../platform/newBuild/fake';
import { Navigator } from './navigator';
import { NewBuildReloader } from './newBuildReload';

const gone = new TypeError('Failed to fetch dynamically imported module: /assets/GalleryPage-old.js');
/**
 * Reads like `gone` but is not added to `port.missing`.
 */
const offline = new TypeError('Failed to fetch dynamically imported module: /assets/AppDrawer-abc.js');

function setup(options: { readonly attempted?: boolean } = {}) {
  const port = createFakeNewBuild(options);
  port.missing.add(gone);
  const navigator = new Navigator(new Map([['/start', () => null]]));
  void navigator.pushNamed('/start');
  const reloader = new NewBuildReloader(port, navigator);
  const navigate = () => void navigator.push({ kind: 'overlay', build: () => null });
  // Timers of equal delay fire in the order they were set, so this one resolves after a reload
  // that was scheduled before it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { port, reloader, navigate, settle };
}

describe('NewBuildReloader', () => {
  it('reloads at once for the page being opened, and only once per session', async () => {
    const { port, reloader, navigate, settle } = setup();
    await reloader.checkFailure(gone, { now: true });
    await settle();
    expect(port.reloads).toBe(1);
    await reloader.checkFailure(gone, { now: true });
    navigate();
    await settle();
    expect(port.reloads).toBe(1);
  });

  // Without `now` the failure just sets the pending flag; the stack change from `navigate` is what
  // schedules the reload.
  it('waits for the next navigation for a failure off the page (a preload)', async () => {
    const { port, navigate, settle } = setup();
    port.preloadFails(gone);
    await settle();
    expect(port.reloads).toBe(0);
    navigate();
    await settle();
    expect(port.reloads).toBe(1);
  });

  it.each([
    ['a chunk the server still has (offline)', offline, {}],
    ['a session that has reloaded already', gone, { attempted: true }],
  ])('does not reload for %s', async (_case, error, options) => {
    const { port, reloader, navigate, settle } = setup(options);
    await reloader.checkFailure(error, { now: true });
    navigate();
    await settle();
    expect(port.reloads).toBe(0);
  });

  // A blocked attempt leaves the reload pending. Releasing the hold does not reload by itself, so
  // the test navigates once more.
  it('holds the reload while a part of the app is busy, until it lets go and the user moves on', async () => {
    const { port, reloader, navigate, settle } = setup();
    const release = reloader.hold();
    await reloader.checkFailure(gone, { now: true });
    navigate();
    await settle();
    expect(port.reloads).toBe(0);
    release();
    navigate();
    await settle();
    expect(port.reloads).toBe(1);
  });
});

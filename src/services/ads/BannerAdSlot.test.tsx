/*
 * Renders the banner slot over a fake ad plugin and checks what the strip shows and how often
 * banners are loaded, shown, counted and removed. The manager and its networks are set up first
 * and reach the slot through a scope. A test that needs a certain answer from the plugin sets it
 * before rendering, then flushes so that the load can finish. The last group calls the network
 * choice and the shuffle directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { provide, Scope } from '../../core/scope';
import type { PageConfig } from '../../model/pageConfig';
import { createFakeStartAppPlugin, type FakeStartAppPlugin } from '../../platform/ads/fake';
import { createFakeDevLog } from '../../platform/devLog/fake';
import { createFakeRandom } from '../../platform/random/fake';
import { makeGallery } from '../../test/fixtures';
import { BannerAdSlot } from './BannerAdSlot';
import { BannerManager, pickBannerNetwork, shuffleInPlace, StartAppBannerNetwork } from './bannerManager';
import { bannerManagerKey } from './scope';
import { at, present } from '../../test/at';
import { type FailureReporter, failureReporterKey } from '../../views/failure/failureReporter';

/**
 * By default the page allows banners and names the network's id, so a test states only the
 * condition it changes.
 */
const bannerPage = (overrides: Partial<Parameters<typeof makeGallery>[0]> = {}): PageConfig =>
  makeGallery({ bannerAdsEnabled: true, bannerNetworkIds: ['startioBanner'], ...overrides });

/**
 * All networks share one plugin, so its call list counts the loads of every entry. Each network is
 * added to the manager and then given the manager in turn; a later test leaves out that second
 * step. With `entries: 0` the manager has no network at all.
 */
function setup(options: { entries?: number } = {}) {
  const plugin = createFakeStartAppPlugin();
  const devLog = createFakeDevLog();
  const logImpression = vi.fn();
  const manager = new BannerManager({ random: createFakeRandom(3), devLog, logImpression });
  for (let i = 0; i < (options.entries ?? 1); i++) {
    const network = new StartAppBannerNetwork(plugin);
    manager.addBannerNetwork(network);
    network.attachBannerManager(manager);
  }
  return { plugin, devLog, logImpression, manager };
}

/**
 * The host's tick lets a test render the slot again in place, with the same manager and page,
 * rather than mount a new one.
 */
function renderSlot(
  manager: BannerManager,
  page: PageConfig,
  reportFailure: FailureReporter = () => undefined,
) {
  let rerender: () => void = () => undefined;
  function Host() {
    const [, setTick] = useState(0);
    rerender = () => setTick((tick) => tick + 1);
    return <BannerAdSlot config={page} />;
  }
  const view = render(
    <Scope
      provisions={[
        provide(bannerManagerKey, () => manager),
        provide(failureReporterKey, () => reportFailure),
      ]}
    >
      <Host />
    </Scope>,
  );
  // Comes after the spread so that it replaces the library's own rerender, which would want the
  // whole tree again. The inner call reads the variable that the host sets when it renders.
  return { ...view, rerender: () => act(() => rerender()) };
}

/**
 * A timer fires after the promise callbacks already queued, and act draws the state updates they
 * cause, so the load's outcome is on the page afterwards.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Null means there is no strip at all; an empty strip is still found, with no children.
 */
const strip = () => screen.queryByRole('region', { name: 'Advertisement banner' });
const loads = (plugin: FakeStartAppPlugin) =>
  plugin.calls.filter((call) => call.method === 'loadBanner').length;

describe('BannerAdSlot', () => {
  it('banner flag false: a 0 × 0 box and no load', () => {
    const { manager, plugin } = setup();
    const { container } = renderSlot(manager, bannerPage({ bannerAdsEnabled: false }));
    expect(strip()).toBeNull();
    expect((container.firstChild as HTMLElement).style).toMatchObject({ width: '0px', height: '0px' });
    expect(loads(plugin)).toBe(0);
  });

  // Both pages allow banners, but nothing matches: in the first row the entry's id is not on the
  // page's list, in the second the id is listed and there is no entry.
  it.each([
    ['ids without "startioBanner"', 1, bannerPage({ bannerNetworkIds: ['other'] })],
    ['no banner entry', 0, bannerPage()],
  ])('%s: the bordered strip, only its spacing high, and no load', (_case, entries, page) => {
    const { manager, plugin } = setup({ entries });
    renderSlot(manager, page);
    const style = present(strip()).getAttribute('style');
    expect(style).toContain('border-top: 0.5px solid black');
    expect(style).toContain('padding-top: 16px');
    // Only the start of the calc() is matched; what is added to the 8px is left open.
    expect(style).toContain('padding-bottom: calc(8px');
    expect(present(strip()).childElementCount).toBe(0);
    expect(loads(plugin)).toBe(0);
  });

  it('while the load is pending: a 50-high placeholder in the strip', () => {
    const { manager, plugin } = setup();
    // The load stays unanswered, so the placeholder can be checked right after the render, without
    // a flush.
    plugin.bannerAnswer = 'hold';
    renderSlot(manager, bannerPage());
    expect(present(strip()).firstElementChild).toHaveStyle({ height: '50px' });
  });

  it('a failed load is written to the developer log and the strip shrinks to its spacing', async () => {
    const { manager, plugin, devLog, logImpression } = setup();
    plugin.bannerAnswer = { error: new Error('no fill') };
    renderSlot(manager, bannerPage());
    await flush();
    expect(devLog.lines).toHaveLength(1);
    // The `s` flag lets the dot match line breaks, so the second "no fill" may stand on any line
    // after the first.
    expect(devLog.lines[0]).toMatch(/^Error loading start io banner ad: Error: no fill\n.*no fill/s);
    expect(present(strip()).firstElementChild).not.toHaveStyle({ height: '50px' });
    expect(logImpression).not.toHaveBeenCalled();
  });

  it('a 320 × 50 banner shows centred, with one impression per banner however often the page renders', async () => {
    const { manager, plugin, logImpression } = setup();
    const { rerender, unmount } = renderSlot(manager, bannerPage());
    await flush();
    expect(present(strip()).firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
    expect(strip()).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    // Without a web creative, the native view is placed over the box and removed with the page.
    expect(plugin.calls.filter((call) => call.method === 'showBanner')).toHaveLength(1);
    // Two more renders of the same mounted slot: both counts must stay at 1, so neither loading
    // nor counting may be repeated by a render.
    rerender();
    rerender();
    expect(logImpression).toHaveBeenCalledTimes(1);
    expect(loads(plugin)).toBe(1);
    unmount();
    // Removal has to be the plugin's last call, so nothing may be loaded or shown after the page
    // has gone.
    expect(plugin.calls.at(-1)).toEqual({ method: 'removeBanner', bannerId: 1 });
    // Coming back to the page loads a new banner: one more impression.
    renderSlot(manager, bannerPage());
    await flush();
    expect(logImpression).toHaveBeenCalledTimes(2);
    expect(loads(plugin)).toBe(2);
  });
});

describe('BannerAdSlot with an entry the ads start-up left without its manager', () => {
  it('shows the empty strip, loads nothing and reports the failure once; the page stands', () => {
    // Only the plugin, the log and the impression mock are used from this setup. The manager is
    // built by hand so that its network can be added without being given the manager.
    const { plugin, devLog, logImpression } = setup({ entries: 0 });
    const manager = new BannerManager({ random: createFakeRandom(3), devLog, logImpression });
    manager.addBannerNetwork(new StartAppBannerNetwork(plugin));
    const reported: unknown[] = [];
    const slot = renderSlot(manager, bannerPage(), (error) => void reported.push(error));
    // The failure must not be reported again by a second render; the list below holds one error
    // for both.
    slot.rerender();
    expect(strip()).not.toBeNull();
    expect(strip()?.childElementCount).toBe(0);
    expect(loads(plugin)).toBe(0);
    expect(reported).toEqual([new Error('The StartApp banner entry has no manager yet')]);
  });
});

describe('pickBannerNetwork', () => {
  it('answers none without entries, without the flag or without the id', () => {
    const { manager } = setup();
    expect(pickBannerNetwork(new BannerManager(manager.deps), bannerPage())).toBeUndefined();
    expect(pickBannerNetwork(manager, bannerPage({ bannerAdsEnabled: false }))).toBeUndefined();
    expect(pickBannerNetwork(manager, bannerPage({ bannerNetworkIds: [] }))).toBeUndefined();
    // With a single entry there is only one possible choice, whatever the random source draws.
    expect(pickBannerNetwork(manager, bannerPage())?.plugin).toBe(at(manager.networks, 0).plugin);
  });

  it('shuffles Fisher–Yates from n down to 2, drawing below n', () => {
    // Notes each bound and draws 0: the comma operator drops the result of push and answers the
    // value after it.
    const random = { draws: [] as number[], nextInt: (bound: number) => (random.draws.push(bound), 0) };
    const items = ['a', 'b', 'c', 'd'];
    shuffleInPlace(items, random);
    // Four items need three draws, since a draw below 1 could only give 0. With index 0 drawn each
    // time the list becomes d b c a, then c b d a, then b c d a.
    expect(random.draws).toEqual([4, 3, 2]);
    // Index 0 swapped with 3, then with 2, then with 1.
    expect(items).toEqual(['b', 'c', 'd', 'a']);
  });
});

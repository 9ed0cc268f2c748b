/*
 * Drives NavigationService with scripted interceptors and checks when, how often and in what order
 * a page opens. Service and interceptors usually write to one shared log, so a single array shows
 * how their calls interleave. The cases cover an interceptor that declines, takes the move over,
 * throws or answers with a non-boolean, as well as a list that grows during a move and an error
 * report that hangs or fails. The rule behind them is that one move opens its page once, whichever
 * path reaches `go` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeGallery } from '../test/fixtures';
import { type NavigationInterceptor, NavigationService, REPORT_WAIT_LIMIT_MS } from './navigationService';
import { Navigator } from './navigator';

const page = makeGallery();

function setup() {
  const log: string[] = [];
  const reports: { error: unknown; hint: Readonly<Record<string, unknown>> }[] = [];
  const service = new NavigationService({
    logNavigation: (to) => log.push(`v3-navigation to=${to}`),
    reportError: async (error, hint) => {
      reports.push({ error, hint });
    },
  });
  return { service, log, reports };
}

/**
 * Builds an interceptor that logs when it is asked and when it is told of the opening. Without an
 * `answer` it resolves to false, which leaves the move to the service.
 */
function interceptor(
  log: string[],
  name: string,
  answer: (go: () => void) => Promise<unknown> = async () => false,
): NavigationInterceptor {
  return {
    interceptNavigation: (_page, go) => {
      log.push(`ask ${name}`);
      // The cast lets a test return something other than a boolean, such as 'yes' or 1, to reach
      // the type check that `navigate` makes at run time.
      return answer(go) as Promise<boolean>;
    },
    onPageOpened: () => log.push(`opened ${name}`),
  };
}

describe('NavigationService.navigate', () => {
  it('with no interceptor logs "v3-navigation" with the page kind and proceeds at once', async () => {
    const { service, log } = setup();
    await service.navigate(page, () => log.push('proceed'));
    expect(log).toEqual(['v3-navigation to=GalleryPageConfig', 'proceed']);
  });

  it('asks every interceptor in order, then tells each the page opened, then proceeds once', async () => {
    const { service, log } = setup();
    service.addInterceptor(interceptor(log, 'ads'));
    service.addInterceptor(interceptor(log, 'analytics'));
    await service.navigate(page, () => log.push('proceed'));
    expect(log).toEqual([
      'ask ads',
      'ask analytics',
      'v3-navigation to=GalleryPageConfig',
      'opened ads',
      'opened analytics',
      'proceed',
    ]);
  });

  // An answer of true does not end the loop, so the second interceptor still gets its turn.
  // `navigate` then resolves with the page unopened, and the stored `go` is the one way left to
  // finish the move.
  it('when the first interceptor takes the move over, still asks the second and waits for its go', async () => {
    const { service, log } = setup();
    let held: (() => void) | undefined;
    service.addInterceptor(
      interceptor(log, 'ads', async (go) => {
        held = go;
        return true;
      }),
    );
    service.addInterceptor(interceptor(log, 'analytics'));
    await service.navigate(page, () => log.push('proceed'));
    expect(log).toEqual(['ask ads', 'ask analytics']);
    held?.();
    // No await is needed after `held`, because `go` logs, tells the interceptors and proceeds
    // synchronously. The slice drops the two "ask" lines checked above.
    expect(log.slice(2)).toEqual([
      'v3-navigation to=GalleryPageConfig',
      'opened ads',
      'opened analytics',
      'proceed',
    ]);
  });

  // Both rows end in the same catch block of `navigate`: the first through the rejected promise,
  // the second through the TypeError thrown for an answer that is not a boolean.
  it.each([
    ['an interceptor throws', async () => Promise.reject(new Error('boom'))],
    ['an interceptor answers something that is not a bool', async () => 'yes'],
  ])(
    'when %s, reports "Error when navigating to " with the page and opens it anyway',
    async (_case, answer) => {
      const { service, log, reports } = setup();
      service.addInterceptor(interceptor(log, 'bad', answer));
      await service.navigate(page, () => log.push('proceed'));
      expect(reports).toHaveLength(1);
      expect(reports[0]?.hint).toEqual({
        exception: 'Error when navigating to GalleryPageConfig(/photogallery_1600000000_aaaaaaaaaa)',
      });
      expect(log.filter((line) => line === 'proceed')).toHaveLength(1);
    },
  );

  // The first ask stays pending while a second interceptor is added, which bumps the service's
  // version. Once released, the loop sees the mismatch and throws, so the move is reported and
  // then opened from the catch block. The late interceptor is not asked during that move.
  it('reports a list change during a move and opens the page; later moves ask the longer list', async () => {
    const { service, log, reports } = setup();
    // Starts as a no-op so that it has a value before the promise below stores its resolver.
    // `navigate` asks the first interceptor before its first await, so the real resolver is in
    // place when `release(false)` runs.
    let release: (answer: boolean) => void = () => undefined;
    let first = true;
    service.addInterceptor(
      interceptor(log, 'ads', () => {
        if (!first) return Promise.resolve(false);
        first = false;
        return new Promise((resolve) => (release = resolve));
      }),
    );
    const move = service.navigate(page, () => log.push('proceed'));
    service.addInterceptor(interceptor(log, 'firebase'));
    release(false);
    await move;
    expect(reports).toHaveLength(1);
    expect(log).toContain('proceed');
    // Empties the array in place, because the service and both interceptors hold a reference to
    // this same array.
    log.length = 0;
    await service.navigate(page, () => log.push('proceed'));
    expect(log.filter((line) => line.startsWith('ask'))).toEqual(['ask ads', 'ask firebase']);
  });
});

describe('NavigationService.openPage', () => {
  it('returns before the page opens while an interceptor holds the move', async () => {
    const { service, log } = setup();
    let held: (() => void) | undefined;
    service.addInterceptor(
      interceptor(log, 'ads', async (go) => {
        held = go;
        return true;
      }),
    );
    const navigator = new Navigator(new Map([[page.route, () => null]]));
    await service.openPage(page, navigator);
    // Gives pending promise callbacks another turn, so the empty stack below shows that the move
    // is held and not merely late.
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(0);
    held?.();
    expect(navigator.routes.map((route) => route.name)).toEqual([page.route]);
  });

  it('openPageFromDrawer closes the drawer before the interceptors are asked', async () => {
    const { service } = setup();
    const events: string[] = [];
    const navigator = new Navigator(
      new Map([
        ['/start', () => null],
        [page.route, () => null],
      ]),
      [
        {
          didPush: (route) => events.push(`push ${route.name ?? route.kind}`),
          didPop: (route) => events.push(`pop ${route.kind}`),
        },
      ],
    );
    // `pop` refuses to remove the last route, so a page has to lie under the overlay that stands
    // in for the drawer.
    void navigator.pushNamed('/start');
    void navigator.push({ kind: 'overlay', build: () => null });
    // Drops the two pushes made while preparing the stack, leaving just the events of the move
    // under test.
    events.length = 0;
    service.addInterceptor({
      interceptNavigation: async () => {
        events.push('ask');
        return false;
      },
      onPageOpened: vi.fn(),
    });
    await service.openPageFromDrawer(page, navigator);
    // `openPage` resolves without waiting for the interceptors, so the push can arrive after the
    // await above and has to be polled for.
    await vi.waitFor(() => expect(events).toEqual(['pop overlay', 'ask', `push ${page.route}`]));
  });
});

describe('NavigationService.navigate runs go at most once', () => {
  type Outcome = 'false' | 'true' | 'true, go at once' | 'throws' | 'not a bool';
  // Maps an outcome to what the interceptor does. 'true' stores its `go` in `held` for the test to
  // run later, whereas 'true, go at once' runs it before answering.
  const answers: Record<Outcome, (go: () => void, held: (() => void)[]) => Promise<unknown>> = {
    false: async () => false,
    true: async (go, held) => {
      held.push(go);
      return true;
    },
    'true, go at once': async (go) => {
      go();
      return true;
    },
    throws: async () => Promise.reject(new Error('boom')),
    'not a bool': async () => 1,
  };

  // For example, ['true', 'throws'] gives 1 and 1: the first interceptor keeps `go`, the second
  // fails, and the catch block reports and opens the page. The held `go` then finds `done` set and
  // does nothing. In ['not a bool', 'true'] the loop stops at the first answer, so the second is
  // not asked and `held` stays empty.
  it.each<[Outcome[], number, number]>([
    // outcomes of the interceptors in order, pages opened before the held go runs, reports
    [['false', 'false'], 1, 0],
    [['true', 'false'], 0, 0],
    [['true', 'throws'], 1, 1],
    [['true, go at once', 'throws'], 1, 1],
    [['true', 'not a bool'], 1, 1],
    [['true, go at once', 'true, go at once'], 1, 0],
    [['throws', 'false'], 1, 1],
    [['not a bool', 'true'], 1, 1],
  ])(
    '%j: %i page(s) open before a held go runs; afterwards exactly one',
    async (outcomes, before, reports) => {
      const { service, log, reports: reported } = setup();
      const held: (() => void)[] = [];
      outcomes.forEach((outcome, index) =>
        service.addInterceptor(interceptor(log, `i${index}`, (go) => answers[outcome](go, held))),
      );
      await service.navigate(page, () => log.push('proceed'));
      const opened = () => log.filter((line) => line === 'proceed').length;
      expect(opened()).toBe(before);
      for (const go of held) go();
      expect(opened()).toBe(1);
      // The log line is written on each completed navigation, so a second one would reveal a
      // repeated `go` even if the page count looked right.
      expect(log.filter((line) => line.startsWith('v3-navigation'))).toHaveLength(1);
      expect(reported).toHaveLength(reports);
    },
  );

  // `done` is set before `proceed` runs. The throw lands in the catch block of `navigate`, which
  // reports it, and the `go` there returns at once instead of pushing again.
  it('a go that throws opens the page once and is reported once', async () => {
    const { service, log, reports } = setup();
    service.addInterceptor(interceptor(log, 'ads'));
    await service.navigate(page, () => {
      log.push('proceed');
      throw new Error('push failed');
    });
    expect(log.filter((line) => line === 'proceed')).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('v3-navigation'))).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });

  // `proceed` sits in a finally block, so it runs before the listener's error travels on to be
  // reported. The second `go` from the catch block is then a no-op.
  it('an interceptor that fails to hear of the opening still lets the page open, once', async () => {
    const { service, log, reports } = setup();
    service.addInterceptor({
      interceptNavigation: async () => false,
      onPageOpened: () => {
        throw new Error('not listening');
      },
    });
    await service.navigate(page, () => log.push('proceed'));
    expect(log.filter((line) => line === 'proceed')).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });
});

describe('NavigationService.navigate with a report that does not settle', () => {
  // Fake timers are global to the test run, so they are put back even when an expectation fails.
  afterEach(() => vi.useRealTimers());

  it('opens the page once the wait limit has passed', async () => {
    vi.useFakeTimers();
    const opened = vi.fn();
    const service = new NavigationService({
      logNavigation: () => undefined,
      reportError: () => new Promise<void>(() => undefined),
    });
    service.addInterceptor(interceptor([], 'bad', async () => Promise.reject(new Error('boom'))));
    const move = service.navigate(page, opened);
    // One millisecond short of the limit the race is still pending. The async variant also runs
    // promise callbacks, which the rejected answer needs in order to reach the catch block and
    // start the timer.
    await vi.advanceTimersByTimeAsync(REPORT_WAIT_LIMIT_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await move;
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The rejection is swallowed inside the race, which settles it at once, so this case needs no
  // fake timers and does not wait for the limit.
  it('opens the page when the report itself fails', async () => {
    const opened = vi.fn();
    const service = new NavigationService({
      logNavigation: () => undefined,
      reportError: () => Promise.reject(new Error('no client')),
    });
    service.addInterceptor(interceptor([], 'bad', async () => 'yes'));
    await service.navigate(page, opened);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

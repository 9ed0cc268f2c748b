/*
 * Exercises sources from the container up to React views: making and remaking values, loads that
 * end late or fail, nested scopes and their end, and the hook that redraws a view. Sources are
 * mere definitions, while values live in containers, so a new container or SourceScope starts from
 * fresh state. Tests of loads end a promise by hand or let it finish, wait with the settle helper,
 * and then read the container again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ValueCubit } from './cubit';
import { SourceScope, useSources, useWatch } from './SourceScope';
import {
  type AsyncValue,
  controllerSource,
  futureSource,
  futureSourceFamily,
  local,
  overrideWithValue,
  source,
  SourceContainer,
} from './sources';

/** A load that the test ends by hand. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a finished load has stored
 * its outcome by then; act also applies the React updates this causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const counter = controllerSource('counter', () => new ValueCubit(0));

describe('source', () => {
  it('is made on its first read and kept for later reads', () => {
    const create = vi.fn(() => ({ made: true }));
    const made = source('made', create);
    const container = new SourceContainer();
    expect(create).not.toHaveBeenCalled();
    const first = container.read(made);
    expect(container.read(made)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('is made again when a source it watches changes, and only then', () => {
    const create = vi.fn((ref: Parameters<Parameters<typeof source>[1]>[0]) => ref.watch(counter) * 10);
    const tens = source('tens', create);
    const container = new SourceContainer();
    expect(container.read(tens)).toBe(0);
    // The new state marks tens as to be checked and does not remake it yet. The next read compares
    // the counter's 2 with the 0 seen before, finds a difference and builds 20.
    container.read(counter.controller).set(2);
    expect(container.read(tens)).toBe(20);
    expect(container.read(tens)).toBe(20);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('with a selected watch, is made again only when the selected part changes', () => {
    // The selected value is what gets compared: 0 and 5 both give false, so the first change costs
    // a check but no build, and 12 gives true and causes the second one.
    const create = vi.fn((ref: Parameters<Parameters<typeof source>[1]>[0]) =>
      ref.watch(counter, (value) => value >= 10),
    );
    const big = source('big', create);
    const container = new SourceContainer();
    expect(container.read(big)).toBe(false);
    container.read(counter.controller).set(5);
    expect(container.read(big)).toBe(false);
    container.read(counter.controller).set(12);
    expect(container.read(big)).toBe(true);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure to be made, and every watcher fails with the same error', () => {
    const failing = source<number>('failing', () => {
      throw new Error('Ecommerce api config is null');
    });
    const watcher = source('watcher', (ref) => ref.watch(failing) + 1);
    const future = futureSource('future', async (ref) => ref.watch(failing));
    const container = new SourceContainer();
    expect(() => container.read(failing)).toThrow('Ecommerce api config is null');
    // The watcher has no failure of its own: watch rethrows the stored error of failing, which
    // then becomes the watcher's outcome as well.
    expect(() => container.read(watcher)).toThrow('Ecommerce api config is null');
    // The load is an async function, so the error from watch becomes a rejected promise, and the
    // state stays loading until that rejection is handled in a later microtask.
    expect(container.read(future)).toEqual({ status: 'loading' });
  });

  it('fails on read when it has no value of its own and no scope overrides it', () => {
    const provided = source<string>('provided', () => {
      throw new Error('provided is not overridden');
    });
    expect(() => new SourceContainer().read(provided)).toThrow('provided is not overridden');
    // The override's build replaces the source's own, so the function that throws is never run in
    // this container.
    expect(new SourceContainer(undefined, [overrideWithValue(provided, 'given')]).read(provided)).toBe(
      'given',
    );
  });
});

describe('futureSource', () => {
  it.each([
    [
      'a result',
      (d: ReturnType<typeof deferred<string>>) => d.resolve('done'),
      { status: 'data', value: 'done' },
    ],
    ['an error', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('no')), { status: 'error' }],
  ])('is loading until the load ends, then keeps %s', async (_name, end, expected) => {
    const load = deferred<string>();
    const future = futureSource('future', () => load.promise);
    const container = new SourceContainer();
    expect(container.read(future)).toEqual({ status: 'loading' });
    end(load);
    await settle();
    expect(container.read(future)).toMatchObject(expected);
    // The settled state is stored as one frozen object and handed out as is, so repeated reads can
    // be compared by identity.
    expect(container.read(future)).toBe(container.read(future));
  });

  it('a refresh replaces the stored error with the new load’s outcome', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let call = 0;
    const future = futureSource(
      'future',
      () => (loads[call++] as ReturnType<typeof deferred<string>>).promise,
    );
    const container = new SourceContainer();
    container.read(future);
    loads[0]?.reject(new Error('first'));
    await settle();
    expect(container.read(future)).toMatchObject({ status: 'error' });
    // A refresh builds at once instead of waiting for a read, so the second load has already
    // started when the loading state is read below.
    container.refresh(future);
    expect(container.read(future)).toEqual({ status: 'loading' });
    loads[1]?.resolve('second');
    await settle();
    expect(container.read(future)).toEqual({ status: 'data', value: 'second' });
  });

  it('drops the late result of a load that a refresh replaced', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let call = 0;
    const future = futureSource(
      'future',
      () => (loads[call++] as ReturnType<typeof deferred<string>>).promise,
    );
    const container = new SourceContainer();
    container.read(future);
    container.refresh(future);
    loads[1]?.resolve('new');
    await settle();
    // The first load carries generation 1 and the refresh raised the element to 2, so settling
    // with 1 is ignored and the newer value stays.
    loads[0]?.resolve('old');
    await settle();
    expect(container.read(future)).toEqual({ status: 'data', value: 'new' });
  });

  it('loads again when a source it watches changes', async () => {
    // An async function runs synchronously up to its first await, so the counter is registered as
    // a dependency while the build is still going on.
    const future = futureSource('future', async (ref) => `count ${ref.watch(counter)}`);
    const container = new SourceContainer();
    container.read(future);
    await settle();
    container.read(counter.controller).set(1);
    // This read does more than look: it finds the counter changed from 0 to 1, builds again and so
    // starts the second load.
    expect(container.read(future)).toEqual({ status: 'loading' });
    await settle();
    expect(container.read(future)).toEqual({ status: 'data', value: 'count 1' });
  });
});

describe('nested scopes', () => {
  const pageId = source<string>('pageId', () => {
    throw new Error('pageId outside a page');
  });
  const loads: string[] = [];
  const fetch = futureSourceFamily('fetch', async (_ref, id: string) => {
    loads.push(id);
    return `product ${id}`;
  });
  // Watches are looked up from the scope the label lives in, so a page has to install the label
  // locally as well as override pageId; an instance in the root would look for pageId there and
  // fail.
  const label = source('label', (ref) => `${ref.watch(pageId)} #${ref.watch(counter)}`);

  it('gives each scope its own instances of what it installs; the rest stays shared with the outer scope', () => {
    const root = new SourceContainer();
    const pageA = new SourceContainer(root, [overrideWithValue(pageId, 'a'), ...local(label)]);
    const pageB = new SourceContainer(root, [overrideWithValue(pageId, 'b'), ...local(label)]);
    // Neither page installs the counter, so both labels watch the root's instance and one change
    // reaches them both.
    root.read(counter.controller).set(3);
    expect([pageA.read(label), pageB.read(label)]).toEqual(['a #3', 'b #3']);
    expect(pageA.read(counter.controller)).toBe(root.read(counter.controller));
    expect(() => root.read(label)).toThrow('pageId outside a page');
  });

  it('installs a family locally for every argument, and a controller source with its controller', () => {
    const root = new SourceContainer();
    const page = new SourceContainer(root, local(fetch, counter));
    // The array is shared by the whole describe block, so it is emptied before the loads are
    // counted.
    loads.length = 0;
    page.read(fetch('x'));
    page.read(fetch('y'));
    // The page's family override covers members for any argument, so its x is separate from the
    // root's and the root loads x itself. The page's second read of x below finds its stored
    // instance and adds nothing.
    root.read(fetch('x'));
    page.read(fetch('x'));
    expect(loads).toEqual(['x', 'y', 'x']);
    // Making the counter local also installs its controller, so this set reaches the page's holder
    // alone and the root still makes its own, starting at 0.
    page.read(counter.controller).set(7);
    expect([page.read(counter), root.read(counter)]).toEqual([7, 0]);
  });

  it('ends its own instances with the scope: holders close and late results are dropped', async () => {
    const load = deferred<string>();
    const slow = futureSource('slow', () => load.promise);
    const root = new SourceContainer();
    const page = new SourceContainer(root, local(slow, counter));
    const listener = vi.fn();
    // Listening reads the source first, so the load is already running when the page is disposed
    // of.
    page.listen(slow, listener);
    const holder = page.read(counter.controller);
    // Disposing runs the callbacks registered with onDispose, which close the holder, and marks
    // the elements as ended, so the result arriving below is neither stored nor announced.
    page.dispose();
    load.resolve('late');
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(holder.isClosed).toBe(true);
    expect(() => page.read(slow)).toThrow('slow read after its scope ended');
  });
});

describe('useWatch', () => {
  function Count() {
    const value = useWatch(counter);
    const sources = useSources();
    // The click writes through the container and sets no React state here, so the new label can
    // appear only if useWatch redraws the view.
    return (
      <button type="button" onClick={() => sources.read(counter.controller).set(value + 1)}>
        {`count ${value}`}
      </button>
    );
  }

  function Future({ target }: { readonly target: ReturnType<typeof futureSource<string>> }) {
    const state: AsyncValue<string> = useWatch(target);
    return <p>{state.status === 'data' ? state.value : state.status}</p>;
  }

  it('rebuilds the view when the source changes', () => {
    render(
      <SourceScope>
        <Count />
      </SourceScope>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  it('shows a future’s loading state, then its result', async () => {
    const future = futureSource('future', async () => 'loaded');
    render(
      <SourceScope>
        <Future target={future} />
      </SourceScope>,
    );
    // Even a load that has nothing to wait for settles in a microtask, so the first render shows
    // the loading state.
    expect(screen.getByText('loading')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('names the missing scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow('Missing SourceScope provider');
  });
});

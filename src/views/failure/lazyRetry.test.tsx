/*
 * Exercises `preloadableLazy` together with Suspense and the failure boundary, using a loader that
 * fails a set number of times and then returns a small component. The mock counts its calls, which
 * tells a fresh load from a reused one. Between them the tests pin when loading may happen again:
 * on a retry or a new preload after a failure, but not while the fallback is showing.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';

import { FailureBoundary } from './FailureBoundary';
import { preloadableLazy } from '../../core/preloadableLazy';

function Hello({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader that fails its first `failures` calls. */
function flakyLoader(failures: number) {
  // The counter belongs to one loader, so tests do not affect each other.
  let calls = 0;
  const load = vi.fn(async () => {
    calls++;
    // With `failures` at 1, call 1 throws and call 2 returns `Hello`; 0 never fails and Infinity
    // always does.
    if (calls <= failures)
      throw new TypeError('Failed to fetch dynamically imported module: /assets/Hello.js');
    return Hello;
  });
  return load;
}

function renderInBoundary(Component: ComponentType<{ readonly name: string }>) {
  return render(
    <FailureBoundary fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>Loading</p>}>
        <Component name="Ann" />
      </Suspense>
    </FailureBoundary>,
  );
}

describe('preloadableLazy under a FailureBoundary', () => {
  // React logs errors that a boundary catches; the mock keeps these expected ones out of the
  // output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('renders a preloaded component in the first frame, without the fallback', async () => {
    const lazyHello = preloadableLazy(flakyLoader(0));
    await lazyHello.preload();
    renderInBoundary(lazyHello.Component);
    // A synchronous query on purpose: waiting for the text would also pass if "Loading" had been
    // shown first.
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
  });

  it('loads anew when the boundary tries again after a failed load', async () => {
    const load = flakyLoader(1);
    const lazyHello = preloadableLazy(load);
    renderInBoundary(lazyHello.Component);
    await screen.findByRole('button', { name: 'Try again' });
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
    // One call for the failed load and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not load again by itself while the failure is shown', async () => {
    const load = flakyLoader(Infinity);
    renderInBoundary(preloadableLazy(load).Component);
    await screen.findByRole('button', { name: 'Try again' });
    // Gives an unwanted reload 50 ms to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no rejected preload: the next one loads again', async () => {
    const load = flakyLoader(2);
    const lazyHello = preloadableLazy(load);
    await expect(lazyHello.preload()).rejects.toThrow(TypeError);
    await expect(lazyHello.preload()).rejects.toThrow(TypeError);
    await expect(lazyHello.preload()).resolves.toBeUndefined();
    expect(lazyHello.loaded()).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads once for any number of calls while a load is under way', async () => {
    const load = flakyLoader(0);
    const lazyHello = preloadableLazy(load);
    // The second call starts before the first load has settled, so both must share it; the render
    // after them must reuse the result too.
    await Promise.all([lazyHello.preload(), lazyHello.preload()]);
    renderInBoundary(lazyHello.Component);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

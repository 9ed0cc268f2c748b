/*
 * Checks that the fake lifecycle behaves like a real port: a repeated state is not announced, and
 * a back listener hears nothing once it has unsubscribed, which takes effect at once here.
 */
import { createFakeLifecycle } from './fake';
import type { AppLifecycleState } from './lifecycle';

describe('createFakeLifecycle', () => {
  it('reports state changes and back presses to current listeners', () => {
    const lifecycle = createFakeLifecycle();
    const seen: AppLifecycleState[] = [];
    const onBack = vi.fn();
    lifecycle.onChange((state) => seen.push(state));
    const stopBack = lifecycle.onBackButton(onBack);
    lifecycle.setState('paused');
    lifecycle.setState('paused');
    lifecycle.pressBack();
    stopBack();
    lifecycle.pressBack();
    expect(seen).toEqual(['paused']);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks on faked timers that the signal needs a commit, a frame and one more task: 5000 ms
 * without a commit settles nothing, nor does 0 ms after one, while 20 ms outlasts a 16 ms frame.
 */
import { createAppLiveSignal } from './appLive';

afterEach(() => vi.useRealTimers());

describe('createAppLiveSignal', () => {
  it('goes live in the task after the frame that follows the first commit, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const signal = createAppLiveSignal();
    const live = vi.fn();
    void signal.whenLive.then(live);
    await vi.advanceTimersByTimeAsync(5000);
    expect(live).not.toHaveBeenCalled();
    signal.markCommitted();
    signal.markCommitted();
    await vi.advanceTimersByTimeAsync(0);
    expect(live).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(live).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how a pull distance maps to a phase, then drives the controller with synthetic touch
 * events on a detached element. The refresh is a promise the test resolves itself, which lets it
 * look at the state while the refresh is still running.
 */
import { GridPullController, pullStateFor } from './gridPullController';

describe('pullStateFor', () => {
  // A quarter of 800 px arms the refresh, so 100 px gives 100 / 200 = 0.5, and 1000 px would give
  // 5 but is held at 1.5.
  it.each([
    [0, 'idle', 0],
    [-30, 'idle', 0],
    [100, 'dragging', 0.5],
    [200, 'armed', 1],
    [1000, 'armed', 1.5],
  ])('a pull of %i px over an 800 px list is %s at %f', (pulled, phase, progress) => {
    expect(pullStateFor(pulled, 800)).toEqual({ phase, progress });
  });
});

describe('GridPullController', () => {
  function setUp(scrollTop = 0) {
    const element = document.createElement('div');
    // An element without layout reports a height of 0, so the height that sets the 200 px arming
    // distance is defined by hand.
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    element.scrollTop = scrollTop;
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = new GridPullController(onRefresh);
    const unbind = controller.bind(element);
    const touch = (type: string, clientY?: number) =>
      element.dispatchEvent(
        new TouchEvent(type, { touches: clientY === undefined ? [] : [{ clientY } as Touch] }),
      );
    const pull = (from: number, to: number) => {
      touch('touchstart', from);
      touch('touchmove', to);
      touch('touchend');
    };
    // The wrapper looks up `finish` when called; handing out the variable itself would fix it to
    // the initial no-op, since it is replaced only once onRefresh runs.
    return { element, controller, onRefresh, finish: () => finish(), pull, touch, unbind };
  }

  it('refreshes on a long enough pull at the top edge and spins until the refresh settles', async () => {
    const { controller, onRefresh, finish, pull } = setUp();
    pull(100, 350);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.state.phase).toBe('refreshing');
    // This pull starts during the refresh, so its touchstart cancels the detector and no second
    // refresh begins.
    pull(100, 350);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await vi.waitFor(() => expect(controller.state.phase).toBe('idle'));
  });

  it('does nothing for a short pull', () => {
    const { controller, onRefresh, touch } = setUp();
    touch('touchstart', 100);
    touch('touchmove', 150);
    expect(controller.state.phase).toBe('dragging');
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.state.phase).toBe('idle');
  });

  it('only scrolls when the list is not at the top', () => {
    const { controller, onRefresh, pull } = setUp(120);
    // 500 px is far past the arming distance, so only the scroll position of 120 at touchstart
    // keeps this from refreshing.
    pull(100, 600);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.state.phase).toBe('idle');
  });

  it('stops following the touch once the list scrolls away from the top', () => {
    const { element, controller, onRefresh, touch } = setUp();
    touch('touchstart', 100);
    touch('touchmove', 400);
    element.scrollTop = 10;
    // The 300 px move had armed the pull; this one finds the list scrolled and cancels, leaving
    // touchend nothing to release.
    touch('touchmove', 420);
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.state.phase).toBe('idle');
  });
});

import { reachedEndByUser, ScrollController, type ScrollMetrics } from './scrollController';

describe('reachedEndByUser', () => {
  const at = (overrides: Partial<ScrollMetrics>): ScrollMetrics => ({
    pixels: 1000,
    maxScrollExtent: 1000,
    outOfRange: false,
    userScrollDirection: 'towardEnd',
    ...overrides,
  });

  it.each<[string, Partial<ScrollMetrics>, boolean]>([
    ['at the end, moving toward it', {}, true],
    ['a fraction of a pixel short of the end', { pixels: 999.5 }, true],
    ['before the end', { pixels: 900 }, false],
    ['overscrolled past the end', { pixels: 1040, outOfRange: true }, false],
    ['at the end, moving back up', { userScrollDirection: 'towardStart' }, false],
    ['at the end after a jump', { userScrollDirection: 'idle' }, false],
  ])('%s: %s', (_name, overrides, expected) => {
    expect(reachedEndByUser(at(overrides))).toBe(expected);
  });
});

describe('ScrollController', () => {
  function scroller() {
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { value: 3000 });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const controller = new ScrollController();
    controller.attach(element);
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    return { element, controller, scrollTo };
  }

  it("follows the direction of the user's scrolls", () => {
    const { controller, scrollTo } = scroller();
    const directions: string[] = [];
    controller.subscribe(() => directions.push(controller.position?.userScrollDirection ?? 'none'));
    scrollTo(2200);
    scrollTo(1500);
    expect(directions).toEqual(['towardEnd', 'towardStart']);
    expect(controller.position).toMatchObject({ pixels: 1500, maxScrollExtent: 2200, outOfRange: false });
  });

  it('jumps to the top without counting as a user scroll', () => {
    const { element, controller, scrollTo } = scroller();
    scrollTo(2200);
    controller.jumpTo(0);
    expect(element.scrollTop).toBe(0);
    expect(controller.position?.userScrollDirection).toBe('idle');
  });

  describe('on attach', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
    afterEach(() => vi.useRealTimers());

    // A prerendered page may have been scrolled before hydration attached it.
    function scrolledBeforeAttach(top: number) {
      const element = document.createElement('div');
      element.scrollTop = top;
      const readTop = vi.spyOn(element, 'scrollTop', 'get');
      const controller = new ScrollController();
      const heard = vi.fn();
      controller.subscribe(heard);
      controller.attach(element);
      return { controller, heard, readTop };
    }

    it('reads the offset in the next frame, not before the first paint, and tells the listeners once', () => {
      const { controller, heard, readTop } = scrolledBeforeAttach(200);
      expect(readTop).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      expect(heard).toHaveBeenCalledTimes(1);
      expect(controller.offset()).toBe(200);
      expect(controller.position?.userScrollDirection).toBe('idle');
    });

    it('stays quiet at the start, and for an element detached before the frame', () => {
      const atStart = scrolledBeforeAttach(0);
      const detached = scrolledBeforeAttach(200);
      detached.controller.attach(null);
      vi.advanceTimersToNextFrame();
      expect(atStart.heard).not.toHaveBeenCalled();
      expect(detached.heard).not.toHaveBeenCalled();
      expect(detached.readTop).not.toHaveBeenCalled();
    });
  });
});

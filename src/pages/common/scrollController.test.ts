/*
 * Drives the scroll controller with bare jsdom elements, where offsets are set and scroll events
 * sent by hand. One group covers scrolling and jumping after attachment; the other holds back
 * animation frames to separate what happens on attach from what happens in the frame after it.
 */
import { ScrollController } from './scrollController';

describe('ScrollController', () => {
  function scroller() {
    const element = document.createElement('div');
    // jsdom does no layout, so the sizes are defined here: 3000 of content in an 800 view leaves
    // 2200 as the furthest offset.
    Object.defineProperty(element, 'scrollHeight', { value: 3000 });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const controller = new ScrollController();
    controller.attach(element);
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      // Assigning scrollTop fires no event in jsdom, and the controller learns of a scroll only
      // through the event.
      element.dispatchEvent(new Event('scroll'));
    };
    return { element, controller, scrollTo };
  }

  it("follows the direction of the user's scrolls", () => {
    const { controller, scrollTo } = scroller();
    const directions: string[] = [];
    controller.subscribe(() => directions.push(controller.userScrollDirection));
    scrollTo(2200);
    scrollTo(1500);
    // The first scroll goes from 0 to 2200, the second back from 2200 to 1500; each is compared
    // with the offset before it.
    expect(directions).toEqual(['towardEnd', 'towardStart']);
    expect(controller.offset()).toBe(1500);
  });

  it('jumps to the top without counting as a user scroll', () => {
    const { element, controller, scrollTo } = scroller();
    scrollTo(2200);
    controller.jumpTo(0);
    expect(element.scrollTop).toBe(0);
    expect(controller.userScrollDirection).toBe('idle');
  });

  describe('on attach', () => {
    // Only animation frames are faked, so the read that attach schedules waits until a test
    // advances to the next frame.
    beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
    afterEach(() => vi.useRealTimers());

    // A prerendered page may have been scrolled before hydration attached it.
    function scrolledBeforeAttach(top: number) {
      const element = document.createElement('div');
      element.scrollTop = top;
      // Spied on after the offset is set and before attaching, so any read it records comes from
      // the controller.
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
      expect(controller.userScrollDirection).toBe('idle');
    });

    it('stays quiet at the start, and for an element detached before the frame', () => {
      const atStart = scrolledBeforeAttach(0);
      const detached = scrolledBeforeAttach(200);
      // The frame is already scheduled at this point; its callback finds another element than the
      // one it was made for and returns before reading.
      detached.controller.attach(null);
      vi.advanceTimersToNextFrame();
      expect(atStart.heard).not.toHaveBeenCalled();
      expect(detached.heard).not.toHaveBeenCalled();
      expect(detached.readTop).not.toHaveBeenCalled();
    });
  });
});

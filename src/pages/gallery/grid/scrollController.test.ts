/*
 * Pins when the grid counts as scrolled to its end, first as a plain function over metrics, then
 * through a controller attached to a bare div. The div has fixed sizes and is scrolled by hand: an
 * offset is written, then a scroll event is dispatched, and the controller derives the direction
 * from the two offsets.
 */
import { GalleryScrollController, reachedEndByUser, type ScrollMetrics } from './scrollController';

describe('reachedEndByUser', () => {
  // The base meets all three conditions, so a row names only the field it varies.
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

describe('GalleryScrollController', () => {
  function scroller() {
    const element = document.createElement('div');
    // Both sizes are fixed on the element, so the extent is 3000 - 800 = 2200.
    Object.defineProperty(element, 'scrollHeight', { value: 3000 });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const controller = new GalleryScrollController();
    controller.attach(element);
    const scrollTo = (top: number) => {
      // The offset goes first, because the handler reads it when the event arrives.
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    return { element, controller, scrollTo };
  }

  it("follows the direction of the user's scrolls", () => {
    const { controller, scrollTo } = scroller();
    const directions: string[] = [];
    controller.addListener(() => directions.push(controller.position?.userScrollDirection ?? 'none'));
    scrollTo(2200);
    scrollTo(1500);
    expect(directions).toEqual(['towardEnd', 'towardStart']);
    expect(controller.position).toMatchObject({ pixels: 1500, maxScrollExtent: 2200, outOfRange: false });
  });

  it('jumps to the top without counting as a user scroll', () => {
    const { element, controller, scrollTo } = scroller();
    scrollTo(2200);
    // The earlier scroll left the direction at towardEnd, so idle here proves that the jump reset
    // it.
    controller.jumpTo(0);
    expect(element.scrollTop).toBe(0);
    expect(controller.position?.userScrollDirection).toBe('idle');
  });
});

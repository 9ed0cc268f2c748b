/*
 * Checks the end-of-list rule on plain metrics, then the snapshot read from a shared scroll
 * controller. The snapshot combines the attached element's live sizes and offset with the
 * direction the controller remembers, so the element must be attached before it is scrolled.
 */
import { ScrollController } from '../../common/scrollController';
import { reachedEndByUser, scrollMetrics, type ScrollMetrics } from './scrollMetrics';

describe('reachedEndByUser', () => {
  const at = (overrides: Partial<ScrollMetrics>): ScrollMetrics => ({
    pixels: 1000,
    maxScrollExtent: 1000,
    outOfRange: false,
    userScrollDirection: 'towardEnd',
    ...overrides,
  });

  // A row overrides one condition of a base that passes; 999.5 still counts, as it lies within 1
  // px of 1000.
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

describe('scrollMetrics', () => {
  it('reads the offset, the extent and the last direction of the attached element', () => {
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { value: 3000 });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const controller = new ScrollController();
    // Without an element there is nothing to measure, so the answer is undefined, not zeros.
    expect(scrollMetrics(controller)).toBeUndefined();
    controller.attach(element);
    element.scrollTop = 1500;
    element.dispatchEvent(new Event('scroll'));
    // The extent is 3000 - 800 = 2200, and 0 to 1500 reads as towardEnd.
    expect(scrollMetrics(controller)).toEqual({
      pixels: 1500,
      maxScrollExtent: 2200,
      outOfRange: false,
      userScrollDirection: 'towardEnd',
    });
  });
});

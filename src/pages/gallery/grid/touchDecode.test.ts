/*
 * Follows the full-size image of a cell from touch to tap or scroll. Window.Image is replaced by a
 * recording constructor, so a test sees which images were made, whether they still have an address
 * and whether decoding began.
 */
import { TAP_SLOP_PX, touchDecodeHandlers } from './touchDecode';

const URL_A = '/downloaded_assets/file_1.jpg';

/** The images the page holds decoded ahead, by the address they load. */
function created(): HTMLImageElement[] {
  return vi.mocked(window.Image).mock.results.map((result) => result.value as HTMLImageElement);
}

describe('touchDecodeHandlers', () => {
  beforeEach(() => {
    // Taken before the spy is installed; inside the mock, window.Image would be the mock itself.
    const RealImage = window.Image;
    // A plain function, since an arrow cannot be called with new; the image it returns becomes the
    // result of that new.
    vi.spyOn(window, 'Image').mockImplementation(function (this: unknown) {
      const image = new RealImage();
      image.decode = vi.fn(async () => undefined);
      return image;
    });
  });

  it('starts loading and decoding the full-size file at the first touch and keeps it through a tap', () => {
    const touch = touchDecodeHandlers(`${URL_A}?tap`);
    touch.onPointerDown({ clientX: 100, clientY: 100 });
    const [image] = created();
    expect(image?.getAttribute('src')).toBe(`${URL_A}?tap`);
    expect(image?.decode).toHaveBeenCalled();
    // Exactly 18 px is still a tap, as only a larger distance drops the photo.
    touch.onPointerMove({ clientX: 100 + TAP_SLOP_PX, clientY: 100 });
    touch.onPointerUp();
    // The pointer up has already let go of the touch, so this cancel finds nothing to drop.
    touch.onPointerCancel();
    expect(image?.getAttribute('src')).toBe(`${URL_A}?tap`);
  });

  it.each([
    [
      'the touch is cancelled (the browser scrolls)',
      (t: ReturnType<typeof touchDecodeHandlers>) => t.onPointerCancel(),
    ],
    [
      'the finger moves beyond the tap slop',
      (t: ReturnType<typeof touchDecodeHandlers>) =>
        t.onPointerMove({ clientX: 100, clientY: 101 + TAP_SLOP_PX }),
    ],
  ])('drops the photo and stops its fetch when %s', (_case, end) => {
    // Each row gets its own address, so no image kept for another row can stand in.
    const url = `${URL_A}?${Math.random()}`;
    const touch = touchDecodeHandlers(url);
    touch.onPointerDown({ clientX: 100, clientY: 100 });
    end(touch);
    const [image] = created();
    expect(image?.hasAttribute('src')).toBe(false);
    // Dropped, so the next touch starts afresh.
    touch.onPointerDown({ clientX: 100, clientY: 100 });
    expect(created()).toHaveLength(2);
  });

  it('does nothing for a cell without a photo', () => {
    touchDecodeHandlers(undefined).onPointerDown({ clientX: 0, clientY: 0 });
    expect(created()).toHaveLength(0);
  });
});

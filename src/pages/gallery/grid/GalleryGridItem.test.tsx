/*
 * Renders the cells of a fixture gallery in a list, under a navigator, and checks what a user or
 * the browser would find in them. Image loading is simulated by firing load and error events on
 * the img element, which drives the tile between its spinner, picture and error glyph. The last
 * test follows a tap through to the route that lands on the navigator.
 */
import { createTheme } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';

import { assetUrl, srcSetFor, variantPath } from '../../../core/assetVariants';
import { Navigator } from '../../../navigation/navigator';
import { makeGallery } from '../../../test/fixtures';
import { withNavigator } from '../../../test/withNavigator';
import { GalleryGridItem } from './GalleryGridItem';

const config = makeGallery();
const photos = config.photos.items;
const firstPath = photos[0]?.image.path ?? '';

function renderCells(navigator?: Navigator) {
  render(
    withNavigator(
      <ul>
        {photos.map((_photo, index) => (
          <GalleryGridItem key={index} tileStyle="imageOnly" photos={photos} index={index} config={config} />
        ))}
      </ul>,
      navigator,
    ),
  );
  // Buttons come back in document order, so the position in this array is the photo's index.
  return screen.getAllByRole('button');
}

function imageOf(cell: HTMLElement): HTMLImageElement {
  // A tile whose image failed has no img any more, so this throws for it; take the element before
  // firing the error.
  const image = cell.querySelector('img');
  if (!image) throw new Error('The cell shows no image');
  return image;
}

describe('GalleryGridItem', () => {
  it("shows the photo's resized copies, lazily and with its shape reserved", () => {
    renderCells();
    const cell = screen.getByRole('button', { name: 'sky (2)' });
    const image = imageOf(cell);
    expect(image).toHaveAttribute('srcset', srcSetFor(firstPath, 'jpeg'));
    expect(image).toHaveAttribute('src', assetUrl(variantPath(firstPath, 540, 'jpeg')));
    expect(cell.querySelector('source[type="image/webp"]')).toHaveAttribute(
      'srcset',
      srcSetFor(firstPath, 'webp'),
    );
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveAttribute('width', '540');
    expect(image).toHaveAttribute('height', '960');
    // The leading quote anchors the search to the start of an attribute value, and with no closing
    // quote it also catches a srcset that begins with the full-size file.
    expect(cell.innerHTML).not.toContain(`"${assetUrl(firstPath)}`);
  });

  it('shows a progress indicator until the image has loaded', () => {
    const [cell] = renderCells();
    if (!cell) throw new Error('No cell');
    expect(cell.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    fireEvent.load(imageOf(cell));
    expect(cell.querySelector('.MuiCircularProgress-root')).toBeNull();
  });

  it('shows the error glyph in the error colour when the image fails, leaving the other cells', () => {
    const [broken, other] = renderCells();
    if (!broken || !other) throw new Error('Two cells expected');
    fireEvent.error(imageOf(broken));
    // The expected colour comes from a fresh default theme, so this holds only while the tile is
    // rendered under the same error colour.
    expect(within(broken).getByTestId('BrokenImageIcon')).toHaveStyle({
      color: createTheme().palette.error.main,
    });
    expect(broken.querySelector('img')).toBeNull();
    // Load status is kept per tile, so one failure must not remove a neighbour's picture.
    expect(imageOf(other)).toBeInTheDocument();
  });

  it('tags each cell with its index', () => {
    const tags = renderCells().map((cell) =>
      cell.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag'),
    );
    expect(tags).toEqual(['0', '1']);
  });

  it('opens the viewer as an unnamed page route over the gallery', async () => {
    const navigator = new Navigator(new Map());
    renderCells(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'sky (1)' }));
    // The click handler does not await the opening, so the route is polled for instead of being
    // expected right after the click.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(navigator.top?.kind).toBe('page');
    expect(navigator.top?.name).toBeUndefined();
  });
});

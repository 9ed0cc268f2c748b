import type { Locator, Page } from 'playwright-core';

/** The open gallery page (the first, while the viewer stays above it). */
export function galleryPage(page: Page): Locator {
  return page.locator('[aria-label="Gallery page"]').first();
}

/** The photo cells of the open gallery's grid, as buttons. */
export function cells(page: Page): Locator {
  return galleryPage(page).getByRole('list').first().getByRole('button');
}

/** The full-screen image viewer. */
export function viewer(page: Page): Locator {
  return page.getByRole('region', { name: 'Image viewer' });
}

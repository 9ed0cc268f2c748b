/** The screen's top system inset (0 in a desktop browser), as CSS. */
export const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';

/** The toolbar's height, px. */
export const TOOLBAR_HEIGHT = 56;

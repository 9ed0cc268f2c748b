/** A rectangle on screen or in the dialog, px. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type OutlineSegment =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  /** A rounded corner: a quadratic curve through the corner point (cx, cy). */
  | {
      readonly kind: 'quad';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

export const PANEL_INSET = 32; // px from the area's left and right edges
export const PANEL_MAX_BOTTOM = 320; // px
const GAP = 8; // px between the switcher and the outline
const CORNER_RADIUS = 2; // px

export interface BubbleLayout {
  /** The switcher's place in the dialog's coordinates, where its indicator is drawn again. */
  readonly indicator: Rect;
  readonly panel: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly tab: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/**
 * Where the bubble's parts lie in a dialog area below the screen's top inset: the tab round the switcher, the
 * panel under it.
 */
export function bubbleLayout(
  switcher: Rect,
  topInset: number,
  area: { width: number; height: number },
): BubbleLayout {
  const a = { x: switcher.x, y: switcher.y + switcher.height - topInset };
  const panelTop = a.y + GAP;
  return {
    indicator: { x: switcher.x, y: switcher.y - topInset, width: switcher.width, height: switcher.height },
    panel: {
      left: PANEL_INSET,
      top: panelTop,
      right: area.width - PANEL_INSET,
      bottom: Math.min(area.height, PANEL_MAX_BOTTOM),
    },
    tab: {
      left: a.x - GAP,
      top: a.y - switcher.height - GAP,
      right: a.x + GAP + switcher.width,
      bottom: panelTop,
    },
  };
}

/**
 * The bubble's outline, clockwise from the panel's bottom-left: a tab round the switcher on top of the panel,
 * every corner a quadratic curve of radius 2. The panel's top corners (and the rounded joins with the tab) are
 * drawn only where the tab ends inside the panel's width.
 */
export function bubbleOutline(layout: BubbleLayout): OutlineSegment[] {
  const r = CORNER_RADIUS;
  const { panel, tab } = layout;
  const out: OutlineSegment[] = [];
  const move = (x: number, y: number) => out.push({ kind: 'move', x, y });
  const line = (x: number, y: number) => out.push({ kind: 'line', x, y });
  const quad = (cx: number, cy: number, x: number, y: number) => out.push({ kind: 'quad', cx, cy, x, y });

  move(panel.left, panel.bottom - r);
  line(panel.left, panel.top + r);
  if (tab.left > panel.left) {
    quad(panel.left, panel.top, panel.left + r, panel.top);
    line(tab.left - r, panel.top);
    quad(tab.left, panel.top, tab.left, panel.top - r);
  } else {
    line(tab.left, panel.top - r);
  }
  line(tab.left, tab.top + r);
  quad(tab.left, tab.top, tab.left + r, tab.top);
  line(tab.right - r, tab.top);
  quad(tab.right, tab.top, tab.right, tab.top + r);
  line(tab.right, panel.top - r);
  if (tab.right < panel.right) {
    quad(tab.right, panel.top, tab.right + r, panel.top);
    line(panel.right - r, panel.top);
    quad(panel.right, panel.top, panel.right, panel.top + r);
  } else {
    line(panel.right, panel.top + r);
  }
  line(panel.right, panel.bottom - r);
  quad(panel.right, panel.bottom, panel.right - r, panel.bottom);
  line(panel.left + r, panel.bottom);
  quad(panel.left, panel.bottom, panel.left, panel.bottom - r);
  out.push({ kind: 'close' });
  return out;
}

/** The outline as an SVG path, for a CSS clip path. */
export function outlinePath(segments: readonly OutlineSegment[]): string {
  return segments
    .map((segment) => {
      switch (segment.kind) {
        case 'move':
          return `M ${segment.x} ${segment.y}`;
        case 'line':
          return `L ${segment.x} ${segment.y}`;
        case 'quad':
          return `Q ${segment.cx} ${segment.cy} ${segment.x} ${segment.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/** The corner points of the outline's rounded corners, in drawing order. */
export function outlineCorners(segments: readonly OutlineSegment[]): [number, number][] {
  return segments.flatMap((segment) =>
    segment.kind === 'quad' ? [[segment.cx, segment.cy] as [number, number]] : [],
  );
}

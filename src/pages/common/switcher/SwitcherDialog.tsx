/*
 * Shows the switcher's choices in a modal bubble that lines up with the tapped switcher. The
 * rectangle and the inset arrive as props, while the window's size is state that follows resize
 * events; each render feeds all three to bubbleLayout, whose result places the indicator and the
 * panel and is turned into the clip path. Closing pops the route, which takes the component away,
 * so the Modal's open flag stays constant.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import { useRouteInfo } from '../../../navigation/routeContext';
import { STATUS_BAR_HEIGHT } from '../statusBar';
import { bubbleLayout, bubbleOutline, outlinePath, type Rect } from './bubbleOutline';
import { SwitcherIndicator } from './SwitcherIndicator';
import { SwitcherPanel } from './SwitcherPanel';

/**
 * A clip path animates only between paths with the same sequence of commands; when a resize adds
 * or drops the panel's top-right corner, the shape jumps instead.
 */
const LOOK_TRANSITION_MS = 200;

export interface SwitcherDialogProps {
  /** The switcher's rectangle on screen when it was tapped. */
  readonly switcher: Rect;
  /** The screen's top system inset, px; the dialog's area starts below it. */
  readonly topInset: number;
}

/**
 * The inset is taken off the height only, and a window shorter than the inset gives 0, not a
 * negative height.
 */
function areaSize(topInset: number) {
  return { width: window.innerWidth, height: Math.max(0, window.innerHeight - topInset) };
}

/**
 * The switcher's dialog route: a bubble whose tab holds the indicator where the switcher is (a tap on it closes
 * the dialog) and whose panel holds the selectors. A tap outside or Back closes it too.
 */
export function SwitcherDialog({ switcher, topInset }: SwitcherDialogProps) {
  const { route, navigator } = useRouteInfo();
  const theme = useTheme();
  const [area, setArea] = useState(() => areaSize(topInset));
  useEffect(() => {
    const follow = () => setArea(areaSize(topInset));
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, [topInset]);
  // Passes this route's id, so the pop is aimed at this dialog and not just at the top of the
  // stack.
  const close = () => navigator.popRoute(route.id);
  const layout = bubbleLayout(switcher, topInset, area);
  const { indicator, panel } = layout;
  // The full-size wrapper lets pointer events through, and the coloured box takes them only inside
  // its clip path; a tap elsewhere therefore reaches the invisible backdrop, whose click calls
  // onClose.
  return (
    <Modal open disablePortal onClose={close} slotProps={{ backdrop: { invisible: true } }}>
      <div
        role="dialog"
        aria-label="Language and currency"
        style={{
          position: 'fixed',
          top: STATUS_BAR_HEIGHT,
          left: 0,
          right: 0,
          bottom: 0,
          outline: 'none',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'auto',
            backgroundColor: theme.palette.background.paper,
            color: theme.palette.text.primary,
            clipPath: `path('${outlinePath(bubbleOutline(layout))}')`,
            transition: `clip-path ${LOOK_TRANSITION_MS}ms, background-color ${LOOK_TRANSITION_MS}ms`,
          }}
        >
          <ButtonBase
            aria-label="Close"
            onClick={close}
            style={{
              position: 'absolute',
              left: indicator.x,
              top: indicator.y,
              width: indicator.width,
              height: indicator.height,
            }}
          >
            <SwitcherIndicator inAppBar={false} />
          </ButtonBase>
          <div
            style={{
              position: 'absolute',
              top: panel.top,
              left: 0,
              right: 0,
              maxHeight: Math.max(0, panel.bottom - panel.top),
              overflowY: 'auto',
            }}
          >
            <SwitcherPanel />
          </div>
        </div>
      </div>
    </Modal>
  );
}

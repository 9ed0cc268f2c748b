import MoreVert from '@mui/icons-material/MoreVert';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense } from 'react';

import { preloadableLazy } from '../../core/preloadableLazy';

import type { AppBarAction } from './appBarActions';
import { AppBarIconButton } from './AppBarIconButton';
import type { PageContext } from './pageContext';

// The menu's code loads on the first tap on the button; a failed load closes the menu, and the next tap tries again.
const overflowMenu = preloadableLazy(() => import('./OverflowMenu').then((m) => m.OverflowMenu));
const OverflowMenu = overflowMenu.Component;
export const preloadOverflowMenu = (): Promise<void> => overflowMenu.preload();

/** Where the menu opens, relative to its button. */
export const MENU_OFFSET_Y = 50; // px

export interface OverflowMenuButtonProps {
  readonly page: PageContext;
  readonly entries: readonly AppBarAction[];
}

/** Opens the overflow menu as an overlay route (so Back closes it) and runs the chosen entry with `page`. */
export function OverflowMenuButton({ page, entries }: OverflowMenuButtonProps) {
  const theme = useTheme();
  const open = async (button: HTMLElement) => {
    const box = button.getBoundingClientRect();
    const rightToLeft = theme.direction === 'rtl';
    const anchor = { top: box.top + MENU_OFFSET_Y, left: rightToLeft ? box.left : box.right };
    const chosen = await page.navigator.push<AppBarAction>({
      kind: 'overlay',
      build: () => (
        <ThemeProvider theme={theme}>
          <Suspense fallback={null}>
            <OverflowMenu anchor={anchor} rightToLeft={rightToLeft} entries={entries} />
          </Suspense>
        </ThemeProvider>
      ),
    });
    chosen?.run(page);
  };
  return (
    <AppBarIconButton
      label="Show menu"
      tooltip
      onClick={(event) => void open(event.currentTarget)}
      icon={(size) => <MoreVert aria-hidden sx={{ fontSize: size }} />}
    />
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useRef } from 'react';

import { useNavigator } from '../../../navigation/rootScope';
import { STATUS_BAR_HEIGHT } from '../statusBar';
import { SwitcherDialog } from './SwitcherDialog';
import { SwitcherIndicator } from './SwitcherIndicator';

/** The screen's top system inset in px, as the browser resolves it now. */
function measureTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-top:${STATUS_BAR_HEIGHT}`;
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** Stands in the app bar for the title: the current language and currency; a tap opens the choices. */
export function LanguageCurrencySwitcher() {
  const navigator = useNavigator();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    const switcher = { x: box.left, y: box.top, width: box.width, height: box.height };
    const topInset = measureTopInset();
    // The dialog is a route of the app frame, so it reads the root sources; it keeps the page's theme.
    void navigator.push({
      kind: 'overlay',
      build: () => (
        <ThemeProvider theme={theme}>
          <SwitcherDialog switcher={switcher} topInset={topInset} />
        </ThemeProvider>
      ),
    });
  };
  return (
    <ButtonBase ref={button} aria-label="Language and currency" aria-haspopup="dialog" onClick={open}>
      <SwitcherIndicator inAppBar />
    </ButtonBase>
  );
}

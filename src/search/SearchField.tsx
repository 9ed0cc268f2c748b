import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type KeyboardEvent, useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { useCubit } from '../core/useCubit';
import { materialIcon } from '../model/icon';
import { AppIcon } from '../views/icons/AppIcon';
import { useSearchToggleController } from './searchScope';
import { CloseSearch } from './searchToggleController';

const BACK_ICON = Object.freeze({ ...materialIcon(0xe093), matchTextDirection: true });
const SEARCH_ICON = materialIcon(0xe567);

/** The search bar's text field: every change of the text goes to `onText`, as it is typed. */
export function SearchField({ onText }: { readonly onText: (text: string) => void }) {
  const controller = useSearchToggleController();
  const state = useCubit(controller);
  const focusNode = state.focusNode;
  const input = useRef<HTMLInputElement | null>(null);

  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  const emptyField = () => {
    if (input.current) input.current.value = '';
    onText('');
  };
  const onClosed = useEffectEvent(emptyField);
  const onInput = useEffectEvent((element: HTMLInputElement) => onText(element.value));

  // The field keeps its own text; each input event (typing, each step of a composition) is read here, as it
  // enters the document, and goes no further. React's change handling would only restore a value the field
  // already shows, and its dispatch through the page's tree is a good part of a keystroke's time; so no React
  // input or change handler on this field runs.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const document = element.ownerDocument;
    const listener = (event: Event) => {
      if (event.target !== element) return;
      event.stopPropagation();
      onInput(element);
    };
    document.addEventListener('input', listener, { capture: true });
    return () => document.removeEventListener('input', listener, { capture: true });
  }, []);

  // Every close empties the field and tells the page, so its search goes back to idle.
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (next.kind === 'SearchClosed') onClosed();
      }),
    [controller],
  );

  // The bar was hidden when the focus was asked for; now that it shows, the field can take it.
  useLayoutEffect(() => {
    if (state.kind === 'SearchOpened') state.focusNode.focusIfRequested();
  }, [state]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    controller.add(CloseSearch);
  };

  return (
    <InputBase
      inputRef={attach}
      type="search"
      defaultValue=""
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search' }}
      onKeyDown={onKeyDown}
      startAdornment={
        <IconButton
          aria-label="Back"
          onClick={() => {
            emptyField();
            controller.add(CloseSearch);
          }}
        >
          <AppIcon icon={BACK_ICON} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          onClick={() => {
            onText(input.current?.value ?? '');
            controller.add(CloseSearch);
          }}
        >
          <AppIcon icon={SEARCH_ICON} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        px: 0.5,
        borderRadius: '4px',
        bgcolor: 'background.paper',
        color: 'text.primary',
        '& .MuiIconButton-root': { color: 'inherit' },
        '& input::placeholder': { color: 'text.primary', opacity: 0.7 },
        '& input::-webkit-search-cancel-button': { appearance: 'none' },
      }}
    />
  );
}

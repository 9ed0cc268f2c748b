import IconButton from '@mui/material/IconButton';
import { createContext, type ReactNode, useContext } from 'react';

/** Glyph size of the icon buttons in the bar around them (the app bar's icon theme). */
export const AppBarIconSize = createContext(24);

export interface AppBarIconButtonProps {
  /** The accessible name; also the tooltip when `tooltip` is set. */
  readonly label: string;
  readonly tooltip?: boolean;
  readonly onClick: (event: React.MouseEvent<HTMLButtonElement>) => void;
  /** Draws the glyph at the given size. */
  readonly icon: (size: number) => ReactNode;
}

/**
 * An app-bar icon button: 8 of padding around the bar's icon size, in the bar's foreground colour. Its tooltip is
 * the browser's own (`title`): MUI's Tooltip would bring a positioning engine into the first screen.
 */
export function AppBarIconButton({ label, tooltip = false, onClick, icon }: AppBarIconButtonProps) {
  const size = useContext(AppBarIconSize);
  return (
    <IconButton
      aria-label={label}
      {...(tooltip && { title: label })}
      color="inherit"
      onClick={onClick}
      sx={{ padding: '8px' }}
    >
      {icon(size)}
    </IconButton>
  );
}

import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

const MARGIN = 16; // px, at the sides and the top
const GAP = 8; // px

export interface SelectorFieldProps {
  readonly label: string;
  /** The selector, given the label's id to name itself by. */
  readonly selector: (labelId: string) => ReactNode;
}

/** A labelled section of the switcher's panel: a gap, the label, a gap, the selector; left-aligned. */
export function SelectorField({ label, selector }: SelectorFieldProps) {
  const labelId = useId();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        margin: `${MARGIN}px ${MARGIN}px 0`,
      }}
    >
      <div style={{ height: GAP }} />
      <Typography id={labelId} variant="subtitle1">
        {label}
      </Typography>
      <div style={{ height: GAP }} />
      {selector(labelId)}
    </div>
  );
}

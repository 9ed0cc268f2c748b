import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import type { CSSProperties } from 'react';

import { materialIconFor } from '../views/icons/materialIcons';

const DROP_DOWN_ARROW = materialIconFor(0xe098);
const OUTLINE = { borderColor: 'black', borderWidth: 1, borderRadius: '4px' } as const;
const FIELD_STYLE: CSSProperties = { minWidth: 160 };

export interface SelectorEntry {
  readonly code: string;
  readonly name: string;
}

export interface SelectorDropDownProps<E extends SelectorEntry> {
  /** The form field's key: the field keeps its state for as long as the key stays. */
  readonly fieldKey: string;
  readonly entries: readonly E[];
  /** Shown as the field's value; none shows an empty field. */
  readonly value: E | null;
  readonly onChange: (entry: E) => void;
  readonly labelId?: string;
  /** The entries' font family; the theme's when absent. */
  readonly fontFamily?: string;
}

/** An outlined drop-down of named entries, in list order. */
export function SelectorDropDown<E extends SelectorEntry>({
  fieldKey,
  entries,
  value,
  onChange,
  labelId,
  fontFamily,
}: SelectorDropDownProps<E>) {
  const shown = value && entries.some((entry) => entry.code === value.code) ? value.code : '';
  const change = (event: SelectChangeEvent) => {
    const chosen = entries.find((entry) => entry.code === event.target.value);
    if (chosen) onChange(chosen);
  };
  return (
    <Select
      key={fieldKey}
      value={shown}
      onChange={change}
      style={FIELD_STYLE}
      {...(labelId ? { labelId, inputProps: { 'aria-labelledby': labelId } } : {})}
      {...(DROP_DOWN_ARROW ? { IconComponent: DROP_DOWN_ARROW } : {})}
      input={<OutlinedInput sx={{ '& .MuiOutlinedInput-notchedOutline': OUTLINE }} />}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.code} value={entry.code} sx={fontFamily ? { fontFamily } : undefined}>
          {entry.name}
        </MenuItem>
      ))}
    </Select>
  );
}

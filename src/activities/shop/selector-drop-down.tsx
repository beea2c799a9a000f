import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { CSSProperties } from 'react';
import { MaterialIcon } from '../../toolkit/icons';

const dropDownCodePoint = 0xe098;

/** The drop-down arrow; the field's own class places it. */
function DropDownIcon({ className }: { readonly className?: string }) {
  return <MaterialIcon codePoint={dropDownCodePoint} {...(className === undefined ? {} : { className })} />;
}

export interface SelectorDropDownProps {
  readonly label: string;
  readonly names: readonly string[];
  /** The entry shown as chosen, by its index; none when nothing is chosen. */
  readonly chosen: number | undefined;
  readonly onChanged: () => void;
  readonly textStyle?: CSSProperties;
}

/** An outlined drop-down with one entry per name, in order. */
export function SelectorDropDown({ label, names, chosen, onChanged, textStyle }: SelectorDropDownProps) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={chosen === undefined ? '' : String(chosen)}
      onChange={onChanged}
      slotProps={{
        htmlInput: { 'aria-label': label },
        select: { IconComponent: DropDownIcon },
        input: { style: textStyle },
      }}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { border: '1px solid black', borderRadius: '4px' } }}
    >
      {names.map((name, index) => (
        <MenuItem key={index} value={String(index)}>
          {name}
        </MenuItem>
      ))}
    </TextField>
  );
}

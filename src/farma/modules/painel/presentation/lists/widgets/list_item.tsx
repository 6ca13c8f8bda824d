import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { GenericFilterType, type GenericFilterItemModel } from '../../../domain/entities/generic_filter_model';
import { optionLabel } from './filter_labels';

export interface ListItemProps {
  readonly type: GenericFilterType;
  readonly item?: GenericFilterItemModel;
  /** Whether the option is chosen in the panel's copy of the choices; absent counts false. */
  readonly selected?: boolean;
  /** Told the option's new choice. */
  readonly onChanged: (selected: boolean) => void;
}

const labelSx = { m: 0, width: '100%', '& .MuiFormControlLabel-label': kestrelText(14, 400, KestrelColors.textDark) } as const;
const accentSx = { '&.Mui-checked': { color: KestrelColors.brandRed } } as const;

/** One option row of the filter panel: a check box row for multiple-choice groups, a radio row otherwise. */
export function ListItem({ type, item, selected = false, onChanged }: ListItemProps) {
  return type === GenericFilterType.multiple ? (
    <TypeMultiple item={item} selected={selected} onChanged={onChanged} />
  ) : (
    <TypeSingle item={item} selected={selected} onChanged={onChanged} />
  );
}

interface RowProps {
  readonly item?: GenericFilterItemModel;
  readonly selected: boolean;
  readonly onChanged: (selected: boolean) => void;
}

/** The label spans the row, so a tap anywhere on it toggles the check box (reporting the opposite choice). */
function TypeMultiple({ item, selected, onChanged }: RowProps) {
  return (
    <FormControlLabel
      sx={labelSx}
      label={optionLabel(item)}
      control={<Checkbox checked={selected} onChange={(event) => onChanged(event.target.checked)} sx={accentSx} />}
    />
  );
}

/** Choosing the radio reports true; the other options of the group are left as they are. */
function TypeSingle({ item, selected, onChanged }: RowProps) {
  return (
    <FormControlLabel
      sx={labelSx}
      label={optionLabel(item)}
      control={<Radio checked={selected} value={item?.code ?? ''} onChange={() => onChanged(true)} sx={accentSx} />}
    />
  );
}

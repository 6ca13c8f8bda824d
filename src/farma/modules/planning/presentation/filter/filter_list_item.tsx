import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericFilterItemModel } from '@farma/modules/painel';
import { optionLabel } from './filter_labels';

/** One 32-pixel option row of a generic section: a check box showing whether it is ticked and the label; a tap anywhere on the row flips it. */
export function FilterListItem({ item, selected, onChanged }: { readonly item: GenericFilterItemModel; readonly selected: boolean; readonly onChanged: (selected: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ m: 0, width: '100%', height: 32, '& .MuiFormControlLabel-label': { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(14, 400, KestrelColors.textDark) } }}
      label={optionLabel(item)}
      control={<Checkbox size="small" checked={selected} onChange={(event) => onChanged(event.target.checked)} sx={{ py: 0, '&.Mui-checked': { color: KestrelColors.brandRed } }} />}
    />
  );
}

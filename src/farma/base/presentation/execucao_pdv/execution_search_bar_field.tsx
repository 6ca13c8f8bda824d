import Box from '@mui/material/Box';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';

export interface ExecutionSearchBarFieldProps {
  readonly hint: string;
  /** Told the whole search text on every change. */
  readonly onChanged: (text: string) => void;
}

const NO_ITEMS: readonly never[] = [];
const ignoreSelection = () => undefined;

/** The search bar of the execution's module screens: one borderless search field filling its row, without suggestions. */
export function ExecutionSearchBarField({ hint, onChanged }: ExecutionSearchBarFieldProps) {
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KestrelSearchField<never> items={NO_ITEMS} onSelected={ignoreSelection} onSearch={onChanged} hint={hint} withBorder={false} withSearchIcon />
      </Box>
    </Box>
  );
}

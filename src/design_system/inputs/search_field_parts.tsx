/*
 * Draws the pieces of a search field that hold no state: captions, the closed compact button and
 * the suggestion list. What they show comes in as props and a tap goes back through a callback, so
 * the open state, highlight and focus stay with the caller. The list's `highlighted` and
 * `onChoose` fit what `useSuggestionChoice` returns.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, List, ListItemButton, Paper, Typography } from '@mui/material';
import { t } from '../i18n';
import type { KestrelColorScheme } from '../theme/colors';
import { InputColors } from './input_colors';
import type { SearchFieldSuggestion } from './search_suggestions';

/** The caption and the secondary caption above a search field, when either is given. */
export function SearchFieldCaptions({ label, secundaryLabel }: { readonly label?: string; readonly secundaryLabel?: string }) {
  // An empty string still counts as given and keeps the row; it goes only when both captions are
  // undefined.
  if (label === undefined && secundaryLabel === undefined) return null;
  // The empty span holds the left place when only the secondary caption is given: `space-between`
  // would put a lone child at the start of the row.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
      {label !== undefined ? <Typography sx={{ fontSize: 12, fontWeight: 500, color: InputColors.title }}>{label}</Typography> : <span />}
      {secundaryLabel !== undefined && (
        <Typography sx={{ fontSize: 12, fontWeight: 400, color: InputColors.secondaryText }}>{secundaryLabel}</Typography>
      )}
    </Box>
  );
}

interface CompactSearchFieldProps {
  readonly label?: string;
  readonly secundaryLabel?: string;
  readonly colorScheme: KestrelColorScheme;
  /** The CSS border of the button. */
  readonly border: string;
  readonly onOpen: () => void;
}

/** A compact search field before it is opened: its captions over a square search button. */
export function CompactSearchField({ label, secundaryLabel, colorScheme, border, onOpen }: CompactSearchFieldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SearchFieldCaptions label={label} secundaryLabel={secundaryLabel} />
      <ButtonBase
        aria-label={t('general.buscar')}
        onClick={onOpen}
        sx={{ width: 46, height: 46, borderRadius: '8px', bgcolor: colorScheme.color, border, boxSizing: 'border-box' }}
      >
        <SearchIcon sx={{ color: InputColors.black }} />
      </ButtonBase>
    </Box>
  );
}

export interface SearchSuggestionListProps<T> {
  readonly listId: string;
  readonly suggestions: readonly SearchFieldSuggestion<T>[];
  /**
   * Index into `suggestions`; -1, the start value in `useSuggestionChoice`, matches no row, so
   * none is selected.
   */
  readonly highlighted: number;
  readonly colorScheme: KestrelColorScheme;
  readonly padding: string;
  readonly entryHeight: number;
  readonly onChoose: (entry: SearchFieldSuggestion<T>) => void;
}

/** The suggestions under an empty focused search field, five entries tall before it scrolls. */
export function SearchSuggestionList<T>({ listId, suggestions, highlighted, colorScheme, padding, entryHeight, onChoose }: SearchSuggestionListProps<T>) {
  // Rows take their id from the list's id and their place (`s` gives `s-0`, `s-1`), so an input
  // can name the highlighted one while it keeps the focus. Preventing the mouse-down default stops
  // a press from blurring the input before the click arrives. The index in the key keeps entries
  // with equal search keys apart. An `entryHeight` of 50 gives rows at least 50 pixels high and a
  // `maxHeight` of 252.
  return (
    <Paper
      elevation={0}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: '100%',
        zIndex: 'modal',
        bgcolor: colorScheme.color,
        border: `1px solid ${colorScheme.backgroundColor}`,
        borderRadius: '0 0 8px 8px',
        p: padding,
        maxHeight: entryHeight * 5 + 2,
        overflowY: 'auto',
      }}
    >
      <List id={listId} role="listbox" disablePadding>
        {suggestions.map((entry, index) => (
          <ListItemButton
            key={`${entry.searchKey}-${index}`}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === highlighted}
            selected={index === highlighted}
            tabIndex={-1}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => onChoose(entry)}
            sx={{ minHeight: Math.max(entryHeight, 44), px: 0, fontSize: 12, color: InputColors.text }}
          >
            {typeof entry.child === 'string' ? (
              <Typography sx={{ fontSize: 12, fontWeight: 400, color: InputColors.text }}>{entry.child}</Typography>
            ) : (
              entry.child
            )}
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}

import SearchIcon from '@mui/icons-material/Search';
import { Box, InputAdornment } from '@mui/material';
import { useId } from 'react';
import { SEARCH_TEXT_MAX_LENGTH } from '@core/helpers/search_text';
import { t } from '../i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '../theme/colors';
import { FormattedInput } from './formatted_input';
import { InputColors } from './input_colors';
import { CompactSearchField, SearchFieldCaptions, SearchSuggestionList } from './search_field_parts';
import { suggestionsFromItems, type SearchFieldSuggestion, type SearchItem } from './search_suggestions';
import type { TextController } from './text_controller';
import { useSearchFieldState, useSuggestionChoice } from './use_search_field_state';

export interface KestrelSearchFieldProps<T> {
  /** Told the search text on every change. */
  readonly onSearch: (text: string) => void;
  /** Told the value of a chosen suggestion. */
  readonly onSelected: (value: T) => void;
  readonly items: readonly SearchItem<T>[];
  readonly label?: string;
  readonly secundaryLabel?: string;
  readonly hint?: string;
  readonly controller?: TextController;
  /** `color` fills the box and the list, `backgroundColor` draws their border. */
  readonly colorScheme?: KestrelColorScheme;
  /** Ready-made entries; built from `items` when not given. */
  readonly suggestionsCard?: readonly SearchFieldSuggestion<T>[];
  readonly heightSuggestionCard?: number;
  readonly withBorder?: boolean;
  readonly withSearchIcon?: boolean;
  /** CSS padding of the suggestion list. */
  readonly paddingSuggetions?: string;
  /** Starts as a square search button that opens the box when tapped. */
  readonly isCompact?: boolean;
  readonly maxWidth?: number;
}

const DEFAULT_SCHEME = kestrelColorScheme(InputColors.fill, InputColors.border);

/**
 * The search box of list screens: reports the search text on every change and offers the items as
 * suggestions while the text is empty (the caller filters its own list with the text). A compact
 * field starts as a square button and collapses again when left empty.
 */
export function KestrelSearchField<T>({
  onSearch,
  onSelected,
  items,
  label,
  secundaryLabel,
  hint,
  controller,
  colorScheme = DEFAULT_SCHEME,
  suggestionsCard,
  heightSuggestionCard = 35,
  withBorder = true,
  withSearchIcon = false,
  paddingSuggetions = '0 12px',
  isCompact = false,
  maxWidth,
}: KestrelSearchFieldProps<T>) {
  const { focus, textController, isExpanded, hasFocus, text, expand } = useSearchFieldState(controller);
  const listId = useId();
  // While the user types the list is the caller's business: the field offers no matches of its own.
  const suggestions = suggestionsCard ?? suggestionsFromItems(items);
  const open = hasFocus && text === '' && suggestions.length > 0;
  const { highlighted, setHighlighted, handleKeyDown, choose } = useSuggestionChoice(open, suggestions, onSelected, focus);

  const border = withBorder ? `1px solid ${colorScheme.backgroundColor}` : 'none';
  const width = maxWidth === undefined ? '100%' : `${maxWidth}px`;

  if (isCompact && !isExpanded) {
    return <CompactSearchField label={label} secundaryLabel={secundaryLabel} colorScheme={colorScheme} border={border} onOpen={expand} />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width, maxWidth: '100%' }}>
      <SearchFieldCaptions label={label} secundaryLabel={secundaryLabel} />
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ height: 46, borderRadius: '8px', bgcolor: colorScheme.color, border, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
          <FormattedInput
            controller={textController}
            focusNode={focus}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            onTextChanged={(text) => {
              setHighlighted(-1);
              onSearch(text);
            }}
            onKeyDown={handleKeyDown}
            placeholder={hint}
            notched={false}
            fullWidth
            inputProps={{
              role: 'combobox',
              'aria-label': label ?? hint ?? t('general.buscar'),
              'aria-expanded': open,
              'aria-controls': listId,
              'aria-autocomplete': 'list',
              'aria-activedescendant': open && highlighted >= 0 ? `${listId}-${highlighted}` : undefined,
              enterKeyHint: 'search',
            }}
            endAdornment={
              withSearchIcon ? (
                <InputAdornment position="end">
                  <SearchIcon sx={{ color: InputColors.black }} />
                </InputAdornment>
              ) : undefined
            }
            sx={{
              height: '100%',
              fontSize: 12,
              fontWeight: 400,
              color: InputColors.text,
              bgcolor: 'transparent',
              '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
              // A hint longer than the box ends in an ellipsis rather than in a cut letter.
              '& input': { textOverflow: 'ellipsis' },
              '& input::placeholder': { fontSize: 12, fontWeight: 400, color: InputColors.hint, opacity: 1, textOverflow: 'ellipsis' },
            }}
          />
        </Box>
        {open && (
          <SearchSuggestionList
            listId={listId}
            suggestions={suggestions}
            highlighted={highlighted}
            colorScheme={colorScheme}
            padding={paddingSuggetions}
            entryHeight={heightSuggestionCard}
            onChoose={choose}
          />
        )}
      </Box>
    </Box>
  );
}

import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, InputAdornment, List, ListItemButton, Paper, Typography } from '@mui/material';
import { useEffect, useId, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { SEARCH_TEXT_MAX_LENGTH } from '@core/helpers/search_text';
import { t } from '../i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '../theme/colors';
import { FocusNode } from './focus_node';
import { FormattedInput } from './formatted_input';
import { InputColors } from './input_colors';
import { expandedAfterFocusChange, suggestionsFromItems, type SearchFieldSuggestion, type SearchItem } from './search_suggestions';
import { TextController } from './text_controller';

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
  const [focus] = useState(() => new FocusNode());
  const [textController] = useState(() => controller ?? new TextController());
  const [isExpanded, setExpanded] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [highlighted, setHighlighted] = useState(-1);
  const focusOnExpand = useRef(false);
  const listId = useId();
  const value = useSyncExternalStore(textController.subscribe, textController.getSnapshot, textController.getSnapshot);

  useEffect(() => {
    const listener = () => {
      setHasFocus(focus.hasFocus);
      setExpanded((expanded) => expandedAfterFocusChange(expanded, focus.hasFocus, textController.text));
    };
    focus.addListener(listener);
    return () => focus.removeListener(listener);
  }, [focus, textController]);

  useEffect(() => {
    if (isExpanded && focusOnExpand.current) {
      focusOnExpand.current = false;
      focus.requestFocus();
    }
  }, [isExpanded, focus]);

  const border = withBorder ? `1px solid ${colorScheme.backgroundColor}` : 'none';
  const width = maxWidth === undefined ? '100%' : `${maxWidth}px`;

  const captions =
    label !== undefined || secundaryLabel !== undefined ? (
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
        {label !== undefined ? <Typography sx={{ fontSize: 12, fontWeight: 500, color: InputColors.title }}>{label}</Typography> : <span />}
        {secundaryLabel !== undefined && (
          <Typography sx={{ fontSize: 12, fontWeight: 400, color: InputColors.secondaryText }}>{secundaryLabel}</Typography>
        )}
      </Box>
    ) : null;

  if (isCompact && !isExpanded) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {captions}
        <ButtonBase
          aria-label={t('general.buscar')}
          onClick={() => {
            focusOnExpand.current = true;
            setExpanded(true);
          }}
          sx={{ width: 46, height: 46, borderRadius: '8px', bgcolor: colorScheme.color, border, boxSizing: 'border-box' }}
        >
          <SearchIcon sx={{ color: InputColors.black }} />
        </ButtonBase>
      </Box>
    );
  }

  // While the user types the list is the caller's business: the field offers no matches of its own.
  const suggestions = suggestionsCard ?? suggestionsFromItems(items);
  const open = hasFocus && value.text === '' && suggestions.length > 0;

  const choose = (entry: SearchFieldSuggestion<T>) => {
    onSelected(entry.value);
    setHighlighted(-1);
    focus.unfocus();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!open) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setHighlighted((index) => (index + step + suggestions.length) % suggestions.length);
    } else if (event.key === 'Enter' && highlighted >= 0 && highlighted < suggestions.length) {
      event.preventDefault();
      choose(suggestions[highlighted]);
    } else if (event.key === 'Escape') {
      setHighlighted(-1);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width, maxWidth: '100%' }}>
      {captions}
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
              '& input::placeholder': { fontSize: 12, fontWeight: 400, color: InputColors.hint, opacity: 1 },
            }}
          />
        </Box>
        {open && (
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
              p: paddingSuggetions,
              maxHeight: heightSuggestionCard * 5 + 2,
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
                  onClick={() => choose(entry)}
                  sx={{ minHeight: Math.max(heightSuggestionCard, 44), px: 0, fontSize: 12, color: InputColors.text }}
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
        )}
      </Box>
    </Box>
  );
}

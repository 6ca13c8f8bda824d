import { useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { FocusNode } from './focus_node';
import { expandedAfterFocusChange, type SearchFieldSuggestion } from './search_suggestions';
import { TextController } from './text_controller';

/**
 * The focus, expansion and text of a search field: a compact field opens when its button is
 * tapped (and takes the focus once open) and closes again when it loses the focus while empty.
 */
export function useSearchFieldState(controller: TextController | undefined) {
  const [focus] = useState(() => new FocusNode());
  const [textController] = useState(() => controller ?? new TextController());
  const [isExpanded, setExpanded] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const focusOnExpand = useRef(false);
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

  const expand = () => {
    focusOnExpand.current = true;
    setExpanded(true);
  };

  return { focus, textController, isExpanded, hasFocus, text: value.text, expand };
}

/**
 * The highlighted suggestion of an open list: the arrows move it round the list, Enter chooses it
 * and Escape clears it. Choosing one reports its value and leaves the field.
 */
export function useSuggestionChoice<T>(
  open: boolean,
  suggestions: readonly SearchFieldSuggestion<T>[],
  onSelected: (value: T) => void,
  focus: FocusNode,
) {
  const [highlighted, setHighlighted] = useState(-1);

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

  return { highlighted, setHighlighted, handleKeyDown, choose };
}

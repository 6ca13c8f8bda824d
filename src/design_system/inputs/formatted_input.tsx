import { OutlinedInput, type OutlinedInputProps } from '@mui/material';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import type { TextEditingValue } from '@core/formatters/kestrel_mask';
import type { FocusNode } from './focus_node';
import type { TextController } from './text_controller';
import { applyFormatters, LengthLimitingTextInputFormatter, type TextInputFormatter } from './text_input_formatters';

type Editable = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedInputProps
  extends Omit<OutlinedInputProps, 'value' | 'onChange' | 'inputRef' | 'onFocus' | 'onBlur' | 'defaultValue'> {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  /** Run in order on every edit; a refused edit leaves the controller as it was. */
  readonly formatters?: readonly TextInputFormatter[];
  /** A limit added after the formatters (the counter's limit). */
  readonly maxLength?: number;
  /** Told the new text whenever an edit changes it (not for writes by the program). */
  readonly onTextChanged?: (text: string) => void;
  /** Told the text when the action key submits a single-line input. */
  readonly onSubmitted?: (text: string) => void;
  /** Renders under the input with the current text (the counter). */
  readonly renderBelow?: (text: string) => ReactNode;
}

function editedValue(element: Editable): TextEditingValue {
  const end = element.value.length;
  return { text: element.value, selection: { baseOffset: element.selectionStart ?? end, extentOffset: element.selectionEnd ?? end } };
}

/** Puts the controller's text on the element, and its cursor while the element has focus (where nothing differs, nothing is written). */
function showValue(node: Editable, value: TextEditingValue): void {
  if (node.value !== value.text) node.value = value.text;
  if (node.ownerDocument.activeElement !== node) return;
  const { baseOffset, extentOffset } = value.selection;
  const start = Math.min(baseOffset, extentOffset, node.value.length);
  const end = Math.min(Math.max(baseOffset, extentOffset), node.value.length);
  if (node.selectionStart !== start || node.selectionEnd !== end) node.setSelectionRange(start, end);
}

const noSubscription = () => () => undefined;
const noSnapshot = () => null;

/** The part under the input (the counter): the only part drawn again when the text changes. */
function BelowInput({ controller, render }: { readonly controller: TextController; readonly render: (text: string) => ReactNode }) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return render(value.text);
}

/**
 * An outlined input whose text lives in a `TextController`: each edit runs through the formatters,
 * the cursor follows the formatted text, and the focus is reported to the focus node.
 *
 * A single-line input is not drawn again when its text changes: the controller's text and cursor
 * are written on the element itself, so a key costs no render of the outlined input and its styles.
 * A multi-line one is drawn with each text, since its growing box measures itself when drawn.
 */
export function FormattedInput({
  controller,
  focusNode,
  formatters = [],
  maxLength,
  onTextChanged,
  onSubmitted,
  renderBelow,
  multiline,
  onKeyDown,
  ...rest
}: FormattedInputProps) {
  const drawsText = multiline === true;
  const snapshot = drawsText ? controller.getSnapshot : noSnapshot;
  const shownText = useSyncExternalStore(drawsText ? controller.subscribe : noSubscription, snapshot, snapshot);
  const [firstText] = useState(() => controller.text);
  const element = useRef<Editable | null>(null);

  const bindElement = useCallback(
    (node: Editable | null) => {
      element.current = node;
      focusNode?.attach(node);
      // An element made anew (another kind of input) starts with the controller's text, not the first one.
      if (node !== null && node.value !== controller.text) node.value = controller.text;
    },
    [focusNode, controller],
  );

  // Follows every change of the controller, the program's writes included, from before the first paint.
  useLayoutEffect(() => {
    const sync = () => {
      if (element.current !== null) showValue(element.current, controller.value);
    };
    sync();
    return controller.subscribe(sync);
  }, [controller]);

  const handleChange = (event: ChangeEvent<Editable>) => {
    const before = controller.value;
    const chain = maxLength === undefined ? formatters : [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
    const next = applyFormatters(chain, before, editedValue(event.target));
    if (next.text === before.text && next.text !== event.target.value) {
      // Refused edit: put the old text (and cursor) back on the element at once.
      event.target.value = before.text;
      const offset = Math.min(before.selection.extentOffset, before.text.length);
      event.target.setSelectionRange(offset, offset);
    }
    controller.setValue(next);
    if (next.text !== before.text) onTextChanged?.(next.text);
  };

  const handleKeyDown = (event: KeyboardEvent<Editable>) => {
    onKeyDown?.(event);
    if (!multiline && event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };

  return (
    <>
      <OutlinedInput
        {...rest}
        multiline={multiline}
        {...(shownText === null ? { defaultValue: firstText } : { value: shownText.text })}
        inputRef={bindElement}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
      />
      {renderBelow !== undefined && <BelowInput controller={controller} render={renderBelow} />}
    </>
  );
}

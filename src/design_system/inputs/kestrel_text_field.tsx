import { Box, InputAdornment } from '@mui/material';
import { useId, type CSSProperties, type ReactNode } from 'react';
import type { KestrelMask } from '@core/formatters/kestrel_mask';
import type { FocusNode } from './focus_node';
import { FormattedInput } from './formatted_input';
import { enterKeyHintOf, inputModeOf, type InputAction, type KeyboardType } from './keyboard';
import { KestrelTextFieldType } from './kestrel_text_field_type';
import type { TextController } from './text_controller';
import { IconBox, TextFieldCounter, TextFieldErrorLine, TextFieldLabel, TextFieldSuffix } from './text_field_parts';
import { textFieldInputSx } from './text_field_looks';
import type { TextInputFormatter } from './text_input_formatters';
import { effectiveFormatters, effectiveMaxLength, showsCounter } from './text_field_rules';
import { useTextFieldState } from './use_text_field_state';

export interface KestrelTextFieldProps {
  readonly type?: KestrelTextFieldType;
  readonly label?: string;
  /** The field's name for assistive technology when it shows no caption of its own (its title drawn beside it). */
  readonly ariaLabel?: string;
  /** Adds a red " *" after the caption. */
  readonly isObrigatorio?: boolean;
  readonly text?: string | null;
  /** Fallback value; a non-empty one also re-writes the text at every render. */
  readonly forceText?: string | null;
  readonly hintText?: string;
  readonly hintStyle?: CSSProperties;
  /** Shown under the input while it does not have focus. */
  readonly errorText?: string;
  readonly controller?: TextController;
  readonly focusNode?: FocusNode;
  readonly onChanged?: (text: string) => void;
  readonly onAction?: (text: string) => void;
  readonly inputAction?: InputAction;
  readonly keyboardType?: KeyboardType;
  readonly obscureText?: boolean;
  /** Autocorrection and suggestions, together. */
  readonly suggestion?: boolean;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /** A limit with a counter, applied only while the field is enabled. */
  readonly maxLength?: number;
  /** `FIELD` and `BORDER`: false hides the counter of `maxLength`. */
  readonly counterText?: boolean;
  /** `FIELD` and `BORDER`: a hard limit without a counter; -1 means none. */
  readonly limitLength?: number;
  readonly mask?: KestrelMask;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLines?: number;
  readonly prefixIcon?: ReactNode;
  /** Shown while the field has focus, in place of the clear button. */
  readonly suffixIcon?: ReactNode;
  readonly fillColor?: string;
}

const ROOT_SX = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' } as const;
/** While the input shows its hint (it is empty), the focused field's clear button takes no room from it. */
const CLEAR_ONLY_WITH_TEXT_SX = { '& input:placeholder-shown ~ .MuiInputAdornment-positionEnd': { display: 'none' } } as const;

/**
 * The app's text input: caption with an optional required mark, one of three looks, masks and
 * limits, a clear button while focused and an error line while not focused.
 */
export function KestrelTextField({
  type = KestrelTextFieldType.FIELD,
  label,
  ariaLabel,
  isObrigatorio = false,
  text,
  forceText,
  hintText,
  hintStyle,
  errorText,
  controller,
  focusNode,
  onChanged,
  onAction,
  inputAction = 'done',
  keyboardType = 'text',
  obscureText = false,
  suggestion = true,
  enabled = true,
  readOnly,
  maxLength,
  counterText = true,
  limitLength = -1,
  mask,
  inputFormatters,
  maxLines = 1,
  prefixIcon,
  suffixIcon,
  fillColor,
}: KestrelTextFieldProps) {
  const { node, textController, hasFocus } = useTextFieldState({ text, forceText, mask, controller, focusNode, enabled });
  const inputId = useId();
  const errorId = useId();

  const isPlaceholder = type === KestrelTextFieldType.PLACEHOLDER;
  const isReadOnly = readOnly ?? false;
  const limit = effectiveMaxLength(enabled, maxLength);
  const counter = showsCounter(type, limit, counterText);
  const showError = errorText !== undefined && errorText !== null && !hasFocus;

  const clear = () => {
    if (!node.hasFocus) return;
    textController.clear();
    onChanged?.('');
  };

  const suffix = !isReadOnly && hasFocus ? <TextFieldSuffix suffixIcon={suffixIcon} hasFocus={hasFocus} onClear={clear} /> : null;

  return (
    <Box sx={ROOT_SX}>
      {label !== undefined && (
        <TextFieldLabel inputId={inputId} label={label} isObrigatorio={isObrigatorio} isPlaceholder={isPlaceholder} />
      )}
      <FormattedInput
        id={inputId}
        controller={textController}
        focusNode={node}
        formatters={effectiveFormatters(type, mask, inputFormatters, limitLength)}
        maxLength={limit}
        onTextChanged={onChanged}
        onSubmitted={onAction}
        disabled={!enabled}
        readOnly={isReadOnly}
        placeholder={hintText}
        type={obscureText ? 'password' : 'text'}
        multiline={isPlaceholder || maxLines > 1}
        minRows={isPlaceholder ? 4 : undefined}
        maxRows={isPlaceholder ? undefined : maxLines > 1 ? maxLines : undefined}
        size="small"
        notched={false}
        inputProps={{
          inputMode: inputModeOf(isPlaceholder ? 'multiline' : keyboardType),
          enterKeyHint: enterKeyHintOf(inputAction),
          autoCorrect: suggestion ? 'on' : 'off',
          autoComplete: suggestion ? 'on' : 'off',
          spellCheck: suggestion,
          'aria-label': label === undefined ? (ariaLabel ?? hintText) : undefined,
          'aria-invalid': errorText !== undefined && errorText !== null,
          'aria-required': isObrigatorio || undefined,
          'aria-describedby': showError ? errorId : undefined,
        }}
        startAdornment={
          prefixIcon !== undefined && prefixIcon !== null ? (
            <InputAdornment position="start">
              <IconBox>{prefixIcon}</IconBox>
            </InputAdornment>
          ) : undefined
        }
        endAdornment={suffix ?? undefined}
        sx={{ ...textFieldInputSx({ type, enabled, isReadOnly, fillColor, hintStyle }), ...(suffixIcon === undefined || suffixIcon === null ? CLEAR_ONLY_WITH_TEXT_SX : {}) }}
        renderBelow={
          counter
            ? (current) => <TextFieldCounter text={current} limit={limit} />
            : undefined
        }
      />
      {showError && <TextFieldErrorLine id={errorId} errorText={errorText} />}
    </Box>
  );
}

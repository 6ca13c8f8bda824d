import CloseIcon from '@mui/icons-material/Close';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { Box, Fade, IconButton, InputAdornment, Typography } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { KestrelMask } from '@core/formatters/kestrel_mask';
import { log } from '@core/services/logger';
import { t } from '../i18n';
import { FocusNode } from './focus_node';
import { FormattedInput } from './formatted_input';
import { InputColors } from './input_colors';
import { enterKeyHintOf, inputModeOf, type InputAction, type KeyboardType } from './keyboard';
import { KestrelTextFieldType } from './kestrel_text_field_type';
import { TextController } from './text_controller';
import type { TextInputFormatter } from './text_input_formatters';
import { effectiveFormatters, effectiveMaxLength, fieldText, rewritesTextOnBuild, showsCounter } from './text_field_rules';

export interface KestrelTextFieldProps {
  readonly type?: KestrelTextFieldType;
  readonly label?: string;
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

const BORDER_UNFOCUSED: Record<KestrelTextFieldType['name'], string> = {
  FIELD: InputColors.fill,
  BORDER: InputColors.border,
  PLACEHOLDER: InputColors.border,
};

function defaultFill(type: KestrelTextFieldType, enabled: boolean): string {
  if (type === KestrelTextFieldType.BORDER) return InputColors.white;
  return enabled ? InputColors.fill : InputColors.border;
}

// The looks that depend on no prop, made once.
const ICON_BOX_SX = { width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', '& svg': { fontSize: 16 } } as const;
const ROOT_SX = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' } as const;
const PLACEHOLDER_LABEL_SX = { fontSize: 16, fontWeight: 600, color: InputColors.title, mb: '2px' } as const;
const LABEL_SX = { fontSize: 12, fontWeight: 500, color: InputColors.text, mb: '2px' } as const;
const REQUIRED_SX = { color: 'primary.main', fontSize: 12, fontWeight: 500 } as const;
const CLEAR_BUTTON_SX = { width: 44, height: 44, mr: -1.5 } as const;
const CLEAR_ICON_SX = { fontSize: 16, color: InputColors.text } as const;
const COUNTER_SX = { alignSelf: 'flex-end', fontSize: 12, color: InputColors.secondaryText, mt: '4px' } as const;
const ERROR_ROW_SX = { display: 'flex', alignItems: 'center', gap: 1, mt: 1 } as const;
const ERROR_ICON_SX = { fontSize: 20, color: InputColors.warning } as const;
const ERROR_TEXT_SX = { fontSize: 14, fontWeight: 400, color: InputColors.secondaryText } as const;

function IconBox({ children }: { children: ReactNode }) {
  return <Box sx={ICON_BOX_SX}>{children}</Box>;
}

/**
 * The app's text input: caption with an optional required mark, one of three looks, masks and
 * limits, a clear button while focused and an error line while not focused.
 */
export function KestrelTextField({
  type = KestrelTextFieldType.FIELD,
  label,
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
  // The node and controller chosen at the first render stay for the field's lifetime.
  const [node] = useState(() => focusNode ?? new FocusNode());
  // An own controller starts with the text of the first render, so a masked value shows masked at once.
  const [textController] = useState(() => controller ?? new TextController(fieldText({ text, forceText, mask })));
  const [ownsBoth] = useState(() => focusNode === undefined && controller === undefined);
  const [hasFocus, setHasFocus] = useState(false);
  const initialised = useRef(false);
  const inputId = useId();
  const errorId = useId();

  useLayoutEffect(() => {
    try {
      if (!initialised.current) {
        initialised.current = true;
        if (enabled && controller !== undefined) textController.text = fieldText({ text, forceText, mask });
      }
      if (rewritesTextOnBuild(enabled, forceText)) textController.text = fieldText({ text, forceText, mask });
    } catch (error) {
      log(String(error));
    }
  });

  useEffect(() => {
    const listener = () => setHasFocus(node.hasFocus);
    node.addListener(listener);
    return () => {
      node.removeListener(listener);
      if (ownsBoth) {
        node.dispose();
        textController.dispose();
      }
    };
  }, [node, textController, ownsBoth]);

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

  let suffix: ReactNode = null;
  if (!isReadOnly && hasFocus) {
    suffix = (
      <InputAdornment position="end">
        {suffixIcon !== undefined && suffixIcon !== null ? (
          <IconBox>{suffixIcon}</IconBox>
        ) : (
          <Fade in={hasFocus} timeout={200}>
            <IconButton
              aria-label={t('general.limpar')}
              tabIndex={-1}
              onMouseDown={(event) => event.preventDefault()}
              onClick={clear}
              sx={CLEAR_BUTTON_SX}
            >
              <CloseIcon sx={CLEAR_ICON_SX} />
            </IconButton>
          </Fade>
        )}
      </InputAdornment>
    );
  }

  const hintSx = hintStyle ?? {
    fontSize: 12,
    fontWeight: 500,
    color: isPlaceholder ? InputColors.placeholderHint : InputColors.text,
  };

  return (
    <Box sx={ROOT_SX}>
      {label !== undefined && (
        <Typography
          component="label"
          htmlFor={inputId}
          sx={isPlaceholder ? PLACEHOLDER_LABEL_SX : LABEL_SX}
        >
          {label}
          {isObrigatorio && (
            <Box component="span" sx={REQUIRED_SX}>
              {' *'}
            </Box>
          )}
        </Typography>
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
          'aria-label': label === undefined ? hintText : undefined,
          'aria-invalid': errorText !== undefined && errorText !== null,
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
        sx={{
          minHeight: 44,
          fontSize: 14,
          fontWeight: 500,
          color: InputColors.text,
          borderRadius: isPlaceholder ? '8px' : '6px',
          bgcolor: fillColor ?? defaultFill(type, enabled),
          '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${BORDER_UNFOCUSED[type.name]}` },
          '&:hover:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': { borderColor: BORDER_UNFOCUSED[type.name] },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: BORDER_UNFOCUSED[type.name] },
          ...(isReadOnly ? {} : { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: 'primary.main' } }),
          '&.MuiInputBase-multiline': { p: '8.5px 14px' },
          '& textarea': { p: 0 },
          '& input::placeholder, & textarea::placeholder': { ...hintSx, opacity: 1 },
        }}
        renderBelow={
          counter
            ? (current) => (
                <Typography aria-live="polite" sx={COUNTER_SX}>
                  {`${Array.from(current).length}/${limit}`}
                </Typography>
              )
            : undefined
        }
      />
      {showError && (
        <Box id={errorId} sx={ERROR_ROW_SX}>
          <WarningAmberRoundedIcon sx={ERROR_ICON_SX} />
          <Typography sx={ERROR_TEXT_SX}>{errorText}</Typography>
        </Box>
      )}
    </Box>
  );
}

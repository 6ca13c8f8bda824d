/*
 * Draws the pieces around a text field's input: caption, end icon or clear button, counter and
 * warning line. They keep no state; the field passes in focus, text and ids. The ids tie the
 * pieces to the input: the caption points at the input's, and the warning line carries its own so
 * that an input can refer to it.
 */
import CloseIcon from '@mui/icons-material/Close';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { Box, Fade, IconButton, InputAdornment, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { t } from '../i18n';
import { InputColors } from './input_colors';
import { RequiredMark } from './required_mark';

const ICON_BOX_SX = { width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', '& svg': { fontSize: 16 } } as const;
const PLACEHOLDER_LABEL_SX = { fontSize: 16, fontWeight: 600, color: InputColors.title, mb: '2px' } as const;
const LABEL_SX = { fontSize: 12, fontWeight: 500, color: InputColors.text, mb: '2px' } as const;
/**
 * Sets its own size so that the mark stays at 12 pixels inside the 16 pixel placeholder caption.
 */
const REQUIRED_SX = { color: 'primary.main', fontSize: 12, fontWeight: 500 } as const;
/**
 * The negative margin lets the 44 pixel tap area reach toward the field's edge, so the small icon
 * does not sit far inside.
 */
const CLEAR_BUTTON_SX = { width: 44, height: 44, mr: -1.5 } as const;
const CLEAR_ICON_SX = { fontSize: 16, color: InputColors.text } as const;
const COUNTER_SX = { alignSelf: 'flex-end', fontSize: 12, color: InputColors.secondaryText, mt: '4px' } as const;
const ERROR_ROW_SX = { display: 'flex', alignItems: 'center', gap: 1, mt: 1 } as const;
const ERROR_ICON_SX = { fontSize: 20, color: InputColors.warning } as const;
const ERROR_TEXT_SX = { fontSize: 14, fontWeight: 400, color: InputColors.secondaryText } as const;

export function IconBox({ children }: { children: ReactNode }) {
  return <Box sx={ICON_BOX_SX}>{children}</Box>;
}

interface TextFieldLabelProps {
  readonly inputId: string;
  readonly label: string;
  readonly isObrigatorio: boolean;
  readonly isPlaceholder: boolean;
}

/** The caption above a text field, with a red " *" when the field is required. */
export function TextFieldLabel({ inputId, label, isObrigatorio, isPlaceholder }: TextFieldLabelProps) {
  return (
    <Typography component="label" htmlFor={inputId} sx={isPlaceholder ? PLACEHOLDER_LABEL_SX : LABEL_SX}>
      {label}
      {isObrigatorio && <RequiredMark sx={REQUIRED_SX} />}
    </Typography>
  );
}

interface TextFieldSuffixProps {
  /**
   * Null and undefined both bring the clear button; a given icon takes its place, focused or not.
   */
  readonly suffixIcon: ReactNode;
  readonly hasFocus: boolean;
  readonly onClear: () => void;
}

/** The end of a focused text field: the caller's icon, or a clear button that keeps the focus. */
export function TextFieldSuffix({ suffixIcon, hasFocus, onClear }: TextFieldSuffixProps) {
  // Preventing the mouse-down default keeps the focus in the input: a blur would turn `hasFocus`
  // false and start fading the button before the click. `tabIndex` -1 lets Tab skip it. `Fade`
  // hides the button without unmounting it, so its room stays reserved.
  return (
    <InputAdornment position="end">
      {suffixIcon !== undefined && suffixIcon !== null ? (
        <IconBox>{suffixIcon}</IconBox>
      ) : (
        <Fade in={hasFocus} timeout={200}>
          <IconButton
            aria-label={t('general.limpar')}
            tabIndex={-1}
            onMouseDown={(event) => event.preventDefault()}
            onClick={onClear}
            sx={CLEAR_BUTTON_SX}
          >
            <CloseIcon sx={CLEAR_ICON_SX} />
          </IconButton>
        </Fade>
      )}
    </InputAdornment>
  );
}

/** The "typed/limit" counter under a field with a length limit. */
export function TextFieldCounter({ text, limit }: { readonly text: string; readonly limit: number | undefined }) {
  // Counts code points, as `LengthLimitingTextInputFormatter` does: a character stored as two
  // UTF-16 units adds 1, not 2.
  return (
    <Typography aria-live="polite" sx={COUNTER_SX}>
      {`${Array.from(text).length}/${limit}`}
    </Typography>
  );
}

/** The warning line under a field that is not focused. */
export function TextFieldErrorLine({ id, errorText }: { readonly id: string; readonly errorText: string }) {
  return (
    <Box id={id} sx={ERROR_ROW_SX}>
      <WarningAmberRoundedIcon sx={ERROR_ICON_SX} />
      <Typography sx={ERROR_TEXT_SX}>{errorText}</Typography>
    </Box>
  );
}

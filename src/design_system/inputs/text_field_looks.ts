/*
 * Builds the `sx` object that styles a text field's input from its type and state. A caller's
 * `fillColor` or `hintStyle` goes before the type's defaults, and the unfocused border colour
 * comes from one table keyed by the type's name.
 */
import type { CSSProperties } from 'react';
import { InputColors } from './input_colors';
import { KestrelTextFieldType } from './kestrel_text_field_type';

const BORDER_UNFOCUSED: Record<KestrelTextFieldType['name'], string> = {
  FIELD: InputColors.fill,
  BORDER: InputColors.border,
  PLACEHOLDER: InputColors.border,
};

/**
 * `BORDER` stays white even when disabled; the other two types swap their fill for the border
 * colour.
 */
function defaultFill(type: KestrelTextFieldType, enabled: boolean): string {
  if (type === KestrelTextFieldType.BORDER) return InputColors.white;
  return enabled ? InputColors.fill : InputColors.border;
}

export interface TextFieldLooks {
  readonly type: KestrelTextFieldType;
  readonly enabled: boolean;
  readonly isReadOnly: boolean;
  readonly fillColor?: string;
  readonly hintStyle?: CSSProperties;
}

/** The input's look for one of the three field types: fill, border, focus ring and hint. */
export function textFieldInputSx({ type, enabled, isReadOnly, fillColor, hintStyle }: TextFieldLooks) {
  const isPlaceholder = type === KestrelTextFieldType.PLACEHOLDER;
  // A given `hintStyle` replaces these defaults whole: one with just a colour loses the size 12
  // and weight 500.
  const hintSx = hintStyle ?? {
    fontSize: 12,
    fontWeight: 500,
    color: isPlaceholder ? InputColors.placeholderHint : InputColors.text,
  };
  // Hover and disabled repeat the resting colour because Material UI has its own for those states;
  // the focus rule likewise holds the border at one pixel.
  return {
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
  };
}

import type { KestrelMask } from '@core/formatters/kestrel_mask';
import { KestrelTextFieldType } from './kestrel_text_field_type';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from './text_input_formatters';

/** The values of a text field that decide which text it shows. */
export interface FieldTextSource {
  readonly text?: string | null;
  readonly forceText?: string | null;
  readonly mask?: KestrelMask | null;
}

/**
 * The text a field writes into its controller: `text`, else `forceText`, else empty; through the
 * mask's display form when there is a mask, falling back to `forceText` and then to empty.
 */
export function fieldText({ text, forceText, mask }: FieldTextSource): string {
  const v = text ?? forceText ?? '';
  if (!mask) return v;
  let formatted: string | null | undefined;
  try {
    formatted = mask.defaultFormat(v);
  } catch {
    formatted = undefined;
  }
  return formatted ?? forceText ?? '';
}

/**
 * Whether a build re-writes the controller's text: always for a disabled field, and for an enabled
 * one only while it has a non-empty `forceText` (otherwise what the user typed stays).
 */
export function rewritesTextOnBuild(enabled: boolean, forceText: string | null | undefined): boolean {
  return !enabled || (forceText !== undefined && forceText !== null && forceText !== '');
}

/**
 * The formatters an edit goes through: for `FIELD` and `BORDER` the caller's, then the mask, then the
 * `limitLength` limiter; for `PLACEHOLDER` only the mask.
 */
export function effectiveFormatters(
  type: KestrelTextFieldType,
  mask: KestrelMask | null | undefined,
  inputFormatters: readonly TextInputFormatter[] | null | undefined,
  limitLength: number,
): TextInputFormatter[] {
  if (type === KestrelTextFieldType.PLACEHOLDER) return mask ? [mask] : [];
  return [...(inputFormatters ?? []), ...(mask ? [mask] : []), new LengthLimitingTextInputFormatter(limitLength)];
}

/** The character limit with a counter: `maxLength` only while the field is enabled. */
export function effectiveMaxLength(enabled: boolean, maxLength: number | null | undefined): number | undefined {
  return enabled && maxLength !== null && maxLength !== undefined ? maxLength : undefined;
}

/** Whether the counter under the input is shown for that limit. */
export function showsCounter(type: KestrelTextFieldType, maxLength: number | undefined, counterText: boolean): boolean {
  if (maxLength === undefined) return false;
  return type === KestrelTextFieldType.PLACEHOLDER || counterText;
}

import { enumOf, type MemberOf } from '@core/enums/enum_member';

/**
 * Looks of the text field: `FIELD` a filled single-line field, `BORDER` the same on white with a
 * light border, `PLACEHOLDER` a growing text area with a larger caption.
 */
export const KestrelTextFieldType = enumOf('KestrelTextFieldType', ['FIELD', 'BORDER', 'PLACEHOLDER']);
export type KestrelTextFieldType = MemberOf<typeof KestrelTextFieldType>;

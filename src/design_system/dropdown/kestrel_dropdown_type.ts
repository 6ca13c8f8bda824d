import { enumOf, type MemberOf } from '@core/enums/enum_member';

/**
 * Looks of the drop-down: `filled` right-aligned over a thin line, `text` right-aligned without it,
 * `outlined` a full-width bordered box.
 */
export const KestrelDropdownType = enumOf('KestrelDropdownType', ['filled', 'outlined', 'text']);
export type KestrelDropdownType = MemberOf<typeof KestrelDropdownType>;

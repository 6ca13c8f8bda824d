/*
 * Defines three language members whose declaration order fixes `index`, 0 to 2.
 */
import { enumOf, type MemberOf } from './enum_member';

/** The app's language. */
export const ENLanguage = enumOf('ENLanguage', ['PT_BR', 'ENG', 'ESP']);
export type ENLanguage = MemberOf<typeof ENLanguage>;

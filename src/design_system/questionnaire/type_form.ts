import { enumOf, type MemberOf } from '@core/enums/enum_member';

/** The answer component of a question. */
export const TypeForm = enumOf('TypeForm', [
  'input_text',
  'input_number',
  'input_currency',
  'single_choice',
  'multi_choice',
  'drop_down',
  'single_text',
]);
export type TypeForm = MemberOf<typeof TypeForm>;

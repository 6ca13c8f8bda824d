import { defineEnum, type MemberOf } from '@core/enums/enum_member';

/** The check-in mode of a visit: a photo required, a photo or a justification, or no check-in. */
export const CheckinOutParamEnum = defineEnum('CheckinOutParamEnum', {
  mandatory: {},
  optional: {},
  dontUse: {},
});
export type CheckinOutParamEnum = MemberOf<typeof CheckinOutParamEnum>;

/** The kind of a check-in or check-out record; `code` is the text stored in its `tipo` column. */
export const CheckinOutTipoEnum = defineEnum('CheckinOutTipoEnum', {
  checkin: { code: 'I' },
  checkout: { code: 'O' },
});
export type CheckinOutTipoEnum = MemberOf<typeof CheckinOutTipoEnum>;

/** The kind stored as `code` ("I" or "O"), or undefined for any other text. */
export function checkinOutTipoOfCode(code: string | null | undefined): CheckinOutTipoEnum | undefined {
  return CheckinOutTipoEnum.values.find((tipo) => tipo.code === code);
}

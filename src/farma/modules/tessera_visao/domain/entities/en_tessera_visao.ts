import { defineEnum, type MemberOf } from '@core/enums/enum_member';

/** The two visions of the market-demand view, each with its title: values (index 0) and units (index 1). */
export const ENTesseraVisao = defineEnum('ENTesseraVisao', {
  Valor: { titulo: 'Valor' },
  Unidades: { titulo: 'Unidades' },
});
export type ENTesseraVisao = MemberOf<typeof ENTesseraVisao>;

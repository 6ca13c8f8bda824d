import { defineEnum, type MemberOf } from '@core/enums/enum_member';

/** The four visions of the territory market-demand figures, each with its label, in the order the vision list offers them. */
export const ENHaldenVisao = defineEnum('ENHaldenVisao', {
  MarketShare: { titulo: 'MarketShare' },
  Unidades: { titulo: 'Unidades' },
  Penetracao: { titulo: 'Penetração' },
  Crescimento: { titulo: 'Crescimento' },
});
export type ENHaldenVisao = MemberOf<typeof ENHaldenVisao>;

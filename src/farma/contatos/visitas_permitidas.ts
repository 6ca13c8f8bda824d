import type { Frequencia } from './contact_values';

// The visits a contact may receive in one cycle. The visit rules count the cycle's visits against
// this figure, and the visit counters and the limit message show the same figure, so what a card
// reads and what the register-visit button allows never differ.
//
// A professional's frequency row carries its length in days ("M" 30), not its visits: the code
// decides. The frequencies of establishments and points of sale carry their visits per cycle.

/** Visits per cycle by a professional's frequency code; "S" takes the route's weeks. */
const VISITAS_POR_CODIGO: Readonly<Record<string, number>> = { M: 1, Q: 2, D: 3, F: 1, E: 1, '4': 4 };
/** The weeks of the route when the company's figure is 0 or unknown. */
const SEMANAS_PADRAO = 6;

/** What the professional's figure reads: the frequency's code and the route's weeks. */
export interface FrequenciaProfissional {
  readonly frequencia?: Frequencia;
  readonly PM_PROF_QTD_SEMANA_ROTEIRO?: number;
}

/** By the frequency code ("M" without one, 1 for an unknown code); "S" the route's weeks, 6 when 0 or absent. */
export function visitasPermitidasProfissional(p: FrequenciaProfissional): number {
  const codigo = p.frequencia?.cod_freq ?? 'M';
  if (codigo === 'S') return p.PM_PROF_QTD_SEMANA_ROTEIRO === undefined || p.PM_PROF_QTD_SEMANA_ROTEIRO === 0 ? SEMANAS_PADRAO : p.PM_PROF_QTD_SEMANA_ROTEIRO;
  return VISITAS_POR_CODIGO[codigo] ?? 1;
}

/** The frequency's visits when above 0, else 1. */
export function visitasPermitidasEstabelecimento(e: { readonly frequencia?: Frequencia }): number {
  const visitas = e.frequencia?.qtde_dias ?? 0;
  return visitas > 0 ? visitas : 1;
}

/** 1 for the code "E" (an eventual visit), else as an establishment. */
export function visitasPermitidasPdv(pdv: { readonly frequencia?: Frequencia }): number {
  return pdv.frequencia?.cod_freq === 'E' ? 1 : visitasPermitidasEstabelecimento(pdv);
}

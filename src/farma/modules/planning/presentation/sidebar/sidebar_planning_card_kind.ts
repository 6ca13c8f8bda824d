import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { numDiaSemana } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

/** The card a group gets: points of sale and establishments their own, every other kind the professional's. */
export type PlanningCardKind = 'PROF' | 'ESTAB' | 'PDV';

export function planningCardKind(group: PlanejamentoPadraoGroup): PlanningCardKind {
  if (group.tipo === 'PDV') return 'PDV';
  if (group.tipo === 'ESTAB') return 'ESTAB';
  return 'PROF';
}

/** The client's code on its card: the professional's `prof_id`, the establishment's or PDV's `estab_id`; empty when absent. */
export function planningClientCode(group: PlanejamentoPadraoGroup): string {
  switch (planningCardKind(group)) {
    case 'PDV':
      return group.pdv?.estab_id ?? '';
    case 'ESTAB':
      return group.estabelecimento?.estab_id ?? '';
    case 'PROF':
      return group.profissional?.prof_id ?? '';
  }
}

/** The group's first planned row in the cards' order (earliest week, then weekday), if any. */
export function firstPlannedRow(group: PlanejamentoPadraoGroup): PlanejamentoPadrao | undefined {
  let first: PlanejamentoPadrao | undefined;
  for (const row of group.planejamentos) {
    if (first === undefined) first = row;
    else {
      const bySemana = (row.semana ?? 0) - (first.semana ?? 0);
      if (bySemana < 0 || (bySemana === 0 && numDiaSemana(row) < numDiaSemana(first))) first = row;
    }
  }
  return first;
}

/**
 * The row a card's add control plans: on the week and weekday of the client's first planned row
 * (none when it has none), for the client's code and card kind, without an appointment.
 */
export function newPlannedRow(group: PlanejamentoPadraoGroup): PlanejamentoPadrao {
  const first = firstPlannedRow(group);
  return { semana: first?.semana, diaSemana: first?.diaSemana, codigo: planningClientCode(group), flgCitaContato: 'N', tipo: planningCardKind(group) };
}

import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { numberClients } from '../../../domain/use_cases/day_numbering';

/** A day's groups numbered 1..n and the rows whose stored `ordem` that numbering changes. */
export interface NumberedDay {
  readonly groups: PlanejamentoPadraoGroup[];
  /** The rows to store, each carrying its new `ordem`, in group order. */
  readonly changed: PlanejamentoPadrao[];
}

/**
 * Numbers the groups 1, 2, 3 ... in the order given, every row of a group taking its group's
 * number, as the use cases number a day they change. The groups and rows given are not touched:
 * a changed row is a new record.
 */
export function numberDay(groups: readonly PlanejamentoPadraoGroup[]): NumberedDay {
  const { clients, changed } = numberClients(groups.map((group) => group.planejamentos));
  return { groups: groups.map((group, index) => ({ ...group, planejamentos: clients[index] })), changed };
}

/** The name the day is searched by: the trade name of a PDV or establishment, else the professional's name. */
function searchName(group: PlanejamentoPadraoGroup): string {
  switch (group.tipo) {
    case 'PDV':
      return group.pdv?.nomefantasia ?? '';
    case 'ESTAB':
      return group.estabelecimento?.nomefantasia ?? '';
    default:
      return group.profissional?.nome ?? '';
  }
}

/** The groups whose name contains the text, ignoring case; an empty text lists every group. */
export function filterByName(groups: readonly PlanejamentoPadraoGroup[], text: string): PlanejamentoPadraoGroup[] {
  if (text === '') return [...groups];
  const wanted = text.toLowerCase();
  return groups.filter((group) => searchName(group).toLowerCase().includes(wanted));
}

/** The hours already given on the day: every non-blank `hora` of the groups' rows, in list order. */
export function takenHours(groups: readonly PlanejamentoPadraoGroup[]): string[] {
  return groups.flatMap((group) => group.planejamentos.map((row) => row.hora ?? '').filter((hora) => hora.trim() !== ''));
}

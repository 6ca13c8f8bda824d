import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';

/** A day's groups numbered 1..n and the rows whose stored `ordem` that numbering changes. */
export interface NumberedDay {
  readonly groups: PlanejamentoPadraoGroup[];
  /** The rows to store, each carrying its new `ordem`, in group order. */
  readonly changed: PlanejamentoPadrao[];
}

/**
 * Numbers the groups 1, 2, 3 ... in the order given, every row of a group taking its group's
 * number. The groups and rows given are not touched: a changed row is a new record.
 */
export function numberDay(groups: readonly PlanejamentoPadraoGroup[]): NumberedDay {
  const changed: PlanejamentoPadrao[] = [];
  const numbered = groups.map((group, index) => {
    const ordem = index + 1;
    const planejamentos = group.planejamentos.map((row) => {
      if (row.ordem === ordem) return row;
      const moved = { ...row, ordem };
      changed.push(moved);
      return moved;
    });
    return { ...group, planejamentos };
  });
  return { groups: numbered, changed };
}

/** The groups with the client of `codigo` moved after all the others, which keep their order. */
export function placeLast(groups: readonly PlanejamentoPadraoGroup[], codigo: string | null | undefined): PlanejamentoPadraoGroup[] {
  const isClient = (group: PlanejamentoPadraoGroup) => group.planejamentos[0]?.codigo === codigo;
  return [...groups.filter((group) => !isClient(group)), ...groups.filter(isClient)];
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

import type { AgendaReprComparavel } from '@core/db/daos/agenda/agenda_repr_dao';
import { agendaReprKey, keyParts, type AgendaReprColumn } from '@core/db/daos/agenda/agenda_repr_key';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import { SCHEDULE_COLUMNS } from '@farma/base/domain/entities/schedule';

// A rebuilt agenda laid over the stored one. A stored entry that the rebuild yields again is the
// same entry: it keeps its key and its sent state; only what the rebuild no longer yields goes and
// only what it yields anew is written. The stored agenda may be the server's copy that the
// synchronisation has just received: the download fills the columns the server sends and leaves
// the device's own ones empty, so an empty column of those is the rebuild's to fill, not a change.

/** The columns the agenda download leaves empty: the rebuild works them out on the device. */
export const COLUNAS_DO_APARELHO: readonly AgendaReprColumn[] = [
  'acomp', 'dia_semana', 'flg_ciclo', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'seq_rot',
];

const doAparelho = new Set<string>(COLUNAS_DO_APARELHO);
/** The columns both sides hold: all but the key, the sent state, the server's reply and the device's own. */
export const COLUNAS_COMPARTILHADAS: readonly AgendaReprColumn[] = SCHEDULE_COLUMNS.filter((column) => column !== 'transm' && !doAparelho.has(column));

/** Whether the stored entry's own columns are the rebuilt one's, or empty where they differ. */
function completaveis(guardada: string, reconstruida: string): boolean {
  const antes = keyParts(guardada);
  const depois = keyParts(reconstruida);
  return antes.every((valor, i) => valor === '' || valor === depois[i]);
}

export interface AgendaConciliada {
  /** The stored entries that no rebuilt entry is, by `agenda_id`. */
  readonly apagar: string[];
  /** The rebuilt entries that no stored entry is, in the rebuild's order. */
  readonly inserir: AgendaReprEntity[];
  /**
   * The kept entries that lacked values of the device's own columns: the rebuilt rows, given the
   * stored entries' `agenda_id` and `transm`, to write in their place.
   */
  readonly completar: AgendaReprEntity[];
}

/**
 * Pairs each rebuilt entry with a stored entry that holds the same in every column both sides
 * hold and, in the device's own columns, the same or nothing; one to one (two equal rebuilt
 * entries need two stored ones). What is left on either side is what changed. A rebuilt row that
 * completes a stored entry takes that entry's `agenda_id` and `transm`.
 */
export function conciliarAgenda(guardadas: readonly AgendaReprComparavel[], reconstruidas: readonly AgendaReprEntity[]): AgendaConciliada {
  const porChave = new Map<string, AgendaReprComparavel[]>();
  for (const row of guardadas) {
    const rows = porChave.get(row.chave);
    if (rows === undefined) porChave.set(row.chave, [row]);
    else rows.push(row);
  }
  const inserir: AgendaReprEntity[] = [];
  const completar: AgendaReprEntity[] = [];
  for (const row of reconstruidas) {
    const candidatas = porChave.get(agendaReprKey(row, COLUNAS_COMPARTILHADAS));
    if (candidatas === undefined || candidatas.length === 0) {
      inserir.push(row);
      continue;
    }
    const propria = agendaReprKey(row, COLUNAS_DO_APARELHO);
    let par = candidatas.findIndex((c) => c.propria === propria);
    const igual = par >= 0;
    if (!igual) par = candidatas.findIndex((c) => completaveis(c.propria, propria));
    if (par < 0) {
      inserir.push(row);
      continue;
    }
    const [guardada] = candidatas.splice(par, 1);
    if (!igual) {
      row.agenda_id = guardada.agenda_id;
      row.transm = guardada.transm;
      completar.push(row);
    }
  }
  const apagar = [...porChave.values()].flatMap((rows) => rows.map((row) => row.agenda_id));
  return { apagar, inserir, completar };
}

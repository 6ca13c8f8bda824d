import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { selectWhere, type Where } from '@core/db/writes';
import { JA_EXISTE_VISITA_DATA, VISITA_JA_ENVIADA } from './mensagens_saving';
import { mesmaVisita, type ReferenciaVisita } from './visita_saving_writes';

// What a save finds stored of the visit it writes, read inside the save's own transaction: the
// rows as they are now, not as the wizard found them when it opened. While a wizard is open a
// sync may send the visit (the row turns sent and takes the server's id) or a download may put
// the server's copy in its place; a save that then wrote the wizard's values would make the sent
// visit unsent again, and the next sync would send it a second time.

/** The two tables of visits: professionals', and establishments' and points of sale's. */
type TabelaVisitas = typeof schemaTables.visitasTable | typeof schemaTables.visitasEstabTable;

/** What a save reads of a stored visit row. */
interface LinhaGravada {
  readonly visi_guid: string | null;
  readonly visi_id: number;
  readonly visi_transm: string | null;
  readonly visi_rascunho?: string | null;
}

/** What the save may write, as the stored rows are now. */
export type VisitaGravada =
  /** Refused (nothing to be written): `mensagem` says why. */
  | { readonly recusa: true; readonly mensagem: string }
  /** Free to write; `guid` is the guid the stored visit keeps, none for a visit never stored (or a draft). */
  | { readonly recusa: false; readonly guid: string | undefined };

/** The server has the row: it accepted it ("S"), or numbered it with another id than the one the save writes. */
function enviada(row: LinhaGravada, visita: ReferenciaVisita): boolean {
  return row.visi_transm === 'S' || (row.visi_id > 0 && row.visi_id !== visita.visiId);
}

const temTexto = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.trim() !== '';

/**
 * Reads in `tx` what `tabela` holds of `visita`: the row at the save's key (`chave`: contact, date
 * and representative) and the rows under the visit's guid at any date. Refused when the key holds
 * another visit, or when a row of the visit was sent: a visit the server has is never written
 * again, nor moved, by a save. Otherwise the save may write, under the guid of the stored visit
 * (a draft's excepted), so that an upload of it that the server accepted while this save ran still
 * names the row it sent.
 */
export async function visitaGravada<T extends TabelaVisitas>(tx: DbSession, tabela: T, chave: Where<T>, visita: ReferenciaVisita): Promise<VisitaGravada> {
  const [naChave] = (await selectWhere(tx, tabela, chave)) as LinhaGravada[];
  if (naChave !== undefined && !mesmaVisita(naChave, visita)) return { recusa: true, mensagem: JA_EXISTE_VISITA_DATA };
  const doGuid = temTexto(visita.visiGuid) ? ((await selectWhere(tx, tabela, { visi_guid: visita.visiGuid } as Where<T>)) as LinhaGravada[]) : [];
  const proprias = naChave === undefined ? doGuid : [naChave, ...doGuid];
  if (proprias.some((row) => enviada(row, visita))) return { recusa: true, mensagem: VISITA_JA_ENVIADA };
  const gravada = proprias.find((row) => temTexto(row.visi_guid) && row.visi_rascunho !== 'S');
  return { recusa: false, guid: gravada?.visi_guid ?? undefined };
}

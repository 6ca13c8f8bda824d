import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import { quoteId, tableInfo, type AnyTable } from '../../table_info';
import { deleteWhere, selectAllSql, selectSqlRows, selectWhere, type Where } from '../../writes';
import { requireKeyText, requireVisitaGuid } from './visita_arguments';

// The removal of the visits that travelled with an accepted inclusion request of a professional or
// an establishment created on the device. Only the visits the request carried (by their guids)
// go, with every row that hangs on them; drafts and visits that did not travel stay. A child row
// is found by its visit's date and contact, so it stays while another visit of that date and
// contact stays.

/** The tables whose rows hang on a visit by its date and its contact column. */
interface ChildTables {
  readonly visits: AnyTable;
  readonly contact: 'prof_id' | 'estab_id';
  readonly children: readonly AnyTable[];
  /** The ratings, tied to the visit by its guid. */
  readonly ratings: AnyTable;
}

const profissional: ChildTables = {
  visits: schemaTables.visitasTable,
  contact: 'prof_id',
  children: [
    schemaTables.profissionalVisitaDistribAmostraTable,
    schemaTables.profissionalVisitaDistribAmostraExtratoTable,
    schemaTables.profissionalVisitaHistMatTable,
    schemaTables.profissionalVisitaPesqMercadoRetornoTable,
    schemaTables.profissionalVisitaProdAlocTable,
    schemaTables.profissionalVisitaSugestaoTable,
  ],
  ratings: schemaTables.profissionalVisitaMediaTrackingTable,
};

const estabelecimento: ChildTables = {
  visits: schemaTables.visitasEstabTable,
  contact: 'estab_id',
  children: [
    schemaTables.estabVisitaFuncTable,
    schemaTables.estabVisitaSugestaoTable,
    schemaTables.profissionalVisitaDistribAmostraTable,
    schemaTables.profissionalVisitaDistribAmostraExtratoTable,
    schemaTables.estabVisitaPesqMercadoRetornoTable,
  ],
  ratings: schemaTables.estabelecimentoVisitaMediaTrackingTable,
};

async function deleteTravelledVisits(
  tx: DaoHost,
  tables: ChildTables,
  contactId: string,
  guids: readonly string[],
  operation: string,
): Promise<void> {
  requireKeyText(contactId, tables.contact, operation);
  for (const guid of guids) requireVisitaGuid(guid, operation);
  const contact = tables.contact;
  const dates = new Set<string>();
  const deletedGuids: string[] = [];
  for (const guid of new Set(guids)) {
    const where = { [contact]: contactId, visi_guid: guid };
    const visits = await selectWhere(tx, tables.visits, where);
    if (visits.length === 0) continue;
    for (const visit of visits) dates.add((visit as { visi_datavis: string }).visi_datavis);
    deletedGuids.push(guid);
    await deleteWhere(tx, tables.visits, where);
  }
  const visitsName = quoteId(tableInfo(tables.visits).name);
  const c = quoteId(contact);
  for (const date of dates) {
    for (const child of tables.children) {
      const name = tableInfo(child).name;
      await tx.run(
        `DELETE FROM ${quoteId(name)} WHERE "visi_datavis" = ? AND ${c} = ? ` +
          `AND NOT EXISTS (SELECT 1 FROM ${visitsName} WHERE "visi_datavis" = ? AND ${c} = ?)`,
        [date, contactId, date, contactId],
        name,
      );
    }
  }
  for (const guid of deletedGuids) await deleteWhere(tx, tables.ratings, { visi_guid: guid });
}

/**
 * Deletes the visits to the provisional professional `profId` with these guids, with their
 * products, samples, statement strokes, materials, answers, suggestions and ratings, on `tx`. The
 * statement photos stay: they travel on their own and leave once the server accepted them.
 */
export function deleteVisitasProfissionalInclusao(tx: DaoHost, profId: string, guids: readonly string[]): Promise<void> {
  return deleteTravelledVisits(tx, profissional, profId, guids, 'deleteProfissionalVisitaInclusao');
}

/**
 * Deletes the visits to the provisional establishment `estabId` with these guids, with their
 * employees met, suggestions, samples, statement strokes, answers and ratings, on `tx`.
 */
export function deleteVisitasEstabelecimentoInclusao(tx: DaoHost, estabId: string, guids: readonly string[]): Promise<void> {
  return deleteTravelledVisits(tx, estabelecimento, estabId, guids, 'deleteEstabelecimentoVisitaInclusao');
}

/** Which stored professional visit `excluirVisitaProfissional` removes. */
export type VisitaProfissionalExcluida =
  /** The registered visit with this guid (a draft row with it included). */
  | { readonly tipo: 'visita'; readonly profId: string; readonly visiRep: string; readonly visiGuid: string }
  /**
   * The draft of that date and, when a guid is given, the draft with that guid wherever its
   * date moved; a visit no longer a draft is never touched.
   */
  | { readonly tipo: 'rascunho'; readonly profId: string; readonly visiRep: string; readonly visiDatavis: string; readonly visiGuid?: string };

/** Every table whose rows hang on a professional visit by its date, professional and representative. */
const filhasVisitaProfissional: readonly AnyTable[] = [
  ...profissional.children,
  schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable,
];

/**
 * Deletes one professional visit of representative `visiRep` on `tx`: its `Visitas` row, and of
 * that row's date, professional and representative the presented products, samples, statement
 * strokes and photo, materials, survey answers and suggestions, and the media ratings of its guid.
 * Another representative's visit to the same professional on the same day keeps every row.
 * Resolves with the number of `Visitas` rows deleted (0 when nothing matched, and then nothing is
 * deleted). An empty professional or representative, or for a registered visit an empty guid (the
 * visits received from the server carry none), is refused before any statement runs.
 */
export async function excluirVisitaProfissional(tx: DaoHost, alvo: VisitaProfissionalExcluida): Promise<number> {
  const operation = alvo.tipo === 'rascunho' ? 'deleteDraft' : 'deleteVisita';
  const profId = requireKeyText(alvo.profId, 'prof_id', operation);
  const visiRep = requireKeyText(alvo.visiRep, 'visi_rep_efe', operation);
  const visitas = schemaTables.visitasTable;
  let rows;
  if (alvo.tipo === 'visita') {
    const visiGuid = requireVisitaGuid(alvo.visiGuid, operation);
    rows = await selectWhere(tx, visitas, { prof_id: profId, visi_rep_efe: visiRep, visi_guid: visiGuid });
  } else {
    const guid = alvo.visiGuid ?? '';
    const porGuid = guid.trim() === '' ? '' : ' OR "visi_guid" = ?';
    rows = await selectSqlRows(
      tx,
      visitas,
      `${selectAllSql(visitas)} WHERE "prof_id" = ? AND "visi_rep_efe" = ? AND "visi_rascunho" = 'S' AND ("visi_datavis" = ?${porGuid})`,
      porGuid === '' ? [profId, visiRep, alvo.visiDatavis] : [profId, visiRep, alvo.visiDatavis, guid],
    );
  }
  for (const row of rows) {
    const chave = { visi_datavis: row.visi_datavis, prof_id: profId, visi_rep: visiRep };
    for (const filha of filhasVisitaProfissional) await deleteWhere(tx, filha, chave as Where<AnyTable>);
    const guid = row.visi_guid ?? '';
    if (guid.trim() !== '') await deleteWhere(tx, profissional.ratings, { visi_guid: guid } as Where<AnyTable>);
    await deleteWhere(tx, visitas, { prof_id: profId, visi_datavis: row.visi_datavis, visi_rep_efe: visiRep });
  }
  return rows.length;
}

/**
 * Deletes the stored visit with this guid to the establishment or point of sale `estabId`, with
 * what hangs on it as `deleteVisitasEstabelecimentoInclusao` deletes it, on `tx`. An empty guid is
 * refused.
 */
export function deleteVisitaEstabelecimento(tx: DaoHost, estabId: string, guid: string): Promise<void> {
  return deleteTravelledVisits(tx, estabelecimento, estabId, [guid], 'deleteVisitaEstab');
}

import type { DbSession } from '../../session';
import { schemaTables } from '../../tables';
import { quoteId, tableInfo, type AnyTable } from '../../table_info';
import { deleteWhere, selectWhere } from '../../writes';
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
  tx: DbSession,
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
export function deleteVisitasProfissionalInclusao(tx: DbSession, profId: string, guids: readonly string[]): Promise<void> {
  return deleteTravelledVisits(tx, profissional, profId, guids, 'deleteProfissionalVisitaInclusao');
}

/**
 * Deletes the visits to the provisional establishment `estabId` with these guids, with their
 * employees met, suggestions, samples, statement strokes, answers and ratings, on `tx`.
 */
export function deleteVisitasEstabelecimentoInclusao(tx: DbSession, estabId: string, guids: readonly string[]): Promise<void> {
  return deleteTravelledVisits(tx, estabelecimento, estabId, guids, 'deleteEstabelecimentoVisitaInclusao');
}

/**
 * Deletes the stored visit with this guid to the professional `profId`, with what hangs on it as
 * `deleteVisitasProfissionalInclusao` deletes it, on `tx`. An empty guid is refused: the visits
 * received from the server all carry one.
 */
export function deleteVisitaProfissional(tx: DbSession, profId: string, guid: string): Promise<void> {
  return deleteTravelledVisits(tx, profissional, profId, [guid], 'deleteVisita');
}

/**
 * Deletes the stored visit with this guid to the establishment or point of sale `estabId`, with
 * what hangs on it as `deleteVisitasEstabelecimentoInclusao` deletes it, on `tx`. An empty guid is
 * refused.
 */
export function deleteVisitaEstabelecimento(tx: DbSession, estabId: string, guid: string): Promise<void> {
  return deleteTravelledVisits(tx, estabelecimento, estabId, [guid], 'deleteVisitaEstab');
}

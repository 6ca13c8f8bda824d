/*
 * Runs the upload readers and markers through SyncDbLocalDatasource on a newly opened database,
 * seeded before each test. A test changes only the rows it needs, calls the datasource, then
 * checks the records returned or reads the tables directly for flags and numbers. Queries, mapping
 * and error conversion are thus exercised together. Most results are sorted before comparison,
 * since the readers promise no row order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import {
  booking,
  D,
  E,
  estorno,
  F,
  K,
  notice,
  seedFeatureSlice,
} from '@farma/modules/sync_offline/principal/domain/use_cases/upload_tables/feature_transmissions.fixture';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';

// The feature readers and markers on a real database: what the readers carry for the values the
// slice's bodies do not show, and that the markers touch only the keys they are given.

const t = schemaTables;
/**
 * Assigned anew before each test. The helpers below are defined before it has a value, so they
 * must use it only when called.
 */
let db: AppDatabase;
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  await seedFeatureSlice(db);
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

describe('the feature upload readers', () => {
  // The "s" and empty cases pin an exact comparison: neither ignoring case nor testing for a
  // non-empty text would pass.
  it.each([
    ['S', '1'],
    ['s', '0'],
    ['', '0'],
    ['N', '0'],
  ])('a notice whose flg_devolucao is "%s" is read with flgDevolucao "%s"', async (stored, read) => {
    // Same guid as the seeded notice, so the row is replaced and the list still holds one notice.
    await upsertAllNullOverwrites(db, t.desvioQualidadeNotificacaoTable, [notice(D.liberada, { flg_devolucao: stored })]);
    expect((await local.getAllDesvioQualidadeTransmitir()).map((n) => n.flgDevolucao)).toEqual([read]);
  });

  it('two bookings of one room carry the same visual aids, each under its own guid', async () => {
    // Puts the second booking in the room whose two aids the first already carries: two aid rows
    // must come out as four items.
    await upsertAllNullOverwrites(db, t.agendaKestrelcallTable, [booking(K.b, 'SALA-A')]);
    const aids = (await local.getAgendaKCallTransmitir()).map((k) => [k.guid, k.vaItens.map((va) => `${va.guid}/${va.va}`)]);
    expect(aids.sort()).toEqual([
      [K.a, [`${K.a}/VA-10`, `${K.a}/VA-11`]],
      [K.b, [`${K.b}/VA-10`, `${K.b}/VA-11`]],
    ]);
  });

  it('a released report without guid fails the read as a database error: no partial list', async () => {
    // The new number 9 makes this a second row beside the intact report, so the read meets one
    // good report and one without a key.
    await upsertAllNullOverwrites(db, t.farmacoTable, [{ ...(await selectWhere(db, t.farmacoTable, { guid: F.liberado }))[0], guid: null, farmaco_id: 9 }]);
    // linkOf throws a plain Error; the operation's wrapper turns it into the DatabaseException
    // seen here.
    await expect(local.getAllFarmacoTransmitir()).rejects.toBeInstanceOf(DatabaseException);
  });

  it('a NULL drug position and family go as the text "null" (what the server has always received)', async () => {
    await upsertAllNullOverwrites(db, t.farmacoTable, [{ ...(await selectWhere(db, t.farmacoTable, { guid: F.liberado }))[0], cod_familia: null }]);
    await upsertAllNullOverwrites(db, t.farmacoReacaoTable, [{ guid: F.liberado, farmaco_id: 0, reacao_id: null, sequencia: null, evento_desc: 'Prurido', reacao_de: null, reacao_ate: null, descricao_reacao: null }]);
    const [report] = await local.getAllFarmacoTransmitir();
    // The comparison tells the text "null" from a real null, so passing the NULL through would
    // fail.
    expect([report.codFamilia, report.reacoes.map((r) => [r.guid, r.sequencia, r.eventoDesc])]).toEqual(['null', [[F.liberado, 'null', 'Prurido']]]);
  });
});

describe('the feature upload markers', () => {
  // The default sort compares each row as text; expected lists go through the same sort, so their
  // written order does not matter.
  const estornos = async () => (await selectWhere(db, t.amostraEstornoTable)).map((r) => [r.guid, r.estoque_amostra_id, r.flg_trans]).sort();

  it('marks the reversals of the keys given, a NULL stock line matching NULL, and no other', async () => {
    // Shares its guid with the reversal that has no stock line. Only the id, 7 against NULL,
    // separates them, so marking by guid alone would be caught.
    await upsertAllNullOverwrites(db, t.amostraEstornoTable, [estorno(E.semLinha, { estoque_amostra_id: 7 })]);
    await local.updateAmostraEstornoTransm([{ estoqueAmostraId: undefined, guid: E.semLinha }, { estoqueAmostraId: '41', guid: E.tres }]);
    expect(await estornos()).toEqual([[E.tres, 41, 'S'], [E.semLinha, null, 'S'], [E.semLinha, 7, 'N'], [E.enviado, 41, 'S']].sort());
  });

  it('a stock line id that is no whole number marks nothing', async () => {
    // The valid key comes first on purpose: "4x" fails while the keys are still being converted,
    // before any write, so "41" must stay unmarked too.
    await expect(local.updateAmostraEstornoTransm([{ estoqueAmostraId: '41', guid: E.tres }, { estoqueAmostraId: '4x', guid: E.semLinha }])).rejects.toBeInstanceOf(DatabaseException);
    expect((await estornos()).filter(([, , flag]) => flag === 'S')).toEqual([[E.enviado, 41, 'S']]);
  });

  it('marks the bookings of the guids given and no other', async () => {
    // The unknown guid must neither fail the call nor keep the known one from being marked.
    await local.updateAgendaKCallTransm([K.b, 'kcall-desconhecida']);
    expect((await selectWhere(db, t.agendaKestrelcallTable)).map((r) => [r.guid, r.flg_transm]).sort()).toEqual([[K.a, 'N'], [K.b, 'S'], [K.enviada, 'S']]);
  });

  it('marks a notice with the server code, a guid no notice has changing nothing', async () => {
    await local.updateDesvioQualidadeTransm('desvio-desconhecido', 5);
    await local.updateDesvioQualidadeTransm(D.liberada, 4321);
    expect((await selectWhere(db, t.desvioQualidadeNotificacaoTable)).map((r) => [r.guid, r.flg_transm, r.cod_notificaocao]).sort()).toEqual([
      [D.liberada, 'S', 4321],
      [D.rascunho, 'N', null],
    ]);
  });
});

// updateFarmacoTransm renumbers only when it has both the report as sent and a server number;
// otherwise it just sets the flag.
describe('the marking of an accepted adverse-event report', () => {
  // The slice's released report, stored under number 0 with two drugs; a copy of it under 900.
  const reports = async () => (await selectWhere(db, t.farmacoTable, { guid: F.liberado })).map((r) => [r.farmaco_id, r.transm, r.nome]).sort();
  const drugs = async () => (await selectWhere(db, t.farmacoMedicamentoTable, { guid: F.liberado })).map((m) => [m.farmaco_id, m.sequencia, m.droga]).sort();
  // Same guid, other number, hence a second row. Its drug has position 5, which cannot be confused
  // with the report's own 1 and 2.
  const copyAt900 = async (transm: string) => {
    const [report] = await selectWhere(db, t.farmacoTable, { guid: F.liberado });
    await upsertAllNullOverwrites(db, t.farmacoTable, [{ ...report, farmaco_id: 900, transm, nome: 'cópia' }]);
    await upsertAllNullOverwrites(db, t.farmacoMedicamentoTable, [rowOf(t.farmacoMedicamentoTable, { guid: F.liberado, farmaco_id: 900, sequencia: 5, droga: 'da cópia' })]);
  };
  const ours = (id: number) => [[id, 1, 'Dipirona'], [id, 2, 'Losartana']];

  // Setup is passed as a function because the database does not exist yet when this table is
  // built. The last two cases differ only in the copy's flag: "S" lets it be replaced, "N" keeps
  // it, and the sent report then stays under 0.
  it.each<[string, (() => Promise<void>) | undefined, number | undefined, unknown[][], unknown[][]]>([
    ['with the server number: the report and its drugs take it', undefined, 900, [[900, 'S', 'Dra. Lia Prado']], ours(900)],
    ['without a number: marked under its own', undefined, undefined, [[0, 'S', 'Dra. Lia Prado']], ours(0)],
    ['an older sent copy under that number gives way with its drugs', () => copyAt900('S'), 900, [[900, 'S', 'Dra. Lia Prado']], ours(900)],
    ['a copy under that number that waits for upload: only marked, the copy kept', () => copyAt900('N'), 900,
      [[0, 'S', 'Dra. Lia Prado'], [900, 'N', 'cópia']], [...ours(0), [900, 5, 'da cópia']]],
  ])('%s', async (_label, setUp, numero, expectedReports, expectedDrugs) => {
    await setUp?.();
    // A waiting copy is read too and has the same guid, so the number is needed to pick the right
    // report.
    const sent = (await local.getAllFarmacoTransmitir()).find((r) => r.guid === F.liberado && r.farmacoId === '0');
    await local.updateFarmacoTransm(F.liberado, sent, numero);
    expect(await reports()).toEqual(expectedReports);
    expect(await drugs()).toEqual(expectedDrugs.sort());
  });

  it('a report edited since it was read keeps its number and stays pending', async () => {
    const [sent] = await local.getAllFarmacoTransmitir();
    // Changes a drug and not the report's own row: the content compared covers the child tables as
    // well, so this alone must block the marking.
    await db.run(`UPDATE "FarmacoMedicamento" SET "droga" = 'Dipirona 1 g' WHERE "guid" = '${F.liberado}' AND "sequencia" = 1`);
    await local.updateFarmacoTransm(F.liberado, sent, 900);
    // The call resolves without an error; the unchanged 0 and "N" are the only sign that nothing
    // was marked.
    expect(await reports()).toEqual([[0, 'N', 'Dra. Lia Prado']]);
  });
});

/*
 * Runs the DAOs of finished PDV executions against a test database that is opened before and
 * closed after each test. The checks cover the module rows, the headers, the deletions that follow
 * a visit, and the survey results with their photos. Deletion tests share one seeded set of visits
 * and executions and compare a snapshot of the guids left in each table. Failure tests plant a
 * trigger that aborts a delete, then read the tables again to see that the DAO's transaction undid
 * its earlier statements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import {
  acao,
  acaoFoto,
  acaoPergunta,
  acaoProduto,
  apn,
  apnFoto,
  checkInOut,
  checkInOutFoto,
  conquista,
  conquistaFoto,
  conquistaPergunta,
  execucao,
  GUID,
  modulo,
  pesquisaFoto,
  pesquisaResposta,
  treinamento,
  treinamentoFamilia,
  treinamentoFoto,
} from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import { schemaTables as t } from '../../tables';
import { visitaEstab } from '../../tables/visita/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import type { VisitaExecucaoPdvPesquisaEntity } from '../../tables/execucao_pdv_visita/pesquisa';
import { VisitaExecucaoPdvModuloTable } from '../../tables/execucao_pdv_visita/visita_execucao_pdv';
import { tableInfo, type AnyTable } from '../../table_info';

/**
 * Reassigned before each test, so helpers must read it when they are called. A DAO captured while
 * the suites are being declared would come from an undefined value.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The guid of a second execution. Rows under it show that a write or delete aimed at `GUID` leaves
 * other executions alone.
 */
const OUTRA = '0b9e7d6c-5a4f-4e3d-9c2b-1a0f9e8d7c6b';

/**
 * Only the execution and the survey vary: `resultado('b', 11)` is a row of execution "b" described
 * as "Pesquisa 11".
 */
const resultado = (guid: string, cod_pesquisa: number): VisitaExecucaoPdvPesquisaEntity => ({
  guid, cod_pesquisa, descricao: `Pesquisa ${cod_pesquisa}`, dtexec: '20240131', dtvigini: '20240101', dtvigfim: '20241231',
  estabid: 'E100', freq_pesq_periodo: 'M', freq_pesq_qtde: 1, status: 'S',
});

/**
 * Makes deletes on one table fail. SQLite triggers fire per row, so the delete must match a stored
 * row or nothing fails. ABORT undoes only the failing statement and leaves the transaction open,
 * so restoring the earlier statements depends on the DAO's own rollback. The trigger stays until
 * it is dropped or the test's database goes away.
 */
const failOn = (event: 'DELETE', table: string) =>
  db.run(`CREATE TRIGGER falha_${table} BEFORE ${event} ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

describe('the module rows of finished executions', () => {
  // Two modules per execution, 1 and 5, with the same numbers for any guid, so rows of two
  // executions differ in key by the guid alone.
  const modulos = (guid: string) => [modulo({ guid, cod_modulo: 1, ordem: 1 }), modulo({ guid, cod_modulo: 5, ordem: 2 })];
  // Sorted by module so that the comparisons don't depend on the order in which the read returns
  // rows.
  const byGuid = async (guid: string) =>
    (await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvModuloTransmitir(guid)).sort((a, b) => a.cod_modulo - b.cod_modulo);

  it("never lets a second execution's rows replace the first's", async () => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries(modulos(GUID));
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries(modulos(OUTRA));
    // The execution's guid is part of the table's key: both executions' rows stay side by side.
    expect(tableInfo(VisitaExecucaoPdvModuloTable).primaryKey).toEqual(['guid', 'cod_modulo']);
    expect(await byGuid(GUID)).toEqual(modulos(GUID));
    expect(await byGuid(OUTRA)).toEqual(modulos(OUTRA));
  });

  it('replaces the row of the same execution and module whole', async () => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries(modulos(GUID));
    // Module 5 is written again with nulls where values may have been stored. The DAO deletes the
    // old row and inserts the new one, so the nulls must come back as nulls and not be filled from
    // the earlier row. Module 1 is not in the list and must stay as it was.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries([modulo({ guid: GUID, cod_modulo: 5, ordem: 7, dt_ini: null, tempo_total: null })]);
    expect(await byGuid(GUID)).toEqual([modulos(GUID)[0], modulo({ guid: GUID, cod_modulo: 5, ordem: 7, dt_ini: null, tempo_total: null })]);
  });

  it.each([
    ['without guid', null],
    ['with an empty guid', ''],
  ])('refuses a list holding a row %s and stores none of it', async (_name, guid) => {
    // The valid row comes first on purpose: the DAO checks the whole list before it opens the
    // transaction, so module 1 must not be stored either.
    await expect(
      db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries([modulo({ cod_modulo: 1 }), modulo({ guid, cod_modulo: 5 })]),
    ).rejects.toThrow(InvalidDataException);
    expect(await byGuid(GUID)).toEqual([]);
  });

  it('deletes the rows of one execution, and nothing for the empty text', async () => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries(modulos(GUID));
    expect(await db.visitaExecucaoPdvDao.deleteAllVisitaExecucaoPdvModulo('')).toBe(0);
    expect(await db.visitaExecucaoPdvDao.deleteAllVisitaExecucaoPdvModulo(GUID)).toBe(2);
  });
});

describe('the headers of finished executions', () => {
  beforeEach(async () => {
    // Each of the other two headers shares just one half of the lookup key with the first: `OUTRA`
    // has its establishment on another date, "terceira" its date at another establishment. A
    // lookup or delete that ignored either column would catch one of them.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
      execucao(),
      execucao({ guid: OUTRA, visi_datavis: '20240201' }),
      execucao({ guid: 'terceira', estab_id: 'E200' }),
    ]);
  });

  it("finds a visit's execution by date and establishment, or none", async () => {
    expect((await db.visitaExecucaoPdvDao.getVisitaExecucaoPdv('20240131', 'E100')).map((e) => e.guid)).toEqual([GUID]);
    expect(await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvTransmitir('20240131', 'E100')).toEqual(execucao());
    // An empty date matches no header, so the first element of an empty list comes back as
    // undefined.
    expect(await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdvTransmitir('', 'E100')).toBeUndefined();
  });

  it('deletes the headers of a visit once the statement has run', async () => {
    await db.visitaExecucaoPdvDao.deleteVisitaExecucaoPdv('20240131', 'E100');
    expect((await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdv()).map((e) => e.guid).sort()).toEqual([OUTRA, 'terceira'].sort());
  });

  it('fails the delete of a visit when its statement fails', async () => {
    await failOn('DELETE', 'VisitaExecucaoPdv');
    await expect(db.visitaExecucaoPdvDao.deleteVisitaExecucaoPdv('20240131', 'E100')).rejects.toThrow(/disk I\/O error/);
    expect(await db.visitaExecucaoPdvDao.getAllVisitaExecucaoPdv()).toHaveLength(3);
  });
});

// The visits and executions every execution-deletion test starts from.
const V1 = '11111111-0000-4000-8000-000000000000';
/**
 * V2 and V3 fall on the same day at the same establishment. Executions are found by date and
 * establishment, so these two visits share one.
 */
const V2 = '22222222-0000-4000-8000-000000000000';
const V3 = '33333333-0000-4000-8000-000000000000';
/**
 * Mirrors the DAO's list of child tables, which it does not export. A table added there also needs
 * an entry here and a seeded row, since the expectations want the same guids in each of these
 * tables.
 */
const results = [
  t.visitaExecucaoPdvModuloTable, t.visitaExecucaoPdvApnTable, t.visitaExecucaoPdvPesquisaTable,
  t.visitaExecucaoPdvPesquisaPerguntaRespostaTable, t.visitaExecucaoPdvTreinamentoTable,
  t.visitaExecucaoPdvTreinamentoParticipanteTable, t.visitaExecucaoPdvTreinamentoFamiliaTable,
  t.visitaExecucaoPdvAcaoNegociadaTable, t.visitaExecucaoPdvAcaoNegociadaPerguntaTable,
  t.visitaExecucaoPdvAcaoNegociadaProdutoTable, t.visitaExecucaoPdvConquistaTable, t.visitaExecucaoPdvConquistaPerguntaTable,
  t.visitaExecucaoPdvCheckInOutTable,
];
/**
 * Kept apart from the results because the deletions differ: an accepted inclusion leaves the
 * photos, while deleting a visit's execution removes them.
 */
const photos = [
  t.visitaExecucaoPdvApnFotoTable, t.visitaExecucaoPdvPesquisaFotoTable, t.visitaExecucaoPdvTreinamentoFotoTable,
  t.visitaExecucaoPdvAcaoNegociadaFotoTable, t.visitaExecucaoPdvConquistaFotoTable, t.visitaExecucaoPdvCheckInOutFotoTable,
];
/**
 * The distinct guids of a table, sorted so that they compare with `both` whatever the row order.
 * The cast is needed because the general table type does not tell that its rows have a guid.
 */
const guidsIn = async (table: AnyTable) =>
  [...new Set((await selectWhere(db, table)).map((r) => (r as { guid: string | null }).guid))].sort();
/**
 * Promise.all keeps the order of its input, so each entry lines up with its table in `results` or
 * `photos`.
 */
const state = async () => ({
  executions: await guidsIn(t.visitaExecucaoPdvTable),
  results: await Promise.all(results.map(guidsIn)),
  photos: await Promise.all(photos.map(guidsIn)),
});

/** A row in every result, check-in and photo table for each of the two executions of E100. */
async function seedExecucoes(): Promise<void> {
  // E100: a visit on the 31st (V1) with execution GUID, and two visits on 1 February (V2, V3) sharing OUTRA.
  await upsertAllNullOverwrites(db, t.visitasEstabTable, [
    visitaEstab({ estab_id: 'E100', visi_guid: V1, visi_datavis: '20240131' }),
    visitaEstab({ estab_id: 'E100', visi_guid: V2, visi_datavis: '20240201', visi_rep_efe: '1' }),
    visitaEstab({ estab_id: 'E100', visi_guid: V3, visi_datavis: '20240201', visi_rep_efe: '2' }),
  ]);
  // The header dates must equal the visit dates above, as that is the only link between the two:
  // `GUID` belongs to V1's day, `OUTRA` to the day of V2 and V3.
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao(), execucao({ guid: OUTRA, visi_datavis: '20240201' })]);
  for (const guid of [GUID, OUTRA]) {
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvModuloTable, [modulo({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvApnTable, [apn({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaTable, [resultado(guid, 30)]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaPerguntaRespostaTable, [pesquisaResposta({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoTable, [treinamento({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoParticipanteTable, [{ guid, cod_trei: 7, cgfu_codigo: 3, id_visita: null, id_exec: null }]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoFamiliaTable, [treinamentoFamilia({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaTable, [acao({ guid })]);
    // Each execution gets its own id here, 1 and 2. The snapshots expect a row of both guids in
    // this table, so the second upsert must not replace the first row.
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaPerguntaTable, [acaoPergunta({ guid, id_exec_acaoperg: guid === GUID ? 1 : 2 })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaProdutoTable, [acaoProduto({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaTable, [conquista({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaPerguntaTable, [conquistaPergunta({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvCheckInOutTable, [checkInOut({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvApnFotoTable, [apnFoto({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaFotoTable, [pesquisaFoto({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoFotoTable, [treinamentoFoto({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaFotoTable, [acaoFoto({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaFotoTable, [conquistaFoto({ guid })]);
    await upsertAllNullOverwrites(db, t.visitaExecucaoPdvCheckInOutFotoTable, [checkInOutFoto({ guid })]);
  }
}

describe('the executions of the visits that travelled with an accepted inclusion', () => {
  beforeEach(seedExecucoes);

  const both = [GUID, OUTRA].sort();

  // With [V2], the day is 20240201 and V3 is still there without being listed, so the day is
  // skipped and both executions stay. With [V2, V3] no unlisted visit remains on that day and
  // `OUTRA` goes. An unknown guid yields no date at all, so nothing is deleted.
  it.each([
    ['the visit of a day goes with its execution and results', [V1], [OUTRA]],
    ['an execution stays while a visit of its day that did not travel stays', [V2], both],
    ['both visits of a day take their shared execution', [V2, V3], [GUID]],
    ['a guid of no visit of the establishment takes nothing', ['44444444-0000-4000-8000-000000000000'], both],
  ])('%s; the photos stay', async (_label, guids, left) => {
    await db.visitaExecucaoPdvDao.deleteEstabelecimentoVisitaInclusao('E100', guids);
    expect(await state()).toEqual({ executions: left, results: results.map(() => left), photos: photos.map(() => both) });
  });

  it('refuses an empty establishment or guid and, when a statement fails, leaves everything as it was', async () => {
    const before = await state();
    await expect(db.visitaExecucaoPdvDao.deleteEstabelecimentoVisitaInclusao('', [V1])).rejects.toThrow(/estab_id/);
    await expect(db.visitaExecucaoPdvDao.deleteEstabelecimentoVisitaInclusao('E100', [''])).rejects.toThrow(/guid/);
    // The check-in table is the last of the thirteen child tables, so twelve deletes have already
    // run when this one fails, and all must be rolled back.
    await failOn('DELETE', 'VisitaExecucaoPdvCheckInOut');
    await expect(db.visitaExecucaoPdvDao.deleteEstabelecimentoVisitaInclusao('E100', [V1])).rejects.toThrow(/disk I\/O error/);
    expect(await state()).toEqual(before);
  });
});

describe('the executions of a deleted visit', () => {
  beforeEach(seedExecucoes);

  const both = [GUID, OUTRA].sort();

  // This deletion goes by date and establishment alone and does not look at the visits: `OUTRA`
  // goes even though V2 and V3 are both still stored.
  it.each([
    ['the execution of the visit goes with its results, check-in and every photo', '20240131', [OUTRA]],
    ['the visits of a day take their shared execution with its photos', '20240201', [GUID]],
    ['a day without an execution takes nothing', '20240301', both],
  ])('%s', async (_label, visiDatavis, left) => {
    await db.visitaExecucaoPdvDao.deleteExecucaoDaVisita(visiDatavis, 'E100');
    expect(await state()).toEqual({ executions: left, results: results.map(() => left), photos: photos.map(() => left) });
  });

  // The failures fall late in the sequence: two among the photo tables, after the child rows are
  // gone, and one at the header, which is deleted last.
  it.each(['VisitaExecucaoPdvAcaoNegociadaFoto', 'VisitaExecucaoPdvTreinamentoFoto', 'VisitaExecucaoPdv'])(
    'leaves everything as it was when the delete of %s fails',
    async (table) => {
      const before = await state();
      await failOn('DELETE', table);
      await expect(db.visitaExecucaoPdvDao.deleteExecucaoDaVisita('20240131', 'E100')).rejects.toThrow(/disk I\/O error/);
      expect(await state()).toEqual(before);
    },
  );
});

describe('the store-survey results of finished executions', () => {
  // A function, because `db` has no value yet when this suite is declared and changes with each
  // test.
  const d = () => db.visitaExecucaoPdvPesquisaDao;

  it('counts the survey results per survey among the executions asked about', async () => {
    // Survey 10 has a result in a, b and c, which makes 3; survey 11 only in b, which makes 1.
    // Survey 12 belongs to d, which is not asked about, so it is missing from the answer instead
    // of counting 0.
    await d().insertVisitaExecucaoPdvPesquisaMultipleEntries([resultado('a', 10), resultado('b', 10), resultado('b', 11), resultado('c', 10), resultado('d', 12)]);
    const counted = await d().getQuantidadePesquisasRealizadas(['a', 'b', 'c-sem-resultados', 'c']);
    // Sorted here because the grouped query promises no order.
    expect(counted.sort((x, y) => x.codPesquisa - y.codPesquisa)).toEqual([
      { codPesquisa: 10, qtdRealizada: 3 },
      { codPesquisa: 11, qtdRealizada: 1 },
    ]);
    expect(await d().getQuantidadePesquisasRealizadas([])).toEqual([]);
  });

  it('lists the photos waiting for upload and deletes exactly the one accepted', async () => {
    const fotos = [pesquisaFoto(), pesquisaFoto({ seq_foto: 2 }), pesquisaFoto({ guid: OUTRA }), pesquisaFoto({ seq_foto: 3, flg_trans: 'S' })];
    await d().insertVisitaExecucaoPdvPesquisaFotoMultipleEntries(fotos);
    expect(await d().getAllFotosPesqTransmitir()).toEqual(fotos.slice(0, 3));
    expect(await d().deleteExecPdvFotoPesqTransm(GUID, 30, 301, 3011, 1)).toBe(1);
    // Sequence 2 exists, but under answer 3011. All five parts of the key must match, so nothing
    // is deleted.
    expect(await d().deleteExecPdvFotoPesqTransm(GUID, 30, 301, 3012, 2)).toBe(0);
    // The third photo has the same survey, question, answer and sequence as the deleted one and
    // stays because its guid differs.
    expect(await d().getAllFotosPesqTransmitir()).toEqual([fotos[1], fotos[2]]);
  });

  it("deletes one execution's results, answers and photos together, or none of them", async () => {
    await d().insertVisitaExecucaoPdvPesquisaMultipleEntries([resultado(GUID, 30), resultado(OUTRA, 30)]);
    await d().insertVisitaExecucaoPdvPesquisaPerguntaRespostaMultipleEntries([pesquisaResposta(), pesquisaResposta({ guid: OUTRA })]);
    await d().insertVisitaExecucaoPdvPesquisaFotoMultipleEntries([pesquisaFoto(), pesquisaFoto({ guid: OUTRA })]);
    // Counts of results, answers and photos, in that order. The photo read takes no guid and
    // covers all executions, so it is filtered here.
    const left = async (guid: string) => [
      (await d().getAllVisitaExecucaoPdvPesquisaTransmitir(guid)).length,
      (await d().getAllVisitaExecucaoPdvPesquisaPerguntaTransmitir(guid)).length,
      (await d().getAllFotosPesqTransmitir()).filter((f) => f.guid === guid).length,
    ];
    // Photos are deleted last of the three, so the results and answers are already gone inside the
    // transaction when this fails.
    await failOn('DELETE', 'VisitaExecucaoPdvPesquisaFoto');
    await expect(d().deleteVisitaByGuid(GUID)).rejects.toThrow(/disk I\/O error/);
    expect(await left(GUID)).toEqual([1, 1, 1]);
    // The trigger would make the second attempt fail as well. Its name is the one `failOn` builds
    // from the table.
    await db.run('DROP TRIGGER falha_VisitaExecucaoPdvPesquisaFoto');
    await d().deleteVisitaByGuid(GUID);
    expect(await left(GUID)).toEqual([0, 0, 0]);
    expect(await left(OUTRA)).toEqual([1, 1, 1]);
  });
});

/*
 * Checks the storing, reading, marking as sent and deleting of establishment visits, with the rows
 * that hang on them, against a database opened for each test. A test stores rows built by the
 * fixtures, whose overrides name just the columns that matter to the case, then calls the DAO and
 * compares what comes back. Lookup rows such as job titles and categories go straight into their
 * tables, while visits go through the DAOs. The refusal tests read the table again after the
 * rejection, to show that nothing was written. All tests share the variable `db`, which is set
 * before each one and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ENSexo } from '../../../enums/en_sexo';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import { schemaTables } from '../../tables';
import { ProfissionalTable } from '../../tables/profissional/profissional';
import { fullRow } from '../../tables/profissional/sample_rows.fixture';
import { referenciaSampleRows } from '../../tables/referencia/sample_rows.fixture';
import type { VisitasEstabEntity } from '../../tables/visita/visitas';
import { distribAmostra, visita, visitaEstab } from '../../tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import { VisitaArgumentException } from './visita_arguments';
import { countRows, estabPesquisa, estabVisitaFunc, extrato } from './visita_rows.fixture';

let db: AppDatabase;

// Expectations on whole tables, such as a row count of 0 or the full list of visits, hold only
// because no test sees the rows of another.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The ids are sorted so that a test states which visits are collected and not in what order; `map`
 * has already made a new array, so the sort leaves the DAO's result alone.
 */
const estabIds = (rows: readonly VisitasEstabEntity[]) => rows.map((r) => r.estab_id).sort();

describe('establishment visits', () => {
  // The second save leaves `visi_objetivo` to the fixture's default and sets the group flag to
  // null. Comparing the whole row shows that neither 'Treinar' nor 'S' survives from the first
  // save, and that the second save replaced the visit instead of adding one.
  it('overwrite every column of a visit saved again, a null included', async () => {
    const dao = db.visitaEstabelecimentoDao;
    await dao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ visi_objetivo: 'Treinar', flg_visita_grupo: 'S' })]);
    await dao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ visi_transm: 'S', flg_visita_grupo: null })]);
    expect(await dao.getAllVisitas()).toEqual([visitaEstab({ visi_transm: 'S', flg_visita_grupo: null })]);
  });

  // The first row is valid and would be stored if rows were written one by one. The count of 0
  // shows that one bad row holds back the whole batch; the cast is there to get a null past the
  // column's type.
  it('write nothing of a batch with a NULL visi_cia', async () => {
    await expect(
      db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab(), visitaEstab({ estab_id: 'ES2', visi_cia: null as unknown as string })]),
    ).rejects.toThrow(InvalidDataException);
    expect(await countRows(db, schemaTables.visitasEstabTable)).toBe(0);
  });

  // The number 123 becomes the text "123", and codes are compared as text, so a visit stored under
  // "0123" is not found although both read as the same number.
  it.each([
    ['123', true],
    ['0123', false],
  ])('take the representative code 123 as "123": a visit of %s is found: %s', async (rep, found) => {
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ visi_rep_efe: rep })]);
    expect((await db.visitaEstabelecimentoDao.getVisita('20240131', 'ES1', 123)) !== undefined).toBe(found);
  });

  it('give the last visit made or not, and the effective ones of a period newest first', async () => {
    const dao = db.visitaEstabelecimentoDao;
    await dao.insertVisitaEstabelecimentoMultipleEntries([
      visitaEstab({ visi_id: 1, visi_datavis: '20240110' }),
      visitaEstab({ visi_id: 2, visi_datavis: '20240115', visi_idvise: 'N' }),
      visitaEstab({ visi_id: 3, visi_datavis: '20240120' }),
    ]);
    expect((await dao.getUltimaVisitaByInitialDate('20240101', 'ES1', 1234))?.visi_id).toBe(3);
    // The last argument is the server id of a visit to leave out: visit 3 goes by that id and
    // visit 2 because it is "N", which leaves visit 1.
    expect((await dao.getUltimaVisitaEfetiva('20240101', 'ES1', 1234, 3)).map((v) => v.visi_id)).toEqual([1]);
    // Both ends of the period are included, since the visits kept lie exactly on the 10th and the
    // 20th; the "N" visit of the 15th is dropped.
    expect((await dao.getVisitasPdv('20240110', '20240120', 'ES1', 1234)).map((v) => v.visi_id)).toEqual([3, 1]);
  });

  // With the empty text, NOVO is held back by its inclusion flag and ES3 because it is already
  // sent, so ES1 alone remains. Naming NOVO returns that visit in spite of the flag.
  it.each([
    ['the ordinary upload with the empty text', '', ['ES1']],
    ["an establishment's inclusion with its id, whatever flg_inc", 'NOVO', ['NOVO']],
  ])('are collected for %s', async (_case, estabId, expected) => {
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([
      visitaEstab({ estab_id: 'ES1' }),
      visitaEstab({ estab_id: 'NOVO', flg_inc: 'S' }),
      visitaEstab({ estab_id: 'ES3', visi_transm: 'S' }),
    ]);
    expect(estabIds(await db.visitaEstabelecimentoDao.getAllEstabelecimentoVisitaTransmitir(estabId))).toEqual(expected);
  });

  it('list the effective visits of the cycle and those recorded afterwards, reading the columns the table allows NULL as they are', async () => {
    const dao = db.visitaEstabelecimentoDao;
    await dao.insertVisitaEstabelecimentoMultipleEntries([
      visitaEstab({ estab_id: 'S', visi_ciclo: '202401', flg_ent_amostra: null }),
      visitaEstab({ estab_id: 'X', visi_ciclo: '202401', visi_idvise: 'X', flg_ent_amostra: null }),
      visitaEstab({ estab_id: 'N', visi_ciclo: '202401', visi_idvise: 'N' }),
    ]);
    // The representative is passed as text here, unlike the reads above that take a number. The
    // missing sample flag of visit S comes back as 0, while other nullable columns such as `cnpj`
    // stay null.
    const [ciclo] = await dao.getVisitasCiclo('20240101', '20240131', '1234');
    expect(ciclo).toMatchObject({ estab_id: 'S', flg_ent_amostra: 0, cod_tipo_visita: 3, flg_visita_va: 'S', cnpj: null, visi_guid: null });
    // A visit recorded afterwards by the establishment visit save holds no sample flag: it reads as 0.
    expect(await dao.getQtdVisitasEncerrCiclo('1234')).toEqual([expect.objectContaining({ estab_id: 'X', flg_ent_amostra: 0 })]);
    // A visit without a cycle is still listed, so the read must not select by `visi_ciclo`; its
    // date and representative are enough.
    await dao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ estab_id: 'SEM-CICLO', visi_ciclo: null, visi_transm: null })]);
    expect((await dao.getVisitasCiclo('20240101', '20240131', '1234')).find((v) => v.estab_id === 'SEM-CICLO')).toMatchObject({ visi_ciclo: null, visi_transm: null });
  });
});

describe("marking an establishment visit sent", () => {
  const guid = visitaEstab().visi_guid as string;

  // The second visit differs in establishment and guid. It must come through the update untouched,
  // which shows that the guid alone picks the row.
  beforeEach(async () => {
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([
      visitaEstab(),
      visitaEstab({ estab_id: 'ES2', visi_guid: '0b9c8d7e-6f5a-4b3c-9d2e-1f0a9b8c7d6e' }),
    ]);
  });

  it.each([
    ['the id the server gave', '4711', 4711],
    ['0 without an id', null, 0],
  ])('stores %s with the log, under the guid sent only', async (_case, serverId, visiId) => {
    expect(await db.visitaEstabelecimentoDao.updateEstabelecimentoVisitaTransm(guid, serverId, 'S', 'ok')).toBe(1);
    expect(await db.visitaEstabelecimentoDao.getAllVisitas()).toEqual([
      visitaEstab({ visi_transm: 'S', visi_id: visiId, visi_logresult: 'S', visi_logdescription: 'ok' }),
      visitaEstab({ estab_id: 'ES2', visi_guid: '0b9c8d7e-6f5a-4b3c-9d2e-1f0a9b8c7d6e' }),
    ]);
  });

  // The empty text is refused although null is accepted and stored as 0: only an absent id means
  // that the server gave none. Both visits must still be waiting to be sent afterwards.
  it.each(['', '12a', '4.5'])('refuses the server id %j before writing', async (serverId) => {
    await expect(db.visitaEstabelecimentoDao.updateEstabelecimentoVisitaTransm(guid, serverId)).rejects.toThrow(VisitaArgumentException);
    expect(await db.visitaEstabelecimentoDao.getAllEstabelecimentoVisitaTransmitir('')).toHaveLength(2);
  });
});

describe('the people of an establishment visit', () => {
  // Names match after trimming and upper-casing, so 'Maria Lima ' finds the employee ' maria lima'
  // and takes over her id, phone and sex. Joao has no employee and falls back to the masculine
  // value, yet still gets his job title, because the title comes from the code on the visit row.
  // Pedro's code XX has no title, so `cargo` is null.
  it('gives one row per visited name, matched with the employee of that name, UUID establishments included', async () => {
    const estabId = 'a1b2c3d4-0000-4000-8000-000000000000';
    await upsertAllNullOverwrites(db, schemaTables.cargoTable, [referenciaSampleRows.cargoTable]);
    const func = { func_id: 'F1', estab_id: estabId, prim_codigo: 2, aniv: '0412', apelido: 'Mari', cgfu_codigo: 'GER', cpf: '', ddd: '11', email: 'm@x', nome: ' maria lima', rg: '', sexo: 'F', telef: '5555' };
    await upsertAllNullOverwrites(db, schemaTables.estabelecimentoFuncTable, [func]);
    await db.estabelecimentoVisitaDao.insertEstabelecimentoVisitaFuncMultipleEntries([
      estabVisitaFunc({ estab_id: estabId, nome: 'Maria Lima ' }),
      estabVisitaFunc({ estab_id: estabId, nome: 'Joao' }),
      estabVisitaFunc({ estab_id: estabId, nome: 'Pedro', cgfu_codigo: 'XX' }),
    ]);
    const rows = await db.visitaEstabelecimentoDao.getVisitaFuncionarioByDate(estabId, '20240131');
    // The rows are sorted by name on a copy, so the order in which the DAO returns them is not
    // part of the check.
    expect([...rows].sort((a, b) => (a.nome ?? '').localeCompare(b.nome ?? ''))).toEqual([
      { selected: false, aniversario: null, apelido: null, cgfu_codigo: 'GER', cargo: 'Gerente', estabId: null, idBase: null, nome: 'JOAO', sexo: ENSexo.masculino, primCodigo: null, ddd: null, telefone: null, email: null },
      { selected: false, aniversario: '0412', apelido: 'Mari', cgfu_codigo: 'GER', cargo: 'Gerente', estabId, idBase: 'F1', nome: 'MARIA LIMA', sexo: ENSexo.feminino, primCodigo: 2, ddd: '11', telefone: '5555', email: 'm@x' },
      { selected: false, aniversario: null, apelido: null, cgfu_codigo: 'XX', cargo: null, estabId: null, idBase: null, nome: 'PEDRO', sexo: ENSexo.masculino, primCodigo: null, ddd: null, telefone: null, email: null },
    ]);
  });

  it("stores the establishment's employees from update records, writing only their columns, or none of them", async () => {
    const dao = db.visitaEstabelecimentoDao;
    await dao.insertVisitaFuncionariosMultipleEntries([
      { func_id: 'F1', estab_id: 'ES1', nome: 'Maria', telef: '5555' },
      { func_id: 'F2', estab_id: 'ES1', nome: 'Pedro' },
    ]);
    // A null given in the record is written, so F1 loses the phone 5555. F3 belongs to ES2 and
    // therefore stays out of the final list.
    await dao.insertVisitaFuncionariosMultipleEntries([{ func_id: 'F1', estab_id: 'ES1', nome: 'Maria Lima', telef: null }, { func_id: 'F3', estab_id: 'ES2' }]);
    // F4 is valid but shares its batch with a row without `func_id`; its absence from the final
    // list shows that the batch is stored whole or not at all.
    await expect(dao.insertVisitaFuncionariosMultipleEntries([{ func_id: 'F4', estab_id: 'ES1' }, { func_id: null as unknown as string, estab_id: 'ES1' }])).rejects.toThrow(
      InvalidDataException,
    );
    expect((await dao.getFuncionarios('ES1')).map((f) => [f.func_id, f.nome, f.telef]).sort()).toEqual([
      ['F1', 'Maria Lima', null],
      ['F2', 'Pedro', null],
    ]);
  });

  it("lists the professionals of a group visit with their category's type, leaving out one without category", async () => {
    await upsertAllNullOverwrites(db, schemaTables.categoriaTable, [
      referenciaSampleRows.categoriaTable,
      { ...referenciaSampleRows.categoriaTable, cod_categ: 'S', cod_tipo_prof: '2' },
    ]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalTable, [
      fullRow(ProfissionalTable, 1, { prof_id: 'PF1', nome: 'Dr. Paulo', mere_letra: 'M' }),
      fullRow(ProfissionalTable, 2, { prof_id: 'PF2', nome: 'Ana', mere_letra: 'S' }),
      fullRow(ProfissionalTable, 3, { prof_id: 'PF3', nome: 'Sem categoria', mere_letra: 'Z' }),
      fullRow(ProfissionalTable, 4, { prof_id: 'PF4', nome: 'Nao visitado', mere_letra: 'M' }),
    ]);
    // Each visit tests one condition of the group: PF3 has no matching category, PF4 was "N" on
    // the day and elsewhere the day before, and PF1's second visit has another date. PF2's visit
    // by representative 999 carries its own remark, which would show up in the result if the
    // representative were ignored.
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ prof_id: 'PF1' }),
      visita({ prof_id: 'PF2', visi_observ: null }),
      visita({ prof_id: 'PF3' }),
      visita({ prof_id: 'PF4', visi_idvise: 'N' }),
      visita({ prof_id: 'PF4', visi_datavis: '20240130', estab_id: 'ES2' }),
      visita({ prof_id: 'PF1', visi_datavis: '20240201' }),
      visita({ prof_id: 'PF2', visi_rep_efe: '999', visi_observ: 'outro representante' }),
    ]);
    const grupo = await db.visitaEstabelecimentoDao.getVisitaEmGrupo('20240131', 'ES1', 1234);
    // Category S has professional type '2', which sets `tipoProf2` for Ana, and her null remark is
    // read as the empty text.
    expect(grupo.map((g) => [g.nome, g.tipoProf2, g.visi_observ]).sort()).toEqual([
      ['Ana', true, ''],
      ['Dr. Paulo', false, ''],
    ]);
    expect(await db.visitaEstabelecimentoDao.getVisitaEmGrupo('20240131', 'ES9', 1234)).toEqual([]);
  });
});

describe('the deletions of an establishment visit', () => {
  it("remove the rows of every representative for that establishment and date", async () => {
    const other = { visi_rep: '999' };
    await db.estabelecimentoVisitaDao.insertEstabelecimentoVisitaFuncMultipleEntries([estabVisitaFunc(), estabVisitaFunc({ nome: 'Outro' })]);
    await db.visitaEstabelecimentoDao.insertEstabVisitaPesqMercadoRetornoMultipleEntries([estabPesquisa(), estabPesquisa(other)]);
    await db.estabelecimentoVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
      distribAmostra({ prof_id: '0', estab_id: 'ES1' }),
      distribAmostra({ prof_id: '0', estab_id: 'ES1', ...other }),
      distribAmostra({ prof_id: '0', estab_id: 'ES2' }),
    ]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoTable, [
      extrato(1, { prof_id: null, estab_id: 'ES1' }),
      extrato(1, { prof_id: null, estab_id: 'ES1', ...other }),
    ]);
    // Visits hold the representative in `visi_rep_efe`, while their child rows use `visi_rep`, so
    // the second representative is set under a different column here.
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab(), visitaEstab({ visi_rep_efe: '999' })]);
    const dao = db.visitaEstabelecimentoDao;
    // The deletions do not agree on argument order: some take the establishment first, others the
    // date. Both are strings, so the compiler does not notice a swap.
    expect(await dao.deleteFuncionariosVisita('ES1', '20240131')).toBe(2);
    expect(await dao.deletePesquisa('ES1', '20240131')).toBe(2);
    await dao.deleteDistribAmostras('20240131', 'ES1');
    await dao.deleteDistribAmostraExtrato('20240131', 'ES1');
    expect(await dao.deleteVisita('ES1', '20240131')).toBe(2);
    expect((await dao.getEstabVisitaDistribAmostra('20240131', 'ES2')).map((a) => a.estab_id)).toEqual(['ES2']);
    expect(await countRows(db, schemaTables.profissionalVisitaDistribAmostraExtratoTable)).toBe(0);
  });
});

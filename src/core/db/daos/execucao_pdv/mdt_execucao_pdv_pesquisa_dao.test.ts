/*
 * Checks the working copies of the surveys of an execution in progress through the database's DAO
 * members, mostly by writing rows, calling one method and reading the rows back. The first group
 * stores one survey with several question types and a second beside it, and then compares the
 * statuses after a reset, including after a failure and inside a caller's transaction. The second
 * group covers key replacement, ordering, deletes, largest codes and clears. Small row builders
 * supply complete rows, and each test opens a database before it and closes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type {
  MdtExecucaoPdvPesquisaFotoEntity,
  MdtExecucaoPdvPesquisaPerguntaEntity,
  MdtExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '../../tables/execucao_pdv_mdt/pesquisa';
import { GUID, mdtSampleRows } from '../../tables/execucao_pdv_mdt/sample_rows.fixture';
import { NoRowException } from './modulo_por_codigo';

let db: AppDatabase;

// Expectations such as the [0, 0] for the largest codes hold only if the tables start empty, so no
// test may reuse the rows of another.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * `ordem` follows from the code (405 gives 5), but `cod_pesquisa` is fixed at 40: a question of
 * another survey has to pass its own, as 501 does with 50.
 */
const pergunta = (cod_perg: number, tpperg: number, changes: Partial<MdtExecucaoPdvPesquisaPerguntaEntity> = {}): MdtExecucaoPdvPesquisaPerguntaEntity => ({
  guid: GUID, cod_perg, cod_pesquisa: 40, descricao: `Pergunta ${cod_perg}`, obrigatorio: 'S', ordem: cod_perg % 100, status: 2, tpperg, ...changes,
});
/**
 * Here the survey does follow from the question code: 401 gives floor(40.1) = 40 and 501 gives 50.
 * `changes` is spread last, so it wins over every default.
 */
const resposta = (cod_resposta: number, cod_perg: number, changes: Partial<MdtExecucaoPdvPesquisaPerguntaRespostaEntity> = {}): MdtExecucaoPdvPesquisaPerguntaRespostaEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvPesquisaPerguntaRespostaTable, cod_resposta, cod_perg, cod_pesquisa: Math.floor(cod_perg / 10), status: 2, ...changes,
});
const foto = (id: number, changes: Partial<MdtExecucaoPdvPesquisaFotoEntity> = {}): MdtExecucaoPdvPesquisaFotoEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvPesquisaFotoTable, id, ...changes,
});

describe('resetting the questions a save left out', () => {
  // Survey 40 with one question of each kind that matters, all answered; survey 50 beside it.
  const stored = [pergunta(401, 3), pergunta(402, 1), pergunta(403, 5), pergunta(404, 6), pergunta(405, 7), pergunta(501, 1, { cod_pesquisa: 50 })];
  // 4012 starts with `status` 1 while the others start with 2, so an option that was already
  // unchosen is seen to stay so.
  const answers = [
    resposta(4011, 401), resposta(4012, 401, { status: 1 }), resposta(4021, 402), resposta(4031, 403), resposta(4041, 404),
    resposta(4051, 405), resposta(5011, 501),
  ];

  // Runs after the outer `beforeEach`, so `db` is already open.
  beforeEach(async () => {
    await db.mdtExecucaoPdvPesquisaDao.insertExecPDVPerguntasCurrentMultipleEntries(stored);
    await db.mdtExecucaoPdvPesquisaDao.insertExecPDVRespostasCurrentMultipleEntries(answers);
  });

  /** Each stored question's status, and each stored answer's status, by code. */
  const state = async () => ({
    perguntas: Object.fromEntries((await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVPerguntasByGuid(GUID)).map((p) => [p.cod_perg, p.status])),
    respostas: Object.fromEntries((await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVRespostasByGuid(GUID)).map((r) => [r.cod_resposta, r.status])),
  });
  // Survey 50 (501 and 5011) keeps these values in every case below, because the reset reads only
  // the survey of the first question given.
  const untouched = {
    perguntas: { 401: 2, 402: 2, 403: 2, 404: 2, 405: 2, 501: 2 },
    respostas: { 4011: 2, 4012: 1, 4021: 2, 4031: 2, 4041: 2, 4051: 2, 5011: 2 },
  };

  // Each case holds a title, the questions given to the save and the state expected afterwards. In
  // the second case only 402 equals its stored row, so it keeps answer 4021, while 405 of type 7
  // loses 4051. In the third, 402 differs in `status` alone (1 against the stored 2), which is
  // enough to reset it and, as type 1, delete 4021.
  it.each([
    ['the whole survey given as stored changes nothing', stored.slice(0, 5), untouched],
    [
      'questions of types 3, 5 and 6 left out keep their options, unchosen; types 1 and 7 lose their answers',
      [pergunta(402, 1)],
      { perguntas: { ...untouched.perguntas, 401: 1, 403: 1, 404: 1, 405: 1 }, respostas: { 4011: 1, 4012: 1, 4021: 2, 4031: 1, 4041: 1, 5011: 2 } },
    ],
    [
      'a question given with another status only is reset as if left out',
      [...stored.slice(0, 5).filter((p) => p.cod_perg !== 402), pergunta(402, 1, { status: 1 })],
      { perguntas: { ...untouched.perguntas, 402: 1 }, respostas: { 4011: 2, 4012: 1, 4031: 2, 4041: 2, 4051: 2, 5011: 2 } },
    ],
  ])('%s', async (_name, given, expected) => {
    await db.mdtExecucaoPdvPesquisaDao.updateExecPDVPerguntasRespostasCurrent(given);
    // A deleted answer must be missing from the map altogether, while a kept one shows `status` 1.
    expect(await state()).toEqual(expected);
  });

  // The survey to reset is taken from the first question of the list, so an empty list names none.
  it('fails on an empty list before anything is touched', async () => {
    await expect(db.mdtExecucaoPdvPesquisaDao.updateExecPDVPerguntasRespostasCurrent([])).rejects.toThrow(NoRowException);
    expect(await state()).toEqual(untouched);
  });

  it('leaves the survey as it was when a statement fails half-way', async () => {
    // 401 is reset first; the delete of 402's answers then fails.
    await db.run(
      "CREATE TRIGGER falha BEFORE DELETE ON MdtExecucaoPdvPesquisaPerguntaResposta WHEN OLD.cod_perg = 402 BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    // 405 is given as stored and skipped, so the questions left out include 401, an update only,
    // and 402, whose type 1 leads to the delete that the trigger aborts.
    await expect(db.mdtExecucaoPdvPesquisaDao.updateExecPDVPerguntasRespostasCurrent([pergunta(405, 7)])).rejects.toThrow(/disk I\/O error/);
    // 401 back at `status` 2 shows that its finished update was rolled back too.
    expect(await state()).toEqual(untouched);
  });

  it('joins the transaction of its caller', async () => {
    await expect(
      db.transaction(async (tx) => {
        // This call succeeds; only the later throw undoes it. Had the method committed a
        // transaction of its own, the resets would outlive the caller's failure.
        await tx.mdtExecucaoPdvPesquisaDao.updateExecPDVPerguntasRespostasCurrent([pergunta(402, 1)]);
        throw new Error('the save failed later');
      }),
    ).rejects.toThrow('the save failed later');
    expect(await state()).toEqual(untouched);
  });
});

describe('the working copies of the surveys', () => {
  it("stores answers without an execution under the one given, and those with one under their own", async () => {
    const d = db.mdtExecucaoPdvPesquisaDao;
    await d.insertExecPDVRespostasCurrentMultipleEntries([resposta(4011, 401, { guid: '' }), resposta(4012, 401, { guid: 'outra' })], { guid: GUID });
    await d.insertExecPDVRespostasCurrentMultipleEntries([resposta(4013, 401, { guid: '' })]);
    // The read by survey code ignores `guid`, so rows stored under three different ones come back
    // together.
    expect((await d.getMdtExecPDVRespostasByCodPesquisa(40)).map((r) => [r.cod_resposta, r.guid])).toEqual([
      [4011, GUID],
      [4012, 'outra'],
      [4013, ''],
    ]);
  });

  it('reads the questions of a survey by ordem, those without one first', async () => {
    // 501 has the lowest number, 0, and would show up in the result if the read did not filter by
    // survey. SQLite sorts NULL before any number, which puts 402 first.
    await db.mdtExecucaoPdvPesquisaDao.insertExecPDVPerguntasCurrentMultipleEntries([
      pergunta(401, 3, { ordem: 2 }), pergunta(402, 3, { ordem: null }), pergunta(403, 3, { ordem: 1 }), pergunta(501, 3, { cod_pesquisa: 50, ordem: 0 }),
    ]);
    expect((await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVPerguntasByCodPesquisa(40)).map((p) => p.cod_perg)).toEqual([402, 403, 401]);
    expect(await db.mdtExecucaoPdvPesquisaDao.getMdtExecPDVPerguntasByCodPesquisa(99)).toEqual([]);
  });

  it('replaces a whole stored row of the same key', async () => {
    const sample = mdtSampleRows().mdtExecucaoPdvPesquisaTable;
    await db.mdtExecucaoPdvPesquisaDao.insertExecPDVPesquisasCurrentMultipleEntries([sample]);
    // The nulls must be stored as nulls: a write that skipped them would keep the earlier `motivo`
    // and `codigo`.
    await db.mdtExecucaoPdvPesquisaDao.insertExecPDVPesquisasCurrentMultipleEntries([{ ...sample, status: 2, motivo: null, codigo: null }]);
    expect(await db.mdtExecucaoPdvPesquisaDao.getExecPdvPesquisaModuloByGuid(GUID)).toEqual([{ ...sample, status: 2, motivo: null, codigo: null }]);
  });

  it('deletes by survey and question code, and photos by survey and execution', async () => {
    const d = db.mdtExecucaoPdvPesquisaDao;
    await d.insertExecPDVPerguntasCurrentMultipleEntries([pergunta(401, 3), pergunta(402, 3), pergunta(501, 3, { cod_pesquisa: 50 })]);
    await d.insertExecPDVRespostasCurrentMultipleEntries([resposta(4011, 401), resposta(4021, 402), resposta(5011, 501)]);
    await d.insertExecPDVPesquisaFotoCurrentMultipleEntries([foto(1), foto(2, { guid: 'outra' }), foto(3, { cod_pesquisa: 50 })]);
    // The question code comes first here, the reverse of the method's name. Both are plain
    // numbers, so the compiler does not notice a swap.
    await d.deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(401, 40);
    await d.deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(402, 40);
    await d.deleteExecPDVPesquisaFotosCurrentGuidByCodPesquisa(40, GUID);
    // The reads by `guid` declare no order, hence the sort.
    expect((await d.getMdtExecPDVPerguntasByGuid(GUID)).map((p) => p.cod_perg).sort()).toEqual([402, 501]);
    expect((await d.getMdtExecPDVRespostasByGuid(GUID)).map((r) => r.cod_resposta).sort()).toEqual([4011, 5011]);
    expect((await d.getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(40, 'outra')).map((f) => f.id)).toEqual([2]);
    // Photo 1 alone matched both survey 40 and this `guid`; 2 differs in the execution and 3 in
    // the survey.
    expect((await d.getMdtExecPDVPesquisaFotoByGuid(GUID)).map((f) => f.id)).toEqual([3]);
  });

  it('offers the module row of the execution in progress by code', async () => {
    const m = mdtSampleRows().mdtExecucaoPdvModuloTable;
    await expect(db.mdtExecucaoPdvPesquisaDao.getMdtExecucaoPdvModuloByCodModulo(5)).rejects.toThrow(NoRowException);
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(m);
    expect(await db.mdtExecucaoPdvPesquisaDao.getMdtExecucaoPdvModuloByCodModulo(5)).toEqual(m);
  });

  it('gives the largest answer code and photo id in use, 0 on empty tables', async () => {
    const d = db.mdtExecucaoPdvPesquisaDao;
    // `MAX` over an empty table still yields one row, holding NULL, which the DAO turns into 0.
    expect([await d.getMaiorCodResposta(), await d.getMaiorIdFoto()]).toEqual([0, 0]);
    // Answers of any execution and survey count; so do photos.
    await d.insertExecPDVRespostasCurrentMultipleEntries([resposta(4012, 401), resposta(9001, 501, { guid: 'outra' }), resposta(12, 401)]);
    await d.insertExecPDVPesquisaFotoCurrentMultipleEntries([foto(7), foto(31, { guid: 'outra', cod_pesquisa: 50 }), foto(2)]);
    // Neither maximum is the last row written, and both belong to another execution and to survey
    // 50, so a filter on either would give a smaller number.
    expect([await d.getMaiorCodResposta(), await d.getMaiorIdFoto()]).toEqual([9001, 31]);
  });

  it('empties every working survey table on the clear', async () => {
    const d = db.mdtExecucaoPdvPesquisaDao;
    const rows = mdtSampleRows();
    await d.insertExecPDVPesquisasCurrentMultipleEntries([rows.mdtExecucaoPdvPesquisaTable]);
    await d.insertExecPDVPerguntasCurrentMultipleEntries([rows.mdtExecucaoPdvPesquisaPerguntaTable]);
    await d.insertExecPDVPerguntasDependenciaCurrentMultipleEntries([rows.mdtExecucaoPdvPesquisaPerguntaDependenciaTable]);
    await d.insertExecPDVRespostasCurrentMultipleEntries([rows.mdtExecucaoPdvPesquisaPerguntaRespostaTable]);
    await d.insertExecPDVPesquisaFotoCurrentMultipleEntries([rows.mdtExecucaoPdvPesquisaFotoTable]);
    // The methods are taken off the object, so `call(d)` gives them back their `this`. Each
    // returns the number of rows deleted, 1 for the single row stored in its table.
    for (const clear of [d.deleteAllExecPDVPesquisas, d.deleteAllExecPDVPerguntas, d.deleteAllExecPDVPerguntasDependencia, d.deleteAllExecPDVRespostas, d.deleteAllExecPDVPesquisaFotos]) {
      expect(await clear.call(d)).toBe(1);
    }
    expect(await d.getMdtExecPDVPesquisas()).toEqual([]);
    expect(await d.getMdtExecPDVPerguntasDependenciaByCodPesquisa(40)).toEqual([]);
  });
});

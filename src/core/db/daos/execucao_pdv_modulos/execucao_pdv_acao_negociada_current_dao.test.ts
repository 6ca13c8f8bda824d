/*
 * Exercises the DAO of the negotiated-action module against a test database, from the filtered
 * list through the start and save writes to the clear. Rows come from the shared fixture, go in
 * through the DAO's own methods and are read back through it, so each expectation covers the write
 * and the read together. The hooks below open a database before each test and close it afterwards,
 * and `db` is the only state the tests share. Order matters inside the write tests: each step
 * builds on the rows the previous one stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { MdtExecucaoPdvAcaoNegociadaEntity } from '../../tables/execucao_pdv_mdt/acao_negociada';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';
import { countRows, failOn, GUID, mdtRow } from './modulos_rows.fixture';

let db: AppDatabase;

// Outer hooks run before those of a nested `describe`, so the database is open when the list tests
// insert their three actions.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * A full working action row: the fixture's defaults with the given id, then `changes` on top. The
 * fields left out keep the same defaults on both sides of a comparison, so whole rows can be
 * compared.
 */
const acao = (id_acao_negociada: number, changes: Partial<MdtExecucaoPdvAcaoNegociadaEntity> = {}) =>
  mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { id_acao_negociada, ...changes });

/**
 * SQL table names, as `countRows` takes them, for the same seven tables the DAO's clear goes
 * through. A working table added to the clear has to be added here and to `oneOfEach` too, or the
 * clear tests will not look at it.
 */
const WORKING_TABLES = [
  'MdtExecucaoPdvAcaoNegociada',
  'MdtExecucaoPdvAcaoNegociadaImagem',
  'MdtExecucaoPdvAcaoNegociadaProduto',
  'MdtExecucaoPdvAcaoNegociadaPergunta',
  'MdtExecucaoPdvAcaoNegociadaResposta',
  'MdtExecucaoPdvAcaoNegociadaMotivo',
  'MdtExecucaoPdvAcaoNegociadaFileImage',
];

/** One action with one row in each working table. */
async function oneOfEach(): Promise<void> {
  const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
  await dao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([acao(57)]);
  await dao.insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaImagemTable')]);
  await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable')]);
  await dao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable')]);
  await dao.insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaRespostaTable')]);
  await dao.insertExecucaoPdvAcaoNegociadaCurrentMotivoMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaMotivoTable')]);
  // Photos have no start insert, because they are taken during the execution, so this row goes in
  // through the form save's method.
  await dao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([mdtRow('mdtExecucaoPdvAcaoNegociadaFileImageTable')]);
}

describe('the action list of the negotiated-action module', () => {
  beforeEach(async () => {
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    await dao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([
      acao(1, { desc_acao_negociada: 'Ponta de gôndola', status: 'Pendente' }),
      acao(2, { desc_acao_negociada: 'Desconto 50% na vitrine', status: 'Positivada' }),
      acao(3, { desc_acao_negociada: "Cartaz 'Inverno'", status: 'Negativada' }),
    ]);
    // "infantil" stands in no action description, so finding action 3 by it proves that the
    // product subquery matched.
    await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([
      mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable', { id_acao_negociada: 3, descricao: 'Analgésico infantil', ean13: '1' }),
    ]);
  });

  // The list statement has no ORDER BY, so the ids are sorted as numbers before they are compared.
  const listed = async (filtro: { status?: string; termo?: string }) =>
    (await db.execucaoPdvAcaoNegociadaCurrentDao.getCurrent(filtro)).map((a) => a.id_acao_negociada).sort((a, b) => a - b);

  // LIKE folds ASCII letters only: "PONTA" finds "Ponta", but the "Ô" of "GÔNDOLA" does not equal
  // "ô". A lone "%" finds only action 2, whose text holds "50%"; unescaped it would find all
  // three. Only the exact words "pending" and "done" switch a status condition on, so "PENDING"
  // and even the stored word "Pendente" filter nothing. In the last case all three descriptions
  // contain an "a", and "done" drops action 1.
  it.each([
    ['no filter', {}, [1, 2, 3]],
    ['a word of a description, in other case', { termo: 'GÔNDOLA' }, []],
    ['an ASCII word in other case', { termo: 'PONTA' }, [1]],
    ["a product's description only", { termo: 'infantil' }, [3]],
    ['a text nothing holds', { termo: 'inexistente' }, []],
    ['"%" as itself', { termo: '50%' }, [2]],
    ['a lone "%" as itself', { termo: '%' }, [2]],
    ['"_" as itself', { termo: '_' }, []],
    ['an apostrophe', { termo: "'Inverno'" }, [3]],
    ['a double quote', { termo: '"' }, []],
    ['pending', { status: 'pending' }, [1]],
    ['done', { status: 'done' }, [2, 3]],
    ['a status word in capitals', { status: 'PENDING' }, [1, 2, 3]],
    ['another status word', { status: 'Pendente' }, [1, 2, 3]],
    ['a text and a status', { termo: 'a', status: 'done' }, [2, 3]],
  ])('filters by %s', async (_case, filtro, expected) => {
    expect(await listed(filtro)).toEqual(expected);
  });

  it('reads every column of the working rows', async () => {
    expect((await db.execucaoPdvAcaoNegociadaCurrentDao.getCurrent({ termo: 'Ponta' }))).toEqual([
      acao(1, { desc_acao_negociada: 'Ponta de gôndola', status: 'Pendente' }),
    ]);
  });
});

describe('the writes of the negotiated-action module', () => {
  it('never writes the reason at the start, and writes it (or NULL) when a form is saved', async () => {
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    // Stands for action 57, the fixture's default, and carries a reason so that the test can tell
    // whether the start drops it.
    const produto = mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable', { id_motivo: 4, desc_motivo: 'Sem estoque' });
    // The start copies the catalogue: a reason in the given rows is not written.
    await dao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([acao(57, { id_motivo: 4, desc_motivo: 'Sem estoque' })]);
    await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([produto]);
    // The given reason 4 was replaced by null before the upsert, and a new row stores that null as
    // NULL.
    expect(await dao.getCurrent()).toEqual([acao(57)]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(57)).toEqual([{ ...produto, id_motivo: null, desc_motivo: null }]);

    // The form save writes the reason ...
    const negativada = acao(57, { status: 'Negativada', id_motivo: 4, desc_motivo: 'Sem estoque', dtultresp: '20240131' });
    // Unlike the start's insert, this write passes the reason through and stores every column as
    // given.
    await dao.updateExecucaoPdvAcaoNegociadaCurrent(negativada);
    await dao.updateExecucaoPdvAcaoNegociadaProdutosCurrent([produto]);
    // ... which a new start over the same rows leaves in place, NULL fields included ...
    await dao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([acao(57, { status: 'Pendente' })]);
    // A null `dtultresp` must leave the stored value alone, which the comparison with the
    // untouched `produto` checks.
    await dao.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([{ ...produto, dtultresp: null }]);
    // Status is not null in the restarted row, so "Pendente" replaces "Negativada", while reason 4
    // and the answer date "20240131" survive because the start wrote nulls for them.
    expect(await dao.getCurrent()).toEqual([{ ...negativada, status: 'Pendente' }]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(57)).toEqual([produto]);

    // ... and a save without reason writes NULL over it.
    await dao.updateExecucaoPdvAcaoNegociadaCurrent(acao(57, { status: 'Positivada' }));
    await dao.updateExecucaoPdvAcaoNegociadaProdutosCurrent([{ ...produto, id_motivo: null, desc_motivo: null }]);
    expect(await dao.getCurrent()).toEqual([acao(57, { status: 'Positivada' })]);
    expect((await dao.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(57))[0]).toMatchObject({ id_motivo: null, desc_motivo: null });
  });

  it("replaces an action's photo list as a whole", async () => {
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    const foto = (id_acao_negociada: number, file: string, ordem: number) =>
      mdtRow('mdtExecucaoPdvAcaoNegociadaFileImageTable', { id_acao_negociada, file, ordem });
    // Action 58 has a photo with the same file name and position as one of action 57, so a delete
    // that went by anything but the action would show.
    await dao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([foto(57, 'a', 1), foto(57, 'b', 2), foto(57, 'c', 3), foto(58, 'a', 1)]);

    // The delete has to come before the write; the other way round it would remove the new photos
    // as well.
    await dao.deleteExecucaoPdvAcaoNegociadaFilesImageCurrent(57);
    await dao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([foto(57, 'c', 1), foto(57, 'd', 2)]);
    // "a" and "b" are gone, "c" has moved from position 3 to 1, and "d" is new.
    expect(await dao.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(57)).toEqual([foto(57, 'c', 1), foto(57, 'd', 2)]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(58)).toEqual([foto(58, 'a', 1)]);
  });

  it('reads the questions of a plan and action, the answer options of a plan and the reasons', async () => {
    const dao = db.execucaoPdvAcaoNegociadaCurrentDao;
    await oneOfEach();
    const pergunta = mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable');
    // Differs from the first question only in its action, so the read for plan 12 and action 57
    // must filter by action to return a single row.
    await dao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([{ ...pergunta, id_acao_negociada: 58 }]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(12, 57)).toEqual([pergunta]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(13, 57)).toEqual([]);
    // Answer options are read by plan alone, so no action is passed.
    expect(await dao.getAllExecucaoPdvAcaoNegociadaRespostaCurrent(12)).toEqual([mdtRow('mdtExecucaoPdvAcaoNegociadaRespostaTable')]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaImagemCurrent(57)).toEqual([mdtRow('mdtExecucaoPdvAcaoNegociadaImagemTable')]);
    expect(await dao.getAllExecucaoPdvAcaoNegociadaMotivosCurrent()).toEqual([mdtRow('mdtExecucaoPdvAcaoNegociadaMotivoTable')]);
  });

  it('reads the working row of a module by its code, and fails without one', async () => {
    const modulo = mdtRow('mdtExecucaoPdvModuloTable', { cod_modulo: 2 });
    // The module row is written through the general execution DAO, since the module's own DAO only
    // reads it.
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo);
    expect(await db.execucaoPdvAcaoNegociadaCurrentDao.getExecucaoPdvAcaoNegociadaModuloCurrent(2)).toEqual(modulo);
    await expect(db.execucaoPdvAcaoNegociadaCurrentDao.getExecucaoPdvAcaoNegociadaModuloCurrent(3)).rejects.toThrow(NoRowException);
  });
});

describe('the clear of the negotiated-action module', () => {
  it('empties the seven working tables, whatever their execution', async () => {
    await oneOfEach();
    // A row of another execution, which must go too because the clear deletes without any
    // condition.
    await db.execucaoPdvAcaoNegociadaCurrentDao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([acao(57, { guid: 'outra' })]);
    await db.execucaoPdvAcaoNegociadaCurrentDao.deleteAllExecucaoPdvAcaoNegociadaCurrent();
    for (const table of WORKING_TABLES) expect(await countRows(db, table), table).toBe(0);
    expect(await db.execucaoPdvAcaoNegociadaCurrentDao.getCurrent()).toEqual([]);
  });

  it('leaves every table as it was when one delete fails', async () => {
    await oneOfEach();
    // The answer options come fifth in the clear order, so the deletes of actions, images,
    // products and questions have already run when this one fails. Only the rollback of the shared
    // transaction can bring those rows back.
    await failOn(db, 'DELETE', 'MdtExecucaoPdvAcaoNegociadaResposta');
    await expect(db.execucaoPdvAcaoNegociadaCurrentDao.deleteAllExecucaoPdvAcaoNegociadaCurrent()).rejects.toThrow('disk I/O error');
    // `oneOfEach` stored one row per table, so a count of 1 means nothing was lost; the second
    // argument names the table if the check fails.
    for (const table of WORKING_TABLES) expect(await countRows(db, table), table).toBe(1);
    expect((await db.execucaoPdvAcaoNegociadaCurrentDao.getCurrent())[0].guid).toBe(GUID);
  });
});

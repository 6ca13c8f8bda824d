/*
 * Runs the registration of negotiated actions against a test database and checks the result rows
 * it leaves behind. A fresh database is opened and seeded before each test, so the tests share the
 * connection variable but not their rows. Every registration is wrapped in a transaction here,
 * because the class opens none itself: undoing a half-written one is up to the caller. The tests
 * cover the content of the result tables, a second registration of the same execution, and
 * failures midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { countRows, failOn, GUID, mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { openTestDatabase } from '@test/db_fixture';
import { RegistroAcoesNegociadas } from './registro_acoes_negociadas';

let db: AppDatabase;
/**
 * One instance can serve all the tests: it holds only its transformers, and the session arrives
 * with each call.
 */
const registro = new RegistroAcoesNegociadas();

/**
 * Fields not given come from the fixture, which places the rows on action 57 of the execution
 * GUID. Action 58 gets plan 0 and no products, photos or questions, so it covers an action with
 * nothing attached.
 */
async function seed(): Promise<void> {
  const c = db.execucaoPdvAcaoNegociadaCurrentDao;
  await c.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([
    mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { status: 'Positivada' }),
    mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { id_acao_negociada: 58, id_plano_atividade: 0, status: 'Pendente' }),
    // A row of another execution never travels with this one.
    mdtRow('mdtExecucaoPdvAcaoNegociadaTable', { guid: 'outra', id_acao_negociada: 59 }),
  ]);
  await c.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries([
    mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable', { selecionado: 'S' }),
    mdtRow('mdtExecucaoPdvAcaoNegociadaProdutoTable', { ean13: '7890000000024', cod_item: '124' }),
  ]);
  await c.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([
    mdtRow('mdtExecucaoPdvAcaoNegociadaFileImageTable'),
    mdtRow('mdtExecucaoPdvAcaoNegociadaFileImageTable', { file: 'b3V0cmE=', ordem: 2 }),
  ]);
  // Question 122 differs from 121 only in its id and its empty answer, so its absence from the
  // result comes down to the answer alone.
  await c.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([
    mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable'),
    mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable', { id_atividade_pergunta: 121, cod_tipo_pergunta: 1, resposta: '4 frentes' }),
    mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable', { id_atividade_pergunta: 122, cod_tipo_pergunta: 1, resposta: '' }),
  ]);
  // The default multiple choice answer picks options 12 and 34. Both need an answer row, since the
  // registration throws for a chosen option that has none.
  await c.insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries([
    mdtRow('mdtExecucaoPdvAcaoNegociadaRespostaTable'),
    mdtRow('mdtExecucaoPdvAcaoNegociadaRespostaTable', { guid: '34', cod_resposta: 34, resposta: 'Faixa' }),
  ]);
}

beforeEach(async () => {
  db = await openTestDatabase();
  await seed();
});
afterEach(() => db.close());

describe('the negotiated actions of a finished execution as result rows', () => {
  it('writes every action of the execution, pending ones included, with products, photos and answered questions', async () => {
    expect(await db.transaction((tx) => registro.registrar(tx, GUID))).toBe(2);

    // The working status becomes a digit: "Positivada" is stored as "1" and "Pendente" as "0".
    const acoes = await db.query('SELECT id_acao_negociada, status, qtd_foto FROM VisitaExecucaoPdvAcaoNegociada ORDER BY id_acao_negociada');
    expect(acoes).toEqual([
      { id_acao_negociada: 57, status: '1', qtd_foto: 2 },
      { id_acao_negociada: 58, status: '0', qtd_foto: 0 },
    ]);
    expect(await db.query('SELECT ean13, flg_ruptura FROM VisitaExecucaoPdvAcaoNegociadaProduto ORDER BY ean13')).toEqual([
      { ean13: '7890000000017', flg_ruptura: '1' },
      { ean13: '7890000000024', flg_ruptura: '0' },
    ]);
    expect(await db.query('SELECT seq_foto, nome_arq, flg_trans FROM VisitaExecucaoPdvAcaoNegociadaFoto ORDER BY seq_foto')).toEqual([
      { seq_foto: 1, nome_arq: 'aGVsbG8=', flg_trans: 'N' },
      { seq_foto: 2, nome_arq: 'b3V0cmE=', flg_trans: 'N' },
    ]);
    // The empty answer stays out; the multiple choice gives one row per chosen option with its text.
    expect(await db.query('SELECT id_atividade_pergunta, id_resposta, resposta FROM VisitaExecucaoPdvAcaoNegociadaPergunta ORDER BY id_atividade_pergunta, id_resposta')).toEqual([
      { id_atividade_pergunta: 120, id_resposta: 12, resposta: 'Cartaz' },
      { id_atividade_pergunta: 120, id_resposta: 34, resposta: 'Faixa' },
      { id_atividade_pergunta: 121, id_resposta: 0, resposta: '4 frentes' },
    ]);
  });

  it('registering the execution again gives the same rows, not doubled ones', async () => {
    await db.transaction((tx) => registro.registrar(tx, GUID));
    const antes = await db.query('SELECT * FROM VisitaExecucaoPdvAcaoNegociadaPergunta ORDER BY id_atividade_pergunta, id_resposta');
    await db.transaction((tx) => registro.registrar(tx, GUID));
    const depois = await db.query('SELECT * FROM VisitaExecucaoPdvAcaoNegociadaPergunta ORDER BY id_atividade_pergunta, id_resposta');
    // The key id_exec_acaoperg is left out because the database assigns a new one when the rows
    // are deleted and inserted again.
    expect(depois.map(({ id_exec_acaoperg: _, ...r }) => r)).toEqual(antes.map(({ id_exec_acaoperg: _, ...r }) => r));
    expect(await countRows(db, 'VisitaExecucaoPdvAcaoNegociada')).toBe(2);
  });

  it('fails whole when a chosen option names no answer row, or a write fails', async () => {
    await db.execucaoPdvAcaoNegociadaCurrentDao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([
      mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable', { resposta: '[12, 99]' }),
    ]);
    await expect(db.transaction((tx) => registro.registrar(tx, GUID))).rejects.toThrow(/99/);
    // The action rows are inserted before the questions are transformed, so a count of 0 shows
    // that the transaction took them back.
    expect(await countRows(db, 'VisitaExecucaoPdvAcaoNegociada')).toBe(0);

    // The default answer goes back in so that the next rejection comes from the photo insert, not
    // from option 99.
    await db.execucaoPdvAcaoNegociadaCurrentDao.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaPerguntaTable')]);
    await failOn(db, 'INSERT', 'VisitaExecucaoPdvAcaoNegociadaFoto');
    await expect(db.transaction((tx) => registro.registrar(tx, GUID))).rejects.toThrow();
    expect(await countRows(db, 'VisitaExecucaoPdvAcaoNegociada')).toBe(0);
    expect(await countRows(db, 'MdtExecucaoPdvAcaoNegociada')).toBe(3);
  });
});

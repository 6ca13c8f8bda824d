import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { TooManyRowsException } from '../../row';
import type { PublicoDetalheEstabelecimentoEntity, PublicoDetalheProfissionalEntity } from '../../tables/pesquisa/publico_detalhe';
import { pesquisaSampleRows } from '../../tables/pesquisa/sample_rows.fixture';
import { PesquisaMercadoDao } from './pesquisa_mercado_dao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

// A day far from the real one: a read that took SQLite's clock would find nothing valid.
const TODAY = '20300615';
const dao = () => new PesquisaMercadoDao(db, () => TODAY);

const prof = (id: number, changes: Partial<PublicoDetalheProfissionalEntity> = {}): PublicoDetalheProfissionalEntity => ({
  id, prof_id: 4711, codpesq: 31, dt_vig_ini: '20300601', dt_vig_fim: '20300630', flg_sit: 'N', ...changes,
});
const estab = (id: number, changes: Partial<PublicoDetalheEstabelecimentoEntity> = {}): PublicoDetalheEstabelecimentoEntity => ({
  id, estab_id: 8800, codpesq: 31, dt_vig_ini: '20300601', dt_vig_fim: '20300630', flg_sit: 'N', ...changes,
});

describe('the assignments valid today', () => {
  type Vigencia = Partial<Pick<PublicoDetalheProfissionalEntity, 'dt_vig_ini' | 'dt_vig_fim' | 'flg_sit'>>;
  const cases: [string, Vigencia, boolean][] = [
    ['inside the period', {}, true],
    ['ending today', { dt_vig_fim: TODAY }, true],
    ['starting today', { dt_vig_ini: TODAY }, true],
    ['starting tomorrow', { dt_vig_ini: '20300616' }, false],
    ['ended yesterday', { dt_vig_fim: '20300614' }, false],
    ['without a first day', { dt_vig_ini: null }, false],
    ['without a last day', { dt_vig_fim: null }, false],
    ['already answered', { flg_sit: 'S' }, false],
  ];

  it.each(cases)('an assignment %s: offered %s', async (_name, vigencia, offered) => {
    await db.pesquisaMercadoDao.insertPublicoDetalheProfissionalMultipleEntries([prof(1, vigencia), prof(2, { prof_id: 4712 })]);
    await db.pesquisaMercadoDao.insertPublicoDetalheEstabelecimentoMultipleEntries([estab(1, vigencia), estab(2, { estab_id: 8801 })]);
    expect(await dao().getPublicoDetalheProfissionalByProfId(4711)).toEqual(offered ? [prof(1, vigencia)] : []);
    expect(await dao().getPublicoDetalheEstabelecimentoByEstabId(8800)).toEqual(offered ? [estab(1, vigencia)] : []);
  });

  it("takes today from the device's local day, not SQLite's UTC day", async () => {
    // Just before midnight in Brazil the UTC day is already the next one.
    await db.pesquisaMercadoDao.insertPublicoDetalheProfissionalMultipleEntries([prof(1, { dt_vig_fim: '20300615' })]);
    expect(await new PesquisaMercadoDao(db, () => '20300615').getPublicoDetalheProfissionalByProfId(4711)).toHaveLength(1);
    expect(await new PesquisaMercadoDao(db, () => '20300616').getPublicoDetalheProfissionalByProfId(4711)).toEqual([]);
  });
});

describe('reopening an answered assignment', () => {
  it('finds the answered one, puts it back to pending, and it is offered again', async () => {
    const d = dao();
    await d.insertPublicoDetalheProfissionalMultipleEntries([prof(1, { flg_sit: 'S' }), prof(2, { codpesq: 32 })]);
    expect(await d.getPublicoDetalheProfissionalByProfId(4711)).toEqual([prof(2, { codpesq: 32 })]);

    const answered = await d.getPublicoDetalheProfissional(4711, 31);
    expect(answered).toEqual(prof(1, { flg_sit: 'S' }));
    expect(await d.getPublicoDetalheProfissional(4711, 32)).toBeUndefined();

    expect(await d.updatePublicoDetalheProfissional({ ...answered!, flg_sit: 'N' })).toBe(1);
    expect((await d.getPublicoDetalheProfissionalByProfId(4711)).map((r) => r.id).sort()).toEqual([1, 2]);
    expect(await d.getPublicoDetalheProfissional(4711, 31)).toBeUndefined();
  });

  it("the establishment's update writes every column but id, moving it to another questionnaire", async () => {
    const d = dao();
    await d.insertPublicoDetalheEstabelecimentoMultipleEntries([estab(1, { flg_sit: 'S' }), estab(2, { estab_id: 8801 })]);
    expect(await d.updatePublicoDetalheEstabelecimento(estab(1, { codpesq: 99, flg_sit: 'N', dt_vig_ini: null }))).toBe(1);
    expect(await d.getPublicoDetalheEstabelecimentoByEstabId(8801)).toEqual([estab(2, { estab_id: 8801 })]);
    expect(await db.query('SELECT id, codpesq, dt_vig_ini, flg_sit FROM PublicoDetalheEstabelecimento ORDER BY id')).toEqual([
      { id: 1, codpesq: 99, dt_vig_ini: null, flg_sit: 'N' },
      { id: 2, codpesq: 31, dt_vig_ini: '20300601', flg_sit: 'N' },
    ]);
  });

  it('the update is awaited: a refused write fails the call and changes nothing', async () => {
    const d = dao();
    await d.insertPublicoDetalheProfissionalMultipleEntries([prof(1, { flg_sit: 'S' })]);
    await expect(d.updatePublicoDetalheProfissional(prof(1, { flg_sit: null as unknown as string }))).rejects.toThrow(/flg_sit/);
    expect(await d.getPublicoDetalheProfissional(4711, 31)).toEqual(prof(1, { flg_sit: 'S' }));
    expect(await d.updatePublicoDetalheProfissional(prof(9))).toBe(0);
  });

  it('fails when two answered assignments match', async () => {
    await db.pesquisaMercadoDao.insertPublicoDetalheProfissionalMultipleEntries([prof(1, { flg_sit: 'S' }), prof(2, { flg_sit: 'X' })]);
    await db.pesquisaMercadoDao.insertPublicoDetalheEstabelecimentoMultipleEntries([estab(1, { flg_sit: 'S' }), estab(2, { flg_sit: 'S' })]);
    await expect(dao().getPublicoDetalheProfissional(4711, 31)).rejects.toBeInstanceOf(TooManyRowsException);
    await expect(dao().getPublicoDetalheEstabelecimento(8800, 31)).rejects.toBeInstanceOf(TooManyRowsException);
  });
});

describe('the questionnaire with its questions and options', () => {
  it('reads by code; an unknown code gives none and empty lists', async () => {
    const rows = pesquisaSampleRows();
    const d = db.pesquisaMercadoDao;
    await d.insertPesquisaMercadoMultipleEntries([rows.pesquisaMercadoTable, { codpesq: 32, descricao: 'Outra' }]);
    await d.insertPesquisaMercadoPerguntaMultipleEntries([rows.pesquisaMercadoPerguntaTable, { ...rows.pesquisaMercadoPerguntaTable, codperg: 320, codpesq: 32 }]);
    await d.insertPesquisaMercadoPerguntaRespostaMultipleEntries([rows.pesquisaMercadoPerguntaRespostaTable]);

    expect(await d.getPesquisaMercado(31)).toEqual(rows.pesquisaMercadoTable);
    expect(await d.getPesquisaMercadoPerguntaByCodPesquisa(31)).toEqual([rows.pesquisaMercadoPerguntaTable]);
    expect(await d.getPesquisaMercadoPerguntaRespostaByCodPesquisa(31)).toEqual([rows.pesquisaMercadoPerguntaRespostaTable]);
    expect(await d.getPesquisaMercado(40)).toBeUndefined();
    expect(await d.getPesquisaMercadoPerguntaByCodPesquisa(40)).toEqual([]);
    expect(await d.getPesquisaMercadoPerguntaRespostaByCodPesquisa(40)).toEqual([]);

    expect(await d.deleteAllPesquisaMercadoPergunta()).toBe(2);
    expect(await d.getPesquisaMercado(32)).toEqual({ codpesq: 32, descricao: 'Outra' });
  });
});

/*
 * Runs the survey use cases, repositories, data sources and DAO together on a real database that
 * is opened anew for each test, with the clock held at one day. Rows are put in directly or
 * through the save use case, then read back through the layers or from the header and answer
 * tables. The cases cover the state of a listed survey, the unchanged passage of records through
 * the layers, and the replacement and rollback of saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { retorno } from '@core/db/daos/pesquisa/fv_sugere_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { schemaTables } from '@core/db/tables';
import { setLogSink } from '@core/services/logger';
import { FvSugereEstadoEnum } from '../domain/models/fv_sugere_estado_enum';
import type { FvSugerePesquisaRetornoModel } from '../domain/models/fv_sugere_retorno_model';
import { abrirBanco, cabecalhos, casosDeUso, CODPESQ, DIA, HOJE, linhas, ONTEM, P, PROF_ID, profissional, R } from '../fv_sugere.fixture';
import { fvSugereGetPesquisaParams } from '../utils/params/fv_sugere_params';

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  // Only Date is faked: timers keep running, so asynchronous database work that waits on them
  // cannot hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HOJE);
  // Silences the log during a test; the returned function puts the former sink back in afterEach.
  restoreLog = setLogSink(() => undefined);
  db = await abrirBanco();
});

afterEach(async () => {
  await db.close();
  restoreLog();
  vi.useRealTimers();
});

/**
 * A function, so that the parameters are built inside the running test, after beforeEach has set
 * the clock.
 */
const params = () => fvSugereGetPesquisaParams(profissional());

describe('the survey list of a professional', () => {
  // The flags 'S' and 'N' of today's header decide the state: N/N is a draft, S/N waits for the
  // upload, S/S is finished. Yesterday's S/N header counts for nothing today, so the survey is
  // back to not started and carries no guid.
  it.each([
    ['no answer', [], FvSugereEstadoEnum.nao_iniciado, undefined],
    ["today's draft", [retorno('g1', { liberado: 'N', transm: 'N' })], FvSugereEstadoEnum.rascunho, 'g1'],
    ['finished today, not sent', [retorno('g1', { liberado: 'S', transm: 'N' })], FvSugereEstadoEnum.aguardando, 'g1'],
    ['finished today and sent', [retorno('g1', { liberado: 'S', transm: 'S' })], FvSugereEstadoEnum.finalizado, 'g1'],
    ['finished yesterday', [retorno('g1', { dt_pesquisa: ONTEM, liberado: 'S', transm: 'N' })], FvSugereEstadoEnum.nao_iniciado, undefined],
  ])("with %s shows the survey's state of today", async (_caso, headers, estado, guid) => {
    // The fixture's survey code is overwritten with CODPESQ, so that the header belongs to the
    // survey expected in the list.
    await upsertAllNullOverwrites(db, schemaTables.fvSugereRetornoPesquisaTable, headers.map((h) => ({ ...h, codpesq: CODPESQ })));
    const [pesquisa, ...resto] = await casosDeUso(db).getPesquisas.call(params());
    expect(resto).toEqual([]);
    expect([pesquisa.codpesq, pesquisa.codpubl, pesquisa.estado, pesquisa.guid, pesquisa.texto_rep]).toEqual([CODPESQ, 55, estado, guid, 'Pergunte antes da amostra.']);
    // Months count from 0, so the validity runs from 1 January to 31 December 2030.
    expect([pesquisa.dt_vig_ini, pesquisa.dt_vig_fim]).toEqual([new Date(2030, 0, 1), new Date(2030, 11, 31)]);
  });

  it('fails, instead of coming empty, when one row cannot be read', async () => {
    // Eight digits give a day without a time, which the reader of serial date-times rejects.
    await db.run('UPDATE FvSugerePesquisa SET dt_incl = ? WHERE codpesq = ?', ['20250106', CODPESQ]);
    await expect(casosDeUso(db).getPesquisas.call(params())).rejects.toThrow(/serial date-time/);
    // The DAO's own list read still hides the failure as an empty list.
    expect(await db.fvSugereDao.getPesquisas(params())).toEqual([]);
  });
});

describe('the data sources and repositories', () => {
  // The layers hand the DAO's records on as copies: the same fields, values and order.
  it.each([
    ['the survey list', (d: AppDatabase) => d.fvSugereDao.readPesquisas(params()), (d: AppDatabase) => casosDeUso(d).lista.getPesquisas(params())],
    ['the question tree', (d: AppDatabase) => d.fvSugereDao.getPerguntas({ codpesq: CODPESQ }), (d: AppDatabase) => casosDeUso(d).perguntas.getFvSugerePesquisa({ codpesq: CODPESQ })],
  ])('give %s as the DAO reads it', async (_caso, doDao, dasCamadas) => {
    await upsertAllNullOverwrites(db, schemaTables.fvSugereRetornoPesquisaTable, [{ ...retorno('g1', { liberado: 'N', transm: 'N' }), codpesq: CODPESQ }]);
    const lidos = await doDao(db);
    // Two empty lists would also compare equal, so the comparison below needs at least one record
    // to prove anything.
    expect(lidos.length).toBeGreaterThan(0);
    const entregues = await dasCamadas(db);
    expect(entregues).toStrictEqual(lidos);
    // toStrictEqual ignores the order of an object's keys; comparing the JSON texts checks that
    // too.
    expect(JSON.stringify(entregues)).toBe(JSON.stringify(lidos));
  });
});

describe('saving a record', () => {
  // The changes are spread last and win over the defaults. The default answer row takes the guid
  // argument, so a test that passes its own answers has to give them the same guid as the header.
  const registro = (guid: string, mudancas: Partial<FvSugerePesquisaRetornoModel> = {}): FvSugerePesquisaRetornoModel => ({
    prof_id: PROF_ID, codpesq: CODPESQ, dt_pesquisa: HOJE, guid, cia: '01', equipe: 7, setor: 1234, codpubl: 55, desc_pesq: 'Pesquisa de campo',
    texto_rep: '', dt_vig_ini: new Date(2030, 0, 1), dt_vig_fim: new Date(2030, 11, 31), liberado: false, transm: false, nome: '',
    respostas: [{ guid, codpesq: CODPESQ, codperg: P.escolha, codresp: R.sim, desc_resp: 'Sim', sel_resp: '1', flg_exclusiv: '1' }],
    ...mudancas,
  });
  const respostaDe = (guid: string, codresp: number) => [{ guid, codpesq: CODPESQ, codperg: P.escolha, codresp, desc_resp: 'x', sel_resp: '1', flg_exclusiv: '1' }];

  it('twice on one day leaves one header, with the second guid, and only its answers', async () => {
    const { save } = casosDeUso(db);
    await save.call(registro('g1'));
    // The second save finds the header of g1 under the same professional, day and survey, and
    // deletes the answers of g1 before writing g2. Without that step the row with R.sim would stay
    // behind, with no header of its own.
    await save.call(registro('g2', { liberado: true, respostas: respostaDe('g2', R.nao) }));
    expect(await cabecalhos(db)).toEqual([{ guid: 'g2', prof_id: PROF_ID, dt_pesquisa: DIA, codpesq: CODPESQ, liberado: 'S', transm: 'N' }]);
    expect((await linhas(db)).map((l) => [l.guid, l.codresp])).toEqual([['g2', R.nao]]);
  });

  it("of an earlier day replaces that day's record and leaves today's alone", async () => {
    const { save } = casosDeUso(db);
    // Month 5 is June, so this is 14 June 2030, the day before the fixed today.
    const ontem = new Date(2030, 5, 14);
    await save.call(registro('ontem-1', { dt_pesquisa: ontem, liberado: true }));
    await save.call(registro('hoje-1'));
    // The day is part of the key, so this save meets only 'ontem-1' and never touches 'hoje-1'.
    await save.call(registro('ontem-2', { dt_pesquisa: ontem, liberado: true, respostas: respostaDe('ontem-2', R.nao) }));
    expect((await cabecalhos(db)).map((h) => [h.dt_pesquisa, h.guid])).toEqual([[ONTEM, 'ontem-2'], [DIA, 'hoje-1']]);
    expect((await linhas(db)).map((l) => l.guid)).toEqual(['hoje-1', 'ontem-2']);
  });

  it('refused by the database writes nothing: the earlier record keeps its answers', async () => {
    const { save } = casosDeUso(db);
    await save.call(registro('g1'));
    // The trigger refuses only answer rows of g2. By then the transaction has already deleted the
    // record of g1, so finding g1 with its answer afterwards shows that the whole save was rolled
    // back, not merely that the insert failed.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FvSugereRetornoPesquisaResposta WHEN NEW.guid = 'g2' BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(save.call(registro('g2', { respostas: respostaDe('g2', R.nao) }))).rejects.toThrow(/recusado/);
    expect((await cabecalhos(db)).map((h) => h.guid)).toEqual(['g1']);
    expect((await linhas(db)).map((l) => [l.guid, l.codresp])).toEqual([['g1', R.sim]]);
  });

  it('reads back by its guid as it was saved, with the professional\'s name', async () => {
    const { save, getRetornoByGuid, getPesquisaOpened } = casosDeUso(db);
    await save.call(registro('g1'));
    // Two fields differ from what was saved: the date comes back as midnight, since the header
    // stores only the day, and the empty name comes back filled in. The answer is matched with
    // objectContaining because the row read may carry further fields.
    expect(await getRetornoByGuid.call('g1')).toEqual({ ...registro('g1'), dt_pesquisa: new Date(2030, 5, 15), nome: 'Dra. Rita Lima', respostas: [expect.objectContaining(registro('g1').respostas[0])] });
    // The draft's header comes without its answers, so the list is empty although g1 has one
    // answer row stored.
    expect(await getPesquisaOpened.call()).toMatchObject({ guid: 'g1', nome: 'Dra. Rita Lima', respostas: [] });
  });
});

/*
 * Stores the whole run's amostra.json through its writing rule, then drives the receipt datasource
 * over that same database. The case reads the waiting lines, receives those of one invoice under a
 * signed term with one quantity changed, and reads back both what still waits and what was queued
 * as a reversal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../src/core/di/locator';
import { IGenerateNotification } from '../../src/farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { RecebimentoAmostraDatasource } from '../../src/farma/modules/recebimento_amostra/data/datasources/recebimento_amostra_datasource';
import { EstoqueAmostraContainerModel } from '../../src/farma/modules/sync_offline/local/recepcao/amostra';
import { openRuleRun, type RuleRun } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_files/rules/rule_run.fixture';
import { RECEBIMENTO_GOLDEN as R } from './golden_recebimento';
import { wholeRunDocument } from './golden_visita';

// The sample stock of a whole run as the receipt screen reads it.

let run: RuleRun;

beforeEach(async () => {
  run = await openRuleRun();
  locator.registerSingleton(IGenerateNotification, { call: async () => undefined, gerarNotificacaoLidaTermoRecebNotaFiscal: async () => undefined });
});

// The locator outlives a test, so it is reset to keep this registration from reaching the next
// one.
afterEach(async () => {
  locator.reset();
  await run.db.close();
});

describe("the whole run's sample stock", () => {
  it('holds lines waiting on two invoices, one without number, and a divergent receipt of one stores its reversal', async () => {
    expect((await run.run('amostra.json', EstoqueAmostraContainerModel.fromJson(wholeRunDocument('amostra.json')))).isLeft()).toBe(false);
    const datasource = RecebimentoAmostraDatasource.over(run.db, { now: () => new Date(2024, 4, 7, 9, 30), newGuid: () => 'g-1', usuario: () => ({ ciclo: 202405, nome: 'Rep' }) });

    const linhas = await datasource.getNotaFiscalAmostra();
    expect(linhas.map((l) => [l.id, l.nota_fiscal])).toEqual([[22, R.notaFiscal], [R.comNota.id, R.notaFiscal], [R.semNota.id, '']]);

    const daNota = linhas.filter((l) => l.nota_fiscal === R.notaFiscal).map((l) => ({ ...l, chave_termo: 'k1', flg_termo_assinado: 'S' }));
    daNota[1] = { ...daNota[1], flg_divergencia: 'S', qtd_termo_setor: 8 };
    // The key 'k1' ties the lines, the term and its signature point together.
    await datasource.receberAmostra({
      estoqueAmostraList: daNota,
      termoRecebAmostraSetor: { chave_termo: 'k1', id_termo_amostra_setor: '', dt_inclusao: '202405070930', dt_termo_setor: '202405070925', email_notificado: 'N', matricula: '01', flg_transm: 'N', observacao: '', texto_rec: 'Eu' },
      termoRecebAmostraSetorAssinatura: [{ chave_termo: 'k1', ordem: '0', posicao_x: '1.0', posicao_y: '1.0', posicao_x_ant: '2.0', posicao_y_ant: '2.0' }],
    });
    expect((await datasource.getNotaFiscalAmostra()).map((l) => l.id)).toEqual([R.semNota.id]);
    expect((await run.db.amostraEstornoDao.getAllAmostraEstornoTransmitir()).map((e) => [e.estoque_amostra_id, e.cod_motiv_lanc, e.quantidade])).toEqual([[R.comNota.id, R.motivo.codigo, -2]]);
  });
});

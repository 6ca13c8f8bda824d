/*
 * Runs the "amostra.json" rule against a test database that is opened afresh for each test, and
 * compares whole tables with the rows expected afterwards. The setup registers a real notification
 * generator in the locator, because the last step of the rule renews the notification and has to
 * find one there. The main case seeds rows that the server may overwrite beside rows that wait for
 * upload, so one run shows both what is replaced and what is kept. The failure cases take a
 * snapshot of the tables before the run and expect the same snapshot after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { amostraEstorno, amostraEstornoMotivo, estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import type { TermoRecebAmostraSetorEntity } from '@core/db/tables/produto/termo_receb_amostra';
import { locator } from '@core/di/locator';
import { left, right } from '@core/either/either';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { DatabaseFailure } from '@core/error/failures';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog, setLogSink } from '@core/services/logger';
import { NotificationDatasource } from '@farma/modules/recebimento_amostra/data/notification/notification_datasource';
import { NotificationRepository } from '@farma/modules/recebimento_amostra/data/notification/notification_repository';
import { GenerateNotification, IGenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { EstoqueAmostraAdapter } from '@farma/modules/recebimento_amostra/domain/entities/estoque_amostra';
import type { IAmostrasAguardandoRecebimento } from '@farma/modules/recebimento_amostra/domain/i_recebimento_amostra_datasource';
import { EstoqueAmostraContainerModel } from '@farma/modules/sync_offline/local/recepcao/amostra';
import { decoded, golden, NOW, openRuleRun, rowOf, seed, snapshot, tableRows, type RuleRun } from './rule_run.fixture';

const t = schemaTables;
/**
 * The tables the rule writes, the notification included. The receipt terms are left out because
 * the rule only depends on them: they decide which stock lines keep their receipt state.
 */
const stockTables = [t.estoqueAmostraTable, t.amostraEstornoMotivoTable, t.amostraEstornoTable, t.notificacaoTable];
let run: RuleRun;
let restore: (() => void)[];

/** The sample receipt's read of the lines waiting for a signed term, over a session. */
const recebimentoAmostra = (session: DbSession): IAmostrasAguardandoRecebimento => ({
  // The lines are read through the session given to the factory. bindTo is the factory itself, so
  // binding to another session gives a reader over that session.
  getNotaFiscalAmostra: async () => (await session.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map(EstoqueAmostraAdapter.fromDBEntity),
  bindTo: recebimentoAmostra,
});

beforeEach(async () => {
  run = await openRuleRun();
  // The notification text asserted below is Portuguese, so the stored language and the device
  // locale are both fixed here instead of being taken from the machine that runs the test.
  const store = new MemoryPreferenceStore({ idMDLang: '1', mdLang: 'pt', mdContry: '', mdLangDesc: 'pt' });
  // Both setters return a function that undoes them. They are collected so that afterEach can put
  // the global platform and log sink back.
  restore = [setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') }), setLogSink(() => undefined)];
  // The generator as the app wires it, over the test database.
  const repository = new NotificationRepository(
    new NotificationDatasource(run.db),
    recebimentoAmostra(run.db),
    new ConfigParametroRepository(new ConfigParametrosDatasource(run.db)),
  );
  // The clock is fixed at NOW, which is what lets a test assert the notification's date as
  // 20240507.
  locator.registerSingleton(IGenerateNotification, new GenerateNotification(repository, () => NOW));
  await run.db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_SETOR_RECEBIMENTO_AMOSTRA', valor: 'S' }]);
  // An unread notification of type 2 exists before each run, so a renewal can be told from a mere
  // insert: the golden file must leave one row with a new text, and the empty file must leave
  // none.
  await run.db.notificacaoDao.insertNotificacao({
    id: null, dt_notificacao: '20240101', desc_notificacao: 'anterior', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false, dt_updated: '20240101',
  });
});

afterEach(async () => {
  // The locator is shared between tests. Without the reset, the generator of one test, bound to a
  // database that is about to be closed, would still be registered for the next.
  locator.reset();
  for (const undo of restore) undo();
  await run.db.close();
});

/**
 * Only the key and flg_transm vary: "N" marks a term that still waits for upload, "S" one already
 * sent. The stock lines refer to a term through chave_termo.
 */
const termo = (chave_termo: string, flg_transm: string): TermoRecebAmostraSetorEntity => ({
  chave_termo, dt_inclusao: '202405061000', dt_termo_setor: '202405061000', email_notificado: null, flg_transm, id_termo_amostra_setor: null,
  matricula: '123', observacao: null, texto_rec: null,
});

/** The notifications as [type, status, text, date]. */
const notificacoes = async () =>
  (await tableRows(run.db, t.notificacaoTable)).map((n) => [n.tipo_notificacao, n.status_notificacao, n.desc_notificacao, n.dt_notificacao]);

describe('amostra.json', () => {
  // The receipt state of line 22, whose term waits for upload, and its item type.
  const waitingState = { chave_termo: 'waiting', flg_divergencia: 'S', qtd_termo_setor: 2, flg_termo_assinado: 'N', cod_tipo_item: 3, desc_tipo_item: 'Brinde' };
  const staleWaiting = estoqueAmostra({ id: 77, chave_termo: 'waiting' });
  // flg_trans "N" marks a reversal not yet sent. It must come through the delete step untouched,
  // although the file knows nothing of it.
  const unsentReversal = amostraEstorno({ estoque_amostra_id: 5, guid: 'device', flg_trans: 'N' });

  async function seedOlderAndDeviceRows(): Promise<void> {
    await seed(run.db, t.termoRecebAmostraSetorTable, [termo('waiting', 'N'), termo('sent', 'S')]);
    await seed(run.db, t.estoqueAmostraTable, [
      estoqueAmostra({ id: 11, quantidade: 40, cod_tipo_item: 2, desc_tipo_item: 'Amostra', chave_termo: 'sent' }),
      estoqueAmostra({ id: 22, quantidade: 40, ...waitingState }),
      staleWaiting,
      estoqueAmostra({ id: 99 }),
    ]);
    // Reason 1 comes again in the file and must take the received texts; reason 9 does not and
    // must disappear.
    await seed(run.db, t.amostraEstornoMotivoTable, [amostraEstornoMotivo({ cod_motiv_lanc: 1 }), amostraEstornoMotivo({ cod_motiv_lanc: 9 })]);
    await seed(run.db, t.amostraEstornoTable, [unsentReversal, amostraEstorno({ estoque_amostra_id: 51, guid: 'old', flg_trans: 'S' })]);
  }

  it('replaces the stock, keeping the reversals and the receipt state that wait for upload, and renews the notification; a reversal without GUID is skipped and counted', async () => {
    await seedOlderAndDeviceRows();

    const { result, lines } = await captureLog(() => run.run('amostra.json', golden(EstoqueAmostraContainerModel, 'amostra.json')));
    expect(result).toEqual(right(undefined));
    // The second reversal of the golden file has no GUID. It is left out and counted, and the rest
    // of the file is still stored.
    expect(lines).toContain('AmostraEstorno: 1 received row(s) without their key skipped');

    const linha = { ciclo: 202405, cia: '01', equipe: 12, setor: 1001, flg_bloqueio: 'N', flg_exigir_extrato: 'N', flg_portaria344: 'N', qtd_max_distrib: 0, dt_validade: '', mot_bloqueio: '', linha_negocio: '' };
    expect(await tableRows(run.db, t.estoqueAmostraTable)).toEqual([
      rowOf(t.estoqueAmostraTable, {
        id: 11, ciclo: 202405, cia: '01', equipe: 12, setor: 1001, cod_amostra: 'A0001', lote: 'Lote 1', nota_fiscal: 'Nota fiscal 1', descricao: 'Descricao 1',
        quantidade: 2, cnpj_dist: 'Cnpj dist 1', flg_bloqueio: 'S', flg_divergencia: 'S', flg_exigir_extrato: 'S', flg_portaria344: 'S', flg_termo_assinado: 'S',
        qtd_max_distrib: 5, qtd_termo_setor: 1, chave_termo: 'Chave termo 1', dt_validade: '12.5', mot_bloqueio: 'Mot bloqueio 1', linha_negocio: 'Linha negocio 1',
      }),
      rowOf(t.estoqueAmostraTable, { id: 22, ...linha, cod_amostra: 'A0002', lote: 'Lote 2', nota_fiscal: 'Nota fiscal 2', descricao: 'Descricao 2', quantidade: 3, ...waitingState }),
      staleWaiting,
    ]);
    expect(await tableRows(run.db, t.amostraEstornoMotivoTable)).toEqual([
      rowOf(t.amostraEstornoMotivoTable, {
        cod_motiv_lanc: 1, desc_motiv_lanc: 'Desc motivo lanc 1', flg_obs_obrig: 'S', flg_sistema: 'S', cod_restrito_lancamento: 1, dias_historico: 1,
        anexo_entrada: 'Anexo entrada 1', anexo_saida: 'Anexo saida 1', lancamento_entrada: 'Lancamento entrada 1', lancamento_saida: 'Lancamento saida 1',
        saldo_entrada: 'Saldo entrada 1', saldo_saida: 'Saldo saida 1',
      }),
      rowOf(t.amostraEstornoMotivoTable, { cod_motiv_lanc: 2, desc_motiv_lanc: 'Desc motivo lanc 2', flg_obs_obrig: 'N', flg_sistema: 'N' }),
    ]);
    // Received reversals are stored with flg_trans "S", so they do not count as waiting for upload
    // and a later file can replace them.
    const estorno = { ciclo: '202405', cia: '01', equipe: 12, setor: 1001, flg_trans: 'S', flg_obs_obrig: '', flg_sistema: '' };
    expect(await tableRows(run.db, t.amostraEstornoTable)).toEqual([
      unsentReversal,
      rowOf(t.amostraEstornoTable, {
        estoque_amostra_id: 51, guid: '6f1c2a3e-8d4b-4c1a-9e2f-0a1b2c3d4e5f', ...estorno, cod_amostra: 'A0001', lote: 'Lote 1', nota_fiscal: 'Nota fiscal 1',
        descricao: 'Descricao 1', quantidade: 2, cod_motiv_lanc: 1, desc_motiv_lanc: 'Desc motivo lanc 1', lancamento: 'Lancamento 1', obs: 'Obs 1',
        cnpj_dist: 'Cnpj dist 1', data_estorno: '20240507', dt_updated: '20240507',
      }),
    ]);
    // Composed from the lines still waiting for a signed term, after the new stock was written.
    expect(await notificacoes()).toEqual([[2, 'N', 'Você possui 2 produtos a serem conferidos em notas fiscais Nota fiscal 2, NF9', '20240507']]);
  });

  it('stores a received reversal without reason under reason 0 with empty texts', async () => {
    // Gives the second reversal the key it lacks in the golden file, so that it is stored and its
    // missing reason can be seen.
    const withGuid = (json: Record<string, unknown>) => ((json.GD_N_AMOSTRA_ESTORNO as Record<string, unknown>[])[1].GUID = 'srv-62');

    expect(await run.run('amostra.json', golden(EstoqueAmostraContainerModel, 'amostra.json', withGuid))).toEqual(right(undefined));

    expect((await tableRows(run.db, t.amostraEstornoTable)).find((r) => r.estoque_amostra_id === 62)).toEqual(rowOf(t.amostraEstornoTable, {
      estoque_amostra_id: 62, guid: 'srv-62', ciclo: '202405', cia: '01', equipe: 12, setor: 1001, flg_trans: 'S', flg_obs_obrig: '', flg_sistema: '',
      cod_amostra: 'A0002', lote: 'Lote 2', nota_fiscal: 'Nota fiscal 2', descricao: 'Descricao 2', quantidade: 3, cod_motiv_lanc: 0, desc_motiv_lanc: '',
    }));
  });

  it('empties the tables of a file with empty lists and still renews the notification, which then finds nothing waiting', async () => {
    // With the notification from beforeEach, each of the four compared tables holds a row before
    // the run, so the empty result proves deletion and not just an empty start.
    await seed(run.db, t.estoqueAmostraTable, [estoqueAmostra({ id: 1 })]);
    await seed(run.db, t.amostraEstornoMotivoTable, [amostraEstornoMotivo()]);
    await seed(run.db, t.amostraEstornoTable, [amostraEstorno()]);

    // The document has no list at all. The delete steps do not depend on the content, so they
    // still run, and the updates have nothing to write.
    expect(await run.run('amostra.json', decoded(EstoqueAmostraContainerModel, {}))).toEqual(right(undefined));

    // Nothing waits for a term any more: the old unread notification is removed and none is added.
    expect(await snapshot(run.db, stockTables)).toEqual([[], [], [], []]);
  });

  // The two edits fail at different depths. The stock quantity is met by the first update, after
  // the three deletes; the reversal quantity is met by the last update, when stock and reasons
  // have been written too. In both cases everything done before has to be rolled back.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['a stock quantity with a decimal point', (json) => ((json.GD_N_ESTOQUE_AMOSTRA as Record<string, unknown>[])[1].QUANTIDADE = '3.5')],
    ['a reversal quantity that is not a number', (json) => ((json.GD_N_AMOSTRA_ESTORNO as Record<string, unknown>[])[1].QUANTIDADE = 'tres')],
  ])('stores nothing, the notification included, when %s fails the file', async (_name, edit) => {
    await seedOlderAndDeviceRows();
    const before = await snapshot(run.db, stockTables);

    expect(await run.run('amostra.json', golden(EstoqueAmostraContainerModel, 'amostra.json', edit))).toEqual(left(new DatabaseFailure('')));

    expect(await snapshot(run.db, stockTables)).toEqual(before);
  });

  it('renews the notification inside the unit of work: a failing renewal leaves the stock as it was', async () => {
    await seedOlderAndDeviceRows();
    const before = await snapshot(run.db, stockTables);
    const sessions: boolean[] = [];
    // The generator registered by beforeEach has to go before the failing one can take its place.
    locator.reset();
    locator.registerSingleton<IGenerateNotification>(IGenerateNotification, {
      call: async (tipo: ENNotificacaoTipo, tx?: DbSession) => {
        // Notes for each call whether it asked for the receipt-term type and was handed a session
        // that is inside a transaction.
        sessions.push(tipo === ENNotificacaoTipo.TermoRecebAmostra && tx?.isInTransaction === true);
        // Writes a row before throwing. If this write went through a session outside the unit of
        // work, the row "x" would outlive the rollback and the snapshot would differ.
        await tx?.notificacaoDao.insertNotificacao({ id: null, dt_notificacao: 'x', desc_notificacao: 'x', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false, dt_updated: null });
        throw new Error('no notification');
      },
      gerarNotificacaoLidaTermoRecebNotaFiscal: () => Promise.resolve(),
    });

    expect(await run.run('amostra.json', golden(EstoqueAmostraContainerModel, 'amostra.json'))).toEqual(left(new DatabaseFailure('')));

    // One entry means one call, and true means it had the right type and an open transaction.
    // Without this check the test would also pass if the rule failed before it reached the
    // renewal.
    expect(sessions).toEqual([true]);
    expect(await snapshot(run.db, stockTables)).toEqual(before);
  });
});

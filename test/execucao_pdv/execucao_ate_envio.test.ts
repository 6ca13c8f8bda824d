/*
 * Drives one store execution through the app's registered services on an in-memory database and
 * checks the rows, and finally the upload object, that the stages leave. The setup before the test
 * freezes the date, fills the locator and seeds the catalogue; the test then starts the execution,
 * edits its modules, registers and clears it in one transaction, and reads it back by date and
 * store. The stages share one database and one guid and must run in this order, since each works
 * on rows written earlier. Codes seeded in the catalogue come back as strings in the final checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { acaoNegociada, acaoNegociadaPdv, acaoNegociadaProduto, conquista } from '@core/db/tables/execucao_pdv_acoes/sample_rows.fixture';
import { gradeCluster, pesquisa, produtoAtividade, publicoFarmaciaDetalhe, treinamento } from '@core/db/tables/execucao_pdv_catalogo/sample_rows.fixture';
import { execucaoPdvMdtTables } from '@core/db/tables/execucao_pdv_mdt';
import { insertPresentValues } from '@core/db/writes';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { setupAcoesNegociadasDependencies } from '@farma/modules/acoes_negociadas/acoes_negociadas_di';
import { IGetAcaoNegociadaCurrentUsecase, IUpdateAcaoNegociadaUsecase } from '@farma/modules/acoes_negociadas/domain/use_cases/i_acao_negociada_use_cases';
import { setupConquistasDi } from '@farma/modules/conquistas/conquistas_di';
import { Endereco } from '@farma/contatos/contact_values';
import { Pdv } from '@farma/contatos/pdv';
import { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel/domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { GUID_EXECUCAO_PDV_PREF } from '@farma/modules/resumo_execucao/data/datasources/start_execucao_pdv_datasource';
import { semear } from '@farma/modules/resumo_execucao/data/register/register_rows.fixture';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { IRegisterExecucaoPdvUseCase } from '@farma/modules/resumo_execucao/domain/i_register_execucao_pdv';
import { IGetExecucoesPdvModulosUseCase, IStartExecucaoPdvUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { initDependencyResumoExecucao } from '@farma/modules/resumo_execucao/resumo_execucao_di';
import { readExecucaoPdvDaVisita } from '@farma/modules/sync_offline/local/data/datasource/local/upload/estabelecimento_execucao_pdv_reader';
import { envExecucaoPdvFrom } from '@farma/modules/sync_offline/modelos/data/models/transmissao/estabelecimento/env_estabelecimento_visita_execucao_pdv_models';

// One PDV execution as the app runs it, on one database: the catalogue the synchronisation
// stores, the start through the app's services, the module screens' edits, the visit save that
// registers the execution and clears the working tables in one transaction, and the upload's
// read of the registered execution encoded as the visit body's "EXECUCAO_PDV" object.

const CNPJ = '12345678000195';
/**
 * Given to the start inside the Pdv and used again, with the date, to find the registered
 * execution. The catalogue rows are tied to the store by CNPJ instead.
 */
const ESTAB = 'E-1';
/**
 * Must be the day set on the fake clock in the setup, because the final read looks the execution
 * up by this date.
 */
const HOJE = '20240315';
// Photos as the screens store them; none of them may reach a log line.
const FOTO_ACAO = 'Zm90b0FjYW8=';
const FOTO_CONQUISTA = 'Zm90b0NvbnE=';

/**
 * Replaced before each test, so no rows, preferences or log lines carry over from one test to the
 * next.
 */
let db: AppDatabase;
let prefs: MemoryPreferenceStore;
let restorePrefs: () => void;
let restoreLog: () => void;
let logLines: string[];

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so asynchronous code that waits on them still finishes,
  // while every timestamp taken during the test reads 10:30.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March: the clock stands at 2024-03-15 10:30, which the body later
  // shows as 202403151030.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
  // Empties the locator before the registrations below, so that nothing registered earlier can be
  // resolved here.
  locator.reset();
  db = await openTestDatabase();
  prefs = new MemoryPreferenceStore({});
  restorePrefs = setPrefsPlatform({ store: prefs });
  logLines = [];
  // Installed before the catalogue is seeded, so the photo check at the end of the test covers the
  // lines logged by the seeding, the start, the edits and the registration alike.
  restoreLog = setLogSink((line) => logLines.push(line));
  // The services resolve the same database instance the test queries directly, which lets the
  // checks see their writes without reopening anything.
  locator.registerSingleton(IAppDatabase, db);
  // Cycle 11 is also the value passed to the start, and it returns as CICLO '11' in the body.
  locator.registerSingleton(UserToken, new User({ ciclo: 11, flg_brasil: 'S', reprEquipe: 7, reprRep: 101 }));
  setupAcoesNegociadasDependencies();
  initDependencyResumoExecucao();
  setupConquistasDi();
  await semearCatalogo();
});

// Undoes the global changes as well as closing the database: the log sink, the preference
// platform, the locator and the clock are shared by whatever runs next in this process.
afterEach(async () => {
  restoreLog();
  restorePrefs();
  locator.reset();
  await db.close();
  vi.useRealTimers();
});

/** The catalogue of the six modules as the synchronisation stores it, each part applying to the store. */
async function semearCatalogo(): Promise<void> {
  // Six rows because the start receives the whole list: it yields one working row per module, and
  // the body is expected to carry codes 1 to 6 in this order.
  await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([
    { cod_modulo: 1, descricao: 'Atividades de ponto natural', ordem: 1, dt_updated: '20240105' },
    { cod_modulo: 2, descricao: 'Ações negociadas', ordem: 2, dt_updated: '20240105' },
    { cod_modulo: 3, descricao: 'Treinamento', ordem: 3, dt_updated: '20240105' },
    { cod_modulo: 4, descricao: 'Conquistas', ordem: 4, dt_updated: '20240105' },
    { cod_modulo: 5, descricao: 'Pesquisa', ordem: 5, dt_updated: '20240105' },
    { cod_modulo: 6, descricao: 'Campanha', ordem: 6, dt_updated: '20240105' },
  ]);

  // A negotiated action for the store with one product (whose weight alone makes it positive) and a plan question.
  const acoes = db.execucaoPdvAcaoNegociadaDao;
  // The period from 1 to 31 March contains the frozen date of 15 March. The action's id comes from
  // the fixture's defaults and appears as 7 in the body.
  await acoes.insertExecucaoPdvAcaoNegociadaMultipleEntries([acaoNegociada({ data_inicio: '20240301', data_fim: '20240331', perc_positivacao: 0.5 })]);
  await acoes.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([acaoNegociadaPdv({ cnpj: CNPJ })]);
  await acoes.insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries([acaoNegociadaProduto({ descricao: 'Dorzero' })]);
  await acoes.insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries([{ id_motivo: 1, desc_motivo: 'Sem estoque', flg_ativo: 'S', dt_updated: '20240101' }]);
  // Question 501 belongs to plan 40, and the answer row below repeats both codes. Changing one of
  // them in a single place would separate the question from its option.
  await acoes.insertExecucaoPdvAcaoNegociadaPlanoPerguntaMultipleEntries([
    { id_atividade_pergunta: 501, id_plano_atividade: 40, descricao: 'Há display?', cod_tipo_pergunta: 3, aplicavel: 1, ordem: 1, status: 'A' },
  ]);
  await acoes.insertExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaMultipleEntries([
    { id_resposta: 9, id_plano_atividade: 40, id_atividade_pergunta: 501, descricao_resposta: 'Sim', status: 'A' },
  ]);

  // A survey released for the store by its CNPJ (audience type 3), one single-choice question with two options.
  const pesquisas = db.execucaoPdvPesquisaDao;
  await pesquisas.insertExecucaoPdvPesquisaMultipleEntries([pesquisa({ cod_pesquisa: 12, status: 1 })]);
  // The audience row links survey 12 to audience 40, and the detail row below links audience 40 to
  // the CNPJ. The validity dates here are the ones expected as DT_VIG_INI and DT_VIG_FIM.
  await pesquisas.insertExecucaoPdvPesquisaPublicoFarmaciaMultipleEntries([
    {
      cod_publfarm: 40, cod_pesquisa: 12, cod_tipopublico: 3, descricao: 'Lojas', dt_envio: null, dt_liberacao: null, dtatu: '20240101',
      dtincl: '20240101', dtvigfim: '20241231', dtvigini: '20240101', flg_liberacao: 'S', status: '1', usuatu: 'admin',
    },
  ]);
  await pesquisas.insertExecucaoPdvPesquisaPublicoFarmaciaDetalheMultipleEntries([publicoFarmaciaDetalhe({ cod_publfarm: 40, cnpj: CNPJ })]);
  await pesquisas.insertExecucaoPdvPesquisaPerguntaMultipleEntries([
    {
      cod_perg: 1, cod_pesquisa: 12, cod_pergorigem: null, cod_pesqorigem: null, descricao: 'Há genéricos expostos?', dtatu: '20240101',
      dtincl: '20240101', dtupdated: null, obrigatorio: 'S', ordem: 1, status: 1, tpperg: 3, usuatu: 'admin',
    },
  ]);
  // Each pair becomes a full answer row, with its order taken from its position: [11, 'Sim'] at
  // index 0 gets ordem 1 and [12, 'Não'] gets 2. Number and String are needed because the mixed
  // array types both elements as string | number.
  await pesquisas.insertExecucaoPdvPesquisaPerguntaRespostaMultipleEntries(
    [
      [11, 'Sim'],
      [12, 'Não'],
    ].map(([cod_resposta, descricao], i) => ({
      cod_resposta: Number(cod_resposta), cod_perg: 1, cod_pergorigem: null, cod_pesquisa: 12, cod_pesqorigem: null, cod_respostaorigem: null,
      descricao: String(descricao), dtatu: '20240101', dtincl: '20240101', dtupdated: null, flg_exclusi: '1', flg_ident: 'A', obriga_foto: 'N',
      ordem: i + 1, status: 1, usuatu: 'admin',
    })),
  );

  // A training for one job title, with one product family.
  const treinamentos = db.execucaoPdvTreinamentoDao;
  // The fixture's default training is the one the rows below attach to through cod_trei 3, so that
  // code has to agree with the fixture.
  await treinamentos.insertExecucaoPdvTreinamentoMultipleEntries([treinamento()]);
  await treinamentos.insertExecucaoPdvTreinamentoCargoMultipleEntries([{ cod_trei: 3, cgfu_codigo: 15 }]);
  await treinamentos.insertExecucaoPdvTreinamentoTipologiaCargoMultipleEntries([
    { cgfu_codigo: 15, cgfu_descricao: 'Balconista', dt_updated: null, flg_ativo: 'S', cgfu_abrev: null, descr_orig: null },
  ]);
  await treinamentos.insertExecucaoPdvTreinamentoFamiliaMultipleEntries([{ cod_trei: 3, cod_familia: 5 }]);
  await insertPresentValues(db, db.tBXFamiliaTable, { cod_familia: 5, desc_familia: 'Infantil', flg_ativo: 'S', cod_cliente: '01', flg_plano: 'N', flg_venda: 'S' });

  // An auditable product of the store's grade, with one mandatory price activity.
  const apn = db.execucaoPdvApnDao;
  // The codes chain the rows together: product P01 points at category 2 and family 5, and activity
  // 21 is the one answered later for P01.
  await apn.insertExecucaoPdvApnCategoriaProdutoMultipleEntries([{ cod_categ_prod: 2, descricao: 'OTC', ordem: 1 }]);
  await apn.insertExecucaoPdvApnFamiliaProdutoMultipleEntries([{ familia_id: 5, descricao: 'Analgésicos' }]);
  await apn.insertExecucaoPdvApnProdutoMultipleEntries([{ cod_item: 'P01', descricao: 'Dorzero', ean13: '7891234567895', familia_id: 5, cod_categ_prod: 2 }]);
  await apn.insertExecucaoPdvApnAtividadeMultipleEntries([{ cod_ativ: 21, descricao: 'Preço', cod_tipo_perg: 4, cod_tipo_ativ: 1, ordem_ativ: 1 }]);
  await apn.insertExecucaoPdvApnProdutoAtividadeMultipleEntries([produtoAtividade()]);
  await db.execucaoPdvDao.insertExecucaoPdvGradeClusterMultipleEntries([gradeCluster({ cnpj: CNPJ })]);

  // An achievement assigned to the representative.
  await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaMultipleEntries([conquista({ cod_conquista: 9, atribuido_para: 'REP' })]);
}

/**
 * Starts the execution for the seeded store in cycle 11 and returns the start's result unopened,
 * so the caller decides what counts as success.
 */
async function iniciar() {
  // A failed read turns into an empty list here, and the length check below then stops the test
  // instead of letting it start with no modules.
  const modulos = (await locator.get(IGetExecucoesPdvModulosUseCase).call()).getOrElse(() => [] as ExecucaoPdvModuloModel[]);
  expect(modulos).toHaveLength(6);
  const pdv = new Pdv({ estab_id: ESTAB, cnpj: CNPJ, endereco: new Endereco({ uf: 'SP' }) });
  return locator.get(IStartExecucaoPdvUseCase).call(11, pdv, modulos);
}

/** What each module's screen leaves in the working tables of execution `guid`. */
async function editarModulos(guid: string): Promise<void> {
  // The negotiated-action screen: the product marked, the question answered, one photo, saved.
  const [acao] = await locator.get(IGetAcaoNegociadaCurrentUsecase).call({ status: 'pending' });
  // The loop marks the objects in place; nothing is stored until the update use case receives the
  // whole action.
  for (const produto of acao.produtos) produto.selecionado = 'S';
  const [pergunta] = acao.perguntas;
  const [opcao] = pergunta.respostas;
  // Copies both the text and the code of the first option, 'Sim' and 9, which the body later
  // reports as RESPOSTA and ID_RESPOSTA.
  pergunta.resposta = opcao.resposta ?? '';
  pergunta.id_resposta = opcao.cod_resposta ?? 0;
  // One entry in the list is what makes QTD_FOTO '1' for this action in the body.
  acao.files = [{ id_acao_negociada: acao.id_acao_negociada, file: FOTO_ACAO, guid, ordem: 1 }];
  // The status check that follows reads this same object, so it sees what the call left on it and
  // not a row fetched again.
  await locator.get(IUpdateAcaoNegociadaUsecase).call(acao);
  expect(acao.status).toBe('Positivada');

  // The survey, training, natural-point and achievement screens are not built yet: their working
  // rows are written here as those screens will leave them.
  await db.run('UPDATE MdtExecucaoPdvPesquisaPerguntaResposta SET status = 2 WHERE guid = ? AND cod_resposta = 11', [guid]);
  // Sets the survey itself, while the statement above sets only answer 11. Answer 12 stays
  // unmarked and is expected in the body as 'N'.
  await db.run('UPDATE MdtExecucaoPdvPesquisa SET status = 2 WHERE guid = ? AND cod_pesquisa = 12', [guid]);

  const trei = db.execucaoPdvTreinamentoCurrentDao;
  await trei.updateFamilia([{ guid, cod_trei: 3, cod_familia: 5, flg_selecionado: 'S', descricao: 'Infantil' }]);
  await trei.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(guid, [{ guid, cod_trei: 3, cgfu_codigo: 15, selecionado: 1 }]);
  // Fetches the row the start created, so the update below can spread it and change only the
  // fields a user fills in, keeping the keys and the rest.
  const [registrado] = await trei.getExecucaoPdvTreinamentoModuloByGuid(guid);
  // The two photos are one string joined by a semicolon: 'a;b' gives QTD_FOTO '2' and two photo
  // rows after registration. The result 1 confirms that a row was matched.
  expect(await trei.updateTreinamento({ ...registrado, status: 'R', qtd_participante: 4, fotos: 'a;b', data_inicio: '20240315102000', valor: '150,00' })).toBe(1);

  await db.mdtExecucaoPdvApnDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([
    { guid, cod_ativ: 21, cod_item: 'P01', cod_resposta: 1, resposta: 'R$ 12,90', dt_resposta: HOJE },
  ]);

  // The available achievement taken up: an active instance with a product line, its photo and an answered question.
  const daConquista = { guid, cod_conquista: 9, seq_cod_conquista: 1 };
  // The five rows share the guid and sequence 1, which ties the product, photo, question and
  // answer to this instance of the achievement.
  await semear(db, 'mdtExecucaoPdvConquistaAtivaTable', { ...daConquista, descricao: 'Ilha promocional', flg_local_obrigatorio: 'N', id_conquista_local: null, desc_conquista_local: null });
  await semear(db, 'mdtExecucaoPdvConquistaProdutoTable', daConquista);
  await semear(db, 'mdtExecucaoPdvConquistaFotoTable', { ...daConquista, seq_foto: 0, base64: FOTO_CONQUISTA });
  await semear(db, 'mdtExecucaoPdvConquistaPerguntaTable', daConquista);
  await semear(db, 'mdtExecucaoPdvConquistaRespostaTable', { guid, seq_cod_conquista: 1 });
}

/**
 * Taken from the table definitions, not typed out, so a working table added to that group is
 * included in the emptiness check without a change here.
 */
const workingTables = Object.values(execucaoPdvMdtTables).map((t) => tableInfo(t as AnyTable).name);
const workingRowCount = async () => {
  let n = 0;
  // Table names cannot be bound as parameters, so the name is placed in the statement in quotes.
  // The counts are summed, and a total of 0 means that each table is empty.
  for (const name of workingTables) n += Number((await db.query(`SELECT COUNT(*) AS n FROM "${name}"`))[0].n);
  return n;
};

describe('one PDV execution from its start to the upload body', () => {
  it('starts, is edited, registered with the visit and cleared, and is read and encoded with every module', async () => {
    expect((await iniciar()).isRight()).toBe(true);
    // The guid is created during the start, so it is read back from the database and used as the
    // key for the remaining steps.
    const [{ guid }] = (await db.query('SELECT guid FROM MdtExecucaoPdv')) as { guid: string }[];
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(guid);
    // Each module's status after the start: the achievement and campaign modules are set by their screens.
    expect(await db.query('SELECT guid, cod_modulo, status, qtd_obj, qtd_real FROM MdtExecucaoPdvModulo ORDER BY cod_modulo')).toEqual([
      { guid, cod_modulo: 1, status: 'PO', qtd_obj: 1, qtd_real: 0 },
      { guid, cod_modulo: 2, status: 'PO', qtd_obj: 1, qtd_real: 0 },
      { guid, cod_modulo: 3, status: 'PN', qtd_obj: 1, qtd_real: 0 },
      { guid, cod_modulo: 4, status: 'N', qtd_obj: 0, qtd_real: 0 },
      { guid, cod_modulo: 5, status: 'PO', qtd_obj: 1, qtd_real: 0 },
      { guid, cod_modulo: 6, status: 'N', qtd_obj: 0, qtd_real: 0 },
    ]);
    // The start offers the seeded achievement as available; taking it up is a separate step, done
    // by the edits.
    expect(await db.query('SELECT guid, cod_conquista FROM MdtExecucaoPdvConquistaDisponivel')).toEqual([{ guid, cod_conquista: 9 }]);

    await editarModulos(guid);
    // Module 2 was 'PO' after the start. Saving its only action moved it to 'C', with no direct
    // write to the module row in this test.
    expect((await db.query('SELECT status FROM MdtExecucaoPdvModulo WHERE cod_modulo = 2'))[0].status).toBe('C');

    // The PDV visit save: registration and clear commit together.
    await db.transaction(async (tx) => {
      // Bound to the transaction so that its writes belong to it. Registration has to precede the
      // clear, which empties the working tables the execution was edited in.
      const registro = await locator.get(IRegisterExecucaoPdvUseCase).bindTo(tx).call({ guidExecPdv: guid });
      // A failure comes back as a value and does not throw, so it has to be checked here;
      // otherwise the clear below would run after a failed registration.
      expect(registro.isRight()).toBe(true);
      expect(await locator.get(IClearAllMdtsModulosExecucaoPdvUseCase).bindTo(tx).call(guid)).toBe(true);
    });
    expect(await workingRowCount()).toBe(0);
    // Clearing the working tables leaves the stored guid in the preferences, unlike the rows it
    // pointed to.
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(guid);

    // Looks up by date and store, not by guid, after the working tables were found empty, so what
    // it returns comes from the registered rows.
    const lida = await readExecucaoPdvDaVisita(db, HOJE, ESTAB);
    const env = envExecucaoPdvFrom(lida);
    // Start and end are equal only because the clock never moves during the test.
    expect(env).toMatchObject({ GUID: guid, CNPJ, CICLO: '11', DATAVIS: HOJE, DT_INI: '202403151030', DT_FIM: '202403151030' });
    // All six modules are sent, including the campaign module 6, which no step of the test edits.
    expect(env.MODULO.map((m) => m.COD_MODULO)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(env.ACAO).toEqual([expect.objectContaining({ ID_ACAO_NEGOCIADA: '7', STATUS: '1', QTD_FOTO: '1' })]);
    expect(env.ACAO_PROD).toEqual([expect.objectContaining({ ID_ACAO_NEGOCIADA: '7', EAN13: '7891234567895', FLG_RUPTURA: '1' })]);
    expect(env.ACAO_PERG).toEqual([expect.objectContaining({ ID_ATIVIDADE_PERGUNTA: '501', ID_RESPOSTA: '9', RESPOSTA: 'Sim' })]);
    expect(env.PESQUISA).toEqual([expect.objectContaining({ CODPESQ: '12', STATUS: 'S', DT_VIG_INI: '20240101', DT_VIG_FIM: '20241231' })]);
    // Both options of the question are sent, not just the chosen one; RESPOSTA tells them apart.
    expect(env.PESQUISA_PERG.map((p) => [p.CODRESP, p.RESPOSTA, p.DESC_RESPOSTA])).toEqual([
      ['11', 'S', 'Sim'],
      ['12', 'N', 'Não'],
    ]);
    expect(env.TREINAMENTO).toEqual([expect.objectContaining({ COD_TREI: '3', QTD_FOTO: '2', DT_INCLU: '20240315102000', VALOR_INVESTIDO: '15000.0' })]);
    expect(env.TREINAMENTO_PART).toEqual([{ COD_TREI: '3', CGFU_CODIGO: '15' }]);
    expect(env.TREINAMENTO_FAM).toEqual([{ COD_TREI: '3', COD_FAMILIA: '5' }]);
    expect(env.APN).toEqual([expect.objectContaining({ COD_ITEM: 'P01', COD_ATIV: '21', RESPOSTA: 'R$ 12,90', AUDITAVEL: 'S' })]);
    expect(env.CONQUISTA).toEqual([expect.objectContaining({ COD_CONQUISTA: '9', SEQ_CONQUISTA: '1', STATUS: 'I', TP_CONQ: 'I', QTD_FOTO: '1' })]);
    expect(env.CONQUISTA_PERG).toEqual([expect.objectContaining({ COD_CONQUISTA: '9', COD_PERGUNTA: '61', RESPOSTA: 'Grande' })]);
    expect(env.CHECKIN).toBeUndefined();

    // The photos wait in their own result rows for their own upload step.
    expect(await db.query('SELECT COUNT(*) AS n FROM VisitaExecucaoPdvTreinamentoFoto WHERE guid = ?', [guid])).toEqual([{ n: 2 }]);
    // Compares whole photo contents against each captured line, so a failure prints the offending
    // lines themselves.
    expect(logLines.filter((l) => l.includes(FOTO_ACAO) || l.includes(FOTO_CONQUISTA))).toEqual([]);
  });
});

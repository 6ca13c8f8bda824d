/*
 * Runs the start step against a test database and compares what it leaves in the working tables.
 * Each test gets a newly opened database, then the catalogue is seeded, then the module row where
 * the case needs one, and only then does the step run inside a transaction. The first group varies
 * the store, the country and the day to see which actions are picked; the second looks at the
 * copied rows column by column and at an execution without a row for module 2. Results are mostly
 * read with plain SQL, so they show the stored columns themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { acaoNegociada, acaoNegociadaPdv, acaoNegociadaProduto } from '@core/db/tables/execucao_pdv_acoes/sample_rows.fixture';
import { acao as resultado, execucao } from '@core/db/tables/execucao_pdv_visita/sample_rows.fixture';
import { User } from '@core/entity/user';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloStartContext } from '@farma/modules/resumo_execucao/domain/entities/execucao_pdv_modulo_start_step';
import { StartAcoesNegocidas } from './start_acoes_negocidas';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const GUID = 'exec-em-curso';
const CNPJ = '12345678000195';
/**
 * The fields that identify the store outside Brazil. Targets built with them match FARMACIA
 * whatever their CNPJ is.
 */
const CAMPOS = { ident01: 'AR', ident02: '01', ident03: 'BA', ident04: '7', ident05: 'X' };
const FARMACIA: PdvInit = { estab_id: 'E-1', cnpj: CNPJ, ...CAMPOS };
/**
 * Empty text, not null: this is how a target row keeps key values that were left out. A store
 * without identity must not be matched to such a row.
 */
const SEM_CAMPOS = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

/** 15 March 2024, 10:30 local time, unless another day is given. */
const dia = (d = 15, m = 3) => new Date(2024, m - 1, d, 10, 30);

/** Runs the step on a transaction of the test database, as the execution start does. */
function start(pdv: PdvInit, isBrasil: boolean, now = dia()): Promise<boolean> {
  // A store without CNPJ reaches the step as '', which the step turns into null before querying.
  // Passed on as '', it would equal the empty CNPJ in the target row of action 5.
  const ctx: ExecucaoPdvModuloStartContext = {
    guid: GUID, pdv: new Pdv(pdv), cnpj: pdv.cnpj ?? '', isBrasil, user: new User({ ciclo: 11, flg_brasil: isBrasil ? 'S' : 'N' }), now,
  };
  return db.transaction((tx) => new StartAcoesNegocidas().run(tx, ctx));
}

/**
 * Has to run before the step, which updates this row but does not create it. It starts as 'N' with
 * zero counts, so a later 'PO' and 2 can only come from the step.
 */
const moduloDois = () =>
  db.execucaoPdvDao.startMdtExecucaoModuloPdv({
    guid: GUID, cod_modulo: 2, ordem: 2, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
  });

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
/**
 * ORDER BY 1 sorts by the first column, the id, so the comparison does not depend on the order of
 * insertion.
 */
const idsCopiados = async () => (await linhas('SELECT id_acao_negociada AS id FROM MdtExecucaoPdvAcaoNegociada ORDER BY 1')).map((r) => r.id);
/**
 * Gives undefined when the execution has no row for module 2.
 */
const modulo = async () => (await linhas('SELECT status, qtd_obj, qtd_real FROM MdtExecucaoPdvModulo WHERE cod_modulo = 2'))[0];

/**
 * One reason is inactive, so a copy that filtered on flg_ativo would fail the comparison.
 */
const MOTIVOS = [
  { id_motivo: 1, desc_motivo: 'Sem estoque', flg_ativo: 'S', dt_updated: '20240101' },
  { id_motivo: 2, desc_motivo: 'Loja em reforma', flg_ativo: 'N', dt_updated: '20240102' },
];

/** The catalogue's actions (in and out of their dates, targeting the store in each way), their targets and reasons. */
async function catalogoDeAcoes(): Promise<void> {
  const catalogo = db.execucaoPdvAcaoNegociadaDao;
  // On 15 March all but action 4 are within their dates. Action 2 has the narrow range, 10 to 20
  // March, that the boundary cases use, and action 3 is on plan 41 so that its questions and
  // options can be told apart. Action 5 is valid too, so only its target row keeps it out.
  await catalogo.insertExecucaoPdvAcaoNegociadaMultipleEntries([
    acaoNegociada({ id_acao_negociada: 1, data_inicio: '20240301', data_fim: '20240331' }),
    acaoNegociada({ id_acao_negociada: 2, data_inicio: '20240310', data_fim: '20240320' }),
    acaoNegociada({ id_acao_negociada: 3, data_inicio: '20240301', data_fim: '20240331', id_plano_atividade: 41 }),
    acaoNegociada({ id_acao_negociada: 4, data_inicio: '20240201', data_fim: '20240229' }),
    acaoNegociada({ id_acao_negociada: 5, data_inicio: '20240301', data_fim: '20240331' }),
  ]);
  // By CNPJ the store is named by actions 1, 2 and 4; by the five fields, by actions 2 and 3.
  // Action 1 has a different ident01, so it is found only in Brazil, and action 3 carries another
  // store's CNPJ, so it is found only elsewhere.
  await catalogo.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([
    acaoNegociadaPdv({ id_acao_negociada: 1, cnpj: CNPJ, ident01: 'outro' }),
    // Action 2 names the store both ways (by CNPJ twice): it is copied once.
    acaoNegociadaPdv({ id_acao_negociada: 2, cnpj: CNPJ }),
    acaoNegociadaPdv({ id_acao_negociada: 2, cnpj: CNPJ, ident01: 'mais um' }),
    acaoNegociadaPdv({ id_acao_negociada: 2, cnpj: '99999999000199', ...CAMPOS }),
    acaoNegociadaPdv({ id_acao_negociada: 3, cnpj: '99999999000199', ...CAMPOS }),
    acaoNegociadaPdv({ id_acao_negociada: 4, cnpj: CNPJ }),
    // A target row that the server sent without CNPJ and fields names no store.
    acaoNegociadaPdv({ id_acao_negociada: 5, cnpj: '', ...SEM_CAMPOS }),
  ]);
  await catalogo.insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries(MOTIVOS);
}

describe('the start copy of the negotiated actions', () => {
  // Runs after the outer beforeEach, which has to open the database first.
  beforeEach(catalogoDeAcoes);

  // The ids come from crossing target and date. On 9 March outside Brazil, the fields name actions
  // 2 and 3, but 2 starts on the 10th, so only 3 is left. On 29 February, the CNPJ names 1, 2 and
  // 4, and only 4 is valid, on its last day. The last two stores have no identity of the kind
  // their country uses, and must not pick up action 5, whose target row is all empty text.
  it.each([
    ['in Brazil, by CNPJ', FARMACIA, true, dia(), [1, 2], 'PO', 2],
    ['elsewhere, by the five fields', FARMACIA, false, dia(), [2, 3], 'PO', 2],
    ['on the first day of a validity', FARMACIA, true, dia(10), [1, 2], 'PO', 2],
    ['on the last day of a validity', FARMACIA, true, dia(20), [1, 2], 'PO', 2],
    ['the day after a validity', FARMACIA, true, dia(21), [1], 'PO', 1],
    ['the day before a validity', FARMACIA, false, dia(9), [3], 'PO', 1],
    ['the last day of February', FARMACIA, true, dia(29, 2), [4], 'PO', 1],
    ['a store no target row names', { ...FARMACIA, cnpj: '00000000000000', ident01: 'ZZ' }, true, dia(), [], 'N', 0],
    ['in Brazil, a store without CNPJ', { ...FARMACIA, cnpj: undefined }, true, dia(), [], 'N', 0],
    ['elsewhere, a store without fields', { estab_id: 'E-2', cnpj: CNPJ }, false, dia(), [], 'N', 0],
  ] as const)('%s', async (_caso, pdv, isBrasil, now, ids, status, qtd) => {
    await moduloDois();
    // The step also returns true when no action matches; an empty copy is not a failure.
    expect(await start(pdv, isBrasil, now)).toBe(true);
    expect(await idsCopiados()).toEqual(ids);
    expect(await modulo()).toEqual({ status, qtd_obj: qtd, qtd_real: 0 });
    // Every reason, active or not, whatever was copied.
    expect(await db.execucaoPdvAcaoNegociadaCurrentDao.getAllExecucaoPdvAcaoNegociadaMotivosCurrent()).toEqual(MOTIVOS);
  });
});

describe('the start copy of the negotiated actions, action by action', () => {
  beforeEach(catalogoDeAcoes);

  it('copies each action with its products, questions, answer options and pictures', async () => {
    const catalogo = db.execucaoPdvAcaoNegociadaDao;
    // P02 has a null description and P03 only spaces, and both must fall back to "Produto " plus
    // the code. P09 belongs to action 3, which the CNPJ does not name, so it must not be copied.
    await catalogo.insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries([
      acaoNegociadaProduto({ id_acao_negociada: 1, codprod: 'P01', ean13: '7891000000011', descricao: 'Dorzero 500 mg', perc_peso: 0.6 }),
      acaoNegociadaProduto({ id_acao_negociada: 1, codprod: 'P02', ean13: '7891000000028', descricao: null, perc_peso: null, dt_updated: null }),
      acaoNegociadaProduto({ id_acao_negociada: 2, codprod: 'P03', ean13: '7891000000035', descricao: '  ' }),
      acaoNegociadaProduto({ id_acao_negociada: 3, codprod: 'P09', ean13: '7891000000097' }),
    ]);
    // Actions 1 and 2 share plan 40.
    const pergunta = (id: number, plano: number, ordem: number) => ({
      id_atividade_pergunta: id, id_plano_atividade: plano, descricao: `Pergunta ${id}`, cod_tipo_pergunta: 6, aplicavel: 1, ordem, status: 'A',
    });
    // Question 601 is on plan 41, which no copied action uses here.
    await catalogo.insertExecucaoPdvAcaoNegociadaPlanoPerguntaMultipleEntries([pergunta(501, 40, 1), pergunta(502, 40, 2), pergunta(601, 41, 1)]);
    const opcao = (id: number, perg: number, plano: number) => ({
      id_resposta: id, id_plano_atividade: plano, id_atividade_pergunta: perg, descricao_resposta: `Opção ${id}`, status: 'A',
    });
    // Option 12 sits beside 3 and 7 because the working row is keyed by the id as text, while the
    // check below sorts by the numeric code. Option 8 must stay behind with plan 41.
    await catalogo.insertExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaMultipleEntries([opcao(3, 501, 40), opcao(12, 501, 40), opcao(7, 502, 40), opcao(8, 601, 41)]);
    await catalogo.insertExecucaoPdvAcaoNegociadaImagemMultipleEntries([
      { id_acao_negociada: 1, imagem: 'gondola.png' },
      { id_acao_negociada: 1, imagem: 'display.jpg' },
      { id_acao_negociada: 3, imagem: 'outra.png' },
    ]);
    // The last result at this store is negative; a newer positive one elsewhere does not count.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
      execucao({ guid: 'aqui', cnpj: CNPJ, visi_datavis: '20240301' }),
      execucao({ guid: 'ali', cnpj: '55555555000155', visi_datavis: '20240310' }),
    ]);
    // The status is here, while the store and the date are in the execution rows; the shared guid
    // links them. Picking the newest result without looking at the store would give '1' instead of
    // '0'.
    await db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([
      resultado({ guid: 'aqui', id_acao_negociada: 1, status: '0' }),
      resultado({ guid: 'ali', id_acao_negociada: 1, status: '1' }),
    ]);
    await moduloDois();

    expect(await start(FARMACIA, true)).toBe(true);

    const [acao1, acao2] = await linhas('SELECT * FROM MdtExecucaoPdvAcaoNegociada ORDER BY id_acao_negociada');
    // The whole row is compared, so derived columns count too: both codes are the id as text, and
    // the type description repeats the action's own.
    expect(acao1).toEqual({
      guid: GUID, id_acao_negociada: 1, cod_acao_negociada: '1', cod_bu: '1', cod_bandeira_comercial_pdv: 12, desc_acao_negociada: 'Ponta de gôndola',
      cod_status: 1, id_plano: 3, id_plano_atividade: 40, id_tipo_acao_negociada: 2, cod_acao_periodicidade_comprovacao: 1, qtd_comprovacao: 2,
      desc_tipo_acao_negociada: 'Ponta de gôndola', rebaixa: 'N', flg_obriga_foto: 'S', flg_acao_auditavel: 'N', data_inicio: '20240301',
      data_fim: '20240331', perc_positivacao: 0.75, status: 'Pendente', dtultresp: null, id_motivo: null, desc_motivo: null, ultimo_status: '0',
      acao_por: 'A',
    });
    // Action 2 has no earlier result, so its last status is stored as NULL.
    expect([acao2.id_acao_negociada, acao2.status, acao2.ultimo_status]).toEqual([2, 'Pendente', null]);

    // A null weight stays null and is not turned into 0. The answer date is the catalogue's change
    // date, so P02, which has none, gets null.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvAcaoNegociadaProduto ORDER BY cod_item')).toEqual([
      {
        guid: GUID, id_acao_negociada: 1, descricao: 'Dorzero 500 mg', cod_item: 'P01', ean13: '7891000000011', selecionado: 'N', dtultresp: '20231215',
        perc_peso: 0.6, id_motivo: null, desc_motivo: null,
      },
      {
        guid: GUID, id_acao_negociada: 1, descricao: 'Produto P02', cod_item: 'P02', ean13: '7891000000028', selecionado: 'N', dtultresp: null,
        perc_peso: null, id_motivo: null, desc_motivo: null,
      },
      expect.objectContaining({ id_acao_negociada: 2, descricao: 'Produto P03', cod_item: 'P03' }),
    ]);

    // The plan's questions once per action, unanswered; its options once.
    const perguntas = await linhas('SELECT * FROM MdtExecucaoPdvAcaoNegociadaPergunta ORDER BY id_acao_negociada, ordem');
    // Two questions for each of two actions make four rows, since each action is answered on its
    // own.
    expect(perguntas.map((p) => [p.id_acao_negociada, p.id_atividade_pergunta])).toEqual([[1, 501], [1, 502], [2, 501], [2, 502]]);
    expect(perguntas[0]).toEqual({
      guid: GUID, id_acao_negociada: 1, id_atividade_pergunta: 501, id_plano_atividade: 40, descricao: 'Pergunta 501', cod_tipo_pergunta: 6,
      aplicavel: 1, ordem: 1, status: 'A', resposta: '', id_resposta: 0,
    });
    // The step inserts plan 40's options twice, once for action 1 and once for action 2. Both
    // passes use the same keys, so three rows remain, not six.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvAcaoNegociadaResposta ORDER BY cod_resposta')).toEqual([
      { guid: '3', id_atividade_pergunta: 501, id_plano_atividade: 40, cod_resposta: 3, resposta: 'Opção 3', dt_resposta: null },
      { guid: '7', id_atividade_pergunta: 502, id_plano_atividade: 40, cod_resposta: 7, resposta: 'Opção 7', dt_resposta: null },
      { guid: '12', id_atividade_pergunta: 501, id_plano_atividade: 40, cod_resposta: 12, resposta: 'Opção 12', dt_resposta: null },
    ]);
    expect(await linhas('SELECT * FROM MdtExecucaoPdvAcaoNegociadaImagem ORDER BY imagem')).toEqual([
      { id_acao_negociada: 1, imagem: 'display.jpg' },
      { id_acao_negociada: 1, imagem: 'gondola.png' },
    ]);
    expect(await modulo()).toEqual({ status: 'PO', qtd_obj: 2, qtd_real: 0 });
  });

  it('copies without a module row of code 2, and writes none', async () => {
    // Another module's row is present to show that the step looks for code 2 and leaves other rows
    // as they are.
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv({
      guid: GUID, cod_modulo: 5, ordem: 1, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
    });
    expect(await start(FARMACIA, true)).toBe(true);
    expect(await idsCopiados()).toEqual([1, 2]);
    expect(await linhas('SELECT cod_modulo, status, qtd_obj FROM MdtExecucaoPdvModulo')).toEqual([{ cod_modulo: 5, status: 'N', qtd_obj: 0 }]);
  });
});

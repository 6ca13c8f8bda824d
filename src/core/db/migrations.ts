/**
 * The schema's version history: the upgrade steps from each older version to the current one, as
 * data that the migration runner executes. Tables are named by their SQL names.
 */
export const SCHEMA_VERSION = 18;

export type MigrationOp =
  | { readonly op: 'log'; readonly text: string }
  | { readonly op: 'createTable'; readonly table: string }
  | { readonly op: 'recreateTable'; readonly table: string }
  | { readonly op: 'addColumn'; readonly table: string; readonly column: string }
  | { readonly op: 'recreateAllViews' }
  | { readonly op: 'createIndex'; readonly index: string };

const say = (text: string): MigrationOp => ({ op: 'log', text });
const views = (): MigrationOp[] => [say('recreateAllViews()'), { op: 'recreateAllViews' }];
const create = (table: string, message = table): MigrationOp[] => [
  say(`create table (${message})`),
  { op: 'createTable', table },
];
const recreate = (table: string, message = table): MigrationOp[] => [
  say(`recreate table (${message})`),
  { op: 'recreateTable', table },
];
const alter = (table: string, columns: readonly string[], message = table): MigrationOp[] => [
  say(`alter table (${message})`),
  ...columns.map((column): MigrationOp => ({ op: 'addColumn', table, column })),
];

const index = (name: string): MigrationOp[] => [say(`create index (${name})`), { op: 'createIndex', index: name }];

const TREINO_COLUMNS = ['flg_obriga_qtd_part', 'flg_obriga_familia'];
const LOCAL_COLUMNS = ['flg_local_obrigatorio', 'id_conquista_local', 'desc_conquista_local'];
const MOTIVO_COLUMNS = ['id_motivo', 'desc_motivo'];

/** Step N brings a file from version N-1 to version N. */
export const MIGRATION_STEPS: Readonly<Record<number, readonly MigrationOp[]>> = {
  2: views(),
  3: recreate('LocRestricao', 'LocRestricaoTable'),
  4: alter('VisitasEstab', ['flg_visita_va', 'flg_visita_grupo'], 'VisitasEstabTable'),
  5: views(),
  6: [...create('TBXFamilia'), ...recreate('MdtExecucaoPdvTreinamento')],
  7: [
    ...recreate('ExecucaoPdvAcaoNegociadaPdv'),
    ...recreate('ExecucaoPdvApnAtividadeCarga'),
    ...recreate('MdtExecucaoPdv'),
    ...recreate('ExecucaoPdvGradeCluster'),
    ...recreate('ExecucaoPdvPesquisaPublicoFarmaciaDetalhe'),
    ...recreate('VisitaExecucaoPdv'),
    ...create('EstabelecimentoVisitaMediaTracking'),
    ...recreate('VisitaExecucaoPdvApnFoto'),
    ...recreate('VisitaExecucaoPdvConquistaFoto'),
    ...recreate('VisitaExecucaoPdvAcaoNegociadaFoto'),
    ...recreate('VisitaExecucaoPdvTreinamentoFoto'),
    ...recreate('VisitaExecucaoPdvPesquisaFoto'),
  ],
  8: recreate('VisitaExecucaoPdvApnFoto'),
  9: recreate('VisitaExecucaoPdvPesquisaPerguntaResposta'),
  10: [...recreate('VisitaExecucaoPdvConquistaPergunta'), ...views()],
  11: views(),
  12: [...views(), ...recreate('MdtExecucaoPdvTreinamentoParticipante')],
  13: [
    ...views(),
    ...recreate('ExecucaoPdvTreinamentoFamilia'),
    ...recreate('MdtExecucaoPdvTreinamentoFamilia'),
    ...recreate('VisitaExecucaoPdvTreinamentoFamilia'),
  ],
  14: [
    ...alter('Visitas', ['visi_rascunho'], 'VisitasTable'),
    ...alter('ExecucaoPdvTreinamento', TREINO_COLUMNS),
    ...alter('MdtExecucaoPdvTreinamento', TREINO_COLUMNS),
    ...alter('VisitaExecucaoPdvTreinamento', TREINO_COLUMNS),
    ...alter('ExecucaoPdvConquista', ['flg_local_obrigatorio']),
    ...alter('MdtExecucaoPdvConquistaDisponivel', ['flg_local_obrigatorio']),
    ...alter('MdtExecucaoPdvConquistaAtiva', LOCAL_COLUMNS),
    ...alter('VisitaExecucaoPdvConquista', LOCAL_COLUMNS),
    ...create('ExecucaoPdvConquistaLocal'),
    ...alter('ExecucaoPdvAcaoNegociada', ['acao_por']),
    ...alter('MdtExecucaoPdvAcaoNegociada', ['acao_por']),
    ...alter('MdtExecucaoPdvAcaoNegociadaProduto', MOTIVO_COLUMNS),
    ...alter('VisitaExecucaoPdvAcaoNegociada', ['acao_por']),
    ...alter('VisitaExecucaoPdvAcaoNegociadaProduto', MOTIVO_COLUMNS),
    ...alter('MdtExecucaoPdvApnPergunta', ['is_dependente']),
    ...create('ExecucaoPdvApnAtividadeDependencia'),
    ...create('MdtExecucaoPdvCheckInOut'),
    ...create('VisitaExecucaoPdvCheckInOut'),
    ...create('VisitaExecucaoPdvCheckInOutFoto'),
    ...create('CheckInOutJustificativa'),
    ...views(),
  ],
  15: [
    { op: 'addColumn', table: 'Representante', column: 'fl_debug_enable' },
    ...create('DesvioQualidadeSituacao'),
    ...create('DesvioQualidadeNotificador'),
    ...create('DesvioQualidadeNotificacao'),
    ...create('DesvioQualidadeNotificacaoFoto'),
    ...create('TBXTipoItem', 'TBXTipoitem'),
  ],
  // The module rows of finished executions are keyed by the execution's guid: every row written on
  // the device has id_visita and id_exec 0, so the old key let a second execution overwrite them.
  16: [...recreate('VisitaExecucaoPdvModulo')],
  // The execution start reads the store's grid by the store and a survey's rows and an action
  // plan's by their codes, and joins the natural-point questions to their products by the
  // product code: indexes on those columns; no table, key or row changes.
  17: [
    ...index('ExecucaoPdvGradeCluster_cnpj'),
    ...index('ExecucaoPdvGradeCluster_ident01_ident02_ident03_ident04_ident05'),
    ...index('ExecucaoPdvPesquisaPublicoFarmacia_cod_pesquisa'),
    ...index('ExecucaoPdvPesquisaPergunta_cod_pesquisa'),
    ...index('ExecucaoPdvPesquisaPerguntaResposta_cod_pesquisa'),
    ...index('ExecucaoPdvPesquisaPerguntaDependencia_cod_pesquisa'),
    ...index('ExecucaoPdvAcaoNegociadaPlanoPergunta_id_plano_atividade'),
    ...index('ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta_id_plano_atividade'),
    ...index('MdtExecucaoPdvApnPergunta_cod_item'),
  ],
  // The local verifier of the representative's password, kept beside the server's check value.
  18: create('RepresentanteVerificador'),
};

import { TIPO_PDV_CADASTRO } from './golden_cadastro';

// What the golden panel of a whole run holds beside the golden documents so that each module of
// the app has something to work on: a point of sale in the panel (Farmácia Bela Vista, of the
// point-of-sale type the registration uses) with an execution catalogue of the six modules, each
// with activities for that store (natural-point activities over its grid, a negotiated action, a
// training, an achievement and a survey that ask for photos, and the campaign); a work-location
// type of the establishment kind ("3"; the golden types are of neither kind), which the
// establishment registration offers, with a hospital of that type in the panel; the
// pharmacovigilance reference lists; and a product type with products for the quality deviation.
// The golden documents themselves stay as they are (see golden_visita.ts).

type Row = Readonly<Record<string, unknown>>;
type Doc = Record<string, unknown>;

/** The point of sale of the golden panel that the execution catalogue serves. */
export const PDV_MODULOS = { estabId: '800003', cnpj: '33444555000181', nome: 'Farmácia Bela Vista' } as const;

/**
 * A point of sale that stand-ins asked for it add to the panel (see `withPdvSemObrigatorios`):
 * the catalogue's activities are all for other stores, so that its execution has nothing mandatory
 * to do and its finish is offered at once.
 */
export const PDV_SEM_OBRIGATORIOS = { estabId: '800005', cnpj: '55566677000183', nome: 'Drogaria Boa Praça' } as const;

/** The establishment type an establishment is registered with, and the hospital of that type in the panel. */
export const TIPO_ESTAB_CADASTRO = { codigo: '5', descricao: 'Hospital geral' } as const;
export const HOSPITAL_MODULOS = { estabId: '800004', cnpj: '44555666000172', nome: 'Hospital São Lucas' } as const;

/** The catalogue modules, by code, as the execution summary lists them. */
export const MODULOS_EXECUCAO: readonly (readonly [code: string, name: string])[] = [
  ['1', 'Atividades de ponto natural'],
  ['2', 'Ações negociadas'],
  ['3', 'Treinamentos'],
  ['4', 'Conquistas'],
  ['5', 'Pesquisas'],
  ['6', 'Campanha'],
];

/** The names of what each module offers at the store. */
export const ATIVIDADES_EXECUCAO = {
  produto: 'Dorzero 500 mg 20 comprimidos',
  acao: 'Ponta de gôndola de analgésicos',
  treinamento: 'Atendimento ao cliente de analgésicos',
  conquista: 'Exposição da marca Dorzero',
  pesquisa: 'Exposição de analgésicos',
} as const;

const DIA = '20240501';
/** From the start of the golden year to a day that stands for no end: in force on any day. */
const VIGENCIA = { inicio: '20240101', fim: '20991231' } as const;
const SEM_IDENTS = { IDENT01: '', IDENT02: '', IDENT03: '', IDENT04: '', IDENT05: '' } as const;

const PRODUTOS = [
  { COD_ITEM: 'N1001', DESCRICAO: ATIVIDADES_EXECUCAO.produto, EAN13: '7891000500011' },
  { COD_ITEM: 'N1002', DESCRICAO: 'Dorzero gotas 20 ml', EAN13: '7891000500028' },
] as const;
const CATEGORIA = '51';
const FAMILIA = '41';

/** The natural-point activities: two questions per product of the store's grid, the second shown after a "yes". */
function pontoNatural(cnpj: string): Doc {
  const atividades = [
    { COD_ATIV: '61', DESCRICAO: 'O produto está exposto na gôndola?', COD_TIPO_PERG: '3', COD_TIPO_ATIV: '1', ORDEM_ATIV: '1' },
    { COD_ATIV: '62', DESCRICAO: 'Quantas frentes o produto ocupa?', COD_TIPO_PERG: '2', COD_TIPO_ATIV: '1', ORDEM_ATIV: '2' },
  ];
  return {
    EXECUCAO_PDV_CATEG_PROD: [{ COD_CATEG_PRODUTO: CATEGORIA, DESCRICAO: 'Analgésicos', ORDEM: '1' }],
    EXECUCAO_PDV_FAMILIA_PROD: [{ FAMILIA_ID: FAMILIA, DESCRICAO: 'Dorzero' }],
    EXECUCAO_PDV_PRODUTO: PRODUTOS.map((p) => ({ ...p, COD_CATEG_PRODUTO: CATEGORIA, FAMILIA_ID: FAMILIA })),
    EXECUCAO_PDV_TIPO_PERGUNTA: [],
    EXECUCAO_PDV_ATIVIDADE_LISTA: [],
    EXECUCAO_PDV_ATIVIDADE_CARGA: [],
    EXECUCAO_PDV_ATIVIDADE: atividades,
    EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA: [{ ID: '1', CODPERG: '61', CODRESP: '1', CODPERG_DEPENDENTE: '62', OBRIGA_PERGUNTA: 'S', EXIBE_PERGUNTA: 'S', STATUS: 'S' }],
    EXECUCAO_PDV_PROD_ATIV: PRODUTOS.flatMap((p) =>
      atividades.map((a) => ({
        COD_ITEM: p.COD_ITEM, COD_ATIV: a.COD_ATIV, FLG_OBRIGATORIO: 'S', ORDEM_ATIV: a.ORDEM_ATIV, COD_CATEG_PRODUTO: CATEGORIA, FAMILIA_ID: FAMILIA, FLG_PRODUTO_CONCORRENTE: 'N',
      })),
    ),
    grade: PRODUTOS.map((p) => ({ CNPJ: cnpj, ...SEM_IDENTS, EAN13: p.EAN13, COD_ITEM: p.COD_ITEM, SETOR: '1001', AUDITAVEL: 'S', FLG_PRIORITARIO: 'S', DT_UPDATED: DIA })),
  };
}

/** A negotiated action for the store whose proof is a photo, with a plan of one question. */
function acoesNegociadas(cnpj: string): Doc {
  return {
    ACAO_NEGOCIADA: [
      {
        ID_ACAO_NEGOCIADA: '901', COD_ACAO_NEGOCIADA: '901', COD_BU: 'BU1', DESC_ACAO_NEGOCIADA: ATIVIDADES_EXECUCAO.acao, COD_STATUS: '1', ID_PLANO: '7',
        ID_PLANO_ATIVIDADE: '51', ID_TIPO_ACAO_NEGOCIADA: '3', DESC_TIPO_ACAO_NEGOCIADA: 'Ponta de gôndola', REBAIXA: 'N', FLG_OBRIGA_FOTO: 'S',
        FLG_ACAO_AUDITAVEL: 'N', DATA_INICIO: VIGENCIA.inicio, DATA_FIM: VIGENCIA.fim, DT_UPDATED: DIA, COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO: '1',
        QTD_COMPROVACAO: '1', PERC_POSITIVACAO: '100', ACAO_POR: 'A',
      },
    ],
    ACAO_NEGOCIADA_PRODUTO: PRODUTOS.map((p) => ({
      ID_ACAO_NEGOCIADA: '901', CODPROD: p.COD_ITEM, EAN13: p.EAN13, COD_FAMILIA: FAMILIA, DESC_FAMILIA: 'Dorzero', DESCRICAO: p.DESCRICAO, DT_UPDATED: DIA, PERC_PESO: '50',
    })),
    ACAO_NEGOCIADA_PDV: [{ ID_ACAO_NEGOCIADA: '901', CNPJ: cnpj, ...SEM_IDENTS, DT_UPDATED: DIA }],
    ACAO_NEGOCIADA_IMAGEM: [],
    PLANO_ATIVIDADE: [{ ID_PLANO_ATIVIDADE: '51', DESCRICAO_PLANO: 'Plano de gôndola', STATUS: 'A', DT_UPDATED: DIA }],
    PLANO_ATIVIDADE_PERGUNTA: [{ ID_PLANO_ATIVIDADE: '51', ID_ATIVIDADE_PERGUNTA: '611', DESCRICAO: 'Quantas frentes a ação ocupa?', COD_TIPO_PERGUNTA: '1', APLICAVEL: '1', ORDEM: '1', STATUS: 'A' }],
    PLANO_ATIVIDADE_RESPOSTA: [],
    MPDV: [],
    MPDV_TIPO_ACAO: [],
    MPDV_MARCA_PRODUTO_BU: [],
    MOTIVO: [{ ID_MOTIVO: '1', DESC_MOTIVO: 'Loja sem espaço na gôndola', FLG_ATIVO: 'S', DT_UPDATED: DIA }],
  };
}

/** A training of the store's staff, with participants and photos. */
const treinamentos = (): Doc => ({
  EXECUCAO_PDV_TREI_TREI: [
    { COD_TREI: '71', DESCRICAO: ATIVIDADES_EXECUCAO.treinamento, VALOR_INVESTIDO: 'N', PARTICIPANTE: 'S', FOTO: 'S', STATUS: 'A', OBRIGA_QTD_PART: 'N', OBRIGA_FAMILIA: 'N' },
  ],
  EXECUCAO_PDV_TREI_CARGO: [
    { CGFU_CODIGO: '41', CGFU_DESCRICAO: 'Balconista', DT_UPDATED: DIA, FLG_ATIVO: 'S', CGFU_ABREV: 'BAL' },
    { CGFU_CODIGO: '42', CGFU_DESCRICAO: 'Farmacêutico', DT_UPDATED: DIA, FLG_ATIVO: 'S', CGFU_ABREV: 'FAR' },
  ],
  EXECUCAO_PDV_TREI_TREI_CARGO: [{ COD_TREI: '71', CGFU_CODIGO: '41' }, { COD_TREI: '71', CGFU_CODIGO: '42' }],
  EXECUCAO_PDV_TREI_FAMILIA: [],
});

/** An achievement of a brand that requires a photo. */
const conquistas = (): Doc => ({
  EXECUCAO_PDV_CONQUISTA_CONQ: [
    {
      COD_CONQUISTA: '401', DESCRICAO: ATIVIDADES_EXECUCAO.conquista, FLG_FOTO_OBRIGATORIA: 'S', COD_PERIODICIDADE_FOTO: '1', ATRIBUIDO_PARA: '2', FLG_LOCAL_OBRIGATORIO: 'N',
      CONQUISTA_MARCA: [{ COD_CONQUISTA: '401', COD_MARCA: FAMILIA }],
      CONQUISTA_PRODUTO: [],
      CONQUISTA_PERGUNTA: [],
      CONQUISTA_PERGUNTA_RESPOSTA: [],
      CONQUISTA_MPDV: [],
      CONQUISTA_BU: [],
    },
  ],
  EXECUCAO_PDV_CONQUISTA_MARCA: [{ FAMILIA_ID: FAMILIA, DESCRICAO: 'Dorzero' }],
  EXECUCAO_PDV_CONQUISTA_PRODUTO: [],
  EXECUCAO_PDV_CONQUISTA_BU: [],
  EXECUCAO_PDV_CONQUISTA_TIPO_MPDV: [],
  EXECUCAO_PDV_CONQUISTA_MPDV_MARCA: [],
  EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO: [],
  EXECUCAO_PDV_CONQUISTA_MPDV_BU: [],
  EXECUCAO_PDV_CONQUISTA_MPDV_IMG: [],
  EXECUCAO_PDV_CONQUISTA_LOCAL: [],
});

/** A survey of the store: a single choice whose "Sim" asks for a photo, and a typed question. */
function pesquisas(cnpj: string): Doc {
  const pesquisa = { CODPESQ: '801', DT_INCL: DIA, DT_ATU: DIA, USU_ATU: 'admin', STATUS: '1', DT_UPDATED: DIA };
  const pergunta = (CODPERG: string, DESCRICAO: string, TP_PERG: string, ORDEM: string) => ({ ...pesquisa, CODPERG, DESCRICAO, TP_PERG, ORDEM, OBRIGATORIO: 'S' });
  const resposta = (CODRESP: string, DESCRICAO: string, OBRIGA_FOTO: string, ORDEM: string) => ({
    ...pesquisa, CODPERG: '8101', CODRESP, DESCRICAO, FLG_IDENT: 'A', FLG_EXCLUSI: '1', OBRIGA_FOTO, ORDEM,
  });
  return {
    EXECUCAO_PDV_PESQUISA_TIPO: [],
    EXECUCAO_PDV_PUBLICO_TIPO: [{ COD_TIPO_PUBLICO: '3', DESC_TIPO_PUBLICO: 'Loja', HIERARQUIA: '3' }],
    EXECUCAO_PDV_PERIODICIDADE: [],
    EXECUCAO_PDV_PESQUISA: [{ ...pesquisa, DESCRICAO: ATIVIDADES_EXECUCAO.pesquisa, PUBL_ALVO: '3' }],
    EXECUCAO_PDV_PERGUNTA: [pergunta('8101', 'O produto está exposto?', '3', '1'), pergunta('8102', 'Que material de ponto de venda há na loja?', '1', '2')],
    EXECUCAO_PDV_RESPOSTA: [resposta('810101', 'Sim', 'S', '1'), resposta('810102', 'Não', 'N', '2')],
    EXECUCAO_PDV_PERGUNTA_DEPENDENCIA: [],
    EXECUCAO_PDV_PUBLICO_FARMACIA: [
      {
        CODPUBLFARM: '8001', DESCRICAO: 'Loja', CODPESQ: '801', DT_INCL: DIA, DT_ATU: DIA, USU_ATU: 'admin', STATUS: '1', DT_VIG_INI: VIGENCIA.inicio,
        DT_VIG_FIM: VIGENCIA.fim, FLG_LIBERACAO: 'S', COD_TIPO_PUBLICO: '3',
      },
    ],
    EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE: [{ ID: '80001', COD_TIPO_PUBLICO: '3', CNPJ: cnpj, ...SEM_IDENTS, STATUS: '1', CODPUBLFARM: '8001', CODPESQ: '801' }],
  };
}

/** The execution catalogue ("execucaopdv.json") of the six modules for the store of this CNPJ. */
export function execucaoPdvCatalogue(cnpj: string): Doc {
  const { grade, ...apn } = pontoNatural(cnpj);
  return {
    EXECUCAO_PDV_MODULO: MODULOS_EXECUCAO.map(([COD_MODULO, DESCRICAO], i) => ({ COD_MODULO, DESCRICAO, ORDEM: String(i + 1), DT_UPDATED: DIA })),
    EXECUCAO_PDV_ATIV_PN: apn,
    EXECUCAO_PDV_PESQUISA: pesquisas(cnpj),
    EXECUCAO_PDV_CONQUISTA: conquistas(),
    EXECUCAO_PDV_TREINAMENTO: treinamentos(),
    EXECUCAO_PDV_ACOES_NEGOCIADAS: acoesNegociadas(cnpj),
    EXECUCAO_PDV_GRADE_CLUSTER: grade,
  };
}

/** The product type a quality deviation is filed for, and its products. */
export const TIPO_PRODUTO_DESVIO = { codigo: '2', descricao: 'Medicamento', sigla: 'MED' } as const;

const itemDoTipo = (COD_ITEM: string, DESC_ITEM: string, COD_EAN13: string): Row => ({
  COD_ITEM, DESC_ITEM, COD_EAN13, COD_FAMILIA: '7', DESC_FAMILIA: 'Desc familia 1', COD_TIPO_ITEM: TIPO_PRODUTO_DESVIO.codigo,
  DESC_TIPO_ITEM: TIPO_PRODUTO_DESVIO.descricao, QTD_MAX_DISTRIB: '0', FLG_PORTARIA344: 'N', FLG_EXIGIR_EXTRATO: 'N', FLG_ATIVO: 'S', DT_UPDATED: DIA, FLG_DISTRIB_PDV: 'N',
});

/** The rows added to each list of each received file. */
const LISTAS: Readonly<Record<string, Readonly<Record<string, readonly Row[]>>>> = {
  'farmaco.json': {
    GD_N_PARENTESCO: [
      { PARENTESCO_ID: '1', PARENTESCO_DESC: 'O próprio paciente', FLG_ATIVO: 'S', DT_UPDATED: DIA },
      { PARENTESCO_ID: '2', PARENTESCO_DESC: 'Filho ou filha', FLG_ATIVO: 'S', DT_UPDATED: DIA },
    ],
    GD_N_FARMACO_NOTIFICADOR: [
      { TIPO_NOTIFICADOR_ID: '1', NOTIFICADOR_DESC: 'Médico', FLG_EXIGIR_COD_REGISTRO: 'S', FLG_ATIVO: 'S', DT_UPDATED: DIA },
      { TIPO_NOTIFICADOR_ID: '2', NOTIFICADOR_DESC: 'Paciente', FLG_EXIGIR_COD_REGISTRO: 'N', FLG_ATIVO: 'S', DT_UPDATED: DIA },
    ],
    GD_N_FARMACO_STATUS: [
      { STATUS_ID: '1', STATUS_DESC: 'Em análise', FLG_ENCERRADO: 'N', DT_UPDATED: DIA },
      { STATUS_ID: '2', STATUS_DESC: 'Encerrada', FLG_ENCERRADO: 'S', DT_UPDATED: DIA },
    ],
  },
  'cadastro.json': {
    GD_LOC_TRAB: [
      { COD_TIPO_ESTAB: '3', FLG_ATIVO: 'S', FLG_FACEAMENTO: 'N', LOTR_CODIGO: TIPO_ESTAB_CADASTRO.codigo, LOTR_DESCRICAO: TIPO_ESTAB_CADASTRO.descricao, FLG_CNPJ_ISENTO: 'N' },
    ],
  },
  'cadastroItem.json': {
    TBX_TIPO_ITEM: [
      { COD_TIPO_ITEM: TIPO_PRODUTO_DESVIO.codigo, DESC_TIPO_ITEM: TIPO_PRODUTO_DESVIO.descricao, FLG_REQUER_EAN: 'N', FLG_ATIVO: 'S', FLG_SISTEMA: 'N', SIGLA: TIPO_PRODUTO_DESVIO.sigla, FLG_REQUER_VALIDADE: 'S' },
    ],
    TBX_ITEM: [itemDoTipo('M0001', 'Dorzero 500 mg 20 comprimidos', '7891000500011'), itemDoTipo('M0002', 'Cardiax 25 mg 30 comprimidos', '7891000600018')],
  },
};

const rowsOf = (doc: Doc, key: string): Doc[] => (Array.isArray(doc[key]) ? (doc[key] as Doc[]) : []);

/** A place of the panel: a copy of the golden establishment under another type, at its own address. */
function comLocal(doc: Doc, { estabId, cnpj, nome }: { estabId: string; cnpj: string; nome: string }, tipo: string, endereco: Row): void {
  const [estab] = rowsOf(doc, 'GD_N_ESTAB');
  const [local] = rowsOf(doc, 'GD_N_ESTAB_LOCAL');
  doc.GD_N_ESTAB = [...rowsOf(doc, 'GD_N_ESTAB'), { ...estab, ESTAB_ID: estabId, CNPJ: cnpj, LOTR_CODIGO: tipo, RAZAOSOCIAL: `${nome} Ltda.`, NOMEFANTASIA: nome, FLG_INC: 'N' }];
  doc.GD_N_ESTAB_LOCAL = [...rowsOf(doc, 'GD_N_ESTAB_LOCAL'), { ...local, ESTAB_ID: estabId, LOCAL_ID: estabId, ...endereco }];
}

/** `doc` (the document of received file `name`) with what the modules work on. */
export function withGoldenModulos(name: string, doc: Doc): Doc {
  if (name === 'execucaopdv.json') return execucaoPdvCatalogue(PDV_MODULOS.cnpj);
  if (name === 'estabelecimento.json') {
    comLocal(doc, PDV_MODULOS, TIPO_PDV_CADASTRO.codigo, { LOGRAD: 'Rua Harmonia', NUMERO: '250', BAIRRO: 'Vila Madalena', CEP: '05435-000' });
    comLocal(doc, HOSPITAL_MODULOS, TIPO_ESTAB_CADASTRO.codigo, { LOGRAD: 'Rua Pamplona', NUMERO: '1200', BAIRRO: 'Jardim Paulista', CEP: '01405-001' });
  }
  for (const [list, rows] of Object.entries(LISTAS[name] ?? {})) doc[list] = [...rowsOf(doc, list), ...rows.map((r) => ({ ...r }))];
  return doc;
}

/** `doc` (the document of received file `name`) with the point of sale that has nothing mandatory to do added to the panel. */
export function withPdvSemObrigatorios(name: string, doc: Doc): Doc {
  if (name === 'estabelecimento.json') comLocal(doc, PDV_SEM_OBRIGATORIOS, TIPO_PDV_CADASTRO.codigo, { LOGRAD: 'Rua Aspicuelta', NUMERO: '80', BAIRRO: 'Vila Madalena', CEP: '05433-010' });
  return doc;
}

/*
 * Builds two linked documents as plain objects whose ids, codes and figures are strings.
 * panelStores settles the list of stores; featureDataSets passes that list and one random source
 * first to the catalogue builder and then to the figures builder. Parent lists are made before the
 * rows that refer to them, and those rows copy or recompute the parents' ids. The result follows
 * from the size, the stores and the sequence of draws, so an added, removed or moved draw changes
 * what is generated after it.
 */
import { between, catalogue, digits, pick, seeded, sometimes, type Rec } from './panel_random';

// The feature data sets of the generated panel: the PDV execution catalogue (hundreds of actions,
// achievements and surveys over a cluster grid of thousands of stores) and the market-demand
// figures per establishment and product (tens of thousands of rows). They draw from their own
// seeded generator, so adding them changes none of the other documents.

/** A store of the panel: its establishment id and CNPJ. */
export interface PanelStore {
  /**
   * Must be numeric text: the cluster grid turns it into a number to choose products, and NaN
   * would index no product and throw.
   */
  readonly ESTAB_ID: string;
  /**
   * Names the store in the cluster grid and in the action targets, so two stores sharing a CNPJ
   * could produce the same table key twice.
   */
  readonly CNPJ: string;
}

const FLAGS = ['S', 'N'] as const;
/**
 * The position plus one serves as FAMILIA_ID and COD_MARCA, so Labor is 1 and Orto is 8. Codes
 * elsewhere wrap on the length of this list, so a longer list moves products and achievements to
 * other brands.
 */
const MARCAS = ['Labor', 'Vita', 'Cardio', 'Derma', 'Pedia', 'Gastro', 'Neuro', 'Orto'];

/** The stores of the panel's establishment document, or made-up ones when it has none. */
export function panelStores(estabelecimento: Record<string, unknown> | undefined, count: number): PanelStore[] {
  // A missing document and a document without the list both count as no stores, which leaves the
  // whole count to be made up below.
  const listed = (estabelecimento?.GD_N_ESTAB as Rec[] | undefined) ?? [];
  // Stores without a CNPJ are dropped because the catalogue refers to stores by it. The mapping
  // also makes a new array, so the pushes below leave the panel's document untouched.
  const stores = listed.filter((e) => e.CNPJ !== undefined).map((e) => ({ ESTAB_ID: e.ESTAB_ID, CNPJ: e.CNPJ }));
  if (stores.length >= count) return stores.slice(0, count);
  // Numbering continues from the stores kept: with 12 kept and a count of 30, i runs from 12 to
  // 29. For i = 12 the id is 8000012 and the CNPJ is 10000012, 0001 and 12 joined, 14 digits in
  // all.
  for (let i = stores.length; i < count; i++) stores.push({ ESTAB_ID: String(8_000_000 + i), CNPJ: `${digits(10_000_000 + i, 8)}0001${digits(i % 100, 2)}` });
  return stores;
}

/**
 * Prepares the lists that several sections share, then assembles the document from them, so ids
 * agree across sections. The stores must not be empty, since the action targets index them modulo
 * their number. Each action takes ten neighbouring stores, wrapping at the end; with fewer than
 * ten, one action would get the same store twice and break the key of action and CNPJ.
 */
function execucaoPdv(size: number, random: () => number, stores: readonly PanelStore[]): Record<string, unknown> {
  // Keeps at least one row at tiny sizes: at 0.01, 300 becomes 3, while 40 rounds to 0 and is
  // raised to 1. Later steps rely on this, because they take indexes modulo the number of
  // activities.
  const scaled = (n: number) => Math.max(1, Math.round(n * size));
  const flag = () => pick(random, FLAGS);
  // The day stops at 28 so that the date exists in every month, February included.
  const dia = () => `2024${digits(between(random, 1, 12), 2)}${digits(between(random, 1, 28), 2)}`;
  const produtos = catalogue(60, (i) => ({ COD_ITEM: `A${digits(i, 4)}`, EAN13: `789${digits(i, 10)}`, FAMILIA_ID: String(1 + (i % MARCAS.length)) }));
  const ident = { IDENT01: '', IDENT02: '', IDENT03: '', IDENT04: '', IDENT05: '' };

  // Codes cycle with i so that they stay inside the reference lists below: ID_PLANO_ATIVIDADE runs
  // from 1 to 40, matching the 40 plans, so i = 45 gives plan 6. ID_ACAO_NEGOCIADA is not among
  // the keys handed to sometimes, because the product, store and image rows are built from it.
  const acoes = catalogue(scaled(300), (i) =>
    sometimes(random, {
      ID_ACAO_NEGOCIADA: String(i), COD_ACAO_NEGOCIADA: `AN${i}`, COD_BU: String(1 + (i % 4)), COD_BANDEIRA_COMERCIAL_PDV: String(1 + (i % 30)),
      DESC_ACAO_NEGOCIADA: `Ação negociada ${i}`, COD_STATUS: '1', ID_PLANO: String(1 + (i % 20)), ID_PLANO_ATIVIDADE: String(1 + (i % 40)),
      ID_TIPO_ACAO_NEGOCIADA: String(1 + (i % 6)), DESC_TIPO_ACAO_NEGOCIADA: `Tipo ${1 + (i % 6)}`, REBAIXA: flag(), FLG_OBRIGA_FOTO: flag(),
      FLG_ACAO_AUDITAVEL: flag(), DATA_INICIO: '20240501', DATA_FIM: '20241231', DT_UPDATED: dia(), COD_EXECPDV_ACAO_NEGOCIADA_PERIODICIDADE_COMPROVACAO: '1',
      QTD_COMPROVACAO: String(between(random, 1, 4)), PERC_POSITIVACAO: `${between(random, 10, 90)}.5`, ACAO_POR: 'A',
    }, ['COD_BANDEIRA_COMERCIAL_PDV', 'REBAIXA', 'PERC_POSITIVACAO']),
  );
  // The products of one achievement are three neighbours in the catalogue, so they differ from
  // each other and the key of achievement and EAN13 stays unique.
  const conquistas = Array.from({ length: scaled(200) }, (_, n) => {
    const i = n + 1;
    const COD_CONQUISTA = String(i);
    // Held in a variable because the answer rows below need the same codes. Question 3 of
    // achievement 12 is 123, and its answer 2 is 1232. The factor 10 keeps achievements apart only
    // while each has fewer than ten questions.
    const perguntas = catalogue(3, (p) => ({ COD_CONQUISTA, COD_PERGUNTA: String(i * 10 + p), DESCRICAO: `Pergunta ${p} da conquista ${i}`, COD_TIPO_RESPOSTA: String(1 + (p % 3)), FLG_OBRIGATORIO: flag(), FLG_EXIBE_EM_CONQUISTA: 'S' }));
    return {
      COD_CONQUISTA, DESCRICAO: `Conquista ${i}`, FLG_FOTO_OBRIGATORIA: flag(), COD_PERIODICIDADE_FOTO: String(1 + (i % 3)), ATRIBUIDO_PARA: 'R', FLG_LOCAL_OBRIGATORIO: flag(),
      CONQUISTA_MARCA: catalogue(2, (m) => ({ COD_CONQUISTA, COD_MARCA: String(1 + ((i + m) % MARCAS.length)) })),
      CONQUISTA_PRODUTO: catalogue(3, (p) => ({ COD_CONQUISTA, COD_EAN13: produtos[(i * 3 + p) % produtos.length].EAN13 })),
      CONQUISTA_PERGUNTA: perguntas,
      CONQUISTA_PERGUNTA_RESPOSTA: perguntas.flatMap((q) => catalogue(3, (r) => ({ COD_CONQUISTA, COD_PERGUNTA: q.COD_PERGUNTA, COD_RESPOSTA: `${q.COD_PERGUNTA}${r}`, DESCRICAO: `Resposta ${r}` }))),
      CONQUISTA_MPDV: catalogue(2, (m) => ({ COD_CONQUISTA, ID_MPDV: String(i * 10 + m), TIPO_MPDV: String(1 + (m % 4)), NOME_MPDV: `Material ${i}.${m}` })),
      CONQUISTA_BU: catalogue(2, (b) => ({ COD_CONQUISTA, BU: String(b), COD_EAN13: pick(random, produtos).EAN13 })),
    };
  });
  // The update date is drawn once per survey and copied to its audience, questions and answers, so
  // the rows of one survey agree.
  const pesquisas = catalogue(scaled(200), (i) => ({ CODPESQ: String(i), DESCRICAO: `Pesquisa ${i}`, PUBL_ALVO: '3', DT_INCL: '20240401', DT_ATU: dia(), USU_ATU: 'carga', STATUS: '1', COD_TIPO: String(1 + (i % 3)), COD_PERIODICIDADE: String(1 + (i % 4)) }));
  // CODPERG must be unique over all surveys, not just within one. It is built from the survey's
  // index, which starts at 0: question 2 of the survey at index 3 is 32. The dependency rows below
  // find the second question of each survey by i % 5, so a change to the five questions here must
  // be made there too.
  const perguntas = pesquisas.flatMap((s, si) => catalogue(5, (p) => ({ CODPESQ: s.CODPESQ, CODPERG: String(si * 10 + p), DESCRICAO: `Pergunta ${p}`, TP_PERG: String(1 + (p % 4)), DT_INCL: '20240401', DT_ATU: s.DT_ATU, STATUS: '1', ORDEM: String(p), OBRIGATORIO: flag() })));
  // The option number is appended to the question code, so option 4 of question 32 is 324. This is
  // unique only while options have one digit: option 11 of question 1 and option 1 of question 11
  // would both be 111.
  const respostas = perguntas.flatMap((q) => catalogue(4, (r) => ({ CODPESQ: q.CODPESQ, CODPERG: q.CODPERG, CODRESP: `${q.CODPERG}${r}`, DESCRICAO: `Opção ${r}`, FLG_IDENT: 'N', DT_INCL: '20240401', DT_ATU: q.DT_ATU, STATUS: '1', ORDEM: String(r) })));
  // One audience per survey, reusing the survey's code as its own id, so the member rows can carry
  // both references from a single row.
  const publicos = pesquisas.map((s) => ({ CODPUBLFARM: s.CODPESQ, DESCRICAO: `Público ${s.CODPESQ}`, CODPESQ: s.CODPESQ, DT_INCL: '20240401', DT_ATU: s.DT_ATU, USU_ATU: 'carga', STATUS: '1', DT_VIG_INI: '20240501', DT_VIG_FIM: '20241231', FLG_LIBERACAO: 'S', COD_TIPO_PUBLICO: '3' }));
  // Counts outside the loop, so member ids run on from one survey to the next instead of
  // restarting.
  let membro = 0;
  // The same store may be picked twice for one survey, so the running ID, not the store, tells
  // members apart. Spreading the store also brings in ESTAB_ID, which is taken out again so that
  // the CNPJ alone refers to the store.
  const membros = publicos.flatMap((p) => catalogue(10, () => ({ ID: String(++membro), COD_TIPO_PUBLICO: '3', ...pick(random, stores), ...ident, STATUS: '1', CODPUBLFARM: p.CODPUBLFARM, CODPESQ: p.CODPESQ })).map(({ ESTAB_ID: _estab, ...m }) => m));
  const atividades = catalogue(scaled(80), (i) => ({ COD_ATIV: String(i), DESCRICAO: `Atividade ${i}`, COD_TIPO_PERG: String(1 + (i % 5)), COD_TIPO_ATIV: String(1 + (i % 3)), ORDEM_ATIV: String(i) }));
  const grade: Rec[] = [];
  // The grid grows with the number of stores, not with size: 3,000 stores give 24,000 rows.
  for (const store of stores) {
    for (let k = 0; k < 8; k++) {
      // Steps of 7 reach at most 49, less than the 60 products, so a store never gets a product
      // twice. Store 8000012 starts at index 32 and takes 32, 39, 46, 53, 0, 7, 14 and 21.
      const produto = produtos[(Number(store.ESTAB_ID) + k * 7) % produtos.length];
      grade.push(sometimes(random, { CNPJ: store.CNPJ, ...ident, EAN13: produto.EAN13, COD_ITEM: produto.COD_ITEM, SETOR: '1001', AUDITAVEL: flag(), FLG_PRIORITARIO: flag(), DT_UPDATED: dia() }, ['FLG_PRIORITARIO', 'DT_UPDATED']));
    }
  }
  // Properties are evaluated from top to bottom and some of them draw, so reordering sections
  // changes the values. Several sections recompute a link instead of looking it up, and both sides
  // must keep the same formula: plan answer 125 belongs to question 42, the rounded-up third, and
  // both get plan 2 from 1 + (41 % 40). In the survey dependencies, question 12 with answer 121
  // leads to question 13.
  return {
    EXECUCAO_PDV_MODULO: catalogue(6, (i) => ({ COD_MODULO: String(i), DESCRICAO: `Módulo ${i}`, ORDEM: String(i), DT_UPDATED: '20240501' })),
    EXECUCAO_PDV_ATIV_PN: {
      EXECUCAO_PDV_CATEG_PROD: catalogue(10, (i) => ({ COD_CATEG_PRODUTO: String(i), DESCRICAO: `Categoria ${i}`, ORDEM: String(i) })),
      EXECUCAO_PDV_FAMILIA_PROD: MARCAS.map((m, i) => ({ FAMILIA_ID: String(i + 1), DESCRICAO: m })),
      EXECUCAO_PDV_PRODUTO: produtos.map((p, i) => ({ ...p, DESCRICAO: `Produto ${i + 1}`, COD_CATEG_PRODUTO: String(1 + (i % 10)) })),
      EXECUCAO_PDV_TIPO_PERGUNTA: catalogue(5, (i) => ({ COD_TIPO_PERG: String(i), DESCRICAO: `Tipo ${i}`, FLG_ATIVO: 'S', FLG_LISTA: i === 3 ? 'S' : 'N', FLG_CARGA: i === 4 ? 'S' : 'N' })),
      EXECUCAO_PDV_ATIVIDADE_LISTA: atividades.flatMap((a) => catalogue(3, (s) => ({ COD_ATIV: a.COD_ATIV, SEQUENCIAL: String(s), DESCRICAO: `Opção ${s}` }))),
      EXECUCAO_PDV_ATIVIDADE_CARGA: catalogue(scaled(2_000), (i) => ({ ID: String(i), COD_ATIV: pick(random, atividades).COD_ATIV, ...pick(random, produtos), CNPJ: pick(random, stores).CNPJ, ...ident, RESPOSTA: String(between(random, 0, 20)) })).map(({ FAMILIA_ID: _f, ...r }) => r),
      EXECUCAO_PDV_ATIVIDADE: atividades,
      EXECUCAO_PDV_ATIVIDADE_DEPENDENCIA: catalogue(scaled(40), (i) => ({ ID: String(i), CODPERG: String(i), CODRESP: '1', CODPERG_DEPENDENTE: String(i + 1), OBRIGA_PERGUNTA: flag(), EXIBE_PERGUNTA: 'S', STATUS: 'S' })),
      EXECUCAO_PDV_PROD_ATIV: produtos.flatMap((p) => catalogue(4, (a) => ({ COD_ITEM: p.COD_ITEM, COD_ATIV: String(1 + ((Number(p.FAMILIA_ID) * 7 + a) % atividades.length)), FLG_OBRIGATORIO: flag(), ORDEM_ATIV: String(a), FAMILIA_ID: p.FAMILIA_ID }))),
    },
    EXECUCAO_PDV_PESQUISA: {
      EXECUCAO_PDV_PESQUISA_TIPO: catalogue(3, (i) => ({ COD_TIPO: String(i), TIPO: `Tipo ${i}` })),
      EXECUCAO_PDV_PUBLICO_TIPO: catalogue(7, (i) => ({ COD_TIPO_PUBLICO: String(i), DESC_TIPO_PUBLICO: `Público ${i}`, HIERARQUIA: String(i) })),
      EXECUCAO_PDV_PERIODICIDADE: catalogue(4, (i) => ({ COD_PERIODICIDADE: String(i), DESC_PERIODICIDADE: `Periodicidade ${i}` })),
      EXECUCAO_PDV_PESQUISA: pesquisas,
      EXECUCAO_PDV_PERGUNTA: perguntas,
      EXECUCAO_PDV_RESPOSTA: respostas,
      EXECUCAO_PDV_PERGUNTA_DEPENDENCIA: perguntas.filter((_, i) => i % 5 === 1).map((q, i) => ({ ID: String(i + 1), CODPESQ: q.CODPESQ, CODPERG: q.CODPERG, CODRESP: `${q.CODPERG}1`, CODPERG_DEPENDENTE: String(Number(q.CODPERG) + 1), EXIBE_PERGUNTA: 'S', STATUS: 'S' })),
      EXECUCAO_PDV_PUBLICO_FARMACIA: publicos,
      EXECUCAO_PDV_PUBLICO_FARMACIA_DETALHE: membros,
    },
    EXECUCAO_PDV_CONQUISTA: {
      EXECUCAO_PDV_CONQUISTA_CONQ: conquistas,
      EXECUCAO_PDV_CONQUISTA_MARCA: MARCAS.map((m, i) => ({ FAMILIA_ID: String(i + 1), DESCRICAO: m })),
      EXECUCAO_PDV_CONQUISTA_PRODUTO: produtos.map((p, i) => ({ EAN13: p.EAN13, DESCRICAO: `Produto ${i + 1}`, BU: String(1 + (i % 4)) })),
      EXECUCAO_PDV_CONQUISTA_BU: produtos.map((p, i) => ({ BU_ID: String(1 + (i % 4)), BU: `BU ${1 + (i % 4)}`, FAMILIA_ID: p.FAMILIA_ID, FAMILIA: MARCAS[Number(p.FAMILIA_ID) - 1], EAN13: p.EAN13, DESCRICAO: `Produto ${i + 1}` })),
      EXECUCAO_PDV_CONQUISTA_TIPO_MPDV: catalogue(4, (i) => ({ ID_TIPO_MPDV: String(i), DESC_TIPO: `Tipo ${i}`, FLG_STATUS: 'A' })),
      EXECUCAO_PDV_CONQUISTA_MPDV_MARCA: conquistas.flatMap((c) => c.CONQUISTA_MPDV.map((m) => ({ ID_MPDV: m.ID_MPDV, FAMILIA_ID: c.CONQUISTA_MARCA[0].COD_MARCA }))),
      EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO: conquistas.flatMap((c) => c.CONQUISTA_MPDV.map((m) => ({ ID_MPDV: m.ID_MPDV, COD_EAN13: c.CONQUISTA_PRODUTO[0].COD_EAN13 }))),
      EXECUCAO_PDV_CONQUISTA_MPDV_BU: conquistas.flatMap((c) => c.CONQUISTA_MPDV.map((m) => ({ ID_MPDV: m.ID_MPDV, COD_BU: '1' }))),
      EXECUCAO_PDV_CONQUISTA_MPDV_IMG: conquistas.flatMap((c) => c.CONQUISTA_MPDV.map((m) => ({ ID_MPDV: m.ID_MPDV, NOME_ARQ_IMG: `mpdv_${m.ID_MPDV}.jpg` }))),
      EXECUCAO_PDV_CONQUISTA_LOCAL: catalogue(6, (i) => ({ ID_CONQUISTA_LOCAL: String(i), DESC_CONQUISTA_LOCAL: `Local ${i}`, FLG_ATIVO: 'S' })),
    },
    EXECUCAO_PDV_TREINAMENTO: {
      EXECUCAO_PDV_TREI_TREI: catalogue(scaled(40), (i) => ({ COD_TREI: String(i), DESCRICAO: `Treinamento ${i}`, VALOR_INVESTIDO: flag(), PARTICIPANTE: 'S', FOTO: flag(), STATUS: 'A', DATA_INICIO: '20240501', DATA_FIM: '20241231' })),
      EXECUCAO_PDV_TREI_CARGO: catalogue(12, (i) => ({ CGFU_CODIGO: String(i), CGFU_DESCRICAO: `Cargo ${i}`, FLG_ATIVO: 'S' })),
      EXECUCAO_PDV_TREI_TREI_CARGO: catalogue(scaled(40), (i) => ({ COD_TREI: String(i), CGFU_CODIGO: String(1 + (i % 12)) })),
      EXECUCAO_PDV_TREI_FAMILIA: catalogue(scaled(40), (i) => ({ COD_TREI: String(i), COD_FAMILIA: String(1 + (i % MARCAS.length)) })),
    },
    EXECUCAO_PDV_ACOES_NEGOCIADAS: {
      ACAO_NEGOCIADA: acoes,
      ACAO_NEGOCIADA_PRODUTO: acoes.flatMap((a) => catalogue(3, (p) => ({ ID_ACAO_NEGOCIADA: a.ID_ACAO_NEGOCIADA, CODPROD: produtos[(Number(a.ID_ACAO_NEGOCIADA) + p) % produtos.length].COD_ITEM, EAN13: produtos[(Number(a.ID_ACAO_NEGOCIADA) + p) % produtos.length].EAN13, PERC_PESO: '33.3' }))),
      ACAO_NEGOCIADA_PDV: acoes.flatMap((a, n) => catalogue(10, (k) => ({ ID_ACAO_NEGOCIADA: a.ID_ACAO_NEGOCIADA, CNPJ: stores[(n * 10 + k) % stores.length].CNPJ, ...ident }))),
      ACAO_NEGOCIADA_IMAGEM: acoes.map((a) => ({ ID_ACAO_NEGOCIADA: a.ID_ACAO_NEGOCIADA, NOME_ARQ_IMG: `acao_${a.ID_ACAO_NEGOCIADA}.jpg` })),
      PLANO_ATIVIDADE: catalogue(40, (i) => ({ ID_PLANO_ATIVIDADE: String(i), DESCRICAO_PLANO: `Plano ${i}`, STATUS: 'A', DT_UPDATED: '20240501' })),
      PLANO_ATIVIDADE_PERGUNTA: catalogue(160, (i) => ({ ID_PLANO_ATIVIDADE: String(1 + ((i - 1) % 40)), ID_ATIVIDADE_PERGUNTA: String(i), DESCRICAO: `Pergunta ${i}`, COD_TIPO_PERGUNTA: String(1 + (i % 3)), APLICAVEL: '1', ORDEM: String(i), STATUS: 'A' })),
      PLANO_ATIVIDADE_RESPOSTA: catalogue(480, (i) => ({ ID_PLANO_ATIVIDADE: String(1 + ((Math.ceil(i / 3) - 1) % 40)), ID_ATIVIDADE_PERGUNTA: String(Math.ceil(i / 3)), ID_RESPOSTA: String(i), DESCRICAO_RESPOSTA: `Resposta ${i}`, STATUS: 'A' })),
      MPDV: catalogue(50, (i) => ({ ID_MPDV: String(i), TIPO_MPDV: String(1 + (i % 4)), NOME_MPDV: `Material ${i}` })),
      MPDV_TIPO_ACAO: catalogue(50, (i) => ({ ID_MPDV: String(i), ID_TIPO_ACAO_NEGOCIADA: String(1 + (i % 6)) })),
      MPDV_MARCA_PRODUTO_BU: catalogue(50, (i) => sometimes(random, { ID_MPDV: String(i), COD_FAMILIA: String(1 + (i % MARCAS.length)), COD_EAN13: produtos[i % produtos.length].EAN13, COD_BU: String(1 + (i % 4)) }, ['COD_FAMILIA', 'COD_EAN13', 'COD_BU'])),
      MOTIVO: catalogue(8, (i) => ({ ID_MOTIVO: String(i), DESC_MOTIVO: `Motivo ${i}`, FLG_ATIVO: 'S', DT_UPDATED: '20240501' })),
    },
    EXECUCAO_PDV_GRADE_CLUSTER: grade,
  };
}

/**
 * Each name becomes a key of every set of figures and costs one draw, so a changed list also
 * shifts the values drawn later.
 */
const PERIODOS = ['S6', 'S5', 'S4', 'S3', 'S2', 'S1', 'M4', 'M3', 'M2', 'M1'];

/**
 * Crosses every store with every product, then cuts the list to size. The consolidated rows draw
 * figures of their own, so they are not the sums of the store rows.
 */
function tessera(size: number, random: () => number, stores: readonly PanelStore[]): Record<string, unknown> {
  // Made once, before the stores are crossed, so a product keeps the same presentation in all
  // stores and in the consolidated list.
  const produtos = catalogue(20, (i) => ({ CATEGORIA: `Categoria ${1 + (i % 5)}`, APRESENTACAO: `${10 * i} mg x ${between(random, 10, 60)}`, PRODUTO: `Produto ${i}` }));
  const figuras = () => Object.fromEntries(PERIODOS.map((p) => [p, String(between(random, 0, 5_000))]));
  // Runs on across stores, which makes ID a key by itself and leaves no gaps after the cut below.
  let id = 0;
  const equipe: Rec[] = [];
  // Products vary fastest, so the cut below keeps whole stores from the front and at most one
  // partial store: 6 of 600 rows all belong to the first store.
  for (const store of stores) for (const p of produtos) equipe.push(sometimes(random, { ID: String(++id), ESTAB_ID: store.ESTAB_ID, ...p, ...figuras(), DT_UPDATED: '20240501' }, ['S6', 'M4']));
  // The share is capped at 1, so a larger size adds no rows, and at least one row is kept when
  // there are any.
  return {
    GD_N_TESSERA_CONSOLIDADO: produtos.map((p, i) => ({ ID: String(i + 1), ...p, ...figuras(), DT_UPDATED: '20240501' })),
    GD_N_TESSERA_EQUIPE: equipe.slice(0, Math.max(1, Math.round(equipe.length * Math.min(1, size)))),
  };
}

/** The feature documents of a panel of this size over these stores (about 3,000 at national size). */
export function featureDataSets(size: number, stores: readonly PanelStore[]): Record<string, Record<string, unknown>> {
  // A new generator with a fixed seed on each call makes the result independent of earlier calls.
  const random = seeded(20240601);
  // Both builders draw from the same sequence, the catalogue first, so a draw added there also
  // changes the tessera figures.
  return { 'execucaopdv.json': execucaoPdv(size, random, stores), 'tessera.json': tessera(size, random, stores) };
}

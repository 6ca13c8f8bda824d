// A large point-of-sale execution catalogue for the start's benchmark: the six modules, a grid of
// 3,000 products for the store (and as many for another store), 4,000 natural-point products with
// 20,000 product activities, 300 surveys of 20 questions with four answer options each, 50
// trainings, and a few negotiated actions and achievements, so that every start step has work.
import type { AppDatabase } from '../../src/core/db/app_database';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables as t } from '../../src/core/db/tables';
import { minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

/** The store the start is timed for (a store in Brazil, found by its CNPJ) and its representative. */
export const LOJA = { cnpj: '12345678000195', outroCnpj: '98765432000110', uf: 'SP', equipe: 7, setor: 101 } as const;

/**
 * The counts depend on one another. The grid holds the first products, so gradeDaLoja must not
 * exceed produtos, and produtoAtividades must be a whole multiple of produtos because their
 * quotient is used as an index step. The totals follow by multiplying: 300 surveys of 20 questions
 * give 6,000 questions and 24,000 answers.
 */
export const CATALOGO = {
  gradeDaLoja: 3_000,
  produtos: 4_000,
  atividades: 40,
  produtoAtividades: 20_000,
  pesquisas: 300,
  perguntasPorPesquisa: 20,
  respostasPorPergunta: 4,
  treinamentos: 50,
  cargosPorTreinamento: 5,
  acoesNegociadas: 30,
  conquistas: 40,
} as const;

/** Every validity window holds any day the benchmark runs on. */
const INICIO = '20000101';
/**
 * Both bounds are year, month and day as eight digits, so comparing them as plain text also
 * compares them as dates.
 */
const FIM = '20991231';

/**
 * The codes must match the keys under which the start benchmark registers its steps: 1 to 5 each
 * have a step there, while 6 has none. The benchmark reads the modules back from the table filled
 * with these pairs.
 */
const MODULOS = [
  [1, 'Atividades de ponto natural'],
  [2, 'Ações negociadas'],
  [3, 'Treinamento'],
  [4, 'Conquistas'],
  [5, 'Pesquisa'],
  [6, 'Campanha'],
] as const;

/**
 * One counter serves all tables and is not reset between them, so each row built gets a seed of
 * its own. Which seed a row gets depends on the order of the fills, so moving one shifts the seeds
 * of those after it.
 */
let seed = 1;
const row = <T extends AnyTable>(table: T, fields: Partial<Entity<T>>): Entity<T> => minimalRow(table, seed++, fields);

/** Builds the rows of each table and writes them in one batch per table. */
async function put<T extends AnyTable>(db: AppDatabase, table: T, count: number, fields: (i: number) => Partial<Entity<T>>): Promise<void> {
  // The whole batch is held in memory before it is written; the largest, the survey answers, is
  // 24,000 rows.
  const rows: Entity<T>[] = [];
  for (let i = 0; i < count; i++) rows.push(row(table, fields(i)));
  await upsertAllNullOverwrites(db, table, rows);
}

/**
 * Products, grids, product activities and negotiated actions all take their item code from here,
 * so equal indexes refer to the same product: 7 gives P00007 in each table.
 */
const codItem = (i: number): string => `P${String(i).padStart(5, '0')}`;
/**
 * Adding the index to a 13-digit base keeps the length at 13 digits, and the grid row and the
 * product row of one index carry the same code.
 */
const ean = (i: number): string => String(7_890_000_000_000 + i);
const semIdents = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' } as const;

async function fillApn(db: AppDatabase): Promise<void> {
  const c = CATALOGO;
  await put(db, t.execucaoPdvApnCategoriaProdutoTable, 20, (i) => ({ cod_categ_prod: i + 1, descricao: `Categoria ${i + 1}`, ordem: i }));
  await put(db, t.execucaoPdvApnFamiliaProdutoTable, 200, (i) => ({ familia_id: i + 1, descricao: `Família ${i + 1}` }));
  await put(db, t.execucaoPdvApnProdutoTable, c.produtos, (i) => ({
    cod_item: codItem(i), descricao: `Produto ${i}`, ean13: ean(i), familia_id: 1 + (i % 200), cod_categ_prod: 1 + (i % 20),
  }));
  // The store's grid names the first products; the other store's grid the same ones, unread.
  for (const cnpj of [LOJA.cnpj, LOJA.outroCnpj]) {
    // The two flags run on different cycles, so they mix: of 3,000 products 600 are priority and
    // 750 are not auditable, and product 15 is both.
    await put(db, t.execucaoPdvGradeClusterTable, c.gradeDaLoja, (i) => ({
      setor: LOJA.setor, cnpj, ...semIdents, ean13: ean(i), cod_item: codItem(i), flg_prioritario: i % 5 === 0 ? 'S' : 'N',
      auditavel: i % 4 === 3 ? 'N' : 'S', ruptura: 'N',
    }));
  }
  await put(db, t.execucaoPdvApnAtividadeTable, c.atividades, (i) => ({
    cod_ativ: i + 1, descricao: `Atividade ${i + 1}`, cod_tipo_perg: 1 + (i % 10), cod_tipo_ativ: 0, ordem_ativ: i,
  }));
  // Five activities for each product, in turn over the forty.
  const porProduto = c.produtoAtividades / c.produtos;
  // The step of 8 is the 40 activities divided by the five per product, which keeps a product's
  // five codes distinct. Product 2 gets 3, 11, 19, 27 and 35; product 39 wraps round to 40, 8, 16,
  // 24 and 32. With more than five per product the codes would repeat within a product.
  await put(db, t.execucaoPdvApnProdutoAtividadeTable, c.produtoAtividades, (i) => {
    const produto = Math.floor(i / porProduto);
    // Category and family use the same remainders as the product rows, so both tables agree on
    // them: product 205 has family 6 and category 6 in each.
    return {
      cod_ativ: 1 + ((produto + (i % porProduto) * 8) % c.atividades), cod_item: codItem(produto), flg_obrigatorio: i % 3 === 0 ? 'S' : 'N',
      ordem_ativ: i % porProduto, cod_categ_produto: 1 + (produto % 20), familia_id: 1 + (produto % 200), flg_produto_concorrente: 'N',
    };
  });
  // Activities 1 to 20 each bring in the one 20 higher, so no dependent activity has a dependent
  // of its own. The highest code reached is 40, the last activity there is.
  await put(db, t.execucaoPdvApnAtividadeDependenciaTable, 20, (i) => ({
    id: i + 1, cod_ativ: i + 1, codresp: 1, cod_ativ_depen: i + 21, obriga_pergunta: 'N', exibe_pergunta: 'S', status: 'S',
  }));
}

async function fillPesquisas(db: AppDatabase): Promise<void> {
  const c = CATALOGO;
  const perguntas = c.pesquisas * c.perguntasPorPesquisa;
  await put(db, t.execucaoPdvPesquisaTable, c.pesquisas, (i) => ({
    cod_pesquisa: i + 1, descricao: `Pesquisa ${i + 1}`, dtatu: '20240102', dtincl: `2024${String(1 + (i % 12)).padStart(2, '0')}01`,
    publalvo: 3, status: 1, usuatu: 'admin', freq_pesq_periodo: 'M', freq_pesq_qtde: 1,
  }));
  // Each survey reaches the store through one audience: by store, team, state or sector in turn.
  const tipos = [3, 1, 6, 7] as const;
  await put(db, t.execucaoPdvPesquisaPublicoFarmaciaTable, c.pesquisas, (i) => ({
    cod_publfarm: i + 1, cod_pesquisa: i + 1, cod_tipopublico: tipos[i % 4], descricao: `Público ${i + 1}`, dtatu: '20240102',
    dtincl: '20240101', dtvigini: INICIO, dtvigfim: FIM, flg_liberacao: 'S', status: '1',
  }));
  // Store, team, state and sector are filled in on each row whatever its audience type, so the row
  // fits the benchmark's store by whichever column that type goes by.
  await put(db, t.execucaoPdvPesquisaPublicoFarmaciaDetalheTable, c.pesquisas, (i) => ({
    id: i + 1, cod_pesquisa: i + 1, cod_publfarm: i + 1, cod_tipopublico: tipos[i % 4], cia: '01', dtatu: '20240102', dtinclusao: '20240101',
    status: '1', cnpj: LOJA.cnpj, ...semIdents, equipe: LOJA.equipe, uf: LOJA.uf, setor: LOJA.setor,
  }));
  // Question 45 (index 44) belongs to survey 3, with order 4 and type 5. Twenty questions over ten
  // types give each survey every type twice.
  await put(db, t.execucaoPdvPesquisaPerguntaTable, perguntas, (i) => ({
    cod_perg: i + 1, cod_pesquisa: 1 + Math.floor(i / c.perguntasPorPesquisa), descricao: `Pergunta ${i + 1}`, dtatu: '20240102',
    dtincl: '20240101', obrigatorio: i % 2 === 0 ? 'S' : 'N', ordem: i % c.perguntasPorPesquisa, status: 1, tpperg: 1 + (i % 10), usuatu: 'admin',
  }));
  await put(db, t.execucaoPdvPesquisaPerguntaRespostaTable, perguntas * c.respostasPorPergunta, (i) => {
    // This index counts from zero; one is added only where the code is written. Answer index 85
    // gives 21, so question 22 of survey 2.
    const pergunta = Math.floor(i / c.respostasPorPergunta);
    return {
      cod_resposta: i + 1, cod_perg: pergunta + 1, cod_pesquisa: 1 + Math.floor(pergunta / c.perguntasPorPesquisa), descricao: `Resposta ${i + 1}`,
      dtatu: '20240102', dtincl: '20240101', flg_exclusi: '0', flg_ident: 'N', obriga_foto: 'N', ordem: i % c.respostasPorPergunta, status: 1,
      usuatu: 'admin',
    };
  });
  // Two dependencies per survey: its first question's first answer brings in its second and third questions.
  await put(db, t.execucaoPdvPesquisaPerguntaDependenciaTable, c.pesquisas * 2, (i) => {
    const pesquisa = Math.floor(i / 2);
    // The first question's code, counted over all surveys. Index 7 is survey index 3: first
    // question 61, dependent question 63, and answer 60 * 4 + 1 = 241, which is the first answer
    // of question 61.
    const primeira = pesquisa * c.perguntasPorPesquisa + 1;
    return {
      id: i + 1, cod_perg: primeira, cod_pergdependente: primeira + 1 + (i % 2), cod_pesquisa: pesquisa + 1,
      cod_resposta: (primeira - 1) * c.respostasPorPergunta + 1, dtinclusao: '20240101', obrigapergunta: 'S', status: 'S',
    };
  });
}

async function fillTreinamentos(db: AppDatabase): Promise<void> {
  const c = CATALOGO;
  await put(db, t.execucaoPdvTreinamentoTable, c.treinamentos, (i) => ({
    cod_trei: i + 1, descricao: `Treinamento ${i + 1}`, flg_valor_investido: 'S', flg_participante: 'S', flg_foto: 'S', status: 'A',
    data_fim: FIM, flg_obriga_qtd_part: 'N', flg_obriga_familia: 'N',
  }));
  await put(db, t.execucaoPdvTreinamentoTipologiaCargoTable, 10, (i) => ({ cgfu_codigo: i + 1, cgfu_descricao: `Cargo ${i + 1}`, flg_ativo: 'S' }));
  // Each training takes job codes 1 to 5, so index 12 pairs training 3 with job 3; jobs 6 to 10
  // exist without a training.
  await put(db, t.execucaoPdvTreinamentoCargoTable, c.treinamentos * c.cargosPorTreinamento, (i) => ({
    cod_trei: 1 + Math.floor(i / c.cargosPorTreinamento), cgfu_codigo: 1 + (i % c.cargosPorTreinamento),
  }));
  // Family codes run from 1 to 100 without repeating, inside the 200 families written by fillApn.
  await put(db, t.execucaoPdvTreinamentoFamiliaTable, c.treinamentos * 2, (i) => ({ cod_trei: 1 + Math.floor(i / 2), cod_familia: 1 + i }));
}

async function fillAcoesEConquistas(db: AppDatabase): Promise<void> {
  const c = CATALOGO;
  const planos = 10;
  await put(db, t.execucaoPdvAcaoNegociadaTable, c.acoesNegociadas, (i) => ({
    id_acao_negociada: i + 1, cod_bu: 'BU1', desc_acao_negociada: `Ação ${i + 1}`, cod_status: 1, id_plano: 1, id_plano_atividade: 1 + (i % planos),
    id_tipo_acao_negociada: 1, desc_tipo_acao_negociada: 'Exposição', rebaixa: 'N', flg_obriga_foto: 'N', flg_acao_auditavel: 'S',
    data_inicio: INICIO, data_fim: FIM, dt_updated: '20240101',
  }));
  await put(db, t.execucaoPdvAcaoNegociadaPdvTable, c.acoesNegociadas, (i) => ({ id_acao_negociada: i + 1, cnpj: LOJA.cnpj, ...semIdents }));
  // Five products per action and none shared: action 3 has P00010 to P00014, all of them in the
  // store's grid.
  await put(db, t.execucaoPdvAcaoNegociadaProdutoTable, c.acoesNegociadas * 5, (i) => ({
    id_acao_negociada: 1 + Math.floor(i / 5), codprod: codItem(i), ean13: ean(i),
  }));
  await put(db, t.execucaoPdvAcaoNegociadaImagemTable, c.acoesNegociadas, (i) => ({ id_acao_negociada: i + 1, imagem: `imagem-${i + 1}.jpg` }));
  await put(db, t.execucaoPdvAcaoNegociadaPlanoTable, planos, (i) => ({ id_plano_atividade: i + 1, descricao_plano: `Plano ${i + 1}`, status: 'S' }));
  await put(db, t.execucaoPdvAcaoNegociadaPlanoPerguntaTable, planos * 5, (i) => ({
    id_atividade_pergunta: i + 1, id_plano_atividade: 1 + Math.floor(i / 5), descricao: `Pergunta do plano ${i + 1}`, cod_tipo_pergunta: 1,
    aplicavel: 1, ordem: i % 5, status: 'S',
  }));
  // Fifteen answers per plan are five questions with three answers each, so both divisions must
  // stay in step with the questions above. Index 47 gives plan 4 and question 16, which is that
  // plan's first question.
  await put(db, t.execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, planos * 15, (i) => ({
    id_resposta: i + 1, id_plano_atividade: 1 + Math.floor(i / 15), id_atividade_pergunta: 1 + Math.floor(i / 3), descricao_resposta: `R ${i + 1}`,
    status: 'S',
  }));
  await put(db, t.execucaoPdvAcaoNegociadaMotivoTable, 10, (i) => ({ id_motivo: i + 1, desc_motivo: `Motivo ${i + 1}`, flg_ativo: 'S', dt_updated: '20240101' }));
  // Every fourth achievement is assigned to nothing, which leaves 30 of the 40 for PDV and 10 with
  // null.
  await put(db, t.execucaoPdvConquistaTable, c.conquistas, (i) => ({
    cod_conquista: i + 1, cod_periodicidade_foto: 1, descricao: `Conquista ${i + 1}`, flg_foto_obrigatoria: 'N',
    atribuido_para: i % 4 === 3 ? null : 'PDV', flg_local_obrigatorio: 'N',
  }));
}

/** Writes the whole catalogue into `db`, whose catalogue and working tables are empty. */
export async function fillExecucaoPdvCatalogue(db: AppDatabase): Promise<void> {
  await put(db, t.execucaoPdvModuloTable, MODULOS.length, (i) => ({ cod_modulo: MODULOS[i][0], descricao: MODULOS[i][1], ordem: i + 1, dt_updated: '' }));
  await fillApn(db);
  await fillPesquisas(db);
  await fillTreinamentos(db);
  await fillAcoesEConquistas(db);
}

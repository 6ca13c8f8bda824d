/*
 * Builds complete, typed rows for tests: each function returns a new object of default values and
 * spreads `changes` last, so a given field wins and no state is shared between calls. The defaults
 * refer to one another: the audience member belongs to survey 12, it and the grid row name the
 * same CNPJ, and activity 21 and product P01 recur across builders. A test that replaces such a
 * code in one row must replace it in the related rows too, or they no longer match.
 */
import type { ExecucaoPdvApnAtividadeCargaEntity, ExecucaoPdvApnAtividadeDependenciaEntity } from './atividade_ponto_natural';
import type { ExecucaoPdvApnProdutoAtividadeEntity } from './atividade_ponto_natural_produto';
import type { ExecucaoPdvGradeClusterEntity } from './modulo_grade_cluster';
import type { ExecucaoPdvPesquisaEntity } from './pesquisa';
import type { ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity } from './pesquisa_publico';
import type { ExecucaoPdvTreinamentoEntity } from './treinamento';

// Rows for the tests of this domain's tables, as the synchronisation stores them, with the given
// fields replaced.

export function gradeCluster(changes: Partial<ExecucaoPdvGradeClusterEntity> = {}): ExecucaoPdvGradeClusterEntity {
  // The unused identification fields are "" and not null because these columns are NOT NULL and
  // part of the key. `cod_item` is outside the key, so two rows differing only there still
  // collide; change `ean13`, for example.
  return {
    setor: 101, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    ean13: '7891234567895', cod_item: 'P01', flg_prioritario: 'N', auditavel: 'S', dt_updated: '20240105', ruptura: 'S',
    ...changes,
  };
}

/** A survey with only its mandatory values: all ten nullable columns NULL. */
export function pesquisa(changes: Partial<ExecucaoPdvPesquisaEntity> = {}): ExecucaoPdvPesquisaEntity {
  return {
    cod_pesquisa: 12, codigo: null, cod_periodicidade: null, cod_pesqorigem: null, cod_tipo: null, dataexclusao: null,
    descricao: 'Exposição de genéricos', dtatu: '20240102', dtincl: '20240101', dtupdated: null, matricula: null,
    motivo: null, publalvo: 3, status: 1, usuatu: 'admin', freq_pesq_periodo: null, freq_pesq_qtde: null,
    ...changes,
  };
}

/**
 * A store member found by CNPJ: type 3 with `cnpj` set and the five identification fields null.
 * For a sector member, pass `cod_tipopublico` 7 together with `setor`, such as 101 to match the
 * grid row.
 */
export function publicoFarmaciaDetalhe(
  changes: Partial<ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity> = {},
): ExecucaoPdvPesquisaPublicoFarmaciaDetalheEntity {
  return {
    id: 500, cod_pesquisa: 12, bandeiraid: null, cia: '01', cnpj: '12345678000195', ident01: null, ident02: null,
    ident03: null, ident04: null, ident05: null, cod_publfarm: 40, cod_tipopublico: 3, dtatu: '20240102',
    dtinclusao: '20240101', equipe: null, potecodigo: null, status: '1', usuatu: 'admin', uf: null, setor: null,
    ...changes,
  };
}

/** A training as received before the two later flags existed on the server. */
export function treinamento(changes: Partial<ExecucaoPdvTreinamentoEntity> = {}): ExecucaoPdvTreinamentoEntity {
  // The period has an end but no start, so a test that needs both bounds passes `data_inicio`.
  return {
    cod_trei: 3, descricao: 'Balconistas: linha infantil', flg_valor_investido: 'N', flg_participante: 'S',
    flg_foto: 'S', status: 'A', data_inicio: null, data_fim: '20241231', flg_obriga_qtd_part: 'N', flg_obriga_familia: 'S',
    ...changes,
  };
}

export function atividadeDependencia(
  changes: Partial<ExecucaoPdvApnAtividadeDependenciaEntity> = {},
): ExecucaoPdvApnAtividadeDependenciaEntity {
  return { id: 70, cod_ativ: 21, codresp: 1, cod_ativ_depen: 22, obriga_pergunta: 'N', exibe_pergunta: 'S', status: 'S', ...changes };
}

export function atividadeCarga(changes: Partial<ExecucaoPdvApnAtividadeCargaEntity> = {}): ExecucaoPdvApnAtividadeCargaEntity {
  // `resposta` is already formatted text, not a number, and the store fields are all "", so the
  // default row names a product but no store.
  return {
    id: 80, cod_ativ: 23, ean13: '7891234567895', cod_item: 'P01', cnpj: '', ident01: '', ident02: '', ident03: '',
    ident04: '', ident05: '', resposta: 'R$ 12,90', dt_updated: null,
    ...changes,
  };
}

export function produtoAtividade(
  changes: Partial<ExecucaoPdvApnProdutoAtividadeEntity> = {},
): ExecucaoPdvApnProdutoAtividadeEntity {
  // With `flg_produto_concorrente` "N" both competitor fields are null; replace the three together
  // to keep the row consistent.
  return {
    cod_ativ: 21, cod_item: 'P01', flg_obrigatorio: 'S', ordem_ativ: 1, freq_ativ_qtde: null, freq_ativ_periodo: null,
    cod_categ_produto: 2, familia_id: 5, flg_produto_concorrente: 'N', cod_produto_concorrente: null, desc_prod_concorrente: null,
    ...changes,
  };
}

import {
  ExecucaoPdvApnAtividadeCargaTable,
  ExecucaoPdvApnAtividadeDependenciaTable,
  ExecucaoPdvApnAtividadeListaTable,
  ExecucaoPdvApnAtividadeTable,
  ExecucaoPdvApnTipoPerguntaTable,
} from './atividade_ponto_natural';
import {
  ExecucaoPdvApnCategoriaProdutoTable,
  ExecucaoPdvApnFamiliaProdutoTable,
  ExecucaoPdvApnProdutoAtividadeTable,
  ExecucaoPdvApnProdutoTable,
} from './atividade_ponto_natural_produto';
import { ExecucaoPdvGradeClusterTable, ExecucaoPdvModuloTable } from './modulo_grade_cluster';
import { ExecucaoPdvPesquisaPeriodicidadeTable, ExecucaoPdvPesquisaTable, ExecucaoPdvPesquisaTipoTable } from './pesquisa';
import {
  ExecucaoPdvPesquisaPerguntaDependenciaTable,
  ExecucaoPdvPesquisaPerguntaRespostaTable,
  ExecucaoPdvPesquisaPerguntaTable,
} from './pesquisa_pergunta';
import {
  ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable,
  ExecucaoPdvPesquisaPublicoFarmaciaTable,
  ExecucaoPdvPesquisaPublicoTipoTable,
} from './pesquisa_publico';
import {
  ExecucaoPdvTreinamentoCargoTable,
  ExecucaoPdvTreinamentoFamiliaTable,
  ExecucaoPdvTreinamentoTable,
  ExecucaoPdvTreinamentoTipologiaCargoTable,
} from './treinamento';

/** The tables of this domain, keyed by their database member name. */
export const execucaoPdvCatalogoTables = {
  execucaoPdvGradeClusterTable: ExecucaoPdvGradeClusterTable,
  execucaoPdvModuloTable: ExecucaoPdvModuloTable,
  execucaoPdvApnCategoriaProdutoTable: ExecucaoPdvApnCategoriaProdutoTable,
  execucaoPdvApnFamiliaProdutoTable: ExecucaoPdvApnFamiliaProdutoTable,
  execucaoPdvApnProdutoTable: ExecucaoPdvApnProdutoTable,
  execucaoPdvApnTipoPerguntaTable: ExecucaoPdvApnTipoPerguntaTable,
  execucaoPdvApnAtividadeListaTable: ExecucaoPdvApnAtividadeListaTable,
  execucaoPdvApnAtividadeCargaTable: ExecucaoPdvApnAtividadeCargaTable,
  execucaoPdvApnAtividadeTable: ExecucaoPdvApnAtividadeTable,
  execucaoPdvApnProdutoAtividadeTable: ExecucaoPdvApnProdutoAtividadeTable,
  execucaoPdvTreinamentoTable: ExecucaoPdvTreinamentoTable,
  execucaoPdvTreinamentoCargoTable: ExecucaoPdvTreinamentoCargoTable,
  execucaoPdvTreinamentoTipologiaCargoTable: ExecucaoPdvTreinamentoTipologiaCargoTable,
  execucaoPdvTreinamentoFamiliaTable: ExecucaoPdvTreinamentoFamiliaTable,
  execucaoPdvPesquisaTable: ExecucaoPdvPesquisaTable,
  execucaoPdvPesquisaTipoTable: ExecucaoPdvPesquisaTipoTable,
  execucaoPdvPesquisaPublicoTipoTable: ExecucaoPdvPesquisaPublicoTipoTable,
  execucaoPdvPesquisaPeriodicidadeTable: ExecucaoPdvPesquisaPeriodicidadeTable,
  execucaoPdvPesquisaPerguntaTable: ExecucaoPdvPesquisaPerguntaTable,
  execucaoPdvPesquisaPerguntaRespostaTable: ExecucaoPdvPesquisaPerguntaRespostaTable,
  execucaoPdvPesquisaPerguntaDependenciaTable: ExecucaoPdvPesquisaPerguntaDependenciaTable,
  execucaoPdvPesquisaPublicoFarmaciaTable: ExecucaoPdvPesquisaPublicoFarmaciaTable,
  execucaoPdvPesquisaPublicoFarmaciaDetalheTable: ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable,
  execucaoPdvApnAtividadeDependenciaTable: ExecucaoPdvApnAtividadeDependenciaTable,
} as const;

import { defineModel, optList, optObject, optText, text, type ModelOf } from '@core/json/json_model';
import { ExecucaoPdvAcaoNegociadaModel } from './acao_negociada_models';
import { ExecucaoPdvApnModel } from './atividade_ponto_natural_models';
import { ExecucaoPdvConquistaModel } from './conquista_models';
import { ExecucaoPdvPesquisaModel } from './pesquisa_models';
import { ExecucaoPdvTreinamentoModel } from './treinamento_models';

// The PDV execution catalogue ("execucaopdv.json"): the checklist modules, the cluster grid and
// the five module catalogues. Each catalogue is one JSON object (never an array); {} is a
// catalogue whose lists are all absent, not an absent catalogue.

const execucaoPdvModuloSpec = { COD_MODULO: text(), DESCRICAO: optText(), ORDEM: optText(), DT_UPDATED: optText() };
/** A checklist module as received (the PDV execution feature has its own module model of this name). */
export const ExecucaoPdvModuloModel = defineModel('ExecucaoPdvModuloModel', execucaoPdvModuloSpec);
export type ExecucaoPdvModuloModel = ModelOf<typeof execucaoPdvModuloSpec>;

const execucaoPdvGradeClusterSpec = {
  CNPJ: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  EAN13: optText(),
  COD_ITEM: optText(),
  SETOR: optText(),
  AUDITAVEL: optText(),
  FLG_PRIORITARIO: optText(),
  DT_UPDATED: optText(),
};
/** One product of one store's cluster grid; no key is required. */
export const ExecucaoPdvGradeClusterModel = defineModel('ExecucaoPdvGradeClusterModel', execucaoPdvGradeClusterSpec);
export type ExecucaoPdvGradeClusterModel = ModelOf<typeof execucaoPdvGradeClusterSpec>;

const execucaoPdvContainerSpec = {
  EXECUCAO_PDV_MODULO: optList(ExecucaoPdvModuloModel),
  EXECUCAO_PDV_ATIV_PN: optObject(ExecucaoPdvApnModel),
  EXECUCAO_PDV_PESQUISA: optObject(ExecucaoPdvPesquisaModel),
  EXECUCAO_PDV_CONQUISTA: optObject(ExecucaoPdvConquistaModel),
  EXECUCAO_PDV_TREINAMENTO: optObject(ExecucaoPdvTreinamentoModel),
  EXECUCAO_PDV_ACOES_NEGOCIADAS: optObject(ExecucaoPdvAcaoNegociadaModel),
  EXECUCAO_PDV_GRADE_CLUSTER: optList(ExecucaoPdvGradeClusterModel),
};
/** The top level of "execucaopdv.json". */
export const ExecucaoPdvContainerModel = defineModel('ExecucaoPdvContainerModel', execucaoPdvContainerSpec);
export type ExecucaoPdvContainerModel = ModelOf<typeof execucaoPdvContainerSpec>;

import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The training catalogue of the PDV execution file (its "EXECUCAO_PDV_TREINAMENTO" object): the
// trainings, the job-title catalogue and the links of each training to job titles and product
// families. The two link records are written by the same routine as the upload's training
// participant and training family items, which reuse these models' `toJson`.

const treinamentoDisponivelSpec = {
  COD_TREI: text(),
  DESCRICAO: optText(),
  VALOR_INVESTIDO: optText(),
  PARTICIPANTE: optText(),
  FOTO: optText(),
  STATUS: optText(),
  DATA_INICIO: optText(),
  DATA_FIM: optText(),
  OBRIGA_QTD_PART: optText(),
  OBRIGA_FAMILIA: optText(),
};
/** A training. */
export const ExecucaoPdvTreinamentoDisponivelModel = defineModel('ExecucaoPdvTreinamentoDisponivelModel', treinamentoDisponivelSpec);
export type ExecucaoPdvTreinamentoDisponivelModel = ModelOf<typeof treinamentoDisponivelSpec>;

const treinamentoDisponivelTipologiaCargoSpec = {
  CGFU_CODIGO: text(),
  CGFU_DESCRICAO: optText(),
  DT_UPDATED: optText(),
  FLG_ATIVO: optText(),
  CGFU_ABREV: optText(),
  DESCR_ORIG: optText(),
};
/** A job title of the catalogue. */
export const ExecucaoPdvTreinamentoDisponivelTipologiaCargoModel = defineModel('ExecucaoPdvTreinamentoDisponivelTipologiaCargoModel', treinamentoDisponivelTipologiaCargoSpec);
export type ExecucaoPdvTreinamentoDisponivelTipologiaCargoModel = ModelOf<typeof treinamentoDisponivelTipologiaCargoSpec>;

const treinamentoDisponivelCargoSpec = { COD_TREI: optText(), CGFU_CODIGO: optText() };
/** A job title of a training; its encoder writes {"COD_TREI", "CGFU_CODIGO"}, the upload's participant item too. */
export const ExecucaoPdvTreinamentoDisponivelCargoModel = defineModel('ExecucaoPdvTreinamentoDisponivelCargoModel', treinamentoDisponivelCargoSpec);
export type ExecucaoPdvTreinamentoDisponivelCargoModel = ModelOf<typeof treinamentoDisponivelCargoSpec>;

const treinamentoDisponivelFamiliaSpec = { COD_TREI: optText(), COD_FAMILIA: optText() };
/** A product family of a training; its encoder writes {"COD_TREI", "COD_FAMILIA"}, the upload's family item too. */
export const ExecucaoPdvTreinamentoDisponivelFamiliaModel = defineModel('ExecucaoPdvTreinamentoDisponivelFamiliaModel', treinamentoDisponivelFamiliaSpec);
export type ExecucaoPdvTreinamentoDisponivelFamiliaModel = ModelOf<typeof treinamentoDisponivelFamiliaSpec>;

const treinamentoSpec = {
  EXECUCAO_PDV_TREI_TREI: optList(ExecucaoPdvTreinamentoDisponivelModel),
  EXECUCAO_PDV_TREI_CARGO: optList(ExecucaoPdvTreinamentoDisponivelTipologiaCargoModel),
  EXECUCAO_PDV_TREI_TREI_CARGO: optList(ExecucaoPdvTreinamentoDisponivelCargoModel),
  EXECUCAO_PDV_TREI_FAMILIA: optList(ExecucaoPdvTreinamentoDisponivelFamiliaModel),
};
/**
 * The training catalogue object. It writes the training links before the job-title catalogue
 * (the second and third keys trade places), each key with the list read from it.
 */
export const ExecucaoPdvTreinamentoModel = defineModel('ExecucaoPdvTreinamentoModel', treinamentoSpec, {
  writeOrder: ['EXECUCAO_PDV_TREI_TREI', 'EXECUCAO_PDV_TREI_TREI_CARGO', 'EXECUCAO_PDV_TREI_CARGO', 'EXECUCAO_PDV_TREI_FAMILIA'],
});
export type ExecucaoPdvTreinamentoModel = ModelOf<typeof treinamentoSpec>;

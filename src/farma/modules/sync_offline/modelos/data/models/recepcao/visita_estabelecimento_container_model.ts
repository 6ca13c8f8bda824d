/*
 * Composes one decodable record out of record models declared elsewhere. A single spec object
 * pairs each top-level key with the model of its rows; defineModel turns that object into the
 * runtime model and ModelOf derives the static type from it, so a key changed in the spec changes
 * both at once. The nesting inside a visit comes from VisitaEstabelecimentoModel, while the PDV
 * rows hang from the top level as flat lists, so nothing here joins them to a visit.
 */
import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import {
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel,
  VisitaEstabelecimentoExecucaoPdvApnFotoModel,
  VisitaEstabelecimentoExecucaoPdvApnModel,
  VisitaEstabelecimentoExecucaoPdvConquistaFotoModel,
  VisitaEstabelecimentoExecucaoPdvConquistaModel,
  VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel,
  VisitaEstabelecimentoExecucaoPdvModel,
  VisitaEstabelecimentoExecucaoPdvModuloModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel,
} from './visita_estabelecimento/execucao_pdv/execucao_pdv_models';
import { VisitaEstabelecimentoModel } from './visita_estabelecimento/visita_estabelecimento_models';

// The establishment visit data set ("visitaestab.json"): the visits, and beside them thirteen
// lists of PDV execution records that nothing stores but that are decoded with the file. The
// last two list keys lack the word "NEGOCIADA" that their record models carry.

const visitaEstabelecimentoContainerSpec = {
  GD_N_ESTAB_VISITAS: optList(VisitaEstabelecimentoModel),
  EXECUCAO_PDV: optList(VisitaEstabelecimentoExecucaoPdvModel),
  EXECUCAO_PDV_MODULO: optList(VisitaEstabelecimentoExecucaoPdvModuloModel),
  EXECUCAO_PDV_APN: optList(VisitaEstabelecimentoExecucaoPdvApnModel),
  EXECUCAO_PDV_APN_FOTO: optList(VisitaEstabelecimentoExecucaoPdvApnFotoModel),
  EXECUCAO_PDV_CONQUISTA: optList(VisitaEstabelecimentoExecucaoPdvConquistaModel),
  EXECUCAO_PDV_CONQUISTA_PERGUNTA: optList(VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel),
  EXECUCAO_PDV_CONQUISTA_FOTO: optList(VisitaEstabelecimentoExecucaoPdvConquistaFotoModel),
  EXECUCAO_PDV_TREINAMENTO: optList(VisitaEstabelecimentoExecucaoPdvTreinamentoModel),
  EXECUCAO_PDV_TREINAMENTO_PARTICIPANTE: optList(VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel),
  EXECUCAO_PDV_TREINAMENTO_FOTO: optList(VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel),
  EXECUCAO_PDV_ACAO_NEGOCIADA: optList(VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel),
  EXECUCAO_PDV_ACAO_PERGUNTA: optList(VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel),
  EXECUCAO_PDV_ACAO_FOTO: optList(VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel),
};
/** The establishment visit data set's top level. */
export const VisitaEstabelecimentoContainerModel = defineModel('VisitaEstabelecimentoContainerModel', visitaEstabelecimentoContainerSpec);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces; one import serves both uses. Each field is declared with optList, so a
 * reader has to handle a list that is absent as well as one that is empty.
 */
export type VisitaEstabelecimentoContainerModel = ModelOf<typeof visitaEstabelecimentoContainerSpec>;

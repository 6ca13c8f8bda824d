/*
 * Declares the JSON layouts of the adverse-event reports and their catalogues, from which both the
 * decoders and the static types are derived. Reports are nested: each one holds its medicines,
 * reactions and history entries as lists, while the kinship, notifier and status catalogues are
 * separate lists at the top level. Decoding starts at the container and goes down through the
 * lists, and a missing required text at any depth fails the whole file. Inner models are declared
 * first because the outer specs use them while the module loads.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The pharmacovigilance data set ("farmaco.json"): the server's adverse-event reports, each with
// its concomitant medicines, reactions and status history, and the form's three catalogues.

const medicamentoSpec = {
  CIA: optText(),
  DATA_INC: optText(),
  DROGA: optText(),
  EQUIPE: optText(),
  FARMACO_ID: text(),
  FIM: optText(),
  FREQUENCIA: optText(),
  INDICACAO: optText(),
  INICIO: optText(),
  MEDICAMENTO_ID: text(),
  NOME: optText(),
  SETOR: optText(),
  GUID: optText(),
  SEQUENCIA: optText(),
};
/** A concomitant medicine of a report. */
export const FarmacoMedicamentoModel = defineModel('FarmacoMedicamentoModel', medicamentoSpec);
export type FarmacoMedicamentoModel = ModelOf<typeof medicamentoSpec>;

/**
 * FARMACO_ID is optional here, while medicines and history entries require it. A reaction without
 * it can be tied to its report only by the list it sits in.
 */
const reacaoSpec = {
  REACAO_ID: text(),
  FARMACO_ID: optText(),
  EVENTO_DESC: optText(),
  REACAO_ATE: optText(),
  REACAO_DE: optText(),
  DESCRICAO_REACAO: optText(),
  GUID: optText(),
  SEQUENCIA: optText(),
};
/** An adverse reaction of a report. */
export const FarmacoReacaoModel = defineModel('FarmacoReacaoModel', reacaoSpec);
export type FarmacoReacaoModel = ModelOf<typeof reacaoSpec>;

/**
 * Everything but the OBSERVACAO text is required, so an entry always has its date and its status
 * code.
 */
const historicoSpec = { FARMACO_HIST_ID: text(), FARMACO_ID: text(), OBSERVACAO: optText(), DATA_HISTORICO: text(), STATUS_ID: text() };
/** A status history entry of a report. */
export const FarmacoHistoricoModel = defineModel('FarmacoHistoricoModel', historicoSpec);
export type FarmacoHistoricoModel = ModelOf<typeof historicoSpec>;

/**
 * Seven of the texts are required; the patient and reaction texts are all optional. The report has
 * REACAO_DE, REACAO_ATE and EVENTO_DESC of its own beside those of its reaction records, and
 * decoding does not compare the two.
 */
const farmacoSpec = {
  ALTURA_PACIENTE: optText(),
  COD_ITEM: text(),
  APRESENTACAO_PRODUTO: text(),
  APROVADO: optText(),
  CIA: optText(),
  CRM: optText(),
  DATA_ABERTURA_EMBALAGEM_PRODUTO: optText(),
  DATA_FABRICACAO_PRODUTO: optText(),
  DATA_INC: optText(),
  DATA_VALIDADE_PRODUTO: optText(),
  DESCRICAO_REACAO: optText(),
  EMAIL_NOTIFICADOR: optText(),
  EQUIPE: optText(),
  EVENTO_ID: optText(),
  EVENTO_DESC: optText(),
  FAIXA_ETARIA_PACIENTE: optText(),
  FARMACO_ID: text(),
  FLG_AUTORIZA_CONTATO: text(),
  FREQUENCIA_PRODUTO: optText(),
  GRAVIDEZ_PACIENTE: optText(),
  GUID: optText(),
  INICIAIS_PACIENTE: optText(),
  LIBERADO: optText(),
  LOTE_PRODUTO: optText(),
  NOME: optText(),
  NOME_NOTIFICADOR: optText(),
  COD_FAMILIA: optText(),
  NOME_PRODUTO: optText(),
  NOTIFICADOR_DESC: text(),
  PARENTESCO_DESC: optText(),
  PARENTESCO_ID: optText(),
  PESO_PACIENTE: optText(),
  REACAO_ATE: optText(),
  REACAO_DE: optText(),
  SETOR: optText(),
  SEXO_PACIENTE: optText(),
  STATUS: text(),
  STATUS_DESC: text(),
  SUBSTANCIA_ATIVA_PRODUTO: optText(),
  TELEFONE_NOTIFICADOR: optText(),
  TIPO_NOTIFICADOR: optText(),
  TRATAMENTO_ATE: optText(),
  TRATAMENTO_DE: optText(),
  TREINAMENTO_ATE: optText(),
  TREINAMENTO_DE: optText(),
  UF_CRM: optText(),
  DT_UPDATED: optText(),
  GD_N_FARMACO_MEDICAMENTOS: optList(FarmacoMedicamentoModel),
  GD_N_FARMACO_REACAO: optList(FarmacoReacaoModel),
  GD_N_FARMACO_HISTORICO: optList(FarmacoHistoricoModel),
};
/** An adverse-event report: 47 texts and its three lists. */
export const FarmacoModel = defineModel('FarmacoModel', farmacoSpec);
export type FarmacoModel = ModelOf<typeof farmacoSpec>;

/**
 * STATUS_ID is also the key that each history entry must carry, so a history entry can be looked
 * up in this list.
 */
const statusSpec = { STATUS_ID: text(), STATUS_DESC: text(), FLG_ENCERRADO: text(), DT_UPDATED: optText() };
/** A report status. */
export const FarmacoStatusModel = defineModel('FarmacoStatusModel', statusSpec);
export type FarmacoStatusModel = ModelOf<typeof statusSpec>;

/**
 * A report must carry NOTIFICADOR_DESC but may omit TIPO_NOTIFICADOR, so the description can be
 * there without a type code.
 */
const notificadorSpec = { TIPO_NOTIFICADOR_ID: text(), NOTIFICADOR_DESC: text(), FLG_EXIGIR_COD_REGISTRO: text(), FLG_ATIVO: text(), DT_UPDATED: optText() };
/** A notifier type. */
export const FarmacoNotificadorModel = defineModel('FarmacoNotificadorModel', notificadorSpec);
export type FarmacoNotificadorModel = ModelOf<typeof notificadorSpec>;

const parentescoSpec = { PARENTESCO_ID: text(), PARENTESCO_DESC: text(), FLG_ATIVO: text(), DT_UPDATED: optText() };
/** A kinship between patient and notifier. */
export const FarmacoParentescoModel = defineModel('FarmacoParentescoModel', parentescoSpec);
export type FarmacoParentescoModel = ModelOf<typeof parentescoSpec>;

/**
 * The encoder writes the keys in this order, catalogues before reports. Each list may be absent:
 * {} decodes, and encodes to four nulls.
 */
const farmacoContainerSpec = {
  GD_N_PARENTESCO: optList(FarmacoParentescoModel),
  GD_N_FARMACO_NOTIFICADOR: optList(FarmacoNotificadorModel),
  GD_N_FARMACO_STATUS: optList(FarmacoStatusModel),
  GD_N_FARMACO: optList(FarmacoModel),
};
/** The top level of "farmaco.json". */
export const FarmacoContainerModel = defineModel('FarmacoContainerModel', farmacoContainerSpec);
export type FarmacoContainerModel = ModelOf<typeof farmacoContainerSpec>;

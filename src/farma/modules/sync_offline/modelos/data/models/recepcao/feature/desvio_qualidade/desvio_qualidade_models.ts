/*
 * Describes the JSON layout of one data set as two record specs and a container spec. Each spec is
 * used twice, passed to `defineModel` for the runtime model and to `ModelOf` for the static type,
 * so a key changed in the spec changes both together. The container takes the record models as
 * values, which is why they are declared above it.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The quality-deviation data set ("desvio.json"): the notifier types and the notifications as the
// server holds them.

const notificacaoSpec = {
  COD_NOTIFICACAO_DESVIO: text(),
  ...optionalTexts([
    'DT_NOTIFICACAO_DESVIO',
    'COD_TIPO_NOTIFICADOR',
    'UF_CRM',
    'CRM',
    'CNPJ',
    'IDENT01',
    'IDENT02',
    'IDENT03',
    'IDENT04',
    'IDENT05',
    'IDENT_NOTIF',
    'NOME_NOTIFICADOR',
    'NOME_CONSUMIDOR',
    'FLG_RECLAMACAO_CONSUMIDOR',
    'FLG_AUTORIZA_CONTATO',
    'TELEFONE_CONSUMIDOR',
    'EMAIL_CONSUMIDOR',
    'COD_ITEM',
    'COD_TIPO_ITEM',
    'DESC_PRODUTO',
    'LOTE_PRODUTO',
    'DT_FABRICACAO',
    'DT_VALIDADE',
    'FLG_AMOSTRA_GRATIS',
    'DESC_NOTIFICACAO_RESUMIDA',
    'DESC_NOTIFICACAO',
    'FLG_LIBERADO',
    'GUID',
    'SETOR',
    'MATRICULA',
    'DT_HISTORICO',
    'DESC_SITUACAO',
    'OBSERVACAO',
    'QTD_FOTO',
    'FLG_DEVOLUCAO',
    'QTD_RECLAMADA',
    'QTD_DEVOLVIDA',
    'TIPO_PAINEL',
    'FLG_VALIDAR_CADASTRO',
    'DT_UPDATED',
  ]),
};
/** A quality-deviation notification (41 keys, only its number required). */
export const DesvioQualidadeNotificacaoModel = defineModel('DesvioQualidadeNotificacaoModel', notificacaoSpec);
export type DesvioQualidadeNotificacaoModel = ModelOf<typeof notificacaoSpec>;

/**
 * "COD_TIPO_NOTIFICADOR" is required here but optional in a notification, so a notification may
 * arrive without naming its type. "FLG_VALIDAR_CADASTRO" differs in the same way, and
 * "TIPO_PAINEL" is optional in both.
 */
const notificadorSpec = {
  COD_TIPO_NOTIFICADOR: text(),
  DESC_TIPO_NOTIFICADOR: text(),
  FLG_EXIGIR_REGISTRO: text(),
  FLG_VALIDAR_CFM: text(),
  FLG_ATIVO: text(),
  DT_UPDATED: optText(),
  FLG_VALIDAR_CADASTRO: text(),
  TIPO_PAINEL: optText(),
};
/** A notifier type. */
export const DesvioQualidadeNotificadorModel = defineModel('DesvioQualidadeNotificadorModel', notificadorSpec);
export type DesvioQualidadeNotificadorModel = ModelOf<typeof notificadorSpec>;

/**
 * Both lists are optional and independent: nothing here checks that a notification's type code
 * occurs among the notifier types.
 */
const desvioQualidadeContainerSpec = {
  SRM_TIPO_NOTIFICADOR: optList(DesvioQualidadeNotificadorModel),
  SRM_NOTIFICACAO_DESVIO: optList(DesvioQualidadeNotificacaoModel),
};
/** The top level of "desvio.json". */
export const DesvioQualidadeContainerModel = defineModel('DesvioQualidadeContainerModel', desvioQualidadeContainerSpec);
export type DesvioQualidadeContainerModel = ModelOf<typeof desvioQualidadeContainerSpec>;

/*
 * Declares two parallel request layouts, each nesting its own evaluator notes under
 * SOLICITACAO_APROVACAO. Order matters at load time: a note model must exist before the request
 * that lists it, and the professional note before the establishment note, which borrows its
 * encoder. withEncoderOf compares the two note layouts during import and throws when they differ,
 * so a key added to one note spec must be added to the other at the same place.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { withEncoderOf } from '../shared_encoder';

// The registration and change requests of professionals and of establishments, each with the
// notes of its evaluators. The two note models have the same keys and one encoder; only the
// professional note requires its sequence number.

const profissionalSolicitacaoObservacaoSpec = {
  SEQ_INCLUSAO: text(),
  OBSERVACAO: optText(),
  NOME_APROVADOR: optText(),
  DT_AVALIACAO: optText(),
};
/** One evaluator note. */
export const ProfissionalSolicitacaoObservacaoModel = defineModel('ProfissionalSolicitacaoObservacaoModel', profissionalSolicitacaoObservacaoSpec);
export type ProfissionalSolicitacaoObservacaoModel = ModelOf<typeof profissionalSolicitacaoObservacaoSpec>;

/**
 * Even ID and GUID_SOLIC are optional, so a request can decode without any identifier.
 */
const profissionalSolicitacaoSpec = {
  GUID_SOLIC: optText(),
  ID: optText(),
  PROF_ID: optText(),
  PROF_ID_INC: optText(),
  CRM: optText(),
  UF_CRM: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  NOME: optText(),
  LETRA: optText(),
  SEXO: optText(),
  CPF: optText(),
  DT_APROV: optText(),
  DTA_SOL: optText(),
  FLG_APROV: optText(),
  OBSERVACAO: optText(),
  OBSERVACAO_REP: optText(),
  MOTIVO: optText(),
  TIPO_SOLICITACAO: optText(),
  COD_FREQ: optText(),
  COD_TARGETING: optText(),
  TRANSM: optText(),
  DT_UPDATED: optText(),
  CICLO_REF: optText(),
  SOLICITACAO_APROVACAO: optList(ProfissionalSolicitacaoObservacaoModel),
};
/** One request. */
export const ProfissionalSolicitacaoModel = defineModel('ProfissionalSolicitacaoModel', profissionalSolicitacaoSpec);
export type ProfissionalSolicitacaoModel = ModelOf<typeof profissionalSolicitacaoSpec>;

/**
 * Only the requirement on SEQ_INCLUSAO differs from the professional note: a record holding just
 * OBSERVACAO fits here but lacks a required key there. withEncoderOf compares key order and field
 * kind, not which keys are required, so this difference passes its check.
 */
const solicitacaoEstabObservacaoSpec = {
  SEQ_INCLUSAO: optText(),
  OBSERVACAO: optText(),
  NOME_APROVADOR: optText(),
  DT_AVALIACAO: optText(),
};
/** One evaluator note. */
export const SolicitacaoEstabObservacaoModel = withEncoderOf(
  defineModel('SolicitacaoEstabObservacaoModel', solicitacaoEstabObservacaoSpec),
  ProfissionalSolicitacaoObservacaoModel,
);
export type SolicitacaoEstabObservacaoModel = ModelOf<typeof solicitacaoEstabObservacaoSpec>;

/**
 * Similar to the professional request but not interchangeable with it: FLG_TRANSM stands here
 * against TRANSM there, and FREQUENCIA against COD_FREQ. The notes list also sits before CICLO_REF
 * instead of last.
 */
const solicitacaoEstabSpec = {
  ID: optText(),
  ESTAB_ID: optText(),
  ESTAB_ID_INC: optText(),
  CNPJ: optText(),
  NOME: optText(),
  NOMFANTASIA: optText(),
  DT_APROV: optText(),
  DATA: optText(),
  FLG_APROV: optText(),
  OBSERVACAO: optText(),
  OBSERVACAO_REP: optText(),
  MOTIVO: optText(),
  TIPO_SOLICITACAO: optText(),
  GUID_SOLIC: optText(),
  LOTR_CODIGO: optText(),
  COD_TIPO_ESTAB: optText(),
  FLG_TRANSM: optText(),
  DT_UPDATED: optText(),
  FREQUENCIA: optText(),
  SOLICITACAO_APROVACAO: optList(SolicitacaoEstabObservacaoModel),
  CICLO_REF: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
};
/** One request. */
export const SolicitacaoEstabModel = defineModel('SolicitacaoEstabModel', solicitacaoEstabSpec);
export type SolicitacaoEstabModel = ModelOf<typeof solicitacaoEstabSpec>;

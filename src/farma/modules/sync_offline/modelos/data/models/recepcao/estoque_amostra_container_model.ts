/*
 * Describes the stock document as specs and derives from each one both a runtime model and a
 * static type, so the two cannot drift apart. The container refers to the three record models, so
 * decoding it decodes their records too. Quantities, flags and dates stay texts; nothing here
 * turns them into numbers.
 */
import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The sample stock ("amostra.json"): the stock entries, the reasons for stock postings and the
// returns and postings already recorded.

const estoqueAmostraSpec = {
  ID: text(),
  CIA: text(),
  EQUIPE: text(),
  SETOR: text(),
  CICLO: text(),
  COD_AMOSTRA: text(),
  LOTE: text(),
  DESCRICAO: text(),
  NOTA_FISCAL: text(),
  QUANTIDADE: text(),
  ORIGEM_ESTOQUE: optText(),
  CNPJ_DIST: optText(),
  FLG_PORTARIA344: optText(),
  QTD_MAX_DISTRIB: optText(),
  FLG_EXIGIR_EXTRATO: optText(),
  FLG_STATUS: optText(),
  DT_ATUALIZA: optText(),
  DT_UPDATED: optText(),
  VALIDADE: optText(),
  FLG_TERMO_ASSINADO: optText(),
  FLG_DIVERGENCIA: optText(),
  QTD_TERMO_SETOR: optText(),
  CHAVE_TERMO: optText(),
  LINHA_NEGOCIO: optText(),
  FLG_BLOQUEIO: optText(),
  MOT_BLOQUEIO: optText(),
};
/** One stock entry. */
export const EstoqueAmostraModel = defineModel('EstoqueAmostraModel', estoqueAmostraSpec);
/**
 * The type shares its name with the model constant. TypeScript keeps values and types apart, so
 * one import serves both.
 */
export type EstoqueAmostraModel = ModelOf<typeof estoqueAmostraSpec>;

/**
 * The entry and exit fields mirror each other and are all optional, so a reason may describe one
 * direction only.
 */
const amostraEstornoMotivoSpec = {
  COD_MOTIVO_LANC: text(),
  DESC_MOTIVO_LANC: text(),
  FLG_OBSERVACAO_OBRIG: text(),
  LANCAMENTO_ENTRADA: optText(),
  SALDO_ENTRADA: optText(),
  ANEXO_ENTRADA: optText(),
  LANCAMENTO_SAIDA: optText(),
  SALDO_SAIDA: optText(),
  ANEXO_SAIDA: optText(),
  DIAS_HISTORICO: optText(),
  FLG_SISTEMA: text(),
  COD_RESTRITO_LANCAMENTO: optText(),
};
/** One reason for stock postings. */
export const AmostraEstornoMotivoModel = defineModel('AmostraEstornoMotivoModel', amostraEstornoMotivoSpec);
export type AmostraEstornoMotivoModel = ModelOf<typeof amostraEstornoMotivoSpec>;

/**
 * The ten required fields are the same ones a stock entry requires. The reason and "GUID" are
 * optional here, so code must not rely on either being present.
 */
const amostraEstornoSpec = {
  ID: text(),
  CICLO: text(),
  COD_AMOSTRA: text(),
  LOTE: text(),
  DESCRICAO: text(),
  SETOR: text(),
  EQUIPE: text(),
  QUANTIDADE: text(),
  CIA: text(),
  NOTA_FISCAL: text(),
  CNPJ_DIST: optText(),
  DT_UPDATED: optText(),
  DATA_ESTORNO: optText(),
  LANCAMENTO: optText(),
  COD_MOTIVO_LANC: optText(),
  DESC_MOTIVO_LANC: optText(),
  OBS: optText(),
  GUID: optText(),
};
/** One return or posting. */
export const AmostraEstornoModel = defineModel('AmostraEstornoModel', amostraEstornoSpec);
export type AmostraEstornoModel = ModelOf<typeof amostraEstornoSpec>;

/**
 * Each list is optional, so a reader has to handle an absent one as well as an empty one.
 */
const estoqueAmostraContainerSpec = {
  GD_N_ESTOQUE_AMOSTRA: optList(EstoqueAmostraModel),
  GD_N_AMOSTRA_MOTIVO_ESTORNO: optList(AmostraEstornoMotivoModel),
  GD_N_AMOSTRA_ESTORNO: optList(AmostraEstornoModel),
};
/** The sample stock's top level. */
export const EstoqueAmostraContainerModel = defineModel('EstoqueAmostraContainerModel', estoqueAmostraContainerSpec);
export type EstoqueAmostraContainerModel = ModelOf<typeof estoqueAmostraContainerSpec>;

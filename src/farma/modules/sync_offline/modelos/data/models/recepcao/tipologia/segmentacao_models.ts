import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The segmentation questionnaire of the reference lists: the questions in their groups and the
// answer options of each question. Both send their active flag as "FL_ATIVO", required.

const segmentacaoSpec = {
  CIA: text(),
  CD_TIPO_PERGUNTA: text(),
  ID_SEGMENTACAO_GRUPO: text(),
  DS_SEGMENTACAO_GRUPO: text(),
  ID_SEGMENTACAO_PERGUNTA: text(),
  DS_SEGMENTACAO_PERGUNTA: text(),
  NR_ORDEM: text(),
  NR_ORDEM_GRUPO: text(),
  FL_PUBLICO_SEGMENTACAO: optText(),
  DT_VIG_INI: optText(),
  DT_VIG_FIM: optText(),
  FL_ATIVO: text(),
  FL_RESPOSTA_VIA_CARGA: optText(),
  FL_PERGUNTA_ATIVO: text(),
};
/** A segmentation question with its group. */
export const SegmentacaoModel = defineModel('SegmentacaoModel', segmentacaoSpec);
export type SegmentacaoModel = ModelOf<typeof segmentacaoSpec>;

const segmentacaoRespostaSpec = {
  CIA: text(),
  EQUIPE: text(),
  ID_SEGMENTACAO_GRUPO: text(),
  ID_SEGMENTACAO_PERGUNTA: text(),
  ID_SEGMENTACAO_RESPOSTA: text(),
  DS_SEGMENTACAO_RESPOSTA: text(),
  FLG_EXCLUSI: optText(),
  FL_ATIVO: text(),
};
/** An answer option of a segmentation question. */
export const SegmentacaoRespostaModel = defineModel('SegmentacaoRespostaModel', segmentacaoRespostaSpec);
export type SegmentacaoRespostaModel = ModelOf<typeof segmentacaoRespostaSpec>;

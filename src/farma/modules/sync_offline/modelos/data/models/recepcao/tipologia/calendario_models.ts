import { defineModel, defineModelLike, optText, text, type ModelOf } from '@core/json/json_model';

// The time frame of the representative's work in the reference lists: the cycle calendar week
// by week, non-working days and periods, the reasons for not working and for a visit not made,
// the team's visit targets per cycle and the thresholds of the cycle-coverage card.

const calendarioSpec = {
  CIA: text(),
  EQUIPE: text(),
  CICLO: text(),
  DT_FINAL: text(),
  DT_INICIAL: text(),
  QTD_DIAS: text(),
  SEMANA: text(),
};
/** One week of a cycle. */
export const CalendarioModel = defineModel('CalendarioModel', calendarioSpec);
export type CalendarioModel = ModelOf<typeof calendarioSpec>;

const diaNUtilSpec = { CICLO: text(), DATA: text(), DIA: text(), SEMANA: text() };
/** A non-working day of a cycle. */
export const DiaNUtilModel = defineModel('DiaNUtilModel', diaNUtilSpec);
export type DiaNUtilModel = ModelOf<typeof diaNUtilSpec>;

const perNTrabSpec = { COD_PERIODO: text(), DESC_PERIODO: optText(), FLG_SISTEMA: optText(), HORAS: optText() };
/** A period in which a day can be marked as not worked, with its hours. */
export const PerNTrabModel = defineModel('PerNTrabModel', perNTrabSpec);
export type PerNTrabModel = ModelOf<typeof perNTrabSpec>;

const motNTrabSpec = {
  COD_MOTNTRAB: text(),
  DESC_MOTNTRAB: optText(),
  ABATER_PERFORMANCE: optText(),
  FLG_INVISIVEL: optText(),
  FLG_PERMITE_INTERVALO: optText(),
  FLG_ATIVO: optText(),
  FLG_SISTEMA: optText(),
  FLG_OBS_OBRIG: optText(),
  FLG_TREINAMENTO: optText(),
};
/** A reason for not working. */
export const MotNTrabModel = defineModel('MotNTrabModel', motNTrabSpec);
export type MotNTrabModel = ModelOf<typeof motNTrabSpec>;

const motivosSpec = { COD_MOTIVO: text(), DESC_MOTIVO: text(), FLG_ATIVO: optText() };
/** A reason for a visit not made. */
export const MotivosModel = defineModel('MotivosModel', motivosSpec);
export type MotivosModel = ModelOf<typeof motivosSpec>;

const objetivoVisitaEquipeSpec = { CICLO: text(), NUM_VISITAS: text() };
type ObjetivoVisitaEquipe = ModelOf<typeof objetivoVisitaEquipeSpec>;
/** The team's visit target for professionals in one cycle. */
export const ObjetivoVisitaEquipeProfModel = defineModel('ObjetivoVisitaEquipeProfModel', objetivoVisitaEquipeSpec);
export type ObjetivoVisitaEquipeProfModel = ObjetivoVisitaEquipe;
/** The team's visit target for points of sale in one cycle (the professional target's layout and encoder). */
export const ObjetivoVisitaEquipePdvModel = defineModelLike('ObjetivoVisitaEquipePdvModel', ObjetivoVisitaEquipeProfModel);
export type ObjetivoVisitaEquipePdvModel = ObjetivoVisitaEquipe;
/** The team's visit target for establishments in one cycle (the professional target's layout and encoder). */
export const ObjetivoVisitaEquipeEstabModel = defineModelLike('ObjetivoVisitaEquipeEstabModel', ObjetivoVisitaEquipeProfModel);
export type ObjetivoVisitaEquipeEstabModel = ObjetivoVisitaEquipe;

const cardStateSpec = { ID: text(), FAIXA: text(), STATUS: text() };
/** A threshold of the cycle-coverage card. */
export const CardStateModel = defineModel('CardStateModel', cardStateSpec);
export type CardStateModel = ModelOf<typeof cardStateSpec>;

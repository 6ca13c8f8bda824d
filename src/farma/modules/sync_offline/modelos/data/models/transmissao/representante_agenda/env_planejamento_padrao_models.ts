import { defineModel, list, optText, text } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { PlanejamentoPadrao } from '../../../../domain/entities/planejamento_padrao';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of the standard-plan upload ("planejamentopadrao"): the whole plan in one request,
// its slots, the deletions of the whole plan with their justification and the history, under
// the representative's company, team and sector. "DATA" is the moment of encoding in UTC.

const SLOT_KEYS = ['TIPO', 'CODIGO', 'SEMANA', 'DIA_SEMANA', 'SEQ_DIA', 'ORDEM', 'FLG_CITA_CONTACTO', 'HORA'] as const;

export const EnvPlanejamentoPadraoInclusaoModel = defineModel('EnvPlanejamentoPadraoInclusaoModel', optionalTexts(SLOT_KEYS));
export const EnvPlanejamentoPadraoExclusaoModel = defineModel(
  'EnvPlanejamentoPadraoExclusaoModel',
  optionalTexts(['EXCLUIDO', 'JUSTIFICATIVA', 'DATAEXCLUSAO'] as const),
);
export const EnvPlanejamentoPadraoHistoricoModel = defineModel('EnvPlanejamentoPadraoHistoricoModel', optionalTexts(['GUID', ...SLOT_KEYS] as const));

export const EnvPlanejamentoPadraoBody = defineModel('EnvPlanejamentoPadraoModel', {
  CIA: text(),
  EQUIPE: text(),
  SETOR: text(),
  LOGRESULT: text(),
  DESCRIPTION: text(),
  DATA: optText(),
  GD_N_PLANEJAMENTO_PADRAO: list(EnvPlanejamentoPadraoInclusaoModel),
  GD_N_PLANEJAMENTO_PADRAO_LOG: list(EnvPlanejamentoPadraoExclusaoModel),
  GD_N_PLANEJAMENTO_PADRAO_HIST: list(EnvPlanejamentoPadraoHistoricoModel),
});

export class EnvPlanejamentoPadraoModel extends UploadBody<(typeof EnvPlanejamentoPadraoBody)['spec']> {
  constructor(values: BodyOf<typeof EnvPlanejamentoPadraoBody>) {
    super(EnvPlanejamentoPadraoBody, values);
  }
}

/** The moment in UTC with milliseconds and the "Z" mark, whatever the device's zone: 2026-01-05T17:07:09.000Z. */
export const utcIsoText = (at: Date): string => at.toISOString();

/** Builds the body of the plan; the readers' texts go as they are (hours already without colons). */
export function envPlanejamentoPadraoFrom(plano: PlanejamentoPadrao, representante: RepresentanteModel, now: () => Date): EnvPlanejamentoPadraoModel {
  return new EnvPlanejamentoPadraoModel({
    CIA: representante.repr_cia,
    EQUIPE: String(representante.repr_equipe),
    SETOR: String(representante.repr_rep),
    LOGRESULT: '',
    DESCRIPTION: '',
    DATA: utcIsoText(now()),
    GD_N_PLANEJAMENTO_PADRAO: plano.lista_inclusao.map((s) => ({
      TIPO: s.tipo,
      CODIGO: s.codigo,
      SEMANA: s.semana,
      DIA_SEMANA: s.dia_semana,
      SEQ_DIA: s.dia,
      ORDEM: s.ordem,
      FLG_CITA_CONTACTO: s.flg_cita_contato,
      HORA: s.hora,
    })),
    GD_N_PLANEJAMENTO_PADRAO_LOG: plano.lista_exclusao.map((e) => ({ EXCLUIDO: e.excluido, JUSTIFICATIVA: e.justificativa, DATAEXCLUSAO: e.dataexclusao })),
    GD_N_PLANEJAMENTO_PADRAO_HIST: plano.lista_historico.map((h) => ({
      GUID: h.guid,
      TIPO: h.tipo,
      CODIGO: h.codigo,
      SEMANA: h.semana,
      DIA_SEMANA: h.dia_semana,
      SEQ_DIA: h.dia,
      ORDEM: h.ordem,
      FLG_CITA_CONTACTO: h.flg_cita_contato,
      HORA: h.hora,
    })),
  });
}

import { timezone } from '@core/extensions/date_time_extension';
import { defineModel, optText, text } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';
import { timezoneMinutes } from '../profissional/env_profissional_visita_models';

// The body of the representative upload ("representantes"): the cycle state of the one
// representative row (current cycle, whether and when it was closed, the closing log) with the
// device clock's offset from UTC at the moment of encoding.

export const EnvRepresentanteBody = defineModel('EnvRepresentanteModel', {
  REPR_CIA: text(),
  REPR_EQUIPE: text(),
  REPR_REP: text(),
  CICLO_ATUAL: text(),
  CICLO_ENCERRADO: text(),
  CICLO_ENCERRADO_DATA: optText(),
  CICLO_ENCERRADO_PROX: text(),
  REPR_LOG: optText(),
  ...optionalTexts(['TIMEZONEOFFSET', 'TIMEZONEOFFSET_MINUTES', 'FLG_BRASIL'] as const),
});

export class EnvRepresentanteModel extends UploadBody<(typeof EnvRepresentanteBody)['spec']> {
  constructor(values: BodyOf<typeof EnvRepresentanteBody>) {
    super(EnvRepresentanteBody, values);
  }
}

/** Builds the body; a number the row lacks goes as "0". "FLG_BRASIL" is always empty. */
export function envRepresentanteFrom(r: RepresentanteModel, now: () => Date): EnvRepresentanteModel {
  const at = now();
  return new EnvRepresentanteModel({
    REPR_CIA: r.repr_cia,
    REPR_EQUIPE: String(r.repr_equipe),
    REPR_REP: String(r.repr_rep),
    CICLO_ATUAL: String(r.ciclo_atual ?? 0),
    CICLO_ENCERRADO: String(r.ciclo_encerrado ?? 0),
    CICLO_ENCERRADO_DATA: r.ciclo_encerrado_data,
    CICLO_ENCERRADO_PROX: String(r.ciclo_encerrado_prox ?? 0),
    REPR_LOG: r.repr_encerrado_log,
    TIMEZONEOFFSET: timezone(at),
    TIMEZONEOFFSET_MINUTES: timezoneMinutes(at),
    FLG_BRASIL: '',
  });
}

import { dateTimeSecondSerial, timezone } from '@core/extensions/date_time_extension';
import { defineModel, text } from '@core/json/json_model';
import type { DiaNTrab } from '../../../../domain/entities/diantrab';
import { UploadBody, type BodyOf } from '../upload_body';
import { timezoneMinutes } from '../profissional/env_profissional_visita_models';

// The body of one day not worked ("diantrab"): the record with every absent text as the empty
// text, the local moment of encoding and the device clock's offset from UTC.

const KEYS = [
  'ID', 'CIA', 'EQUIPE', 'EQZ', 'CODMOTIVO', 'OBS', 'DT_INCLUSAO', 'GUID', 'FLG_APROV', 'CICLO_APROV', 'GD_APROV', 'DT_APROV',
  'FLG_ENVIA', 'SEQ_APROV', 'NOME_APROV', 'COD_PERIODO', 'DT_UPDATED', 'ID_TREINAMENTO', 'DEVICE_DT_MOBILE', 'TIMEZONEOFFSET',
  'TIMEZONEOFFSET_MINUTES',
] as const;

export const EnvDiaNTrabBody = defineModel('EnvDiaNTrabModel', Object.fromEntries(KEYS.map((key) => [key, text()])) as {
  readonly [K in (typeof KEYS)[number]]: ReturnType<typeof text>;
});

export class EnvDiaNTrabModel extends UploadBody<(typeof EnvDiaNTrabBody)['spec']> {
  constructor(values: BodyOf<typeof EnvDiaNTrabBody>) {
    super(EnvDiaNTrabBody, values);
  }
}

/** Builds the body; the local time and the offset are the clock's at this moment. */
export function envDiaNTrabFrom(d: DiaNTrab, now: () => Date): EnvDiaNTrabModel {
  const at = now();
  const e = (value: string | undefined) => value ?? '';
  return new EnvDiaNTrabModel({
    ID: '',
    CIA: e(d.cia),
    EQUIPE: d.equipe,
    EQZ: d.eqz,
    CODMOTIVO: e(d.codmotivo),
    OBS: e(d.obs),
    DT_INCLUSAO: e(d.dt_inclusao),
    GUID: d.guid,
    FLG_APROV: e(d.flg_aprov),
    CICLO_APROV: d.ciclo_aprov,
    GD_APROV: d.gd_aprov,
    DT_APROV: e(d.dt_aprov),
    FLG_ENVIA: e(d.flg_envia),
    SEQ_APROV: d.seq_aprov,
    NOME_APROV: e(d.nome_aprov),
    COD_PERIODO: e(d.cod_periodo),
    DT_UPDATED: dateTimeSecondSerial(at),
    ID_TREINAMENTO: '',
    DEVICE_DT_MOBILE: '',
    TIMEZONEOFFSET: timezone(at),
    TIMEZONEOFFSET_MINUTES: timezoneMinutes(at),
  });
}

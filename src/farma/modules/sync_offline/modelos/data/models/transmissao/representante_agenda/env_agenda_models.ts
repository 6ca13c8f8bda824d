import { tryParseInt } from '@core/helpers/number_parse';
import { defineModel, list, text } from '@core/json/json_model';
import type { Agenda } from '../../../../domain/entities/agenda';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of the agenda upload ("v1/agenda"): the whole agenda of the cycle in one request. A
// row dated after the cycle's last date goes with that date and "FLG_TRF" "T" (moved); the stored
// row keeps its own date and flag.

export const EnvAgendaItemModel = defineModel(
  'EnvAgendaItemModel',
  optionalTexts([
    'ID', 'REPR_CIA', 'REPR_EQUIPE', 'REPR_REP', 'REPR_CICLO', 'AGENDA_ID', 'DTA_VIS', 'DTA_AGE', 'PERIODO', 'IDF_FC', 'COD_SIT',
    'COD_SEM', 'COD_FRE', 'DTA_AGE_ORI', 'IDF_RVT', 'ACOMP', 'FLG_TRF', 'SEQ_ROT', 'VIS_PRG', 'IDF_TPAG', 'NOME', 'DSC_ROT',
    'LOG_RESULT', 'LOG_DESCRIPTION', 'DT_UPDATED', 'FLG_CITA_CONTACTO', 'HORA',
  ] as const),
);

export const EnvAgendaBody = defineModel('EnvAgendaModel', {
  AGENDA_HEADER_ID: text(),
  LOG_RESULT: text(),
  LOG_DESCRIPTION: text(),
  LOG_DATETIME: text(),
  DT_UPDATED: text(),
  AGENDA_ITENS: list(EnvAgendaItemModel),
});

export class EnvAgendaModel extends UploadBody<(typeof EnvAgendaBody)['spec']> {
  constructor(values: BodyOf<typeof EnvAgendaBody>) {
    super(EnvAgendaBody, values);
  }
}

/** The cycle's last date as a whole number; a text that is not one cannot be encoded. */
function ultimoDia(cicloDtMax: string): number {
  const dia = tryParseInt(cicloDtMax);
  if (dia === undefined) throw new TypeError(`data final do ciclo inválida: "${cicloDtMax}"`);
  return dia;
}

/** One row; a date that is not a number (or none) counts as 0 and is never moved. */
function agendaItem(a: Agenda, ultimo: number, cicloDtMax: string): BodyOf<typeof EnvAgendaItemModel> {
  const movida = (tryParseInt(a.dta_age ?? '0') ?? 0) > ultimo;
  return {
    ID: a.id,
    REPR_CIA: a.repr_cia,
    REPR_EQUIPE: a.repr_equipe,
    REPR_REP: a.repr_rep,
    REPR_CICLO: a.repr_ciclo,
    AGENDA_ID: a.agenda_id,
    DTA_VIS: a.dta_vis,
    DTA_AGE: movida ? cicloDtMax : a.dta_age,
    PERIODO: a.periodo,
    IDF_FC: a.idf_fc,
    COD_SIT: a.cod_sit,
    COD_SEM: a.cod_sem,
    COD_FRE: a.cod_fre,
    DTA_AGE_ORI: a.dta_age_ori,
    IDF_RVT: a.idf_rvt,
    ACOMP: a.acomp,
    FLG_TRF: movida ? 'T' : a.flg_trf,
    SEQ_ROT: a.seq_rot,
    VIS_PRG: a.vis_prg,
    IDF_TPAG: a.idf_tpag,
    NOME: a.nome,
    DSC_ROT: a.dsc_rot,
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    DT_UPDATED: '',
    FLG_CITA_CONTACTO: a.flg_cita_contato,
    HORA: a.hora,
  };
}

/** The body of the whole agenda, in the order read, against the cycle's last date ("yyyyMMdd"). */
export function envAgendaFrom(agenda: readonly Agenda[], cicloDtMax: string): EnvAgendaModel {
  const ultimo = ultimoDia(cicloDtMax);
  return new EnvAgendaModel({
    AGENDA_HEADER_ID: '1',
    LOG_RESULT: 'N',
    LOG_DESCRIPTION: '',
    LOG_DATETIME: '',
    DT_UPDATED: '',
    AGENDA_ITENS: agenda.map((a) => agendaItem(a, ultimo, cicloDtMax)),
  });
}

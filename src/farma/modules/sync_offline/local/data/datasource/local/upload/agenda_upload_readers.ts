import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { PlanejamentoPadraoExclusaoEntity, PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import type { Agenda, DiaNTrab } from '@farma/modules/sync_offline/modelos';
import type {
  PlanejamentoPadraoExclusao,
  PlanejamentoPadraoHistorico,
  PlanejamentoPadraoInclusao,
} from '@farma/modules/sync_offline/modelos';
import { integerOrNullText, integerText, optionalTexts, textOrAbsent } from './upload_values';

// The planning records as the upload carries them: the agenda rows copied, the days not worked
// with their numbers as text, and the plan's slots, deletions and history with the keys that the
// clean-up after an accepted upload deletes by.

const AGENDA_COPIED = [
  'repr_cia', 'repr_equipe', 'repr_rep', 'repr_ciclo', 'dta_vis', 'dta_age', 'periodo', 'idf_fc', 'cod_sit', 'cod_sem', 'cod_fre',
  'dta_age_ori', 'idf_rvt', 'acomp', 'flg_trf', 'seq_rot', 'vis_prg', 'idf_tpag', 'nome', 'dsc_rot', 'flg_cita_contato', 'hora',
] as const;

/** One agenda row: `id` is its `codigo`, the log fields empty. */
export function agendaFromRow(row: AgendaReprEntity): Agenda {
  return {
    ...optionalTexts(row, AGENDA_COPIED),
    id: textOrAbsent(row.codigo),
    agenda_id: row.agenda_id,
    log_result: '',
    log_description: '',
    dt_updated: '',
  };
}

const DIA_N_TRAB_COPIED = ['cia', 'codmotivo', 'obs', 'dt_inclusao', 'flg_aprov', 'dt_aprov', 'flg_envia', 'nome_aprov', 'cod_periodo'] as const;

/** One day not worked: its numbers as text ("null" for NULL), its texts copied. */
export function diaNTrabFromRow(row: DiaNTrabEntity): DiaNTrab {
  return {
    ...optionalTexts(row, DIA_N_TRAB_COPIED),
    id: '',
    equipe: integerOrNullText(row.equipe),
    eqz: integerOrNullText(row.eqz),
    guid: row.guid,
    ciclo_aprov: integerOrNullText(row.ciclo_aprov),
    gd_aprov: integerOrNullText(row.gd_aprov),
    seq_aprov: integerOrNullText(row.seq_aprov),
    dt_updated: '',
    id_treinamento: '',
    device_dt_mobile: '',
  };
}

/** A plan hour without its colons ("08:30" gives "0830"); NULL stays absent. */
const horaSemDoisPontos = (hora: string | null | undefined): string | undefined => (hora === null || hora === undefined ? undefined : hora.replaceAll(':', ''));

/** One slot of the plan. */
export function inclusaoFromRow(row: PlanejamentoPadraoEntity): PlanejamentoPadraoInclusao {
  return {
    ...optionalTexts(row, ['codigo', 'dia_semana', 'flg_cita_contato', 'tipo'] as const),
    id: integerText(row.id),
    dia: integerOrNullText(row.dia),
    ordem: integerOrNullText(row.ordem),
    semana: integerOrNullText(row.semana),
    hora: horaSemDoisPontos(row.hora),
  };
}

/** One deletion of the whole plan. */
export function exclusaoFromRow(row: PlanejamentoPadraoExclusaoEntity): PlanejamentoPadraoExclusao {
  return {
    ...optionalTexts(row, ['dataexclusao', 'excluido', 'justificativa'] as const),
    id: integerOrNullText(row.id),
  };
}

/** One history entry of the plan. */
export function historicoFromRow(row: PlanejamentoPadraoHistEntity): PlanejamentoPadraoHistorico {
  return {
    ...optionalTexts(row, ['codigo', 'dia_semana', 'tipo', 'flg_cita_contato', 'guid'] as const),
    id: integerText(row.id),
    dia: integerOrNullText(row.dia),
    ordem: integerOrNullText(row.ordem),
    semana: integerOrNullText(row.semana),
    hora: horaSemDoisPontos(row.hora),
  };
}

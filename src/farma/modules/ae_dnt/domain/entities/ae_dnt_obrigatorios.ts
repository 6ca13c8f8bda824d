import type { AeDnt } from './ae_dnt';

/** The fields of a launch that the form marks and the save's rules refuse empty. */
export interface ObrigatoriosAeDnt {
  /** The day of a one-day launch. */
  readonly dia: boolean;
  /** The first and the last day of a period launch. */
  readonly de: boolean;
  readonly ate: boolean;
  readonly periodo: boolean;
  readonly motivo: boolean;
  /** The observation, when the chosen reason requires one. */
  readonly observacao: boolean;
}

/**
 * Which fields of the launch must be filled in, as it stands: the form's marks and the rules that
 * refuse a field left empty both read this, so a field is marked exactly when it can be refused.
 */
export function obrigatoriosAeDnt(aeDnt: AeDnt): ObrigatoriosAeDnt {
  const periodo = aeDnt.tipoLancamento === 'P';
  const motivo = aeDnt.codMotivo === undefined || aeDnt.codMotivo === '' ? undefined : aeDnt.motivos?.find((m) => m.cod_motntrab === aeDnt.codMotivo);
  return { dia: !periodo, de: periodo, ate: periodo, periodo: true, motivo: true, observacao: motivo?.flg_obs_obrig === 'S' };
}

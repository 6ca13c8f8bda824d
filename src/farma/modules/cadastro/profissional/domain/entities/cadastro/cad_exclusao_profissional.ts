import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { serialDateToDate } from '@core/extensions/string_extension';

/** The constructor arguments of `CadExclusaoProfissional`, one per field. */
export interface CadExclusaoProfissionalInit {
  readonly motivos: readonly ExclusaoProfEntity[];
  readonly calendarioUltimaSemana: CalendarioEntity | undefined;
  readonly representante: RepresentanteEntity | undefined;
  readonly diasSolicitaFecha: number;
  readonly permiteExclusao: boolean;
  readonly visitasNoCiclo: number;
  readonly qtdSolicInclusao: number;
  readonly qtdSolicExclusao: number;
}

/**
 * What the exclusion request of one professional is decided on and filed with: the active
 * exclusion reasons, the last calendar week of the representative's current cycle (absent when
 * the cycle has none), the representative, the days before the cycle's end in which requests
 * close, whether the company lets a visited professional be excluded, the representative's
 * visits to the professional in the cycle and the professional's pending inclusion and exclusion
 * requests.
 */
export class CadExclusaoProfissional implements CadExclusaoProfissionalInit {
  readonly motivos: readonly ExclusaoProfEntity[];
  readonly calendarioUltimaSemana: CalendarioEntity | undefined;
  readonly representante: RepresentanteEntity | undefined;
  readonly diasSolicitaFecha: number;
  readonly permiteExclusao: boolean;
  readonly visitasNoCiclo: number;
  readonly qtdSolicInclusao: number;
  readonly qtdSolicExclusao: number;

  constructor(init: CadExclusaoProfissionalInit) {
    this.motivos = init.motivos;
    this.calendarioUltimaSemana = init.calendarioUltimaSemana;
    this.representante = init.representante;
    this.diasSolicitaFecha = init.diasSolicitaFecha;
    this.permiteExclusao = init.permiteExclusao;
    this.visitasNoCiclo = init.visitasNoCiclo;
    this.qtdSolicInclusao = init.qtdSolicInclusao;
    this.qtdSolicExclusao = init.qtdSolicExclusao;
  }
}

const MS_POR_DIA = 86_400_000;

/**
 * Whether an exclusion request may still be filed in the current cycle: always without a last
 * week; otherwise while the days left until 00:00 of the cycle's final date (a fraction) exceed
 * `diasSolicitaFecha` − 1. With 0 days requests close when the final day ends; with 3 days and a
 * final date on the 31st, at 00:00 of the 29th.
 */
export function incluirSolicitacao(d: CadExclusaoProfissional, now: Date = new Date()): boolean {
  const semana = d.calendarioUltimaSemana;
  if (semana === undefined) return true;
  const fim = serialDateToDate(semana.dt_final);
  const diff = (fim.getTime() - now.getTime()) / MS_POR_DIA;
  return diff > d.diasSolicitaFecha - 1;
}

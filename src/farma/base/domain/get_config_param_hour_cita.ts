import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';

/** The step between two offered times when the parameter gives none, or one that never advances. */
const DEFAULT_STEP_MINUTES = 30;

/** The range offered when the company sets none. */
const WHOLE_DAY = { inicio: 0, fim: 23 * 60 } as const;

/** A time of day: one or two hour digits (0 to 23), a colon, two minute digits; blanks around it allowed. */
const BOUND = /^(\d{1,2}):(\d{2})$/;

/** A bound of the agenda's ranges that is no time of day; no time is offered then. */
export class HourCitaRangeFormatError extends Error {
  constructor(readonly bound: string) {
    super(`Appointment hour range: "${bound}" is not a time of day (H:mm or HH:mm)`);
    this.name = 'HourCitaRangeFormatError';
  }
}

/**
 * The times of day ("HH:mm") that the appointment-time dialogs offer: each configured range walked
 * from its start by the configured step, its end included when a step lands on it. Ranges keep
 * the order given and are neither sorted nor de-duplicated, so overlapping ranges offer a time
 * twice. A bound that is not a time of day fails the whole call.
 */
export interface IGetConfigParamHourCita {
  /** `day` does not change the result. */
  call(args?: { readonly day?: number }): Promise<string[]>;
}
export const IGetConfigParamHourCita = token<IGetConfigParamHourCita>('IGetConfigParamHourCita');

export class GetConfigParamHourCita implements IGetConfigParamHourCita {
  constructor(private readonly configRepository: IConfigParametrosRepository) {}

  async call(_args: { readonly day?: number } = {}): Promise<string[]> {
    const ranges = await this.configRepository.getConfigParametro(ENConfigParametros.en_param_range_horario_agenda, 'text');
    const step = await this.configRepository.getConfigParametro(ENConfigParametros.en_param_intervalo_agenda_minutos, 'integer');
    return horariosDasFaixas(ranges ?? '', step);
  }
}

/** The offered times of the range text at the step in minutes (absent, zero or negative: 30). */
function horariosDasFaixas(ranges: string, step: number | undefined): string[] {
  const passo = step === undefined || step <= 0 ? DEFAULT_STEP_MINUTES : step;
  // Every bound is read before any time is produced, so a bad one yields no partial list.
  const faixas = ranges.trim() === '' ? [WHOLE_DAY] : ranges.split(',').map(faixa);
  const horarios: string[] = [];
  for (const { inicio, fim } of faixas) {
    for (let minutos = inicio; minutos <= fim; minutos += passo) horarios.push(formatar(minutos));
  }
  return horarios;
}

/** A piece "start-end": the start before its first "-", the end after its last; without "-" a single time. */
function faixa(piece: string): { inicio: number; fim: number } {
  const first = piece.indexOf('-');
  if (first < 0) {
    const time = minutosDoDia(piece);
    return { inicio: time, fim: time };
  }
  return { inicio: minutosDoDia(piece.slice(0, first)), fim: minutosDoDia(piece.slice(piece.lastIndexOf('-') + 1)) };
}

function minutosDoDia(bound: string): number {
  const match = BOUND.exec(bound.trim());
  const horas = match === null ? NaN : Number(match[1]);
  const minutos = match === null ? NaN : Number(match[2]);
  if (!(horas <= 23 && minutos <= 59)) throw new HourCitaRangeFormatError(bound);
  return horas * 60 + minutos;
}

function formatar(minutos: number): string {
  return `${String(Math.floor(minutos / 60)).padStart(2, '0')}:${String(minutos % 60).padStart(2, '0')}`;
}

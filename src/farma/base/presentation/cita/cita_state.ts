export enum CitaStatus {
  initial = 'initial',
  loading = 'loading',
  successCheckCitaEnabled = 'successCheckCitaEnabled',
  successGetHoursCita = 'successGetHoursCita',
  failure = 'failure',
}

/** The appointment-hours controller's state: a new object on every change, never equal to another. */
export class CitaState {
  constructor(
    readonly status: CitaStatus,
    /** The hours "HH:mm" that may be chosen, with `successGetHoursCita` only. */
    readonly hours: readonly string[] = [],
    readonly error?: string,
  ) {}

  equals(): boolean {
    return false;
  }
}

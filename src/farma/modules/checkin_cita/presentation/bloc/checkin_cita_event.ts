import type { ENCheckInCitaFilter } from '@core/enums/app_enums';
import type { CheckinCitaInfo } from '../../domain/entities/checkin_cita_info';

/** How a check-in request ended: stored by the server, failed, or not sent because one was already sent. */
export type CheckInCitaOutcome = 'checkedIn' | 'failed' | 'ignored';

export abstract class CheckInCitaEvent {}

/** Loads the sector's appointments anew and shows the next tab without search. */
export class GetCheckInsCitaEvent extends CheckInCitaEvent {
  constructor(readonly setor: string) {
    super();
  }
}

/** Shows one tab, searched by the text (the whole tab for the empty text). */
export class FilterCheckInsCitaEvent extends CheckInCitaEvent {
  constructor(
    readonly filter: ENCheckInCitaFilter,
    readonly search: string,
  ) {
    super();
  }
}

/** Sends one check-in; `outcome` tells the sender how it ended. */
export class DoCheckInCitaEvent extends CheckInCitaEvent {
  readonly outcome: Promise<CheckInCitaOutcome>;
  private resolve: (outcome: CheckInCitaOutcome) => void = () => undefined;

  constructor(readonly checkInCitaInfo: CheckinCitaInfo) {
    super();
    this.outcome = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Only the first call counts. */
  settle(outcome: CheckInCitaOutcome): void {
    this.resolve(outcome);
  }
}

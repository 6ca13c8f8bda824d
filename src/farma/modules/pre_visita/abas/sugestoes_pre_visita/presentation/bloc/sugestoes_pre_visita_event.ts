/** An event of the pre-visit suggestions' controller. */
export abstract class SugestoesPreVisitaEvent {}

/**
 * Loads, for the professional `profId`, the materials and the promotion order of visit number
 * `numeroVisita` of the cycle, and the professional's last visit.
 */
export class FetchProfissionalDataEvent extends SugestoesPreVisitaEvent {
  constructor(
    readonly profId: string,
    readonly numeroVisita: number,
  ) {
    super();
  }
}

/** Loads the company's fixed order of promotion, for a screen without a professional. */
export class FetchGradeFixa extends SugestoesPreVisitaEvent {}

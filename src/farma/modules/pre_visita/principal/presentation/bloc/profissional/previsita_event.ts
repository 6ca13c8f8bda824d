/** An event of the professional pre-visit controller. */
export abstract class PrevisitaEvent {}

/** Loads the professional of that id with its cycle visits, its pending exclusion requests, the company parameters that govern it and today's non-working hours. */
export class LoadPrevisita extends PrevisitaEvent {
  constructor(readonly profId: string) {
    super();
  }
}

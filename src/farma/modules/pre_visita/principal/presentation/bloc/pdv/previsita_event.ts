/** An event of the point-of-sale pre-visit controller. */
export abstract class PrevisitaEvent {}

/** Loads the point of sale of that id with its cycle visits and today's non-working hours. */
export class LoadPrevisita extends PrevisitaEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** The register-visit action: decides between a plain visit and a PDV execution. */
export class LoadVisitaOrExecucaoPdv extends PrevisitaEvent {}

/** Hands the page the execution status that the last visit decision found, with its header. */
export class LoadExecucaoPDVStatus extends PrevisitaEvent {}

/** Discards the execution open on the device so that a new one can start. */
export class StartNewExecucaoPDVEvent extends PrevisitaEvent {}

/** One pre-sync check of the device's own data. */
export class ValidatorModel {
  /** The check's outcome once it has run: true when it passed. */
  result?: boolean;

  constructor(
    /** Localised title of the check. */
    readonly description: string,
    /** Localised text shown when the check fails. */
    readonly message: string,
    /** A failure keeps the synchronisation from starting; otherwise it only warns. */
    readonly isBlocking: boolean,
    /** Runs the check on this model. */
    readonly validator: (model: ValidatorModel) => Promise<boolean>,
  ) {}
}

export abstract class LoginConfigEvents {}

/** Loads the stored code, host and language. */
export class InitialEvent extends LoginConfigEvents {}

/** A keystroke in the code field. */
export class ValidateCodigo extends LoginConfigEvents {
  constructor(readonly codigo: string) {
    super();
  }
}

/** A keystroke in the host field. */
export class ValidadeUrl extends LoginConfigEvents {
  constructor(readonly url: string) {
    super();
  }
}

/** A language picked in the drop-down. */
export class SelectLanguage extends LoginConfigEvents {
  constructor(readonly id: number) {
    super();
  }
}

/** Applies and stores a language (nothing for an id outside the list, 0 among them). */
export class ChangeLanguage extends LoginConfigEvents {
  constructor(readonly id: number) {
    super();
  }
}

/** Save with the last texts of the two fields. */
export class SaveConfigEvent extends LoginConfigEvents {
  constructor(
    readonly codigo: string,
    readonly url: string,
  ) {
    super();
  }
}

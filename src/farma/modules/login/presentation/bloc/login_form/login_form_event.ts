import type { Failure } from '@core/error/failures';

/** The events of the login form's controller. */
export abstract class LoginFormEvent {}

/** Every change of the registration-number field. */
export class ValidateUserLoginEvent extends LoginFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Every change of the password field. The text is never logged. */
export class ValidatePassLoginEvent extends LoginFormEvent {
  constructor(readonly text: string) {
    super();
  }

  override toString(): string {
    return 'ValidatePassLoginEvent(***)';
  }
}

/** The sign-in button, or the done action of the password field while `canProceed`. */
export class DoLoginEvent extends LoginFormEvent {}

/** A value of the hub's TBX stream. */
export class IsTbxEvent extends LoginFormEvent {
  constructor(readonly isTbx: boolean) {
    super();
  }
}

/** A success on the hub's outcome stream. */
export class LoginSuccessEvent extends LoginFormEvent {}

/** A failure (or an error) on the hub's outcome stream. */
export class LoginUnsucessEvent extends LoginFormEvent {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The follow-up of the refusals that require a password change. */
export class MudarSenhaEvent extends LoginFormEvent {}

/** The forgotten-password link. */
export class EsqueciSenhaEvent extends LoginFormEvent {}

/** The password field was cleared by the app (after a password change): the password is absent again. */
export class ClearPassLoginEvent extends LoginFormEvent {}

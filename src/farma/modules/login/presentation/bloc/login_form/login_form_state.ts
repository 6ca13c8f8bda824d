/** What the login form must show or do after a state change. */
export const LoginFormStatus = {
  incomplete: 'incomplete',
  inProgress: 'inProgress',
  authorized: 'authorized',
  unauthorized: 'unauthorized',
  configException: 'configException',
  dataException: 'dataException',
  horarioException: 'horarioException',
  connectionException: 'connectionException',
  timeoutException: 'timeoutException',
  unexpectedException: 'unexpectedException',
  esqueciSenha: 'esqueciSenha',
  mudarSenha: 'mudarSenha',
} as const;
export type LoginFormStatus = (typeof LoginFormStatus)[keyof typeof LoginFormStatus];

export interface LoginFormFields {
  /** The registration number typed; absent until the field is first edited. */
  readonly user?: string;
  /** The password typed; absent until the field is first edited. Never logged or shown. */
  readonly pass?: string;
  readonly errorUser?: string;
  readonly errorPass?: string;
  /** The message of the last refused sign-in or action. */
  readonly errorLogin?: string;
  /** What a successful sign-in must tell (why it was made with the device's stored data), shown as it stands. */
  readonly notice?: string;
  /** Whether the keyboard's done action on the password field submits. */
  readonly canProceed: boolean;
  readonly status: LoginFormStatus;
  /** Whether the registration-number field is shown (TBX codes). */
  readonly showInputUser: boolean;
  /** Start and end of the allowed hours ("HH:mm"), for the hours message. */
  readonly erroHrIni: string;
  readonly erroHrFin: string;
  /** The password expiry date as the locale shows it, for the expiry message. */
  readonly errorDt: string;
  /** The allowed days without a sign-in, for the inactivity message. */
  readonly diasInativos: number;
}

/**
 * The login form's state. Two states are equal when the typed texts, the two field messages,
 * `canProceed`, `status` and `showInputUser` are; the refusal message and the values of the
 * messages take no part, so a state that changes only those is not announced.
 */
export class LoginFormState implements LoginFormFields {
  readonly user?: string;
  readonly pass?: string;
  readonly errorUser?: string;
  readonly errorPass?: string;
  readonly errorLogin?: string;
  readonly notice?: string;
  readonly canProceed: boolean;
  readonly status: LoginFormStatus;
  readonly showInputUser: boolean;
  readonly erroHrIni: string;
  readonly erroHrFin: string;
  readonly errorDt: string;
  readonly diasInativos: number;

  constructor(fields: Partial<LoginFormFields> = {}) {
    this.user = fields.user;
    this.pass = fields.pass;
    this.errorUser = fields.errorUser;
    this.errorPass = fields.errorPass;
    this.errorLogin = fields.errorLogin;
    this.notice = fields.notice;
    this.canProceed = fields.canProceed ?? false;
    this.status = fields.status ?? LoginFormStatus.incomplete;
    this.showInputUser = fields.showInputUser ?? false;
    this.erroHrIni = fields.erroHrIni ?? '00:00';
    this.erroHrFin = fields.erroHrFin ?? '00:00';
    this.errorDt = fields.errorDt ?? '19000101';
    this.diasInativos = fields.diasInativos ?? 0;
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced. Fields not given keep their values, except the
   * messages (`errorUser`, `errorPass`, `errorLogin`, `notice`), which become absent.
   */
  copyWith(changes: Partial<LoginFormFields>): LoginFormState {
    const { errorUser: _user, errorPass: _pass, errorLogin: _login, notice: _notice, ...kept } = this as LoginFormFields;
    return new LoginFormState({ ...kept, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginFormState &&
      other.user === this.user &&
      other.pass === this.pass &&
      other.errorUser === this.errorUser &&
      other.errorPass === this.errorPass &&
      other.canProceed === this.canProceed &&
      other.status === this.status &&
      other.showInputUser === this.showInputUser
    );
  }

  /** The password shows only as whether one was typed. */
  toString(): string {
    const pass = this.pass === undefined ? 'absent' : this.pass === '' ? 'empty' : '***';
    return `LoginFormState(status: ${this.status}, user: ${this.user ?? 'absent'}, pass: ${pass}, canProceed: ${this.canProceed})`;
  }
}

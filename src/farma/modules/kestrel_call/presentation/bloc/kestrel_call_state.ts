/** The channel of the wizard's invitation (the wizard's own enumeration). */
export enum KestrelCallShareWhatsAppEmailOption {
  WHATSAPP = 'WHATSAPP',
  EMAIL = 'EMAIL',
}

export enum KestrelCallStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  inProgress = 'inProgress',
  loadUrl = 'loadUrl',
  emailInvalid = 'emailInvalid',
  emailSendSuccess = 'emailSendSuccess',
  emailSendFailure = 'emailSendFailure',
}

export interface KestrelCallStateChanges {
  readonly errorMsg?: string;
  readonly sugestoes?: readonly string[];
  readonly urlKestrelCallLink?: string;
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((v, i) => v === b[i]));

/**
 * The scheduling wizard's state: its status, the refusal text and suggested starts (HHMM) of the
 * last scheduling attempt, and the room link asked for. Compared by value.
 */
export class KestrelCallState {
  constructor(
    readonly status: KestrelCallStatus = KestrelCallStatus.initial,
    readonly errorMsg?: string,
    readonly sugestoes?: readonly string[],
    readonly urlKestrelCallLink?: string,
  ) {}

  /** A state with the status; each value not given keeps the current one. */
  copyWith(status: KestrelCallStatus, changes: KestrelCallStateChanges = {}): KestrelCallState {
    return new KestrelCallState(
      status,
      changes.errorMsg ?? this.errorMsg,
      changes.sugestoes ?? this.sugestoes,
      changes.urlKestrelCallLink ?? this.urlKestrelCallLink,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KestrelCallState &&
      other.status === this.status &&
      other.errorMsg === this.errorMsg &&
      sameList(other.sugestoes, this.sugestoes) &&
      other.urlKestrelCallLink === this.urlKestrelCallLink
    );
  }
}

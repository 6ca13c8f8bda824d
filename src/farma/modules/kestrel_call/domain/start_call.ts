import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';

// What the agenda card and the invitation page ask of the start-call controller of a remote call:
// its events, its state and the room link. The controller itself is registered by the remote-call
// feature under `IStartCallBloc`, a new one at each look-up.

/** The two channels by which an invitation to a remote call is sent. */
export enum KestrelCallShareWhatsAppEmailOption {
  WHATSAPP = 'WHATSAPP',
  EMAIL = 'EMAIL',
}

export enum StartCallStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  loadUrl = 'loadUrl',
  success = 'success',
  failure = 'failure',
  emailSendSuccess = 'emailSendSuccess',
  emailSendFailure = 'emailSendFailure',
  emailInvalid = 'emailInvalid',
}

/** The representative's record at the call service, as the controller loads it. */
export interface KestrelCallRep {
  readonly uuid?: string;
  readonly nome?: string;
}

export interface StartCallState {
  readonly status: StartCallStatus;
  readonly rep?: KestrelCallRep;
}

export abstract class StartCallEvent {}

/** Loads the representative's record into the state. */
export class GetRepDataEvent extends StartCallEvent {}

/** Sends the invitation by e-mail to the controller's `emailAddress`. */
export class ShareByEmailEvent extends StartCallEvent {
  constructor(
    readonly profId: string,
    readonly uuid: string,
  ) {
    super();
  }
}

/** Opens the messaging service's chat with the controller's `phoneNumber` and the filled template followed by the room link. */
export class ShareByWhatsappEvent extends StartCallEvent {
  constructor(
    readonly mensagem: string,
    readonly cUuid: string,
    readonly sala: string,
    readonly nomeProfissional: string,
    readonly nomeRepresentante: string,
  ) {
    super();
  }
}

export interface IStartCallBloc {
  readonly state: StartCallState;
  readonly stream: Observable<StartCallState>;
  /** The channel of the next invitation. */
  shareOption: KestrelCallShareWhatsAppEmailOption;
  /** The number the invitation goes to by the messaging service, digits only. */
  phoneNumber: string;
  /** The address the invitation goes to by e-mail. */
  emailAddress: string;
  /** The keys of the two start choices: start the call now, share. */
  readonly actionLabels: readonly [string, string];
  add(event: StartCallEvent): Promise<void>;
  /** The room link for the participant, or none when the call service cannot be asked. */
  getUrlSala(participantId: string, sala: string): Promise<string | undefined>;
  close(): void;
}
/** A new start-call controller at each look-up. */
export const IStartCallBloc = token<IStartCallBloc>('IStartCallBloc');

import type { Observable } from 'rxjs';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { DataSharedLinkEntity } from './data_shared_link_entity';

// What the agenda card, the start-call pages and the invitation page ask of the start-call
// controller of a remote call: its events, its state and the room link. The controller itself is
// registered by the remote-call feature under `IStartCallBloc`, a new one at each look-up.

/** The two channels by which an invitation to a remote call is sent (the start-call flow's own). */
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

/** The representative's record as the controller loads it: the id in the call service and the name. */
export type KestrelCallRep = Readonly<Pick<RepresentanteEntity, 'uuid' | 'repr_nome'>>;

export interface StartCallState {
  readonly status: StartCallStatus;
  readonly rep?: KestrelCallRep;
  /** The room link of the last `GetUrlSalaEvent`. */
  readonly urlKestrelCallLink?: string;
  /** The number the messaging-service share starts from and the message typed for it. */
  readonly dataSharedLink?: DataSharedLinkEntity;
}

export abstract class StartCallEvent {}

/** Shows another page of the start-call flow. */
export class NextPageStartCallEvent extends StartCallEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Loads the representative's record into the state. */
export class GetRepDataEvent extends StartCallEvent {}

/**
 * Sends the invitation by e-mail to the controller's `emailAddress`: the invitation of the room
 * `sala`, or without it of the professional's latest booking.
 */
export class ShareByEmailEvent extends StartCallEvent {
  constructor(
    readonly profId: string,
    readonly uuid: string,
    readonly sala?: string,
  ) {
    super();
  }
}

/**
 * Opens the messaging service's chat with the controller's `phoneNumber` and the template filled
 * with the professional's and the user's names, followed by the link of the room `sala` for the
 * participant `cUuid`.
 */
export class ShareByWhatsappEvent extends StartCallEvent {
  constructor(
    readonly message: string,
    readonly cUuid: string,
    readonly sala: string,
    readonly professionalName: string,
    readonly userName: string,
  ) {
    super();
  }
}

/** Puts the room link of the participant `uuid` in the room `sala` into the state. */
export class GetUrlSalaEvent extends StartCallEvent {
  constructor(
    readonly uuid: string,
    readonly sala: string,
  ) {
    super();
  }
}

/** Keeps the number and message of a messaging-service share in the state, with the status back to initial. */
export class ToFillDataShareEvent extends StartCallEvent {
  constructor(readonly dataSharedLink: DataSharedLinkEntity) {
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
  /** The room link for the participant, or none when the call use case cannot make it. */
  getUrlSala(participantId: string, sala: string): Promise<string | undefined>;
  close(): void;
}
/** A new start-call controller at each look-up. */
export const IStartCallBloc = token<IStartCallBloc>('IStartCallBloc');

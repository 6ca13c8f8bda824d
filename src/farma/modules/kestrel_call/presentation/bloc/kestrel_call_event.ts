import type { Profissional } from '@farma/contatos/profissional';
import type { Translate } from '../../domain/use_cases/horario_rules';

// The events of the scheduling wizard's controller (`KestrelCallBloc`). The start-call controller
// has events of the same names that are other classes.

export abstract class KestrelCallEvent {}

/** Reads whether calls may have a guest. */
export class GetKestrelCallConvidadoEnabledEvent extends KestrelCallEvent {}

/** Schedules (or, in reschedule mode, moves) the call with the professional: start and end HHMM on the day "yyyyMMdd". */
export class CreateCallAgendaEvent extends KestrelCallEvent {
  constructor(
    readonly translate: Translate,
    readonly profissional: Profissional,
    readonly start: string,
    readonly end: string,
    readonly day: string,
  ) {
    super();
  }
}

/** Shows another page of the wizard. */
export class NextPageKestrelCallEvent extends KestrelCallEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Asks for the room link of the booking this wizard stored, for the professional `uuid` (the call-service id), to copy it. */
export class GetInfoSalaKestrelCallEvent extends KestrelCallEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

/**
 * Sends the invitation of the booking this wizard stored by the messaging service, with the room
 * link for the professional `uuid`; `message` is the default template (already localised), used
 * when the controller's message is empty.
 */
export class ShareByWhatsappEvent extends KestrelCallEvent {
  constructor(
    readonly message: string,
    readonly uuid: string,
  ) {
    super();
  }
}

/** Has the call service e-mail the invitation of the booking this wizard stored to the controller's e-mail. */
export class ShareByEmailEvent extends KestrelCallEvent {}

import { EventType } from '../../enums/event_enums';

/** One named event for error monitoring ("Sync Retry Info", "Decode", ...). */
export class Eventlog {
  readonly type: EventType = EventType.debug;

  constructor(
    /** The name of an `EventCategory` member, or a literal category such as "sync". */
    readonly category: string,
    readonly message: string,
    readonly data?: Readonly<Record<string, unknown>>,
  ) {}
}

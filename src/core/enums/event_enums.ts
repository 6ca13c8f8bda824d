import { enumOf, type MemberOf } from './enum_member';

/** Category of a monitoring event. */
export const EventCategory = enumOf('EventCategory', ['sync']);
export type EventCategory = MemberOf<typeof EventCategory>;

/** Type of a monitoring event. */
export const EventType = enumOf('EventType', ['debug']);
export type EventType = MemberOf<typeof EventType>;

/**
 * The "timezone" integer of the remote-call registrations: the device's offset from UTC at that
 * moment in whole minutes, east positive (-180 in Brasília). The service's documentation does not
 * settle the unit; it is kept here only, so that a confirmed unit changes one line.
 */
export function deviceOffsetMinutes(at: Date): number {
  return -at.getTimezoneOffset() || 0;
}

import { standInCycleShift, type CycleSpan } from './cycle_shift';
import type { StandInOptions } from './stand_in_backend';

// How the stand-in that a user runs (`npm start`) serves its data sets on a given day, apart from
// its ports and its media host: the documents of a whole run, their dates moved so that the served
// cycle holds that day, and each representative's agenda served back as last accepted, so that a
// synchronisation with nothing changed since the last one has nothing of the agenda to send.

/** The served options of the day `today`, and the golden cycle and shift they come from. */
export function userStandInOptions(today: Date): { readonly golden: CycleSpan; readonly days: number; readonly options: StandInOptions } {
  const { golden, days } = standInCycleShift(today);
  return { golden, days, options: { storableDocuments: true, dateShiftDays: days, echoAgenda: true } };
}

import { tryParseInt } from '@core/helpers/number_parse';
import { accepted, refused, type Verdict } from './transmission';

// How the server says it accepted a record: "LOGRESULT" "S" in the reply's item, and, where the
// record receives the server's id, an id that reads as a whole number.

/** The fields of a reply item that tell acceptance. */
export interface ServerAnswer {
  readonly ID?: string | null;
  readonly LOGRESULT?: string | null;
}

const resultOf = (reply: ServerAnswer | undefined): string => (reply === undefined ? 'sem resposta' : `LOGRESULT ${reply.LOGRESULT ?? 'ausente'}`);

/** Accepted with "LOGRESULT" "S" and a whole-number id, which the marking stores. */
export function acceptedWithId(reply: ServerAnswer | undefined): Verdict<number> {
  if (reply?.LOGRESULT !== 'S') return refused(resultOf(reply));
  const id = tryParseInt(reply.ID);
  return id === undefined ? refused(`ID ${reply.ID ?? 'ausente'}`) : accepted(id);
}

/** Accepted with "LOGRESULT" "S". */
export function acceptedWithResult(reply: ServerAnswer | undefined): Verdict<true> {
  return reply?.LOGRESULT === 'S' ? accepted(true) : refused(resultOf(reply));
}

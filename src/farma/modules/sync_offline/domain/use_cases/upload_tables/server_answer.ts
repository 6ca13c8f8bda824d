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

/** The accept field a reply may carry, under either of the server's spellings. */
export interface AcceptField {
  readonly LOGRESULT?: string | null;
  readonly LOG_RESULT?: string | null;
}

/**
 * For the kinds whose reply need not say anything: a reply (any 2xx) accepts, unless it carries an
 * accept field ("LOGRESULT" or "LOG_RESULT") with another value than "S", or it is a markup page
 * (a network's login portal answering in the server's place), which is no answer of the server.
 */
export function acceptedUnlessRefused(reply: unknown): Verdict<true> {
  if (typeof reply === 'string' && reply.trimStart().startsWith('<')) return refused('a resposta é uma página, não do servidor');
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return accepted(true);
  const { LOGRESULT, LOG_RESULT } = reply as AcceptField;
  for (const field of [LOGRESULT, LOG_RESULT]) {
    if (field !== undefined && field !== null && field !== 'S') return refused(`LOGRESULT ${field}`);
  }
  return accepted(true);
}

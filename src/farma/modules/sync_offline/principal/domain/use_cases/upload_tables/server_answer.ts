import { tryParseInt } from '@core/helpers/number_parse';
import { TextReply } from '@farma/modules/sync_offline/modelos';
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
 * For the kinds whose reply need not say anything, read from its text (`jsonFromText`): a 2xx
 * whose body parses as JSON accepts, unless it carries an accept field ("LOGRESULT" or
 * "LOG_RESULT") with another value than "S", at its top or in an item of a top-level list. An
 * empty body, plain text, a markup page (a network's login portal answering in the server's
 * place) or JSON cut short is no answer of the server: the record stays pending.
 */
export function acceptedUnlessRefused(reply: unknown): Verdict<true> {
  if (!(reply instanceof TextReply)) return refused('resposta não lida');
  if (reply.json === undefined) return refused(notJson(reply.text));
  const { value } = reply.json;
  for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
    const refusal = refusalIn(item);
    if (refusal !== undefined) return refused(`LOGRESULT ${refusal}`);
  }
  return accepted(true);
}

const notJson = (text: string): string => {
  const start = text.trimStart();
  if (start === '') return 'resposta vazia';
  return start.startsWith('<') ? 'a resposta é uma página, não do servidor' : 'a resposta não é JSON';
};

/** The value of an accept field other than "S" that a reply item carries, if any. */
function refusalIn(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  const { LOGRESULT, LOG_RESULT } = item as AcceptField;
  for (const field of [LOGRESULT, LOG_RESULT]) {
    if (field !== undefined && field !== null && field !== 'S') return String(field);
  }
  return undefined;
}

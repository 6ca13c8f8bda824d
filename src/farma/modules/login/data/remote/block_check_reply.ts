import type { AxiosResponseHeaders, AxiosResponseTransformer, RawAxiosResponseHeaders } from 'axios';
import { isJsonMap } from '@core/json/json_model';

/**
 * What the server said about a stored block: it still stands (a JSON object), it was lifted (a
 * 404, or a successful JSON answer that is not an object), or nothing reliable was heard: then
 * the block must stay.
 */
export type BlockCheckAnswer = 'standing' | 'lifted' | 'unknown';

/** The block check's answer body as it arrived, with the content type the answer declared. */
export interface BlockCheckReply {
  readonly contentType: string;
  readonly body: unknown;
}

/**
 * Keeps the body undecoded beside its declared content type, so that the reply is judged by
 * what the server declared and not by whatever text happens to parse (a captive portal's or a
 * proxy's page answers with 200 too).
 */
export const keepBlockCheckReply: AxiosResponseTransformer = (data: unknown, headers: AxiosResponseHeaders | RawAxiosResponseHeaders): BlockCheckReply => ({
  contentType: String(headers['content-type'] ?? ''),
  body: data,
});

/**
 * Reads a successful block check answer. Only a body declared as JSON that parses is the
 * server's answer: an object means that the block stands, any other JSON value that it was
 * lifted. Anything else (another content type, an empty or unparsable body) is not an answer.
 */
export function blockCheckAnswer(reply: BlockCheckReply): BlockCheckAnswer {
  if (!/^\s*[\w.-]+\/([\w.-]+\+)?json\s*(;|$)/i.test(reply.contentType)) return 'unknown';
  let value: unknown;
  if (typeof reply.body === 'string') {
    try {
      value = JSON.parse(reply.body);
    } catch {
      return 'unknown';
    }
  } else if (typeof reply.body === 'object' && reply.body !== null) {
    // A client stack that decodes JSON itself hands the value over already parsed.
    value = reply.body;
  } else {
    return 'unknown';
  }
  return isJsonMap(value) ? 'standing' : 'lifted';
}

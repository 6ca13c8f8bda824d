import { ServerException } from '@core/error/exceptions';
import { getUrl } from '@core/prefs/mrd_prefs';
import type { IHttpService } from '@core/services/http/http_service';
import { Logger, log } from '@core/services/logger';
import { isJsonMap, type JsonMap } from '@core/json/json_model';
import { backendBaseUrl } from '@core/services/http/backend_address';

/** An upload body: the model that its `toJson` turns into one JSON object. */
export interface UploadModel {
  toJson(): Record<string, unknown>;
  /** The body's own JSON text, for a body whose values `JSON.stringify` cannot write as the server reads them; sent as it is. */
  rawJson?(): string;
}

/** A reply container: one key holding one reply item. */
export interface ReplyContainer<Item> {
  readonly key: string;
  fromJson(json: JsonMap): Item;
}

const errorTextOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * POSTs one upload body to "/sincronia/api/" + endpoint at the configured backend (or at the
 * base address given, for a kind served by another host), printing the receive progress, and
 * returns the reply as `read` reads it: decoded, or as its own text for a `TextReplyReader`. Any failure (of the request or of `read`) is written to the
 * developer log and raised as `ServerException` with the error's text, the error as its cause.
 */
export async function postUpload<T>(http: IHttpService, endpoint: string, model: UploadModel, read: (reply: unknown) => T, baseUrl?: string): Promise<T> {
  try {
    const reply = await http.post(baseUrl ?? backendBaseUrl(await getUrl()), `/sincronia/api/${endpoint}`, {
      data: model.rawJson?.() ?? model.toJson(),
      options: { headers: { 'content-type': 'application/json' }, ...(readsText(read) ? { responseType: 'text' as const } : {}) },
      onReceiveProgress: (received, total) => log(`onReceiveProgress: (${received}, ${total})`),
    });
    return read(reply);
  } catch (e) {
    const text = e instanceof ServerException ? e.message : errorTextOf(e);
    Logger.log(text);
    log(text);
    const failure = new ServerException(text);
    failure.cause = e;
    throw failure;
  }
}

/** Reply style "parsed": the item under the container's one key, or undefined when the key is absent. */
export function parsedItem<Item>(container: ReplyContainer<Item>): (reply: unknown) => Item | undefined {
  return (reply) => {
    if (!isJsonMap(reply)) throw new TypeError('reply is not a JSON object');
    const item = reply[container.key];
    if (item === undefined || item === null) return undefined;
    if (!isJsonMap(item)) throw new TypeError(`${container.key} is not a JSON object`);
    return container.fromJson(item);
  };
}

/** Reply style "parsed whole": the whole container object, read by `fromJson`. */
export function parsedWhole<Whole>(fromJson: (json: JsonMap) => Whole): (reply: unknown) => Whole {
  return (reply) => {
    if (!isJsonMap(reply)) throw new TypeError('reply is not a JSON object');
    return fromJson(reply);
  };
}

/** Reply style "not parsed": the reply as it came. */
export const asReceived = (reply: unknown): unknown => reply;

/**
 * A reply body as the server sent it, undecoded: `json` holds its value when the whole text parses
 * as JSON, and is absent for an empty body, plain text, a markup page or JSON cut short.
 */
export class TextReply {
  private constructor(
    readonly text: string,
    readonly json: { readonly value: unknown } | undefined,
  ) {}

  static of(text: string): TextReply {
    try {
      return new TextReply(text, { value: JSON.parse(text) as unknown });
    } catch {
      return new TextReply(text, undefined);
    }
  }
}

/** A reply reader that takes the body's own text: its request asks for text, so nothing decodes the body before it. */
export type TextReplyReader<T> = ((reply: unknown) => T) & { readonly readsText: true };

const readsText = (read: (reply: unknown) => unknown): boolean => (read as Partial<TextReplyReader<unknown>>).readsText === true;

/**
 * Reply style "JSON from the text": the body as a `TextReply`, after `seen` (a log line, say) has
 * looked at it. A body that does not come as text (none at all) is a reply without JSON.
 */
export function jsonFromText(seen?: (reply: TextReply) => void): TextReplyReader<TextReply> {
  return Object.assign(
    (reply: unknown): TextReply => {
      const read = TextReply.of(typeof reply === 'string' ? reply : '');
      seen?.(read);
      return read;
    },
    { readsText: true as const },
  );
}

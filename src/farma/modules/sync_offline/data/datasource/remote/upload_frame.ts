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
 * returns the decoded reply. Any failure (of the request or of `read`) is written to the
 * developer log and raised as `ServerException` with the error's text.
 */
export async function postUpload<T>(http: IHttpService, endpoint: string, model: UploadModel, read: (reply: unknown) => T, baseUrl?: string): Promise<T> {
  try {
    const reply = await http.post(baseUrl ?? backendBaseUrl(await getUrl()), `/sincronia/api/${endpoint}`, {
      data: model.rawJson?.() ?? model.toJson(),
      options: { headers: { 'content-type': 'application/json' } },
      onReceiveProgress: (received, total) => log(`onReceiveProgress: (${received}, ${total})`),
    });
    return read(reply);
  } catch (e) {
    const text = e instanceof ServerException ? e.message : errorTextOf(e);
    Logger.log(text);
    log(text);
    throw new ServerException(text);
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

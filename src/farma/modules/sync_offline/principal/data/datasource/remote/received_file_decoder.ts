import { FormatException, JsonDecodeError, JsonSyntaxError, safeDecodeErrorText } from '@core/json/json_errors';
import { parseJsonObject } from '@core/json/json_document';
import type { JsonMap, Spec } from '@core/json/json_model';
import { log } from '@core/services/logger';
import { receivedFaultOf, withReceivedFault, type ReceivedFault } from '@farma/modules/sync_offline/modelos';
import type { DecodeOperation } from './decode_operations';
import type { IReceivedFiles, ReceivedFile } from './received_files';

// The decoding of a received file: read whole (UTF-8), parsed whole, an object at the top, then
// the container's `adoptJson` (the parsed document is the decoder's own, so its records are taken
// as they are where they already are their model), so that the file is decoded completely
// before anything of it is written. The file is only read, never changed. Log lines name the file, the model, the key
// and the JSON type or parse position, never a value.

function readFailure(e: unknown): unknown {
  if (e instanceof JsonDecodeError) return e;
  const code = e instanceof Error ? (e as Error & { code?: unknown }).code : undefined;
  return new JsonDecodeError(typeof code === 'string' && /^[A-Z][A-Z0-9_]*$/.test(code) ? `cannot be read (${code})` : 'cannot be read');
}

/**
 * Whether the file shows that the server's reply was not JSON: a text that does not parse, or a
 * JSON text at the top (the download keeps a reply that is no JSON as the text it was).
 */
const notJson = (text: string, error: unknown): ReceivedFault | undefined =>
  error instanceof JsonSyntaxError || (error instanceof JsonDecodeError && text.trimStart().startsWith('"')) ? { kind: 'notJson' } : undefined;

/** The file's top-level JSON object; a failure of reading or parsing is logged, then raised again. */
export async function decodeFileToJson(files: IReceivedFiles, file: ReceivedFile): Promise<JsonMap> {
  try {
    let text: string;
    try {
      text = await files.read(file.name);
    } catch (e) {
      throw readFailure(e);
    }
    try {
      return parseJsonObject(text);
    } catch (e) {
      throw withReceivedFault(e as object, notJson(text, e));
    }
  } catch (e) {
    log(`Decode file went wrong!\n${file.name}: ${safeDecodeErrorText(e)}`);
    throw e;
  }
}

/**
 * Refuses an object that holds keys but none of the container's: every list of a container is
 * optional and an absent list reads as empty, so such an object (an error object, a proxy's JSON
 * page) would be taken as a data set without a row and replace the stored tables with nothing. An
 * object holding one of the container's keys (an explicitly empty list among them), or no key at
 * all, is read as it stands.
 */
function checkCarriesTheDataSet(json: JsonMap, container: { readonly name: string; readonly spec: Spec }): JsonMap {
  const keys = Object.keys(json);
  if (keys.length > 0 && !keys.some((key) => Object.hasOwn(container.spec, key))) {
    throw withReceivedFault(new JsonDecodeError(`${container.name}: the object holds none of its keys`), { kind: 'errorObject' });
  }
  return json;
}

/**
 * What the user is told of a value that the data set's models refuse (a number where a text is
 * expected, a record that is not an object, a list that is not a list): where it is, as the
 * data set's list and the key within it ("GD_N_CATEG.FLG_ATIVO"), never the value.
 */
function wrongFormOf(e: unknown): ReceivedFault | undefined {
  return e instanceof JsonDecodeError && e.place.length > 0 ? { kind: 'unreadableValue', key: e.place.join('.') } : undefined;
}

/**
 * The container that the operation builds from the file, or a `FormatException` "Decode do arquivo
 * <name> falhou!", also for an object that holds none of the container's keys. The exception keeps
 * what the file held that is refused (a text that is not JSON, an error object, a value of the
 * wrong form named by its list and key), for the sync screen to tell.
 */
export async function decodeReceivedFile<M>(files: IReceivedFiles, operation: DecodeOperation<string, M>, file: ReceivedFile): Promise<M> {
  try {
    return operation.container.adoptJson(checkCarriesTheDataSet(await decodeFileToJson(files, file), operation.container));
  } catch (e) {
    if (operation.prints) log(`${file.name}: ${safeDecodeErrorText(e)}`);
    throw withReceivedFault(new FormatException(`Decode do arquivo ${file.name} falhou!`), receivedFaultOf(e) ?? wrongFormOf(e));
  }
}

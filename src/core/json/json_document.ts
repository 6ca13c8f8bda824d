import { JsonDecodeError, JsonSyntaxError, jsonTypeOf, syntaxErrorText } from './json_errors';
import { isJsonMap, type JsonMap } from './json_model';

/**
 * Parses a whole JSON document that must be an object at the top. A syntax error becomes a
 * `JsonDecodeError` that gives only the parse position (the parser's own message may quote the
 * text); any other top level (a list, a plain value) is refused by its JSON type.
 */
export function parseJsonObject(text: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw new JsonSyntaxError(syntaxErrorText(e));
    throw e;
  }
  if (!isJsonMap(value)) throw new JsonDecodeError(`expected a JSON object at the top, found ${jsonTypeOf(value)}`);
  return value;
}

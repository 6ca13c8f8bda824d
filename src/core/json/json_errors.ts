// The errors of reading server JSON. Their texts go to the developer log, so they name where the
// fault is (file, model, key, list position, the JSON type found or the parse position) and never
// quote a value: a received document holds names, council numbers and addresses.

/** A JSON text or value that does not have the declared form; the message never quotes a value. */
export class JsonDecodeError extends TypeError {
  override readonly name = 'JsonDecodeError';
  /**
   * Where a model's read found the value of the wrong form: the keys from the outermost record
   * read down to the value's own key (list positions left out); empty where no key is at fault.
   */
  declare readonly place: readonly string[];

  constructor(message: string, place: readonly string[] = []) {
    super(message);
    // Not enumerable, as an error's cause: the error still compares and prints by its message.
    Object.defineProperty(this, 'place', { value: Object.freeze([...place]), enumerable: false });
  }
}

/** A text that is not JSON at all (its message gives only the parse position). */
export class JsonSyntaxError extends JsonDecodeError {}

/** A received document that could not be decoded; the message is the caller's own text. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}

/** The JSON type of a decoded value, as decode errors name it ("no key" for a missing one). */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'no key';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * A value-free text for any error met while decoding: a decode error's own message, a JSON
 * syntax error reduced to its position, and for anything else only the error's class name
 * (a parser's or a platform's message may quote the text it read).
 */
export function safeDecodeErrorText(error: unknown): string {
  if (error instanceof JsonDecodeError) return error.message;
  if (error instanceof SyntaxError) return syntaxErrorText(error);
  if (error instanceof Error) return error.name;
  return jsonTypeOf(error);
}

/** "not valid JSON", with the parse position when the parser gave one. */
export function syntaxErrorText(error: SyntaxError): string {
  const position = /\bposition (\d+)/.exec(error.message)?.[1];
  if (position !== undefined) return `not valid JSON at position ${position}`;
  return /end of JSON input/.test(error.message) ? 'not valid JSON: the text ends early' : 'not valid JSON';
}

import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { isJsonMap, type JsonMap } from '@core/json/json_model';

// Typed reads of the keys of one received JSON object, for the replies of the online services
// that carry numbers and flags beside texts (the JSON model kernel reads texts, lists and nested
// records only). A value of another JSON type, or a required key that is missing or null, fails
// the whole read; the error names the model and the key and never quotes a value.

/** The reply body as a JSON object, or a decode error naming the model. */
export function jsonObject(model: string, value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new JsonDecodeError(`${model}: expected object, found ${jsonTypeOf(value)}`);
  return value;
}

/** The reads of one object's keys. */
export class JsonFields {
  constructor(
    private readonly model: string,
    private readonly json: JsonMap,
  ) {}

  /** A required JSON string (the empty text included). */
  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw this.fault(key, 'string', value);
    return value;
  }

  /** A JSON string, or undefined when the key is missing or null. */
  optText(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.fault(key, 'string', value);
    return value;
  }

  /** A required JSON number, read as its integer part. */
  int(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number') throw this.fault(key, 'number', value);
    return Math.trunc(value);
  }

  /** A JSON number read as its integer part, or undefined when the key is missing or null. */
  optInt(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw this.fault(key, 'number', value);
    return Math.trunc(value);
  }

  /** A required JSON boolean. */
  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== 'boolean') throw this.fault(key, 'boolean', value);
    return value;
  }

  /** A required array of objects, each read by `read`; a fault inside an element names its place. */
  list<T>(key: string, read: (item: JsonMap) => T): T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.fault(key, 'array', value);
    return this.elements(key, value, read);
  }

  /** An array of objects, or undefined when the key is missing or null (absent is not empty). */
  optList<T>(key: string, read: (item: JsonMap) => T): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw this.fault(key, 'array', value);
    return this.elements(key, value, read);
  }

  private elements<T>(key: string, value: readonly unknown[], read: (item: JsonMap) => T): T[] {
    return value.map((item: unknown, i) => {
      if (!isJsonMap(item)) throw this.fault(`${key}[${i}]`, 'object', item);
      try {
        return read(item);
      } catch (e) {
        throw e instanceof JsonDecodeError ? new JsonDecodeError(`${this.model}.${key}[${i}] > ${e.message}`) : e;
      }
    });
  }

  private fault(key: string, expected: string, value: unknown): JsonDecodeError {
    return new JsonDecodeError(`${this.model}.${key}: expected ${expected}, found ${jsonTypeOf(value)}`);
  }
}

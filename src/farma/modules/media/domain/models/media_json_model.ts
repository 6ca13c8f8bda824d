import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { isJsonMap, type JsonMap } from '@core/json/json_model';

// The reader and writer of the media service's JSON, declared per model as a key table like the
// sync's models, with the value kinds the media service uses: texts, integers (a JSON number,
// its fraction cut), yes/no values (a JSON boolean) and lists of records, some of which keep a
// null element as null. A required key must be present with a value of its kind; an optional one
// may be missing or null. The first fault fails the whole read with a `JsonDecodeError` that
// names the model and the key and never quotes a value. Keys a table does not declare are neither
// read nor written.

interface Scalar<K extends 'text' | 'int' | 'bool', R extends boolean> {
  readonly kind: K;
  readonly required: R;
}
interface ListOf<T, R extends boolean, N extends boolean> {
  readonly kind: 'list';
  readonly required: R;
  /** Whether a null element is kept as null (otherwise it fails the read). */
  readonly nullElements: N;
  readonly model: MediaModelDef<T>;
}
type Field = Scalar<'text' | 'int' | 'bool', boolean> | ListOf<unknown, boolean, boolean>;
type Spec = Readonly<Record<string, Field>>;

/** A model's reader and writer. */
export interface MediaModelDef<T> {
  readonly name: string;
  fromJson(json: JsonMap): T;
  toJson(model: T): Record<string, unknown>;
}

export const reqText = (): Scalar<'text', true> => ({ kind: 'text', required: true });
export const optText = (): Scalar<'text', false> => ({ kind: 'text', required: false });
export const reqInt = (): Scalar<'int', true> => ({ kind: 'int', required: true });
export const optInt = (): Scalar<'int', false> => ({ kind: 'int', required: false });
export const reqBool = (): Scalar<'bool', true> => ({ kind: 'bool', required: true });
export const optBool = (): Scalar<'bool', false> => ({ kind: 'bool', required: false });
/** A required list whose elements are records of `model`. */
export const reqList = <T>(model: MediaModelDef<T>): ListOf<T, true, false> => ({ kind: 'list', required: true, nullElements: false, model });
/** A required list whose elements are records of `model` or null. */
export const reqListOrNull = <T>(model: MediaModelDef<T>): ListOf<T, true, true> => ({ kind: 'list', required: true, nullElements: true, model });
/** An optional list of records of `model` (absent is not empty). */
export const optList = <T>(model: MediaModelDef<T>): ListOf<T, false, false> => ({ kind: 'list', required: false, nullElements: false, model });

type ValueOf<F> =
  F extends ListOf<infer T, boolean, true> ? readonly (T | null)[]
  : F extends ListOf<infer T, boolean, false> ? readonly T[]
  : F extends Scalar<'text', boolean> ? string
  : F extends Scalar<'int', boolean> ? number
  : F extends Scalar<'bool', boolean> ? boolean
  : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { readonly required: true } ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The record of a declared model: required keys always present, optional ones possibly absent. */
export type MediaModelOf<S> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & { readonly [K in OptionalKeys<S>]?: ValueOf<S[K]> };

/** The JSON type each kind expects, as faults name it. */
const EXPECTED: Readonly<Record<Field['kind'], string>> = { text: 'string', int: 'number', bool: 'boolean', list: 'array' };

const fault = (model: string, key: string, expected: string, value: unknown) =>
  new JsonDecodeError(`${model}.${key}: expected ${expected}, found ${jsonTypeOf(value)}`);

function readList(model: string, key: string, field: ListOf<unknown, boolean, boolean>, value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw fault(model, key, 'array', value);
  return Object.freeze(
    value.map((item: unknown, i) => {
      if (item === null && field.nullElements) return null;
      if (!isJsonMap(item)) throw fault(model, `${key}[${i}]`, 'object', item);
      try {
        return field.model.fromJson(item);
      } catch (e) {
        throw e instanceof JsonDecodeError ? new JsonDecodeError(`${model}.${key}[${i}] > ${e.message}`) : e;
      }
    }),
  );
}

function readValue(model: string, key: string, field: Field, value: unknown): unknown {
  switch (field.kind) {
    case 'text':
      if (typeof value !== 'string') throw fault(model, key, EXPECTED.text, value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isFinite(value)) throw fault(model, key, EXPECTED.int, value);
      return Math.trunc(value);
    case 'bool':
      if (typeof value !== 'boolean') throw fault(model, key, EXPECTED.bool, value);
      return value;
    case 'list':
      return readList(model, key, field, value);
  }
}

function writeValue(field: Field, value: unknown): unknown {
  if (value === undefined) return null;
  if (field.kind !== 'list') return value;
  return (value as readonly unknown[]).map((item) => (item === null ? null : field.model.toJson(item)));
}

/** Declares a model by its key table, keys in wire order; `toJson` writes every declared key, an absent one as null. */
export function defineMediaModel<const S extends Spec>(name: string, spec: S): MediaModelDef<MediaModelOf<S>> {
  const keys = Object.keys(spec);
  return Object.freeze({
    name,
    fromJson(json: JsonMap): MediaModelOf<S> {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const field = spec[key];
        const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
        if (value === undefined || value === null) {
          if (field.required) throw fault(name, key, EXPECTED[field.kind], value);
          continue;
        }
        out[key] = readValue(name, key, field, value);
      }
      return Object.freeze(out) as MediaModelOf<S>;
    },
    toJson(model: MediaModelOf<S>): Record<string, unknown> {
      const values = model as Readonly<Record<string, unknown>>;
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = writeValue(spec[key], values[key]);
      return out;
    },
  });
}

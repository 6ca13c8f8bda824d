// A small declarative reader and writer for the server's JSON replies: a model is declared as
// its keys in order, each a text, a list of child models or one child object, required or
// optional. Reading checks every value's JSON type; the first fault in key order fails the whole
// read with a TypeError, so no partial model is ever returned.

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** How a declared model is read from and written back to JSON. */
export interface ModelDef<T> {
  fromJson(json: JsonMap): T;
  toJson(model: T): Record<string, unknown>;
}

interface TextField {
  readonly kind: 'text';
  readonly required: boolean;
}
interface ListField<T> {
  readonly kind: 'list';
  readonly required: boolean;
  readonly model: ModelDef<T>;
}
interface ObjectField<T> {
  readonly kind: 'object';
  readonly required: false;
  readonly model: ModelDef<T>;
}
type FieldSpec = TextField | ListField<unknown> | ObjectField<unknown>;
type Spec = Readonly<Record<string, FieldSpec>>;

type Required<F, R extends boolean> = F & { readonly required: R };

export const text = (): Required<TextField, true> => ({ kind: 'text', required: true });
export const optText = (): Required<TextField, false> => ({ kind: 'text', required: false });
export const list = <T>(model: ModelDef<T>): Required<ListField<T>, true> => ({ kind: 'list', required: true, model });
export const optList = <T>(model: ModelDef<T>): Required<ListField<T>, false> => ({ kind: 'list', required: false, model });
export const optObject = <T>(model: ModelDef<T>): ObjectField<T> => ({ kind: 'object', required: false, model });

type ValueOf<F> =
  F extends ListField<infer T> ? readonly T[] : F extends ObjectField<infer T> ? T : F extends TextField ? string : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { required: true } ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The record type of a declared model: required keys always present, optional ones possibly absent. */
export type ModelOf<S> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & { readonly [K in OptionalKeys<S>]?: ValueOf<S[K]> };

/** True for a JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fault(model: string, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${model}.${key}: expected ${expected}, found ${jsonType(value)}`);
}

function readField(model: string, key: string, spec: FieldSpec, value: unknown): unknown {
  if (value === undefined || value === null) {
    if (spec.required) throw fault(model, key, spec.kind === 'text' ? 'string' : spec.kind, value);
    return undefined;
  }
  switch (spec.kind) {
    case 'text':
      if (typeof value !== 'string') throw fault(model, key, 'string', value);
      return value;
    case 'list':
      if (!Array.isArray(value)) throw fault(model, key, 'array', value);
      return Object.freeze(
        value.map((element: unknown, i) => {
          if (!isJsonMap(element)) throw fault(model, `${key}[${i}]`, 'object', element);
          return spec.model.fromJson(element);
        }),
      );
    case 'object':
      if (!isJsonMap(value)) throw fault(model, key, 'object', value);
      return spec.model.fromJson(value);
  }
}

function writeField(spec: FieldSpec, value: unknown): unknown {
  if (value === undefined) return null;
  if (spec.kind === 'list') return (value as readonly unknown[]).map((v) => spec.model.toJson(v));
  if (spec.kind === 'object') return spec.model.toJson(value);
  return value;
}

/** Declares a model by its keys in order; keys of the JSON object that are not declared are ignored. */
export function defineModel<const S extends Spec>(name: string, spec: S): ModelDef<ModelOf<S>> {
  const entries = Object.entries(spec);
  return {
    fromJson(json: JsonMap): ModelOf<S> {
      const out: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const value = readField(name, key, field, json[key]);
        if (value !== undefined) out[key] = value;
      }
      return Object.freeze(out) as ModelOf<S>;
    },
    toJson(model: ModelOf<S>): Record<string, unknown> {
      const values = model as Readonly<Record<string, unknown>>;
      return Object.fromEntries(entries.map(([key, field]) => [key, writeField(field, values[key])]));
    },
  };
}

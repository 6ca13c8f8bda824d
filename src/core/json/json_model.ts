import { compiledOr, literal } from '../helpers/compiled_function';
import { JsonDecodeError, jsonTypeOf } from './json_errors';

// The one declarative reader and writer of the server's JSON: a model is declared as its key
// table, the keys in wire order, each a text, a list of records or one nested record, required
// or optional. Every scalar is a JSON string (a number is never taken as text); reading checks
// each value's JSON type right after reading it, and the first fault in key order fails the
// whole read with a `JsonDecodeError`, so no partial model is ever returned. Keys of the object
// that the model does not declare are never looked at. The key table stays available as data
// (`spec`), so that other code can attach per-key information to it.
//
// A document that its parser hands over and nobody else keeps (a received file) is read by
// `adoptJson`: a record of text keys that holds only declared keys, each a string, and every
// required one, already is its model, so it is frozen and taken as it is instead of copied; any
// other record is read as `fromJson` reads it, its faults the same. A received panel holds
// hundreds of thousands of such records, and the copies doubled what the decode kept alive.

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** How a model is read from and written back to JSON. */
export interface ModelDef<T> {
  fromJson(json: JsonMap): T;
  toJson(model: T): Record<string, unknown>;
}

/** A model that can also take over a document handed to it (see `adoptJson` of a declared model). */
export interface AdoptingModelDef<T> extends ModelDef<T> {
  /**
   * The same model as `fromJson` gives, reading a document that the caller never uses again: the
   * records that already are their model are frozen and taken as they are, not copied.
   */
  adoptJson(json: JsonMap): T;
}

export interface TextField {
  readonly kind: 'text';
  readonly required: boolean;
}
export interface ListField<T> {
  readonly kind: 'list';
  readonly required: boolean;
  readonly model: ModelDef<T>;
}
export interface ObjectField<T> {
  readonly kind: 'object';
  readonly required: false;
  readonly model: ModelDef<T>;
}
export type FieldSpec = TextField | ListField<unknown> | ObjectField<unknown>;
/** A key table: each key with its field, in wire order. */
export type Spec = Readonly<Record<string, FieldSpec>>;

type Required<F, R extends boolean> = F & { readonly required: R };

/** A required text: present and a JSON string, the empty text included. */
export const text = (): Required<TextField, true> => ({ kind: 'text', required: true });
/** An optional text: a JSON string, or absent when the key is missing or null. */
export const optText = (): Required<TextField, false> => ({ kind: 'text', required: false });
/** A required list of records (only the login reply has them): an array of objects. */
export const list = <T>(model: ModelDef<T>): Required<ListField<T>, true> => ({ kind: 'list', required: true, model });
/** An optional list of records: absent when missing or null (absent is not empty), else an array of objects. */
export const optList = <T>(model: ModelDef<T>): Required<ListField<T>, false> => ({ kind: 'list', required: false, model });
/** An optional nested record: absent when missing or null, else an object. */
export const optObject = <T>(model: ModelDef<T>): ObjectField<T> => ({ kind: 'object', required: false, model });

type ValueOf<F> =
  F extends ListField<infer T> ? readonly T[] : F extends ObjectField<infer T> ? T : F extends TextField ? string : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { required: true } ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The record type of a declared model: required keys always present, optional ones possibly absent. */
export type ModelOf<S> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & { readonly [K in OptionalKeys<S>]?: ValueOf<S[K]> };

/** A model declared by its key table. */
export interface DeclaredModel<S extends Spec> extends AdoptingModelDef<ModelOf<S>> {
  /** The model's name, as decode errors give it. */
  readonly name: string;
  /** The key table, keys in wire order (the order `fromJson` reads them). */
  readonly spec: S;
  /** The order in which `toJson` writes the keys: the wire order unless the model declares its own. */
  readonly writeOrder: readonly (keyof S & string)[];
}

/** Options of a declaration. */
export interface ModelOptions<S extends Spec> {
  /** Every key of the model once, in the order `toJson` writes them (when it differs from the wire order). */
  readonly writeOrder?: readonly (keyof S & string)[];
}

/** True for a JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key as the fault's place names it: a list's key without the record's position ("GD_X[3]" is "GD_X"). */
const keyOf = (key: string): string => key.replace(/\[\d+\]$/, '');

function fault(model: string, key: string, expected: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`${model}.${key}: expected ${expected}, found ${jsonTypeOf(value)}`, [keyOf(key)]);
}

/** A fault inside a nested record, with the place of that record in front of its own text and its key in front of its place. */
function nested(model: string, place: string, e: unknown): unknown {
  return e instanceof JsonDecodeError ? new JsonDecodeError(`${model}.${place} > ${e.message}`, [keyOf(place), ...e.place]) : e;
}

/** The nested model's read: its adopting read when the document is handed over and the model has one. */
function readOf(element: ModelDef<unknown>, adopt: boolean, item: JsonMap): unknown {
  return adopt && 'adoptJson' in element ? (element as AdoptingModelDef<unknown>).adoptJson(item) : element.fromJson(item);
}

function readList(model: string, key: string, element: ModelDef<unknown>, value: unknown, adopt: boolean): readonly unknown[] {
  if (!Array.isArray(value)) throw fault(model, key, 'array', value);
  const out: unknown[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonMap(item)) throw fault(model, `${key}[${i}]`, 'object', item);
    try {
      out[i] = readOf(element, adopt, item);
    } catch (e) {
      throw nested(model, `${key}[${i}]`, e);
    }
  }
  return Object.freeze(out);
}

function readObject(model: string, key: string, inner: ModelDef<unknown>, value: unknown, adopt: boolean): unknown {
  if (!isJsonMap(value)) throw fault(model, key, 'object', value);
  try {
    return readOf(inner, adopt, value);
  } catch (e) {
    throw nested(model, key, e);
  }
}

function writeField(spec: FieldSpec, value: unknown): unknown {
  if (value === undefined) return null;
  if (spec.kind === 'list') return (value as readonly unknown[]).map((v) => spec.model.toJson(v));
  if (spec.kind === 'object') return spec.model.toJson(value);
  return value;
}

/** What a missing required field's fault says was expected. */
const expectedOf = (field: FieldSpec): string => (field.kind === 'text' ? 'string' : field.kind);

/** The check and take of one field's value `v`, as statements of the compiled reader. */
function fieldSource(field: FieldSpec, i: number, key: string): string {
  const k = literal(key);
  const take =
    field.kind === 'text'
      ? `if (typeof v !== 'string') throw fault(name, ${k}, 'string', v); out[${k}] = v;`
      : `out[${k}] = ${field.kind === 'list' ? 'readList' : 'readObject'}(name, ${k}, models[${i}], v, adopt);`;
  const absent = field.required ? `throw fault(name, ${k}, ${literal(expectedOf(field))}, v);` : '';
  return `v = values[${i}]; if (v === undefined || v === null) { ${absent} } else { ${take} }`;
}

type Read = (json: JsonMap, adopt: boolean) => Record<string, unknown>;

/** A model's two reads: `fromJson`, and `adoptJson` for a document handed over by its parser. */
interface Reads<S extends Spec> {
  readonly fromJson: (json: JsonMap) => ModelOf<S>;
  readonly adoptJson: (json: JsonMap) => ModelOf<S>;
}

/**
 * The readers of a key table, naming `name` in their faults. The copying read walks the keys the
 * object has (a record usually holds a fraction of the keys its model declares, and looking up
 * each absent key costs more than the whole walk), keeps the declared ones by their place in the
 * table, then checks and takes them in key order, so that the first fault is still the first in
 * key order. The checks are compiled once per model into straight code, the keys written as
 * literals (they come from the declarations, never from a document); where the runtime refuses
 * to compile code, the same steps run as a loop over the table. The adopting read of a model of
 * text keys first walks the object once: a declared string under every key and every required
 * key present, and the object is its model; anything else, and the copying read runs, giving
 * the same model or the same fault.
 */
function reader<S extends Spec>(name: string, spec: S): Reads<S> {
  const keys = Object.keys(spec);
  const fields = keys.map((k) => spec[k]);
  const models = fields.map((f) => (f.kind === 'text' ? undefined : f.model));
  const place: Record<string, number> = Object.create(null) as Record<string, number>;
  keys.forEach((key, i) => {
    place[key] = i;
  });
  const declared = (json: JsonMap): unknown[] => {
    const values = new Array<unknown>(keys.length).fill(undefined);
    for (const key in json) {
      const i = place[key];
      if (i !== undefined) values[i] = json[key];
    }
    return values;
  };
  const body = ['const values = declared(json);', 'const out = {};', 'let v;', ...fields.map((f, i) => fieldSource(f, i, keys[i])), 'return out;'];
  const read = compiledOr<Read>(
    ['name', 'models', 'declared', 'fault', 'readList', 'readObject'],
    [name, models, declared, fault, readList, readObject],
    `return function read(json, adopt) {\n${body.join('\n')}\n};`,
    () => (json, adopt) => {
      const values = declared(json);
      const out: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const v = values[i];
        const field = fields[i];
        if (v === undefined || v === null) {
          if (field.required) throw fault(name, keys[i], expectedOf(field), v);
        } else if (field.kind === 'text') {
          if (typeof v !== 'string') throw fault(name, keys[i], 'string', v);
          out[keys[i]] = v;
        } else {
          out[keys[i]] = field.kind === 'list' ? readList(name, keys[i], field.model, v, adopt) : readObject(name, keys[i], field.model, v, adopt);
        }
      }
      return out;
    },
  );
  const fromJson = (json: JsonMap): ModelOf<S> => Object.freeze(read(json, false)) as ModelOf<S>;
  if (fields.some((f) => f.kind !== 'text')) return { fromJson, adoptJson: (json) => Object.freeze(read(json, true)) as ModelOf<S> };
  // Per declared key, 1 when it is required: the walk adds them up to see every required key.
  const weight: Record<string, number> = Object.create(null) as Record<string, number>;
  keys.forEach((key, i) => {
    weight[key] = fields[i].required ? 1 : 0;
  });
  const requiredCount = fields.filter((f) => f.required).length;
  const adoptJson = (json: JsonMap): ModelOf<S> => {
    let required = 0;
    for (const key in json) {
      const w = weight[key];
      if (w === undefined || typeof json[key] !== 'string') return fromJson(json);
      required += w;
    }
    return (required === requiredCount ? Object.freeze(json) : fromJson(json)) as ModelOf<S>;
  };
  return { fromJson, adoptJson };
}

/** The writer of a key table: every key in `order`, an absent value as null. */
function writer<S extends Spec>(spec: S, order: readonly string[]): (model: ModelOf<S>) => Record<string, unknown> {
  const fields = order.map((k) => spec[k]);
  return (model) => {
    const values = model as Readonly<Record<string, unknown>>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < order.length; i++) out[order[i]] = writeField(fields[i], values[order[i]]);
    return out;
  };
}

function checkedOrder<S extends Spec>(name: string, spec: S, order: readonly string[] | undefined): readonly (keyof S & string)[] {
  const keys = Object.keys(spec);
  for (const key of keys) {
    // A key that objects inherit would be "found" on every object that lacks it.
    if (key in Object.prototype) throw new Error(`${name}: key ${key} is a property of every object`);
  }
  if (order === undefined) return keys;
  const sorted = (xs: readonly string[]) => [...xs].sort().join('\n');
  if (order.length !== keys.length || sorted(order) !== sorted(keys)) throw new Error(`${name}: the write order must hold every key once`);
  return order;
}

/** Declares a model by its key table, keys in wire order; `options.writeOrder` when `toJson` writes them in another order. */
export function defineModel<const S extends Spec>(name: string, spec: S, options: ModelOptions<S> = {}): DeclaredModel<S> {
  const writeOrder = checkedOrder(name, spec, options.writeOrder);
  return Object.freeze({ name, spec, writeOrder, ...reader(name, spec), toJson: writer(spec, writeOrder) });
}

/**
 * Declares a model with the same layout as `model` (same keys, same order): it reads under its
 * own name and shares `model`'s encoder, so both write the same JSON.
 */
export function defineModelLike<S extends Spec>(name: string, model: DeclaredModel<S>): DeclaredModel<S> {
  return Object.freeze({ name, spec: model.spec, writeOrder: model.writeOrder, ...reader(name, model.spec), toJson: model.toJson });
}

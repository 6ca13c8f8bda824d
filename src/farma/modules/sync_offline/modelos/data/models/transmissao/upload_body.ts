import type { DeclaredModel, ModelOf, Spec } from '@core/json/json_model';
import type { UploadModel } from '../../datasource/remote/upload_frame';

// Upload bodies are declared by their key table (keys in the server's order) and written by the
// shared JSON writer: an absent value goes out as null, a list as its records, a nested record as
// one object.

/** One upload body: the values of a declared key table, written by `toJson` in the table's order. */
export class UploadBody<S extends Spec> implements UploadModel {
  constructor(
    readonly model: DeclaredModel<S>,
    readonly values: ModelOf<S>,
  ) {}

  toJson(): Record<string, unknown> {
    return this.model.toJson(this.values);
  }
}

/** The body record of a declared model (the type of the values its writer takes). */
export type BodyOf<M> = M extends DeclaredModel<infer S> ? ModelOf<S> : never;

/**
 * A real value's text as the server reads reals: an integral value keeps one decimal ("3" and
 * "3.0" both give "3.0"); any other text goes as it is.
 */
export function realText(value: string): string {
  return /^-?\d+$/.test(value) ? `${value}.0` : value;
}

/** A real value's text as `realText` gives it, or nothing for an absent value (sent as null). */
export function optRealText(value: string | undefined): string | undefined {
  return value === undefined ? undefined : realText(value);
}

/** A region id as the server takes it: "0" (no region chosen) goes as the empty text. */
export function regionId(id: string): string {
  return id === '0' ? '' : id;
}

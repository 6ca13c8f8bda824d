import { FormatException } from '@core/json/json_errors';
import { log } from '@core/services/logger';
import type { UploadModel } from './upload_frame';

// An upload kind is a declaration: how its body is built from the records read for it, where it
// is posted and how the reply is read. The sync's remote data source and repository derive their
// `encode<Kind>`, `uploadApi<Kind>` and `sendToAPI<Kind>` members from the list of kinds.

/** What a body reads from the device besides its records: the clock and the logged-in user's Brazil flag. */
export interface EncodeContext {
  readonly now: () => Date;
  readonly flgBrasil: () => string | undefined;
}

export interface UploadKind<A extends readonly unknown[], B extends UploadModel, R> {
  /** The line printed before the error when the body cannot be built ("Erro encoding …: "). */
  readonly encodeError: string;
  /** Builds the body; throws when it cannot. */
  readonly encode: (context: EncodeContext, ...args: A) => B;
  /** The path below "/sincronia/api/". */
  readonly endpoint: string;
  /** Reads the reply (the frame's reply styles); throws on a reply of the wrong form. */
  readonly reply: (reply: unknown) => R;
  /** A line the repository prints when the post fails. */
  readonly sendError?: string;
}

export const uploadKind = <A extends readonly unknown[], B extends UploadModel, R>(kind: UploadKind<A, B, R>): UploadKind<A, B, R> => kind;

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Builds the kind's body; any error prints the kind's line with the error and becomes `FormatException` "Encode do falhou!". */
export function encodeWith<A extends readonly unknown[], B extends UploadModel, R>(kind: UploadKind<A, B, R>, context: EncodeContext, ...args: A): B {
  try {
    return kind.encode(context, ...args);
  } catch (e) {
    log(`${kind.encodeError}${errorText(e)}`);
    throw new FormatException('Encode do falhou!');
  }
}

/** The record arguments of a kind's encoder. */
export type ArgsOf<K> = K extends { encode: (context: EncodeContext, ...args: infer A) => UploadModel } ? A : never;
/** The body of a kind. */
export type BodyOf<K> = K extends { encode: (context: EncodeContext, ...args: never[]) => infer B } ? B : never;
/** What a kind's post gives back. */
export type ReplyOf<K> = K extends { reply: (reply: unknown) => infer R } ? R : never;

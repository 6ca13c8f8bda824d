import { FormatException } from '@core/json/json_errors';
import { log } from '@core/services/logger';
import type { UploadModel } from '@farma/modules/sync_offline/modelos';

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
  /** The message of the `FormatException` raised when the body cannot be built; "Encode do falhou!" unless given. */
  readonly encodeFailure?: string;
  /** Builds the body; throws when it cannot. */
  readonly encode: (context: EncodeContext, ...args: A) => B;
  /** The path below "/sincronia/api/". */
  readonly endpoint: string;
  /** Reads the reply (the frame's reply styles); throws on a reply of the wrong form. */
  readonly reply: (reply: unknown) => R;
  /** A line the repository prints when the post fails. */
  readonly sendError?: string;
  /** The repository's post takes a tag naming the record's kind after the body; a failed post prints it after `sendError`. */
  readonly tagged?: true;
  /**
   * For a kind served by another host than the sync server: the post takes that host as its
   * second argument and this gives the base address from it ("https://…"); throws when the host
   * cannot be used. Such a post never carries the sync server's credentials.
   */
  readonly host?: (host: string) => string;
}

export const uploadKind = <A extends readonly unknown[], B extends UploadModel, R>(kind: UploadKind<A, B, R>): UploadKind<A, B, R> => kind;

/** A kind served by another host: its post takes the host after the body. */
export const hostedUploadKind = <A extends readonly unknown[], B extends UploadModel, R>(
  kind: UploadKind<A, B, R> & { readonly host: (host: string) => string },
): UploadKind<A, B, R> & { readonly host: (host: string) => string } => kind;

/** A kind whose repository post takes a tag after the body. */
export const taggedUploadKind = <A extends readonly unknown[], B extends UploadModel, R>(
  kind: UploadKind<A, B, R> & { readonly tagged: true },
): UploadKind<A, B, R> & { readonly tagged: true } => kind;

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Builds the kind's body; any error prints the kind's line with the error and becomes the kind's `FormatException` ("Encode do falhou!"). */
export function encodeWith<A extends readonly unknown[], B extends UploadModel, R>(kind: UploadKind<A, B, R>, context: EncodeContext, ...args: A): B {
  try {
    return kind.encode(context, ...args);
  } catch (e) {
    log(`${kind.encodeError}${errorText(e)}`);
    throw new FormatException(kind.encodeFailure ?? 'Encode do falhou!');
  }
}

/** The record arguments of a kind's encoder. */
export type ArgsOf<K> = K extends { encode: (context: EncodeContext, ...args: infer A) => UploadModel } ? A : never;
/** The body of a kind. */
export type BodyOf<K> = K extends { encode: (context: EncodeContext, ...args: never[]) => infer B } ? B : never;
/** The arguments of a kind's post after the body: the host, for a kind served by another host. */
export type HostArgOf<K> = K extends { host: (host: string) => string } ? [host: string] : [];
/** The arguments of a tagged kind's repository post after the body: the tag. */
export type TagArgOf<K> = K extends { tagged: true } ? [tag: string] : [];
/** What a kind's post gives back. */
export type ReplyOf<K> = K extends { reply: (reply: unknown) => infer R } ? R : never;

import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { ArgsOf, BodyOf, HostArgOf, ReplyOf, TagArgOf } from './upload_kind';

// The members that a set of upload kinds gives the remote data source and repository, one per
// kind, named after the kind. The complete sets are typed from the list of every kind
// (`upload_kinds.ts`); an area's transmissions are typed from its own kinds alone.

/** The body builders: `encode<Kind>(records…)`; the encoder's `FormatException` reaches the caller. */
export type UploadEncodersOf<Kinds> = { readonly [K in keyof Kinds & string as `encode${K}`]: (...args: ArgsOf<Kinds[K]>) => BodyOf<Kinds[K]> };

/** The data source's posts: `uploadApi<Kind>(body[, host])` gives the read reply; raises `ServerException` on any failure. */
export type UploadApisOf<Kinds> = {
  readonly [K in keyof Kinds & string as `uploadApi${K}`]: (model: BodyOf<Kinds[K]>, ...host: HostArgOf<Kinds[K]>) => Promise<ReplyOf<Kinds[K]>>;
};

/** The repository's posts: `sendToAPI<Kind>(body[, host])`: right with the read reply, or left `UploadFailure` with the error's text. */
export type UploadSendsOf<Kinds> = {
  readonly [K in keyof Kinds & string as `sendToAPI${K}`]: (
    model: BodyOf<Kinds[K]>,
    ...rest: [...HostArgOf<Kinds[K]>, ...TagArgOf<Kinds[K]>]
  ) => Promise<Either<Failure, ReplyOf<Kinds[K]>>>;
};

/** What the transmissions of the kinds `Kinds` use of the remote repository: each kind's body builder and post. */
export type UploadRemoteOf<Kinds> = UploadEncodersOf<Kinds> & UploadSendsOf<Kinds>;

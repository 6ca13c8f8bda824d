import { FormatException } from '@core/json/json_errors';
import { log } from '@core/services/logger';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { error, receivedFaultOf, success, successHolding, withReceivedFault, type Result } from '@farma/modules/sync_offline/modelos';
import { UploadFailure } from '../../../data/sync_failures';

// The shape every per-record upload shares: read what waits, then for each record in order build
// its body, post it, judge the server's reply and record the acceptance, each awaited before the
// next. A record is marked only when the reply accepts it; a refused one stays pending and the
// step goes on, unless the kind says a refusal stops the step. A record whose body its stored data
// cannot make (the encoder's `FormatException`) is not sent: it stays pending, named by its key in
// the log and the step's result, and the next record goes. A failed read, any other error while
// building a body, a failed post or marking stops the step with that error's text: the records
// already marked stay marked, the rest stay pending.

/** What the server's reply says of one record: accepted, with what the marking needs, or refused. */
export type Verdict<M> = { readonly accepted: true; readonly mark: M } | { readonly accepted: false; readonly reason: string };

export const accepted = <M>(mark: M): Verdict<M> => ({ accepted: true, mark });
export const refused = (reason: string): Verdict<never> => ({ accepted: false, reason });

export interface PerRecordUpload<R, B, Reply, M> {
  /** The kind's name in the log lines. */
  readonly kind: string;
  /** The record's key in the log lines (never its content). */
  readonly keyOf: (record: R) => string;
  readonly read: () => Promise<Either<Failure, readonly R[]>>;
  /** Builds the body; throws (or rejects) when it cannot, `FormatException` when the record's data cannot make one. */
  readonly encode: (record: R) => B | Promise<B>;
  readonly send: (body: B) => Promise<Either<Failure, Reply>>;
  readonly judge: (reply: Reply, record: R) => Verdict<M>;
  readonly mark: (record: R, mark: M) => Promise<Either<Failure, void>>;
  /** A refusal stops the step: `console` goes to the console and `message` is the step's failure. */
  readonly refusalFails?: { readonly console: string; readonly message: string };
}

const failed = <T>(message: string): Result<T> => error(new UploadFailure(message));
/** A failed post: its text, and what came back (or did not) for the sync screen to tell. */
const notSent = <T>(failure: Failure): Result<T> => error(withReceivedFault(new UploadFailure(failure.message), receivedFaultOf(failure)));
const textOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Runs the upload; success with the number of records the server did not accept (left pending),
 * holding the keys of those whose body could not be built.
 */
export async function uploadEachRecord<R, B, Reply, M>(upload: PerRecordUpload<R, B, Reply, M>): Promise<Result<number>> {
  const read = await upload.read();
  if (read.isLeft()) return failed(read.value.message);
  let pending = 0;
  const unencodable: string[] = [];
  for (const record of read.value) {
    let body: B;
    try {
      body = await upload.encode(record);
    } catch (e) {
      if (!(e instanceof FormatException)) return failed(textOf(e));
      log(`${upload.kind} ${upload.keyOf(record)} não enviado, os dados não formam o corpo: ${e.message}`);
      unencodable.push(upload.keyOf(record));
      continue;
    }
    const sent = await upload.send(body);
    if (sent.isLeft()) return notSent(sent.value);
    const verdict = upload.judge(sent.value, record);
    if (!verdict.accepted) {
      log(`${upload.kind} ${upload.keyOf(record)} não aceito pelo servidor: ${verdict.reason}`);
      if (upload.refusalFails !== undefined) {
        log(upload.refusalFails.console);
        return failed(upload.refusalFails.message);
      }
      pending += 1;
      continue;
    }
    const marked = await upload.mark(record, verdict.mark);
    if (marked.isLeft()) return failed(marked.value.message);
  }
  return unencodable.length === 0 ? success(pending) : successHolding(pending, { unencodable });
}

export interface WholeListUpload<R, B, Reply, M> {
  /** The kind's name in the log lines. */
  readonly kind: string;
  /** Reads what waits; an empty list sends nothing. */
  readonly read: () => Promise<Either<Failure, readonly R[]>>;
  /** Builds the one body of the whole list; throws (or rejects) when it cannot. */
  readonly encode: (records: readonly R[]) => B | Promise<B>;
  readonly send: (body: B) => Promise<Either<Failure, Reply>>;
  readonly judge: (reply: Reply, records: readonly R[]) => Verdict<M>;
  /** Records the acceptance of exactly the records that were sent. */
  readonly mark: (records: readonly R[], mark: M) => Promise<Either<Failure, void>>;
  /** A refusal stops the step: `console` goes to the console and `message` is the step's failure. */
  readonly refusalFails?: { readonly console: string; readonly message: string };
}

/**
 * Runs an upload that sends its whole list in one request: all of it is marked, or none. Success
 * with the number of records left pending (the whole list when the server did not accept it).
 */
export async function uploadWholeList<R, B, Reply, M>(upload: WholeListUpload<R, B, Reply, M>): Promise<Result<number>> {
  const read = await upload.read();
  if (read.isLeft()) return failed(read.value.message);
  const records = read.value;
  if (records.length === 0) return success(0);
  let body: B;
  try {
    body = await upload.encode(records);
  } catch (e) {
    return failed(textOf(e));
  }
  const sent = await upload.send(body);
  if (sent.isLeft()) return notSent(sent.value);
  const verdict = upload.judge(sent.value, records);
  if (!verdict.accepted) {
    log(`${upload.kind} (${records.length}) não aceito pelo servidor: ${verdict.reason}`);
    if (upload.refusalFails !== undefined) {
      log(upload.refusalFails.console);
      return failed(upload.refusalFails.message);
    }
    return success(records.length);
  }
  const marked = await upload.mark(records, verdict.mark);
  return marked.isLeft() ? failed(marked.value.message) : success(0);
}

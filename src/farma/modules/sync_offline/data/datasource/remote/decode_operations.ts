import { ServerFailure, type Failure } from '@core/error/failures';
import type { ModelDef } from '@core/json/json_model';
import { TipologiaContainerModel } from '../../models/recepcao/tipologias_container_model';

/** One decode operation: the received file it reads, its name, the container it builds and how it fails. */
export interface DecodeOperation<Op extends string, M> {
  /** The received file's base name, by which the engine picks the operation. */
  readonly fileName: string;
  readonly operation: Op;
  readonly container: ModelDef<M> & { readonly name: string };
  /** The failure that the repository returns, always with an empty message. */
  readonly failure: new (message: string) => Failure;
  /** The data source prints the (value-free) decode error before it throws. */
  readonly prints: boolean;
}

function row<const Op extends string, M>(
  fileName: string,
  operation: Op,
  container: ModelDef<M> & { readonly name: string },
  failure: new (message: string) => Failure,
  prints: boolean,
): DecodeOperation<Op, M> {
  return Object.freeze({ fileName, operation, container, failure, prints });
}

/**
 * The decode operations, in the order in which the engine tests the received file names: file
 * name, operation, container, failure, prints. A file whose name has no row is not decoded.
 * Each row names the failure its repository operation returns (`ServerFailure` for most files).
 */
export const DECODE_OPERATIONS = [
  row('cadastro.json', 'decodeTipologiasFile', TipologiaContainerModel, ServerFailure, true),
] as const;

export type AnyDecodeOperation = (typeof DECODE_OPERATIONS)[number];
export type DecodeOperationName = AnyDecodeOperation['operation'];
export type DecodeOperationOf<Op extends DecodeOperationName> = Extract<AnyDecodeOperation, { readonly operation: Op }>;

/** The row of the named operation. */
export function decodeOperation<Op extends DecodeOperationName>(operation: Op): DecodeOperationOf<Op> {
  return DECODE_OPERATIONS.find((r) => r.operation === operation) as DecodeOperationOf<Op>;
}

/** The row that decodes the received file of this base name, if any. */
export function decodeOperationFor(fileName: string): AnyDecodeOperation | undefined {
  return DECODE_OPERATIONS.find((r) => r.fileName === fileName);
}

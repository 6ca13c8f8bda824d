import type { OperationsOf } from './local_operation';
import { representanteOperations } from './representante_operations';

/**
 * Every operation of the sync's local data source, one member file per area. An area adds its
 * declarations here; the data source and the repository are derived from this list.
 */
export const localOperations = {
  ...representanteOperations,
};

export type LocalOperations = OperationsOf<typeof localOperations>;

export type LocalOperationName = keyof LocalOperations;

/** The names of the operations, in declaration order. */
export const localOperationNames = Object.keys(localOperations) as LocalOperationName[];

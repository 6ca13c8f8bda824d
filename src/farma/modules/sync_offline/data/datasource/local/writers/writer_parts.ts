import { requiredPendingCondition } from '@core/db/pending_uploads';
import { printThenConvert, type LocalOperation, type PrintStyle } from '../local_operation';

// The pending condition of a table that must have one, and the few writers that print their
// error before converting it.

/** The same operation, printing its error in `style` before converting it. */
export function printingFirst<A extends unknown[], R>(style: PrintStyle, operation: LocalOperation<A, R>): LocalOperation<A, R> {
  return printThenConvert(style, operation.run);
}

/** The condition of the table's rows that wait for upload; a table missing from the list of pending kinds fails at load. */
export const pendingRowsOf = requiredPendingCondition;

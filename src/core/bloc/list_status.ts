/**
 * Where a list screen's controller stands: nothing loaded yet, a load, search or filter under way,
 * a list set, or a load or action that failed (the list shown stays).
 */
export enum ListStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

/** Whether a list shows its progress indicator: nothing loaded yet, or a load or action under way. */
export const isListLoading = (status: ListStatus): boolean => status === ListStatus.initial || status === ListStatus.inProgress;

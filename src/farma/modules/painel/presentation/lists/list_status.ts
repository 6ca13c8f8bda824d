/** Where a list screen's controller stands: nothing loaded yet, a load, search or filter under way, or a list set. */
export enum ListStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
}

/** One checkable filter choice of the execution's list screens: the label shown and the value reported. */
export class ExecutionCheckStatus {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

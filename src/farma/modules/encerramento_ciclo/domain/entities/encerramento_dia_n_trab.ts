/**
 * One record of time not worked: its key, period kind, day ("yyyyMMdd") and approval flag
 * ("N" awaiting, "A"/"S" approved, "R" rejected). The open-item count fills only `guid`.
 */
export interface DiaNTrab {
  readonly guid: string;
  readonly codPeriodo?: string;
  readonly dtInclusao?: string;
  readonly flgAprov?: string;
}

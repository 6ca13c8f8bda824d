/** The formatted headers of a period and of the period it is compared with. */
export interface HaldenComparativoHeaderModel {
  readonly headerAtual: string;
  readonly headerAnterior: string;
}

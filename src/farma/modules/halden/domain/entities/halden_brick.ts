/** One brick, the territory unit by which the detail rows are broken down. */
export interface HaldenBrick {
  readonly codigo: string;
  readonly descricao: string;
}

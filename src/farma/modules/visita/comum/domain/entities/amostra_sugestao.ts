// One suggested quantity of a sample code, as the suggestion sources give it.

export class AmostraSugestao {
  /**
   * @param quantidade the suggested number of units, as text
   */
  constructor(
    readonly cod_amostra: string,
    readonly descricao: string,
    readonly quantidade: string,
  ) {}
}

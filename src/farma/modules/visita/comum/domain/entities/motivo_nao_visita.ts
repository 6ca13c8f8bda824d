/** A reason offered for a visit that was not effective (`cod_motivo` of the reasons catalogue). */
export interface MotivoNaoVisita {
  readonly codigo: string;
  readonly descricao: string;
}

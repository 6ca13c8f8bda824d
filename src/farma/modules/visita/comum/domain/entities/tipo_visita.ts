/** A visit type offered on the registration step; a remote call offers only the type 99. */
export interface TipoVisita {
  readonly codigo: number;
  /** "" when the catalogue has none. */
  readonly descricao: string;
}

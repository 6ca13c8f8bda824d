/** One material chosen for a call room, at its position (1 for the first). */
export interface AgendaVAKestrelCall {
  readonly sala: string;
  readonly ordem: number;
  /** The material's id. */
  readonly va: string;
  readonly descricao: string;
}

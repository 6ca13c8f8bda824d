import type { RezonemanentoContainerModel, RezonemanentoModel } from './rezoneamento_container_model';

// What the rezoning check takes from the reply: one result per rezoning, in list order, for the
// representative's sector (compared as exact text). Of the results the engine keeps the last.

/** The reading of one rezoning for the representative's sector. */
export interface RezoneamentoResultado {
  readonly id: string | undefined;
  readonly setor: string;
  readonly descricao: string | undefined;
  /** "I" or "C"; absent for any other kind, whose moves are not examined. */
  readonly tipo: 'I' | 'C' | undefined;
  /** A matching move has status "A": the sector is being rezoned. */
  readonly iniciado: boolean;
  /** A matching move has status "R": the app must be reinstalled. */
  readonly reinstalar: boolean;
}

function resultado(rezoneamento: RezonemanentoModel, setor: string): RezoneamentoResultado {
  const kind = rezoneamento.TIPO_REZONEMANETO;
  const tipo = kind === 'I' || kind === 'C' ? kind : undefined;
  let iniciado = false;
  let reinstalar = false;
  if (tipo !== undefined) {
    for (const move of rezoneamento.REZONEAMENTO_SETOR ?? []) {
      const status = move.SETOR_ORIGEM === setor ? move.STATUS_ORIGEM : move.SETOR_DESTINO === setor ? move.STATUS_DESTINO : undefined;
      if (status === 'A') iniciado = true;
      else if (status === 'R') reinstalar = true;
    }
  }
  return { id: rezoneamento.ID, setor, descricao: rezoneamento.DESCRICAO, tipo, iniciado, reinstalar };
}

/** One result per rezoning of the reply, in list order; none for an absent or empty list. */
export function rezoneamentoResultados(reply: RezonemanentoContainerModel, setor: string): RezoneamentoResultado[] {
  return (reply.REZONEAMENTO ?? []).map((r) => resultado(r, setor));
}

/** The result that decides: the last one, or none. */
export function rezoneamentoDecisivo(reply: RezonemanentoContainerModel, setor: string): RezoneamentoResultado | undefined {
  return rezoneamentoResultados(reply, setor).at(-1);
}

import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';

// The numbering of one day of the standard plan: its clients take 1, 2, 3 ... and every row of a
// client takes its client's number. The use cases that change who is on a day and the day
// consultation's load both number through here, so a day is numbered one way only.

/** One client of a day: its rows of that day, in the order the day is read. */
export type DayClient = readonly PlanejamentoPadrao[];

/** A day's clients numbered 1..n and the rows whose stored `ordem` that numbering changes. */
export interface NumberedClients {
  /** The clients in the order given, each row carrying its client's number. */
  readonly clients: PlanejamentoPadrao[][];
  /** The rows to store, each carrying its new `ordem`, in client order. */
  readonly changed: PlanejamentoPadrao[];
}

/**
 * The rows of a day grouped by client code, the clients in the order of their first row. The day
 * is read by `ordem`, so that is the order of the clients' first stored numbers, rows with the
 * same number in the order they were read: the grouping the day's client list is built with.
 */
export function clientsOfDay(day: readonly PlanejamentoPadrao[]): PlanejamentoPadrao[][] {
  const byCode = new Map<string, PlanejamentoPadrao[]>();
  for (const row of day) {
    const codigo = row.codigo ?? '';
    const rows = byCode.get(codigo);
    if (rows === undefined) byCode.set(codigo, [row]);
    else rows.push(row);
  }
  return [...byCode.values()];
}

/**
 * Numbers the clients 1, 2, 3 ... in the order given, every row of a client taking its client's
 * number. Nothing given is touched: a row whose number changes is a new record, listed in
 * `changed`; a row that keeps its number is passed on as it is.
 */
export function numberClients(clients: readonly DayClient[]): NumberedClients {
  const changed: PlanejamentoPadrao[] = [];
  const numbered = clients.map((rows, index) => {
    const ordem = index + 1;
    return rows.map((row) => {
      if (row.ordem === ordem) return row;
      const renumbered = { ...row, ordem };
      changed.push(renumbered);
      return renumbered;
    });
  });
  return { clients: numbered, changed };
}

/** The clients with the one of `codigo` (by its first row) moved after all the others, which keep their order. */
export function clientLast<C extends DayClient>(clients: readonly C[], codigo: string | null | undefined): C[] {
  const isClient = (client: C) => (client[0]?.codigo ?? '') === (codigo ?? '');
  return [...clients.filter((client) => !isClient(client)), ...clients.filter(isClient)];
}

/**
 * The rows of a day whose number changes when the day is numbered as read, or, with `moved`, with
 * the client of that row placed after the others.
 */
export function renumberedRows(day: readonly PlanejamentoPadrao[], moved?: PlanejamentoPadrao): PlanejamentoPadrao[] {
  const clients = clientsOfDay(day);
  return numberClients(moved === undefined ? clients : clientLast(clients, moved.codigo)).changed;
}

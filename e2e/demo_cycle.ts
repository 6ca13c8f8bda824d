import Database from 'better-sqlite3';
import { addDays } from 'date-fns';
import { DEMO_DATABASE } from './demo_database';

/** The demo database's representative and its current cycle ("yyyyMM"), with the cycle's first and last day ("yyyyMMdd"). */
export interface DemoCycle {
  readonly rep: number;
  readonly nome: string;
  readonly ciclo: number;
  readonly inicio: string;
  readonly fim: string;
}

let read: DemoCycle | undefined;

/** The demo's current cycle as its database (of the build day) holds it; read once per walk file. */
export function demoCycle(): DemoCycle {
  if (read !== undefined) return read;
  const db = new Database(DEMO_DATABASE, { readonly: true });
  try {
    const representante = db.prepare('SELECT repr_rep, repr_nome, ciclo_atual FROM Representante').get() as { repr_rep: number; repr_nome: string; ciclo_atual: number };
    const ciclo = representante.ciclo_atual;
    const { inicio, fim } = db.prepare('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?').get(ciclo) as { inicio: string; fim: string };
    read = { rep: representante.repr_rep, nome: representante.repr_nome, ciclo, inicio, fim };
    return read;
  } finally {
    db.close();
  }
}

/** The Wednesday of the cycle month's second week, at 10:00: a working day well inside the demo's cycle. */
export function demoCycleWednesday(): Date {
  const { ciclo } = demoCycle();
  const first = new Date(Math.floor(ciclo / 100), (ciclo % 100) - 1, 1, 10);
  return addDays(first, 7 + ((3 - first.getDay() + 7) % 7));
}

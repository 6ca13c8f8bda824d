import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { DbSession } from '@core/db/session';

// The cycle summaries that the sign-in and the login info panel read from the calendar: the
// first day and the last day of a cycle's weeks, as one calendar row that stands for no week.

function summary(row: Record<string, unknown> | undefined): CalendarioEntity | undefined {
  if (row === undefined) return undefined;
  return {
    equipe: 0,
    qtd_dias: 0,
    semana: 0,
    cia: '',
    ciclo: Number(row.ciclo),
    dt_final: String(row.dt_final),
    dt_inicial: String(row.dt_inicial),
  };
}

/** The cycle's earliest `dt_inicial` and latest `dt_final`, or none when the calendar has no week of it. */
export async function getCiclo(session: DbSession, ciclo: number): Promise<CalendarioEntity | undefined> {
  const rows = await session.query(
    'SELECT "ciclo", MAX("dt_final") AS "dt_final", MIN("dt_inicial") AS "dt_inicial" FROM "Calendario" WHERE "ciclo" = ? GROUP BY "ciclo"',
    [ciclo],
  );
  return summary(rows[0]);
}

/** The same summary for the smallest cycle after the given one, or none. */
export async function getCicloProx(session: DbSession, ciclo: string): Promise<CalendarioEntity | undefined> {
  const rows = await session.query(
    'SELECT "ciclo", MAX("dt_final") AS "dt_final", MIN("dt_inicial") AS "dt_inicial" FROM "Calendario" ' +
      'WHERE "ciclo" = (SELECT "ciclo" FROM "Calendario" WHERE "ciclo" > ? ORDER BY "ciclo" LIMIT 1) GROUP BY "ciclo"',
    [ciclo],
  );
  return summary(rows[0]);
}

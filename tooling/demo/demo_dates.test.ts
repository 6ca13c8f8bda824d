/*
 * Rebuilds the whole demonstration for each build moment in a table and checks the stored result,
 * partly with plain SQL and partly through the dashboard's own use case. Each case fills one
 * database before its tests and closes it after them, so its three tests share the same data. The
 * build moment is passed in, never read from the clock, which keeps the outcome the same on
 * whatever day the suite runs.
 */
import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { homeRepository } from '../../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { DoHome } from '../../src/farma/modules/dashboard/domain/use_cases/do_home';
import { openTestDatabase } from '../../test/db_fixture';
import { datadosDepois } from './demo_datados';
import { writeDemoData } from './demo_fixtures';

// The demonstration's data as the moment it is built shows it: no visit, request, register entry
// or notification dated after that moment, the cycle's visits inside the cycle (on a month's first
// days too, when the month has no day before the build day), and the dashboard's Requests card
// counting every request its list holds.

async function demoDatabase(today: Date): Promise<AppDatabase> {
  const opened = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(opened, today);
  } finally {
    restore();
  }
  return opened;
}

// Months count from zero, so `new Date(2027, 0, 1, 7, 3)` is 1 January 2027 at 07:03 local time.
describe.each([
  ['early on the first of a month that starts on a Friday', new Date(2027, 0, 1, 7, 3)],
  ['on the first of a month that starts on a Friday', new Date(2027, 0, 1, 10)],
  ['early on the first of a month that starts on a Monday', new Date(2027, 1, 1, 0, 30)],
  ['on the first of a month that starts on a Sunday', new Date(2026, 1, 1, 10)],
  ['on the second of a month', new Date(2026, 5, 2, 10)],
  ['on the third of a month that starts on a Saturday', new Date(2026, 7, 3, 10)],
  ['mid-month', new Date(2025, 8, 17, 10)],
  ['on the last day of a month', new Date(2025, 3, 30, 18)],
])('the demonstration built %s', (_caso, today) => {
  let db: AppDatabase;
  beforeAll(async () => {
    db = await demoDatabase(today);
  });
  afterAll(() => db.close());

  it('dates nothing after the build moment', async () => {
    // Twelve digits, to match what `momento` yields, since the two are compared as text. A record
    // holding only a day is padded to midnight: 20270101 becomes 202701010000, which passes
    // against 202701010703.
    const agora = format(today, 'yyyyMMddHHmm');
    expect(await datadosDepois((sql) => db.query(sql), agora)).toEqual([]);
  });

  it("dates the cycle's visits inside the cycle, which holds the build day", async () => {
    const [{ ciclo }] = await db.query('SELECT ciclo_atual AS ciclo FROM Representante');
    // The calendar has one row per week, so the cycle runs from the earliest start to the latest
    // end.
    const [{ inicio, fim }] = await db.query('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?', [ciclo]);
    expect(String(inicio) <= format(today, 'yyyyMMdd') && format(today, 'yyyyMMdd') <= String(fim)).toBe(true);
    const visitas = await db.query(
      `SELECT prof_id AS contato, visi_datavis AS dia FROM Visitas WHERE visi_ciclo = ?
        UNION ALL SELECT estab_id, visi_datavis FROM VisitasEstab WHERE visi_ciclo = ?`,
      [String(ciclo), String(ciclo)],
    );
    // Without this, a cycle with no visits would pass the next check on an empty list.
    expect(visitas.length).toBeGreaterThan(0);
    expect(visitas.filter((v) => String(v.dia) < String(inicio) || String(v.dia) > String(fim)).map((v) => `${String(v.contato)}: ${String(v.dia)}`)).toEqual([]);
  });

  it('counts on the Requests card every request its list holds', async () => {
    const { aprovadas, reprovadas, pendentes } = await new DoHome(homeRepository(db)).getSolicitacao();
    const [{ n }] = await db.query('SELECT (SELECT COUNT(*) FROM "ProfissionalSolicitacao") + (SELECT COUNT(*) FROM "EstabelecimentoSolicitacao") AS n');
    expect(aprovadas + reprovadas + pendentes).toBe(Number(n));
    // The sum alone would still match if a request were counted under the wrong status, so each
    // count is pinned too.
    expect({ aprovadas, reprovadas, pendentes }).toEqual({ aprovadas: 1, reprovadas: 1, pendentes: 1 });
  });
});

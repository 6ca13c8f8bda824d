import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { homeRepository } from '../../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { DoHome } from '../../src/farma/modules/dashboard/domain/use_cases/do_home';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';

// The demonstration's data as the day it is built shows it: no request, place visit or
// notification dated after that day (on a month's first days too, when the cycle has no day
// before it), and the dashboard's Requests card counting every request its list holds.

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

/** The dated records the demo shows: the table, the date column and a label for each row. */
const DATADOS: readonly (readonly [table: string, column: string, label: string])[] = [
  ['VisitasEstab', 'visi_datavis', 'estab_id'],
  ['ProfissionalSolicitacao', 'dta_sol', 'guid_solic'],
  ['ProfissionalSolicitacao', 'dta_aprov', 'guid_solic'],
  ['EstabelecimentoSolicitacao', 'data', 'guid_solic'],
  ['Notificacao', 'dt_notificacao', 'desc_notificacao'],
];

describe.each([
  ['on the first of a month that starts on a Friday', new Date(2027, 0, 1, 10)],
  ['on the first of a month that starts on a Sunday', new Date(2026, 1, 1, 10)],
  ['on the second of a month', new Date(2026, 5, 2, 10)],
  ['mid-month', new Date(2025, 8, 17, 10)],
])('the demonstration built %s', (_caso, today) => {
  let db: AppDatabase;
  beforeAll(async () => {
    db = await demoDatabase(today);
  });
  afterAll(() => db.close());

  it('dates nothing after the build day', async () => {
    const hoje = format(today, 'yyyyMMdd');
    const depois: string[] = [];
    for (const [table, column, label] of DATADOS) {
      const rows = await db.query(`SELECT ${label} AS label, ${column} AS dia FROM "${table}" WHERE substr(${column}, 1, 8) > ?`, [hoje]);
      depois.push(...rows.map((r) => `${table}.${column} ${String(r.label)}: ${String(r.dia)}`));
    }
    expect(depois).toEqual([]);
  });

  it('counts on the Requests card every request its list holds', async () => {
    const { aprovadas, reprovadas, pendentes } = await new DoHome(homeRepository(db)).getSolicitacao();
    const [{ n }] = await db.query('SELECT (SELECT COUNT(*) FROM "ProfissionalSolicitacao") + (SELECT COUNT(*) FROM "EstabelecimentoSolicitacao") AS n');
    expect(aprovadas + reprovadas + pendentes).toBe(Number(n));
    expect({ aprovadas, reprovadas, pendentes }).toEqual({ aprovadas: 1, reprovadas: 1, pendentes: 1 });
  });
});

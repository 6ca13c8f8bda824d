import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { differenceInCalendarDays, format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NodeDatabaseHost } from '../../src/core/db/driver/node_host';
import type { SqlDriver } from '../../src/core/db/driver/driver';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { DEMO_ASSET_KEY, openConnection } from '../../src/core/db/open_database';
import { User } from '../../src/core/entity/user';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { setLogSink } from '../../src/core/services/logger';
import { datadosDepois } from './demo_datados';
import { buildDemoDatabase } from './demo_db';

// The demo as the app installs it on the day it is opened, not the day it was built: built on the
// Thursday before a month's closing Friday, and opened that day, two days later, and after its
// cycle as built has ended. On each the cycle holds the device's day with the registrations open, nothing is
// dated after the device's now, the weeks still run Monday to Friday and the cycle's visits lie
// inside the cycle.

const root = mkdtempSync(join(tmpdir(), 'demo-inst-'));
const assets = join(root, 'assets');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Thursday 29 April 2027, 10:00: the month closes on Friday the 30th. */
const BUILD = new Date(2027, 3, 29, 10);

beforeAll(async () => {
  mkdirSync(dirname(join(assets, DEMO_ASSET_KEY)), { recursive: true });
  const restore = setLogSink(() => undefined);
  try {
    await buildDemoDatabase(join(assets, DEMO_ASSET_KEY), BUILD);
  } finally {
    restore();
  }
}, 60_000);

/** The demo installed with the device's clock at `agora`, in a folder of its own. */
async function instalado(agora: Date, nome: string): Promise<SqlDriver> {
  const docs = join(root, nome);
  mkdirSync(docs);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(agora);
  const restore = setLogSink(() => undefined);
  try {
    const driver = openConnection(true, new NodeDatabaseHost(docs, assets));
    await driver.query('SELECT 1');
    return driver;
  } finally {
    restore();
    vi.useRealTimers();
  }
}

describe.each([
  ['on the build day', new Date(2027, 3, 29, 10, 30)],
  ['on the Saturday two days after the build', new Date(2027, 4, 1, 9)],
  ['on the Sunday after the build, late', new Date(2027, 4, 2, 23, 50)],
  ['six weeks after the build, on a Tuesday', new Date(2027, 5, 8, 8)],
  ['on the Sunday after the cycle as built ended', new Date(2027, 4, 16, 19)],
])('the demo built on the Thursday before a closing Friday and installed %s', (_caso, agora) => {
  let driver: SqlDriver;
  let ciclo: { numero: number; inicio: string; fim: string };
  beforeAll(async () => {
    driver = await instalado(agora, format(agora, 'yyyyMMddHHmm'));
    const [rep] = await driver.query('SELECT ciclo_atual AS numero FROM Representante');
    const [bounds] = await driver.query('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?', [rep.numero]);
    ciclo = { numero: Number(rep.numero), inicio: String(bounds.inicio), fim: String(bounds.fim) };
  });
  afterAll(() => driver.close());

  it('holds the day in its cycle with the registrations still open', () => {
    const hoje = format(agora, 'yyyyMMdd');
    expect(ciclo.inicio <= hoje && hoje <= ciclo.fim).toBe(true);
    expect(new User({ dtFinal: ciclo.fim, paramSolicFecha: 2 }).getDiasRestantesWithoutAbs(agora)).toBeGreaterThan(2);
  });

  it("dates nothing after the device's now", async () => {
    const limite = format(agora, 'yyyyMMddHHmm');
    expect(await datadosDepois((sql) => driver.query(sql), limite)).toEqual([]);
  });

  it("keeps the weeks from Monday to Friday and the cycle's visits inside the cycle", async () => {
    const semanas = await driver.query('SELECT dt_inicial, dt_final FROM Calendario WHERE ciclo = ?', [ciclo.numero]);
    expect(new Set(semanas.map((s) => `${serialDateToDate(String(s.dt_inicial)).getDay()}-${serialDateToDate(String(s.dt_final)).getDay()}`))).toEqual(new Set(['1-5']));
    const visitas = await driver.query(
      `SELECT prof_id AS contato, visi_datavis AS dia FROM Visitas WHERE visi_ciclo = ?
        UNION ALL SELECT estab_id, visi_datavis FROM VisitasEstab WHERE visi_ciclo = ?`,
      [String(ciclo.numero), String(ciclo.numero)],
    );
    expect(visitas.length).toBeGreaterThan(0);
    expect(visitas.filter((v) => String(v.dia) < ciclo.inicio || String(v.dia) > ciclo.fim).map((v) => `${String(v.contato)}: ${String(v.dia)}`)).toEqual([]);
  });
});

describe('the packaged demo', () => {
  it('moves nothing when installed where its layout already holds the day, and every dated row by whole weeks otherwise', async () => {
    const packaged = openNodeDriver(join(assets, DEMO_ASSET_KEY));
    const before = await packaged.query('SELECT visi_guid AS id, visi_datavis AS dia FROM Visitas ORDER BY 1');
    await packaged.close();
    const mesmoDia = await instalado(new Date(2027, 3, 29, 11), 'mesmo-dia');
    expect(await mesmoDia.query('SELECT visi_guid AS id, visi_datavis AS dia FROM Visitas ORDER BY 1')).toEqual(before);
    await mesmoDia.close();
    const depois = await instalado(new Date(2027, 5, 8, 8), 'semanas-depois');
    const after = await depois.query('SELECT visi_guid AS id, visi_datavis AS dia FROM Visitas ORDER BY 1');
    await depois.close();
    const passos = new Set(after.map((r, i) => differenceInCalendarDays(serialDateToDate(String(r.dia)), serialDateToDate(String(before[i].dia)))));
    // The golden visits keep their fixed dates; those of the cycle move by the same whole weeks.
    const movidos = [...passos].filter((p) => p !== 0);
    expect(movidos.length).toBe(1);
    expect(movidos[0] % 7 === 0 && movidos[0] > 0).toBe(true);
  });
});

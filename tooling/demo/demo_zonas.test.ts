import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { addDays, isWeekend } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { ENTipoPainel } from '../../src/core/enums/en_tipo_painel';
import { serialDateToDate } from '../../src/core/extensions/string_extension';
import { setLogSink } from '../../src/core/services/logger';
import { homeRepository } from '../../src/farma/modules/dashboard/data/repositories/dashboard.fixture';
import { DoHome } from '../../src/farma/modules/dashboard/domain/use_cases/do_home';
import { datadosDepois } from './demo_datados';

// The demonstration built by its own command in a build machine's time zone, on the days that
// catch its dates out (a month's first day early in the morning, a Saturday just after midnight,
// a month's last day), and opened at once on a device in another zone: nothing it holds is dated
// after the device's now, the cycle holds the device's day, the dashboard's daily average counts
// the weekdays of the cycle so far, and a professional is offered samples whose handing out asks
// for the signed statement.

const run = promisify(execFile);

/** The build moments, as the build machine's clock reads them. */
const MOMENTOS = ['2027-01-02T00:25', '2027-01-01T07:03', '2027-02-01T07:00', '2027-03-31T07:00'] as const;
const ZONAS_DE_BUILD = ['UTC', 'America/Sao_Paulo'] as const;
/** The device's zones: the build's two, and the furthest ahead and behind. */
const ZONAS_DO_APARELHO = ['UTC', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'Etc/GMT+12'] as const;

const ANA = '900102';

/** The instant the clock of `zona` reads `local` ("yyyy-MM-ddTHH:mm"). */
function instante(local: string, zona: string): Date {
  const comoUtc = new Date(`${local}:00Z`);
  const lido = paredeEm(comoUtc, zona);
  const desvio = new Date(`${lido.slice(0, 4)}-${lido.slice(4, 6)}-${lido.slice(6, 8)}T${lido.slice(8, 10)}:${lido.slice(10, 12)}:00Z`).getTime() - comoUtc.getTime();
  return new Date(comoUtc.getTime() - desvio);
}

/** What the clock of `zona` reads at `at`, as "yyyyMMddHHmm". */
function paredeEm(at: Date, zona: string): string {
  const partes = new Intl.DateTimeFormat('en-CA', { timeZone: zona, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(at);
  const parte = (tipo: string) => partes.find((p) => p.type === tipo)?.value ?? '';
  return `${parte('year')}${parte('month')}${parte('day')}${parte('hour')}${parte('minute')}`;
}

interface Construida {
  readonly local: string;
  readonly zona: string;
  readonly at: Date;
  readonly path: string;
}

const folder = mkdtempSync(join(tmpdir(), 'demo-zonas-'));
const construidas: Construida[] = ZONAS_DE_BUILD.flatMap((zona) =>
  MOMENTOS.map((local) => ({ local, zona, at: instante(local, zona), path: join(folder, `${zona.replace('/', '_')}-${local.replace(':', '')}.sqlite`) })),
);

/** Builds the demonstration with the build's own command, in the build's zone and as at its moment. */
async function construir(c: Construida): Promise<void> {
  await run('node_modules/.bin/tsx', ['--import', './test/asset_imports.mjs', 'tooling/demo/demo_db.ts', '--quiet', '--at', c.at.toISOString(), '--out', c.path], {
    env: { ...process.env, TZ: c.zona },
  });
}

beforeAll(async () => {
  // Two builds at a time: each is a process of its own.
  for (let i = 0; i < construidas.length; i += 2) await Promise.all(construidas.slice(i, i + 2).map(construir));
}, 300_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function abrir(path: string): Promise<AppDatabase> {
  return new AppDatabase(openNodeDriver(path), appSchema);
}

/** The working days from `inicio` to `dia` ("yyyyMMdd", both included): weekdays, less the holidays and the weight of the days not worked. */
async function diasUteisAte(db: AppDatabase, inicio: string, dia: string): Promise<number> {
  let weekdays = 0;
  for (let d = serialDateToDate(inicio); d <= serialDateToDate(dia); d = addDays(d, 1)) if (!isWeekend(d)) weekdays++;
  const [{ feriados }] = await db.query('SELECT COUNT(*) AS feriados FROM DiaNUtil WHERE data BETWEEN ? AND ?', [inicio, dia]);
  const [{ horas }] = await db.query(
    "SELECT TOTAL(p.horas) AS horas FROM DianTrab d JOIN PerNTrab p ON p.cod_periodo = d.cod_periodo WHERE d.flg_aprov = 'A' AND d.dt_inclusao BETWEEN ? AND ?",
    [inicio, dia],
  );
  return weekdays - Number(feriados) - Number(horas) / 8;
}

describe.each(construidas.map((c) => [`${c.local} in ${c.zona}`, c] as const))('the demonstration built at %s', (_caso, c) => {
  let db: AppDatabase;
  let ciclo: { numero: number; inicio: string; fim: string };
  beforeAll(async () => {
    db = await abrir(c.path);
    const [rep] = await db.query('SELECT ciclo_atual AS numero FROM Representante');
    const [bounds] = await db.query('SELECT MIN(dt_inicial) AS inicio, MAX(dt_final) AS fim FROM Calendario WHERE ciclo = ?', [rep.numero]);
    ciclo = { numero: Number(rep.numero), inicio: String(bounds.inicio), fim: String(bounds.fim) };
  });
  afterAll(async () => {
    vi.useRealTimers();
    await db.close();
  });

  it.each(ZONAS_DO_APARELHO)('opened in %s, dates nothing after the device’s now, and its cycle holds the device’s day', async (zona) => {
    const agora = paredeEm(c.at, zona);
    expect(await datadosDepois((sql) => db.query(sql), agora)).toEqual([]);
    const hoje = agora.slice(0, 8);
    expect(ciclo.inicio <= hoje && hoje <= ciclo.fim).toBe(true);
  });

  it('lays the cycle out in weeks from Monday to Friday', async () => {
    const semanas = await db.query('SELECT dt_inicial, dt_final, qtd_dias FROM Calendario WHERE ciclo = ? ORDER BY semana', [ciclo.numero]);
    const dias = semanas.map((s) => [serialDateToDate(String(s.dt_inicial)).getDay(), serialDateToDate(String(s.dt_final)).getDay(), s.qtd_dias]);
    expect(new Set(dias.map((d) => d.join('-')))).toEqual(new Set(['1-5-5']));
  });

  it.each(ZONAS_DO_APARELHO.slice(0, 2))("opened in %s, averages the cycle's visits over its working days so far", async (zona) => {
    const hoje = paredeEm(c.at, zona).slice(0, 8);
    // The device's day at noon, on this process's clock: the dashboard reads its day from it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(Number(hoje.slice(0, 4)), Number(hoje.slice(4, 6)) - 1, Number(hoje.slice(6, 8)), 12));
    const restore = setLogSink(() => undefined);
    try {
      const home = new DoHome(homeRepository(db));
      const visitas = await home.getVisitasCiclo(ENTipoPainel.TODOS);
      expect(visitas).toBeGreaterThan(0);
      expect(await home.getMediaVisitasDiarias(ENTipoPainel.TODOS)).toBeCloseTo(visitas / (await diasUteisAte(db, ciclo.inicio, hoje)), 6);
    } finally {
      restore();
      vi.useRealTimers();
    }
  });

  it.each(ZONAS_DO_APARELHO.slice(0, 2))('opened in %s, offers Ana Ribeiro samples by batch, one asking for the signed statement, below her visit limit', async (zona) => {
    const hoje = paredeEm(c.at, zona).slice(0, 8);
    const [{ extrato }] = await db.query("SELECT valor AS extrato FROM ConfigParametros WHERE chave = 'PM_VISI_EXTRATO_AG'");
    const [{ integracao }] = await db.query("SELECT valor AS integracao FROM ConfigParametrosEmpresa WHERE chave = 'INTEGRACAO_ITEM_AMOSTRA'");
    expect([extrato, integracao]).toEqual(['S', 'S']);
    const lotes = await db.estoqueAmostraDao.getEstoqueAmostra(true, true, false, '', ANA, hoje, '1001', String(ciclo.numero));
    const disponiveis = lotes.filter((l) => l.quantidade > 0 && l.flg_bloqueio !== 'S' && String(l.dt_validade) > ciclo.fim);
    expect(disponiveis.map((l) => [l.descricao, l.lote, l.flg_exigir_extrato])).toEqual([
      ['Cardiovit 10 mg', 'CV2611', 'N'],
      ['Dorzero 50 mg', 'L2405', 'S'],
    ]);
    // Fortnightly: two visits of the representative in the cycle; one is made.
    expect(await db.visitasDao.contarVisitasNoCiclo(ANA, ciclo.inicio, ciclo.fim, '1001')).toBeLessThan(2);
    const [{ noDia }] = await db.query('SELECT COUNT(*) AS noDia FROM Visitas WHERE prof_id = ? AND visi_datavis >= ?', [ANA, hoje]);
    expect(noDia).toBe(0);
  });
});

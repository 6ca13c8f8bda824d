// Times the territory market-demand figure tables: `call` (every brick) and `comparativo` of the
// four visions, each a fresh read of HALDEN through its data-access object with the rows parsed,
// grouped by market and product and their figures computed, over a generated data set of 50,000
// detail rows (30 markets, 100 bricks) and a few hundred comparison rows, against a raw
// better-sqlite3 select of the same rows into objects (keyed by column name) in the same run, on
// the same database file, and prints the ratio of each.
// Usage: npm run bench [-- --rows N]
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { HaldenEntity } from '../../src/core/db/tables/dashboard/halden';
import { setLogSink } from '../../src/core/services/logger';
import { COLUNAS_HALDEN, SHARE_HALDEN, UNIDADE_HALDEN } from '../../src/farma/modules/halden/domain/entities/halden_colunas';
import type { IFiguraHaldenUseCase } from '../../src/farma/modules/halden/domain/use_cases/figura_halden_usecase';
import { haldenUseCases } from '../../src/farma/modules/halden/domain/use_cases/halden_use_cases.fixture';
import { median, openBenchDatabase } from './bench_support';

const args = process.argv.slice(2);
const countArg = args.indexOf('--rows');
const DETALHE = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 50_000;
const MERCADOS = 30;
const BRICKS = 100;
const NOMES = 10;
const ROUNDS = 5;

/** A stored row with every figure filled: units and shares vary by row and column. */
function row(id: number, tipo: string, mercado: number, produto: string, nome: string, brick: string | null, empresa: boolean): HaldenEntity {
  const figures: Record<string, string> = {};
  for (const c of COLUNAS_HALDEN) {
    figures[UNIDADE_HALDEN[c]] = String((id * 7 + c * 13) % 997);
    figures[SHARE_HALDEN[c]] = (((id + c) % 1000) / 10).toFixed(1);
  }
  return {
    id, tipo, cod_brick: brick, desc_mercado: `Mercado ${mercado}`, produto, nome, seqmercado: String(mercado),
    flg_empresa: empresa ? 'S' : 'N', dt_last_updated: '20240131120000', ...figures,
  } as HaldenEntity;
}

/** Detail rows market by market, each product of a market in every brick; then the comparison rows. */
function rows(): HaldenEntity[] {
  const porMercado = Math.ceil(DETALHE / MERCADOS);
  const out: HaldenEntity[] = [];
  for (let i = 0; i < DETALHE; i++) {
    const mercado = Math.floor(i / porMercado);
    const produto = Math.floor((i % porMercado) / BRICKS);
    out.push(row(i + 1, 'D', mercado, `Produto ${mercado}-${produto}`, '', `B${i % BRICKS}`, produto % 3 === 0));
  }
  for (let m = 0; m < MERCADOS; m++) {
    for (let n = 0; n < NOMES; n++) out.push(row(out.length + 1, 'C', m, '', `Nome ${n}`, null, n === 0));
  }
  return out;
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-'));
  const file = join(dir, 'halden.sqlite');
  const db = await openBenchDatabase(file);
  const all = rows();
  await db.haldenDao.insertHaldenMultipleEntries(all);
  await db.haldenDao.insertHaldenDescMultipleEntries([
    { id: 1, mat_1: '202211', mat_2: '202311', mes_1: '202306', mes_2: '202307', mes_3: '202308', mes_4: '202309', mes_5: '202310', mes_6: '202311', trimestre_1: '202212', trimestre_2: '202303', trimestre_3: '202306', trimestre_4: '202309', ytd_1: '202211', ytd_2: '202311' },
  ]);

  const useCases = haldenUseCases(db);
  const visions: [string, IFiguraHaldenUseCase][] = [
    ['unit', useCases.unit],
    ['marketShare', useCases.marketShare],
    ['growth', useCases.growth],
    ['penetration', useCases.penetration],
  ];
  const raw = new Database(file, { readonly: true });
  const stmt = raw.prepare('SELECT * FROM HALDEN');
  const rawRead = () => stmt.raw(false).all();

  // One untimed run of each, so that every read finds the pages cached and the statements prepared.
  const count = rawRead().length;
  if (count !== all.length) throw new Error(`The raw select read ${count} rows of ${all.length}`);
  for (const [name, uc] of visions) {
    const mercados = await uc.call({ periodo: 'MES', bricks: [] });
    const produtos = mercados.reduce((n, m) => n + m.produtos.length, 0);
    if (mercados.length !== MERCADOS) throw new Error(`${name} built ${mercados.length} markets of ${MERCADOS}`);
    if (produtos * BRICKS < DETALHE) throw new Error(`${name} built ${produtos} product rows`);
    if ((await uc.comparativo('MES')).length !== MERCADOS) throw new Error(`${name}: the comparison lost markets`);
  }

  const rawTimes: number[] = [];
  const times = new Map<string, number[]>();
  const timed = async (key: string, run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    const list = times.get(key) ?? [];
    list.push(performance.now() - start);
    times.set(key, list);
  };
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    rawRead();
    rawTimes.push(performance.now() - start);
    for (const [name, uc] of visions) {
      await timed(`${name}.call`, () => uc.call({ periodo: 'MES', bricks: [] }));
      await timed(`${name}.comparativo`, () => uc.comparativo('MES'));
    }
  }
  raw.close();
  await db.close();
  rmSync(dir, { recursive: true, force: true });

  const base = median(rawTimes);
  console.log(`node: HALDEN of ${DETALHE} detail rows (${MERCADOS} markets, ${BRICKS} bricks) and ${MERCADOS * NOMES} comparison rows, median of ${ROUNDS}`);
  console.log(`  raw better-sqlite3 select of the same rows into objects: ${base.toFixed(1)} ms`);
  let worst = 0;
  for (const [key, list] of times) {
    const ms = median(list);
    worst = Math.max(worst, ms / base);
    console.log(`  ${key.padEnd(24)} ${ms.toFixed(1).padStart(7)} ms   ratio ${(ms / base).toFixed(2)}`);
  }
  console.log(`  worst ratio figure table / raw: ${worst.toFixed(2)} (target 3x or less)`);
}

await main();

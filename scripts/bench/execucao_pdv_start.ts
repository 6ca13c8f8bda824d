// Times the start of a point-of-sale execution (`StartExecucaoPdvUseCase` through its repository
// and data source, with every module's start step) over a large generated catalogue, each round
// on a fresh copy of the database, against raw better-sqlite3 inserts of the same working rows
// (those the start wrote, read back) in one transaction into another fresh copy, in the same run.
// It fails when the start fails or when the two leave different rows in a working table.
// Usage: npm run bench [-- --rounds N]
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { schemaTables } from '../../src/core/db/tables';
import { selectWhere } from '../../src/core/db/writes';
import { User } from '../../src/core/entity/user';
import { MemoryPreferenceStore } from '../../src/core/prefs/preference_store';
import { setLogSink } from '../../src/core/services/logger';
import { StartAcoesNegocidas } from '../../src/farma/modules/acoes_negociadas/data/start/start_acoes_negocidas';
import { StartConquista } from '../../src/farma/modules/conquistas/data/start/start_conquista';
import { Endereco } from '../../src/farma/contatos/contact_values';
import { Pdv } from '../../src/farma/contatos/pdv';
import { StartExecucaoPdvDataSource } from '../../src/farma/modules/resumo_execucao/data/datasources/start_execucao_pdv_datasource';
import { StartExecucaoPdvRepository } from '../../src/farma/modules/resumo_execucao/data/repositories/start_execucao_pdv_repository';
import { StartAtividadePontoNatural } from '../../src/farma/modules/resumo_execucao/data/start/start_atividade_ponto_natural';
import { StartPesquisa } from '../../src/farma/modules/resumo_execucao/data/start/start_pesquisa';
import { StartTreinamento } from '../../src/farma/modules/resumo_execucao/data/start/start_treinamento';
import { ExecucaoPdvModuloModel } from '../../src/farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type {
  ExecucaoPdvModuloStartStep,
  ExecucaoPdvModuloStartStepCode,
} from '../../src/farma/modules/resumo_execucao/domain/entities/execucao_pdv_modulo_start_step';
import { StartExecucaoPdvUseCase } from '../../src/farma/modules/resumo_execucao/domain/use_cases/start_execucao_pdv_use_case';
import { median, openBenchDatabase, time } from './bench_database';
import { CATALOGO, fillExecucaoPdvCatalogue, LOJA } from './execucao_pdv_catalogue';

const args = process.argv.slice(2);
const ROUNDS = Number(args[args.indexOf('--rounds') + 1] ?? '') || 3;
const CICLO = 202405;
/** The start may take at most this many times the raw inserts of its rows. */
const TARGET_RATIO = 1.5;

const user = new User({ reprRep: LOJA.setor, reprEquipe: LOJA.equipe, reprCia: '01', nome: 'Ana', ciclo: CICLO, flg_brasil: 'S' });
const pdv = new Pdv({ estab_id: 'E-1001', cnpj: LOJA.cnpj, endereco: new Endereco({ uf: LOJA.uf }) });

/** The milliseconds each module's step took in every round, by module code. */
const stepTimes = new Map<number, number[]>();

/** The step, recording how long each of its runs takes. */
function timedStep(code: ExecucaoPdvModuloStartStepCode, step: ExecucaoPdvModuloStartStep): ExecucaoPdvModuloStartStep {
  return {
    run: async (session, ctx) => {
      const { ms, result } = await time(() => step.run(session, ctx));
      stepTimes.set(code, [...(stepTimes.get(code) ?? []), ms]);
      return result;
    },
  };
}

/** One start on the database file `file`, timed from the call to its answer (opening and closing excluded). */
async function timedStart(file: string): Promise<number> {
  const db = await openBenchDatabase(file);
  const modulos = ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(await selectWhere(db, schemaTables.execucaoPdvModuloTable));
  const datasource = new StartExecucaoPdvDataSource(db, user, {
    steps: {
      1: timedStep(1, new StartAtividadePontoNatural()),
      2: timedStep(2, new StartAcoesNegocidas()),
      3: timedStep(3, new StartTreinamento()),
      4: timedStep(4, new StartConquista()),
      5: timedStep(5, new StartPesquisa()),
    },
    preferences: () => new MemoryPreferenceStore(),
  });
  const useCase = new StartExecucaoPdvUseCase(new StartExecucaoPdvRepository(datasource));
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  try {
    const { ms, result } = await time(() => useCase.call(CICLO, pdv, modulos));
    if (result.isLeft()) {
      console.error(`  the start failed: ${result.value.message}\n  ${lines.join('\n  ')}`);
      process.exit(1);
    }
    return ms;
  } finally {
    restore();
    await db.close();
  }
}

type Rows = Record<string, unknown>[];

/** The working tables (named "Mdt...") and their rows, for those that hold any. */
function workingRows(file: string): Map<string, Rows> {
  const raw = new Database(file, { readonly: true });
  const tables = raw.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'Mdt%' ORDER BY name").pluck().all() as string[];
  const rows = new Map<string, Rows>();
  for (const table of tables) {
    const all = raw.prepare(`SELECT * FROM "${table}"`).all() as Rows;
    if (all.length > 0) rows.set(table, all);
  }
  raw.close();
  return rows;
}

/** The same rows written directly: one prepared insert per table, all in one transaction. */
function rawInsert(raw: Database.Database, rows: Map<string, Rows>): void {
  raw.transaction(() => {
    for (const [table, all] of rows) {
      const columns = Object.keys(all[0]);
      const insert = raw.prepare(`INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
      for (const r of all) insert.run(columns.map((c) => r[c]));
    }
  })();
}

/** A digest of a table's rows, in whatever order they are stored. */
const digest = (all: Rows): string =>
  createHash('sha256')
    .update(all.map((r) => JSON.stringify(r)).sort().join('\n'))
    .digest('hex')
    .slice(0, 16);

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-execucao-pdv-'));
  const base = join(dir, 'base.sqlite');
  const built = await time(async () => {
    const db = await openBenchDatabase(base);
    await fillExecucaoPdvCatalogue(db);
    await db.close();
  });

  const startTimes: number[] = [];
  const rawTimes: number[] = [];
  let written = new Map<string, Rows>();
  const differences: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const viaStart = join(dir, `start-${round}.sqlite`);
    const viaRaw = join(dir, `raw-${round}.sqlite`);
    copyFileSync(base, viaStart);
    copyFileSync(base, viaRaw);

    startTimes.push(await timedStart(viaStart));
    written = workingRows(viaStart);

    const direct = new Database(viaRaw);
    rawTimes.push((await time(() => rawInsert(direct, written))).ms);
    direct.close();

    if (round === 0) {
      const again = workingRows(viaRaw);
      for (const [table, all] of written) {
        const other = again.get(table) ?? [];
        if (digest(all) !== digest(other)) differences.push(`${table}: start ${all.length} rows, raw ${other.length} rows`);
      }
    }
    rmSync(viaStart);
    rmSync(viaRaw);
  }
  rmSync(dir, { recursive: true, force: true });

  const startMs = median(startTimes);
  const rawMs = median(rawTimes);
  const total = [...written.values()].reduce((n, all) => n + all.length, 0);
  const c = CATALOGO;
  console.log(
    `node: a point-of-sale execution start over ${c.gradeDaLoja} grid products, ${c.produtoAtividades} product activities, ` +
      `${c.pesquisas} surveys of ${c.perguntasPorPesquisa} questions, ${c.treinamentos} trainings ` +
      `(built in ${(built.ms / 1000).toFixed(1)} s), median of ${ROUNDS}`,
  );
  for (const [table, all] of written) console.log(`  ${table}: ${all.length} rows`);
  for (const [code, ms] of [...stepTimes].sort(([a], [b]) => a - b)) console.log(`  step of module ${code}: ${median(ms).toFixed(1)} ms`);
  const ratio = startMs / rawMs;
  console.log(
    `execucao_pdv_start: ${startMs.toFixed(1)} ms vs raw ${rawMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)} ` +
      `(target ≤ ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'not met'}; ${total} working rows)`,
  );
  if (written.size === 0) differences.push('the start wrote no working row');
  console.log(`  the two leave ${differences.length === 0 ? 'the same rows in every working table' : `DIFFERENT ROWS:\n    ${differences.join('\n    ')}`}`);
  if (differences.length > 0) process.exit(1);
}

await main();

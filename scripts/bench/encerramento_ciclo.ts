// Times the cycle closing over a generated panel of 20,000 professionals and their establishments,
// four earlier cycles of transmitted visits with their detail rows, a current cycle (calendar,
// agenda, visits not yet sent) and the next one: the load (`DoEncerramentoCiclo.call`) and the
// history trimming (`limparHistorico` with the default limits, in one transaction), each trimming
// on a fresh copy of the database, against raw better-sqlite3 statements that delete the same
// detail rows (and reopen the same surveys, and drop the same calendar weeks) in one transaction,
// on another copy, in the same run. It fails when the two leave different rows in any table.
// Usage: npm run bench [-- --rounds N] (this script alone also takes --profissionais N)
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { AppDatabase } from '../../src/core/db/app_database';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables as t } from '../../src/core/db/tables';
import { agendaSampleRows } from '../../src/core/db/tables/agenda/sample_rows.fixture';
import { minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { User } from '../../src/core/entity/user';
import { EncerramentoCicloDatasource } from '../../src/farma/modules/encerramento_ciclo/data/datasources/encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from '../../src/farma/modules/encerramento_ciclo/data/repositories/encerramento_ciclo_repository';
import { DoEncerramentoCiclo, limitesDoHistorico } from '../../src/farma/modules/encerramento_ciclo/domain/use_cases/do_encerramento_ciclo';
import type { EncerramentoCiclo } from '../../src/farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { establishmentsFor } from './profissional_panel';
import { median, openBenchDatabase, time } from './bench_support';

const args = process.argv.slice(2);
const ROUNDS = Number(args[args.indexOf('--rounds') + 1] ?? '') || 2;
const PROFISSIONAIS = (args.includes('--profissionais') ? Number(args[args.indexOf('--profissionais') + 1]) : 0) || 20_000;
const ESTABS = establishmentsFor(PROFISSIONAIS);
const REPR = 7;
/** Earlier cycles 202401-202404, the current 202405 and the next 202406, four weeks each. */
const CICLOS_ANTERIORES = 4;
const CICLO_ATUAL = 202400 + CICLOS_ANTERIORES + 1;
const PESQUISAS = 3;

// Numeric keys, as the server gives them: the survey audience stores contacts as integers.
const profId = (i: number): string => String(100_000 + i);
const estabId = (j: number): string => String(500_000 + j);
const dia = (ciclo: number, d: number): string => `2024${String(ciclo).padStart(2, '0')}${String(1 + (d % 28)).padStart(2, '0')}`;

let seed = 1;
const row = <T extends AnyTable>(table: T, fields: Partial<Entity<T>>): Entity<T> => minimalRow(table, seed++, fields);

/** Collects rows per table and writes each table in batches, so that the panel never sits whole in memory. */
class Writer {
  private readonly pending = new Map<AnyTable, unknown[]>();
  constructor(private readonly db: AppDatabase) {}

  async add<T extends AnyTable>(table: T, fields: Partial<Entity<T>>): Promise<void> {
    let rows = this.pending.get(table);
    if (rows === undefined) this.pending.set(table, (rows = []));
    rows.push(row(table, fields));
    if (rows.length >= 20_000) await this.flush(table);
  }

  private async flush(table: AnyTable): Promise<void> {
    const rows = this.pending.get(table) ?? [];
    this.pending.set(table, []);
    await upsertAllNullOverwrites(this.db, table, rows as Entity<AnyTable>[]);
  }

  async flushAll(): Promise<void> {
    for (const table of this.pending.keys()) await this.flush(table);
  }
}

async function fill(db: AppDatabase): Promise<void> {
  const w = new Writer(db);
  await w.add(t.representanteTable, { repr_rep: REPR, ciclo_atual: CICLO_ATUAL, ciclo_encerrado: 0, repr_cia: '01', repr_equipe: 3, transm: 'S' });
  for (let c = 1; c <= CICLOS_ANTERIORES + 2; c++) {
    for (let s = 1; s <= 4; s++) {
      await w.add(t.calendarioTable, { ciclo: 202400 + c, semana: s, dt_inicial: dia(c, (s - 1) * 7), dt_final: dia(c, (s - 1) * 7 + 6), qtd_dias: 5 });
    }
  }
  for (let j = 0; j < ESTABS; j++) await w.add(t.estabelecimentoTable, { estab_id: estabId(j), vis_local_id: 1 });
  for (let i = 0; i < PROFISSIONAIS; i++) await w.add(t.profissionalTable, { prof_id: profId(i), estab_id: estabId(i % ESTABS) });

  // Professionals: one transmitted visit in each earlier cycle, with its products, a sample, its
  // statement for every other visit, a material and, for a quarter, two answers of a survey; some
  // with a visit of the current cycle (sent or not), of another representative, or recorded as not
  // visited by an earlier closing.
  for (let i = 0; i < PROFISSIONAIS; i++) {
    const prof_id = profId(i);
    const visitas: { c: number; d: number; rep: string; transm: string; motnvis: string | null }[] = [];
    for (let c = 1; c <= CICLOS_ANTERIORES; c++) visitas.push({ c, d: i, rep: String(REPR), transm: 'S', motnvis: null });
    if (i % 3 !== 2) visitas.push({ c: CICLOS_ANTERIORES + 1, d: i, rep: String(REPR), transm: i % 3 === 0 ? 'N' : 'S', motnvis: null });
    if (i % 10 === 0) visitas.push({ c: 1, d: i + 1, rep: '8', transm: 'S', motnvis: null });
    if (i % 7 === 0) visitas.push({ c: CICLOS_ANTERIORES, d: i + 1, rep: String(REPR), transm: 'S', motnvis: '6' });
    for (const v of visitas) {
      const visi_datavis = dia(v.c, v.d);
      const visitaId = seed;
      await w.add(t.visitasTable, {
        visi_id: visitaId, prof_id, visi_datavis, visi_rep_efe: v.rep, visi_transm: v.transm, visi_motnvis: v.motnvis,
        visi_idvise: v.motnvis === null ? 'S' : 'N', visi_rascunho: 'N', visi_ciclo: String(202400 + v.c),
      });
      // Detail rows name their visit's representative, as the save and the received data sets write them.
      const visi_rep = v.rep;
      for (let k = 0; k < 2; k++) await w.add(t.profissionalVisitaProdAlocTable, { prof_id, visi_datavis, visi_rep, pral_ordem: k, pral_ordem_realizada: k });
      await w.add(t.profissionalVisitaDistribAmostraTable, { prof_id, visi_datavis, visi_rep, quantidade: 2 });
      if (visitaId % 2 === 0) await w.add(t.profissionalVisitaDistribAmostraExtratoTable, { prof_id, visi_datavis, visi_rep });
      await w.add(t.profissionalVisitaHistMatTable, { prof_id, visi_datavis, visi_rep, qtde_material: 1 });
      if ((i + v.c) % 4 === 0) {
        for (let perg = 1; perg <= 2; perg++) {
          await w.add(t.profissionalVisitaPesqMercadoRetornoTable, { prof_id, visi_datavis, visi_rep, cod_pesq: 1 + (v.c % PESQUISAS), cod_perg: perg });
        }
      }
    }
    for (let p = 1; p <= PESQUISAS; p++) {
      await w.add(t.publicoDetalheProfissionalTable, { id: i * PESQUISAS + p, prof_id: Number(prof_id), codpesq: p, flg_sit: (i + p) % 2 === 0 ? 'S' : 'N' });
    }
  }

  // Establishments: two transmitted visits in each earlier cycle with a sample, an employee met,
  // for a third a survey answer, and for half of them a point-of-sale execution with its modules,
  // a natural point and a survey; half of them with an unsent visit of the current cycle.
  for (let j = 0; j < ESTABS; j++) {
    const estab_id = estabId(j);
    const visitas: { c: number; d: number; transm: string }[] = [];
    for (let c = 1; c <= CICLOS_ANTERIORES; c++) visitas.push({ c, d: j, transm: 'S' }, { c, d: j + 10, transm: 'S' });
    if (j % 2 === 0) visitas.push({ c: CICLOS_ANTERIORES + 1, d: j, transm: 'N' });
    for (const v of visitas) {
      const visi_datavis = dia(v.c, v.d);
      const visitaId = seed;
      await w.add(t.visitasEstabTable, { visi_id: visitaId, estab_id, visi_datavis, visi_rep_efe: String(REPR), visi_transm: v.transm, visi_idvise: 'S' });
      const visi_rep = String(REPR);
      await w.add(t.profissionalVisitaDistribAmostraTable, { estab_id, visi_datavis, visi_rep, quantidade: 1 });
      await w.add(t.estabVisitaFuncTable, { estab_id, visi_datavis, nome: `Func ${j}` });
      if ((j + v.c) % 3 === 0) await w.add(t.estabVisitaPesqMercadoRetornoTable, { estab_id, visi_datavis, visi_rep, cod_pesq: 1 + (v.c % PESQUISAS), cod_perg: 1 });
      if ((j + v.c) % 2 === 0) {
        const guid = `X-${estab_id}-${visi_datavis}`;
        await w.add(t.visitaExecucaoPdvTable, { guid, estab_id, visi_datavis, id_visita: visitaId, ciclo: 202400 + v.c });
        for (let m = 1; m <= 2; m++) await w.add(t.visitaExecucaoPdvModuloTable, { guid, cod_modulo: m, ordem: m });
        await w.add(t.visitaExecucaoPdvApnTable, { guid });
        await w.add(t.visitaExecucaoPdvPesquisaTable, { guid });
      }
    }
    for (let p = 1; p <= PESQUISAS; p++) {
      await w.add(t.publicoDetalheEstabelecimentoTable, { id: j * PESQUISAS + p, estab_id: Number(estab_id), codpesq: p, flg_sit: 'S' });
    }
  }

  // The current cycle's agenda: pending entries of professionals and establishments.
  const entry = agendaSampleRows().agendaReprTable;
  for (let k = 0; k < 400; k++) {
    const prof = k % 4 !== 0;
    await w.add(t.agendaReprTable, {
      ...entry, agenda_id: `A${k}`, codigo: prof ? profId((k * 37) % PROFISSIONAIS) : estabId((k * 11) % ESTABS), idf_tpag: prof ? 'P' : 'E',
      dta_age: dia(CICLOS_ANTERIORES + 1, k % 20), cod_sit: 'P', repr_rep: String(REPR),
    });
  }
  await w.flushAll();
}

// The tables the trimming may change; both runs must leave them with the same rows.
const TABELAS = [
  'ProfissionalVisitaProdAloc', 'ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato', 'ProfissionalVisitaHistMat',
  'ProfissionalVisitaPesqMercadoRetorno', 'PublicoDetalheProfissional', 'EstabVisitaFunc', 'EstabVisitaPesqMercadoRetorno',
  'PublicoDetalheEstabelecimento', 'VisitaExecucaoPdv', 'VisitaExecucaoPdvModulo', 'VisitaExecucaoPdvApn', 'VisitaExecucaoPdvPesquisa',
  'Calendario', 'Visitas', 'VisitasEstab',
] as const;

/** The execution results and modules deleted with their executions, by `guid`. */
const RESULTADOS_EXECUCAO = [
  'VisitaExecucaoPdvAcaoNegociada', 'VisitaExecucaoPdvAcaoNegociadaProduto', 'VisitaExecucaoPdvAcaoNegociadaPergunta', 'VisitaExecucaoPdvAcaoNegociadaFoto',
  'VisitaExecucaoPdvApn', 'VisitaExecucaoPdvApnFoto', 'VisitaExecucaoPdvConquista', 'VisitaExecucaoPdvConquistaPergunta', 'VisitaExecucaoPdvConquistaFoto',
  'VisitaExecucaoPdvPesquisa', 'VisitaExecucaoPdvPesquisaPerguntaResposta', 'VisitaExecucaoPdvPesquisaFoto', 'VisitaExecucaoPdvTreinamento',
  'VisitaExecucaoPdvTreinamentoParticipante', 'VisitaExecucaoPdvTreinamentoFamilia', 'VisitaExecucaoPdvTreinamentoFoto', 'VisitaExecucaoPdvModulo',
];

interface Limites {
  readonly manterProf: number;
  readonly manterEstab: number;
  readonly semanas: number;
}

/** The surplus visits of one kind, computed once into a temporary table `alvo` of (k, d). */
const excedentes = (alvo: string, visitas: string, chave: string, contatos: string): string =>
  `CREATE TEMP TABLE ${alvo} AS SELECT ${chave} AS k, visi_datavis AS d, visi_rep_efe AS r FROM (` +
  `SELECT ${chave}, visi_datavis, visi_rep_efe, ROW_NUMBER() OVER (PARTITION BY ${chave} ORDER BY visi_datavis DESC, visi_id DESC) AS n FROM ${visitas} ` +
  `WHERE visi_rep_efe = @repr AND COALESCE(visi_transm, '') <> 'N' AND visi_motnvis IS NOT '6' AND ${chave} IN (SELECT ${chave} FROM ${contatos})` +
  `) WHERE n > @manter`;

/** The same trimming written directly: each surplus set once, then one statement per table. */
function rawTrim(raw: Database.Database, limites: Limites): void {
  // A detail row belongs to its visit by contact, date and representative; the employees met name no representative.
  const del = (tabela: string, chave: string, alvo: string) => raw.prepare(`DELETE FROM ${tabela} WHERE (${chave}, visi_datavis, visi_rep) IN (SELECT k, d, r FROM ${alvo})`).run();
  const delSemRep = (tabela: string, chave: string, alvo: string) => raw.prepare(`DELETE FROM ${tabela} WHERE (${chave}, visi_datavis) IN (SELECT k, d FROM ${alvo})`).run();
  const reabrir = (publico: string, respostas: string, chave: string, alvo: string) =>
    raw.prepare(
      `UPDATE ${publico} SET flg_sit = 'N' WHERE flg_sit <> 'N' AND (${chave}, codpesq) IN ` +
        `(SELECT CAST(${chave} AS INTEGER), cod_pesq FROM ${respostas} WHERE (${chave}, visi_datavis, visi_rep) IN (SELECT k, d, r FROM ${alvo}))`,
    ).run();
  raw.transaction(() => {
    raw.prepare(excedentes('alvo_prof', 'Visitas', 'prof_id', 'Profissional')).run({ repr: String(REPR), manter: limites.manterProf });
    for (const tabela of ['ProfissionalVisitaProdAloc', 'ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato', 'ProfissionalVisitaHistMat']) {
      del(tabela, 'prof_id', 'alvo_prof');
    }
    reabrir('PublicoDetalheProfissional', 'ProfissionalVisitaPesqMercadoRetorno', 'prof_id', 'alvo_prof');
    del('ProfissionalVisitaPesqMercadoRetorno', 'prof_id', 'alvo_prof');

    raw.prepare(excedentes('alvo_estab', 'VisitasEstab', 'estab_id', 'Estab')).run({ repr: String(REPR), manter: limites.manterEstab });
    for (const tabela of ['ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato']) del(tabela, 'estab_id', 'alvo_estab');
    delSemRep('EstabVisitaFunc', 'estab_id', 'alvo_estab');
    reabrir('PublicoDetalheEstabelecimento', 'EstabVisitaPesqMercadoRetorno', 'estab_id', 'alvo_estab');
    raw.prepare('CREATE TEMP TABLE alvo_exec AS SELECT guid FROM VisitaExecucaoPdv WHERE (estab_id, visi_datavis) IN (SELECT k, d FROM alvo_estab)').run();
    for (const tabela of RESULTADOS_EXECUCAO) raw.prepare(`DELETE FROM ${tabela} WHERE guid IN (SELECT guid FROM alvo_exec)`).run();
    raw.prepare('DELETE FROM VisitaExecucaoPdv WHERE guid IN (SELECT guid FROM alvo_exec)').run();

    raw
      .prepare(
        'DELETE FROM Calendario WHERE ciclo < @ciclo AND (ciclo, semana) NOT IN ' +
          '(SELECT ciclo, semana FROM Calendario WHERE ciclo < @ciclo ORDER BY ciclo DESC, semana DESC LIMIT @semanas)',
      )
      .run({ ciclo: CICLO_ATUAL, semanas: limites.semanas });
    for (const alvo of ['alvo_prof', 'alvo_estab', 'alvo_exec']) raw.prepare(`DROP TABLE ${alvo}`).run();
  })();
}

/** A digest of every row of the table in rowid order, with its row count. */
function digest(raw: Database.Database, tabela: string): string {
  const hash = createHash('sha256');
  let n = 0;
  for (const r of raw.prepare(`SELECT rowid, * FROM ${tabela} ORDER BY rowid`).raw(true).iterate()) {
    hash.update(JSON.stringify(r));
    n++;
  }
  return `${n} rows ${hash.digest('hex').slice(0, 16)}`;
}

function useCase(db: AppDatabase, repository: EncerramentoCicloRepository): DoEncerramentoCiclo {
  return new DoEncerramentoCiclo({
    repository,
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    user: new User({ reprRep: REPR, reprEquipe: 3, reprCia: '01', nome: 'Ana', ciclo: CICLO_ATUAL }),
    db,
    versao: () => Promise.resolve('1.0.0'),
  });
}

/** What the load itself must read at least: the tables it lists whole, as rows. */
function rawLoad(raw: Database.Database): number {
  let n = 0;
  for (const sql of [
    'SELECT * FROM Representante',
    'SELECT * FROM Visitas',
    'SELECT * FROM VisitasEstab',
    'SELECT prof_id FROM Profissional ORDER BY rowid',
    'SELECT estab_id FROM Estab ORDER BY rowid',
    'SELECT * FROM Calendario',
    "SELECT * FROM AgendaRepr WHERE cod_sit = 'P'",
  ]) {
    n += raw.prepare(sql).all().length;
  }
  return n;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-encerramento-'));
  const base = join(dir, 'base.sqlite');
  const built = await time(async () => {
    const db = await openBenchDatabase(base);
    await fill(db);
    await db.close();
  });
  const repository = new EncerramentoCicloRepository(new EncerramentoCicloDatasource());

  // The load, read only, on the generated database, after one warm-up that gives the closing's data.
  const db = await openBenchDatabase(base);
  const raw = new Database(base, { readonly: true });
  const load = () => useCase(db, repository).call('');
  const dados: EncerramentoCiclo = await load();
  let loadRows = 0;
  const loadTimes: number[] = [];
  const rawLoadTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    loadTimes.push((await time(load)).ms);
    const direct = await time(() => rawLoad(raw));
    rawLoadTimes.push(direct.ms);
    loadRows = direct.result;
  }
  raw.close();
  await db.close();

  // The limits the closing trims with: the parameters' defaults as the load gives them.
  const limites = limitesDoHistorico(dados);
  const rawLimites: Limites = {
    manterProf: Math.min(limites.qtdVisitasHistProf, limites.qtdVisitasHistProfCompart),
    manterEstab: Math.min(limites.qtdVisitasHistEstab, limites.qtdVisitasHistEstabCompart),
    semanas: 12,
  };

  const trimTimes: number[] = [];
  const rawTimes: number[] = [];
  let removed = { visitasProf: 0, visitasEstab: 0, semanas: 0 };
  const differences: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const viaRepo = join(dir, `repo-${round}.sqlite`);
    const viaRaw = join(dir, `raw-${round}.sqlite`);
    copyFileSync(base, viaRepo);
    copyFileSync(base, viaRaw);

    const app = await openBenchDatabase(viaRepo);
    const trimmed = await time(() => app.transaction((tx) => repository.limparHistorico(tx, limites)));
    trimTimes.push(trimmed.ms);
    removed = trimmed.result;
    await app.close();

    const direct = new Database(viaRaw);
    rawTimes.push((await time(() => rawTrim(direct, rawLimites))).ms);
    direct.close();

    if (round === 0) {
      const a = new Database(viaRepo, { readonly: true });
      const b = new Database(viaRaw, { readonly: true });
      const before = new Database(base, { readonly: true });
      for (const tabela of TABELAS) {
        const [da, db2, d0] = [digest(a, tabela), digest(b, tabela), digest(before, tabela)];
        if (da !== db2) differences.push(`${tabela}: trimming ${da}, raw ${db2}`);
        console.log(`  ${tabela}: ${d0.split(' ')[0]} -> ${da.split(' ')[0]} rows${d0 === da ? '' : ', changed'}`);
      }
      [a, b, before].forEach((x) => x.close());
    }
    rmSync(viaRepo);
    rmSync(viaRaw);
  }
  rmSync(dir, { recursive: true, force: true });

  const loadMs = median(loadTimes);
  const rawLoadMs = median(rawLoadTimes);
  const trimMs = median(trimTimes);
  const rawMs = median(rawTimes);
  console.log(
    `node: the cycle closing over ${PROFISSIONAIS} professionals and ${ESTABS} establishments, ${CICLOS_ANTERIORES} earlier cycles of visits ` +
      `(built in ${(built.ms / 1000).toFixed(1)} s), median of ${ROUNDS}`,
  );
  console.log(`  load (call): ${loadMs.toFixed(1)} ms (${dados.visitasProf.length} professional and ${dados.visitasEstab.length} establishment visits)`);
  console.log(`  raw better-sqlite3, the rows the load lists: ${rawLoadMs.toFixed(1)} ms (${loadRows} rows); ratio ${(loadMs / rawLoadMs).toFixed(2)}x`);
  console.log(
    `  trimming (limparHistorico, one transaction): ${trimMs.toFixed(1)} ms ` +
      `(details of ${removed.visitasProf} professional and ${removed.visitasEstab} establishment visits, ${removed.semanas} weeks)`,
  );
  console.log(`  raw better-sqlite3, the same rows deleted in one transaction: ${rawMs.toFixed(1)} ms`);
  console.log(`  ratio trimming / raw: ${(trimMs / rawMs).toFixed(2)}x (target ≤ 3x)`);
  if (removed.visitasProf === 0 || removed.visitasEstab === 0) differences.push('the trimming removed nothing');
  console.log(`  the two leave ${differences.length === 0 ? 'the same rows in every table' : `DIFFERENT ROWS:\n    ${differences.join('\n    ')}`}`);
  if (differences.length > 0) process.exit(1);
}

await main();

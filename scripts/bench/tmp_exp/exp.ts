/*
 * Builds a throwaway database of planning data, then measures on a raw read-only connection how
 * long several query shapes take to read it. The rows are written through the bench helpers, and
 * that handle is closed before the raw one opens. Each query runs once per pass over two passes,
 * printing its row count and milliseconds; a query plan, the page count and the size of four
 * tables follow.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openBenchDatabase } from '/work/wt-165b/scripts/bench/bench_support';
import { writePlanningPanel } from '/work/wt-165b/scripts/bench/planning_panel';
const file = join(mkdtempSync(join(tmpdir(), 'exp-')), 'p.sqlite');
const db = await openBenchDatabase(file);
await writePlanningPanel(db, 20000);
await db.close();
const raw = new Database(file, { readonly: true });
raw.pragma('cache_size = 2000'); // 8 MiB-ish to feel I/O
const cols = ['nome','mere_crm','mere_uf_crm','lograd','cidade','bairro'];
/**
 * '%%' matches every non-null value, so "like" and "notnull" should return the same number of
 * rows. "hor-new" returns one row per professional, so its count is lower than that of "hor-old"
 * wherever someone has several days.
 */
const q: [string,string,unknown[]][] = [
 ['like', `SELECT * FROM profissional_contact_info_view WHERE ${cols.map(c=>`"${c}" LIKE ? ESCAPE '\\'`).join(' OR ')} ORDER BY "nome"`, cols.map(()=>'%%')],
 ['notnull', `SELECT * FROM profissional_contact_info_view WHERE ${cols.map(c=>`"${c}" IS NOT NULL`).join(' OR ')} ORDER BY "nome"`, []],
 ['notnull-noorder', `SELECT * FROM profissional_contact_info_view WHERE ${cols.map(c=>`"${c}" IS NOT NULL`).join(' OR ')}`, []],
 ['cad', 'SELECT "prof_id", "mere_freq" FROM "Profissional" WHERE "is_cadastrado" <> 0 ORDER BY "nome"', []],
 ['hor-old', 'SELECT "prof_id", "hora_m_ini", "hora_m_fim", "hora_t_ini", "hora_t_fim", "dia_semana" FROM "ProfissionalHorario" ORDER BY "prof_id", "dia_semana"', []],
 ['hor-new', 'SELECT "prof_id", json_group_array(json_array("hora_m_ini", "hora_m_fim", "hora_t_ini", "hora_t_fim", "dia_semana")) FROM (SELECT * FROM "ProfissionalHorario" WHERE "prof_id" IS NOT NULL ORDER BY "prof_id", "dia_semana") GROUP BY "prof_id"', []],
];
// Preparing happens before the clock starts, so the time covers only running the query and
// building its rows.
for (let r = 0; r < 2; r++) for (const [n, sql, p] of q) { const s = raw.prepare(sql); const t = performance.now(); const rows = s.raw(true).all(...p); console.log(n, rows.length, (performance.now()-t).toFixed(1)); }
// Index 1 is the "notnull" query, which needs no bound values; reordering the list changes which
// plan is printed.
console.log(raw.prepare(`EXPLAIN QUERY PLAN ${q[1][1]}`).all().map((r:any)=>r.detail).join(' | '));
console.log((raw.prepare('PRAGMA page_count').get() as any).page_count, 'pages');
for (const t of ['Profissional','ProfissionalHorario','PlanejamentoPadrao','Estab']) console.log(t, (raw.prepare(`SELECT SUM(pgsize) s FROM dbstat WHERE name='${t}'`).get() as any)?.s);

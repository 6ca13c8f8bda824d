// Times the assembly of the cycle's agenda (`DoAgenda.call` over the real data source, repository
// and configuration) over the generated planning panel (20,000 professionals, their
// establishments split into points of sale and establishments) with a cycle's agenda of one to
// three entries per professional and one or two per establishment, visits, non-working days and
// declared non-working time, with the appointment hours switched on, against raw better-sqlite3
// selects of the same rows in the same run, on the same database file (the appointments' entries,
// contacts and addresses each read plainly, so the ratio holds the cost of matching them), and
// prints the ratio.
// Usage: npm run bench [-- --profissionais N]
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AppDatabase } from '../../src/core/db/app_database';
import { schemaTables } from '../../src/core/db/tables';
import { fullRow, minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { doAgendaOf } from '../../src/farma/modules/agenda/domain/use_cases/do_agenda.fixture';
import { median, openBenchDatabase, time } from './bench_support';
import { writePlanningPanel } from './planning_panel';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
const ROUNDS = 7;

const t = schemaTables;
const CICLO = 202503;
const REPR = '1234';
/** The cycle's four weeks, Monday to Friday, and the next cycle's first week. */
const SEMANAS: [number, number, string, string][] = [
  [CICLO, 1, '20250303', '20250307'],
  [CICLO, 2, '20250310', '20250314'],
  [CICLO, 3, '20250317', '20250321'],
  [CICLO, 4, '20250324', '20250328'],
  [202504, 1, '20250331', '20250404'],
];
const INICIO = '20250303';
const FIM = '20250328';
/** The cycle's working days, "yyyyMMdd". */
const DIAS = SEMANAS.slice(0, 4).flatMap(([, , inicio]) => Array.from({ length: 5 }, (_, d) => `202503${String(Number(inicio.slice(6)) + d).padStart(2, '0')}`));
const DIAS_SEMANA = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'];

/** The cycle's agenda, calendar, visits and non-working time over the planning panel; the number of agenda entries. */
async function writeAgenda(db: AppDatabase, profissionais: number, lugares: number): Promise<number> {
  await upsertAllNullOverwrites(
    db,
    t.representanteTable,
    [fullRow(t.representanteTable, 1, { repr_rep: Number(REPR), ciclo_atual: CICLO, atualizarroteiro: 0, enviarplanejamento: 0 })],
  );
  await upsertAllNullOverwrites(
    db,
    t.calendarioTable,
    SEMANAS.map(([ciclo, semana, dt_inicial, dt_final]) => ({ ciclo, semana, dt_inicial, dt_final, qtd_dias: 5, cia: '01', equipe: 7 })),
  );
  await upsertAllNullOverwrites(db, t.diaNUtilTable, [
    { ciclo: String(CICLO), data: '20250304', dia: '04', semana: '1' },
    { ciclo: '202504', data: '20250401', dia: '01', semana: '1' },
  ]);
  await upsertAllNullOverwrites(db, t.configParametrosTable, [minimalRow(t.configParametrosTable, 1, { chave: 'PM_PLANEJAR_HORARIO_AGENDA', valor: 'S' })]);

  const agenda = [];
  const entry = (n: number, codigo: string, idf_tpag: string, k: number) => {
    const d = (n * 7 + k * 5) % DIAS.length;
    return minimalRow(t.agendaReprTable, n, {
      agenda_id: `A${n}`, codigo, idf_tpag, dta_age: DIAS[d], dta_age_ori: DIAS[d], dia_semana: DIAS_SEMANA[d % 5], cod_sem: String(1 + Math.floor(d / 5)),
      dsc_rot: `${DIAS_SEMANA[d % 5]}${1 + Math.floor(d / 5)}`, seq_rot: String(k + 1), hora: n % 4 === 0 ? '' : `${String(8 + (n % 9)).padStart(2, '0')}00`,
      flg_cita_contato: 'N', cod_sit: 'P', transm: 'S', repr_ciclo: String(CICLO), repr_rep: REPR,
    });
  };
  for (let i = 0; i < profissionais; i++) for (let k = 0; k < 1 + (i % 3); k++) agenda.push(entry(agenda.length + 1, `P${i}`, 'P', k));
  for (let i = 0; i < lugares; i++) for (let k = 0; k < 1 + (i % 2); k++) agenda.push(entry(agenda.length + 1, `E${i}`, 'E', k));
  await upsertAllNullOverwrites(db, t.agendaReprTable, agenda);

  const visita = { visi_idvise: 'S', visi_rep_efe: REPR, visi_cia: '01', visi_equipe: 7, visi_ciclo: String(CICLO), visi_rep_nome: 'Rep', visi_transm: 'S' };
  const visitas = Math.floor(profissionais / 4);
  await upsertAllNullOverwrites(
    db,
    t.visitasTable,
    Array.from({ length: visitas }, (_, i) => minimalRow(t.visitasTable, i, { ...visita, visi_id: i, prof_id: `P${i * 4}`, visi_datavis: DIAS[i % DIAS.length], visi_rascunho: 'N', cod_tipo_visita: null })),
  );
  await upsertAllNullOverwrites(
    db,
    t.visitasEstabTable,
    Array.from({ length: Math.floor(lugares / 4) }, (_, i) => minimalRow(t.visitasEstabTable, i, { ...visita, visi_id: i, estab_id: `E${i * 4}`, visi_datavis: DIAS[i % DIAS.length] })),
  );
  await upsertAllNullOverwrites(db, t.perNTrabTable, [{ cod_periodo: 'M', desc_periodo: 'Manhã', flg_sistema: 'N', horas: 4 }]);
  await upsertAllNullOverwrites(
    db,
    t.diaNTrabTable,
    DIAS.map((dt_inclusao, i) => minimalRow(t.diaNTrabTable, i, { guid: `G${i}`, cod_periodo: 'M', dt_inclusao, flg_aprov: i % 5 === 0 ? 'R' : 'A' })),
  );
  return agenda.length;
}

/** The raw selects of the rows the assembly reads, each with its bound values. */
const RAW_READS: [string, string, (string | number)[]][] = [
  ['representative', 'SELECT * FROM Representante', []],
  ['latest agenda date', "SELECT MAX(dta_age) AS d FROM AgendaRepr WHERE dta_age <> ''", []],
  ['cycle span', 'SELECT ciclo, MAX(dt_final), MIN(dt_inicial) FROM Calendario WHERE ciclo = ? GROUP BY ciclo', [CICLO]],
  ['calendar', 'SELECT * FROM Calendario', []],
  ['professional visits', "SELECT * FROM Visitas WHERE visi_datavis BETWEEN ? AND ? AND visi_rep_efe = ? AND visi_idvise = 'S'", [INICIO, FIM, REPR]],
  ['establishment visits', "SELECT * FROM VisitasEstab WHERE visi_datavis BETWEEN ? AND ? AND visi_rep_efe = ? AND visi_idvise = 'S'", [INICIO, FIM, REPR]],
  ['non-working days', 'SELECT * FROM DiaNUtil WHERE ciclo = ?', [String(CICLO)]],
  ['non-working records', "SELECT guid, cod_periodo, dt_inclusao, flg_aprov FROM DianTrab WHERE dt_inclusao BETWEEN ? AND ? AND flg_aprov <> 'R'", [INICIO, FIM]],
  ['hours per day', "SELECT a.dt_inclusao, TOTAL(b.horas) FROM DianTrab a JOIN PerNTrab b ON a.cod_periodo = b.cod_periodo WHERE a.dt_inclusao BETWEEN ? AND ? AND a.flg_aprov <> 'R' GROUP BY a.dt_inclusao", [INICIO, FIM]],
  ['agenda rows of the cycle', 'SELECT * FROM AgendaRepr WHERE repr_ciclo = ?', [String(CICLO)]],
  ['parameter', 'SELECT * FROM ConfigParametros WHERE chave = ?', ['PM_PLANEJAR_HORARIO_AGENDA']],
  // The appointments' rows read plainly, so the ratio shows what matching them costs.
  ['agenda rows of the range', "SELECT agenda_id, codigo, idf_tpag, dta_age, hora, flg_cita_contato, dia_semana, cod_sem FROM AgendaRepr WHERE dta_age BETWEEN ? AND ?", [INICIO, FIM]],
  ['professionals', 'SELECT prof_id, nome, estab_id FROM Profissional', []],
  ['establishments', 'SELECT estab_id, nomefantasia FROM Estab', []],
  ['addresses', 'SELECT estab_id, local_id, lograd, numero, bairro, cidade, uf, cep FROM EstabLocal', []],
];

/** The index of the raw read named `name`. */
const rawIndex = (name: string): number => RAW_READS.findIndex(([n]) => n === name);

type Row = Record<string, unknown>;

/**
 * The number of appointments the raw rows give: the entries of the range whose contact of their
 * type is stored and whose establishment has an address.
 */
function appointmentsOf(raw: Database.Database): number {
  const read = (name: string): Row[] => {
    const [, sql, params] = RAW_READS[rawIndex(name)];
    return raw.prepare(sql).all(...params) as Row[];
  };
  const comEndereco = new Set(read('addresses').map((r) => r.estab_id));
  const estabDe = new Map<string, unknown>();
  for (const r of read('professionals')) estabDe.set(`P${String(r.prof_id)}`, r.estab_id);
  for (const r of read('establishments')) estabDe.set(`E${String(r.estab_id)}`, r.estab_id);
  return read('agenda rows of the range').filter((r) => comEndereco.has(estabDe.get(`${String(r.idf_tpag)}${String(r.codigo)}`))).length;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-agenda-'));
  const file = join(dir, 'agenda.sqlite');
  const db = await openBenchDatabase(file);
  const panel = await writePlanningPanel(db, PROFISSIONAIS);
  const writeStart = performance.now();
  const entradas = await writeAgenda(db, panel.profissionais, panel.pdvs + panel.estabs);
  const writeMs = performance.now() - writeStart;
  const doAgenda = doAgendaOf(db);

  const raw = new Database(file, { readonly: true });
  const statements = RAW_READS.map(([, sql, params]) => {
    const stmt = raw.prepare(sql);
    return () => stmt.all(...params).length;
  });
  const rawRead = () => statements.map((read) => read());
  const agendaRead = () => doAgenda.call('');

  // One untimed read each; the record must hold every entry of the cycle and its appointments.
  const agenda = await agendaRead();
  const ciclo = rawRead()[rawIndex('agenda rows of the cycle')];
  const citas = appointmentsOf(raw);
  if (agenda.agendaRepr.length !== entradas || ciclo !== entradas || agenda.agendaCita?.length !== citas || agenda.calendario.length !== 4) {
    throw new Error(
      `The agenda gave ${agenda.agendaRepr.length} entries, ${agenda.agendaCita?.length ?? 0} appointments and ${agenda.calendario.length} weeks; ` +
        `the raw selects ${ciclo} entries and ${citas} appointments; ${entradas} were written`,
    );
  }

  const agendaTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    agendaTimes.push((await time(agendaRead)).ms);
    rawTimes.push((await time(rawRead)).ms);
  }
  raw.close();
  await db.close();
  rmSync(dir, { recursive: true, force: true });

  const assembly = median(agendaTimes);
  const base = median(rawTimes);
  console.log(
    `node: ${panel.profissionais} professionals, ${panel.pdvs + panel.estabs} establishments, ${entradas} agenda entries of the cycle ` +
      `(${citas} appointments), ${agenda.visitas.length} visits; median of ${ROUNDS}`,
  );
  console.log(`  agenda written with the batch writers: ${writeMs.toFixed(0)} ms`);
  console.log(`  DoAgenda.call(): ${assembly.toFixed(1)} ms`);
  console.log(`  raw better-sqlite3 selects of the same rows: ${base.toFixed(1)} ms`);
  console.log(`agenda_assembly: ratio assembly / raw: ${(assembly / base).toFixed(2)} (target 3x or less)`);
}

await main();

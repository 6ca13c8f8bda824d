/*
 * Runs the plan generator against a fresh test database, through the real datasource and
 * repository, and checks the AgendaRepr rows it leaves. A test first seeds the panel, then the
 * standard plan's slots and the recorded visits, then starts a run and reads the table back. The
 * order matters, because a run takes its input from the tables when it starts. The database and
 * the recording monitor are shared module variables, replaced before each test. The last case
 * needs no database: it works out a calendar week in a child process under another time zone.
 */
import { execFileSync } from 'node:child_process';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { setLogSink } from '@core/services/logger';
import { SchedulePlanDatasource } from '../../data/schedule_plan/schedule_plan_datasource';
import { SchedulePlanRepository } from '../../data/schedule_plan/schedule_plan_repository';
import { openTestDatabase } from '@test/db_fixture';
import { GenerateSchedulePlan } from './generate_schedule_plan';

// Cycle 202501 of four weeks, the first starting on a Wednesday:
// week 1 Wed 8 - Sat 11 Jan, week 2 13-17, week 3 20-24, week 4 27-31.
const CICLO = 202501;
/**
 * The position gives the week number (index + 1). A slot for SEX in week 1 therefore falls on
 * 20250110 and one in week 3 on 20250124, dates that many expectations below rely on.
 */
const SEMANAS = [
  ['20250108', '20250111'],
  ['20250113', '20250117'],
  ['20250120', '20250124'],
  ['20250127', '20250131'],
];

/**
 * An omitted field and an explicit null differ: `slots` fills an omitted `ordem` or `semana` with
 * 1 but stores null as null, which lets a test seed a slot without order or week.
 */
interface Slot {
  readonly codigo: string;
  readonly tipo?: string;
  readonly semana?: number | null;
  readonly dia_semana: string;
  readonly ordem?: number | null;
  readonly hora?: string;
}

/**
 * Both methods push before any await. An event that the generator logs without waiting is
 * therefore already recorded when the run ends, and an error is recorded before the run rejects.
 */
class RecordingMonitoring implements IMonitoringService {
  readonly events: Eventlog[] = [];
  readonly errors: unknown[] = [];
  async logError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
  async logEvent(eventlog: Eventlog): Promise<void> {
    this.events.push(eventlog);
  }
}

let db: AppDatabase;
let monitoring: RecordingMonitoring;
let restoreLog: () => void;

beforeEach(async () => {
  // Silences the log during the test; the returned function puts the earlier sink back afterwards.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  monitoring = new RecordingMonitoring();
});
afterEach(() => restoreLog());

/**
 * Each call makes a generator with its own queue, so two runs that must wait for each other have
 * to share one instance. Passing the monitor keeps the constructor from asking the locator for
 * one.
 */
const generator = () => new GenerateSchedulePlan(new SchedulePlanRepository(new SchedulePlanDatasource(db)), monitoring);

/**
 * With `rep` false only the representative is left out; the calendar and the contacts are still
 * stored. The calendar rows carry the same cycle as the representative's `ciclo_atual`, by which a
 * run looks them up.
 */
async function seedPanel({ rep = true }: { rep?: boolean } = {}): Promise<void> {
  if (rep) await upsertAllNullOverwrites(db, db.representanteTable, [representante({ repr_rep: 1234, ciclo_atual: CICLO, repr_cia: '01', repr_equipe: 7 })]);
  await upsertAllNullOverwrites(
    db,
    db.calendarioTable,
    SEMANAS.map(([ini, fim], i) => ({ cia: '01', equipe: 7, ciclo: CICLO, semana: i + 1, dt_inicial: ini, dt_final: fim, qtd_dias: 5 })),
  );
  await upsertAllNullOverwrites(
    db,
    db.profissionalTable,
    ['P1', 'P2'].map((id, i) => minimalRow(db.profissionalTable, i + 1, { prof_id: id, nome: `Dr ${id}`, mere_freq: 'Q', ident01: `i-${id}` })),
  );
  await upsertAllNullOverwrites(
    db,
    db.estabelecimentoTable,
    ['E1', 'E2'].map((id, i) => minimalRow(db.estabelecimentoTable, i + 1, { estab_id: id, razaosocial: `Farmácia ${id}` })),
  );
}

/**
 * Ids follow the position in the list and start again at 1 on each call. Nothing is deleted here,
 * so a test that replaces the plan has to empty the table first, or rows of an earlier, longer
 * list would remain.
 */
async function slots(list: readonly Slot[]): Promise<void> {
  await upsertAllNullOverwrites(
    db,
    db.planejamentoPadraoTable,
    list.map((s, i) => ({
      id: i + 1,
      cia: '01',
      codigo: s.codigo,
      dia: 1,
      dia_semana: s.dia_semana,
      equipe: 7,
      flg_cita_contato: 'N',
      hora: s.hora ?? '0900',
      ordem: s.ordem === undefined ? 1 : s.ordem,
      semana: s.semana === undefined ? 1 : s.semana,
      setor: 1234,
      tipo: s.tipo ?? 'PROF',
    })),
  );
}

/**
 * The row number is the day of the month (20250114 gives 14), so visits seeded in one test need
 * different days. The representative is stored as text, matching the `String(repr_rep)` the
 * reconciliation queries with. One companion flag set to 'S' is enough to count as accompanied.
 */
async function visitaProf(profId: string, data: string, acompanhada = false): Promise<void> {
  await upsertAllNullOverwrites(db, db.visitasTable, [
    minimalRow(db.visitasTable, Number(data.slice(-2)), {
      prof_id: profId,
      visi_datavis: data,
      visi_rep_efe: '1234',
      visi_idvise: 'S',
      visi_visacp_gr: acompanhada ? 'S' : null,
    }),
  ]);
}

/**
 * Takes no companion argument because the reconciliation gives establishment visits `acomp` 'S'
 * whatever the row holds.
 */
async function visitaEstab(estabId: string, data: string): Promise<void> {
  await upsertAllNullOverwrites(db, db.visitasEstabTable, [
    minimalRow(db.visitasEstabTable, Number(data.slice(-2)), { estab_id: estabId, visi_datavis: data, visi_rep_efe: '1234', visi_idvise: 'S', visi_ciclo: String(CICLO), visi_transm: 'N' }),
  ]);
}

/**
 * Rowid order makes the order of the rows predictable, so tests can compare whole lists.
 */
const agenda = (): Promise<AgendaReprEntity[]> => db.query('SELECT * FROM AgendaRepr ORDER BY rowid') as Promise<AgendaReprEntity[]>;
/**
 * Keeps the planned date beside the two columns a visit changes: realising an entry sets `cod_sit`
 * and `dta_vis` but leaves `dta_age` alone.
 */
const brief = (r: AgendaReprEntity) => ({ codigo: r.codigo, dta_age: r.dta_age, cod_sit: r.cod_sit, dta_vis: r.dta_vis });

describe('the plan rows of the standard plan', () => {
  // Week 1 starts on Wednesday 8 January, so its Monday lies two days earlier, on the 6th. Week 6
  // is two weeks past the fourth, whose Monday, 27 January, plus 14 days gives 10 February. Both
  // dates lie outside the cycle, hence `flg_ciclo` 'N'. Only the columns named in a case are
  // compared.
  it.each<[string, Slot, Partial<AgendaReprEntity>]>([
    ['a Monday before the partial first week is dated backwards from it', { codigo: 'P1', dia_semana: 'SEG' }, { dta_age: '20250106', flg_ciclo: 'N', idf_fc: 'S' }],
    ['a Saturday of the first week gets that Saturday', { codigo: 'P1', dia_semana: 'SAB' }, { dta_age: '20250111', flg_ciclo: 'S', idf_fc: 'N' }],
    ['week 6 of a four-week cycle: the fourth week plus 14 days', { codigo: 'P1', dia_semana: 'SEG', semana: 6 }, { dta_age: '20250210', flg_ciclo: 'N', idf_fc: 'S' }],
    ['a non-working day of the calendar', { codigo: 'P1', dia_semana: 'QUA', semana: 2 }, { dta_age: '20250115', flg_ciclo: 'S', idf_fc: 'S' }],
    ['an absent order counts as 0', { codigo: 'P1', dia_semana: 'QUI', ordem: null }, { dsc_rot: 'QUIM00', seq_rot: '0' }],
    [
      'the columns the generator works out',
      { codigo: 'P1', dia_semana: 'SEX', ordem: 12, hora: '1030' },
      {
        dta_age: '20250110', dta_age_ori: '20250110', cod_sit: 'P', dsc_rot: 'SEXM12', seq_rot: '12', acomp: 'N', transm: 'N', cod_sem: '1',
        dia_semana: 'SEX', hora: '1030', flg_cita_contato: 'N', flg_trf: 'N', idf_rvt: 'N', periodo: 'M', vis_prg: 'S', flg_ciclo: 'S', idf_fc: 'N',
        codigo: 'P1', nome: 'Dr P1', cod_fre: 'Q', ident01: 'i-P1', idf_tpag: 'P', repr_cia: '01', repr_ciclo: '202501', repr_equipe: '7', repr_rep: '1234',
        dta_vis: null, logdescription: null, logresult: null,
      },
    ],
    ['an establishment slot', { codigo: 'E1', tipo: 'PDV', dia_semana: 'SEX' }, { codigo: 'E1', nome: 'Farmácia E1', cod_fre: '', idf_tpag: 'E' }],
  ])('%s', async (_case, slot, expected) => {
    await seedPanel();
    // Stored for every case, but only the slot for QUA in week 2 lands on 15 January; the others
    // show that a non-working day elsewhere does not affect them.
    await upsertAllNullOverwrites(db, db.diaNUtilTable, [{ ciclo: String(CICLO), data: '20250115', dia: '15', semana: '2' }]);
    await slots([slot]);
    await generator().call();
    const rows = await agenda();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject(expected);
    // The id differs from run to run, so only its shape is checked: a version 4 UUID.
    expect(rows[0].agenda_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('writes no row for a slot of an unknown contact, an unknown type, no weekday or no cycle week, and reports the last', async () => {
    await seedPanel();
    await slots([
      { codigo: 'P9', dia_semana: 'SEG' },
      { codigo: 'P1', tipo: 'OUTRO', dia_semana: 'SEG' },
      { codigo: 'P1', dia_semana: '' },
      { codigo: 'P1', dia_semana: 'SEG', semana: 0 },
      { codigo: 'P1', dia_semana: 'SEG', semana: null },
    ]);
    await generator().call();
    expect(await agenda()).toEqual([]);
    // The first three slots are dropped without this event. The reported ids 4 and 5 are the list
    // positions of the slots with week 0 and week null. The filter leaves out the event that
    // announces the run.
    expect(monitoring.events.filter((e) => e.message === 'Standard plan entry without a cycle week').map((e) => e.data)).toEqual([{ id: 4 }, { id: 5 }]);
  });

  it('without a representative writes the rows with empty dates and no representative columns, and reconciles nothing', async () => {
    await seedPanel({ rep: false });
    await slots([{ codigo: 'P1', dia_semana: 'SEX' }]);
    // With a representative this visit would realise the Friday slot of week 1. Without one the
    // calendar stays empty and `acertarVisitas` returns at once, so the row keeps 'P'.
    await visitaProf('P1', '20250110');
    await generator().call();
    const rows = await agenda();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ dta_age: '', dta_age_ori: '', cod_sit: 'P', repr_cia: null, repr_rep: null, flg_ciclo: 'N', idf_fc: 'S' });
  });

  it('logs which generation runs', async () => {
    await seedPanel();
    await generator().call();
    await generator().call({ codigo: 'P1', tipoPlan: ENTipoPainel.PROF });
    // Compares the whole list, so an additional event would fail too. No slots are seeded, hence
    // no event about a missing week, and the contact type is logged by its name.
    expect(monitoring.events.map((e) => [e.category, e.message, e.data])).toEqual([
      ['schedule', 'Generate Schedule Planing All Contacts', {}],
      ['schedule', 'Generate Schedule Planing by Contact', { codigo: 'P1', tipoPlan: 'PROF' }],
    ]);
  });
});

describe('the reconciliation with the recorded visits', () => {
  // Gives two pending rows, 10 and 24 January, so a test can tell which of them a visit consumed.
  const planOfP1 = [
    { codigo: 'P1', dia_semana: 'SEX', semana: 1 },
    { codigo: 'P1', dia_semana: 'SEX', semana: 3 },
  ];

  // The first pass realises the row of 10 January. The second pass skips the visit because its
  // date has an entry, even though that entry is no longer pending; otherwise the visit would also
  // consume 24 January.
  it('a visit on a planned date realises that row only', async () => {
    await seedPanel();
    await slots(planOfP1);
    await visitaProf('P1', '20250110');
    await generator().call();
    expect((await agenda()).map(brief)).toEqual([
      { codigo: 'P1', dta_age: '20250110', cod_sit: 'R', dta_vis: '20250110' },
      { codigo: 'P1', dta_age: '20250124', cod_sit: 'P', dta_vis: null },
    ]);
  });

  it.each([
    ['alone', false, 'S'],
    ['accompanied', true, 'N'],
  ])('a visit %s on a day without a row consumes the earliest pending row', async (_case, acompanhada, acomp) => {
    await seedPanel();
    await slots(planOfP1);
    // Wednesday 15 January has no row, so the second pass takes the earliest pending one: as text,
    // '20250110' sorts before '20250124'. That row keeps its planned date and receives the visit's
    // date.
    await visitaProf('P1', '20250115', acompanhada);
    await generator().call();
    const rows = await agenda();
    expect(rows.map(brief)).toEqual([
      { codigo: 'P1', dta_age: '20250110', cod_sit: 'R', dta_vis: '20250115' },
      { codigo: 'P1', dta_age: '20250124', cod_sit: 'P', dta_vis: null },
    ]);
    // A plan row starts with `acomp` 'N', so the 'alone' case is the one that shows the visit's
    // own value replacing it.
    expect(rows[0].acomp).toBe(acomp);
  });

  // The extra row of the first visit is already 'R', so the second visit finds nothing pending and
  // gets its own row. 14 January is a Tuesday in week 2 and 22 January a Wednesday in week 3,
  // which gives TERM00 with '2' and QUAM00 with '3'.
  it('a point of sale visited twice without plan rows gets two realised rows', async () => {
    await seedPanel();
    await visitaEstab('E1', '20250114');
    await visitaEstab('E1', '20250122');
    await generator().call();
    const rows = await agenda();
    expect(rows.map((r) => [r.codigo, r.cod_sit, r.idf_tpag, r.acomp, r.dsc_rot, r.dta_age, r.dta_vis, r.cod_sem])).toEqual([
      ['E1', 'R', 'E', 'S', 'TERM00', '20250114', '20250114', '2'],
      ['E1', 'R', 'E', 'S', 'QUAM00', '20250122', '20250122', '3'],
    ]);
    // `dia_semana` and `cod_fre` stay null because the extra entry of an establishment sets
    // neither.
    expect(rows[0]).toMatchObject({ flg_ciclo: 'S', flg_trf: 'N', idf_fc: 'N', transm: 'N', hora: '', seq_rot: '', dia_semana: null, cod_fre: null, nome: 'Farmácia E1' });
  });

  // Neither contact is stored, so the lookup for the extra entry yields undefined and the visit is
  // passed over without an error.
  it('a visit of a contact missing from the panel changes nothing', async () => {
    await seedPanel();
    await visitaProf('P9', '20250114');
    await visitaEstab('E9', '20250114');
    await generator().call();
    expect(await agenda()).toEqual([]);
  });
});

describe('rescheduled rows and one-contact runs', () => {
  async function withRescheduledMonday(): Promise<void> {
    await seedPanel();
    await slots([
      { codigo: 'P1', dia_semana: 'SEG', semana: 2, ordem: 3 },
      { codigo: 'P2', dia_semana: 'TER', semana: 2 },
    ]);
    // The first run has to create the rows before one can be moved. The update changes `dta_age`
    // to 15 January but leaves `dta_age_ori` at 13 January, the date the slot still yields.
    await generator().call();
    // The representative moves P1's Monday to the Wednesday of the same week.
    await db.run("UPDATE AgendaRepr SET flg_trf = 'T', dta_age = '20250115', hora = '1400' WHERE codigo = 'P1'");
  }

  it.each([
    ['a full run', {}],
    ['a run for that contact', { codigo: 'P1', tipoPlan: ENTipoPainel.PROF }],
  ])('the rescheduling survives %s', async (_case, params) => {
    await withRescheduledMonday();
    await generator().call(params);
    const p1 = (await agenda()).filter((r) => r.codigo === 'P1');
    // One row means that the slot did not also produce a fresh entry on its original Monday.
    expect(p1).toHaveLength(1);
    // The slot has order 3, yet the moved row comes back with `seq_rot` '0', along with its new
    // date and hour.
    expect(p1[0]).toMatchObject({ dta_age_ori: '20250113', dta_age: '20250115', flg_trf: 'T', seq_rot: '0', hora: '1400' });
  });

  it('a run for one contact leaves every other contact untouched', async () => {
    await withRescheduledMonday();
    const before = (await agenda()).filter((r) => r.codigo === 'P2');
    await generator().call({ codigo: 'P1', tipoPlan: ENTipoPainel.PROF });
    // Compares whole rows, ids included, so deleting P2's row and writing an equal one would fail
    // as well.
    expect((await agenda()).filter((r) => r.codigo === 'P2')).toEqual(before);
  });

  it('a full and a one-contact run started together end as if run in order', async () => {
    await withRescheduledMonday();
    const gen = generator();
    // Both calls go to the same instance without waiting in between; the second run is chained to
    // the end of the first.
    await Promise.all([gen.call(), gen.call({ codigo: 'P1', tipoPlan: ENTipoPainel.PROF })]);
    const rows = await agenda();
    expect(rows.map((r) => [r.codigo, r.dta_age, r.flg_trf])).toEqual(
      expect.arrayContaining([
        ['P1', '20250115', 'T'],
        ['P2', '20250114', 'N'],
      ]),
    );
    // `arrayContaining` tolerates additional rows, so the length is what rules out a duplicate
    // left by the two runs.
    expect(rows).toHaveLength(2);
  });
});

describe('a rebuild over the stored agenda', () => {
  // Yields P1 on 10 January, P2 on 17 January and E1 on 9 January.
  const plano = [
    { codigo: 'P1', dia_semana: 'SEX', semana: 1 },
    { codigo: 'P2', dia_semana: 'SEX', semana: 2 },
    { codigo: 'E1', tipo: 'PDV', dia_semana: 'QUI', semana: 1 },
  ];
  // The id tells a kept row from one written anew with the same content, and `transm` tells
  // whether it still counts as sent.
  const estado = async () => (await agenda()).map((r) => ({ id: r.agenda_id, codigo: r.codigo, dta_age: r.dta_age, cod_sit: r.cod_sit, transm: r.transm }));
  /** A plan built and uploaded: every entry sent. */
  async function enviado(list: readonly Slot[] = plano): Promise<void> {
    await seedPanel();
    await slots(list);
    await generator().call();
    // A run writes its rows with `transm` 'N', so after this update an 'N' shows what a later run
    // wrote or reset.
    await db.run("UPDATE AgendaRepr SET transm = 'S'");
  }

  it.each([
    ['a full run', {}],
    ['a run for one contact', { codigo: 'P1', tipoPlan: ENTipoPainel.PROF }],
  ])('that yields the stored entries keeps them, their ids and their sent state: %s', async (_case, params) => {
    await enviado();
    const before = await estado();
    await generator().call(params);
    expect(await estado()).toEqual(before);
    expect(await db.agendaReprDao.getAllAgendaTransmitir()).toEqual([]);
  });

  it('writes only the new and the changed entries as waiting, and the whole agenda goes up', async () => {
    await enviado();
    const [p1, p2, e1] = await estado();
    // The visit turns P1's pending row into a realised one. That counts as a change, so the row is
    // replaced under a new id rather than updated in place.
    await visitaProf('P1', '20250110');
    await db.run('DELETE FROM PlanejamentoPadrao');
    await slots([...plano, { codigo: 'P2', dia_semana: 'SEX', semana: 3 }]);
    await generator().call();
    const after = await estado();
    expect(after.filter((r) => r.transm === 'S')).toEqual([p2, e1]);
    expect(after.filter((r) => r.transm === 'N').map((r) => [r.codigo, r.dta_age, r.cod_sit])).toEqual([
      ['P1', '20250110', 'R'],
      ['P2', '20250124', 'P'],
    ]);
    expect(after.map((r) => r.id)).not.toContain(p1?.id);
    // Two of the four rows still say 'S', yet the upload query returns all four ids: some waiting
    // rows bring the whole agenda along. Sorting takes the row order out of the comparison.
    expect((await db.agendaReprDao.getAllAgendaTransmitir()).map((r) => r.agenda_id).sort()).toEqual(after.map((r) => r.id).sort());
  });

  it("keeps the server's copy of its entries as the download left it, filling the device's own columns", async () => {
    await enviado();
    const sent = await agenda();
    // The download writes the server's copy: the columns it sends, the device's own ones empty, sent.
    await db.run("UPDATE AgendaRepr SET acomp = '', dia_semana = '', flg_ciclo = '', ident01 = '', seq_rot = '', cod_fre = COALESCE(cod_fre, '')");
    // An emptied column counts as not held, not as different: the run fills it in and keeps the
    // row as sent.
    await generator().call();
    // The download writes an absent value as the empty text.
    const semNulos = (rows: AgendaReprEntity[]) => rows.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, v ?? ''])));
    // Nulls are turned into empty text on both sides, because the simulated download has replaced
    // the null `cod_fre` with ''.
    expect(semNulos(await agenda())).toEqual(semNulos(sent));
    expect(await db.agendaReprDao.getAllAgendaTransmitir()).toEqual([]);
  });

  it('writes an entry anew when a column of its own that the stored entry holds changed', async () => {
    await enviado();
    const [p1] = await estado();
    // The run yields `acomp` 'N' for this row. A stored 'S' is a real difference, unlike the empty
    // text in the previous test, so the row is replaced and waits for upload.
    await db.run("UPDATE AgendaRepr SET acomp = 'S' WHERE codigo = 'P1'");
    await generator().call();
    const after = await estado();
    expect(after.map((r) => r.id)).not.toContain(p1?.id);
    expect(after.filter((r) => r.transm === 'N').map((r) => r.codigo)).toEqual(['P1']);
  });

  // Equal entries have to be matched one to one. Two equal slots keep two stored rows, and once
  // slot 2 is gone only one of those rows still has a partner.
  it('keeps both of two equal entries, and removes one when the rebuild yields it once', async () => {
    const dobrado = [
      { codigo: 'P1', dia_semana: 'SEX', semana: 1 },
      { codigo: 'P1', dia_semana: 'SEX', semana: 1 },
    ];
    await enviado(dobrado);
    const before = await estado();
    expect(before).toHaveLength(2);
    await generator().call();
    expect(await estado()).toEqual(before);
    await db.run('DELETE FROM PlanejamentoPadrao WHERE id = 2');
    await generator().call();
    expect((await estado()).map((r) => r.id)).toHaveLength(1);
  });

  // P1 and E1 are unchanged and nothing new is written, so no row would be waiting and the removal
  // of P2 would go unsent. The kept rows are therefore set back to 'N'.
  it('sends the whole agenda again when entries went and none came', async () => {
    await enviado();
    await db.run("DELETE FROM PlanejamentoPadrao WHERE codigo = 'P2'");
    await generator().call();
    const after = await estado();
    expect(after.map((r) => [r.codigo, r.transm])).toEqual([
      ['P1', 'N'],
      ['E1', 'N'],
    ]);
  });
});

describe('a failing run', () => {
  it('leaves the agenda as it was, announces nothing and rejects', async () => {
    await seedPanel();
    await slots([{ codigo: 'P1', dia_semana: 'SEX' }]);
    await generator().call();
    const before = await agenda();
    // The next run deletes P1's Friday, then fails writing its Thursday and P2's Friday.
    await db.run('DELETE FROM PlanejamentoPadrao');
    await slots([
      { codigo: 'P1', dia_semana: 'QUI' },
      { codigo: 'P2', dia_semana: 'SEX' },
    ]);
    // Aborts the insert of P2's row only, so the run fails with work already done that the
    // rollback has to undo.
    await db.run("CREATE TRIGGER refuse BEFORE INSERT ON AgendaRepr WHEN NEW.codigo = 'P2' BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const seen: number[] = [];
    const subscription = db.watch([db.agendaReprTable], async () => (await agenda()).length).subscribe((n) => seen.push(n));
    // The subscription is closed even when an expectation fails, so it does not outlive the test.
    try {
      // Lets the watch deliver its first value, the count of 1, before the failing run starts.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expect(generator().call()).rejects.toThrow(/refused/);
      // Leaves time for a notification to arrive; checking `seen` at once could miss a late one.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      subscription.unsubscribe();
    }
    expect(await agenda()).toEqual(before);
    expect(seen).toEqual([1]);
    expect(monitoring.errors).toHaveLength(1);
  });

  it('does not stop the runs queued after it', async () => {
    await seedPanel();
    await slots([{ codigo: 'P1', dia_semana: 'SEX' }]);
    await db.run("CREATE TRIGGER refuse BEFORE INSERT ON AgendaRepr BEGIN SELECT RAISE(ABORT, 'refused'); END");
    // One instance serves both calls. The queue stores the run with its rejection caught, so the
    // next call still starts, while the caller of the first receives the error.
    const gen = generator();
    await expect(gen.call()).rejects.toThrow(/refused/);
    await db.run('DROP TRIGGER refuse');
    await gen.call();
    expect(await agenda()).toHaveLength(1);
  });
});

describe('a week across a change to summer time', () => {
  // Berlin's clocks go forward on 30 March 2025, so midnight of 27 March to midnight of 2 April is
  // 143 hours, not 144. Counting whole 24-hour days would give 5 instead of 6 and lose QUA, 2
  // April.
  it('keeps its last day', () => {
    const script =
      "import { semanaDoCalendario } from './src/farma/base/domain/schedule_plan/semana';" +
      "console.log(JSON.stringify(semanaDoCalendario({ semana: 1, dt_inicial: '20250327', dt_final: '20250402', qtd_dias: 7 })));";
    // The time zone is set for a child process, which leaves the zone of the test run alone. `tsx`
    // lets the inline script import a TypeScript module, and its relative path needs the project
    // root as working directory.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: process.cwd(),
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual({
      QUI: '20250327', SEX: '20250328', SAB: '20250329', DOM: '20250330', SEG: '20250331', TER: '20250401', QUA: '20250402',
    });
  });
});

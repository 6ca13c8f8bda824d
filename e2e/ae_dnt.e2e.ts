import Database from 'better-sqlite3';
import { addDays, format, isWeekend, parse } from 'date-fns';
import type { BrowserContext } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { DEMO_DATABASE, demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { texto } from './texts';
import { AeDntPageObject } from './pages/ae_dnt_page';
import { readExportedDatabase } from './pages/database_probe';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';

// The extra activities and days not worked in a browser at phone and tablet size, on the demo
// database with the period and reason catalogues completed ("I" the whole day of 8 hours, "T" an
// afternoon of 4, "CUR" a course that requires an observation), the demo's uploaded and approved
// morning, a pending whole day (8 hours) and a pending afternoon, and an establishment visit.
// The days are chosen from the demo's own cycle, away from its visits, holiday and records, so
// that the flows hold whatever month the database was built in. Opened from the navigation's
// more-options menu: a day launched and stored as pending, the 8-hour rule and the recorded visit
// refusing a launch, a period launched over a weekend written for its weekdays only, a pending
// record edited and another deleted while the uploaded one offers neither, and the tablet's
// calendar marking the days with records.

const SHOTS = 'test-results';
const UPLOADED = 'demo-dnt-manha';
const PENDING_DAY = 'e2e-dnt-dia-inteiro';
const PENDING_AFTERNOON = 'e2e-dnt-tarde';

const suite = useBrowser(SHOTS);

const serial = (d: Date) => format(d, 'yyyyMMdd');
const date = (s: string) => parse(s, 'yyyyMMdd', new Date());
const plus = (s: string, days: number) => serial(addDays(date(s), days));

/** The days the flows use, all weekdays of the demo's current cycle. */
interface Days {
  /** The demo's current cycle. */
  readonly ciclo: number;
  /** The demo's uploaded record. */
  readonly uploaded: string;
  /** The demo's holiday of the calendar. */
  readonly holiday: string;
  /** A free day to launch on. */
  readonly launch: string;
  /** The pending whole day. */
  readonly pendingDay: string;
  /** The pending afternoon. */
  readonly pendingAfternoon: string;
  /** The establishment visit. */
  readonly visit: string;
  /** A Friday whose following Monday and Tuesday are free, as the Friday. */
  readonly friday: string;
}

/** Reads the demo's cycle and picks the days, away from every visit, holiday and record it holds. */
function chooseDays(): Days {
  const db = new Database(DEMO_DATABASE, { readonly: true });
  try {
    const all = <T>(sql: string) => db.prepare(sql).all() as T[];
    const { ciclo, inicio: first, fim: last } = demoCycle();
    const taken = new Set(
      all<{ d: string }>(
        'SELECT dt_inclusao AS d FROM DianTrab UNION SELECT data FROM DiaNUtil UNION SELECT visi_datavis FROM Visitas UNION SELECT visi_datavis FROM VisitasEstab',
      ).map((r) => r.d),
    );
    const [{ uploaded }] = all<{ uploaded: string }>(`SELECT dt_inclusao AS uploaded FROM DianTrab WHERE guid = '${UPLOADED}' AND transm = 'S'`);
    const [{ holiday }] = db.prepare('SELECT data AS holiday FROM DiaNUtil WHERE ciclo = ?').all(String(ciclo)) as { holiday: string }[];
    const days: string[] = [];
    for (let d = first; d <= last; d = plus(d, 1)) days.push(d);
    const free = (d: string) => d >= first && d <= last && !isWeekend(date(d)) && !taken.has(d);
    const friday = days.find((d) => date(d).getDay() === 5 && free(d) && free(plus(d, 3)) && free(plus(d, 4)));
    if (friday === undefined) throw new Error(`no free Friday to Tuesday in ${first}-${last}`);
    const others = days.filter((d) => free(d) && (d < friday || d > plus(friday, 4)));
    if (others.length < 4) throw new Error(`too few free weekdays in ${first}-${last}`);
    const [launch, pendingDay, pendingAfternoon, visit] = others;
    return { ciclo, uploaded, holiday, launch, pendingDay, pendingAfternoon, visit, friday };
  } finally {
    db.close();
  }
}

function seedSql(days: Days): string {
  const pending = (guid: string, day: string, periodo: string, motivo: string, obs: string) =>
    `('${guid}', '01', 0, '${periodo}', '${motivo}', '', '${day}', 12, 1001, 'N', '', 0, 0, 0, '', '${obs}', 'N')`;
  return `
    INSERT OR REPLACE INTO PerNTrab (cod_periodo, desc_periodo, flg_sistema, horas) VALUES ('I', 'Dia inteiro', 'N', 8), ('T', 'Tarde', 'N', 4);
    INSERT OR REPLACE INTO MotNTrab (cod_motntrab, desc_motntrab, abater_performance, flg_ativo, flg_invisivel, flg_obs_obrig, flg_permite_intervalo, flg_sistema, flg_treinamento)
      VALUES ('CUR', 'Curso', 'N', 'S', 'N', 'S', 'N', 'N', 'S');
    INSERT INTO DianTrab (guid, cia, ciclo_aprov, cod_periodo, codmotivo, dt_aprov, dt_inclusao, equipe, eqz, flg_aprov, flg_envia, gd_aprov, seq_aprov, seq_inclusao, nome_aprov, obs, transm)
      VALUES ${pending(PENDING_DAY, days.pendingDay, 'I', 'CUR', 'Curso de atualização')}, ${pending(PENDING_AFTERNOON, days.pendingAfternoon, 'T', 'FER', '')};
    INSERT INTO VisitasEstab (visi_id, visi_cia, visi_equipe, visi_rep_efe, visi_rep_nome, visi_datavis, visi_idvise, estab_id, visi_ciclo, visi_transm)
      VALUES (990001, '01', 12, '1001', 'Representante Demonstração', '${days.visit}', 'S', 'e2e-estab-aednt', '${days.ciclo}', 'S');
  `;
}

let days: Days;
let database: Uint8Array;

beforeAll(async () => {
  days = chooseDays();
  database = demoDatabaseWith(seedSql(days));
});

type Row = Record<string, unknown>;

/** The rows of DianTrab stored in the app's database, by day; the app's page must be closed. */
async function storedRows(context: BrowserContext): Promise<Row[]> {
  return readExportedDatabase(context, inject('appUrl'), (db) => db.prepare('SELECT * FROM DianTrab ORDER BY dt_inclusao, guid').all() as Row[]);
}

const key = (k: string) => texto(`profissional.ae_dnt.${k}`);

describe.each(SIZES)('the extra activities and days not worked at %s size', (size, viewport) => {
  const phone = size === 'phone';

  async function openAeDnt() {
    const session = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: database });
    const aednt = new AeDntPageObject(session.page);
    await aednt.open();
    return { ...session, aednt };
  }

  /** Closes the app's page and answers the stored rows; the session's context is closed after. */
  async function closeAndRead(session: { context: BrowserContext; page: { close(): Promise<void> }; errors: string[] }): Promise<Row[]> {
    expect(session.errors).toEqual([]);
    await session.page.close();
    try {
      return await storedRows(session.context);
    } finally {
      await session.context.close();
    }
  }

  it('launches a day: the observation the reason requires asked for, then the card listed and the row stored pending', async () => {
    const session = await openAeDnt();
    const { page, aednt } = session;
    const before = (await aednt.cards()).map((c) => c.guid);
    await aednt.openNew();
    expect(await aednt.panel(phone).count()).toBe(1);
    expect(await aednt.value('aednt-tipo')).toBe('D');
    await aednt.pickDay('aednt-dia', days.launch);
    await aednt.choose('aednt-periodo', 'Tarde');
    await aednt.choose('aednt-motivo', 'Curso');
    await page.screenshot({ path: `${SHOTS}/aednt-day-form-${size}.png` });

    await aednt.confirm();
    expect(await aednt.errorLines()).toEqual([key('motivo_exige_observacao')]);
    await aednt.closeErrors();
    // The form stays open with its values.
    expect([await aednt.value('aednt-dia'), await aednt.value('aednt-periodo'), await aednt.value('aednt-motivo')]).toEqual([days.launch, 'T', 'CUR']);

    await aednt.typeObs('Curso de vendas');
    await aednt.confirm();
    await aednt.save();
    await aednt.waitForCardCount(before.length + 1);
    const added = (await aednt.cards()).filter((c) => !before.includes(c.guid));
    expect(added).toEqual([{ guid: expect.any(String), status: 'pendenteAprovacao', dia: days.launch, periodo: 'Tarde', motivo: 'Curso', obs: 'Curso de vendas', alteravel: true }]);
    await page.screenshot({ path: `${SHOTS}/aednt-day-${size}.png` });

    const rows = await closeAndRead(session);
    expect(rows.filter((r) => r.guid === added[0].guid)).toEqual([
      {
        guid: added[0].guid,
        cia: '01',
        ciclo_aprov: null,
        cod_periodo: 'T',
        codmotivo: 'CUR',
        dt_aprov: null,
        dt_inclusao: days.launch,
        equipe: 12,
        eqz: 1001,
        flg_aprov: 'N',
        flg_envia: '',
        gd_aprov: 0,
        seq_aprov: null,
        seq_inclusao: null,
        nome_aprov: null,
        obs: 'Curso de vendas',
        transm: 'N',
      },
    ]);
  });

  it('refuses a launch on a day that already holds 8 hours and a whole day over a recorded visit, storing nothing', async () => {
    const session = await openAeDnt();
    const { page, aednt } = session;
    const cases = [
      { name: 'hours', dia: days.pendingDay, periodo: 'Manhã', codPeriodo: 'M', keys: [key('periodo_excede_dia')] },
      { name: 'visit', dia: days.visit, periodo: 'Dia inteiro', codPeriodo: 'I', keys: [key('ja_existe_visita_lancada')] },
    ];
    const before = await aednt.cards();
    for (const c of cases) {
      await aednt.openNew();
      await aednt.pickDay('aednt-dia', c.dia);
      await aednt.choose('aednt-periodo', c.periodo);
      await aednt.choose('aednt-motivo', 'Férias');
      await aednt.confirm();
      expect(await aednt.errorLines(), c.name).toEqual(c.keys);
      await page.screenshot({ path: `${SHOTS}/aednt-refused-${c.name}-${size}.png` });
      await aednt.closeErrors();
      expect([await aednt.value('aednt-dia'), await aednt.value('aednt-periodo'), await aednt.value('aednt-motivo')], c.name).toEqual([c.dia, c.codPeriodo, 'FER']);
      // What was typed is dropped only once the close's question is answered.
      await aednt.closeFormDropping();
    }
    expect(await aednt.cards()).toEqual(before);

    const rows = await closeAndRead(session);
    expect(rows.filter((r) => r.dt_inclusao === days.pendingDay || r.dt_inclusao === days.visit).map((r) => r.guid)).toEqual([PENDING_DAY]);
  });

  it('launches a period from a Friday to a Tuesday: one row per weekday, each its own guid, none for the weekend', async () => {
    const session = await openAeDnt();
    const { page, aednt } = session;
    const { friday } = days;
    const weekdays = [friday, plus(friday, 3), plus(friday, 4)];
    const before = await aednt.cards();
    if (!phone) expect(await aednt.markedDays()).toEqual([...new Set(before.map((c) => c.dia))].sort());

    await aednt.openNew();
    await aednt.choose('aednt-tipo', 'Período');
    // A period of days offers the whole day only, and only the reasons that allow intervals.
    expect(await aednt.offered('aednt-periodo')).toEqual(['Dia inteiro']);
    await aednt.choose('aednt-periodo', 'Dia inteiro');
    expect(await aednt.offered('aednt-motivo')).toEqual(['Férias']);
    await aednt.choose('aednt-motivo', 'Férias');
    // The weekend and the calendar's holiday cannot be picked.
    expect(await aednt.dayPickable('aednt-de', plus(friday, 1))).toBe(false);
    expect(await aednt.dayPickable('aednt-de', days.holiday)).toBe(false);
    await aednt.pickDay('aednt-de', friday);
    await aednt.pickDay('aednt-ate', plus(friday, 4));
    await page.screenshot({ path: `${SHOTS}/aednt-period-form-${size}.png` });
    await aednt.confirm();
    await aednt.save();

    await aednt.waitForCardCount(before.length + 3);
    const added = (await aednt.cards()).filter((c) => !before.some((b) => b.guid === c.guid));
    expect(added.map((c) => c.dia)).toEqual(weekdays);
    expect(new Set(added.map((c) => c.guid)).size).toBe(3);
    expect(added.every((c) => c.status === 'pendenteAprovacao' && c.periodo === 'Dia inteiro' && c.motivo === 'Férias' && c.alteravel)).toBe(true);
    if (!phone) expect(await aednt.markedDays()).toEqual([...new Set([...before.map((c) => c.dia), ...weekdays])].sort());
    await page.screenshot({ path: `${SHOTS}/aednt-period-${size}.png` });

    const rows = await closeAndRead(session);
    const inRange = rows.filter((r) => String(r.dt_inclusao) >= friday && String(r.dt_inclusao) <= plus(friday, 4));
    expect(inRange.map((r) => [r.dt_inclusao, r.cod_periodo, r.codmotivo, r.flg_aprov, r.transm])).toEqual(weekdays.map((d) => [d, 'I', 'FER', 'N', 'N']));
    expect(inRange.map((r) => r.guid).sort()).toEqual(added.map((c) => c.guid).sort());
  });

  it('edits one pending record and deletes another; the uploaded record offers neither', async () => {
    const session = await openAeDnt();
    const { page, aednt } = session;
    const cards = await aednt.cards();
    expect(cards.find((c) => c.guid === UPLOADED)).toMatchObject({ dia: days.uploaded, status: 'aprovado', alteravel: false });
    expect(await aednt.card(UPLOADED).getByRole('button').count()).toBe(0);
    expect(cards.find((c) => c.guid === PENDING_DAY)).toMatchObject({ status: 'pendenteAprovacao', alteravel: true });

    await aednt.openEdit(PENDING_DAY);
    // The launch type and the day stay as they are.
    expect([await aednt.value('aednt-tipo'), await aednt.value('aednt-dia'), await aednt.value('aednt-periodo'), await aednt.value('aednt-motivo')]).toEqual(['D', days.pendingDay, 'I', 'CUR']);
    expect([await aednt.enabled('aednt-tipo'), await aednt.enabled('aednt-dia')]).toEqual([false, false]);
    expect(await aednt.obsField().inputValue()).toBe('Curso de atualização');
    await aednt.choose('aednt-periodo', 'Manhã');
    await aednt.typeObs('Curso remarcado');
    await page.screenshot({ path: `${SHOTS}/aednt-edit-form-${size}.png` });
    await aednt.confirm();
    await aednt.save();
    await aednt.card(PENDING_DAY).getByTestId('aednt-card-periodo').filter({ hasText: 'Manhã' }).waitFor();
    expect((await aednt.cards()).find((c) => c.guid === PENDING_DAY)).toMatchObject({ dia: days.pendingDay, periodo: 'Manhã', motivo: 'Curso', obs: 'Curso remarcado' });

    await aednt.delete(PENDING_AFTERNOON);
    await aednt.waitForCardCount(cards.length - 1);
    await page.screenshot({ path: `${SHOTS}/aednt-edit-delete-${size}.png` });

    const rows = await closeAndRead(session);
    const byGuid = new Map(rows.map((r) => [r.guid, r]));
    expect(byGuid.has(PENDING_AFTERNOON)).toBe(false);
    expect(byGuid.get(PENDING_DAY)).toMatchObject({ dt_inclusao: days.pendingDay, cod_periodo: 'M', codmotivo: 'CUR', obs: 'Curso remarcado', flg_aprov: 'N', transm: 'N' });
    expect(byGuid.get(UPLOADED)).toMatchObject({ dt_inclusao: days.uploaded, cod_periodo: 'M', codmotivo: 'FER', flg_aprov: 'A', transm: 'S' });
  });
});

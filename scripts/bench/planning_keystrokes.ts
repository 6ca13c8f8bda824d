// Times the planning screen in headless chromium at tablet size, signed in on the demo database with
// the generated planning panel of 20,000 professionals (their visiting hours and plan rows, the
// points of sale and establishments, and today's agenda). First its openings, each from the click
// on its button to the end of the first frame whose footer counts every client (opening_probe.ts),
// with the main thread's tasks over 50 ms in between: the first after the start, and a later one
// after leaving for the start page, the rows unchanged. The start page's panel, come back to, is timed
// the same way: its agenda tab to today's count, then its professional tab to the count of the
// whole panel. Each is set against a bare replay of the statements it runs (recorded in Node over
// the same file) in a worker of the app's own driver, in a context of its own (browser_replay.ts):
// the first opening's cold and warm, a later opening's, the panel's and the agenda's.
// Then the search and a weekday filter of the client list: a name typed letter by letter, and a
// weekday ticked and unticked in the filter panel, each timed inside the page from the event (key
// down, tap on confirm) to the end of the frame after the list's last change (see
// frame_probe.ts). Each key waits for the list to settle before the next; the confirm is tapped at
// rest (tap_at_rest.ts), once the filter drawer has finished entering, and the page's long tasks
// from the tap to the list shown are recorded. The baseline, measured the
// same way in the same page, is a plain field that filters a plain array of the list's names and
// writes the count; its rounds alternate with the app's, so that the machine's load weighs on both
// alike, and the ratio is that of the medians over all keys of all rounds. Not a test: the figures
// never fail the run; only a run that cannot be done does.
// Usage: npm run bench [-- --profissionais N] [-- --no-browser]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { AppDatabase } from '../../src/core/db/app_database';
import { openNodeDriver } from '../../src/core/db/driver/node_driver';
import { appSchema } from '../../src/core/db/schema';
import { setLogSink } from '../../src/core/services/logger';
import { planningGroupName } from '../../src/farma/modules/planning/domain/filter/planning_group_name';
import { PLANNING_STAGE_PREFIX } from '../../src/farma/modules/planning/domain/filter/planning_stage_timing';
import { planningFilterServices } from '../../test/planning/planning_filter_services';
import { TABLET } from '../../e2e/browser';
import { PlanningPageObject, type DiaSemana } from '../../e2e/pages/planning_page';
import { buildDemoDatabase } from '../../tooling/demo/demo_db';
import { BASELINE_COUNT, BASELINE_INPUT, installBaseline, installFrameProbe } from './frame_probe';
import { tapAtRest } from './tap_at_rest';
import { waitForQuiet } from './at_rest';
import { clearLongTasks, installLongTasks, longTasks } from './long_tasks';
import { QUIET_MS, interactionTargets, keyFigures, median, ms, percentile, printKeys, printTargets, shownAfter, typeInterleaved, withBenchApp } from './keystroke_rounds';
import { writePlanningPanel } from './planning_panel';
import { locator } from '../../src/core/di/locator';
import { registerPainelServices } from './bench_support';
import { dateSerial } from '../../src/core/extensions/date_time_extension';
import { agendaSampleRows } from '../../src/core/db/tables/agenda/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { browserReplay, type ReplayFigures } from './browser_replay';
import { duration, taskList, timeOpening, type OpeningFigures } from './screen_opening';
import { RecordingDriver, oneValueReads, type RecordedStatement } from './statement_recorder';
import { DESKTOP, benchSpeeds, type PageSpeed } from './page_speed';
import { texto } from '../../e2e/texts';
import { buildGenericFilters } from '../../src/farma/modules/planning/presentation/sidebar/bloc/planning_generic_filters';
import { contactFilters, panelLoad } from './planning_reads';
import { firstValueFrom } from 'rxjs';

const args = process.argv.slice(2);
const countArg = args.indexOf('--profissionais');
const profileArg = args.indexOf('--cpu-profile');
/** Where the page's CPU profile of an opening is written (`--cpu-profile FILE`), for the browser's performance panel. */
const PROFILE_FILE = profileArg >= 0 ? args[profileArg + 1] : undefined;
/** What is profiled (`--profile-of first|agenda|panel|keys|confirm`: an opening, the rounds of the search or of the weekday's confirm; the first opening when not given), in the desktop's pass. */
const profileOfArg = args.indexOf('--profile-of');
const PROFILED = profileOfArg >= 0 ? args[profileOfArg + 1] : 'first';
const PROFISSIONAIS = (countArg >= 0 ? Number(args[countArg + 1]) : 0) || 20_000;
/** A name the generated panel holds (first name and surname of profissional_panel.ts). */
const WORD = 'Gabriela Lima';
/** The weekday toggled: the generated hours give it to three professionals in five. */
const WEEKDAY: DiaSemana = 'qua';
/** Typing rounds of the app and of the baseline each (13 keys a round). */
const ROUNDS = 8;
/** Rounds of the weekday ticked and unticked. */
const WEEKDAY_ROUNDS = 5;
const TARGET_MS = 16;
/** The weekday confirm's median, tap to the list shown. */
const WEEKDAY_TARGET_MS = 30;
/** The first opening's limit by the panel's size (up to the professionals given). */
const FIRST_OPENING_MS: readonly (readonly [profissionais: number, ms: number])[] = [[1_000, 300], [5_000, 600], [Infinity, 1_500]];
/** The first opening may take at most this many times its reads' cold replay (each large read made in one crossing, as the app makes it). */
const OPENING_RATIO = 2;
/** The first opening's limit against its reads' floor (each large read one JSON value, decoded once), by the panel's size. */
const FLOOR_RATIO: readonly (readonly [profissionais: number, ratio: number])[] = [[1_000, 1.5], [Infinity, 1.25]];
/** The agenda may take at most this many times its read and one frame. */
const AGENDA_FLOOR_RATIO = 2;
/** One frame of the screen, which any change shown waits for. */
const FRAME_MS = 1000 / 60;
/** The panel's professional tab's first load. */
const PANEL_TARGET_MS = 1_000;
/** The agenda tab on the start page come back to from the planning. */
const AGENDA_TARGET_MS = 100;
/** The longest main-thread task a confirm may hold. */
const LONG_TASK_MS = 50;
/** The keys' median at desktop speed may be at most this many times the plain field's (slowed, each key has its own budget), and the panel tab's first load its bare replay's. */
const TARGET_RATIO = 1.5;
const LIST = '[data-testid="sidebar-planning"]';
const COUNT = '[data-testid="planning-count"]';
const PANEL_COUNT = '[data-testid="medicList"] [data-testid="listCount"]';
const AGENDA_COUNT = '[data-testid="scheduleList"] [data-testid="listCount"]';


/** The statements of the screen's opening that a bare replay runs: the first's (client list, filter groups, calendar), then a later one's with the list kept. */
const recorded: { first: RecordedStatement[]; later: RecordedStatement[]; panel: RecordedStatement[]; agenda: RecordedStatement[] } = { first: [], later: [], panel: [], agenda: [] };
/** The number of entries the agenda lists today. */
let agendaCount = 0;
/** The number of professionals the panel's professional tab lists. */
let panelCount = 0;

/** Today on the machine's clock, which the signed-in page reads too ("yyyyMMdd"). */
const TODAY = dateSerial(new Date());

/** Today's agenda over the panel: eighteen professionals' entries and six establishments'. */
async function writeTodaysAgenda(db: AppDatabase): Promise<void> {
  const entry = agendaSampleRows().agendaReprTable;
  const places = Math.max(1, Math.round(PROFISSIONAIS / 3));
  const rows = [
    ...Array.from({ length: 18 }, (_, k) => ({ ...entry, agenda_id: `HOJE-P${k}`, codigo: `P${(k * 131) % PROFISSIONAIS}`, idf_tpag: 'P', dta_age: TODAY, hora: `${8 + (k % 9)}00`, seq_rot: String(k + 1) })),
    ...Array.from({ length: 6 }, (_, k) => ({ ...entry, agenda_id: `HOJE-E${k}`, codigo: `E${(k * 11) % places}`, idf_tpag: 'E', dta_age: TODAY, hora: `${9 + k}00`, seq_rot: String(19 + k) })),
  ];
  await upsertAllNullOverwrites(db, db.agendaReprTable, rows);
}

/**
 * The demo database with the generated planning panel written into it; resolves with its bytes and
 * the display names of the list it shows, and notes the statements of the screen's openings.
 */
async function planningDatabase(dir: string): Promise<{ bytes: Uint8Array; names: string[] }> {
  const file = join(dir, 'demo_planning.sqlite');
  await buildDemoDatabase(file);
  const restore = setLogSink(() => undefined);
  const driver = new RecordingDriver(openNodeDriver(file));
  try {
    const db = new AppDatabase(driver, appSchema);
    await writePlanningPanel(db, PROFISSIONAIS);
    await writeTodaysAgenda(db);
    await driver.exec('PRAGMA journal_mode = DELETE; VACUUM;');
    // What the planning list shows: the list builder the app runs, over the same file.
    const services = planningFilterServices(db, () => new Date());
    const list = await driver.record(() => services.filterPlanning.call());
    const filters = await driver.record(() => buildGenericFilters(list.result, contactFilters(db)));
    const calendar = await driver.record(() => services.calendar.call(''));
    recorded.first = [...list.statements, ...filters.statements, ...calendar.statements];
    recorded.later = [...filters.statements, ...calendar.statements];
    // The professional tab of the home area's panel, with the services the app registers for it.
    registerPainelServices(db);
    const panel = await driver.record(panelLoad);
    locator.reset();
    recorded.panel = panel.statements;
    panelCount = panel.result;
    const agenda = await driver.record(async () => (await firstValueFrom(db.agendaReprDao.watchFilteredList('', TODAY))).length);
    recorded.agenda = agenda.statements;
    agendaCount = agenda.result;
    return { bytes: readFileSync(file), names: list.result.map(planningGroupName) };
  } finally {
    await driver.close();
    restore();
  }
}

/** Starts the page's CPU profiler when a profile of `opening` was asked for; the call answered stops it and writes the profile. */
async function startProfile(page: Page, opening: string, speed: PageSpeed): Promise<(() => Promise<void>) | undefined> {
  if (PROFILE_FILE === undefined || opening !== PROFILED || speed !== DESKTOP) return undefined;
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return async () => {
    const { profile } = await session.send('Profiler.stop');
    writeFileSync(PROFILE_FILE, JSON.stringify(profile));
    await session.detach();
  };
}

/** The planning list's stage measures the page recorded since the last call (cleared after reading): name, count, median and total. */
async function takeStages(page: Page): Promise<string[]> {
  const stages = await page.evaluate((prefix) => {
    const byName: Record<string, number[]> = {};
    for (const entry of performance.getEntriesByType('measure')) {
      if (!entry.name.startsWith(prefix)) continue;
      (byName[entry.name.substring(prefix.length)] ??= []).push(entry.duration);
    }
    performance.clearMeasures();
    return byName;
  }, PLANNING_STAGE_PREFIX);
  return Object.entries(stages).map(([name, xs]) => {
    const total = xs.reduce((a, b) => a + b, 0);
    return `    ${name.padEnd(28)} x${String(xs.length).padEnd(4)} median ${ms(median(xs))} ms, total ${ms(total)} ms`;
  });
}

/** One confirm: tap to the list shown, and the long tasks in between. */
interface Confirmed {
  readonly ms: number;
  readonly longTasks: number[];
}

/** Ticks (or unticks) the weekday in the filter panel, and times the confirm, tapped at rest, until the list is shown. */
async function toggleWeekday(page: Page, planning: PlanningPageObject, ticked: boolean): Promise<Confirmed> {
  await planning.openFilters();
  await planning.setWeekday(WEEKDAY, ticked);
  const confirm = page.getByTestId('planning-filter-confirm');
  const reading = await tapAtRest(page, LIST, confirm, () => clearLongTasks(page), () => confirm.waitFor({ state: 'detached' }));
  const ms = shownAfter(reading);
  return { ms, longTasks: await longTasks(page) };
}

/** What the openings measured and their baselines. */
interface Openings {
  readonly first: OpeningFigures;
  readonly later: OpeningFigures;
  readonly firstStages: readonly string[];
  readonly laterStages: readonly string[];
  /** The first opening's statements cold, the same again warm, then a later opening's. */
  readonly replay: ReplayFigures;
  /** The first opening's statements cold, each large read one JSON value decoded once. */
  readonly floor: { readonly ms: number; readonly rows: number };
  readonly speed: PageSpeed;
  readonly statements: { readonly first: readonly RecordedStatement[]; readonly later: readonly RecordedStatement[] };
}

/** The opening figures against their targets: the first opening's limit by the panel's size, the later one's, the ratio to the cold replay and the long tasks. */
function printOpenings({ first, later, firstStages, laterStages, replay, floor, speed, statements }: Openings): void {
  const [cold, warm, laterReplay] = replay.runs;
  const firstTarget = FIRST_OPENING_MS.find(([size]) => PROFISSIONAIS <= size)?.[1] ?? 1_500;
  const floorRatio = FLOOR_RATIO.find(([size]) => PROFISSIONAIS <= size)?.[1] ?? 1.25;
  const tasks = (o: OpeningFigures) => `${o.longTasks} long task(s), the longest ${o.longestTask.toFixed(0)} ms`;
  console.log(`  opening of the planning screen, click to the footer counting every client (${tasks(first)} / ${tasks(later)}):`);
  console.log(`    first after the start: ${duration(first.ms)}; later, rows unchanged: ${duration(later.ms)}`);
  console.log(
    `    bare replay in a worker of the app's driver (file opened in ${duration(replay.openMs)}): the first opening's ${statements.first.length} statements ` +
      `(${cold.rows} rows) cold ${duration(cold.ms)}, warm ${duration(warm.ms)}; a later opening's ${statements.later.length} statements ${duration(laterReplay.ms)}`,
  );
  console.log(`    the floor, the first opening's statements cold with each large read one JSON value decoded once (${floor.rows} rows): ${duration(floor.ms)}; the first opening ${duration(first.ms)} beside it`);
  const costly = statements.first.map((statement, i) => ({ statement, run: replay.coldEach?.[i] })).sort((a, b) => (b.run?.ms ?? 0) - (a.run?.ms ?? 0));
  console.log('    the costliest statements of the cold replay:');
  for (const { statement, run } of costly.slice(0, 5)) {
    console.log(`      ${duration(run?.ms ?? NaN).padStart(7)} ${String(run?.rows ?? '?').padStart(6)} rows  ${statement.sql.replace(/\s+/g, ' ').slice(0, 100)}`);
  }
  console.log(`    long tasks (ms after the click + ms long), first: ${taskList(first) || 'none'}; later: ${taskList(later) || 'none'}`);
  console.log('  stages of the first opening (in the page):');
  for (const line of firstStages) console.log(line);
  console.log('  stages of the later opening (in the page):');
  for (const line of laterStages) console.log(line);
  // The limits in milliseconds are a desktop's; a slowed page keeps the ratios to its own reads.
  const desktop = speed === DESKTOP;
  printTargets([
    ...(desktop
      ? [
          { target: `first opening under ${duration(firstTarget)}`, measured: duration(first.ms), met: first.ms < firstTarget },
          { target: 'later opening with the rows unchanged under 500 ms', measured: duration(later.ms), met: later.ms < 500 },
        ]
      : []),
    { target: `first opening within ${OPENING_RATIO}x the cold bare replay`, measured: `${(first.ms / cold.ms).toFixed(2)}x of ${duration(cold.ms)}`, met: first.ms / cold.ms <= OPENING_RATIO },
    { target: `first opening within ${floorRatio}x its reads' one-value floor`, measured: `${(first.ms / floor.ms).toFixed(2)}x of ${duration(floor.ms)}`, met: first.ms / floor.ms <= floorRatio },
    ...(desktop
      ? [{ target: 'no main-thread task over 50 ms while the screen opens', measured: `${first.longTasks + later.longTasks}, the longest ${Math.max(first.longestTask, later.longestTask).toFixed(0)} ms`, met: first.longTasks + later.longTasks === 0 }]
      : []),
  ]);
}

/** The panel's first load against its targets: under its limit, within the ratio of its cold bare replay, no long task. */
function printPanel(panel: OpeningFigures, replay: ReplayFigures, speed: PageSpeed): void {
  const bare = replay.runs[3];
  console.log(
    `  first load of the panel's professional tab, click to the count of its ${panelCount} professionals: ${duration(panel.ms)} ` +
      `(long tasks: ${taskList(panel) || 'none'}); bare replay of its ${recorded.panel.length} statements (${bare.rows} rows) after the planning's: ${duration(bare.ms)}`,
  );
  const desktop = speed === DESKTOP;
  printTargets([
    ...(desktop ? [{ target: `panel first load under ${duration(PANEL_TARGET_MS)}`, measured: duration(panel.ms), met: panel.ms < PANEL_TARGET_MS }] : []),
    { target: `panel first load within ${TARGET_RATIO}x its bare replay`, measured: `${(panel.ms / bare.ms).toFixed(2)}x of ${duration(bare.ms)}`, met: panel.ms / bare.ms <= TARGET_RATIO },
    ...(desktop ? [{ target: 'no main-thread task over 50 ms while the panel loads', measured: `${panel.longTasks}, the longest ${panel.longestTask.toFixed(0)} ms`, met: panel.longTasks === 0 }] : []),
  ]);
}

/** The agenda's load against the same rule; the bare replay is its day list's read. */
function printAgenda(agenda: OpeningFigures, replay: ReplayFigures, speed: PageSpeed): void {
  const bare = replay.runs[4];
  console.log(
    `  the panel's agenda tab on the start page come back to from the planning, click to the count of its ${agendaCount} entries of today: ${duration(agenda.ms)} ` +
      `(long tasks: ${taskList(agenda) || 'none'}); bare replay of its ${recorded.agenda.length} statement(s) (${bare.rows} rows): ${duration(bare.ms)}`,
  );
  const desktop = speed === DESKTOP;
  const floor = bare.ms + FRAME_MS;
  printTargets([
    ...(desktop ? [{ target: `agenda load under ${duration(AGENDA_TARGET_MS)}`, measured: duration(agenda.ms), met: agenda.ms < AGENDA_TARGET_MS }] : []),
    { target: `agenda load within ${AGENDA_FLOOR_RATIO}x its read and one frame`, measured: `${(agenda.ms / floor).toFixed(2)}x of ${duration(floor)}`, met: agenda.ms / floor <= AGENDA_FLOOR_RATIO },
    ...(desktop ? [{ target: 'no main-thread task over 50 ms while the agenda loads', measured: `${agenda.longTasks}, the longest ${agenda.longestTask.toFixed(0)} ms`, met: agenda.longTasks === 0 }] : []),
  ]);
}

async function main(): Promise<void> {
  await withBenchApp('mrd-bench-planning-keys-', planningDatabase, async ({ page, errors, names, bytes, speed }) => {
    const planning = new PlanningPageObject(page);
    const button = (key: string) => page.getByRole('button', { name: texto(key), exact: true });
    const whole = `^\\s*${names.length} `;
    // The start page's agenda reads today's list at the start: the planning screen is opened once it
    // shows, as a user who looks at the day first would, so that the two loads do not share the worker.
    const startPageShown = performance.now();
    await page.locator(AGENDA_COUNT).filter({ hasText: new RegExp(`^\\s*${agendaCount} `) }).waitFor({ timeout: 300_000 });
    const agendaAtStart = performance.now() - startPageShown;
    // The first opening after the start, then one after leaving for the start page, the rows unchanged.
    const profile = await startProfile(page, 'first', speed);
    const first = await timeOpening(page, COUNT, whole, () => button('app.rotas.planning').click(), 300_000);
    await profile?.();
    const firstStages = await takeStages(page);
    await button('app.menu.inicio').click();
    await planning.list().waitFor({ state: 'detached' });
    const later = await timeOpening(page, COUNT, whole, () => button('app.rotas.planning').click(), 300_000);
    const laterStages = await takeStages(page);
    // While the planning is open the start page is made ahead out of sight, once the database has
    // been quiet a moment: a user who looks at the planning before going back finds it made, and
    // the bench waits for it as that user would. Back at the start page its agenda tab shows
    // today's list; then its professional tab, whose list is first read when the tab is first shown.
    await page.locator(`[data-router-layer="prepared"] ${AGENDA_COUNT}`).filter({ hasText: new RegExp(`^\\s*${agendaCount} `) }).waitFor({ state: 'attached', timeout: 60_000 });
    await waitForQuiet(page, 60_000);
    const agendaProfile = await startProfile(page, 'agenda', speed);
    const agendaLoad = await timeOpening(page, AGENDA_COUNT, `^\\s*${agendaCount} `, () => button('app.menu.inicio').click(), 60_000).catch(async (error: unknown) => {
      // A count other than the day list's read: the figure is left out, the rest of the run goes on.
      const shown = await page.locator(AGENDA_COUNT).textContent().catch(() => null);
      console.log(`  the agenda did not count ${agendaCount} entries (it shows "${shown ?? ''}"): ${String(error).split('\n')[0]}`);
      return undefined;
    });
    await agendaProfile?.();
    const tab = page.getByTestId('sidebarLists').getByRole('tab', { name: 'Profissional', exact: true });
    const panelProfile = await startProfile(page, 'panel', speed);
    const panel = await timeOpening(page, PANEL_COUNT, `^\\s*${panelCount} `, () => tab.click(), 300_000);
    await panelProfile?.();
    await planning.open(300_000);
    // The first load of the whole panel outlasts the page object's usual wait.
    const fullList = () => planning.waitForCount(names.length, 300_000);
    await fullList();
    const browser = page.context().browser();
    if (browser === null) throw new Error('the page has no browser');
    // The first opening's statements cold, each on its own so that the costly ones are named, then
    // warm together, a later opening's, the panel's and the agenda's.
    const each = await browserReplay(browser, bytes, [...recorded.first.map((statement) => [statement]), recorded.first, recorded.later, recorded.panel, recorded.agenda]);
    // The floor in a replay of its own, so that its reads find the file cold as the first opening's do.
    const [floor] = (await browserReplay(browser, bytes, [oneValueReads(recorded.first)])).runs;
    const coldEach = each.runs.slice(0, recorded.first.length);
    const cold = { ms: coldEach.reduce((sum, run) => sum + run.ms, 0), rows: coldEach.reduce((sum, run) => sum + run.rows, 0) };
    const replay: ReplayFigures = { openMs: each.openMs, runs: [cold, ...each.runs.slice(recorded.first.length)], coldEach };
    await page.evaluate(installFrameProbe);
    await installLongTasks(page);

    const listedNow = async () => String((await planning.count()) ?? '');
    await page.evaluate(installBaseline, { names, inputId: BASELINE_INPUT, countId: BASELINE_COUNT });
    // The baseline's box lies over the app's search row: it shows only during its own rounds.
    const showBaseline = (shown: boolean) =>
      page.evaluate(
        ({ id, shown }) => {
          const box = document.getElementById(id)?.parentElement;
          if (box) box.style.display = shown ? '' : 'none';
        },
        { id: BASELINE_INPUT, shown },
      );
    const baseField = page.locator(`#${BASELINE_INPUT}`);
    const baselineListed = async () => (await page.locator(`#${BASELINE_COUNT}`).textContent()) ?? '';
    const keysProfile = await startProfile(page, 'keys', speed);
    const [app, baseline] = await typeInterleaved(
      [
        { page, word: WORD, field: planning.searchField(), watched: LIST, listed: listedNow, cleared: fullList, before: () => showBaseline(false) },
        { page, word: WORD, field: baseField, watched: `#${BASELINE_COUNT}`, listed: baselineListed, cleared: async () => undefined, before: () => showBaseline(true) },
      ],
      ROUNDS,
    );
    await showBaseline(false);
    await keysProfile?.();
    const keyStages = await takeStages(page);

    const on: number[] = [];
    const off: number[] = [];
    const confirmTasks: number[] = [];
    let listedTicked = '';
    const confirmProfile = await startProfile(page, 'confirm', speed);
    for (let round = 0; round <= WEEKDAY_ROUNDS; round++) {
      const ticked = await toggleWeekday(page, planning, true);
      if (round === 0) listedTicked = await listedNow();
      const unticked = await toggleWeekday(page, planning, false);
      await fullList();
      if (round === 0) continue;
      on.push(ticked.ms);
      off.push(unticked.ms);
      confirmTasks.push(...ticked.longTasks, ...unticked.longTasks);
    }
    await confirmProfile?.();
    const longestTask = Math.max(0, ...confirmTasks);

    const mismatch = WORD.split('').findIndex((_, k) => baseline.listed[k] !== app.listed[k]);

    console.log(`browser (headless chromium, ${TABLET.width}x${TABLET.height}): ${names.length} planning clients listed (${PROFISSIONAIS} professionals generated)`);
    printOpenings({ first, later, firstStages, laterStages, replay, floor, speed, statements: recorded });
    printPanel(panel, replay, speed);
    console.log(`  the start page's agenda counted today's ${agendaCount} entries ${duration(agendaAtStart)} after the start page showed (its first load, in part)`);
    if (agendaLoad !== undefined) printAgenda(agendaLoad, replay, speed);
    console.log(`  "${WORD}" typed letter by letter into the planning search, ${ROUNDS} rounds alternating with the baseline's; key down to the end of the frame after the list's last change`);
    console.log(`  (the loader, the filtered list and its measured cards included), settled ${QUIET_MS} ms before the next key`);
    printKeys(WORD, app, baseline, speed === DESKTOP ? TARGET_MS : speed.interactionMs);
    if (keyStages.length > 0) console.log('  stages of the keys and clearings (in the page):');
    for (const line of keyStages) console.log(line);
    if (mismatch >= 0) {
      console.log(`  note: after key ${mismatch + 1} the baseline counts ${baseline.listed[mismatch]} names, the app lists ${app.listed[mismatch]} (the app also searches addresses and documents)`);
    }
    console.log(`  weekday "${WEEKDAY}" (${listedTicked} listed), confirm tapped at rest to the list shown, ${WEEKDAY_ROUNDS} rounds:`);
    console.log(`    ticked: median ${median(on).toFixed(1)} ms, p95 ${percentile(on, 95).toFixed(1)} ms; unticked: median ${median(off).toFixed(1)} ms, p95 ${percentile(off, 95).toFixed(1)} ms`);
    console.log(`    long tasks over the confirms: ${confirmTasks.length}, the longest ${longestTask.toFixed(0)} ms`);
    const keys = keyFigures(app, baseline);
    const desktop = speed === DESKTOP;
    printTargets([
      ...(desktop ? [{ target: `key median under ${TARGET_MS} ms`, measured: `${keys.median.toFixed(1)} ms`, met: keys.median < TARGET_MS }] : []),
      ...(desktop
        ? [
            { target: `key median within ${TARGET_RATIO}x the plain field`, measured: `${keys.ratio.toFixed(2)}x of ${keys.baseline.toFixed(1)} ms`, met: keys.ratio <= TARGET_RATIO },
            { target: `weekday confirm median under ${WEEKDAY_TARGET_MS} ms`, measured: `${median(on).toFixed(1)} / ${median(off).toFixed(1)} ms`, met: Math.max(median(on), median(off)) < WEEKDAY_TARGET_MS },
            { target: `no long task over ${LONG_TASK_MS} ms in a confirm`, measured: `${longestTask.toFixed(0)} ms`, met: longestTask <= LONG_TASK_MS },
          ]
        : []),
      ...interactionTargets(speed, app, [on, off]),
    ]);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  }, benchSpeeds(args));
}

if (args.includes('--no-browser')) console.log('planning keystrokes: skipped (--no-browser)');
else await main();

// Times the steps a representative waits for, in headless chromium at phone size, on the built app
// signed in to the stand-in backend the browser tests use (the golden representative, a user of the
// media service with the media library switched on) and synchronised once: the Media tab until it
// lists its presentations, the viewer until its first slide shows, the assessment's "register visit"
// until the professional's visit opens, the point of sale's "register visit" until its execution
// page shows, and the execution's finish until the visit opens (at a second point of sale of the
// panel whose execution has nothing mandatory to do, so that its finish is offered at once). Each is timed from the driver's
// click to the driver seeing the result (its round trips, a few milliseconds, included), once per
// run; `--rounds N` walks the steps N times over fresh sessions and takes the median. The steps
// are walked at rest: the page's transitions have ended before each timed click.
// Not a test: the figures never fail the run; only a run that cannot be done does.
// Usage: npm run bench [-- --rounds N] [-- --no-browser]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { PDV_MODULOS, PDV_SEM_OBRIGATORIOS } from '../../test/backend/golden_modulos';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../../test/backend/media_service_stand_in';
import { linkedPresentation } from '../../test/backend/media_viewer_packages';
import { startStandInBackend, type StandInBackend } from '../../test/backend/stand_in_backend';
import { PHONE, launchBrowser } from '../../e2e/browser';
import { openSyncedSession } from '../../e2e/golden_session';
import { texto } from '../../e2e/texts';
import { MediaComposerPageObject } from '../../e2e/pages/media_composer_page';
import { MediaLibraryPageObject } from '../../e2e/pages/media_library_page';
import { signInAsMediaUser } from '../../e2e/pages/media_sign_in';
import { MediaViewerPageObject, UNTIL_SHOWN } from '../../e2e/pages/media_viewer_page';
import { PrevisitaPageObject } from '../../e2e/pages/previsita_page';
import { serveFolder } from '../../e2e/static_server';
import { waitForRest } from './at_rest';
import { benchAppFolder } from './bench_app_build';
import { median } from './bench_support';
import { UNTIL_SEEN_MS } from '../../e2e/waits';

const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
const ROUNDS = (roundsArg >= 0 ? Number(args[roundsArg + 1]) : 0) || 1;
const TARGET_MS = 1000;
/** 10:00 in São Paulo on the golden cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = 'Ricardo Lima';
/** The presentation the viewer plays, and its first slide's title. */
const HASH = 'hA';
const FIRST_SLIDE = 'Dorzero';

/** The steps, in the order they are walked. */
const STEPS = ['media tab to its presentations listed', 'viewer to its first slide', 'register visit from the media rating to the visit', 'register visit to the point-of-sale execution page', 'finish and go to the visit'] as const;
type Step = (typeof STEPS)[number];

/**
 * The browser with every new context given the helper `__name` in its pages: the tool that runs
 * these scripts wraps the local functions of what the browser tests' page objects send to the
 * page in that helper, which only their own runner leaves out.
 */
function withNameHelper(browser: Browser): Browser {
  return new Proxy(browser, {
    get(target, prop) {
      if (prop === 'newContext') {
        return async (...options: Parameters<Browser['newContext']>) => {
          const context = await target.newContext(...options);
          await context.addInitScript('globalThis.__name = (f) => f;');
          return context;
        };
      }
      const value: unknown = Reflect.get(target, prop);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/** Clicks `target` at rest and resolves with the milliseconds until `shown` resolves. */
async function timedClick(page: Page, target: Locator, shown: () => Promise<unknown>): Promise<number> {
  await target.waitFor();
  await waitForRest(page);
  const start = performance.now();
  await target.click();
  await shown();
  return performance.now() - start;
}

/** The services the walk runs against. */
interface Services {
  readonly browser: Browser;
  readonly backend: StandInBackend;
  readonly media: MediaServiceStandIn;
  readonly appUrl: string;
}

/** What one walk measured: the time of each step walked, and a note of any that could not be. */
interface Walked {
  readonly times: Map<Step, number>;
  readonly notes: string[];
  readonly errors: string[];
}

/** Runs `steps` in a fresh synchronised session, closed after them. */
async function inSession({ browser, backend, appUrl }: Services, steps: (page: Page, walked: Walked) => Promise<void>): Promise<Walked> {
  const { context, page, errors } = await openSyncedSession(browser, appUrl, backend, { viewport: PHONE, now: AGORA, timezoneId: ZONE });
  const walked: Walked = { times: new Map(), notes: [], errors };
  try {
    await steps(page, walked);
  } finally {
    await context.close();
  }
  return walked;
}

/** The media steps: the Media tab, the viewer, and the assessment's "register visit". */
async function mediaSteps(page: Page, { times, notes }: Walked): Promise<void> {
  const lib = new MediaLibraryPageObject(page);
  const tiles = lib.list().getByTestId('media-tile');
  times.set(
    STEPS[0],
    await timedClick(page, page.getByRole('button', { name: texto('app.menu.midias'), exact: true }), async () => {
      await page.locator('[data-testid="media-list-page"][data-status="success"]').waitFor({ timeout: UNTIL_SEEN_MS });
      await tiles.first().waitFor({ timeout: UNTIL_SEEN_MS });
    }),
  );
  notes.push(`the media tab listed ${await tiles.count()} visual aids when its first showed`);

  // A presentation downloaded on the professional's media tab and composed into one; the viewer, until its first slide.
  const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
  await previsita.openTab('CLM');
  const tab = new MediaComposerPageObject(page);
  await tab.loaded();
  await tab.chooseTab('clm.vas');
  await tab.library.pressDownload(HASH);
  await tab.library.waitForButton(HASH, 'downloaded', 60_000);
  await tab.create();
  await tab.tick(HASH);
  await tab.confirmSelection();
  await tab.rename('Bancada');
  await tab.save();
  await tab.chooseTab('clm.ap_salvas');
  const viewer = new MediaViewerPageObject(page);
  times.set(STEPS[1], await timedClick(page, tab.tab().getByTestId('media-presentation-play'), () => viewer.waitForSlide(FIRST_SLIDE)));

  // Finished and rated; "register visit", until the professional's visit opens.
  await viewer.finishOnRunningClock();
  await viewer.root().waitFor({ state: 'detached', timeout: UNTIL_SHOWN });
  await viewer.assessment().getByTestId('media-assessment-card').first().waitFor({ timeout: UNTIL_SEEN_MS });
  await viewer.rate('Lançamento Dorzero', 4);
  times.set(
    STEPS[2],
    await timedClick(page, viewer.assessment().getByTestId('media-assessment-registrar-visita'), () =>
      page.getByTestId('profissional-visita-principal').getByText(/Passo 1 de \d+/).first().waitFor({ timeout: UNTIL_SEEN_MS }),
    ),
  );
}

/** The point of sale's execution page, opened by its "register visit" from the panel's pre-visit; resolves with the time it took. */
async function openExecucao(page: Page, nome: string): Promise<{ ms: number; execucao: Locator }> {
  await PrevisitaPageObject.fromPanel(page, 'PDV', nome);
  const execucao = page.getByTestId('base-execucao-pdv-phone');
  // The page counts as shown once its module cards are drawn with their state, not at its loader.
  const cards = execucao.locator('[data-testid^="card-modulo-"][data-status]');
  const ms = await timedClick(page, page.getByTestId('welcome-registrar-visita').getByRole('button'), () => cards.first().waitFor({ timeout: UNTIL_SEEN_MS }));
  return { ms, execucao };
}

/** The golden point of sale's "register visit", whose execution has mandatory modules to do. */
async function pdvSteps(page: Page, { times }: Walked): Promise<void> {
  times.set(STEPS[3], (await openExecucao(page, PDV_MODULOS.nome)).ms);
}

/** The execution's finish, at the point of sale with nothing mandatory to do, until its visit opens. */
async function finishSteps(page: Page, { times, notes }: Walked): Promise<void> {
  const { execucao } = await openExecucao(page, PDV_SEM_OBRIGATORIOS.nome);
  const encerrar = execucao.getByRole('button', { name: texto('execucao_pdv.resumo_execucao_pdv.encerrar_visita'), exact: true });
  await encerrar.waitFor({ timeout: UNTIL_SEEN_MS });
  if (await encerrar.isDisabled()) notes.push('the execution\'s finish is held back (modules to do): "finish and go to the visit" not timed');
  else times.set(STEPS[4], await timedClick(page, encerrar, () => page.getByText(/Passo 1 de \d+/).first().waitFor({ timeout: UNTIL_SEEN_MS })));
}

/** One walk over the steps, in three fresh sessions. */
async function walk(services: Services): Promise<Walked[]> {
  services.media.reset();
  services.media.setPackage(HASH, linkedPresentation(HASH));
  return [await inSession(services, mediaSteps), await inSession(services, pdvSteps), await inSession(services, finishSteps)];
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  process.chdir(root);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-steps-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const server = await serveFolder(await benchAppFolder(root, join(dir, 'app')));
    closers.push(() => server.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    const media = await startMediaServiceStandIn();
    closers.push(() => media.close());
    // The panel also holds a point of sale whose execution has nothing mandatory, so that its finish is offered at once.
    const backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true, pdvSemObrigatorios: true });
    closers.push(() => backend.close());
    // The visit offers its presentations panel, as in the browser test of the viewer.
    signInAsMediaUser({ browser, backend, media }, { PM_MARKET_DIGITAL: 'S' });

    const byStep = new Map<Step, number[]>(STEPS.map((step) => [step, []]));
    const notes = new Set<string>();
    const errors: string[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const run of await walk({ browser: withNameHelper(browser), backend, media, appUrl: server.url })) {
        for (const [step, ms] of run.times) byStep.get(step)?.push(ms);
        for (const note of run.notes) notes.add(note);
        errors.push(...run.errors);
      }
    }

    console.log(`browser (headless chromium, ${PHONE.width}x${PHONE.height}): the steps a user waits for, on the stand-in's data, click to the result seen, median of ${ROUNDS}`);
    for (const step of STEPS) {
      const xs = byStep.get(step) ?? [];
      if (xs.length === 0) {
        console.log(`  ${step.padEnd(52)} not timed`);
        continue;
      }
      const ms = median(xs);
      console.log(`  ${step.padEnd(52)} ${ms.toFixed(0).padStart(6)} ms  (target under ${TARGET_MS} ms: ${ms < TARGET_MS ? 'met' : 'not met'})`);
    }
    for (const note of notes) console.log(`  note: ${note}`);
    if (errors.length > 0) console.log(`  the page raised ${errors.length} error(s), the first: ${errors[0]}`);
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (args.includes('--no-browser')) console.log('waited steps: skipped (--no-browser)');
else await main();

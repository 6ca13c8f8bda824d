import type { Page } from 'playwright-core';
import { describe, expect, inject, it, onTestFinished } from 'vitest';
import { linkedPresentation, probePresentation } from '../test/backend/media_viewer_packages';
import { SIZES } from './browser';
import { texto } from './texts';
import { readExportedDatabase } from './pages/database_probe';
import { MediaComposerPageObject } from './pages/media_composer_page';
import { signInAsMediaUser } from './pages/media_sign_in';
import { MediaViewerPageObject, UNTIL_SHOWN } from './pages/media_viewer_page';
import { phoneFaults, sidewaysOverflow, smallControls } from './pages/phone_fit_audit';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';

// Presentations shown to a professional, in a browser at phone and tablet size: the built app
// signed in to the stand-in as a media-service user with the media library switched on. Two
// presentations of the stand-in (one whose slides move the viewer by their links and scripts, one
// probe slide) are downloaded on the professional's media tab, composed into one and played. The
// page's clock is paused while they play, so each slide is on screen for exactly the time the test
// lets pass; the viewer is moved by the slides, the arrows and the drawer lists, then finished.
// The assessment page lists both presentations with their time, takes a rating and a comment and
// opens the professional's visit, whose presentations panel plays the presentation again and
// whose assessment only leads back to the visit. The stored rows are read at the end: one viewing row per slide
// shown with its whole seconds, and the assessment rows with the stars and the comment given. The
// probe slide, from its frame, reaches neither the app's storage nor its page, nor any address
// outside its presentation.

const SHOTS = 'test-results/media-viewer';
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = 'Ricardo Lima';
const NOME = 'Para a visita';
const DURACAO = texto('profissional.detalhe_apresentacao.duracao');

// The visit offers its presentations panel.
const suite = useGoldenSuite(SHOTS, (s) => signInAsMediaUser(s, { PM_MARKET_DIGITAL: 'S' }));

interface StoredRow {
  readonly id_tracking: string;
  readonly presentation_guid: string;
  readonly asset_name: string | null;
  readonly tp_evento: string;
  readonly vl_tempo: number;
  readonly satisfacao: number;
  readonly observacao: string;
  readonly contact_type: string;
}

/**
 * Moves the held clock on in steps of a twentieth of a second until `reached` answers true: what
 * runs on that clock goes on, and the clock stands still between the steps.
 */
async function stepHeldClockUntil(page: Page, reached: () => Promise<boolean>, failure: string): Promise<void> {
  const until = Date.now() + UNTIL_SHOWN;
  while (!(await reached())) {
    if (Date.now() > until) throw new Error(`${failure} while the clock was held`);
    await page.clock.runFor(50);
  }
}

describe.each(SIZES)('showing presentations at %s size', (size, viewport) => {
  it('plays a composed presentation from the media tab, times every slide, and stores the assessment', async () => {
    const { media } = suite;
    media.reset();
    media.setPackage('hA', linkedPresentation('hA'));
    media.setPackage('hB', probePresentation('hB', media.url));
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    // A failed attempt leaves no page behind with its clock paused for the retry to share the browser with.
    onTestFinished(() => context.close());
    const appAddress = page.url();

    // Both downloaded from the visual aids, composed into one presentation and saved.
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.openTab('CLM');
    const tab = new MediaComposerPageObject(page);
    await tab.loaded();
    await tab.chooseTab('clm.vas');
    // Each tile's Download and menu take a thumb.
    await tab.library.waitForButton('hA', 'download', UNTIL_SHOWN);
    if (size === 'phone') expect(await smallControls(page)).toEqual([]);
    for (const hash of ['hA', 'hB']) {
      await tab.library.pressDownload(hash);
      await tab.library.waitForButton(hash, 'downloaded', UNTIL_SHOWN);
    }
    await tab.create();
    await tab.tick('hA');
    await tab.tick('hB');
    await tab.confirmSelection();
    await tab.rename(NOME);
    await tab.save();
    await tab.chooseTab('clm.ap_salvas');
    await expect.poll(() => tab.presentations()).toEqual([{ name: NOME, count: '2', complete: true, own: true, play: true }]);

    // From before the first slide on, the clock moves only as the test says: each slide is on screen
    // for the time the test lets pass, however long the machine takes to draw it. The viewer's
    // preparation runs on the held clock, a step at a time, until the showing starts.
    await page.clock.pauseAt(AGORA);
    await tab.tab().getByTestId('media-presentation-play').click();
    const viewer = new MediaViewerPageObject(page);
    await stepHeldClockUntil(page, async () => (await page.locator('[data-testid="media-viewer-page"][data-phase="showing"]').count()) > 0, 'the showing did not start');
    const first = await viewer.waitForSlide('Dorzero');
    // The page made for the frame, shown from a single-use address in a frame sandboxed to scripts.
    expect(first).toMatch(/^blob:/u);
    expect(await viewer.holder().getByTestId('media-viewer-frame').getAttribute('sandbox')).toBe('allow-scripts');
    // The slide's picture and style sheet were written into the page it was served.
    expect(await viewer.slide().locator('#foto').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    expect(await viewer.slide().locator('body').evaluate((body) => getComputedStyle(body).marginTop)).toBe('0px');
    await viewer.screenshot(shot('1-primeiro-slide'));

    // A double tap on the slide shows the controls for 4 s; 5 s on the first slide.
    expect(await viewer.controlsShown()).toBe(false);
    await viewer.showControls();
    await viewer.screenshot(shot('2-controles'));
    await page.clock.runFor(4000);
    await viewer.waitForControls(false);
    await page.clock.runFor(1000);

    // The slide's link to the next one; 12 s there. Its script goes to the third; 3 s there.
    await viewer.slide().locator('#proximo').click();
    await viewer.waitForSlide('Posologia');
    await page.clock.runFor(12_000);
    await viewer.slide().locator('#referencias').click();
    await viewer.waitForSlide('Referências');
    // A link out of the presentation goes nowhere.
    await viewer.slide().locator('#fora').click();
    await page.clock.runFor(3000);
    expect(await viewer.slide().locator('#titulo').innerText()).toBe('Referências');

    // The left arrow back to the second slide, 2.9 s there (the drawer's closing included); the drawer's slide list names the three.
    await viewer.showControls();
    await viewer.arrow('previous');
    await viewer.waitForSlide('Posologia');
    await page.clock.runFor(2600);
    await viewer.press('selecionar_slide');
    expect(await viewer.slideList()).toEqual({ title: 'Lançamento Dorzero', slides: ['s1', 's2', 's3'] });
    await viewer.screenshot(shot('3-lista-de-slides'));
    await page.keyboard.press('Escape');
    // The drawer's closing runs on the clock.
    await page.clock.runFor(300);

    // The drawer's presentation list to the probe, 1 s there (the drawer's closing included).
    await viewer.press('selecionar_material');
    await viewer.choosePresentation('hB');
    await viewer.waitForSlide('Sonda');
    await page.clock.runFor(300);
    const findings = await viewer.probeFindings();
    expect(findings).toEqual({ localStorage: 'refused', indexedDB: 'refused', originPrivateFileSystem: 'refused', parent: 'refused', request: 'refused', topNavigation: 'refused' });
    expect([...media.received, ...media.cdnReceived].filter((r) => r.path.includes('/sonda-'))).toEqual([]);
    expect(page.url()).toBe(appAddress);
    await page.clock.runFor(700);
    await viewer.screenshot(shot('4-sonda'));

    // Finished: the dialog closes and the assessment lists both presentations with their time, read
    // on the held clock (the closing runs on it); the clock runs on its own again after the reading.
    await viewer.showControls();
    await viewer.press('finalizar');
    await stepHeldClockUntil(page, async () => (await viewer.root().count()) === 0 && (await viewer.assessment().getByTestId('media-assessment-card').count()) > 0, 'the assessment did not show');
    expect(await viewer.assessmentCards()).toEqual([
      { name: 'Lançamento Dorzero', duration: `${DURACAO} 00:00:22` },
      { name: 'Estudo Cardiax', duration: `${DURACAO} 00:00:01` },
    ]);
    await page.clock.resume();
    await viewer.rate('Lançamento Dorzero', 4);
    await viewer.comment('Estudo Cardiax', 'Bom');
    await viewer.screenshot(shot('5-avaliacao'));
    // On a phone the rating page fits the screen's width (the fifth star and the comment field in
    // sight) and every star and button takes a thumb.
    if (size === 'phone') {
      expect(await phoneFaults(page, 'avaliacao')).toEqual([]);
      expect(await sidewaysOverflow(page, '[data-testid="media-assessment-card"]')).toBe(0);
      const card = await page.getByTestId('media-assessment-card').first().boundingBox();
      expect((card?.x ?? 0) + (card?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
    }

    // Every comment field lies inside its card, and no button of the way onward is drawn over one.
    expect(await viewer.commentFieldsCovered()).toEqual([]);

    // The visit of the professional the presentations were shown to.
    await viewer.registerVisit();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await viewer.screenshot(shot('6-visita'));

    // From inside the visit its presentations panel plays the presentation again; the assessment only leads back to the visit.
    await visita.root().getByRole('button', { name: texto('clm.apresentar'), exact: true }).click();
    await page.getByTestId(size === 'phone' ? 'visita-apresentacoes-sheet' : 'visita-apresentacoes-drawer').getByTestId('media-presentation-play').click();
    await viewer.waitForSlide('Dorzero');
    await viewer.finishOnRunningClock();
    await viewer.assessment().getByTestId('media-assessment-retornar-visita').waitFor({ timeout: UNTIL_SHOWN });
    expect(await viewer.assessment().getByTestId('media-assessment-registrar-visita').count()).toBe(0);
    await viewer.screenshot(shot('7-avaliacao-na-visita'));
    await viewer.assessment().getByTestId('media-assessment-retornar-visita').click();
    await viewer.assessment().waitFor({ state: 'detached', timeout: UNTIL_SHOWN });
    await visita.waitOpen();
    expect(errors).toEqual([]);

    await page.close();
    const rows = await readExportedDatabase<StoredRow[]>(
      context,
      inject('appUrl'),
      (db) =>
        db
          .prepare('SELECT id_tracking, presentation_guid, asset_name, tp_evento, vl_tempo, satisfacao, observacao, contact_type FROM MediaTracking ORDER BY tp_evento DESC, rowid')
          .all() as StoredRow[],
      'mrd_db.sqlite',
    );
    // The first showing's rows; the second one, from the visit, shows one slide.
    const primeira = rows[0].id_tracking;
    const viewing = (presentation_guid: string, asset_name: string, vl_tempo: number) => ({ presentation_guid, asset_name, tp_evento: 'D', vl_tempo, satisfacao: 0, observacao: '', contact_type: 'PROF' });
    const semId = ({ id_tracking: _id, ...row }: StoredRow) => row;
    expect(rows.filter((r) => r.tp_evento === 'D' && r.id_tracking === primeira).map(semId)).toEqual([viewing('hA', 's1', 5), viewing('hA', 's2', 12), viewing('hA', 's3', 3), viewing('hA', 's2', 2), viewing('hB', 'sonda', 1)]);
    expect(rows.filter((r) => r.tp_evento === 'D' && r.id_tracking !== primeira).map((r) => [r.presentation_guid, r.asset_name, r.contact_type])).toEqual([['hA', 's1', 'PROF']]);
    expect(rows.filter((r) => r.tp_evento === 'A' && r.id_tracking === primeira).sort((a, b) => a.presentation_guid.localeCompare(b.presentation_guid)).map(({ presentation_guid, satisfacao, observacao }) => ({ presentation_guid, satisfacao, observacao }))).toEqual([
      { presentation_guid: 'hA', satisfacao: 4, observacao: '' },
      { presentation_guid: 'hB', satisfacao: 0, observacao: 'Bom' },
    ]);
    await context.close();
  });
});

/*
 * Four scenarios drive the app from the contact panel down to its stored rows: a visit to an
 * establishment, a visit to a point of sale with check-in and check-out, the deletion of a visit,
 * and a position corrected on the map. They start with previsitaOf, which signs in and opens one
 * contact's pre-visit, and then act through page objects on that same page. The screen is asserted
 * first, because storedAfter closes the page before it reads the database. The expected counts are
 * equal at both sizes, so a sign-in has to begin from the fixture's data, not from what an earlier
 * test left.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { SIZES } from './browser';
import { dia, HOSPITAL, PESSOAS_DO_HOSPITAL, PESSOAS_DO_HOSPITAL_SQL } from './demo_places';
import { devAppSuite } from './dev_app_suite';
import { CheckinOutPageObject } from './pages/checkin_out_page';
import { routeMapTiles } from './map_tile_source';
import { PanelPageObject, type ContactListId } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaEstabPdvPage } from './pages/visita_estab_pdv_page';
import { UNTIL_SEEN_MS } from './waits';

// The establishment and point-of-sale pre-visits in a browser at phone and tablet size, opened
// from the contact panel on the demo database as a user does. The Santa Clara hospital has a
// fortnightly frequency (the demo's own names none, which allows one visit a cycle, made
// already), two linked professionals and one administrative person; an establishment visit is registered
// through the contact-type choice, and the page shows its new node with the badge of a visit not
// yet sent.

const SHOTS = 'test-results';
const ESTAB = HOSPITAL;
/**
 * The id behind the card "Drogaria Cambuí", by which the check-in test finds the visit it stored.
 */
const PDV = '800103';
/** The point of sale whose newest visit of the demo is left unsent, so it may be deleted. */
const PDV_COM_VISITAS = '800101';
/**
 * The map test measures the dragged marker against this point, so the stored position has to
 * differ from it.
 */
const POSITION = { latitude: -22.8951, longitude: -47.0621 };
/** The photo the check-in's file input hands over: a small PNG. */
const FOTO = { name: 'fachada.png', mimeType: 'image/png', buffer: pngOf(64, 48, (x, y) => [x * 4, y * 5, 90]) };
const PESSOAS = PESSOAS_DO_HOSPITAL;
/**
 * Typed into the wizards' summaries and looked for again in visi_objetivo, which ties the stored
 * row to the visit made by the test.
 */
const OBJETIVO = 'Apresentar a linha nova';
const COMENTARIO = 'Diretoria receptiva';

/**
 * The tests' counts rest on these rows. The last update picks the newest visit by MAX of its date,
 * and a second visit on that same date would be marked unsent too; the deletion test needs exactly
 * one unsent visit and one sent.
 */
const FIXTURE = `
  UPDATE Estab SET frequencia = 'Q' WHERE estab_id = '${ESTAB}';
  ${PESSOAS_DO_HOSPITAL_SQL}
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_VISI_PDV_CHECKIN', 'O');
  -- The plain point-of-sale visit: the demo's execution of the point of sale is switched off here.
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('EXECUCAO_PDV', 'N');
  UPDATE VisitasEstab SET visi_transm = 'N'
    WHERE estab_id = '${PDV_COM_VISITAS}' AND visi_datavis = (SELECT MAX(visi_datavis) FROM VisitasEstab WHERE estab_id = '${PDV_COM_VISITAS}');`;

/**
 * Column values stay unknown, so the tests convert them with String or Number before matching a
 * pattern or comparing sizes.
 */
type Row = Record<string, unknown>;

const suite = devAppSuite(FIXTURE, SHOTS);

/**
 * The visits, the position and the change requests are those of one place, while the two check-in
 * tables are read whole. A length of 1 in checkInOut therefore means one check-in in the entire
 * database.
 */
interface Stored {
  readonly visitas: Row[];
  readonly checkInOut: Row[];
  readonly checkInOutAtual: Row[];
  readonly posicao: Row | undefined;
  readonly solicitacoes: Row[];
}

/** The visit and check-in rows of the place, read once no page of the app is open. */
async function storedAfter(context: BrowserContext, page: Page, estabId: string): Promise<Stored> {
  await page.close();
  return suite.read(context, (db) => ({
    visitas: db.prepare('SELECT * FROM VisitasEstab WHERE estab_id = ? ORDER BY visi_datavis').all(estabId) as Row[],
    checkInOut: db.prepare('SELECT * FROM VisitaExecucaoPdvCheckInOut').all() as Row[],
    checkInOutAtual: db.prepare('SELECT guid, tipo FROM MdtExecucaoPdvCheckInOut ORDER BY tipo').all() as Row[],
    posicao: db.prepare('SELECT local_gps_lat_cad, local_gps_lon_cad FROM Estab WHERE estab_id = ?').get(estabId) as Row | undefined,
    solicitacoes: db.prepare('SELECT * FROM EstabelecimentoSolicitacao WHERE estab_id = ?').all(estabId) as Row[],
  }));
}

interface Abertura {
  /** From the card's georeference bar, which opens the pre-visit at its map. */
  readonly atMap?: boolean;
  /** The device's position granted (and the map's tiles failing, as without network) before the pre-visit opens. */
  readonly posicao?: boolean;
}

/** Signed in, with the pre-visit of the panel's card of that name on screen. */
async function previsitaOf(viewport: { width: number; height: number }, tab: 'PDV' | 'Estabelecimento', name: string, { atMap = false, posicao = false }: Abertura = {}) {
  const session = await suite.signIn(viewport);
  // Routes, permission and position belong to the browser context, so they also reach the page
  // that signIn has already opened. They come before the panel is used, so that the pre-visit
  // finds them in place.
  if (posicao) {
    await routeMapTiles(session.context, 'abort');
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(POSITION);
  }
  const panel = new PanelPageObject(session.page);
  await panel.reach();
  const listId: ContactListId = tab === 'PDV' ? 'pdvList' : 'estabelecimentoList';
  const list = await panel.openTab(tab, listId);
  await panel.waitForName(list, name);
  // A text given to getByText matches regardless of case and inside longer text, so the name works
  // as written and first() settles several matches, on which a click would otherwise fail. The map
  // path hands over the name in capitals instead.
  if (atMap) await panel.tapCardAtMap(list, name.toUpperCase());
  else await list.getByText(name).first().click();
  const previsita = new PrevisitaPageObject(session.page);
  await previsita.loaded();
  return { ...session, previsita, visita: new VisitaEstabPdvPage(session.page) };
}

/** Walks a point-of-sale wizard to its summary, continuing past every step before it. */
async function pdvAteOResumo(visita: VisitaEstabPdvPage): Promise<void> {
  const wizard = visita.wizard('pdv');
  await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
  // The number of steps is not fixed here, so the loop has no upper bound: passo goes 1, 2, 3 and
  // on until the summary's own button is visible.
  for (let passo = 1; ; passo++) {
    // isVisible and count answer at once without waiting. Unless the step is on screen first, they
    // would describe the step being left and the loop could press the wrong button.
    await visita.waitStep('pdv', passo);
    if (await visita.button(wizard, 'Registrar visita').isVisible()) break;
    // A samples step with stock goes on by "Não deixarei amostras": this visit leaves none.
    const naoDeixarei = visita.button(wizard, 'Não deixarei amostras').filter({ visible: true });
    if ((await naoDeixarei.count()) > 0) await naoDeixarei.first().click();
    else await visita.continuar(wizard);
  }
  // The visit is left filled in but not registered. The caller presses the button itself, since
  // with a mandatory check-in that press opens the check-out.
  await visita.summaryField('pdv', /objetivo da próxima visita/i).fill(OBJETIVO);
  await visita.summaryField('pdv', /adicionar comentário/i).fill(COMENTARIO);
}

/**
 * For example, shot('pdv', '2-checkin', 'phone') gives
 * test-results/previsita-pdv-2-checkin-phone.png; the size in the name keeps one run from
 * overwriting the other's image.
 */
const shot = (flow: string, step: string, size: string) => `${SHOTS}/previsita-${flow}-${step}-${size}.png`;

describe.each(SIZES)('the establishment and point-of-sale pre-visits at %s size', (size, viewport) => {
  it('registers an establishment visit from its pre-visit through the contact-type choice, and shows its new node unsent', async () => {
    const { context, page, previsita, visita, errors } = await previsitaOf(viewport, 'Estabelecimento', 'Hospital Santa Clara');
    expect((await previsita.nome()).toUpperCase()).toContain('HOSPITAL SANTA CLARA');
    // The one node is the visit already made in the demo, and it has no badge. This is the
    // baseline for the two nodes and one badge expected after registering.
    await previsita.waitForNodes(1);
    expect(await previsita.unsentBadges().count()).toBe(0);
    await previsita.screenshot(shot('estab', '1-pagina', size));

    await previsita.registrarVisita();
    const escolha = visita.tipoContato();
    await escolha.waitFor({ timeout: UNTIL_SEEN_MS });
    // Polled because the people may fill in after the choice itself appears. The comparison covers
    // their order as well as their names.
    await expect.poll(() => visita.pessoas()).toEqual([...PESSOAS]);
    await visita.screenshot(shot('estab', '2-tipo-contato', size));
    await visita.continuar(escolha);

    const wizard = visita.wizard('estabelecimento');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
    // This wizard has two steps: the first is passed without entering anything, and the second is
    // the summary.
    await visita.waitStep('estabelecimento', 1, 2);
    await visita.continuar(wizard);
    await visita.waitStep('estabelecimento', 2, 2);
    await visita.summaryField('estabelecimento', /objetivo da próxima visita/i).fill(OBJETIVO);
    await visita.summaryField('estabelecimento', /adicionar comentário/i).fill(COMENTARIO);
    await visita.button(wizard, 'Registrar visita').click();
    await visita.statusBar('Visita ao estabelecimento registrada.');

    // Back on the pre-visit, whose register has the new visit, not yet sent.
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    // The choice came before the wizard, and both have to be gone before the register is read on
    // the pre-visit.
    await expect.poll(() => escolha.count()).toBe(0);
    await previsita.loaded();
    await previsita.waitForNodes(2);
    expect(await previsita.unsentBadges().count()).toBe(1);
    await previsita.screenshot(shot('estab', '3-registrada', size));
    expect(errors).toEqual([]);

    const { visitas } = await storedAfter(context, page, ESTAB);
    expect(visitas).toHaveLength(2);
    // An array given to toMatchObject must have the same length, so this also proves that a single
    // visit carries the day's date. Columns not named here are ignored.
    expect(visitas.filter((v) => v.visi_datavis === dia())).toMatchObject([{ visi_idvise: 'S', visi_objetivo: OBJETIVO, visi_transm: 'N' }]);
  });

  it('with a mandatory check-in, checks in before the point-of-sale visit and out before it is stored', async () => {
    const { context, page, previsita, visita, errors } = await previsitaOf(viewport, 'PDV', 'Drogaria Cambuí', { posicao: true });
    await previsita.screenshot(shot('pdv', '1-pagina', size));

    await previsita.registrarVisita();
    const checkinOut = new CheckinOutPageObject(page);
    const checkin = checkinOut.dialog('checkin');
    await checkin.waitFor({ timeout: UNTIL_SEEN_MS });
    // With the fixture's 'O' and the position granted, the check-in has no justify control, so the
    // test goes on through the photo and the confirmation.
    expect(await checkinOut.justify(checkin, 'checkin').count()).toBe(0);
    await checkinOut.takePhoto(checkin, FOTO);
    await checkinOut.screenshot(shot('pdv', '2-checkin', size));
    await checkinOut.confirm(checkin, 'checkin').click();
    await checkin.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    await pdvAteOResumo(visita);
    await visita.screenshot(shot('pdv', '3-resumo', size));
    const wizard = visita.wizard('pdv');
    // This press does not finish the visit: the check-out opens over it, and the success message
    // is awaited after the check-out is confirmed.
    await visita.button(wizard, 'Registrar visita').click();
    const checkout = checkinOut.dialog('checkout');
    await checkout.waitFor({ timeout: UNTIL_SEEN_MS });
    await checkinOut.takePhoto(checkout, FOTO);
    await checkinOut.confirm(checkout, 'checkout').click();
    await visita.statusBar('Visita ao PDV registrada.');
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await previsita.loaded();
    await previsita.screenshot(shot('pdv', '4-registrada', size));
    expect(errors).toEqual([]);

    const stored = await storedAfter(context, page, PDV);
    expect(stored.visitas.filter((v) => v.visi_datavis === dia())).toMatchObject([{ visi_objetivo: OBJETIVO, visi_transm: 'N' }]);
    expect(stored.checkInOut).toHaveLength(1);
    // The day must be followed by exactly six digits: for the day 20240507, 20240507093015 matches
    // and 202405070930 does not.
    expect(String(stored.checkInOut[0].dtcheckin)).toMatch(new RegExp(`^${dia()}\\d{6}$`));
    expect(String(stored.checkInOut[0].dtcheckout)).toMatch(new RegExp(`^${dia()}\\d{6}$`));
    // The check-in held as current must be gone once the check-out is done; what remains is the
    // row in the other table.
    expect(stored.checkInOutAtual).toEqual([]);
  });

  it('shows a visit’s detail from its node and deletes it: the node is gone and the row with it', async () => {
    const { context, page, previsita, errors } = await previsitaOf(viewport, 'PDV', 'Farmácia Central');
    await previsita.waitForNodes(2);
    expect(await previsita.unsentBadges().count()).toBe(1);
    // Node 0 has to be the unsent visit, the one the fixture lets be deleted; the badge count
    // after the deletion and the remaining row's 'S' confirm it.
    await previsita.tapNode(0);
    // The same detail is shown in a sheet on the phone and in a drawer on the tablet, so the
    // button is looked for in the container of the current size.
    const detalhe = page.getByTestId(size === 'phone' ? 'home-sheet' : 'tablet-drawer');
    const excluir = previsita.button(detalhe, 'Excluir registro');
    await excluir.waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('detalhe', '1-visita', size));
    await excluir.click();
    const confirmacao = page.getByRole('dialog').filter({ hasText: 'Deseja realmente excluir este registro de visita?' });
    await confirmacao.waitFor();
    await previsita.button(confirmacao, 'Excluir').click();
    await previsita.statusBar('Visita excluida com sucesso!');
    await previsita.waitForNodes(1);
    expect(await previsita.unsentBadges().count()).toBe(0);
    await previsita.screenshot(shot('detalhe', '2-excluida', size));
    expect(errors).toEqual([]);

    const { visitas } = await storedAfter(context, page, PDV_COM_VISITAS);
    // The length alone would not tell which visit was deleted; the check on visi_transm shows that
    // the sent one stayed.
    expect(visitas).toHaveLength(1);
    expect(visitas[0]).toMatchObject({ visi_transm: 'S' });
  });

  it('opens a contact without a position at its map, where a dragged marker is confirmed: the position and one change request are stored', async () => {
    const { context, page, previsita, errors } = await previsitaOf(viewport, 'Estabelecimento', 'Hospital Santa Clara', { atMap: true, posicao: true });
    const mapa = previsita.tabPanel();
    // No tab is pressed here: the card's georeference bar must have opened the pre-visit with the
    // map already chosen.
    await expect.poll(() => mapa.getAttribute('data-tab-id')).toBe('mapa');
    // The hospital's address finds no point: the map shows the device's position.
    const marcador = mapa.locator('.leaflet-marker-icon');
    await marcador.waitFor({ timeout: UNTIL_SEEN_MS });
    // boundingBox gives null for an element that is not visible, and the mouse needs real
    // coordinates, so the test stops there with a clear message.
    const caixa = await marcador.boundingBox();
    if (caixa === null) throw new Error('the marker has no box');
    // The marker is gripped in the middle, 4 pixels above its lower edge. A box at (100, 200) of
    // 25 by 41 is gripped at (112.5, 237) and let go at (172.5, 197), which is 60 pixels right and
    // 40 up.
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height - 4);
    await page.mouse.down();
    await page.mouse.move(caixa.x + caixa.width / 2 + 60, caixa.y + caixa.height - 44, { steps: 8 });
    await page.mouse.up();
    // The marker let go asks at once to confirm its point.
    const confirmar = page.getByTestId('manual-location-dialog');
    await confirmar.waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('mapa', '2-confirmar', size));
    await previsita.button(confirmar, 'Confirmar localização').click();
    await page.getByText('A nova localização foi registrada com sucesso.').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('mapa', '3-salva', size));
    expect(errors).toEqual([]);

    const { posicao, solicitacoes } = await storedAfter(context, page, ESTAB);
    // The latitude must be set and must differ from the device's, so storing the device's position
    // unchanged would fail. The drag to the right raises the longitude, for example from -47.0621
    // to -47.0615. Were the row absent, Number would give NaN, which the longitude comparison
    // rejects.
    expect(Number(posicao?.local_gps_lat_cad)).not.toBe(0);
    expect(Number(posicao?.local_gps_lat_cad)).not.toBeCloseTo(POSITION.latitude, 6);
    expect(Number(posicao?.local_gps_lon_cad)).toBeGreaterThan(POSITION.longitude);
    expect(solicitacoes).toHaveLength(1);
  });
});

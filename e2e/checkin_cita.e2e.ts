import { addDays } from 'date-fns';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { dateSerial, dateTimeSecondSerial } from '../src/core/extensions/date_time_extension';
import { CHECKIN_CITA_ESTAB_ID, CHECKIN_CITA_PROF_ID, CHECKIN_CITA_SECTOR } from '../test/backend/checkin_cita_routes';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { signInGolden } from './golden_session';
import { routeMapTiles, type TileRouting } from './map_tile_source';
import { texto } from './texts';
import { CheckinCitaPageObject } from './pages/checkin_cita_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The appointment check-in in a browser at phone and tablet size, against the built app and the
// stand-in backend, signed in as the golden representative after a whole synchronisation (the
// appointments' clients come from the stored panel), with the location granted at a set
// position. The page is opened from the navigation: both tabs and a search; today's professional
// appointment checked in with the slide button, the map drawn from the stand-in's tiles and the
// body the stand-in received; today's establishment appointment without a position; a list the
// server refuses or cannot be reached for, with its retry; a check-in the server refuses, slid
// again; and the map's frame when the tiles fail or the device is offline.

const SHOTS = 'test-results';
const POSITION = { latitude: -23.5614, longitude: -46.6559 };
const CITA_API = '/sincronia/api/citacheckin/';
const BODY_KEYS = ['PROF_ID', 'ESTAB_ID', 'SETOR', 'CICLO', 'DTA_AGE', 'HORA', 'DT_CHECKIN', 'GPS_LAT', 'GPS_LON', 'TIMEZONEOFFSET_MINUTES', 'GPS_LAT_CAD', 'GPS_LON_CAD'];
const PROF = { prof: CHECKIN_CITA_PROF_ID } as const;
const ESTAB = { estab: CHECKIN_CITA_ESTAB_ID } as const;

const suite = useBrowser(SHOTS);
let backend: StandInBackend;
let media: MediaServiceStandIn;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
});

afterAll(async () => {
  await backend?.close();
  await media?.close();
});

const shot = (step: string, size: string) => `${SHOTS}/checkin-cita-${step}-${size}.png`;
const day = (offset: number) => dateSerial(addDays(new Date(), offset));

/** The check-in bodies the stand-in received since the last clear, read as JSON. */
const sentBodies = () => backend.checkinCita.bodies.map((body) => JSON.parse(body) as Record<string, unknown>);

describe.each(SIZES)('the appointment check-in at %s size', (size, viewport) => {
  let context: BrowserContext;
  let page: Page;
  let cita: CheckinCitaPageObject;
  let errors: string[];
  let tiles: TileRouting | undefined;

  beforeAll(async () => {
    context = await suite.browser.newContext({ viewport, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    const session = await signInGolden(context, inject('appUrl'), backend.host);
    ({ page, errors } = session);
    await session.sync.open();
    await session.sync.start();
    await session.sync.statusBar(texto('sync.sync_sucesso'));
    await session.sync.waitClosed();
    cita = new CheckinCitaPageObject(page);
  });

  afterEach(async () => {
    backend.overrides.length = 0;
    backend.checkinCita.clear();
    await tiles?.stop();
    tiles = undefined;
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    // Back to the home page for the next flow, whatever this one left open.
    if (await cita.modal().isVisible()) await cita.closeModal();
    if (await cita.root().isVisible()) await cita.back();
  });

  afterAll(async () => {
    await context?.close();
  });

  it('lists today and tomorrow in the next tab, yesterday and the past check-in in the previous one, and a search narrows both to one client', async () => {
    await cita.open();
    expect(await cita.days()).toEqual([day(0), day(1)]);
    expect([await cita.dayWord(day(0)), await cita.dayWord(day(1))]).toEqual(['Hoje', 'Amanhã']);
    const next = await cita.rows();
    // The appointment without a client and the one with an unreadable day are left out; 9:30 comes before 14:00.
    expect(next.map(({ date, status, prof, estab }) => [date, status, prof, estab])).toEqual([
      [day(0), 'Waiting', CHECKIN_CITA_PROF_ID, '0'],
      [day(0), 'Waiting', '0', CHECKIN_CITA_ESTAB_ID],
      [day(1), 'Waiting', CHECKIN_CITA_PROF_ID, ''],
    ]);
    expect(next[0].text).toMatch(/9:30\s*AM/);
    expect(next[1].text).toMatch(/14:00\s*PM/);
    await cita.screenshot(shot('1-next', size));

    await cita.chooseTab('previous');
    expect(await cita.days()).toEqual([day(-3), day(-1)]);
    expect((await cita.rows()).map(({ date, status, prof, estab }) => [date, status, prof, estab])).toEqual([
      [day(-3), 'CheckedIn', CHECKIN_CITA_PROF_ID, '0'],
      [day(-1), 'NoCheckIn', '', CHECKIN_CITA_ESTAB_ID],
    ]);
    expect(await cita.dayWord(day(-1))).toBe('Ontem');
    await cita.screenshot(shot('1-previous', size));

    // The professional's name, typed in another case, keeps that client alone, in this tab and in the other.
    const name = next[0].text.split('\n').map((line) => line.trim()).find((line) => /[a-z]{3}/i.test(line) && !/AM|PM/.test(line));
    expect(name).toBeDefined();
    const fragment = (name ?? '').substring(0, 5).toUpperCase();
    await cita.search(fragment);
    await expect.poll(async () => (await cita.rows()).map((r) => [r.date, r.prof])).toEqual([[day(-3), CHECKIN_CITA_PROF_ID]]);
    await cita.chooseTab('next');
    await expect.poll(async () => (await cita.rows()).map((r) => [r.date, r.prof])).toEqual([
      [day(0), CHECKIN_CITA_PROF_ID],
      [day(1), CHECKIN_CITA_PROF_ID],
    ]);
    await cita.screenshot(shot('1-search', size));
    await cita.search('zzzz sem cliente');
    await expect.poll(async () => (await cita.rows()).length).toBe(0);
    await cita.search('');
    await expect.poll(async () => (await cita.rows()).length).toBe(3);
    expect(errors).toEqual([]);
  });

  it('checks today’s professional appointment in by sliding, over a map of the stand-in’s tiles, and the list shows it checked in', async () => {
    tiles = await routeMapTiles(context, 'serve', backend.url);
    await cita.open();
    const modal = await cita.openCita(day(0), PROF);
    expect(await modal.getAttribute('data-status')).toBe('Waiting');
    expect(await cita.map().getAttribute('data-mode')).toBe('tiles');
    await expect.poll(() => cita.map().locator('img.leaflet-tile-loaded').count(), { timeout: UNTIL_SEEN_MS }).toBeGreaterThan(0);
    expect(await cita.map().locator('.checkin-cita-marker').count()).toBe(1);
    expect(tiles.requested.every((path) => /^\/tiles\/13\/\d+\/\d+\.png$/.test(path))).toBe(true);
    await cita.waitSliderEnabled();
    await cita.screenshot(shot('2-modal', size));

    // A drag let go short of the end springs back and sends nothing.
    await cita.slide(0.8);
    await expect.poll(() => cita.knobOffset()).toBeLessThan(8);
    expect(backend.checkinCita.bodies).toEqual([]);

    const before = dateTimeSecondSerial(new Date());
    await cita.slide();
    await cita.snackbar(texto('checkin_cita.msg_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
    const after = dateTimeSecondSerial(new Date());
    await cita.modal().waitFor({ state: 'detached' });
    await cita.screenshot(shot('2-success', size));

    const bodies = sentBodies();
    expect(bodies).toHaveLength(1);
    const [body] = bodies;
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toMatchObject({
      PROF_ID: CHECKIN_CITA_PROF_ID,
      ESTAB_ID: '0',
      SETOR: CHECKIN_CITA_SECTOR,
      DTA_AGE: day(0),
      HORA: '930',
      GPS_LAT: String(POSITION.latitude),
      GPS_LON: String(POSITION.longitude),
      TIMEZONEOFFSET_MINUTES: String(-new Date().getTimezoneOffset() || 0),
    });
    expect(body.DT_CHECKIN).toMatch(/^\d{14}$/);
    expect([String(body.DT_CHECKIN) >= before, String(body.DT_CHECKIN) <= after]).toEqual([true, true]);
    expect(body.CICLO).toMatch(/^\d+$/);

    // The page opened anew lists the appointment as checked in, and its modal says so.
    await cita.waitSettled();
    await expect.poll(() => cita.row(day(0), PROF).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('CheckedIn');
    expect(await cita.row(day(0), ESTAB).getAttribute('data-status')).toBe('Waiting');
    await cita.screenshot(shot('2-list-checked-in', size));
    const done = await cita.openCita(day(0), PROF);
    await done.getByTestId('checkin-cita-done').waitFor();
    expect(await done.getByTestId('kestrel-slider').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['denied', (c: BrowserContext) => c.clearPermissions()],
    ['unavailable', (c: BrowserContext) => c.setGeolocation(null)],
  ] as const)('checks today’s establishment appointment in without a position (%s), with the map frame and empty device coordinates', async (why, withoutPosition) => {
    tiles = await routeMapTiles(context, 'serve', backend.url);
    await withoutPosition(context);
    await cita.open();
    const modal = await cita.openCita(day(0), ESTAB);
    expect(await cita.map().getAttribute('data-mode')).toBe('frame');
    // Without an answer the position step waits out its 30-second limit before the text shows.
    await modal.getByTestId('checkin-cita-no-gps').waitFor({ timeout: UNTIL_SEEN_MS });
    await cita.waitSliderEnabled();
    await cita.screenshot(shot(`3-no-position-${why}`, size));
    await cita.slide();
    await cita.snackbar(texto('checkin_cita.msg_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
    // The stored check-in closes the modal (its sheet slides away before it leaves the page).
    await cita.modal().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    const [body, ...more] = sentBodies();
    expect(more).toEqual([]);
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toMatchObject({ PROF_ID: '0', ESTAB_ID: CHECKIN_CITA_ESTAB_ID, DTA_AGE: day(0), HORA: '1400', GPS_LAT: '', GPS_LON: '' });
    await expect.poll(() => cita.row(day(0), ESTAB).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('CheckedIn');
    expect(errors).toEqual([]);
  });

  it('shows the list’s error with a retry when the server refuses it, cannot be reached or the device is offline', async () => {
    backend.overrides.push({ method: 'GET', pathPrefix: CITA_API, status: 500, body: { Message: 'falha' } });
    await cita.open();
    const error = cita.root().getByTestId('checkin-cita-error');
    expect(await error.innerText()).toBe(texto('checkin_cita.erro_carregar'));
    expect(await cita.root().getByTestId('checkin-cita-day').count()).toBe(0);
    await cita.screenshot(shot('4-list-error', size));

    // A stopped server: the connection is refused.
    backend.overrides.length = 0;
    await context.route(`**${CITA_API}**`, (route) => route.abort('connectionrefused'));
    await cita.root().getByTestId('checkin-cita-retry').click();
    await cita.waitSettled();
    expect(await error.innerText()).toBe(texto('checkin_cita.erro_carregar'));

    await context.setOffline(true);
    await cita.root().getByTestId('checkin-cita-retry').click();
    await expect.poll(() => error.innerText(), { timeout: UNTIL_SEEN_MS }).toBe(texto('sem_conexao'));
    await cita.screenshot(shot('4-list-offline', size));

    await context.setOffline(false);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await cita.root().getByTestId('checkin-cita-retry').click();
    await expect.poll(() => cita.days(), { timeout: UNTIL_SEEN_MS }).toEqual([day(0), day(1)]);
    expect(await error.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the check-in error when the server refuses it, and the slide sends it again', async () => {
    tiles = await routeMapTiles(context, 'serve', backend.url);
    backend.overrides.push({ method: 'POST', pathPrefix: CITA_API, status: 500, body: { Message: 'falha' } });
    await cita.open();
    const modal = await cita.openCita(day(0), PROF);
    await cita.waitSliderEnabled();
    const posts = () => backend.received.filter((r) => r.method === 'POST' && r.path === CITA_API).length;
    const postsBefore = posts();
    await cita.slide();
    await modal.getByTestId('checkin-cita-send-error').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await modal.getByTestId('checkin-cita-send-error').innerText()).toBe(texto('checkin_cita.erro_checkin'));
    expect(await cita.slider().getAttribute('data-done')).toBe('false');
    expect(await cita.slider().getAttribute('aria-disabled')).toBe('false');
    // The check-in went out (the shared service tries a refused request again) and none was stored.
    expect(posts()).toBeGreaterThan(postsBefore);
    expect(backend.checkinCita.bodies).toEqual([]);
    await cita.screenshot(shot('4-send-error', size));

    backend.overrides.length = 0;
    await cita.slide();
    await cita.snackbar(texto('checkin_cita.msg_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
    // The stored check-in closes the modal; its closing ends before the next flow looks for it.
    await modal.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(sentBodies().map((b) => [b.PROF_ID, b.DTA_AGE, b.HORA])).toEqual([[CHECKIN_CITA_PROF_ID, day(0), '930']]);
    await expect.poll(() => cita.row(day(0), PROF).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('CheckedIn');
    expect(errors).toEqual([]);
  });

  it.each(['tiles failing', 'offline'] as const)('shows the map frame with the position as text when %s', async (how) => {
    if (how === 'tiles failing') tiles = await routeMapTiles(context, 'abort');
    else tiles = await routeMapTiles(context, 'serve', backend.url);
    await cita.open();
    if (how === 'offline') await context.setOffline(true);
    await cita.openCita(day(0), PROF);
    await expect.poll(() => cita.map().getAttribute('data-mode'), { timeout: UNTIL_SEEN_MS }).toBe('frame');
    expect(await cita.map().innerText()).toContain(String(POSITION.latitude));
    if (how === 'tiles failing') expect(tiles.requested.length).toBeGreaterThan(0);
    else expect(tiles.requested).toEqual([]);
    await cita.screenshot(shot(`5-frame-${how.replace(' ', '-')}`, size));
    expect(errors).toEqual([]);
  });
});

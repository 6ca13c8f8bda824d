// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CheckInCitaViewModel, type CheckInCitaViewModelData } from '../bloc/checkin_cita_view_model';
import { dayFromToday, screenFakes } from '../checkin_cita_screens.fixture';
import { CheckInCitaModal } from './checkin_cita_modal';

// The slide button completes on a click; the map shows the position it was given.
vi.mock('@ds/buttons/kestrel_slider_button', () => ({
  // `enabled` becomes the plain `disabled` attribute, which the tests read to learn whether a
  // check-in may be sent.
  KestrelSliderButton: ({ enabled, label, onCompleted }: { enabled: boolean; label: string; onCompleted: () => void }) => (
    <button type="button" data-testid="kestrel-slider" disabled={!enabled} onClick={onCompleted}>
      {label}
    </button>
  ),
}));
vi.mock('./checkin_cita_map', () => ({
  // A missing coordinate is written as "-", so the text tells an absent value from a given one.
  CheckinCitaMap: ({ latitude, longitude }: { latitude?: string; longitude?: string }) => <div data-testid="checkin-cita-map">{`${latitude ?? '-'} ${longitude ?? '-'}`}</div>,
}));

let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  // Each text comes out as its own key, so the tests compare keys and not wording.
  setTranslator((key) => key);
  lines = [];
  // Collects the log lines for the tests to search; the returned function puts the former sink
  // back.
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  cleanup();
  restoreLog();
  // The snackbar key is static and outlives the rendered tree, so a success message left in it
  // could be found by a later test.
  act(() => KestrelSnackbar.key.clearSnackBars());
});

/**
 * By default an appointment of today, not checked in, with a registered position. `fields` is
 * spread last, so a test overrides just what its case is about.
 */
const cita = (fields: Partial<CheckInCitaViewModelData>) =>
  new CheckInCitaViewModel({ profId: '11', estabId: '0', dtaAge: dayFromToday(0), hora: '930', profName: 'Ana Souza', address: 'Rua das Flores, 10', latitudeCad: '-8.05', longitudeCad: '-34.9', ...fields });

interface Options {
  readonly tbx?: boolean;
  readonly permission?: boolean;
  /**
   * Left out, the device answers without a position, although the permission is granted.
   */
  readonly position?: { latitude: number; longitude: number };
}

/**
 * Renders the modal with faked services and hands back the spies. `now` is not given, so the day
 * is judged by the modal's default clock; that is why appointment dates are built with
 * `dayFromToday`.
 */
function open(viewModel: CheckInCitaViewModel, { tbx = false, permission = true, position }: Options = {}) {
  const fakes = screenFakes([]);
  const pop = vi.fn();
  const onCheckedIn = vi.fn();
  const userLocation = {
    handlePermission: vi.fn(async () => permission),
    getUserLocation: vi.fn(async () => (position === undefined ? undefined : { ...position, speed: 0, altitude: 0, timestamp: new Date() })),
  };
  render(
    <KestrelThemeProvider>
      <KestrelSnackbarHost />
      <KestrelNavigatorScope pop={pop}>
        <CheckInCitaModal
          bloc={fakes.bloc}
          cita={viewModel}
          onCheckedIn={onCheckedIn}
          services={{ userLocation, reprCodigo: async () => (tbx ? 'rep7_tbx' : 'REP7'), user: () => ({ reprRep: 7, ciclo: 3 }) }}
        />
      </KestrelNavigatorScope>
    </KestrelThemeProvider>,
  );
  return { ...fakes, pop, onCheckedIn, userLocation };
}

const slider = () => screen.findByTestId('kestrel-slider') as Promise<HTMLButtonElement>;
/**
 * The button is enabled only after both the representative code and the device position have been
 * answered, which happens after the first render. Clicking earlier would do nothing.
 */
const sliderReady = async () => {
  const button = await slider();
  await waitFor(() => expect(button.disabled).toBe(false));
  return button;
};

/** A case: its name, the appointment's fields, the status, the map's position, the status marks shown, whether the device position is asked for. */
type OpeningCase = [string, Partial<CheckInCitaViewModelData>, string, string, string[], boolean];

describe('CheckInCitaModal', () => {
  // The device position (-8.5, -35.1) differs from the registered one (-8.05, -34.9), so the map's
  // text shows which of the two was used. Only the rows dated today use the device's, even when
  // the check-in is already done.
  it.each<OpeningCase>([
    ['today, not checked in', {}, 'Waiting', '-8.5 -35.1', [], true],
    ['tomorrow', { dtaAge: dayFromToday(1) }, 'Waiting', '-8.05 -34.9', ['checkin-cita-enabled-on-day'], false],
    ['checked in today', { dtCheckin: `${dayFromToday(0)}091500` }, 'CheckedIn', '-8.5 -35.1', ['checkin-cita-done'], true],
    ['past without check-in', { dtaAge: dayFromToday(-3) }, 'NoCheckIn', '-8.05 -34.9', ['checkin-cita-not-done'], false],
  ])('%s: status, map position, status texts and whether the device position is asked for', async (_case, fields, status, map, present, asksPosition) => {
    // The device position is on offer in every row, so a row that must not ask for it fails if the
    // modal does.
    const { userLocation } = open(cita(fields), { position: { latitude: -8.5, longitude: -35.1 } });
    expect(screen.getByTestId('checkin-cita-modal').dataset.status).toBe(status);
    // Awaited because today's rows show the locating box first and the map only once the position
    // has been answered.
    expect((await screen.findByTestId('checkin-cita-map')).textContent).toBe(map);
    // Goes through all three marks, so one that should be absent is checked as well as one that
    // should be present.
    for (const id of ['checkin-cita-done', 'checkin-cita-not-done', 'checkin-cita-enabled-on-day']) {
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
    }
    expect(userLocation.getUserLocation).toHaveBeenCalledTimes(asksPosition ? 1 : 0);
    if (asksPosition) expect(userLocation.getUserLocation).toHaveBeenCalledWith({ secondsToCapture: 30 });
    // The slide button goes with the Waiting status, not with the day: tomorrow's appointment
    // shows it too, but disabled.
    expect(screen.queryByTestId('kestrel-slider') !== null).toBe(status === 'Waiting');
    if (fields.dtaAge === dayFromToday(1)) expect((await slider()).disabled).toBe(true);
    // The position itself never reaches the log.
    expect(lines.join('\n')).not.toMatch(/-8\.5|-35\.1/);
  });

  it('shows the time of a check-in', async () => {
    // The appointment is three days old, yet its check-in makes it done and not missed.
    open(cita({ dtaAge: dayFromToday(-3), dtCheckin: '20260302091500' }));
    expect(screen.getByTestId('checkin-cita-done').textContent).toMatch(/checkin_cita\.checkin_efetuado.*2026.*9/);
  });

  it('sends today’s check-in with the device position, closes, tells the page and shows the success message', async () => {
    const { doCheckin, pop, onCheckedIn } = open(cita({}), { position: { latitude: -8.5, longitude: -35.1 } });
    fireEvent.click(await sliderReady());
    // `onCheckedIn` is the last step after a successful answer, so once it has been called the
    // closing can be checked without waiting.
    await waitFor(() => expect(onCheckedIn).toHaveBeenCalledOnce());
    expect(pop).toHaveBeenCalledOnce();
    expect(doCheckin).toHaveBeenCalledOnce();
    // SETOR and CICLO come from the faked user (7 and 3), GPS_LAT and GPS_LON from the device, and
    // the two _CAD fields from the appointment. Numbers are sent as text.
    expect(doCheckin.mock.calls[0]?.[0].checkInCitaInfo.toJson()).toMatchObject({
      PROF_ID: '11',
      ESTAB_ID: '0',
      SETOR: '7',
      CICLO: '3',
      DTA_AGE: dayFromToday(0),
      HORA: '930',
      GPS_LAT: '-8.5',
      GPS_LON: '-35.1',
      GPS_LAT_CAD: '-8.05',
      GPS_LON_CAD: '-34.9',
    });
    expect(await screen.findByText('checkin_cita.msg_sucesso')).toBeTruthy();
    expect(lines.some((line) => line.includes('device position: taken'))).toBe(true);
  });

  it('without the location permission says there is no position and still sends, with empty device coordinates', async () => {
    const { doCheckin, userLocation } = open(cita({}), { permission: false });
    fireEvent.click(await sliderReady());
    await waitFor(() => expect(doCheckin).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('checkin-cita-no-gps')).toBeTruthy();
    // A refused permission ends the search before the device is asked.
    expect(userLocation.getUserLocation).not.toHaveBeenCalled();
    // The two fields stay in the request as empty texts; they are not dropped.
    expect(doCheckin.mock.calls[0]?.[0].checkInCitaInfo.toJson()).toMatchObject({ GPS_LAT: '', GPS_LON: '' });
    expect(lines).toContain('[CHECK IN CITA] Location Not Allowed');
  });

  it('keeps the slide button disabled for a test representative and sends nothing', async () => {
    const { doCheckin } = open(cita({}), { tbx: true, position: { latitude: -8.5, longitude: -35.1 } });
    const button = await slider();
    await screen.findByTestId('checkin-cita-map');
    // Lets the pending answers settle. Before the code is read the button is disabled for
    // everyone, so checking too early would not show that the test code is what keeps it so.
    await act(async () => {
      await Promise.resolve();
    });
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(doCheckin).not.toHaveBeenCalled();
  });

  // A `false` answer and a rejected call must look the same to the representative.
  it.each([
    ['an answer without body', () => Promise.resolve(false)],
    ['an error', () => Promise.reject(new Error('Failed When Do Check In Cita'))],
  ])('after %s shows the error and lets the representative slide again', async (_case, failing) => {
    const { doCheckin, onCheckedIn, pop } = open(cita({}));
    // Only the first call fails; the second falls back to the fixture's own answer, which
    // succeeds.
    doCheckin.mockImplementationOnce(failing);
    fireEvent.click(await sliderReady());
    expect(await screen.findByTestId('checkin-cita-send-error')).toBeTruthy();
    expect(onCheckedIn).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // The button is looked up again because a failed attempt replaces it with a new one.
    fireEvent.click(await sliderReady());
    await waitFor(() => expect(onCheckedIn).toHaveBeenCalledOnce());
    expect(doCheckin).toHaveBeenCalledTimes(2);
  });
});

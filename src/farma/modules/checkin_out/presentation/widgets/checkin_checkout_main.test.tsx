// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Location } from '@core/services/geolocation/location';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { photoCapture } from '@ds/camera/photo_capture';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Pdv } from '@farma/contatos/pdv';
import { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import type { MdtVisitaExecucaoPdvCheckinOut } from '../../domain/entities/mdt_visita_execucao_pdv_checkin_out';
import { CheckinCheckoutBloc } from '../bloc/checkin_checkout_bloc';
import { fakeUseCases } from '../bloc/checkin_checkout_bloc.fixture';
import { showCheckinCheckoutDialog } from './checkin_checkout_main';

const { checkin, checkout } = CheckinOutTipoEnum;
/**
 * Months count from zero in a JavaScript `Date`, so 2 is March and the stored row carries
 * 20240312090507.
 */
const NOW = new Date(2024, 2, 12, 9, 5, 7);
const position: Location = { latitude: -23.55, longitude: -46.63, speed: 0, altitude: 760, timestamp: NOW };
/**
 * These registered coordinates differ from `position`, so a row that mixed up the two sources
 * would fail the comparison.
 */
const pdv = new Pdv({ estab_id: 'E1', nomefantasia: 'Farmácia Centro', local_gps_lat_cad: -23.4, local_gps_lon_cad: -46.4 });

type Fake = ReturnType<typeof fakeUseCases>;
let fake: Fake;

beforeEach(() => {
  fake = fakeUseCases();
  // Stands in for the camera: a capture resolves with this string, which the stored row then
  // carries as `foto`.
  vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('FOTO64');
});

afterEach(() => {
  act(() => {
    // The root layer is a shared module object that outlives a test, so leftover routes are popped
    // until `popRoute` returns a falsy value, while the host is still mounted to render the
    // change.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a location service for one outcome. 'refused' denies the permission, 'off' grants it but
 * yields no position, and 'timeout' grants it and then rejects. Under 'refused' a position would
 * still be returned if asked for, so the test has to check that the call is not made.
 */
function locationOf(kind: 'granted' | 'refused' | 'off' | 'timeout'): IUserLocation {
  return {
    handlePermission: vi.fn(async () => kind !== 'refused'),
    getUserLocation: vi.fn(async () => {
      if (kind === 'timeout') throw new Error('timeout');
      return kind === 'off' ? undefined : position;
    }),
    isLocationServiceEnabled: vi.fn(async () => kind !== 'off'),
  };
}

/**
 * Renders the root layer host at the given width and opens the dialog through its public function,
 * with a real controller over the fake use cases. It returns once the dialog body is on screen,
 * which is after the catalogue load, because the loader does not carry that test id.
 */
async function open(options: { width: number; tipo?: CheckinOutTipoEnum; mandatory: boolean; location?: IUserLocation }) {
  const onResult = vi.fn();
  const userLocation = options.location ?? locationOf('granted');
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: options.width, height: 800 }}>
        <KestrelRootLayerHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  // Needs a starting value because TypeScript does not count an assignment made inside the `act`
  // callback.
  let result: Promise<true | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showCheckinCheckoutDialog({
      tipo: options.tipo ?? checkin,
      pdv,
      mandatory: options.mandatory,
      onResult,
      createBloc: () => new CheckinCheckoutBloc(fake.useCases),
      userLocation,
      now: () => NOW,
    });
  });
  await screen.findByTestId('checkin-checkout-dialog');
  // 'pending' keeps an open dialog apart from a dismissed one, which resolves with `undefined`.
  // Callers get a function rather than the value, so they read it as it stands at the time of the
  // check.
  let settled: true | undefined | 'pending' = 'pending';
  void result.then((r) => (settled = r));
  return { onResult, userLocation, settled: () => settled };
}

const dialog = () => screen.queryByTestId('checkin-checkout-dialog');
/**
 * The rows handed to the store use case in call order, including those it refused.
 */
const stored = (): MdtVisitaExecucaoPdvCheckinOut[] => fake.useCases.saveCheckinOutCurrent.call.mock.calls.map(([args]) => args.checkinOutVisitaPdv);
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The card appears only after the mocked capture resolves, hence the wait. It expects exactly one
 * card, so it must start from an empty picker.
 */
async function takePhoto() {
  fireEvent.click(within(dialog()!).getByRole('button', { name: 'general.adicionar_foto' }));
  await waitFor(() => expect(within(dialog()!).getAllByTestId('photo-card')).toHaveLength(1));
}

async function pressOk() {
  fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.ok' }));
  await flush();
}

/**
 * 360 is narrower than the dialog's own width of 400, so `maxWidth` takes effect there; 1280
 * leaves it at full width.
 */
const WIDTHS = [360, 1280];

describe.each(WIDTHS)('CheckinCheckoutMain at %i px', (width) => {
  // Titles and labels are compared as translation keys, which is the text rendered in these tests.
  it.each([
    [checkin, 'checkin_checkout.realizar_checkin_visita', 'checkin_checkout.realizar_checkin', 'checkin_checkout.nao_realizar_checkin'],
    [checkout, 'checkin_checkout.realizar_checkout_visita', 'checkin_checkout.realizar_checkout', 'checkin_checkout.nao_realizar_checkout'],
  ])('%s: title and buttons by kind; the text button only when a photo is not mandatory', async (tipo, title, primary, text) => {
    await open({ width, tipo, mandatory: false });
    expect(within(dialog()!).getByRole('heading').textContent).toBe(title);
    expect(within(dialog()!).getByRole('button', { name: primary })).toBeTruthy();
    expect(within(dialog()!).getByRole('button', { name: text })).toBeTruthy();
    // The first dialog has to go before the second opens: `open` renders another host, and
    // `dialog()` throws when two elements match.
    act(() => {
      while (kestrelRootLayer.popRoute());
    });
    cleanup();
    await open({ width, tipo, mandatory: true });
    expect(within(dialog()!).queryByRole('button', { name: text })).toBeNull();
  });

  it('without a photo: alerts, reports false and stays open; with one it stores the row and closes with true', async () => {
    const { onResult, settled } = await open({ width, mandatory: true });
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.realizar_checkin' }));
    await flush();
    expect(screen.getByText('checkin_checkout.necessario_tirar_foto')).toBeTruthy();
    // `false` reports the press without a photo and does not mean that the dialog has closed.
    expect(onResult.mock.calls).toEqual([[false]]);
    expect(stored()).toEqual([]);
    await pressOk();
    expect(dialog()).not.toBeNull();

    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.realizar_checkin' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // The first `false` is still in the list, as one dialog reports once for each of these
    // presses. Waiting for the dialog to go is enough, since `succeed` calls `onClose` and
    // `onResult` in the same synchronous run.
    expect(onResult.mock.calls).toEqual([[false], [true]]);
    expect(settled()).toBe(true);
    // Compares the whole row, so a missing value has to be `null`; `undefined` would not match.
    // The latCheckinOut pair comes from the device position, the latGeo pair from the point of
    // sale.
    expect(stored()).toEqual([
      {
        guid: 'E1',
        tipo: checkin,
        dtCheckinOut: '20240312090507',
        latLoja: null,
        lonLoja: null,
        latCheckinOut: -23.55,
        lonCheckinOut: -46.63,
        foto: 'FOTO64',
        codMotivo: null,
        descMotivo: null,
        latGeo: -23.4,
        lonGeo: -46.4,
      },
    ]);
    expect(fake.useCases.saveCheckinOutCurrent.call.mock.calls[0][0].estabId).toBe('E1');
  });

  it('the justification path: active rows only, an alert without a choice, the first of equal descriptions, foto ""', async () => {
    const { onResult, settled } = await open({ width, tipo: checkout, mandatory: false });
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.nao_realizar_checkout' }));
    const popUp = await screen.findByRole('dialog', { name: 'checkin_checkout.justificativa' });
    expect(within(popUp).getByRole('combobox').textContent).toBe('checkin_checkout.selecione_justificativa');

    fireEvent.click(within(popUp).getByRole('button', { name: 'checkin_checkout.confirmar' }));
    expect(await screen.findByText('checkin_checkout.necessario_informar_justificativa')).toBeTruthy();
    await pressOk();

    // The list opens on mouse down, as MUI's Select does; a click event alone would not open it.
    fireEvent.mouseDown(within(popUp).getByRole('combobox'));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Two of the active rows differ only in letter case, which is what makes the choice of the
    // third one telling.
    expect(options.map((o) => o.textContent)).toEqual(['Loja fechada', 'Câmera quebrada', 'LOJA FECHADA']);
    fireEvent.click(options[2]);
    await flush();
    expect(within(popUp).getByRole('combobox').textContent).toBe('LOJA FECHADA');
    fireEvent.click(within(popUp).getByRole('button', { name: 'checkin_checkout.confirmar' }));

    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The press without a choice adds no `false` here: that alert belongs to the pop-up, which
    // tells the dialog nothing.
    expect(onResult.mock.calls).toEqual([[true]]);
    expect(settled()).toBe(true);
    // The dropdown showed 'LOJA FECHADA', yet the row holds code 3 and 'Loja fechada': the lookup
    // by description disregards case and takes the first match. `foto` is empty because
    // `pressJustify` falls back to '' when there is no photo.
    expect(stored()).toMatchObject([{ tipo: checkout, foto: '', codMotivo: 3, descMotivo: 'Loja fechada' }]);
  });
});

describe.each(WIDTHS)('CheckinCheckoutMain at %i px, location and closing', (width) => {
  it.each(['refused', 'off', 'timeout'] as const)('location %s: the row is still stored, without a device position', async (kind) => {
    const location = locationOf(kind);
    await open({ width, mandatory: true, location });
    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.realizar_checkin' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // Only the device position turns null; latGeo comes from the point of sale and does not depend
    // on the location service.
    expect(stored()).toMatchObject([{ latCheckinOut: null, lonCheckinOut: null, foto: 'FOTO64', latGeo: -23.4 }]);
    // A refused permission ends the attempt before a position is requested. With the service off
    // the request is still made, and it returns nothing.
    if (kind === 'refused') expect(location.getUserLocation).not.toHaveBeenCalled();
    else expect(location.getUserLocation).toHaveBeenCalledWith({ secondsToCapture: 5 });
  });

  // A store that resolves false and one that rejects must end the same way for the user, so both
  // run through the same checks.
  it.each([
    ['the store refuses', async () => false],
    [
      'the store throws',
      async () => {
        throw new Error('disk full');
      },
    ],
  ])('%s: an error, the dialog stays open and usable, no result', async (_name, store) => {
    // Replaces the store for the whole test; `beforeEach` builds a new fake, so it does not carry
    // over to the next one.
    fake.useCases.saveCheckinOutCurrent.call.mockImplementation(store);
    const { onResult, settled } = await open({ width, mandatory: true });
    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.realizar_checkin' }));
    expect(await screen.findByText('checkin_checkout.erro_salvar')).toBeTruthy();
    await pressOk();
    expect(dialog()).not.toBeNull();
    // A failed save is silent towards the caller: `onResult(false)` is kept for the missing photo,
    // and the promise stays open because the dialog does.
    expect(onResult).not.toHaveBeenCalled();
    expect(settled()).toBe('pending');
    // The button is disabled while a confirmation runs, so an enabled one shows that `busy` was
    // cleared. The photo is kept as well, which allows another try without a new capture.
    const button = within(dialog()!).getByRole('button', { name: 'checkin_checkout.realizar_checkin' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect(within(dialog()!).getAllByTestId('photo-card')).toHaveLength(1);
  });

  it('a failed justified save keeps the pop-up and the dialog open with the error', async () => {
    fake.useCases.saveCheckinOutCurrent.call.mockResolvedValue(false);
    const { onResult } = await open({ width, mandatory: false });
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.nao_realizar_checkin' }));
    const popUp = await screen.findByRole('dialog', { name: 'checkin_checkout.justificativa' });
    fireEvent.mouseDown(within(popUp).getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[1]);
    fireEvent.click(within(popUp).getByRole('button', { name: 'checkin_checkout.confirmar' }));
    expect(await screen.findByText('checkin_checkout.erro_salvar')).toBeTruthy();
    await pressOk();
    // When `confirm` gives false, the callback returns before `closePopUp`, so neither the pop-up
    // nor the dialog beneath it is removed.
    expect(screen.getByRole('dialog', { name: 'checkin_checkout.justificativa' })).toBeTruthy();
    expect(dialog()).not.toBeNull();
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each(['close icon', 'tap outside'] as const)('the %s closes without a result and stores nothing', async (how) => {
    const { onResult, settled } = await open({ width, mandatory: false });
    if (how === 'close icon') {
      fireEvent.click(within(dialog()!).getByTestId('header-detail-card-close'));
    } else {
      // MUI's Dialog takes a click as outside only if the press began on the container too, so the
      // mouse down has to precede the click on the same element.
      const container = document.querySelector<HTMLElement>('.MuiDialog-container')!;
      fireEvent.mouseDown(container);
      fireEvent.click(container);
    }
    await flush();
    expect(dialog()).toBeNull();
    // `undefined` here means the promise resolved without a result; a dialog still open would give
    // 'pending'.
    expect(settled()).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(stored()).toEqual([]);
  });
});

describe('CheckinCheckoutMain: the catalogue', () => {
  it('is loaded once while the dialog rebuilds through photos, alerts and a failed save', async () => {
    // Only the first save fails; later calls fall back to the fake's usual behaviour.
    fake.useCases.saveCheckinOutCurrent.call.mockResolvedValueOnce(false);
    await open({ width: 360, mandatory: false });
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.realizar_checkin' }));
    await flush();
    await pressOk();
    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.realizar_checkin' }));
    await screen.findByText('checkin_checkout.erro_salvar');
    await pressOk();
    fireEvent.click(screen.getByRole('button', { name: 'checkin_checkout.nao_realizar_checkin' }));
    const popUp = await screen.findByRole('dialog', { name: 'checkin_checkout.justificativa' });
    fireEvent.mouseDown(within(popUp).getByRole('combobox'));
    // `copyWith` empties the list when none is given, so three options also show that the failed
    // save did not lose the catalogue.
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(3);
    // The load effect depends on `bloc` alone, so re-rendering does not send the event again. A
    // second load would also swap the dialog body for the loader while the user is working in it.
    expect(fake.useCases.getCheckinOutJustificativa.call).toHaveBeenCalledTimes(1);
  });
});

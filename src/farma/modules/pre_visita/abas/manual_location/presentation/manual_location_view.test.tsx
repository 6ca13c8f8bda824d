// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { gravarContato, posicaoGravada } from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual.fixture';
import { Endereco, type EnderecoInit } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { openTestDatabase } from '@test/db_fixture';
import type { ManualLocationDeps } from './bloc/manual_location_bloc';
import { EstabelecimentoManualLocationBloc } from './estabelecimento/bloc/estabelecimento_manual_location_bloc';
import { EstabelecimentoManualLocation } from './estabelecimento/estabelecimento_manual_location';
import { dispositivo, fix, geocoderDeTeste, mapaDeTeste, mundo } from './manual_location.fixture';
import type { ManualLocationNotice } from './manual_location_notices';
import { PdvManualLocationBloc } from './pdv/bloc/pdv_manual_location_bloc';
import { PdvManualLocation } from './pdv/pdv_manual_location';

const ENDERECO: EnderecoInit = { cep: '13010-000', numero: '100', lograd: 'Rua Barão', bairro: 'Centro', cidade: 'Campinas', uf: 'SP' };
/**
 * The base address has no coordinates, which leaves the load without a stored point. A case passes
 * the pair it wants, and since `pairs` is spread last it can replace address fields too.
 */
const estab = (pairs: EnderecoInit = {}) => new Estabelecimento('E1', { endereco: new Endereco({ ...ENDERECO, ...pairs }), existeSolicInclusao: false, flg_setor: 'S' });
const QUEDA = { latitude: -22.5, longitude: -47.5 };
/**
 * Clicking the double's "arrastar" text reports a marker drag that ends at this point.
 */
const Mapa = mapaDeTeste(QUEDA);

let db: AppDatabase;
let restoreLog: () => void = () => undefined;
// The contact row must exist before a case runs, because the confirmation cases read the position
// back from E1. The function that setLogSink returns is kept so that afterEach can undo the
// silencing.
beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  await gravarContato(db, 'E1');
});
// The tab is unmounted first, which ends its stream subscription while the database behind it is
// still open.
afterEach(() => {
  cleanup();
  db.close();
  restoreLog();
});

/**
 * The returned array keeps filling after the return, so a case reads it once the step it waits for
 * is done. Passing `mostrar` replaces the design system's snackbars, which lets messages be
 * compared as untranslated keys.
 */
function renderEstab(contato: Estabelecimento, deps: ManualLocationDeps) {
  const notices: ManualLocationNotice[] = [];
  render(<EstabelecimentoManualLocation estabelecimento={contato} createBloc={() => new EstabelecimentoManualLocationBloc(deps)} mapa={Mapa} mostrar={(n) => notices.push(n)} />);
  return notices;
}

describe('the map tab by state', () => {
  it('shows the loader while loading, then the map with the yellow marker at the stored point', async () => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` already holds the real resolver before the
    // first render.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { deps } = mundo(db);
    // The comma expression waits for the gate and only then asks the real lookup, which holds the
    // tab in its loading state until `release` is called.
    const slow = { ...deps, getEstabelecimentoById: { call: async (id: string) => (await gate, deps.getEstabelecimentoById.call(id)) } };
    renderEstab(estab({ local_gps_lat: -22.9, local_gps_lon: -47.06 }), slow);
    expect(await screen.findByText('general.aguarde')).toBeTruthy();
    act(() => release());
    const mapa = await screen.findByTestId('mapa');
    // Data attributes are strings, so the zoom and the coordinates are compared as text.
    expect(mapa.dataset).toMatchObject({ tint: 'default', ponto: '-22.9,-47.06', zoom: '14', markerId: '1' });
    expect(screen.getByText('profissional.map.btn_set_local')).toBeTruthy();
    expect(screen.getByText('profissional.map.btn_use_my_local')).toBeTruthy();
  });

  it('shows the green marker for a manually captured point', async () => {
    // Only the `_cad` pair is set. The load marks such a point as manual, and the view turns that
    // into the "manual" tint.
    renderEstab(estab({ local_gps_lat_cad: -22.8, local_gps_lon_cad: -47.1 }), mundo(db).deps);
    expect((await screen.findByTestId('mapa')).dataset.tint).toBe('manual');
  });

  it('shows the error with its retry, which loads again', async () => {
    // The device double answers its calls in order: the first load gets the crash and the retry
    // gets the fix.
    const notices = renderEstab(estab(), mundo(db, { userLocation: dispositivo(new Error('plugin crashed'), fix(-23.5, -46.6)) }).deps);
    expect(await screen.findByText('profissional.map.errors.error_generic')).toBeTruthy();
    expect(notices.map((n) => n.message)).toEqual(['profissional.map.errors.error_not_handled']);
    fireEvent.click(screen.getByText('general.tente_novamente'));
    expect((await screen.findByTestId('mapa')).dataset.ponto).toBe('-23.5,-46.6');
    // The list grows by the device fallback warning alone; the error's notice is not shown a
    // second time by the retry.
    expect(notices.map((n) => n.message)).toEqual(['profissional.map.errors.error_not_handled', 'profissional.map.errors.error_user_location']);
  });

  it('shows the GPS text instead of the map at (0, 0), with the red snackbar', async () => {
    // With no geocoder match and no device position the load ends at (0, 0), and the view returns
    // the GPS text before it reaches the map.
    const notices = renderEstab(estab(), mundo(db, { geocoder: geocoderDeTeste({ positions: [] }) }).deps);
    expect(await screen.findByText('profissional.map.errors.error_has_to_enable_gps')).toBeTruthy();
    expect(screen.queryByTestId('mapa')).toBeNull();
    expect(notices).toEqual([{ status: 'error', message: 'profissional.map.errors.error_has_to_enable_gps' }]);
  });
});

describe('the confirmation', () => {
  it('a drag opens the dialog with the address; confirming stores the point and shows the success', async () => {
    const geocoder = geocoderDeTeste({ placemarks: [{ street: 'Rua Nova', name: '5', subLocality: 'Cambuí', subAdministrativeArea: 'Campinas', administrativeArea: 'SP', postalCode: '13025-000' }] });
    const notices = renderEstab(estab({ local_gps_lat: -22.9, local_gps_lon: -47.06 }), mundo(db, { geocoder }).deps);
    fireEvent.click(await screen.findByText('arrastar'));
    // The street and name come first, then a dash and the district, city, state and postal code,
    // each taken from the placemark above.
    expect((await screen.findByTestId('manual-location-dialog-address')).textContent).toBe('Rua Nova, 5 - Cambuí, Campinas, SP, 13025-000');
    expect(screen.getByTestId('mapa').dataset).toMatchObject({ tint: 'manual', ponto: '-22.5,-47.5' });
    fireEvent.click(screen.getByText('profissional.map.btn_confirm_local'));
    // The click handler does not wait for handleConfirm, so the success notice is the signal that
    // the write is done and the position can be read.
    await waitFor(() => expect(notices.map((n) => n.message)).toEqual(['profissional.map.success.success_title_local']));
    expect(await posicaoGravada(db, 'E1')).toEqual([-22.5, -47.5]);
    await waitFor(() => expect(screen.queryByTestId('manual-location-dialog')).toBeNull());
  });

  it('without an address for the point the dialog says so; cancel snaps the marker back to the loaded point', async () => {
    // This case runs the point of sale's tab, so the shared view is exercised with a second kind.
    // Its `estab_id` is E1, the row written before each case.
    render(
      <PdvManualLocation
        pdv={new Pdv({ estab_id: 'E1', endereco: new Endereco({ ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 }) })}
        createBloc={() => new PdvManualLocationBloc(mundo(db).deps)}
        mapa={Mapa}
        mostrar={() => undefined}
      />,
    );
    fireEvent.click(await screen.findByText('arrastar'));
    // No placemark is found for the point, yet the dialog still opens, with the error key in place
    // of an address.
    expect((await screen.findByTestId('manual-location-dialog-address')).textContent).toBe('profissional.map.errors.error_convert_address');
    fireEvent.click(screen.getByText('profissional.map.btn_cancel'));
    await waitFor(() => expect(screen.getByTestId('mapa').dataset).toMatchObject({ tint: 'default', ponto: '-22.9,-47.06' }));
    // The loaded point came from the contact object, not from this row, so the row stays empty
    // unless something is saved.
    expect(await posicaoGravada(db, 'E1')).toEqual([null, null]);
  });

  it('a contact with an exclusion request: the set button shows the refusal and opens nothing', async () => {
    const contato = new Estabelecimento('E1', { endereco: new Endereco({ ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 }), existeSolicExclusao: true });
    const notices = renderEstab(contato, mundo(db).deps);
    fireEvent.click(await screen.findByText('profissional.map.btn_set_local'));
    // There is no waiting here: this kind answers from the contact's own flag, so the refusal is
    // already in the list when the click returns.
    expect(notices.map((n) => n.message)).toEqual(['profissional.map.errors.error_has_exclusao']);
    expect(screen.queryByTestId('manual-location-dialog')).toBeNull();
  });
});

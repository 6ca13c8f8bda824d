// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import {
  gravarProfissional,
  posicaoProfissional,
  solicitacoesProfissional,
} from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual_profissional.fixture';
import {
  CadastroEdicaoProfissional,
  type CadastroEdicaoProfissionalInit,
} from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { Endereco } from '@farma/contatos/contact_values';
import { Profissional } from '@farma/contatos/profissional';
import { openTestDatabase } from '@test/db_fixture';
import { CadastroProfBloc, type CadastroProfReads } from '@farma/modules/cadastro/profissional/presentation/bloc/cadastro_prof_bloc';
import { dispositivo, fix, mapaDeTeste, mundoProfissional } from '../manual_location.fixture';
import type { ManualLocationNotice } from '../manual_location_notices';
import { ProfissionalManualLocationBloc } from './bloc/profissional_manual_location_bloc';
import { ManualLocation } from './manual_location';

/**
 * Its `prof_id` is the id the registration read must receive, and `estab_id` has to be set because
 * the load fails without one. The stored pair -22.8, -47.1 differs from both the device's and the
 * map's points, so an assertion on coordinates shows which source was used.
 */
const profissional = new Profissional({
  prof_id: 'P1',
  estab_id: 'E1',
  endereco: new Endereco({ cep: '13010-000', numero: '100', local_gps_lat_cad: -22.8, local_gps_lon_cad: -47.1 }),
  existeSolicExclusao: false,
});
/**
 * Clicking this map's "arrastar" control drags the point to -22.5, -47.5, the pair later expected
 * in the database.
 */
const Mapa = mapaDeTeste({ latitude: -22.5, longitude: -47.5 });

/** Registration controllers over a fixed registration, each one kept in `criados` as it is made. */
function cadastros(registro: CadastroEdicaoProfissionalInit) {
  const criados: CadastroProfBloc[] = [];
  // Ids in the order they were read, one per `LoadCadastro`, so a repeated question shows up as a
  // repeated id.
  const lidos: (string | undefined)[] = [];
  // Rejects instead of returning a made-up value, so no test can rest on a read it did not set up.
  const naoUsado = () => Promise.reject(new Error('não usado aqui'));
  const doCadProf: CadastroProfReads = {
    getExclusaoProf: naoUsado,
    pmSolicitaFecha: naoUsado,
    pmCadExclusaoProf: naoUsado,
    getRepresentante: naoUsado,
    getCalendarioUltimaSemana: naoUsado,
    getDataCiclo: naoUsado,
    contarVisitasNoCicloExclusaoProf: naoUsado,
    getQtdSolicitacaoExclusaoByProf: naoUsado,
    getQtdSolicitacaoInclusaoByProf: naoUsado,
    // `registro` is spread last, so a `prof_id` in it would replace the requested one. A new
    // entity is built at each read.
    getProfissional: (profId) => {
      lidos.push(profId);
      return Promise.resolve(new CadastroEdicaoProfissional(true, { prof_id: profId, ...registro }));
    },
  };
  const create = () => {
    const bloc = new CadastroProfBloc({ deps: { doCadProf, fvsParams: { getEnabled: naoUsado, getTooltip: naoUsado } } });
    criados.push(bloc);
    return bloc;
  };
  return { create, criados, lidos };
}

let db: AppDatabase;
let restoreLog: () => void = () => undefined;
// Each test opens its own database and stores the professional in it, which the exact count of
// change requests relies on.
beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  await gravarProfissional(db);
});
// Unmounting comes first, so the tab closes its controllers while the database is still open.
afterEach(() => {
  cleanup();
  db.close();
  restoreLog();
});

/**
 * Must be called inside a test, since it uses the `db` assigned in `beforeEach`. The real tab
 * controller runs over that database; the device, map and registration reads are replaced.
 */
function renderTab(registro: CadastroEdicaoProfissionalInit) {
  const device = dispositivo(fix(-23.5, -46.6));
  const world = mundoProfissional(db, { userLocation: device });
  const registros = cadastros(registro);
  const notices: ManualLocationNotice[] = [];
  const onVincularCadastro = vi.fn();
  const view = render(
    <ManualLocation
      profissional={profissional}
      onVincularCadastro={onVincularCadastro}
      createBloc={() => new ProfissionalManualLocationBloc(world.deps)}
      createCadastroBloc={registros.create}
      mapa={Mapa}
      mostrar={(n) => notices.push(n)}
    />,
  );
  return { device, registros, notices, onVincularCadastro, view };
}

describe('the registry link', () => {
  it.each([
    ['use my location', 'profissional.map.btn_use_my_local'],
    ['the set button', 'profissional.map.btn_set_local'],
    ['a drag', 'arrastar'],
  ])('%s asks for the link while the registry is used without an entry', async (_case, control) => {
    const { device, registros } = renderTab({ utilizaMedicoUnico: true, master_id: '' });
    expect((await screen.findByTestId('mapa')).dataset.tint).toBe('manual');
    // Showing the tab makes no registration controller; `VinculoCadastro` creates it when the gate
    // first asks.
    expect(registros.criados).toHaveLength(0);
    fireEvent.click(screen.getByText(control));
    expect(await screen.findByText('profissional.cadastro.msg_vinculacao')).toBeTruthy();
    expect(screen.getByText('profissional.cadastro.msg_vinculacao_txt')).toBeTruthy();
    expect(screen.queryByTestId('manual-location-dialog')).toBeNull();
    // The gate answers before the device is asked, so a blocked click leaves no location request
    // behind.
    expect(device.pedidos).toEqual([]);
    expect(registros.lidos).toEqual(['P1']);
  });

  it('"link" closes the dialog and brings the registration forward; "cancel" only closes it; the controller closes with the tab', async () => {
    // With `master_id` left out, `(undefined ?? '') === ''` holds, so the link is required just as
    // with an empty string.
    const { registros, onVincularCadastro, view } = renderTab({ utilizaMedicoUnico: true });
    fireEvent.click(await screen.findByText('profissional.map.btn_use_my_local'));
    fireEvent.click(await screen.findByText('general.cancelar'));
    await waitFor(() => expect(screen.queryByTestId('vinculo-cadastro-dialog')).toBeNull());
    expect(onVincularCadastro).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('profissional.map.btn_use_my_local'));
    fireEvent.click(await screen.findByText('profissional.cadastro.vincular'));
    await waitFor(() => expect(screen.queryByTestId('vinculo-cadastro-dialog')).toBeNull());
    expect(onVincularCadastro).toHaveBeenCalledTimes(1);
    // The gate asked twice, but `??=` kept the first controller, so one was made for both clicks.
    expect(registros.criados).toHaveLength(1);
    view.unmount();
    expect(registros.criados[0]?.isClosed).toBe(true);
  });

  // Both rows make `exige()` false: 'MU9' is not empty, and `utilizaMedicoUnico: false` fails the
  // first condition whatever `master_id` holds.
  it.each([
    ['with a registry entry', { utilizaMedicoUnico: true, master_id: 'MU9' }],
    ['without the registry', { utilizaMedicoUnico: false }],
  ])('%s, use my location reads the device and a drag confirms the point with its request', async (_case, registro) => {
    const { device, notices } = renderTab(registro);
    fireEvent.click(await screen.findByText('profissional.map.btn_use_my_local'));
    await waitFor(() => expect(screen.getByTestId('mapa').dataset.ponto).toBe('-23.5,-46.6'));
    expect(device.pedidos).toEqual([10]);
    fireEvent.click(screen.getByText('arrastar'));
    fireEvent.click(await screen.findByText('profissional.map.btn_confirm_local'));
    // The success notice is awaited before the database is read, because saving is asynchronous.
    await waitFor(() => expect(notices.map((n) => n.message)).toContain('profissional.map.success.success_title_local'));
    // The dragged point is stored, not the device's -23.5, -46.6 shown just before.
    expect(await posicaoProfissional(db)).toEqual([-22.5, -47.5]);
    expect(await solicitacoesProfissional(db)).toHaveLength(1);
    expect(screen.queryByTestId('vinculo-cadastro-dialog')).toBeNull();
  });
});

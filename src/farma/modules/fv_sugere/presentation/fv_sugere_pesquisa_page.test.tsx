// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { setReprCodigo } from '@core/prefs/mrd_prefs';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { FvSugerePesquisaRetornoDto } from '../dto/fv_sugere_retorno_dto';
import { FvSugerePesquisaModel } from '../domain/models/fv_sugere_pesquisa_model';
import { abrirBanco, cabecalhos, casosDeUso, HOJE, P, PROF_ID, profissional, R, registrarNoLocator } from '../fv_sugere.fixture';
import { fvSugereGetPesquisaParams } from '../utils/params/fv_sugere_params';
import type { FvSugerePesquisaArgs } from './fv_sugere_pesquisa_args';
import { FvSugerePesquisaPage } from './fv_sugere_pesquisa_page';
import { FvSugerePilha } from './widgets/fv_sugere_pilha';

/**
 * The test translator gives back the key itself for any text not listed here, which is why
 * assertions compare button labels and messages with keys. These two need a real pattern, because
 * the tests check the values filled into "%s", such as the survey's title and the professional's
 * name.
 */
const TEXTS: Record<string, string> = {
  'home.fv_sugere.msg_alteracao_nao_salva': 'Alterações em %s de %s',
  'home.fv_sugere.msg_resposta_faltando': 'Falta: %s',
};

let db: AppDatabase;
let restore: (() => void)[];

beforeEach(async () => {
  // With just Date faked, setTimeout keeps running on real time. Both waitFor's polling and the
  // page's delayed closing depend on it; with the timers faked too, the closing would need to be
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HOJE);
  setTranslator((key) => TEXTS[key] ?? key);
  // Both setters return a function that undoes them. Collecting these lets afterEach put the log
  // sink and the preferences platform back without knowing what was there before.
  restore = [setLogSink(() => undefined), setPrefsPlatform({ store: new MemoryPreferenceStore() })];
  await setReprCodigo('1234');
  locator.reset();
  db = await abrirBanco();
  // The page is rendered without criarBloc, so its controller is built over the use cases
  // registered here. They must be bound to this test's database, hence the reset of the locator
  // and the opening of the database first.
  registrarNoLocator(db);
});

// The order matters: open dialogs and snackbars live in module-level objects and would reach the
// next test, so they are dismissed while their hosts are still mounted. The tree is unmounted
// next, and after that the database is closed, so no mounted page is left working on a closed one.
afterEach(async () => {
  act(() => {
    // The loop has no body: popRoute is called until it returns a falsy value, which also covers
    // several stacked layers.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  locator.reset();
  await db.close();
  for (const r of restore) r();
  vi.useRealTimers();
});

const PHONE = 390;
const TABLET = 1024;

/** The page as the survey screens' stack hosts it; `fechado` tells that the host was asked to close. */
function mostrar(args: Partial<FvSugerePesquisaArgs> & { onEdit?: (a: FvSugerePesquisaArgs) => void }, width = PHONE) {
  // Stands for the host's close. Being a stub, it leaves the page mounted when called, so a test
  // can go on using the same page after a first close request.
  const fechado = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={fechado}>
          <FvSugerePilha inicial={<FvSugerePesquisaPage canEdit={false} profissionalId={String(PROF_ID)} {...args} />} />
        </KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { fechado };
}

/**
 * Has to be called inside a test, since it queries the database that beforeEach opens. It takes
 * the first survey that the list use case gives for the fixture's professional.
 */
const daLista = async () => (await casosDeUso(db).getPesquisas.call(fvSugereGetPesquisaParams(profissional())))[0];
/**
 * Returns the labels in screen order, so the assertions also fix which button comes first.
 * queryAllByRole gives an empty list when there is none, which the cases of sent records rely on;
 * the getAll variant would throw there.
 */
const botoes = () => within(screen.getByTestId('fv-sugere-botoes')).queryAllByRole('button').map((b) => b.textContent);
const pagina = () => screen.getByTestId('fv-sugere-pesquisa');
/**
 * The button box is rendered once the controller's state is a loaded one, even if no button ends
 * up in it, so its presence serves as the signal that loading has finished.
 */
const carregada = () => waitFor(() => expect(screen.getByTestId('fv-sugere-botoes')).toBeTruthy());

/** Saves a record of survey 77 for today with 701 "Sim", released or not, sent or not, and gives it back read. */
async function salvo(liberado: boolean, transm = false): Promise<FvSugerePesquisaRetornoDto> {
  await casosDeUso(db).save.call({
    prof_id: PROF_ID, codpesq: 77, dt_pesquisa: new Date(2030, 5, 10), guid: 'g1', cia: '01', equipe: 7, setor: 1234, codpubl: 55,
    desc_pesq: 'Pesquisa de campo', texto_rep: '', dt_vig_ini: new Date(2030, 0, 1), dt_vig_fim: new Date(2030, 11, 31), liberado, transm: false, nome: '',
    respostas: [{ guid: 'g1', codpesq: 77, codperg: P.escolha, codresp: R.sim, desc_resp: 'Sim', sel_resp: '1', flg_exclusiv: '1' }],
  });
  // The save above is given transm false, so the sent mark is written straight into the table
  // before the record is read back.
  if (transm) await db.run("UPDATE FvSugereRetornoPesquisa SET transm = 'S'");
  return casosDeUso(db).getRetornoByGuid.call('g1');
}

describe('what the page offers', () => {
  it('a survey from the list with nothing saved: editable fields, save draft and finish, today in the header', async () => {
    mostrar({ pesquisaModel: await daLista() });
    await carregada();
    expect(botoes()).toEqual(['home.fv_sugere.btn_salvar', 'home.fv_sugere.btn_finalizar']);
    expect(pagina().getAttribute('data-editavel')).toBe('true');
    expect(screen.getByTestId('fv-sugere-data').textContent).toBe('15/06/2030');
    expect(screen.getByTestId('fv-sugere-texto-rep').textContent).toBe('Pergunte antes da amostra.');
    // 702 shows only while 701 is "Não".
    expect(screen.queryByTestId(`fv-sugere-pergunta-${P.texto}`)).toBeNull();
  });

  // The second column holds functions, not values: the table is built while tests are collected,
  // before beforeEach has opened a database. Each function therefore runs inside its test. The
  // third column says whether the stored record is marked sent, and the fourth lists the expected
  // buttons, none for a sent record.
  it.each([
    ['finished today, from the list', async () => ({ pesquisaModel: new FvSugerePesquisaModel({ ...(await daLista()), guid: 'g1', liberado: true, transm: false }) }), false, ['home.fv_sugere.btn_editar', 'home.fv_sugere.btn_excluir']],
    ['finished and sent, from the list', async () => ({ pesquisaModel: new FvSugerePesquisaModel({ ...(await daLista()), guid: 'g1', liberado: true, transm: true }) }), true, []],
    ['a released record of the register', async () => ({ pesquisaDto: await salvo(true) }), false, ['home.fv_sugere.btn_editar', 'home.fv_sugere.btn_excluir']],
    ['a sent record of the register', async () => ({ pesquisaDto: await salvo(true, true) }), true, []],
  ])('%s: the answers read only, and %s', async (_caso, args, enviado, esperados) => {
    // The rows from the list carry just the guid 'g1', so the record behind it must exist for its
    // answer "Sim" to appear on the page.
    await salvo(true, enviado);
    mostrar(await args());
    await carregada();
    expect(pagina().getAttribute('data-editavel')).toBe('false');
    expect(botoes()).toEqual(esperados);
    expect(screen.getByTestId(`fv-sugere-resposta-${P.escolha}`).textContent).toBe('Prescreve a linha cardio?Sim');
  });

  // The record was saved with new Date(2030, 5, 10), and JavaScript counts months from 0, so it is
  // 10 June. The header must show that day and not the clock's, which the first test sees as
  // 15/06/2030.
  it("a record of the register shows its own day", async () => {
    mostrar({ pesquisaDto: await salvo(true) });
    await carregada();
    expect(screen.getByTestId('fv-sugere-data').textContent).toBe('10/06/2030');
  });
});

describe('Edit', () => {
  it('on a phone opens the record editable in its place, its fields enabled and without save draft', async () => {
    mostrar({ pesquisaDto: await salvo(true) });
    await carregada();
    fireEvent.click(screen.getByRole('button', { name: 'home.fv_sugere.btn_editar' }));
    // The editable page loads anew after the switch, so the test waits for the mode first and for
    // the buttons afterwards. Finding a single page then proves that the reading page was replaced
    // and not covered. Save draft is missing because the record is already released.
    await waitFor(() => expect(pagina().getAttribute('data-editavel')).toBe('true'));
    await carregada();
    expect(screen.getAllByTestId('fv-sugere-pesquisa')).toHaveLength(1);
    expect(botoes()).toEqual(['home.fv_sugere.btn_finalizar']);
    expect(screen.getByRole('combobox', { name: 'Prescreve a linha cardio?' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('on a wide screen hands the arguments to onEdit, with canEdit set', async () => {
    const onEdit = vi.fn();
    const pesquisaDto = await salvo(true);
    mostrar({ pesquisaDto, title: 'Pesquisa do setor', onEdit }, TABLET);
    await carregada();
    fireEvent.click(screen.getByRole('button', { name: 'home.fv_sugere.btn_editar' }));
    // The page keeps onEdit out of what it passes on, so the expected object holds the survey
    // arguments alone, with canEdit turned from false to true.
    expect(onEdit).toHaveBeenCalledWith({ pesquisaDto, title: 'Pesquisa do setor', canEdit: true, profissionalId: String(PROF_ID) });
  });
});

describe('leaving', () => {
  it('after a change asks first; "No" leaves without writing anything', async () => {
    const { fechado } = mostrar({ pesquisaModel: await daLista() });
    await carregada();
    fireEvent.click(screen.getByTestId('fv-sugere-voltar'));
    // Nothing has been changed yet, so the back arrow closes without a dialog. The count is
    // cleared afterwards so that the next close request can be told apart from this one.
    expect(fechado).toHaveBeenCalledTimes(1);
    fechado.mockClear();
    const caixas = screen.getAllByRole('checkbox');
    fireEvent.click(caixas[0]);
    // The back arrow asks only if the state already records an interaction. Waiting for the tick
    // to show makes sure the change has gone through the controller before the arrow is pressed.
    await waitFor(() => expect((caixas[0] as HTMLInputElement).checked).toBe(true));
    fireEvent.click(screen.getByTestId('fv-sugere-voltar'));
    const alerta = await screen.findByRole('dialog');
    expect(alerta.textContent).toContain('Alterações em Pesquisa de campo de Dra. Rita Lima');
    expect(fechado).not.toHaveBeenCalled();
    fireEvent.click(within(alerta).getByRole('button', { name: 'general.nao' }));
    // "No" closes through the controller and the page's 500 ms timer, so the call has to be
    // awaited; it fits within waitFor's default limit of one second.
    await waitFor(() => expect(fechado).toHaveBeenCalledTimes(1));
    expect(await cabecalhos(db)).toEqual([]);
  });

  it('"Yes" saves the draft, then the page closes by itself', async () => {
    const { fechado } = mostrar({ pesquisaModel: await daLista() });
    await carregada();
    const caixa = screen.getAllByRole('checkbox')[0] as HTMLInputElement;
    fireEvent.click(caixa);
    await waitFor(() => expect(caixa.checked).toBe(true));
    fireEvent.click(screen.getByTestId('fv-sugere-voltar'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'general.sim' }));
    await waitFor(() => expect(fechado).toHaveBeenCalledTimes(1));
    // The survey was not finished before, so "Yes" takes the draft path: one header is stored,
    // with liberado 'N'. Finishing it would have marked it as released.
    expect((await cabecalhos(db)).map((h) => h.liberado)).toEqual(['N']);
    expect(screen.getByText('home.fv_sugere.msg_sucesso_salvar')).toBeTruthy();
  });
});

describe('messages', () => {
  it('a refused finish tells which required question is missing; a failed save says so; the page stays', async () => {
    const { fechado } = mostrar({ pesquisaModel: await daLista() });
    await carregada();
    fireEvent.click(screen.getByRole('button', { name: 'home.fv_sugere.btn_finalizar' }));
    expect(await screen.findByText('Falta: Prescreve a linha cardio?')).toBeTruthy();
    act(() => KestrelSnackbar.key.clearSnackBars());
    // Makes SQLite abort each insert into the header table, so the failure comes from the real
    // save path and not from a stubbed use case.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FvSugereRetornoPesquisa BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    fireEvent.click(screen.getByRole('button', { name: 'home.fv_sugere.btn_salvar' }));
    expect(await screen.findByText('home.fv_sugere.msg_erro_salvar')).toBeTruthy();
    expect(fechado).not.toHaveBeenCalled();
    expect(screen.getByTestId('fv-sugere-pesquisa')).toBeTruthy();
  });
});

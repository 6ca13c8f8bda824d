// @vitest-environment jsdom
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ReactNode } from 'react';
import { Locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { USUARIO_BR, USUARIO_EXTERIOR } from '../../../desvio_qualidade.fixture';
import type { DesvioQualidadeNotificacaoCampos } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import { IGetAllProdutosUsecase } from '../../../domain/use_cases/get_all_produtos_usecase';
import {
  IGetAllIdentGrupoByTpPainelUsecase,
  IGetAllIdentListaByCodIdentUsecase,
  IGetAllIdentSubGrupoByCodGrupoUsecase,
  IGetAllTipoNotificadorUsecase,
  IGetAllUFUsecase,
} from '../../../domain/use_cases/referencia_usecases';
import { ISearchPdvEstabUsecase } from '../../../domain/use_cases/search_pdv_estab_usecase';
import { ISearchProfissionalUsecase } from '../../../domain/use_cases/search_profissional_usecase';
import { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { TIPO } from '../../bloc/incluir/add_desvio_qualidade_bloc.fixture';
import { ChangeTipoNotificadorEvent, InitialEvent, ValidateStepDadosNotificador } from '../../bloc/incluir/add_desvio_qualidade_event';
import type { BlocoIdentificacao } from './dados_notificador_regras';
import { useDadosNotificador } from './use_dados_notificador';

// The notifier step's hook over a form controller whose use cases are plain stand-ins: the
// reference lists in memory, the two searches answering what each case gives.

type Busca = (busca: object) => Promise<ResultProfPdvEstab[]>;

/**
 * The two searches are separate mocks, so that a case can check which one was called and that the
 * other was not.
 */
interface Buscas {
  readonly profissional: Mock<Busca>;
  readonly pdv: Mock<Busca>;
}

/**
 * Set before each case and called after it, to put back the log sink that was replaced.
 */
let restoreLog: () => void;
beforeEach(() => {
  // Each text is its own key, so the cases look for keys such as
  // 'desvio_qualidade.msg_informar_cnpj' on screen.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // Dialog routes and snackbars are held in module-level objects that outlive a render, so one
  // case would leak into the next. They are emptied before `cleanup`, while the hosts are still
  // mounted, and inside `act` because that redraws the hosts.
  act(() => {
    // `popRoute` does the work in the condition itself; the loop ends when it reports no route
    // left to close.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  restoreLog();
});

/**
 * Registers what the controller asks for. The user decides the country, and `buscas` decides what
 * the two searches answer.
 */
function locatorDe(user: UserData, buscas: Buscas): Locator {
  const locator = new Locator();
  locator.registerSingleton(UserToken, new User(user));
  locator.registerSingleton(IGetAllTipoNotificadorUsecase, { call: async () => Object.values(TIPO) });
  locator.registerSingleton(IGetAllUFUsecase, { call: async () => ['MG', 'SP'] });
  // No case here works with products, so both lists are empty.
  locator.registerSingleton(IGetAllProdutosUsecase, { call: async () => ({ tipos: [], itens: [] }) });
  // Only the 'PROF' panel has an identification group, number 7. A point of sale gets none, so it
  // has no identifier to fill in.
  locator.registerSingleton(IGetAllIdentGrupoByTpPainelUsecase, { call: async ({ tpPainel }) => (tpPainel === 'PROF' ? [{ codGrupo: 7, tpPainel }] : []) });
  // Group 7 holds a single identifier, loaded in IDENT01. It is the one the case about a missing
  // mandatory identifier leaves empty.
  locator.registerSingleton(IGetAllIdentSubGrupoByCodGrupoUsecase, {
    call: async ({ codGrupo }) => (codGrupo === 7 ? [{ codIdent: '71', codGrupo: 7, campoCarga: 'IDENT01', codTipoObrig: '1', label: 'Cédula' }] : []),
  });
  locator.registerSingleton(IGetAllIdentListaByCodIdentUsecase, { call: async () => [] });
  locator.registerSingleton(ISearchProfissionalUsecase, { call: buscas.profissional });
  locator.registerSingleton(ISearchPdvEstabUsecase, { call: buscas.pdv });
  return locator;
}

/**
 * `renderHook` draws nothing of its own. Dialogs and snackbars appear through these two hosts,
 * without which the screen queries would find neither warnings nor result lists.
 */
function Hosts({ children }: { readonly children: ReactNode }) {
  return (
    <KestrelThemeProvider>
      {children}
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>
  );
}

interface Abrir {
  readonly user?: UserData;
  readonly tipo?: DesvioQualidadeNotificador;
  readonly campos?: DesvioQualidadeNotificacaoCampos;
  /**
   * What both searches answer: a list resolves, an `Error` makes them reject.
   */
  readonly resultados?: readonly ResultProfPdvEstab[] | Error;
}

/** The hook on a loaded form of that type, its notice filled with `campos`. */
async function abrir({ user = USUARIO_BR, tipo, campos = {}, resultados = [] }: Abrir = {}) {
  // Decides at call time, so an `Error` becomes a rejected promise, as a failed search would give.
  // The list is copied, so no caller can change the array of the case.
  const responder = async () => {
    if (resultados instanceof Error) throw resultados;
    return [...resultados];
  };
  // Both mocks share one answer; a case tells them apart by their calls, not by their results.
  const buscas: Buscas = { profissional: vi.fn<Busca>(responder), pdv: vi.fn<Busca>(responder) };
  const bloc = new AddDesvioQualidadeBloc(locatorDe(user, buscas));
  // The order matters: the reference lists are loaded first, the type is chosen next, and the
  // notice is filled last so that the values of the case are not overwritten by those events.
  await bloc.add(new InitialEvent());
  if (tipo !== undefined) await bloc.add(new ChangeTipoNotificadorEvent(tipo));
  // `campos` is spread last, so a case may override even the type code.
  bloc.alterarNotificacao({ codTipoNotificador: tipo?.codTipoNotificador, ...campos });
  const onNext = vi.fn();
  // `onNext` goes in as a prop so that a case can rerender with another callback. The `true` is
  // the hook's `isPhone`.
  const hook = renderHook((props: { readonly onNext: () => void }) => useDadosNotificador(bloc, true, props.onNext), { wrapper: Hosts, initialProps: { onNext } });
  // `ctrl` is a function so that each use reads the controllers of the latest render.
  return { bloc, buscas, onNext, hook, ctrl: () => hook.result.current.ctrl };
}

describe('the notifier step hook', () => {
  it('a chosen type sets the notice anew: the type fields, no identification, empty text fields, no state chosen', async () => {
    const { bloc, hook, ctrl } = await abrir({ tipo: TIPO.farmacia, campos: { cnpj: '11222333000181', nomeNotificador: 'DROGARIA', ufCrm: 'SP', ident01: 'X' } });
    // Keeps the notice object from before the choice, to check at the end that the choice made a
    // new notice and did not alter this one.
    const antes = bloc.state.notificacao;
    // The text fields are filled by hand, so that finding them empty later proves that the choice
    // cleared them.
    act(() => {
      ctrl().cnpj.text = '11.222.333/0001-81';
      ctrl().nome.text = 'DROGARIA';
    });
    // The selector deals in string values, so the type's numeric code is passed as text, just as
    // the page's list does.
    await act(async () => hook.result.current.escolherTipo(String(TIPO.profissionalValidado.codTipoNotificador)));

    // The selected type arrives through a controller event, so it is waited for before the notice
    // is checked.
    await waitFor(() => expect(hook.result.current.state.tipoNotificadorSelected).toBe(TIPO.profissionalValidado));
    expect(hook.result.current.state.notificacao).toMatchObject({
      codTipoNotificador: 5, tpPainel: 'PROF', flgValidarPainel: true, flgExigirRegistro: true, cnpj: undefined, nomeNotificador: undefined, ufCrm: undefined, ident01: undefined,
    });
    expect([ctrl().cnpj.text, ctrl().nome.text]).toEqual(['', '']);
    expect(hook.result.current.state.ufSelected).toBeUndefined();
    // The notice shown before the choice is left as it was.
    expect(antes).toMatchObject({ cnpj: '11222333000181', nomeNotificador: 'DROGARIA' });
  });

  it('a chosen state takes the council number and the name with the former one, and leaves the CNPJ field', async () => {
    // Starts from MG with number 123 and a name, which belong together: a council number is tied
    // to its state, so neither may survive a change to SP.
    const { hook, ctrl } = await abrir({ tipo: TIPO.profissional, campos: { ufCrm: 'MG', crm: '123', nomeNotificador: 'ANA' } });
    act(() => {
      ctrl().registro.text = '123';
      ctrl().nome.text = 'ANA';
      // Unrelated to the state, this text must still be '1' after the change.
      ctrl().cnpj.text = '1';
    });
    act(() => hook.result.current.escolherUF('SP'));
    // The notice and the text fields are already changed when `act` returns, while `ufSelected`
    // goes through an event and is waited for below.
    expect(hook.result.current.state.notificacao).toMatchObject({ ufCrm: 'SP', crm: undefined, nomeNotificador: undefined });
    expect([ctrl().registro.text, ctrl().nome.text, ctrl().cnpj.text]).toEqual(['', '', '1']);
    await waitFor(() => expect(hook.result.current.state.ufSelected).toBe('SP'));
  });

  // Each row gives the title, the form to open, the identification block whose button is pressed,
  // the search expected and the exact criteria it must receive. The block alone does not settle
  // the search: 'identificadores' leads to the professional search for one type and to the
  // point-of-sale search for the other.
  it.each<[string, Abrir, BlocoIdentificacao, 'profissional' | 'pdv', Record<string, unknown>]>([
    ['Brazil, a professional: by state and council number', { tipo: TIPO.profissionalValidado, campos: { ufCrm: 'SP', crm: '123', nomeNotificador: 'ANA' } }, 'profissionalBrasil', 'profissional',
      { isBrasil: true, nome: 'ANA', ufCrm: 'SP', crm: '123' }],
    ['Brazil, a point of sale: by CNPJ', { tipo: TIPO.farmaciaValidada, campos: { cnpj: '11222333000181' } }, 'pdvBrasil', 'pdv', { isBrasil: true, nome: undefined, cnpj: '11222333000181' }],
    ['outside Brazil, a professional: by its identifiers', { user: USUARIO_EXTERIOR, tipo: TIPO.profissionalValidado, campos: { ident01: 'C1', nomeNotificador: 'ANA' } }, 'identificadores', 'profissional',
      { isBrasil: false, nome: 'ANA', ident1: 'C1', ident2: undefined, ident3: undefined, ident4: undefined, ident5: undefined }],
    ['outside Brazil, a point of sale: by its identifiers', { user: USUARIO_EXTERIOR, tipo: TIPO.farmaciaValidada, campos: { nomeNotificador: 'DROGARIA' } }, 'identificadores', 'pdv',
      { isBrasil: false, nome: 'DROGARIA', ident1: undefined, ident2: undefined, ident3: undefined, ident4: undefined, ident5: undefined }],
  ])('%s', async (_caso, opcoes, bloco, busca, esperado) => {
    const { hook, buscas } = await abrir(opcoes);
    act(() => hook.result.current.buscar(bloco));
    // For example, SP with 123 and ANA in Brazil must reach the professional search as `ufCrm`,
    // `crm` and `nome`, whereas outside Brazil the notice's `ident01` 'C1' is passed as `ident1`.
    await waitFor(() => expect(buscas[busca]).toHaveBeenCalledWith(esperado));
    // Picks the mock of the other search, to prove that one press does not query both.
    expect(buscas[busca === 'pdv' ? 'profissional' : 'pdv']).not.toHaveBeenCalled();
  });

  // Each row lacks something its search needs: a council number without its state, a point of sale
  // with neither CNPJ nor name, and a professional abroad with IDENT01 and the name both empty.
  it.each<[string, Abrir, BlocoIdentificacao, string]>([
    ['a professional without a state', { tipo: TIPO.profissionalValidado, campos: { crm: '123' } }, 'profissionalBrasil', 'desvio_qualidade.msg_informar_uf_codigo_registro'],
    ['a point of sale without CNPJ nor name', { tipo: TIPO.farmaciaValidada }, 'pdvBrasil', 'desvio_qualidade.msg_informar_cnpj'],
    ['identifiers missing a mandatory one and no name', { user: USUARIO_EXTERIOR, tipo: TIPO.profissionalValidado }, 'identificadores', 'desvio_qualidade.msg_informar_idents'],
  ])('a search of %s warns and searches nothing', async (_caso, opcoes, bloco, aviso) => {
    const { hook, buscas } = await abrir(opcoes);
    act(() => hook.result.current.buscar(bloco));
    // Waiting for the warning first means that the refusal has already happened when the mocks are
    // checked for calls.
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(buscas.profissional).not.toHaveBeenCalled();
    expect(buscas.pdv).not.toHaveBeenCalled();
  });

  it('two results open the list; the one chosen fills the notice and the text fields, and the list closes', async () => {
    // Both results share the state and the first name, so the number and `ident01` show which of
    // them was taken.
    const resultados = [
      new ResultProfPdvEstab({ nome: 'ANA SOUZA', uf: 'SP', crm: '111' }),
      new ResultProfPdvEstab({ nome: 'ANA LIMA', uf: 'SP', crm: '222', ident01: 'C9' }),
    ];
    // The title 'T' has nothing to do with the search; it is there to show that filling in a
    // result leaves the other fields of the notice alone.
    const { hook, ctrl } = await abrir({ tipo: TIPO.profissionalValidado, campos: { ufCrm: 'SP', nomeNotificador: 'ANA', tituloNotificacao: 'T' }, resultados });
    act(() => hook.result.current.buscar('profissionalBrasil'));
    // `findByText` waits for the list, which opens only after the search promise has resolved.
    fireEvent.click(await screen.findByText('ANA LIMA'));

    await waitFor(() => expect(screen.queryByTestId('dq-resultados')).toBeNull());
    // The chosen result replaces the typed 'ANA' with 'ANA LIMA' and brings 222 and C9, while the
    // title stays.
    expect(hook.result.current.state.notificacao).toMatchObject({ nomeNotificador: 'ANA LIMA', ufCrm: 'SP', crm: '222', ident01: 'C9', tituloNotificacao: 'T' });
    // The text fields must follow the notice: `crm` goes to `registro` and `ident01` to the first
    // of `idents`, and the CNPJ field is empty because the result has none.
    expect([ctrl().nome.text, ctrl().registro.text, ctrl().cnpj.text, ctrl().idents[0].text]).toEqual(['ANA LIMA', '222', '', 'C9']);
  });

  it('a search that fails closes the searching dialog and warns, and the notice keeps what was typed', async () => {
    // An `Error` as the answer makes the search reject after the criteria, SP and 999, have been
    // accepted.
    const { hook } = await abrir({ tipo: TIPO.profissionalValidado, campos: { ufCrm: 'SP', crm: '999' }, resultados: new Error('offline') });
    act(() => hook.result.current.buscar('profissionalBrasil'));
    expect(await screen.findByText('desvio_qualidade.msg_busca_online_falhou')).toBeTruthy();
    // A searching dialog left open would keep covering the form, so it must be gone by the time
    // the warning shows.
    expect(screen.queryByTestId('dq-buscando')).toBeNull();
    expect(hook.result.current.state.notificacao).toMatchObject({ ufCrm: 'SP', crm: '999' });
  });

  it('a passed check of the step runs the onNext of the latest drawing; a refused one warns with its lines and goes nowhere', async () => {
    // Both questions are answered "no", which is enough for the consumer type to pass; false
    // counts as an answer, undefined does not.
    const { bloc, onNext, hook } = await abrir({ tipo: TIPO.consumidor, campos: { flgReclamacaoConsumidor: false, flgAutorizaContato: false } });
    const depois = vi.fn();
    // Replaces the callback after the hook has mounted, to catch a subscription that would hold on
    // to the first `onNext`.
    hook.rerender({ onNext: depois });
    await act(() => bloc.add(new ValidateStepDadosNotificador((key) => key)));
    // No call for the first callback and one for the second: the pass went to the latest one, and
    // once.
    expect([onNext.mock.calls.length, depois.mock.calls.length]).toEqual([0, 1]);

    // A consumer's complaint asks whether the consumer may be contacted: left unanswered, it refuses.
    act(() => bloc.alterarNotificacao({ flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA', flgAutorizaContato: undefined }));
    // The same event is added again, now with the contact question open, so the check refuses.
    await act(() => bloc.add(new ValidateStepDadosNotificador((key) => key)));
    expect(await screen.findByText('desvio_qualidade.msg_autoriza_contato_obrig')).toBeTruthy();
    // Still the single call from the earlier pass, so the refusal did not move the form on.
    expect(depois).toHaveBeenCalledTimes(1);
  });
});

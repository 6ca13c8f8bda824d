// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { Locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { openTestDatabase } from '@test/db_fixture';
import { USUARIO_BR, USUARIO_EXTERIOR } from '../desvio_qualidade.fixture';
import { setupDesvioQualidadeDependencies } from '../desvio_qualidade_di';
import { DesvioQualidadeNotificacao } from '../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../domain/entities/desvio_qualidade_notificador';
import { IDesvioQualidadeRepository } from '../domain/repositories/i_desvio_qualidade_repository';
import { DesvioQualidadeBloc } from './bloc/desvio_qualidade_bloc';
import { AddDesvioQualidadeBloc } from './bloc/incluir/add_desvio_qualidade_bloc';
import { ChangeTipoNotificadorEvent, InitialEvent as FormInitialEvent } from './bloc/incluir/add_desvio_qualidade_event';
import { semearFormulario, TIPO } from './bloc/incluir/add_desvio_qualidade_bloc.fixture';
import { DesvioQualidadeBaseTabletPage } from './pages/desvio_qualidade_base_tablet_page';
import { DesvioQualidadeDetailPage } from './pages/desvio_qualidade_detail_page';
import { StepDadosNotificadorPage } from './pages/incluir/step_dados_notificador_page';
import { StepIdentificacaoProdutoPage } from './pages/incluir/step_identificacao_produto_page';
import { DesvioQualidadeAddPage } from './pages/incluir/desvio_qualidade_add_page';
import { NavigateToPageEvent } from './bloc/incluir/add_desvio_qualidade_event';
import { dataMesAno } from './widgets/desvio_qualidade_secoes';

let db: AppDatabase;
let restoreLog: () => void;

async function modulo(user: UserData = USUARIO_BR): Promise<Locator> {
  const locator = new Locator();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User(user));
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  setupDesvioQualidadeDependencies(locator);
  return locator;
}

beforeEach(async () => {
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  await semearFormulario(db);
});
afterEach(async () => {
  act(() => {
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  restoreLog();
  await db.close();
});

function mostrar(page: ReactNode, width = 390) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={() => undefined}>{page}</KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
}

async function guardar(locator: Locator, campos: ConstructorParameters<typeof DesvioQualidadeNotificacao>[0], fotos: string[] = []): Promise<void> {
  const guid = campos?.guid ?? 'g';
  await locator.get(IDesvioQualidadeRepository).saveNotificacaoDesvioQualidade(new DesvioQualidadeNotificacao(campos), fotos.map((foto, i) => ({ guid, seqFoto: i + 1, foto, flgTrans: 'N' })));
}

/**
 * The form's notice as the controller holds it at each moment: a read gives the latest notice's
 * value, a write goes through the controller as a change of the notice.
 */
function noticiaAtual(bloc: AddDesvioQualidadeBloc): DesvioQualidadeNotificacao {
  return new Proxy(new DesvioQualidadeNotificacao(), {
    get: (_alvo, chave) => Reflect.get(bloc.state.notificacao ?? {}, chave),
    set: (_alvo, chave, valor) => {
      act(() => bloc.alterarNotificacao({ [chave]: valor }));
      return true;
    },
  });
}

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the tablet layout', () => {
  it('opens the first notice on the right as the list arrives, with its photos and actions; a refused question changes nothing', async () => {
    const locator = await modulo();
    await guardar(locator, { guid: 'g1', nomeNotificador: 'ANA', codTipoNotificador: 1, flgLiberado: false, flgRascunho: true, dtNotificacaoDesvio: '20260105101010' }, [PNG, PNG]);
    await guardar(locator, { guid: 'g2', nomeNotificador: 'BIA', flgLiberado: true, flgTransm: true, codNotificaocao: 55 });
    mostrar(<DesvioQualidadeBaseTabletPage criarBloc={() => new DesvioQualidadeBloc(locator)} />, 1280);
    // The detail page is replaced, never stacked, when the list opens a notice.
    await waitFor(() => expect(within(screen.getByTestId('dq-detalhe')).getAllByTestId('photo-card')).toHaveLength(2));
    const detalhe = screen.getByTestId('dq-detalhe');
    expect(within(detalhe).getByTestId('dq-acoes')).toBeTruthy();
    const itens = screen.getAllByTestId('dq-item');
    expect(itens.map((i) => i.getAttribute('data-selecionado'))).toEqual(['true', 'false']);
    expect(within(itens[1]).getByTestId('dq-registro').textContent).toBe('desvio_qualidade.registro: 55');
    expect(within(itens[0]).getByTestId('dq-registro').textContent).toBe('desvio_qualidade.registro: -');
    // A notice without a consumer shows no empty "Consumer:" line.
    expect(within(itens[0]).getByTestId('dq-item-notificador').textContent).toBe('desvio_qualidade.notificador: ANA');
    expect(within(itens[0]).queryByTestId('dq-item-consumidor')).toBeNull();

    fireEvent.click(within(detalhe).getByText('desvio_qualidade.liberar'));
    fireEvent.click(await screen.findByRole('button', { name: 'general.nao' }));
    expect(screen.getByTestId('dq-acoes')).toBeTruthy();

    // A released and sent notice shows no actions and, without photos, no photo field.
    fireEvent.click(itens[1]);
    await waitFor(() => expect(screen.getAllByTestId('dq-item')[1].getAttribute('data-selecionado')).toBe('true'));
    await waitFor(() => expect(screen.queryByTestId('dq-acoes')).toBeNull());
    expect(screen.queryByTestId('dq-fotos')).toBeNull();
  });

  it('a confirmed release reopens the notice, now released and without actions', async () => {
    const locator = await modulo();
    await guardar(locator, { guid: 'g1', nomeNotificador: 'ANA', flgLiberado: false, flgRascunho: true });
    mostrar(<DesvioQualidadeBaseTabletPage criarBloc={() => new DesvioQualidadeBloc(locator)} />, 1280);
    fireEvent.click(await screen.findByText('desvio_qualidade.liberar'));
    fireEvent.click(await screen.findByRole('button', { name: 'general.sim' }));
    await waitFor(() => expect(within(screen.getByTestId('dq-item')).getByTestId('dq-selo-L').getAttribute('data-ativo')).toBe('true'));
    await waitFor(() => expect(screen.getByTestId('dq-detalhe').textContent).toContain('ANA'));
    expect(screen.queryByTestId('dq-acoes')).toBeNull();
  });

  it('the detail without a notice shows the no-selection text', async () => {
    const locator = await modulo();
    const bloc = new DesvioQualidadeBloc(locator);
    mostrar(<DesvioQualidadeDetailPage bloc={bloc} isPhone={false} onEdit={() => undefined} onBack={() => undefined} onClose={() => undefined} />, 1280);
    expect(screen.getByText('desvio_qualidade.msg_nenhum_registro_selecionado')).toBeTruthy();
    bloc.close();
  });
});

describe('the notifier step', () => {
  async function passo(user: UserData, tipo: DesvioQualidadeNotificador) {
    const bloc = new AddDesvioQualidadeBloc(await modulo(user));
    await bloc.add(new FormInitialEvent());
    const n = bloc.state.notificacao!;
    n.codTipoNotificador = tipo.codTipoNotificador;
    await bloc.add(new ChangeTipoNotificadorEvent(tipo));
    mostrar(<StepDadosNotificadorPage bloc={bloc} isPhone onNext={() => undefined} />);
    await screen.findByTestId('dq-passo-notificador');
    return bloc;
  }
  const labels = () =>
    Array.from(screen.getByTestId('dq-passo-notificador').querySelectorAll('label'))
      .map((l) => l.textContent ?? '')
      .filter((l) => !l.startsWith('desvio_qualidade.nome_consumidor') && !l.startsWith('general.telefone') && !l.startsWith('general.email'));

  it.each<[string, UserData, DesvioQualidadeNotificador, string[], boolean]>([
    ['Brazil, a professional with registration and no panel check', USUARIO_BR, TIPO.profissional, ['desvio_qualidade.codigo_registro *', 'desvio_qualidade.nome_notificador *'], false],
    ['Brazil, a professional with the panel check', USUARIO_BR, TIPO.profissionalValidado, ['desvio_qualidade.codigo_registro *', 'desvio_qualidade.nome_notificador *'], true],
    ['Brazil, a point of sale', USUARIO_BR, TIPO.farmacia, ['general.cnpj *', 'desvio_qualidade.nome_notificador *'], false],
    ['a type without panel type, registration not required', USUARIO_BR, TIPO.consumidor, ['desvio_qualidade.codigo_registro', 'desvio_qualidade.nome_notificador'], false],
    ['Brazil, another panel type: no fields', USUARIO_BR, TIPO.hospital, [], false],
    ['outside Brazil, a professional: its identifiers then the name', USUARIO_EXTERIOR, TIPO.profissional, ['Cédula *', 'Matrícula', 'desvio_qualidade.nome_notificador *'], false],
  ])('%s', async (_caso, user, tipo, esperados, busca) => {
    await passo(user, tipo);
    expect(labels()).toEqual(esperados);
    expect(screen.queryByTestId('dq-buscar-notificador') !== null).toBe(busca);
    if (tipo === TIPO.profissional && user === USUARIO_BR) expect(screen.getByRole('combobox', { name: 'desvio_qualidade.uf_registro' })).toBeTruthy();
  });

  it('a professional search without a state warns and searches nothing', async () => {
    const bloc = await passo(USUARIO_BR, TIPO.profissionalValidado);
    const status = bloc.state.status;
    fireEvent.click(within(screen.getByTestId('dq-buscar-notificador')).getByRole('button'));
    expect(await screen.findByText('desvio_qualidade.msg_informar_uf_codigo_registro')).toBeTruthy();
    expect(bloc.state.status).toBe(status);
  });

  it('a search whose online lookup fails closes the searching dialog, warns, and keeps what was typed', async () => {
    const bloc = await passo(USUARIO_BR, TIPO.profissionalValidado);
    const n = noticiaAtual(bloc);
    n.ufCrm = 'MG';
    fireEvent.change(screen.getByLabelText('desvio_qualidade.codigo_registro *'), { target: { value: '999' } });
    fireEvent.click(within(screen.getByTestId('dq-buscar-notificador')).getByRole('button'));
    expect(await screen.findByText('desvio_qualidade.msg_busca_online_falhou')).toBeTruthy();
    expect(screen.queryByTestId('dq-buscando')).toBeNull();
    expect(n.crm).toBe('999');
    expect((screen.getByLabelText('desvio_qualidade.codigo_registro *') as HTMLInputElement).value).toBe('999');
  });
});

describe('the product step', () => {
  it('stores a whole claimed quantity, none for "12a"; returned quantity only after "S"', async () => {
    const bloc = new AddDesvioQualidadeBloc(await modulo());
    await bloc.add(new FormInitialEvent());
    mostrar(<StepIdentificacaoProdutoPage bloc={bloc} isPhone onNext={() => undefined} />);
    const n = noticiaAtual(bloc);
    const reclamada = await screen.findByLabelText('desvio_qualidade.quantidade_reclamada');
    fireEvent.change(reclamada, { target: { value: '12' } });
    expect(n.qtdReclamada).toBe(12);
    fireEvent.change(reclamada, { target: { value: '12a' } });
    expect(n.qtdReclamada).toBeUndefined();
    expect((screen.getByLabelText('desvio_qualidade.quantidade_devolvida') as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'desvio_qualidade.houve_devolucao: general.sim' }));
    fireEvent.change(screen.getByLabelText('desvio_qualidade.quantidade_devolvida *'), { target: { value: '3' } });
    expect([n.flgDevolucao, n.qtdDevolvida]).toEqual([true, 3]);
    fireEvent.click(screen.getByRole('radio', { name: 'desvio_qualidade.houve_devolucao: general.nao' }));
    expect([n.flgDevolucao, n.qtdDevolvida]).toEqual([false, undefined]);
  });

  it('lists the products matching the typed text under the field; a chosen one is stored and the list goes', async () => {
    const bloc = new AddDesvioQualidadeBloc(await modulo());
    await bloc.add(new FormInitialEvent());
    mostrar(<StepIdentificacaoProdutoPage bloc={bloc} isPhone onNext={() => undefined} />);
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'desvio_qualidade.tipo_produto' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Medicamento' }));
    const campo = screen.getByRole('combobox', { name: 'desvio_qualidade.nome_produto' });
    fireEvent.change(campo, { target: { value: '00011' } });
    // By its EAN-13 code, among the products of the chosen type only.
    await waitFor(() => expect(within(screen.getByTestId('dq-produtos-encontrados')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Xarope Tosse 100ml']));
    fireEvent.change(campo, { target: { value: 'XAROPE' } });
    fireEvent.click(await within(await screen.findByTestId('dq-produtos-encontrados')).findByRole('option', { name: 'Xarope Tosse 100ml' }));
    const n = bloc.state.notificacao!;
    expect([n.codTipoItem, n.codItem, n.descItem, (campo as HTMLInputElement).value]).toEqual([1, 'I1', 'Xarope Tosse 100ml', 'Xarope Tosse 100ml']);
    await waitFor(() => expect(screen.queryByTestId('dq-produtos-encontrados')).toBeNull());
    fireEvent.change(campo, { target: { value: 'nada assim' } });
    await waitFor(() => expect(bloc.state.tbxItemSearchList).toEqual([]));
    expect(screen.queryByTestId('dq-produtos-encontrados')).toBeNull();
  });
});

describe('the product step\'s dates', () => {
  /** The cell of a day of this month that falls on that weekday (6 Saturday, 0 Sunday). */
  function diaDaSemana(semana: number): HTMLElement {
    const hoje = new Date();
    const dia = new Date(hoje.getFullYear(), hoje.getMonth(), 1);
    while (dia.getDay() !== semana) dia.setDate(dia.getDate() + 1);
    const serial = `${dia.getFullYear()}${String(dia.getMonth() + 1).padStart(2, '0')}${String(dia.getDate()).padStart(2, '0')}`;
    const celula = within(screen.getByTestId('dq-calendario')).getAllByRole('gridcell').find((c) => c.getAttribute('data-date') === serial);
    if (celula === undefined) throw new Error(`no cell for ${serial}`);
    return celula;
  }
  const abrirCalendario = async (campo: string) => {
    fireEvent.click(within(screen.getByTestId(`dq-data-${campo}`)).getByRole('textbox'));
    return screen.findByTestId('dq-calendario');
  };

  it.each<[string, 'fabricacao' | 'validade', 'dtFabricacao' | 'dtValidade', number]>([
    ['the manufacturing date takes a Saturday', 'fabricacao', 'dtFabricacao', 6],
    ['the expiry date takes a Sunday', 'validade', 'dtValidade', 0],
  ])('%s, shows it in its field, opens on it again and keeps it when the calendar closes without a pick', async (_caso, campo, chave, semana) => {
    const bloc = new AddDesvioQualidadeBloc(await modulo());
    await bloc.add(new FormInitialEvent());
    mostrar(<StepIdentificacaoProdutoPage bloc={bloc} isPhone onNext={() => undefined} />);
    const n = noticiaAtual(bloc);
    // Optional, as the step's check takes them: the field is not marked mandatory.
    const rotulo = `desvio_qualidade.data_${campo}`;
    expect((await screen.findByLabelText(rotulo)).getAttribute('readonly')).not.toBeNull();

    await abrirCalendario(campo);
    const escolhido = diaDaSemana(semana);
    const serial = escolhido.getAttribute('data-date');
    expect(escolhido.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(escolhido);
    await waitFor(() => expect(screen.queryByTestId('dq-calendario')).toBeNull());
    expect(n[chave]).toBe(serial);
    await waitFor(() => expect((screen.getByLabelText(rotulo) as HTMLInputElement).value).toBe(dataMesAno(serial ?? '')));

    // Tapped again: the stored day is still there, and selected in the calendar; closed without a pick, it stays.
    await abrirCalendario(campo);
    expect(n[chave]).toBe(serial);
    expect(diaDaSemana(semana).getAttribute('aria-selected')).toBe('true');
    fireEvent.keyDown(screen.getByTestId('dq-calendario'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('dq-calendario')).toBeNull());
    expect([n[chave], (screen.getByLabelText(rotulo) as HTMLInputElement).value]).toEqual([serial, dataMesAno(serial ?? '')]);
  });
});

describe('the messages of the form', () => {
  async function formulario(passo: number) {
    const bloc = new AddDesvioQualidadeBloc(await modulo());
    mostrar(<DesvioQualidadeAddPage isPhone criarBloc={() => bloc} />);
    await screen.findByTestId('dq-passo-notificador');
    await act(() => bloc.add(new NavigateToPageEvent(passo)));
    return bloc;
  }
  const recusa = () => screen.queryByText(/desvio_qualidade\.msg_tipo_produto_obrig/);

  it('a refusal of the product step goes when the form goes back to the notifier step', async () => {
    await formulario(1);
    fireEvent.click(await screen.findByRole('button', { name: 'general.continuar' }));
    await waitFor(() => expect(recusa()).not.toBeNull());
    fireEvent.click(screen.getAllByTestId('header-detail-card-back')[0] as HTMLElement);
    await screen.findByTestId('dq-passo-notificador');
    // Gone at once, not when its time runs out.
    expect(KestrelSnackbar.key.getState().current).toBeNull();
    expect(recusa()).toBeNull();
  });

  it('a saved notice is said to be saved', async () => {
    await formulario(3);
    fireEvent.click(await screen.findByRole('button', { name: 'general.salvar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'farmaco.rascunho' }));
    expect(await screen.findByText('desvio_qualidade.msg_salvo_sucesso')).toBeTruthy();
    expect(await db.query('SELECT guid FROM "DesvioQualidadeNotificacao"')).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';
import { setTranslator } from '@ds/i18n';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import type { UserData } from '@core/entity/user';
import { REGISTRY_PHARMACY_BR } from '@test/backend/registry_company_routes';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { enderecoValido } from '../../domain/use_cases/cadastro_unico.fixture';
import { parametros, USUARIO_BR } from '../../domain/use_cases/cadastro_use_cases.fixture';
import { pedidos } from '../../domain/use_cases/enderecos_uso.fixture';
import { EdicaoCadastroBuscaCep } from '@farma/modules/cadastro/profissional/presentation/endereco/edicao_cadastro_busca_cep';
import {
  apertar,
  enviarAo as enviar,
  gravaAvisos,
  indicesDoNavegador,
  linha,
  naMoldura,
  paginaAtual,
  paginas,
  progresso,
  useStandInNaPagina,
  type Aviso,
} from '@farma/modules/cadastro/profissional/presentation/inclusao/assistente_inclusao.fixture';
import { abreMundo, CEP_DOIS_BRICKS, type MundoLocal } from '../bloc/cadastro_local_bloc.fixture';
import { ESTAB, PDV_GEMEO, type BlocLocal, type Gemeo } from '../bloc/cadastro_local_gemeos.fixture';
import { CadInclusaoEstab } from './cad_inclusao_estab';
import { CadInclusaoPdv } from './cad_inclusao_pdv';

// Both inclusion wizards over their real registration controllers, a seeded test database and the
// sync stand-in for the single registry. Texts show as their keys.

/** One wizard as the tests drive it. */
interface Assistente {
  readonly g: Gemeo;
  readonly testId: string;
  /** The wizard's key prefix. */
  readonly k: string;
  readonly titulo: string;
  /** The basic data's and the address list's continue buttons. */
  readonly continuarDados: string;
  /**
   * The two wizards name this button differently, 'cad-estab-enderecos-continuar' and
   * 'cad-end-lista-continuar', so the shared tests take the id from here.
   */
  readonly continuarEnderecos: string;
  /** The wizard with a controller of the world, which `registra` keeps for the test. */
  desenha(m: MundoLocal, registra: (bloc: object) => void, onSaved: () => void): ReactElement;
}

/** A controller made for the wizard, kept by the test. */
function feito<B extends object>(bloc: B, registra: (bloc: object) => void): B {
  // Runs inside the wizard's `criarBloc`, so the test gets hold of the very controller the wizard
  // uses and can send it events and read its state.
  registra(bloc);
  return bloc;
}

const ASSISTENTE_ESTAB: Assistente = {
  g: ESTAB,
  testId: 'cad-inclusao-estab',
  k: 'estabelecimento.cadastro.',
  titulo: 'estabelecimento.cadastro.add',
  continuarDados: 'cad-estab-continuar',
  continuarEnderecos: 'cad-estab-enderecos-continuar',
  // The controller is made when the wizard calls `criarBloc`, not when `desenha` runs, so nothing
  // is registered until the wizard is rendered.
  desenha: (m, registra, onSaved) => <CadInclusaoEstab criarBloc={() => feito(m.estab(), registra)} onSaved={onSaved} />,
};
const ASSISTENTE_PDV: Assistente = {
  g: PDV_GEMEO,
  testId: 'cad-inclusao-pdv',
  k: 'pdv.cadastro.',
  titulo: 'pdv.cadastro.add_pdv',
  continuarDados: 'cad-pdv-continuar',
  continuarEnderecos: 'cad-end-lista-continuar',
  desenha: (m, registra, onSaved) => <CadInclusaoPdv criarBloc={() => feito(m.pdv(), registra)} onSaved={onSaved} />,
};
const ASSISTENTES = [ASSISTENTE_ESTAB, ASSISTENTE_PDV];

const suite = useStandInNaPagina();

/**
 * Undefined until `abrir` has made a world, and again after each test.
 */
let mundo: MundoLocal | undefined;
let avisos: Aviso[];

beforeEach(() => {
  setTranslator((key) => key);
  // A new list for each test, so counts such as `toHaveLength(1)` start from zero.
  avisos = gravaAvisos();
});
// Layers and the drawn tree go before the database closes, so no wizard is left on screen over a
// closed world. The optional call covers a test that failed before opening one, and the reset
// keeps the same world from being closed twice.
afterEach(async () => {
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  await mundo?.fecha();
  mundo = undefined;
});

interface Abertura {
  /** The company uses the single registry. */
  readonly U?: boolean;
  /**
   * The screen width: 1024 unless given; the phone test uses 360.
   */
  readonly largura?: number;
  readonly usuario?: UserData;
  /** The registry client's platform ("web" cannot send the search). */
  readonly plataforma?: string;
}

/** Opens the wizard and waits for its new registration to load. */
async function abrir(a: Assistente, { U = false, largura = 1024, usuario, plataforma }: Abertura = {}) {
  const m = await abreMundo({ backend: suite.backend, usuario, plataforma });
  mundo = m;
  // Written before the wizard is rendered, so the controller's first load already finds them. Both
  // parameters get the same value, which lets one helper open either wizard, and 'N' is written
  // out too instead of relying on what the seed holds.
  await parametros(m.db, {}, { PM_BASE_UNICA_ESTAB_HABILITAR: U ? 'S' : 'N', PM_BASE_UNICA_PDV_HABILITAR: U ? 'S' : 'N' });
  const blocs: BlocLocal[] = [];
  // Both controllers answer to the description the twins' tests share.
  const registra = (bloc: object) => void blocs.push(bloc as BlocLocal);
  const onSaved = vi.fn();
  const pop = vi.fn();
  const desenho = naMoldura(a.desenha(m, registra, onSaved), largura, pop);
  const { rerender } = render(desenho);
  // Two waits: the establishment types show that the new registration has loaded, and the record's
  // flag must then agree with `U`. An absent flag counts as false, so with the registry off the
  // second wait alone could pass before the load.
  await waitFor(() => expect(blocs[0]?.state.tiposEstabelecimento).toBeDefined());
  const bloc = blocs[0];
  await waitFor(() => expect(a.g.registro(bloc.state).utilizaCadastroUnico ?? false).toBe(U));
  return { bloc, blocs, onSaved, pop, m, redesenha: () => rerender(desenho) };
}

/**
 * The pages are mounted side by side, also those off screen, so a search is limited to one page by
 * its index.
 */
const naPagina = (i: number) => within(screen.getByTestId(`cad-inclusao-pagina-${i}`));
/**
 * Reduces the recorded `add` calls to the class names of their events, in the order sent.
 */
const nomes = (add: { mock: { calls: unknown[][] } }) => add.mock.calls.map(([e]) => (e as object).constructor.name);

/** Valid basic data, one valid main address, no employees: the summary. */
async function ateOResumo(a: Assistente, bloc: BlocLocal): Promise<void> {
  // Walks the steps by mixing buttons and events: the continue and skip buttons are pressed for
  // real, while the address is sent straight to the controller, which spares filling its form. It
  // assumes that the wizard stands on the basic data, so with the registry on the caller must
  // leave the search page first.
  const { g } = a;
  const record = g.registro(bloc.state);
  // Fills the controller's own record in place, as the continue button sends that same object.
  Object.assign(record, g.dados());
  apertar(a.continuarDados);
  await waitFor(() => expect(bloc.state.status.name).toBe('END'));
  await enviar(bloc, new g.ev.NewAddressEvent(record));
  // The valid fields are written onto the address the controller has just opened, so the object
  // saved is the one in its state; a new one serves only if the state has none.
  const endereco = Object.assign(bloc.state.endereco ?? new CadEditEndereco(), enderecoValido({ lotr_codigo: g.lotr }));
  await enviar(bloc, new g.ev.SalvarEndEvent(record, endereco));
  // The address is saved first and then made the main one, so the list holds a main address when
  // its continue button checks it.
  await enviar(bloc, new g.ev.DefineEnderecoComoPrincipalEventInclusao(record, endereco));
  apertar(a.continuarEnderecos);
  await waitFor(() => expect(bloc.state.status.name).toBe('FUNCIONARIO'));
  apertar('cad-func-lista-pular');
  await waitFor(() => expect(bloc.state.status.name).toBe('RESUME'));
}

describe.each(ASSISTENTES)('the $testId wizard', (a) => {
  const { g, k } = a;

  describe('the steps, the header and the progress', () => {
    // Each row gives the registry switch, the number of pages and the title of the first step. The
    // registry adds its search page in front, so there are 5 pages instead of 4 and the basic data
    // move from page 0 to page 1.
    it.each<[string, boolean, number, string]>([
      ['registry off', false, 4, `${k}dados_basicos`],
      ['registry on', true, 5, 'pdv.cadastro.busca_pdv'],
    ])('%s: the first step, the walk to the summary and the bar at page / 4', async (_caso, U, n, primeiro) => {
      const { bloc } = await abrir(a, { U });
      // Builds the header line with the step counted from 1: page 0 of 4 in the point of sale
      // reads "pdv.cadastro.passo 1 pdv.cadastro.de 4 - " and then the step's title.
      const passo = (i: number, titulo: string) => `${k}passo ${i + 1} ${k}de ${n} - ${titulo}`;
      expect(screen.getByTestId(a.testId)).toBeTruthy();
      expect([paginas(), paginaAtual(), linha(), progresso()]).toEqual([n, 0, passo(0, primeiro), 0]);
      expect(screen.getByTestId('header-detail-card-no-back')).toBeTruthy();
      expect(within(screen.getByTestId('header-detail-card')).getByText(a.titulo)).toBeTruthy();

      if (U) {
        // A new registry entry: the basic data, now with the back arrow.
        await enviar(bloc, new g.ev.NovoCadUnico());
        expect([paginaAtual(), linha()]).toEqual([1, passo(1, `${k}dados_basicos`)]);
        expect(screen.getByTestId('header-detail-card-back')).toBeTruthy();
      }
      await ateOResumo(a, bloc);
      // The bar divides by 4 in both cases: the summary is page 3 without the registry, which
      // gives 75, and page 4 with it, which gives 100.
      expect([paginaAtual(), linha(), progresso()]).toEqual([n - 1, passo(n - 1, `${k}resumo`), ((n - 1) / 4) * 100]);
    });

    it('every page shows the loader while the controller is busy', async () => {
      const { bloc } = await abrir(a, { U: true });
      await enviar(bloc, new g.ev.LoadEvent());
      const trilho = screen.getByTestId('cad-inclusao-trilho');
      // Looks at the children of the track instead of the current page, so the loader must be in
      // each of the five pages, also in those off screen.
      expect([...trilho.children].map((p) => p.querySelector('[aria-busy="true"]') !== null)).toEqual([true, true, true, true, true]);
    });
  });

  describe('the summary\'s shortcuts and the page the controller asks for', () => {
    // The registry is off here, so the pages are 0 basic data, 1 addresses, 2 employees and 3
    // summary. A shortcut from the summary opens a step, and the controller's next answer decides
    // where the wizard goes from there.
    it('on a phone: the employees pencil opens the employees step; a basic-data change comes back to the summary whatever its outcome, then steps forward', async () => {
      const { bloc } = await abrir(a, { largura: 360 });
      await ateOResumo(a, bloc);
      expect(screen.getByTestId('resumo-local-phone')).toBeTruthy();

      apertar('resumo-titulo-funcionarios');
      expect(paginaAtual()).toBe(2);
      apertar('cad-func-lista-continuar');
      await waitFor(() => expect(paginaAtual()).toBe(3));

      // A refused change: the warning, and the summary again.
      apertar('resumo-titulo-dados-basicos');
      expect(paginaAtual()).toBe(0);
      // The same record object is changed twice below, first to an empty name that is refused and
      // then to 'Razão', which is accepted, without being read again from the state.
      const record = g.registro(bloc.state);
      record.razaoSocial = '';
      apertar(a.continuarDados);
      // Waiting for the warning shows that the controller has answered; the page is checked only
      // after that.
      await waitFor(() => expect(avisos.map((x) => x.message)).toEqual(['pdv.cadastro.msg_err_razao']));
      expect(paginaAtual()).toBe(3);

      // An accepted change steps through the addresses and the employees back to the summary.
      apertar('resumo-titulo-dados-basicos');
      record.razaoSocial = 'Razão';
      apertar(a.continuarDados);
      await waitFor(() => expect(paginaAtual()).toBe(1));
      apertar(a.continuarEnderecos);
      await waitFor(() => expect(paginaAtual()).toBe(2));
      apertar('cad-func-lista-continuar');
      await waitFor(() => expect(paginaAtual()).toBe(3));
    });
  });

  describe('the back and close rules', () => {
    // Gains one entry each time the wizard is left: [0] after the first exit and [0, 0] after the
    // second.
    const indices = indicesDoNavegador();

    it('the close icon closes from any page, asking first for the data typed; back goes one page back with no event, and closes on page 0', async () => {
      const { bloc, pop } = await abrir(a);
      await ateOResumo(a, bloc);
      // The spy starts after the walk to the summary, so the last assertion covers just the close
      // and back actions: neither may send the controller an event.
      const add = vi.spyOn(bloc, 'add');
      fireEvent.click(screen.getByTestId('header-detail-card-close'));
      expect(within(screen.getByRole('dialog')).getByText('profissional.cadastro.sair_sem_salvar_titulo')).toBeTruthy();
      expect(pop).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.ficar' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pop).not.toHaveBeenCalled();
      // The same icon asks again after "stay". `pop` is a mock, so confirming is counted once but
      // leaves the wizard mounted, and the test can go on with the back steps.
      fireEvent.click(screen.getByTestId('header-detail-card-close'));
      fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.sair' }));
      expect([pop.mock.calls.length, indices]).toEqual([1, [0]]);

      // From the summary on page 3, the system back leads to 2, the header's arrow to 1 and the
      // system back to 0, with `pop` still at one call. One more back on page 0 asks before
      // closing, and its yes makes the second call.
      act(() => void dispatchSystemBack());
      expect(paginaAtual()).toBe(2);
      fireEvent.click(screen.getByTestId('header-detail-card-back'));
      expect(paginaAtual()).toBe(1);
      act(() => void dispatchSystemBack());
      expect([paginaAtual(), pop.mock.calls.length]).toEqual([0, 1]);
      act(() => void dispatchSystemBack());
      fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.sair' }));
      expect([pop.mock.calls.length, indices]).toEqual([2, [0, 0]]);
      expect(add).not.toHaveBeenCalled();
    });

    it('with the address form open, the system back and the back arrow close the form, asking first for what was typed, and keep the page', async () => {
      const { bloc } = await abrir(a);
      const { g } = a;
      const record = g.registro(bloc.state);
      Object.assign(record, g.dados());
      apertar(a.continuarDados);
      await waitFor(() => expect(bloc.state.status.name).toBe('END'));
      await enviar(bloc, new g.ev.NewAddressEvent(record));
      await waitFor(() => expect(bloc.state.endereco).toBeDefined());
      // Writes the number straight into the address being edited, which stands for typed text;
      // without it the form would hold nothing to ask about.
      act(() => {
        bloc.state.endereco!.numero = '120';
      });
      act(() => void dispatchSystemBack());
      expect(within(screen.getByRole('dialog')).getByText('profissional.cadastro.sair_do.endereco')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.ficar' }));
      // "Stay" must keep both the address step and the typed '120'.
      expect([paginaAtual(), bloc.state.endereco?.numero]).toEqual([1, '120']);
      // Set only now, so that it records the event sent when the form is left. Here an event is
      // expected, unlike a plain page back, because the controller has to close the form.
      const cancelar = vi.spyOn(bloc, 'add');
      fireEvent.click(screen.getByTestId('header-detail-card-back'));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'profissional.cadastro.sair' }));
      expect(paginaAtual()).toBe(1);
      expect(cancelar).toHaveBeenCalled();
    });

    it('the close icon leaves at once a wizard where nothing was typed', async () => {
      const { pop } = await abrir(a);
      fireEvent.click(screen.getByTestId('header-detail-card-close'));
      // No dialog appears because the record is as it was loaded, so the first click already
      // leaves.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect([pop.mock.calls.length, indices]).toEqual([1, [0]]);
    });
  });

  describe('the messages of the controller', () => {
    it('the incomplete identification groups, then a text naming several identification fields', async () => {
      // The message repeats [IDENT01] on purpose: both occurrences must be replaced by the field's
      // label, which gives 'Informe RUC e Licença (RUC)' further down.
      setTranslator((key) => (key === 'pdv.cadastro.msg_err_razao' ? 'Informe [IDENT01] e [IDENT02] ([IDENT01])' : key));
      // A user outside Brazil is identified by the `ident` fields, so the labels in the warnings
      // are RUC and Licença.
      const { bloc } = await abrir(a, { usuario: { ...USUARIO_BR, flg_brasil: 'N' } });
      const record = g.registro(bloc.state);
      Object.assign(record, g.dados(), { cnpj: '' });
      // Jumps to the summary without passing the earlier steps, so the basic data can be opened
      // through their shortcut while still incomplete.
      await enviar(bloc, new g.ev.ValidarFuncionarios());
      expect(paginaAtual()).toBe(3);
      apertar('resumo-titulo-dados-basicos');
      apertar(a.continuarDados);
      await waitFor(() => expect(avisos).toHaveLength(1));
      // With neither identification given, the warning lists both groups joined by the "or" key,
      // and it stays on screen, as `infinity` says.
      expect(avisos[0]).toMatchObject({ status: 'warning', message: 'pdv.cadastro.grupos_obrigatorios ( RUC  ) profissional.cadastro.ou ( Licença  )', infinity: true });
      // The establishment's answer ends with the message, so the mark stays for the next outcome;
      // the point of sale's goes on to the summary.
      expect(paginaAtual()).toBe(g.nome === 'estab' ? 0 : 3);
      // The point of sale is back on the summary and has to open the basic data again; the
      // establishment is still on that page.
      if (g.nome === 'pdv') apertar('resumo-titulo-dados-basicos');

      // Filling `ident01` satisfies the identification check, so the next refusal is the empty
      // company name and its translated message.
      Object.assign(record, { ident01: 'R-1', razaoSocial: '' });
      apertar(a.continuarDados);
      await waitFor(() => expect(avisos).toHaveLength(2));
      // The twins differ in how long this warning stays: 4,000 ms for the establishment,
      // 86,400,000 ms, a whole day, with `infinity` for the point of sale.
      expect(avisos[1]).toMatchObject({ status: 'warning', message: 'Informe RUC e Licença (RUC)', infinity: g.nome === 'pdv', duracao: g.nome === 'pdv' ? 86_400_000 : 4_000 });
      expect(paginaAtual()).toBe(3);
    });

    // The rows reach the same question in two ways: a search that finds no entry, and the platform
    // "web", which cannot send the search although the registry knows that number.
    it.each<[string, Abertura, string, string]>([
      ['nothing found', {}, '99999999000199', 'pdv.cadastro.pdv_nao_econtrado'],
      ['a registry that could not be searched', { plataforma: 'web' }, REGISTRY_PHARMACY_BR.CNPJ, 'pdv.cadastro.msg_cad_unico_indisponivel'],
    ])('%s: the new-entry question, whose yes opens the basic data of a new entry', async (_caso, abertura, cnpj, chave) => {
      const { bloc } = await abrir(a, { U: true, ...abertura });
      g.registro(bloc.state).cnpj = cnpj;
      apertar('cu-buscar');
      // When nothing is found the question has a text of its own; when the registry is
      // unavailable, the question is the message itself.
      const pergunta = chave === 'pdv.cadastro.pdv_nao_econtrado' ? 'profissional.cadastro.msg_cad_novo_mu' : chave;
      expect(await screen.findByText(pergunta)).toBeTruthy();
      // The establishment warns for 4 s beside the question; the point of sale asks only.
      expect(avisos.map((x) => [x.message, x.duracao])).toEqual(g.nome === 'estab' ? [[chave, 4_000]] : []);
      expect(paginaAtual()).toBe(0);
      fireEvent.click(screen.getByRole('button', { name: 'general.sim' }));
      await waitFor(() => expect(paginaAtual()).toBe(1));
      // The yes marks the record as a new registry entry, besides moving on to the basic data.
      expect(g.registro(bloc.state).novoMedicoUnico).toBe(true);
    });
  });

  describe('the registry\'s results and the registry\'s address', () => {
    it('cancel starts over; link fills the record, whose address opens in the form once per state and only on the address step', async () => {
      const { bloc, redesenha } = await abrir(a, { U: true });
      const primeiro = g.registro(bloc.state);
      primeiro.cnpj = REGISTRY_PHARMACY_BR.CNPJ;
      apertar('cu-buscar');
      await screen.findByTestId('cu-dialogo');
      apertar('cu-dialogo-cancelar');
      // Cancel loads a new registration, so the record must be another object; the number typed
      // before is gone with the old one and is written again below.
      await waitFor(() => expect(g.registro(bloc.state)).not.toBe(primeiro));
      expect(paginaAtual()).toBe(0);

      g.registro(bloc.state).cnpj = REGISTRY_PHARMACY_BR.CNPJ;
      apertar('cu-buscar');
      fireEvent.click(await screen.findByTestId('cu-linha-0'));
      // Placed after the search, so the link's event is the first one recorded.
      const add = vi.spyOn(bloc, 'add');
      apertar('cu-dialogo-vincular');
      await waitFor(() => expect(paginaAtual()).toBe(1));
      expect([nomes(add), g.registro(bloc.state).master_id]).toEqual([['SetCadastroUnicoEvent'], '8001']);
      expect(add.mock.calls[0][0]).toMatchObject({ estabId: '' });
      // The address step, drawn off screen with the registry's address, opens nothing yet.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(nomes(add)).toEqual(['SetCadastroUnicoEvent']);

      // Kept to check by identity that the form opens the registry's own address and not another
      // object.
      const [doRegistro] = bloc.state.enderecos ?? [];
      Object.assign(g.registro(bloc.state), g.dados());
      apertar(a.continuarDados);
      await waitFor(() => expect(naPagina(2).queryByTestId('cad-consul')).not.toBeNull());
      expect(bloc.state.endereco).toBe(doRegistro);
      redesenha();
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // One `EditarEnderecoEvent` even after the redraw: the address is opened when its step is
      // reached, not at each drawing.
      expect(nomes(add)).toEqual(['SetCadastroUnicoEvent', 'ValidateDadosBasicos', 'EditarEnderecoEvent']);

      // Cancelled, the form comes back with the same address, opened once more.
      apertar('cad-consul-cancelar');
      // Three events were recorded so far, and the cancel adds two: the check of the basic data,
      // which leads back to the list, and the opening of the address.
      await waitFor(() => expect(nomes(add)).toHaveLength(5));
      await waitFor(() => expect(naPagina(2).queryByTestId('cad-consul')).not.toBeNull());
      expect(nomes(add).slice(3)).toEqual(['ValidateDadosBasicos', 'EditarEnderecoEvent']);

      // Saved from the form, the list shows.
      Object.assign(doRegistro, enderecoValido({ lotr_codigo: g.lotr, estab_id: doRegistro.estab_id }));
      // The address was just made valid in place, so this save is accepted. The flag set by it
      // keeps the form from opening again, and the list stays with `SalvarEndEvent` as the sixth
      // and last event.
      apertar('cad-consul-salvar');
      await waitFor(() => expect(bloc.state.isEndFromCadHasValidated).toBe(true));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(naPagina(2).queryByTestId('cad-consul')).toBeNull();
      expect(naPagina(2).getByTestId(a.continuarEnderecos)).toBeTruthy();
      expect(nomes(add).slice(5)).toEqual(['SalvarEndEvent']);
    });
  });

  describe('the end', () => {
    it('a save ends the wizard once with a success shown for 2 s; the summary\'s save is then disabled, and a second tap stores nothing', async () => {
      const { bloc, onSaved, m } = await abrir(a);
      await ateOResumo(a, bloc);
      const add = vi.spyOn(bloc, 'add');
      // A function, not a stored element, so each use finds the button as it is drawn at that
      // moment, including its disabled state.
      const salvar = () => within(screen.getByTestId('resumo-salvar')).getByRole('button');
      // Two taps before the controller answers the first.
      fireEvent.click(salvar());
      // The button is still enabled here, so this second tap does reach the controller.
      fireEvent.click(salvar());
      await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
      expect(avisos.map((x) => [x.status, x.message, x.duracao])).toEqual([['success', `${k}salvo`, 2_000]]);
      expect(salvar()).toHaveProperty('disabled', true);
      fireEvent.click(salvar());
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // Three taps but two events: the third meets a disabled button.
      expect(nomes(add)).toHaveLength(2);
      expect(onSaved).toHaveBeenCalledOnce();
      // The second event was added but stored nothing, so the database holds a single request.
      expect(await pedidos(m.db)).toHaveLength(1);
    });
  });
});

describe('the point of sale\'s several bricks for a postal code', () => {
  it('an information for 10 s whose tap opens the postal-code dialog, whose address goes back to the form', async () => {
    const { g } = ASSISTENTE_PDV;
    const { bloc } = await abrir(ASSISTENTE_PDV);
    await enviar(bloc, new g.ev.NewAddressEvent(g.registro(bloc.state)));
    const endereco = bloc.state.endereco ?? new CadEditEndereco();
    // A postal code the test world ties to two bricks, so filling the address by it cannot settle
    // on one and leads to the message.
    endereco.cep = CEP_DOIS_BRICKS;
    // The dialog is replaced by one that answers at once with the address it was opened for, so
    // the test covers what goes into it and what comes back, not its screen.
    const dialogo = vi.spyOn(EdicaoCadastroBuscaCep, 'showDialogCep').mockImplementation((_estados, _bairros, _municipios, e, onResultado) => onResultado(e));
    await enviar(bloc, new g.ev.FillEndByCep(endereco));
    const [aviso] = avisos;
    expect([avisos.length, aviso.status, aviso.message, aviso.duracao]).toEqual([1, 'info', 'profissional.cadastro.msg_busca_brick', 10_000]);
    const add = vi.spyOn(bloc, 'add');
    // Plays the tap on the notice. The async `act` lets the work it starts finish before the
    // dialog's arguments are read.
    await act(async () => aviso.clickAction?.());
    const [estados, bairros, municipios, aberto] = dialogo.mock.calls[0];
    // One state, one district and one city are handed over together with the form's own address
    // object.
    expect([estados.length, bairros.length, municipios.length, aberto]).toEqual([1, 1, 1, endereco]);
    // The chosen address returns as a single `UpdateEnd` event carrying that same object.
    expect(add.mock.calls.map(([e]) => [e.constructor.name, (e as { endereco?: unknown }).endereco])).toEqual([['UpdateEnd', endereco]]);
  });
});

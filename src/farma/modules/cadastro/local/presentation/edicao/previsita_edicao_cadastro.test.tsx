// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroUnicoPdv, type CadastroUnicoEntry, type CadastroUnicoEstab } from '../../domain/entities/cadastro/cadastro_unico';
import type { IdentCampo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident_fields';
import { parametros } from '../../domain/use_cases/cadastro_use_cases.fixture';
import type { IDoCadEstab } from '../../domain/use_cases/do_cad_estab';
import type { IDoCadPdv } from '../../domain/use_cases/do_cad_pdv';
import {
  abaMostrada,
  assentarO,
  gravaAvisos,
  naTela,
  nomes,
  rotulos,
  tocarAba,
  traduzirCom,
  type Aviso,
} from '@farma/modules/cadastro/profissional/presentation/edicao/aba_de_cadastro.fixture';
import { EdicaoCadastroBuscaCep } from '@farma/modules/cadastro/profissional/presentation/endereco/edicao_cadastro_busca_cep';
import type { EdicaoCadastroSlotProps } from '@farma/modules/pre_visita/comum/presentation/pre_visita_tabs_slots';
import { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import { CadastroEstabEvent } from '../bloc/cadastro_estab_event';
import { abreMundo, type MundoLocal } from '../bloc/cadastro_local_bloc.fixture';
import type { EventoDoLocal } from '../bloc/cadastro_local_event';
import { ESTAB, PDV_GEMEO, type Gemeo } from '../bloc/cadastro_local_gemeos.fixture';
import type { OpcoesDoLocal } from '../bloc/cadastro_local_servicos';
import type { CamposDoLocal } from '../bloc/cadastro_local_state';
import { StatusCadastroEstab, StatusCadastroPdv, type NomeStatusLocal, type StatusCadastroLocal } from '../bloc/cadastro_local_status';
import { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CadastroPdvEvent } from '../bloc/cadastro_pdv_event';
import { entradaEstab } from '../cadastro_unico/cadastro_unico.fixture';
import { mensagemDaEdicaoLocal } from './mensagem_da_edicao_local';
import { PrevisitaEstabEdicaoCadastro, PrevisitaPdvEdicaoCadastro } from './previsita_edicao_cadastro';

// The registration data tabs of the stored hospital and point of sale over their real
// controllers and a real test database. The tab's controller records every event it is sent and
// can be made to emit a message, as one of its handlers would.

/** A change of the controller's state in the words both kinds share. */
type Mudanca = Partial<Omit<CamposDoLocal<StatusCadastroLocal>, 'status'>> & { readonly status?: NomeStatusLocal; readonly resultados?: readonly CadastroUnicoEntry[] };

/**
 * The view of a recording controller that both kinds share, so that one body of tests can drive
 * either.
 */
interface BlocGravado {
  /**
   * In the order sent, noted before they are handled. The marker that `espera` sends is left out,
   * so waiting does not alter what a test compares.
   */
  readonly enviados: EventoDoLocal[];
  readonly state: CamposDoLocal<StatusCadastroLocal>;
  readonly isClosed: boolean;
  add(event: EventoDoLocal): Promise<void>;
  close(): void;
  /** Emits the current state with these changes. */
  mostra(mudanca: Mudanca): void;
  /** Resolves once the events sent so far have been handled. */
  espera(): Promise<void>;
}

/**
 * Markers for waiting: `espera` sends one behind the events already sent and awaits its promise.
 * Each kind has its own class because each controller's `add` accepts only its own kind of event.
 */
class MarcaEstab extends CadastroEstabEvent {}
class MarcaPdv extends CadastroPdvEvent {}

/**
 * The establishment's real controller with a recorder in front of it. Events still reach the real
 * handlers; `mostra` bypasses them and emits a state directly, so a test can show a status or
 * message without staging the work that leads to it.
 */
class EstabGravado extends CadastroEstabBloc implements BlocGravado {
  readonly enviados: EventoDoLocal[] = [];
  constructor(opcoes: OpcoesDoLocal<IDoCadEstab>) {
    super(opcoes);
    // The marker's handler emits nothing, so waiting leaves both the state and the screen as they
    // were.
    this.on(MarcaEstab, () => undefined);
  }
  override add(event: CadastroEstabEvent): Promise<void> {
    // Recording comes before the real `add`, so a test can read the event right after a click,
    // without waiting for its handler.
    if (!(event instanceof MarcaEstab)) this.enviados.push(event);
    return super.add(event);
  }
  mostra({ status, resultados, ...resto }: Mudanca): void {
    // Translates the shared words into this kind's: the status name is looked up among the
    // establishment's statuses, and `resultados` becomes `cadastroUnicoEstab`. The cast checks
    // nothing at run time, so callers must pass entries of this kind, as `tipo.entrada()` gives.
    const changes = { ...resto, status: status === undefined ? undefined : StatusCadastroEstab[status], cadastroUnicoEstab: resultados as CadastroUnicoEstab[] | undefined };
    // `act` has React apply the redraw and effects before returning, which is why tests may read
    // the screen or the messages on the next line.
    act(() => this.emit(this.state.copyWith(changes)));
  }
  espera(): Promise<void> {
    return this.add(new MarcaEstab());
  }
}

/**
 * The same recorder over the point of sale's controller. It is a class of its own because the base
 * class, event type and marker differ; a change to one recorder belongs in the other too, or the
 * shared tests stop meaning the same for both.
 */
class PdvGravado extends CadastroPdvBloc implements BlocGravado {
  readonly enviados: EventoDoLocal[] = [];
  constructor(opcoes: OpcoesDoLocal<IDoCadPdv>) {
    super(opcoes);
    this.on(MarcaPdv, () => undefined);
  }
  override add(event: CadastroPdvEvent): Promise<void> {
    if (!(event instanceof MarcaPdv)) this.enviados.push(event);
    return super.add(event);
  }
  mostra({ status, resultados, ...resto }: Mudanca): void {
    // Here the entries go into `cadastroUnicoPdv`, with the status taken from the point of sale's
    // own statuses.
    const changes = { ...resto, status: status === undefined ? undefined : StatusCadastroPdv[status], cadastroUnicoPdv: resultados as CadastroUnicoPdv[] | undefined };
    act(() => this.emit(this.state.copyWith(changes)));
  }
  espera(): Promise<void> {
    return this.add(new MarcaPdv());
  }
}

/** One kind of tab: how it is drawn over its recording controller, and where it differs. */
interface Tipo {
  readonly nome: string;
  /**
   * The kind's fixtures: `gravado` is the id of its stored record, `ev` its event classes, and
   * `registro` takes the record out of a state.
   */
  readonly gemeo: Gemeo;
  /** The `data-testid` prefix of its basic-data section. */
  readonly secao: 'cad-estab' | 'cad-pdv';
  /** The success message: [stays until closed, milliseconds]. */
  readonly sucesso: readonly [boolean, number];
  /**
   * `guarda` is handed the controller as the tab makes it; the tests reach the controller through
   * this alone.
   */
  desenhar(props: EdicaoCadastroSlotProps, guarda: (bloc: BlocGravado) => void): ReactElement;
  entrada(): CadastroUnicoEntry;
}

/**
 * Replaced before each test. The code in `TIPOS` reads it only when called, so the table can be
 * built before any world exists.
 */
let mundo: MundoLocal;
/**
 * Each controller gets its own event bus. Reachability is read from the world at every call, so it
 * follows a later change of `online`.
 */
const servicos = () => ({ eventBus: new EventBus(), reachability: { isReachability: () => Promise.resolve(mundo.rede.online) } });

/**
 * The whole tab suite runs once per row. A message that stays until closed is still expected to
 * carry a duration, 86,400,000 ms or 24 hours, so both numbers of `sucesso` are compared.
 */
const TIPOS: readonly Tipo[] = [
  {
    nome: 'establishment',
    gemeo: ESTAB,
    secao: 'cad-estab',
    sucesso: [false, 2000],
    desenhar: (p, guarda) => (
      <PrevisitaEstabEdicaoCadastro
        {...p}
        criarBloc={() => {
          // Takes the place of the kind's default factory, so the use case is the one of the
          // test's world. The controller is kept before it is returned, hence before the tab can
          // send it an event.
          const bloc = new EstabGravado({ ...servicos(), casoDeUso: mundo.casos.estab });
          guarda(bloc);
          return bloc;
        }}
      />
    ),
    entrada: () => entradaEstab({ masterId: '7001', razaoSocial: 'Hospital Norte SA' }),
  },
  {
    nome: 'point of sale',
    gemeo: PDV_GEMEO,
    secao: 'cad-pdv',
    sucesso: [true, 86_400_000],
    desenhar: (p, guarda) => (
      <PrevisitaPdvEdicaoCadastro
        {...p}
        criarBloc={() => {
          const bloc = new PdvGravado({ ...servicos(), casoDeUso: mundo.casos.pdv });
          guarda(bloc);
          return bloc;
        }}
      />
    ),
    // The blank entry is spread first, so the two values given here replace its own.
    entrada: () => new CadastroUnicoPdv({ ...CadastroUnicoPdv.newCadUnico(), masterId: '7001', razaoSocial: 'Drogaria Norte Ltda' }),
  },
];

/** Texts of the keys the tests read; other keys of the app show as "[key]", anything else has no text. */
const TEXTOS: Record<string, string> = {
  'profissional.cadastro.msg_cad_novo_mu': 'Criar no cadastro único?',
  'pdv.cadastro.msg_cad_unico_indisponivel': 'Base única fora do ar. Criar?',
  'pdv.cadastro.msg_ident2_nao_info': 'Informe [IDENT02] e [IDENT03]',
  'pdv.cadastro.recusado': 'Recusado: {result} ({result})',
  'pdv.cadastro.recusado_marca': 'Recusado: {{result}}',
  'pdv.cadastro.recusado_sem_marca': 'Recusado:',
  'pdv.cadastro.sem_texto': '(?)',
  'general.sim': 'Sim',
  'general.nao': 'Não',
};

/**
 * The controllers made during a test, oldest first; the tab's is at index 0.
 */
let feitos: BlocGravado[];
let avisos: Aviso[];

// The lists are emptied and the world opened anew, so no test starts from the events or messages
// of another.
beforeEach(async () => {
  traduzirCom(TEXTOS, ['profissional', 'general', 'pdv', 'estabelecimento']);
  setLogSink(() => undefined);
  avisos = gravaAvisos();
  feitos = [];
  mundo = await abreMundo();
});
// The order matters: the screen goes first, then the controllers, and the world they work on last.
// Unmounting has already closed the tab's controller, so `close` has to bear a second call.
afterEach(async () => {
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  for (const bloc of feitos) bloc.close();
  await mundo.fecha();
});

/** The tab's own controller. */
const aba = () => feitos[0];
/** The events the tab sent after the first `desde`. */
const depois = (desde: number) => nomes(aba().enviados.slice(desde));
/**
 * Gives null instead of throwing when there is no loader, so its absence can be asserted.
 */
const carregando = () => screen.queryByTestId('cad-edicao-carregando');
/**
 * Passes the getter rather than a controller, since `feitos` is filled only once a tab has been
 * drawn.
 */
const assentar = () => assentarO(aba);

/**
 * Draws the tab for the kind's stored record with no exclusion request pending; `props` are spread
 * last, so `{ id: '' }` replaces the stored id.
 */
function abrir(tipo: Tipo, props: Partial<EdicaoCadastroSlotProps> = {}) {
  const arvore = (p: Partial<EdicaoCadastroSlotProps>) => naTela(tipo.desenhar({ id: tipo.gemeo.gravado, existeSolicExclusao: false, ...p }, (b) => feitos.push(b)));
  return render(arvore(props));
}

/**
 * Returns once the tabs have replaced the loader and the controller has settled. Tests then take
 * `enviados.length` as their starting point, which keeps the first `LoadCadastro` out of their
 * comparisons.
 */
async function abrirCarregado(tipo: Tipo, props: Partial<EdicaoCadastroSlotProps> = {}) {
  const tela = abrir(tipo, props);
  await screen.findByTestId('cad-edicao-abas');
  await assentar();
  return tela;
}

// Calls the function directly, without drawing anything. The rows also fix the order of its rules:
// a text with both "[IDENT05]" and the not-found mark gives a warning, not a question.
describe('what a failure message shows', () => {
  const registro = { identTitle: (campo: IdentCampo) => `Título ${campo}` };
  it.each<[string, string, string | undefined, ReturnType<typeof mensagemDaEdicaoLocal>]>([
    ['only the first identification placeholder of the text, with its field’s title', 'pdv.cadastro.msg_ident2_nao_info', undefined, { tipo: 'aviso', texto: 'Informe Título IDENT02 e [IDENT03]' }],
    ['a placeholder before the not-found question', '[IDENT05] pdv_nao_econtrado', undefined, { tipo: 'aviso', texto: 'Título IDENT05 pdv_nao_econtrado' }],
    ['the value in every "{result}"', 'pdv.cadastro.recusado', 'CNPJ 9', { tipo: 'aviso', texto: 'Recusado: CNPJ 9 (CNPJ 9)' }],
    ['the value in the placeholder of the app’s texts', 'pdv.cadastro.recusado_marca', 'CNPJ 9', { tipo: 'aviso', texto: 'Recusado: CNPJ 9' }],
    ['the value as the detail of a text without a placeholder', 'pdv.cadastro.recusado_sem_marca', 'CNPJ 9', { tipo: 'aviso', texto: 'Recusado:', detalhe: 'CNPJ 9' }],
    ['a key without a text as the key itself', 'pdv.cadastro.sem_texto', '', { tipo: 'aviso', texto: 'pdv.cadastro.sem_texto' }],
    ['nothing found: whether to create an entry', 'pdv.cadastro.pdv_nao_econtrado', undefined, { tipo: 'novoCadUnico', texto: 'Criar no cadastro único?', recusa: '[pdv.cadastro.pdv_nao_econtrado]' }],
    ['a registry that could not be searched: the question in its own text', 'pdv.cadastro.msg_cad_unico_indisponivel', undefined, { tipo: 'novoCadUnico', texto: 'Base única fora do ar. Criar?', recusa: 'Base única fora do ar. Criar?' }],
  ])('%s', (_nome, msgError, msgErrorValor, esperado) => {
    // `toEqual` treats a property that is undefined as absent, so a warning without a detail
    // matches either way.
    expect(mensagemDaEdicaoLocal(msgError, msgErrorValor, registro)).toEqual(esperado);
  });
});

describe.each(TIPOS)('the $nome registration data tab', (tipo) => {
  const { gemeo } = tipo;
  // For example, "dados-basicos" becomes "cad-estab-dados-basicos" for the establishment.
  const testId = (campo: string) => `${tipo.secao}-${campo}`;

  it('keeps the loader for a record without an id', async () => {
    abrir(tipo, { id: '' });
    // The loader also shows before a normal load ends, so seeing it means something only after the
    // load was sent and has settled.
    await waitFor(() => expect(nomes(aba().enviados)).toEqual(['LoadCadastro']));
    await assentar();
    expect(carregando()).not.toBeNull();
    expect(screen.queryByTestId('cad-edicao-abas')).toBeNull();
  });

  it('loads the record and shows its three tabs, on the basic data; it closes its controller when it goes away', async () => {
    const tela = await abrirCarregado(tipo);
    expect(rotulos()).toEqual(['[pdv.cadastro.dados_basicos]', '[pdv.cadastro.endereco]', '[pdv.cadastro.funcionario]']);
    expect([abaMostrada(), screen.getByTestId('cad-edicao-abas').dataset.status]).toEqual(['pdv.cadastro.dados_basicos', 'READONLY']);
    expect(screen.getByTestId(testId('dados-basicos'))).toBeTruthy();
    expect(nomes(aba().enviados)).toEqual(['LoadCadastro']);
    // The shared event type does not declare `estabId`, hence the cast; both kinds' load events
    // carry the id under that name.
    expect((aba().enviados[0] as unknown as { estabId: string }).estabId).toBe(gemeo.gravado);
    tela.unmount();
    expect(aba().isClosed).toBe(true);
  });

  // What each tab shows for a status: the basic data read-only or editable, or another section by its id.
  it.each<[NomeStatusLocal, string, string, string]>([
    ['READONLY', 'leitura', 'cad-end-lista-secao', 'cad-func-lista'],
    ['EDIT', 'edicao', 'cad-end-lista-secao', 'cad-func-lista'],
    ['PU_BUSCA', 'cu-busca', 'cad-end-lista-secao', 'cad-func-lista'],
    ['END_ADD', 'leitura', 'cad-end', 'cad-func-lista'],
    ['END_CONSUL', 'leitura', 'cad-consul', 'cad-func-lista'],
    ['FUNCIONARIO_ADD', 'leitura', 'cad-end-lista-secao', 'cadastro-funcionario'],
    ['SAVED', 'leitura', 'cad-end-lista-secao', 'cad-func-lista'],
  ])('in %s shows %s, %s and %s', async (status, dados, enderecos, funcionarios) => {
    await abrirCarregado(tipo);
    // Emitted directly, so what is tested is the drawing of a status and not the way the
    // controller gets there.
    aba().mostra({ status });
    const painel = () => screen.getByTestId('cad-edicao-painel');
    // "leitura" and "edicao" are not test ids. Both mean the basic-data section, told apart by its
    // top button, whose key shows in brackets and so ends in ".editar_info]" or ".confirm]".
    const secaoDe = (id: string) => {
      if (id !== 'leitura' && id !== 'edicao') return within(painel()).getByTestId(id);
      const topo = within(painel()).getByTestId(testId('acao-topo'));
      expect(topo.textContent).toContain(id === 'edicao' ? '.confirm]' : '.editar_info]');
      return topo;
    };
    const vistas: string[] = [];
    // One emitted status serves all three tabs; each section is looked up only after its tab is
    // tapped.
    for (const [indice, id] of [dados, enderecos, funcionarios].entries()) {
      tocarAba(indice);
      expect(secaoDe(id)).toBeTruthy();
      vistas.push(abaMostrada() ?? '');
    }
    expect(vistas).toEqual(['pdv.cadastro.dados_basicos', 'pdv.cadastro.endereco', 'pdv.cadastro.funcionario']);
    expect(aba().state.status.name).toBe(status);
  });

  it('has the controller keep a tapped tab, so the page comes back on it after the loader, and shows the success for the kind’s time', async () => {
    await abrirCarregado(tipo);
    tocarAba(2);
    // The tap's event has to be handled before the loader comes, because the page that follows
    // opens on the controller's index, not on the selection of the old view.
    await assentar();
    expect(aba().state.currentIndex).toBe(2);
    // The loader takes the tabs off the screen and their own selection with them; only
    // `currentIndex` 2 is left to bring the employees tab back.
    aba().mostra({ status: 'LOADING' });
    expect([carregando() !== null, screen.queryByTestId('cad-edicao-abas')]).toEqual([true, null]);
    const desde = aba().enviados.length;
    // A real event this time: the test sends this one alone, and the `LoadCadastro` expected below
    // follows from it.
    await act(() => aba().add(new gemeo.ev.DeleteSolFreqEvent(gemeo.registro(aba().state))));
    await waitFor(() => expect(carregando()).toBeNull());
    await assentar();
    expect(depois(desde)).toEqual(['DeleteSolFreqEvent', 'LoadCadastro']);
    expect(abaMostrada()).toBe('pdv.cadastro.funcionario');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('[pdv.cadastro.funcionario]');
    const [fica, duracao] = tipo.sucesso;
    expect(avisos.map((a) => [a.texto, a.status, a.infinity, a.duracao])).toEqual([['[profissional.cadastro.msg_del_sol]', 'success', fica, duracao]]);
  });

  it('shows the messages of one state in order: the failure, the several-bricks message, the success, then the registry’s entries', async () => {
    await abrirCarregado(tipo);
    const entrada = tipo.entrada();
    // A single state with all four outcomes, so the order of the messages comes from the tab and
    // not from the order of emission. "X1" fills both placeholders, giving "Recusado: X1 (X1)".
    aba().mostra({ msgError: 'pdv.cadastro.recusado', msgErrorValor: 'X1', msgfillBrick: 'profissional.cadastro.msg_busca_brick', msgSucess: 'pdv.cadastro.salvo', resultados: [entrada] });
    expect(avisos.map((a) => [a.texto, a.status])).toEqual([
      ['Recusado: X1 (X1)', 'warning'],
      ['[profissional.cadastro.msg_busca_brick]', 'info'],
      ['[pdv.cadastro.salvo]', 'success'],
    ]);
    expect(avisos[0].infinity).toBe(true);
    expect(await screen.findByTestId('cu-dialogo')).toBeTruthy();
    // The next state has no message: nothing shows again.
    await act(() => aba().add(new gemeo.ev.SetIndexEvent(1)));
    // Still the three from before: a state is answered when it arrives, and its messages are not
    // repeated for the next one.
    expect(avisos).toHaveLength(3);
  });

  it('opens no dialog for an empty list of entries; cancel reloads the record, link links the chosen entry to it', async () => {
    await abrirCarregado(tipo);
    aba().mostra({ resultados: [], msgErrorValor: 'sem entradas' });
    await assentar();
    expect(screen.queryByTestId('cu-dialogo')).toBeNull();

    const entrada = tipo.entrada();
    const desde = aba().enviados.length;
    aba().mostra({ resultados: [entrada] });
    // The test id sits on an element around the button, so the click has to go to the button
    // inside it.
    fireEvent.click(within(await screen.findByTestId('cu-dialogo-cancelar')).getByRole('button'));
    expect(depois(desde)).toEqual(['LoadCadastro']);
    // Lets the reload end first, so that its states do not arrive over the dialog opened next.
    await assentar();

    // `msgErrorValor` makes this state differ from the earlier one that carried the same entry.
    aba().mostra({ resultados: [entrada], msgErrorValor: 'outra vez' });
    fireEvent.click(await screen.findByTestId('cu-linha-0'));
    fireEvent.click(within(screen.getByTestId('cu-dialogo-vincular')).getByRole('button'));
    const vinculo = aba().enviados.at(-1) as unknown as { entrada: CadastroUnicoEntry; estabId: string };
    // Checks the event's class, the chosen entry and the record to link it to, which is the stored
    // one the tab was opened with.
    expect([vinculo.constructor.name, vinculo.entrada, vinculo.estabId]).toEqual(['SetCadastroUnicoEvent', entrada, gemeo.gravado]);
  });

  it.each<[string, string, string]>([
    ['found nothing', 'pdv.cadastro.pdv_nao_econtrado', 'Criar no cadastro único?'],
    ['could not be searched', 'pdv.cadastro.msg_cad_unico_indisponivel', 'Base única fora do ar. Criar?'],
  ])('asks whether to create a registry entry when the registry %s: no warns, yes creates it', async (_nome, msgError, pergunta) => {
    await abrirCarregado(tipo);
    aba().mostra({ msgError });
    expect(await screen.findByText(pergunta)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    // The refusal shows the failure's own text, not the question. The not-found key has none here
    // and appears in brackets; the unavailable registry's text serves as both question and
    // refusal.
    expect(avisos.map((a) => [a.texto, a.status, a.infinity])).toEqual([[TEXTOS[msgError] ?? `[${msgError}]`, 'warning', true]]);
    const desde = aba().enviados.length;
    aba().mostra({ msgError, msgErrorValor: 'outra' });
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    expect(depois(desde)).toEqual(['CriarNovoCadUnicoNaEdicao']);
  });

  it('shows the several-bricks message for 10 seconds; a tap opens the postal-code dialog, whose address goes back as UpdateEnd', async () => {
    await abrirCarregado(tipo);
    // Stands in for the dialog so that its arguments can be read and its callback called by hand;
    // `vi.restoreAllMocks` puts the real one back after the test.
    const dialogo = vi.spyOn(EdicaoCadastroBuscaCep, 'showDialogCep').mockImplementation(() => undefined);
    // The stored record's first address, or a blank one if it has none; the same object is
    // followed through the dialog and back.
    const endereco = aba().state.enderecos?.[0] ?? new CadEditEndereco();
    aba().mostra({ msgfillBrick: 'profissional.cadastro.msg_busca_brick', endereco });
    expect(avisos.map((a) => [a.status, a.infinity, a.duracao])).toEqual([['info', false, 10_000]]);
    const desde = aba().enviados.length;
    act(() => avisos[0].clique?.());
    expect(dialogo).toHaveBeenCalledOnce();
    // The last argument is the callback through which the dialog returns the chosen address.
    const [estados, bairros, municipios, aberto, devolve] = dialogo.mock.calls[0];
    expect([estados, bairros, municipios, aberto]).toEqual([aba().state.estados, aba().state.bairros, aba().state.municipios, endereco]);
    act(() => devolve(endereco));
    expect(depois(desde)).toEqual(['UpdateEnd']);
    // `toBe` asks for the very object handed to the callback, not an equal copy.
    expect((aba().enviados[desde] as unknown as { endereco: CadEditEndereco }).endereco).toBe(endereco);
  });

  it('answers the link request of the address list of a record not linked yet: the basic data, kept by the controller, and the registry search', async () => {
    // Both kinds' parameters are switched on, so the same preparation serves either row of the
    // table.
    await parametros(mundo.db, {}, { PM_BASE_UNICA_ESTAB_HABILITAR: 'S', PM_BASE_UNICA_PDV_HABILITAR: 'S' });
    const linha = await mundo.db.estabelecimentoDao.getEstabelecimento(gemeo.gravado);
    // Writes the stored row back without its `master_id`, which makes the record one not linked
    // yet. This has to precede the drawing, since the tab loads the record as soon as it shows.
    await mundo.db.estabelecimentoDao.insertMultipleEntries([{ ...(linha ?? fail()), master_id: null }]);
    await abrirCarregado(tipo);
    tocarAba(1);
    await assentar();
    const desde = aba().enviados.length;
    fireEvent.click(within(screen.getByTestId('cad-end-lista-novo')).getByRole('button'));
    fireEvent.click(within(await screen.findByTestId('cad-prof-dialogo-vinculacao')).getByRole('button', { name: '[profissional.cadastro.vincular]' }));
    expect(abaMostrada()).toBe('pdv.cadastro.dados_basicos');
    // The index goes to the controller before the search starts, so a page redrawn during the
    // search also opens on the basic data.
    expect(depois(desde)).toEqual(['SetIndexEvent', 'BuscarCadastroUnicoEvent']);
    expect((aba().enviados[desde] as unknown as { index: number }).index).toBe(0);
    // Awaited, because the search section appears only once the controller has handled the event.
    expect(await screen.findByTestId('cu-busca')).toBeTruthy();
  });

  it('refuses a new address while an exclusion request is pending', async () => {
    await abrirCarregado(tipo, { existeSolicExclusao: true });
    tocarAba(1);
    await assentar();
    // Counted after the tab's own tap has settled, so the empty list below means that the refused
    // button sent nothing at all.
    const desde = aba().enviados.length;
    fireEvent.click(within(screen.getByTestId('cad-end-lista-novo')).getByRole('button'));
    expect(await screen.findByText('[profissional.previsita_prof.existe_solic_exclusao]')).toBeTruthy();
    expect(depois(desde)).toEqual([]);
  });
});

/**
 * Returning `never` lets `linha ?? fail()` keep the row's type without null, and stops the test
 * with a clear message if the fixture has no such record.
 */
function fail(): never {
  throw new Error('the fixture lacks a value the test needs');
}

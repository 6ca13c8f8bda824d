/*
 * Mounts the registration step for tests, in either layout, and offers helpers that read and tap
 * it by role or test id. `prepararAmbiente` has to run before `mostrarPasso`, because the clock,
 * the translator and the user are shared by the whole process; `limparAmbiente` afterwards closes
 * what was left open and puts back the clock and the log. `mostrarPasso` keeps the visit in a
 * store that redraws the step on each change, while callbacks and draft events are logged for the
 * test to check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { congelarRegistro } from '@core/helpers/valor_congelado';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { DeleteDraft, MudarDataRascunho, UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { ProfissionalVisitaPagePhone } from './profissional_visita_page_phone';
import { ProfissionalVisitaPageTablet } from './profissional_visita_page_tablet';
import type { ProfissionalVisitaPageProps, RegistroVisitaBloc } from './registro_visita_props';

// The registration step on a fixed Thursday, 14 March 2024 at 10:00, in a cycle from 1 March.

export const HOJE = new Date(2024, 2, 14, 10, 0);
export const CICLO_INICIO = '20240301';

/**
 * This key needs a real text so that its "%s" can take the number of days; a key not listed here
 * is shown as itself.
 */
const TEXTOS: Record<string, string> = {
  'estabelecimento.visita_estabelecimento.nao_e_permitido_lancar_visita_retoativa': 'Visita retroativa acima de %s dias',
};

let restaurarLog: (() => void) | undefined;

/**
 * `dtInicial` is the user's cycle start, which `datasIniciais` makes the calendar's first day;
 * when it is empty, the day the step opens on takes that place.
 */
export function prepararAmbiente({ dtInicial = CICLO_INICIO }: { dtInicial?: string } = {}): void {
  // Only `Date` is faked: real timers and promises keep running, so the awaited `act` calls below
  // can finish.
  vi.useFakeTimers({ now: HOJE, toFake: ['Date'] });
  // A second call without a cleanup between keeps the first restorer; overwriting it would leave
  // the silent sink as the one to go back to.
  restaurarLog ??= setLogSink(() => {});
  setFormattingLocale('pt', 'BR');
  setTranslator((key) => TEXTOS[key] ?? key);
  locator.reset();
  locator.registerSingleton(UserToken, new User({ dtInicial }));
}

export function limparAmbiente(): void {
  act(() => {
    // The loop has no body: each call closes one route, until `popRoute` reports that none is
    // left.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  locator.reset();
  vi.useRealTimers();
  restaurarLog?.();
  // Cleared so that the `??=` in `prepararAmbiente` installs the silent sink again for the next
  // test.
  restaurarLog = undefined;
}

/** A new visit with a two-entry type catalogue and a two-entry reason catalogue. */
export function novaVisita(valores: Partial<Visita> = {}): Visita {
  const visita = new Visita('PF7', 0, 'N', {
    tipoVisita: [
      { codigo: 1, descricao: 'Presencial' },
      { codigo: 2, descricao: 'Evento' },
    ],
    motivoNaoVisita: [
      { codigo: 'F', descricao: 'Férias' },
      { codigo: 'A', descricao: 'Ausente' },
    ],
  });
  // `valores` is applied last, so `{ PM_VISI_TIPO_PROF: false }` wins over the default true.
  return Object.assign(visita, { PM_VISI_RETRO: true, PM_VISI_TIPO_PROF: true, PM_VISI_OBRIG_TIPO_PROF: true }, valores);
}

export type Layout = 'phone' | 'tablet';

/** What the tablet's controller was sent, each draft event by the values it copied; the visit it holds is the step's host's. */
export function blocDouble(lastVisitDate?: Date) {
  // `add` only records: no event changes the state by itself. `bloc.state` and `estado` are one
  // object, so what `mostrarPasso` writes to `estado.visita` is what the step reads.
  const eventos: VisitaProfissionalEvent[] = [];
  const estado: { lastVisitDate?: Date; visita?: Visita } = { lastVisitDate };
  const bloc: RegistroVisitaBloc = { add: (event) => eventos.push(event), state: estado };
  return { bloc, eventos, estado };
}

/**
 * A draft event by the values it copied, as "UpdateDraft 20240312 guid:G1 idvise:S respostas:0"; a
 * new draft's guid reads "new"; a move ends with the date it leaves, as "from:20240312 12/03/2024".
 */
export function descreverEvento(event: VisitaProfissionalEvent): string {
  if (!(event instanceof UpdateDraft || event instanceof DeleteDraft || event instanceof MudarDataRascunho)) return event.constructor.name;
  const { visi_datavis, visi_guid, pesqMercadoRetornoList, visi_idvise } = event.snapshot;
  const novo = !(event instanceof DeleteDraft) && event.firstSaving;
  // "new" wins over any guid the snapshot carries; a missing or empty guid reads "-". A
  // `DeleteDraft` never reads "new".
  const guid = novo ? 'new' : (visi_guid ?? '') === '' ? '-' : visi_guid;
  const de = event instanceof MudarDataRascunho ? ` from:${event.anterior.visi_datavis ?? '-'} ${event.anterior.descDataVisita ?? '-'}` : '';
  return `${event.constructor.name} ${visi_datavis ?? '-'} guid:${guid} idvise:${visi_idvise} respostas:${pesqMercadoRetornoList?.length ?? 0}${de}`;
}

/**
 * The step over `visita`, held as the wizard holds it: frozen, each change the step makes its next
 * value, with which the step is drawn again; `atual` gives the value held now.
 */
export function mostrarPasso(layout: Layout, visita: Visita, props: Partial<ProfissionalVisitaPageProps> = {}, bloc = blocDouble()) {
  // One list for the three callbacks, so a test can check their order as well as their number.
  const chamadas: string[] = [];
  const onNext = vi.fn((v?: Visita) => chamadas.push(v === undefined ? 'next' : 'next with visit'));
  const onVisitaChanged = vi.fn(() => chamadas.push('visita changed'));
  const onCancelEdit = vi.fn(() => chamadas.push('cancel edit'));
  const loja = new FormStore<{ visita: Visita }>({ visita: congelarRegistro(visita) });
  bloc.estado.visita = loja.state.visita;
  const alterarVisita = (mudanca: (v: Visita) => void): Visita => {
    // The held visit is frozen, so the change is made on a clone and the earlier value stays as it
    // was.
    const proxima = Visita.clone(loja.state.visita);
    mudanca(proxima);
    // Set before the redraw, so that the controller already holds the new visit when the step is
    // drawn with it.
    bloc.estado.visita = congelarRegistro(proxima);
    act(() => loja.set({ visita: proxima }));
    return proxima;
  };
  function Host() {
    const { visita: atual } = useBloc(loja);
    // `props` comes last and replaces these defaults; a callback given there no longer writes to
    // `chamadas`.
    const comuns: ProfissionalVisitaPageProps = { visita: atual, alterarVisita, onNext, onVisitaChanged, onCancelEdit, isJumping: false, diasNaoPermitidos: [], hasSteps: false, ...props };
    return layout === 'phone' ? <ProfissionalVisitaPagePhone {...comuns} /> : <ProfissionalVisitaPageTablet {...comuns} bloc={bloc.bloc} />;
  }
  // The calendar and the confirmation are pushed to the root layer, not drawn inside the step;
  // without its host, `calendario()` and `confirmacao()` would find nothing.
  render(
    <KestrelThemeProvider>
      <Host />
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  // `atual` is a function because the visit is replaced at each change; a plain value would stay
  // at the first one.
  return { chamadas, onNext, onVisitaChanged, onCancelEdit, eventos: bloc.eventos, atual: () => loja.state.visita, alterarVisita };
}

// Reading and working the step.

export const campoData = () => screen.getByTestId('registro-visita-data');
export const textoData = () => campoData().textContent;
/**
 * A query, not a get: a closed calendar gives null, which a test can assert.
 */
export const calendario = () => screen.queryByTestId('registro-visita-calendario');
export const confirmacao = () => screen.queryByTestId('registro-visita-confirmacao');

export function abrirCalendario(): void {
  act(() => fireEvent.click(campoData()));
}

/** The cell of a day "yyyyMMdd" in the open calendar. */
export function dia(serial: string): HTMLElement {
  // A closed calendar gives undefined and a day without a cell gives null; both end in the error
  // below.
  const cell = calendario()?.querySelector<HTMLElement>(`[data-date="${serial}"]`);
  if (cell === null || cell === undefined) throw new Error(`no cell for ${serial}`);
  return cell;
}

export async function escolherDia(serial: string): Promise<void> {
  // The awaited `act` also lets promises started by the pick settle, such as those leading to a
  // draft confirmation.
  await act(async () => fireEvent.click(dia(serial)));
}

export function radio(valor: 'general.sim' | 'general.nao'): HTMLInputElement {
  return screen.getByRole('radio', { name: valor });
}

export function clicar(elemento: HTMLElement): void {
  act(() => fireEvent.click(elemento));
}

/** Chooses the entry with this text in the drop-down labelled `label`. */
export function escolherNoDropdown(label: string, texto: string): void {
  // The list opens on mouse down, so a click would not do here.
  act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: label })));
  // Searched inside the list only, since the closed field may show the same text.
  act(() => fireEvent.click(within(screen.getByRole('listbox')).getByText(texto)));
}

/**
 * Accessible names of the controls: the translator returns the key, so key and name are the same.
 */
export const TIPO = 'profissional.visita_profissional.tipo_visita';
export const MOTIVO = 'profissional.visita_profissional.motivo_nao_visita';
export const CONTINUAR = 'profissional.visita_profissional.continuar';

export function botao(nome: string): HTMLButtonElement {
  return screen.getByRole('button', { name: nome });
}

/** Answers the open draft confirmation. */
export async function responder(texto: 'general.sim' | 'general.nao'): Promise<void> {
  const dialogo = confirmacao();
  if (dialogo === null) throw new Error('no confirmation open');
  // Awaited so that the code waiting on the answer runs before the test goes on.
  await act(async () => fireEvent.click(within(dialogo).getByRole('button', { name: texto })));
}

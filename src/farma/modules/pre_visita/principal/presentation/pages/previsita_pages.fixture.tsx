/*
 * Puts one of the four pages on screen with scripted answers and hands back what it asked of its
 * surroundings. A test describes a scene with cenario, montar turns it into service doubles and
 * renders the page, and the returned Montagem exposes the recorded reads, restarts and screen
 * openings. Call prepararAmbiente before montar, because page bodies take the logged-in user from
 * the locator, and desfazerAmbiente once the page is unmounted. The doubles read parts of the
 * scene at call time, so a scene object belongs to a single test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import type { StackNavigator } from '@core/router/stack_navigator';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { EventosPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { installKeyTranslator, renderCard, PHONE, TABLET } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import type { PrevisitaEstabelecimentoDeps } from '../bloc/estabelecimento/previsita_bloc';
import type { PrevisitaPdvDeps } from '../bloc/pdv/previsita_bloc';
import { visita as visitaArmazenada, linhaGrupo } from '@farma/modules/pre_visita/eventos/detalhe_evento_visita/presentation/detalhe_evento_visita.fixture';
import { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo';
import { MAPA_SEM_CARGA } from '@farma/modules/pre_visita/abas/manual_location/presentation/manual_location.fixture';
import {
  EstabelecimentoManualLocationBloc,
} from '@farma/modules/pre_visita/abas/manual_location/presentation/estabelecimento/bloc/estabelecimento_manual_location_bloc';
import { PdvManualLocationBloc } from '@farma/modules/pre_visita/abas/manual_location/presentation/pdv/bloc/pdv_manual_location_bloc';
import { RegistroEventosPdvEstabBloc } from '@farma/modules/pre_visita/eventos/registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_bloc';
import type { SegmentacaoSlotProps } from '../tabs';
import { PrevisitaEstabelecimentoPhonePage } from './phone/previsita_estabelecimento_phone_page';
import { PrevisitaPdvPhonePage } from './phone/previsita_pdv_phone_page';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio/domain/navigator_key';
import type { PrevisitaTelas } from './previsita_telas';
import { PrevisitaEstabelecimentoTabletPage } from './tablet/previsita_estabelecimento_tablet_page';
import { PrevisitaPdvTabletPage } from './tablet/previsita_pdv_tablet_page';
import { registrarPartesVaziasDaPreVisita } from '../partes_da_previsita.fixture';
import { settleInAct } from '@test/settle_in_act';

// The four pre-visit pages over in-memory doubles: the controllers' services, the event register,
// the injected screens. The contact "C1" is an establishment or a point of sale by the page.

export type Pagina = 'estabelecimento phone' | 'estabelecimento tablet' | 'pdv phone' | 'pdv tablet';
/**
 * ehPdv and ehPhone parse these names by prefix and suffix, so a new entry must keep the "kind
 * device" form.
 */
export const PAGINAS: readonly Pagina[] = ['estabelecimento phone', 'estabelecimento tablet', 'pdv phone', 'pdv tablet'];
export const ehPdv = (pagina: Pagina) => pagina.startsWith('pdv');
export const ehPhone = (pagina: Pagina) => pagina.endsWith('phone');

/**
 * A read that stays pending holds the page on its loader for as long as the test looks. The comma
 * in the type parameter keeps the .tsx parser from taking it for a JSX tag.
 */
const never = <T,>() => new Promise<T>(() => undefined);

/** Resolves by hand. */
export function adiado<T>() {
  // The empty function only satisfies the compiler: a Promise runs its executor synchronously, so
  // the real resolver has replaced it before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets the controllers' handlers and the card's preference writes run to their end. */
export const settle = (): Promise<void> => settleInAct(8);

/** What the contact's reads answer: the contact, a failure, or never. */
export type Reading = 'contato' | 'falha' | 'vazio' | 'nunca';

/**
 * execucaoLigada, aberta and eventos are looked up on each service call, so changing them after
 * montar affects the next call. mapa and navegador are taken once, when the page is rendered.
 */
export interface Cenario {
  /** The answers of the successive reads of the contact; the last one repeats. */
  readonly readings: Reading[];
  /** "EXECUCAO_PDV". */
  execucaoLigada: boolean;
  /** The execution open on the device, if any. */
  aberta: MdtExecucaoPdvModel | undefined;
  /** The register's entries. */
  eventos: EventosPdv[];
  /** The tablet's main navigator; none when absent. */
  readonly navegador?: StackNavigator | null;
  /** Map tab shown (manual position) and opened first. */
  readonly mapa?: boolean;
  /** The contact's exclusion may be asked for (a registered establishment, requests still open). */
  readonly exclusao?: boolean;
}

/**
 * The arrays are the very ones the doubles push to, so they keep growing after montar returns and
 * can be compared at any later point.
 */
export interface Montagem {
  readonly bus: EventBus;
  /** The ids of the contact's reads, in order. */
  readonly lidos: string[];
  /**
   * Contact ids whose open execution was restarted, in order. It stays empty on the establishment
   * pages, whose services have no such operation.
   */
  readonly restarts: string[];
  /**
   * The intersection lets one object be passed to the page as its screens and be inspected as
   * mocks in the assertions.
   */
  readonly telas: { [K in keyof PrevisitaTelas]: ReturnType<typeof vi.fn> } & PrevisitaTelas;
  /** The survey page's answers, one per opening. */
  readonly pesquisas: ReturnType<typeof adiado<boolean>>[];
  readonly onEventoSelected: ReturnType<typeof vi.fn>;
}

/**
 * Fills the segmentation tab's slot with a single button that asks for survey code 5, the code the
 * tests expect to reach abrirNovaSegmentacao.
 */
function Segmentacao({ onNovaSegmentacao }: SegmentacaoSlotProps) {
  return (
    <button type="button" data-testid="responder-pesquisa" onClick={() => onNovaSegmentacao(5)}>
      responder
    </button>
  );
}

/**
 * Fields common to both kinds of contact. The three exclusion flags are spread in only on request,
 * so by default their keys are absent rather than false.
 */
const contatoInit = (mapa: boolean, exclusao = false) => ({
  nomefantasia: 'CONTATO UM',
  frequencia: new Frequencia({ qtde_dias: 2 }),
  visita_cumpri: 0,
  GPS_PAINEL_CAPTURA_MANUAL: mapa,
  ...(exclusao ? { is_cadastrado: true, PM_CAD_HOSP_EXCL: true, permiteIncluirSolicitacao: true } : {}),
});

/**
 * Undo functions collected by prepararAmbiente and run by desfazerAmbiente.
 */
let restore: (() => void)[] = [];

/** The translator, the registered services and the preferences every page test needs. */
export function prepararAmbiente(): void {
  installKeyTranslator();
  // Clears registrations first, so that nothing an earlier test registered is left beside the ones
  // below.
  locator.reset();
  // Same values as the user montar gives the controllers, so the page body and its controller
  // agree on who is logged in.
  locator.registerSingleton(UserToken, new User({ flg_brasil: 'S', ciclo: 7 }));
  // Not the bus the controllers listen to: montar creates its own and passes it in their services.
  // Events meant for the page must be fired on Montagem.bus.
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerSingleton(IDoHome, { getNotificacoes: () => Promise.resolve([]) } as unknown as IDoHome);
  // Both setters return a function that puts the previous setting back.
  restore = [setLogSink(() => undefined), setPrefsPlatform({ store: new MemoryPreferenceStore() })];
  registrarPartesVaziasDaPreVisita();
}

export function desfazerAmbiente(): void {
  // splice(0) empties the list while handing over its contents, so a second call finds nothing and
  // no setting is restored twice.
  for (const r of restore.splice(0)) r();
  locator.reset();
}

/**
 * Both kinds carry a stored visit and differ only in tp_evento and descricao, so a page that
 * treats "VR" differently does so because of the kind, not for lack of a record.
 */
export const eventoVisita = (tp_evento: 'V' | 'VR' = 'V'): EventosPdv => ({
  tp_evento,
  descricao: tp_evento === 'V' ? 'Visita' : 'Visita Remota',
  estab_id: 'C1',
  dt_evento: '20240610',
  reprRep: '10',
  registro: { tipo: 'visita', visita: visitaArmazenada({ amostras: [] }) },
});

/**
 * The group visit is built through the entity's own factory from one stored row, so its record is
 * of the real class.
 */
export const eventoGrupo = (): EventosPdv => ({
  tp_evento: 'VG',
  descricao: 'Visita em Grupo',
  estab_id: 'C1',
  dt_evento: '20240611',
  reprRep: '10',
  registro: { tipo: 'visitaEmGrupo', visitaEmGrupo: VisitaEmGrupo.fromVisitaEntityData([linhaGrupo('Dra. Ana')]) },
});

/**
 * For the scene's aberta. The id decides whether the open execution belongs to the page's contact:
 * "C1" is the same one, another id is a different point of sale.
 */
export const cabecalho = (estab_id: string) => new MdtExecucaoPdvModel({ estab_id, dtini: '20250601', nomefantasia: 'OUTRO PDV' });

/**
 * By default the read succeeds, the execution is off with none open, and the register is empty.
 * Arrays are created per call, so scenes do not share them; a field in changes replaces the
 * default whole.
 */
export function cenario(changes: Partial<Cenario> = {}): Cenario {
  return { readings: ['contato'], execucaoLigada: false, aberta: undefined, eventos: [], ...changes };
}

/** Renders the page with the scene's doubles. */
export function montar(pagina: Pagina, c: Cenario = cenario()): Montagem {
  // Shared by the page's controller and the register's controller, so what one fires the other can
  // hear.
  const bus = new EventBus();
  const lidos: string[] = [];
  const restarts: string[] = [];
  const pesquisas: ReturnType<typeof adiado<boolean>>[] = [];
  const user = new User({ flg_brasil: 'S', ciclo: 7 });
  // The count of earlier reads picks the answer. With ['contato', 'falha'], read one takes index
  // 0, read two index 1, and read three min(2, 1) = 1, so the failure repeats. The contact is
  // passed as a function so that each read builds a new object.
  const ler = async <T,>(id: string, contato: () => T, vazio: () => T): Promise<T> => {
    const reading = c.readings[Math.min(lidos.length, c.readings.length - 1)];
    // Recorded after the answer is picked, or the first read would take the second answer; and
    // before the outcome, so failed and pending reads are listed too.
    lidos.push(id);
    if (reading === 'nunca') return never();
    // Inside an async function this becomes a rejected promise, which is how a failing service
    // looks to the controller.
    if (reading === 'falha') throw new Error('the contact cannot be read');
    return reading === 'vazio' ? vazio() : contato();
  };
  const telas = {
    abrirTipoContato: vi.fn(),
    abrirVisitaEstabelecimento: vi.fn(),
    abrirVisitaPdv: vi.fn(),
    abrirExecucaoPdv: vi.fn(),
    abrirNovaSegmentacao: vi.fn(() => {
      // A new pending answer per opening: the page gets the promise, and the test settles it
      // through pesquisas[0], pesquisas[1] and so on.
      const resposta = adiado<boolean>();
      pesquisas.push(resposta);
      return resposta.promise;
    }),
    registrarCheckin: vi.fn(() => Promise.resolve(true)),
    abrirExclusao: vi.fn(),
  };
  const onEventoSelected = vi.fn();
  // A factory, as the phone pages hand it both to the tabs and to the detail sheet. The entries
  // are fetched from the scene on each call, and a deletion succeeds with the contact's id.
  const createRegistroEventosBloc = () =>
    new RegistroEventosPdvEstabBloc({
      filterRegistroEventosPdv: { call: () => Promise.resolve(c.eventos) },
      deleteRegistroEventosPdv: { call: () => Promise.resolve('C1') },
      eventBus: bus,
    });
  // One switch drives two things: the contact flag that makes the map tab available and the
  // openMap argument that starts on it.
  const mapa = c.mapa === true;
  const comuns = { id: 'C1', openMap: mapa, onMediaGrupoSelected: () => undefined, telas };
  // Three cases: undefined gives the page no key, null gives a key with no navigator mounted
  // behind it, and a navigator gives a key that holds it.
  const key: HomeScreenNavigatorKey | undefined = c.navegador === undefined ? undefined : { current: c.navegador };
  // Passed to the tablet pages alone, so Montagem.onEventoSelected stays uncalled on a phone.
  const tabletArgs = { homeScreenNavigatorTabletKey: key, onEventoSelected };

  if (!ehPdv(pagina)) {
    const deps: PrevisitaEstabelecimentoDeps = {
      estabelecimentos: {
        // "vazio" resolves with a contact that carries no data instead of rejecting, which leads
        // to the no-data notice rather than the failure.
        getEstabelecimento: (id) => ler(id, () => new Estabelecimento(id, contatoInit(mapa, c.exclusao)), () => new Estabelecimento('')),
        contarVisitasNoCicloEstab: () => Promise.resolve(0),
      },
      pdvs: { getHorasNaoTrabalhada: () => Promise.resolve(0) },
      eventBus: bus,
      user,
    };
    const abas = { createRegistroEventosBloc, previsitaPdvSegmentacao: Segmentacao, createManualLocationBloc: () => new EstabelecimentoManualLocationBloc(MAPA_SEM_CARGA) };
    renderCard(
      <>
        {ehPhone(pagina) ? (
          <PrevisitaEstabelecimentoPhonePage {...comuns} deps={deps} abas={abas} />
        ) : (
          <PrevisitaEstabelecimentoTabletPage {...comuns} {...tabletArgs} deps={deps} abas={abas} />
        )}
        <KestrelFeedbackHost />
      </>,
      ehPhone(pagina) ? PHONE : TABLET,
    );
  } else {
    const deps: PrevisitaPdvDeps = {
      pdvs: {
        getPdv: (id) => ler(id, () => new Pdv({ estab_id: id, ...contatoInit(mapa, c.exclusao) }), () => new Pdv()),
        contarVisitasNoCicloEstab: () => Promise.resolve(0),
        getHorasNaoTrabalhada: () => Promise.resolve(0),
      },
      execucaoPdv: {
        // Looks at the scene on each call, so it sees the change made by restartExecucaoPdv.
        call: () => Promise.resolve(c.aberta),
        restartExecucaoPdv: (id) => {
          restarts.push(id);
          // Writes to the caller's scene: after a restart the next lookup finds no open execution.
          c.aberta = undefined;
          return Promise.resolve(true);
        },
      },
      eventBus: bus,
      user,
      configParametros: { getConfigParametro: (() => Promise.resolve(c.execucaoLigada)) as PrevisitaPdvDeps['configParametros']['getConfigParametro'] },
    };
    const abas = { createRegistroEventosBloc, previsitaPdvSegmentacao: Segmentacao, createManualLocationBloc: () => new PdvManualLocationBloc(MAPA_SEM_CARGA) };
    renderCard(
      <>
        {ehPhone(pagina) ? <PrevisitaPdvPhonePage {...comuns} deps={deps} abas={abas} /> : <PrevisitaPdvTabletPage {...comuns} {...tabletArgs} deps={deps} abas={abas} />}
        <KestrelFeedbackHost />
      </>,
      ehPhone(pagina) ? PHONE : TABLET,
    );
  }
  return { bus, lidos, restarts, telas, pesquisas, onEventoSelected };
}

/** Presses the card's register-visit button and lets what follows run. */
export async function registrarVisita() {
  // The test id sits on a wrapper, so the button is looked up inside it. The check-in and the
  // visit decision are asynchronous, hence the settle that follows.
  fireEvent.click(within(screen.getByTestId('welcome-registrar-visita')).getByRole('button'));
  await settle();
}

/**
 * The card's name is drawn only with a loaded contact, so its presence stands for the whole
 * contact view.
 */
export const mostraContato = () => screen.queryByTestId('welcome-nome') !== null;

import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { DeleteVisitaEvent, ReloadPrevisitaEvent, VisitaEvent } from '@farma/base/events/app_events';
import { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredProfissionais } from '@farma/modules/painel';
import type { HomeScreenNavigatorKey } from '@farma/modules/inicio';
import { reloadOwnContactOn } from '@farma/modules/pre_visita/comum';
import { LoadPrevisita, type PrevisitaEvent } from './previsita_event';
import { PrevisitaListStatus, PrevisitaState } from './previsita_state';

/** The reads of the professional list that the professional pre-visit makes. */
export type PrevisitaProfissionalReads = Pick<
  IWatchFilteredProfissionais,
  | 'getProfissional' | 'contarVisitaNoCiclo' | 'qtdeSolicExclusao' | 'getHorasNaoTrabalhada' | 'getParamGradePromocional'
  | 'getParamOptIn' | 'getParamOptInObrigatorio' | 'getParamOptInTexto' | 'getParamOptInValidade' | 'getParamProd_Aloc'
  | 'getParamProfQtdeSemanaRoteiro' | 'getParamProfLimiteVisita' | 'getParamCadProfVisita' | 'getTermoAgPm' | 'getParamGPS'
  | 'getParamMicroMarketing' | 'getParamOcultarTituloOptIn'
>;

/** What the professional pre-visit controller reads and listens to. */
export interface PrevisitaProfissionalDeps {
  readonly profissionais: PrevisitaProfissionalReads;
  readonly eventBus: IEventBus;
  readonly user: User;
  /** The clock of the cycle rule; the real one unless given. */
  readonly now?: () => Date;
}

export interface PrevisitaProfissionalOptions {
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  /** The services; those of the service locator unless given. */
  readonly deps?: PrevisitaProfissionalDeps;
}

function registeredDeps(): PrevisitaProfissionalDeps {
  return { profissionais: locator.get(IWatchFilteredProfissionais), eventBus: locator.get(IEventBus), user: locator.get(UserToken) };
}

/**
 * The controller of a professional's pre-visit screens: it loads the professional with its
 * visits in the cycle, whether an exclusion request is pending, whether the cycle is still running,
 * the thirteen company parameters stored on the professional and today's non-working hours, and
 * loads it again when a visit of it is saved or deleted or its screen is asked to reload. The
 * latest load decides what is shown; a failed first load ends in `failure`, an unknown id in
 * `notFound`, a failed reload keeps the professional shown.
 */
export class PrevisitaBloc extends Bloc<PrevisitaEvent, PrevisitaState> {
  readonly homeScreenNavigatorTabletKey?: HomeScreenNavigatorKey;
  private readonly deps: PrevisitaProfissionalDeps;
  private readonly subscriptions: Subscription[];
  /** The id of the last load: the contact that announcements may reload. */
  private profId: string | undefined;

  constructor({ homeScreenNavigatorTabletKey, deps = registeredDeps() }: PrevisitaProfissionalOptions = {}) {
    super(PrevisitaState.initial);
    this.homeScreenNavigatorTabletKey = homeScreenNavigatorTabletKey;
    this.deps = deps;
    this.on(LoadPrevisita, (event, emit) => this.load(event.profId, emit), { mode: 'restartable' });
    this.subscriptions = reloadOwnContactOn<{ readonly profId: string }>(
      deps.eventBus,
      [VisitaEvent, DeleteVisitaEvent, ReloadPrevisitaEvent],
      (event) => event.profId,
      () => this.profId,
      (id) => void this.add(new LoadPrevisita(id)),
    );
  }

  private async load(profId: string, emit: Emitter<PrevisitaState>): Promise<void> {
    this.profId = profId;
    const notFound = () => emit(this.state.copyWith({ status: PrevisitaListStatus.notFound, profissional: new Profissional() }));
    if (profId === '') return notFound();
    const isReload = this.state.profissional.prof_id === profId;
    try {
      emit(this.state.copyWith({ status: PrevisitaListStatus.initial }));
      const profissional = await this.read(profId);
      if (profissional === undefined) return notFound();
      emit(this.state.copyWith({ status: PrevisitaListStatus.success, profissional }));
    } catch (error) {
      log('PrevisitaBloc: loading the professional failed', error);
      emit(this.state.copyWith({ status: isReload ? PrevisitaListStatus.success : PrevisitaListStatus.failure }));
    }
  }

  /** The professional with every value the pre-visit sets on it, read in a fixed order; undefined when the id names none. */
  private async read(profId: string): Promise<Profissional | undefined> {
    const { profissionais: u, user, now = () => new Date() } = this.deps;
    const lido = await u.getProfissional(profId);
    if ((lido.prof_id ?? '') === '') return undefined;
    const visitas = await u.contarVisitaNoCiclo(profId);
    const exclusoes = await u.qtdeSolicExclusao(profId);
    const horas = await u.getHorasNaoTrabalhada();
    const p = lido.copyWith({ visita_cumpri: visitas });
    p.existeSolicExclusao = exclusoes >= 1;
    p.isDentroCiclo = user.isDentroCiclo(now());
    p.PM_GRADE_PROMOCIONAL = await u.getParamGradePromocional();
    p.PM_OPT_IN = await u.getParamOptIn();
    p.PM_OPT_IN_OBRIGATORIO = await u.getParamOptInObrigatorio();
    p.PM_OPT_IN_TEXTO = await u.getParamOptInTexto();
    p.PM_OPT_IN_VALIDADE = await u.getParamOptInValidade();
    p.PM_PROD_ALOC = await u.getParamProd_Aloc();
    p.PM_PROF_QTD_SEMANA_ROTEIRO = await u.getParamProfQtdeSemanaRoteiro();
    p.PM_PROF_LIMITE_VISITA = await u.getParamProfLimiteVisita();
    p.PM_CAD_PROF_VISITA = await u.getParamCadProfVisita();
    p.PM_TERMO_AG = await u.getTermoAgPm();
    p.GPS_PAINEL_CAPTURA_MANUAL = await u.getParamGPS();
    p.PM_MICROMARKETING = await u.getParamMicroMarketing();
    p.PM_OPT_IN_OCULTAR_TITULO = await u.getParamOcultarTituloOptIn();
    p.horasTrabRep = horas;
    return p;
  }

  override close(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    super.close();
  }
}

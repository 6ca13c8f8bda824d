/*
 * Serves a page where shown presentations are rated and a visit may follow. A load fills the state
 * with the summaries and one contact; ratings and comments then write to storage and to those same
 * summaries. The point-of-sale decision works on the contact that the load left in the state, so
 * it belongs after a load. It also leaves its finding in a private field, which the later status
 * load turns into a state for the page. Steps signal failure by throwing, and one error handler
 * turns the throw into a status or message according to the event that failed.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import { IExecucaoPdvStartUseCase, IWatchFilteredEstabelecimentos, IWatchFilteredPdvs, IWatchFilteredProfissionais } from '@farma/modules/painel';
import {
  IGetExecucoesPdvModulosUseCase,
  IStartExecucaoPdvUseCase,
  IWatchMdtExecucoesPdvModulosUseCase,
} from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { IFilterMediaTracking, IUpdateCommentMediaTracking, IUpdateRatingMediaTracking } from '../../domain/use_cases/media_tracking_use_cases';
import {
  InitialMediaViewerPresentationAssessmentPageEvent,
  LoadExecucaoPDVStatusClm,
  LoadVisitaOrExecucaoPdvClm,
  StartNewExecucaoPDVEventClm,
  UpdateCommentMediaViewerPresentationAssessmentPageEvent,
  UpdateMediaViewerPresentationAssessmentPageEvent,
  UpdateRatingMediaViewerPresentationAssessmentPageEvent,
  type MediaViewerPresentationAssessmentPageEvent,
} from './media_viewer_presentation_assessment_page_event';
import {
  AVALIACAO_FALHOU,
  CARREGAMENTO_FALHOU,
  MediaViewerPresentationAssessmentPageState,
  MediaViewerPresentationAssessmentPageStatus as Status,
  PREPARACAO_PDV_FALHOU,
  REINICIO_EXECUCAO_FALHOU,
} from './media_viewer_presentation_assessment_page_state';

/** What the assessment controller reads and writes. */
export interface AssessmentPageDeps {
  readonly filterMediaTracking: IFilterMediaTracking;
  readonly updateRating: IUpdateRatingMediaTracking;
  readonly updateComment: IUpdateCommentMediaTracking;
  readonly profissionais: Pick<IWatchFilteredProfissionais, 'getProfissional' | 'contarVisitaNoCiclo' | 'qtdeSolicExclusao' | 'getHorasNaoTrabalhada'>;
  readonly pdvs: Pick<IWatchFilteredPdvs, 'getPdv' | 'contarVisitasNoCicloEstab'>;
  readonly estabelecimentos: Pick<IWatchFilteredEstabelecimentos, 'getEstabelecimento' | 'contarVisitasNoCicloEstab'>;
  readonly user: User;
  readonly configParametros: Pick<IConfigParametrosRepository, 'getConfigParametro'>;
  readonly getExecucoesPdvModulos: IGetExecucoesPdvModulosUseCase;
  readonly watchMdtExecucoesPdvModulos: Pick<IWatchMdtExecucoesPdvModulosUseCase, 'getAllModulosMdt'>;
  readonly execucaoPdvStart: IExecucaoPdvStartUseCase;
  readonly startExecucaoPdv: IStartExecucaoPdvUseCase;
  /** The clock of the cycle rule; the real one unless given. */
  readonly now?: () => Date;
}

/**
 * Runs only when the constructor gets no deps, so a caller that passes its own never touches the
 * locator. It gives no `now`, and the load then falls back to the real clock.
 */
function registeredDeps(): AssessmentPageDeps {
  return {
    filterMediaTracking: locator.get(IFilterMediaTracking),
    updateRating: locator.get(IUpdateRatingMediaTracking),
    updateComment: locator.get(IUpdateCommentMediaTracking),
    profissionais: locator.get(IWatchFilteredProfissionais),
    pdvs: locator.get(IWatchFilteredPdvs),
    estabelecimentos: locator.get(IWatchFilteredEstabelecimentos),
    user: locator.get(UserToken),
    configParametros: locator.get(IConfigParametrosRepository),
    getExecucoesPdvModulos: locator.get(IGetExecucoesPdvModulosUseCase),
    watchMdtExecucoesPdvModulos: locator.get(IWatchMdtExecucoesPdvModulosUseCase),
    execucaoPdvStart: locator.get(IExecucaoPdvStartUseCase),
    startExecucaoPdv: locator.get(IStartExecucaoPdvUseCase),
  };
}

/** Thrown by a step of the point-of-sale preparation that returned a failure. */
class PreparationFailed extends Error {}

/**
 * The controller of the assessment page of a showing. A load gives the summaries, one per
 * presentation shown (each starting from the rating and comment stored for it), and the contact
 * with what its visit rules read; a load that fails ends in `failure` without a list. Ratings and
 * comments are stored one after another in the order given; an empty comment is stored as such.
 * For a visit to a point of sale it decides between the plain visit and the point-of-sale
 * execution ("EXECUCAO_PDV"), remembering what execution it found open for the status load that
 * follows; a preparation or restart that fails says so and leaves the page on its list.
 */
export class MediaViewerPresentationAssessmentPageBloc extends Bloc<MediaViewerPresentationAssessmentPageEvent, MediaViewerPresentationAssessmentPageState> {
  private readonly deps: AssessmentPageDeps;
  /** What the last point-of-sale decision found open on the device. */
  private execucaoStatus: EnStatusExecucaoPDV = EnStatusExecucaoPDV.initial;

  constructor(deps: AssessmentPageDeps = registeredDeps()) {
    super(new MediaViewerPresentationAssessmentPageState());
    this.deps = deps;
    this.on(InitialMediaViewerPresentationAssessmentPageEvent, (event, emit) => this.load(event, emit));
    // Outside the queue: the load waits in the queue for the update it adds.
    this.on(
      UpdateMediaViewerPresentationAssessmentPageEvent,
      ({ list, prof, pdv, estab }, emit) => emit(this.state.copyWith({ status: Status.success, list, prof, pdv, estab })),
      { mode: 'concurrent' },
    );
    // The write is awaited before the summary changes, so a store that throws leaves the old
    // rating in the list and goes to `onError`. No state is emitted on success; the new value sits
    // in the list the state already holds.
    this.on(UpdateRatingMediaViewerPresentationAssessmentPageEvent, async ({ idTracking, presentationGuid, rating }) => {
      await this.deps.updateRating.call(idTracking, presentationGuid, rating);
      for (const s of this.summariesOf(presentationGuid)) s.rating = rating;
    });
    this.on(UpdateCommentMediaViewerPresentationAssessmentPageEvent, async ({ idTracking, presentationGuid, text }) => {
      await this.deps.updateComment.call(idTracking, presentationGuid, text);
      for (const s of this.summariesOf(presentationGuid)) s.comment = text;
    });
    this.on(LoadVisitaOrExecucaoPdvClm, (_event, emit) => this.decidePdv(emit));
    this.on(LoadExecucaoPDVStatusClm, (_event, emit) => this.loadExecucaoStatus(emit));
    this.on(StartNewExecucaoPDVEventClm, (_event, emit) => this.restart(emit));
  }

  /**
   * The filtered array is new but its elements are the state's own objects, which is why assigning
   * to them in the rating and comment handlers changes what the page's list holds. Before a load
   * has given a list the result is empty and those loops do nothing.
   */
  private summariesOf(hash: string) {
    return (this.state.list ?? []).filter((s) => s.presentationId === hash);
  }

  /**
   * Gathers everything in local variables and hands it over in one event at the end. A read that
   * throws on the way therefore never leaves a new list paired with a contact that is missing or
   * half filled.
   */
  private async load(event: InitialMediaViewerPresentationAssessmentPageEvent, emit: Emitter<MediaViewerPresentationAssessmentPageState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.inProgress }));
    const { filterMediaTracking, profissionais, pdvs, estabelecimentos, user, now = () => new Date() } = this.deps;
    const list = await filterMediaTracking.call(event.idTracking);
    const horas = await profissionais.getHorasNaoTrabalhada();
    // Worked out once per load and copied to whichever contact is read, so the contact's visit
    // rules see the cycle as it stood at load time, not at the moment of a later tap.
    const dentroCiclo = user.isDentroCiclo(now());
    const id = event.contactId;
    let prof: Profissional | undefined;
    let pdv: Pdv | undefined;
    let estab: Estabelecimento | undefined;
    // Only one of the three contacts is read. For another contact type all three stay undefined,
    // and the load still succeeds with the list alone.
    switch (event.contactType) {
      case 'PROF': {
        const lido = await profissionais.getProfissional(id);
        prof = lido.copyWith({ visita_cumpri: await profissionais.contarVisitaNoCiclo(id) });
        // Only the existence of a request matters: a count of 0 gives false, while 1 or 3 gives
        // true.
        prof.existeSolicExclusao = (await profissionais.qtdeSolicExclusao(id)) >= 1;
        prof.isDentroCiclo = dentroCiclo;
        prof.horasTrabRep = horas;
        break;
      }
      case 'PDV':
        pdv = (await pdvs.getPdv(id)).copyWith(await pdvs.contarVisitasNoCicloEstab(id));
        pdv.isDentroCiclo = dentroCiclo;
        pdv.horasTrabRep = horas;
        break;
      case 'ESTAB':
        estab = (await estabelecimentos.getEstabelecimento(id)).copyWith(await estabelecimentos.contarVisitasNoCicloEstab(id));
        estab.isDentroCiclo = dentroCiclo;
        estab.horasTrabRep = horas;
        break;
    }
    await this.add(new UpdateMediaViewerPresentationAssessmentPageEvent(list, prof, pdv, estab));
  }

  /**
   * Ends in `startVisitaPdv` or `startExecucaoPdv`, or throws into `onError`. The order matters:
   * the open execution is looked up and remembered first, then the modules are read, the execution
   * is started with them, and the objectives are checked last.
   */
  private async decidePdv(emit: Emitter<MediaViewerPresentationAssessmentPageState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.inProgress }));
    const { configParametros, execucaoPdvStart, getExecucoesPdvModulos, startExecucaoPdv, watchMdtExecucoesPdvModulos, user } = this.deps;
    const execucao = await configParametros.getConfigParametro(ENConfigParametros.en_param_execucao_pdv, 'bool');
    // With the parameter off or unset, the plain visit is chosen before anything about executions
    // is read or started, and the remembered finding stays as it was.
    if (!execucao) {
      emit(this.state.copyWith({ status: Status.startVisitaPdv }));
      return;
    }
    const pdv = this.state.pdv ?? new Pdv();
    const aberta = await execucaoPdvStart.call();
    // Recorded before `startExecucaoPdv` runs, so it tells what was open ahead of this visit's own
    // start. With '10' open, a visit to '10' gives `starded` and a visit to '20' gives
    // `stardedOherPDV`. An open execution with an empty or missing id also counts as another point
    // of sale, so two missing ids never match.
    if (aberta === undefined) this.execucaoStatus = EnStatusExecucaoPDV.nothing;
    else if ((aberta.estab_id ?? '') !== '' && aberta.estab_id === pdv.estab_id) this.execucaoStatus = EnStatusExecucaoPDV.starded;
    else this.execucaoStatus = EnStatusExecucaoPDV.stardedOherPDV;
    const modulos = await getExecucoesPdvModulos.call();
    // A failure comes back as a left value, not as an exception. Throwing turns it into one, so
    // `onError` reports it like any other failed step of the preparation.
    if (modulos.isLeft()) throw new PreparationFailed(`the execution modules could not be read: ${modulos.value.message}`);
    const started = await startExecucaoPdv.call(user.ciclo ?? 0, pdv, modulos.value);
    if (started.isLeft()) throw new PreparationFailed(`the execution could not be started: ${started.value.message}`);
    const trabalho = await watchMdtExecucoesPdvModulos.getAllModulosMdt();
    // One module with at least one objective is enough. Quantities of undefined, 0 and 2 give true
    // and lead to the execution; undefined and 0, or no modules, give false and lead to the plain
    // visit.
    const comObjetivo = trabalho.some((m) => (m.qtd_obj ?? 0) >= 1);
    emit(this.state.copyWith({ status: comObjetivo ? Status.startExecucaoPdv : Status.startVisitaPdv }));
  }

  /**
   * Reports the finding of the last `decidePdv`. If no decision has recorded one, the field is
   * still `initial`, no case matches, and only the first state is emitted.
   */
  private async loadExecucaoStatus(emit: Emitter<MediaViewerPresentationAssessmentPageState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.initial }));
    // The decision kept only the kind of finding, not the header, so the header is read again
    // here.
    const aberta = await this.deps.execucaoPdvStart.call();
    switch (this.execucaoStatus) {
      case EnStatusExecucaoPDV.stardedOherPDV: {
        // The page names the other point of sale by its trade name, which the header lacks.
        const outro = await this.deps.pdvs.getPdv(aberta?.estab_id ?? '');
        // Both the finding and the header go out in a single state, because `copyWith` drops the
        // finding from the next state that does not name it.
        emit(this.state.copyWith({ statusExecucaoPDV: this.execucaoStatus, mdtExecucaoPdvModel: aberta?.copyWith({ nomefantasia: outro.nomefantasia }) }));
        return;
      }
      case EnStatusExecucaoPDV.starded:
        emit(this.state.copyWith({ statusExecucaoPDV: this.execucaoStatus, mdtExecucaoPdvModel: aberta }));
        return;
      case EnStatusExecucaoPDV.nothing:
        emit(this.state.copyWith({ statusExecucaoPDV: this.execucaoStatus }));
        return;
    }
  }

  /**
   * A restart can fail in two ways, by answering false or by throwing. The first is handled here
   * and the second in `onError`, and both give the same status and message.
   */
  private async restart(emit: Emitter<MediaViewerPresentationAssessmentPageState>): Promise<void> {
    const feito = await this.deps.execucaoPdvStart.restartExecucaoPdv(this.state.pdv?.estab_id ?? '');
    emit(
      feito
        ? this.state.copyWith({ status: Status.successRestartExecucaoPdv })
        : this.state.copyWith({ status: Status.failureRestartExecucaoPdvStatus, message: REINICIO_EXECUCAO_FALHOU }),
    );
  }

  /** Every failure is logged and told once; the page keeps the list it shows (a load without one shows its error). */
  protected override onError(error: unknown, event: MediaViewerPresentationAssessmentPageEvent, emit: Emitter<MediaViewerPresentationAssessmentPageState>): void {
    super.onError(error, event, emit);
    // The failed event picks the outcome. A rating or comment failure sets only the message, so
    // the page keeps its current status. The last branch takes what remains, chiefly the decision
    // and the status load. No branch passes a list, so `copyWith` keeps the one already there.
    if (event instanceof InitialMediaViewerPresentationAssessmentPageEvent) emit(this.state.copyWith({ status: Status.failure, message: CARREGAMENTO_FALHOU }));
    else if (event instanceof StartNewExecucaoPDVEventClm) emit(this.state.copyWith({ status: Status.failureRestartExecucaoPdvStatus, message: REINICIO_EXECUCAO_FALHOU }));
    else if (event instanceof UpdateRatingMediaViewerPresentationAssessmentPageEvent || event instanceof UpdateCommentMediaViewerPresentationAssessmentPageEvent)
      emit(this.state.copyWith({ message: AVALIACAO_FALHOU }));
    else emit(this.state.copyWith({ status: Status.failure, message: PREPARACAO_PDV_FALHOU }));
  }
}

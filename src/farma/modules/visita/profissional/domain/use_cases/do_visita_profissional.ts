/*
 * Applies the rules of each step of the visit wizard and passes reads, saves and draft writes on
 * to the visit repository. The step rules live in shared functions that give a refusal or
 * undefined, and validate turns that into a left or a right. Saves and draft writes go to the
 * repository first and reach the event bus only once it has answered without a failure, so
 * listeners that read again find the new state. The clock and the last-visit lookup are bound once
 * in the constructor and used by both registration checks, the full one and the one for drafts.
 */
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { left, right } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import type { IEventBus } from '@core/services/event_bus';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { VisitaEmGrupoEventEstabelecimento, VisitaEvent } from '@farma/base/events/app_events';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { IdentidadeVisita, Visita, IVisitaRepository } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../entities/visita_profissional_steps';
import type { IDoVisitaProfissional, ResultadoVisita } from './i_do_visita_profissional';
import { validarAmostras, validarEntregaConfirmar, validarProdutos, validarTermoAg } from '@farma/modules/visita/comum';
import { validarPesquisa } from '@farma/modules/visita/comum';
import { inicioDoCiclo, validarDataDoRascunho, validarRegistro, type RegrasRegistroDeps } from '@farma/modules/visita/comum';
import { validarResumo } from '@farma/modules/visita/comum';
import { lerData } from '@farma/modules/visita/comum';
import type { Recusa } from '@farma/modules/visita/comum';

export interface DoVisitaProfissionalDeps {
  readonly repository: IVisitaRepository;
  readonly config: IConfigParametrosRepository;
  readonly user: UserData;
  readonly eventBus: IEventBus;
  readonly userLocation: IUserLocation;
  readonly monitoring: IMonitoringService;
  /** The present moment; the clock unless given. */
  readonly now?: () => Date;
}

const CATEGORIA = 'professionalVisit';

/**
 * The professional visit wizard's use case: the rules of every step, the dates of the
 * registration step, and the forwards of the loading, save and draft writes to the repository
 * with their announcements on the event bus. Stateless; the consent-term rule writes `hasTermoAg`
 * on the visit it checks. A read that fails rejects.
 */
export class DoVisitaProfissional implements IDoVisitaProfissional {
  /**
   * The one clock for the cycle start and the registration rules, so a test that passes a fixed
   * `now` steers both.
   */
  private readonly now: () => Date;
  private readonly registro: RegrasRegistroDeps;

  constructor(private readonly deps: DoVisitaProfissionalDeps) {
    this.now = deps.now ?? (() => new Date());
    // The order inside the object matters: `now` follows the spread because `deps.now` may be
    // undefined and would otherwise hide the default clock. `this.now` must already be set here.
    // The arrow function keeps `this` and runs the lookup only when a rule asks for it.
    this.registro = { ...deps, now: this.now, lastVisitDate: (profId, propria) => this.ultimaVisitaEm(profId, propria) };
  }

  async validate(
    step: VisitaProfissionalSteps,
    visita: Visita,
    skipping: boolean,
    fromRegistrationPage: boolean,
    opcoes: { readonly validatingAll?: boolean; readonly identidade?: IdentidadeVisita } = {},
  ): Promise<ResultadoVisita> {
    // A draft is held to less while the user moves step by step: only the registration step is
    // checked, and there only through the draft date rule. With `validatingAll` true the full
    // rules apply to drafts too. For example, a draft at `amostra` gives right(true) without a
    // look at its samples, but with `validatingAll` it goes through validarAmostras.
    const rascunhoAoPasso = opcoes.validatingAll !== true && visita.isVisitaRascunho();
    if (rascunhoAoPasso && step !== VisitaProfissionalSteps.registroVisita) return right(true);
    const falha = rascunhoAoPasso
      ? await validarDataDoRascunho(this.registro, visita)
      : await this.regrasDoStep(step, visita, skipping, fromRegistrationPage, opcoes.identidade);
    return falha === undefined ? right(true) : left(falha);
  }

  /**
   * Some rules answer at once and others with a promise; the await in validate takes both, so a
   * new case may return either.
   */
  private regrasDoStep(
    step: VisitaProfissionalSteps,
    visita: Visita,
    skipping: boolean,
    fromRegistrationPage: boolean,
    identidade: IdentidadeVisita | undefined,
  ): Recusa | Promise<Recusa> {
    switch (step) {
      case VisitaProfissionalSteps.registroVisita:
        return validarRegistro(this.registro, visita, fromRegistrationPage, identidade);
      case VisitaProfissionalSteps.produtoPromovido:
        return validarProdutos(visita);
      case VisitaProfissionalSteps.termoAg:
        return validarTermoAg(this.deps.repository, visita, skipping);
      case VisitaProfissionalSteps.entregaConfirmar:
        return validarEntregaConfirmar(visita);
      case VisitaProfissionalSteps.amostra:
        return validarAmostras(visita.amostras, skipping);
      // Shares the rules of `amostra` but does not pass `skipping` on, so skipping this step has
      // no influence on the check.
      case VisitaProfissionalSteps.entregaAmostra:
        return validarAmostras(visita.amostras);
      case VisitaProfissionalSteps.resumoVisita:
        return validarResumo(this.deps.userLocation, visita);
      case VisitaProfissionalSteps.pesquisa:
        return validarPesquisa(visita, skipping);
      // A step without rules of its own gives undefined, which validate reads as accepted.
      default:
        return undefined;
    }
  }

  /**
   * No visit is left out here, unlike the lookup given to the registration rules, which can
   * exclude the visit being registered so that it isn't compared with itself.
   */
  getLastVisitDate(profId: string): Promise<Date | undefined> {
    return this.ultimaVisitaEm(profId);
  }

  /** The day of the professional's latest visit since the cycle start, drafts and `propria` (when given) left out. */
  private async ultimaVisitaEm(profId: string, propria?: IdentidadeVisita): Promise<Date | undefined> {
    const { user, repository } = this.deps;
    // The cycle start is worked out anew on every call, so an instance kept across a change of
    // cycle follows the clock. A user without `reprRep` is looked up as 0, and no visit found
    // passes undefined to lerData.
    const ultima = await repository.getUltimaVisitaByInitialDate(profId, inicioDoCiclo(user, this.now()), user.reprRep ?? 0, propria);
    return lerData(ultima?.visi_datavis);
  }

  diasNaoPermitidos(): Promise<Date[]> {
    return this.deps.repository.diasNaoPermitidosCiclo();
  }

  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita> {
    return this.deps.repository.getVisita(visiDatavis, profId, reprRep);
  }

  getDraft(profId: string, reprRep: number): Promise<Visita | undefined> {
    return this.deps.repository.getDraft(profId, reprRep);
  }

  /**
   * A refused save comes back as a left. If the repository rejects instead, the rejection reaches
   * the caller and neither the events nor the closing log entries happen.
   */
  async save(
    visita: Visita,
    isfromVA: boolean,
    mediaTrackingAssessment: readonly MediaTrackingAssessment[] | undefined,
    estabId: string | undefined,
    opcoes: { readonly isVisitaEmGrupo?: boolean } = {},
  ): Promise<ResultadoVisita> {
    const { isVisitaEmGrupo } = opcoes;
    this.registrar('Visita Profissional // Iniciando Salvamento Visita', {
      prof_id: visita.prof_id ?? '',
      visi_datavis: visita.visi_datavis ?? '',
      isfromVA,
      isVisitaEmGrupo: isVisitaEmGrupo ?? false,
    });
    const falha = await this.deps.repository.save(visita, { isFromVA: isfromVA, mediaTrackingAssessment, estabId, isVisitaEmGrupo });
    log(`failure: ${falha?.message ?? 'null'}`);
    this.registrar(falha === undefined ? 'Visita Profissional // Visita Salva' : `Visita Profissional // Erro ao Salvar Visita ${falha.message}`);
    this.registrar('Visita Profissional // Emitindo EventBus');
    // Runs only after a successful save; the monitoring entries before and after it are written
    // for a failed save as well.
    if (falha === undefined) this.anunciarSalva(visita, estabId);
    this.registrar('Visita Profissional // Visita Final');
    return falha === undefined ? right(true) : left(falha);
  }

  /**
   * The professional's visits changed and the establishment's: the establishment first when the
   * save was started from one (an empty id is none), else the professional first with the
   * visit's own establishment.
   */
  private anunciarSalva(visita: Visita, estabId: string | undefined): void {
    const { eventBus } = this.deps;
    // Built once for both branches, so each save fires exactly two events and only their order and
    // the establishment id differ. With `estabId` 'E1' the establishment event carries 'E1', even
    // if the visit itself names another.
    const profissional = new VisitaEvent(visita.prof_id ?? '');
    if (estabId === undefined || estabId === '') {
      eventBus.fire(profissional);
      eventBus.fire(new VisitaEmGrupoEventEstabelecimento(visita.estab_id ?? ''));
    } else {
      eventBus.fire(new VisitaEmGrupoEventEstabelecimento(estabId));
      eventBus.fire(profissional);
    }
  }

  async updateDraft(visita: Visita): Promise<ResultadoVisita> {
    const falha = await this.deps.repository.updateDraft(visita);
    // Returning before the event keeps listeners from reloading for a draft that was not written.
    if (falha !== undefined) return left(falha);
    this.deps.eventBus.fire(new VisitaEvent(visita.prof_id ?? ''));
    return right(true);
  }

  /**
   * There is no result to inspect: a failed delete rejects at the await, and the event is then not
   * fired.
   */
  async deleteDraft(visita: Visita): Promise<void> {
    await this.deps.repository.deleteDraft(visita);
    this.deps.eventBus.fire(new VisitaEvent(visita.prof_id ?? ''));
  }

  /** A debug event for monitoring, not waited for; its data holds ids and flags only. */
  private registrar(message: string, data?: Readonly<Record<string, unknown>>): void {
    void this.deps.monitoring.logEvent(new Eventlog(CATEGORIA, message, data));
  }
}

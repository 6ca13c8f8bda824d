import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { left, right } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import type { IEventBus } from '@core/services/event_bus';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { DbSession } from '@core/db/session';
import type { IdentidadeVisita, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvFailure } from '../entities/visita_pdv_failure';
import type { VisitaPdvSteps } from '../entities/visita_pdv_steps';
import type { IVisitaEstabPdvRepository } from '../repositories/i_visita_estab_pdv_repository';
import { validarStepEstabPdv, type FluxoVisitaEstabPdv } from '../regras/validar_step_estab_pdv';
import type { IDoVisitaEstabPdv, ResultadoVisitaPdv } from './i_do_visita_estab_pdv';

/** The message of a save that could not be stored; the cause goes to monitoring. */
export const ERRO_SALVAR_VISITA = 'visita.msg.erro_salvar_visita';

export interface DoVisitaEstabPdvDeps<R extends IVisitaEstabPdvRepository> {
  readonly repository: R;
  readonly config: IConfigParametrosRepository;
  readonly user: UserData;
  readonly eventBus: Pick<IEventBus, 'fire'>;
  readonly userLocation: IUserLocation;
  readonly monitoring: IMonitoringService;
  /** The present moment; the clock unless given. */
  readonly now?: () => Date;
}

/** What a flow adds to the save: its writes in the save's transaction, and the step to run once committed. */
export interface ExtrasDoSave {
  readonly naTransacao?: (tx: DbSession) => Promise<void>;
  readonly depoisDoCommit?: () => Promise<void>;
}

/** What tells the two use cases apart besides their extras. */
export interface CopiaDoVisita {
  readonly fluxo: FluxoVisitaEstabPdv;
  readonly categoria: string;
  readonly prefixo: string;
  /** The event announcing a stored visit of the place. */
  anuncio(estabId: string): object;
}

/**
 * The establishment and point-of-sale visit wizards' use case: the step rules, the forwards of the
 * loading to the repository, and the save, announced on the event bus once committed. Stateless.
 * A save that throws (a database error, a field that is not a number) answers
 * "visita.msg.erro_salvar_visita" with the cause sent to monitoring; nothing was written.
 */
export abstract class DoVisitaEstabPdv<R extends IVisitaEstabPdvRepository> implements IDoVisitaEstabPdv {
  protected readonly now: () => Date;

  protected constructor(
    protected readonly deps: DoVisitaEstabPdvDeps<R>,
    private readonly copia: CopiaDoVisita,
  ) {
    this.now = deps.now ?? (() => new Date());
  }

  async validate(step: VisitaPdvSteps, visita: Visita, skipping: boolean, ignorarDataAnterior: boolean, identidade?: IdentidadeVisita): Promise<ResultadoVisitaPdv> {
    const falha = await validarStepEstabPdv({ ...this.deps, now: this.now }, this.copia.fluxo, step, visita, skipping, ignorarDataAnterior, identidade);
    return falha === undefined ? right(true) : left(falha);
  }

  getVisita(visiDatavis: string | undefined, estabId: string, reprRep: number): Promise<Visita> {
    return this.deps.repository.getVisita(visiDatavis, estabId, reprRep);
  }

  diasNaoPermitidos(): Promise<Date[]> {
    return this.deps.repository.diasNaoPermitidosCiclo();
  }

  abstract save(visita: Visita, isfromVA: boolean, mediaTrackingAssessment: readonly MediaTrackingAssessment[]): Promise<ResultadoVisitaPdv>;

  /** Stores the visit with the flow's extras and, once committed, runs their last step and announces the visit. */
  protected async salvar(
    visita: Visita,
    isfromVA: boolean,
    mediaTrackingAssessment: readonly MediaTrackingAssessment[],
    extras: ExtrasDoSave = {},
  ): Promise<ResultadoVisitaPdv> {
    const estabId = visita.estab_id ?? '';
    this.registrar('Iniciando Salvamento Visita', { estabId, visi_datavis: visita.visi_datavis ?? '', isfromVA, efetiva: visita.isVisitaEfetiva() });
    let falha: VisitaPdvFailure | undefined;
    try {
      falha = await this.deps.repository.save(visita, { isFromVA: isfromVA, mediaTrackingAssessment, naTransacao: extras.naTransacao });
    } catch (erro) {
      await this.deps.monitoring.logError(erro);
      falha = new VisitaPdvFailure(ERRO_SALVAR_VISITA);
    }
    this.registrar(falha === undefined ? 'Visita Salva' : `Erro ao Salvar Visita ${falha.message}`, {});
    if (falha === undefined) await this.depoisDoCommit(extras);
    this.registrar('Emitindo EventBus', {});
    if (falha === undefined) this.deps.eventBus.fire(this.copia.anuncio(estabId));
    this.registrar('Visita Final', {});
    return falha === undefined ? right(true) : left(falha);
  }

  /** The flow's step after the commit; the visit is stored, so a failure only goes to monitoring. */
  private async depoisDoCommit(extras: ExtrasDoSave): Promise<void> {
    try {
      await extras.depoisDoCommit?.();
    } catch (erro) {
      await this.deps.monitoring.logError(erro);
    }
  }

  /** A debug event for monitoring, not waited for; its data holds ids, counts and flags only. */
  protected registrar(message: string, data: Readonly<Record<string, unknown>>): void {
    void this.deps.monitoring.logEvent(new Eventlog(this.copia.categoria, `${this.copia.prefixo}${message}`, data));
  }
}

/*
 * Joins a visit data source to the shared loading, calendar and saving code, so that a concrete
 * repository supplies just its source and its two table entries. Loading goes through
 * `obterVisita`, which gets the preparation and the refused dates as callbacks into this object.
 * Saving goes through one `VisitaEstabPdvSaving`, made at the first save and then kept; it is the
 * only state held here. The remaining reads go straight to the data source or to the calendar
 * functions.
 */
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { UserData } from '@core/entity/user';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import type { IVisitaEstabPdvDatasource } from '../../data/datasources/i_visita_estab_pdv_datasource';
import { diasNaoPermitidosCiclo, isDiaNaoUtilCiclo, isDiaNTrab } from '../calendario/calendario_visita';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { CopiaPreparacao } from '../preparacao/copias_preparacao';
import { obterVisita } from '../preparacao/obter_visita';
import { prepararVisita, type FontePreparacao, type OpcoesPreparacao } from '../preparacao/preparar_visita';
import type { IVisitaEstabPdvRepository, OpcoesSaveVisitaEstabPdv } from './i_visita_estab_pdv_repository';
import type { DbSession } from '@core/db/session';
import { savingServicesFromLocator, type SavingServices } from '@farma/modules/visita/comum';
import type { SavingCopy } from '../../data/saving/saving_copies';
import type { SavingSource } from '../../data/saving/saving_writes';
import { VisitaEstabPdvSaving } from '../../data/saving/visita_estab_pdv_saving';
import type { VisitaPdvFailure } from '../entities/visita_pdv_failure';

/** What a visit repository is made with. */
export interface VisitaEstabPdvRepositoryDeps<D> {
  readonly datasource: D;
  readonly config: IConfigParametrosRepository;
  /** The logged-in representative. */
  readonly user: UserData;
  readonly userLocation: IUserLocation;
  /** The services of the save; the registered ones unless given, looked up at the first save. */
  readonly servicos?: () => SavingServices;
  /** The current moment; the device's clock unless given. */
  readonly agora?: () => Date;
}

/**
 * What a data source must offer: the shared reads, the reads of the preparation, and `bindTo`,
 * which gives a source working on a given session, so that a save's reads and writes can join its
 * transaction.
 */
type Fonte = IVisitaEstabPdvDatasource & FontePreparacao & { bindTo(session: DbSession): SavingSource & Pick<IVisitaEstabPdvDatasource, 'getPDV'> };

/** The operations both visit repositories share; each copy gives its data source and its entry of the table of differences. */
export abstract class VisitaEstabPdvRepositoryBase<D extends Fonte> implements IVisitaEstabPdvRepository {
  /**
   * Undefined until the first save, then reused for the life of the repository.
   */
  private saving: VisitaEstabPdvSaving | undefined;

  protected constructor(
    protected readonly deps: VisitaEstabPdvRepositoryDeps<D>,
    private readonly copia: CopiaPreparacao,
    private readonly savingCopy: SavingCopy,
  ) {}

  save(visita: Visita, opcoes: OpcoesSaveVisitaEstabPdv): Promise<VisitaPdvFailure | undefined> {
    // The default is a function, so building a repository or loading a visit does not need the
    // services to be registered yet.
    const { datasource, servicos = () => savingServicesFromLocator() } = this.deps;
    // `servicos()` runs once: services registered anew after the first save are not picked up by
    // this instance. If the lookup throws, the field stays undefined and the next save tries
    // again.
    this.saving ??= new VisitaEstabPdvSaving(servicos(), this.savingCopy, (session) => datasource.bindTo(session));
    return this.saving.save(visita, opcoes);
  }

  getVisita(visiDatavis: string | undefined, estabId: string, rep: number): Promise<Visita> {
    const { datasource, user, agora = () => new Date() } = this.deps;
    // Goes through `_preset` so that a subclass overriding it also changes how loaded visits are
    // prepared.
    const preparar = (visita: Visita, opcoes: OpcoesPreparacao) => this._preset(visita, opcoes);
    // The refused dates are passed as a function, so their reads happen only if `obterVisita` asks
    // for them.
    return obterVisita({ fonte: datasource, user, agora, preparar, diasNaoPermitidos: () => this.diasNaoPermitidosCiclo() }, visiDatavis, estabId, rep);
  }

  /** Fills `visita` in place for its wizard (the copy's differences taken from its table entry) and gives it back. */
  protected _preset(visita: Visita, opcoes: OpcoesPreparacao = {}): Promise<Visita> {
    const { datasource, config, user, agora = () => new Date() } = this.deps;
    return prepararVisita({ copia: this.copia, fonte: datasource, config, user, agora }, visita, opcoes);
  }

  getUltimaVisitaEfetiva(estabId: string, cicloInicio: string, rep: number, propria: VisitaPropria): Promise<Visita | undefined> {
    // The data source takes the cycle's start before the place, the reverse of this method. Both
    // are strings, so the compiler would not notice a swap.
    return this.deps.datasource.getUltimaVisitaEfetiva(cicloInicio, estabId, rep, propria);
  }

  getUltimaVisitaByInitialDate(estabId: string, cicloInicio: string, rep: number, propria?: VisitaPropria): Promise<Visita | undefined> {
    // Same reversed order as above; without `propria` no visit is left out.
    return this.deps.datasource.getUltimaVisitaByInitialDate(cicloInicio, estabId, rep, propria);
  }

  getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined> {
    return this.deps.datasource.getCalendarioByCiclo();
  }

  isDiaNTrab(d: Date): Promise<boolean> {
    // Inside the method the bare name is the imported calendar function, not this method, so the
    // call does not recurse.
    return isDiaNTrab(this.deps.datasource, d);
  }

  isDiaNaoUtil(d: Date): Promise<boolean> {
    return isDiaNaoUtilCiclo(this.deps.datasource, d);
  }

  diasNaoPermitidosCiclo(): Promise<Date[]> {
    return diasNaoPermitidosCiclo(this.deps.datasource);
  }
}

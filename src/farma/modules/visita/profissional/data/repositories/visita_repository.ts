/*
 * Serves the professional visit screens as a thin layer over the visit datasource, the DAOs, the
 * saving object and the remote limit service. Loading goes through one `VisitaCarregamento` built
 * in the constructor, while saves and draft updates go to `deps.saving` and deletions straight to
 * the datasource. The calendar questions read the days anew on each call and leave the decision to
 * shared pure functions. No visit is kept here between calls.
 */
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { UserData } from '@core/entity/user';
import {
  type LimiteAmostraCicloModel,
  VisitaModel,
  type IVisitaDatasource,
  type Visita,
  type IVisitaRepository,
  type OpcoesSaveVisita,
  type VisitaProfissionalFailure,
  type ILimiteAmostraCicloRemoteDatasource,
  type LimiteAmostraCicloPedido,
} from '@farma/modules/visita/comum';
import type { VisitaSaving } from '../datasources/visita_saving';
import { VisitaCarregamento } from './visita_carregamento';
import { fonteCarregamento } from './visita_carregamento_fonte';
import type { DbSession } from '@core/db/session';
import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { diasNaoPermitidos, isDiaNaoTrabalhado, isDiaNaoUtil } from '@farma/modules/visita/comum';

/** What the professional visits are read from and written through. */
export interface VisitaRepositoryDeps {
  /** The database session the loading reads on. */
  readonly db: DbSession;
  readonly datasource: IVisitaDatasource;
  readonly limiteCiclo: ILimiteAmostraCicloRemoteDatasource;
  readonly config: IConfigParametrosRepository;
  readonly user: UserData;
  /**
   * Narrowed to the two methods used here, so a caller may pass any object that has them instead
   * of a whole `VisitaSaving`.
   */
  readonly saving: Pick<VisitaSaving, 'save' | 'updateDraft'>;
}

/** The professional visits: their loading, save and drafts, the sample figures and the consent term. */
export class VisitaRepository implements IVisitaRepository {
  private readonly carregamento: VisitaCarregamento;

  constructor(private readonly deps: VisitaRepositoryDeps) {
    // The forbidden days are passed as a function, not a list, so the loading reads them when it
    // needs them and a calendar stored later is still seen. The arrow keeps `this` bound to the
    // repository.
    this.carregamento = new VisitaCarregamento(fonteCarregamento(deps.datasource, deps.db), deps.config, deps.user, () => this.diasNaoPermitidosCiclo());
  }

  getVisitasRascunho(): Promise<Visita[]> {
    return this.carregamento.getVisitasRascunho();
  }

  async getUltimaVisitaByInitialDate(profId: string, dataInicial: string, codigoRepresentante: number, propria?: VisitaPropria): Promise<Visita | undefined> {
    const { db } = this.deps;
    // The DAO takes the date before the professional, the reverse of this method's own order. Both
    // are strings, so the type checker would not notice a swap.
    const row = await db.visitasDao.getUltimaVisitaByInitialDate(dataInicial, profId, codigoRepresentante, propria);
    if (row === undefined) return undefined;
    // Products and samples are looked up by the date of the visit found, not by `dataInicial`,
    // which only bounds the search. That is why the row must be read first and the method ends
    // early without one.
    const produtos = await db.profissionalVisitaDao.getProfissionalVisitaProdsAloc(row.visi_datavis, profId);
    const amostras = await db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra(row.visi_datavis, profId);
    return VisitaModel.fromVisitaEntityData(row, produtos, amostras);
  }

  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita> {
    return this.carregamento.getVisita(visiDatavis, profId, reprRep);
  }

  getDraft(profId: string, reprRep: number): Promise<Visita | undefined> {
    return this.carregamento.getDraft(profId, reprRep);
  }

  /**
   * A refusal comes back as a value and `undefined` means the visit was saved, so callers must
   * check the result as well as catch exceptions.
   */
  save(visita: Visita, opcoes: OpcoesSaveVisita): Promise<VisitaProfissionalFailure | undefined> {
    return this.deps.saving.save(visita, opcoes);
  }

  updateDraft(visita: Visita): Promise<VisitaProfissionalFailure | undefined> {
    return this.deps.saving.updateDraft(visita);
  }

  deleteDraft(visita: Visita): Promise<number> {
    return this.deps.datasource.deleteDraft(visita);
  }

  deleteVisita(visita: Visita): Promise<number> {
    return this.deps.datasource.deleteVisita(visita);
  }

  deleteMediaTraking(visiGuid: string): Promise<void> {
    return this.deps.datasource.deleteMediaTraking(visiGuid);
  }

  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visitaGuid: string): Promise<number> {
    return this.deps.datasource.getTotalAmostraDistribNoCicloPorProf(ciclo, codAmostra, profId, visitaGuid);
  }

  getLimiteEntregaAmostraCiclo(pedido: LimiteAmostraCicloPedido): Promise<LimiteAmostraCicloModel> {
    return this.deps.limiteCiclo.getLimiteEntregaAmostraCiclo(pedido);
  }

  /**
   * Only the presence of a term row counts, and a failed read rejects instead of answering false.
   */
  async isTermoAgAssinado(profId: string): Promise<boolean> {
    return (await this.deps.datasource.getTermoAg(profId)) !== undefined;
  }

  /**
   * Also feeds the loading through the constructor's callback, so a change here reaches both the
   * callers of this method and the visits being loaded.
   */
  async diasNaoPermitidosCiclo(): Promise<Date[]> {
    const naoTrabalhados = await this.deps.datasource.getDiaNaoTrab();
    return diasNaoPermitidos(naoTrabalhados, await this.deps.datasource.getDiaNaoUtil());
  }

  async isDiaNaoUtil(d: Date): Promise<boolean> {
    return isDiaNaoUtil(await this.deps.datasource.getDiaNaoUtil(), d);
  }

  async isDiaNTrab(d: Date): Promise<boolean> {
    return isDiaNaoTrabalhado(await this.deps.datasource.getDiaNaoTrab(), d);
  }

  getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined> {
    return this.deps.datasource.getCalendarioByCiclo();
  }

  getUltimaVisitaEfetiva(profId: string, dataInicial: string, reprRep: number, propria: VisitaPropria): Promise<Visita | undefined> {
    return this.deps.datasource.getUltimaVisitaEfetiva(profId, dataInicial, reprRep, propria);
  }
}

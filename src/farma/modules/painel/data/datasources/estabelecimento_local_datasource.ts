/*
 * Answers the panel's establishment questions by handing each to a DAO and turning the rows into
 * `Estabelecimento` objects. Rows of the contact view go through `EstabelecimentoModel`, rows of
 * the table itself through `EstabelecimentoRowModel`, so the two mappings are not interchangeable.
 * The visit counts first resolve the cycle window and then query with its bounds and
 * representative code. Request checks are left to shared functions.
 */
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { IEstabelecimentoSolicitacaoDao } from '@core/db/daos/solicitacao/estabelecimento_solicitacao_dao';
import { token } from '@core/di/locator';
import { mapInSlices } from '@core/helpers/work_slices';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { IEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import { map, type Observable } from 'rxjs';
import { EstabelecimentoModel } from '../models/estabelecimento_model';
import { EstabelecimentoRowModel } from '../models/estabelecimento_row_model';
import { readCycleWindow, type ReadCycleWindow } from './profissional_cycle_window';
import { existeSolicitacaoExclusao, existeSolicitacaoExclusaoAprovada, existeSolicitacaoInclusao } from './estabelecimento_solicitacao_checks';

/** The establishment reads and writes of the panel on the local database; the repository's operations but the active list. */
export interface IEstabelecimentoLocalDatasource extends Omit<IEstabelecimentoRepository, 'getActiveEstabelecimentos'> {
  /** Every row of the establishment table through the row mapping, in table order. */
  getAllEstabelecimento(): Promise<Estabelecimento[]>;
}
/**
 * Shares the interface's name: types and values are separate in TypeScript, so one import serves
 * both as the type and as the key for the locator.
 */
export const IEstabelecimentoLocalDatasource = token<IEstabelecimentoLocalDatasource>('IEstabelecimentoLocalDatasource');

export class EstabelecimentoLocalDatasource implements IEstabelecimentoLocalDatasource {
  /**
   * A window function that keeps its result, as `keptCycleWindow` gives, can be passed to spare
   * the table reads at every count.
   */
  constructor(
    private readonly estabelecimentoDao: IEstabelecimentoDao,
    private readonly calendarioDao: ICalendarioDao,
    private readonly representanteDao: IRepresentanteDao,
    private readonly estabelecimentoSolicitacaoDao: IEstabelecimentoSolicitacaoDao,
    /** The representative's current cycle window; read from the two tables at each count when not given. */
    private readonly cycleWindow: ReadCycleWindow = () => readCycleWindow(representanteDao, calendarioDao),
  ) {}

  async getAllEstabelecimentoInfoViewData(): Promise<Estabelecimento[]> {
    // A national panel's thousands of establishments are mapped in short tasks.
    return mapInSlices(await this.estabelecimentoDao.getAllEstabelecimentoInfoViewData(), EstabelecimentoModel.fromPdvContactInfoViewData);
  }

  async getEstabelecimentoInfoViewData(estabId: string): Promise<Estabelecimento> {
    const row = await this.estabelecimentoDao.getEstabelecimentoInfoViewData(estabId);
    // An id the view lacks gives the empty establishment, as a missing professional or point of sale does.
    return row === undefined ? new Estabelecimento('') : EstabelecimentoModel.fromPdvContactInfoViewData(row);
  }

  async getEstabelecimentoById(estabId: string): Promise<Estabelecimento> {
    return EstabelecimentoRowModel.fromEstabelecimentoEntity(await this.estabelecimentoDao.getEstabelecimento(estabId));
  }

  /**
   * The static mapper is passed unbound, so it cannot rely on `this`, and `map` also hands it the
   * index: an optional second parameter added to it would receive that number.
   */
  async getAllEstabelecimento(): Promise<Estabelecimento[]> {
    return (await this.estabelecimentoDao.getAllEstabelecimento()).map(EstabelecimentoRowModel.fromEstabelecimentoEntity);
  }

  /**
   * Maps every emission whole in one synchronous pass, not in slices as the one-off read does.
   */
  watchFilteredList(): Observable<Estabelecimento[]> {
    return this.estabelecimentoDao.watchFilteredList('').pipe(map((rows) => rows.map(EstabelecimentoModel.fromPdvContactInfoViewData)));
  }

  /**
   * Inside the method the bare name is the imported function, not the method itself, so this does
   * not recurse.
   */
  existeSolicitacaoInclusao(estabId: string): Promise<boolean> {
    return existeSolicitacaoInclusao(this.estabelecimentoSolicitacaoDao, estabId);
  }

  existeSolicitacaoExclusao(estabId: string): Promise<boolean> {
    return existeSolicitacaoExclusao(this.estabelecimentoSolicitacaoDao, estabId);
  }

  existeSolicitacaoExclusaoAprovada(estabId: string): Promise<boolean> {
    return existeSolicitacaoExclusaoAprovada(this.estabelecimentoSolicitacaoDao, estabId);
  }

  /**
   * A failed window read rejects here before any count is asked for. With a window of 20250106 to
   * 20250117 for representative 1234, those three values bound the query.
   */
  async contarVisitasNoCicloEstab(estabId: string): Promise<number> {
    const janela = await this.cycleWindow();
    return this.estabelecimentoDao.contarVisitasNoCicloEstab(estabId, janela.inicio, janela.fim, janela.codigoRepresentante);
  }

  /**
   * Resolves the window once for the whole map, so every count in it covers the same cycle.
   */
  async contarVisitasNoCicloPorContato(): Promise<Map<string, number>> {
    const janela = await this.cycleWindow();
    return this.estabelecimentoDao.contarVisitasNoCicloPorEstab(janela.inicio, janela.fim, janela.codigoRepresentante);
  }

  /**
   * Both coordinates are plain numbers, so a swapped order would still compile: latitude comes
   * first.
   */
  async updateEstabelecimento(estabId: string, latitude: number, longitude: number): Promise<void> {
    await this.estabelecimentoDao.updateEstabelecimento(estabId, latitude, longitude);
  }
}

/*
 * Reads the execution and its module rows through a datasource and converts them to models, once
 * on request or for as long as a caller subscribes.
 */
import { map, type Observable } from 'rxjs';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type {
  IWatchMdtExecucoesPdvModulosDataSource,
  IWatchMdtExecucoesPdvModulosRepository,
} from '../../domain/i_watch_mdt_execucoes_pdv_modulos';

/** The running execution's rows as models. */
export class WatchMdtExecucoesPdvModulosRepository implements IWatchMdtExecucoesPdvModulosRepository {
  constructor(private readonly datasource: IWatchMdtExecucoesPdvModulosDataSource) {}

  /**
   * Each emission is converted as a whole list, and a datasource error reaches the subscriber
   * through map unchanged.
   */
  call(): Observable<MdtExecucaoPdvModuloModel[]> {
    return this.datasource.call().pipe(map((rows) => MdtExecucaoPdvModuloModel.fromMdtExecucaoPdvModuloEntityList(rows)));
  }

  /**
   * A failed read rejects before any conversion.
   */
  async getMdtExecucaoPdvModel(): Promise<MdtExecucaoPdvModel> {
    return MdtExecucaoPdvModel.fromMdtExecucaoPdvEntity(await this.datasource.getMdtExecucaoPdvEntity());
  }

  async getAllModulosMdt(): Promise<MdtExecucaoPdvModuloModel[]> {
    return MdtExecucaoPdvModuloModel.fromMdtExecucaoPdvModuloEntityList(await this.datasource.getAllModulosMdt());
  }
}

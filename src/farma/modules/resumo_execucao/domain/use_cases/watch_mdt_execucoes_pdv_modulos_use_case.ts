/*
 * Offers the running execution's modules in two forms, a stream and a one-time read, along with
 * the execution itself. All of it comes from one repository.
 */
import type { Observable } from 'rxjs';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IWatchMdtExecucoesPdvModulosRepository } from '../i_watch_mdt_execucoes_pdv_modulos';
import type { IWatchMdtExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';

export class WatchMdtExecucoesPdvModulosUseCase implements IWatchMdtExecucoesPdvModulosUseCase {
  constructor(private readonly repository: IWatchMdtExecucoesPdvModulosRepository) {}

  /**
   * Nothing subscribes here: the caller receives the repository's observable and must end its own
   * subscription.
   */
  call(): Observable<MdtExecucaoPdvModuloModel[]> {
    return this.repository.call();
  }

  // The working tables hold one execution at a time, so the point of sale does not select it.
  getMdtExecucaoPdvModel(_pdv?: Pdv): Promise<MdtExecucaoPdvModel> {
    return this.repository.getMdtExecucaoPdvModel();
  }

  /**
   * Resolves once with the current list; use `call` to follow changes.
   */
  getAllModulosMdt(): Promise<MdtExecucaoPdvModuloModel[]> {
    return this.repository.getAllModulosMdt();
  }
}

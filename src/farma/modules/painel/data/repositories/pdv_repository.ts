/*
 * Serves the panel's points of sale, their requests, visit counts, hours not worked and the
 * execution in progress from one injected data source. Calls are forwarded unchanged except in
 * three methods: the single read replaces a missing result, the execution read logs its failures,
 * and the active list is filtered in memory. No state is kept between calls.
 */
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { log } from '@core/services/logger';
import { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { IPdvRepository } from '@farma/modules/painel/domain/repositories/i_pdv_repository';
import type { Observable } from 'rxjs';
import type { IPdvLocalDatasource } from '../datasources/pdv_local_datasource';

/** The panel's points of sale over their local data source; database errors reach the caller. */
export class PdvRepository implements IPdvRepository {
  constructor(private readonly datasource: IPdvLocalDatasource) {}

  getAllPdv(): Promise<Pdv[]> {
    return this.datasource.getAllPdv();
  }

  /**
   * A missing row becomes a new, empty Pdv. The fallback covers only null or undefined, so a
   * failed read still rejects.
   */
  async getPdv(estabId: string): Promise<Pdv> {
    return (await this.datasource.getPdv(estabId)) ?? new Pdv();
  }

  watchFilteredList(filter: string): Observable<Pdv[]> {
    return this.datasource.watchFilteredList(filter);
  }

  existeSolicitacaoInclusao(estabId: string): Promise<boolean> {
    return this.datasource.existeSolicitacaoInclusao(estabId);
  }

  existeSolicitacaoExclusao(estabId: string): Promise<boolean> {
    return this.datasource.existeSolicitacaoExclusao(estabId);
  }

  existeSolicitacaoExclusaoAprovada(estabId: string): Promise<boolean> {
    return this.datasource.existeSolicitacaoExclusaoAprovada(estabId);
  }

  contarVisitasNoCicloEstab(estabId: string): Promise<number> {
    return this.datasource.contarVisitasNoCicloEstab(estabId);
  }

  contarVisitasNoCicloPorContato(): Promise<Map<string, number>> {
    return this.datasource.contarVisitasNoCicloPorContato();
  }

  getHorasNaoTrabalhada(): Promise<number> {
    return this.datasource.getHorasNaoTrabalhada();
  }

  /**
   * Adds a row and never replaces one: a guid that is already stored makes the promise reject.
   */
  insertPdvSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void> {
    return this.datasource.insertPdvSolicitacao(row);
  }

  hasEstabNotSyncedChangeRequest(estabId: string): Promise<boolean> {
    return this.datasource.hasEstabNotSyncedChangeRequest(estabId);
  }

  /**
   * Gives undefined when no execution header is stored. More than one header makes the read fail.
   */
  async getMdtExecucaoPdvModel(): Promise<MdtExecucaoPdvModel | undefined> {
    try {
      // The await must stay: returning the bare promise would let a rejection leave the try block
      // without reaching the catch, and nothing would be logged.
      return await this.datasource.getMdtExecucaoPdvModel();
    } catch (error) {
      log(error);
      throw error;
    }
  }

  /**
   * Loads the full list first and keeps its order; entries whose flag is undefined are dropped
   * along with the false ones.
   */
  async getActivePDVs(): Promise<Pdv[]> {
    return (await this.datasource.getAllPdv()).filter((p) => p.is_cadastrado === true);
  }
}

/*
 * Hands the panel's calls for establishments, request checks, visit counts and position updates to
 * one injected data source. It keeps no state of its own, and the promises and the observable are
 * returned as the data source made them. Only the list of active establishments adds a step here,
 * filtering the full table list in memory.
 */
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { IEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import type { Observable } from 'rxjs';
import type { IEstabelecimentoLocalDatasource } from '../datasources/estabelecimento_local_datasource';

/** The panel's establishments over their local data source; database errors reach the caller. */
export class EstabelecimentoRepository implements IEstabelecimentoRepository {
  constructor(private readonly datasource: IEstabelecimentoLocalDatasource) {}

  getAllEstabelecimentoInfoViewData(): Promise<Estabelecimento[]> {
    return this.datasource.getAllEstabelecimentoInfoViewData();
  }

  getEstabelecimentoInfoViewData(estabId: string): Promise<Estabelecimento> {
    return this.datasource.getEstabelecimentoInfoViewData(estabId);
  }

  /**
   * Reads the table row rather than the contact view, so the result carries no endereco. An
   * unknown id gives an establishment with an empty estab_id.
   */
  getEstabelecimentoById(estabId: string): Promise<Estabelecimento> {
    return this.datasource.getEstabelecimentoById(estabId);
  }

  watchFilteredList(filter: string): Observable<Estabelecimento[]> {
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

  updateEstabelecimento(estabId: string, latitude: number, longitude: number): Promise<void> {
    return this.datasource.updateEstabelecimento(estabId, latitude, longitude);
  }

  /**
   * The strict comparison also drops an entry whose flag is undefined. The filter keeps the data
   * source's order.
   */
  async getActiveEstabelecimentos(): Promise<Estabelecimento[]> {
    return (await this.datasource.getAllEstabelecimento()).filter((e) => e.is_cadastrado === true);
  }
}

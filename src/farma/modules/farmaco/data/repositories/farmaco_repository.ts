/*
 * Stands between the domain's repository contract and the local data source, passing arguments and
 * results through unchanged. It adds no caching, conversion or error handling, so the behaviour of
 * each call is decided in the data source. Methods return the data source's promise or stream
 * directly.
 */
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { Observable } from 'rxjs';
import type { FarmacoNotificador, FarmacoParentesco } from '../../domain/entities/farmaco_catalogos';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import type { IFarmacoRepository } from '../../domain/repositories/i_farmaco_repository';
import type { IFarmacoDatasource } from '../datasources/farmaco_datasource';

/** Forwards every call to the local data source; errors reach the caller as they are. */
export class FarmacoRepository implements IFarmacoRepository {
  /**
   * Depends on the data source's interface only, so another implementation can be passed in
   * without changes here.
   */
  constructor(private readonly datasource: IFarmacoDatasource) {}

  watchAllFarmaco(): Observable<FarmacoItem[]> {
    // Nothing is subscribed here; the caller owns the subscription and has to end it.
    return this.datasource.watchAllFarmaco();
  }

  saveFarmaco(item: FarmacoItem, reacoes: readonly FarmacoReacao[], medicamentos: readonly FarmacoMedicamento[]): Promise<void> {
    // Both lists travel with the report so that the data source can store them in one call; an
    // empty list is passed on as it is.
    return this.datasource.saveFarmaco(item, reacoes, medicamentos);
  }

  deleteFarmacoByGuid(guid: string): Promise<void> {
    // Removes the report's reactions and medicines too, so callers need not delete those first.
    return this.datasource.deleteFarmacoByGuid(guid);
  }

  deleteReacaoByGuidAndSeq(guid: string, sequencia: number): Promise<void> {
    return this.datasource.deleteReacaoByGuidAndSeq(guid, sequencia);
  }

  deleteMedicamentoByGuidAndSeq(guid: string, sequencia: number): Promise<void> {
    return this.datasource.deleteMedicamentoByGuidAndSeq(guid, sequencia);
  }

  getAllReacao(): Promise<FarmacoReacao[]> {
    // Takes no guid, so the caller has to match the reactions to their reports.
    return this.datasource.getAllReacao();
  }

  getAllMedicamento(): Promise<FarmacoMedicamento[]> {
    return this.datasource.getAllMedicamento();
  }

  getAllParentesco(): Promise<FarmacoParentesco[]> {
    return this.datasource.getAllParentesco();
  }

  getAllNotificador(): Promise<FarmacoNotificador[]> {
    return this.datasource.getAllNotificador();
  }

  getAllTBXItem(): Promise<TBXItem[]> {
    return this.datasource.getAllTBXItem();
  }

  getAllEstados(): Promise<string[]> {
    // Gives plain codes such as "SP", already limited to active states by the data source.
    return this.datasource.getAllEstados();
  }

  updateLiberadoFarmaco(guid: string): Promise<void> {
    return this.datasource.updateLiberadoFarmaco(guid);
  }
}

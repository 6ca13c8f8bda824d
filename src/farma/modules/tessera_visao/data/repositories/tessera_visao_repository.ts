/*
 * Stands between the use cases and the data source, so that the use cases depend on the domain's
 * contract alone; every call is a fresh read, as nothing is cached here.
 */
import type { TesseraVisao } from '../../domain/entities/tessera_visao';
import type { TesseraVisaoHeader } from '../../domain/entities/tessera_visao_header';
import type { ITesseraVisaoRepository } from '../../domain/repositories/i_tessera_visao_repository';
import type { ITesseraVisaoDataSource } from '../datasource/tessera_visao_datasource';

/** Forwards to the data source unchanged; its errors reach the caller as they are. */
export class TesseraVisaoRepository implements ITesseraVisaoRepository {
  constructor(private readonly datasource: ITesseraVisaoDataSource) {}

  getTesseraVisaoConsolidado(): Promise<TesseraVisao[]> {
    return this.datasource.getTesseraVisaoConsolidado();
  }

  getTesseraVisaoConsolidadoTotal(): Promise<TesseraVisao[]> {
    return this.datasource.getTesseraVisaoConsolidadoTotal();
  }

  getTesseraVisao(estabId: string): Promise<TesseraVisao[]> {
    return this.datasource.getTesseraVisao(estabId);
  }

  getTesseraVisaoHeader(): Promise<TesseraVisaoHeader | undefined> {
    // Undefined passes through as it is and means that no header row is stored, which differs from
    // a header whose titles are all empty.
    return this.datasource.getTesseraVisaoHeader();
  }

  getTesseraVisaoUltAtu(): Promise<string | undefined> {
    return this.datasource.getTesseraVisaoUltAtu();
  }
}

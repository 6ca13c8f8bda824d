/*
 * Puts the domain's repository contract in front of the data source, so the use cases depend on
 * that contract and not on how rows are stored; nothing is cached, so a repeated call reads the
 * data source again.
 */
import type { Tessera } from '../../domain/entities/tessera';
import type { TesseraHeader } from '../../domain/entities/tessera_header';
import type { ITesseraRepository } from '../../domain/repositories/i_tessera_repository';
import type { ITesseraDataSource } from '../datasource/tessera_datasource';

/** Forwards to the data source unchanged; its errors reach the caller as they are. */
export class TesseraRepository implements ITesseraRepository {
  constructor(private readonly datasource: ITesseraDataSource) {}

  getTesseraConsolidado(): Promise<Tessera[]> {
    return this.datasource.getTesseraConsolidado();
  }

  getTessera(estabId: string): Promise<Tessera[]> {
    return this.datasource.getTessera(estabId);
  }

  getTesseraConsolidadoTotal(): Promise<Tessera[]> {
    // With the stored data source this resolves to an empty list without a query.
    return this.datasource.getTesseraConsolidadoTotal();
  }

  getTesseraHeader(): Promise<TesseraHeader | undefined> {
    return this.datasource.getTesseraHeader();
  }

  getTesseraUltAtu(): Promise<string | undefined> {
    return this.datasource.getTesseraUltAtu();
  }
}

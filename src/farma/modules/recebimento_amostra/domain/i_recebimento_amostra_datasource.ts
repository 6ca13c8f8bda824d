import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { EstoqueAmostra } from './entities/estoque_amostra';

/** The sample receipt's reads and writes of the local database. */
export interface IRecebimentoAmostraDataSource {
  /**
   * The stock lines still waiting for a signed receipt term (quantity above 0, not signed), in
   * the order the database gives them: exactly the lines the receipt screen offers.
   */
  getNotaFiscalAmostra(): Promise<EstoqueAmostra[]>;
  /** The same data source over `session`, so that its reads join a transaction the caller holds. */
  bindTo(session: DbSession): IRecebimentoAmostraDataSource;
}
export const IRecebimentoAmostraDataSource = token<IRecebimentoAmostraDataSource>('IRecebimentoAmostraDataSource');

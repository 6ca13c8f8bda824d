import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { EstoqueAmostra } from './entities/estoque_amostra';
import type { TermoAssinaturaRepresentanteEntity } from './entities/termo_assinatura_representante';
import type { TermoRecebAmostraSetor, TermoRecebAmostraSetorAssinatura } from './entities/termo_receb_amostra_setor';

/** One receipt: the lines of one invoice as the screen marked them, their term and its signature. */
export interface ReceberAmostraParams {
  /** Each with the term's key, "S" as signed flag and, when divergent, the quantity received. */
  readonly estoqueAmostraList: readonly EstoqueAmostra[];
  readonly termoRecebAmostraSetor: TermoRecebAmostraSetor;
  readonly termoRecebAmostraSetorAssinatura: readonly TermoRecebAmostraSetorAssinatura[];
}

/** Further work of the caller's that commits or rolls back with a receipt, on the receipt's transaction. */
export type NoMesmoRecebimento = (tx: DbSession) => Promise<void>;

/**
 * The read of the lines waiting for a receipt, over a session: what the notification repository
 * needs of the sample receipt to write its notice from exactly the lines the screen offers.
 */
export interface IAmostrasAguardandoRecebimento {
  /**
   * The stock lines still waiting for a signed receipt term (quantity above 0, not signed), in
   * the order the database gives them: exactly the lines the receipt screen offers.
   */
  getNotaFiscalAmostra(): Promise<EstoqueAmostra[]>;
  /** The same read over `session`, so that it sees the writes of a transaction the caller holds. */
  bindTo(session: DbSession): IAmostrasAguardandoRecebimento;
}

/** The sample receipt's reads and writes of the local database. */
export interface IRecebimentoAmostraDataSource extends IAmostrasAguardandoRecebimento {
  /** The signer's identity from the representative's row; empty without one, a failure with two. */
  getCredenciaisAssinaturaRepresentante(): Promise<TermoAssinaturaRepresentanteEntity>;
  /**
   * Records one receipt in one transaction, with `noMesmoRecebimento` after the writes: the term,
   * its signature segments, the lines' term state and, for each divergent line, its adjustment
   * stock row and its reversal. All or nothing: any failure (a line no longer waiting, a refused
   * row, no single reason for receipt divergences while a line is divergent) rolls everything
   * back and rejects.
   */
  receberAmostra(params: ReceberAmostraParams, noMesmoRecebimento?: NoMesmoRecebimento): Promise<void>;
  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IRecebimentoAmostraDataSource;
}
export const IRecebimentoAmostraDataSource = token<IRecebimentoAmostraDataSource>('IRecebimentoAmostraDataSource');

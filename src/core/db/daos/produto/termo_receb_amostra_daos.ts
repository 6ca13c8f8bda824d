import type { TermoRecebAmostraSetorAssinaturaEntity, TermoRecebAmostraSetorEntity } from '../../tables/produto/termo_receb_amostra';
import { declareDao, type DaoOps } from '../declared_dao';
import { insertAllNullsOmitted } from '../../batch_writes';

// The sample-receipt terms signed on the device and their signature strokes. A term waits for
// upload with `flg_transm` "N"; its strokes never change once stored. The receipt stores the
// term, its strokes and the stock lines' state together: run them in one `db.transaction` through
// its session (`tx.termoRecebAmostraSetorDao`, ...), so that a failure stores none of them.

const termoRecebAmostraSetor = {
  table: 'termoRecebAmostraSetorTable',
  readWhereBy: { getTermoRecebAmostraTransmitir: { where: { flg_transm: 'N' } } },
} as const;

/** The receipt terms and their upload state. */
export interface ITermoRecebAmostraSetorDao extends DaoOps<typeof termoRecebAmostraSetor> {
  /** A plain insert of a term; an existing `chave_termo` fails and stores nothing. */
  insertTermoRecebAmostraSetor(row: TermoRecebAmostraSetorEntity): Promise<void>;
  /** Marks the term of that key sent (only `flg_transm` changes); resolves with the rows changed. */
  updateTermoRecebAmostraTransm(chaveTermo: string): Promise<number>;
}

export class TermoRecebAmostraSetorDao extends declareDao(termoRecebAmostraSetor) implements ITermoRecebAmostraSetorDao {
  async insertTermoRecebAmostraSetor(row: TermoRecebAmostraSetorEntity): Promise<void> {
    await this.insertRowNullsOmitted(row);
  }

  updateTermoRecebAmostraTransm(chaveTermo: string): Promise<number> {
    return this.updatePresentValues({ flg_transm: 'S' }, { chave_termo: chaveTermo });
  }
}

const termoRecebAmostraSetorAssinatura = {
  table: 'termoRecebAmostraSetorAssinaturaTable',
  // A term's strokes, in SQLite's order (`ordem` orders them).
  readWhereBy: { getAllTermoRecebAmostraSetorAssinaturaTransmitir: ['chave_termo'] },
} as const;

/** The signature strokes of the receipt terms. */
export interface ITermoRecebAmostraSetorAssinaturaDao extends DaoOps<typeof termoRecebAmostraSetorAssinatura> {
  /**
   * Stores a signature's strokes as one plain-insert batch: a stroke whose (`chave_termo`,
   * `ordem`) is stored or repeated in the list fails the batch and stores none of them, so no
   * half signature is kept. An empty list stores nothing.
   */
  insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(rows: readonly TermoRecebAmostraSetorAssinaturaEntity[]): Promise<void>;
}

export class TermoRecebAmostraSetorAssinaturaDao
  extends declareDao(termoRecebAmostraSetorAssinatura)
  implements ITermoRecebAmostraSetorAssinaturaDao
{
  insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries(rows: readonly TermoRecebAmostraSetorAssinaturaEntity[]): Promise<void> {
    return insertAllNullsOmitted(this.session, this.table, rows);
  }
}

/*
 * Reads and stores consent terms through the session's DAOs, with the model functions converting
 * between `TermoAG` and its rows. The read takes one term from the matching rows; the store writes
 * the term, its signature and the professional's mark as one unit.
 */
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { TermoAG } from '@farma/modules/pre_visita/comum';
import { identidadeArgs, type IdentidadeProfissional } from '../../../optin/domain/repositories/i_opt_in_repository';
import type { MarcaTermoProfissional } from '../../domain/repositories/i_termo_ag_repository';
import { assinaturaTermoRows, fromTermoAGEntityData, termoRow } from '../models/termo_ag_model';

/** The consent terms: the event register's read and the store of a signed term. */
export interface ITermoAGDatasource {
  /** The professional's last term signed on that date; none fails. */
  getTermoAG(identidade: IdentidadeProfissional, dtAssinatura: string): Promise<TermoAG>;
  /** See `ITermoAGRepository.insertTermoAG`. */
  insertTermoAG(termo: TermoAG, marca: MarcaTermoProfissional): Promise<number>;
}
export const ITermoAGDatasource = token<ITermoAGDatasource>('ITermoAGDatasource');

/** The consent terms over the database session. */
export class TermoAGDatasource implements ITermoAGDatasource {
  constructor(private readonly db: DbSession) {}

  async getTermoAG(identidade: IdentidadeProfissional, dtAssinatura: string): Promise<TermoAG> {
    const rows = await this.db.termoAgDao.getTermoAgEvento(...identidadeArgs(identidade), dtAssinatura);
    // `at(-1)` takes the last row in the order the DAO returns them, and gives undefined for an
    // empty list.
    const last = rows.at(-1);
    if (last === undefined) throw new Error('TermoAg: no term of the professional on that date');
    return fromTermoAGEntityData(last);
  }

  insertTermoAG(termo: TermoAG, { profId, dtValidade }: MarcaTermoProfissional): Promise<number> {
    // Every call inside goes through `tx`, not `this.db`, so a failed mark also undoes the term.
    return this.db.transaction(async (tx) => {
      const id = await tx.termoAgDao.insertTermoAgAssinado(termoRow(termo), assinaturaTermoRows(termo));
      const profissional = await tx.profissionalDao.getProfissional(profId);
      // An unknown `profId`, such as the '' that `InsertTermoAG` passes for a missing one, skips
      // the mark but keeps the term.
      if (profissional !== undefined) {
        // Spreading the row just read carries its other columns along unchanged.
        await tx.profissionalDao.insertProfissionalMultipleEntries([{ ...profissional, termo_ag: 'S', dt_validade_termo: dtValidade }]);
      }
      return id;
    });
  }
}

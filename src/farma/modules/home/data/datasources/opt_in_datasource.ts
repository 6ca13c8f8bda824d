/*
 * Reads and stores opt-ins through the DAOs of one database session, with the model functions
 * converting between rows and domain records. A read combines the opt-in rows, the channels of
 * each row and the channel catalogue; an insert splits one record back into its rows.
 */
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { OptInProfissional } from '../../domain/entities/optin/optin_profissional';
import type { Representante } from '../../domain/entities/representante';
import { identidadeArgs, type IdentidadeProfissional } from '../../domain/repositories/i_opt_in_repository';
import { assinaturaRows, contatoRows, optInFromEntity, optInRow } from '../models/optin_profissional_model';
import { representanteFromEntity } from '../models/representante_model';

/** The opt-in tab's reads and writes; database failures reach the caller. */
export interface IOptInDatasource {
  getOptInProfissionalByProf(identidade: IdentidadeProfissional): Promise<OptInProfissional[]>;
  insertProfissionalOptin(optIn: OptInProfissional): Promise<void>;
  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void>;
  getRepresentante(): Promise<Representante | undefined>;
}
export const IOptInDatasource = token<IOptInDatasource>('IOptInDatasource');

/**
 * The opt-ins over the database session: the row, its channels and its signature are written in
 * one transaction, so a failed write leaves the stored opt-in as it was.
 */
export class OptInDatasource implements IOptInDatasource {
  constructor(private readonly db: DbSession) {}

  async getOptInProfissionalByProf(identidade: IdentidadeProfissional): Promise<OptInProfissional[]> {
    const dao = this.db.optInDao;
    // The identity is spread into positional arguments, so the order identidadeArgs returns must
    // match the DAO method's parameters. A null or undefined result counts as no opt-ins.
    const rows = (await dao.getOptInProfissionalByProf(...identidadeArgs(identidade))) ?? [];
    const catalogo = await dao.getAllOptInContato();
    const optIns: OptInProfissional[] = [];
    for (const row of rows) {
      // Awaited row by row, which keeps the result in the order of the rows; 3 opt-ins cost 3
      // channel reads on top of the two reads above.
      const contatosProfissional = await dao.getOptInProfissionalContatoByProf(row.cod_opt_in_profissional);
      // The two lists come after the spread so that they replace any same-named fields from the
      // row. The catalogue array is shared by all returned opt-ins, not copied.
      optIns.push({ ...optInFromEntity(row), contatosProfissional, contatos: catalogo });
    }
    return optIns;
  }

  insertProfissionalOptin(optIn: OptInProfissional): Promise<void> {
    return this.db.transaction(async (tx) => {
      // Each write uses tx rather than this.db, which ties it to the transaction, and is awaited
      // so that a failure rejects the callback before the next write starts.
      await tx.optInDao.insertProfissionalOptin(optInRow(optIn));
      await tx.optInDao.insertOptInProfissionalContatoMultipleEntries(contatoRows(optIn));
      await tx.optInDao.insertOptInAssinaturaMultipleEntries(assinaturaRows(optIn));
    });
  }

  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void> {
    return this.db.optInDao.deleteProfissionalOptInContatoByProf(codOptInProfissional);
  }

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.db.representanteDao.getRepresentante();
    return row === undefined ? undefined : representanteFromEntity(row);
  }
}

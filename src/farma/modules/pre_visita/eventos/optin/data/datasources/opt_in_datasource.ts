import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { deleteWhere } from '@core/db/writes';
import { token } from '@core/di/locator';
import { type OptInProfissional, type Representante, representanteFromEntity } from '@farma/modules/pre_visita/comum';
import { identidadeArgs, type IdentidadeProfissional } from '../../domain/repositories/i_opt_in_repository';
import { assinaturaRows, contatoRows, optInFromEntity, optInRow } from '../models/optin_profissional_model';

/** The opt-in tab's reads and writes; database failures reach the caller. */
export interface IOptInDatasource {
  getOptInProfissionalByProf(identidade: IdentidadeProfissional): Promise<OptInProfissional[]>;
  /** Stores the opt-in in place of its code's channels and signature, and deletes the record `substitui` names (when given) in the same transaction. */
  insertProfissionalOptin(optIn: OptInProfissional, substitui?: string): Promise<void>;
  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void>;
  getRepresentante(): Promise<Representante | undefined>;
}
export const IOptInDatasource = token<IOptInDatasource>('IOptInDatasource');

/**
 * The opt-ins over the database session: the row, its channels and its signature are written in
 * one transaction, so a failed write leaves the stored opt-in as it was. A record stored again
 * under its code (an edit, a new signature) has its channels and segments replaced, not merged:
 * rows the new lists lack would otherwise mix old strokes into the new signature.
 */
export class OptInDatasource implements IOptInDatasource {
  constructor(private readonly db: DbSession) {}

  async getOptInProfissionalByProf(identidade: IdentidadeProfissional): Promise<OptInProfissional[]> {
    const dao = this.db.optInDao;
    const rows = (await dao.getOptInProfissionalByProf(...identidadeArgs(identidade))) ?? [];
    const catalogo = await dao.getAllOptInContato();
    const optIns: OptInProfissional[] = [];
    for (const row of rows) {
      const contatosProfissional = await dao.getOptInProfissionalContatoByProf(row.cod_opt_in_profissional);
      optIns.push({ ...optInFromEntity(row), contatosProfissional, contatos: catalogo });
    }
    return optIns;
  }

  insertProfissionalOptin(optIn: OptInProfissional, substitui?: string): Promise<void> {
    const doRegistro = { cod_opt_in_profissional: optIn.cod_opt_in_profissional ?? '' };
    return this.db.transaction(async (tx) => {
      if (substitui !== undefined && substitui !== doRegistro.cod_opt_in_profissional) await tx.optInDao.deleteProfissionalOptInContatoByProf(substitui);
      await deleteWhere(tx, schemaTables.optInProfissionalContatoTable, doRegistro);
      await deleteWhere(tx, schemaTables.optInProfissionalAssinaturaTable, doRegistro);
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

import { NoRowException } from '../../row';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import { selectOne } from '../../writes';

/**
 * The working row of one module of the execution in progress, found by its code alone (one
 * execution is in progress at a time). No row fails with `NoRowException`, several with
 * `TooManyRowsException`. Every DAO that offers this read hands it on here.
 */
export async function readModuloByCodigo(session: DaoHost, codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
  const row = await selectOne(session, schemaTables.mdtExecucaoPdvModuloTable, { cod_modulo: codModulo });
  if (row === undefined) throw new NoRowException('MdtExecucaoPdvModulo', `cod_modulo ${codModulo}`);
  return row;
}

// Kept here too for the DAOs that import it from this module.
export { NoRowException };

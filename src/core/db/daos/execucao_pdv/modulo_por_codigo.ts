import type { DbSession } from '../../session';
import { schemaTables } from '../../tables';
import type { MdtExecucaoPdvModuloEntity } from '../../tables/execucao_pdv_mdt/execucao';
import { selectOne } from '../../writes';

/** A read that expects exactly one row found none (or was given nothing to read by). */
export class NoRowException extends Error {
  constructor(
    readonly table: string,
    readonly wanted: string,
  ) {
    super(`Expected one row of ${table} (${wanted}), found none`);
    this.name = 'NoRowException';
  }
}

/**
 * The working row of one module of the execution in progress, found by its code alone (one
 * execution is in progress at a time). No row fails with `NoRowException`, several with
 * `TooManyRowsException`. Every DAO that offers this read hands it on here.
 */
export async function readModuloByCodigo(session: DbSession, codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
  const row = await selectOne(session, schemaTables.mdtExecucaoPdvModuloTable, { cod_modulo: codModulo });
  if (row === undefined) throw new NoRowException('MdtExecucaoPdvModulo', `cod_modulo ${codModulo}`);
  return row;
}

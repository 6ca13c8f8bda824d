import { quoteId } from '../../table_info';
import type { EmpresaClienteEntity } from '../../tables/referencia/classificacao_cliente';
import type { EspecialidadeEntity } from '../../tables/referencia/especialidade';
import { selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';

// Lookup DAOs with single-entry reads by code and short filtered lists, for the registration
// forms, the visits and the cycle coverage. A read by key finds at most one row.

const especialidade = {
  table: 'especialidadeTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEspecialidade',
  readOneBy: { getEspecialidade: ['cod_espec'] },
} as const;

export interface IEspecialidadeDao extends DaoOps<typeof especialidade> {
  /**
   * The specialties linked to a category in `EspecCateg`, in byte order of `desc_espec`; neither
   * the specialty's nor the link's `flg_ativo` is tested.
   */
  getEspecialidades(codCateg: string): Promise<EspecialidadeEntity[]>;
}

const ESPECIALIDADES_DA_CATEGORIA_SQL =
  'SELECT A.cod_espec, A.desc_espec, A.flg_ativo, A.flg_equipe FROM Especialidade A ' +
  'INNER JOIN EspecCateg B ON A.cod_espec = B.cod_espec ' +
  'WHERE B.cod_categ = ? ' +
  'ORDER BY A.desc_espec';

export class EspecialidadeDao extends declareDao(especialidade) implements IEspecialidadeDao {
  getEspecialidades(codCateg: string): Promise<EspecialidadeEntity[]> {
    return this.selectSql(ESPECIALIDADES_DA_CATEGORIA_SQL, [codCateg]);
  }
}

const frequencia = {
  table: 'frequenciaTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllFrequencia',
  readAll: 'getAllFrequencia',
  // The professionals' frequency of the given code (`mere_freq`), or none.
  readOneBy: { getFrequenciaByMere: ['cod_freq'] },
} as const;
export type IFrequenciaDao = DaoOps<typeof frequencia>;
export class FrequenciaDao extends declareDao(frequencia) implements IFrequenciaDao {}

/** Its delete bears the same name as that of `FrequenciaDao` and empties `FrequenciaEstab`. */
const frequenciaEstab = {
  table: 'frequenciaEstabTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllFrequencia',
  readAll: 'getAllFrequencia',
  readOneBy: { getFrequenciaEstabById: ['cod_freq'] },
} as const;
export type IFrequenciaEstabDao = DaoOps<typeof frequenciaEstab>;
export class FrequenciaEstabDao extends declareDao(frequenciaEstab) implements IFrequenciaEstabDao {}

const motivos = {
  table: 'motivosTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllMotivos',
  readAll: 'getAllMotivos',
  readOneBy: { getMotivos: ['cod_motivo'] },
} as const;
export type IMotivosDao = DaoOps<typeof motivos>;
export class MotivosDao extends declareDao(motivos) implements IMotivosDao {}

const tipoVisitaEstab = {
  table: 'tipoVisitaEstabTable',
  batchWrite: 'insertTipoVisitaEstabMultipleEntries',
  deleteAll: 'deleteAllTipoVisitaEstab',
  readAll: 'getAllTipoVisitaEstab',
  readOneBy: { getTipoVisitaEstab: ['cod_tipo_visita'] },
} as const;
export type ITipoVisitaEstabDao = DaoOps<typeof tipoVisitaEstab>;
export class TipoVisitaEstabDao extends declareDao(tipoVisitaEstab) implements ITipoVisitaEstabDao {}

const tipoVisitaProf = {
  table: 'tipoVisitaProfTable',
  batchWrite: 'insertTipoVisitaProfMultipleEntries',
  deleteAll: 'deleteAllTipoVisitaProf',
  readAll: 'getAllTipoVisitaProf',
  readOneBy: { getTipoVisitaProf: ['cod_tipo_visita'] },
} as const;
export type ITipoVisitaProfDao = DaoOps<typeof tipoVisitaProf>;
export class TipoVisitaProfDao extends declareDao(tipoVisitaProf) implements ITipoVisitaProfDao {}

// The team's visit targets, each read by the cycle written in decimal digits (compared as text,
// so "09" does not find cycle "9").

const objetivoVisitaEquipeEstab = {
  table: 'objetivoVisitaEquipeEstabTable',
  batchWrite: 'insertObjetivoVisitaEquipeEstabMultipleEntries',
  deleteAll: 'deleteAllObjetivoVisitaEquipeEstab',
  readOneBy: { getObjetivoVisitaEquipeEstab: ['ciclo'] },
} as const;
export type IObjetivoVisitaEquipeEstabDao = DaoOps<typeof objetivoVisitaEquipeEstab>;
export class ObjetivoVisitaEquipeEstabDao extends declareDao(objetivoVisitaEquipeEstab) implements IObjetivoVisitaEquipeEstabDao {}

const objetivoVisitaEquipePdv = {
  table: 'objetivoVisitaEquipePdvTable',
  batchWrite: 'insertObjetivoVisitaEquipePdvMultipleEntries',
  deleteAll: 'deleteAllObjetivoVisitaEquipePdv',
  readOneBy: { getObjetivoVisitaEquipePdv: ['ciclo'] },
} as const;
export type IObjetivoVisitaEquipePdvDao = DaoOps<typeof objetivoVisitaEquipePdv>;
export class ObjetivoVisitaEquipePdvDao extends declareDao(objetivoVisitaEquipePdv) implements IObjetivoVisitaEquipePdvDao {}

const objetivoVisitaEquipeProf = {
  table: 'objetivoVisitaEquipeProfTable',
  batchWrite: 'insertObjetivoVisitaEquipeProfMultipleEntries',
  deleteAll: 'deleteAllObjetivoVisitaEquipeProf',
  readOneBy: { getObjetivoVisitaEquipeProf: ['ciclo'] },
} as const;
export type IObjetivoVisitaEquipeProfDao = DaoOps<typeof objetivoVisitaEquipeProf>;
export class ObjetivoVisitaEquipeProfDao extends declareDao(objetivoVisitaEquipeProf) implements IObjetivoVisitaEquipeProfDao {}

const empresaCliente = {
  table: 'empresaClienteTable',
  batchWrite: 'insertEmpresaClienteMultipleEntries',
  deleteAll: 'deleteAllEmpresaCliente',
} as const;

export interface IEmpresaClienteDao extends DaoOps<typeof empresaCliente> {
  /**
   * The client company: the table's one row, or none when it is empty. Should the server have
   * sent several, the row with the lowest `id` is the one read.
   */
  getEmpresaCliente(): Promise<EmpresaClienteEntity | undefined>;
}

export class EmpresaClienteDao extends declareDao(empresaCliente) implements IEmpresaClienteDao {
  async getEmpresaCliente(): Promise<EmpresaClienteEntity | undefined> {
    const rows = await this.selectSql(`${selectAllSql(this.table)} ORDER BY ${quoteId('id')} LIMIT 1`);
    return rows[0];
  }
}

const exclusaoEstab = {
  table: 'exclusaoEstabTable',
  batchWrite: 'insertExclusaoEstabMultipleEntries',
  deleteAll: 'deleteAllExclusaoEstab',
  // The active reasons (`flg_ativo` exactly "S") in byte order of `desc_exclestab`.
  readWhereBy: { getMotivoExclusoes: { where: { flg_ativo: 'S' }, orderBy: ['desc_exclestab'] } },
} as const;
export type IExclusaoEstabDao = DaoOps<typeof exclusaoEstab>;
export class ExclusaoEstabDao extends declareDao(exclusaoEstab) implements IExclusaoEstabDao {}

const exclusaoProf = {
  table: 'exclusaoProfTable',
  batchWrite: 'insertExclusaoProfMultipleEntries',
  deleteAll: 'deleteAllExclusaoProf',
  // The active reasons (`flg_ativo` exactly "S") in SQLite's order.
  readWhereBy: { getExclusaoProfFlgAtivo: { where: { flg_ativo: 'S' } } },
} as const;
export type IExclusaoProfDao = DaoOps<typeof exclusaoProf>;
export class ExclusaoProfDao extends declareDao(exclusaoProf) implements IExclusaoProfDao {}

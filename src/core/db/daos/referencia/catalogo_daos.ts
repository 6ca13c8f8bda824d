import { quoteId } from '../../table_info';
import type { EmpresaClienteEntity, TipoVisitaEstabEntity } from '../../tables/referencia/classificacao_cliente';
import type { EspecialidadeEntity } from '../../tables/referencia/especialidade';
import type {
  FrequenciaEntity,
  FrequenciaEstabEntity,
  ObjetivoVisitaEquipeEstabEntity,
  ObjetivoVisitaEquipePdvEntity,
  ObjetivoVisitaEquipeProfEntity,
} from '../../tables/referencia/frequencia';
import type { ExclusaoEstabEntity, ExclusaoProfEntity, MotivosEntity } from '../../tables/referencia/motivos';
import type { TipoVisitaProfEntity } from '../../tables/visita/tipo_visita_prof';
import { selectAllSql } from '../../writes';
import { lookupDao, type LookupDaoOps } from './lookup_dao';

// Lookup DAOs with single-entry reads by code and short filtered lists, for the registration
// forms, the visits and the cycle coverage. A read by key finds at most one row.

const especialidade = {
  table: 'especialidadeTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEspecialidade',
} as const;

export interface IEspecialidadeDao extends LookupDaoOps<typeof especialidade> {
  /**
   * The specialties linked to a category in `EspecCateg`, in byte order of `desc_espec`; neither
   * the specialty's nor the link's `flg_ativo` is tested.
   */
  getEspecialidades(codCateg: string): Promise<EspecialidadeEntity[]>;
  getEspecialidade(codEspec: string): Promise<EspecialidadeEntity | undefined>;
}

const ESPECIALIDADES_DA_CATEGORIA_SQL =
  'SELECT A.cod_espec, A.desc_espec, A.flg_ativo, A.flg_equipe FROM Especialidade A ' +
  'INNER JOIN EspecCateg B ON A.cod_espec = B.cod_espec ' +
  'WHERE B.cod_categ = ? ' +
  'ORDER BY A.desc_espec';

export class EspecialidadeDao extends lookupDao(especialidade) implements IEspecialidadeDao {
  getEspecialidades(codCateg: string): Promise<EspecialidadeEntity[]> {
    return this.selectSql(ESPECIALIDADES_DA_CATEGORIA_SQL, [codCateg]);
  }

  getEspecialidade(codEspec: string): Promise<EspecialidadeEntity | undefined> {
    return this.readOne({ cod_espec: codEspec });
  }
}

const frequencia = {
  table: 'frequenciaTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllFrequencia',
  readAll: 'getAllFrequencia',
} as const;

export interface IFrequenciaDao extends LookupDaoOps<typeof frequencia> {
  /** The professionals' frequency of the given code (`mere_freq`), or none. */
  getFrequenciaByMere(codFreq: string): Promise<FrequenciaEntity | undefined>;
}

export class FrequenciaDao extends lookupDao(frequencia) implements IFrequenciaDao {
  getFrequenciaByMere(codFreq: string): Promise<FrequenciaEntity | undefined> {
    return this.readOne({ cod_freq: codFreq });
  }
}

/** Its delete bears the same name as that of `FrequenciaDao` and empties `FrequenciaEstab`. */
const frequenciaEstab = {
  table: 'frequenciaEstabTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllFrequencia',
  readAll: 'getAllFrequencia',
} as const;

export interface IFrequenciaEstabDao extends LookupDaoOps<typeof frequenciaEstab> {
  getFrequenciaEstabById(codFreq: string): Promise<FrequenciaEstabEntity | undefined>;
}

export class FrequenciaEstabDao extends lookupDao(frequenciaEstab) implements IFrequenciaEstabDao {
  getFrequenciaEstabById(codFreq: string): Promise<FrequenciaEstabEntity | undefined> {
    return this.readOne({ cod_freq: codFreq });
  }
}

const motivos = {
  table: 'motivosTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllMotivos',
  readAll: 'getAllMotivos',
} as const;

export interface IMotivosDao extends LookupDaoOps<typeof motivos> {
  getMotivos(codMotivo: string): Promise<MotivosEntity | undefined>;
}

export class MotivosDao extends lookupDao(motivos) implements IMotivosDao {
  getMotivos(codMotivo: string): Promise<MotivosEntity | undefined> {
    return this.readOne({ cod_motivo: codMotivo });
  }
}

const tipoVisitaEstab = {
  table: 'tipoVisitaEstabTable',
  batchWrite: 'insertTipoVisitaEstabMultipleEntries',
  deleteAll: 'deleteAllTipoVisitaEstab',
  readAll: 'getAllTipoVisitaEstab',
} as const;

export interface ITipoVisitaEstabDao extends LookupDaoOps<typeof tipoVisitaEstab> {
  getTipoVisitaEstab(codTipoVisita: number): Promise<TipoVisitaEstabEntity | undefined>;
}

export class TipoVisitaEstabDao extends lookupDao(tipoVisitaEstab) implements ITipoVisitaEstabDao {
  getTipoVisitaEstab(codTipoVisita: number): Promise<TipoVisitaEstabEntity | undefined> {
    return this.readOne({ cod_tipo_visita: codTipoVisita });
  }
}

const tipoVisitaProf = {
  table: 'tipoVisitaProfTable',
  batchWrite: 'insertTipoVisitaProfMultipleEntries',
  deleteAll: 'deleteAllTipoVisitaProf',
  readAll: 'getAllTipoVisitaProf',
} as const;

export interface ITipoVisitaProfDao extends LookupDaoOps<typeof tipoVisitaProf> {
  getTipoVisitaProf(codTipoVisita: number): Promise<TipoVisitaProfEntity | undefined>;
}

export class TipoVisitaProfDao extends lookupDao(tipoVisitaProf) implements ITipoVisitaProfDao {
  getTipoVisitaProf(codTipoVisita: number): Promise<TipoVisitaProfEntity | undefined> {
    return this.readOne({ cod_tipo_visita: codTipoVisita });
  }
}

// The team's visit targets, each read by the cycle written in decimal digits (compared as text,
// so "09" does not find cycle "9").

const objetivoVisitaEquipeEstab = {
  table: 'objetivoVisitaEquipeEstabTable',
  batchWrite: 'insertObjetivoVisitaEquipeEstabMultipleEntries',
  deleteAll: 'deleteAllObjetivoVisitaEquipeEstab',
} as const;

export interface IObjetivoVisitaEquipeEstabDao extends LookupDaoOps<typeof objetivoVisitaEquipeEstab> {
  getObjetivoVisitaEquipeEstab(ciclo: string): Promise<ObjetivoVisitaEquipeEstabEntity | undefined>;
}

export class ObjetivoVisitaEquipeEstabDao extends lookupDao(objetivoVisitaEquipeEstab) implements IObjetivoVisitaEquipeEstabDao {
  getObjetivoVisitaEquipeEstab(ciclo: string): Promise<ObjetivoVisitaEquipeEstabEntity | undefined> {
    return this.readOne({ ciclo });
  }
}

const objetivoVisitaEquipePdv = {
  table: 'objetivoVisitaEquipePdvTable',
  batchWrite: 'insertObjetivoVisitaEquipePdvMultipleEntries',
  deleteAll: 'deleteAllObjetivoVisitaEquipePdv',
} as const;

export interface IObjetivoVisitaEquipePdvDao extends LookupDaoOps<typeof objetivoVisitaEquipePdv> {
  getObjetivoVisitaEquipePdv(ciclo: string): Promise<ObjetivoVisitaEquipePdvEntity | undefined>;
}

export class ObjetivoVisitaEquipePdvDao extends lookupDao(objetivoVisitaEquipePdv) implements IObjetivoVisitaEquipePdvDao {
  getObjetivoVisitaEquipePdv(ciclo: string): Promise<ObjetivoVisitaEquipePdvEntity | undefined> {
    return this.readOne({ ciclo });
  }
}

const objetivoVisitaEquipeProf = {
  table: 'objetivoVisitaEquipeProfTable',
  batchWrite: 'insertObjetivoVisitaEquipeProfMultipleEntries',
  deleteAll: 'deleteAllObjetivoVisitaEquipeProf',
} as const;

export interface IObjetivoVisitaEquipeProfDao extends LookupDaoOps<typeof objetivoVisitaEquipeProf> {
  getObjetivoVisitaEquipeProf(ciclo: string): Promise<ObjetivoVisitaEquipeProfEntity | undefined>;
}

export class ObjetivoVisitaEquipeProfDao extends lookupDao(objetivoVisitaEquipeProf) implements IObjetivoVisitaEquipeProfDao {
  getObjetivoVisitaEquipeProf(ciclo: string): Promise<ObjetivoVisitaEquipeProfEntity | undefined> {
    return this.readOne({ ciclo });
  }
}

const empresaCliente = {
  table: 'empresaClienteTable',
  batchWrite: 'insertEmpresaClienteMultipleEntries',
  deleteAll: 'deleteAllEmpresaCliente',
} as const;

export interface IEmpresaClienteDao extends LookupDaoOps<typeof empresaCliente> {
  /**
   * The client company: the table's one row, or none when it is empty. Should the server have
   * sent several, the row with the lowest `id` is the one read.
   */
  getEmpresaCliente(): Promise<EmpresaClienteEntity | undefined>;
}

export class EmpresaClienteDao extends lookupDao(empresaCliente) implements IEmpresaClienteDao {
  async getEmpresaCliente(): Promise<EmpresaClienteEntity | undefined> {
    const rows = await this.selectSql(`${selectAllSql(this.table)} ORDER BY ${quoteId('id')} LIMIT 1`);
    return rows[0];
  }
}

const exclusaoEstab = {
  table: 'exclusaoEstabTable',
  batchWrite: 'insertExclusaoEstabMultipleEntries',
  deleteAll: 'deleteAllExclusaoEstab',
} as const;

export interface IExclusaoEstabDao extends LookupDaoOps<typeof exclusaoEstab> {
  /** The active reasons (`flg_ativo` exactly "S") in byte order of `desc_exclestab`. */
  getMotivoExclusoes(): Promise<ExclusaoEstabEntity[]>;
}

export class ExclusaoEstabDao extends lookupDao(exclusaoEstab) implements IExclusaoEstabDao {
  getMotivoExclusoes(): Promise<ExclusaoEstabEntity[]> {
    return this.readWhere({ flg_ativo: 'S' }, [{ column: 'desc_exclestab' }]);
  }
}

const exclusaoProf = {
  table: 'exclusaoProfTable',
  batchWrite: 'insertExclusaoProfMultipleEntries',
  deleteAll: 'deleteAllExclusaoProf',
} as const;

export interface IExclusaoProfDao extends LookupDaoOps<typeof exclusaoProf> {
  /** The active reasons (`flg_ativo` exactly "S") in SQLite's order. */
  getExclusaoProfFlgAtivo(): Promise<ExclusaoProfEntity[]>;
}

export class ExclusaoProfDao extends lookupDao(exclusaoProf) implements IExclusaoProfDao {
  getExclusaoProfFlgAtivo(): Promise<ExclusaoProfEntity[]> {
    return this.readWhere({ flg_ativo: 'S' });
  }
}

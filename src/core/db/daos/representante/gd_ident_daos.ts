import type { GdIdentGrupoSubgrupoListaEntity } from '../../tables/representante/gd_ident';
import { declareDao, type DaoOps } from '../declared_dao';

// The identification-field definition, written only by the login and read by the registration
// forms, the professional's identification titles and the quality-deviation notifier.

const gdIdentPais = {
  table: 'gdIdentPaisTable',
  // Plain insert of the country row; fails when its `cod_pais` exists. Resolves with the rowid.
  insert: 'insertGdIdentPais',
  deleteAll: 'deleteAllGdIdentPais',
  readAll: 'getAllGdIdentPais',
  readOneBy: { getGdIdentPais: ['cod_pais'] },
} as const;
export type IGdIdentPaisDao = DaoOps<typeof gdIdentPais>;
export class GdIdentPaisDao extends declareDao(gdIdentPais) implements IGdIdentPaisDao {}

const gdIdentGrupo = {
  table: 'gdIdentGrupoTable',
  batchWrite: 'insertGdIdentGrupoMultipleEntries',
  deleteAll: 'deleteAllGdIdentGrupo',
  // Every group, in ascending `cod_grupo` (the table's row order).
  readAll: 'getAllGdIdentGrupo',
} as const;
export type IGdIdentGrupoDao = DaoOps<typeof gdIdentGrupo>;
export class GdIdentGrupoDao extends declareDao(gdIdentGrupo) implements IGdIdentGrupoDao {}

const gdIdentGrupoSubgrupo = {
  table: 'gdIdentGrupoSubgrupoTable',
  batchWrite: 'insertGdIdentGrupoSubgrupoMultipleEntries',
  deleteAll: 'deleteAllGdIdentGrupoSubgrupo',
  // The field definitions of a group in display order (`ordem_exibicao` as text: "10" before "2").
  readWhereBy: { getGdIdentGrupoSubgrupo: { by: ['cod_grupo'], orderBy: ['ordem_exibicao'] } },
} as const;
export type IGdIdentGrupoSubgrupoDao = DaoOps<typeof gdIdentGrupoSubgrupo>;
export class GdIdentGrupoSubgrupoDao extends declareDao(gdIdentGrupoSubgrupo) implements IGdIdentGrupoSubgrupoDao {}

const gdIdentGrupoSubgrupoLista = {
  table: 'gdIdentGrupoSubgrupoListaTable',
  batchWrite: 'insertGdIdentGrupoSubgrupoListaMultipleEntries',
  deleteAll: 'deleteAllGdIdentGrupoSubgrupoLista',
} as const;

export interface IGdIdentGrupoSubgrupoListaDao extends DaoOps<typeof gdIdentGrupoSubgrupoLista> {
  /** The allowed values of a definition, looked up by the plain decimal text of its code (7 finds "7", not "07"). */
  getGdIdentGrupoSubgrupoLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]>;
}

export class GdIdentGrupoSubgrupoListaDao extends declareDao(gdIdentGrupoSubgrupoLista) implements IGdIdentGrupoSubgrupoListaDao {
  getGdIdentGrupoSubgrupoLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]> {
    if (!Number.isSafeInteger(codIdent)) throw new Error(`Invalid identification code: ${codIdent}`);
    return this.readWhere({ cod_ident: String(codIdent) });
  }
}

const gdIdentObrig = {
  table: 'gdIdentObrigTable',
  batchWrite: 'insertGdIdentObrigMultipleEntries',
  deleteAll: 'deleteAllGdIdentObrig',
} as const;
export type IGdIdentObrigDao = DaoOps<typeof gdIdentObrig>;
export class GdIdentObrigDao extends declareDao(gdIdentObrig) implements IGdIdentObrigDao {}

const gdIdentInfo = {
  table: 'gdIdentInfoTable',
  batchWrite: 'insertGdIdentInfoMultipleEntries',
  deleteAll: 'deleteAllGdIdentInfo',
} as const;
export type IGdIdentInfoDao = DaoOps<typeof gdIdentInfo>;
export class GdIdentInfoDao extends declareDao(gdIdentInfo) implements IGdIdentInfoDao {}

const gdIdentValid = {
  table: 'gdIdentValidTable',
  batchWrite: 'insertGdIdentValidMultipleEntries',
  deleteAll: 'deleteAllGdIdentValid',
} as const;
export type IGdIdentValidDao = DaoOps<typeof gdIdentValid>;
export class GdIdentValidDao extends declareDao(gdIdentValid) implements IGdIdentValidDao {}

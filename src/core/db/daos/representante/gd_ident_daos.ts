import type { AppDatabase } from '../../app_database';
import type {
  GdIdentGrupoEntity,
  GdIdentGrupoSubgrupoEntity,
  GdIdentGrupoSubgrupoListaEntity,
  GdIdentGrupoSubgrupoListaTable,
  GdIdentGrupoSubgrupoTable,
  GdIdentGrupoTable,
  GdIdentInfoEntity,
  GdIdentInfoTable,
  GdIdentObrigEntity,
  GdIdentObrigTable,
  GdIdentPaisEntity,
  GdIdentPaisTable,
  GdIdentValidEntity,
  GdIdentValidTable,
} from '../../tables/representante/gd_ident';
import { TableDao } from '../table_dao';

// The identification-field definition, written only by the login and read by the registration
// forms, the professional's identification titles and the quality-deviation notifier.

export interface IGdIdentPaisDao {
  /** Plain insert of the country row; fails when its `cod_pais` exists. Resolves with the rowid. */
  insertGdIdentPais(row: GdIdentPaisEntity): Promise<number>;
  deleteAllGdIdentPais(): Promise<number>;
  getAllGdIdentPais(): Promise<GdIdentPaisEntity[]>;
  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined>;
}

export class GdIdentPaisDao extends TableDao<typeof GdIdentPaisTable> implements IGdIdentPaisDao {
  constructor(db: AppDatabase) {
    super(db, db.gdIdentPaisTable);
  }

  insertGdIdentPais(row: GdIdentPaisEntity): Promise<number> {
    return this.insertOne(row);
  }

  deleteAllGdIdentPais(): Promise<number> {
    return this.deleteAllRows();
  }

  getAllGdIdentPais(): Promise<GdIdentPaisEntity[]> {
    return this.readAll();
  }

  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined> {
    return this.readOne({ cod_pais: codPais });
  }
}

export interface IGdIdentGrupoDao {
  insertGdIdentGrupoMultipleEntries(rows: readonly GdIdentGrupoEntity[]): Promise<void>;
  deleteAllGdIdentGrupo(): Promise<number>;
  /** Every group, in ascending `cod_grupo` (the table's row order). */
  getAllGdIdentGrupo(): Promise<GdIdentGrupoEntity[]>;
}

export class GdIdentGrupoDao extends TableDao<typeof GdIdentGrupoTable> implements IGdIdentGrupoDao {
  constructor(db: AppDatabase) {
    super(db, db.gdIdentGrupoTable);
  }

  insertGdIdentGrupoMultipleEntries(rows: readonly GdIdentGrupoEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllGdIdentGrupo(): Promise<number> {
    return this.deleteAllRows();
  }

  getAllGdIdentGrupo(): Promise<GdIdentGrupoEntity[]> {
    return this.readAll();
  }
}

export interface IGdIdentGrupoSubgrupoDao {
  insertGdIdentGrupoSubgrupoMultipleEntries(rows: readonly GdIdentGrupoSubgrupoEntity[]): Promise<void>;
  deleteAllGdIdentGrupoSubgrupo(): Promise<number>;
  /** The field definitions of a group in display order (`ordem_exibicao` as text: "10" before "2"). */
  getGdIdentGrupoSubgrupo(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]>;
}

export class GdIdentGrupoSubgrupoDao extends TableDao<typeof GdIdentGrupoSubgrupoTable> implements IGdIdentGrupoSubgrupoDao {
  constructor(db: AppDatabase) {
    super(db, db.gdIdentGrupoSubgrupoTable);
  }

  insertGdIdentGrupoSubgrupoMultipleEntries(rows: readonly GdIdentGrupoSubgrupoEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllGdIdentGrupoSubgrupo(): Promise<number> {
    return this.deleteAllRows();
  }

  getGdIdentGrupoSubgrupo(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]> {
    return this.readWhere({ cod_grupo: codGrupo }, [{ column: 'ordem_exibicao' }]);
  }
}

export interface IGdIdentGrupoSubgrupoListaDao {
  insertGdIdentGrupoSubgrupoListaMultipleEntries(rows: readonly GdIdentGrupoSubgrupoListaEntity[]): Promise<void>;
  deleteAllGdIdentGrupoSubgrupoLista(): Promise<number>;
  /** The allowed values of a definition, looked up by the plain decimal text of its code (7 finds "7", not "07"). */
  getGdIdentGrupoSubgrupoLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]>;
}

export class GdIdentGrupoSubgrupoListaDao
  extends TableDao<typeof GdIdentGrupoSubgrupoListaTable>
  implements IGdIdentGrupoSubgrupoListaDao
{
  constructor(db: AppDatabase) {
    super(db, db.gdIdentGrupoSubgrupoListaTable);
  }

  insertGdIdentGrupoSubgrupoListaMultipleEntries(rows: readonly GdIdentGrupoSubgrupoListaEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllGdIdentGrupoSubgrupoLista(): Promise<number> {
    return this.deleteAllRows();
  }

  getGdIdentGrupoSubgrupoLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]> {
    if (!Number.isSafeInteger(codIdent)) throw new Error(`Invalid identification code: ${codIdent}`);
    return this.readWhere({ cod_ident: String(codIdent) });
  }
}

export interface IGdIdentObrigDao {
  insertGdIdentObrigMultipleEntries(rows: readonly GdIdentObrigEntity[]): Promise<void>;
  deleteAllGdIdentObrig(): Promise<number>;
}

export class GdIdentObrigDao extends TableDao<typeof GdIdentObrigTable> implements IGdIdentObrigDao {
  constructor(db: AppDatabase) {
    super(db, db.gdIdentObrigTable);
  }

  insertGdIdentObrigMultipleEntries(rows: readonly GdIdentObrigEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllGdIdentObrig(): Promise<number> {
    return this.deleteAllRows();
  }
}

export interface IGdIdentInfoDao {
  insertGdIdentInfoMultipleEntries(rows: readonly GdIdentInfoEntity[]): Promise<void>;
  deleteAllGdIdentInfo(): Promise<number>;
}

export class GdIdentInfoDao extends TableDao<typeof GdIdentInfoTable> implements IGdIdentInfoDao {
  constructor(db: AppDatabase) {
    super(db, db.gdIdentInfoTable);
  }

  insertGdIdentInfoMultipleEntries(rows: readonly GdIdentInfoEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllGdIdentInfo(): Promise<number> {
    return this.deleteAllRows();
  }
}

export interface IGdIdentValidDao {
  insertGdIdentValidMultipleEntries(rows: readonly GdIdentValidEntity[]): Promise<void>;
  deleteAllGdIdentValid(): Promise<number>;
}

export class GdIdentValidDao extends TableDao<typeof GdIdentValidTable> implements IGdIdentValidDao {
  constructor(db: AppDatabase) {
    super(db, db.gdIdentValidTable);
  }

  insertGdIdentValidMultipleEntries(rows: readonly GdIdentValidEntity[]): Promise<void> {
    return this.upsertMany(rows);
  }

  deleteAllGdIdentValid(): Promise<number> {
    return this.deleteAllRows();
  }
}

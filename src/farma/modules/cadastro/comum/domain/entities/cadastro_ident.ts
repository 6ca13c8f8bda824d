import type { GdIdentGrupoEntity, GdIdentGrupoSubgrupoEntity, GdIdentGrupoSubgrupoListaEntity } from '@core/db/tables/representante/gd_ident';
import { tryParseInt } from '@core/helpers/number_parse';
import { flagOf, type ValueFields } from './cadastro_fields';

// The definitions of the five configurable identification fields (`ident01` to `ident05`) of a
// country: a group per panel type (and, for professionals, per category), one subgroup per field,
// and the allowed values of the fields chosen from a list. Absent stored texts become "".

/** An identification group (`GdIdentGrupo`). */
export class CadastroIdentGrupo {
  readonly codGrupo: number;
  readonly descricao: string;
  readonly permiteIdentAuto: boolean;
  readonly codCateg: string;

  constructor(f: ValueFields<CadastroIdentGrupo>) {
    this.codGrupo = f.codGrupo;
    this.descricao = f.descricao;
    this.permiteIdentAuto = f.permiteIdentAuto;
    this.codCateg = f.codCateg;
  }

  static empty(): CadastroIdentGrupo {
    return new CadastroIdentGrupo({ codGrupo: 0, descricao: '', permiteIdentAuto: false, codCateg: '' });
  }

  static fromEntity(row: GdIdentGrupoEntity): CadastroIdentGrupo {
    return new CadastroIdentGrupo({
      codGrupo: row.cod_grupo,
      descricao: row.descricao ?? '',
      permiteIdentAuto: flagOf(row.permite_ident_auto),
      codCateg: row.cod_categ ?? '',
    });
  }
}

/**
 * One identification field of a group (`GdIdentGrupoSubgrupo`): `campoCarga` names the field
 * ("IDENT01" to "IDENT05"); `subgrupo` is the field's number ("1" to "5") and also the key that
 * gathers fields into alternatives; `codTipoInfo` "1" digits, "2" free text; `codTipoObrig` "1"
 * mandatory; `tamanho` the maximum length (0: none); `codIdent` the key of its list values.
 */
export class CadastroIdentSubgrupo {
  readonly subgrupo: string;
  readonly descricao: string;
  readonly codGrupo: number;
  readonly campoCarga: string;
  readonly codIdent: string;
  readonly isLista: boolean;
  readonly codTipoObrig: string;
  readonly codTipoInfo: string;
  readonly tamanho: number;
  readonly label: string;
  readonly codTipoValid: string;

  constructor(f: ValueFields<CadastroIdentSubgrupo>) {
    this.subgrupo = f.subgrupo;
    this.descricao = f.descricao;
    this.codGrupo = f.codGrupo;
    this.campoCarga = f.campoCarga;
    this.codIdent = f.codIdent;
    this.isLista = f.isLista;
    this.codTipoObrig = f.codTipoObrig;
    this.codTipoInfo = f.codTipoInfo;
    this.tamanho = f.tamanho;
    this.label = f.label;
    this.codTipoValid = f.codTipoValid;
  }

  /** The subgroup of a field that the group does not define: texts "", numbers 0, not a list. */
  static empty(): CadastroIdentSubgrupo {
    return new CadastroIdentSubgrupo({
      subgrupo: '', descricao: '', codGrupo: 0, campoCarga: '', codIdent: '', isLista: false,
      codTipoObrig: '', codTipoInfo: '', tamanho: 0, label: '', codTipoValid: '',
    });
  }

  static fromEntity(row: GdIdentGrupoSubgrupoEntity): CadastroIdentSubgrupo {
    return new CadastroIdentSubgrupo({
      subgrupo: row.subgrupo ?? '',
      descricao: row.descricao ?? '',
      codGrupo: row.cod_grupo ?? 0,
      campoCarga: row.campo_carga ?? '',
      codIdent: row.cod_ident,
      isLista: flagOf(row.flg_lista),
      codTipoObrig: row.cod_tipo_obrig ?? '',
      codTipoInfo: row.cod_tipo_info ?? '',
      tamanho: tryParseInt(row.tamanho) ?? 0,
      label: row.label ?? '',
      codTipoValid: row.cod_tipo_valid ?? '',
    });
  }
}

/** An allowed value of a list field (`GdIdentGrupoSubgrupoLista`); `sequencial` orders the values. */
export class CadastroIdent {
  readonly sequencial: string;
  readonly descricao: string;
  readonly codIdent: string;

  constructor(f: ValueFields<CadastroIdent>) {
    this.sequencial = f.sequencial;
    this.descricao = f.descricao;
    this.codIdent = f.codIdent;
  }

  static empty(): CadastroIdent {
    return new CadastroIdent({ sequencial: '', descricao: '', codIdent: '' });
  }

  static fromEntity(row: GdIdentGrupoSubgrupoListaEntity): CadastroIdent {
    return new CadastroIdent({ sequencial: row.sequencial, descricao: row.descricao ?? '', codIdent: row.cod_ident });
  }
}

/*
 * Turns rows of the reference tables into small value objects for the forms. Each `fromEntity`
 * renames the columns, reads flag columns through `flagOf`, replaces the nullable columns it
 * handles with an empty text or 0, and passes the named fields to the constructor, which copies
 * them unchecked. The objects share no state and need no order of calls. Only `BrickLatam`
 * compares by content; the others are matched by their code or id, whose type, number or text,
 * differs from class to class.
 */
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { CategoriaEstabEntity, TradeBandeiraEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { CategoriaEntity, TipoTargetingEntity } from '@core/db/tables/referencia/especialidade';
import type { FrequenciaEntity, FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity, DepartamentoEntity, ImportanciaEntity } from '@core/db/tables/referencia/funcionario';
import type {
  BrickLatamEntity,
  EstadosEntity,
  LocBairroEntity,
  LocMunicipioEntity,
  LogradouroEntity,
  RegiaoEntity,
} from '@core/db/tables/referencia/localidades';
import type { ExclusaoEstabEntity } from '@core/db/tables/referencia/motivos';
import { tryParseInt } from '@core/helpers/number_parse';
import { flagOf, type ValueFields } from './cadastro_fields';

// The options of the registration forms' lists. Each is a plain value built from one row of its
// reference table (`fromEntity`); the types that a lookup can miss have an `empty()` item (codes 0,
// texts empty, flags false), which the forms hold instead of nothing.

/** Trade banner (`TradeBandeira`). */
export class Bandeira {
  readonly codigo: number;
  readonly descricao: string;
  readonly ativo: boolean;

  constructor(f: ValueFields<Bandeira>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.ativo = f.ativo;
  }

  /**
   * Builds a new object on each call, so test for it by `codigo` 0 and not with `===`.
   * `CadastroWorkPlace.areEquals` reads an unset banner as code 0, so a record holding this item
   * equals one that holds no banner.
   */
  static empty(): Bandeira {
    return new Bandeira({ codigo: 0, descricao: '', ativo: false });
  }

  /**
   * An inactive row is still converted, with `ativo` false; leaving it out of a list is up to the
   * caller.
   */
  static fromEntity(row: TradeBandeiraEntity): Bandeira {
    return new Bandeira({ codigo: row.bandeira_id, descricao: row.descricao, ativo: flagOf(row.flg_ativo) });
  }
}

/** Work-location type (`LocTrab`); `codTipoEstab` "2" marks the point-of-sale types, "3" the establishment types. */
export class CadEditTipoEstab {
  readonly codigo: number;
  readonly descricao: string;
  /**
   * Text, not a number: compare it with '2' or '3', since `=== 2` would not hold.
   */
  readonly codTipoEstab: string;
  readonly cnpjIsento: boolean;
  readonly ativo: boolean;

  constructor(f: ValueFields<CadEditTipoEstab>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.codTipoEstab = f.codTipoEstab;
    this.cnpjIsento = f.cnpjIsento;
    this.ativo = f.ativo;
  }

  /**
   * The empty `codTipoEstab` matches neither "2" nor "3", so this item belongs to neither kind of
   * work place.
   */
  static empty(): CadEditTipoEstab {
    return new CadEditTipoEstab({ codigo: 0, descricao: '', codTipoEstab: '', cnpjIsento: false, ativo: false });
  }

  static fromEntity(row: LocTrabEntity): CadEditTipoEstab {
    return new CadEditTipoEstab({
      codigo: row.lotr_codigo,
      descricao: row.lotr_descricao,
      codTipoEstab: row.cod_tipo_estab,
      cnpjIsento: flagOf(row.flg_cnpj_isento),
      ativo: flagOf(row.flg_ativo),
    });
  }
}

/** Visit frequency: `FrequenciaEstab` for work places, `Frequencia` for professionals. */
export class CadastroFrequencia {
  readonly codigo: string;
  readonly descricao: string;
  readonly ativo: boolean;

  constructor(f: ValueFields<CadastroFrequencia>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.ativo = f.ativo;
  }

  /**
   * Unlike the numeric codes, `areEquals` gives an unset frequency no default: a record holding
   * this item has code '' and one without a frequency has undefined, so the two count as
   * different.
   */
  static empty(): CadastroFrequencia {
    return new CadastroFrequencia({ codigo: '', descricao: '', ativo: false });
  }

  /**
   * Both tables name these three columns alike, so one mapping serves both. The result does not
   * record which table it came from, and a code must be looked up again in the right one.
   */
  static fromEntity(row: FrequenciaEstabEntity | FrequenciaEntity): CadastroFrequencia {
    return new CadastroFrequencia({ codigo: row.cod_freq, descricao: row.desc_freq, ativo: flagOf(row.flg_ativo) });
  }
}

/** Work-place category (`CategoriaEstab`). */
export class CadastroCategoriaEstab {
  readonly codigo: number;
  readonly descricao: string;
  readonly ativo: boolean;

  constructor(f: ValueFields<CadastroCategoriaEstab>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.ativo = f.ativo;
  }

  /**
   * Code 0 is also what `areEquals` assumes for an unset category, so swapping this item for
   * undefined does not count as a change to the record.
   */
  static empty(): CadastroCategoriaEstab {
    return new CadastroCategoriaEstab({ codigo: 0, descricao: '', ativo: false });
  }

  static fromEntity(row: CategoriaEstabEntity): CadastroCategoriaEstab {
    return new CadastroCategoriaEstab({ codigo: row.cod_categ_estab, descricao: row.desc_categ_estab, ativo: flagOf(row.flg_ativo) });
  }
}

/** Professional category (`Categoria`); a professional's category letter is its `codigo`. */
export class CadastroCategoriaProf {
  readonly codigo: string;
  readonly descricao: string;
  /**
   * This flag and the next come from the category's own row, so whether a first or second value is
   * required can differ from one category to another.
   */
  readonly obrigaEspec1: boolean;
  readonly obrigaEspec2: boolean;

  constructor(f: ValueFields<CadastroCategoriaProf>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.obrigaEspec1 = f.obrigaEspec1;
    this.obrigaEspec2 = f.obrigaEspec2;
  }

  static empty(): CadastroCategoriaProf {
    return new CadastroCategoriaProf({ codigo: '', descricao: '', obrigaEspec1: false, obrigaEspec2: false });
  }

  /**
   * Code and description may be null in the table and become ''. A row without a code then has the
   * same `codigo` as `empty()`, and the code alone no longer tells them apart.
   */
  static fromEntity(row: CategoriaEntity): CadastroCategoriaProf {
    return new CadastroCategoriaProf({
      codigo: row.cod_categ ?? '',
      descricao: row.desc_categ ?? '',
      obrigaEspec1: flagOf(row.flg_obrigar_espec1),
      obrigaEspec2: flagOf(row.flg_obrigar_espec2),
    });
  }
}

/** Classification (`TipoTargeting`); a professional's `cod_targeting` holds `codigo` as decimal text. */
export class CadastroTipoTargeting {
  /**
   * A number here but text on the professional, so convert one side before comparing: 3 and "3"
   * are not equal under `===`.
   */
  readonly codigo: number;
  readonly descricao: string;
  readonly frequencia: string;
  readonly padrao: boolean;

  constructor(f: ValueFields<CadastroTipoTargeting>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.frequencia = f.frequencia;
    this.padrao = f.padrao;
  }

  static empty(): CadastroTipoTargeting {
    return new CadastroTipoTargeting({ codigo: 0, descricao: '', frequencia: '', padrao: false });
  }

  /**
   * A null `frequencia` becomes '', the same value that `empty()` holds, so callers need no
   * separate null check.
   */
  static fromEntity(row: TipoTargetingEntity): CadastroTipoTargeting {
    return new CadastroTipoTargeting({
      codigo: row.cod_targeting,
      descricao: row.desc_targeting,
      frequencia: row.frequencia ?? '',
      padrao: flagOf(row.flg_default),
    });
  }
}

/** Exclusion reason (`ExclusaoEstab`). */
export class CadMotivoExclusao {
  readonly codigo: string;
  readonly descricao: string;

  constructor(f: ValueFields<CadMotivoExclusao>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
  }

  static empty(): CadMotivoExclusao {
    return new CadMotivoExclusao({ codigo: '', descricao: '' });
  }

  /**
   * Only the description has a fallback here; the code is passed on as stored.
   */
  static fromEntity(row: ExclusaoEstabEntity): CadMotivoExclusao {
    return new CadMotivoExclusao({ codigo: row.cod_exclestab, descricao: row.desc_exclestab ?? '' });
  }

  /** The reason of a stored exclusion request, which keeps only its text (`motivo`). */
  static fromRequest(motivo: string | null | undefined): CadMotivoExclusao {
    // The request has no code to give, so `codigo` stays '' and the result cannot be matched to a
    // table row by code. A null or unset `motivo` gives the same content as `empty()`.
    return new CadMotivoExclusao({ codigo: '', descricao: motivo ?? '' });
  }
}

/** Street type (`Logradouro`). */
export class TipoLogradouro {
  /**
   * The description is the only field, so it also serves as the key: two rows with the same text
   * give values that cannot be told apart.
   */
  readonly descricao: string;

  constructor(f: ValueFields<TipoLogradouro>) {
    this.descricao = f.descricao;
  }

  static fromEntity(row: LogradouroEntity): TipoLogradouro {
    return new TipoLogradouro({ descricao: row.tplg_descricao });
  }
}

/** District (`LocBairro`). */
export class Bairro {
  readonly id: number;
  readonly descricao: string;
  /**
   * Refers to `Municipio.id`; 0 stands for a district stored without a city.
   */
  readonly idMunicipio: number;

  constructor(f: ValueFields<Bairro>) {
    this.id = f.id;
    this.descricao = f.descricao;
    this.idMunicipio = f.idMunicipio;
  }

  static empty(): Bairro {
    return new Bairro({ id: 0, descricao: '', idMunicipio: 0 });
  }

  /**
   * A null `id_municipio` becomes 0, the id of `Municipio.empty()`, so a district without a city
   * points at the empty city.
   */
  static fromEntity(row: LocBairroEntity): Bairro {
    return new Bairro({ id: row.id_bairro, descricao: row.descricao, idMunicipio: row.id_municipio ?? 0 });
  }
}

/** City (`LocMunicipio`). */
export class Municipio {
  readonly id: number;
  readonly descricao: string;
  /**
   * A number, as `CadastroEstados.id` is, so the two can be compared directly.
   */
  readonly idEstado: number;

  constructor(f: ValueFields<Municipio>) {
    this.id = f.id;
    this.descricao = f.descricao;
    this.idEstado = f.idEstado;
  }

  static empty(): Municipio {
    return new Municipio({ id: 0, descricao: '', idEstado: 0 });
  }

  /**
   * A null `id_estado` becomes 0, which is also the id of `CadastroEstados.empty()`.
   */
  static fromEntity(row: LocMunicipioEntity): Municipio {
    return new Municipio({ id: row.id_municipio, descricao: row.descricao, idEstado: row.id_estado ?? 0 });
  }
}

/** Region (`Regiao`). */
export class Regiao {
  readonly descricao: string;

  constructor(f: ValueFields<Regiao>) {
    this.descricao = f.descricao;
  }

  static fromEntity(row: RegiaoEntity): Regiao {
    return new Regiao({ descricao: row.ds_regiao });
  }
}

/** State (`Estados`); `id` is the stored `id_estado` read as an integer, 0 when it is not one. */
export class CadastroEstados {
  readonly id: number;
  readonly codest: string;
  readonly descricao: string;

  constructor(f: ValueFields<CadastroEstados>) {
    this.id = f.id;
    this.codest = f.codest;
    this.descricao = f.descricao;
  }

  static empty(): CadastroEstados {
    return new CadastroEstados({ id: 0, codest: '', descricao: '' });
  }

  static fromEntity(row: EstadosEntity): CadastroEstados {
    // The parse lets the text key match the numeric `Municipio.idEstado`: a stored "12" becomes
    // 12. Text that does not parse gives id 0, as in `empty()`, but the row keeps its `codest` and
    // `descricao`, which still tell it apart.
    return new CadastroEstados({ id: tryParseInt(row.id_estado) ?? 0, codest: row.codest, descricao: row.descricao });
  }
}

/** Brick (`BrickLatam`). */
export class BrickLatam {
  readonly codigo: string;
  readonly descricao: string;

  constructor(f: ValueFields<BrickLatam>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
  }

  static empty(): BrickLatam {
    return new BrickLatam({ codigo: '', descricao: '' });
  }

  static fromEntity(row: BrickLatamEntity): BrickLatam {
    return new BrickLatam({ codigo: row.codigo, descricao: row.descricao });
  }

  /**
   * Both fields must match: the same code with another description is a different brick. The
   * `instanceof` test makes null, undefined and plain objects with the same fields unequal. `===`
   * and `Array.includes` do not call this method, so use it explicitly when looking for a brick in
   * a list.
   */
  equals(other: unknown): boolean {
    return other instanceof BrickLatam && other.codigo === this.codigo && other.descricao === this.descricao;
  }
}

/** Brick entry of a postal area: a brick restriction with its district, city and state. */
export class CadEditUtcBrick {
  /**
   * A number, while `BrickLatam.codigo` is text; convert before matching one with the other.
   */
  readonly codBrick: number;
  readonly codigoPostal: string;
  /**
   * Kept as text, unlike `CadastroEstados.id` and the city and district ids of this class, so it
   * needs parsing before it is compared with them.
   */
  readonly idEstado: string;
  readonly estado: string;
  readonly idMunicipio: number;
  readonly municipio: string;
  readonly bairro: string;
  readonly idBairro: number;
  readonly descricao: string;

  /**
   * There is no row mapping for this class, so the caller supplies all nine fields, already joined
   * from brick, district, city and state.
   */
  constructor(f: ValueFields<CadEditUtcBrick>) {
    this.codBrick = f.codBrick;
    this.codigoPostal = f.codigoPostal;
    this.idEstado = f.idEstado;
    this.estado = f.estado;
    this.idMunicipio = f.idMunicipio;
    this.municipio = f.municipio;
    this.bairro = f.bairro;
    this.idBairro = f.idBairro;
    this.descricao = f.descricao;
  }
}

/** Job title (`Cargo`), of employees and of professionals at a work place. */
export class CadEditCargo {
  readonly codigo: string;
  readonly descricao: string;

  constructor(f: ValueFields<CadEditCargo>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
  }

  /**
   * An employee keeps both values, the code in `Funcionario.cgfu_codigo` and the description in
   * `Funcionario.cargo`, so update the two together when another title is chosen.
   */
  static fromEntity(row: CargoEntity): CadEditCargo {
    return new CadEditCargo({ codigo: row.carg_codigo, descricao: row.carg_descricao });
  }
}

/** Department (`Departamento`). */
export class CadEditDpto {
  readonly codigo: string;
  readonly descricao: string;

  constructor(f: ValueFields<CadEditDpto>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
  }

  /**
   * A null description becomes '', so such a department shows as a blank entry but keeps its code.
   */
  static fromEntity(row: DepartamentoEntity): CadEditDpto {
    return new CadEditDpto({ codigo: row.cod_dpto, descricao: row.desc_dpto ?? '' });
  }
}

/** Importance (`Importancia`). */
export class CadEditImp {
  /**
   * A number, to be matched with `Funcionario.primCodigo`.
   */
  readonly codigo: number;
  readonly descricao: string;

  constructor(f: ValueFields<CadEditImp>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
  }

  static fromEntity(row: ImportanciaEntity): CadEditImp {
    return new CadEditImp({ codigo: row.prim_codigo, descricao: row.prim_descricao });
  }
}

import type { User } from '@core/entity/user';
import type { Endereco, Frequencia } from './contact_values';
import { currentUser, isBrasilUser } from './current_user';
import { describeFields, tagIndexOf } from './entity_text';
import { workPlaceIdents } from './work_place_idents';

// The establishment contact entity (hospital, clinic). Builders fill it from a row; the list use
// cases then write the company-parameter switches and request flags into it, and the pre-visit
// loaders set the cycle count (through `copyWith`), `isDentroCiclo` and `horasTrabRep` on a copy.

/** The text columns of the establishment table carried under their names, numeric ones as decimal text. */
const TEXT_FIELDS = [
  'cia', 'equipe', 'cnpj', 'email', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'nomefantasia', 'razaosocial',
  'uuid', 'bandeira_id', 'cod_categ_estab', 'cod_class_trib', 'cod_grupopromo', 'cod_tipo_informante_pdv', 'ent_local_id',
] as const;
const TEXT_FIELDS_2 = [
  'is_generated_code', 'lotr_codigo', 'numbalco', 'numdermo', 'qtd_dermoconsult', 'qtd_farmaceutico', 'qtd_loja',
  'qtd_loja_assoc', 'qtd_loja_franq', 'qtd_loja_prop', 'rede_id', 'semana', 'vis_local_id', 'vis_local_id_novo',
  'limite_credito', 'limite_credito_saldo', 'numtick', 'valtick', 'bandeira_comercial', 'bandeira_rede', 'bonificados',
  'cd_grupopromo', 'class_cliente', 'class_mercado', 'classificacao', 'cod_loja', 'comp_centr', 'comp_dir', 'comp_part',
  'convempr', 'delivery', 'descricao_alt', 'dtultatu', 'exib_codigo', 'faturam', 'flg_campcons', 'flg_campint',
  'flg_cliente', 'flg_inc', 'flg_merchan', 'flg_pedido_sell_in', 'flg_placao', 'flg_plmkt', 'flg_save', 'flg_setor',
  'flg_validacadatrounico', 'freq', 'genericos', 'grupo_efv', 'grupo_equipe', 'homepage', 'informatizado', 'inscricao',
  'locpdv_codigo', 'marca01', 'marca02', 'obs', 'perfil_codigo', 'potepdv', 'pote_codigo', 'rede_trade', 'remun_comis',
  'remun_fixo', 'roteiro', 'tabloide', 'tipopdv_codigo', 'tpcli_codigo', 'tpmerchan_codigo', 'venda_bal', 'venda_tot',
  'vendaweb', 'vis_local_id_status',
] as const;

/** The named constructor arguments, each optional. */
export type EstabelecimentoInit = { [K in (typeof TEXT_FIELDS)[number] | (typeof TEXT_FIELDS_2)[number]]?: string } & {
  is_cadastrado?: boolean;
  /** Visits counted in the current cycle; absent reads as 0. */
  visita_cumpri?: number;
  endereco?: Endereco;
  frequencia?: Frequencia;
  PM_CAD_ESTAB_VISITA?: boolean;
  /** Carried by every copy; no rule reads it. */
  PM_HOSP_LIMITE_VISITA?: boolean;
  PM_CAD_HOSP_EXCL?: boolean;
  PM_SOLIC_FECHA?: number;
  GPS_PAINEL_CAPTURA_MANUAL?: boolean;
  existeSolicExclusao?: boolean;
  existeSolicExclusaoAprovada?: boolean;
  existeSolicInclusao?: boolean;
  permiteIncluirSolicitacao?: boolean;
};

const ARGS = [
  ...TEXT_FIELDS, 'is_cadastrado', ...TEXT_FIELDS_2, 'visita_cumpri', 'endereco', 'frequencia',
  'PM_CAD_ESTAB_VISITA', 'PM_HOSP_LIMITE_VISITA', 'PM_CAD_HOSP_EXCL', 'PM_SOLIC_FECHA', 'GPS_PAINEL_CAPTURA_MANUAL',
  'existeSolicExclusao', 'existeSolicExclusaoAprovada', 'existeSolicInclusao', 'permiteIncluirSolicitacao',
] as const satisfies readonly (keyof EstabelecimentoInit)[];

/** Every data field in declaration order. */
const FIELDS = [
  'estab_id', ...ARGS.slice(0, ARGS.indexOf('PM_SOLIC_FECHA') + 1), 'PM_ESTAB_LIMITE_VISITA',
  ...ARGS.slice(ARGS.indexOf('PM_SOLIC_FECHA') + 1), 'isDentroCiclo', 'horasTrabRep',
] as const;

const DEFAULTS: EstabelecimentoInit = {
  PM_CAD_ESTAB_VISITA: true,
  PM_HOSP_LIMITE_VISITA: true,
  PM_CAD_HOSP_EXCL: false,
  PM_SOLIC_FECHA: 0,
  GPS_PAINEL_CAPTURA_MANUAL: false,
  existeSolicExclusao: false,
};

// The interface of the same name gives the class every named argument as a mutable property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Estabelecimento extends EstabelecimentoInit {}

/** An establishment of the panel. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Estabelecimento {
  /** Whether the A-Z indexed list shows this item's letter header. */
  showsLetterHeader = false;
  /** The cycle visit limit is enforced; set by the list use case, not an argument. */
  PM_ESTAB_LIMITE_VISITA = true;
  /** Today lies inside the current cycle; absent never refuses a visit. */
  isDentroCiclo?: boolean;
  /** Whole hours of non-worked time booked for today. */
  horasTrabRep?: number;
  /** The signed-in representative when the record was created. */
  readonly user: User | undefined = currentUser();

  constructor(
    public estab_id: string,
    init: EstabelecimentoInit = {},
  ) {
    for (const field of ARGS) setField(this, field, init[field] ?? DEFAULTS[field]);
  }

  /** The same establishment with another cycle count; every other field, switches set later included, is kept. */
  copyWith(visita_cumpri: number): Estabelecimento {
    const copy = new Estabelecimento(this.estab_id);
    for (const field of FIELDS) setField(copy, field, this[field]);
    copy.visita_cumpri = visita_cumpri;
    return copy;
  }

  get isBrasil(): boolean {
    return isBrasilUser(this.user);
  }

  /** In Brazil the CNPJ, grouped when it has 14 characters; elsewhere the identification values joined by "-". */
  get idents(): string {
    return workPlaceIdents(this, this.isBrasil, true);
  }

  /** As `idents`, with the CNPJ as stored. */
  get identsWithoutFormatter(): string {
    return workPlaceIdents(this, this.isBrasil, false);
  }

  /** The letter of the A-Z indexed list: the company name's first character upper-cased, "#" without one. */
  get tagIndex(): string {
    return tagIndexOf(this.razaosocial);
  }

  /** Every field with its value: for diagnostics in tests only, never for a log. */
  toString(): string {
    return describeFields('Estabelecimento', this, FIELDS);
  }
}

function setField<K extends (typeof FIELDS)[number]>(estab: Estabelecimento, field: K, value: Estabelecimento[K]): void {
  estab[field] = value;
}

import type { User } from '@core/entity/user';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { Categoria, Endereco, Especialidade, Frequencia, TipoTargeting } from './contact_values';
import { currentUser, isBrasilUser } from './current_user';
import { describeFields, tagIndexOf } from './entity_text';
import { compiledOr, literal } from '@core/helpers/compiled_function';

export { Categoria, Endereco, Especialidade, Frequencia, TipoTargeting } from './contact_values';

// The professional contact entity that every feature passes around. Builders fill it from a
// database row; the list use cases and the pre-visit loaders then write the status values and the
// company-parameter switches straight into it, and the visit-limit rules read what they wrote.

/** The integer columns of the professional table that the entity carries under the same names. */
export const PROFISSIONAL_INTEGER_FIELDS = [
  'cod_grupopromo', 'cod_targeting_2', 'estcivil', 'gine_faixa_ate_quarenta', 'gine_faixa_ate_vinte', 'gine_faixa_de_vinte',
  'gine_indicador_abortor', 'gine_indicador_irregularidade', 'gine_indicador_lutea', 'gine_indicador_prematuro',
  'gine_indicador_th', 'gine_num_pac', 'gine_num_par', 'mere_codhobby', 'mere_perc_adolesce', 'mere_perc_adul',
  'mere_perc_atend_conv', 'mere_perc_atend_part', 'mere_perc_atend_sus', 'mere_perc_crian', 'mere_perc_feminino',
  'mere_perc_idoso', 'mere_perc_masculino', 'mere_qtd_pac', 'organ_formal', 'perc_estetica', 'perc_problema_pele', 'semana',
] as const;
export type ProfissionalIntegerField = (typeof PROFISSIONAL_INTEGER_FIELDS)[number];

// The text columns after the consultation fee, in declaration order, split where the entity's own
// fields `texto_assinatura` and `flg_permite_contato_optin` sit between them.
const TEXTS_A = [
  'acesso_medico', 'adocao_producao', 'atitnovosprod', 'auditado', 'cargomed', 'cat_digital', 'cd_grupopromo', 'celular',
  'cod_targeting', 'codexcl', 'codlocal', 'codloctr', 'cpf', 'dianasct', 'dt_validade_termo',
] as const;
const TEXTS_B = [
  'dtnasc', 'dtnasc_sct', 'estab_id_novo', 'estab_id_status', 'estrategia', 'flg_elegivel', 'flg_inc', 'flg_interacao_gov',
  'flg_medicovip', 'flg_pratica_clinica', 'flg_save',
] as const;
const TEXTS_C = [
  'format', 'indrec', 'justificativa', 'log_description', 'log_result', 'mere_apelido', 'mere_cargo_soc', 'mere_esp1',
  'mere_esp2', 'mere_favprescgen', 'mere_favprestera', 'mere_freq', 'mere_homepage', 'mere_ingles', 'mere_lider',
  'mere_microcon', 'mere_microout', 'mere_microres', 'mere_obsrep', 'mere_pacalto', 'mere_pacbaixo', 'mere_pacmedio',
  'mere_partcong', 'mere_possuipc', 'mere_sens_cus', 'mesnasct', 'nomesecre', 'organ_informal', 'perfilnegociador',
  'processo_decisao', 'roteiro', 'sexo', 'targ_perfil', 'targ_pot_clinico', 'targ_pot_estetico', 'termo_ag', 'uuid',
] as const;
const IDENTS = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;
const IDENT_TITLES = ['ident01Title', 'ident02Title', 'ident03Title', 'ident04Title', 'ident05Title'] as const;

/** The text columns of the professional table that the entity carries under the same names. */
export type ProfissionalTextField =
  | 'prof_id' | 'mere_cia' | 'mere_letra' | 'mere_match' | 'mere_crm' | 'mere_uf_crm' | (typeof IDENTS)[number]
  | 'nome' | 'mere_dtinclusao' | 'estab_id' | 'mere_email'
  | (typeof TEXTS_A)[number] | (typeof TEXTS_B)[number] | (typeof TEXTS_C)[number] | 'categoria_audit';

/** The constructor arguments, each optional: every data field but the list flags and `user`. */
export type ProfissionalInit = { [K in ProfissionalTextField | (typeof IDENT_TITLES)[number]]?: string } & {
  [K in ProfissionalIntegerField]?: number;
} & {
  mere_equipe?: number;
  mere_rep?: number;
  is_cadastrado?: boolean;
  mere_vlconsulta?: number;
  texto_assinatura?: string;
  flg_permite_contato_optin?: string;
  dtValidadeOptIn?: string;
  /** Whole hours of non-worked time booked for today. */
  horasTrabRep?: number;
  local_gps_lat_cad?: number;
  local_gps_lon_cad?: number;
  /** Opt-in state: a localisation key or a number of days. */
  optin_classif?: string;
  /** Consent-term state: a localisation key or a number of days. */
  termoag_classif?: string;
  /** "visita.visitado" or "visita.naovisitado". */
  visita_classif?: string;
  /** Visits counted in the current cycle; absent reads as 0. */
  visita_cumpri?: number;
  existeSolicExclusao?: boolean;
  /** Today lies inside the current cycle; absent never refuses a visit. */
  isDentroCiclo?: boolean;
  endereco?: Endereco;
  categoria?: Categoria;
  frequencia?: Frequencia;
  especialidade1?: Especialidade;
  especialidade2?: Especialidade;
  tipoTargeting?: TipoTargeting;
  PM_GRADE_PROMOCIONAL?: boolean;
  PM_MICROMARKETING?: boolean;
  PM_OPT_IN?: boolean;
  PM_OPT_IN_TEXTO?: string;
  PM_OPT_IN_VALIDADE?: string;
  PM_OPT_IN_OBRIGATORIO?: boolean;
  PM_PROD_ALOC?: boolean;
  /** Visits allowed per cycle for the weekly frequency "S". */
  PM_PROF_QTD_SEMANA_ROTEIRO?: number;
  /** The cycle visit limit is enforced. */
  PM_PROF_LIMITE_VISITA?: boolean;
  PM_CAD_PROF_VISITA?: boolean;
  PM_TERMO_AG?: boolean;
  GPS_PAINEL_CAPTURA_MANUAL?: boolean;
  PM_OPT_IN_OCULTAR_TITULO?: boolean;
};
export type ProfissionalField = keyof ProfissionalInit;

/** The constructor fields in declaration order. */
export const PROFISSIONAL_FIELDS = [
  'prof_id', 'mere_cia', 'mere_equipe', 'mere_rep', 'mere_letra', 'mere_match', 'mere_crm', 'mere_uf_crm', ...IDENTS,
  ...IDENT_TITLES, 'nome', 'mere_dtinclusao', 'estab_id', 'is_cadastrado', 'mere_email', ...PROFISSIONAL_INTEGER_FIELDS,
  'mere_vlconsulta', ...TEXTS_A, 'texto_assinatura', ...TEXTS_B, 'flg_permite_contato_optin', ...TEXTS_C, 'dtValidadeOptIn',
  'horasTrabRep', 'local_gps_lat_cad', 'local_gps_lon_cad', 'optin_classif', 'termoag_classif', 'visita_classif',
  'visita_cumpri', 'existeSolicExclusao', 'isDentroCiclo', 'categoria_audit', 'endereco', 'categoria', 'frequencia',
  'especialidade1', 'especialidade2', 'tipoTargeting', 'PM_GRADE_PROMOCIONAL', 'PM_MICROMARKETING', 'PM_OPT_IN',
  'PM_OPT_IN_TEXTO', 'PM_OPT_IN_VALIDADE', 'PM_OPT_IN_OBRIGATORIO', 'PM_PROD_ALOC', 'PM_PROF_QTD_SEMANA_ROTEIRO',
  'PM_PROF_LIMITE_VISITA', 'PM_CAD_PROF_VISITA', 'PM_TERMO_AG', 'GPS_PAINEL_CAPTURA_MANUAL', 'PM_OPT_IN_OCULTAR_TITULO',
] as const satisfies readonly ProfissionalField[];

const DEFAULTS: ProfissionalInit = {
  PM_GRADE_PROMOCIONAL: false,
  PM_MICROMARKETING: false,
  PM_OPT_IN: false,
  PM_OPT_IN_TEXTO: '',
  PM_OPT_IN_VALIDADE: '',
  PM_OPT_IN_OBRIGATORIO: false,
  PM_PROD_ALOC: false,
  PM_PROF_QTD_SEMANA_ROTEIRO: 6,
  PM_PROF_LIMITE_VISITA: true,
  PM_CAD_PROF_VISITA: true,
  PM_TERMO_AG: false,
  GPS_PAINEL_CAPTURA_MANUAL: false,
  PM_OPT_IN_OCULTAR_TITULO: false,
};

/** The table columns that `fromEntity` copies: the same-named columns the entity carries. */
const ENTITY_COLUMNS = [
  'prof_id', 'mere_cia', 'mere_equipe', 'mere_rep', 'mere_letra', 'mere_match', 'mere_crm', 'mere_uf_crm', ...IDENTS,
  'nome', 'mere_dtinclusao', 'estab_id', 'is_cadastrado', 'mere_email', ...PROFISSIONAL_INTEGER_FIELDS, 'mere_vlconsulta',
  ...TEXTS_A, ...TEXTS_B, ...TEXTS_C, 'local_gps_lat_cad', 'local_gps_lon_cad', 'categoria_audit',
] as const satisfies readonly (ProfissionalField & keyof ProfissionalEntity)[];

/** What `copyWith` may replace; every other constructor field is copied unchanged. */
export type ProfissionalCopyArgs = Pick<
  ProfissionalInit,
  | 'PM_GRADE_PROMOCIONAL' | 'PM_MICROMARKETING' | 'PM_OPT_IN' | 'PM_OPT_IN_OBRIGATORIO' | 'PM_OPT_IN_TEXTO'
  | 'PM_OPT_IN_VALIDADE' | 'PM_TERMO_AG' | 'especialidade1' | 'frequencia' | (typeof IDENT_TITLES)[number]
  | 'optin_classif' | 'visita_cumpri'
>;
const COPY_ARGS = [
  'PM_GRADE_PROMOCIONAL', 'PM_MICROMARKETING', 'PM_OPT_IN', 'PM_OPT_IN_OBRIGATORIO', 'PM_OPT_IN_TEXTO', 'PM_OPT_IN_VALIDADE',
  'PM_TERMO_AG', 'especialidade1', 'frequencia', ...IDENT_TITLES, 'optin_classif', 'visita_cumpri',
] as const satisfies readonly (keyof ProfissionalCopyArgs)[];

/**
 * The entity's fields: a class whose constructor writes every field of `init` (its default where
 * absent), in the fields' order, as straight-line code compiled once. Written in a constructor,
 * the fields are counted when the engine lays out the instances, so each of a national panel's
 * entities is built in its final shape at once, without the storage regrown field after field
 * that writes from outside the constructor cost. A loop of keyed writes where the runtime refuses
 * to compile code.
 */
const ProfissionalFields: new (init: ProfissionalInit) => object = compiledOr(
  ['DEFAULTS'],
  [DEFAULTS],
  `return class {\n  constructor(i) {\n${PROFISSIONAL_FIELDS.map((f) => `    this[${literal(f)}] = i[${literal(f)}] ?? DEFAULTS[${literal(f)}];`).join('\n')}\n  }\n};`,
  () =>
    class {
      constructor(init: ProfissionalInit) {
        const self = this as Record<ProfissionalField, unknown>;
        for (const field of PROFISSIONAL_FIELDS) self[field] = init[field] ?? DEFAULTS[field];
      }
    },
);

// The interface of the same name gives the class every constructor field as a mutable property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Profissional extends ProfissionalInit {}

/**
 * One health professional of the representative's panel. A record built with no arguments is the
 * empty professional that screens use as a placeholder.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Profissional extends ProfissionalFields {
  /** Whether the A-Z indexed list shows this item's letter header. */
  showsLetterHeader = false;
  /** Loaded as one of an establishment's own professionals (establishment group visit). */
  isDoEstabelecimento = false;
  /** Checked in the group visit's contact choice. */
  isSelecionado = false;
  /** The signed-in representative when the record was created. */
  readonly user: User | undefined = currentUser();

  constructor(init: ProfissionalInit = {}) {
    super(init);
  }

  /** The professional of a table row: its same-named columns, everything else at its default. */
  static fromEntity(row: ProfissionalEntity): Profissional {
    const init: Record<string, unknown> = {};
    for (const column of ENTITY_COLUMNS) init[column] = row[column] ?? undefined;
    return new Profissional(init as ProfissionalInit);
  }

  /** A new record with the given fields replaced when present; the list flags start false again and `user` is looked up again. */
  copyWith(args: ProfissionalCopyArgs = {}): Profissional {
    const init: Record<string, unknown> = {};
    for (const field of PROFISSIONAL_FIELDS) init[field] = this[field];
    for (const field of COPY_ARGS) if (args[field] !== undefined) init[field] = args[field];
    return new Profissional(init as ProfissionalInit);
  }

  get isBrasil(): boolean {
    return isBrasilUser(this.user);
  }

  /**
   * In Brazil the council state followed directly by the council number (MG12345); elsewhere the
   * non-empty identification values joined by " - ".
   */
  get idents(): string {
    if (this.isBrasil) return `${this.mere_uf_crm ?? ''}${this.mere_crm ?? ''}`;
    return IDENTS.map((f) => this[f] ?? '').filter((value) => value !== '').join(' - ');
  }

  /** In Brazil as `idents`; elsewhere "title: value" of each non-empty identification value, joined by ", ". */
  get identsWithTitle(): string {
    if (this.isBrasil) return this.idents;
    return IDENTS.flatMap((f, i) => {
      const value = this[f];
      return value === undefined || value === '' ? [] : [`${this[IDENT_TITLES[i]] ?? ''}: ${value}`];
    }).join(', ');
  }

  /** The letter of the A-Z indexed list: the name's first character upper-cased, "#" without a name. */
  get tagIndex(): string {
    return tagIndexOf(this.nome);
  }

  /** Every constructor field with its value, names and contact data included: for diagnostics in tests only, never for a log. */
  override toString(): string {
    return describeFields('Profissional', this, PROFISSIONAL_FIELDS);
  }
}

/*
 * Declares the SQLite table of professionals and derives from it the types that reading and
 * writing code share. The table object is the single source: the row type and the companion are
 * computed from its columns, and the copy type picks its fields out of the row type. A column
 * added to the table therefore reaches the first two by itself, while the copy type must be given
 * its name by hand. A column renamed or removed there stops the copy type from compiling until its
 * list follows. `prof_id` alone is the key, so company and team do not keep two rows with the same
 * identifier apart.
 */
import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * One health professional of the representative's panel: identity, council number and state, the
 * five identification fields, the panel the row belongs to, workplace, profile and practice figures,
 * targeting codes, the link to the central professional registry and the recorded position.
 * Ten columns are NOT NULL; the two flags default to false, so an insert must carry the other eight.
 * The column order is the order the server and the views rely on, not alphabetical.
 */
export const ProfissionalTable = sqliteTable(
  'Profissional',
  {
    prof_id: text('prof_id').notNull(),
    mere_cia: text('mere_cia').notNull(),
    mere_equipe: integer('mere_equipe').notNull(),
    mere_rep: integer('mere_rep').notNull(),
    mere_letra: text('mere_letra').notNull(),
    mere_match: text('mere_match').notNull(),
    mere_crm: text('mere_crm'),
    mere_uf_crm: text('mere_uf_crm'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    nome: text('nome'),
    mere_dtinclusao: text('mere_dtinclusao').notNull(),
    mere_email: text('mere_email'),
    cod_grupopromo: integer('cod_grupopromo'),
    cod_targeting_2: integer('cod_targeting_2'),
    estcivil: integer('estcivil'),
    gine_faixa_ate_quarenta: integer('gine_faixa_ate_quarenta'),
    gine_faixa_ate_vinte: integer('gine_faixa_ate_vinte'),
    gine_faixa_de_vinte: integer('gine_faixa_de_vinte'),
    gine_indicador_abortor: integer('gine_indicador_abortor'),
    gine_indicador_irregularidade: integer('gine_indicador_irregularidade'),
    gine_indicador_lutea: integer('gine_indicador_lutea'),
    gine_indicador_prematuro: integer('gine_indicador_prematuro'),
    gine_indicador_th: integer('gine_indicador_th'),
    gine_num_pac: integer('gine_num_pac'),
    gine_num_par: integer('gine_num_par'),
    mere_codhobby: integer('mere_codhobby'),
    mere_perc_adolesce: integer('mere_perc_adolesce'),
    mere_perc_adul: integer('mere_perc_adul'),
    mere_perc_atend_conv: integer('mere_perc_atend_conv'),
    mere_perc_atend_part: integer('mere_perc_atend_part'),
    mere_perc_atend_sus: integer('mere_perc_atend_sus'),
    mere_perc_crian: integer('mere_perc_crian'),
    mere_perc_feminino: integer('mere_perc_feminino'),
    mere_perc_idoso: integer('mere_perc_idoso'),
    mere_perc_masculino: integer('mere_perc_masculino'),
    mere_qtd_pac: integer('mere_qtd_pac'),
    organ_formal: integer('organ_formal'),
    perc_estetica: integer('perc_estetica'),
    perc_problema_pele: integer('perc_problema_pele'),
    semana: integer('semana'),
    mere_vlconsulta: real('mere_vlconsulta'),
    acesso_medico: text('acesso_medico'),
    adocao_producao: text('adocao_producao'),
    atitnovosprod: text('atitnovosprod'),
    auditado: text('auditado'),
    cargomed: text('cargomed'),
    cat_digital: text('cat_digital'),
    cd_grupopromo: text('cd_grupopromo'),
    celular: text('celular'),
    cod_targeting: text('cod_targeting'),
    codexcl: text('codexcl'),
    codlocal: text('codlocal'),
    codloctr: text('codloctr'),
    cpf: text('cpf'),
    dianasct: text('dianasct'),
    dt_validade_termo: text('dt_validade_termo'),
    dtnasc: text('dtnasc'),
    dtnasc_sct: text('dtnasc_sct'),
    estab_id: text('estab_id').notNull(),
    estab_id_novo: text('estab_id_novo'),
    estab_id_status: text('estab_id_status'),
    estrategia: text('estrategia'),
    flg_elegivel: text('flg_elegivel'),
    flg_inc: text('flg_inc'),
    flg_interacao_gov: text('flg_interacao_gov'),
    flg_medicovip: text('flg_medicovip'),
    flg_pratica_clinica: text('flg_pratica_clinica'),
    flg_save: text('flg_save'),
    format: text('format'),
    indrec: text('indrec'),
    justificativa: text('justificativa'),
    log_description: text('log_description'),
    log_result: text('log_result'),
    mere_apelido: text('mere_apelido'),
    mere_cargo_soc: text('mere_cargo_soc'),
    mere_esp1: text('mere_esp1'),
    mere_esp2: text('mere_esp2'),
    mere_favprescgen: text('mere_favprescgen'),
    mere_favprestera: text('mere_favprestera'),
    mere_freq: text('mere_freq'),
    mere_homepage: text('mere_homepage'),
    mere_ingles: text('mere_ingles'),
    mere_lider: text('mere_lider'),
    mere_microcon: text('mere_microcon'),
    mere_microout: text('mere_microout'),
    mere_microres: text('mere_microres'),
    mere_obsrep: text('mere_obsrep'),
    mere_pacalto: text('mere_pacalto'),
    mere_pacbaixo: text('mere_pacbaixo'),
    mere_pacmedio: text('mere_pacmedio'),
    mere_partcong: text('mere_partcong'),
    mere_possuipc: text('mere_possuipc'),
    mere_sens_cus: text('mere_sens_cus'),
    mesnasct: text('mesnasct'),
    nomesecre: text('nomesecre'),
    organ_informal: text('organ_informal'),
    perfilnegociador: text('perfilnegociador'),
    processo_decisao: text('processo_decisao'),
    roteiro: text('roteiro'),
    sexo: text('sexo'),
    targ_perfil: text('targ_perfil'),
    targ_pot_clinico: text('targ_pot_clinico'),
    targ_pot_estetico: text('targ_pot_estetico'),
    termo_ag: text('termo_ag'),
    uuid: text('uuid'),
    categoria_audit: text('categoria_audit'),
    master_id: text('master_id'),
    master_nome: text('master_nome'),
    master_sobrenome: text('master_sobrenome'),
    master_esp1: text('master_esp1'),
    master_esp2: text('master_esp2'),
    master_dt_ult_alt: text('master_dt_ult_alt'),
    master_usu_alt_mat: text('master_usu_alt_mat'),
    master_usu_alt_nome: text('master_usu_alt_nome'),
    is_cadastrado: integer('is_cadastrado', { mode: 'boolean' }).notNull().default(false),
    is_generated_code: integer('is_generated_code', { mode: 'boolean' }).notNull().default(false),
    local_gps_lat_cad: real('local_gps_lat_cad'),
    local_gps_lon_cad: real('local_gps_lon_cad'),
  },
  (t) => [primaryKey({ columns: [t.prof_id] })],
);
/**
 * A whole row as it is read back, with a field for each column. Nullable columns are typed with
 * `null`, so a reader must handle it: a professional inserted without `nome` reads back with
 * `nome` null, while an empty text stays an empty text. The two flags are INTEGER in SQLite but
 * `boolean` here, because of their `mode: 'boolean'`: a stored 0 reads as false and 1 as true.
 * Code that writes these columns in raw SQL has to use 0 or 1 itself. Changing a column's type or
 * its `notNull()` changes this type and whatever is picked from it.
 */
export type ProfissionalEntity = Entity<typeof ProfissionalTable>;
/**
 * The record for writes that carry part of the columns, where an absent column and a NULL one mean
 * different things. On insert, an absent flag takes its default false and an absent nullable
 * column becomes NULL, but an absent `estab_id` is refused. On update, absent columns are no
 * failure, so the eight required ones may be left out. A NULL given for `estab_id` is refused in
 * both cases, whereas a NULL given for `nome` is accepted. Adding a NOT NULL column without a
 * default makes existing inserts that do not carry it fail.
 */
export type ProfissionalTableCompanion = Companion<typeof ProfissionalTable>;

/**
 * The fields a professional row may be copied with (`copyRow`): the registration form, the new
 * identifier of an unsaved professional, the consent term, the targeting code and the position.
 * Every other field, among them `mere_match`, `mere_dtinclusao` and the two flags, is kept as it is.
 */
export type ProfissionalCopyWith = Partial<
  Pick<
    ProfissionalEntity,
    | 'prof_id'
    | 'mere_cia'
    | 'mere_equipe'
    | 'mere_rep'
    | 'mere_letra'
    | 'mere_crm'
    | 'mere_uf_crm'
    | 'ident01'
    | 'ident02'
    | 'ident03'
    | 'ident04'
    | 'ident05'
    | 'nome'
    | 'mere_email'
    | 'cod_targeting_2'
    | 'celular'
    | 'cod_targeting'
    | 'cpf'
    | 'dianasct'
    | 'dt_validade_termo'
    | 'dtnasc'
    | 'dtnasc_sct'
    | 'estab_id'
    | 'estrategia'
    | 'flg_save'
    | 'format'
    | 'indrec'
    | 'justificativa'
    | 'mere_apelido'
    | 'mere_esp1'
    | 'mere_esp2'
    | 'mere_freq'
    | 'mesnasct'
    | 'nomesecre'
    | 'sexo'
    | 'termo_ag'
    | 'uuid'
    | 'master_id'
    | 'master_nome'
    | 'master_sobrenome'
    | 'master_esp1'
    | 'master_esp2'
    | 'master_dt_ult_alt'
    | 'master_usu_alt_mat'
    | 'master_usu_alt_nome'
    | 'local_gps_lat_cad'
    | 'local_gps_lon_cad'
  >
>;

import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Catalogues about health professionals: specialties, the specialties allowed per category,
// categories, pathologies, disease frequencies, targeting types, action plans and health plans.

/** Medical specialties. */
export const EspecialidadeTable = sqliteTable(
  'Especialidade',
  {
    cod_espec: text('cod_espec').notNull(),
    desc_espec: text('desc_espec').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_equipe: text('flg_equipe').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_espec] })],
);
export type EspecialidadeEntity = Entity<typeof EspecialidadeTable>;
export type EspecialidadeTableCompanion = Companion<typeof EspecialidadeTable>;

/** The specialties (`cod_espec`) allowed for each professional category (`cod_categ`). */
export const EspecCategTable = sqliteTable(
  'EspecCateg',
  {
    cod_categ: text('cod_categ').notNull(),
    cod_espec: text('cod_espec').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_categ, t.cod_espec] })],
);
export type EspecCategEntity = Entity<typeof EspecCategTable>;
export type EspecCategTableCompanion = Companion<typeof EspecCategTable>;

/**
 * Professional categories; a professional holds the code in `mere_letra`. The two
 * `flg_obrigar_espec` flags ("S") demand a first and a second specialty.
 */
export const CategoriaTable = sqliteTable(
  'Categoria',
  {
    cod_categ: text('cod_categ').notNull(),
    cod_tipo_prof: text('cod_tipo_prof').notNull(),
    desc_categ: text('desc_categ').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_obrigar_espec1: text('flg_obrigar_espec1').notNull(),
    flg_obrigar_espec2: text('flg_obrigar_espec2').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_categ] })],
);
export type CategoriaEntity = Entity<typeof CategoriaTable>;
export type CategoriaTableCompanion = Companion<typeof CategoriaTable>;

/** Pathologies (filled, never read). */
export const PatologiaTable = sqliteTable(
  'Patologia',
  {
    coddoe: integer('coddoe').notNull(),
    descdoe: text('descdoe'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.coddoe] })],
);
export type PatologiaEntity = Entity<typeof PatologiaTable>;
export type PatologiaTableCompanion = Companion<typeof PatologiaTable>;

/** Disease frequencies: emptied with the other lookup tables and never written or read. */
export const FrequenciaDoencaTable = sqliteTable(
  'FrequenciaDoenca',
  {
    cod_freqdoe: text('cod_freqdoe').notNull(),
    desc_freqdoe: text('desc_freqdoe'),
    flg_ativo: text('flg_ativo'),
  },
  (t) => [primaryKey({ columns: [t.cod_freqdoe] })],
);
export type FrequenciaDoencaEntity = Entity<typeof FrequenciaDoencaTable>;

/**
 * Targeting types; a professional holds `cod_targeting` in `cod_targeting_2`. `flg_default` "S"
 * marks the default type, `frequencia` is the visit-frequency code tied to it.
 */
export const TipoTargetingTable = sqliteTable(
  'TipoTargeting',
  {
    id: integer('id').notNull(),
    cod_targeting: integer('cod_targeting').notNull(),
    desc_targeting: text('desc_targeting').notNull(),
    cia: text('cia'),
    equipe: integer('equipe'),
    ordem: integer('ordem'),
    flg_ativo: text('flg_ativo'),
    flg_default: text('flg_default'),
    frequencia: text('frequencia'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TipoTargetingEntity = Entity<typeof TipoTargetingTable>;
export type TipoTargetingTableCompanion = Companion<typeof TipoTargetingTable>;

/** Action plans (filled, never read). */
export const PlanoAcaoTable = sqliteTable(
  'PlanoAcao',
  {
    cod_acao: text('cod_acao').notNull(),
    desc_acao: text('desc_acao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_acao] })],
);
export type PlanoAcaoEntity = Entity<typeof PlanoAcaoTable>;
export type PlanoAcaoTableCompanion = Companion<typeof PlanoAcaoTable>;

/** Health plans (filled, never read). */
export const PlanoSaudeTable = sqliteTable(
  'PlanoSaude',
  {
    plsa_plano: text('plsa_plano').notNull(),
    plsa_descricao: text('plsa_descricao').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.plsa_plano] })],
);
export type PlanoSaudeEntity = Entity<typeof PlanoSaudeTable>;
export type PlanoSaudeTableCompanion = Companion<typeof PlanoSaudeTable>;

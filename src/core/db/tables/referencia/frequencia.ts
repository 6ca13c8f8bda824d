import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// How often each kind of contact is to be visited, and the sales team's visit targets per cycle.

/** Visit frequencies of professionals (`mere_freq`); `qtde_dias` is the visits per cycle. */
export const FrequenciaTable = sqliteTable(
  'Frequencia',
  {
    qtde_dias: integer('qtde_dias').notNull(),
    cod_freq: text('cod_freq').notNull(),
    desc_freq: text('desc_freq').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_freq] })],
);
export type FrequenciaEntity = Entity<typeof FrequenciaTable>;
export type FrequenciaTableCompanion = Companion<typeof FrequenciaTable>;

/**
 * Visit frequencies of establishments and points of sale (`Estab.frequencia`); `tipo_freq` is
 * the cycle parity of a bimonthly frequency, "I" odd and "P" even cycles.
 */
export const FrequenciaEstabTable = sqliteTable(
  'FrequenciaEstab',
  {
    qtde_dias: integer('qtde_dias').notNull(),
    cod_freq: text('cod_freq').notNull(),
    desc_freq: text('desc_freq').notNull(),
    tipo_freq: text('tipo_freq').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_freq] })],
);
export type FrequenciaEstabEntity = Entity<typeof FrequenciaEstabTable>;
export type FrequenciaEstabTableCompanion = Companion<typeof FrequenciaEstabTable>;

/** A team target table: per cycle (decimal text), the visits per working day (may be NULL). */
function objetivoVisitaEquipe<N extends string>(name: N) {
  return sqliteTable(
    name,
    {
      ciclo: text('ciclo').notNull(),
      num_visitas: real('num_visitas'),
    },
    (t) => [primaryKey({ columns: [t.ciclo] })],
  );
}

/** The team's daily visit target to professionals, per cycle. */
export const ObjetivoVisitaEquipeProfTable = objetivoVisitaEquipe('ObjetivoVisitaEquipeProf');
export type ObjetivoVisitaEquipeProfEntity = Entity<typeof ObjetivoVisitaEquipeProfTable>;
export type ObjetivoVisitaEquipeProfTableCompanion = Companion<typeof ObjetivoVisitaEquipeProfTable>;

/** The team's daily visit target to points of sale, per cycle. */
export const ObjetivoVisitaEquipePdvTable = objetivoVisitaEquipe('ObjetivoVisitaEquipePdv');
export type ObjetivoVisitaEquipePdvEntity = Entity<typeof ObjetivoVisitaEquipePdvTable>;
export type ObjetivoVisitaEquipePdvTableCompanion = Companion<typeof ObjetivoVisitaEquipePdvTable>;

/** The team's daily visit target to establishments, per cycle. */
export const ObjetivoVisitaEquipeEstabTable = objetivoVisitaEquipe('ObjetivoVisitaEquipeEstab');
export type ObjetivoVisitaEquipeEstabEntity = Entity<typeof ObjetivoVisitaEquipeEstabTable>;
export type ObjetivoVisitaEquipeEstabTableCompanion = Companion<typeof ObjetivoVisitaEquipeEstabTable>;

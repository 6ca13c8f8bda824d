import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The catalogue that scores a professional's classification answers: fields (questions), their
// items (options), the points of each item and the points ranges that give a targeting code.
// Rows are matched by value only; none is ever deleted (a withdrawn one loses `flg_ativo` "S").

/** A classification field; field 1 is the specialty field. `cod_campo` is the row id. */
export const ClassificacaoCampoTable = sqliteTable(
  'ClassificacaoCampo',
  {
    cod_campo: integer('cod_campo').notNull(),
    descricao: text('descricao').notNull(),
    ordem: integer('ordem').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_campo] })],
);
export type ClassificacaoCampoEntity = Entity<typeof ClassificacaoCampoTable>;
export type ClassificacaoCampoTableCompanion = Companion<typeof ClassificacaoCampoTable>;

/** An answer option of a field. */
export const ClassificacaoItemTable = sqliteTable(
  'ClassificacaoItem',
  {
    cod_campo: integer('cod_campo').notNull(),
    cod_item: integer('cod_item').notNull(),
    descricao: text('descricao').notNull(),
    ordem: integer('ordem').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_campo, t.cod_item] })],
);
export type ClassificacaoItemEntity = Entity<typeof ClassificacaoItemTable>;
export type ClassificacaoItemTableCompanion = Companion<typeof ClassificacaoItemTable>;

/** The points that choosing an item adds to a professional's total (one value per item). */
export const ClassificacaoPontoEquipeTable = sqliteTable(
  'ClassificacaoPontoEquipe',
  {
    cod_campo: integer('cod_campo').notNull(),
    cod_item: integer('cod_item').notNull(),
    pontos: real('pontos').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_campo, t.cod_item] })],
);
export type ClassificacaoPontoEquipeEntity = Entity<typeof ClassificacaoPontoEquipeTable>;
export type ClassificacaoPontoEquipeTableCompanion = Companion<typeof ClassificacaoPontoEquipeTable>;

/** A points range, both bounds exclusive, and the targeting code that a total inside it gives. */
export const ClassificacaoTargetingPontoTable = sqliteTable(
  'ClassificacaoTargetingPonto',
  {
    id_targeting_ponto: integer('id_targeting_ponto').notNull(),
    pontos_de: real('pontos_de').notNull(),
    pontos_ate: real('pontos_ate').notNull(),
    cod_targeting: integer('cod_targeting').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_targeting_ponto] })],
);
export type ClassificacaoTargetingPontoEntity = Entity<typeof ClassificacaoTargetingPontoTable>;
export type ClassificacaoTargetingPontoTableCompanion = Companion<typeof ClassificacaoTargetingPontoTable>;

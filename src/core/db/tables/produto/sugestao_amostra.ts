import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Suggested sample quantities per cycle and customer, emptied and refilled by the
// synchronisation and read by the visits; `flg_ativo` is stored and never consulted.

/** Suggestions per health professional (CRM state, CRM and letter); no key column allows NULL. */
export const SdaSugestaoAmostraProfissionalTable = sqliteTable(
  'SdaSugestaoAmostraProfissional',
  {
    ciclo: integer('ciclo').notNull(),
    cod_item: text('cod_item').notNull(),
    uf_crm: text('uf_crm').notNull(),
    crm: text('crm').notNull(),
    letra: text('letra').notNull(),
    desc_item: text('desc_item'),
    qtdsugerida: integer('qtdsugerida').notNull(),
    flg_ativo: text('flg_ativo'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
  },
  (t) => [primaryKey({ columns: [t.ciclo, t.cod_item, t.uf_crm, t.crm, t.letra] })],
);
export type SdaSugestaoAmostraProfissionalEntity = Entity<typeof SdaSugestaoAmostraProfissionalTable>;
export type SdaSugestaoAmostraProfissionalTableCompanion = Companion<typeof SdaSugestaoAmostraProfissionalTable>;

/**
 * Suggestions per establishment (CNPJ and the five identification fields). Six key columns allow
 * NULL; a row with a NULL in one of them never collides with another row.
 */
export const SdaSugestaoAmostraEstabelecimentoTable = sqliteTable(
  'SdaSugestaoAmostraEstabelecimento',
  {
    ciclo: integer('ciclo').notNull(),
    cod_item: text('cod_item').notNull(),
    cnpj: text('cnpj'),
    desc_item: text('desc_item'),
    qtdsugerida: integer('qtdsugerida').notNull(),
    flg_ativo: text('flg_ativo'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
  },
  (t) => [
    primaryKey({ columns: [t.ciclo, t.cod_item, t.cnpj, t.ident01, t.ident02, t.ident03, t.ident04, t.ident05] }),
  ],
);
export type SdaSugestaoAmostraEstabelecimentoEntity = Entity<typeof SdaSugestaoAmostraEstabelecimentoTable>;
export type SdaSugestaoAmostraEstabelecimentoTableCompanion = Companion<typeof SdaSugestaoAmostraEstabelecimentoTable>;

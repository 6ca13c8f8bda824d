import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Products presented and samples handed out in a visit. Each row carries its visit's company,
// team, representative and date (`visi_datavis`, "yyyyMMdd") and its customer; the writers
// replace a visit's rows by deleting them (by date and customer) before upserting the new ones,
// because a key holding a NULL customer column never matches a stored row.

/**
 * The products presented in a professional visit. Within one visit `num_visita` and
 * `pral_ordem_realizada` (place in the order of presentation) identify the row; `pral_ordem` is
 * the product's place in the professional's allocation and not part of the key.
 */
export const ProfissionalVisitaProdAlocTable = sqliteTable(
  'ProfissionalVisitaProdAloc',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id').notNull(),
    num_visita: integer('num_visita').notNull(),
    pral_ordem: integer('pral_ordem').notNull(),
    pral_ordem_realizada: integer('pral_ordem_realizada').notNull(),
    pral_codprod: text('pral_codprod'),
    pral_descricao: text('pral_descricao'),
    situacao: text('situacao'),
  },
  (t) => [
    primaryKey({
      columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.num_visita, t.pral_ordem_realizada],
    }),
  ],
);
export type ProfissionalVisitaProdAlocEntity = Entity<typeof ProfissionalVisitaProdAlocTable>;
export type ProfissionalVisitaProdAlocTableCompanion = Companion<typeof ProfissionalVisitaProdAlocTable>;

/**
 * The samples handed out in a visit, one row per sample, batch and invoice. Professional visits
 * hold `prof_id` and leave `estab_id` NULL; establishment and PDV visits hold `estab_id` and the
 * `prof_id` "0".
 */
export const ProfissionalVisitaDistribAmostraTable = sqliteTable(
  'ProfissionalVisitaDistribAmostra',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id'),
    estab_id: text('estab_id'),
    cod_amostra: text('cod_amostra').notNull(),
    desc_amostra: text('desc_amostra'),
    lote: text('lote').notNull(),
    nota_fiscal: text('nota_fiscal').notNull(),
    quantidade: integer('quantidade').notNull(),
    limite_disponivel: integer('limite_disponivel'),
    saldo: integer('saldo'),
    flg_exigir_extrato: text('flg_exigir_extrato'),
    flg_online: text('flg_online'),
    flg_portaria344: text('flg_portaria344'),
  },
  (t) => [
    primaryKey({
      columns: [
        t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.estab_id, t.cod_amostra, t.lote, t.nota_fiscal,
      ],
    }),
  ],
);
export type ProfissionalVisitaDistribAmostraEntity = Entity<typeof ProfissionalVisitaDistribAmostraTable>;
export type ProfissionalVisitaDistribAmostraTableCompanion = Companion<typeof ProfissionalVisitaDistribAmostraTable>;

/**
 * The signature drawn on a visit's sample statement, one row per point with the point before
 * it (NULL at the start of a stroke). `ordem` and the positions are decimal texts; whole
 * positions keep ".0" ("100.0").
 */
export const ProfissionalVisitaDistribAmostraExtratoTable = sqliteTable(
  'ProfissionalVisitaDistribAmostraExtrato',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    prof_id: text('prof_id'),
    estab_id: text('estab_id'),
    ordem: text('ordem').notNull(),
    posicao_x: text('posicao_x').notNull(),
    posicao_x_ant: text('posicao_x_ant'),
    posicao_y: text('posicao_y').notNull(),
    posicao_y_ant: text('posicao_y_ant'),
  },
  (t) => [
    primaryKey({ columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.estab_id, t.ordem] }),
  ],
);
export type ProfissionalVisitaDistribAmostraExtratoEntity = Entity<typeof ProfissionalVisitaDistribAmostraExtratoTable>;
export type ProfissionalVisitaDistribAmostraExtratoTableCompanion = Companion<typeof ProfissionalVisitaDistribAmostraExtratoTable>;

/**
 * The photo of a professional visit's signed sample statement, as base64 text; `estab_id` is
 * never written. The columns are declared with the customer before `visi_rep` and
 * `visi_datavis`, while the key lists the customer after them.
 */
export const ProfissionalVisitaDistribAmostraExtratoFotoTable = sqliteTable(
  'ProfissionalVisitaDistribAmostraExtratoFoto',
  {
    visi_cia: text('visi_cia').notNull(),
    visi_equipe: integer('visi_equipe').notNull(),
    prof_id: text('prof_id'),
    estab_id: text('estab_id'),
    visi_rep: text('visi_rep').notNull(),
    visi_datavis: text('visi_datavis').notNull(),
    imagem: text('imagem').notNull(),
  },
  (t) => [
    primaryKey({ columns: [t.visi_cia, t.visi_equipe, t.visi_rep, t.visi_datavis, t.prof_id, t.estab_id, t.imagem] }),
  ],
);
export type ProfissionalVisitaDistribAmostraExtratoFotoEntity = Entity<typeof ProfissionalVisitaDistribAmostraExtratoFotoTable>;
export type ProfissionalVisitaDistribAmostraExtratoFotoTableCompanion = Companion<typeof ProfissionalVisitaDistribAmostraExtratoFotoTable>;

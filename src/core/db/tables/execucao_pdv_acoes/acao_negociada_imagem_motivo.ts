import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * An image file of a negotiated action, loaded from the server under "/app/images/acaonegociada/".
 * An action may have any number of images; the same file under one action is stored once.
 */
export const ExecucaoPdvAcaoNegociadaImagemTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaImagem',
  {
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    imagem: text('imagem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_acao_negociada, t.imagem] })],
);
export type ExecucaoPdvAcaoNegociadaImagemEntity = Entity<typeof ExecucaoPdvAcaoNegociadaImagemTable>;
export type ExecucaoPdvAcaoNegociadaImagemTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaImagemTable>;

/**
 * The reasons offered for a negative negotiated action. Unlike the other catalogue tables this
 * one is never emptied: each reception upserts by `id_motivo`, so a reason the server stops
 * sending stays with its last values. `id_motivo` is the row number.
 */
export const ExecucaoPdvAcaoNegociadaMotivoTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaMotivo',
  {
    id_motivo: integer('id_motivo').notNull(),
    desc_motivo: text('desc_motivo').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    dt_updated: text('dt_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_motivo] })],
);
export type ExecucaoPdvAcaoNegociadaMotivoEntity = Entity<typeof ExecucaoPdvAcaoNegociadaMotivoTable>;
export type ExecucaoPdvAcaoNegociadaMotivoTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaMotivoTable>;

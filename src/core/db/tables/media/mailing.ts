import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * What became of each marketing e-mail piece sent to a professional, as the server reports it:
 * one row per recipient key, content piece and channel. Dates are the server's serial texts; the
 * four flags are stored true only for a received "S". `id` is the server's send identifier, neither
 * unique nor required.
 */
export const ProfissionalMailingTable = sqliteTable(
  'ProfissionalMailing',
  {
    contact_key: text('contact_key').notNull(),
    nome_conteudo: text('nome_conteudo').notNull(),
    canal_envio: text('canal_envio').notNull(),
    abertura: integer('abertura', { mode: 'boolean' }).notNull().default(false),
    assunto_texto_conteudo: text('assunto_texto_conteudo'),
    bounce: integer('bounce', { mode: 'boolean' }).notNull().default(false),
    categoria_bounce: text('categoria_bounce'),
    classificacao_envio: text('classificacao_envio'),
    click: integer('click', { mode: 'boolean' }).notNull().default(false),
    crm: text('crm'),
    data_abertura: text('data_abertura'),
    data_bounce: text('data_bounce'),
    data_click: text('data_click'),
    data_envio: text('data_envio'),
    data_unsubscribe: text('data_unsubscribe'),
    dt_updated: text('dt_updated'),
    email: text('email'),
    id: integer('id'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    link_clicado: text('link_clicado'),
    msg_bounce: text('msg_bounce'),
    subcategoria_bounce: text('subcategoria_bounce'),
    uf: text('uf'),
    unsubscribe: integer('unsubscribe', { mode: 'boolean' }).notNull().default(false),
  },
  (t) => [primaryKey({ columns: [t.contact_key, t.nome_conteudo, t.canal_envio] })],
);
export type ProfissionalMailingEntity = Entity<typeof ProfissionalMailingTable>;
export type ProfissionalMailingTableCompanion = Companion<typeof ProfissionalMailingTable>;

/** The content names for which a picture exists, with the time of their last reception ("yyyyMMddHHmm"). */
export const ProfissionalMailingImageTable = sqliteTable(
  'ProfissionalMailingImage',
  {
    imgname: text('imgname').notNull(),
    imgcache: integer('imgcache', { mode: 'boolean' }).notNull().default(false),
    data_atualizacao: text('data_atualizacao'),
  },
  (t) => [primaryKey({ columns: [t.imgname] })],
);
export type ProfissionalMailingImageEntity = Entity<typeof ProfissionalMailingImageTable>;
export type ProfissionalMailingImageTableCompanion = Companion<typeof ProfissionalMailingImageTable>;

import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';
import { acaoNegociadaColumns } from '../execucao_pdv_acoes/acao_negociada';

// The negotiated-action module (code 2) of the PDV execution in progress: the actions that apply
// to the point of sale with their state in this execution, the list of reasons for a negative
// result, the catalogue's pictures and the representative's photos. Only the action and photo
// rows change while the execution runs.

/**
 * A negotiated action of the execution: the catalogue action's columns (without `dt_updated`),
 * its state `status` ("Pendente", "Positivada", "Negativada"), the reason of a negative result
 * and `ultimo_status`, the status of its latest earlier result, then `acao_por` ("A": one reason
 * for the whole action).
 */
export const MdtExecucaoPdvAcaoNegociadaTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociada',
  {
    guid: text('guid').notNull(),
    ...acaoNegociadaColumns(),
    perc_positivacao: real('perc_positivacao'),
    status: text('status').notNull(),
    dtultresp: text('dtultresp'),
    id_motivo: integer('id_motivo'),
    desc_motivo: text('desc_motivo'),
    ultimo_status: text('ultimo_status'),
    acao_por: text('acao_por'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_acao_negociada] })],
);
export type MdtExecucaoPdvAcaoNegociadaEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaTable>;
export type MdtExecucaoPdvAcaoNegociadaTableCompanion = Companion<typeof MdtExecucaoPdvAcaoNegociadaTable>;

/**
 * The reasons for a negative result, an unchanged copy of the catalogue list (no guid).
 * `id_motivo` is the single INTEGER key and so the row id: the update record has no rowid.
 */
export const MdtExecucaoPdvAcaoNegociadaMotivoTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociadaMotivo',
  {
    id_motivo: integer('id_motivo').notNull(),
    desc_motivo: text('desc_motivo').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    dt_updated: text('dt_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_motivo] })],
);
export type MdtExecucaoPdvAcaoNegociadaMotivoEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaMotivoTable>;
export type MdtExecucaoPdvAcaoNegociadaMotivoTableCompanion = Companion<typeof MdtExecucaoPdvAcaoNegociadaMotivoTable>;

/** A catalogue picture of an action, by its file name on the backend (no guid). */
export const MdtExecucaoPdvAcaoNegociadaImagemTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociadaImagem',
  {
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    imagem: text('imagem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_acao_negociada, t.imagem] })],
);
export type MdtExecucaoPdvAcaoNegociadaImagemEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaImagemTable>;

/**
 * A photo of an action, as Base64 text in `file`, `ordem` counted from 1. The key is the action
 * and the photo itself: the same photo twice in one action is one row.
 */
export const MdtExecucaoPdvAcaoNegociadaFileImageTable = sqliteTable(
  'MdtExecucaoPdvAcaoNegociadaFileImage',
  {
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    file: text('file').notNull(),
    guid: text('guid').notNull(),
    ordem: integer('ordem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id_acao_negociada, t.file] })],
);
export type MdtExecucaoPdvAcaoNegociadaFileImageEntity = Entity<typeof MdtExecucaoPdvAcaoNegociadaFileImageTable>;
export type MdtExecucaoPdvAcaoNegociadaFileImageTableCompanion = Companion<typeof MdtExecucaoPdvAcaoNegociadaFileImageTable>;

import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The store surveys of the PDV execution catalogue, with their types and periodicities. Each key
// is the table's row number, so an insert may leave it out. Nothing ties a survey's `cod_tipo`
// or `cod_periodicidade` to a row of the other two tables.

/**
 * One store survey. Only a survey with `status` 1 is offered to a store, the newest `dtincl`
 * first; `freq_pesq_periodo` "M" counts results per calendar month, any other value per week.
 */
export const ExecucaoPdvPesquisaTable = sqliteTable(
  'ExecucaoPdvPesquisa',
  {
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    codigo: integer('codigo'),
    cod_periodicidade: integer('cod_periodicidade'),
    cod_pesqorigem: integer('cod_pesqorigem'),
    cod_tipo: integer('cod_tipo'),
    dataexclusao: text('dataexclusao'),
    descricao: text('descricao').notNull(),
    dtatu: text('dtatu').notNull(),
    dtincl: text('dtincl').notNull(),
    dtupdated: text('dtupdated'),
    matricula: text('matricula'),
    motivo: text('motivo'),
    publalvo: integer('publalvo').notNull(),
    status: integer('status').notNull(),
    usuatu: text('usuatu').notNull(),
    freq_pesq_periodo: text('freq_pesq_periodo'),
    freq_pesq_qtde: integer('freq_pesq_qtde'),
  },
  (t) => [primaryKey({ columns: [t.cod_pesquisa] })],
);
export type ExecucaoPdvPesquisaEntity = Entity<typeof ExecucaoPdvPesquisaTable>;
export type ExecucaoPdvPesquisaTableCompanion = Companion<typeof ExecucaoPdvPesquisaTable>;

/** A survey type (code and text); stored only, read by no feature. */
export const ExecucaoPdvPesquisaTipoTable = sqliteTable(
  'ExecucaoPdvPesquisaTipo',
  {
    cod_tipo: integer('cod_tipo').notNull(),
    tipo: text('tipo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo] })],
);
export type ExecucaoPdvPesquisaTipoEntity = Entity<typeof ExecucaoPdvPesquisaTipoTable>;
export type ExecucaoPdvPesquisaTipoTableCompanion = Companion<typeof ExecucaoPdvPesquisaTipoTable>;

/** A survey periodicity (code and text); stored only, read by no feature. */
export const ExecucaoPdvPesquisaPeriodicidadeTable = sqliteTable(
  'ExecucaoPdvPesquisaPeriodicidade',
  {
    cod_periodicidade: integer('cod_periodicidade').notNull(),
    descricao: text('descricao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_periodicidade] })],
);
export type ExecucaoPdvPesquisaPeriodicidadeEntity = Entity<typeof ExecucaoPdvPesquisaPeriodicidadeTable>;
export type ExecucaoPdvPesquisaPeriodicidadeTableCompanion = Companion<typeof ExecucaoPdvPesquisaPeriodicidadeTable>;

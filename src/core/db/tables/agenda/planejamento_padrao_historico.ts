import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';
import { nullableAutoIncrementKey } from '../../columns';
import { planejamentoPadraoSlotColumns } from './planejamento_padrao';

/**
 * The standard plan as it stood at its last clearing, for undo and upload: the slot columns of
 * `PlanejamentoPadrao` (with `tipo` before `flg_cita_contato` and `hora`), the transmission flag
 * `flg_tran` ("N"; rows are deleted after an accepted upload) and `guid`, the clearing's UUID.
 */
export const PlanejamentoPadraoHistTable = sqliteTable(
  'PlanejamentoPadraoHist',
  {
    ...planejamentoPadraoSlotColumns(),
    tipo: text('tipo'),
    flg_cita_contato: text('flg_cita_contato'),
    hora: text('hora'),
    flg_tran: text('flg_tran'),
    guid: text('guid'),
  },
  (t) => [primaryKey({ columns: [t.id, t.codigo, t.semana, t.dia_semana, t.tipo, t.guid] })],
);
export type PlanejamentoPadraoHistEntity = Entity<typeof PlanejamentoPadraoHistTable>;
export type PlanejamentoPadraoHistTableCompanion = Companion<typeof PlanejamentoPadraoHistTable>;

/**
 * The log of clearings (`excluido` "S", with the typed justification) and undos ("N") of the
 * plan. `dataexclusao` is the local "yyyyMMddHHmmss"; the offset is kept in whole minutes and as
 * "+HH:MM". The key is declared NULL: a row written without `id` gets the next number.
 */
export const PlanejamentoPadraoExclusaoTable = sqliteTable('PlanejamentoPadraoExclusao', {
  id: nullableAutoIncrementKey('id'),
  timezone_minutes: integer('timezone_minutes'),
  dataexclusao: text('dataexclusao'),
  excluido: text('excluido'),
  justificativa: text('justificativa'),
  timezone: text('timezone'),
});
export type PlanejamentoPadraoExclusaoEntity = Entity<typeof PlanejamentoPadraoExclusaoTable>;
export type PlanejamentoPadraoExclusaoTableCompanion = Companion<typeof PlanejamentoPadraoExclusaoTable>;

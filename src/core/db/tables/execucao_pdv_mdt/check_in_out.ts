import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The latest check-in (`tipo` "I") and check-out ("O") at each point of sale. `guid` holds the
 * point of sale's establishment id, not an execution's guid, so the rows outlive executions and
 * the emptying of the other working tables leaves them in place. `dtcheckinout` is the device's
 * local time as "yyyyMMddHHmmss"; `foto` is Base64 text, the empty text when a justification
 * (`cod_motivo`, `desc_motivo`) was given instead.
 */
export const MdtExecucaoPdvCheckInOutTable = sqliteTable(
  'MdtExecucaoPdvCheckInOut',
  {
    guid: text('guid').notNull(),
    tipo: text('tipo').notNull(),
    dtcheckinout: text('dtcheckinout'),
    lat_loja: real('lat_loja'),
    lon_loja: real('lon_loja'),
    lat_checkinout: real('lat_checkinout'),
    lon_checkinout: real('lon_checkinout'),
    foto: text('foto'),
    cod_motivo: integer('cod_motivo'),
    desc_motivo: text('desc_motivo'),
    lat_geo: real('lat_geo'),
    lon_geo: real('lon_geo'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.tipo] })],
);
export type MdtExecucaoPdvCheckInOutEntity = Entity<typeof MdtExecucaoPdvCheckInOutTable>;
export type MdtExecucaoPdvCheckInOutTableCompanion = Companion<typeof MdtExecucaoPdvCheckInOutTable>;

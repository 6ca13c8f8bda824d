import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The GPS tracking settings sent by the server: capture interval and upload interval in minutes,
 * a minimum distance, and the daily capture window as HHMM numbers. The tracking services take
 * their timing from the first row. `lastchangeid` is the row id.
 */
export const GeotrailConfigTable = sqliteTable(
  'GeotrailConfig',
  {
    lastchangeid: integer('lastchangeid').notNull(),
    mintime: integer('mintime').notNull(),
    mindistance: real('mindistance').notNull(),
    delaywebservice: integer('delaywebservice').notNull(),
    hourini: real('hourini').notNull(),
    hourfim: real('hourfim').notNull(),
  },
  (t) => [primaryKey({ columns: [t.lastchangeid] })],
);
export type GeotrailConfigEntity = Entity<typeof GeotrailConfigTable>;
export type GeotrailConfigTableCompanion = Companion<typeof GeotrailConfigTable>;

/** Tracked points; part of the schema, written and read by nothing (positions go to the GPS log). */
export const GeotrailPontosTable = sqliteTable(
  'GeotrailPontos',
  {
    date_created: text('date_created').notNull(),
    latitude: real('latitude').notNull(),
    longitude: real('longitude').notNull(),
    altitude: real('altitude').notNull(),
    velocity: real('velocity').notNull(),
    date_trans: text('date_trans').notNull(),
    comment: text('comment').notNull(),
    gps_ativ: text('gps_ativ').notNull(),
  },
  (t) => [primaryKey({ columns: [t.date_created] })],
);
export type GeotrailPontosEntity = Entity<typeof GeotrailPontosTable>;

/** Tracked positions; part of the schema, written and read by nothing. */
export const GeotrailPositionTable = sqliteTable(
  'GeotrailPosition',
  {
    data: text('data').notNull(),
    cia: text('cia').notNull(),
    equipe: text('equipe').notNull(),
    setor: text('setor').notNull(),
    gps_ativ: text('gps_ativ').notNull(),
    gps_lat: real('gps_lat').notNull(),
    gps_lon: real('gps_lon').notNull(),
    altitude: real('altitude').notNull(),
    velocidade: real('velocidade').notNull(),
    comentario: text('comentario').notNull(),
    data_transm: text('data_transm').notNull(),
  },
  (t) => [primaryKey({ columns: [t.data] })],
);
export type GeotrailPositionEntity = Entity<typeof GeotrailPositionTable>;

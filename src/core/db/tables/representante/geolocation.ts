import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';
import { nullableAutoIncrementKey } from '../../columns';

/**
 * The local queue of captured GPS positions waiting for upload. `created_at` is the local capture
 * time "yyyyMMddTHHmmss"; coordinates are decimal texts; `gps_status` is NULL on an ordinary fix
 * and true or false on a row recording the location service switched on or off.
 */
export const GeolocationTable = sqliteTable('geolocation_table', {
  id: nullableAutoIncrementKey('id'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  timezone_offset_minutes: text('timezone_offset_minutes'),
  speed: integer('speed'),
  altitude: integer('altitude'),
  gps_status: integer('gps_status', { mode: 'boolean' }),
  created_at: text('created_at').notNull(),
});
export type GeolocationEntity = Entity<typeof GeolocationTable>;

import { integer } from 'drizzle-orm/sqlite-core';

/**
 * An auto-numbered INTEGER key declared NULL (`"id" INTEGER NULL PRIMARY KEY AUTOINCREMENT`): a
 * row written with an empty id gets the next number, and AUTOINCREMENT never hands out a number
 * used before. The plain `primaryKey({ autoIncrement: true })` form writes NOT NULL; these tables
 * declare the key NULL and their rows carry an optional id.
 */
export function nullableAutoIncrementKey(name: string) {
  const builder = integer(name).$type<number | null>().primaryKey({ autoIncrement: true });
  (builder as unknown as { config: { notNull: boolean } }).config.notNull = false;
  return builder;
}

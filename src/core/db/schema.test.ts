/*
 * Checks the table registry against the fixed member list and the SQL-name rule, from the single
 * declarations up to the order in which the assembled schema holds its tables.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_MEMBERS, expectedSqlName } from './schema_order';
import { appSchema } from './schema';
import { tableInfo, type AnyTable } from './table_info';
import { schemaTables } from './tables';

describe('the table registry', () => {
  it('declares only known members, each under its SQL name, each once', () => {
    const known = new Set<string>(TABLE_MEMBERS);
    const names = new Set<string>();
    for (const [member, table] of Object.entries(schemaTables as Record<string, AnyTable>)) {
      expect(known.has(member), `${member} is not a table member of the database`).toBe(true);
      const name = tableInfo(table).name;
      expect(name, member).toBe(expectedSqlName(member as (typeof TABLE_MEMBERS)[number]));
      expect(names.has(name), `${name} declared twice`).toBe(false);
      names.add(name);
    }
  });

  it('lists the tables in declaration order', () => {
    const order = appSchema.tables.map((t) => TABLE_MEMBERS.indexOf(t.member));
    // The positions must already ascend, so sorting changes nothing. The spread keeps `order`
    // itself untouched, since sort works in place, and the subtraction is needed because the
    // default sort compares numbers as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('names the SQL-name exceptions', () => {
    expect(expectedSqlName('estabelecimentoTable')).toBe('Estab');
    expect(expectedSqlName('diaNTrabTable')).toBe('DianTrab');
    expect(expectedSqlName('configParametrosTable')).toBe('ConfigParametros');
    expect(expectedSqlName('tBXTipoItemTable')).toBe('TBXTipoItem');
  });
});

/*
 * Runs the guest DAO against a test database: the search by name, then the delete and store with
 * which the guest list is replaced. One database serves every test here, so the same seven guests
 * are put back after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { ConvidadosKestrelCallEntity } from '../../tables/agenda/kestrelcall';

let db: AppDatabase;

const convidado = (udid: string, nome: string): ConvidadosKestrelCallEntity => ({
  codigo: `C-${udid}`, email: `${udid}@example.com`, nome, perfil: 'GERENTE', udid,
});

/**
 * Near pairs tell an escaped wildcard from a live one: unescaped, "100%" would also find "Bruno
 * 1000 Lima", and "a_s" would also find "CarlaXSouza".
 */
const GUESTS = [
  convidado('u1', 'MARIA SILVA'),
  convidado('u2', 'Ana Maria'),
  convidado('u3', 'Bruno 100% Lima'),
  convidado('u4', 'Bruno 1000 Lima'),
  convidado('u5', 'Carla_Souza'),
  convidado('u6', 'CarlaXSouza'),
  convidado('u7', 'Dario \\ Reis'),
];

beforeAll(async () => {
  db = await openTestDatabase();
  await db.convidadosKestrelCallDao.insertMultipleEntries(GUESTS);
});

afterAll(async () => {
  await db.close();
});

// The delete comes first because storing alone would leave a guest that a test added, such as u8.
afterEach(async () => {
  await db.convidadosKestrelCallDao.deleteAllConvidadosKestrelCall();
  await db.convidadosKestrelCallDao.insertMultipleEntries(GUESTS);
});

describe('the search of guests by name', () => {
  it.each([
    ['a lower-case text at the start or in the middle of the name', 'maria', ['u2', 'u1']],
    ['"%" as itself', '100%', ['u3']],
    ['"_" as itself', 'a_s', ['u5']],
    ['"\\" as itself', '\\', ['u7']],
    ['nothing for a text no name holds', 'zé', []],
  ])('finds %s', async (_case, text, udids) => {
    expect((await db.convidadosKestrelCallDao.getConvidadosByName(text)).map((c) => c.udid)).toEqual(udids);
  });

  it('searches a pasted text too long for a LIKE pattern by its start', async () => {
    // The name has 606 characters and the pasted text 60,006, above SQLite's default limit of
    // 50,000 bytes for a LIKE pattern. Only a shortened start of the text can be contained in the
    // name.
    const long = convidado('u8', `Bruno ${'_%\\'.repeat(200)}`);
    await db.convidadosKestrelCallDao.insertMultipleEntries([long]);
    const pasted = `Bruno ${'_%\\'.repeat(20_000)}`;
    expect((await db.convidadosKestrelCallDao.getConvidadosByName(pasted)).map((c) => c.udid)).toEqual(['u8']);
  });

  it('gives every guest by name for the empty text', async () => {
    const all = await db.convidadosKestrelCallDao.getConvidadosByName('');
    expect(all.map((c) => c.nome)).toEqual([...GUESTS.map((g) => g.nome)].sort());
    expect(all[0]).toEqual(convidado('u2', 'Ana Maria'));
  });
});

describe("the login's replacement of the guests", () => {
  it('empties the table, resolving with the guests removed, and stores a guest again by its udid', async () => {
    expect(await db.convidadosKestrelCallDao.deleteAllConvidadosKestrelCall()).toBe(GUESTS.length);
    // Both rows have the udid u1: the later one of the batch wins.
    await db.convidadosKestrelCallDao.insertMultipleEntries([convidado('u1', 'Maria'), convidado('u1', 'Maria Silva')]);
    expect(await db.convidadosKestrelCallDao.getConvidadosByName('')).toEqual([convidado('u1', 'Maria Silva')]);
  });
});

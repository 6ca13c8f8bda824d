/*
 * Fills one test database with the demonstration data before the tests, which then only read it
 * through SQL and so depend on no order among themselves. Most checks keep the offending values
 * and compare them with an empty list, so a failure prints the values themselves; the lists a form
 * chooses from are checked by how many distinct names they hold.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { CNPJValidator } from '../../src/core/formatters/cnpj_validator';
import { setLogSink } from '../../src/core/services/logger';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';

// The demonstration's registration lists and numbers read as a company's: what its pickers offer
// and the numbers its cards show.

let db: AppDatabase;
beforeAll(async () => {
  db = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(db, new Date(2027, 0, 13, 10));
  } finally {
    restore();
  }
});
afterAll(() => db.close());

const rows = (sql: string) => db.query(sql);
const digitos = (s: unknown) => String(s).replace(/\D/g, '');
/** Digits that count up or down by a fixed step ("123456", "654321", "246810"), as a generator writes them. */
function contado(numero: string): boolean {
  // With one step or none, the equality test below would hold for whatever digits came in, so
  // short numbers are ruled out first.
  if (numero.length < 4) return false;
  // Steps are taken modulo 10, so a falling run or a wrap past nine still gives one constant step:
  // "654321" gives 9 each time and "7890" gives 1. A repeated digit gives 0 throughout and counts
  // too.
  const passos = [...numero].slice(1).map((c, i) => (Number(c) - Number(numero[i]) + 10) % 10);
  return passos.every((p) => p === passos[0]);
}

describe("the demonstration's registration", () => {
  it('offers the states by their two-letter codes, each once', async () => {
    const estados = (await rows('SELECT codest FROM Estados')).map((e) => String(e.codest));
    expect(estados.filter((e) => !/^[A-Z]{2}$/.test(e))).toEqual([]);
    expect(new Set(estados).size).toBe(estados.length);
    expect(estados.length).toBeGreaterThan(1);
  });

  it('names each work-location type after the places it holds: no drugstore under a hospital', async () => {
    const lugares = await rows("SELECT t.lotr_descricao AS tipo, e.nomefantasia AS nome FROM Estab e JOIN LocTrab t USING (lotr_codigo) WHERE IFNULL(e.nomefantasia, '') <> ''");
    expect(lugares.filter((l) => /hospital/i.test(String(l.tipo)) && /drogaria|farmácia/i.test(String(l.nome)))).toEqual([]);
  });

  it('holds CNPJs with their check digits and council numbers that do not count', async () => {
    const cnpjs = (await rows("SELECT cnpj FROM Estab WHERE IFNULL(cnpj, '') <> ''")).map((e) => digitos(e.cnpj));
    // The first eight digits are tested alone because the rest would break the run: 12345678000190
    // has no constant step as a whole, while 12345678 has.
    expect(cnpjs.filter((c) => !CNPJValidator.isValid(c) || contado(c.slice(0, 8)))).toEqual([]);
    const crms = (await rows("SELECT mere_crm FROM Profissional WHERE IFNULL(mere_crm, '') <> ''")).map((p) => String(p.mere_crm));
    expect(crms.filter((c) => !/^\d{4,7}$/.test(c) || contado(c))).toEqual([]);
  });

  it.each([
    ['MotNTrab', 'desc_motntrab'],
    ['PerNTrab', 'desc_periodo'],
    ['CategoriaEstab', 'desc_categ_estab'],
    ['ClassificacaoCliente', 'clposay_descricao'],
  ])('offers more than one entry in %s', async (table, column) => {
    const nomes = (await rows(`SELECT ${column} AS nome FROM ${table}`)).map((r) => String(r.nome));
    expect(new Set(nomes).size).toBeGreaterThan(1);
  });
});

/*
 * Checks the point-of-sale reads and the visit count against a real test database opened anew for
 * each test. The first group fills the place and address tables through `estabelecimentoDao` and
 * reads them back through `pdvDao`, once as plain reads and once as a live list. The second group
 * stores visits only and runs the same count through both DAOs, which must agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { PdvContactInfoViewData } from '../../views/estabelecimento/pdv_contact_info_view';
import { estab, insertLocTrab, insertVisitasEstab, local, LOC_ESTAB, LOC_PDV } from './estabelecimento_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // The work locations go in first, because each place points to one by `lotr_codigo`, which tells
  // a point of sale from an establishment.
  await insertLocTrab(db);
});

afterEach(async () => {
  await db.close();
});

const ids = (rows: readonly PdvContactInfoViewData[]) => rows.map((r) => r.estab_id);

describe('the points of sale', () => {
  beforeEach(async () => {
    const pdv = (id: string, changes: Parameters<typeof estab>[1] = {}) => estab(id, { lotr_codigo: LOC_PDV, ...changes });
    // P1 to P5 each hold a value in just one of the five searched columns, so a hit shows which
    // column matched. P6 has none, and E1 is named "Aaa" so that it would head the list if
    // establishments were let in.
    await db.estabelecimentoDao.insertMultipleEntries([
      pdv('P1', { razaosocial: 'Drogaria Zeta', nomefantasia: 'Zeta' }),
      pdv('P2', { cnpj: '11222333000181', nomefantasia: 'Beta' }),
      pdv('P3', { nomefantasia: 'Alfa' }),
      pdv('P4', { nomefantasia: 'Gama' }),
      pdv('P5', { nomefantasia: 'Delta' }),
      pdv('P6', { nomefantasia: 'Omega' }),
      pdv('P7', { razaosocial: 'Farma 50% Off', nomefantasia: 'Kapa' }),
      estab('E1', { razaosocial: 'Hospital', nomefantasia: 'Aaa', lotr_codigo: LOC_ESTAB }),
    ]);
    // The places keep the default `vis_local_id` 1, so the addresses numbered 1 are joined to
    // them.
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([
      local('P3', 1, { lograd: 'Rua Augusta' }),
      local('P4', 1, { cidade: 'Campinas' }),
      local('P5', 1, { bairro: 'Cambuí' }),
      // Not the visit address of P6: the view leaves it out.
      local('P6', 2, { lograd: 'Rua Oculta' }),
    ]);
  });

  // Returns the first emission of the live list. The subscription ends in `finally`, also when the
  // wait times out, so it is gone before the database closes.
  const firstList = async (text: string): Promise<PdvContactInfoViewData[]> => {
    const lists: PdvContactInfoViewData[][] = [];
    const subscription = db.pdvDao.watchFilteredList(text).subscribe((rows) => lists.push(rows));
    try {
      await vi.waitFor(() => expect(lists.length).toBeGreaterThan(0));
      return lists[0];
    } finally {
      subscription.unsubscribe();
    }
  };

  // The empty text gives Alfa, Beta, Delta, Gama, Kapa, Zeta, which is P3, P2, P5, P4, P7, P1. As
  // a wildcard, "0%" would also find the CNPJ of P2, and "a_" would find "Drogaria"; taken
  // literally they give P7 and nothing.
  it.each([
    ['"" lists the rows with any compared column, by nomefantasia', '', ['P3', 'P2', 'P5', 'P4', 'P7', 'P1']],
    ['by razaosocial', 'drogaria', ['P1']],
    ['by cnpj', '222333', ['P2']],
    ['by street', 'AUGUSTA', ['P3']],
    ['by city', 'campinas', ['P4']],
    ['by district', 'Cambu', ['P5']],
    ['"%" matches only itself', '0%', ['P7']],
    ['"_" matches only itself', 'a_', []],
  ])('the live list: %s', async (_case, text, expected) => {
    expect(ids(await firstList(text))).toEqual(expected);
  });

  it('the live list emits again after a committed write', async () => {
    const lists: PdvContactInfoViewData[][] = [];
    const subscription = db.pdvDao.watchFilteredList('').subscribe((rows) => lists.push(rows));
    try {
      // The first list has to arrive before the write; otherwise the initial read could already
      // include the new address and no second, distinct emission would be certain.
      await vi.waitFor(() => expect(lists).toHaveLength(1));
      // Address 1 is the visit address of P6, so its city becomes the first searched column of P6
      // that is not NULL and the place enters the list.
      await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([local('P6', 1, { cidade: 'Santos' })]);
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      expect(ids(lists[1])).toContain('P6');
    } finally {
      subscription.unsubscribe();
    }
  });

  it('reads all of them, or one; an establishment is none', async () => {
    // The ids are sorted because the read promises no order. P6 appears here although the empty
    // search omits it.
    expect(ids(await db.pdvDao.getAllPdv()).sort()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']);
    expect(await db.pdvDao.getPdv('P3')).toMatchObject({ estab_id: 'P3', lograd: 'Rua Augusta', nomefantasia: 'Alfa' });
    expect(await db.pdvDao.getPdv('E1')).toBeUndefined();
  });
});

describe('the visits of the cycle to one place', () => {
  beforeEach(async () => {
    // No place rows are stored, so the count must work from the visits alone. E2 has a visit
    // inside the tested range to show that the place filter holds.
    await insertVisitasEstab(db, [
      { estab_id: 'E1', visi_datavis: '20250106', visi_rep_efe: '1234', visi_idvise: 'S' },
      { estab_id: 'E1', visi_datavis: '20250110', visi_rep_efe: '1234', visi_idvise: 'X' },
      { estab_id: 'E1', visi_datavis: '20250131', visi_rep_efe: '1234', visi_idvise: 'S' },
      { estab_id: 'E1', visi_datavis: '20250108', visi_rep_efe: '1234', visi_idvise: 'N' },
      { estab_id: 'E1', visi_datavis: '20250109', visi_rep_efe: '1234', visi_idvise: 's' },
      { estab_id: 'E1', visi_datavis: '20250107', visi_rep_efe: '9999', visi_idvise: 'S' },
      { estab_id: 'E1', visi_datavis: '20250105', visi_rep_efe: '1234', visi_idvise: 'S' },
      { estab_id: 'E2', visi_datavis: '20250107', visi_rep_efe: '1234', visi_idvise: 'S' },
      { estab_id: 'E3', visi_datavis: '', visi_rep_efe: '1234', visi_idvise: 'S' },
    ]);
  });

  // The arguments are place, first day, last day and representative. In the first case the visits
  // of the 6th ("S") and 10th ("X") count; those of the 7th, 8th and 9th fail on representative,
  // "N" and "s", and the 5th and 31st lie outside, which leaves 2.
  const cases: [string, [string, string, string, string], number][] = [
    ['"S" and "X" on both ends, not "N", "s", another representative or another day', ['E1', '20250106', '20250110', '1234'], 2],
    ['one day', ['E1', '20250131', '20250131', '1234'], 1],
    ['another representative', ['E1', '20250101', '20250131', '9999'], 1],
    ['a place without visits', ['E9', '20250101', '20250131', '1234'], 0],
    ['empty dates count nothing', ['E1', '', '', '1234'], 0],
    ['empty dates count a visit of an empty date', ['E3', '', '', '1234'], 1],
  ];

  // Each of the six cases becomes two tests, one per DAO. `as const` keeps the DAO name a literal
  // type, which `db[dao]` needs to type-check.
  it.each(cases.flatMap(([name, args, expected]) => [
    [`pdvDao: ${name}`, 'pdvDao', args, expected] as const,
    [`estabelecimentoDao: ${name}`, 'estabelecimentoDao', args, expected] as const,
  ]))('%s', async (_case, dao, args, expected) => {
    expect(await db[dao].contarVisitasNoCicloEstab(...args)).toBe(expected);
  });
});

/*
 * Checks the hospital contact view end to end: rows go in through the table definitions, come back
 * through a SELECT on the view and pass through its `mapRow` before being compared. Each test gets
 * its own database, opened before it and closed after it, so the literal ids in the expectations
 * hold. The last block hands a write for each of the three joined tables to the shared re-run
 * probe.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { AddressesTable, HospitalsTable, PhonesTable } from '../../tables/representante/contatos';
import { insertPresentValues } from '../../writes';
import { HospitalContactInfoView } from './hospital_contact_info_view';
import { expectReRunAfter } from './watch_probe.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The order by `id` gives insertion order, which the comparison by position relies on.
 */
const read = async () => (await db.query('SELECT * FROM hospital_contact_info_view ORDER BY id')).map(HospitalContactInfoView.mapRow);

/**
 * `telefone` and `endereco` take the row ids returned by the phone and address inserts, not a
 * number or a street; null leaves that link unset.
 */
const hospital = (nome: string, telefone: number | null, endereco: number | null) =>
  insertPresentValues(db, HospitalsTable, { nome, tipo: 'Geral', cnpj: '12345678000195', telefone, endereco });

describe('the hospital contact view', () => {
  it("joins each hospital's own phone and address, keeping hospitals that have neither", async () => {
    const phone = await insertPresentValues(db, PhonesTable, { ddd: '11', numero: '33334444' });
    // No hospital points at this second phone. A join that ignored `telefone` would pair it with
    // the hospitals and add rows.
    await insertPresentValues(db, PhonesTable, { ddd: '21', numero: '55556666' });
    const address = await insertPresentValues(db, AddressesTable, {
      cep: '01310100', endereco: 'Avenida Paulista', numero: '1000', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP',
    });
    await hospital('Santa Casa', phone, address);
    await hospital('Sem contato', null, null);
    // Reuses the first hospital's phone without an address, so it shows that the two joins work
    // independently and that one phone row can serve two hospitals.
    await hospital('Só telefone', phone, null);

    const rows = await read();
    expect(rows).toEqual([
      {
        id: 1, nome: 'Santa Casa', tipo: 'Geral', cnpj: '12345678000195',
        phoneId: phone, phoneDdd: '11', phoneNumero: '33334444',
        addressId: address, addressCep: '01310100', addressEndereco: 'Avenida Paulista', addressNumero: '1000',
        addressBairro: 'Bela Vista', addressCidade: 'São Paulo', addressEstado: 'SP',
      },
      {
        id: 2, nome: 'Sem contato', tipo: 'Geral', cnpj: '12345678000195',
        phoneId: null, phoneDdd: null, phoneNumero: null,
        addressId: null, addressCep: null, addressEndereco: null, addressNumero: null,
        addressBairro: null, addressCidade: null, addressEstado: null,
      },
      expect.objectContaining({ nome: 'Só telefone', phoneDdd: '11', addressId: null }),
    ]);
    // The row record and its JSON form use the camel-cased names; the SQL columns do not.
    expect(Object.keys(JSON.parse(JSON.stringify(rows[0])) as object)).toEqual([
      'id', 'nome', 'tipo', 'cnpj', 'phoneId', 'phoneDdd', 'phoneNumero',
      'addressId', 'addressCep', 'addressEndereco', 'addressNumero', 'addressBairro', 'addressCidade', 'addressEstado',
    ]);
    // `columns` keeps the SQL names, so a WHERE or ORDER BY needs `phone_id` although the mapped
    // row has `phoneId`.
    expect(HospitalContactInfoView.columns).toContain('phone_id');
  });

  it('refuses to map a row without its name, type or CNPJ', () => {
    // The column specs are applied before the renaming, so a NULL in a required text column throws
    // an error naming that column instead of reaching the row record.
    expect(() => HospitalContactInfoView.mapRow({ id: 1, nome: null, tipo: 'x', cnpj: 'y' })).toThrow(/nome/);
  });

  it.each([
    ['hospitals_table', () => hospital('Novo', null, null)],
    ['phones_table', () => insertPresentValues(db, PhonesTable, { ddd: '11', numero: '12345678' })],
    [
      'addresses_table',
      () => insertPresentValues(db, AddressesTable, { cep: '11010000', endereco: 'Rua XV', numero: '1', bairro: 'Centro', cidade: 'Santos', estado: 'SP' }),
    ],
  ])('re-runs a watched query after a write to %s', async (_table, write) => {
    await expectReRunAfter(db, 'SELECT * FROM hospital_contact_info_view', write);
  });
});

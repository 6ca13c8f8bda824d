/*
 * Checks the medic contact view on a small seeded database: the joins by the medic's own
 * references, the mapping from snake-case columns to camel-case fields, the refusal of NULL in
 * required columns, and the tables whose writes re-run a watched query. The seed ids are chosen so
 * that joining on the medic's id gives a different result from joining on his references.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { AddressesTable, HospitalsTable, MedicsTable, PhonesTable } from '../../tables/representante/contatos';
import { insertPresentValues } from '../../writes';
import { MedicContactInfoView } from './medic_contact_info_view';
import { readView, rerunsAfterWriting } from './view_rows.fixture';
import type { AppDatabase } from '../../app_database';

/**
 * Months count from 0 in Date.UTC, so 4 is May. Dividing by 1000 gives the stored form in whole
 * seconds, 327414615; the view multiplies it back into a Date.
 */
const born = Date.UTC(1980, 4, 17, 12, 30, 15) / 1000;

/**
 * Inserts addresses and phones before the medics, whose rows refer to them.
 */
async function seed(db: AppDatabase): Promise<void> {
  // Address 1 shares its id with Ana, who names address 2, so a join on the medic's id would
  // wrongly show 'Rua Direita'.
  await insertPresentValues(db, AddressesTable, { id: 1, cep: '01001000', endereco: 'Rua Direita', numero: '10', complemento: 'ap 1', bairro: 'Sé', cidade: 'São Paulo', estado: 'SP' });
  await insertPresentValues(db, AddressesTable, { id: 2, cep: '13000000', endereco: 'Av. Brasil', numero: '5', bairro: 'Centro', cidade: 'Campinas', estado: 'SP' });
  // Phone ids 7 and 8 equal no medic's id, so a join on the medic's id would find no phone for
  // Ana.
  await insertPresentValues(db, PhonesTable, { id: 7, ddd: '11', numero: '999990000', ramal: '12' });
  await insertPresentValues(db, PhonesTable, { id: 8, ddd: '19', numero: '33334444' });
  // Ana's phone and address are the rows her own columns name, not the ones with her id.
  await insertPresentValues(db, MedicsTable, { id: 1, nome: 'Ana', especialidade: 'Pediatria', dataNascimento: born, telefone: 8, endereco: 2 });
  // Bruno names no phone or address. Address 2 has his id, and must still not be attached to him.
  await insertPresentValues(db, MedicsTable, { id: 2, nome: 'Bruno', especialidade: 'Clínica' });
}

describe('medic_contact_info_view', () => {
  it('joins each medic with the phone and the address he names, keeping medics without them', async () => {
    const db = await openTestDatabase();
    await seed(db);
    // The declared columns keep their SQL names; the camel-case names appear only in the mapped
    // rows below.
    expect(MedicContactInfoView.columns).toEqual([
      'id', 'nome', 'especialidade', 'data_nascimento', 'phone_id', 'phone_ddd', 'phone_numero', 'address_id',
      'address_cep', 'address_endereco', 'address_numero', 'address_bairro', 'address_cidade', 'address_estado',
    ]);
    expect(await readView(db, MedicContactInfoView, 'id')).toEqual([
      {
        id: 1, nome: 'Ana', especialidade: 'Pediatria', dataNascimento: new Date(born * 1000),
        phoneId: 8, phoneDdd: '19', phoneNumero: '33334444',
        addressId: 2, addressCep: '13000000', addressEndereco: 'Av. Brasil', addressNumero: '5',
        addressBairro: 'Centro', addressCidade: 'Campinas', addressEstado: 'SP',
      },
      {
        id: 2, nome: 'Bruno', especialidade: 'Clínica', dataNascimento: null,
        phoneId: null, phoneDdd: null, phoneNumero: null,
        addressId: null, addressCep: null, addressEndereco: null, addressNumero: null,
        addressBairro: null, addressCidade: null, addressEstado: null,
      },
    ]);
    await db.close();
  });

  // The computed key overwrites one valid value with NULL, and the error must contain that
  // column's name.
  it.each(['nome', 'especialidade'])('refuses to map a row with NULL %s', (column) => {
    const row = { id: 1, nome: 'Ana', especialidade: 'Pediatria', [column]: null };
    expect(() => MedicContactInfoView.mapRow(row)).toThrow(column);
  });

  it.each([
    ['medics_table', MedicsTable, true],
    ['addresses_table', AddressesTable, true],
    ['phones_table', PhonesTable, true],
    ['hospitals_table', HospitalsTable, false],
  ] as const)('re-runs a watched query when %s is written: %s', async (_name, table, reruns) => {
    const db = await openTestDatabase();
    await seed(db);
    await insertPresentValues(db, HospitalsTable, { nome: 'Hospital', tipo: 'Geral', cnpj: '12345678000190' });
    // Medics go first, so that deleting phones or addresses breaks no reference.
    if (table !== MedicsTable && reruns) await db.run('DELETE FROM "medics_table"');
    // Once the medics are deleted the view is empty before and after a write to phones or
    // addresses, so the re-run expected there depends on the table written, not on a changed
    // result.
    expect(await rerunsAfterWriting(db, MedicContactInfoView, table)).toBe(reruns);
    await db.close();
  });
});

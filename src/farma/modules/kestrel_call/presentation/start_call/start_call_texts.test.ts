/*
 * Checks, with tables of inputs and expected results, the texts of the start step and the choice
 * of mask and length limit for an invitation's phone number. The functions are called directly,
 * without rendering, and the rows share no state, so a case can be added or removed on its own.
 */
import { describe, expect, it } from 'vitest';
import { Especialidade, Profissional } from '@farma/contatos/profissional';
import { phoneLengthMax, phoneMask } from '@farma/modules/painel/domain/kestrel_call/phone_mask';
import { dataDaChamada, detalhesProfissional, nomeComTratamento } from './start_call_texts';

describe('the start page\'s texts', () => {
  // A given sex puts a title before the name and leaves its letters as they are; only without one
  // is the name capitalised.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['"M" is Dr', 'ANA SOUZA', 'M', 'Dr ANA SOUZA'],
    ['"F" is Dra', 'Ana Souza', 'F', 'Dra Ana Souza'],
    ['any other sex is Dra', 'Ana', 'X', 'Dra Ana'],
    ['without a sex the name capitalised', 'ANA SOUZA', undefined, 'Ana Souza'],
    ['an empty sex is no sex', 'ana souza', '', 'Ana Souza'],
    ['without a name and a sex, nothing', undefined, undefined, ''],
    ['without a name, the title alone', undefined, 'M', 'Dr '],
  ])('%s', (_case, nome, sexo, linha) => {
    expect(nomeComTratamento({ nome, sexo })).toBe(linha);
  });

  it('the details line: the first specialty capitalised, " • " and the identification; without a specialty it starts with " • "', () => {
    const p = new Profissional({ especialidade1: new Especialidade({ desc_espec: 'CARDIOLOGIA CLINICA' }) });
    expect(detalhesProfissional({ especialidade1: p.especialidade1, idents: 'MG1234' })).toBe('Cardiologia Clinica • MG1234');
    expect(detalhesProfissional({ especialidade1: undefined, idents: 'MG1234' })).toBe(' • MG1234');
  });

  // The clock time is shown as written in the input. Text that is no date gives an empty string
  // instead of an error.
  it.each([
    ['2025-01-06T09:05:00.000', '06/01/2025 · 09:05'],
    ['2025-12-31T23:30:00.000', '31/12/2025 · 23:30'],
    [undefined, ''],
    ['', ''],
    ['amanhã', ''],
  ])('the booked start %s reads %s', (iso, text) => {
    expect(dataDaChamada(iso)).toBe(text);
  });
});

describe('the phone field of an invitation', () => {
  // Beginning with 55 is not enough for a country code; the length counts too. 553133334444 has 12
  // digits and gets one, while 55987654321 has 11 and is read as area code 55. A limit of -1 means
  // none.
  it.each<[string, string, string, number]>([
    ['13 digits beginning with 55: with country code, 20 characters', '5531987654321', 'with', 20],
    ['12 digits beginning with 55: with country code', '553133334444', 'with', 20],
    ['10 digits: without country code, no eleventh digit', '3133334444', 'without', 15],
    ['11 digits: without country code, no limit', '31987654321', 'without', -1],
    ['11 digits with 55 at the end: still without country code', '31987655555', 'without', -1],
    ['the area code 55 of a local number is no country code', '55987654321', 'without', -1],
    ['no number', '', 'without', -1],
  ])('%s', (_case, phone, kind, max) => {
    expect(phoneMask(phone).constructor.name).toBe(kind === 'with' ? 'PhoneInputFormatterWith55' : 'PhoneInputFormatterWithOut55');
    expect(phoneLengthMax(phone)).toBe(max);
  });
});

/*
 * Checks the address line as a table of inputs and exact strings: a case builds an Endereco from
 * plain values, passes it to agendaAddressLine and compares the whole result, so separators and
 * upper case count too. The cases that spread the complete address change or add one piece, which
 * ties a failure to that piece.
 */
import { describe, expect, it } from 'vitest';
import { Endereco, type EnderecoInit } from '@farma/contatos/contact_values';
import { agendaAddressLine } from './agenda_address_line';

const full: EnderecoInit = { tp_lograd: 'Rua', lograd: 'das Flores', numero: '10', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', cep: '13010020' };

describe('the day cards’ address line', () => {
  it.each<[string, EnderecoInit | undefined, string]>([
    ['every piece, the CEP of eight characters with its hyphen', full, 'RUA DAS FLORES, 10, CENTRO - CAMPINAS - SP - CEP 13010-020'],
    ['no CEP: no separator left at the end', { ...full, cep: '' }, 'RUA DAS FLORES, 10, CENTRO - CAMPINAS - SP'],
    ['number "0" left out', { ...full, numero: '0' }, 'RUA DAS FLORES, CENTRO - CAMPINAS - SP - CEP 13010-020'],
    ['a CEP of another length as stored', { ...full, cep: '1301002' }, 'RUA DAS FLORES, 10, CENTRO - CAMPINAS - SP - CEP 1301002'],
    ['a CEP already with its hyphen as stored', { ...full, cep: '13010-020' }, 'RUA DAS FLORES, 10, CENTRO - CAMPINAS - SP - CEP 13010-020'],
    ['empty and absent pieces left out with their separators', { lograd: 'Av. Brasil', numero: '', cidade: 'Recife', cep: '' }, 'AV. BRASIL, RECIFE'],
    ['the complement never shows', { ...full, compl: 'Sala 2' }, 'RUA DAS FLORES, 10, CENTRO - CAMPINAS - SP - CEP 13010-020'],
    ['no address at all', undefined, ''],
  ])('%s', (_name, init, line) => {
    // The missing address is passed on as undefined, not as an empty Endereco, so that the
    // function's own fallback is exercised.
    expect(agendaAddressLine(init === undefined ? undefined : new Endereco(init))).toBe(line);
  });
});

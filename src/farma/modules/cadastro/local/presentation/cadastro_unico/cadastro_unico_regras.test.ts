/*
 * Checks the plain functions behind the single-registry search and its result dialog, with nothing
 * rendered. The search half turns a registration into criteria, decides which fields stay editable
 * and maps a list choice to its description. The dialog half reduces a row's master id to an
 * integer selection, and that one number decides both whether linking is offered and which entry
 * is handed over. Registry entries and types come from the shared fixture, where type code 4 is
 * deliberately present twice.
 */
import { describe, expect, it } from 'vitest';
import { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { CadastroUnicoEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import { entradaEstab, IDENTS_DO_PAIS, TIPOS_ESTAB } from './cadastro_unico.fixture';
import { CHAVES_CRITERIOS_CADASTRO_UNICO, criteriosDaBusca } from './criterios_cadastro_unico';
import { celulasDaEntrada, entradaDaSelecao, NENHUMA_SELECAO, selecaoDaEntrada, textoDoTipo, vinculoPermitido } from './dialog_cadastro_unico_regras';
import { descricaoDaSequencia, editavelEnquantoVazio } from './idents_do_local';

describe('the criteria of a search', () => {
  it('are the eight values in sending order, absent ones as ""', () => {
    const criterios = criteriosDaBusca(new CadastroPdv(false, false, { nomeFantasia: 'Loja', ident02: 'Geral' }));
    // `toEqual` ignores key order, so the sending order needs this separate comparison of the key
    // lists.
    expect(Object.keys(criterios)).toEqual([...CHAVES_CRITERIOS_CADASTRO_UNICO]);
    expect(criterios).toEqual({ razao: '', nome: 'Loja', cnpj: '', ident01: '', ident02: 'Geral', ident03: '', ident04: '', ident05: '' });
  });

  it('carry a CNPJ already held by the registration', () => {
    expect(criteriosDaBusca(new CadastroEstab(true, { cnpj: '12345678000195', razaoSocial: 'ACME' })).cnpj).toBe('12345678000195');
  });
});

describe('the search fields', () => {
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, true],
    ['empty', '', true],
    ['a blank', ' ', false],
    ['a value', '123', false],
  ])('a criterion that is %s is editable: %s', (_caso, valor, editavel) => {
    // The value is not trimmed: a single blank already counts as held and locks the field.
    expect(editavelEnquantoVazio(valor)).toBe(editavel);
  });

  it.each([
    ['2', 'Geral'],
    ['', ''],
    ['7', ''],
  ])('a list field given the sequence "%s" stores "%s"', (sequencia, descricao) => {
    // The fixture's REG entries have sequences "1" and "2", so "7" and "" find nothing and fall
    // back to "".
    expect(descricaoDaSequencia(new CadastroEstab(false, IDENTS_DO_PAIS), 'IDENT02', sequencia)).toBe(descricao);
  });
});

describe('the result rows', () => {
  // The whole text must be an integer: "1.5" gives 0, where plain `parseInt` would give 1. The
  // sign survives, so "-3" stays distinct from the 0 of unreadable ids.
  it.each<[string, string, number]>([
    ['a number', '8001', 8001],
    ['blanks around', ' 12 ', 12],
    ['leading zeros', '007', 7],
    ['a negative number', '-3', -3],
    ['letters', 'A7', 0],
    ['a decimal', '1.5', 0],
    ['nothing', '', 0],
  ])('a master id with %s selects %i', (_caso, masterId, selecao) => {
    expect(selecaoDaEntrada(entradaEstab({ masterId }))).toBe(selecao);
  });

  // Code 4 belongs to both Farmácia and Drogaria, and the earlier one wins; 5 and 0 match no type.
  it.each<[number, string]>([
    [4, 'Farmácia'],
    [9, 'Clínica'],
    [5, '5'],
    [0, '0'],
  ])('the type code %i shows "%s"', (codigo, texto) => {
    expect(textoDoTipo(codigo, TIPOS_ESTAB)).toBe(texto);
  });

  it('a row shows master id, identification, trade name, company name, type and sector; without types, the code', () => {
    const entrada = entradaEstab({ masterId: '8', identificacao: '12345678000195', nomeFantasia: 'Loja', razaoSocial: 'ACME', lotrCodigo: 9, setor: 'S1' });
    expect(celulasDaEntrada(entrada, TIPOS_ESTAB)).toEqual(['8', '12345678000195', 'Loja', 'ACME', 'Clínica', 'S1']);
    expect(celulasDaEntrada(entrada, [])[4]).toBe('9');
  });
});

describe('linking', () => {
  const primeira = entradaEstab({ masterId: '7', razaoSocial: 'primeira' });
  const segunda = entradaEstab({ masterId: '007', razaoSocial: 'segunda' });
  const outra = entradaEstab({ masterId: '9', razaoSocial: 'outra' });
  const vazia = CadastroUnicoEstab.newCadUnico();

  it.each<[number, boolean]>([
    [NENHUMA_SELECAO, false],
    [0, false],
    [1, true],
  ])('is offered for the selection %i: %s', (selecao, permitido) => {
    expect(vinculoPermitido(selecao)).toBe(permitido);
  });

  it.each<[string, readonly CadastroUnicoEstab[], number, CadastroUnicoEstab]>([
    ['the first of the entries with the id', [outra, primeira, segunda], 7, primeira],
    ['an id written with leading zeros', [outra, segunda], 7, segunda],
    ['the empty entry when no entry has the id', [outra], 7, vazia],
  ])('hands over %s', (_caso, entradas, selecao, esperada) => {
    // `toBe` compares identity, which tells `primeira` from `segunda` although both ids parse to
    // 7. The factory returns the one shared `vazia` for the same reason.
    expect(entradaDaSelecao(entradas, selecao, () => vazia)).toBe(esperada);
  });
});

/*
 * Checks the small value types around a registration: options built from rows, removal reasons,
 * the address, failures and blank registry entries. The row cases show one policy, that absent
 * columns become an empty text, 0 or false, so code using the values meets no null. The equality
 * cases fix which differences count. The cases do not depend on each other, as each builds its own
 * input or spreads a base row without changing it.
 */
import { describe, expect, it } from 'vitest';
import { ENTipoEnd } from '@core/enums/app_enums';
import { Failure } from '@core/error/failures';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadExclusaoEstab, CadExclusaoPdv } from './cad_exclusao';
import { CadastroEstabFailure, CadastroPdvFailure, CadastroProfissionalFailure } from './cadastro_failures';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from './cadastro_ident';
import { CadastroUnicoEstab, CadastroUnicoPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import { Bandeira, BrickLatam, CadastroCategoriaProf, CadastroEstados, CadastroTipoTargeting, CadEditTipoEstab, CadMotivoExclusao } from './cadastro_values';

/**
 * A complete row that the cases spread and override, so each states only the columns it varies.
 * The length arrives as text ('11') and is expected as the number 11.
 */
const subgrupoRow = {
  cod_ident: 'C1', cod_grupo: 3, subgrupo: '1', ordem_exibicao: '1', cod_tipo_obrig: '1', cod_tipo_info: '1',
  descricao: 'd', label: 'RUC', campo_carga: 'IDENT01', tamanho: '11', mascara: null, cod_tipo_valid: 'V', flg_lista: 'S',
};

describe('building the options from their rows', () => {
  // The id column holds text that need not be numeric. Text that is not a number, or is empty,
  // gives 0, so an id of 0 can mean that no usable id was found.
  it.each([
    ['12', 12],
    ['SP', 0],
    ['', 0],
  ])('a state whose id_estado is %j has id %i', (id_estado, id) => {
    expect(CadastroEstados.fromEntity({ id_estado, codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '', flg_ativo: 'S' }).id).toBe(id);
  });

  // The first row is the unchanged baseline. A length that is null or not numeric falls back to 0
  // instead of NaN, and the list flag accepts 's' as well as 'S', while 'n' and null mean no.
  it.each([
    [{}, { tamanho: 11, isLista: true, codGrupo: 3 }],
    [{ tamanho: null, flg_lista: null }, { tamanho: 0, isLista: false, codGrupo: 3 }],
    [{ tamanho: 'abc', flg_lista: 'n' }, { tamanho: 0, isLista: false, codGrupo: 3 }],
    [{ tamanho: '0', flg_lista: 's', cod_grupo: null }, { tamanho: 0, isLista: true, codGrupo: 0 }],
  ])('a subgroup row with %j', (change, expected) => {
    const s = CadastroIdentSubgrupo.fromEntity({ ...subgrupoRow, ...change });
    expect({ tamanho: s.tamanho, isLista: s.isLista, codGrupo: s.codGrupo }).toEqual(expected);
  });

  it('turns the absent texts of a subgroup and a group into empty texts', () => {
    const nulls = { subgrupo: null, descricao: null, campo_carga: null, cod_tipo_obrig: null, cod_tipo_info: null, label: null, cod_tipo_valid: null, tamanho: null, flg_lista: null, cod_grupo: null };
    // The key C1 is the only column left to tell this value from the empty subgroup, so expecting
    // the empty one plus codIdent checks all the replaced nulls at once.
    expect(CadastroIdentSubgrupo.fromEntity({ ...subgrupoRow, ...nulls })).toEqual(new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codIdent: 'C1' }));
    const grupo = CadastroIdentGrupo.fromEntity({ cod_grupo: 2, descricao: null, cod_pais: null, tipo_painel: 'PDV', cod_categ: null, tag_identif: null, permite_ident_auto: null });
    // An absent permission becomes false, and the load button needs exactly true, so such a group
    // never offers it.
    expect(grupo).toEqual(new CadastroIdentGrupo({ codGrupo: 2, descricao: '', permiteIdentAuto: false, codCateg: '' }));
  });

  it('reads the yes/no flags and fills the texts a row may lack', () => {
    expect(Bandeira.fromEntity({ bandeira_id: 4, descricao: 'B', flg_ativo: 'S' })).toEqual(new Bandeira({ codigo: 4, descricao: 'B', ativo: true }));
    // The active and exempt flags have opposite values, so reading one column in place of the
    // other would show up in the result. The two specialty flags further down work the same way.
    const tipo = CadEditTipoEstab.fromEntity({ lotr_codigo: 2, lotr_descricao: 'Farmácia', cod_tipo_estab: '2', flg_faceamento: 'N', flg_ativo: 'N', flg_cnpj_isento: 'S' });
    expect([tipo.cnpjIsento, tipo.ativo, tipo.codTipoEstab]).toEqual([true, false, '2']);
    const targeting = CadastroTipoTargeting.fromEntity({ id: 1, cod_targeting: 5, desc_targeting: 'A', cia: null, equipe: null, ordem: null, flg_ativo: 'S', flg_default: null, frequencia: null });
    expect([targeting.frequencia, targeting.padrao]).toEqual(['', false]);
    expect(CadMotivoExclusao.fromEntity({ cod_exclestab: 'X', desc_exclestab: null, flg_ativo: 'S' })).toEqual(new CadMotivoExclusao({ codigo: 'X', descricao: '' }));
    const categoria = CadastroCategoriaProf.fromEntity({ cod_categ: 'M', cod_tipo_prof: '1', desc_categ: 'Médico', flg_ativo: 'S', flg_obrigar_espec1: 'S', flg_obrigar_espec2: 'N' });
    expect([categoria.obrigaEspec1, categoria.obrigaEspec2]).toEqual([true, false]);
  });

  it('rebuilds the reason of a stored exclusion from its text alone', () => {
    // Only the text is available when a reason is rebuilt, so codigo stays empty; such a reason
    // cannot be matched to an option by its code.
    expect(CadMotivoExclusao.fromRequest('Fechou')).toEqual(new CadMotivoExclusao({ codigo: '', descricao: 'Fechou' }));
    expect(CadMotivoExclusao.fromRequest(null)).toEqual(CadMotivoExclusao.empty());
    expect(CadExclusaoPdv.empty('E1')).toEqual(new CadExclusaoPdv('E1', undefined, CadMotivoExclusao.empty()));
    // toEqual ignores classes, so the class needs its own check: a factory returning the
    // point-of-sale type would pass a field comparison but fails here.
    expect(CadExclusaoEstab.empty('E2')).toBeInstanceOf(CadExclusaoEstab);
  });
});

describe('the address value', () => {
  // A function and not a shared constant, because the equality cases write their change into one
  // of the two addresses they compare.
  const address = () =>
    new CadEditEndereco({
      id: 1, estab_id: 'E1', lograd: 'Rua A', numero: '10', idCidade: 3, tipoEnd: ENTipoEnd.padrao,
      brickLatam: [new BrickLatam({ codigo: '1', descricao: 'Centro' })], cargCodigo: 'C1', codDpto: 'D1', primCod: 1,
    });

  // The job title, department and importance take no part in equality, so a change to these alone
  // goes unnoticed by equals. Brick lists are compared by content: a new list with the same code
  // and description is equal, but an undefined list is not equal to a filled one.
  it.each<[string, Partial<CadEditEndereco>, boolean]>([
    ['the job title', { cargCodigo: 'C2' }, true],
    ['the department and importance', { codDpto: undefined, primCod: 9 }, true],
    ['an equal brick list', { brickLatam: [new BrickLatam({ codigo: '1', descricao: 'Centro' })] }, true],
    ['the street', { lograd: 'Rua B' }, false],
    ['the city id', { idCidade: undefined }, false],
    ['the layout', { tipoEnd: ENTipoEnd.mexico }, false],
    ['a brick', { brickLatam: [new BrickLatam({ codigo: '2', descricao: 'Centro' })] }, false],
    ['the brick list', { brickLatam: undefined }, false],
    ['the validation flag', { utilizaUTC: true }, false],
  ])('differing in %s, equal: %s', (_, change, equal) => {
    // Object.assign also copies keys whose value is undefined, which is how the rows that clear
    // the city id or the brick list work.
    expect(address().equals(Object.assign(address(), change))).toBe(equal);
  });
});

describe('the registration failures', () => {
  // Equality needs the same kind, key and value. The second row compares 'v' with the default
  // empty valor, and the third shows that two kinds stay different even when their contents match.
  it.each<[string, Failure, Failure, boolean]>([
    ['same key and value', new CadastroPdvFailure('k', 'v'), new CadastroPdvFailure('k', 'v'), true],
    ['another value', new CadastroPdvFailure('k', 'v'), new CadastroPdvFailure('k'), false],
    ['another kind with the same key', new CadastroPdvFailure('k'), new CadastroEstabFailure('k'), false],
    ['establishment, same key', new CadastroEstabFailure('k'), new CadastroEstabFailure('k'), true],
    ['professional, another value', new CadastroProfissionalFailure('k', 'a'), new CadastroProfissionalFailure('k', 'b'), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('defaults valor to the empty text', () => {
    expect([new CadastroPdvFailure('k').valor, new CadastroProfissionalFailure('k').valor]).toEqual(['', '']);
  });
});

describe('the empty single-registry entry', () => {
  // The last two columns are the expected counts of text and numeric fields, so adding or removing
  // a field on either entry means updating its row.
  it.each([
    ['point of sale', CadastroUnicoPdv.newCadUnico(), 33, 6],
    ['establishment', CadastroUnicoEstab.newCadUnico(), 33, 5],
  ])('of a %s has every text empty and every number 0', (_, entry, texts, numbers) => {
    const values = Object.values(entry);
    expect(values.filter((v) => v === '').length).toBe(texts);
    expect(values.filter((v) => v === 0).length).toBe(numbers);
    // The two counts must add up to all the fields, 39 for the point of sale and 38 for the
    // establishment. A field left undefined or null, or given any other default, falls into
    // neither count and fails here.
    expect(values.length).toBe(texts + numbers);
  });
});

/*
 * Checks three behaviours of the professional's form record: which inputs accept input, how the
 * identification members find their definitions, and the text that warns about mandatory
 * identification fields. The cases are tables of init fields with an expected answer, and each
 * builds a fresh `CadastroEdicaoProfissional`, so no case depends on another or on run order. The
 * availability table calls the rules through the entity's own methods, which also covers the
 * delegation and the copying of the init fields. The identification cases follow the path from
 * category letter to group code to field definition to value list. The warning cases feed the same
 * kind of definitions to `createMessageForIdentObrig` and compare the whole string.
 */
import { describe, expect, it } from 'vitest';
import { valueAtEnd } from '@core/formatters/kestrel_mask';
import { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadastroEdicaoProfissional, type CadastroEdicaoProfissionalInit } from './cadastro_edicao_profissional';
import { createMessageForIdentObrig } from './cadastro_profissional_warning_text';

/**
 * These names index the entity directly, so each must be a method that takes `edicao` and returns
 * a boolean. A rule renamed on the entity shows up here as a type error.
 */
type Rule =
  | 'enabledCodigo' | 'enabledNome' | 'enabledCategoria' | 'enabledUf' | 'enabledImgDados' | 'enabledIdent' | 'enabledEsp1'
  | 'enabledEsp3' | 'enabledFreq' | 'enabledClassificacao' | 'enabledAnalisePotencial' | 'enabledJustificativa';

// The entity states the rules tell apart.
const NOVO: CadastroEdicaoProfissionalInit = {};
/**
 * An empty key has to count as new just like an unset one: `isNovo` accepts both, and this state
 * keeps the second half of that test covered.
 */
const NOVO_VAZIO: CadastroEdicaoProfissionalInit = { prof_id: '' };
/**
 * The key makes the record not new, "M" makes it a doctor, and the council number keeps the first
 * line of `enabledCodigo` from applying. No flag is set, so a case built on this state alone shows
 * what an unset parameter means to its rule.
 */
const GRAVADO: CadastroEdicaoProfissionalInit = { prof_id: 'P1', mere_crm: '123', mere_letra: 'M' };
/**
 * It keeps the `prof_id` of the stored record, so the rules reach their pending-inclusion lines
 * instead of stopping at the "new" ones.
 */
const INCLUSAO: CadastroEdicaoProfissionalInit = { ...GRAVADO, existeSolicitacaoInclusao: true };

// [case, rule, isBrasil, fields, edicao, enabled]
type Case = [string, Rule, boolean, CadastroEdicaoProfissionalInit, boolean, boolean];

/**
 * Overrides come after the spread so that they win over the base state. The rules answer with
 * their first matching line, and many rows pin that order. Take a stored record with `mere_crm` ""
 * and `edicao` false: with `cadastroAutoReg` false the first line of `enabledCodigo` returns true
 * before `edicao` is looked at; with it unset, `undefined === false` fails, the record is not new,
 * nothing is being edited, and the answer is false. A new rule line needs a row on each side of
 * its condition.
 */
const cases: Case[] = [
  ['council number: none stored and not generated opens it in any state', 'enabledCodigo', true, { ...GRAVADO, mere_crm: undefined, cadastroAutoReg: false }, false, true],
  ['council number: an empty one counts as none', 'enabledCodigo', true, { ...GRAVADO, mere_crm: '', cadastroAutoReg: false }, false, true],
  ['council number: none stored but generation unset is not that line', 'enabledCodigo', true, { ...GRAVADO, mere_crm: '' }, false, false],
  ['council number: new, even when generated and not editing', 'enabledCodigo', true, { ...NOVO, cadastroAutoReg: true }, false, true],
  ['council number: new with an empty key', 'enabledCodigo', true, { ...NOVO_VAZIO, mere_crm: '9', cadastroAutoReg: true }, false, true],
  ['council number: pending inclusion while editing, generation unset', 'enabledCodigo', true, INCLUSAO, true, true],
  ['council number: pending inclusion while editing, generated', 'enabledCodigo', true, { ...INCLUSAO, cadastroAutoReg: true }, true, false],
  ['council number: pending inclusion, not editing', 'enabledCodigo', true, INCLUSAO, false, false],
  ['council number: stored, editing', 'enabledCodigo', true, { ...GRAVADO, cadastroAutoReg: false }, true, false],

  ['name: new, not editing', 'enabledNome', true, NOVO, false, true],
  ['name: stored, not editing, even when allowed', 'enabledNome', false, { ...GRAVADO, permiteAlterarNomeProf: true }, false, false],
  ['name: pending inclusion opens it whatever the parameter', 'enabledNome', true, { ...INCLUSAO, permiteAlterarNomeProf: false }, true, true],
  ['name: a Brazilian doctor stays closed even when allowed', 'enabledNome', true, { ...GRAVADO, permiteAlterarNomeProf: true }, true, false],
  ['name: a doctor abroad follows the parameter', 'enabledNome', false, { ...GRAVADO, permiteAlterarNomeProf: true }, true, true],
  ['name: a Brazilian non-doctor follows the parameter', 'enabledNome', true, { ...GRAVADO, mere_letra: 'D', permiteAlterarNomeProf: true }, true, true],
  ['name: the parameter unset keeps it closed', 'enabledNome', false, GRAVADO, true, false],

  ['category: new without the single registry, not editing', 'enabledCategoria', true, NOVO, false, true],
  ['category: new with the single registry and a new entry chosen', 'enabledCategoria', true, { ...NOVO, utilizaMedicoUnico: true, novoMedicoUnico: true }, false, true],
  ['category: new with the single registry, no new entry', 'enabledCategoria', true, { ...NOVO, utilizaMedicoUnico: true }, true, false],
  ['category: new with the single registry and a pending inclusion', 'enabledCategoria', true, { ...NOVO, utilizaMedicoUnico: true, existeSolicitacaoInclusao: true }, true, false],
  ['category: pending inclusion, not editing', 'enabledCategoria', true, INCLUSAO, false, false],
  ['category: pending inclusion while editing', 'enabledCategoria', true, INCLUSAO, true, true],
  ['category: pending inclusion while editing, single registry', 'enabledCategoria', true, { ...INCLUSAO, utilizaMedicoUnico: true }, true, false],
  ['category: stored, editing', 'enabledCategoria', true, GRAVADO, true, false],

  ['state: new without the single registry', 'enabledUf', true, NOVO, false, true],
  ['state: new with a new registry entry chosen', 'enabledUf', true, { ...NOVO, utilizaMedicoUnico: true, novoMedicoUnico: true }, false, true],
  ['state: new with the single registry, no new entry', 'enabledUf', true, { ...NOVO, utilizaMedicoUnico: true }, true, false],
  ['state: pending inclusion while editing, single registry too', 'enabledUf', true, { ...INCLUSAO, utilizaMedicoUnico: true }, true, true],
  ['state: pending inclusion, not editing', 'enabledUf', true, INCLUSAO, false, false],
  ['state: stored, editing', 'enabledUf', true, GRAVADO, true, false],

  ['check button: not editing', 'enabledImgDados', true, { ...NOVO, mere_letra: 'M' }, false, false],
  ['check button: a new doctor while editing', 'enabledImgDados', true, { ...NOVO, mere_letra: 'M' }, true, true],
  ['check button: a new non-doctor', 'enabledImgDados', true, { ...NOVO, mere_letra: 'D' }, true, false],
  ['check button: no letter', 'enabledImgDados', true, NOVO, true, false],
  ['check button: a stored doctor', 'enabledImgDados', true, GRAVADO, true, false],
  ['check button: a doctor with a pending inclusion', 'enabledImgDados', true, INCLUSAO, true, true],

  ['identification: new, not editing', 'enabledIdent', false, NOVO, false, true],
  ['identification: stored with the single registry while editing', 'enabledIdent', false, { ...GRAVADO, utilizaMedicoUnico: true }, true, true],
  ['identification: stored with the single registry, not editing', 'enabledIdent', false, { ...GRAVADO, utilizaMedicoUnico: true }, false, false],
  ['identification: stored, editing', 'enabledIdent', false, GRAVADO, true, false],
  ['identification: pending inclusion while editing', 'enabledIdent', false, INCLUSAO, true, true],
  ['identification: pending inclusion, not editing', 'enabledIdent', false, INCLUSAO, false, false],

  ['first specialty: new, even when not offered', 'enabledEsp1', true, { ...NOVO, habilitaEsp1: false }, false, true],
  ['first specialty: stored, not editing', 'enabledEsp1', true, GRAVADO, false, false],
  ['first specialty: stored, editing, parameter unset', 'enabledEsp1', true, GRAVADO, true, true],
  ['first specialty: stored, editing, not offered', 'enabledEsp1', true, { ...GRAVADO, habilitaEsp1: false }, true, false],

  ['panel specialty: new follows edicao (off)', 'enabledEsp3', true, NOVO, false, false],
  ['panel specialty: new follows edicao (on), whatever the parameter', 'enabledEsp3', true, { ...NOVO, utilizaEsp: false }, true, true],
  ['panel specialty: stored, not editing', 'enabledEsp3', true, GRAVADO, false, false],
  ['panel specialty: stored, editing, parameter unset', 'enabledEsp3', true, GRAVADO, true, true],
  ['panel specialty: stored, editing, not used', 'enabledEsp3', true, { ...GRAVADO, utilizaEsp: false }, true, false],

  ['frequency: new, even when locked', 'enabledFreq', true, { ...NOVO, bloqueiaFreq: true }, false, true],
  ['frequency: stored, not editing', 'enabledFreq', true, GRAVADO, false, false],
  ['frequency: stored, editing, lock unset', 'enabledFreq', true, GRAVADO, true, true],
  ['frequency: stored, editing, locked', 'enabledFreq', true, { ...GRAVADO, bloqueiaFreq: true }, true, false],

  ['classification: not editing, new and unlocked', 'enabledClassificacao', true, { ...NOVO, bloqueiaPotencial: false }, false, false],
  ['classification: the lock unset counts as locked, new too', 'enabledClassificacao', true, NOVO, true, false],
  ['classification: unlocked while editing', 'enabledClassificacao', true, { ...GRAVADO, bloqueiaPotencial: false }, true, true],
  ['classification: updated by the segmentation', 'enabledClassificacao', true, { ...GRAVADO, bloqueiaPotencial: false, atualizaClassif: true }, true, false],
  ['classification: locked', 'enabledClassificacao', true, { ...GRAVADO, bloqueiaPotencial: true }, true, false],

  ['potential analysis: offered while editing', 'enabledAnalisePotencial', true, { ...NOVO, validaPotencial: true }, true, true],
  ['potential analysis: offered, not editing', 'enabledAnalisePotencial', true, { ...NOVO, validaPotencial: true }, false, false],
  ['potential analysis: not offered', 'enabledAnalisePotencial', true, NOVO, true, false],

  ['justification: frequency "E" while editing', 'enabledJustificativa', true, { ...GRAVADO, mere_freq: 'E' }, true, true],
  ['justification: frequency "E", not editing, new too', 'enabledJustificativa', true, { ...NOVO, mere_freq: 'E' }, false, false],
  ['justification: another frequency', 'enabledJustificativa', true, { ...NOVO, mere_freq: 'S' }, true, false],
];

// Unset flags matter as much as set ones here: an unset `bloqueiaFreq` leaves the frequency open,
// while an unset `bloqueiaPotencial` keeps the classification closed.
describe('the availability of the professional inputs', () => {
  // Vitest spreads each tuple over the parameters, so their order must match `Case`. The first
  // element only fills the `%s` of the test name.
  it.each(cases)('%s', (_, rule, isBrasil, init, edicao, enabled) => {
    // `toBe` demands a real boolean. `permiteAlterarNome` can return undefined, for instance, and
    // `enabledNome` must turn that into false for the "parameter unset" row to pass.
    expect(new CadastroEdicaoProfissional(isBrasil, init)[rule](edicao)).toBe(enabled);
  });
});

// A member is resolved in steps: `getGrupo` takes the first group whose `codCateg` equals
// `mere_letra`, `getSubgrupo` looks for that group's field by `campoCarga`, and the field's
// `codIdent` selects the allowed values.
describe('the identification family of the professional', () => {
  // The defaults come first, then group 4, then the overrides, so a caller can still move a field
  // to another group, as the IDENT04 entry does with group 3.
  const sub = (f: Partial<CadastroIdentSubgrupo>) => new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 4, ...f });
  // Groups 4 and 5 share the letter "E" on purpose, with opposite `permiteIdentAuto` values.
  // Taking the last match instead of the first would change both the fields found and the
  // permission, so the order of this array is part of the test.
  const gruposIdent = [
    new CadastroIdentGrupo({ codGrupo: 3, descricao: 'Médicos', permiteIdentAuto: false, codCateg: 'M' }),
    new CadastroIdentGrupo({ codGrupo: 4, descricao: 'Enfermeiros', permiteIdentAuto: true, codCateg: 'E' }),
    new CadastroIdentGrupo({ codGrupo: 5, descricao: 'Enfermeiros bis', permiteIdentAuto: false, codCateg: 'E' }),
  ];
  // Each entry covers a different edge. IDENT04 has a size, a type and a list but belongs to group
  // 3, so for letter "E" member 4 must come out empty. IDENT05 has size 0, which is expected to
  // read as no limit, the same as an unset size.
  const subgrupos = [
    sub({ campoCarga: 'IDENT01', label: 'Registro', tamanho: 8, codTipoInfo: '1', codIdent: 'C1' }),
    sub({ campoCarga: 'IDENT02', label: 'Tipo', codTipoInfo: '2', isLista: true, codIdent: 'C2' }),
    // A stored size that is not a number sets no limit.
    CadastroIdentSubgrupo.fromEntity({
      subgrupo: '3', descricao: null, cod_grupo: 4, campo_carga: 'IDENT03', cod_ident: 'C3', flg_lista: null, cod_tipo_obrig: null,
      cod_tipo_info: '3', tamanho: 'abc', label: 'Outro', cod_tipo_valid: null, ordem_exibicao: null, mascara: null,
    }),
    sub({ campoCarga: 'IDENT04', label: 'Other group', codGrupo: 3, tamanho: 4, codTipoInfo: '1', isLista: true, codIdent: 'C2' }),
    sub({ campoCarga: 'IDENT05', label: 'Conselho', tamanho: 0, codTipoInfo: '1', isLista: true, codIdent: 'C2' }),
  ];
  // The two "C2" values stand with `sequencial` "2" before "1". The expected list is B then A,
  // which shows that the list keeps the array's order and does not sort. "C1" belongs to a field
  // that is not a list, yet its value is still returned.
  const idents = [
    new CadastroIdent({ sequencial: '2', descricao: 'B', codIdent: 'C2' }),
    new CadastroIdent({ sequencial: '1', descricao: 'x', codIdent: 'C1' }),
    new CadastroIdent({ sequencial: '1', descricao: 'A', codIdent: 'C2' }),
  ];

  /** Every accessor of one member, and what its filter keeps of "12a\nb3". */
  function shown(p: CadastroEdicaoProfissional, member: 1 | 2 | 3 | 4 | 5) {
    // All five rows are evaluated before `member` picks one, so an accessor that throws fails
    // every call, not just the one for its own member. The cast restores the tuple positions that
    // indexing the object would lose.
    const m = {
      1: [p.ident01Title(), p.ident01Length(), p.ident01Type(), p.ident01IsList(), p.ident01Lista(), p.ident01Formatter()],
      2: [p.ident02Title(), p.ident02Length(), p.ident02Type(), p.ident02IsList(), p.ident02Lista(), p.ident02Formatter()],
      3: [p.ident03Title(), p.ident03Length(), p.ident03Type(), p.ident03IsList(), p.ident03Lista(), p.ident03Formatter()],
      4: [p.ident04Title(), p.ident04Length(), p.ident04Type(), p.ident04IsList(), p.ident04Lista(), p.ident04Formatter()],
      5: [p.ident05Title(), p.ident05Length(), p.ident05Type(), p.ident05IsList(), p.ident05Lista(), p.ident05Formatter()],
    }[member] as [string, number | undefined, string | undefined, boolean, CadastroIdent[], ReturnType<CadastroEdicaoProfissional['ident01Formatter']>];
    // The positions must follow the accessor order of the rows above.
    const [title, length, type, isList, lista, formatter] = m;
    // The formatter is run as an edit from an empty text to "12a\nb3", because a function cannot
    // be compared by value. A number field keeps "123"; the others lose only the line break and
    // give "12ab3". The list is reduced to its descriptions, in order.
    return { title, length, type, isList, lista: lista.map((i) => i.descricao), typed: formatter.formatEditUpdate(valueAtEnd(''), valueAtEnd('12a\nb3')).text };
  }
  // What an empty field definition yields. Even without a type the filter still drops the line
  // break, hence "12ab3" and not the raw text.
  const NONE = { title: '', length: undefined, type: undefined, isList: false, lista: [], typed: '12ab3' };

  // The rows also pin the type codes: "1" reads as "number", "2" as "text" and "3" as undefined.
  // Member 3 has an empty list because no value carries its code "C3".
  it.each([
    [1, { title: 'Registro', length: 8, type: 'number', isList: false, lista: ['x'], typed: '123' }],
    [2, { title: 'Tipo', length: undefined, type: 'text', isList: true, lista: ['B', 'A'], typed: '12ab3' }],
    [3, { title: 'Outro', length: undefined, type: undefined, isList: false, lista: [], typed: '12ab3' }],
    [4, NONE],
    [5, { title: 'Conselho', length: undefined, type: 'number', isList: true, lista: ['B', 'A'], typed: '123' }],
  ] as const)('member %i reads the field of the first group of the category', (member, expected) => {
    // Letter "E" matches groups 4 and 5, and the lookup continues with code 4 only.
    const p = new CadastroEdicaoProfissional(false, { mere_letra: 'E', gruposIdent, subgrupos, idents });
    // `toEqual` compares by content, as `shown` builds a new object on each call.
    expect(shown(p, member)).toEqual(expected);
  });

  // Three breaks in the lookup path end alike. In the first two `getGrupo` falls back to the empty
  // group with code 0, which none of these fields has; in the third the group is found but there
  // are no fields to search.
  it.each<[string, CadastroEdicaoProfissionalInit]>([
    ['a letter without a group', { mere_letra: 'X', gruposIdent, subgrupos, idents }],
    ['no group list', { mere_letra: 'E', subgrupos, idents }],
    ['no subgroup or value list', { mere_letra: 'E', gruposIdent }],
  ])('%s leaves every member empty', (_, init) => {
    const p = new CadastroEdicaoProfissional(false, init);
    // Members 1, 2, 3 and 5 do have definitions in group 4, so a lookup that ignored the missing
    // link would show here. The cast is needed because the array literal widens to `number`.
    expect([1, 2, 3, 4, 5].map((m) => shown(p, m as 1 | 2 | 3 | 4 | 5))).toEqual([NONE, NONE, NONE, NONE, NONE]);
  });

  // With no letter, undefined is compared with the codes "M", "E" and "E" and matches none, so the
  // empty group answers, and its permission is false.
  it.each<[string, CadastroEdicaoProfissionalInit, boolean]>([
    ['the first group of the category allows it', { mere_letra: 'E', gruposIdent }, true],
    ['the first group of the category does not', { mere_letra: 'M', gruposIdent }, false],
    ['no group of the category', { mere_letra: 'X', gruposIdent }, false],
    ['no letter', { gruposIdent }, false],
    ['no group list', { mere_letra: 'E' }, false],
  ])('permiteIdentAuto: %s', (_, init, allowed) => {
    // The record is Brazilian here and not in the cases above; neither `getGrupo` nor
    // `permiteIdentAuto` reads `isBrasil`.
    expect(new CadastroEdicaoProfissional(true, init).permiteIdentAuto()).toBe(allowed);
  });
});

// Fields that share a `subgrupo` value form one bracket, joined by a plus sign, and the brackets
// are separated by the translated "ou" text.
describe('the identification warning of the professional form', () => {
  // `codGrupo` defaults to 4, the only group defined below, so a row names it just when the field
  // must lie outside that group.
  const sub = (subgrupo: string, label: string, codTipoObrig: string, codGrupo = 4) =>
    new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo, subgrupo, label, codTipoObrig });
  const gruposIdent = [new CadastroIdentGrupo({ codGrupo: 4, descricao: 'E', permiteIdentAuto: false, codCateg: 'E' })];
  // Wrapping the key makes the expected text independent of any language and shows that the
  // message went through the translator.
  const translate = (key: string) => `<${key}>`;
  const H = '<profissional.cadastro.grupos_obrigatorios>';
  const OU = '<profissional.cadastro.ou>';

  // Obligation types "2", "0" and "" stay in the message, while "1" and "3" are left out. A
  // bracket that loses all its fields must take its separator with it, so the third row has no
  // "ou". In the last row letter "X" finds no group, the lookup falls back to code 0, and field A
  // is listed because it carries that code, while B in group 4 is not.
  it.each<[string, string | undefined, CadastroIdentSubgrupo[] | undefined, string[]]>([
    ['two fields then one', 'E', [sub('1', 'A', '2'), sub('1', 'B', '0'), sub('2', 'C', '')], [H, '(', 'A', ' + ', 'B', ' )', OU, '(', 'C', ' )']],
    ['fields of obligation types "1" and "3" left out', 'E', [sub('1', 'A', '1'), sub('1', 'B', '2'), sub('2', 'C', '3')], [H, '(', 'B', ' )']],
    ['a group of only such fields disappears', 'E', [sub('1', 'A', '3'), sub('2', 'B', '2'), sub('2', 'C', '1')], [H, '(', 'B', ' )']],
    ['only the fields of the category group', 'E', [sub('1', 'A', '2', 9), sub('2', 'B', '2')], [H, '(', 'B', ' )']],
    ['nothing left: the heading alone', 'E', [sub('1', 'A', '1'), sub('2', 'B', '3')], [H]],
    ['no subgroup list: the heading alone', 'E', undefined, [H]],
    ['a letter without a group reads group 0', 'X', [sub('1', 'A', '2', 0), sub('2', 'B', '2')], [H, '(', 'A', ' )']],
  ])('%s', (_, mere_letra, subgrupos, pieces) => {
    const p = new CadastroEdicaoProfissional(true, { mere_letra, gruposIdent, subgrupos });
    // Joining with a blank adds to the blanks already inside the pieces, and the comparison is
    // exact: the first row expects two blanks on each side of the plus sign and two before each
    // closing bracket.
    expect(createMessageForIdentObrig(p, translate)).toBe(pieces.join(' '));
  });
});

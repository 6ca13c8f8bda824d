/*
 * Checks the identification warning text and the alternatives behind it. Small subgroup lists go
 * through both work-place records and through the general text function, and the results are
 * compared to the exact blank. The second group of tests calls the alternative functions directly,
 * to fix which filled fields complete an alternative.
 */
import { describe, expect, it } from 'vitest';
import { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from './cadastro_ident';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { createMessageForIdentObrig, identObrigWarningText } from './cadastro_warning_text';
import { hasCompleteAlternative, identAlternatives } from './ident_alternatives';

/**
 * `f` is spread last so that a case can override any default, such as `codGrupo: 8` to put a
 * subgroup outside group 7.
 */
const sub = (subgrupo: string, label: string, f: Partial<CadastroIdentSubgrupo> = {}) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 7, subgrupo, label, ...f });
const grupoIdent = new CadastroIdentGrupo({ codGrupo: 7, descricao: 'PDV', permiteIdentAuto: false, codCateg: '' });
/**
 * Returns the key in angle brackets, so the expected text shows which key was looked up.
 */
const translate = (key: string) => `<${key}>`;
const H = '<pdv.cadastro.grupos_obrigatorios>';
const OU = '<profissional.cadastro.ou>';

describe('the identification warning of the work places', () => {
  // Each row lists the pieces before they are joined. The pieces ' + ' and ' )' have blanks of
  // their own, so the final text has double blanks: '(', 'A', ' )' becomes "( A  )".
  it.each<[string, CadastroIdentSubgrupo[] | undefined, string[]]>([
    ['two fields then one', [sub('1', 'A'), sub('1', 'B'), sub('2', 'C')], [H, '(', 'A', ' + ', 'B', ' )', OU, '(', 'C', ' )']],
    ['gathered by subgroup text in order of first occurrence', [sub('2', 'A'), sub('1', 'B'), sub('2', 'C')], [H, '(', 'A', ' + ', 'C', ' )', OU, '(', 'B', ' )']],
    ['one field', [sub('1', 'A')], [H, '(', 'A', ' )']],
    ['every obligation type listed', [sub('1', 'A', { codTipoObrig: '1' }), sub('3', 'B', { codTipoObrig: '3' })], [H, '(', 'A', ' )', OU, '(', 'B', ' )']],
    ['fields of other groups left out', [sub('1', 'A', { codGrupo: 8 }), sub('2', 'B')], [H, '(', 'B', ' )']],
    ['no subgroup of the group', [sub('1', 'A', { codGrupo: 8 })], [H]],
    ['no subgroup list', undefined, [H]],
  ])('%s', (_, subgrupos, pieces) => {
    const text = pieces.join(' ');
    // The same definitions go through both record classes, which must give identical text.
    expect(createMessageForIdentObrig(new CadastroPdv(false, false, { grupoIdent, subgrupos }), translate)).toBe(text);
    expect(createMessageForIdentObrig(new CadastroEstab(false, { grupoIdent, subgrupos }), translate)).toBe(text);
  });

  // Without `grupoIdent` the code falls back to 0, so A is listed and B, in group 7, is not.
  it('reads group 0 when the record has no group', () => {
    const subgrupos = [sub('1', 'A', { codGrupo: 0 }), sub('2', 'B')];
    expect(createMessageForIdentObrig(new CadastroEstab(false, { subgrupos }), translate)).toBe(`${H} ( A  )`);
  });

  it('takes another heading and a filter for the professional form', () => {
    const subgrupos = [sub('1', 'A', { codTipoObrig: '1' }), sub('2', 'B', { codTipoObrig: '2' }), sub('3', 'C', { codTipoObrig: '3' })];
    // The filter drops types 1 and 3 before grouping, leaving B as the first alternative, so no
    // "ou" is set before it.
    const text = identObrigWarningText({
      heading: 'H', or: 'ou', subgrupos, codGrupo: 7, include: (s) => s.codTipoObrig !== '1' && s.codTipoObrig !== '3',
    });
    expect(text).toBe('H ( B  )');
  });
});

describe('the identification alternatives', () => {
  // Gives three alternatives: [A], [B, C] and [none]. Subgroup "9" names no field, so the last one
  // is complete for any values, and even `{}` yields true.
  const alternatives = identAlternatives([sub('1', 'A'), sub('2', 'B'), sub('2', 'C'), sub('9', 'none')], 7);
  it.each([
    [{ ident01: 'x' }, true],
    [{ ident02: 'x' }, true],
    [{ ident02: 'x', ident03: '' }, true],
    [{}, true],
  ])('an alternative naming no field counts as complete: %j', (values, complete) => {
    expect(hasCompleteAlternative(alternatives, values)).toBe(complete);
  });

  it.each([
    [{ ident01: 'x' }, true],
    [{ ident02: 'x' }, true],
    [{ ident03: 'x' }, false],
    [{ ident01: '', ident02: '' }, false],
  ])('one filled alternative is enough: %j', (values, complete) => {
    // Without subgroup "9", `ident01` or `ident02` must be filled; `ident03` belongs to neither
    // alternative and does not help.
    const two = identAlternatives([sub('1', 'A'), sub('2', 'B')], 7);
    expect(hasCompleteAlternative(two, values)).toBe(complete);
  });

  it('names the field by the subgroup number, not the load field; no alternatives is never complete', () => {
    // Both subgroups have the text '1', so they form one alternative and both read `ident01`,
    // although B's load field is IDENT02. Filling `ident02` alone therefore completes nothing.
    const one = identAlternatives([sub('1', 'A', { campoCarga: 'IDENT01' }), sub('1', 'B', { campoCarga: 'IDENT02' })], 7);
    expect(one.map((a) => a.map((s) => s.label))).toEqual([['A', 'B']]);
    expect(hasCompleteAlternative(one, { ident01: 'x' })).toBe(true);
    expect(hasCompleteAlternative(one, { ident02: 'x' })).toBe(false);
    expect(hasCompleteAlternative([], { ident01: 'x' })).toBe(false);
  });
});

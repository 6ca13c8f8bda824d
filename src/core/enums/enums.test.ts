/*
 * Checks the enumerations through their exported objects: text form, order, codes, lookup by name
 * and the helpers added beside the members. Two lookups differ on purpose in the tables: `getSexo`
 * normalises its input and falls back to a member, while `getTipoPainel` compares the text as it
 * is and may find nothing.
 */
import { describe, expect, it } from 'vitest';
import { ENTipoEnd, EnExecucaoPdvEstapes, EnStatusExecucaoPDV } from './app_enums';
import { ENLanguage } from './en_language';
import { ENNotificacaoTipo } from './en_notificacao_tipo';
import { ENSexo } from './en_sexo';
import { canHaveDraws, ENTipoPainel } from './en_tipo_painel';

describe('enumerations', () => {
  it('write members as "<Enumeration>.<member>" and list them in declaration order', () => {
    expect(String(ENTipoPainel.PROF)).toBe('ENTipoPainel.PROF');
    // A template literal reaches the `toString` on the members' prototype, just as `String()`
    // does.
    expect(`${EnStatusExecucaoPDV.stardedOherPDV}`).toBe('EnStatusExecucaoPDV.stardedOherPDV');
    expect(ENLanguage.values.map((m) => [m.name, m.index])).toEqual([
      ['PT_BR', 0],
      ['ENG', 1],
      ['ESP', 2],
    ]);
    expect(EnExecucaoPdvEstapes.values.map((m) => m.code)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ENTipoEnd.byName('mexico')?.code).toBe(3);
    // Each member is frozen by itself; freezing only the enumeration object would leave its
    // members writable.
    expect(Object.isFrozen(ENTipoPainel.PDV)).toBe(true);
  });

  it.each<[unknown, string]>([
    ['F', 'feminino'],
    ['f', 'feminino'],
    [' f ', 'feminino'],
    ['M', 'masculino'],
    ['m', 'masculino'],
    ['X', 'masculino'],
    ['', 'masculino'],
    [undefined, 'masculino'],
    [null, 'masculino'],
  ])('getSexo(%s) is %s', (code, name) => {
    // " f " is trimmed and upper-cased to "F" before the comparison; "X" and null both end at
    // `masculino`.
    expect(ENSexo.getSexo(code).name).toBe(name);
  });

  it.each<[string | undefined, string | undefined]>([
    ['TODOS', 'TODOS'],
    ['ESTAB', 'ESTAB'],
    ['prof', undefined],
    [' PDV', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getTipoPainel(%j) matches exactly', (text, name) => {
    expect(ENTipoPainel.getTipoPainel(text)?.name).toBe(name);
  });

  it('lets only panels with professionals hold draft visits', () => {
    // `filter` also passes an index and the array, which `canHaveDraws` ignores.
    expect(ENTipoPainel.values.filter(canHaveDraws).map((m) => m.name)).toEqual(['TODOS', 'PROF']);
  });

  it('shows the bar-chart icon for every notification kind', () => {
    expect(ENNotificacaoTipo.values.map((t) => ENNotificacaoTipo.getIconImage(t))).toEqual(['bar_chart', 'bar_chart']);
    expect(ENSexo.feminino.code).toBe('general.feminino');
  });
});

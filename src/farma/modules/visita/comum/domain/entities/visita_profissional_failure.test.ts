/*
 * Pins how a refusal's single placeholder is filled into its localised text, and which of its
 * values count when two refusals are compared.
 */
import { describe, expect, it } from 'vitest';
import { VisitaProfissionalFailure } from './visita_profissional_failure';

describe('VisitaProfissionalFailure', () => {
  // The last row uses an empty placeholder because `replaceAll('', '5')` would put a 5 around
  // every character; `fill` must return before reaching it. A missing value becomes "", so "Sem %s
  // dias" keeps both spaces.
  it.each([
    { case: 'every "%s" replaced by the value', placeholder: '%s', value: '5', text: 'Até %s dias; %s no máximo.', shown: 'Até 5 dias; 5 no máximo.' },
    { case: 'a named token', placeholder: '$dias', value: '3', text: 'Prazo de $dias dias', shown: 'Prazo de 3 dias' },
    { case: 'no placeholder nor value: the text unchanged', placeholder: undefined, value: undefined, text: 'Sem %s', shown: 'Sem %s' },
    { case: 'a placeholder without value: the token removed', placeholder: '%s', value: undefined, text: 'Sem %s dias', shown: 'Sem  dias' },
    { case: 'a value without placeholder: the text unchanged', placeholder: '', value: '5', text: 'Sem dias', shown: 'Sem dias' },
  ])('fills the localised text with $case', ({ placeholder, value, text, shown }) => {
    expect(new VisitaProfissionalFailure('profissional.msg', placeholder, value).fill(text)).toBe(shown);
  });

  it('equals another failure only with the same key, placeholder and value', () => {
    const failure = new VisitaProfissionalFailure('k', '%s', '5');
    expect(failure.equals(new VisitaProfissionalFailure('k', '%s', '5'))).toBe(true);
    // The third differs only in key, which the override leaves to the inherited `equals`; the
    // second lacks both placeholder and value.
    expect([new VisitaProfissionalFailure('k', '%s', '6'), new VisitaProfissionalFailure('k'), new VisitaProfissionalFailure('j', '%s', '5')].map((f) => failure.equals(f))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

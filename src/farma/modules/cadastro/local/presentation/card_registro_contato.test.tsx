// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardRegistroFuncionarioPdv } from './card_registro_funcionario_pdv';
import { CardRegistroProfEstabelecimento } from './card_registro_prof_estabelecimento';

afterEach(cleanup);

/**
 * The name must exist, so `getByTestId` throws without it; the tag is not rendered when empty, so
 * `queryByTestId` lets its absence read as null instead of failing.
 */
const linhas = (testId: string) => [screen.getByTestId(`${testId}-nome`).textContent, screen.queryByTestId(`${testId}-subtitulo`)?.textContent ?? null];

describe('the register cards of the people met on a visit', () => {
  it.each<[string, { nome?: string; cargo?: string } | undefined, [string, string | null]]>([
    ['a name in capitals and a position in lower case', { nome: 'MARIA DA SILVA', cargo: 'balconista' }, ['Maria Da Silva', 'BALCONISTA']],
    ['no position: the name only', { nome: 'joão' }, ['João', null]],
    ['no employee: an empty card', undefined, ['', null]],
  ])('an employee with %s', (_caso, funcionario, esperado) => {
    render(<CardRegistroFuncionarioPdv funcionario={funcionario} />);
    // Casing is applied by the shared card, not by the caller: "MARIA DA SILVA" becomes "Maria Da
    // Silva" and "balconista" becomes "BALCONISTA".
    expect(linhas('card-registro-funcionario')).toEqual(esperado);
  });

  it.each<[boolean, string]>([
    [true, 'VISITA.MSG.ADM'],
    [false, 'PROFISSIONAL.MEDICO_UNICO.PROF'],
  ])('a group-visit row, administrative %s, is tagged %s', (isAdm, tag) => {
    render(<CardRegistroProfEstabelecimento nome="ana reis" isAdm={isAdm} />);
    // The expected tags are translation keys in capitals: `t` gives the key back here and the card
    // upper-cases it, so the case checks which key `isAdm` picks.
    expect(linhas('card-registro-prof')).toEqual(['Ana Reis', tag]);
  });
});

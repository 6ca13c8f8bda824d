/*
 * Checks the brick selection by chaining its pure functions, each call taking the selection the
 * one before returned. Two of the three descriptions contain "nor", so that search hides only the
 * third brick, and the test of "all" under a search depends on this.
 */
import { describe, expect, it } from 'vitest';
import { genericModel } from '../../domain/entities/generic_model';
import { alternar, alternarTodos, buscar, confirmados, mostrados, novaSelecao, type SelecaoBricks } from './bricks_selecao';

const OPCOES = [genericModel('1', 'Norte'), genericModel('2', 'Nordeste'), genericModel('3', 'Sul')];
const ids = (itens: { readonly id: string }[]) => itens.map((i) => i.id);
const marcados = (s: SelecaoBricks) => ids(s.todos.filter((i) => i.isSelected));

describe('the brick selection', () => {
  it('starts from the options, the "all" tick set only when every brick is ticked (also with none)', () => {
    expect(novaSelecao(OPCOES).selecionarTodos).toBe(false);
    expect(novaSelecao(OPCOES.map((o) => ({ ...o, isSelected: true }))).selecionarTodos).toBe(true);
    expect(novaSelecao([]).selecionarTodos).toBe(true);
  });

  it('narrows the list by description in any case, and keeps a brick ticked under a search once it is cleared', () => {
    let s = buscar(novaSelecao(OPCOES), 'NOR');
    expect(ids(mostrados(s))).toEqual(['1', '2']);
    s = alternar(s, '2');
    s = buscar(s, '');
    expect(ids(mostrados(s))).toEqual(['1', '2', '3']);
    expect(marcados(s)).toEqual(['2']);
  });

  it('ticks "all" only over the bricks shown; the hidden ones keep theirs', () => {
    let s = alternar(novaSelecao(OPCOES), '3');
    s = alternarTodos(buscar(s, 'nor'));
    expect(marcados(s)).toEqual(['1', '2', '3']);
    // The first call turned "all" from false to true and ticked 1 and 2; this one turns it back
    // and unticks those two, while 3 is still hidden and untouched.
    s = alternarTodos(s);
    expect(marcados(s)).toEqual(['3']);
  });

  it('confirms every ticked brick, also those the search hides at that moment', () => {
    let s = alternar(novaSelecao(OPCOES), '3');
    // "norte" shows brick 1 alone, as "nordeste" doesn't contain it. The result follows the order
    // of the options, so 1 comes before 3 although 3 was ticked first.
    s = alternar(buscar(s, 'norte'), '1');
    expect(ids(confirmados(s))).toEqual(['1', '3']);
  });

  it('confirms no brick as an empty selection', () => {
    expect(confirmados(novaSelecao(OPCOES))).toEqual([]);
  });
});

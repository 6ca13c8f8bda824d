import type { GenericModel } from '../../domain/entities/generic_model';

/** One brick of the brick selection: its code, its description, whether it is ticked. */
export interface ItemBrick {
  readonly id: string;
  readonly descricao: string;
  readonly isSelected: boolean;
}

/** The brick selection: every brick, the ones the search shows, and the "all" tick. */
export interface SelecaoBricks {
  readonly todos: readonly ItemBrick[];
  readonly busca: string;
  readonly selecionarTodos: boolean;
}

const visivel = (item: ItemBrick, busca: string) => item.descricao.toLowerCase().includes(busca.toLowerCase());

/** A selection of the options given, the "all" tick set when every brick is ticked (also when there is none). */
export function novaSelecao(opcoes: readonly GenericModel[]): SelecaoBricks {
  const todos = opcoes.map((o) => ({ id: o.code, descricao: o.description, isSelected: o.isSelected }));
  return { todos, busca: '', selecionarTodos: todos.every((i) => i.isSelected) };
}

/** The bricks the search shows, in their order. */
export function mostrados(selecao: SelecaoBricks): ItemBrick[] {
  return selecao.todos.filter((item) => visivel(item, selecao.busca));
}

export function buscar(selecao: SelecaoBricks, busca: string): SelecaoBricks {
  return { ...selecao, busca };
}

/** Ticks or unticks one brick. */
export function alternar(selecao: SelecaoBricks, id: string): SelecaoBricks {
  return { ...selecao, todos: selecao.todos.map((item) => (item.id === id ? { ...item, isSelected: !item.isSelected } : item)) };
}

/** Inverts the "all" tick and gives it to every brick shown; the bricks the search hides keep theirs. */
export function alternarTodos(selecao: SelecaoBricks): SelecaoBricks {
  const marcar = !selecao.selecionarTodos;
  return {
    ...selecao,
    selecionarTodos: marcar,
    todos: selecao.todos.map((item) => (visivel(item, selecao.busca) ? { ...item, isSelected: marcar } : item)),
  };
}

/**
 * The bricks a confirmation hands over: every ticked one, also those the search hides at that
 * moment (they show ticked again once the search is cleared, so they are part of the choice).
 */
export function confirmados(selecao: SelecaoBricks): ItemBrick[] {
  return selecao.todos.filter((item) => item.isSelected);
}

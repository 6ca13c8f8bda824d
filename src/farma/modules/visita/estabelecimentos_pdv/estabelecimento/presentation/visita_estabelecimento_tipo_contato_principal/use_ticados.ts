import { useState } from 'react';
import type { Profissional } from '@farma/contatos/profissional';
import { marcados, marcarPessoa } from './escolha_contato';

/** The people ticked, and the tick of one person, which gives the people ticked after it. */
export interface Ticados {
  readonly lista: readonly Profissional[];
  marcar(pessoa: Profissional, valor: boolean): readonly Profissional[];
}

/**
 * Who of `pessoas` is ticked, as the body draws it: read from the people when they first come (and
 * again when the visit hands other people), and after each tick, which `marcar` puts on the person.
 */
export function useTicados(pessoas: readonly Profissional[]): Ticados {
  const [estado, setEstado] = useState(() => ({ pessoas, lista: marcados(pessoas) }));
  const mesmas = estado.pessoas.length === pessoas.length && estado.pessoas.every((p, i) => p === pessoas[i]);
  if (!mesmas) setEstado({ pessoas, lista: marcados(pessoas) });
  const marcar = (pessoa: Profissional, valor: boolean): readonly Profissional[] => {
    marcarPessoa(pessoa, valor);
    const lista = marcados(pessoas);
    setEstado({ pessoas, lista });
    return lista;
  };
  return { lista: mesmas ? estado.lista : marcados(pessoas), marcar };
}

import { useCallback, useState } from 'react';

const mesmasChaves = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((chave, i) => Object.is(chave, b[i]));

/**
 * A state that starts again from `inicial` in the very drawing where one of `chaves` changes
 * (each compared with `Object.is`), so a view never shows, even for one frame, what it held for
 * the keys before. The setter writes into the state of the current keys.
 */
export function useEstadoPorChave<T>(chaves: readonly unknown[], inicial: T): [T, (valor: T) => void] {
  const [guardado, setGuardado] = useState({ chaves, valor: inicial });
  const atual = mesmasChaves(guardado.chaves, chaves);
  if (!atual) setGuardado({ chaves, valor: inicial });
  const definir = useCallback((valor: T) => setGuardado((anterior) => ({ chaves: anterior.chaves, valor })), []);
  return [atual ? guardado.valor : inicial, definir];
}

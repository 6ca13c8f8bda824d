import { useRef } from 'react';

/**
 * A number that changes whenever `objeto` is another object than at the previous render (the
 * same object keeps its number), to start a part afresh for a new record.
 */
export function useObjectKey(objeto: object): number {
  const atual = useRef<{ objeto: object; chave: number }>({ objeto, chave: 0 });
  if (atual.current.objeto !== objeto) atual.current = { objeto, chave: atual.current.chave + 1 };
  return atual.current.chave;
}

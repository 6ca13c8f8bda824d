import { createContext, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

/**
 * What the wizard's pages hold and have not yet put into the visit (a signature drawn but not
 * confirmed, a statement photo taken): each page on screen tells it, when asked, whether it
 * holds such an entry; the wizard's close asks before dropping one.
 */
export interface UnconfirmedEntries {
  /** Adds a page's question; returns its removal. */
  registrar(pendente: () => boolean): () => void;
  /** Whether any page on screen holds an entry not yet in the visit. */
  existem(): boolean;
}

/** A new, empty register. */
export function createUnconfirmedEntries(): UnconfirmedEntries {
  const perguntas = new Set<() => boolean>();
  return {
    registrar: (pendente) => {
      const propria = () => pendente();
      perguntas.add(propria);
      return () => perguntas.delete(propria);
    },
    existem: () => [...perguntas].some((pendente) => pendente()),
  };
}

const Contexto = createContext<UnconfirmedEntries | undefined>(undefined);

/** Gives the wizard's pages the register its close reads. */
export function UnconfirmedEntriesProvider({ entradas, children }: { readonly entradas: UnconfirmedEntries; readonly children: ReactNode }) {
  return <Contexto.Provider value={entradas}>{children}</Contexto.Provider>;
}

/** The wizard's register, made once for its lifetime. */
export function useUnconfirmedEntries(): UnconfirmedEntries {
  const [entradas] = useState(createUnconfirmedEntries);
  return entradas;
}

/**
 * Tells the wizard, while the page is on screen, whether it holds an entry not yet in the visit;
 * `pendente` is read when the wizard asks, as the page is then. Outside a wizard it does nothing.
 */
export function useUnconfirmedEntry(pendente: () => boolean): void {
  const entradas = useContext(Contexto);
  const ler = useEffectEvent(pendente);
  useEffect(() => entradas?.registrar(() => ler()), [entradas]);
}

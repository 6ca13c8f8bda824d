import { useState, useSyncExternalStore } from 'react';

/**
 * The record a registration form edits, held for the form's views. The record stays the host's
 * own object (its controller validates and saves that very object), and the views change it only
 * through `set`, which writes the changed fields and tells every subscriber; the form reads it
 * through `useRegistroEmEdicao` and is drawn again by that subscription alone.
 */
export class RegistroEmEdicao<R extends object> {
  private versao = 0;
  private readonly ouvintes = new Set<() => void>();

  constructor(readonly registro: R) {}

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /** A number that moves on with every change of the record. */
  readonly getSnapshot = (): number => this.versao;

  /** Writes `patch` into the record and tells the views; a patch that changes nothing tells nobody. */
  set(patch: Partial<R>): void {
    const registro = this.registro;
    const mudou = (Object.keys(patch) as (keyof R)[]).some((campo) => !Object.is(patch[campo], registro[campo]));
    if (!mudou) return;
    Object.assign(registro, patch);
    this.versao += 1;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }
}

/**
 * The editor of `registro` for the component that shows it, made once for the component's
 * lifetime (a form is keyed by its record, see `chaveDoObjeto`), and the subscription that draws
 * the component again after each change.
 */
export function useRegistroEmEdicao<R extends object>(registro: R): RegistroEmEdicao<R> {
  const [edicao] = useState(() => new RegistroEmEdicao(registro));
  useSyncExternalStore(edicao.subscribe, edicao.getSnapshot, edicao.getSnapshot);
  return edicao;
}

const chaves = new WeakMap<object, number>();
let ultimaChave = 0;

/** A number of its own for each object, the same at every call: the key that starts a part afresh for a new record. */
export function chaveDoObjeto(objeto: object): number {
  let chave = chaves.get(objeto);
  if (chave === undefined) {
    ultimaChave += 1;
    chave = ultimaChave;
    chaves.set(objeto, chave);
  }
  return chave;
}

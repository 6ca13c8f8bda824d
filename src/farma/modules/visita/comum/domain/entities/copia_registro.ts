import { congeladoComoRegistro } from '@core/helpers/valor_congelado';

// The one copy rule of the records the visit wizards edit (both kinds of visit): a working copy
// holds every value of the record it was made from, and nothing the pages change in it reaches
// that record.

const dadoSimples = (valor: object): boolean => {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
};

function copiar(valor: unknown, comoRegistro: boolean, feitas: Map<object, unknown>): unknown {
  if (valor === null || typeof valor !== 'object' || (Object.isFrozen(valor) && !congeladoComoRegistro(valor))) return valor;
  const feita = feitas.get(valor);
  if (feita !== undefined) return feita;
  if (Array.isArray(valor)) {
    const lista: unknown[] = [];
    feitas.set(valor, lista);
    for (const entrada of valor as unknown[]) lista.push(copiar(entrada, true, feitas));
    return lista;
  }
  // An object a field holds that is not plain data (the signed-in user a professional carries, a
  // date) is no part of the record's values: it is shared.
  if (!comoRegistro && !dadoSimples(valor)) return valor;
  const copia = Object.create(Object.getPrototypeOf(valor) as object | null) as Record<string, unknown>;
  feitas.set(valor, copia);
  for (const [campo, item] of Object.entries(valor)) copia[campo] = copiar(item, false, feitas);
  return copia;
}

/**
 * A copy of `registro`, of the same kind, with every field: each list is a new list whose entries
 * are copies by the same rule (of the same kind, every field), and each plain data object (a
 * survey) a copy too, so an entry ticked or a quantity typed in the copy leaves the original as it
 * was. Frozen values (enum members, constant entries) and objects a field holds that are not plain
 * data (the signed-in user, a date) are shared; an object met twice is copied once.
 */
export function copiaDoRegistro<T extends object>(registro: T): T {
  return copiar(registro, true, new Map()) as T;
}

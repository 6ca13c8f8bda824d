const IGNORADAS: ReadonlySet<string> = new Set(['visi_guid']);

const observavel = (valor: object): boolean => typeof (valor as { subscribe?: unknown }).subscribe === 'function';

/**
 * The visit's values as one text: two visits with the same values give the same text. Left out:
 * the visit's guid (storing a draft swaps it, and that is no entry), empty lists, functions, observed values
 * (the signed-in user that a professional carries announces its changes through one, which refers
 * back to the user) and an object met again inside itself, so a record that refers to itself is
 * read once rather than without end.
 */
export function retratoDaVisita(visita: object): string {
  const caminho: object[] = [];
  function ler(valor: unknown): unknown {
    if (typeof valor === 'function' || typeof valor === 'symbol') return undefined;
    if (typeof valor === 'bigint') return valor.toString();
    if (valor === null || typeof valor !== 'object') return valor;
    if (valor instanceof Date) return valor.toISOString();
    if (observavel(valor) || caminho.includes(valor)) return undefined;
    caminho.push(valor);
    try {
      if (Array.isArray(valor)) return valor.map((item) => ler(item) ?? null);
      const lido: Record<string, unknown> = {};
      // By name, so a copy whose values were set in another order reads the same.
      for (const [chave, item] of Object.entries(valor).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
        if (caminho.length === 1 && IGNORADAS.has(chave)) continue;
        const texto = ler(item);
        // An empty list reads as none: a copy may give a list where the visit had none.
        if (texto !== undefined && !(Array.isArray(texto) && texto.length === 0)) lido[chave] = texto;
      }
      return lido;
    } finally {
      caminho.pop();
    }
  }
  return JSON.stringify(ler(visita));
}

const observavel = (valor: object): boolean => typeof (valor as { subscribe?: unknown }).subscribe === 'function';

const NENHUMA: ReadonlySet<string> = new Set();

/**
 * A record's values as one text: two records with the same values give the same text, so a
 * screen can tell whether what it holds changed since it looked. Left out: the root's keys named in
 * `ignoradasNaRaiz`, empty lists, functions, observed values (a record carrying one announces its
 * changes through it, which may refer back to the record) and an object met again inside itself,
 * so a record that refers to itself is read once rather than without end.
 */
export function valuesSnapshot(registro: object, ignoradasNaRaiz: ReadonlySet<string> = NENHUMA): string {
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
        if (caminho.length === 1 && ignoradasNaRaiz.has(chave)) continue;
        const texto = ler(item);
        // An empty list reads as none: a copy may give a list where the record had none.
        if (texto !== undefined && !(Array.isArray(texto) && texto.length === 0)) lido[chave] = texto;
      }
      return lido;
    } finally {
      caminho.pop();
    }
  }
  return JSON.stringify(ler(registro));
}

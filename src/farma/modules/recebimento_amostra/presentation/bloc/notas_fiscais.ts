import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';

/** The picker's label of the lines that came without an invoice number, by language code ("pt" and any other: Portuguese). */
export function rotuloSemNotaFiscal(idioma: string): string {
  if (idioma === 'en') return 'Without Tax Note';
  if (idioma === 'es') return 'Sin Nota Fiscal';
  return 'Sem Nota Fiscal';
}

/**
 * The lines grouped by invoice for the picker: keyed by invoice number (`semNotaFiscal` for an
 * empty one), keys in the order they first occur, each group's lines in their order. The groups
 * hold the very line objects given.
 */
export function agruparPorNotaFiscal(linhas: readonly EstoqueAmostra[], semNotaFiscal: string): Map<string, EstoqueAmostra[]> {
  const grupos = new Map<string, EstoqueAmostra[]>();
  for (const linha of linhas) {
    const chave = linha.nota_fiscal === '' ? semNotaFiscal : linha.nota_fiscal;
    const grupo = grupos.get(chave);
    if (grupo === undefined) grupos.set(chave, [linha]);
    else grupo.push(linha);
  }
  return grupos;
}

import { formatFixed } from '@core/formatters/number_format';
/** A figure in the app's language with the places given, no currency symbol, no unit ("-" when not finite). */
export function numeroTesseraVisao(valor: number, casasDecimais: number): string {
  return formatFixed(valor, casasDecimais);
}

/** The figure text of a line: its figure with its places, a blank and its unit text (a value line ends with the blank). */
export function figuraDaLinhaVisao(linha: { readonly valor: number; readonly casasDecimais: number; readonly sufixo: string }): string {
  return `${numeroTesseraVisao(linha.valor, linha.casasDecimais)} ${linha.sufixo}`;
}

/** The lines whose description holds the search text, in any case (the Total line too). */
export function filtrarLinhasVisao<L extends { readonly descricao: string }>(linhas: readonly L[], busca: string): L[] {
  const texto = busca.toLowerCase();
  return linhas.filter((l) => l.descricao.toLowerCase().includes(texto));
}

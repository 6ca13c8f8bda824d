import { formatFixed } from '@core/formatters/number_format';
/** A period heading yyyyMM (exactly six characters) as MM/yyyy; any other text as it is. */
export function getFormatedHeader(texto: string): string {
  return texto.length === 6 ? `${texto.substring(4, 6)}/${texto.substring(0, 4)}` : texto;
}

/** A figure in the app's language with the places given, no currency symbol, no unit ("-" when not finite). */
export function numeroTessera(valor: number, casasDecimais: number): string {
  return formatFixed(valor, casasDecimais);
}

/** The figure text of a line: its figure, a blank and its unit text, as 1,234,567 un. */
export function figuraDaLinha(linha: { readonly valor: number; readonly casasDecimais: number; readonly sufixo: string }): string {
  return `${numeroTessera(linha.valor, linha.casasDecimais)} ${linha.sufixo}`;
}

/** The lines whose description holds the search text, in any case (the Total line too). */
export function filtrarLinhas<L extends { readonly descricao: string }>(linhas: readonly L[], busca: string): L[] {
  const texto = busca.toLowerCase();
  return linhas.filter((l) => l.descricao.toLowerCase().includes(texto));
}

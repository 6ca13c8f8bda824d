import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';

/**
 * The chosen line after a new state: the line of the new list with the chosen line's `codigo`
 * (the same product with the new figures); none when the state has no list or its list lacks
 * that product; none stays none.
 */
export function escolhaMantida(escolhida: TesseraVisaoProduto | undefined, linhas: readonly TesseraVisaoProduto[] | undefined): TesseraVisaoProduto | undefined {
  if (escolhida === undefined) return undefined;
  return linhas?.find((l) => l.codigo === escolhida.codigo);
}

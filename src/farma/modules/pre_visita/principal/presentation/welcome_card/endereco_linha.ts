import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { cepText } from '@farma/base/presentation/contact_card/card_texts';
import type { Endereco } from '@farma/contatos/contact_values';

/**
 * The address line of a welcome card. Folded: street type, street, number, complement, district
 * and " ..."; expanded: the same with two blanks before the district, then the state and the
 * CEP. Every part but the complement (shown as stored) is capitalised word by word, the state
 * included. An absent part is left out with its separator, so an address without any part is an
 * empty line (never ", ..."). An 8-character CEP is grouped "NNNNN-NNN", any other is shown as stored.
 */
export function enderecoLinha(endereco: Endereco | undefined, expanded: boolean): string {
  const e: Partial<Endereco> = endereco ?? {};
  const cap = (part: string | undefined) => asCapitalizeAllWord(part ?? '').trim();
  const juntar = (partes: readonly string[], separador: string) => partes.filter((parte) => parte !== '').join(separador);
  const rua = juntar([cap(e.tp_lograd), cap(e.lograd)], ' ');
  const inicio = juntar([juntar([rua, cap(e.numero)], ', '), (e.compl ?? '').trim()], ' ');
  const ate = juntar([inicio, cap(e.bairro)], expanded ? '  ' : ' ');
  if (!expanded) return ate === '' ? '' : `${ate} ...`;
  const cep = cepText(e.cep);
  return juntar([ate, cap(e.uf), cep === '' ? '' : `CEP: ${cep}`], ' - ');
}

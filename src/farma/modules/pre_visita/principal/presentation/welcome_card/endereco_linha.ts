import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { cepText } from '@farma/base/presentation/contact_card/card_texts';
import type { Endereco } from '@farma/contatos/contact_values';

/**
 * The address line of a welcome card. Folded: street type, street, number, complement, district
 * and " ..."; expanded: the same with two blanks before the district, then the state and the
 * CEP. Every part but the complement (shown as stored) is capitalised word by word, the state
 * included; absent parts are empty and the whole is trimmed. An 8-character CEP is grouped
 * "NNNNN-NNN", any other is shown as stored.
 */
export function enderecoLinha(endereco: Endereco | undefined, expanded: boolean): string {
  const e: Partial<Endereco> = endereco ?? {};
  const cap = (part: string | undefined) => asCapitalizeAllWord(part ?? '');
  const inicio = `${cap(e.tp_lograd)} ${cap(e.lograd)}, ${cap(e.numero)} ${e.compl ?? ''}`;
  const linha = expanded
    ? `${inicio}  ${cap(e.bairro)} - ${cap(e.uf)} - CEP: ${cepText(e.cep)}`
    : `${inicio} ${cap(e.bairro)} ...`;
  return linha.trim();
}

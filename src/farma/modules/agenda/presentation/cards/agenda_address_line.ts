import { cepText } from '@farma/base/presentation/contact_card';
import type { Endereco } from '@farma/contatos/contact_values';

// The address line of the agenda module's day cards.

/**
 * Street type, street, number (left out when it is "0"), district, city, state and postal code,
 * each with its separator and each left out when empty, joined, trimmed and in upper case; a
 * separator left dangling at the end (no postal code) goes too. A postal code of eight characters
 * gets its hyphen.
 */
export function agendaAddressLine(endereco: Endereco | undefined): string {
  const e: Partial<Endereco> = endereco ?? {};
  const piece = (value: string | undefined, text: (v: string) => string) => (value === undefined || value === '' ? '' : text(value));
  return [
    piece(e.tp_lograd, (v) => `${v} `),
    piece(e.lograd, (v) => `${v}, `),
    e.numero === '0' ? '' : piece(e.numero, (v) => `${v}, `),
    piece(e.bairro, (v) => `${v} - `),
    piece(e.cidade, (v) => `${v} - `),
    piece(e.uf, (v) => `${v} - `),
    piece(e.cep, (v) => `CEP ${cepText(v)}`),
  ]
    .join('')
    .trim()
    .replace(/\s*[-,]$/, '')
    .toUpperCase();
}

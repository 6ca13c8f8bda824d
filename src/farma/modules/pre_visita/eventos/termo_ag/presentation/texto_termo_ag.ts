import { format, type Locale } from 'date-fns';
import type { Profissional } from '@farma/contatos/profissional';

/** Every occurrence of `marca` replaced by `valor` as it stands (no replacement patterns). */
const trocar = (texto: string, marca: string, valor: string) => texto.split(marca).join(valor);

/**
 * The term as the professional reads and signs it: the company's text with the professional's
 * name, then the professional's identification, then the company's name put in, in that order,
 * so a value put in earlier may hold a later placeholder.
 */
export function textoDoTermo(template: string | undefined, profissional: Pick<Profissional, 'nome' | 'idents'>, empresa: string | undefined): string {
  let texto = trocar(template ?? '', '#MERE_NOME#', profissional.nome ?? '');
  texto = trocar(texto, '#CODIGO#', profissional.idents);
  return trocar(texto, '#EMPRESA#', empresa ?? '');
}

/** A text as a literal of a date pattern: inside quotes, its own quotes doubled. */
const literal = (texto: string) => `'${texto.replaceAll("'", "''")}'`;

/**
 * The line above the signature: the professional's city, ", " and the day in words of the locale
 * (" 5 de março de 2024"; the day is preceded by a space), `de` being the word between the parts.
 */
export function linhaLocalEData(profissional: Pick<Profissional, 'endereco'>, hoje: Date, de: string, locale: Locale): string {
  const cidade = profissional.endereco?.cidade ?? '';
  return `${cidade}, ${format(hoje, ` d ${literal(de)} MMMM ${literal(de)} y`, { locale })}`;
}

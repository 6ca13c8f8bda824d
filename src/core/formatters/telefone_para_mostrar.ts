import { TelefoneInputFormatter } from './telefone_input_formatter';

/**
 * A stored phone as a card shows it: a Brazilian number of 10 or 11 digits, stored bare or with its
 * marks, as (11) 3456-7890 or (11) 98765-4321; any other text (an extension, a number from
 * abroad) as it was typed, so that nothing stored is hidden.
 */
export function telefoneParaMostrar(telefone: string | undefined): string | undefined {
  if (telefone === undefined) return undefined;
  const digitos = telefone.replace(/[^0-9]/g, '');
  const marcas = telefone.replace(/[0-9()\s-]/g, '');
  if (marcas !== '' || (digitos.length !== 10 && digitos.length !== 11)) return telefone;
  const formatado = new TelefoneInputFormatter().defaultFormat(digitos);
  return formatado === '' ? telefone : formatado;
}

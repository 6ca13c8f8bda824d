import { telefoneComDdd } from '@core/formatters/telefone_com_ddd';
import { telefoneParaMostrar } from '@core/formatters/telefone_para_mostrar';
import { UtilBrasilFields } from '@core/formatters/util_brasil_fields';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';

// The lines of the address entry cards. A missing part of a line reads as the empty text.

/** The list entries: of a professional (or of the edit sections) and of the establishment inclusion wizard. */
export type VarianteDaLista = 'profissional' | 'estab';

/** The label the phone line starts with. */
export const ROTULO_TELEFONE = 'Tel.1: ';

/**
 * The phone number as the line shows it: a number of 10 or 11 digits with its area code and dash,
 * any other stored text as it was stored (the mask would drop what is not a digit, and more).
 */
export function numeroTelefone(telefone: string): string {
  return telefoneParaMostrar(telefone) ?? telefone;
}

/** A number as `numeroTelefone` formats it: the area code, then the number. */
const NUMERO_FORMATADO = /^(\(\d{2}\)) (\d{4,5}-\d{4})$/;

/** The parts of the phone line that never break: area code and number of a formatted one; none of any other text, which wraps as words do. */
export function partesDoTelefone(numero: string): readonly string[] | undefined {
  const partes = NUMERO_FORMATADO.exec(numero);
  return partes === null ? undefined : [partes[1], partes[2]];
}

/** A CNPJ as the cards show it: formatted (12.345.678/0001-95) whether stored with or without its marks. */
export function cnpjDoCartao(cnpj: string): string {
  return new CnpjInputFormatter().defaultFormat(cnpj);
}

/** Street type, street and number, as the address form shows them (no street type, no space before the street). */
export function linhaLogradouro(e: CadEditEndereco): string {
  const rua = [e.tp_lograd ?? '', e.lograd ?? ''].filter((parte) => parte.trim() !== '').join(' ');
  return `${rua}, ${e.numero ?? ''}`;
}

/** A postal code of eight digits as "NNNNN-NNN"; any other as stored. */
export function cepDoCartao(cep: string | undefined): string | undefined {
  return cep !== undefined && /^\d{8}$/.test(cep) ? UtilBrasilFields.obterCep(cep) : cep;
}

/** City and state. */
export function linhaCidade(e: CadEditEndereco): string {
  return `${e.cidade ?? ''}/${e.uf ?? ''}`;
}

/**
 * The phone of a list entry: area code and number together for a professional (the area code once,
 * when the stored number already begins with it), the number alone for an establishment.
 */
export function telefoneDaLista(e: CadEditEndereco, variante: VarianteDaLista): string {
  return variante === 'profissional' ? telefoneComDdd(e.ddd, e.telef1) : (e.telef1 ?? '');
}

/** The postal-code line of a list entry, formatted; `rotuloCep` is the localised label. A professional's entry without postal code shows "-". */
export function linhaCepDaLista(e: CadEditEndereco, variante: VarianteDaLista, rotuloCep: string): string {
  const cep = cepDoCartao(e.cep);
  return variante === 'profissional' ? `${rotuloCep}: ${cep ?? '-'}` : `CEP: ${cep ?? ''}`;
}

/**
 * Whether the entry is the main address: by establishment id when the main local id is negative,
 * else by local id. An empty main establishment id names no address.
 */
export function isPrincipal(e: CadEditEndereco, estabIdPrincipal: string, localIdPrincipal: number): boolean {
  if (localIdPrincipal < 0) return estabIdPrincipal !== '' && (e.estab_id ?? '') === estabIdPrincipal;
  return e.local_id === localIdPrincipal;
}

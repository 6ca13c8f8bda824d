import type { KeyboardType } from '@ds/inputs/keyboard';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CadastroIdentSubgrupo, type CadastroIdent } from './cadastro_ident';

// How the registration forms present the five configurable identification fields: each field
// reads the subgroup of the form's group whose load field is its own ("IDENT01" to "IDENT05").

/** The load field of an identification member. */
export type IdentCampo = 'IDENT01' | 'IDENT02' | 'IDENT03' | 'IDENT04' | 'IDENT05';

export const IDENT_CAMPOS: readonly IdentCampo[] = ['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'];

/** The keyboard an identification field asks for. */
export type IdentKeyboard = Extract<KeyboardType, 'number' | 'text'>;

/**
 * The first subgroup of `codGrupo` that fills `campo`, else the empty subgroup; never absent.
 */
export function findSubgrupo(subgrupos: readonly CadastroIdentSubgrupo[] | undefined, codGrupo: number, campo: string): CadastroIdentSubgrupo {
  return subgrupos?.find((s) => s.codGrupo === codGrupo && s.campoCarga === campo) ?? CadastroIdentSubgrupo.empty();
}

/** The maximum length of the field, absent when the subgroup sets none (size 0). */
export function identLength(subgrupo: CadastroIdentSubgrupo): number | undefined {
  return subgrupo.tamanho === 0 ? undefined : subgrupo.tamanho;
}

/** Information type "1" asks for the numeric keyboard, "2" for the text keyboard; any other, none. */
export function identKeyboard(subgrupo: CadastroIdentSubgrupo): IdentKeyboard | undefined {
  if (subgrupo.codTipoInfo === '1') return 'number';
  if (subgrupo.codTipoInfo === '2') return 'text';
  return undefined;
}

const SINGLE_LINE = new FilteringTextInputFormatter(/[^\r\n]/);

/** Digits only for a numeric field; any other field keeps everything but line breaks. */
export function identFormatter(keyboard: IdentKeyboard | undefined): TextInputFormatter {
  return keyboard === 'number' ? FilteringTextInputFormatter.digitsOnly : SINGLE_LINE;
}

/** The allowed values of the subgroup's list, in stored order; none when there are no values. */
export function identLista(idents: readonly CadastroIdent[] | undefined, subgrupo: CadastroIdentSubgrupo): CadastroIdent[] {
  return (idents ?? []).filter((i) => i.codIdent === subgrupo.codIdent);
}

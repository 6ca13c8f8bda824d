import type { DbSession } from '@core/db/session';
import { quoteId, tableInfo } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { onlyNumbers } from '@core/extensions/string_extension';

// The duplicate check of a new point of sale: whether a stored work place carries the same
// identification. The form keeps the CNPJ as typed (punctuation included) while rows may hold it
// either way, so the CNPJ is compared by its digits on both sides. The identification fields are
// compared as texts, a stored NULL reading as the empty text the form gives for an unset field.

/** The five identification fields, in the form's order. */
export type IdentsPdv = readonly [string, string, string, string, string];

const COLUNAS_IDENTS = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

const digitosDe = (valor: unknown): string => (typeof valor === 'string' ? onlyNumbers(valor) : '');

/**
 * Whether a stored work place has these CNPJ digits and identification fields. An identification
 * with nothing in it (no CNPJ digit, every field empty) matches nothing: a place without any
 * identification is not taken for a copy of the others without one.
 */
export async function existeIdentificacao(session: DbSession, cnpj: string, idents: IdentsPdv): Promise<boolean> {
  const digitos = onlyNumbers(cnpj);
  if (digitos === '' && idents.every((i) => i === '')) return false;
  const where = COLUNAS_IDENTS.map((c) => `COALESCE(${quoteId(c)}, '') = ?`).join(' AND ');
  const tabela = quoteId(tableInfo(schemaTables.estabelecimentoTable).name);
  const linhas = await session.query(`SELECT "cnpj" FROM ${tabela} WHERE ${where}`, [...idents]);
  return linhas.some((linha) => digitosDe(linha.cnpj) === digitos);
}

import type { IdentCampo, CadastroWorkPlace } from '@farma/modules/cadastro/comum';

// Reading and writing the five identification values of an establishment or point of sale by the
// field that defines them, and the rule that locks a search field once it holds a value.

/** The record member that holds each identification field's value. */
export const MEMBRO_DO_IDENT = {
  IDENT01: 'ident01',
  IDENT02: 'ident02',
  IDENT03: 'ident03',
  IDENT04: 'ident04',
  IDENT05: 'ident05',
} as const satisfies Readonly<Record<IdentCampo, keyof CadastroWorkPlace>>;

/** The value of identification field `campo`; "" when absent. */
export function lerIdent(c: CadastroWorkPlace, campo: IdentCampo): string {
  return c[MEMBRO_DO_IDENT[campo]] ?? '';
}

/** The change that stores `valor` as the value of identification field `campo`. */
export function identNovo(campo: IdentCampo, valor: string): Partial<CadastroWorkPlace> {
  return { [MEMBRO_DO_IDENT[campo]]: valor };
}

/** The CNPJ and identification values of `c`: what the search's fixed criteria are read from. */
export type ValoresDosCriterios = Readonly<Pick<CadastroWorkPlace, 'cnpj' | (typeof MEMBRO_DO_IDENT)[IdentCampo]>>;

export function valoresDosCriterios(c: CadastroWorkPlace): ValoresDosCriterios {
  return { cnpj: c.cnpj, ident01: c.ident01, ident02: c.ident02, ident03: c.ident03, ident04: c.ident04, ident05: c.ident05 };
}

/**
 * What a list field stores for the entry chosen by its sequence: that entry's description, or ""
 * when no entry has the sequence (the "nothing selected" entry gives "").
 */
export function descricaoDaSequencia(c: CadastroWorkPlace, campo: IdentCampo, sequencia: string): string {
  return c.identLista(campo).find((item) => item.sequencial === sequencia)?.descricao ?? '';
}

/** A search criterion can be edited only while it is empty, so values already held stay fixed. */
export function editavelEnquantoVazio(valor: string | undefined): boolean {
  return valor === undefined || valor === '';
}

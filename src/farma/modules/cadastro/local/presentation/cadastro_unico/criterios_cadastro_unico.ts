import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';

/** The keys of a single-registry search, in the order the host sends them. */
export const CHAVES_CRITERIOS_CADASTRO_UNICO = ['razao', 'nome', 'cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

export type ChaveCriterioCadastroUnico = (typeof CHAVES_CRITERIOS_CADASTRO_UNICO)[number];

/** The eight criteria of a single-registry search, every one present ("" for nothing). */
export type CriteriosCadastroUnico = Readonly<Record<ChaveCriterioCadastroUnico, string>>;

/**
 * The criteria of the registration as it stands: company name, trade name, CNPJ and the five
 * identification values, absent ones as "". Nothing is checked: an all-empty search is valid.
 */
export function criteriosDaBusca(c: CadastroWorkPlace): CriteriosCadastroUnico {
  return {
    razao: c.razaoSocial ?? '',
    nome: c.nomeFantasia ?? '',
    cnpj: c.cnpj ?? '',
    ident01: c.ident01 ?? '',
    ident02: c.ident02 ?? '',
    ident03: c.ident03 ?? '',
    ident04: c.ident04 ?? '',
    ident05: c.ident05 ?? '',
  };
}

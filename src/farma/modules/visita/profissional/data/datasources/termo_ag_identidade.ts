import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';

/** The identity a consent term is looked up by, each value "" when absent. */
export interface IdentidadeTermoAg {
  readonly letra: string;
  readonly crm: string;
  readonly ufCrm: string;
  readonly idents: readonly [string, string, string, string, string];
}

export function identidadeTermoAg(row: ProfissionalEntity): IdentidadeTermoAg {
  return {
    letra: row.mere_letra,
    crm: row.mere_crm ?? '',
    ufCrm: row.mere_uf_crm ?? '',
    idents: [row.ident01 ?? '', row.ident02 ?? '', row.ident03 ?? '', row.ident04 ?? '', row.ident05 ?? ''],
  };
}

/**
 * Whether the identity tells the professional's terms apart from those of every other
 * professional of the letter: in Brazil the CRM number and state, elsewhere any identification field.
 */
export function identificaProfissional(identidade: IdentidadeTermoAg, brasil: boolean): boolean {
  return brasil ? identidade.crm !== '' && identidade.ufCrm !== '' : identidade.idents.some((i) => i !== '');
}

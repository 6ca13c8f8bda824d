import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { PdvContactInfoViewData } from '@core/db/views/estabelecimento/pdv_contact_info_view';
import type { IdentsNotificador } from '../../domain/entities/idents_notificador';
import { ResultProfPdvEstab } from '../../domain/entities/result_pdv_estab';

// The notifier lookups in the representative's panel: the rows whose text contains the given text
// (the empty text is contained in every text; a NULL column never matches), in the order read.

type Idents = Pick<ProfissionalEntity, 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05'>;
/** The columns a point of sale and an establishment share for the lookups. */
export type EmpresaRow = Idents & Pick<EstabelecimentoEntity & PdvContactInfoViewData, 'cnpj' | 'nomefantasia' | 'razaosocial'>;
export type ProfissionalRow = Idents & Pick<ProfissionalEntity, 'mere_crm' | 'mere_uf_crm' | 'nome'>;

const contem = (value: string | null, given: string): boolean => value !== null && value.includes(given);
const contemSemCaixa = (value: string | null, given: string): boolean => value !== null && value.toUpperCase().includes(given.toUpperCase());
const presente = (value: string | null): string | undefined => value ?? undefined;

const identsDe = (row: Idents) => ({
  ident01: presente(row.ident01),
  ident02: presente(row.ident02),
  ident03: presente(row.ident03),
  ident04: presente(row.ident04),
  ident05: presente(row.ident05),
});

export const profissionalResult = (row: ProfissionalRow): ResultProfPdvEstab =>
  new ResultProfPdvEstab({ uf: presente(row.mere_uf_crm), crm: presente(row.mere_crm), nome: presente(row.nome), ...identsDe(row) });

export const empresaResult = (row: EmpresaRow): ResultProfPdvEstab =>
  new ResultProfPdvEstab({ cnpj: presente(row.cnpj), nome: presente(row.nomefantasia ?? row.razaosocial), ...identsDe(row) });

export const porUfCrm = (crm: string, uf: string) => (row: ProfissionalRow): boolean => contem(row.mere_uf_crm, uf) && contem(row.mere_crm, crm);

export const porNomeProfissional = (nome: string, uf: string) => (row: ProfissionalRow): boolean => contem(row.mere_uf_crm, uf) && contem(row.nome, nome);

export const porCnpj = (cnpj: string) => (row: EmpresaRow): boolean => contem(row.cnpj, cnpj);

export const porNomeEmpresa = (nome: string) => (row: EmpresaRow): boolean => contemSemCaixa(row.nomefantasia, nome) || contemSemCaixa(row.razaosocial, nome);

/** A row one of whose identifiers contains the value given for it; identifiers not given are not looked at. */
export const porIdents = (idents: IdentsNotificador) => {
  const pares: [keyof Idents, string | undefined][] = [
    ['ident01', idents.ident1],
    ['ident02', idents.ident2],
    ['ident03', idents.ident3],
    ['ident04', idents.ident4],
    ['ident05', idents.ident5],
  ];
  const dados = pares.filter((p): p is [keyof Idents, string] => p[1] !== undefined && p[1] !== '');
  return (row: Idents): boolean => dados.some(([coluna, valor]) => contem(row[coluna], valor));
};

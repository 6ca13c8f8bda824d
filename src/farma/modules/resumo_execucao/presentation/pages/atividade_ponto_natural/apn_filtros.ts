import { FamiliaStatus, ProdutoStatus } from '../../../domain/entities/atividade_ponto_natural/apn_status';
import { MdtCategoriaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_categoria_produto';
import { MdtFamiliaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_familia_produto';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';

// The derivations and filters of the natural-point controller, over the products as the
// products stream delivers them.

function compareTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The families in order of description, each counted over its auditable products by status. */
export function familiasDosProdutos(produtos: readonly MdtProduto[]): MdtFamiliaProduto[] {
  const porFamilia = new Map<number, MdtProduto[]>();
  for (const p of produtos) {
    const lista = porFamilia.get(p.familiaId);
    if (lista === undefined) porFamilia.set(p.familiaId, [p]);
    else lista.push(p);
  }
  const familias = [...porFamilia.entries()].map(([familiaId, lista]) => {
    const primeiro = lista[0] as MdtProduto;
    const auditaveis = lista.filter((p) => p.auditavel);
    const com = (status: ProdutoStatus) => auditaveis.filter((p) => p.status === status).length;
    return new MdtFamiliaProduto({
      guid: primeiro.guid,
      familiaId,
      descricao: primeiro.familiaDescricao,
      qtdAuditaveis: auditaveis.length,
      qtdConcluidos: com(ProdutoStatus.concluded),
      qtdPendentesObrigatorios: com(ProdutoStatus.pending_obrigatory),
      qtdPendentesNaoObrigatorios: com(ProdutoStatus.pending_not_obrigatory),
    });
  });
  return familias.sort((a, b) => compareTexto(a.descricao, b.descricao));
}

/** One category per distinct code, from its first product; a code whose product has no description gives none. */
export function categoriasDosProdutos(produtos: readonly MdtProduto[]): MdtCategoriaProduto[] {
  const vistos = new Set<number>();
  const categorias: MdtCategoriaProduto[] = [];
  for (const p of produtos) {
    if (vistos.has(p.codCategProd)) continue;
    vistos.add(p.codCategProd);
    if (p.categDescricao !== undefined) categorias.push(new MdtCategoriaProduto({ codCategProd: p.codCategProd, descricao: p.categDescricao }));
  }
  return categorias;
}

/**
 * The families by the main page's filter: all (or none chosen) keeps them; pending_obrigatory
 * keeps those with obligatory work open; any other value gives the families with an unauditable
 * product, in the order their first unauditable product comes in `produtos`.
 */
export function filtrarFamiliasPorStatus(
  familias: readonly MdtFamiliaProduto[],
  produtos: readonly MdtProduto[],
  filtro: FamiliaStatus | undefined,
): MdtFamiliaProduto[] {
  if (filtro === undefined || filtro === FamiliaStatus.all) return [...familias];
  if (filtro === FamiliaStatus.pending_obrigatory) return familias.filter((f) => f.status === FamiliaStatus.pending_obrigatory);
  const result: MdtFamiliaProduto[] = [];
  for (const p of produtos) {
    if (p.auditavel) continue;
    const familia = familias.find((f) => f.familiaId === p.familiaId);
    if (familia !== undefined && !result.includes(familia)) result.push(familia);
  }
  return result;
}

/** The selected family's products; every product when none is selected. */
export function filtrarPorFamilia(produtos: readonly MdtProduto[], familiaId: number | undefined): MdtProduto[] {
  if (familiaId === undefined) return [...produtos];
  return produtos.filter((p) => p.familiaId === familiaId);
}

const POR_STATUS: { readonly [K in ProdutoStatus]: (p: MdtProduto) => boolean } = {
  all: (p) => p.auditavel,
  concluded: (p) => p.status === ProdutoStatus.concluded,
  pending_not_obrigatory: (p) => p.status === ProdutoStatus.pending_not_obrigatory || p.status === ProdutoStatus.pending_obrigatory,
  pending_obrigatory: (p) => p.status === ProdutoStatus.pending_obrigatory,
  unauditable: (p) => !p.auditavel,
};

/** The selected family's products kept by the status chip; none without a selected family. */
export function filtrarPorStatus(produtos: readonly MdtProduto[], familiaId: number | undefined, filtro: ProdutoStatus): MdtProduto[] {
  if (familiaId === undefined) return [];
  const keep = POR_STATUS[filtro];
  return produtos.filter((p) => p.familiaId === familiaId && keep(p));
}

/** Products whose description, family description or EAN contains the text, case-insensitively; no text, none. */
export function filtrarPorNome(produtos: readonly MdtProduto[], texto: string | undefined): MdtProduto[] {
  if (texto === undefined || texto === '') return [];
  const t = texto.toLowerCase();
  return produtos.filter((p) => [p.descricao, p.familiaDescricao, p.ean13].some((campo) => campo.toLowerCase().includes(t)));
}

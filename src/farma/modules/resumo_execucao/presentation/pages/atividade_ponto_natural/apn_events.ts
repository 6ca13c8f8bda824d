import type { MdtFamiliaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_familia_produto';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import type { MdtResposta } from '../../../domain/entities/atividade_ponto_natural/mdt_resposta';

/** An event of the natural-point activity controller. */
export abstract class APNEvent {
  protected readonly apnEvent = true;
}

/** Starts following the audit's products; `codModulo` is the module whose row follows them. */
export class GetAllProdutosEvent extends APNEvent {
  constructor(readonly codModulo: number) {
    super();
  }
}

export class UpdateListaFamiliaProdutoEvent extends APNEvent {
  constructor(readonly familias: readonly MdtFamiliaProduto[]) {
    super();
  }
}

/** Shows the selected family's products; set the controller's `selectedFamiliaId` first. */
export class GetAllProdutosByFamiliaIdEvent extends APNEvent {
  constructor(readonly familiaId: number) {
    super();
  }
}

/** Suggests products for the controller's `searchText` (set it first). */
export class GetAllProdutosByFilterNameEvent extends APNEvent {
  constructor(readonly filterName: string) {
    super();
  }
}

/** Re-applies the family and product status filters (set `produtoStatusFilter` first). */
export class FilterProdutosByStatusEvent extends APNEvent {}

export class UpdateListProdutosEvent extends APNEvent {
  constructor(readonly produtos: readonly MdtProduto[]) {
    super();
  }
}

/** Loads the product's question form and collects its stored answers. */
export class GetAllPerguntasEvent extends APNEvent {
  constructor(readonly codItem: string) {
    super();
  }
}

/**
 * Writes the product's auditable flag alone (the products page's switch, and the register of an
 * unauditable product): success when true, successNaoAuditavel when false, after the write.
 */
export class UpdateProdutoGradeClusterAuditavelEvent extends APNEvent {
  constructor(
    readonly codItem: string,
    readonly auditavel: boolean,
  ) {
    super();
  }
}

/**
 * Registers an auditable product: its flag and the collected answers in one transaction, then
 * successSaveResposta. This event alone writes the flag too, so the register needs no
 * UpdateProdutoGradeClusterAuditavelEvent before it.
 */
export class SaveAllREspostasEvent extends APNEvent {
  constructor(
    readonly codItem: string,
    readonly auditavel: boolean = true,
  ) {
    super();
  }
}

/** Re-applies the family status filter (set `familiaStatusFilter` first). */
export class FilterFamliasEvent extends APNEvent {}

/** Replaces the direct dependents of question `codAtividade` by those of its new answers. */
export class GetAtividadeDependenteEvent extends APNEvent {
  constructor(
    readonly codAtividade: number,
    readonly respostas: readonly MdtResposta[],
  ) {
    super();
  }
}

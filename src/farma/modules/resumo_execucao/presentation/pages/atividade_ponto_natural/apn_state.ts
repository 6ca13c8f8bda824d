import type { MdtFamiliaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_familia_produto';
import type { MdtPergunta } from '../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';

/**
 * What the screens show. The main and detail pages show the loader while inProgress; the detail
 * page closes on successSaveResposta and successNaoAuditavel; error carries the failure's text in
 * `error` and the pages show it instead of a loader.
 */
export const APNStatus = {
  initial: 'initial',
  pending: 'pending',
  inProgress: 'inProgress',
  success: 'success',
  successGetProdutos: 'successGetProdutos',
  successNaoAuditavel: 'successNaoAuditavel',
  successSaveResposta: 'successSaveResposta',
  error: 'error',
} as const;

export type APNStatus = (typeof APNStatus)[keyof typeof APNStatus];

export interface APNStateLists {
  readonly familias?: readonly MdtFamiliaProduto[];
  readonly perguntas?: readonly MdtPergunta[];
  readonly produtos?: readonly MdtProduto[];
  readonly produtosSearch?: readonly MdtProduto[];
}

/** The controller's state; lists not given to `copyWith` keep their values. */
export class APNState implements APNStateLists {
  constructor(
    readonly status: APNStatus = APNStatus.initial,
    readonly familias?: readonly MdtFamiliaProduto[],
    readonly perguntas?: readonly MdtPergunta[],
    readonly produtos?: readonly MdtProduto[],
    readonly produtosSearch?: readonly MdtProduto[],
    /** The failure's text, in the error status only. */
    readonly error?: string,
  ) {}

  copyWith(status: APNStatus, lists: APNStateLists & { readonly error?: string } = {}): APNState {
    return new APNState(
      status,
      lists.familias ?? this.familias,
      lists.perguntas ?? this.perguntas,
      lists.produtos ?? this.produtos,
      lists.produtosSearch ?? this.produtosSearch,
      status === APNStatus.error ? lists.error : undefined,
    );
  }
}

import { EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { ProdutoStatus } from '../../entities/atividade_ponto_natural/apn_status';
import type { MdtProduto } from '../../entities/atividade_ponto_natural/mdt_produto';

export interface StatusModuloProdutos {
  readonly status: string;
  readonly qtdObj: number;
  readonly qtdReal: number;
}

/**
 * The module's status over its products, auditable ones only: the objective is every such
 * product, done are the concluded ones and those with only optional questions open. "N" without
 * any; "C" when all are concluded; "PN" while no obligatory question is open; else "PO".
 */
export function statusModuloDosProdutos(produtos: readonly MdtProduto[]): StatusModuloProdutos {
  let auditaveis = 0;
  let po = 0;
  let c = 0;
  let pn = 0;
  for (const p of produtos) {
    if (!p.auditavel) continue;
    auditaveis++;
    const status = p.status;
    if (status === ProdutoStatus.pending_obrigatory) po++;
    else if (status === ProdutoStatus.concluded) c++;
    else if (status === ProdutoStatus.pending_not_obrigatory) pn++;
  }
  const { N, C, PN, PO } = EnStatusExecucaoPdvModulo;
  const status = auditaveis === 0 ? N.code : c === auditaveis ? C.code : po === 0 ? PN.code : PO.code;
  return { status, qtdObj: auditaveis, qtdReal: c + pn };
}

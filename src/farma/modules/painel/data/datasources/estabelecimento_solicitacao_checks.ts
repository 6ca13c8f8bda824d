import type { IEstabelecimentoSolicitacaoDao } from '@core/db/daos/solicitacao/estabelecimento_solicitacao_dao';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';

// The request checks of a work place, the same for establishments and points of sale: an
// inclusion ("I") or exclusion ("E") still pending (`flg_aprov` "N"), or an exclusion approved ("A").

const hasTipo = (rows: readonly EstabelecimentoSolicitacaoEntity[], tipo: string): boolean => rows.some((r) => r.tipo_solicitacao === tipo);

/** Whether the work place has a pending inclusion request. */
export async function existeSolicitacaoInclusao(dao: IEstabelecimentoSolicitacaoDao, estabId: string): Promise<boolean> {
  return hasTipo(await dao.getSolicitacao(estabId), 'I');
}

/** Whether the work place has a pending exclusion request. */
export async function existeSolicitacaoExclusao(dao: IEstabelecimentoSolicitacaoDao, estabId: string): Promise<boolean> {
  return hasTipo(await dao.getSolicitacao(estabId), 'E');
}

/** Whether the work place has an approved exclusion request. */
export async function existeSolicitacaoExclusaoAprovada(dao: IEstabelecimentoSolicitacaoDao, estabId: string): Promise<boolean> {
  return hasTipo(await dao.getSolicitacaoAprovada(estabId), 'E');
}

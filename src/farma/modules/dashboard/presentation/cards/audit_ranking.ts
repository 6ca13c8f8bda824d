import type { RankingMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';

/** A ranking with nothing in it, drawn while the dashboard has none: an empty strip. */
export const EMPTY_RANKING: RankingMktShare = Object.freeze({ gruposAumento: [], gruposQueda: [], aumento: [], queda: [] });

/** Whether the ranking has anything to show: present, with at least one list not empty. */
export function hasDataAudit(ranking: RankingMktShare | undefined): boolean {
  if (ranking === undefined) return false;
  return [ranking.gruposAumento, ranking.gruposQueda, ranking.aumento, ranking.queda].some((list) => list.length > 0);
}

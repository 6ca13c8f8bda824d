import { monthYear } from '@core/extensions/date_time_extension';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { PrescricaoMktShare } from './prescricao_mkt_share';

/**
 * The dashboard's market-share ranking: the rising lines (`valor` above 0, largest first), the
 * others (smallest first) and, for each table, its distinct group labels ("<tipo> MM/yyyy").
 */
export interface RankingMktShare {
  readonly gruposAumento: readonly string[];
  readonly gruposQueda: readonly string[];
  readonly aumento: readonly PrescricaoMktShare[];
  readonly queda: readonly PrescricaoMktShare[];
}

/**
 * The group label of a line: its kind and the month of its "yyyyMM" period as "MM/yyyy"; a year
 * or month that is not a number is taken from `agora`.
 */
export function grupoMktShare(linha: PrescricaoMktShare, agora: Date): string {
  const ano = tryParseInt(linha.periodo.substring(0, 4)) ?? agora.getFullYear();
  const mes = tryParseInt(linha.periodo.substring(4, 6)) ?? agora.getMonth() + 1;
  const primeiroDia = new Date(ano, mes - 1, 1);
  // `new Date` reads two-digit years as 19xx; the period's year stands as written.
  primeiroDia.setFullYear(ano);
  return `${linha.tipo} ${monthYear(primeiroDia)}`;
}

/** The labels of the lines, latest month first within a kind and kinds in reverse order, each once. */
function grupos(linhas: readonly PrescricaoMktShare[], agora: Date): string[] {
  const chave = (l: PrescricaoMktShare) => `${l.tipo} ${l.periodo}`;
  const ordenadas = [...linhas].sort((a, b) => compareCodeUnits(chave(b), chave(a)));
  return [...new Set(ordenadas.map((l) => grupoMktShare(l, agora)))];
}

/** The ranking of the market-share lines; `agora` stands in for an unreadable period. */
export function rankingMktShare(linhas: readonly PrescricaoMktShare[], agora: Date): RankingMktShare {
  const subiram = linhas.filter((l) => l.valor > 0);
  const outras = linhas.filter((l) => !(l.valor > 0));
  return {
    gruposAumento: grupos(subiram, agora),
    gruposQueda: grupos(outras, agora),
    aumento: [...subiram].sort((a, b) => b.valor - a.valor),
    queda: [...outras].sort((a, b) => a.valor - b.valor),
  };
}

import { copyWith, valueEquals } from '@core/entity/value';
import type { HomeCardEnum, ItemNotificacaoModel } from '@farma/modules/dashboard/domain/entities/dashboard_models';
import type { RankingMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';

/** What the dashboard shows; every field but `exibirBubble` is absent until it has been loaded. */
export interface HomeDashboardFields {
  readonly nomeRep?: string;
  readonly dtInicioCiclo?: Date;
  readonly dtFimCiclo?: Date;
  readonly ciclo?: number;
  readonly firstLine?: HomeCardEnum;
  readonly secondLine?: HomeCardEnum;
  readonly thirdLine?: HomeCardEnum;
  /** The key figures as the tiles write them. */
  readonly visitaCiclo?: string;
  readonly qtdVisitasRascunho?: string;
  /** The daily average, one decimal, in the locale's pattern. */
  readonly mediaVisitasDiarias?: string;
  readonly aniversarios?: string;
  readonly visitasComVa?: string;
  readonly percCobertura?: number;
  readonly percCobWarning?: number;
  readonly percCobPositive?: number;
  readonly notificacoes?: readonly ItemNotificacaoModel[];
  readonly solAprovada?: number;
  readonly solReprovada?: number;
  readonly solPendente?: number;
  /** Visits to make per remaining working day. */
  readonly qtdVisitar?: number;
  readonly rankingMktShare?: RankingMktShare;
  /** The phone's bubble telling there are no notifications. */
  readonly exibirBubble?: boolean;
}

const FIELDS: readonly (keyof HomeDashboardFields)[] = [
  'nomeRep', 'dtInicioCiclo', 'dtFimCiclo', 'ciclo', 'firstLine', 'secondLine', 'thirdLine',
  'visitaCiclo', 'qtdVisitasRascunho', 'mediaVisitasDiarias', 'aniversarios', 'visitasComVa',
  'percCobertura', 'percCobWarning', 'percCobPositive', 'notificacoes', 'solAprovada', 'solReprovada',
  'solPendente', 'qtdVisitar', 'rankingMktShare',
];

/** The dashboard controller's state: a value compared by all its fields, lists by their contents. */
export class HomeDashboardState implements HomeDashboardFields {
  readonly nomeRep?: string;
  readonly dtInicioCiclo?: Date;
  readonly dtFimCiclo?: Date;
  readonly ciclo?: number;
  readonly firstLine?: HomeCardEnum;
  readonly secondLine?: HomeCardEnum;
  readonly thirdLine?: HomeCardEnum;
  readonly visitaCiclo?: string;
  readonly qtdVisitasRascunho?: string;
  readonly mediaVisitasDiarias?: string;
  readonly aniversarios?: string;
  readonly visitasComVa?: string;
  readonly percCobertura?: number;
  readonly percCobWarning?: number;
  readonly percCobPositive?: number;
  readonly notificacoes?: readonly ItemNotificacaoModel[];
  readonly solAprovada?: number;
  readonly solReprovada?: number;
  readonly solPendente?: number;
  readonly qtdVisitar?: number;
  readonly rankingMktShare?: RankingMktShare;
  readonly exibirBubble: boolean = false;

  constructor(fields: HomeDashboardFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Nothing loaded and the bubble hidden. */
  static readonly initial = new HomeDashboardState();

  /** A copy with the given values; a field left out or given as absent keeps its value. */
  copyWith(fields: HomeDashboardFields): HomeDashboardState {
    return copyWith<HomeDashboardState>(this, fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HomeDashboardState)) return false;
    return other.exibirBubble === this.exibirBubble && FIELDS.every((field) => valueEquals(this[field], other[field]));
  }
}

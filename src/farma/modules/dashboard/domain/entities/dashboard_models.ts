import { enumOf, type MemberOf } from '@core/enums/enum_member';

/** The coverage of the cycle in percent (two decimals) with its warning and positive thresholds. */
export interface CoberturaCicloModel {
  readonly cobertura: number;
  readonly faixaAtencao: number;
  readonly faixaPositiva: number;
}

/** The change requests of professionals and work places by approval state. */
export interface SolicitacaoModel {
  readonly aprovadas: number;
  readonly reprovadas: number;
  readonly pendentes: number;
}

/** One notification of the dashboard card. */
export interface ItemNotificacaoModel {
  readonly mensagem: string;
  readonly dataNotificacao: Date;
  readonly lida: boolean;
}

/** The lines of cards of the dashboard, in declaration order; text form "HomeCardEnum.kpi". */
export const HomeCardEnum = enumOf('HomeCardEnum', ['kpi', 'audit', 'outros']);
export type HomeCardEnum = MemberOf<typeof HomeCardEnum>;

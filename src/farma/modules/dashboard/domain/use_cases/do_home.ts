import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { token } from '@core/di/locator';
import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';
import { tryParseDouble } from '@core/helpers/number_parse';
import {
  HomeCardEnum,
  type CoberturaCicloModel,
  type ItemNotificacaoModel,
  type SolicitacaoModel,
} from '../entities/dashboard_models';
import { rankingMktShare, type RankingMktShare } from '@farma/base/domain/prescricao/ranking_mkt_share';
import type { IHomeRepository } from '../repositories/i_home_repository';

/**
 * The figures of the home dashboard, each computed anew from the home repository at every call
 * (nothing is cached, nothing is caught). "now" is the device's local time at the call.
 */
export interface IDoHome {
  /** The lines of cards: key figures, the others, the market-share ranking. */
  getCards(): Promise<HomeCardEnum[]>;
  /** The visits of the cycle that are not drafts. */
  getVisitasCiclo(tipo: ENTipoPainel): Promise<number>;
  getQtdVisitasRascunho(tipo: ENTipoPainel): Promise<number>;
  /** The visits of the cycle made with a visual aid. */
  getVisitasComVA(tipo: ENTipoPainel): Promise<number>;
  /** The visits (drafts left out) per working day so far, unrounded; the visits themselves without a working day. */
  getMediaVisitasDiarias(tipo: ENTipoPainel): Promise<number>;
  /** The visits still to make per remaining working day (at least one day), rounded half away from zero. */
  getObjetivoCiclo(tipo: ENTipoPainel): Promise<number>;
  /** The visits (drafts included) against the objective so far, in percent with two decimals, with the thresholds. */
  getCoberturaCiclo(tipo: ENTipoPainel): Promise<CoberturaCicloModel>;
  /** The requests of professionals and work places approved ("A"), rejected ("R") and pending ("N"). */
  getSolicitacao(): Promise<SolicitacaoModel>;
  getNotificacoes(): Promise<ItemNotificacaoModel[]>;
  getMarketingShare(): Promise<RankingMktShare>;
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
}
export const IDoHome = token<IDoHome>('IDoHome');

const FAIXA_ATENCAO = 50;
const FAIXA_POSITIVA = 70;

/** The nearest whole number, halves away from zero. */
function arredonda(valor: number): number {
  const inteiro = Math.sign(valor) * Math.round(Math.abs(valor));
  return inteiro === 0 ? 0 : inteiro;
}

/** The value written with two decimals (halves of the exact value away from zero) and read back; 0 when unreadable. */
function duasCasas(valor: number): number {
  return tryParseDouble(valor.toFixed(2)) ?? 0;
}

const contar = <T>(rows: readonly T[] | undefined, test: (row: T) => boolean): number => (rows ?? []).filter(test).length;

export class DoHome implements IDoHome {
  constructor(private readonly repository: IHomeRepository) {}

  async getCards(): Promise<HomeCardEnum[]> {
    return [HomeCardEnum.kpi, HomeCardEnum.outros, HomeCardEnum.audit];
  }

  async getVisitasCiclo(tipo: ENTipoPainel): Promise<number> {
    return contar(await this.repository.getVisitasEfetivas(tipo), (v) => v.visi_rascunho !== true);
  }

  async getQtdVisitasRascunho(tipo: ENTipoPainel): Promise<number> {
    return contar(await this.repository.getVisitasEfetivas(tipo), (v) => v.visi_rascunho === true);
  }

  async getVisitasComVA(tipo: ENTipoPainel): Promise<number> {
    return contar(await this.repository.getVisitasEfetivas(tipo), (v) => meridiaBoolToBool(v.flg_visita_va ?? 'N'));
  }

  async getMediaVisitasDiarias(tipo: ENTipoPainel): Promise<number> {
    const visitas = await this.getVisitasCiclo(tipo);
    const dias = await this.repository.getDiasCicloUntil(new Date());
    return dias > 0 ? visitas / dias : visitas;
  }

  async getObjetivoCiclo(tipo: ENTipoPainel): Promise<number> {
    const restantes = await this.repository.getDiasCicloFrom(new Date());
    const total = await this.repository.getDiasCiclo();
    const esperadas = (await this.repository.getObjVisitaCiclo(tipo)) * total;
    const feitas = (await this.repository.getVisitasEfetivas(tipo)).length;
    return arredonda((esperadas - feitas) / (restantes === 0 ? 1 : restantes));
  }

  async getCoberturaCiclo(tipo: ENTipoPainel): Promise<CoberturaCicloModel> {
    const dias = await this.repository.getDiasCicloUntil(new Date());
    const esperadas = (await this.repository.getObjVisitaCiclo(tipo)) * dias;
    const feitas = (await this.repository.getVisitasEfetivas(tipo)).length;
    const estados = await this.repository.getCoberturaCicloStates();
    const faixa = (status: string, padrao: number) => {
      const estado = estados.find((e) => e.status.toUpperCase() === status);
      return estado === undefined ? padrao : Math.trunc(estado.faixa);
    };
    const percentual = esperadas > 0 ? (feitas / esperadas) * 100 : feitas * 100;
    return { cobertura: duasCasas(percentual), faixaAtencao: faixa('A', FAIXA_ATENCAO), faixaPositiva: faixa('P', FAIXA_POSITIVA) };
  }

  async getSolicitacao(): Promise<SolicitacaoModel> {
    const profissionais = await this.repository.getProfSolicitacoes();
    const estabelecimentos = await this.repository.getEstabSolicitacoes();
    const total = (flag: string) =>
      contar(profissionais, (s) => s.flg_aprov === flag) + contar(estabelecimentos, (s) => s.flg_aprov === flag);
    return { aprovadas: total('A'), reprovadas: total('R'), pendentes: total('N') };
  }

  async getNotificacoes(): Promise<ItemNotificacaoModel[]> {
    return ((await this.repository.getNotificacoes()) ?? []).map((n) => ({
      mensagem: n.desc_notificacao,
      dataNotificacao: serialDateToDate(n.dt_notificacao),
      lida: false,
    }));
  }

  async getMarketingShare(): Promise<RankingMktShare> {
    return rankingMktShare(await this.repository.getMarketShare(), new Date());
  }

  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.repository.getCiclo(ciclo);
  }

  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined> {
    return this.repository.getCicloProx(ciclo);
  }
}

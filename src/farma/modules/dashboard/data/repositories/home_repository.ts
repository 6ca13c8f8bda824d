/*
 * Gathers the dashboard's reads behind one object. Most methods hand the call to a data source and
 * return its promise untouched, so failures reach the caller as they are. Two parts do work of
 * their own: the day counts load the current cycle through cicloDias and give it to the pure
 * functions of dias_ciclo.ts, and the birthday total adds up separate reads. Nothing is kept
 * between calls, so each count reads the data again and reflects what is stored at that moment.
 */
import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { CardStateEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { NotificacaoEntity } from '@core/db/tables/representante/notificacao';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import type { Representante } from '@farma/base/domain/entities/representante';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { VisitasNoCicloEntity } from '../../domain/entities/visitas_no_ciclo_entity';
import type { PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';
import type { IHomeRepository } from '../../domain/repositories/i_home_repository';
import type { IAniversariantesDatasource, IAniversarioDatasource } from '../datasources/aniversario_datasources';
import type { ICicloDatasource } from '../datasources/ciclo_datasource';
import type { INotificacaoDatasource } from '../datasources/notificacao_datasource';
import type { ISolicitacaoEstabelecimentoDatasource, ISolicitacaoProfissionalDatasource } from '@farma/modules/cadastro/comum';
import { diasCiclo, diasCicloFrom, diasCicloUntil, type CicloDias } from './dias_ciclo';

/** The dashboard's reads over the cycle, request, notification, birthday and prescription data sources. */
export class HomeRepository implements IHomeRepository {
  /**
   * The Pick types narrow four sources to the single method used here, so a test or another caller
   * can supply an object with just that method.
   */
  constructor(
    private readonly cicloDatasource: ICicloDatasource,
    private readonly solicitacaoProfissionalDatasource: Pick<ISolicitacaoProfissionalDatasource, 'getSolicitacoes'>,
    private readonly solicitacaoEstabelecimentoDatasource: Pick<ISolicitacaoEstabelecimentoDatasource, 'getSolicitacoes'>,
    private readonly notificacaoDatasource: Pick<INotificacaoDatasource, 'getNotificacoes'>,
    private readonly aniversarioDatasource: IAniversarioDatasource,
    private readonly prescricaoDatasource: Pick<IPrescricaoDatasource, 'getMarketshare'>,
    private readonly aniversariantesDatasource: IAniversariantesDatasource,
  ) {}

  getVisitasEfetivas(tipo: ENTipoPainel): Promise<VisitasNoCicloEntity[]> {
    return this.cicloDatasource.getVisitasNoCiclo(tipo);
  }

  getObjVisitaCiclo(tipo: ENTipoPainel): Promise<number> {
    return this.cicloDatasource.getObjVisitaCiclo(tipo);
  }

  /**
   * The three counts share the same loaded data and differ only in the function applied, so a
   * change in what makes up a cycle belongs in cicloDias, where it reaches all of them.
   */
  async getDiasCiclo(): Promise<number> {
    return diasCiclo(await this.cicloDias());
  }

  /**
   * The date is included here and in getDiasCicloUntil, so the two results are not complements:
   * with 31 plain days, 20 January gives 12 from it and 20 up to it, 32 together.
   */
  async getDiasCicloFrom(data: Date): Promise<number> {
    return diasCicloFrom(await this.cicloDias(), data);
  }

  async getDiasCicloUntil(data: Date): Promise<number> {
    return diasCicloUntil(await this.cicloDias(), data);
  }

  /** The periods, non-business days and weighed time not worked of the current cycle. */
  private async cicloDias(): Promise<CicloDias> {
    // A source with no current cycle may answer with nothing; an empty list then makes every count
    // 0 instead of failing. The counts up to a date need the periods in order of start, and no
    // sorting is done here, so that order has to come from the source.
    const periodos = (await this.cicloDatasource.getDiasCiclo()) ?? [];
    const naoUteis = (await this.cicloDatasource.getDiaNaoUtil()) ?? [];
    const naoTrabalhados = [];
    // The weights are looked up one after another, one read for each record, and the records keep
    // their order. The weight goes in unrounded (4 hours give 0.5), because only some of the
    // counts drop the fraction.
    for (const dia of (await this.cicloDatasource.getDiaNaoTrab()) ?? []) {
      naoTrabalhados.push({ dt_inclusao: dia.dt_inclusao ?? '', peso: await this.cicloDatasource.getPerNTrab(dia.cod_periodo ?? '') });
    }
    return { periodos, naoUteis, naoTrabalhados };
  }

  getProfSolicitacoes(): Promise<ProfissionalSolicitacaoEntity[]> {
    return this.solicitacaoProfissionalDatasource.getSolicitacoes();
  }

  getEstabSolicitacoes(): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.solicitacaoEstabelecimentoDatasource.getSolicitacoes();
  }

  getNotificacoes(): Promise<NotificacaoEntity[]> {
    return this.notificacaoDatasource.getNotificacoes();
  }

  getCoberturaCicloStates(): Promise<CardStateEntity[]> {
    return this.cicloDatasource.getCoberturaCicloState();
  }

  getMarketShare(): Promise<PrescricaoMktShare[]> {
    return this.prescricaoDatasource.getMarketshare();
  }

  /**
   * Takes the cycle as a number while getCicloProx takes it as text. Both give undefined when
   * there is no such cycle, which callers have to handle.
   */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.cicloDatasource.getCiclo(ciclo);
  }

  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined> {
    return this.cicloDatasource.getCicloProx(ciclo);
  }

  async getAniversarios(data: Date, tipo: ENTipoPainel): Promise<number> {
    let total = 0;
    if (tipo !== ENTipoPainel.PROF) total += (await this.aniversarioDatasource.getFuncionarios(data, tipo)).length;
    // Professionals and secretaries have no kind of place, so they are left out for PDV and ESTAB.
    // They are added separately: a professional and a secretary with the same birthday count as 2.
    if (tipo === ENTipoPainel.TODOS || tipo === ENTipoPainel.PROF) {
      total += (await this.aniversarioDatasource.getProfissionais(data)).length;
      total += (await this.aniversarioDatasource.getSecretarias(data)).length;
    }
    return total;
  }

  /**
   * The limits are date serials such as '20241228', not Date objects, and may lie in different
   * years.
   */
  filterAniversariantesList(inicio: string, fim: string): Promise<Aniversariantes[]> {
    return this.aniversariantesDatasource.filteredAniverariantesList(inicio, fim);
  }

  /**
   * Gives a list of calendar entries, unlike getCiclo, which gives a single one for the cycle. It
   * and getRepresentante read from the birthday source, not from the cycle source.
   */
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    return this.aniversariantesDatasource.getCalendarWithCycle(ciclo);
  }

  getRepresentante(): Promise<Representante | undefined> {
    return this.aniversariantesDatasource.getRepresentante();
  }
}

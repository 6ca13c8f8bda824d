/*
 * Answers the dashboard's questions about a cycle: its visits, objectives, calendar periods and
 * days off. Most reads start at cicloAtual, which takes the stored representative, then the bounds
 * of that representative's cycle, and stop with an empty result when either is missing. The bounds
 * or the cycle number then go to the DAOs, and the rows are merged, sorted or converted where
 * needed. Nothing is cached, so each call reads the representative again and follows a change of
 * ciclo_atual.
 */
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IPerNTrabDao, ILocTrabDao } from '@core/db/daos/agenda/catalogo_daos';
import type { IDiaNTrabDao } from '@core/db/daos/agenda/dia_n_trab_dao';
import type { IDiaNUtilDao } from '@core/db/daos/agenda/dia_n_util_dao';
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type {
  IObjetivoVisitaEquipeEstabDao,
  IObjetivoVisitaEquipePdvDao,
  IObjetivoVisitaEquipeProfDao,
} from '@core/db/daos/referencia/catalogo_daos';
import type { ICardStateDao } from '@core/db/daos/referencia/lookup_daos';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { IVisitaEstabelecimentoDao } from '@core/db/daos/visita/visita_estabelecimento_dao';
import type { IVisitasDao } from '@core/db/daos/visita/visitas_dao';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { CardStateEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { VisitasNoCicloEntity } from '../../domain/entities/visitas_no_ciclo_entity';
import { comEstabelecimento, tipoDoLocal } from './visita_estab_row';

/**
 * The cycle reads of the dashboard. The current cycle is the stored representative's
 * `ciclo_atual` (not the signed-in user's), its bounds the earliest first and latest last day of
 * its calendar; without a representative or a calendar the reads give their empty results.
 */
export interface ICicloDatasource {
  /** The effective visits of the cycle for the contact type, professionals first (drafts included). */
  getVisitasNoCiclo(tipo: ENTipoPainel): Promise<VisitasNoCicloEntity[]>;
  /** The team's daily visit objective for the contact type; `TODOS` sums the three. */
  getObjVisitaCiclo(tipo: ENTipoPainel): Promise<number>;
  /** The calendar periods of the cycle, by first day. */
  getDiasCiclo(): Promise<CalendarioEntity[] | undefined>;
  /** The non-business days of the cycle number (its calendar is not needed). */
  getDiaNaoUtil(): Promise<DiaNUtilEntity[] | undefined>;
  /** The approved records of time not worked inside the cycle's bounds. */
  getDiaNaoTrab(): Promise<DiaNTrabEntity[] | undefined>;
  /** The weight of a period kind in working days: its hours over 8, 0 without a row or hours. */
  getPerNTrab(codPeriodo: string): Promise<number>;
  /**
   * Returns the stored card states without narrowing them to a cycle or representative.
   */
  getCoberturaCicloState(): Promise<CardStateEntity[]>;
  /**
   * Looks up the bounds of the cycle number given, whatever the representative's current cycle is.
   */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /**
   * Takes the cycle as text, unlike getCiclo, which takes a number.
   */
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
}
export const ICicloDatasource = token<ICicloDatasource>('ICicloDatasource');

/**
 * Both parts are required, so a caller that has checked the one undefined result can use
 * representative and bounds without further checks.
 */
interface CicloAtual {
  readonly representante: RepresentanteEntity;
  readonly bounds: CalendarioEntity;
}

export class CicloDatasource implements ICicloDatasource {
  /**
   * The parameters are positional, and registerDashboardServices passes the DAOs in this same
   * order. Each is narrowed to the methods this class calls.
   */
  constructor(
    private readonly calendarioDao: Pick<ICalendarioDao, 'getCiclo' | 'getCicloProx' | 'getCalendarioWithCycle'>,
    private readonly representanteDao: Pick<IRepresentanteDao, 'getRepresentante'>,
    private readonly visitasDao: Pick<IVisitasDao, 'getVisitasCiclo'>,
    private readonly diaNUtilDao: Pick<IDiaNUtilDao, 'getDiaNUtilCiclo'>,
    private readonly diaNTrabDao: Pick<IDiaNTrabDao, 'getDNTNoCiclo'>,
    private readonly perNTrabDao: Pick<IPerNTrabDao, 'getPerNTrab'>,
    private readonly objetivoProfDao: Pick<IObjetivoVisitaEquipeProfDao, 'getObjetivoVisitaEquipeProf'>,
    private readonly objetivoPdvDao: Pick<IObjetivoVisitaEquipePdvDao, 'getObjetivoVisitaEquipePdv'>,
    private readonly objetivoEstabDao: Pick<IObjetivoVisitaEquipeEstabDao, 'getObjetivoVisitaEquipeEstab'>,
    private readonly cardStateDao: Pick<ICardStateDao, 'getAllCardState'>,
    private readonly visitaEstabelecimentoDao: Pick<IVisitaEstabelecimentoDao, 'getVisitasCiclo'>,
    private readonly estabelecimentoDao: Pick<IEstabelecimentoDao, 'getEstabelecimento'>,
    private readonly locTrabDao: Pick<ILocTrabDao, 'getLocTrab'>,
  ) {}

  /**
   * The representative has to be read first because ciclo_atual is the key for the calendar. A
   * missing representative and a missing calendar both end as undefined, so callers can't tell
   * them apart.
   */
  private async cicloAtual(): Promise<CicloAtual | undefined> {
    const representante = await this.representanteDao.getRepresentante();
    if (representante === undefined) return undefined;
    const bounds = await this.calendarioDao.getCiclo(representante.ciclo_atual);
    return bounds === undefined ? undefined : { representante, bounds };
  }

  /**
   * Collects professional visits first, then establishment visits, into one list. There is no sort
   * by date over the whole, so a caller that needs date order must sort it.
   */
  async getVisitasNoCiclo(tipo: ENTipoPainel): Promise<VisitasNoCicloEntity[]> {
    const ciclo = await this.cicloAtual();
    if (ciclo === undefined) return [];
    const { dt_inicial, dt_final } = ciclo.bounds;
    // The visit queries take the representative's code as text, together with the cycle's first
    // and last day.
    const representante = String(ciclo.representante.repr_rep);
    const linhas: VisitasNoCicloEntity[] = [];
    if (tipo === ENTipoPainel.TODOS || tipo === ENTipoPainel.PROF) {
      // The query is awaited once, before the loop starts. A missing flg_visita_va becomes 'N'
      // here, while the establishment rows below leave it undefined; a draft is kept and marked
      // through visi_rascunho.
      for (const v of await this.visitasDao.getVisitasCiclo(dt_inicial, dt_final, representante)) {
        linhas.push(
          new VisitasNoCicloEntity(v.visi_datavis, v.visi_idvise, ENTipoPainel.PROF, {
            prof_id: v.prof_id ?? undefined,
            flg_visita_va: v.flg_visita_va ?? 'N',
            visi_rascunho: v.visi_rascunho === 'S',
          }),
        );
      }
    }
    // Professional visits are complete at this point; leaving here spares the establishment query
    // and its lookups for each row.
    if (tipo === ENTipoPainel.PROF) return linhas;
    for (const v of await this.visitaEstabelecimentoDao.getVisitasCiclo(dt_inicial, dt_final, representante)) {
      // ESTAB is a provisional kind; tipoDoLocal settles it below from the place's type code.
      const linha = new VisitasNoCicloEntity(v.visi_datavis, v.visi_idvise, ENTipoPainel.ESTAB, {
        estab_id: v.estab_id ?? undefined,
        flg_visita_va: v.flg_visita_va ?? undefined,
      });
      const estab = await this.estabelecimentoDao.getEstabelecimento(v.estab_id ?? '');
      if (estab === undefined) continue;
      const local = await this.locTrabDao.getLocTrab(estab.lotr_codigo ?? 0);
      if (local === undefined) continue;
      const tipada = tipoDoLocal(comEstabelecimento(linha, estab), local.cod_tipo_estab);
      // The filter compares the settled kind, not the provisional one. Testing linha instead would
      // let no row through for PDV.
      if (tipo === ENTipoPainel.TODOS || tipo === tipada.tipo_painel) linhas.push(tipada);
    }
    return linhas;
  }

  /**
   * Without a representative or cycle bounds the objective is 0, although the bounds themselves
   * aren't used in the sum.
   */
  async getObjVisitaCiclo(tipo: ENTipoPainel): Promise<number> {
    const ciclo = await this.cicloAtual();
    if (ciclo === undefined) return 0;
    const chave = String(ciclo.representante.ciclo_atual);
    const prof = (await this.objetivoProfDao.getObjetivoVisitaEquipeProf(chave))?.num_visitas ?? 0;
    const pdv = (await this.objetivoPdvDao.getObjetivoVisitaEquipePdv(chave))?.num_visitas ?? 0;
    const estab = (await this.objetivoEstabDao.getObjetivoVisitaEquipeEstab(chave))?.num_visitas ?? 0;
    if (tipo === ENTipoPainel.PROF) return prof;
    if (tipo === ENTipoPainel.PDV) return pdv;
    if (tipo === ENTipoPainel.ESTAB) return estab;
    return prof + pdv + estab;
  }

  /**
   * Undefined means that there is no current cycle. The sort works on a copy, so the array
   * returned by the DAO keeps its order.
   */
  async getDiasCiclo(): Promise<CalendarioEntity[] | undefined> {
    const ciclo = await this.cicloAtual();
    if (ciclo === undefined) return undefined;
    const periodos = await this.calendarioDao.getCalendarioWithCycle(ciclo.representante.ciclo_atual);
    // The count up to a date walks the periods in order and stops at the one holding the date.
    return [...periodos].sort((a, b) => compareCodeUnits(a.dt_inicial, b.dt_inicial));
  }

  async getDiaNaoUtil(): Promise<DiaNUtilEntity[] | undefined> {
    // Reads the representative directly instead of through cicloAtual: the query needs only the
    // cycle number, so it still runs when that cycle has no calendar row.
    const representante = await this.representanteDao.getRepresentante();
    if (representante === undefined) return undefined;
    return this.diaNUtilDao.getDiaNUtilCiclo(String(representante.ciclo_atual));
  }

  async getDiaNaoTrab(): Promise<DiaNTrabEntity[] | undefined> {
    const ciclo = await this.cicloAtual();
    if (ciclo === undefined) return undefined;
    // Passes the cycle's bounds, not its number, and returns the DAO's rows without filtering them
    // further.
    return this.diaNTrabDao.getDNTNoCiclo(ciclo.bounds.dt_inicial, ciclo.bounds.dt_final);
  }

  async getPerNTrab(codPeriodo: string): Promise<number> {
    const periodo = await this.perNTrabDao.getPerNTrab(codPeriodo);
    // A period of 4 hours weighs 0.5 and one of 8 hours weighs 1. An unknown code or a row without
    // hours gives 0 / 8 = 0, so it takes nothing off the working days.
    return (periodo?.horas ?? 0) / 8;
  }

  getCoberturaCicloState(): Promise<CardStateEntity[]> {
    return this.cardStateDao.getAllCardState();
  }

  /**
   * Doesn't go through cicloAtual, so it works without a stored representative; undefined means
   * the DAO found no such cycle.
   */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.calendarioDao.getCiclo(ciclo);
  }

  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined> {
    return this.calendarioDao.getCicloProx(ciclo);
  }
}

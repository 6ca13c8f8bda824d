/*
 * Reads birthdays from the local database in two ways. The first datasource turns a Date into a
 * month-and-day text and asks for the people of that one day, whatever their birth year. The
 * second takes a period as text and also supplies the calendar and representative from which a
 * caller can work out a cycle's period. Neither keeps state; the cycle rows are converted to
 * domain entities, while the birthday rows are returned as the DAOs give them.
 */
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IAniversariantesDao, Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type { IProfissionalDao } from '@core/db/daos/profissional/profissional_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { token } from '@core/di/locator';
import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { representanteFromEntity, type Representante } from '@farma/base/domain/entities/representante';
import { calendarioFromEntity, type Calendario } from '@farma/base/domain/entities/calendario';

/** The people born on one day ("MMdd" of the date): professionals, secretaries, staff of work places. */
export interface IAniversarioDatasource {
  getProfissionais(data: Date): Promise<ProfissionalEntity[]>;
  getSecretarias(data: Date): Promise<ProfissionalEntity[]>;
  /** The staff of points of sale for `PDV`, of establishments for `ESTAB`, of every stored place otherwise. */
  getFuncionarios(data: Date, tipo: ENTipoPainel): Promise<EstabelecimentoFuncEntity[]>;
}
/**
 * Interface and token share one name, as type and as value, so a single import serves both for
 * typing and for asking the locator.
 */
export const IAniversarioDatasource = token<IAniversarioDatasource>('IAniversarioDatasource');

export class AniversarioDatasource implements IAniversarioDatasource {
  /**
   * Pick narrows each DAO to the methods used here, so an object with only those methods is enough
   * to construct the datasource.
   */
  constructor(
    private readonly estabelecimentoDao: Pick<IEstabelecimentoDao, 'getAniversariantes'>,
    private readonly profissionalDao: Pick<IProfissionalDao, 'getAniversariantes' | 'getAniversariantesSecr'>,
  ) {}

  /**
   * The year is dropped before the query: 5 March of any year asks for "0305".
   */
  getProfissionais(data: Date): Promise<ProfissionalEntity[]> {
    return this.profissionalDao.getAniversariantes(monthDaySerial(data));
  }

  /**
   * Secretaries come back in the same entity type as professionals but through a query of their
   * own, so a caller that wants both must call both methods.
   */
  getSecretarias(data: Date): Promise<ProfissionalEntity[]> {
    return this.profissionalDao.getAniversariantesSecr(monthDaySerial(data));
  }

  /**
   * tipo is handed on unchanged; the choice between points of sale, establishments and all places
   * is made by the DAO.
   */
  getFuncionarios(data: Date, tipo: ENTipoPainel): Promise<EstabelecimentoFuncEntity[]> {
    return this.estabelecimentoDao.getAniversariantes(monthDaySerial(data), tipo);
  }
}

/** The birthday list of a period, with the calendar and the representative that define the cycle. */
export interface IAniversariantesDatasource {
  /** The birthdays between two "yyyyMMdd" days, both included, by date; a period across New Year finds both years. */
  filteredAniverariantesList(inicio: string, fim: string): Promise<Aniversariantes[]>;
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  getRepresentante(): Promise<Representante | undefined>;
}
export const IAniversariantesDatasource = token<IAniversariantesDatasource>('IAniversariantesDatasource');

export class AniversariantesDatasource implements IAniversariantesDatasource {
  constructor(
    private readonly aniversariantesDao: Pick<IAniversariantesDao, 'getAniverariantesByPeriodo'>,
    private readonly representanteDao: Pick<IRepresentanteDao, 'getRepresentante'>,
    private readonly calendarioDao: Pick<ICalendarioDao, 'getCalendarioWithCycle'>,
  ) {}

  /**
   * The two days go to the DAO as they come. Nothing here checks their format or order, so the
   * caller must supply "yyyyMMdd" text such as "20241228" and "20250103".
   */
  filteredAniverariantesList(inicio: string, fim: string): Promise<Aniversariantes[]> {
    return this.aniversariantesDao.getAniverariantesByPeriodo(inicio, fim);
  }

  /**
   * One cycle can have several calendar rows. Each is converted in the order the DAO returned it,
   * and no rows give an empty list.
   */
  async getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    return (await this.calendarioDao.getCalendarioWithCycle(ciclo)).map(calendarioFromEntity);
  }

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.representanteDao.getRepresentante();
    // The converter needs a row, so a missing representative is passed on as undefined rather than
    // converted.
    return row === undefined ? undefined : representanteFromEntity(row);
  }
}

import type { ChaveVisitaEstabelecimento } from '@core/db/daos/visita/visita_children';
import type { DbSession } from '@core/db/session';
import type { EstabVisitaSugestaoEntity } from '@core/db/tables/visita/estab_visita';
import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { IVisitaEstabPdvDatasource } from '../../../core_visita/data/datasources/i_visita_estab_pdv_datasource';

/** A person of the establishment, marked when administrative staff (category type "2"). */
export type ProfissionalDoEstabelecimento = Profissional & { isAdm: boolean };

/** The establishment visit's data source: the shared visit operations, its professionals and its stored suggestions. */
export interface IVisitaDatasourceEstabelecimento extends IVisitaEstabPdvDatasource {
  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IVisitaDatasourceEstabelecimento;
  /**
   * The professionals of the establishment (category type "1", then the administrative staff of
   * type "2"), each with its first specialty and its frequency, by name in lower case.
   */
  getAllProfissionaisEstab(estabId: string): Promise<ProfissionalDoEstabelecimento[]>;
  /** Replaces the suggestions of the visit `chave`; a row without its sample code is refused before anything is written. */
  saveSugestaoVisita(chave: ChaveVisitaEstabelecimento, sugestoes: readonly EstabVisitaSugestaoEntity[]): Promise<void>;
}
export const IVisitaDatasourceEstabelecimento = token<IVisitaDatasourceEstabelecimento>('IVisitaDatasourceEstabelecimento');

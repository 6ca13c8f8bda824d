import type { DbSession } from '@core/db/session';
import type { ProfissionalVisitaDistribAmostraExtratoEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import { token } from '@core/di/locator';
import type { IVisitaEstabPdvDatasource } from '../../../core_visita/data/datasources/i_visita_estab_pdv_datasource';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaEmGrupo } from '../../../core_visita/domain/entities/visita_em_grupo';

/**
 * The point-of-sale visit's data source (a type apart from the professional visit's data source
 * of the same name): the shared visit operations, the group visit, the employees met and the
 * deletion of a visit, which the event register uses as well.
 */
export interface IVisitaDatasource extends IVisitaEstabPdvDatasource {
  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IVisitaDatasource;
  /** The effective professional visits of that date at the establishment by the representative, as one group visit. */
  getVisitaEmGrupo(visiDatavis: string, estabId: string, rep: number): Promise<VisitaEmGrupo | undefined>;
  /** Replaces the employees met in the visit by `funcionarios`, in one transaction (or the caller's). */
  saveFuncionarios(funcionarios: readonly Funcionario[], visita: Visita): Promise<void>;
  /**
   * Deletes the visit with its statement strokes, suggestions, samples, employees met and survey
   * answers, in one transaction (or the caller's): everything or nothing. Another representative's
   * visit of the same place and day keeps its rows (the employees met, which do not name the
   * representative, are those of the place and day).
   */
  deleteVisita(visita: Visita): Promise<void>;
  /** The statement signature rows stored with the visit. */
  getAllAssinaturaExtratoAg(estabId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]>;
}
export const IVisitaDatasource = token<IVisitaDatasource>('IVisitaDatasourcePdv');

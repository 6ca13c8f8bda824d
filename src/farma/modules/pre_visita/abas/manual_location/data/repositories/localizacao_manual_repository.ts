/*
 * Gives the manual position save its reads and writes on the contact's rows, its requests and the
 * representative, all through one session. The transaction method builds a second instance over
 * the savepoint's session, so the work runs the same methods with its writes tied together. The
 * order of those calls is left to the caller.
 */
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { ILocalizacaoManualRepository, SolicitacaoLocalizacaoManual } from '../../domain/repositories/i_localizacao_manual_repository';
import { linhaVazia } from '@farma/modules/cadastro/comum';

/** The manual position correction's rows, each operation one call of a data-access object of the session. */
export class LocalizacaoManualRepository implements ILocalizacaoManualRepository {
  constructor(private readonly session: DbSession) {}

  /**
   * Awaiting without returning drops whatever the data-access object yields, which keeps the
   * promised type void.
   */
  async updateLatLon(estabId: string, latitude: number, longitude: number): Promise<void> {
    await this.session.estabelecimentoDao.updateEstabelecimento(estabId, latitude, longitude);
  }

  hasSolicitacaoPendente(estabId: string): Promise<boolean> {
    return this.session.estabelecimentoSolicitacaoDao.hasEstabNotSyncedChangeRequest(estabId);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.session.representanteDao.getRepresentante();
  }

  insertSolicitacao(solicitacao: SolicitacaoLocalizacaoManual): Promise<void> {
    // Columns the request leaves out are filled by linhaVazia from the table's schema.
    return this.session.estabelecimentoSolicitacaoDao.insertPdvSolicitacao(linhaVazia(schemaTables.estabelecimentoSolicitacaoTable, solicitacao));
  }

  /**
   * Only calls made on the repository passed to the work go through tx, so the work should not
   * reach back to the outer instance.
   */
  transaction<T>(work: (repository: ILocalizacaoManualRepository) => Promise<T>): Promise<T> {
    return inSavepoint(this.session, (tx) => work(new LocalizacaoManualRepository(tx)), 'localizacao_manual');
  }
}

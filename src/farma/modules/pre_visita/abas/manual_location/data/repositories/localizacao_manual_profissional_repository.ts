/*
 * Passes the steps of a professional's position correction to the data-access objects of one
 * session. The session may be the database or an open transaction, and the same class serves both.
 * Inside transaction, a second instance bound to the transaction's session is handed to the work,
 * so its position update and request insert succeed or fail together.
 */
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type {
  ILocalizacaoManualProfissionalRepository,
  SolicitacaoLocalizacaoProfissional,
} from '../../domain/repositories/i_localizacao_manual_profissional_repository';
import { linhaVazia } from '@farma/modules/cadastro/comum';

/** A professional's manual position correction, each operation one call of a data-access object of the session. */
export class LocalizacaoManualProfissionalRepository implements ILocalizacaoManualProfissionalRepository {
  constructor(private readonly session: DbSession) {}

  updateLatLon(profId: string, latitude: number, longitude: number): Promise<void> {
    return this.session.profissionalDao.updateProfissionalLatLon(profId, latitude, longitude);
  }

  hasSolicitacaoNaoEnviada(profId: string): Promise<boolean> {
    return this.session.profissionalSolicitacaoDao.hasProfNotSyncedChangeRequest(profId);
  }

  qtdeSolicExclusao(profId: string): Promise<number> {
    return this.session.profissionalSolicitacaoDao.getQtdSolicitacaoExclusaoByProf(profId);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.session.representanteDao.getRepresentante();
  }

  insertSolicitacao(solicitacao: SolicitacaoLocalizacaoProfissional): Promise<void> {
    // The request holds only some columns; linhaVazia completes the row from the table's schema
    // before the insert.
    return this.session.profissionalSolicitacaoDao.insertProfSolicitacao(linhaVazia(schemaTables.profissionalSolicitacaoTable, solicitacao));
  }

  /**
   * The work must use the repository it receives: calls on the outer instance go through
   * this.session instead of tx. A rejection inside the work has to reach inSavepoint, so catching
   * it there would let earlier writes stand.
   */
  transaction<T>(work: (repository: ILocalizacaoManualProfissionalRepository) => Promise<T>): Promise<T> {
    return inSavepoint(this.session, (tx) => work(new LocalizacaoManualProfissionalRepository(tx)), 'localizacao_manual_profissional');
  }
}

import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import type { IClearAllMdtsModulosExecucaoPdvDataSource } from '../../domain/i_clear_all_mdts_modulos_execucao_pdv';

// The check-in and check-out rows (MdtExecucaoPdvCheckInOut) belong to the visit, not to the
// execution, and stay; so does the preference with the last execution's GUID.

/** Deletes every working row of the execution, all or nothing. */
async function deleteAllWorkingRows(tx: DbSession): Promise<void> {
  await tx.execucaoPdvDao.deleteAllMdtExecucaoPdvModulo();
  await tx.execucaoPdvDao.deleteAllMdtExecucaoPdv();
  await tx.execucaoPdvAcaoNegociadaCurrentDao.deleteAllExecucaoPdvAcaoNegociadaCurrent();
  await tx.execucaoPdvConquistaDao.deleteAllCurrent();
  await tx.mdtExecucaoPdvApnDao.deleteAllMdtExecucaoPdvApn();
  await tx.execucaoPdvTreinamentoCurrentDao.deleteAllExecucaoPdvTreinamento();
  const pesquisa = tx.mdtExecucaoPdvPesquisaDao;
  await pesquisa.deleteAllExecPDVPesquisas();
  await pesquisa.deleteAllExecPDVPerguntas();
  await pesquisa.deleteAllExecPDVRespostas();
  await pesquisa.deleteAllExecPDVPerguntasDependencia();
  await pesquisa.deleteAllExecPDVPesquisaFotos();
}

const SAVEPOINT = 'limpa_execucao_pdv';

/**
 * Empties the working tables of the PDV execution in one transaction. Bound to a session that is
 * already inside a transaction it joins it under a savepoint, so that a failed clearing undoes
 * its own deletes and leaves the caller's writes for the caller to commit or roll back.
 */
export class ClearAllMdtsModulosExecucaoPdvDataSource implements IClearAllMdtsModulosExecucaoPdvDataSource {
  constructor(private readonly session: DbSession) {}

  bindTo(session: DbSession): IClearAllMdtsModulosExecucaoPdvDataSource {
    return new ClearAllMdtsModulosExecucaoPdvDataSource(session);
  }

  // Every row goes, whatever execution it belongs to: the identifier is not needed.
  async call(_guid: string): Promise<true> {
    await inSavepoint(this.session, deleteAllWorkingRows, SAVEPOINT);
    return true;
  }
}

import type { ProfissionalSolicitacao } from '../../../../domain/entities/profissional_solicitacao';
import type { ProfissionalVisita } from '../../../../domain/entities/profissional_visita';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { readProfissionalSolicitacoesTransmitir } from './profissional_solicitacao_reader';
import { readProfissionalVisitasTransmitir } from './profissional_visita_reader';

/**
 * The upload of the professional visits and registration requests: the readers of what waits for
 * transmission and the markers that run once the server accepted a record. A marker changes the
 * rows of the keys that were sent, all in one transaction, so a failure leaves everything pending.
 */
export const profissionalUploadOperations = {
  /**
   * The visits to upload with their records, drafts never: with the empty text those that travel
   * on their own (`flg_inc` "N"); with a professional's id that professional's pending visits.
   */
  getAllProfissionalVisitaTransmitir: passThrough(
    ({ session }, prof_id: string): Promise<ProfissionalVisita[]> => readProfissionalVisitasTransmitir(session, prof_id),
  ),

  /** Stores the server's id in the visit with this guid and in its visual aids, and marks the visit sent. */
  updateProfissionalVisitaTransm: convert(async ({ session }, visi_guid: string, visi_id: number): Promise<void> => {
    await session.transaction(async (tx) => {
      await tx.visitasDao.updateProfissionalVisitaTransm(visi_guid, visi_id);
      await tx.profissionalVisitaMediaTrackingDao.updateProfissionalVisitaMediaTrackingTransm(visi_guid, visi_id);
    });
  }),

  /**
   * The registration requests to upload. With `visita_rascunho` (visit drafts enabled) an
   * inclusion waits while any draft visit exists.
   */
  getAllProfissionalSolicitacaoTransmitir: printThenConvert(
    prefixed('Erro Solicitacao: '),
    ({ session }, visita_rascunho: boolean): Promise<ProfissionalSolicitacao[]> => readProfissionalSolicitacoesTransmitir(session, visita_rascunho),
  ),

  /**
   * Marks the request sent. For an accepted inclusion ("I") it also removes, in the same
   * transaction, the visits that travelled with it (`visiGuids`) with their records and visual
   * aids, and the provisional professional with its hours, workplaces, plans, pathologies, health
   * plans, segmentation, products and classification points. Visits that did not travel (drafts,
   * or written while the request was in flight) stay. A change or exclusion touches only its row;
   * a guid that no request has changes nothing.
   */
  updateProfissionalSolicitacaoTransm: convert(
    async ({ session }, guid_solic: string, prof_id: string, flg_oper: string, visiGuids: readonly string[]): Promise<void> => {
      await session.transaction(async (tx) => {
        const marked = await tx.profissionalSolicitacaoDao.updateProfissionalSolicitacaoTransm(guid_solic);
        if (marked === 0 || flg_oper !== 'I') return;
        await tx.visitasDao.deleteProfissionalVisitaInclusao(prof_id, visiGuids);
        await tx.profissionalDao.deleteProfissionalVisitaInclusao(prof_id);
        await tx.profissionalDao.deleteProfissionalClassificacaoSegmentacao(prof_id);
      });
    },
  ),
};

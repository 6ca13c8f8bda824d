import type { ProfissionalSolicitacao, ProfissionalVisita } from '@farma/modules/sync_offline/modelos';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { readProfissionalSolicitacoesTransmitir } from './profissional_solicitacao_reader';
import { profissionalVisitaContent, readProfissionalVisitasTransmitir } from './profissional_visita_reader';
import { schemaTables as t } from '@core/db/tables';
import { markIfStillAsRead, readWithContent, type ContentPart } from './read_content';

/** The tables of a professional's own records that a request carries, each by `prof_id`. */
const PROFISSIONAL_TABLES = [
  t.profissionalTable,
  t.profissionalHorarioTable,
  t.profissionalEstabTable,
  t.profissionalPatologiaTable,
  t.profissionalPlanoSaudeTable,
  t.profissionalPlanoAcaoAlocTable,
  t.profissionalSegmentacaoTable,
  t.profissionalProdAlocTable,
  t.profissionalClassificacaoSegmentacaoTable,
];

/** What a request carries: its row, the professional's records and the visits that travel with it. */
const solicitacaoContent = (solicitacao: ProfissionalSolicitacao): ContentPart[] => [
  { table: t.profissionalSolicitacaoTable, where: { guid_solic: solicitacao.guid_solic } },
  ...PROFISSIONAL_TABLES.map((table) => ({ table, where: { prof_id: solicitacao.prof_id } })),
  ...(solicitacao.profissional?.lista_visita ?? []).flatMap(profissionalVisitaContent),
];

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
    ({ session }, prof_id: string): Promise<ProfissionalVisita[]> =>
      readWithContent(session, (tx) => readProfissionalVisitasTransmitir(tx, prof_id), profissionalVisitaContent),
  ),

  /**
   * Stores the server's id in the visit with this guid and in its visual aids, and marks the visit
   * sent. Given the visit as it was sent, only while it and its records are still that.
   */
  updateProfissionalVisitaTransm: convert(async ({ session }, visi_guid: string, visi_id: number, sent?: ProfissionalVisita): Promise<void> => {
    await markIfStillAsRead(session, 'Visita profissional', sent, async (tx) => {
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
    ({ session }, visita_rascunho: boolean): Promise<ProfissionalSolicitacao[]> =>
      readWithContent(session, (tx) => readProfissionalSolicitacoesTransmitir(tx, visita_rascunho), solicitacaoContent),
  ),

  /**
   * Marks the request sent. For an accepted inclusion ("I") it also removes, in the same
   * transaction, the visits that travelled with it (`visiGuids`) with their records and visual
   * aids, and the provisional professional with its hours, workplaces, plans, pathologies, health
   * plans, segmentation, products and classification points. Visits that did not travel (drafts,
   * or written while the request was in flight) stay. A change or exclusion touches only its row;
   * a guid that no request has changes nothing. Given the request as it was sent, nothing is done
   * unless it, its professional and its visits are still that.
   */
  updateProfissionalSolicitacaoTransm: convert(
    async (
      { session },
      guid_solic: string,
      prof_id: string,
      flg_oper: string,
      visiGuids: readonly string[],
      sent?: ProfissionalSolicitacao,
    ): Promise<void> => {
      await markIfStillAsRead(session, 'Solicitação profissional', sent, async (tx) => {
        const marked = await tx.profissionalSolicitacaoDao.updateProfissionalSolicitacaoTransm(guid_solic);
        if (marked === 0 || flg_oper !== 'I') return;
        await tx.visitasDao.deleteProfissionalVisitaInclusao(prof_id, visiGuids);
        await tx.profissionalDao.deleteProfissionalVisitaInclusao(prof_id);
        await tx.profissionalDao.deleteProfissionalClassificacaoSegmentacao(prof_id);
      });
    },
  ),
};

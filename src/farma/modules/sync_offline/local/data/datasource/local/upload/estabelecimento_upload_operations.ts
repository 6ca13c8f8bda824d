import { serverVisitaId } from '@core/db/daos/visita/visita_arguments';
import type { EstabelecimentoSolicitacao, EstabelecimentoVisita } from '@farma/modules/sync_offline/modelos';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { readEstabelecimentoSolicitacoesTransmitir } from './estabelecimento_solicitacao_reader';
import { estabelecimentoVisitaContent, readEstabelecimentoVisitasTransmitir } from './estabelecimento_visita_reader';
import { schemaTables as t } from '@core/db/tables';
import { markIfStillAsRead, readWithContent, type ContentPart } from './read_content';

/** What a request carries: its row, the establishment with its addresses, employees and answers, and the visits that travel with it. */
const solicitacaoContent = (solicitacao: EstabelecimentoSolicitacao): ContentPart[] => [
  { table: t.estabelecimentoSolicitacaoTable, where: { guid_solic: solicitacao.guid_solic } },
  ...[t.estabelecimentoTable, t.estabelecimentoLocalTable, t.estabelecimentoFuncTable, t.estabelecimentoSegmentacaoTable].map((table) => ({
    table,
    where: { estab_id: solicitacao.estab_id },
  })),
  ...(solicitacao.estabelecimento?.visitas ?? []).flatMap(estabelecimentoVisitaContent),
];

/**
 * The upload of the establishment and point-of-sale visits and registration requests: the readers
 * of what waits for transmission and the markers that run once the server accepted a record. A
 * marker changes the rows of the keys that were sent, all in one transaction, so a failure leaves
 * everything pending.
 */
export const estabelecimentoUploadOperations = {
  /**
   * The visits to upload with their records and execution: with the empty text those that travel
   * on their own (`flg_inc` "N"); with an establishment's id that establishment's pending visits.
   */
  getAllEstabelecimentoVisitaTransmitir: passThrough(
    ({ session }, estab_id: string): Promise<EstabelecimentoVisita[]> =>
      readWithContent(session, (tx) => readEstabelecimentoVisitasTransmitir(tx, estab_id), estabelecimentoVisitaContent),
  ),

  /**
   * Marks sent the visit with this guid, storing the server's id (absent gives 0) and its result
   * code and text, and gives its visual aids the same id. An id that is not a decimal integer
   * fails before anything is written; a guid that no visit has changes nothing. Given the visit
   * as it was sent, only while it and its records are still that.
   */
  updateEstabelecimentoVisitaTransm: convert(
    async (
      { session },
      visi_guid: string,
      visi_id: string | undefined,
      logresult: string | undefined,
      logdescription: string | undefined,
      sent?: EstabelecimentoVisita,
    ): Promise<void> => {
      const id = serverVisitaId(visi_id, 'updateEstabelecimentoVisitaTransm');
      await markIfStillAsRead(session, 'Visita estabelecimento', sent, async (tx) => {
        await tx.visitaEstabelecimentoDao.updateEstabelecimentoVisitaTransm(visi_guid, String(id), logresult, logdescription);
        await tx.estabelecimentosVisitaMediaTrackingDao.updateEstabelecimentoVisitaMediaTrackingTransm(visi_guid, id);
      });
    },
  ),

  /** The registration requests to upload, of every type; an inclusion carries its establishment's pending visits. */
  getAllEstabelecimentoSolicitacaoTransmitir: printThenConvert(
    prefixed('Erro Solicitacao: '),
    ({ session }): Promise<EstabelecimentoSolicitacao[]> => readWithContent(session, readEstabelecimentoSolicitacoesTransmitir, solicitacaoContent),
  ),

  /**
   * Marks the request sent. For an accepted inclusion ("I") it also removes, in the same
   * transaction, the visits that travelled with it (`visiGuids`) with their staff met,
   * suggestions, samples, statement strokes, survey answers, visual aids and point-of-sale
   * executions (modules, results, check-in), and the provisional establishment with its
   * addresses, employees and segmentation answers. Visits that did not travel stay, and so do the
   * execution photos, which are sent and removed by their own steps. Any other type touches only
   * its row; a guid that no request has changes nothing. Given the request as it was sent, nothing
   * is done unless it, its establishment and its visits are still that.
   */
  updateEstabelecimentoSolicitacaoTransm: convert(
    async (
      { session },
      guid_solic: string,
      estab_id: string,
      tipo_solicitacao: string,
      visiGuids: readonly string[],
      sent?: EstabelecimentoSolicitacao,
    ): Promise<void> => {
      await markIfStillAsRead(session, 'Solicitação estabelecimento', sent, async (tx) => {
        const marked = await tx.estabelecimentoSolicitacaoDao.updateEstabelecimentoSolicitacaoTransm(guid_solic);
        if (marked === 0 || tipo_solicitacao !== 'I') return;
        // The executions are found through the visits, so they go first.
        await tx.visitaExecucaoPdvDao.deleteEstabelecimentoVisitaInclusao(estab_id, visiGuids);
        await tx.visitaEstabelecimentoDao.deleteEstabelecimentoVisitaInclusao(estab_id, visiGuids);
        await tx.estabelecimentoDao.deleteEstabelecimentoVisitaInclusao(estab_id);
      });
    },
  ),
};

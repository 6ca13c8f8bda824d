import type { AgendaKestrelCall, AmostraEstorno, DesvioQualidade, Farmaco, FVSugere } from '@farma/modules/sync_offline/modelos';
import type { AnyTable } from '@core/db/table_info';
import { tryParseInt } from '@core/helpers/number_parse';
import { schemaTables } from '@core/db/tables';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { markIfStillAsRead, markStillAsRead, readWithContent, type ContentPart } from './read_content';
import {
  readAgendaKCallTransmitir,
  readAmostraEstornoTransmitir,
  readDesvioQualidadeTransmitir,
  readFarmacoTransmitir,
  readFVSugereTransmitir,
} from './feature_record_readers';

/** The key of a reversal as the upload read it: the two key columns, each absent for NULL. */
export type ChaveEstornoEnviado = Pick<AmostraEstorno, 'estoqueAmostraId' | 'guid'>;

function storedId(text: string | undefined): number | null {
  if (text === undefined) return null;
  const id = Number(text);
  if (!Number.isSafeInteger(id)) throw new Error(`updateAmostraEstornoTransm: ${text} is no stock line id`);
  return id;
}

const t = schemaTables;

/** A record's rows that its upload carries: of each table, those of the record's guid. */
const byGuid =
  <R extends { readonly guid?: string | undefined }>(...tables: readonly AnyTable[]) =>
  (record: R): ContentPart[] =>
    tables.map((table) => ({ table, where: { guid: record.guid } }));

/** A reversal's row, by its two key columns. */
const estornoContent = ({ estoqueAmostraId, guid }: AmostraEstorno): ContentPart[] => [
  { table: t.amostraEstornoTable, where: { estoque_amostra_id: storedId(estoqueAmostraId), guid } },
];

/** A booking's row and the visual aids of its room. */
const kCallContent = (booking: AgendaKestrelCall): ContentPart[] => [
  { table: t.agendaKestrelcallTable, where: { guid: booking.guid } },
  { table: t.agendaVAKestrelcallTable, where: { sala: booking.sala } },
];

/**
 * The upload of the feature records: quality-deviation notices, adverse-event reports, answered
 * suggested surveys, sample-stock reversals and remote-call bookings. The markers change only the
 * rows whose keys were sent, so a record stored while the request was under way stays pending;
 * given the records as they were sent, a record changed since it was read stays pending too.
 */
export const featureUploadOperations = {
  /** The released notices that wait for upload. */
  getAllDesvioQualidadeTransmitir: passThrough(
    ({ session }): Promise<DesvioQualidade[]> => readWithContent(session, readDesvioQualidadeTransmitir, byGuid(t.desvioQualidadeNotificacaoTable)),
  ),

  /** Marks the notice of this guid accepted with the server's number for it; a guid no notice has changes nothing. */
  updateDesvioQualidadeTransm: convert(async ({ session }, guid: string, codNotificacao: number, sent?: DesvioQualidade): Promise<void> => {
    await markIfStillAsRead(session, 'Desvio Qualidade', sent, (tx) => tx.desvioQualidadeDao.updateDesvioQualidadeTransm(guid, codNotificacao));
  }),

  /** The released reports that wait for upload, each with its reactions and drugs. */
  getAllFarmacoTransmitir: printThenConvert(prefixed('Erro Farmcovigilancia: '), ({ session }): Promise<Farmaco[]> =>
    readWithContent(session, readFarmacoTransmitir, byGuid(t.farmacoTable, t.farmacoMedicamentoTable, t.farmacoReacaoTable)),
  ),

  /**
   * Marks sent the report of this guid; given the report as sent and the server's number for it,
   * the report sent (its medicines and reactions too) takes that number, so that the copy the
   * server sends back has the device's key.
   */
  updateFarmacoTransm: printThenConvert(
    prefixed('Erro Farmacovigilancia: '),
    async ({ session }, guid: string, sent?: Farmaco, numero?: number): Promise<void> => {
      const sentId = sent === undefined ? undefined : tryParseInt(sent.farmacoId);
      await markIfStillAsRead(session, 'Farmacovigilância', sent, (tx) =>
        numero === undefined || sentId === undefined ? tx.farmacoDao.updateFarmacoTransm(guid) : tx.farmacoDao.updateFarmacoTransmNumerado(guid, sentId, numero),
      );
    },
  ),

  /** The released survey answers that wait for upload, each with its answer rows. */
  getAllFVSugereTransmitir: passThrough(
    ({ session }): Promise<FVSugere[]> =>
      readWithContent(session, readFVSugereTransmitir, byGuid(t.fvSugereRetornoPesquisaTable, t.fvSugereRetornoPesquisaRespostaTable)),
  ),

  /** Marks sent the survey answer of this guid; its answer rows keep no flag. */
  updateFVSugereTransm: printThenConvert(prefixed('Erro FVSugere: '), async ({ session }, guid: string, sent?: FVSugere): Promise<void> => {
    await markIfStillAsRead(session, 'FVSugere', sent, (tx) => tx.fvSugereDao.updateFVSugereTransm(guid));
  }),

  /** The reversals that wait for upload. */
  getAllAmostraEstornoTransmitir: passThrough(({ session }): Promise<AmostraEstorno[]> => readWithContent(session, readAmostraEstornoTransmitir, estornoContent)),

  /**
   * Marks sent, in one transaction, the pending reversals of exactly these keys (those the
   * accepted request carried); a NULL key part matches NULL. A key whose id is no whole number
   * fails before anything is written.
   */
  updateAmostraEstornoTransm: printThenConvert(
    prefixed('Erro Estorno Amostra: '),
    async ({ session }, enviados: readonly ChaveEstornoEnviado[], sent?: readonly AmostraEstorno[]): Promise<void> => {
      const keys = enviados.map(({ estoqueAmostraId, guid }) => ({ estoque_amostra_id: storedId(estoqueAmostraId), guid: guid ?? null }));
      await markStillAsRead(session, 'Amostra Estorno', keys, sent, (tx, unchanged) => tx.amostraEstornoDao.updateAmostraEstornoTransm(unchanged));
    },
  ),

  /** The remote-call bookings that wait for upload, each with the visual aids of its room. */
  getAgendaKCallTransmitir: passThrough(({ session }): Promise<AgendaKestrelCall[]> => readWithContent(session, readAgendaKCallTransmitir, kCallContent)),

  /** Marks sent, in one transaction, the pending bookings of exactly these guids (those the accepted request carried). */
  updateAgendaKCallTransm: convert(async ({ session }, guids: readonly string[], sent?: readonly AgendaKestrelCall[]): Promise<void> => {
    await markStillAsRead(session, 'Agenda Kestrel Call', guids, sent, (tx, unchanged) => tx.agendaKestrelCallDao.updateAgendaKCallTransm(unchanged));
  }),
};

import type { AgendaKestrelCall } from '../../../../domain/entities/agenda_kestrelcall';
import type { AmostraEstorno } from '../../../../domain/entities/amostra_estorno';
import type { DesvioQualidade } from '../../../../domain/entities/desvio_qualidade';
import type { Farmaco } from '../../../../domain/entities/farmaco';
import type { FVSugere } from '../../../../domain/entities/fv_sugere';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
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

/**
 * The upload of the feature records: quality-deviation notices, adverse-event reports, answered
 * suggested surveys, sample-stock reversals and remote-call bookings. The markers change only the
 * rows whose keys were sent, so a record stored while the request was under way stays pending.
 */
export const featureUploadOperations = {
  /** The released notices that wait for upload. */
  getAllDesvioQualidadeTransmitir: passThrough(({ session }): Promise<DesvioQualidade[]> => readDesvioQualidadeTransmitir(session)),

  /** Marks the notice of this guid accepted with the server's number for it; a guid no notice has changes nothing. */
  updateDesvioQualidadeTransm: convert(async ({ session }, guid: string, codNotificacao: number): Promise<void> => {
    await session.desvioQualidadeDao.updateDesvioQualidadeTransm(guid, codNotificacao);
  }),

  /** The released reports that wait for upload, each with its reactions and drugs. */
  getAllFarmacoTransmitir: printThenConvert(prefixed('Erro Farmcovigilancia: '), ({ session }): Promise<Farmaco[]> => readFarmacoTransmitir(session)),

  /** Marks sent the report of this guid. */
  updateFarmacoTransm: printThenConvert(prefixed('Erro Farmacovigilancia: '), async ({ session }, guid: string): Promise<void> => {
    await session.farmacoDao.updateFarmacoTransm(guid);
  }),

  /** The released survey answers that wait for upload, each with its answer rows. */
  getAllFVSugereTransmitir: passThrough(({ session }): Promise<FVSugere[]> => readFVSugereTransmitir(session)),

  /** Marks sent the survey answer of this guid; its answer rows keep no flag. */
  updateFVSugereTransm: printThenConvert(prefixed('Erro FVSugere: '), async ({ session }, guid: string): Promise<void> => {
    await session.fvSugereDao.updateFVSugereTransm(guid);
  }),

  /** The reversals that wait for upload. */
  getAllAmostraEstornoTransmitir: passThrough(({ session }): Promise<AmostraEstorno[]> => readAmostraEstornoTransmitir(session)),

  /**
   * Marks sent, in one transaction, the pending reversals of exactly these keys (those the
   * accepted request carried); a NULL key part matches NULL. A key whose id is no whole number
   * fails before anything is written.
   */
  updateAmostraEstornoTransm: printThenConvert(prefixed('Erro Estorno Amostra: '), async ({ session }, enviados: readonly ChaveEstornoEnviado[]): Promise<void> => {
    const keys = enviados.map(({ estoqueAmostraId, guid }) => ({ estoque_amostra_id: storedId(estoqueAmostraId), guid: guid ?? null }));
    await session.amostraEstornoDao.updateAmostraEstornoTransm(keys);
  }),

  /** The remote-call bookings that wait for upload, each with the visual aids of its room. */
  getAgendaKCallTransmitir: passThrough(({ session }): Promise<AgendaKestrelCall[]> => readAgendaKCallTransmitir(session)),

  /** Marks sent, in one transaction, the pending bookings of exactly these guids (those the accepted request carried). */
  updateAgendaKCallTransm: convert(async ({ session }, guids: readonly string[]): Promise<void> => {
    await session.agendaKestrelCallDao.updateAgendaKCallTransm(guids);
  }),
};

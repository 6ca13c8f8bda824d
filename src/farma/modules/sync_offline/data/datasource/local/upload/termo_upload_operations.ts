import type { OptInProfissional, OptInProfissionalAssinatura, OptInProfissionalContato } from '../../../../domain/entities/optinprofissional';
import type { TermoRecebimentoAmostra } from '../../../../domain/entities/termo_recebimento_amostra';
import type { GD_N_PROF_ASSIG, TermoAG } from '../../../../domain/entities/termoag';
import { alone, convert, passThrough, printThenConvert } from '../local_operation';
import {
  optInAssinaturaOf,
  optInContatoOf,
  optInProfissionalOf,
  readTermosRecebAmostraTransmitir,
  termoAgAssinaturaOf,
  termoAgOf,
} from './termo_upload_readers';

/**
 * The upload of the signed statements: consent terms, opt-ins and sample receipt terms. The
 * readers give what waits for transmission, the children read per record; each marker sets the
 * flag of the one record whose key was sent, so a record written meanwhile stays pending.
 */
export const termoUploadOperations = {
  /** The consent terms still to send (`trans` "N"), without their points. */
  getAllTermoAGTransmitir: passThrough(async ({ session }): Promise<TermoAG[]> => (await session.termoAgDao.getAllTermoAGTransmitir()).map(termoAgOf)),

  /**
   * The signature points the term of row id `id` carries: those linked to that term; for a term
   * without any linked point, the unlinked points of the professional's identity (older files).
   */
  getAllTermoAGAssinaturaTransmitir: printThenConvert(
    alone,
    async (
      { session },
      letra: string,
      uf_crm: string,
      crm: string,
      ident01: string,
      ident02: string,
      ident03: string,
      ident04: string,
      ident05: string,
      id: number,
    ): Promise<GD_N_PROF_ASSIG[]> =>
      (await session.termoAgDao.getAllTermoAGAssinaturaTransmitir(letra, uf_crm, crm, ident01, ident02, ident03, ident04, ident05, id)).map(
        termoAgAssinaturaOf,
      ),
  ),

  /** Marks sent the consent term of this guid. */
  updateTermoAGTransm: convert(async ({ session }, guid: string): Promise<void> => {
    await session.termoAgDao.updateTermoAGTransm(guid);
  }),

  /** The opt-ins still to send (`trans` "N"), without their points and channels. */
  getAllOptInProfissionalTransmitir: passThrough(
    async ({ session }): Promise<OptInProfissional[]> => (await session.optInDao.getAllOptInProfissionalTransmitir()).map(optInProfissionalOf),
  ),

  /** The contact channels of the opt-in of this code. */
  getAllOptInProfissionalContatoTransmitir: printThenConvert(
    alone,
    async ({ session }, cod_opt_in_profissional: string): Promise<OptInProfissionalContato[]> =>
      (await session.optInDao.getAllOptInProfissionalContatoTransmitir(cod_opt_in_profissional)).map(optInContatoOf),
  ),

  /** The signature points of the opt-in of this code. */
  getAllOptInProfissionalAssinaturaTransmitir: printThenConvert(
    alone,
    async ({ session }, cod_opt_in_profissional: string): Promise<OptInProfissionalAssinatura[]> =>
      (await session.optInDao.getAllOptInProfissionalAssinaturaTransmitir(cod_opt_in_profissional)).map(optInAssinaturaOf),
  ),

  /** Marks sent the opt-in of this code. */
  updateOptInProfissionalTransm: convert(async ({ session }, cod_opt_in_profissional: string): Promise<void> => {
    await session.optInDao.updateOptInProfissionalTransm(cod_opt_in_profissional);
  }),

  /** The sample receipt terms still to send (`flg_transm` "N"), each with its points and stock lines. */
  getTermoRecebAmostraTransmitir: passThrough(({ session }): Promise<TermoRecebimentoAmostra[]> => readTermosRecebAmostraTransmitir(session)),

  /** Marks sent the receipt term of this key; its points and stock lines are not touched. */
  updateTermoRecebAmostraTransm: convert(async ({ session }, chaveTermo: string): Promise<void> => {
    await session.termoRecebAmostraSetorDao.updateTermoRecebAmostraTransm(chaveTermo);
  }),
};

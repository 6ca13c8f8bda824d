import type {
  OptInProfissional,
  OptInProfissionalAssinatura,
  OptInProfissionalContato,
  TermoRecebimentoAmostra,
  GD_N_PROF_ASSIG,
  TermoAG,
} from '@farma/modules/sync_offline/modelos';
import { schemaTables } from '@core/db/tables';
import { tryParseInt } from '@core/helpers/number_parse';
import { alone, convert, passThrough, printThenConvert } from '../local_operation';
import { markIfStillAsRead, readWithContent, type ContentPart } from './read_content';
import {
  optInAssinaturaOf,
  optInContatoOf,
  optInProfissionalOf,
  readTermosRecebAmostraTransmitir,
  termoAgAssinaturaOf,
  termoAgOf,
} from './termo_upload_readers';

const t = schemaTables;

/** A consent term's row and its points: those linked to it and, for older files, every unlinked one. */
const termoAgContent = (termo: TermoAG): ContentPart[] => [
  { table: t.termoAgTable, where: { guid: termo.guid } },
  { table: t.termoAgAssinaturaTable, where: { termoag: tryParseInt(termo.id) ?? -1 } },
  { table: t.termoAgAssinaturaTable, where: { termoag: null } },
];

/** An opt-in's row, its signature points and its channels. */
const optInContent = ({ cod_opt_in_profissional }: OptInProfissional): ContentPart[] =>
  [t.optInProfissionalTable, t.optInProfissionalAssinaturaTable, t.optInProfissionalContatoTable].map((table) => ({ table, where: { cod_opt_in_profissional } }));

/** A receipt term's row, its points and the stock lines of its key. */
const termoRecebContent = ({ chaveTermo }: TermoRecebimentoAmostra): ContentPart[] =>
  [t.termoRecebAmostraSetorTable, t.termoRecebAmostraSetorAssinaturaTable, t.estoqueAmostraTable].map((table) => ({ table, where: { chave_termo: chaveTermo } }));

/**
 * The upload of the signed statements: consent terms, opt-ins and sample receipt terms. The
 * readers give what waits for transmission, the children read per record; each marker sets the
 * flag of the one record whose key was sent, so a record written meanwhile stays pending.
 */
export const termoUploadOperations = {
  /** The consent terms still to send (`trans` "N"), without their points. */
  getAllTermoAGTransmitir: passThrough(
    ({ session }): Promise<TermoAG[]> => readWithContent(session, async (tx) => (await tx.termoAgDao.getAllTermoAGTransmitir()).map(termoAgOf), termoAgContent),
  ),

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

  /** Marks sent the consent term of this guid; given the term as it was sent, only while it and its points are still that. */
  updateTermoAGTransm: convert(async ({ session }, guid: string, sent?: TermoAG): Promise<void> => {
    await markIfStillAsRead(session, 'Termo AG', sent, (tx) => tx.termoAgDao.updateTermoAGTransm(guid));
  }),

  /** The opt-ins still to send (`trans` "N"), without their points and channels. */
  getAllOptInProfissionalTransmitir: passThrough(
    ({ session }): Promise<OptInProfissional[]> =>
      readWithContent(session, async (tx) => (await tx.optInDao.getAllOptInProfissionalTransmitir()).map(optInProfissionalOf), optInContent),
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

  /** Marks sent the opt-in of this code; given the opt-in as it was sent, only while it, its points and channels are still that. */
  updateOptInProfissionalTransm: convert(async ({ session }, cod_opt_in_profissional: string, sent?: OptInProfissional): Promise<void> => {
    await markIfStillAsRead(session, 'Opt-In', sent, (tx) => tx.optInDao.updateOptInProfissionalTransm(cod_opt_in_profissional));
  }),

  /** The sample receipt terms still to send (`flg_transm` "N"), each with its points and stock lines. */
  getTermoRecebAmostraTransmitir: passThrough(
    ({ session }): Promise<TermoRecebimentoAmostra[]> => readWithContent(session, readTermosRecebAmostraTransmitir, termoRecebContent),
  ),

  /**
   * Marks sent the receipt term of this key; its points and stock lines are not touched. Given the
   * term as it was sent, only while it, its points and stock lines are still that.
   */
  updateTermoRecebAmostraTransm: convert(async ({ session }, chaveTermo: string, sent?: TermoRecebimentoAmostra): Promise<void> => {
    await markIfStillAsRead(session, 'Termo Recebimento de Amostra', sent, (tx) => tx.termoRecebAmostraSetorDao.updateTermoRecebAmostraTransm(chaveTermo));
  }),
};

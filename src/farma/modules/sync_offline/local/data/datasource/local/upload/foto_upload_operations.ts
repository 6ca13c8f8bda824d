import type { FotoExecPdv, VisitaDistribAmostraExtratoFoto } from '@farma/modules/sync_offline/modelos';
import { convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import {
  readFotosAcao,
  readFotosApn,
  readFotosCheckInOut,
  readFotosConq,
  readFotosDesvioQualidade,
  readFotosExtrato,
  readFotosPesq,
  readFotosTrei,
} from './foto_upload_readers';

/**
 * The photo uploads: the readers of the photos that wait, one record per row, and the deletes that
 * run once the server accepted a photo. A delete takes the record that was sent and removes the
 * one row of its whole key, a NULL part matching NULL; a photo stored while another travelled,
 * or one that shares only part of the key, stays.
 */

/** A whole-number key part of a photo record: its text read back, NULL for an absent field. */
export function keyPart(value: string | undefined): number | null {
  if (value === undefined) return null;
  if (!/^-?\d+$/.test(value)) throw new TypeError(`chave de foto inválida: "${value}"`);
  return Number(value);
}

/** A key part that the table never holds as NULL. */
function requiredPart(value: string | undefined): number {
  const part = keyPart(value);
  if (part === null) throw new TypeError('chave de foto ausente');
  return part;
}

/** A text key part that the table never holds as NULL. */
function requiredText(value: string | undefined): string {
  if (value === undefined) throw new TypeError('chave de foto ausente');
  return value;
}

export const fotoUploadOperations = {
  getAllFotosApnTransmitir: passThrough(({ session }) => readFotosApn(session)),
  getAllFotosConqTransmitir: passThrough(({ session }) => readFotosConq(session)),
  getAllFotosAcaoTransmitir: passThrough(({ session }) => readFotosAcao(session)),
  getAllFotosTreiTransmitir: passThrough(({ session }) => readFotosTrei(session)),
  getAllFotosPesqTransmitir: passThrough(({ session }) => readFotosPesq(session)),
  getAllFotosCheckInOutTransmitir: passThrough(({ session }) => readFotosCheckInOut(session)),
  getAllFotosDesvioQualidadeTransmitir: passThrough(({ session }) => readFotosDesvioQualidade(session)),
  getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir: convert(({ session }) => readFotosExtrato(session)),

  /** Deletes the natural-point photo sent: execution, activity, item, EAN-13 and photo number. */
  deleteExecPdvFotoApnTransm: printThenConvert(prefixed('Erro Exclusao ExecPdv Foto APN: '), async ({ session }, f: FotoExecPdv): Promise<void> => {
    await session.visitaExecucaoPdvApnDao.deleteExecPdvFotoApnTransm(
      requiredText(f.guid),
      requiredPart(f.cod_ativ),
      requiredText(f.cod_item),
      requiredText(f.ean13),
      requiredPart(f.seq_foto),
    );
  }),

  /** Deletes the achievement photo sent: execution, achievement, question, photo number and sequence (NULL-safe). */
  deleteExecPdvFotoConqTransm: printThenConvert(prefixed('Erro Exclusao ExecPdv Foto Conq: '), async ({ session }, f: FotoExecPdv): Promise<void> => {
    await session.visitaExecucaoPdvConquistaDao.deleteExecPdvFotoConqTransm(
      requiredText(f.guid),
      requiredPart(f.cod_conquista),
      keyPart(f.cod_pergunta),
      requiredPart(f.seq_foto),
      keyPart(f.sequencial),
    );
  }),

  /** Removes the achievement photos left with another flag than "N"; every photo still waiting stays. */
  deleteAllExecPdvFotoConqTransm: printThenConvert(prefixed('Erro Exclusao ExecPdv All Foto Conq: '), async ({ session }): Promise<void> => {
    await session.visitaExecucaoPdvConquistaDao.deleteAllExecPdvFotoConqTransm();
  }),

  /** Deletes the negotiated-action photo sent: execution, action and photo number. */
  deleteExecPdvFotoAcaoTransm: printThenConvert(prefixed('Erro Exclusao ExecPdv Foto Acao: '), async ({ session }, f: FotoExecPdv): Promise<void> => {
    await session.visitaExecucaoPdvAcaoNegociadaDao.deleteExecPdvFotoAcaoTransm(requiredText(f.guid), requiredPart(f.id_acao_negociada), requiredPart(f.seq_foto));
  }),

  /** Deletes the training photo sent: execution, training and photo number. */
  deleteExecPdvFotoTreiTransm: printThenConvert(prefixed('Erro Exclusao ExecPdv Foto Trei: '), async ({ session }, f: FotoExecPdv): Promise<void> => {
    await session.visitaExecucaoPdvTreinamentoDao.deleteExecPdvFotoTreiTransm(requiredText(f.guid), requiredPart(f.cod_trei), requiredPart(f.seq_foto));
  }),

  /** Deletes the survey photo sent: execution, survey, question, answer and photo number. */
  deleteExecPdvFotoPesqTransm: convert(async ({ session }, f: FotoExecPdv): Promise<void> => {
    await session.visitaExecucaoPdvPesquisaDao.deleteExecPdvFotoPesqTransm(
      requiredText(f.guid),
      requiredPart(f.codpesq),
      requiredPart(f.codperg),
      requiredPart(f.codresp),
      requiredPart(f.seq_foto),
    );
  }),

  /** Deletes the check-in or check-out photo sent: execution, type and photo number (never the others of its type). */
  deleteExecPdvFotoCheckInOutTransm: printThenConvert(
    prefixed('Erro Exclusao ExecPdv Foto CheckInOut: '),
    async ({ session }, f: FotoExecPdv): Promise<void> => {
      await session.visitaExecucaoPdvCheckInOutFotoDao.deleteExecPdvFotoCheckInOutTransm(requiredText(f.guid), f.tipo_checkin, requiredPart(f.seq_foto));
    },
  ),

  /** Deletes the quality-deviation photo sent: notice and photo number. */
  deleteDesvioQualidadeFotoTransm: printThenConvert(prefixed('Erro Exclusao Foto Desvio Qualidade: '), async ({ session }, f: FotoExecPdv): Promise<void> => {
    await session.desvioQualidadeDao.deleteDesvioQualidadeFotoTransm(requiredText(f.guid), requiredPart(f.seq_foto));
  }),

  /** Deletes the statement photo sent by its row's whole key (an absent customer id matches NULL). */
  deleteExtratoAgFotoTransm: convert(async ({ session }, f: VisitaDistribAmostraExtratoFoto): Promise<void> => {
    await session.profissionalVisitaDao.deleteExtratoAgFotoTransm({ ...f, prof_id: f.prof_id ?? null, estab_id: f.estab_id ?? null });
  }),
};

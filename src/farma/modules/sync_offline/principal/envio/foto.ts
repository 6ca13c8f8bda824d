import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EnvExtratoAGFotoModel,
  type EnvFotoExecPdvModel,
  type FotoExecPdv,
  type RecExtratoAGFoto,
  type RecFotoExecPdv,
  type Result,
  type VisitaDistribAmostraExtratoFoto,
  envExtratoAGFotoFrom,
  envFotoExecPdvFrom,
  parsedItem,
  recExtratoAGFotoContainer,
  recFotoExecPdvContainer,
} from '@farma/modules/sync_offline/modelos';
import { taggedUploadKind, uploadKind } from '../data/datasource/remote/upload_kind';
import { acceptedWithResult } from '../domain/use_cases/upload_tables/server_answer';
import { accepted, refused, uploadEachRecord, type Verdict } from '../domain/use_cases/upload_tables/transmission';
import { withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof fotoUploads>;

// The photos travel one per request after the records they belong to. Each kind: the body and
// post (`uploadKind`), then its steps: read what waits (the local data source's reader), encode,
// post, judge the reply, delete. The server accepts a photo with "S" in its reply's result field;
// the photo is then deleted by its whole key (the record that was sent), and a photo the server
// did not accept stops the step with the kind's message.

/**
 * One point-of-sale execution or quality-deviation photo: "postExecPdvFotos", the
 * "POST_EXECUCAO_PDV_FOTO" item. Every photo kind shares it; the post's tag names the kind in the
 * line a failed post prints.
 */
const FotoExecPdv = taggedUploadKind({
  encodeError: 'Erro encoding Foto ExecPdv: ',
  encodeFailure: 'Encode do Foto APN falhou!',
  encode: (_context, foto: FotoExecPdv, representante: RepresentanteModel) => envFotoExecPdvFrom(foto, representante),
  endpoint: 'postExecPdvFotos',
  reply: parsedItem(recFotoExecPdvContainer),
  sendError: 'Erro no sendToAPIFoto: ',
  tagged: true,
});

/** One photo step: where its photos are read, how an accepted one is deleted, and its texts. */
interface FotoStep {
  /** The kind's name in the log lines. */
  readonly kind: string;
  /** The tag of the post, named in the line a failed post prints. */
  readonly tag: string;
  readonly read: (deps: Deps) => Promise<Either<Failure, readonly FotoExecPdv[]>>;
  readonly remove: (deps: Deps, foto: FotoExecPdv) => Promise<Either<Failure, void>>;
  readonly refusal: { readonly console: string; readonly message: string };
}

/** A photo's key in the log lines (never the picture). */
const keyOf = (f: FotoExecPdv): string =>
  [f.guid, f.cod_ativ, f.cod_item, f.ean13, f.codpesq, f.codperg, f.codresp, f.cod_conquista, f.cod_pergunta, f.cod_trei, f.id_acao_negociada, f.sequencial, f.tipo_checkin, f.seq_foto]
    .filter((part) => part !== '')
    .map((part) => part ?? 'null')
    .join('/');

function transmitirFotos(deps: Deps, step: FotoStep): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<FotoExecPdv, EnvFotoExecPdvModel, RecFotoExecPdv | undefined, true>({
      kind: step.kind,
      keyOf,
      read: () => step.read(deps),
      encode: (foto) => deps.remote.encodeFotoExecPdv(foto, representante),
      send: (body) => deps.remote.sendToAPIFotoExecPdv(body, step.tag),
      judge: acceptedWithResult,
      refusalFails: step.refusal,
      mark: (foto) => step.remove(deps, foto),
    }),
  );
}

const refusal = (what: string) => ({ console: `Erro retorno API ${what}`, message: `Fail -> Retorno API ${what}` });

/** Step 19: the natural-point activity photos. */
export function transmitir_FOTOS_EXECPDV_APN(deps: Deps): Promise<Result<number>> {
  return transmitirFotos(deps, {
    kind: 'Foto APN',
    tag: 'APN',
    read: (d) => d.local.getAllFotosApnTransmitir(),
    remove: (d, foto) => d.local.deleteExecPdvFotoApnTransm(foto),
    refusal: refusal('ExecPdv Foto Apn'),
  });
}

/**
 * Step 20: the achievement photos. Once every photo went through (also when there was none), the
 * photos left with another flag than "N" are cleared; that clean-up's outcome is not examined and
 * a photo still waiting is never part of it.
 */
export async function transmitir_FOTOS_EXECPDV_CONQ(deps: Deps): Promise<Result<number>> {
  const result = await transmitirFotos(deps, {
    kind: 'Foto Conquista',
    tag: 'CONQ',
    read: (d) => d.local.getAllFotosConqTransmitir(),
    remove: (d, foto) => d.local.deleteExecPdvFotoConqTransm(foto),
    refusal: refusal('ExecPdv Foto Conq'),
  });
  if (result.kind === 'success') await deps.local.deleteAllExecPdvFotoConqTransm();
  return result;
}

/** Step 21: the negotiated-action photos. */
export function transmitir_FOTOS_EXECPDV_ACAO(deps: Deps): Promise<Result<number>> {
  return transmitirFotos(deps, {
    kind: 'Foto Acao',
    tag: 'ACAO',
    read: (d) => d.local.getAllFotosAcaoTransmitir(),
    remove: (d, foto) => d.local.deleteExecPdvFotoAcaoTransm(foto),
    refusal: refusal('ExecPdv Foto Acao'),
  });
}

/** Step 22: the training photos. */
export function transmitir_FOTOS_EXECPDV_TREI(deps: Deps): Promise<Result<number>> {
  return transmitirFotos(deps, {
    kind: 'Foto Treinamento',
    tag: 'TREI',
    read: (d) => d.local.getAllFotosTreiTransmitir(),
    remove: (d, foto) => d.local.deleteExecPdvFotoTreiTransm(foto),
    refusal: refusal('ExecPdv Foto Trei'),
  });
}

/** Step 23: the survey photos. */
export function transmitir_FOTOS_EXECPDV_PESQ(deps: Deps): Promise<Result<number>> {
  return transmitirFotos(deps, {
    kind: 'Foto Pesquisa',
    tag: 'PESQ',
    read: (d) => d.local.getAllFotosPesqTransmitir(),
    remove: (d, foto) => d.local.deleteExecPdvFotoPesqTransm(foto),
    refusal: refusal('ExecPdv Foto Pesq'),
  });
}

/** Step 27: the check-in and check-out photos, each deleted with its type and number. */
export function transmitir_FOTOS_EXECPDV_CHECKIN(deps: Deps): Promise<Result<number>> {
  return transmitirFotos(deps, {
    kind: 'Foto CheckIn',
    tag: 'CHECKIN',
    read: (d) => d.local.getAllFotosCheckInOutTransmitir(),
    remove: (d, foto) => d.local.deleteExecPdvFotoCheckInOutTransm(foto),
    refusal: refusal('ExecPdv Foto CheckIn'),
  });
}

/** Step 28: the quality-deviation photos of the notices the server already accepted. */
export function transmitir_FOTOS_DESVIO_QUALIDADE(deps: Deps): Promise<Result<number>> {
  return transmitirFotos(deps, {
    kind: 'Foto Desvio Qualidade',
    tag: 'DESVIO',
    read: (d) => d.local.getAllFotosDesvioQualidadeTransmitir(),
    remove: (d, foto) => d.local.deleteDesvioQualidadeFotoTransm(foto),
    refusal: { console: 'Erro retorno API Foto Desvio qualidade', message: 'Fail -> Retorno API Foto Desvio Qualidade' },
  });
}

/** One signed-statement photo: "postExtratoAGFotos", the "GD_N_AMOSTRA_DISTRIB_FOTO" item. */
const ExtratoAGFoto = uploadKind({
  encodeError: 'Erro encoding ExtratoAGFoto: ',
  encode: (_context, foto: VisitaDistribAmostraExtratoFoto, representante: RepresentanteModel) => envExtratoAGFotoFrom(foto, representante),
  endpoint: 'postExtratoAGFotos',
  reply: parsedItem(recExtratoAGFotoContainer),
  sendError: 'Erro no sendtoAPIExtratoAGFoto',
});

/** A statement photo is accepted with "LOG_RESULT" "S" (this reply spells the field with an underscore). */
export function extratoFotoVerdict(reply: RecExtratoAGFoto | undefined): Verdict<true> {
  if (reply === undefined) return refused('sem resposta');
  return reply.LOG_RESULT === 'S' ? accepted(true) : refused(`LOG_RESULT ${reply.LOG_RESULT ?? 'ausente'}`);
}

const extratoKey = (f: VisitaDistribAmostraExtratoFoto): string => `${f.visi_datavis}/${f.prof_id ?? 'null'}/${f.estab_id ?? 'null'}`;

/** Step 16: the photos of signed sample statements, each deleted by its row's whole key once accepted. */
export function transmitir_EXTRATOAG_FOTO(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadEachRecord<VisitaDistribAmostraExtratoFoto, EnvExtratoAGFotoModel, RecExtratoAGFoto | undefined, true>({
      kind: 'Foto ExtratoAG',
      keyOf: extratoKey,
      read: () => deps.local.getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir(),
      encode: (foto) => deps.remote.encodeExtratoAGFoto(foto, representante),
      send: (body) => deps.remote.sendToAPIExtratoAGFoto(body),
      judge: extratoFotoVerdict,
      refusalFails: { console: 'Erro retorno API ExtraoAGFoto', message: 'Fail Retorno API ExtraoAGFoto' },
      mark: (foto) => deps.local.deleteExtratoAgFotoTransm(foto),
    }),
  );
}

/** The photo uploads. */
export const fotoUploads = { FotoExecPdv, ExtratoAGFoto };

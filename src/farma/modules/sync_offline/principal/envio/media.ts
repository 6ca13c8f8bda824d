import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { httpsBaseOf, normalizeHost } from '@core/services/http/backend_address';
import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EstabelecimentoMediaGroupCustom,
  type MediaTracking,
  type ProfissionalMediaGroupCustom,
  type Result,
  EnvMediaTrackingModel,
  envEstabelecimentoMediaCustomFrom,
  envProfissionalMediaCustomFrom,
  error,
  jsonFromText,
  success,
  successHolding,
} from '@farma/modules/sync_offline/modelos';
import { hostedUploadKind, uploadKind } from '../data/datasource/remote/upload_kind';
import { UploadFailure } from '../data/sync_failures';
import { acceptedUnlessRefused } from '../domain/use_cases/upload_tables/server_answer';
import { uploadEachRecord } from '../domain/use_cases/upload_tables/transmission';
import { withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof mediaUploads>;

// The uploads of the media area. Each kind: the body and post (`uploadKind`), then its step: read
// what waits (the local data source's reader), encode, post, judge the reply, mark. The viewing
// rows go one by one to the media service, whose host is a company parameter: without a usable
// one nothing is sent, the rows stay pending and the step's result names the parameter (a
// company without media has none and nothing to send). Each custom presentation goes to the sync
// server with its visual aids; once accepted, a presentation the representative deleted is
// removed for good (header and aids together), any other is marked sent while it is still what
// was sent (a group changed in flight goes again). None of the replies needs an accept field,
// but each must be JSON: read from its text, a 2xx whose body parses accepts unless it carries a
// refusal.

/** The name of the company parameter that holds the media service's host. */
export const MEDIA_HOST_PARAMETER = 'PM_VANTOR_URI';

const refused = (parameter: string) => new Error(`parâmetro "${MEDIA_HOST_PARAMETER}" não é um host https: ${parameter}`);

/**
 * The media service's base address from its host parameter: "https://" + the host (a port and a
 * path may follow it), read as every service host is. No host is refused, and so is a host that
 * is not plain HTTPS.
 */
export function mediaServiceBaseUrl(parameter: string): string {
  if (normalizeHost(parameter) === '') throw new Error(`parâmetro "${MEDIA_HOST_PARAMETER}" sem host do serviço de mídia`);
  const base = httpsBaseOf(parameter);
  if (base === undefined) throw refused(parameter);
  return base;
}

/** One viewing row, to "tracking" on the media service (the host given to the post). */
const MediaTracking = hostedUploadKind({
  encodeError: 'Erro encode Tracker VA: ',
  encode: (_context, tracking: MediaTracking) => new EnvMediaTrackingModel(tracking),
  endpoint: 'tracking',
  reply: jsonFromText(),
  host: mediaServiceBaseUrl,
});

/** Whether the media host parameter gives the media service's address; logs why not. */
function usableMediaHost(host: string): boolean {
  try {
    mediaServiceBaseUrl(host);
    return true;
  } catch (e) {
    log(`Tracker VA: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * Step 11: each viewing row still to send, to the media service; success counts those left
 * pending. Without a usable media host the rows stay pending, held back under the parameter's name.
 */
export async function transmitir_TRACKER_VA(deps: Deps): Promise<Result<number>> {
  const host = ((await deps.configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_clm_uri, 'text')) ?? '').trim();
  const read = () => deps.local.getMediaTrackingTransmitir();
  if (!usableMediaHost(host)) {
    const pending = await read();
    if (pending.isLeft()) return error(new UploadFailure(pending.value.message));
    const count = pending.value.length;
    if (count === 0) return success(0);
    log(`Tracker VA: ${count} registros pendentes sem o parâmetro "${MEDIA_HOST_PARAMETER}"`);
    return successHolding(0, { missingParameter: { name: MEDIA_HOST_PARAMETER, count } });
  }
  return uploadEachRecord({
    kind: 'Tracker VA',
    keyOf: (t: MediaTracking) => `${t.id_tracking}/${t.ordem}`,
    read,
    encode: (t) => deps.remote.encodeMediaTracking(t),
    send: (body) => deps.remote.sendToAPIMediaTracking(body, host),
    judge: acceptedUnlessRefused,
    mark: (t) => deps.local.updateMediaTrackingTransm(t.id_tracking, t.ordem),
  });
}

/**
 * The groups carry the representative's company, team and number: without a stored representative
 * (the blank record the local repository gives then) nothing is sent and every group stays pending.
 */
async function withStoredRepresentante<R>(
  deps: Deps,
  read: () => Promise<Either<Failure, readonly R[]>>,
  work: (representante: RepresentanteModel) => Promise<Result<number>>,
): Promise<Result<number>> {
  return withRepresentante(deps, async (representante) => {
    if (representante.repr_rep !== 0 || representante.repr_cia !== '') return work(representante);
    const pending = await read();
    return pending.isLeft() ? error(new UploadFailure(pending.value.message)) : success(pending.value.length);
  });
}

/** One professional's custom presentation with its visual aids: "mediagroup". */
const ProfissionalMediaGroup = uploadKind({
  encodeError: 'Erro encoding MediaGroupCustom: ',
  encode: (_context, group: ProfissionalMediaGroupCustom, representante: RepresentanteModel) => envProfissionalMediaCustomFrom(group, representante),
  endpoint: 'mediagroup',
  reply: jsonFromText(),
});

/** Step 8: each professional's presentation still to send, with the representative; success counts those left pending. */
export function transmitir_MEDIAGROUP(deps: Deps): Promise<Result<number>> {
  const read = () => deps.local.getAllMediaGroupTransmitir();
  return withStoredRepresentante(deps, read, (representante) =>
    uploadEachRecord({
      kind: 'Media Group',
      keyOf: (group: ProfissionalMediaGroupCustom) => group.guid_apresentacao,
      read,
      encode: (group) => deps.remote.encodeProfissionalMediaGroup(group, representante),
      send: (body) => deps.remote.sendToAPIProfissionalMediaGroup(body),
      judge: acceptedUnlessRefused,
      mark: (group) =>
        group.flg_excluido === 'S'
          ? deps.local.deleteMediaGroupCustom(group.guid_apresentacao, true)
          : deps.local.updateProfissionalMediaGroupTransm(group.guid_apresentacao, group),
    }),
  );
}

/** One establishment's custom presentation with its visual aids: "mediagroupestab". */
const EstabelecimentoMediaGroup = uploadKind({
  encodeError: 'Erro encoding MediaGroupCustom Estabelecimento: ',
  encode: (_context, group: EstabelecimentoMediaGroupCustom, representante: RepresentanteModel) =>
    envEstabelecimentoMediaCustomFrom(group, representante),
  endpoint: 'mediagroupestab',
  reply: jsonFromText(),
});

/** Step 24: each establishment's presentation still to send, with the representative; success counts those left pending. */
export function transmitir_MEDIAGROUP_ESTAB(deps: Deps): Promise<Result<number>> {
  const read = () => deps.local.getAllMediaGroupEstabTransmitir();
  return withStoredRepresentante(deps, read, (representante) =>
    uploadEachRecord({
      kind: 'Media Group Estab',
      keyOf: (group: EstabelecimentoMediaGroupCustom) => group.guid_apresentacao ?? '',
      read,
      encode: (group) => deps.remote.encodeEstabelecimentoMediaGroup(group, representante),
      send: (body) => deps.remote.sendToAPIEstabelecimentoMediaGroup(body),
      judge: acceptedUnlessRefused,
      mark: (group) =>
        group.flg_excluido === 'S'
          ? deps.local.deleteMediaGroupCustomEstab(group.guid_apresentacao ?? '', true)
          : deps.local.updateEstabelecimentoMediaGroupTransm(group.guid_apresentacao ?? '', group),
    }),
  );
}

/** The media tracking and media group uploads. */
export const mediaUploads = { MediaTracking, ProfissionalMediaGroup, EstabelecimentoMediaGroup };

import { bareHost, httpsBaseOf } from '@core/services/http/https_base';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type EstabelecimentoMediaGroupCustom,
  type MediaTracking,
  type ProfissionalMediaGroupCustom,
  EnvMediaTrackingModel,
  jsonFromText,
} from '@farma/modules/sync_offline/modelos';
import {
  envEstabelecimentoMediaCustomFrom,
  envProfissionalMediaCustomFrom,
} from '@farma/modules/sync_offline/modelos';
import { hostedUploadKind, uploadKind } from '../upload_kind';

// The uploads of the media area: the viewing rows go to the media service, whose host is a
// company parameter; the custom presentations go to the sync server. None of the replies needs
// to say anything, but each must be JSON: the transmissions read it from its text and accept a
// 2xx whose body parses unless it carries a refusal.

/** The name of the company parameter that holds the media service's host. */
export const MEDIA_HOST_PARAMETER = 'PM_VANTOR_URI';

const refused = (parameter: string) => new Error(`parâmetro "${MEDIA_HOST_PARAMETER}" não é um host https: ${parameter}`);

/**
 * The media service's base address from its host parameter: "https://" + the host (a port and a
 * path may follow it), read as every service host is. No host is refused, and so is a host that
 * is not plain HTTPS.
 */
export function mediaServiceBaseUrl(parameter: string): string {
  if (bareHost(parameter) === '') throw new Error(`parâmetro "${MEDIA_HOST_PARAMETER}" sem host do serviço de mídia`);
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

/** One professional's custom presentation with its visual aids: "mediagroup". */
const ProfissionalMediaGroup = uploadKind({
  encodeError: 'Erro encoding MediaGroupCustom: ',
  encode: (_context, group: ProfissionalMediaGroupCustom, representante: RepresentanteModel) => envProfissionalMediaCustomFrom(group, representante),
  endpoint: 'mediagroup',
  reply: jsonFromText(),
});

/** One establishment's custom presentation with its visual aids: "mediagroupestab". */
const EstabelecimentoMediaGroup = uploadKind({
  encodeError: 'Erro encoding MediaGroupCustom Estabelecimento: ',
  encode: (_context, group: EstabelecimentoMediaGroupCustom, representante: RepresentanteModel) =>
    envEstabelecimentoMediaCustomFrom(group, representante),
  endpoint: 'mediagroupestab',
  reply: jsonFromText(),
});

/** The media tracking and media group uploads. */
export const mediaUploads = { MediaTracking, ProfissionalMediaGroup, EstabelecimentoMediaGroup };

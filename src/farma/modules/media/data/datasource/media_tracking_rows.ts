import type { MediaTrackingEntity } from '@core/db/tables/media/media_tracking';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaItem } from '../../domain/entities/media_item';
import { presentationFolder } from '../../domain/entities/media_paths';
import { wholeSeconds, type MediaTracking } from '../../domain/entities/media_tracking';
import type { MediaUserModel } from '../../domain/models/media_login_model';

// A viewing event and its MediaTracking row, both ways.

/**
 * A number of the media-service account given as text ("ID_CLIENTE", "NR_CODIGOEMP"): 0 when
 * absent, and 0 (logged) when it is no whole number, so that the viewing row is still kept.
 */
function accountNumber(key: string, text: string | undefined): number {
  if (text === undefined) return 0;
  const n = tryParseInt(text);
  if (n !== undefined) return n;
  log(`MediaTracking: ${key} da conta de mídia não é um número; gravado 0`);
  return 0;
}

/**
 * The row of one viewing event, made at `now`, for the media-service account (the first of the
 * cached login; none gives 0 in the four account columns). Pending upload, no rating and an empty
 * comment yet.
 */
export function mediaTrackingRow(record: MediaTracking, account: MediaUserModel | null | undefined, now: Date): MediaTrackingEntity {
  const asset = record.mediaAsset;
  return {
    guid_apresentacao: '',
    hash_va: record.mediaItem.hash,
    ordem: record.ordem,
    asset_id: asset === undefined ? null : String(asset.id),
    asset_name: asset === undefined ? null : asset.name,
    dt_inclusao: dateTimeSecondSerial(now),
    id_agente: account?.SEQUENCIAL ?? 0,
    id_cliente: accountNumber('ID_CLIENTE', account?.ID_CLIENTE),
    id_equipe: account?.ID_EQUIPE ?? 0,
    id_grupo_promo: null,
    id_tracking: record.idTracking,
    nr_ordem: record.ordem,
    nr_setor: accountNumber('NR_CODIGOEMP', account?.NR_CODIGOEMP),
    presentation_guid: record.mediaItem.hash,
    presentation_name: record.mediaItem.description,
    codigo: record.codigo ?? null,
    codigo_uf: record.codigoUf ?? null,
    ident01: record.ident01 ?? null,
    ident02: record.ident02 ?? null,
    ident03: record.ident03 ?? null,
    ident04: record.ident04 ?? null,
    ident05: record.ident05 ?? null,
    contact_id: record.contactId,
    contact_type: record.contactType,
    contact_name: record.contactName ?? '',
    tp_evento: record.tpEvento,
    transm: 'N',
    vl_tempo: wholeSeconds(record),
    observacao: '',
    satisfacao: 0,
    nome_doc: null,
    email_doc: null,
    fl_envia_email: null,
    nr_codigoemp_prof: null,
    nr_setor_emp: null,
  };
}

/**
 * The viewing event of a stored row: its presentation (a visual aid whose remote and local
 * folder are both its local folder) and slide, with the contact's id and type; the contact's
 * identity fields are not read back.
 */
export function mediaTrackingOf(row: MediaTrackingEntity): MediaTracking {
  const folder = presentationFolder(row.presentation_guid);
  return {
    idTracking: row.id_tracking,
    contactId: row.contact_id,
    contactType: row.contact_type,
    mediaItem: new MediaItem({ hash: row.presentation_guid, description: row.presentation_name, url: folder, localPath: folder }),
    mediaAsset: MediaAsset.inPresentation(tryParseInt(row.asset_id ?? '0') ?? 0, row.asset_name ?? '', folder),
    tpEvento: row.tp_evento ?? '',
    tempo: row.vl_tempo * 1000,
    ordem: row.ordem,
  };
}

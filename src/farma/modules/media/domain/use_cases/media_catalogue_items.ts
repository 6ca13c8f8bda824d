import { isSafePathSegment } from '@core/services/media_cache/media_cache';
import { log } from '@core/services/logger';
import { documentTypeOf, MediaDocumentType, MediaTypeCategory } from '../entities/media_enums';
import { MediaItem } from '../entities/media_item';
import { presentationFolder } from '../entities/media_paths';
import { TaskInfo } from '../entities/task_info';
import type { MediaDocumentModel, MediaModel } from '../models/media_container_model';
import { pathSegment } from '@core/services/http/path_segment';

// The catalogue's entries as media items, with their addresses on the media file host. Names
// that come from the server become path segments and address segments here, so a hash or file
// name that is not one safe path segment leaves its entry out, and every server value in an
// address is one percent-encoded segment.

/** Where the account's files are: the file host's base address ("https://" + host) and the customer folder. */
export interface MediaFileHost {
  readonly base: string;
  readonly folder: string;
}

/** The remote folder of the account's presentations. */
const presentationsUrl = (host: MediaFileHost) => `${host.base}/CustomerFolder/${pathSegment(host.folder)}/Vantor/Presentations`;

/** The name an entry is stored under, or undefined (logged) when it cannot be one path segment. */
function safeName(kind: string, name: string): string | undefined {
  if (isSafePathSegment(name)) return name;
  log(`Mídia fora da lista: ${kind} com nome que não é um segmento de caminho (${JSON.stringify(name)})`);
  return undefined;
}

/** A presentation of the catalogue, not downloaded; undefined (logged) for one whose hash cannot name a folder. */
export function presentationItem(model: MediaModel, host: MediaFileHost): MediaItem | undefined {
  const hash = safeName('apresentação', model.hash);
  if (hash === undefined) return undefined;
  return new MediaItem({
    hash,
    description: model.desc_apre ?? '',
    url: `${presentationsUrl(host)}/${pathSegment(hash)}`,
    localPath: presentationFolder(hash),
    size: model.tamanho_arquivo ?? 0,
    version: model.versao_apre ?? 0,
    productCode: model.codigo_produto ?? '',
    productDescription: model.descri_produto ?? '',
    productFilterCode: model.codigo_produto ?? '',
    typeCategory: MediaTypeCategory.VisualAid,
    documentType: MediaDocumentType.VisualAid,
    groups: model.grupo_promo?.map((g) => ({ code: g.cd_grupo_promo, name: g.ds_grupo_promo, includedSpecialties: g.ds_esp_incluir, order: g.ordem })),
    taskInfo: new TaskInfo(host.base),
  });
}

/** A document of the catalogue, not downloaded; undefined (logged) for one whose file name cannot name a file. */
export function documentItem(model: MediaDocumentModel, host: MediaFileHost): MediaItem | undefined {
  const name = safeName('documento', model.nome_documento);
  if (name === undefined) return undefined;
  const folder = `${presentationsUrl(host)}/documents`;
  return new MediaItem({
    hash: name,
    description: model.desc_documento ?? '',
    url: folder,
    size: model.tamanho_arquivo ?? 0,
    productCode: model.codigo_produto ?? '',
    typeCategory: MediaTypeCategory.Document,
    documentType: documentTypeOf(model.tipo_documento),
    taskInfo: new TaskInfo(`${folder}/${pathSegment(name)}`),
  });
}

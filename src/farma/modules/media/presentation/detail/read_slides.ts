import { isSafePathSegment } from '@core/services/media_cache/media_cache';
import type { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { log } from '@core/services/logger';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MEDIA_PATHS, presentationFolder } from '../../domain/entities/media_paths';

/** The slide list of a downloaded presentation, inside its folder. */
export const SCRIPT_FILE = 'script.json';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The slides named by a presentation's "script.json" text: one per entry of its "assets" list,
 * its "id" an integer, its "name" a text that names one folder, its "script" (when present) a
 * text that is not kept. Undefined when the text is no JSON or any entry breaks these rules.
 */
export function slidesOf(text: string, hash: string): MediaAsset[] | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
  if (!isRecord(json) || !Array.isArray(json.assets)) return undefined;
  const slides: MediaAsset[] = [];
  for (const entry of json.assets as unknown[]) {
    if (!isRecord(entry)) return undefined;
    const { id, name, script } = entry;
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof name !== 'string' || !isSafePathSegment(name)) return undefined;
    if (script !== undefined && script !== null && typeof script !== 'string') return undefined;
    slides.push(MediaAsset.inPresentation(id, name, presentationFolder(hash)));
  }
  return slides;
}

/** The slides of a downloaded presentation from its stored "script.json"; undefined (logged) when the file is missing or invalid. */
export async function readSlides(store: IMediaFolderStore, hash: string): Promise<MediaAsset[] | undefined> {
  const file = [...MEDIA_PATHS.stored(hash), SCRIPT_FILE];
  if ((await store.kindOf(file).catch(() => undefined)) !== 'file') return undefined;
  let text: string;
  try {
    text = new TextDecoder().decode(await store.readFile(file));
  } catch (e) {
    log(`${SCRIPT_FILE} de ${JSON.stringify(hash)} ilegível: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
  const slides = slidesOf(text, hash);
  if (slides === undefined) log(`${SCRIPT_FILE} de ${JSON.stringify(hash)} inválido: nenhum slide mostrado`);
  return slides;
}

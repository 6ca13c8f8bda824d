import { describe, expect, it } from 'vitest';
import { CapacitorFsDouble } from '@core/services/media_folder/capacitor_fs_double.fixture';
import { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaDocumentType, MediaTypeCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { MEDIA_PATHS, presentationFolder } from '../../domain/entities/media_paths';
import { platformSlideSource } from './media_viewer_slide_frame';

async function* bytesOf(value: string): AsyncIterable<Uint8Array> {
  yield new TextEncoder().encode(value);
}
const PAGE = '<!DOCTYPE html><html><head></head><body>s1</body></html>';
const toWebView = (uri: string) => `https://localhost/_capacitor_file_${uri.substring('file://'.length)}`;

describe('the slide source on Android', () => {
  it('prepares the stored presentations of the group before play and shows a slide from its file, sandboxed to scripts', async () => {
    const store = new CapacitorMediaFolderStore(new CapacitorFsDouble(), toWebView);
    const page = [...MEDIA_PATHS.stored('hA'), 'assets', 's1', 'index.html'];
    await store.writeFile(page, bytesOf(PAGE));
    const source = platformSlideSource(store, true, toWebView);
    const group = new MediaGrupoItem('G1', 'Cardiologia', [
      new MediaItem({ hash: 'hA' }),
      new MediaItem({ hash: 'bula.pdf', typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf }),
    ]);

    await expect(source.prepare(group)).resolves.toBe(true);
    const prepared = new TextDecoder().decode(await store.readFile(page));
    expect(prepared).not.toBe(PAGE);
    expect(prepared).toContain('Content-Security-Policy');

    const attributes = await source.frameOf(MediaAsset.inPresentation(1, 's1', presentationFolder('hA')), group.items[0]);
    expect(attributes).toEqual({
      src: 'https://localhost/_capacitor_file_/data/user/0/app/files/Vantor/Presentations/hA/assets/s1/index.html',
      sandbox: 'allow-scripts',
      allow: '',
      referrerPolicy: 'no-referrer',
    });
  });
});

import { lazy, Suspense, useState, type ReactNode } from 'react';
import { MediaTypeCategory } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { MediaDetailPage } from '../detail/media_detail_page';

// The document dialog brings the PDF reader and the video player, so it comes in a chunk of its own.
const MediaDocumentDetailPage = lazy(() => import('../detail/media_document_detail_page').then((m) => ({ default: m.MediaDocumentDetailPage })));

/** The detail of the item chosen in a tile menu: a visual aid's page or a document's dialog; `open` shows it. */
export function useMediaDetail(): { readonly detail: ReactNode; readonly open: (item: MediaItem) => void } {
  const [item, setItem] = useState<MediaItem>();
  const close = () => setItem(undefined);
  let detail: ReactNode = null;
  if (item?.typeCategory === MediaTypeCategory.Document) {
    detail = (
      <Suspense fallback={null}>
        <MediaDocumentDetailPage item={item} onClose={close} />
      </Suspense>
    );
  } else if (item !== undefined) {
    detail = <MediaDetailPage item={item} onClose={close} />;
  }
  return { detail, open: setItem };
}

import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelColors } from '@ds/theme/colors';
import { MediaDocumentType, TaskStatus } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { NetworkImage, StoredImage } from '../cards/media_images';
import { MediaAppBar } from './media_app_bar';
import { PdfView } from './pdf_view';
import { VideoView } from './video_view';
import { pathSegment } from '@core/services/http/path_segment';

export interface MediaDocumentDetailPageProps {
  readonly item: MediaItem;
  readonly onClose: () => void;
}

/** A picture document: the stored copy once downloaded, so it shows offline; the one on the media host before. */
function PictureView({ item }: { readonly item: MediaItem }) {
  const size = { width: '100%', height: '100%' };
  return item.taskInfo?.status === TaskStatus.complete ? <StoredImage path={MEDIA_PATHS.stored(item.hash)} {...size} /> : <NetworkImage urls={[`${item.url}/${pathSegment(item.hash)}`]} {...size} />;
}

function DocumentBody({ item }: { readonly item: MediaItem }) {
  switch (item.documentType) {
    case MediaDocumentType.mp4:
      return <VideoView hash={item.hash} />;
    case MediaDocumentType.jpg:
      return <PictureView item={item} />;
    case MediaDocumentType.pdf:
      return <PdfView hash={item.hash} />;
    default:
      return null;
  }
}

/** A document's detail as a dialog on black: a brand-red back arrow, the file name as the title, and the document by its type (other types: nothing). */
export function MediaDocumentDetailPage({ item, onClose }: MediaDocumentDetailPageProps) {
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'data-testid': 'media-document-detail', 'data-type': item.documentType, sx: { backgroundColor: '#000000' } } as object }}>
      <MediaAppBar title={item.hash} onBack={onClose} arrowColor={KestrelColors.brandRed} dark />
      <Box data-testid="media-document-body" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DocumentBody item={item} />
      </Box>
    </Dialog>
  );
}

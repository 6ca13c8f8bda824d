/*
 * Draws the list from which a slide is picked: a heading with the presentation's title, then a
 * scrolling column of rows, one for each asset passed in. It holds no state of its own. A tap on a
 * row's thumbnail hands that asset to the `onChosen` callback, which the page passes unchanged to
 * its rows, so moving the viewer is left to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MediaAsset } from '../../domain/entities/media_asset';
import { StoredImage, ThumbnailBox } from '../cards/media_images';
import { mediaPathOf } from '../platform/stored_media';

/** One slide of the list: its thumbnail (tapping it chooses the slide) and its name, in a row 120 high. */
export function MediaItemSlideCard({ asset, onChosen }: { readonly asset: MediaAsset; readonly onChosen: (asset: MediaAsset) => void }) {
  // With border-box the 15px of padding above and below come out of the 120, which leaves 120 - 30
  // = 90, the height given to the stored image; change one and the others must follow.
  return (
    <Box data-testid="media-item-slide-card" data-id={asset.id} sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: 120, boxSizing: 'border-box', py: '15px' }}>
      <ButtonBase data-testid="media-item-slide-thumbnail" aria-label={asset.name} onClick={() => onChosen(asset)}>
        <ThumbnailBox>
          <StoredImage path={mediaPathOf(asset.urlThumbnailFile)} width={120} height={90} />
        </ThumbnailBox>
      </ButtonBase>
      <Box sx={{ minWidth: 0, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(14, 500, KestrelColors.textDarkest) }}>{asset.name}</Box>
    </Box>
  );
}

export interface MediaViewerSlidePageProps {
  /** The current presentation's name. */
  readonly title: string;
  /**
   * Rows follow this order, and their React keys join id and name, so two assets sharing both
   * would clash.
   */
  readonly assets: readonly MediaAsset[];
  readonly onChosen: (asset: MediaAsset) => void;
}

/** The viewer drawer's list of the current presentation's slides, in order. */
export function MediaViewerSlidePage({ title, assets, onChosen }: MediaViewerSlidePageProps) {
  return (
    <Box data-testid="media-viewer-slide-page" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box component="h2" sx={{ m: 0, p: '20px 16px 12px', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {title}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px' }}>
        {assets.map((asset) => (
          <MediaItemSlideCard key={`${asset.id}/${asset.name}`} asset={asset} onChosen={onChosen} />
        ))}
      </Box>
    </Box>
  );
}

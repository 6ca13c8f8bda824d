/*
 * Lays out a presentation's detail page and lets a tap on a numbered tile open one slide larger.
 * The hook useSlides reads the slide list from the media folder, writes it into the item and keeps
 * a copy in state for the grid. The preview gets only the item and an index, so it depends on the
 * item's own list having been filled by that read. It is mounted in a sliding layer that clears
 * the index once its way out has played.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useEffect, useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MediaAsset } from '../../domain/entities/media_asset';
import type { MediaItem } from '../../domain/entities/media_item';
import { NetworkImage, StoredImage, ThumbnailBox } from '../cards/media_images';
import { sizeLine, versionLine } from '../cards/media_size_text';
import { mediaFolderStore, mediaPathOf, networkLogoUrls } from '../platform/stored_media';
import { MediaAppBar } from './media_app_bar';
import { MediaViewPlaceHolder } from './media_view_place_holder';
import { readSlides } from './read_slides';
import { SlideInLayer } from './slide_transition';

export interface MediaDetailPageProps {
  /**
   * This object is changed by the page: a successful read replaces its assets, so other holders of
   * the same item see the new list too.
   */
  readonly item: MediaItem;
  readonly onClose: () => void;
}

/** The slides of the presentation's stored script: undefined while reading, none when it is missing or invalid. */
function useSlides(item: MediaItem): readonly MediaAsset[] | undefined {
  const [slides, setSlides] = useState<readonly MediaAsset[]>();
  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after the page is gone or shows another item
    // changes neither the old item nor the state.
    let live = true;
    const store = mediaFolderStore();
    // Without a media folder the promise resolves to undefined at once, so that case and an
    // unreadable script take the same path below.
    void (store === undefined ? Promise.resolve(undefined) : readSlides(store, item.hash)).then((read) => {
      if (!live) return;
      // Must come before setSlides: the grid passes an index and the preview looks it up in
      // item.assets, so both lists have to be the same when the tiles appear. When nothing was
      // read, the item keeps the assets it had.
      if (read !== undefined) item.assets = read;
      // An empty list stands for a finished read without slides, which keeps it apart from
      // undefined, the state before the first read ends.
      setSlides(read ?? []);
    });
    return () => {
      live = false;
    };
  }, [item]);
  return slides;
}

/**
 * A presentation's detail over the whole screen: a banner that says not to present from here, its
 * logo, description, version and size, and the grid of its slides from the stored script; a tap
 * on a slide opens its preview.
 */
export function MediaDetailPage({ item, onClose }: MediaDetailPageProps) {
  const isPhone = useIsPhone();
  const slides = useSlides(item);
  // The index of the slide in preview, from 0, or undefined for none. The first slide has index 0,
  // so the check below compares with undefined; a plain truth test would never open it.
  const [preview, setPreview] = useState<number>();
  // The grid has 2 columns on a phone and 5 elsewhere, and stays empty both while reading and when
  // no slides were found. Closing the preview goes through the layer's close, which clears the
  // index only after the 250 ms slide; clearing it directly would cut the animation off.
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'data-testid': 'media-detail-page' } as object }}>
      <KestrelPage
        onWillPop={onClose}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            <MediaAppBar title={t('clm.closed_loop_marketing')} onBack={onClose} />
            <Box sx={{ height: 37, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF6D5', ...kestrelText(12, 500, KestrelColors.textDark) }}>
              {t('clm.nao_utilizar_para_apresentacao')}
            </Box>
            <Box sx={{ display: 'flex', gap: '12px', p: '16px' }}>
              <ThumbnailBox>
                <NetworkImage urls={networkLogoUrls(item.url)} width={120} height={90} />
              </ThumbnailBox>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Box data-testid="media-detail-description" sx={kestrelText(16, 600, KestrelColors.textDarkest)}>
                  {item.description}
                </Box>
                <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{versionLine(item)}</Box>
                <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{sizeLine(item)}</Box>
              </Box>
            </Box>
            <Box data-testid="media-detail-slides" sx={{ display: 'grid', gridTemplateColumns: `repeat(${isPhone ? 2 : 5}, minmax(0, 1fr))`, gap: '2px', p: '0 16px 16px' }}>
              {(slides ?? []).map((slide, index) => (
                <ButtonBase key={`${slide.id}-${slide.name}`} data-testid="media-detail-slide" onClick={() => setPreview(index)} sx={{ height: 105, position: 'relative' }}>
                  <ThumbnailBox>
                    <StoredImage path={mediaPathOf(slide.urlThumbnailFile)} width={120} height={90} />
                  </ThumbnailBox>
                  <Box sx={{ position: 'absolute', left: 'calc(50% - 56px)', bottom: 10, p: '0 5px', borderRadius: '3px', backgroundColor: 'rgba(0, 0, 0, 0.7)', ...kestrelText(10, 600, KestrelColors.white) }}>{index + 1}</Box>
                </ButtonBase>
              ))}
            </Box>
          </Box>
        }
      />
      {preview !== undefined && <SlideInLayer onClosed={() => setPreview(undefined)}>{(close) => <MediaViewPlaceHolder item={item} index={preview} onClose={close} />}</SlideInLayer>}
    </Dialog>
  );
}

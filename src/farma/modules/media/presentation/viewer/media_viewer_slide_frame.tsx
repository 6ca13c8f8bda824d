import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { preparePackageForPlay } from '../../data/package_preparation/prepare_package';
import type { MediaAsset } from '../../domain/entities/media_asset';
import { MediaDocumentType } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { mediaPathOf } from '../platform/stored_media';
import { slideFrameAttributes, type SlideFrameAttributes } from './sandbox/slide_frame_attributes';

/** Where the viewer's frame loads the slides from. */
export interface SlideSource {
  /**
   * Gets the group's presentations ready before the first slide shows (a package stored before
   * its pages carried the bridge is prepared now); false when slides cannot be shown here at all.
   */
  prepare(group: MediaGrupoItem): Promise<boolean>;
  /** The frame's attributes for a slide of a presentation. */
  frameOf(asset: MediaAsset, item: MediaItem): Promise<SlideFrameAttributes>;
}

/** Prepares every presentation of the group (each once per run of the app); a failure is logged and the package shown as it is. */
async function preparePresentations(store: IMediaFolderStore, group: MediaGrupoItem): Promise<void> {
  for (const item of group.items) {
    if (item.documentType === MediaDocumentType.VisualAid) await preparePackageForPlay(store, item.hash);
  }
}

/**
 * The app's slide source. On Android the frame loads the stored page from the web view's address
 * of its file; in a browser the slide service (a service worker) serves it, so that service is
 * registered first and the slides cannot show without it.
 */
export function platformSlideSource(
  store: IMediaFolderStore = locator.get(IMediaFolderStore),
  native: boolean = Capacitor.isNativePlatform(),
  convertFileSrc: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
): SlideSource {
  if (native && store instanceof CapacitorMediaFolderStore) {
    return {
      prepare: async (group) => {
        await preparePresentations(store, group);
        return true;
      },
      frameOf: async (asset) => {
        const path = mediaPathOf(asset.urlIndexFile);
        if (path === undefined) throw new Error(`slide outside the media folder: ${JSON.stringify(asset.urlIndexFile)}`);
        const nativeUri = await store.nativeUri(path);
        return slideFrameAttributes({ platform: 'android', nativeUri, convertFileSrc });
      },
    };
  }
  // The registration module names the worker's built address; it loads only where it is used.
  const service = import('./sandbox/slide_service_registration');
  return {
    prepare: async (group) => {
      const registered = await (await service).registerSlideService();
      if (!registered) return false;
      await preparePresentations(store, group);
      return true;
    },
    frameOf: async (asset, item) => {
      const serviceBase = (await service).slideServiceBase();
      return slideFrameAttributes({ platform: 'browser', serviceBase, hash: item.hash, slideName: asset.name });
    },
  };
}

export interface MediaViewerSlideFrameProps {
  /** None while the first slide is not known yet. */
  readonly attributes: SlideFrameAttributes | undefined;
  readonly title: string;
  readonly ref?: Ref<HTMLIFrameElement>;
}

/**
 * The frame a slide runs in. Its sandbox (where the platform gives one in the attribute) lets
 * scripts run in an origin of their own, with no device features and no referrer.
 */
export function MediaViewerSlideFrame({ attributes, title, ref }: MediaViewerSlideFrameProps) {
  if (attributes === undefined) return <Box data-testid="media-viewer-frame-empty" sx={{ width: '100%', height: '100%' }} />;
  return (
    <Box
      component="iframe"
      ref={ref}
      data-testid="media-viewer-frame"
      title={title}
      src={attributes.src}
      {...(attributes.sandbox === undefined ? {} : { sandbox: attributes.sandbox })}
      allow={attributes.allow}
      referrerPolicy={attributes.referrerPolicy}
      onError={() => log(`onWebResourceError = ${attributes.src}`)}
      sx={{ width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: '#FFFFFF' }}
    />
  );
}

import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import { useCallback, useRef, type Ref } from 'react';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { isStoredPagePrepared, preparePackageForPlay } from '../../data/package_preparation/prepare_package';
import type { MediaAsset } from '../../domain/entities/media_asset';
import { MediaDocumentType } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { mediaPathOf } from '../platform/stored_media';
import { appNativeBridge, nativeBridgeReachesEveryFrame } from './sandbox/native_bridge_reach';
import { framesRequirePolicies, slideFrameAttributes, type SlideFrameAttributes } from './sandbox/slide_frame_attributes';
import { SlideHolder } from './sandbox/slide_holder';
import { appSlidePageHost, type SlidePageHost } from './sandbox/slide_page_host';
import { buildSlideResponse, packagePageOf, type PackageFileReader } from './sandbox/slide_response';
import { SERVICO_INDISPONIVEL, WEB_VIEW_DESATUALIZADO } from './slide_messages';

/** Where the viewer's frame loads the slides from. */
export interface SlideSource {
  /** The message the viewer shows where `prepare` finds that slides cannot be shown here. */
  readonly unavailableMessage: string;
  /**
   * Gets the group's presentations ready before the first slide shows (a package stored before
   * its pages carried the bridge is prepared now); false when slides cannot be shown here at all.
   */
  prepare(group: MediaGrupoItem): Promise<boolean>;
  /** The frame's attributes for a slide of a presentation; undefined when its page is not prepared, and is not played. */
  frameOf(asset: MediaAsset, item: MediaItem): Promise<SlideFrameAttributes | undefined>;
  /**
   * The frame's attributes for another page of a presentation, named by its path from the
   * package's root as a slide's bridge posts it; undefined when that page is not prepared.
   */
  pageFrameOf(hash: string, path: string): Promise<SlideFrameAttributes | undefined>;
  /** Lets go of what the attributes hold, once their frame is gone or was never shown. */
  release(attributes: SlideFrameAttributes): void;
}

/** Prepares every presentation of the group (each once per run of the app); a failure is logged and only the pages it prepared are played. */
async function preparePresentations(store: IMediaFolderStore, group: MediaGrupoItem): Promise<void> {
  for (const item of group.items) {
    if (item.documentType === MediaDocumentType.VisualAid) await preparePackageForPlay(store, item.hash);
  }
}

/** The start page of a slide, from its package's root ("assets/<name>/index.html"). */
function startPageOf(asset: MediaAsset, item: MediaItem): string[] {
  const path = mediaPathOf(asset.urlIndexFile);
  const folder = MEDIA_PATHS.stored(item.hash);
  if (path === undefined || !folder.every((segment, i) => path[i] === segment)) throw new Error(`slide outside its presentation: ${JSON.stringify(asset.urlIndexFile)}`);
  return path.slice(folder.length);
}

/** The page of the package a slide's bridge names, from the package's root. */
function linkedPageOf(hash: string, path: string): string[] {
  const page = packagePageOf(hash, path);
  if (page === undefined) throw new Error(`no page of ${JSON.stringify(hash)}: ${JSON.stringify(path)}`);
  return page.slice(1);
}

/**
 * The app's slide source. On Android the frame loads the stored page from the web view's address
 * of its file, once the page is known to carry its block; where the web view would hand the
 * slide the app's native bridge, no slide is shown. In a browser the page is made in the app and
 * shown from a single-use address that `pages` makes; where the browser's frames cannot require
 * their policy, no slide is shown.
 */
export function platformSlideSource(
  store: IMediaFolderStore = locator.get(IMediaFolderStore),
  native: boolean = Capacitor.isNativePlatform(),
  convertFileSrc: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
  nativeBridge: () => unknown = appNativeBridge,
  requirePolicies: () => boolean = framesRequirePolicies,
  pages: () => SlidePageHost = appSlidePageHost,
): SlideSource {
  if (native && store instanceof CapacitorMediaFolderStore) {
    const frame = async (hash: string, page: string[]) => {
      if (!(await isStoredPagePrepared(store, hash, page))) return undefined;
      const nativeUri = await store.nativeUri([...MEDIA_PATHS.stored(hash), ...page]);
      return slideFrameAttributes({ platform: 'android', nativeUri, convertFileSrc });
    };
    return {
      unavailableMessage: WEB_VIEW_DESATUALIZADO,
      prepare: async (group) => {
        if (nativeBridgeReachesEveryFrame(nativeBridge())) return false;
        await preparePresentations(store, group);
        return true;
      },
      frameOf: (asset, item) => frame(item.hash, startPageOf(asset, item)),
      pageFrameOf: async (hash, path) => frame(hash, linkedPageOf(hash, path)),
      release: () => undefined,
    };
  }
  const read: PackageFileReader = (path) => store.readFile([...MEDIA_PATHS.presentations, ...path]).catch(() => undefined);
  const frame = async (hash: string, page: string[]) => {
    const made = await buildSlideResponse([hash, ...page], read);
    if (made.kind === 'missing') throw new Error(`no page ${JSON.stringify([hash, ...page].join('/'))}`);
    if (made.kind === 'unprepared') return undefined;
    return slideFrameAttributes({ platform: 'browser', pageAddress: await pages().address(made.html) });
  };
  return {
    unavailableMessage: SERVICO_INDISPONIVEL,
    // Each page gets its block as it is made for the frame: nothing is prepared beforehand.
    prepare: async () => requirePolicies(),
    frameOf: (asset, item) => frame(item.hash, startPageOf(asset, item)),
    pageFrameOf: async (hash, path) => frame(hash, linkedPageOf(hash, path)),
    release: (attributes) => {
      if (attributes.src.startsWith('blob:')) pages().revoke(attributes.src);
    },
  };
}

export interface MediaViewerSlideFrameProps {
  /** None while the first slide is not known yet. */
  readonly attributes: SlideFrameAttributes | undefined;
  readonly title: string;
  readonly ref?: Ref<HTMLIFrameElement>;
  /** The slide left its page, once a frame: the frame's holder refused its navigation, or it loaded a document the viewer did not give it. */
  readonly onLeave?: () => void;
}

/** The frame's own look: set on the element, since the document that holds it has none of the app's styles. */
const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: '#FFFFFF' } as const;

/**
 * The frame a slide runs in. Its sandbox lets scripts run in an origin of their own, with no
 * device features and no referrer; where the attributes name a policy, the frame requires it of
 * every document it loads; where they name a holder, the frame is put in that document. The
 * frame loads the page it is given once: every later load, as every navigation its holder
 * refuses (one made while the page loads included, before the page's own load), is the slide
 * leaving it.
 */
export function MediaViewerSlideFrame({ attributes, title, ref, onLeave }: MediaViewerSlideFrameProps) {
  const loads = useRef(0);
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    onLeave?.();
  }, [onLeave]);
  if (attributes === undefined) return <Box data-testid="media-viewer-frame-empty" sx={{ width: '100%', height: '100%' }} />;
  const frame = (
    <iframe
      ref={ref}
      data-testid="media-viewer-frame"
      title={title}
      src={attributes.src}
      sandbox={attributes.sandbox}
      {...(attributes.csp === undefined ? {} : { csp: attributes.csp })}
      allow={attributes.allow}
      referrerPolicy={attributes.referrerPolicy}
      onLoad={() => {
        loads.current += 1;
        if (loads.current > 1) leave();
      }}
      onError={() => log(`onWebResourceError = ${attributes.src}`)}
      style={FRAME_STYLE}
    />
  );
  return attributes.holder === undefined ? frame : <SlideHolder page={attributes.holder} title={title} onRefused={leave}>{frame}</SlideHolder>;
}

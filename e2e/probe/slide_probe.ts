// The presentation viewer as the probe page mounts it for the browser tests: the app's viewer
// page and its browser slide source over the origin-private file system's media folder, with a
// tracking that stores nothing. A test writes a package into the folder, plays it, and reads
// what the page received: every message posted to it, how many documents its frames loaded (the
// frame that holds the slide's frame and that one) and how often the viewer asked to close.
import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BrowserMediaFolderStore } from '../../src/core/services/media_folder/media_folder_browser';
import type { MediaPath } from '../../src/core/services/media_folder/media_folder_store';
import { RecordingKeepScreenOn } from '../../src/core/services/platform/keep_screen_on';
import { KestrelThemeProvider } from '../../src/design_system/theme/theme_provider';
import { MediaGrupoItem } from '../../src/farma/modules/media/domain/entities/media_grupo_item';
import { MediaItem } from '../../src/farma/modules/media/domain/entities/media_item';
import { MediaViewerPage, type MediaViewerServices } from '../../src/farma/modules/media/presentation/viewer/media_viewer_page';
import { MediaViewerPageBloc } from '../../src/farma/modules/media/presentation/viewer/media_viewer_page_bloc';
import { platformSlideSource } from '../../src/farma/modules/media/presentation/viewer/media_viewer_slide_frame';
import { storedSlideReader } from '../../src/farma/modules/media/presentation/viewer/stored_slide_reader';

/** A message the page received: its data, its origin, and whether the viewer's frame sent it. */
export interface ReceivedMessage {
  readonly data: unknown;
  readonly origin: string;
  readonly fromFrame: boolean;
}

const store = new BrowserMediaFolderStore();
const messages: ReceivedMessage[] = [];
let frameLoads = 0;
let closes = 0;
let root: Root | undefined;
let host: HTMLElement | undefined;

const holder = () => host?.querySelector<HTMLIFrameElement>('[data-testid="media-viewer-holder"]') ?? null;
const viewerFrame = () => holder()?.contentDocument?.querySelector<HTMLIFrameElement>('[data-testid="media-viewer-frame"]') ?? null;

window.addEventListener('message', (event) => messages.push({ data: event.data as unknown, origin: event.origin, fromFrame: event.source !== null && event.source === viewerFrame()?.contentWindow }));
// A frame's load does not bubble, but it passes the document on its way in; a frame's document
// that holds the slide's frame is listened to as it loads, before the frame is put in it.
const countLoads = (event: Event) => {
  const target = event.target as { contentDocument?: Document | null; tagName?: string } | null;
  if (target?.tagName !== 'IFRAME') return;
  frameLoads++;
  target.contentDocument?.addEventListener('load', countLoads, true);
};
document.addEventListener('load', countLoads, true);

async function* bytesOf(base64: string): AsyncIterable<Uint8Array> {
  yield Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

function services(): MediaViewerServices {
  return {
    readSlides: storedSlideReader(store),
    slides: platformSlideSource(store, false),
    keepScreenOn: new RecordingKeepScreenOn(),
    createBloc: () => new MediaViewerPageBloc({ call: async () => undefined }, { logError: async () => undefined, logEvent: async () => undefined }),
  };
}

export const slideProbe = {
  /** Writes files below the media folder, each "path" -> base64 of its bytes ("Presentations/hA/script.json"). */
  async write(files: Readonly<Record<string, string>>): Promise<void> {
    for (const [path, bytes] of Object.entries(files)) await store.writeFile(path.split('/') as MediaPath, bytesOf(bytes));
  },

  /** Plays the stored presentation of that hash in a new viewer page (the one before is taken away); the counts start again. */
  play(hash: string): void {
    root?.unmount();
    host?.remove();
    messages.length = 0;
    frameLoads = 0;
    closes = 0;
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    const group = new MediaGrupoItem('G1', 'Probe', [new MediaItem({ hash, description: hash })]);
    root.render(createElement(KestrelThemeProvider, null, createElement(MediaViewerPage, { group, contactId: 'P1', contactType: 'PROF', onClose: () => void closes++, onFinish: () => undefined, services })));
  },

  messages: (): ReceivedMessage[] => [...messages],
  frameLoads: (): number => frameLoads,
  closes: (): number => closes,
};

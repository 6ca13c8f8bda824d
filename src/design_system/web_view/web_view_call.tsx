import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { log } from '@core/services/logger';
import { KestrelLoader } from '../feedback/loader';
import { KestrelSnackbar } from '../feedback/snackbar';
import { t } from '../i18n';
import { usePopRoute } from '../navigation/pop_route';
import { KestrelColors } from '../theme/colors';
import { callAddressOutcome, hostOf, originOf } from './call_address_rules';
import { requestCallPermissions } from './call_permissions';
import { openNativeCallView, type NativeCallViewFrame, type NativeCallViewSession } from './native_call_view';
import { readWebViewMessage } from './web_view_messages';

export interface KestrelWebViewCallProps {
  /** The room address. */
  url: string;
  /** The call ended normally, with the notes left at its end (possibly none). */
  onCallEnded: (result: { comment?: string }) => void;
  /**
   * The call-room host (the company parameter of the call rooms): only its addresses close or end
   * the call. The host of `url` when not given.
   */
  roomHost?: string;
  /** Asks for the camera and microphone; the platform's request unless replaced. */
  requestPermissions?: () => Promise<void>;
  /** Opens the room in the native web view; the platform's on Android, none (the frame) in a browser. */
  openNative?: typeof openNativeCallView;
}

/** What the frame may use: the devices of a call, its sound and full screen, for the room's own origin only. */
export const CALL_FRAME_ALLOW = 'camera; microphone; autoplay; fullscreen';

const defaultOpenNative = Capacitor.isNativePlatform() ? openNativeCallView : undefined;

function frameOf(element: HTMLElement): NativeCallViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * The room page of a remote video call inside the app, covered by the loader until it has loaded.
 * On Android it is the native web view, which reports each address it loads; in a browser a
 * sandboxed frame, which learns addresses only from a room page that posts them, from the room's
 * own origin and the frame's own window (a same-origin page is also read directly). The addresses the call-room host uses to end a call close the call
 * page and report the outcome; those of any other host are ignored.
 */
export function KestrelWebViewCall({ url, onCallEnded, roomHost, requestPermissions = requestCallPermissions, openNative = defaultOpenNative }: KestrelWebViewCallProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  const closed = useRef(false);
  const pop = usePopRoute();
  const theme = useTheme();
  const host = hostOf(roomHost ?? url);
  // The room's messages come from its own origin exactly: scheme, host and port.
  const roomOrigin = originOf(roomHost ?? url);

  // Asked once, when the call page opens; the page does not wait for the answers.
  const askPermissions = useRef(requestPermissions);
  useEffect(() => {
    void askPermissions.current();
  }, []);

  const onLoadFinished = useCallback(
    (href: string | undefined) => {
      if (closed.current) return;
      const outcome = callAddressOutcome(href, host);
      if (outcome.close) {
        closed.current = true;
        pop();
      }
      for (const status of outcome.snackbars) {
        new KestrelSnackbar(theme, status).show(t('profissional.kestrel_call.aviso_chamada_encerrada'));
      }
      if (outcome.ended !== undefined) onCallEnded({ comment: outcome.ended.comment });
    },
    [pop, theme, onCallEnded, host],
  );
  const loadFinished = useEffectEvent((address: string) => onLoadFinished(address));

  // The native web view lives as long as the call page; closing the page closes it.
  useEffect(() => {
    if (openNative === undefined || area.current === null) return;
    let session: NativeCallViewSession | undefined;
    let gone = false;
    openNative(url, frameOf(area.current), (address) => loadFinished(address), () => setProgress(100))
      .then((opened) => {
        if (gone) void opened.close();
        else session = opened;
      })
      .catch((error: unknown) => log('KestrelWebViewCall: the native web view did not open', error));
    return () => {
      gone = true;
      void session?.close();
    };
  }, [openNative, url]);

  useEffect(() => {
    if (openNative !== undefined) return;
    const onMessage = (event: MessageEvent) => {
      // Only the room frame's own window, holding a page of the room's origin, speaks for the room.
      const room = frame.current?.contentWindow;
      if (room === null || room === undefined || event.source !== room || roomOrigin === '' || event.origin !== roomOrigin) return;
      const message = readWebViewMessage(event.data);
      if (message?.type === 'kestrel-webview:progress') setProgress(message.progress);
      if (message?.type !== 'kestrel-webview:load') return;
      setProgress(100);
      onLoadFinished(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onLoadFinished, openNative, roomOrigin]);

  const onFrameLoad = () => {
    setProgress(100);
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin reports its address by message instead.
    }
    if (href !== undefined && href !== 'about:blank') onLoadFinished(href);
  };

  return (
    <Box ref={area} data-testid="web-view-call" sx={{ position: 'relative', width: '100%', height: '100%', backgroundColor: KestrelColors.backgroundLight }}>
      {openNative === undefined && (
        <Box
          component="iframe"
          ref={frame}
          src={url === '' ? undefined : url}
          title={t('general.chamada')}
          onLoad={onFrameLoad}
          allow={CALL_FRAME_ALLOW}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
          sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
      {progress !== 100 && (
        <Box data-testid="web-view-loader" sx={{ position: 'absolute', inset: 0, backgroundColor: KestrelColors.backgroundLight }}>
          <KestrelLoader />
        </Box>
      )}
    </Box>
  );
}

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KestrelLoader } from '../feedback/loader';
import { KestrelSnackbar } from '../feedback/snackbar';
import { t } from '../i18n';
import { usePopRoute } from '../navigation/pop_route';
import { KestrelColors } from '../theme/colors';
import { callAddressOutcome } from './call_address_rules';
import { requestCallPermissions } from './call_permissions';
import { readWebViewMessage } from './web_view_messages';

export interface KestrelWebViewCallProps {
  /** The room address. */
  url: string;
  /** The call ended normally, with the notes left at its end (possibly none). */
  onCallEnded: (result: { comment?: string }) => void;
  /** Asks for the camera and microphone; the platform's request unless replaced. */
  requestPermissions?: () => Promise<void>;
}

/**
 * The room page of a remote video call inside the app: a sandboxed frame that may use the camera
 * and microphone, covered by the loader until it has loaded. The room page reports the address of
 * every load by message (a same-origin page is also read directly); the addresses the call service
 * uses to end a call close the call page and report the outcome.
 */
export function KestrelWebViewCall({ url, onCallEnded, requestPermissions = requestCallPermissions }: KestrelWebViewCallProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const closed = useRef(false);
  const pop = usePopRoute();
  const theme = useTheme();

  // Asked once, when the call page opens; the page does not wait for the answers.
  const askPermissions = useRef(requestPermissions);
  useEffect(() => {
    void askPermissions.current();
  }, []);

  const onLoadFinished = useCallback(
    (href: string | undefined) => {
      if (closed.current) return;
      const outcome = callAddressOutcome(href);
      if (outcome.close) {
        closed.current = true;
        pop();
      }
      for (const status of outcome.snackbars) {
        new KestrelSnackbar(theme, status).show(t('profissional.kestrel_call.aviso_chamada_encerrada'));
      }
      if (outcome.ended !== undefined) onCallEnded({ comment: outcome.ended.comment });
    },
    [pop, theme, onCallEnded],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = readWebViewMessage(event.data);
      if (message?.type === 'kestrel-webview:progress') setProgress(message.progress);
      if (message?.type === 'kestrel-webview:load') {
        setProgress(100);
        onLoadFinished(message.href);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onLoadFinished]);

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
    <Box sx={{ position: 'relative', width: '100%', height: '100%', backgroundColor: KestrelColors.backgroundLight }}>
      <Box
        component="iframe"
        ref={frame}
        src={url}
        title="Chamada"
        onLoad={onFrameLoad}
        allow="camera; microphone; autoplay; fullscreen; display-capture"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
        sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {progress !== 100 && (
        <Box data-testid="web-view-loader" sx={{ position: 'absolute', inset: 0, backgroundColor: KestrelColors.backgroundLight }}>
          <KestrelLoader />
        </Box>
      )}
    </Box>
  );
}

/*
 * Plays a video call without a call service: a small page, built as a string, runs inside the web
 * view and posts messages to its parent. The first message reports the room's load; the button
 * sends a second one whose address carries a status and notes. The web view reports the end
 * through its callback, and the demo then shows the comment.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelColors } from '../../theme/colors';
import { kestrelText } from '../../theme/typography';
import { KestrelWebViewCall } from '../../web_view/web_view_call';
import type { GallerySection } from '../gallery_section';
import { Demo, FoundationFrame } from './foundation_frame';

// A stand-in room page: it reports its load, and a button ends the call as the call service does.
const room = `<!doctype html><html><body style="font-family:sans-serif;padding:16px">
<p>Sala de chamada de exemplo</p>
<button id="end" style="min-height:44px">Encerrar com notas</button>
<script>
parent.postMessage({ type: 'kestrel-webview:load', href: 'https://call.example/room/1' }, '*');
document.getElementById('end').onclick = function () {
  parent.postMessage({ type: 'kestrel-webview:load', href: 'https://call.example/room/1?status=2&notes=tudo%20certo' }, '*');
};
</script></body></html>`;

/**
 * Encoding keeps the page's own percent signs: "%20" in the notes becomes "%2520" here and decodes
 * back to "%20", so the posted address stays encoded.
 */
const roomUrl = `data:text/html;charset=utf-8,${encodeURIComponent(room)}`;

function CallDemo() {
  // Undefined means the call is still running. A call ended without a comment stores an empty
  // string, so it still counts as ended.
  const [comment, setComment] = useState<string>();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ height: 220, border: `1px solid ${KestrelColors.borderLight}` }}>
        <KestrelWebViewCall url={roomUrl} onCallEnded={(result) => setComment(result.comment ?? '')} requestPermissions={async () => {}} />
      </Box>
      <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{comment === undefined ? 'Chamada em andamento' : `Chamada encerrada: ${comment}`}</Box>
    </Box>
  );
}

export const webViewSection: GallerySection = {
  id: 'web-view',
  title: 'Chamada de vídeo',
  render: () => (
    <FoundationFrame>
      <Demo label="Página da sala (o fim da chamada fecha a rota e informa as notas)" width={480}>
        <CallDemo />
      </Demo>
    </FoundationFrame>
  ),
};

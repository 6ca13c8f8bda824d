import type { ServerResponse } from 'node:http';
import { startLocalHttpsServer, type ReceivedRequest } from '../https/local_https_server';

// A local stand-in for the rooms of the remote-call service, on an HTTPS origin of its own (the
// host of the company parameter of the call rooms), and a page of another host. The room page
// "/call/<room>/<participant>" tells the app's frame the address of every load by message, as a
// room page that supports the app's browser build does, and its button loads the room's end address
// ("status" 2 with the "notes" the test sets). It also links to the other host's page, which reports
// an address with a "status" and notes of its own: the app must ignore it. Test tooling only.

export interface CallRoomStandIn {
  /** "https://127.0.0.1:<port>" of the rooms. */
  readonly url: string;
  /** "127.0.0.1:<port>": what the company parameter of the call rooms holds. */
  readonly host: string;
  /** The origin of the other host's page. */
  readonly otherUrl: string;
  readonly ca: string;
  /** The notes the end address carries. */
  notes: string;
  /** Every path (with its query) loaded from the rooms, in order. */
  readonly visited: string[];
  reset(): void;
  close(): Promise<void>;
}

/** A page that reports its own address to the frame holding it, with what `body` shows. */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:16px">${body}
<script>parent.postMessage({ type: 'kestrel-webview:load', href: location.href }, '*');</script>
</body></html>`;
}

function html(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(text);
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Starts the rooms' stand-in (at `port` when given) and the other host on 127.0.0.1, each at a free port. */
export async function startCallRoomStandIn(options: { readonly port?: number } = {}): Promise<CallRoomStandIn> {
  const visited: string[] = [];
  const state = { notes: 'Amostras entregues' };

  const other = await startLocalHttpsServer((req: ReceivedRequest, res: ServerResponse) => {
    html(res, 200, page('Outra página', '<p>Página de outro endereço</p>'));
    void req;
  });

  const rooms = await startLocalHttpsServer((req: ReceivedRequest, res: ServerResponse) => {
    visited.push(req.url);
    const url = new URL(req.url, 'https://127.0.0.1');
    const parts = url.pathname.split('/').slice(1).map(decodeURIComponent);
    if (parts[0] === 'call' && parts.length === 3) {
      const end = `/call/${encodeURIComponent(parts[1] ?? '')}/fim?status=2&notes=${encodeURIComponent(state.notes)}`;
      const foreign = `${other.origin}/fim?status=2&notes=${encodeURIComponent('notas de outro endereço')}`;
      return html(
        res,
        200,
        page(
          'Sala',
          `<p data-sala="${escape(parts[1] ?? '')}">Sala ${escape(parts[1] ?? '')}, participante ${escape(parts[2] ?? '')}</p>
<p><a id="externa" href="${escape(foreign)}">Página externa</a></p>
<button id="encerrar" style="min-height:44px" onclick="location.href='${escape(end)}'">Encerrar chamada</button>`,
        ),
      );
    }
    if (parts[0] === 'call' && parts[2] === 'fim') return html(res, 200, page('Chamada encerrada', '<p>Chamada encerrada</p>'));
    return html(res, 404, page('Não encontrada', '<p>Não encontrada</p>'));
  }, options);

  return Object.assign(state, {
    url: rooms.origin,
    host: rooms.host,
    otherUrl: other.origin,
    ca: rooms.ca,
    visited,
    reset() {
      visited.length = 0;
      state.notes = 'Amostras entregues';
    },
    async close() {
      await rooms.close();
      await other.close();
    },
  });
}

import type { ServerResponse } from 'node:http';

// Faults on demand for the stand-in backend: a test lists which requests (by method, path prefix
// and occurrence) get which failure, from a refusing status to a connection dropped after the
// request was handled. The stand-in turns each fault into a `Reply` (built from the route's own
// answers where the fault bends them) and writes it with `deliver`, which also writes the
// canned answers of its overrides.

export type FaultKind =
  /** A refusing HTTP status with a JSON error body. */
  | { readonly kind: 'status'; readonly status: number }
  /**
   * A 2xx whose verdict is the route's refusal: "LOGRESULT"/"LOG_RESULT" "N" on the record uploads,
   * the block report and the rezoning report; the login's "Status" "404" (the code unknown) and the
   * registration-number login's "Status" "401"; the database file upload's 400. A route without a
   * verdict (downloads, the block check, the rezoning list, the online services) answers 200
   * `{"LOGRESULT": "N", "LOGDESCRIPTION": "Registro recusado"}` without handling the request.
   */
  | { readonly kind: 'refuse' }
  /**
   * A 2xx JSON reply without its accept field: on the record uploads the reply item without
   * "LOGRESULT"/"LOG_RESULT" and its description (the record is held); elsewhere the normal body
   * without its first key that holds an object or a list (a data set's first table, the login's
   * "GD_REPRESENTANTES", the rezonings' "REZONEAMENTO"), or without its first key when none does.
   */
  | { readonly kind: 'noAccept' }
  /** A 200 whose body is an HTML page (a network portal answering in the server's place); not handled. */
  | { readonly kind: 'notJson' }
  /** The normal reply with its body cut in half: the declared length is that of the half, the connection ends cleanly. */
  | { readonly kind: 'cutShort' }
  /** The normal reply's body as valid JSON of the wrong kind: an object or a scalar inside a list, a list as an object of its indexes. */
  | { readonly kind: 'wrongKind' }
  /** No reply at all (the client runs into its time limit); closing the stand-in ends the connection. */
  | { readonly kind: 'hang' }
  /** The connection destroyed before any byte of the reply; not handled. */
  | { readonly kind: 'dropBeforeReply' }
  /** The normal reply's status line, headers (with the full length) and half its body, then the connection destroyed. */
  | { readonly kind: 'dropMidReply' }
  /** Handled normally (an upload is accepted and held), then the connection destroyed before any byte of the reply. */
  | { readonly kind: 'acceptedThenDropped' };

export interface Fault {
  readonly method?: string;
  /**
   * Matches requests whose decoded path starts with this: a prefix starting with "/" is matched
   * against the full path, any other against the path under "/sincronia/api/" ("v4/visita").
   */
  readonly pathPrefix: string;
  /** The n-th matching request (1-based) gets the fault; without it every matching request. */
  readonly occurrence?: number;
  readonly fault: FaultKind;
}

/** A request that got a fault. */
export interface FaultHit {
  readonly fault: Fault;
  readonly path: string;
}

const API = '/sincronia/api/';

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return path.startsWith(fault.pathPrefix.startsWith('/') ? fault.pathPrefix : `${API}${fault.pathPrefix}`);
}

/**
 * The faults a test has listed, tried in order, the first that applies winning. Every fault
 * counts the requests it matches from when it is first seen in the list (a fault taken out
 * of the list and put back counts anew), so that an occurrence names the n-th of them.
 */
export class FaultTable {
  readonly faults: Fault[] = [];
  readonly hits: FaultHit[] = [];
  private readonly counts = new Map<Fault, number>();

  /** The fault for this request, if any, recorded as hit. */
  pick(method: string, path: string): Fault | undefined {
    for (const listed of [...this.counts.keys()]) if (!this.faults.includes(listed)) this.counts.delete(listed);
    let picked: Fault | undefined;
    for (const fault of this.faults) {
      if (!matches(fault, method, path)) continue;
      const count = (this.counts.get(fault) ?? 0) + 1;
      this.counts.set(fault, count);
      if (picked === undefined && (fault.occurrence === undefined || fault.occurrence === count)) picked = fault;
    }
    if (picked !== undefined) this.hits.push({ fault: picked, path });
    return picked;
  }

  /** Forgets the faults, their counts and the hits. */
  clear(): void {
    this.faults.length = 0;
    this.hits.length = 0;
    this.counts.clear();
  }
}

/** What the stand-in writes to one request. */
export type Reply =
  | { readonly kind: 'json'; readonly status: number; readonly body?: unknown }
  /** A text; `chunked`, sent in pieces with no Content-Length (the length is known only once read). */
  | { readonly kind: 'text'; readonly status: number; readonly contentType: string; readonly text: string; readonly cut?: 'short' | 'mid'; readonly chunked?: boolean }
  /** A file as it is (a picture). */
  | { readonly kind: 'bytes'; readonly status: number; readonly contentType: string; readonly bytes: Uint8Array }
  | { readonly kind: 'hang' }
  | { readonly kind: 'drop' };

/** The route's own answers a fault may start from. */
export interface RouteAnswers {
  /** The request handled as without a fault. */
  normal(): Reply;
  /** The route's refusal (see the "refuse" kind). */
  refusal(): Reply;
  /** The route's reply without its accept field (see the "noAccept" kind). */
  withoutAccept(): Reply;
  /** Called after `normal` when the fault keeps its reply from the client whole. */
  lost(): void;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const PORTAL_PAGE = '<!DOCTYPE html><html><head><title>Acesso à rede</title></head><body><p>Entre na rede para continuar.</p></body></html>';

function asText(reply: Reply, cut: 'short' | 'mid'): Reply {
  if (reply.kind === 'json') return { kind: 'text', status: reply.status, contentType: JSON_TYPE, text: jsonText(reply.body), cut };
  return reply.kind === 'text' ? { ...reply, cut } : reply;
}

function ofWrongKind(reply: Reply): Reply {
  if (reply.kind !== 'json') return reply;
  const body: unknown = reply.body ?? {};
  return { ...reply, body: Array.isArray(body) ? { ...body } : [body] };
}

/** `body` without its first key that holds an object or a list, or without its first key when none does. */
export function withoutRequiredKey(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const entries = Object.entries(body as Record<string, unknown>);
  const index = Math.max(
    0,
    entries.findIndex(([, v]) => typeof v === 'object' && v !== null),
  );
  return Object.fromEntries(entries.filter((_, i) => i !== index));
}

/** The reply a request that got `fault` receives. */
export function faultReply(fault: FaultKind, route: RouteAnswers): Reply {
  const bent = (bend: (normal: Reply) => Reply): Reply => {
    const reply = bend(route.normal());
    route.lost();
    return reply;
  };
  switch (fault.kind) {
    case 'status':
      return { kind: 'json', status: fault.status, body: { Message: 'Erro no servidor' } };
    case 'refuse':
      return route.refusal();
    case 'noAccept':
      return route.withoutAccept();
    case 'notJson':
      return { kind: 'text', status: 200, contentType: 'text/html; charset=utf-8', text: PORTAL_PAGE };
    case 'cutShort':
      return bent((r) => asText(r, 'short'));
    case 'wrongKind':
      return bent(ofWrongKind);
    case 'hang':
      return { kind: 'hang' };
    case 'dropBeforeReply':
      return { kind: 'drop' };
    case 'dropMidReply':
      return bent((r) => asText(r, 'mid'));
    case 'acceptedThenDropped':
      return bent(() => ({ kind: 'drop' }));
  }
}

function jsonText(body: unknown): string {
  return body === undefined ? '' : JSON.stringify(body);
}

/**
 * Writes `reply` with `headers` added; a hung reply is handed to `hang`, which must destroy it
 * when the server closes.
 */
export function deliver(res: ServerResponse, reply: Reply, headers: Readonly<Record<string, string>>, hang: (res: ServerResponse) => void): void {
  if (reply.kind === 'hang') return hang(res);
  if (reply.kind === 'drop') return void res.socket?.destroy();
  const [contentType, bytes] =
    reply.kind === 'json' ? [JSON_TYPE, Buffer.from(jsonText(reply.body), 'utf8')]
    : reply.kind === 'bytes' ? [reply.contentType, Buffer.from(reply.bytes)]
    : [reply.contentType, Buffer.from(reply.text, 'utf8')];
  const sent = reply.kind === 'text' && reply.cut !== undefined ? bytes.subarray(0, Math.floor(bytes.length / 2)) : bytes;
  if (reply.kind === 'text' && reply.chunked === true) {
    res.writeHead(reply.status, { ...headers, 'content-type': contentType });
    for (let at = 0; at < sent.length; at += 65_536) res.write(sent.subarray(at, at + 65_536));
    return void res.end();
  }
  const declared = reply.kind === 'text' && reply.cut === 'mid' ? bytes.length : sent.length;
  res.writeHead(reply.status, { ...headers, 'content-type': contentType, 'content-length': String(declared) });
  if (reply.kind === 'text' && reply.cut === 'mid') return void res.write(sent, () => res.socket?.destroy());
  res.end(sent);
}

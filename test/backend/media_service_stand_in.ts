import type { ServerResponse } from 'node:http';
import { startLocalHttpsServer, type ReceivedRequest } from '../https/local_https_server';
import { announceHeld } from './held_replies';
import { oneSheetXlsx } from './one_sheet_xlsx';
import { corsHeaders } from './stand_in_backend';
import { UploadRoutes } from './upload_routes';

// A local stand-in for the media service on an HTTPS origin of its own, beside the sync
// stand-in: it answers the login (with the account's password and its content-delivery settings,
// off unless `setCdn` turns them on) and the catalogue of one known account (`MEDIA_ACCOUNT`), takes
// the viewing rows on "/sincronia/api/tracking" with the per-record answers of
// the record uploads (upload_routes.ts, keyed by "ID_TRACKING" and "NR_ORDEM"), and records every
// request with its "Authorization" header, which the app must never send there.
//
// It also hosts the account's media files: the file lists of the presentations' packages and of
// the shared scripts (`MEDIA_PACKAGES`, `MEDIA_GLOBAL_SCRIPTS`), the files themselves under
// "/CustomerFolder/<folder>/Vantor/Presentations/", and the download receipts, recorded as they
// came. A content-delivery origin of its own serves the same lists and files. Both answer the
// app's origin with CORS headers. Switches make a file always fail, cut its body half-way (the
// connection closes, or stalls and sends nothing more) or make the receipts fail.

/** One request as the media stand-in received it. */
export interface MediaServiceRequest {
  readonly method: string;
  readonly path: string;
  readonly authorization?: string;
  readonly body: string;
}

export interface MediaServiceStandIn {
  readonly url: string;
  /** "127.0.0.1:<port>": what the company parameter of the media host holds. */
  readonly host: string;
  readonly ca: string;
  /** The requests of the media origin (preflights left out). */
  readonly received: MediaServiceRequest[];
  /** The content-delivery origin's host ("127.0.0.1:<port>"), serving the same file lists and files. */
  readonly cdnHost: string;
  /** The requests of the content-delivery origin (preflights left out). */
  readonly cdnReceived: MediaServiceRequest[];
  /** Every download receipt's body, parsed, in arrival order. */
  readonly receipts: unknown[];
  /** Serves this package for the hash (its list and its files) in place of what the hash served, until the reset. */
  setPackage(hash: string, files: readonly MediaPackageFile[]): void;
  /** Answers the hash's file list with this body as it stands, until the reset. */
  setFileListAnswer(hash: string, body: unknown): void;
  /** Makes the file at this path of the host fail always (status 500), until the reset. */
  failFile(path: string): void;
  /** Cuts the body of the file at this path half-way, closing the connection or sending nothing more, until the reset. */
  cutFile(path: string, how: 'close' | 'stall'): void;
  /** Makes the download receipts fail (status 500), still recording them. */
  failReceipts(on: boolean): void;
  /** How many times the file at this path was asked for, on either origin. */
  fileHits(path: string): number;
  /** Every "tracking" body as raw text, in arrival order. */
  readonly bodies: string[];
  /** The behaviours of the viewing uploads, set per "<ID_TRACKING>/<NR_ORDEM>" on "tracking". */
  readonly uploadRoutes: UploadRoutes;
  /**
   * Whether the account's settings turn the content-delivery host on ("CDN_UTILIZA" "S") or off
   * ("N"); the host named ("CDN_LINK") is `MEDIA_CDN_HOST` unless given (`cdnHost`, to download from it).
   */
  setCdn(on: boolean, host?: string): void;
  /** Serves this value as "GetResult" of the catalogue instead of `MEDIA_CATALOGUE`, until the reset. */
  setCatalogue(result: unknown): void;
  /** Forgets the requests, bodies, receipts, behaviours, packages set and switches, and turns the content-delivery host off. */
  reset(): void;
  close(): Promise<void>;
}

const API = '/sincronia/api/';

/**
 * The media-service account the stand-in knows: its user name (the one the sync stand-in's sign-in
 * names for the golden representative, "sd" and the code's digits), its numbers, its sector and its
 * password check value.
 */
export const MEDIA_ACCOUNT = { user: 'sd1001', idCliente: '345', idEquipe: 12, sequencial: 7, codigoEmp: '77', folder: 'cliente345', senha: 'c2VuaGEtY2hlY2s=' } as const;

/** The content-delivery host named in the account's settings. */
export const MEDIA_CDN_HOST = 'cdn.midia.example';

/** A promotional group of a presentation, at its position in the group. */
const grupo = (cd_grupo_promo: string, ds_grupo_promo: string, ordem: number) => ({
  cd_grupo_promo, ds_grupo_promo, ds_esp_incluir: '001;002', ds_esp_excluir: '', inicio_validade: '20240101', fim_validade: '20991231', ordem, fl_treinamento: 0,
});

/**
 * The catalogue served to `MEDIA_ACCOUNT` ("GetResult" of the catalogue call): three
 * presentations in two promotional groups ("hA" in both), and documents of three kinds, the last
 * one outside the app's list of kinds.
 */
export const MEDIA_CATALOGUE = {
  apresentacoes: [
    { enable: 'S', hash: 'hA', desc_apre: 'Lançamento Dorzero', versao_apre: 3, tamanho_arquivo: 1024, descri_produto: 'Dorzero', codigo_produto: 'P1', grupo_promo: [grupo('G1', 'Cardiologia', 2), grupo('G2', 'Clínica geral', 1)] },
    { enable: 'S', hash: 'hB', desc_apre: 'Estudo Cardiax', versao_apre: 1, tamanho_arquivo: 2048, descri_produto: 'Cardiax', codigo_produto: 'P2', grupo_promo: [grupo('G1', 'Cardiologia', 1)] },
    { enable: 'N', hash: 'hC', desc_apre: 'Posologia Dorzero', versao_apre: 2, tamanho_arquivo: 512, descri_produto: 'Dorzero', codigo_produto: 'P1', grupo_promo: [grupo('G2', 'Clínica geral', 2)] },
  ],
  documentos: [
    { nome_documento: 'bula.pdf', desc_documento: 'Bula', tipo_documento: 'PDF', tamanho_arquivo: 300, codigo_produto: 'P1' },
    { nome_documento: 'mecanismo.mp4', desc_documento: 'Mecanismo de ação', tipo_documento: 'mp4', tamanho_arquivo: 9000 },
    { nome_documento: 'precos.xlsx', desc_documento: 'Tabela de preços', tipo_documento: 'xlsx' },
  ],
};

/** One file of a package as the stand-in lists and serves it: its path on the host below the presentations' folder, and its bytes. */
export interface MediaPackageFile {
  /** Below "Vantor/Presentations/", as "ARQUIVO_URL" names it after that prefix: "hA/assets/s1/index.html". */
  readonly path: string;
  readonly bytes: Uint8Array;
  /** "ARQUIVO_NOME"; the path's last segment unless given. */
  readonly name?: string;
}

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
/** The CRC-32 of PNG chunks. */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/** Where the image header chunk of `ONE_PIXEL_PNG` ends: after the signature and the 25 bytes of "IHDR". */
const AFTER_HEADER = 8 + 25;

/** A real 1 x 1 PNG carrying the tag in a text chunk, so that each picture's bytes differ. */
function png(tag: string): Uint8Array {
  const body = Buffer.concat([Buffer.from('tEXt'), Buffer.from('Title\0'), Buffer.from(tag, 'latin1')]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length - 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return new Uint8Array(Buffer.concat([ONE_PIXEL_PNG.subarray(0, AFTER_HEADER), length, body, crc, ONE_PIXEL_PNG.subarray(AFTER_HEADER)]));
}

const slide = (hash: string, name: string, title: string): MediaPackageFile[] => [
  { path: `${hash}/assets/${name}/index.html`, bytes: utf8(`<!doctype html><html><head><meta charset="utf-8"><script src="../../../global/js/bridge.js"></script></head><body><h1>${title}</h1></body></html>`) },
  { path: `${hash}/assets/${name}/thumbs/thumb.png`, bytes: png(`${hash}-${name}`) },
];

/** A small real presentation: its script, three slides with their page and thumbnail, and the logo the cards show. */
function realPackage(hash: string): MediaPackageFile[] {
  const script = { assets: [{ id: 1, name: 's1' }, { id: 2, name: 's2' }, { id: 3, name: 's3' }] };
  return [
    { path: `${hash}/script.json`, bytes: utf8(JSON.stringify(script)) },
    ...slide(hash, 's1', 'Dorzero'),
    ...slide(hash, 's2', 'Posologia'),
    ...slide(hash, 's3', 'Referências'),
    { path: `${hash}/media/images/va-logo-precall.png`, bytes: png(`${hash}-logo`) },
  ];
}

/** Ten files of which the sixth ("hB/assets/s6/index.html") always fails. */
export const MEDIA_FAILING_FILE = 'hB/assets/s6/index.html';
const tenFiles = (hash: string): MediaPackageFile[] => Array.from({ length: 10 }, (_, i) => ({ path: `${hash}/assets/s${i + 1}/index.html`, bytes: utf8(`<p>slide ${i + 1}</p>`) }));

/** The packages the stand-in serves by hash: a small real one ("hA"), ten files with one that always fails ("hB"), and an empty list ("hC"). */
export const MEDIA_PACKAGES: Readonly<Record<string, readonly MediaPackageFile[]>> = { hA: realPackage('hA'), hB: tenFiles('hB'), hC: [] };

/** The packages of a stand-in whose presentations all download whole: each a small real one. */
export const WHOLE_MEDIA_PACKAGES: Readonly<Record<string, readonly MediaPackageFile[]>> = { hA: realPackage('hA'), hB: realPackage('hB'), hC: realPackage('hC') };

/** The shared scripts, under "globalv2" on the host. */
export const MEDIA_GLOBAL_SCRIPTS: readonly MediaPackageFile[] = [
  { path: 'globalv2/js/bridge.js', bytes: utf8('window.invoke = (link) => { window.location.href = link; };\n') },
  { path: 'globalv2/css/slides.css', bytes: utf8('body { margin: 0; }\n') },
];

/** A real one-page PDF that shows the line of text, its cross-reference table at the right offsets. */
export function onePagePdf(line: string): Uint8Array {
  const content = `BT /F1 24 Tf 72 720 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(text, 'latin1'));
}

/** The documents of the catalogue, under "documents" on the host: a real PDF and an mp4 whose bytes no player can play. */
export const MEDIA_DOCUMENTS: readonly MediaPackageFile[] = [
  { path: 'documents/bula.pdf', bytes: onePagePdf('Bula de Dorzero') },
  { path: 'documents/mecanismo.mp4', bytes: new Uint8Array(Buffer.alloc(4096, 7)) },
];

/** The documents a user's stand-in serves: the tests' ones and the price table, which the tests leave out to see a document not found. */
export const WHOLE_MEDIA_DOCUMENTS: readonly MediaPackageFile[] = [
  ...MEDIA_DOCUMENTS,
  { path: 'documents/precos.xlsx', bytes: oneSheetXlsx([['Produto', 'Preço'], ['Dorzero', '12,50'], ['Cardiax', '30,00']]) },
];

/** The path on the host of a file below the account's presentations' folder. */
export const mediaFilePath = (path: string): string => `/CustomerFolder/${MEDIA_ACCOUNT.folder}/Vantor/Presentations/${path}`;

/** A package's file list ("FILES_METADATA"), each record as the media service writes it. */
export function fileListOf(files: readonly MediaPackageFile[]): unknown {
  return {
    FILES_METADATA: files.map((f, i) => ({
      ID: i + 1,
      ID_CLIENTE: Number(MEDIA_ACCOUNT.idCliente),
      ARQUIVO_NOME: f.name ?? f.path.substring(f.path.lastIndexOf('/') + 1),
      ARQUIVO_HASH: Buffer.from(f.path).toString('hex').substring(0, 32),
      ARQUIVO_CRC32: null,
      ARQUIVO_PATH: null,
      ARQUIVO_URL: `Vantor/Presentations/${f.path}`,
      ARQUIVO_DOWNLOADS: null,
      DT_ULT_ATUALIZACAO: '2024-05-01T10:00:00',
      ACAO: 'I',
      STATUS: 1,
      FL_NOVO_NA_VERSAO: false,
    })),
  };
}

/** The login answer: the account for its user name (any installation), a refusal ("Status" "01") for any other. */
function mediaLogin(user: string, cdn: boolean, cdnHost: string): unknown {
  if (user !== MEDIA_ACCOUNT.user) return { Status: '01', Message: 'Usuário não encontrado' };
  const { idCliente, idEquipe, sequencial, codigoEmp, folder, senha } = MEDIA_ACCOUNT;
  const account = { NM_LOGIN: user, SEQUENCIAL: sequencial, NM_AGENTE: 'ANA', NM_SOBRENOME: 'ATIVA', ID_EQUIPE: idEquipe, DS_EQUIPE: 'Equipe 12' };
  const settings = [
    { ID_CONFIGURACAO: 'CDN_UTILIZA', DS_CONFIGURACAO: cdn ? 'S' : 'N' },
    { ID_CONFIGURACAO: 'CDN_LINK', DS_CONFIGURACAO: `https://${cdnHost}/` },
  ];
  return {
    Status: '00',
    AGENTE_VENDA: [{ ...account, SENHA: senha, ID_CLIENTE: idCliente, NM_DIRETORIO: folder, NR_EQUIPEEMP: '12', NR_CODIGOEMP: codigoEmp, PERM_TREINAMENTO: false, CONFIGURACAO: settings }],
  };
}

/** The catalogue answer for the account's numbers, undefined for any others. */
function mediaCatalogue(numbers: readonly string[], result: unknown): unknown {
  const { idCliente, idEquipe, sequencial } = MEDIA_ACCOUNT;
  return numbers.join('/') === `${idCliente}/${idEquipe}/${sequencial}` ? { GetResult: result } : undefined;
}

/** The key of one viewing row in the behaviours: "<ID_TRACKING>/<NR_ORDEM>". */
export const trackingKey = (idTracking: string, nrOrdem: number): string => `${idTracking}/${nrOrdem}`;

/** The media files of the account, their lists and switches: what both origins serve. */
class MediaFiles {
  readonly receipts: unknown[] = [];
  private packages = new Map<string, readonly MediaPackageFile[]>();
  private listAnswers = new Map<string, unknown>();
  private failing = new Set<string>();
  private cut = new Map<string, 'close' | 'stall'>();
  private hits = new Map<string, number>();
  receiptsFail = false;

  constructor(private readonly whole: boolean) {
    this.reset();
  }

  reset(): void {
    this.receipts.length = 0;
    this.packages = new Map(Object.entries(this.whole ? WHOLE_MEDIA_PACKAGES : MEDIA_PACKAGES));
    this.listAnswers.clear();
    this.failing = new Set(this.whole ? [] : [mediaFilePath(MEDIA_FAILING_FILE)]);
    this.cut.clear();
    this.hits.clear();
    this.receiptsFail = false;
  }

  setPackage(hash: string, files: readonly MediaPackageFile[]): void {
    this.packages.set(hash, files);
    this.listAnswers.delete(hash);
  }

  setListAnswer(hash: string, body: unknown): void {
    this.listAnswers.set(hash, body);
  }

  failFile(path: string): void {
    this.failing.add(path);
  }

  cutFile(path: string, how: 'close' | 'stall'): void {
    this.cut.set(path, how);
  }

  hitsOf(path: string): number {
    return this.hits.get(path) ?? 0;
  }

  /** GET filesmetadata/<client>/<team>/<sequence>/<since>/<kind>/<hash>: a package's list ("1") or the shared scripts' ("5"); empty for another account. */
  fileList(parts: readonly string[]): unknown {
    const [, client, team, sequence, , kind, hash] = parts;
    const { idCliente, idEquipe, sequencial } = MEDIA_ACCOUNT;
    if (`${client}/${team}/${sequence}` !== `${idCliente}/${idEquipe}/${sequencial}`) return { FILES_METADATA: [] };
    if (kind === '5') return fileListOf(MEDIA_GLOBAL_SCRIPTS);
    if (this.listAnswers.has(hash)) return this.listAnswers.get(hash);
    return fileListOf(this.packages.get(hash) ?? []);
  }

  /** The bytes of the file at a path of the host, or undefined. */
  private bytesAt(path: string): Uint8Array | undefined {
    const all = [...[...this.packages.values()].flat(), ...MEDIA_GLOBAL_SCRIPTS, ...(this.whole ? WHOLE_MEDIA_DOCUMENTS : MEDIA_DOCUMENTS)];
    return all.find((f) => mediaFilePath(f.path) === path)?.bytes;
  }

  /** Serves a file of the host as its switches say; false for a path that is no file. */
  serve(path: string, res: ServerResponse, cors: Record<string, string>): boolean {
    const bytes = this.bytesAt(path);
    if (bytes === undefined && !this.failing.has(path)) return false;
    this.hits.set(path, this.hitsOf(path) + 1);
    if (this.failing.has(path) || bytes === undefined) {
      res.writeHead(500, { ...cors, 'content-type': 'text/plain' }).end('falha do servidor');
      return true;
    }
    const cut = this.cut.get(path);
    res.writeHead(200, { ...cors, 'content-type': 'application/octet-stream', 'content-length': String(bytes.length) });
    if (cut === undefined) {
      res.end(Buffer.from(bytes));
      return true;
    }
    res.write(Buffer.from(bytes.subarray(0, Math.floor(bytes.length / 2))), () => {
      if (cut === 'close') res.socket?.destroy();
      else announceHeld(res);
    });
    return true;
  }
}

/** The JSON answer of a stand-in route, with the CORS headers. */
function sendJson(res: ServerResponse, status: number, body: unknown, cors: Record<string, string>): void {
  res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Answers what both origins serve (preflights, file lists, files); false when the request is
 * the media origin's own.
 */
function answerFiles(files: MediaFiles, req: ReceivedRequest, path: string, res: ServerResponse): boolean {
  const cors = corsHeaders(req.headers.origin);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return true;
  }
  if (req.method !== 'GET') return false;
  const parts = path.startsWith(API) ? path.substring(API.length).split('/').map(decodeURIComponent) : [];
  if (parts[0] === 'filesmetadata' && parts.length === 7) {
    sendJson(res, 200, files.fileList(parts), cors);
    return true;
  }
  return files.serve(path, res, cors);
}

const requestOf = (req: ReceivedRequest, path: string): MediaServiceRequest => {
  const authorization = req.headers.authorization;
  return { method: req.method, path, ...(authorization === undefined ? {} : { authorization }), body: req.body };
};

/** How a media stand-in starts. */
export interface MediaServiceOptions {
  readonly port?: number;
  /** Receives one line for each viewing row accepted (upload_log.ts). */
  readonly logUpload?: (line: string) => void;
  /**
   * Serves every presentation whole (`WHOLE_MEDIA_PACKAGES`), as a user's stand-in does; unless
   * given, the tests' packages with their failing file and empty list (`MEDIA_PACKAGES`).
   */
  readonly wholePackages?: boolean;
}

/** Starts the media stand-in on 127.0.0.1 at a free port (or `port`), and its content-delivery origin at another. */
export async function startMediaServiceStandIn(options: MediaServiceOptions = {}): Promise<MediaServiceStandIn> {
  const received: MediaServiceRequest[] = [];
  const cdnReceived: MediaServiceRequest[] = [];
  const bodies: string[] = [];
  const uploadRoutes = new UploadRoutes([{ endpoint: 'tracking', bodyKey: 'TRACKING_KEY', withId: false, echoed: [] }], options.logUpload);
  const files = new MediaFiles(options.wholePackages === true);
  let cdn = false;
  let cdnLink = MEDIA_CDN_HOST;
  let catalogueResult: unknown = MEDIA_CATALOGUE;
  const server = await startLocalHttpsServer((req, res) => {
    const path = new URL(req.url, 'https://127.0.0.1').pathname;
    if (req.method !== 'OPTIONS') received.push(requestOf(req, path));
    if (answerFiles(files, req, path, res)) return;
    const cors = corsHeaders(req.headers.origin);
    if (req.method === 'POST' && path === `${API}tracking`) bodies.push(req.body);
    if (req.method === 'POST' && path === `${API}filesenddownload`) {
      files.receipts.push(parsedOrText(req.body));
      return sendJson(res, files.receiptsFail ? 500 : 200, files.receiptsFail ? { Message: 'falha do servidor' } : {}, cors);
    }
    const parts = path.startsWith(API) ? path.substring(API.length).split('/').map(decodeURIComponent) : [];
    // GET loginmd/<installation id>/<user> and GET v2/filesaccess/<client>/<team>/<sequence>: the catalogue side.
    const catalogue =
      req.method !== 'GET' ? undefined
      : parts[0] === 'loginmd' && parts.length === 3 ? mediaLogin(parts[2], cdn, cdnLink)
      : parts[0] === 'v2' && parts[1] === 'filesaccess' && parts.length === 5 ? mediaCatalogue(parts.slice(2), catalogueResult)
      : undefined;
    if (catalogue !== undefined) return sendJson(res, 200, catalogue, cors);
    const answer = path.startsWith(API) ? uploadRoutes.answer(req.method, path.substring(API.length), keyed(req.body)) : undefined;
    if (answer === 'hang') return announceHeld(res);
    sendJson(res, answer?.status ?? 404, answer?.body ?? { Message: 'not found' }, cors);
  }, options);
  const cdnServer = await startLocalHttpsServer((req, res) => {
    const path = new URL(req.url, 'https://127.0.0.1').pathname;
    if (req.method !== 'OPTIONS') cdnReceived.push(requestOf(req, path));
    if (!answerFiles(files, req, path, res)) sendJson(res, 404, { Message: 'not found' }, corsHeaders(req.headers.origin));
  });
  return {
    url: server.origin,
    host: server.host,
    ca: server.ca,
    received,
    cdnHost: cdnServer.host,
    cdnReceived,
    receipts: files.receipts,
    bodies,
    uploadRoutes,
    setCdn: (on, host = MEDIA_CDN_HOST) => {
      cdn = on;
      cdnLink = host;
    },
    setCatalogue: (result) => {
      catalogueResult = result;
    },
    setPackage: (hash, packageFiles) => files.setPackage(hash, packageFiles),
    setFileListAnswer: (hash, body) => files.setListAnswer(hash, body),
    failFile: (path) => files.failFile(path),
    cutFile: (path, how) => files.cutFile(path, how),
    failReceipts: (on) => {
      files.receiptsFail = on;
    },
    fileHits: (path) => files.hitsOf(path),
    reset: () => {
      received.length = 0;
      cdnReceived.length = 0;
      bodies.length = 0;
      uploadRoutes.clear();
      files.reset();
      cdn = false;
      cdnLink = MEDIA_CDN_HOST;
      catalogueResult = MEDIA_CATALOGUE;
    },
    close: async () => {
      await Promise.all([server.close(), cdnServer.close()]);
    },
  };
}

/** A body parsed as JSON, or its text when it is none. */
function parsedOrText(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * The body with the row's key added last, so that behaviours can name one row of a viewing;
 * `bodies` keeps the raw text as received. A body that is no object passes unchanged.
 */
function keyed(body: string): string {
  try {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return body;
    return JSON.stringify({ ...parsed, TRACKING_KEY: trackingKey(String(parsed.ID_TRACKING), Number(parsed.NR_ORDEM)) });
  } catch {
    return body;
  }
}

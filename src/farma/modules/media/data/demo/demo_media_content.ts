import { base64ToBytes } from '@core/helpers/base64';

// What the demonstration's media library holds without any media service: one account, a
// catalogue of two small presentations in two promotional groups, and the files of each package
// as a download would store them (its slide list, one page and one thumbnail per slide). The
// account's file host is a name under ".invalid", which never resolves: the demo's items are
// stored already, and anything the library would fetch again fails as offline, never reaching a
// real host.

/** The file host the demo's account names (the catalogue's addresses are built on it). */
export const DEMO_MEDIA_HOST = 'https://midia.demo.invalid/';

/** The cached login answer of the demo's account (no password: none is ever cached). */
export const DEMO_MEDIA_LOGIN = {
  Status: '00',
  AGENTE_VENDA: [
    {
      NM_LOGIN: 'demo',
      SEQUENCIAL: 1,
      NM_AGENTE: 'Representante',
      NM_SOBRENOME: 'Demonstração',
      ID_EQUIPE: 12,
      DS_EQUIPE: 'Equipe 12',
      ID_CLIENTE: '1',
      NM_DIRETORIO: 'demo',
      NR_EQUIPEEMP: '12',
      PERM_TREINAMENTO: false,
      CONFIGURACAO: [
        { ID_CONFIGURACAO: 'CDN_UTILIZA', DS_CONFIGURACAO: 'S' },
        { ID_CONFIGURACAO: 'CDN_LINK', DS_CONFIGURACAO: DEMO_MEDIA_HOST },
      ],
    },
  ],
};

/** A slide of a demo presentation: its folder name and its title. */
interface DemoSlide {
  readonly name: string;
  readonly title: string;
  readonly text: string;
}

/** A demo presentation: its catalogue entry's fields and its slides. */
export interface DemoPresentation {
  readonly hash: string;
  readonly description: string;
  readonly product: { readonly code: string; readonly name: string };
  readonly group: { readonly code: string; readonly name: string };
  readonly slides: readonly DemoSlide[];
}

export const DEMO_PRESENTATIONS: readonly DemoPresentation[] = [
  {
    hash: 'demo-dorzero',
    description: 'Lançamento Dorzero',
    product: { code: 'P1', name: 'Dorzero' },
    group: { code: 'G1', name: 'Cardiologia' },
    slides: [
      { name: 's1', title: 'Dorzero', text: 'Alívio da dor em 30 minutos.' },
      { name: 's2', title: 'Posologia', text: 'Um comprimido a cada 8 horas.' },
    ],
  },
  {
    hash: 'demo-cardiax',
    description: 'Estudo Cardiax',
    product: { code: 'P2', name: 'Cardiax' },
    group: { code: 'G2', name: 'Clínica geral' },
    slides: [
      { name: 's1', title: 'Cardiax', text: 'Pressão arterial sob controle.' },
      { name: 's2', title: 'Estudo clínico', text: '1.200 pacientes em 12 meses.' },
    ],
  },
];

/** The version the catalogue and the receipts give every demo presentation. */
export const DEMO_PRESENTATION_VERSION = 1;

/** The catalogue entry of a demo presentation, in one promotional group. */
export function demoCatalogueEntry(p: DemoPresentation): Record<string, unknown> {
  return {
    enable: 'S',
    hash: p.hash,
    desc_apre: p.description,
    versao_apre: DEMO_PRESENTATION_VERSION,
    tamanho_arquivo: packageSize(p),
    descri_produto: p.product.name,
    codigo_produto: p.product.code,
    grupo_promo: [{ cd_grupo_promo: p.group.code, ds_grupo_promo: p.group.name, ds_esp_incluir: '', ds_esp_excluir: '', inicio_validade: '', fim_validade: '', ordem: 1, fl_treinamento: 0 }],
  };
}

/** The catalogue ("GetResult" of a catalogue call) of the demo's presentations, with no documents. */
export function demoMediaCatalogue(): Record<string, unknown> {
  return { apresentacoes: DEMO_PRESENTATIONS.map(demoCatalogueEntry), documentos: [] };
}

/** One file of a package: its path inside the presentation's folder and its bytes. */
export interface DemoPackageFile {
  readonly path: readonly string[];
  readonly bytes: Uint8Array;
}

/** A grey 1 x 1 PNG, the thumbnail of every demo slide. */
const THUMBNAIL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function slidePage(slide: DemoSlide): string {
  const style = 'body{margin:0;font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh;background:#f4f7fb;color:#1d2b4f}h1{font-size:48px;margin:0 0 16px}p{font-size:24px}';
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(slide.title)}</title><style>${style}</style></head><body><h1 id="titulo">${escapeHtml(slide.title)}</h1><p>${escapeHtml(slide.text)}</p></body></html>`;
}

/** The files of a demo presentation's package, as a download stores them below its folder: the slide list, each slide's page and thumbnail, and the presentation's logo. */
export function demoPackageFiles(p: DemoPresentation): DemoPackageFile[] {
  const script = { assets: p.slides.map((s, i) => ({ id: i + 1, name: s.name })) };
  return [
    { path: ['script.json'], bytes: utf8(JSON.stringify(script)) },
    ...p.slides.flatMap((s) => [
      { path: ['assets', s.name, 'index.html'], bytes: utf8(slidePage(s)) },
      { path: ['assets', s.name, 'thumbs', 'thumb.png'], bytes: base64ToBytes(THUMBNAIL) },
    ]),
    { path: ['media', 'images', 'va-logo-precall.png'], bytes: base64ToBytes(THUMBNAIL) },
  ];
}

function packageSize(p: DemoPresentation): number {
  return demoPackageFiles(p).reduce((sum, f) => sum + f.bytes.length, 0);
}

import type { VisitaEstabPdv as VisitaPdv, CoordenadasAssinatura, Visita } from '@farma/modules/visita/comum';

// The read-out of the development page: what a sample screen wrote into its visit, as plain data
// that a browser test parses.

/** The visit a screen works on, with its kind. */
export type VisitaDev = { readonly tipo: 'profissional'; readonly visita: Visita } | { readonly tipo: 'pdv'; readonly visita: VisitaPdv };

// The photo is told by its first characters and its length: the whole Base64 would fill the page.
const INICIO_FOTO = 16;
const BASE64_PADRAO = /^[A-Za-z0-9+/]*={0,2}$/;

export interface ResultadoDev {
  readonly tela: string;
  /** How often the screen called each of its host's callbacks, and the last value given. */
  readonly chamadas: Readonly<Record<string, { readonly vezes: number; readonly ultimo?: unknown }>>;
  readonly amostras?: readonly { readonly cod_amostra: string; readonly lote: string; readonly quantidade: number }[];
  readonly coordenadasAssinatura?: readonly CoordenadasAssinatura[];
  /** `padrao`: the whole text is standard Base64 (the "+/" alphabet, padded to a multiple of 4). */
  readonly assinaturaFoto?: { readonly inicio: string; readonly tamanho: number; readonly padrao: boolean } | null;
  readonly hasAssinatura?: boolean;
  /** The professional visit's signed flag, or the point-of-sale visit's statement-rows flag. */
  readonly assinado?: boolean;
}

export function resultadoDev(tela: string, chamadas: ResultadoDev['chamadas'], visitaDev: VisitaDev | undefined): ResultadoDev {
  if (visitaDev === undefined) return { tela, chamadas };
  const { visita } = visitaDev;
  const comum = {
    tela,
    chamadas,
    amostras: (visita.amostras ?? []).filter((a) => (a.quantidade ?? 0) > 0).map((a) => ({ cod_amostra: a.cod_amostra, lote: a.lote, quantidade: a.quantidade ?? 0 })),
    coordenadasAssinatura: visita.coordenadasAssinatura,
    hasAssinatura: visita.hasAssinatura,
  };
  if (visitaDev.tipo === 'pdv') return { ...comum, assinado: visitaDev.visita.hasAssinaturaExtratoAg };
  const foto = visitaDev.visita.assinaturaFoto;
  return {
    ...comum,
    assinado: visitaDev.visita.isExtratoAssinado,
    assinaturaFoto: foto === undefined || foto === '' ? null : { inicio: foto.slice(0, INICIO_FOTO), tamanho: foto.length, padrao: foto.length % 4 === 0 && BASE64_PADRAO.test(foto) },
  };
}

import { dateSerial } from '@core/extensions/date_time_extension';
import { signatureSegments, type SignaturePoint } from '@ds/signature/signature_points';
import { TermoAG, type CoordenadasAssinaturaTermoAg } from '@farma/modules/pre_visita/comum';
import type { Profissional } from '@farma/contatos/profissional';

/**
 * The signature's segments: one for each pair of consecutive points of a stroke, numbered by the
 * position of its first point in the pad's list; none joins two strokes and a lone tap makes none.
 */
export function coordenadasDaAssinatura(pontos: readonly SignaturePoint[]): CoordenadasAssinaturaTermoAg[] {
  return signatureSegments(pontos).map(({ index, from, to }) => ({ ordem: index, x: from.x, y: from.y, xAnt: to.x, yAnt: to.y }));
}

/** What the form collected for one term. */
export interface TermoColetado {
  readonly profissional: Profissional;
  /** The term's text as shown, placeholders filled. */
  readonly texto: string;
  /** The photo of a term signed on paper, as Base64; absent when signed on the pad. */
  readonly foto?: string;
  readonly coordenadas: readonly CoordenadasAssinaturaTermoAg[];
  readonly hoje: Date;
  readonly guid: string;
}

/**
 * The new term of the professional, to be sent for upload ("N"), collected on the device ("A").
 * A photo stands for the signature: the drawn segments then are not kept. The validity date and
 * the collector are filled in when it is stored.
 */
export function termoDoFormulario({ profissional: p, texto, foto, coordenadas, hoje, guid }: TermoColetado): TermoAG {
  return new TermoAG({
    guid,
    prof_id: p.prof_id,
    cia: p.mere_cia ?? '',
    equipe: p.mere_equipe,
    crm: p.mere_crm,
    uf_crm: p.mere_uf_crm,
    letra: p.mere_letra ?? '',
    ident01: p.ident01 ?? '',
    ident02: p.ident02 ?? '',
    ident03: p.ident03 ?? '',
    ident04: p.ident04 ?? '',
    ident05: p.ident05 ?? '',
    nome: p.nome,
    eqz: p.mere_rep === undefined ? undefined : String(p.mere_rep),
    dt_assinatura: dateSerial(hoje),
    origem: 'A',
    status_termo: '',
    texto_ag: texto,
    trans: 'N',
    imagem: foto,
    coordenadas: foto === undefined ? [...coordenadas] : [],
  });
}

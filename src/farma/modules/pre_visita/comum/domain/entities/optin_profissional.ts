import type { OptInProfissionalContato } from '@core/db/daos/relacionamento/optin_dao';
import type { OptInContatoEntity } from '@core/db/tables/profissional/optin';
import type { SignaturePoint } from '@core/db/tables/produto/assinatura_termo';

export type { OptInProfissionalContato } from '@core/db/daos/relacionamento/optin_dao';

/** One entry of the contact-channel catalogue. */
export type OptInContato = OptInContatoEntity;

/** One straight segment of a drawn signature: from (`posicao_x`, `posicao_y`) to (`posicao_x_ant`, `posicao_y_ant`). */
export interface OptInProfissionalAssinatura {
  /** The index of the segment's first point among the points drawn. */
  readonly ordem: number;
  readonly posicao_x: number;
  readonly posicao_y: number;
  readonly posicao_x_ant: number;
  readonly posicao_y_ant: number;
}

/** The text fields of an opt-in, each the column of the same name; absent where not known. */
export const OPT_IN_TEXT_FIELDS = [
  'cod_opt_in_profissional', 'crm', 'dt_assinatura', 'dt_inclusao', 'dt_validade', 'flg_assinatura',
  'flg_permite_contato', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'letra', 'matricula',
  'matricula_nome', 'nome_profissional', 'setor', 'setor_nome', 'status_termo', 'texto_assinatura', 'trans', 'uf_crm',
] as const;
export type OptInTextField = (typeof OPT_IN_TEXT_FIELDS)[number];

/**
 * A professional's consent to be contacted ("A" accepted in `status_termo`), with the channels it
 * allows, the channel catalogue shown beside them and the drawn signature.
 */
export type OptInProfissional = { readonly [K in OptInTextField]?: string } & {
  readonly contatos?: readonly OptInContato[];
  readonly contatosProfissional?: readonly OptInProfissionalContato[];
  readonly assinatura?: readonly OptInProfissionalAssinatura[];
};

/**
 * The segments of the points the signature pad gave: segment i joins point i to point i + 1 and
 * exists only when point i + 1 continues the stroke, so a pen lift joins nothing.
 */
export function segmentosDaAssinatura(pontos: readonly SignaturePoint[]): OptInProfissionalAssinatura[] {
  const segmentos: OptInProfissionalAssinatura[] = [];
  for (let i = 0; i + 1 < pontos.length; i++) {
    const [inicio, fim] = [pontos[i], pontos[i + 1]];
    if (fim.startsStroke) continue;
    segmentos.push({ ordem: i, posicao_x: inicio.x, posicao_y: inicio.y, posicao_x_ant: fim.x, posicao_y_ant: fim.y });
  }
  return segmentos;
}

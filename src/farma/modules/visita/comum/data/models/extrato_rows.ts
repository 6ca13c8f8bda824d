import { posicaoText } from '@core/db/tables/produto/assinatura_termo';
import type { ProfissionalVisitaDistribAmostraExtratoEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { CoordenadasAssinatura } from '../../domain/entities/coordenadas_assinatura';

/** The key columns a statement signature row carries: its visit's, with the professional or the establishment. */
export type ChaveExtrato = Pick<
  ProfissionalVisitaDistribAmostraExtratoEntity,
  'visi_cia' | 'visi_equipe' | 'visi_rep' | 'visi_datavis' | 'prof_id' | 'estab_id'
>;

/** The statement signature rows of a visit: one per segment, under the visit's key. */
export function linhasDoExtrato(chave: ChaveExtrato, coordenadas: readonly CoordenadasAssinatura[]): ProfissionalVisitaDistribAmostraExtratoEntity[] {
  return coordenadas.map((c) => ({
    ...chave,
    ordem: String(c.ordem),
    posicao_x: posicaoText(c.posicaoX),
    posicao_y: posicaoText(c.posicaoY),
    posicao_x_ant: posicaoText(c.posicaoXAnt),
    posicao_y_ant: posicaoText(c.posicaoYAnt),
  }));
}

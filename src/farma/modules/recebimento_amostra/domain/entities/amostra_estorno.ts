import type { AmostraEstornoMotivoEntity } from '@core/db/tables/produto/amostra_estorno';
import { diferencaRecebida } from '@core/db/tables/produto/recebimento_amostra_writes';
import type { EstoqueAmostra } from './estoque_amostra';

/**
 * The reversal that a receipt posts for a divergent line: the difference between the quantity
 * received and the quantity shipped, under the receipt-divergence reason, waiting for upload.
 */
export interface AmostraEstorno {
  readonly estoque_amostra_id: number;
  readonly guid: string;
  readonly ciclo: string;
  readonly cia: string;
  readonly equipe: number;
  readonly setor: number;
  readonly cod_amostra: string;
  readonly lote: string;
  readonly nota_fiscal: string;
  readonly descricao: string;
  readonly quantidade: number;
  readonly cod_motiv_lanc: number;
  readonly desc_motiv_lanc: string;
  /** "S" (out) when fewer arrived than were shipped, else "E" (in). */
  readonly lancamento: string;
  readonly obs: string;
  readonly rep_nome: string;
  readonly cnpj_dist?: string;
  /** "yyyyMMddHHmmss", local time. */
  readonly data_estorno: string;
  readonly dt_updated: string;
  readonly dt_validade: string;
  readonly flg_trans: string;
  readonly flg_obs_obrig: string;
  readonly flg_sistema: string;
  readonly cod_restrito_lancamento: number;
  readonly dias_historico: number;
}

/** What the logged-in user and the moment of the receipt add to a reversal. */
export interface EstornoDoRecebimento {
  /** The user's cycle number; absent counts as 0. */
  readonly ciclo?: number;
  /** The user's name; absent counts as the empty text. */
  readonly nome?: string;
  readonly guid: string;
  readonly dataEstorno: string;
}

/** The reversal of the divergent line `linha` under the reason `motivo`. */
export function amostraEstornoDaDivergencia(linha: EstoqueAmostra, motivo: AmostraEstornoMotivoEntity, recebimento: EstornoDoRecebimento): AmostraEstorno {
  const quantidade = diferencaRecebida(linha);
  return {
    estoque_amostra_id: linha.id,
    guid: recebimento.guid,
    ciclo: String(recebimento.ciclo ?? 0),
    cia: linha.cia,
    equipe: linha.equipe,
    setor: linha.setor,
    cod_amostra: linha.cod_amostra,
    lote: linha.lote,
    nota_fiscal: linha.nota_fiscal,
    descricao: linha.descricao,
    quantidade,
    cod_motiv_lanc: motivo.cod_motiv_lanc,
    desc_motiv_lanc: motivo.desc_motiv_lanc,
    lancamento: linha.qtd_termo_setor < linha.quantidade ? 'S' : 'E',
    obs: linha.obs,
    rep_nome: recebimento.nome ?? '',
    cnpj_dist: linha.cnpj_dist,
    data_estorno: recebimento.dataEstorno,
    dt_updated: '',
    dt_validade: linha.dt_validade,
    flg_trans: 'N',
    flg_obs_obrig: motivo.flg_obs_obrig,
    flg_sistema: motivo.flg_sistema,
    cod_restrito_lancamento: motivo.cod_restrito_lancamento ?? 0,
    dias_historico: motivo.dias_historico ?? 0,
  };
}

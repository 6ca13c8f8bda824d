import type { AmostraEstornoEntity } from '@core/db/tables/produto/amostra_estorno';
import type { EstoqueAmostraEntity } from '@core/db/tables/produto/estoque_amostra';
import type { TermoRecebAmostraSetorAssinaturaEntity, TermoRecebAmostraSetorEntity } from '@core/db/tables/produto/termo_receb_amostra';
import type { AmostraEstorno } from '../../domain/entities/amostra_estorno';
import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import type { TermoRecebAmostraSetor, TermoRecebAmostraSetorAssinatura } from '../../domain/entities/termo_receb_amostra_setor';

// The receipt's records as the rows of their tables. Pure functions, no database access. (The
// stock rows read back as lines through `EstoqueAmostraAdapter.fromDBEntity`.)

/** A reversal as its row: waiting for upload, never updated on the device, posted in as its own entry. */
export const AmostraEstornoAdapter = {
  toDBEntity(estorno: AmostraEstorno): AmostraEstornoEntity {
    return {
      estoque_amostra_id: estorno.estoque_amostra_id,
      guid: estorno.guid,
      ciclo: estorno.ciclo,
      cia: estorno.cia,
      equipe: estorno.equipe,
      setor: estorno.setor,
      cod_amostra: estorno.cod_amostra,
      lote: estorno.lote,
      nota_fiscal: estorno.nota_fiscal,
      descricao: estorno.descricao,
      quantidade: estorno.quantidade,
      cod_motiv_lanc: estorno.cod_motiv_lanc,
      desc_motiv_lanc: estorno.desc_motiv_lanc,
      lancamento: estorno.lancamento,
      obs: estorno.obs,
      rep_nome: estorno.rep_nome,
      cnpj_dist: estorno.cnpj_dist ?? null,
      data_estorno: estorno.data_estorno,
      dt_updated: '',
      dt_validade: estorno.dt_validade,
      flg_trans: 'N',
      flg_obs_obrig: estorno.flg_obs_obrig,
      flg_sistema: estorno.flg_sistema,
      cod_restrito_lancamento: estorno.cod_restrito_lancamento,
      dias_historico: estorno.dias_historico,
      anexo_saida: null,
      lancamento_entrada: estorno.lancamento,
      lancamento_saida: null,
      saldo_entrada: null,
      saldo_saida: null,
    };
  },
};

/** A term as its row: not yet notified by e-mail, waiting for upload, without the server's id. */
export const TermoRecebAmostraSetorAdapter = {
  toDBEntity(termo: TermoRecebAmostraSetor): TermoRecebAmostraSetorEntity {
    return {
      chave_termo: termo.chave_termo,
      dt_inclusao: termo.dt_inclusao,
      dt_termo_setor: termo.dt_termo_setor,
      email_notificado: 'N',
      flg_transm: 'N',
      id_termo_amostra_setor: '',
      matricula: termo.matricula,
      observacao: termo.observacao,
      texto_rec: termo.texto_rec,
    };
  },
};

/** A signature segment as its row. */
export const TermoRecebAmostraSetorAssinaturaAdapter = {
  toDBEntity(segmento: TermoRecebAmostraSetorAssinatura): TermoRecebAmostraSetorAssinaturaEntity {
    return {
      chave_termo: segmento.chave_termo,
      ordem: segmento.ordem,
      termoamostrasetor: null,
      posicao_x: segmento.posicao_x,
      posicao_x_ant: segmento.posicao_x_ant,
      posicao_y: segmento.posicao_y,
      posicao_y_ant: segmento.posicao_y_ant,
    };
  },
};

/**
 * The stock row of a line as the receipt stores it: the line's columns, the columns the feature
 * does not handle empty. The receipt's update writes only the term state of it; the adjustment
 * row of a divergent line is built from it.
 */
export function estoqueAmostraRow(linha: EstoqueAmostra): EstoqueAmostraEntity {
  return {
    id: linha.id,
    ciclo: linha.ciclo,
    cia: linha.cia,
    equipe: linha.equipe,
    setor: linha.setor,
    cod_amostra: linha.cod_amostra,
    lote: linha.lote,
    nota_fiscal: linha.nota_fiscal,
    descricao: linha.descricao,
    quantidade: linha.quantidade,
    origem_estoque: linha.origem_estoque ?? null,
    cnpj_dist: linha.cnpj_dist ?? null,
    flg_bloqueio: null,
    flg_divergencia: linha.flg_divergencia,
    flg_exigir_extrato: null,
    flg_portaria344: null,
    flg_termo_assinado: linha.flg_termo_assinado ?? null,
    qtd_max_distrib: null,
    qtd_termo_setor: linha.qtd_termo_setor,
    quantidade_dig: null,
    limite_disponivel: null,
    chave_termo: linha.chave_termo ?? null,
    ciclo_anterior: linha.ciclo_anterior ?? null,
    ciclo_atual: linha.ciclo_atual ?? null,
    ciclo_faturado: linha.ciclo_faturado ?? null,
    dt_validade: linha.dt_validade,
    mot_bloqueio: null,
    online: null,
    linha_negocio: null,
    cod_tipo_item: null,
    desc_tipo_item: null,
  };
}

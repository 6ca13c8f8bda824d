import type { AmostraEstornoEntity, AmostraEstornoMotivoEntity } from './amostra_estorno';
import type { EstoqueAmostraEntity } from './estoque_amostra';
import type { GradePromocionalSdEntity } from './grade_promocional';
import type { PrescricaoEntity } from './prescricao';
import type { SdaSugestaoAmostraEstabelecimentoEntity } from './sugestao_amostra';
import type { TBXItemEntity } from './tbx_item';

// Rows for the tests of this domain's tables, as the synchronisation stores them, with the given
// fields replaced.

export function tbxItem(changes: Partial<TBXItemEntity> = {}): TBXItemEntity {
  return {
    cod_item: 'IT01', cod_familia: 3, cod_linha: 1, cod_tipo_item: 2, qtd_max_distrib: 5, val_preco_fab: 12.5,
    cod_ean13: '7891234567895', desc_familia: 'Analgésicos', desc_item: 'Dorzero 500mg', desc_linha: 'OTC',
    desc_tipo_item: 'Amostra', dt_updated: '20240131', flg_ativo: 'S', flg_exigir_extrato: 'N', flg_portaria344: 'N',
    rgb_fonte: '#000000', rgb_fundo: '#FFFFFF', flg_distrib_pdv: 'N',
    ...changes,
  };
}

/** An audit row whose slot n holds the product "P<n>" with the value n (previous period: n / 2). */
export function prescricao(changes: Partial<PrescricaoEntity> = {}): PrescricaoEntity {
  // The slot names are computed, so the compiler cannot match them to columns; this loose record
  // is why the finished row needs a cast.
  const slots: Record<string, number | string> = {};
  for (let n = 1; n <= 16; n++) {
    slots[`pres_val${n}`] = n;
    slots[`pres_val${n}_b`] = n / 2;
  }
  // Both periods name the same product in a slot, so by default slot 4 reads P4 with 4 now and 2
  // before.
  for (let n = 1; n <= 16; n++) {
    slots[`pres_prod${n}`] = `P${n}`;
    slots[`pres_prod${n}_b`] = `P${n}`;
  }
  const row = {
    id: 1, prof_id: 'PF1', tipo: 'Receituário', desc_classe: 'Analgésicos', desc_classe_b: 'Analgésicos',
    pres_categoria: '2', pres_categoria_b: '3', pres_mercado: '', pres_mercado_b: '', pres_periodo: '202401',
    pres_periodo_b: '202312',
    ...slots,
    dt_last_updated: '20240131120000',
  };
  // The changes are applied after the cast and so stay checked against the real columns. For
  // example, a pres_val16_b of 0.25 replaces the computed 8.
  return { ...(row as PrescricaoEntity), ...changes };
}

/**
 * The line starts as invoiced but not received: quantity 10, received 0, not signed. Taken as it
 * stands it would give a difference of -10, so tests of the adjustment set qtd_termo_setor
 * themselves.
 */
export function estoqueAmostra(changes: Partial<EstoqueAmostraEntity> = {}): EstoqueAmostraEntity {
  return {
    id: 10, ciclo: 11, cia: '01', equipe: 7, setor: 1234, cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF9',
    descricao: 'Dorzero 500mg', quantidade: 10, origem_estoque: null, cnpj_dist: '12345678000195', flg_bloqueio: 'N',
    flg_divergencia: 'N', flg_exigir_extrato: 'N', flg_portaria344: 'N', flg_termo_assinado: 'N', qtd_max_distrib: 0,
    qtd_termo_setor: 0, quantidade_dig: null, limite_disponivel: null, chave_termo: '', ciclo_anterior: null,
    ciclo_atual: null, ciclo_faturado: null, dt_validade: '20251231', mot_bloqueio: '', online: null, linha_negocio: '',
    cod_tipo_item: null, desc_tipo_item: null,
    ...changes,
  };
}

/**
 * The value 2 in cod_restrito_lancamento equals MOTIVO_DIVERGENCIA_RECEIBIMENTO, the code under
 * which receipt divergences are posted; it is separate from the row's own key, 4.
 */
export function amostraEstornoMotivo(changes: Partial<AmostraEstornoMotivoEntity> = {}): AmostraEstornoMotivoEntity {
  return {
    cod_motiv_lanc: 4, desc_motiv_lanc: 'Divergência no recebimento', flg_obs_obrig: 'S', flg_sistema: 'S',
    cod_restrito_lancamento: 2, dias_historico: null, anexo_entrada: null, anexo_saida: null, lancamento_entrada: 'E',
    lancamento_saida: 'S', saldo_entrada: null, saldo_saida: null,
    ...changes,
  };
}

/**
 * Here ciclo is a text, '11', whereas the stock line holds the number 11. The key includes the
 * guid, so two default rows collide, while passing a null guid keeps them apart.
 */
export function amostraEstorno(changes: Partial<AmostraEstornoEntity> = {}): AmostraEstornoEntity {
  return {
    estoque_amostra_id: 10, guid: 'g-1', ciclo: '11', cia: '01', equipe: 7, setor: 1234, cod_amostra: 'IT01', lote: 'L1',
    nota_fiscal: 'NF9', descricao: 'Dorzero 500mg', quantidade: -2, cod_motiv_lanc: 4, desc_motiv_lanc: 'Divergência',
    lancamento: 'S', obs: null, rep_nome: null, cnpj_dist: null, data_estorno: '20240131120000', dt_updated: '',
    dt_validade: null, flg_trans: 'S', flg_obs_obrig: '', flg_sistema: '', cod_restrito_lancamento: null,
    dias_historico: null, anexo_saida: null, lancamento_entrada: null, lancamento_saida: null, saldo_entrada: null,
    saldo_saida: null,
    ...changes,
  };
}

/**
 * The identification fields are empty texts, not nulls. All key columns thus have a value and two
 * default rows are the same row; a null cnpj is enough to make them distinct.
 */
export function sugestaoEstabelecimento(changes: Partial<SdaSugestaoAmostraEstabelecimentoEntity> = {}): SdaSugestaoAmostraEstabelecimentoEntity {
  return {
    ciclo: 11, cod_item: 'IT01', cnpj: '12345678000195', desc_item: 'Dorzero', qtdsugerida: 3, flg_ativo: 'S',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    ...changes,
  };
}

/**
 * As with the suggestions, no key column is null by default, so repeated calls yield rows that
 * replace each other. Changing only cod_familia or potencial does not alter the key.
 */
export function gradePromocional(changes: Partial<GradePromocionalSdEntity> = {}): GradePromocionalSdEntity {
  return {
    setor: 1234, uf_crm: 'SP', crm: '12345', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', letra: 'A',
    ciclo: 11, cod_familia: 0, familia: 'Dorzero', potencial: 35, cod_desafio: 0, desafio: 'Manter', ordem_produto: '1',
    dt_updated: '20240131',
    ...changes,
  };
}

// A registration request for an establishment or point of sale as the upload sends it: the
// request with the establishment's data, addresses, employees, segmentation answers and, for a new
// establishment (type "I"), its pending visits. Every scalar is a text or absent; a list is empty,
// never absent; `estabelecimento` is absent when the establishment's row is missing.

import type { EstabelecimentoVisita } from './estabelecimento_visita';

/** One address of the establishment (`EstabLocal`). */
export interface EstabelecimentoSolicLocal {
  /**
   * An address has no `estab_id` field: its place in `locais` is what ties it to an establishment,
   * so keep the parent at hand when addresses are handled apart from it.
   */
  readonly local_id: string | undefined;
  readonly bairro_id: string | undefined;
  readonly cidade_id: string | undefined;
  readonly id: string | undefined;
  readonly cod_pais: string | undefined;
  readonly uf_id: string | undefined;
  /**
   * The address holds two coordinate pairs, this one and `local_gps_lat_cad` with
   * `local_gps_lon_cad`. All four are plain text, so the compiler accepts a swapped latitude and
   * longitude; map them by name.
   */
  readonly local_gps_lat: string | undefined;
  readonly local_gps_lon: string | undefined;
  readonly bairro: string | undefined;
  readonly cep: string | undefined;
  readonly cidade: string | undefined;
  readonly codbrick: string | undefined;
  readonly cod_dpto: string | undefined;
  readonly compl: string | undefined;
  readonly ddd: string | undefined;
  readonly descbrick: string | undefined;
  readonly fax: string | undefined;
  readonly lograd: string | undefined;
  readonly numero: string | undefined;
  readonly ramal1: string | undefined;
  readonly ramal2: string | undefined;
  readonly ramal3: string | undefined;
  readonly ramal_fax: string | undefined;
  readonly regiao: string | undefined;
  readonly status: string | undefined;
  readonly telef1: string | undefined;
  readonly telef2: string | undefined;
  readonly telef3: string | undefined;
  readonly tp_lograd: string | undefined;
  readonly uf: string | undefined;
  readonly local_gps_lat_cad: string | undefined;
  readonly local_gps_lon_cad: string | undefined;
}

/** One employee of the establishment (`EstabFunc`). */
export interface EstabelecimentoSolicFuncionario {
  readonly func_id: string | undefined;
  /**
   * Unlike an address, an employee repeats the establishment's id. If the id is ever replaced,
   * this copy has to change together with the parent's `estab_id`.
   */
  readonly estab_id: string | undefined;
  readonly prim_codigo: string | undefined;
  readonly aniv: string | undefined;
  readonly apelido: string | undefined;
  readonly cgfu_codigo: string | undefined;
  readonly ddd: string | undefined;
  readonly email: string | undefined;
  readonly nome: string | undefined;
  readonly sexo: string | undefined;
  readonly telef: string | undefined;
}

/** One segmentation answer of the establishment (`EstabelecimentoSegmentacao`). */
export interface EstabelecimentoSolicSegmentacao {
  /**
   * Group, question and answer are three separate codes, and the record has no `estab_id`: like an
   * address, it belongs to the establishment through the list that holds it.
   */
  readonly id_segmentacao_grupo: string | undefined;
  readonly id_segmentacao_pergunta: string | undefined;
  readonly id_segmentacao_resposta: string | undefined;
  readonly ds_segmentacao_resposta: string | undefined;
  readonly dt_segmentacao: string | undefined;
}

/** The establishment's data (`Estab`) sent with its request; `visitas` is filled only for an inclusion. */
export interface EstabelecimentoSolic {
  // identity and names
  readonly estab_id: string | undefined;
  readonly cnpj: string | undefined;
  readonly email: string | undefined;
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  readonly master_id: string | undefined;
  readonly nomefantasia: string | undefined;
  readonly razaosocial: string | undefined;
  // codes and counts, integer columns as text
  readonly bandeira_id: string | undefined;
  readonly cod_categ_estab: string | undefined;
  readonly ent_local_id: string | undefined;
  readonly lotr_codigo: string | undefined;
  readonly numbalco: string | undefined;
  readonly numdermo: string | undefined;
  readonly qtd_dermoconsult: string | undefined;
  readonly qtd_farmaceutico: string | undefined;
  /**
   * Being text, counts must be converted before arithmetic: "2" + "3" gives "23", not 5. A count
   * of "0" is also truthy, so compare with undefined to find a missing one.
   */
  readonly qtd_loja: string | undefined;
  readonly qtd_loja_assoc: string | undefined;
  readonly qtd_loja_franq: string | undefined;
  readonly qtd_loja_prop: string | undefined;
  readonly semana: string | undefined;
  readonly vis_local_id: string | undefined;
  // amounts, real columns as text
  readonly numtick: string | undefined;
  /**
   * Compare amounts as numbers, not as text: "3.0" and "3" are the same amount but different
   * strings.
   */
  readonly valtick: string | undefined;
  readonly bandeira_rede: string | undefined;
  readonly bonificados: string | undefined;
  readonly class_cliente: string | undefined;
  readonly class_mercado: string | undefined;
  readonly classificacao: string | undefined;
  readonly cod_loja: string | undefined;
  readonly comp_centr: string | undefined;
  readonly comp_dir: string | undefined;
  readonly comp_part: string | undefined;
  readonly convempr: string | undefined;
  readonly delivery: string | undefined;
  readonly exib_codigo: string | undefined;
  readonly faturam: string | undefined;
  readonly flg_campcons: string | undefined;
  readonly flg_campint: string | undefined;
  readonly flg_cliente: string | undefined;
  readonly flg_merchan: string | undefined;
  readonly flg_placao: string | undefined;
  readonly flg_plmkt: string | undefined;
  readonly frequencia: string | undefined;
  readonly genericos: string | undefined;
  readonly homepage: string | undefined;
  readonly informatizado: string | undefined;
  readonly inscricao: string | undefined;
  readonly locpdv_codigo: string | undefined;
  readonly obs: string | undefined;
  readonly potepdv: string | undefined;
  readonly pote_codigo: string | undefined;
  readonly remun_comis: string | undefined;
  readonly remun_fixo: string | undefined;
  readonly roteiro: string | undefined;
  readonly tabloide: string | undefined;
  readonly tipopdv_codigo: string | undefined;
  readonly tpcli_codigo: string | undefined;
  readonly tpmerchan_codigo: string | undefined;
  readonly venda_bal: string | undefined;
  readonly venda_tot: string | undefined;
  readonly vendaweb: string | undefined;
  // the registered position
  readonly local_gps_lat_cad: string | undefined;
  readonly local_gps_lon_cad: string | undefined;
  /**
   * The four lists are required keys, so an establishment with no rows of a kind takes [] and a
   * reader can loop without a guard.
   */
  readonly locais: readonly EstabelecimentoSolicLocal[];
  readonly funcionarios: readonly EstabelecimentoSolicFuncionario[];
  /**
   * These are the same records that a visit uploaded on its own uses, so a field added to
   * `EstabelecimentoVisita` has to be filled on both routes. An inclusion with two pending visits
   * has two entries here; another type of request has [].
   */
  readonly visitas: readonly EstabelecimentoVisita[];
  readonly segmentacoes: readonly EstabelecimentoSolicSegmentacao[];
}

/**
 * One request waiting for upload (`EstabelecimentoSolicitacao`): `guid_solic` is its key,
 * `tipo_solicitacao` "I" the inclusion of a new establishment whose `estab_id` is the provisional
 * id made on the device.
 */
export interface EstabelecimentoSolicitacao {
  /**
   * Not to be confused with `guid` further down: both are optional texts, so passing the wrong one
   * as the request's key still compiles.
   */
  readonly guid_solic: string | undefined;
  readonly ciclo: string | undefined;
  readonly ciclo_aprov: string | undefined;
  readonly eqz_solic: string | undefined;
  readonly estab_id_inc: string | undefined;
  readonly flg_ocorrencia: string | undefined;
  readonly gd_aprov: string | undefined;
  readonly local_id: string | undefined;
  readonly cep: string | undefined;
  readonly cnpj: string | undefined;
  readonly cod_tipo_estab: string | undefined;
  readonly data: string | undefined;
  readonly dt_aprov: string | undefined;
  readonly dt_processado: string | undefined;
  readonly dt_updated: string | undefined;
  readonly eqz_atual: string | undefined;
  /**
   * For an inclusion this provisional id also matters to the nested visits, whose children are
   * matched by `estab_id` and visit date. Replacing it in one place only would break that match.
   */
  readonly estab_id: string | undefined;
  readonly flg_aprov: string | undefined;
  readonly flg_brick_vl: string | undefined;
  readonly flg_cep_vl: string | undefined;
  readonly flg_envia: string | undefined;
  readonly flg_processado: string | undefined;
  readonly flg_processo: string | undefined;
  readonly flg_transm: string | undefined;
  readonly flg_valido: string | undefined;
  readonly frequencia: string | undefined;
  readonly guid: string | undefined;
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  /**
   * Takes whatever text it is given, as `log_result` does, unlike the agenda's log fields, whose
   * type allows only the empty text.
   */
  readonly log_description: string | undefined;
  readonly log_result: string | undefined;
  readonly motivo: string | undefined;
  readonly nome: string | undefined;
  readonly nome_aprov: string | undefined;
  readonly nome_solic: string | undefined;
  /**
   * Spelled differently from `nomefantasia` in `EstabelecimentoSolic`, so copying one object into
   * the other by spreading does not carry the name across.
   */
  readonly nomfantasia: string | undefined;
  readonly observacao: string | undefined;
  readonly observacao_rep: string | undefined;
  readonly seq_aprov: string | undefined;
  /**
   * A plain text rather than a union, so the compiler does not link "I" to a filled `visitas`; the
   * code that builds the request keeps that rule.
   */
  readonly tipo_solicitacao: string | undefined;
  readonly id: string | undefined;
  /**
   * Addresses, employees, visits and segmentation answers all hang below this field. When it is
   * undefined the request carries none of them, even for type "I", so check it before reaching for
   * the lists.
   */
  readonly estabelecimento: EstabelecimentoSolic | undefined;
}

// A visit to a professional as the upload sends it: the visit row of `Visitas` with the records
// made with it. Numbers travel as decimal text; a list is empty, never absent, when the visit has
// no such records.

/** One product presented in the visit (`ProfissionalVisitaProdAloc`). */
export interface ProfissionalVisitaProdAloc {
  readonly visi_cia: string;
  readonly visi_equipe: string;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly num_visita: string;
  readonly pral_ordem: string;
  /** The order in which the product was presented. */
  readonly pral_ordem_realizada: string;
  readonly pral_codprod: string;
  readonly pral_descricao: string;
  readonly situacao: string;
}

/** One sample batch handed out (`ProfissionalVisitaDistribAmostra`). */
export interface ProfissionalVisitaDistribAmostra {
  readonly visi_cia: string;
  readonly visi_equipe: string;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly estab_id: string;
  readonly cod_amostra: string;
  readonly desc_amostra: string;
  readonly lote: string;
  readonly nota_fiscal: string;
  readonly quantidade: string;
  readonly limite_disponivel: string | undefined;
  readonly saldo: string | undefined;
  readonly flg_exigir_extrato: string;
  readonly flg_online: string;
  readonly flg_portaria344: string;
}

/** One point of the signature on the sample statement (`ProfissionalVisitaDistribAmostraExtrato`). */
export interface ProfissionalVisitaDistribAmostraAssinatura {
  readonly visi_cia: string;
  readonly visi_equipe: string;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly estab_id: string;
  /** Position of the point in the stroke sequence. */
  readonly ordem: string;
  readonly posicao_x: string;
  readonly posicao_x_ant: string;
  readonly posicao_y: string;
  readonly posicao_y_ant: string;
}

/** One sample suggestion shown in the visit (`ProfissionalVisitaSugestao`). */
export interface ProfissionalVisitaDistribAmostraSugestao {
  readonly visi_cia: string;
  readonly visi_equipe: string;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly cod_amostra: string;
  /** The suggested quantity. */
  readonly sugestao: string;
  readonly descricao: string;
  readonly visi_matricula: string;
}

/** One market-research answer (`ProfissionalVisitaPesqMercadoRetorno`). */
export interface ProfissionalVisitaPesquisa {
  readonly visi_cia: string;
  readonly visi_equipe: string;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly data_pesquisa: string;
  readonly cod_perg: string;
  readonly cod_pesq: string;
  readonly cod_resp: string;
  readonly dscresp: string | undefined;
}

/** One visual aid shown in the visit (`ProfissionalVisitaMediaTracking`). */
export interface ProfissionalVisitaVA {
  readonly rating: string | undefined;
  readonly va_name: string;
  readonly hash_va: string;
  /** The presentation the visual aid belongs to. */
  readonly guid_apres: string;
}

/** One visit to a professional; `prof_id` and `visi_datavis` are the key of every child list. */
export interface ProfissionalVisita {
  readonly prof_id: string;
  readonly visi_datavis: string;
  readonly visi_equipe: string;
  readonly estab_id: string;
  /** The visit's unique identifier: key of the visual-aid list and of the marking after upload. */
  readonly visi_guid: string;
  readonly visi_cia: string;
  readonly visi_ciclo: string;
  /** Effectiveness code as stored: "S" effective, "N" not made, "X" pending. */
  readonly visi_idvise: string;
  readonly flg_ent_amostra: string;
  readonly num_visita: string;
  readonly visi_lat: string;
  readonly visi_lon: string;
  readonly cod_tipo_visita: string;
  readonly device_versao: string;
  readonly flg_comentario: string;
  /** "N" for a visit uploaded on its own; other visits travel inside the professional's registration request. */
  readonly flg_inc: string;
  readonly hh_datarec: string;
  readonly hh_horarec: string;
  readonly texto_ag: string;
  readonly visi_logdescription: string;
  readonly visi_logresult: string;
  readonly visi_motnvis: string;
  readonly visi_objetivo: string;
  readonly visi_observ: string;
  readonly visi_revis: string;
  readonly visi_visacp: string;
  readonly visi_visacp_gn: string;
  readonly visi_visacp_gr: string;
  readonly visi_visacp_mk: string;
  readonly visi_visacp_ou: string;
  readonly visi_visacp_tr: string;
  readonly local_gps_lat_cad: string | undefined;
  readonly local_gps_lon_cad: string | undefined;
  readonly flg_visita_va: string | undefined;
  readonly flg_visita_grupo: string | undefined;
  readonly lista_prod_aloc: readonly ProfissionalVisitaProdAloc[];
  readonly lista_distrib_amostra: readonly ProfissionalVisitaDistribAmostra[];
  readonly lista_distrib_amostra_assinatura: readonly ProfissionalVisitaDistribAmostraAssinatura[];
  readonly lista_distrib_amostra_sugestao: readonly ProfissionalVisitaDistribAmostraSugestao[];
  readonly lista_pesquisa: readonly ProfissionalVisitaPesquisa[];
  readonly lista_visita_va: readonly ProfissionalVisitaVA[];
}

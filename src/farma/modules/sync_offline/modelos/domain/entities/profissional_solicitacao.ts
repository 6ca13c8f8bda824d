// A registration request for a professional as the upload sends it: the request with the
// professional as the device holds it, the professional's hours, allocated products,
// segmentation answers, classification points and workplaces (each with its establishment and
// addresses), and for an inclusion the visits already recorded for the provisional professional.
// `Profissional`, `Estabelecimento` and `ProfissionalHorario` are this upload's own records,
// not the contact or planning entities of the same names. Numbers travel as decimal text.

import type { ProfissionalVisita } from './profissional_visita';

/** One weekday of the professional's visiting hours (`ProfissionalHorario`). */
export interface ProfissionalHorario {
  readonly mere_cia: string;
  readonly mere_equipe: string;
  readonly hora_m_ini: string | undefined;
  readonly hora_m_fim: string | undefined;
  readonly hora_t_ini: string | undefined;
  readonly hora_t_fim: string | undefined;
  /** The weekday number. */
  readonly dia_semana: string;
}

/** One product allocated to the professional (`ProfissionalProdAloc`). */
export interface ProfissionalProdAloc {
  readonly mere_equipe: string;
  readonly prof_id: string;
  readonly pral_codprod: string;
  readonly num_visita: string;
  readonly pral_ordem: string | undefined;
  readonly pral_dataaloc: string | undefined;
  readonly pral_tipoaloc: string | undefined;
  readonly cod_estrategia: string | undefined;
}

/** One segmentation answer of the professional (`ProfissionalSegmentacao`). */
export interface ProfissionalSegmentacao {
  readonly prof_id: string | undefined;
  readonly mere_cia: string;
  readonly mere_equipe: string;
  readonly id_segmentacao_grupo: string;
  readonly id_segmentacao_pergunta: string;
  readonly id_segmentacao_resposta: string;
  readonly ds_segmentacao_resposta: string;
  readonly dt_segmentacao: string;
}

/** One classification score of the professional (`ProfissionalClassificacaoSegmentacao`). */
export interface ProfissionalSegmentacaoClassificacao {
  readonly prof_id: string;
  readonly cod_campo: string;
  readonly cod_item: string;
  /** The points, from a real column. */
  readonly pontos: string;
}

/** One address of a workplace's establishment (`EstabLocal`). */
export interface EstabelecimentoLocal {
  readonly estab_id: string;
  readonly local_id: string;
  readonly bairro_id: string;
  readonly cidade_id: string;
  readonly id: string;
  readonly cod_pais: string;
  readonly uf_id: string;
  readonly local_gps_lat: string;
  readonly local_gps_lon: string;
  readonly bairro: string | undefined;
  readonly cep: string | undefined;
  readonly cia: string | undefined;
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
  readonly validalocal: string | undefined;
  readonly validalocalmensagem: string | undefined;
  readonly validalocalmensagemprof: string | undefined;
  readonly validalocalprof: string | undefined;
  readonly local_gps_lat_cad: string;
  readonly local_gps_lon_cad: string;
}

/** The establishment of a workplace (`Estab`). */
export interface Estabelecimento {
  readonly estab_id: string | undefined;
  readonly cia: string | undefined;
  readonly equipe: string;
  readonly cnpj: string | undefined;
  readonly email: string | undefined;
  readonly nomefantasia: string | undefined;
  readonly razaosocial: string | undefined;
  readonly cod_categ_estab: string;
  readonly lotr_codigo: string;
  readonly numbalco: string;
  readonly numdermo: string;
  readonly qtd_loja: string;
  readonly semana: string;
  readonly vis_local_id: string;
  readonly numtick: string;
  readonly valtick: string;
  readonly bonificados: string | undefined;
  readonly comp_centr: string | undefined;
  readonly comp_dir: string | undefined;
  readonly comp_part: string | undefined;
  readonly convempr: string | undefined;
  readonly delivery: string | undefined;
  readonly exib_codigo: string | undefined;
  readonly faturam: string | undefined;
  readonly flg_cliente: string | undefined;
  readonly frequencia: string | undefined;
  readonly genericos: string | undefined;
  readonly homepage: string | undefined;
  readonly informatizado: string | undefined;
  readonly inscricao: string | undefined;
  readonly locpdv_codigo: string | undefined;
  readonly obs: string | undefined;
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
  readonly lista_local: readonly EstabelecimentoLocal[];
}

/** One workplace of the professional (`ProfissionalEstab`); `estabelecimento` is absent when the establishment is not found. */
export interface ProfissionalEstabelecimento {
  readonly prof_id: string | undefined;
  readonly mere_cia: string;
  readonly mere_equipe: string;
  readonly prim_codigo: string;
  /** The position held. */
  readonly carg_codigo: string | undefined;
  /** The department. */
  readonly cod_dpto: string;
  readonly estab_id: string;
  readonly estabelecimento: Estabelecimento | undefined;
}

/** The professional of a request (`Profissional`); `lista_visita` is filled only for an inclusion. */
export interface Profissional {
  readonly prof_id: string;
  readonly mere_cia: string;
  readonly mere_equipe: string;
  readonly mere_rep: string;
  readonly mere_letra: string;
  readonly mere_match: string;
  readonly mere_crm: string;
  readonly mere_uf_crm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
  readonly nome: string | undefined;
  readonly mere_dtinclusao: string;
  readonly mere_email: string | undefined;
  readonly cod_grupopromo: string;
  readonly estcivil: string;
  readonly gine_faixa_ate_quarenta: string;
  readonly gine_faixa_ate_vinte: string;
  readonly gine_faixa_de_vinte: string;
  readonly gine_indicador_abortor: string;
  readonly gine_indicador_irregularidade: string;
  readonly gine_indicador_lutea: string;
  readonly gine_indicador_prematuro: string;
  readonly gine_indicador_th: string;
  readonly gine_num_pac: string;
  readonly gine_num_par: string;
  readonly mere_codhobby: string;
  readonly mere_perc_adolesce: string;
  readonly mere_perc_adul: string;
  readonly mere_perc_atend_conv: string;
  readonly mere_perc_atend_part: string;
  readonly mere_perc_atend_sus: string;
  readonly mere_perc_crian: string;
  readonly mere_perc_feminino: string;
  readonly mere_perc_idoso: string;
  readonly mere_perc_masculino: string;
  readonly mere_qtd_pac: string;
  readonly organ_formal: string;
  readonly perc_estetica: string;
  readonly perc_problema_pele: string;
  readonly semana: string;
  readonly mere_vlconsulta: string;
  readonly acesso_medico: string | undefined;
  readonly adocao_producao: string | undefined;
  readonly atitnovosprod: string | undefined;
  readonly cargomed: string | undefined;
  readonly celular: string | undefined;
  readonly cod_targeting: string | undefined;
  readonly codexcl: string | undefined;
  readonly codlocal: string | undefined;
  readonly codloctr: string | undefined;
  readonly cpf: string | undefined;
  readonly dianasct: string | undefined;
  readonly dtnasc: string | undefined;
  readonly dtnasc_sct: string | undefined;
  readonly estab_id: string;
  readonly estrategia: string | undefined;
  readonly flg_elegivel: string | undefined;
  readonly flg_interacao_gov: string | undefined;
  readonly flg_medicovip: string | undefined;
  readonly flg_pratica_clinica: string | undefined;
  readonly format: string | undefined;
  readonly indrec: string | undefined;
  readonly justificativa: string | undefined;
  readonly log_description: string | undefined;
  readonly log_result: string | undefined;
  readonly mere_apelido: string | undefined;
  readonly mere_cargo_soc: string | undefined;
  readonly mere_esp1: string | undefined;
  readonly mere_esp2: string | undefined;
  readonly mere_favprescgen: string | undefined;
  readonly mere_favprestera: string | undefined;
  readonly mere_freq: string | undefined;
  readonly mere_homepage: string | undefined;
  readonly mere_ingles: string | undefined;
  readonly mere_lider: string | undefined;
  readonly mere_microcon: string | undefined;
  readonly mere_microout: string | undefined;
  readonly mere_microres: string | undefined;
  readonly mere_obsrep: string | undefined;
  readonly mere_pacalto: string | undefined;
  readonly mere_pacbaixo: string | undefined;
  readonly mere_pacmedio: string | undefined;
  readonly mere_partcong: string | undefined;
  readonly mere_possuipc: string | undefined;
  readonly mere_sens_cus: string | undefined;
  readonly mesnasct: string | undefined;
  readonly nomesecre: string | undefined;
  readonly organ_informal: string | undefined;
  readonly perfilnegociador: string | undefined;
  readonly processo_decisao: string | undefined;
  readonly roteiro: string | undefined;
  readonly sexo: string | undefined;
  readonly master_id: string | undefined;
  readonly local_gps_lat_cad: string | undefined;
  readonly local_gps_lon_cad: string | undefined;
  readonly lista_horario: readonly ProfissionalHorario[];
  readonly lista_prod_aloc: readonly ProfissionalProdAloc[];
  readonly lista_segmentacao: readonly ProfissionalSegmentacao[];
  readonly lista_visita: readonly ProfissionalVisita[];
  readonly lista_estabelecimento: readonly ProfissionalEstabelecimento[];
  readonly lista_classificacao: readonly ProfissionalSegmentacaoClassificacao[];
}

/**
 * One request (`ProfissionalSolicitacao`): `flg_oper` "I" includes, "A" changes, "E" excludes;
 * `guid_solic` is the key of the marking after upload; `profissional` is absent when no
 * professional row has the request's `prof_id` (for an inclusion, the provisional one).
 */
export interface ProfissionalSolicitacao {
  readonly guid_solic: string;
  readonly ciclo: string;
  readonly cod_targeting: string;
  readonly equipe: string;
  readonly eqz: string;
  readonly cep: string;
  readonly cia: string;
  readonly cod_freq: string;
  readonly codexcl: string;
  readonly crm: string;
  readonly dta_aprov: string;
  readonly dta_sol: string;
  readonly estab_id: string;
  readonly flg_aprov: string;
  readonly flg_oper: string;
  readonly guid: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
  readonly letra: string;
  readonly nome: string;
  readonly numero: string;
  readonly obs: string;
  readonly obs_rep: string;
  readonly prof_id: string;
  readonly uf_crm: string;
  readonly profissional: Profissional | undefined;
}

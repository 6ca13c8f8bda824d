// The professional contact entity and its value types as the contact conversions build and read
// them: plain records with the contact lists' field names. The contact lists complete the entity
// (its derived texts and the company parameters' defaults); the conversions only set and read
// the fields below.

export interface Frequencia {
  readonly cod_freq?: string;
  readonly desc_freq?: string;
  /** Visits per cycle; 0 when the source has none. */
  readonly qtde_dias: number;
  readonly tipo_freq?: string;
}

export interface Categoria {
  readonly cod_categ?: string;
  readonly desc_categ?: string;
}

export interface Especialidade {
  readonly cod_espec?: string;
  readonly desc_espec?: string;
}

export interface TipoTargeting {
  /** 0 when the source has none. */
  readonly cod_targeting: number;
  readonly desc_targeting?: string;
}

export interface Endereco {
  readonly id?: number;
  readonly tp_lograd?: string;
  readonly cep?: string;
  readonly lograd?: string;
  readonly numero?: string;
  readonly compl?: string;
  readonly bairro?: string;
  readonly cidade?: string;
  readonly uf?: string;
  readonly local_gps_lat?: number;
  readonly local_gps_lon?: number;
  readonly local_gps_lat_cad?: number;
  readonly local_gps_lon_cad?: number;
}

/** The integer columns of the professional table that the entity carries under the same names. */
export type ProfissionalIntegerField =
  | 'cod_grupopromo'
  | 'cod_targeting_2'
  | 'estcivil'
  | 'gine_faixa_ate_quarenta'
  | 'gine_faixa_ate_vinte'
  | 'gine_faixa_de_vinte'
  | 'gine_indicador_abortor'
  | 'gine_indicador_irregularidade'
  | 'gine_indicador_lutea'
  | 'gine_indicador_prematuro'
  | 'gine_indicador_th'
  | 'gine_num_pac'
  | 'gine_num_par'
  | 'mere_codhobby'
  | 'mere_perc_adolesce'
  | 'mere_perc_adul'
  | 'mere_perc_atend_conv'
  | 'mere_perc_atend_part'
  | 'mere_perc_atend_sus'
  | 'mere_perc_crian'
  | 'mere_perc_feminino'
  | 'mere_perc_idoso'
  | 'mere_perc_masculino'
  | 'mere_qtd_pac'
  | 'organ_formal'
  | 'perc_estetica'
  | 'perc_problema_pele'
  | 'semana';

/** The text columns of the professional table that the entity carries under the same names. */
export type ProfissionalTextField =
  | 'prof_id'
  | 'mere_cia'
  | 'mere_letra'
  | 'mere_match'
  | 'mere_crm'
  | 'mere_uf_crm'
  | 'ident01'
  | 'ident02'
  | 'ident03'
  | 'ident04'
  | 'ident05'
  | 'nome'
  | 'mere_dtinclusao'
  | 'estab_id'
  | 'mere_email'
  | 'acesso_medico'
  | 'adocao_producao'
  | 'atitnovosprod'
  | 'auditado'
  | 'cargomed'
  | 'cat_digital'
  | 'cd_grupopromo'
  | 'celular'
  | 'cod_targeting'
  | 'codexcl'
  | 'codlocal'
  | 'codloctr'
  | 'cpf'
  | 'dianasct'
  | 'dt_validade_termo'
  | 'dtnasc'
  | 'dtnasc_sct'
  | 'estab_id_novo'
  | 'estab_id_status'
  | 'estrategia'
  | 'flg_elegivel'
  | 'flg_inc'
  | 'flg_interacao_gov'
  | 'flg_medicovip'
  | 'flg_pratica_clinica'
  | 'flg_save'
  | 'format'
  | 'indrec'
  | 'justificativa'
  | 'log_description'
  | 'log_result'
  | 'mere_apelido'
  | 'mere_cargo_soc'
  | 'mere_esp1'
  | 'mere_esp2'
  | 'mere_favprescgen'
  | 'mere_favprestera'
  | 'mere_freq'
  | 'mere_homepage'
  | 'mere_ingles'
  | 'mere_lider'
  | 'mere_microcon'
  | 'mere_microout'
  | 'mere_microres'
  | 'mere_obsrep'
  | 'mere_pacalto'
  | 'mere_pacbaixo'
  | 'mere_pacmedio'
  | 'mere_partcong'
  | 'mere_possuipc'
  | 'mere_sens_cus'
  | 'mesnasct'
  | 'nomesecre'
  | 'organ_informal'
  | 'perfilnegociador'
  | 'processo_decisao'
  | 'roteiro'
  | 'sexo'
  | 'targ_perfil'
  | 'targ_pot_clinico'
  | 'targ_pot_estetico'
  | 'termo_ag'
  | 'uuid'
  | 'categoria_audit';

/** A professional of the panel as the contact lists hold him; every field may be absent. */
export type Profissional = { [K in ProfissionalTextField]?: string } & { [K in ProfissionalIntegerField]?: number } & {
  readonly mere_equipe?: number;
  readonly mere_rep?: number;
  readonly is_cadastrado?: boolean;
  readonly mere_vlconsulta?: number;
  readonly texto_assinatura?: string;
  readonly flg_permite_contato_optin?: string;
  readonly dtValidadeOptIn?: string;
  readonly local_gps_lat_cad?: number;
  readonly local_gps_lon_cad?: number;
  readonly optin_classif?: string;
  readonly termoag_classif?: string;
  readonly visita_classif?: string;
  readonly visita_cumpri?: number;
  readonly endereco?: Endereco;
  readonly categoria?: Categoria;
  readonly frequencia?: Frequencia;
  readonly especialidade1?: Especialidade;
  readonly especialidade2?: Especialidade;
  readonly tipoTargeting?: TipoTargeting;
};

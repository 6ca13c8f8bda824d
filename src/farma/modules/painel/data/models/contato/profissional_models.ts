import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { Frequencia, Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { listFieldsOf } from './profissional_list_record';

// The contact-list conversions of a professional: from a row of the professional contact view to
// the contact entity, and from the entity to a whole professional table row.

/** A view column that may be NULL, as an absent field. */
const opt = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/** The contact entity of one view row: the list's fields and the rest; the status texts are read against `now`. */
export function fromProfissionalContactInfoViewData(row: ProfissionalContactInfoViewData, now: Date = new Date()): Profissional {
  return new Profissional({
    ...listFieldsOf(row, now),
    uuid: row.uuid ?? '',
    frequencia: new Frequencia({ cod_freq: row.mere_freq ?? '', desc_freq: row.desc_freq ?? '', qtde_dias: row.dias_freq ?? 0 }),
    mere_esp2: opt(row.mere_esp2),
    mere_cia: row.mere_cia,
    mere_dtinclusao: row.mere_dtinclusao,
    mere_match: row.mere_match,
    mere_equipe: row.mere_equipe,
    mere_rep: row.mere_rep,
    nomesecre: opt(row.nomesecre),
    mere_email: opt(row.mere_email),
    celular: opt(row.celular),
    texto_assinatura: opt(row.texto_assinatura),
  });
}

/** One contact entity per view row, in row order. */
export function fromProfissionalContactInfoViewDataList(rows: readonly ProfissionalContactInfoViewData[], now: Date = new Date()): Profissional[] {
  return rows.map((row) => fromProfissionalContactInfoViewData(row, now));
}

/** The professional's identity, registration and name columns: the never-absent texts as the empty text, team and sector as 0. */
function identityColumns(p: ProfissionalInit) {
  const text = (value: string | undefined) => value ?? null;
  return {
    prof_id: p.prof_id ?? '',
    mere_cia: p.mere_cia ?? '',
    mere_equipe: p.mere_equipe ?? 0,
    mere_rep: p.mere_rep ?? 0,
    mere_letra: p.mere_letra ?? '',
    mere_match: p.mere_match ?? '',
    mere_crm: p.mere_crm ?? '',
    mere_uf_crm: text(p.mere_uf_crm),
    ident01: text(p.ident01),
    ident02: text(p.ident02),
    ident03: text(p.ident03),
    ident04: text(p.ident04),
    ident05: text(p.ident05),
    nome: text(p.nome),
    mere_dtinclusao: p.mere_dtinclusao ?? '',
    mere_email: text(p.mere_email),
  };
}

/** The numeric profile columns, null when absent. */
function numberColumns(p: ProfissionalInit) {
  const int = (value: number | undefined) => value ?? null;
  return {
    cod_grupopromo: int(p.cod_grupopromo),
    cod_targeting_2: int(p.cod_targeting_2),
    estcivil: int(p.estcivil),
    gine_faixa_ate_quarenta: int(p.gine_faixa_ate_quarenta),
    gine_faixa_ate_vinte: int(p.gine_faixa_ate_vinte),
    gine_faixa_de_vinte: int(p.gine_faixa_de_vinte),
    gine_indicador_abortor: int(p.gine_indicador_abortor),
    gine_indicador_irregularidade: int(p.gine_indicador_irregularidade),
    gine_indicador_lutea: int(p.gine_indicador_lutea),
    gine_indicador_prematuro: int(p.gine_indicador_prematuro),
    gine_indicador_th: int(p.gine_indicador_th),
    gine_num_pac: int(p.gine_num_pac),
    gine_num_par: int(p.gine_num_par),
    mere_codhobby: int(p.mere_codhobby),
    mere_perc_adolesce: int(p.mere_perc_adolesce),
    mere_perc_adul: int(p.mere_perc_adul),
    mere_perc_atend_conv: int(p.mere_perc_atend_conv),
    mere_perc_atend_part: int(p.mere_perc_atend_part),
    mere_perc_atend_sus: int(p.mere_perc_atend_sus),
    mere_perc_crian: int(p.mere_perc_crian),
    mere_perc_feminino: int(p.mere_perc_feminino),
    mere_perc_idoso: int(p.mere_perc_idoso),
    mere_perc_masculino: int(p.mere_perc_masculino),
    mere_qtd_pac: int(p.mere_qtd_pac),
    organ_formal: int(p.organ_formal),
    perc_estetica: int(p.perc_estetica),
    perc_problema_pele: int(p.perc_problema_pele),
    semana: int(p.semana),
    mere_vlconsulta: int(p.mere_vlconsulta),
  };
}

/** The text profile columns, null when absent, the work place's code as the empty text. */
function textColumns(p: ProfissionalInit) {
  const text = (value: string | undefined) => value ?? null;
  return {
    acesso_medico: text(p.acesso_medico),
    adocao_producao: text(p.adocao_producao),
    atitnovosprod: text(p.atitnovosprod),
    auditado: text(p.auditado),
    cargomed: text(p.cargomed),
    cat_digital: text(p.cat_digital),
    cd_grupopromo: text(p.cd_grupopromo),
    celular: text(p.celular),
    cod_targeting: text(p.cod_targeting),
    codexcl: text(p.codexcl),
    codlocal: text(p.codlocal),
    codloctr: text(p.codloctr),
    cpf: text(p.cpf),
    dianasct: text(p.dianasct),
    dt_validade_termo: text(p.dt_validade_termo),
    dtnasc: text(p.dtnasc),
    dtnasc_sct: text(p.dtnasc_sct),
    estab_id: p.estab_id ?? '',
    estab_id_novo: text(p.estab_id_novo),
    estab_id_status: text(p.estab_id_status),
    estrategia: text(p.estrategia),
    flg_elegivel: text(p.flg_elegivel),
    flg_inc: text(p.flg_inc),
    flg_interacao_gov: text(p.flg_interacao_gov),
    flg_medicovip: text(p.flg_medicovip),
    flg_pratica_clinica: text(p.flg_pratica_clinica),
    flg_save: text(p.flg_save),
    format: text(p.format),
    indrec: text(p.indrec),
    justificativa: text(p.justificativa),
    log_description: text(p.log_description),
    log_result: text(p.log_result),
    mere_apelido: text(p.mere_apelido),
    mere_cargo_soc: text(p.mere_cargo_soc),
    mere_esp1: text(p.mere_esp1),
    mere_esp2: text(p.mere_esp2),
    mere_favprescgen: text(p.mere_favprescgen),
    mere_favprestera: text(p.mere_favprestera),
    mere_freq: text(p.mere_freq),
    mere_homepage: text(p.mere_homepage),
    mere_ingles: text(p.mere_ingles),
    mere_lider: text(p.mere_lider),
    mere_microcon: text(p.mere_microcon),
    mere_microout: text(p.mere_microout),
    mere_microres: text(p.mere_microres),
    mere_obsrep: text(p.mere_obsrep),
    mere_pacalto: text(p.mere_pacalto),
    mere_pacbaixo: text(p.mere_pacbaixo),
    mere_pacmedio: text(p.mere_pacmedio),
    mere_partcong: text(p.mere_partcong),
    mere_possuipc: text(p.mere_possuipc),
    mere_sens_cus: text(p.mere_sens_cus),
    mesnasct: text(p.mesnasct),
    nomesecre: text(p.nomesecre),
    organ_informal: text(p.organ_informal),
    perfilnegociador: text(p.perfilnegociador),
    processo_decisao: text(p.processo_decisao),
    roteiro: text(p.roteiro),
    sexo: text(p.sexo),
    targ_perfil: text(p.targ_perfil),
    targ_pot_clinico: text(p.targ_pot_clinico),
    targ_pot_estetico: text(p.targ_pot_estetico),
    termo_ag: text(p.termo_ag),
    uuid: text(p.uuid),
  };
}

/**
 * A whole table row made from the entity: the entity's field of each column, the never-absent
 * texts as the empty text, team and sector as 0, the two flags false; the audit category, the
 * registered position and the master columns are left empty. It is NOT the form to write back
 * over a stored professional (it would erase what the entity does not carry): the write-back is
 * the partial update of `profissional_write_back.ts`.
 */
export function toProfissionalEntity(p: ProfissionalInit): ProfissionalEntity {
  return {
    ...identityColumns(p),
    ...numberColumns(p),
    ...textColumns(p),
    categoria_audit: null,
    master_id: null,
    master_nome: null,
    master_sobrenome: null,
    master_esp1: null,
    master_esp2: null,
    master_dt_ult_alt: null,
    master_usu_alt_mat: null,
    master_usu_alt_nome: null,
    is_cadastrado: p.is_cadastrado ?? false,
    is_generated_code: false,
    local_gps_lat_cad: null,
    local_gps_lon_cad: null,
  };
}

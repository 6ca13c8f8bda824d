/*
 * Builds the nested sample records on which the upload tests run. The builders call one another
 * from the outside in: a request holds a professional, who holds one visit and one work place,
 * which holds an establishment with one address. Each builder makes fresh objects on every call
 * and spreads its overrides last, so a given key replaces the default whole, nested records and
 * lists included. To change a deep field, a test therefore has to rebuild each level above it with
 * its own builder call. The clock and the representative supply the two inputs that do not come
 * from a record.
 */
import type { RepresentanteModel } from '@farma/modules/login/domain/models/representante_model';
import type { ProfissionalVisita } from '../../../../domain/entities/profissional_visita';
import type {
  Estabelecimento,
  EstabelecimentoLocal,
  Profissional,
  ProfissionalEstabelecimento,
  ProfissionalSolicitacao,
} from '../../../../domain/entities/profissional_solicitacao';

// Small literal records of the professional uploads, as the local reader hands them over: texts
// as the reader makes them ("" for a NULL text, "null" for a NULL number read by the generic text
// conversion, absent where the entity allows it).

/** The device clock of the tests: 5 January 2026, 14:07:09 local time, three hours behind UTC. */
export function fixedClock(): Date {
  // The month argument counts from 0, so 0 is January. The fields are set in the zone of the
  // machine, so getHours() gives 14 and getMinutes() gives 7 wherever the tests run.
  const at = new Date(2026, 0, 5, 14, 7, 9);
  // The own property hides the method of the Date prototype, so the offset reads 180 on any
  // machine. The sign is UTC minus local time: 14:07:09 plus 180 minutes gives 17:07:09 UTC for
  // code that adds the offset. The instant inside the Date is not shifted, so getTime() and
  // toISOString() still follow the real zone of the machine. Each call returns a new Date, so
  // changing one does not affect the next.
  return Object.assign(at, { getTimezoneOffset: () => 180 });
}

/**
 * Team and sector are numbers here, while the records hold them as texts; the visit test expects
 * sector 7001 to go up as '7001'. Unlike the builders, this is one object shared by all tests, so
 * it must not be changed in place.
 */
export const representante: RepresentanteModel = { repr_cia: '01', repr_equipe: 12, repr_rep: 7001, repr_nome: 'Rep Sete', repr_matricula: 'M-77' };

/**
 * Partial lets a caller pass a key with the value undefined, and the spread copies it over the
 * default. That is how a test clears a field, as with `visita({ local_gps_lat_cad: undefined })`.
 */
export function visita(overrides: Partial<ProfissionalVisita> = {}): ProfissionalVisita {
  // The child rows carry representative '7009', and the suggestion row registration 'M-OLD', both
  // unlike the 7001 and 'M-77' of `representante`. The difference shows whether a value was taken
  // from the row or from the logged representative; with equal values a mix-up would pass. The
  // visit position -23.55 and the registered one -23.5 differ for the same use. The defaults also
  // feed the golden file comparison, so changing one changes the expected JSON.
  return {
    prof_id: 'P1',
    visi_datavis: '20260105',
    visi_equipe: '12',
    estab_id: 'E1',
    visi_guid: 'guid-v1',
    visi_cia: '01',
    visi_ciclo: '202601',
    visi_idvise: 'S',
    flg_ent_amostra: '1',
    num_visita: '2',
    visi_lat: '-23.55',
    visi_lon: '-46.63',
    cod_tipo_visita: '1',
    device_versao: '3.1.0',
    flg_comentario: 'N',
    flg_inc: 'N',
    hh_datarec: '20260105',
    hh_horarec: '1400',
    texto_ag: '',
    visi_logdescription: '',
    visi_logresult: '',
    visi_motnvis: '',
    visi_objetivo: 'obj',
    visi_observ: 'obs',
    visi_revis: 'N',
    visi_visacp: 'N',
    visi_visacp_gn: 'N',
    visi_visacp_gr: 'S',
    visi_visacp_mk: 'N',
    visi_visacp_ou: 'N',
    visi_visacp_tr: 'N',
    local_gps_lat_cad: '-23.5',
    local_gps_lon_cad: undefined,
    flg_visita_va: 'S',
    flg_visita_grupo: undefined,
    lista_prod_aloc: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', prof_id: 'P1', num_visita: '2',
        pral_ordem: '1', pral_ordem_realizada: '1', pral_codprod: 'PR1', pral_descricao: 'Produto', situacao: 'A',
      },
    ],
    lista_distrib_amostra: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', prof_id: 'P1', estab_id: 'E1',
        cod_amostra: 'A1', desc_amostra: 'Amostra', lote: 'L1', nota_fiscal: 'NF1', quantidade: '3',
        limite_disponivel: undefined, saldo: '9', flg_exigir_extrato: 'S', flg_online: 'N', flg_portaria344: '',
      },
    ],
    lista_distrib_amostra_assinatura: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', prof_id: 'P1', estab_id: 'E1',
        ordem: '1', posicao_x: '10.5', posicao_x_ant: '', posicao_y: '20', posicao_y_ant: '',
      },
    ],
    lista_distrib_amostra_sugestao: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', prof_id: 'P1',
        cod_amostra: 'A1', sugestao: '4', descricao: 'Amostra', visi_matricula: 'M-OLD',
      },
    ],
    lista_pesquisa: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', prof_id: 'P1',
        data_pesquisa: '20260105', cod_perg: '5', cod_pesq: '4', cod_resp: '6', dscresp: undefined,
      },
    ],
    lista_visita_va: [{ rating: undefined, va_name: 'VA 1', hash_va: 'h1', guid_apres: 'ap1' }],
    ...overrides,
  };
}

/**
 * The defaults cover both sides of the region id rule: state '35' is a real id, while district '0'
 * is the value that goes up as the empty text when it stands in the state id.
 */
export function local(overrides: Partial<EstabelecimentoLocal> = {}): EstabelecimentoLocal {
  // `telef1` does not begin with the area code '11', so the default address does not exercise the
  // removal of a repeated code; the test for that passes its own numbers.
  return {
    estab_id: 'E1', local_id: '1', bairro_id: '0', cidade_id: '3550308', id: 'null', cod_pais: '1', uf_id: '35',
    local_gps_lat: '-23.5', local_gps_lon: 'null', bairro: 'Centro', cep: '01000000', cia: '01', cidade: 'SAO PAULO',
    codbrick: undefined, cod_dpto: 'D1', compl: undefined, ddd: '11', descbrick: undefined, fax: undefined,
    lograd: 'Paulista', numero: '100', ramal1: undefined, ramal2: undefined, ramal3: undefined, ramal_fax: undefined,
    regiao: undefined, status: 'S', telef1: '5555', telef2: undefined, telef3: undefined, tp_lograd: 'AV', uf: 'SP',
    validalocal: undefined, validalocalmensagem: undefined, validalocalmensagemprof: undefined, validalocalprof: undefined,
    local_gps_lat_cad: 'null', local_gps_lon_cad: 'null',
    ...overrides,
  };
}

/**
 * The field names must stay the lower-case forms of the body's column keys, because `envEstabFrom`
 * looks each one up by `key.toLowerCase()`.
 */
export function estabelecimento(overrides: Partial<Estabelecimento> = {}): Estabelecimento {
  // `lotr_codigo: '1'` is what lets the rest of this record through. With another value, such as
  // '2', `envEstabFrom` treats the establishment as absent: the columns go up as null and the
  // address list as [].
  return {
    estab_id: 'E1', cia: '01', equipe: '12', cnpj: '123', email: undefined, nomefantasia: 'Clinica', razaosocial: 'Clinica SA',
    cod_categ_estab: 'null', lotr_codigo: '1', numbalco: 'null', numdermo: 'null', qtd_loja: '2', semana: 'null',
    vis_local_id: '1', numtick: 'null', valtick: '12.5', bonificados: undefined, comp_centr: undefined, comp_dir: undefined,
    comp_part: undefined, convempr: undefined, delivery: undefined, exib_codigo: undefined, faturam: undefined,
    flg_cliente: 'N', frequencia: undefined, genericos: undefined, homepage: undefined, informatizado: undefined,
    inscricao: undefined, locpdv_codigo: undefined, obs: undefined, pote_codigo: undefined, remun_comis: undefined,
    remun_fixo: undefined, roteiro: undefined, tabloide: undefined, tipopdv_codigo: undefined, tpcli_codigo: undefined,
    tpmerchan_codigo: undefined, venda_bal: undefined, venda_tot: undefined, vendaweb: undefined,
    lista_local: [local()],
    ...overrides,
  };
}

/**
 * Passing `estabelecimento: undefined` gives a work place with no establishment, since the
 * explicit undefined overwrites the default one.
 */
export function localTrabalho(overrides: Partial<ProfissionalEstabelecimento> = {}): ProfissionalEstabelecimento {
  // The id 'E1' is written separately here, in the establishment and in its address. Overriding it
  // at one level leaves the other two as they were.
  return {
    prof_id: 'P1', mere_cia: '01', mere_equipe: '12', prim_codigo: 'null', carg_codigo: undefined, cod_dpto: 'D1', estab_id: 'E1',
    estabelecimento: estabelecimento(),
    ...overrides,
  };
}

/**
 * The lists hold one row each, apart from the classification, so tests can read row 0 without
 * searching for it.
 */
export function profissional(overrides: Partial<Profissional> = {}): Profissional {
  // The nested visit has its own GUID and `flg_inc: 'S'`, which sets it apart from the plain
  // `visita()` default of 'N'. The two classification rows pair a whole number with a decimal: '3'
  // is expected to go up as '3.0', and '2.5' unchanged.
  return {
    prof_id: 'P1', mere_cia: '01', mere_equipe: '12', mere_rep: '7001', mere_letra: 'M', mere_match: '', mere_crm: '12345',
    mere_uf_crm: 'SP', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', nome: 'Ana Souza', mere_dtinclusao: '20260104',
    mere_email: undefined, cod_grupopromo: '0', estcivil: '0', gine_faixa_ate_quarenta: '0', gine_faixa_ate_vinte: '0',
    gine_faixa_de_vinte: '0', gine_indicador_abortor: '0', gine_indicador_irregularidade: '0', gine_indicador_lutea: '0',
    gine_indicador_prematuro: '0', gine_indicador_th: '0', gine_num_pac: '0', gine_num_par: '0', mere_codhobby: '0',
    mere_perc_adolesce: '10', mere_perc_adul: '50', mere_perc_atend_conv: '0', mere_perc_atend_part: '0', mere_perc_atend_sus: '0',
    mere_perc_crian: '0', mere_perc_feminino: '60', mere_perc_idoso: '0', mere_perc_masculino: '40', mere_qtd_pac: '0',
    organ_formal: '0', perc_estetica: '0', perc_problema_pele: '0', semana: '0', mere_vlconsulta: '250.5',
    acesso_medico: undefined, adocao_producao: undefined, atitnovosprod: undefined, cargomed: undefined, celular: '11999',
    cod_targeting: 'T1', codexcl: undefined, codlocal: undefined, codloctr: undefined, cpf: undefined, dianasct: undefined,
    dtnasc: undefined, dtnasc_sct: undefined, estab_id: 'E1', estrategia: undefined, flg_elegivel: undefined,
    flg_interacao_gov: undefined, flg_medicovip: 'N', flg_pratica_clinica: 'S', format: undefined, indrec: undefined,
    justificativa: undefined, log_description: undefined, log_result: undefined, mere_apelido: undefined,
    mere_cargo_soc: undefined, mere_esp1: 'CARDIO', mere_esp2: undefined, mere_favprescgen: undefined,
    mere_favprestera: undefined, mere_freq: '2', mere_homepage: undefined, mere_ingles: undefined, mere_lider: undefined,
    mere_microcon: undefined, mere_microout: undefined, mere_microres: undefined, mere_obsrep: undefined,
    mere_pacalto: undefined, mere_pacbaixo: undefined, mere_pacmedio: undefined, mere_partcong: undefined,
    mere_possuipc: undefined, mere_sens_cus: undefined, mesnasct: undefined, nomesecre: undefined, organ_informal: undefined,
    perfilnegociador: 'P2', processo_decisao: undefined, roteiro: undefined, sexo: 'F', master_id: undefined,
    local_gps_lat_cad: undefined, local_gps_lon_cad: undefined,
    lista_horario: [{ mere_cia: '01', mere_equipe: '12', hora_m_ini: '0800', hora_m_fim: '1200', hora_t_ini: undefined, hora_t_fim: undefined, dia_semana: '2' }],
    lista_prod_aloc: [
      { mere_equipe: '12', prof_id: 'P1', pral_codprod: 'PR1', num_visita: 'null', pral_ordem: '1', pral_dataaloc: '20260101', pral_tipoaloc: 'F', cod_estrategia: 'null' },
    ],
    lista_segmentacao: [
      { prof_id: 'P1', mere_cia: '01', mere_equipe: '12', id_segmentacao_grupo: '1', id_segmentacao_pergunta: '2', id_segmentacao_resposta: '3', ds_segmentacao_resposta: 'Alta', dt_segmentacao: '20260101' },
    ],
    lista_visita: [visita({ visi_guid: 'guid-inc-1', prof_id: 'P1', flg_inc: 'S' })],
    lista_estabelecimento: [localTrabalho()],
    lista_classificacao: [
      { prof_id: 'P1', cod_campo: '1', cod_item: '2', pontos: '3' },
      { prof_id: 'P1', cod_campo: '1', cod_item: '3', pontos: '2.5' },
    ],
    ...overrides,
  };
}

/**
 * The default professional is built even when the caller overrides it, because the spread comes
 * after the literal. The override then simply replaces it, also with undefined.
 */
export function solicitacao(overrides: Partial<ProfissionalSolicitacao> = {}): ProfissionalSolicitacao {
  // `flg_oper: 'I'` makes this an inclusion, whose body carries the professional's visits. With
  // 'A' the same record goes up with an empty visit list.
  return {
    guid_solic: 'guid-s1', ciclo: '202601', cod_targeting: '0', equipe: '12', eqz: '7001', cep: '01000000', cia: '01',
    cod_freq: '2', codexcl: '', crm: '12345', dta_aprov: '', dta_sol: '20260105', estab_id: 'E1', flg_aprov: 'N',
    flg_oper: 'I', guid: 'guid-s1-g', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', letra: 'M',
    nome: 'Ana Souza', numero: '100', obs: '', obs_rep: 'nova', prof_id: 'P1', uf_crm: 'SP',
    profissional: profissional(),
    ...overrides,
  };
}

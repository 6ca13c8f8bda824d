/*
 * Joins agenda entries to their contact, lookups and meeting. One column map drives both the
 * SELECT list and the row mapping, so the SQL and the mapped fields stay in step. The contact type
 * is tested in the ON clauses, not in a WHERE, so an entry with no matching contact keeps its row
 * with NULLs. Joins hang on one another: without a professional (t1), the establishment, address,
 * lookup and opt-in joins find nothing either. A meeting starting '2024-03-05T14:30:00.000' is cut
 * to '2024-03-05', becomes '20240305' and pairs with that dta_age. Writes to the tables in reads
 * re-run watched queries, so a newly joined table belongs there too.
 */
import { AgendaReprTable } from '../../tables/agenda/agenda_repr';
import { AgendaKestrelcallTable } from '../../tables/agenda/kestrelcall';
import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { OptInProfissionalTable } from '../../tables/profissional/optin';
import { ProfissionalTable } from '../../tables/profissional/profissional';
import { CategoriaTable, EspecialidadeTable, TipoTargetingTable } from '../../tables/referencia/especialidade';
import { FrequenciaTable } from '../../tables/referencia/frequencia';
import { col, defineView, type ViewRow } from '../view';
import { from, selectList } from './view_select';

// Sources: t0 AgendaRepr; for entries of type "P" t1 Profissional, t2 his Estab, t3 its EstabLocal
// rows, t6 Categoria, t7 Frequencia, t8 OptInProfissional, t9 LocTrab, t11 TipoTargeting,
// t12/t13 Especialidade; for entries of type "E" t4 Estab (the point of sale); t10 AgendaKestrelcall.
const columns = {
  agenda_id: from('t0.agenda_id', col.text()),
  ident01: from('t0.ident01', col.textOrNull()),
  ident02: from('t0.ident02', col.textOrNull()),
  ident03: from('t0.ident03', col.textOrNull()),
  ident04: from('t0.ident04', col.textOrNull()),
  ident05: from('t0.ident05', col.textOrNull()),
  codigo: from('t0.codigo', col.textOrNull()),
  acomp: from('t0.acomp', col.textOrNull()),
  cod_fre: from('t0.cod_fre', col.textOrNull()),
  cod_sem: from('t0.cod_sem', col.textOrNull()),
  cod_sit: from('t0.cod_sit', col.textOrNull()),
  dia_semana: from('t0.dia_semana', col.textOrNull()),
  dsc_rot: from('t0.dsc_rot', col.textOrNull()),
  dta_age: from('t0.dta_age', col.textOrNull()),
  dta_age_ori: from('t0.dta_age_ori', col.textOrNull()),
  dta_vis: from('t0.dta_vis', col.textOrNull()),
  flg_ciclo: from('t0.flg_ciclo', col.textOrNull()),
  flg_cita_contato: from('t0.flg_cita_contato', col.textOrNull()),
  flg_trf: from('t0.flg_trf', col.textOrNull()),
  hora: from('t0.hora', col.textOrNull()),
  idf_fc: from('t0.idf_fc', col.textOrNull()),
  idf_rvt: from('t0.idf_rvt', col.textOrNull()),
  idf_tpag: from('t0.idf_tpag', col.textOrNull()),
  periodo: from('t0.periodo', col.textOrNull()),
  seq_rot: from('t0.seq_rot', col.textOrNull()),
  vis_prg: from('t0.vis_prg', col.textOrNull()),
  prof_uuid: from('t1.uuid', col.textOrNull()),
  prof_mere_crm: from('t1.mere_crm', col.textOrNull()),
  prof_mere_uf_crm: from('t1.mere_uf_crm', col.textOrNull()),
  prof_mere_esp1: from('t1.mere_esp1', col.textOrNull()),
  prof_mere_esp2: from('t1.mere_esp2', col.textOrNull()),
  prof_nome: from('t1.nome', col.textOrNull()),
  prof_mere_dtinclusao: from('t1.mere_dtinclusao', col.textOrNull()),
  prof_mere_letra: from('t1.mere_letra', col.textOrNull()),
  prof_mere_match: from('t1.mere_match', col.textOrNull()),
  prof_mere_cia: from('t1.mere_cia', col.textOrNull()),
  prof_mere_equipe: from('t1.mere_equipe', col.integerOrNull()),
  prof_mere_rep: from('t1.mere_rep', col.integerOrNull()),
  prof_dt_validade_termo: from('t1.dt_validade_termo', col.textOrNull()),
  prof_termo_ag: from('t1.termo_ag', col.textOrNull()),
  prof_auditado: from('t1.auditado', col.textOrNull()),
  prof_flg_medicovip: from('t1.flg_medicovip', col.textOrNull()),
  prof_dtnasc: from('t1.dtnasc', col.textOrNull()),
  prof_mere_freq: from('t1.mere_freq', col.textOrNull()),
  prof_nomesecre: from('t1.nomesecre', col.textOrNull()),
  prof_prof_id: from('t1.prof_id', col.textOrNull()),
  prof_estab_id: from('t1.estab_id', col.textOrNull()),
  prof_celular: from('t1.celular', col.textOrNull()),
  prof_estab_mere_email: from('t1.mere_email', col.textOrNull()),
  prof_estab_email: from('t2.email', col.textOrNull()),
  prof_cod_grupopromo: from('t1.cod_grupopromo', col.integerOrNull()),
  prof_indrec: from('t1.indrec', col.textOrNull()),
  prof_cod_targeting: from('t11.cod_targeting', col.integerOrNull()),
  prof_desc_targeting: from('t11.desc_targeting', col.textOrNull()),
  prof_estab_razaosocial: from('t2.razaosocial', col.textOrNull()),
  prof_estab_nomefantasia: from('t2.nomefantasia', col.textOrNull()),
  cod_tipo_estab: from('t9.cod_tipo_estab', col.textOrNull()),
  prof_establocal_cep: from('t3.cep', col.textOrNull()),
  prof_establocal_tp_lograd: from('t3.tp_lograd', col.textOrNull()),
  prof_establocal_lograd: from('t3.lograd', col.textOrNull()),
  prof_establocal_bairro: from('t3.bairro', col.textOrNull()),
  prof_establocal_cidade: from('t3.cidade', col.textOrNull()),
  prof_establocal_uf: from('t3.uf', col.textOrNull()),
  prof_establocal_compl: from('t3.compl', col.textOrNull()),
  prof_establocal_numero: from('t3.numero', col.textOrNull()),
  prof_establocal_local_gps_lat: from('t3.local_gps_lat', col.realOrNull()),
  prof_establocal_local_gps_lon: from('t3.local_gps_lon', col.realOrNull()),
  prof_local_gps_lat_cad: from('t1.local_gps_lat_cad', col.realOrNull()),
  prof_local_gps_lon_cad: from('t1.local_gps_lon_cad', col.realOrNull()),
  pdv_local_gps_lat_cad: from('t4.local_gps_lat_cad', col.realOrNull()),
  pdv_local_gps_lon_cad: from('t4.local_gps_lon_cad', col.realOrNull()),
  estab_local_gps_lat_cad: from('t2.local_gps_lat_cad', col.realOrNull()),
  estab_local_gps_lon_cad: from('t2.local_gps_lon_cad', col.realOrNull()),
  desc_espec01: from('t12.desc_espec', col.textOrNull()),
  desc_espec02: from('t13.desc_espec', col.textOrNull()),
  desc_categ: from('t6.desc_categ', col.textOrNull()),
  desc_freq: from('t7.desc_freq', col.textOrNull()),
  dias_freq: from('t7.qtde_dias', col.integerOrNull()),
  optin_dt_validade: from('t8.dt_validade', col.textOrNull()),
  flg_permite_contato: from('t8.flg_permite_contato', col.textOrNull()),
  pdv_estab_id: from('t4.estab_id', col.textOrNull()),
  pdv_cnpj: from('t4.cnpj', col.textOrNull()),
  pdv_razaosocial: from('t4.razaosocial', col.textOrNull()),
  pdv_nomefantasia: from('t4.nomefantasia', col.textOrNull()),
  call_guid: from('t10.guid', col.textOrNull()),
  call_duracao: from('t10.duracao', col.integerOrNull()),
  call_lembrete_min: from('t10.lembrete_min', col.integerOrNull()),
  call_c_uuid: from('t10.c_uuid', col.textOrNull()),
  call_u_uuid: from('t10.u_uuid', col.textOrNull()),
  call_sala: from('t10.sala', col.textOrNull()),
  call_u_uuid_convidado: from('t10.u_uuid_convidado', col.textOrNull()),
  call_codigo_convidado: from('t10.codigo_convidado', col.textOrNull()),
  call_email_convidado: from('t10.email_convidado', col.textOrNull()),
  call_nome_convidado: from('t10.nome_convidado', col.textOrNull()),
  call_perfil_convidado: from('t10.perfil_convidado', col.textOrNull()),
  call_dt_agenda_ini: from('t10.dt_agenda_ini', col.textOrNull()),
  call_dt_agenda_fim: from('t10.dt_agenda_fim', col.textOrNull()),
  call_prof_id: from('t10.prof_id', col.textOrNull()),
  call_estab_id: from('t10.estab_id', col.textOrNull()),
  call_observacao: from('t10.observacao', col.textOrNull()),
  call_flg_agenda: from('t10.flg_agenda', col.textOrNull()),
  call_flg_agenda_pessoal: from('t10.flg_agenda_pessoal', col.textOrNull()),
  call_flg_transm: from('t10.flg_transm', col.textOrNull()),
  call_tp_painel: from('t10.tp_painel', col.textOrNull()),
};

/**
 * One row per agenda entry (and per combination of its several-match joins) with the contact it
 * concerns: for type "P" the professional, his establishment, its address rows (every `EstabLocal`
 * row of the establishment, the address number is not compared), work-location type, category,
 * frequency, specialties, targeting and opt-ins in status "A" (matched on letter, CRM and CRM state
 * only); for type "E" the point of sale in the `pdv_*` columns.
 *
 * The `call_*` columns hold the entry's remote meeting: a booked call (`tipo` 1) that is active
 * (`flg_agenda` "A"), with the entry's professional, starting on the entry's day (the first ten
 * characters of `dt_agenda_ini`, hyphens removed, equal to `dta_age`), as the agenda lists pair
 * them. Entries of another type never carry a meeting.
 */
export const AgendaProfissionalContactInfoView = defineView({
  name: 'agenda_profissional_contact_info_view',
  columns,
  query:
    `SELECT ${selectList(columns)} FROM "AgendaRepr" t0` +
    ` LEFT OUTER JOIN "Profissional" t1 ON t0."idf_tpag" = 'P' AND t1."prof_id" = t0."codigo"` +
    ' LEFT OUTER JOIN "Estab" t2 ON t2."estab_id" = t1."estab_id"' +
    ' LEFT OUTER JOIN "EstabLocal" t3 ON t3."estab_id" = t2."estab_id"' +
    ' LEFT OUTER JOIN "Categoria" t6 ON t6."cod_categ" = t1."mere_letra"' +
    ' LEFT OUTER JOIN "Frequencia" t7 ON t7."cod_freq" = t1."mere_freq"' +
    ' LEFT OUTER JOIN "Especialidade" t12 ON t12."cod_espec" = t1."mere_esp1"' +
    ' LEFT OUTER JOIN "Especialidade" t13 ON t13."cod_espec" = t1."mere_esp2"' +
    ' LEFT OUTER JOIN "TipoTargeting" t11 ON t11."cod_targeting" = t1."cod_targeting_2"' +
    ' LEFT OUTER JOIN "LocTrab" t9 ON t9."lotr_codigo" = t2."lotr_codigo"' +
    ' LEFT OUTER JOIN "OptInProfissional" t8 ON t8."letra" = t1."mere_letra" AND t8."crm" = t1."mere_crm"' +
    ` AND t8."uf_crm" = t1."mere_uf_crm" AND t8."status_termo" IN ('A')` +
    ` LEFT OUTER JOIN "Estab" t4 ON t0."idf_tpag" = 'E' AND t4."estab_id" = t0."codigo"` +
    ` LEFT OUTER JOIN "AgendaKestrelcall" t10 ON t0."idf_tpag" = 'P' AND t10."prof_id" = t0."codigo"` +
    ` AND t10."tipo" = 1 AND t10."flg_agenda" = 'A'` +
    ` AND REPLACE(SUBSTR(t10."dt_agenda_ini", 1, 10), '-', '') = t0."dta_age"`,
  reads: [
    AgendaReprTable,
    ProfissionalTable,
    EstabelecimentoTable,
    EstabelecimentoLocalTable,
    CategoriaTable,
    FrequenciaTable,
    OptInProfissionalTable,
    LocTrabTable,
    AgendaKestrelcallTable,
    TipoTargetingTable,
    EspecialidadeTable,
  ],
});

/**
 * The row type follows the column map, so adding or retyping a column there changes it as well.
 * Only agenda_id is non-null; the other agenda columns are declared nullable, and the joined ones
 * must be, because an outer join without a match yields NULL. Neither agenda_id nor call_guid
 * identifies a row: a professional whose establishment has two address rows and who has two
 * opt-ins in status "A" gives 2 x 2 = 4 rows for one entry, with the agenda columns repeated in
 * each. Code that counts or lists entries has to group by agenda_id.
 */
export type AgendaProfissionalContactInfoViewData = ViewRow<typeof columns>;

/*
 * Builds one wide row per professional out of eight tables, for reading as an SQLite view. The
 * `columns` map is the single source: it gives the view its column names and order, `selectList`
 * turns it into the SELECT list, and the row type is derived from it. Aliases tie the map to the
 * joins, so renaming one in `query` means changing its `from` entries too. `reads` is kept by hand
 * beside the SQL: a table joined without being listed there would not make watched queries run
 * again. The opt-in status is tested in the ON clause, since in the WHERE it would drop
 * professionals without such an opt-in.
 */
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { OptInProfissionalTable } from '../../tables/profissional/optin';
import { ProfissionalTable } from '../../tables/profissional/profissional';
import { CategoriaTable, EspecialidadeTable, TipoTargetingTable } from '../../tables/referencia/especialidade';
import { FrequenciaTable } from '../../tables/referencia/frequencia';
import { col, defineView, type ViewRow } from '../view';
import { from, selectList } from './view_select';

// Sources: t0 Profissional, t1 Estab, t2 EstabLocal (visit address), t3 OptInProfissional (status
// "A"), t4/t5 Especialidade (first/second specialty), t6 Categoria, t7 Frequencia, t8 TipoTargeting.
const columns = {
  uuid: from('t0.uuid', col.textOrNull()),
  prof_id: from('t0.prof_id', col.text()),
  nome: from('t0.nome', col.textOrNull()),
  mere_esp1: from('t0.mere_esp1', col.textOrNull()),
  mere_esp2: from('t0.mere_esp2', col.textOrNull()),
  mere_cia: from('t0.mere_cia', col.text()),
  mere_equipe: from('t0.mere_equipe', col.integer()),
  mere_email: from('t0.mere_email', col.textOrNull()),
  mere_rep: from('t0.mere_rep', col.integer()),
  mere_letra: from('t0.mere_letra', col.text()),
  mere_match: from('t0.mere_match', col.text()),
  mere_crm: from('t0.mere_crm', col.textOrNull()),
  mere_uf_crm: from('t0.mere_uf_crm', col.textOrNull()),
  ident01: from('t0.ident01', col.textOrNull()),
  ident02: from('t0.ident02', col.textOrNull()),
  ident03: from('t0.ident03', col.textOrNull()),
  ident04: from('t0.ident04', col.textOrNull()),
  ident05: from('t0.ident05', col.textOrNull()),
  mere_dtinclusao: from('t0.mere_dtinclusao', col.text()),
  estab_id: from('t0.estab_id', col.text()),
  is_cadastrado: from('t0.is_cadastrado', col.boolean()),
  is_generated_code: from('t0.is_generated_code', col.boolean()),
  nomesecre: from('t0.nomesecre', col.textOrNull()),
  celular: from('t0.celular', col.textOrNull()),
  dt_validade_termo: from('t0.dt_validade_termo', col.textOrNull()),
  termo_ag: from('t0.termo_ag', col.textOrNull()),
  auditado: from('t0.auditado', col.textOrNull()),
  flg_medicovip: from('t0.flg_medicovip', col.textOrNull()),
  dtnasc: from('t0.dtnasc', col.textOrNull()),
  mere_freq: from('t0.mere_freq', col.textOrNull()),
  categoria_audit: from('t0.categoria_audit', col.textOrNull()),
  cd_grupopromo: from('t0.cd_grupopromo', col.textOrNull()),
  indrec: from('t0.indrec', col.textOrNull()),
  local_gps_lat_cad: from('t0.local_gps_lat_cad', col.realOrNull()),
  local_gps_lon_cad: from('t0.local_gps_lon_cad', col.realOrNull()),
  cod_targeting: from('t8.cod_targeting', col.integerOrNull()),
  desc_targeting: from('t8.desc_targeting', col.textOrNull()),
  razaosocial: from('t1.razaosocial', col.textOrNull()),
  nomefantasia: from('t1.nomefantasia', col.textOrNull()),
  cep: from('t2.cep', col.textOrNull()),
  tp_lograd: from('t2.tp_lograd', col.textOrNull()),
  lograd: from('t2.lograd', col.textOrNull()),
  bairro: from('t2.bairro', col.textOrNull()),
  cidade: from('t2.cidade', col.textOrNull()),
  uf: from('t2.uf', col.textOrNull()),
  compl: from('t2.compl', col.textOrNull()),
  numero: from('t2.numero', col.textOrNull()),
  local_gps_lat: from('t2.local_gps_lat', col.realOrNull()),
  local_gps_lon: from('t2.local_gps_lon', col.realOrNull()),
  cidade_id: from('t2.cidade_id', col.integerOrNull()),
  uf_id: from('t2.uf_id', col.integerOrNull()),
  desc_categ: from('t6.desc_categ', col.textOrNull()),
  desc_freq: from('t7.desc_freq', col.textOrNull()),
  dias_freq: from('t7.qtde_dias', col.integerOrNull()),
  desc_espe01: from('t4.desc_espec', col.textOrNull()),
  desc_espe02: from('t5.desc_espec', col.textOrNull()),
  optin_dt_validade: from('t3.dt_validade', col.textOrNull()),
  flg_permite_contato: from('t3.flg_permite_contato', col.textOrNull()),
  texto_assinatura: from('t3.texto_assinatura', col.textOrNull()),
};

/**
 * The professional as the lists and profile screens read him: his own columns with his
 * establishment's names and visit address, the descriptions of his category, frequency,
 * specialties and targeting type, and his opt-in in status "A". Only professionals whose
 * establishment is in `Estab` appear (the WHERE makes the first join an inner one). The targeting
 * and opt-in joins are not on a key, so several matches give one row per combination.
 */
export const ProfissionalContactInfoView = defineView({
  name: 'profissional_contact_info_view',
  columns,
  query:
    `SELECT ${selectList(columns)} FROM "Profissional" t0` +
    ' LEFT OUTER JOIN "Estab" t1 ON t1."estab_id" = t0."estab_id"' +
    ' LEFT OUTER JOIN "EstabLocal" t2 ON t2."estab_id" = t1."estab_id" AND t2."local_id" = t1."vis_local_id"' +
    ' LEFT OUTER JOIN "Categoria" t6 ON t6."cod_categ" = t0."mere_letra"' +
    ' LEFT OUTER JOIN "Frequencia" t7 ON t7."cod_freq" = t0."mere_freq"' +
    ' LEFT OUTER JOIN "Especialidade" t4 ON t4."cod_espec" = t0."mere_esp1"' +
    ' LEFT OUTER JOIN "Especialidade" t5 ON t5."cod_espec" = t0."mere_esp2"' +
    ' LEFT OUTER JOIN "TipoTargeting" t8 ON t8."cod_targeting" = t0."cod_targeting_2"' +
    ' LEFT OUTER JOIN "OptInProfissional" t3 ON t3."letra" = t0."mere_letra" AND t3."crm" = t0."mere_crm"' +
    ' AND t3."uf_crm" = t0."mere_uf_crm" AND t3."ident01" = t0."ident01" AND t3."ident02" = t0."ident02"' +
    ' AND t3."ident03" = t0."ident03" AND t3."ident04" = t0."ident04" AND t3."ident05" = t0."ident05"' +
    ` AND t3."status_termo" IN ('A')` +
    ' WHERE t1."estab_id" = t0."estab_id"',
  reads: [
    ProfissionalTable,
    EstabelecimentoTable,
    EstabelecimentoLocalTable,
    OptInProfissionalTable,
    EspecialidadeTable,
    CategoriaTable,
    FrequenciaTable,
    TipoTargetingTable,
  ],
});

/**
 * Follows the `columns` map, so adding a column there changes this type and the SELECT list
 * together. The columns declared non-null all come from `t0`; those from the outer-joined sources
 * are nullable because a lookup may find nothing. `cod_targeting` is one of these: it is the code
 * of the `TipoTargeting` row found, not the professional's own column of that name. A
 * `cod_targeting_2` of 3 with a matching row gives 3, while 9 without one gives null, so null can
 * also mean an unknown code. Since one professional can yield several rows, `prof_id` does not
 * identify a row.
 */
export type ProfissionalContactInfoViewData = ViewRow<typeof columns>;

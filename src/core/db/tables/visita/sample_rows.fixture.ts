/*
 * Builds complete table rows for tests, so that a test names just the fields its case depends on.
 * Each function returns a new object of fixed defaults and spreads `changes` last, so a given
 * field wins over its default, an explicit null included. The defaults fit together: the product,
 * sample, answer and suggestion rows take their company, team, representative and date from
 * `chave`, which repeats the values of the visit rows, and the media rating carries the
 * `visi_guid` of the establishment visit. Tests compare whole stored rows with these objects, so a
 * changed default must be a value that its column returns unchanged.
 */
import type { EstabelecimentoVisitaMediaTrackingEntity, EstabVisitaSugestaoEntity } from './estab_visita';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaProdAlocEntity,
} from './profissional_visita_produtos';
import type { ProfissionalVisitaPesqMercadoRetornoEntity, ProfissionalVisitaSugestaoEntity } from './profissional_visita_registros';
import type { TermoAgEntity } from './termo_ag';
import type { VisitasEntity, VisitasEstabEntity } from './visitas';

// Rows for the tests of this domain's tables, as the visit flows and the synchronisation store
// them, with the given fields replaced.

export function visita(changes: Partial<VisitasEntity> = {}): VisitasEntity {
  // `visi_rascunho` is "S" because the column's default is "N": a test that leaves the field out,
  // or rebuilds the column, can tell the default from a kept value.
  return {
    visi_id: 0, prof_id: 'PF1', visi_datavis: '20240131', visi_rep_efe: '1234', visi_equipe: 7, estab_id: 'ES1',
    visi_guid: '4f1c2b9e-8d7a-4e3b-9c1d-2a5b6c7d8e9f', visi_cia: '01', visi_ciclo: '11', visi_idvise: 'S',
    flg_visita_va: 'N', flg_visita_grupo: 'N', visi_rep_nome: 'Ana Souza', flg_ent_amostra: 1, num_visita: 2,
    timezone_minutes: -180, visi_lat: -23.55, visi_lon: -46.63, cod_tipo_visita: '3', device_versao: '5.2.0',
    flg_comentario: 'N', flg_inc: 'N', hh_datarec: '20240131', hh_horarec: '1015', texto_ag: null, timezone: '-03:00',
    visi_logdescription: null, visi_logresult: null, visi_motnvis: null, visi_objetivo: 'Apresentar', visi_observ: '',
    visi_revis: 'N', visi_visacp: 'N', visi_visacp_gn: 'N', visi_visacp_gr: 'N', visi_visacp_mk: 'N', visi_visacp_ou: 'N',
    visi_visacp_tr: 'S', visi_transm: 'N', local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6, visi_rascunho: 'S',
    ...changes,
  };
}

/**
 * Here `cod_tipo_visita` is the number 3, while `visita` holds the text "3". The two flags
 * `flg_visita_va` and `flg_visita_grupo` are filled, so that the NULL they read after an upgrade
 * differs from what was stored.
 */
export function visitaEstab(changes: Partial<VisitasEstabEntity> = {}): VisitasEstabEntity {
  return {
    id: null, visi_id: 0, visi_guid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d', visi_cia: '01', visi_equipe: 7,
    visi_rep_efe: '1234', visi_rep_nome: 'Ana Souza', visi_datavis: '20240131', visi_idvise: 'S', cnpj: '12345678000195',
    cod_tipo_estab: 2, cod_tipo_visita: 3, num_visita: 1, timezone_minutes: -180, visi_lat: 0, visi_lon: 0,
    device_versao: '5.2.0', estab_id: 'ES1', flg_comentario: 'N', flg_inc: 'N', flg_teveconquista: 'N',
    hh_datarec: '20240131', hh_horarec: '0930', timezone: '-03:00', visi_ciclo: null, visi_motnvis: null,
    visi_objetivo: null, visi_observ: null, visi_revis: 'N', visi_visacp: 'N', visi_visacp_gn: 'N', visi_visacp_gr: 'N',
    visi_visacp_mk: 'N', visi_visacp_ou: 'N', visi_visacp_tr: 'N', visi_logdescription: null, visi_logresult: null,
    visi_transm: 'N', flg_ent_amostra: 0, local_gps_lat_cad: null, local_gps_lon_cad: null, flg_visita_va: 'S',
    flg_visita_grupo: 'N',
    ...changes,
  };
}

/**
 * The visit's representative is named `visi_rep` in these rows and `visi_rep_efe` in the visits;
 * both hold "1234".
 */
const chave = { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131' };

/**
 * `pral_ordem` (4) and `pral_ordem_realizada` (1) differ, so swapping the two columns would show.
 * The second belongs to the key, the first does not.
 */
export function prodAloc(changes: Partial<ProfissionalVisitaProdAlocEntity> = {}): ProfissionalVisitaProdAlocEntity {
  return {
    ...chave, prof_id: 'PF1', num_visita: 2, pral_ordem: 4, pral_ordem_realizada: 1, pral_codprod: 'P1',
    pral_descricao: 'Dorzero', situacao: 'P',
    ...changes,
  };
}

/**
 * With `estab_id` NULL, two rows of this default never conflict and both are stored. For an
 * establishment visit pass `prof_id` "0" together with an `estab_id`.
 */
export function distribAmostra(changes: Partial<ProfissionalVisitaDistribAmostraEntity> = {}): ProfissionalVisitaDistribAmostraEntity {
  return {
    ...chave, prof_id: 'PF1', estab_id: null, cod_amostra: 'IT01', desc_amostra: 'Dorzero 500mg', lote: 'L1',
    nota_fiscal: 'NF9', quantidade: 2, limite_disponivel: 8, saldo: 10, flg_exigir_extrato: 'S', flg_online: 'N',
    flg_portaria344: 'N',
    ...changes,
  };
}

/**
 * A chosen answer, with a non-zero `cod_resp`; pass `cod_resp` 0 for one typed as text.
 */
export function pesqMercado(changes: Partial<ProfissionalVisitaPesqMercadoRetornoEntity> = {}): ProfissionalVisitaPesqMercadoRetornoEntity {
  return {
    ...chave, prof_id: 'PF1', data_pesquisa: '20240131', cod_perg: 5, cod_pesq: 9, cod_resp: 2, dscresp: 'Sim',
    ...changes,
  };
}

export function sugestao(changes: Partial<ProfissionalVisitaSugestaoEntity> = {}): ProfissionalVisitaSugestaoEntity {
  return { ...chave, prof_id: 'PF1', cod_amostra: 'IT01', sugestao: 3, descricao: 'Dorzero', visi_matricula: null, ...changes };
}

export function estabSugestao(changes: Partial<EstabVisitaSugestaoEntity> = {}): EstabVisitaSugestaoEntity {
  return { ...chave, estab_id: 'ES1', cod_amostra: 'IT01', sugestao: 3, descricao: 'Dorzero', visi_matricula: '01', ...changes };
}

/**
 * Typed for the establishment table, yet the tests also store it in
 * `ProfissionalVisitaMediaTracking`, which has the same six fields.
 */
export function mediaTracking(changes: Partial<EstabelecimentoVisitaMediaTrackingEntity> = {}): EstabelecimentoVisitaMediaTrackingEntity {
  return {
    visi_id: 0, visi_guid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d', rating: 4, va_name: 'Slide 1', hash_va: 'h1',
    guid_apres: 'a-1',
    ...changes,
  };
}

/**
 * `id` is fixed at 1, so two terms in one table need different ids. `equipe` is the text "7" here,
 * not the number the visit rows use, and the empty `ident` texts are stored as "", distinct from
 * NULL.
 */
export function termoAg(changes: Partial<TermoAgEntity> = {}): TermoAgEntity {
  return {
    id: 1, cia: '01', crm: '12345', dt_assinatura: '20240131', dt_validade: '20250130', equipe: '7', eqz: '1234',
    guid: '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    imagem: null, letra: 'A', log_description: null, log_result: null, nome: 'Dr. Paulo Lima', origem: 'A',
    status_termo: '', TEXTo_ag: 'Autorizo o contato...', timezone: null, trans: 'N', uf_crm: 'SP', usu_nome: 'Ana Souza',
    usu_setor: '1234',
    ...changes,
  };
}

/*
 * Builds complete rows for three of the media tables, each from fixed defaults with the caller's
 * changes spread over them last. Every call returns a new object, but calls without changes give
 * equal keys, so a test that needs two stored rows must change a key field.
 */
import type { ProfissionalMailingEntity } from './mailing';
import type { ProfissionalGradeEstrategiaMaterialEntity } from './grade_estrategia';
import type { MediaTrackingEntity } from './media_tracking';

// Rows for the tests of this domain's tables, as the app and the synchronisation store them, with
// the given fields replaced.

/** The first display record of a viewing of one presentation for a professional. */
export function mediaTracking(changes: Partial<MediaTrackingEntity> = {}): MediaTrackingEntity {
  // Nullable columns are written out as null because the tests compare whole rows. Since
  // id_tracking and ordem form the key, changing any other field still addresses the same row.
  return {
    guid_apresentacao: '', hash_va: 'H1', ordem: 1, asset_id: '3', asset_name: 'slide3', dt_inclusao: '20240131120501',
    id_agente: 42, id_cliente: 7, id_equipe: 2, id_grupo_promo: null, id_tracking: '6f1c1f4e-2b8a-4f5e-9c1d-0a7b3e5d9f21',
    nr_ordem: 1, nr_setor: 1234, presentation_guid: 'H1', presentation_name: 'Dorzero', codigo: '12345', codigo_uf: 'SP',
    ident01: '', ident02: null, ident03: null, ident04: null, ident05: null, contact_id: 'PF1', contact_type: 'PROF',
    contact_name: 'Dr. Paulo Lima', tp_evento: 'D', transm: 'N', vl_tempo: 12, observacao: '', satisfacao: 0, nome_doc: null,
    email_doc: null, fl_envia_email: null, nr_codigoemp_prof: null, nr_setor_emp: null,
    ...changes,
  };
}

export function mailing(changes: Partial<ProfissionalMailingEntity> = {}): ProfissionalMailingEntity {
  // Opening and click are true with dates, bounce and unsubscribe false with null dates, so both
  // states of a flag pass through the table.
  return {
    contact_key: 'SP12345', nome_conteudo: 'lancamento_dorzero', canal_envio: 'EMAIL', abertura: true,
    assunto_texto_conteudo: 'Conheça Dorzero', bounce: false, categoria_bounce: null, classificacao_envio: '2', click: true,
    crm: '12345', data_abertura: '20240131', data_bounce: null, data_click: '20240201', data_envio: '20240130',
    data_unsubscribe: null, dt_updated: '20240201', email: 'p@x.com', id: 9, ident01: null, ident02: null, ident03: null,
    ident04: null, ident05: null, link_clicado: 'https://example.com/dorzero', msg_bounce: null, subcategoria_bounce: null,
    uf: 'SP', unsubscribe: false,
    ...changes,
  };
}

export function material(changes: Partial<ProfissionalGradeEstrategiaMaterialEntity> = {}): ProfissionalGradeEstrategiaMaterialEntity {
  // Changing cod_item or cod_estrategia yields a second row, while changing n_estrategia,
  // cod_produto or qtd_sugerida replaces the first.
  return {
    cia: '01', equipe: 7, ciclo: '7', frequencia: 1, n_estrategia: 2, cod_produto: 3, cod_item: 'IT01', cod_estrategia: 4,
    qtd_sugerida: 5,
    ...changes,
  };
}

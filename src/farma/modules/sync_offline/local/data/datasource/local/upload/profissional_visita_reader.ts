/*
 * Reads visit rows through the DAOs and turns them into upload records whose numbers are texts,
 * then names the table rows that each record was built from. A row first becomes a record with
 * empty lists, and the lists are filled from further queries that use keys taken from that record.
 * The content function works from the finished record alone, without the database. Both paths must
 * agree on which visits carry records and on the lookup keys, because
 * `profissionalUploadOperations` passes them together to `readWithContent`.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaDistribAmostraExtratoEntity,
  ProfissionalVisitaProdAlocEntity,
} from '@core/db/tables/visita/profissional_visita_produtos';
import type {
  ProfissionalVisitaMediaTrackingEntity,
  ProfissionalVisitaPesqMercadoRetornoEntity,
  ProfissionalVisitaSugestaoEntity,
} from '@core/db/tables/visita/profissional_visita_registros';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import type {
  ProfissionalVisita,
  ProfissionalVisitaDistribAmostra,
  ProfissionalVisitaDistribAmostraAssinatura,
  ProfissionalVisitaDistribAmostraSugestao,
  ProfissionalVisitaPesquisa,
  ProfissionalVisitaProdAloc,
  ProfissionalVisitaVA,
} from '@farma/modules/sync_offline/modelos';
import {
  integerOrAbsent,
  integerOrZero,
  integerText,
  realOrAbsent,
  realOrEmpty,
  textOrAbsent,
  textOrEmpty,
  textOrN,
} from './upload_values';
import type { ContentPart } from './read_content';

// The professional visits that wait for upload, each with the records made in it. A visit not
// made for reason 6 goes without them; the others look their records up by the visit's converted
// date and professional (a visit without professional finds none) and their visual aids by guid.

/** The visit row as an upload record, with empty lists. */
export function profissionalVisitaOf(row: VisitasEntity): ProfissionalVisita {
  // The converter chosen for a column decides what a stored null becomes: `visi_lat` gives '',
  // `flg_ent_amostra` gives '0', `visi_visacp_gn` gives 'N' and `local_gps_lat_cad` gives
  // undefined. Swapping one for another changes what is uploaded. Reals keep a decimal part, so
  // -46 becomes '-46.0'.
  return {
    prof_id: textOrEmpty(row.prof_id),
    visi_datavis: row.visi_datavis,
    visi_equipe: integerText(row.visi_equipe),
    estab_id: textOrEmpty(row.estab_id),
    visi_guid: textOrEmpty(row.visi_guid),
    visi_cia: row.visi_cia,
    visi_ciclo: row.visi_ciclo,
    visi_idvise: row.visi_idvise,
    flg_ent_amostra: integerOrZero(row.flg_ent_amostra),
    num_visita: integerOrZero(row.num_visita),
    visi_lat: realOrEmpty(row.visi_lat),
    visi_lon: realOrEmpty(row.visi_lon),
    cod_tipo_visita: textOrEmpty(row.cod_tipo_visita),
    device_versao: textOrEmpty(row.device_versao),
    flg_comentario: textOrEmpty(row.flg_comentario),
    flg_inc: textOrEmpty(row.flg_inc),
    hh_datarec: textOrEmpty(row.hh_datarec),
    hh_horarec: textOrEmpty(row.hh_horarec),
    texto_ag: textOrEmpty(row.texto_ag),
    visi_logdescription: textOrEmpty(row.visi_logdescription),
    visi_logresult: textOrEmpty(row.visi_logresult),
    visi_motnvis: textOrEmpty(row.visi_motnvis),
    visi_objetivo: textOrEmpty(row.visi_objetivo),
    visi_observ: textOrEmpty(row.visi_observ),
    visi_revis: textOrEmpty(row.visi_revis),
    visi_visacp: textOrEmpty(row.visi_visacp),
    visi_visacp_gn: textOrN(row.visi_visacp_gn),
    visi_visacp_gr: textOrN(row.visi_visacp_gr),
    visi_visacp_mk: textOrN(row.visi_visacp_mk),
    visi_visacp_ou: textOrN(row.visi_visacp_ou),
    visi_visacp_tr: textOrN(row.visi_visacp_tr),
    local_gps_lat_cad: realOrAbsent(row.local_gps_lat_cad),
    local_gps_lon_cad: realOrAbsent(row.local_gps_lon_cad),
    flg_visita_va: textOrAbsent(row.flg_visita_va),
    flg_visita_grupo: textOrAbsent(row.flg_visita_grupo),
    lista_prod_aloc: [],
    lista_distrib_amostra: [],
    lista_distrib_amostra_assinatura: [],
    lista_distrib_amostra_sugestao: [],
    lista_pesquisa: [],
    lista_visita_va: [],
  };
}

/**
 * Rows stay in the order the DAO returned them; nothing is sorted here. Both order columns become
 * texts, so 1 is sent as '1'.
 */
const prodAlocOf = (row: ProfissionalVisitaProdAlocEntity): ProfissionalVisitaProdAloc => ({
  visi_cia: row.visi_cia,
  visi_equipe: integerText(row.visi_equipe),
  visi_rep: row.visi_rep,
  visi_datavis: row.visi_datavis,
  prof_id: row.prof_id,
  num_visita: integerText(row.num_visita),
  pral_ordem: integerText(row.pral_ordem),
  pral_ordem_realizada: integerText(row.pral_ordem_realizada),
  pral_codprod: textOrEmpty(row.pral_codprod),
  pral_descricao: textOrEmpty(row.pral_descricao),
  situacao: textOrEmpty(row.situacao),
});

/**
 * A null `limite_disponivel` or `saldo` becomes undefined instead of '0', so an unknown amount is
 * not reported as none left. A null description becomes ''.
 */
const distribAmostraOf = (row: ProfissionalVisitaDistribAmostraEntity): ProfissionalVisitaDistribAmostra => ({
  visi_cia: row.visi_cia,
  visi_equipe: integerText(row.visi_equipe),
  visi_rep: row.visi_rep,
  visi_datavis: row.visi_datavis,
  prof_id: textOrEmpty(row.prof_id),
  estab_id: textOrEmpty(row.estab_id),
  cod_amostra: row.cod_amostra,
  desc_amostra: textOrEmpty(row.desc_amostra),
  lote: row.lote,
  nota_fiscal: row.nota_fiscal,
  quantidade: integerText(row.quantidade),
  limite_disponivel: integerOrAbsent(row.limite_disponivel),
  saldo: integerOrAbsent(row.saldo),
  flg_exigir_extrato: textOrEmpty(row.flg_exigir_extrato),
  flg_online: textOrEmpty(row.flg_online),
  flg_portaria344: textOrEmpty(row.flg_portaria344),
});

/**
 * `ordem`, `posicao_x` and `posicao_y` are copied without conversion because the row already holds
 * them as texts, such as '1', '10.0' and '5.0'. Just the earlier positions need a fallback for
 * null.
 */
const assinaturaOf = (row: ProfissionalVisitaDistribAmostraExtratoEntity): ProfissionalVisitaDistribAmostraAssinatura => ({
  visi_cia: row.visi_cia,
  visi_equipe: integerText(row.visi_equipe),
  visi_rep: row.visi_rep,
  visi_datavis: row.visi_datavis,
  prof_id: textOrEmpty(row.prof_id),
  estab_id: textOrEmpty(row.estab_id),
  ordem: row.ordem,
  posicao_x: row.posicao_x,
  posicao_x_ant: textOrEmpty(row.posicao_x_ant),
  posicao_y: row.posicao_y,
  posicao_y_ant: textOrEmpty(row.posicao_y_ant),
});

const sugestaoOf = (row: ProfissionalVisitaSugestaoEntity): ProfissionalVisitaDistribAmostraSugestao => ({
  visi_cia: row.visi_cia,
  visi_equipe: integerText(row.visi_equipe),
  visi_rep: row.visi_rep,
  visi_datavis: row.visi_datavis,
  prof_id: row.prof_id,
  cod_amostra: textOrEmpty(row.cod_amostra),
  sugestao: integerText(row.sugestao),
  descricao: textOrEmpty(row.descricao),
  visi_matricula: textOrEmpty(row.visi_matricula),
});

/**
 * A null answer text becomes undefined here, while the null texts of the other record kinds become
 * ''.
 */
const pesquisaOf = (row: ProfissionalVisitaPesqMercadoRetornoEntity): ProfissionalVisitaPesquisa => ({
  visi_cia: row.visi_cia,
  visi_equipe: integerText(row.visi_equipe),
  visi_rep: row.visi_rep,
  visi_datavis: row.visi_datavis,
  prof_id: row.prof_id,
  data_pesquisa: row.data_pesquisa,
  cod_perg: integerText(row.cod_perg),
  cod_pesq: integerText(row.cod_pesq),
  cod_resp: integerText(row.cod_resp),
  dscresp: textOrAbsent(row.dscresp),
});

/**
 * The guid and server id of the row are left out, since the record travels inside its visit, which
 * has the guid.
 */
const visualAidOf = (row: ProfissionalVisitaMediaTrackingEntity): ProfissionalVisitaVA => ({
  rating: integerOrAbsent(row.rating),
  va_name: row.va_name,
  hash_va: row.hash_va,
  guid_apres: row.guid_apres,
});

/** A visit not made ("N") for reason "6" travels without its records. */
const semRegistros = (visita: ProfissionalVisita): boolean => visita.visi_idvise === 'N' && visita.visi_motnvis === '6';

/** The visit with its six lists, read one after the other. */
async function withRecords(session: DbSession, visita: ProfissionalVisita): Promise<ProfissionalVisita> {
  // The record goes back with the empty lists it was created with, and no query is made. Both
  // conditions are needed: 'N' with reason '2' and 'S' with reason '6' still load their records.
  if (semRegistros(visita)) return visita;
  // These are the same two values that `profissionalVisitaContent` puts in its `where`, so the
  // lists and the content describe the same rows.
  const { visi_datavis: data, prof_id: prof } = visita;
  const produtos = session.profissionalVisitaDao;
  const lista_prod_aloc = (await produtos.getProfissionalVisitaProdsAloc(data, prof)).map(prodAlocOf);
  const lista_distrib_amostra = (await produtos.getProfissionalVisitaDistribAmostra(data, prof)).map(distribAmostraOf);
  const lista_distrib_amostra_assinatura = (await produtos.getProfissionalVisitaDistribAmostraExtrato(data, prof)).map(assinaturaOf);
  const lista_distrib_amostra_sugestao = (await produtos.getProfissionalVisitaSugestao(data, prof)).map(sugestaoOf);
  const lista_pesquisa = (await produtos.getProfissionalVisitaPesquisa(data, prof)).map(pesquisaOf);
  // Visual aids hang on the guid, so this lookup does not depend on the visit having a
  // professional.
  const lista_visita_va = (await session.profissionalVisitaMediaTrackingDao.getProfissionalVisitaMediaTracking(visita.visi_guid)).map(
    visualAidOf,
  );
  // The lists must come after the spread, otherwise the empty ones of `visita` would overwrite
  // them.
  return {
    ...visita,
    lista_prod_aloc,
    lista_distrib_amostra,
    lista_distrib_amostra_assinatura,
    lista_distrib_amostra_sugestao,
    lista_pesquisa,
    lista_visita_va,
  };
}

/**
 * The visits to upload, drafts never: with the empty text those that travel on their own
 * (`flg_inc` "N"); with a professional's id that professional's, whatever their `flg_inc`.
 */
export async function readProfissionalVisitasTransmitir(session: DbSession, profId: string): Promise<ProfissionalVisita[]> {
  // The choice of visits is made entirely by this query. A pending visit with a null `flg_inc`,
  // for example, is missing for '' but returned for its professional's id.
  const rows = await session.visitasDao.getAllProfissionalVisitaTransmitir(profId);
  const visitas: ProfissionalVisita[] = [];
  // One visit is completed before the next starts, which keeps the order of the query. Three
  // visits, one of them without records, take 1 + 2 × 6 = 13 DAO calls. A failure in any of them
  // rejects the whole read, so no partial list is returned.
  for (const row of rows) visitas.push(await withRecords(session, profissionalVisitaOf(row)));
  return visitas;
}

/**
 * The two tables taken out are matched by guid. Despite its name, `children` holds every other
 * table of the schema, not just those of a visit.
 */
const { visitasTable, profissionalVisitaMediaTrackingTable, ...children } = schemaTables;
/**
 * One table for each list that `withRecords` looks up by date and professional. A new kind of
 * record has to be added in both places, or the content would not cover what was sent.
 */
const RECORD_TABLES = [
  children.profissionalVisitaProdAlocTable,
  children.profissionalVisitaDistribAmostraTable,
  children.profissionalVisitaDistribAmostraExtratoTable,
  children.profissionalVisitaSugestaoTable,
  children.profissionalVisitaPesqMercadoRetornoTable,
];

/** What a visit carries: its row (by guid), and, unless it travels without them, its records and visual aids. */
export function profissionalVisitaContent(visita: ProfissionalVisita): ContentPart[] {
  const own: ContentPart = { table: visitasTable, where: { visi_guid: visita.visi_guid } };
  // The same test as in `withRecords`: rows that were not sent must not count as part of the
  // visit.
  if (semRegistros(visita)) return [own];
  const where = { visi_datavis: visita.visi_datavis, prof_id: visita.prof_id };
  // A visit with records gives 1 + 5 + 1 = 7 parts, one without gives 1. A request with one of
  // each therefore has 1 + 9 + 7 + 1 = 18 parts.
  return [
    own,
    ...RECORD_TABLES.map((table) => ({ table, where })),
    { table: profissionalVisitaMediaTrackingTable, where: { visi_guid: visita.visi_guid } },
  ];
}

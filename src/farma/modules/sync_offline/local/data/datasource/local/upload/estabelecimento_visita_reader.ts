import type { DbSession } from '@core/db/session';
import { schemaTables as t } from '@core/db/tables';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { EstabelecimentoVisita } from '@farma/modules/sync_offline/modelos';
import { readExecucaoPdvDaVisita } from './estabelecimento_execucao_pdv_reader';
import { columnsAsText } from './estabelecimento_upload_fields';
import type { ContentPart } from './read_content';

// The establishment and point-of-sale visits that wait for upload, each with what was recorded in
// it: the survey answers (none for a visit not made for reason 6), the staff met, the samples and
// the statement strokes (all found by the visit's date and establishment), the visual aids (by the
// visit's guid) and the point-of-sale execution of that date and establishment. Each kind of
// record is read for every visit before the next kind. A sample's empty limit or stock is the
// four-letter text "null".

/** The visit row as an upload record, with empty lists and no execution. */
const visitaOf = (row: VisitasEstabEntity): EstabelecimentoVisita => ({
  ...columnsAsText(t.visitasEstabTable, row, [
    'id', 'visi_guid', 'visi_datavis', 'visi_idvise', 'cnpj', 'cod_tipo_visita', 'num_visita', 'visi_lat', 'visi_lon', 'device_versao',
    'estab_id', 'flg_comentario', 'flg_inc', 'flg_teveconquista', 'hh_datarec', 'hh_horarec', 'visi_ciclo', 'visi_motnvis',
    'visi_objetivo', 'visi_observ', 'visi_revis', 'visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk',
    'visi_visacp_ou', 'visi_visacp_tr', 'flg_ent_amostra', 'local_gps_lat_cad', 'local_gps_lon_cad', 'flg_visita_va',
    'flg_visita_grupo',
  ]),
  pesquisas: [],
  funcionarios: [],
  amostras: [],
  amostras_assig: [],
  execucao_pdv: undefined,
  visitas_va: [],
});

/** The key of the visit's records; a pending visit without it cannot be sent. */
function chave(visita: EstabelecimentoVisita): { data: string; estab: string } {
  const { visi_datavis: data, estab_id: estab } = visita;
  if (data === undefined || estab === undefined) throw new Error(`The establishment visit ${visita.visi_guid ?? ''} has no date or establishment`);
  return { data, estab };
}

function guidOf(visita: EstabelecimentoVisita): string {
  if (visita.visi_guid === undefined) throw new Error('An establishment visit waiting for upload has no guid');
  return visita.visi_guid;
}

/** A visit not made ("N") for reason "6" goes without its survey answers. */
const semPesquisas = (visita: EstabelecimentoVisita): boolean => visita.visi_idvise === 'N' && visita.visi_motnvis === '6';

type Pass = (session: DbSession, visita: EstabelecimentoVisita) => Promise<EstabelecimentoVisita>;

const PASSES: readonly Pass[] = [
  async (session, v) => {
    if (semPesquisas(v)) return v;
    const { data, estab } = chave(v);
    const rows = await session.estabelecimentoVisitaDao.getEstabelecimentoVisitaPesquisa(data, estab);
    const pesquisas = rows.map((r) =>
      columnsAsText(t.estabVisitaPesqMercadoRetornoTable, r, [
        'visi_cia', 'visi_equipe', 'visi_rep', 'visi_datavis', 'estab_id', 'data_pesquisa', 'cod_perg', 'cod_pesq', 'cod_resp', 'dscresp',
      ]),
    );
    return { ...v, pesquisas };
  },
  async (session, v) => {
    const { data, estab } = chave(v);
    const rows = await session.estabelecimentoVisitaDao.getEstabelecimentoVisitaFuncionario(data, estab);
    return { ...v, funcionarios: rows.map((r) => columnsAsText(t.estabVisitaFuncTable, r, ['id', 'cgfu_codigo', 'estab_id', 'nome', 'visi_datavis'])) };
  },
  async (session, v) => {
    const { data, estab } = chave(v);
    const table = t.profissionalVisitaDistribAmostraTable;
    const amostras = (await session.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostra(data, estab)).map((r) => ({
      ...columnsAsText(table, r, ['visi_datavis']),
      ...columnsAsText(table, r, ['estab_id'], ''),
      ...columnsAsText(table, r, ['cod_amostra']),
      ...columnsAsText(table, r, ['desc_amostra'], ''),
      ...columnsAsText(table, r, ['lote', 'nota_fiscal', 'quantidade']),
      ...columnsAsText(table, r, ['limite_disponivel', 'saldo'], 'null'),
      ...columnsAsText(table, r, ['flg_exigir_extrato', 'flg_portaria344'], ''),
    }));
    return { ...v, amostras };
  },
  async (session, v) => {
    const { data, estab } = chave(v);
    const table = t.profissionalVisitaDistribAmostraExtratoTable;
    const amostras_assig = (await session.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostraExtrato(data, estab)).map((r) => ({
      ...columnsAsText(table, r, ['visi_cia', 'visi_equipe', 'visi_rep', 'visi_datavis']),
      ...columnsAsText(table, r, ['prof_id', 'estab_id'], ''),
      ...columnsAsText(table, r, ['ordem', 'posicao_x']),
      ...columnsAsText(table, r, ['posicao_x_ant'], ''),
      ...columnsAsText(table, r, ['posicao_y']),
      ...columnsAsText(table, r, ['posicao_y_ant'], ''),
    }));
    return { ...v, amostras_assig };
  },
  async (session, v) => {
    const rows = await session.estabelecimentosVisitaMediaTrackingDao.getEstabelecimentoVisitaMediaTracking(guidOf(v));
    return { ...v, visitas_va: rows.map((r) => columnsAsText(t.estabelecimentoVisitaMediaTrackingTable, r, ['rating', 'va_name', 'hash_va', 'guid_apres'])) };
  },
  async (session, v) => {
    const { data, estab } = chave(v);
    return { ...v, execucao_pdv: await readExecucaoPdvDaVisita(session, data, estab) };
  },
];

/**
 * The visits to upload: with the empty text those that travel on their own (`flg_inc` "N"); with
 * an establishment's id that establishment's pending visits, whatever their `flg_inc`. Errors
 * reach the caller as they are.
 */
export async function readEstabelecimentoVisitasTransmitir(session: DbSession, estabId: string): Promise<EstabelecimentoVisita[]> {
  let visitas = (await session.visitaEstabelecimentoDao.getAllEstabelecimentoVisitaTransmitir(estabId)).map(visitaOf);
  for (const pass of PASSES) {
    const next: EstabelecimentoVisita[] = [];
    for (const visita of visitas) next.push(await pass(session, visita));
    visitas = next;
  }
  return visitas;
}

const EXECUCAO_TABLES = [t.visitaExecucaoPdvModuloTable, t.visitaExecucaoPdvApnTable, t.visitaExecucaoPdvCheckInOutTable];

/**
 * What an establishment visit carries: its row (by guid), the records of its date and
 * establishment, its visual aids and the point-of-sale execution of that day with its parts.
 */
export function estabelecimentoVisitaContent(visita: EstabelecimentoVisita): ContentPart[] {
  const doDia = { visi_datavis: visita.visi_datavis, estab_id: visita.estab_id };
  const execucao = visita.execucao_pdv?.guid;
  return [
    { table: t.visitasEstabTable, where: { visi_guid: visita.visi_guid } },
    ...[t.estabVisitaFuncTable, t.profissionalVisitaDistribAmostraTable, t.profissionalVisitaDistribAmostraExtratoTable, t.estabVisitaPesqMercadoRetornoTable, t.visitaExecucaoPdvTable].map(
      (table) => ({ table, where: doDia }),
    ),
    { table: t.estabelecimentoVisitaMediaTrackingTable, where: { visi_guid: visita.visi_guid } },
    ...(execucao === undefined ? [] : EXECUCAO_TABLES.map((table) => ({ table, where: { guid: execucao } }))),
  ];
}

import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { tryParseInt } from '@core/helpers/number_parse';
import { VisitasModel } from '@farma/modules/sync_offline/modelos';
import { convert } from '../data/datasource/local/local_operation';
import { asReceived, computed, fixed, textOr, whole, wholeOr, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { ACOMPANHAMENTOS, sameName } from '../data/datasource/local/writers/column_groups';
import { clear, hasRecords, receivedVisitMerge, when, write } from '../data/datasource/local/writers/received_visit_merge';
import { soleOperation, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { WriterDeclaration } from '../data/datasource/local/writers/writer_declaration';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The professional visit data set ("visita.json"), from the received file to the stored rows: its
// top level (the visit records stay with the sync's models, which the establishment visits
// share), the writers of the visit and child tables and the per-visit clearers, the merge of
// received visits, then its writing rule. The reply to uploaded visits has the same layout and is
// written by the same encoder.

const visitasContainerSpec = {
  GD_VISITA: optList(VisitasModel),
};
/** The professional visit data set's top level. */
export const VisitasContainerModel = defineModel('VisitasContainerModel', visitasContainerSpec);
export type VisitasContainerModel = ModelOf<typeof visitasContainerSpec>;

/**
 * The visit's sample flag: "1" when its "GD_N_AMOSTRA_DISTRIB" list is present and not empty,
 * else "0". It is derived from the decoded list each time it is read and is never written.
 */
export function flgEntAmostra(visita: VisitasModel): '1' | '0' {
  return (visita.GD_N_AMOSTRA_DISTRIB?.length ?? 0) > 0 ? '1' : '0';
}

// The history of visits as the server sends it, merged visit by visit: a visit's row is written
// over the stored one with its key, and each of its child lists replaces that visit's stored
// rows. The child rows carry their visit's professional, date and representative; the media
// ratings carry its server id.

// The visit table's writer keeps its declared type (`tableRows` gives the general one): the merge
// reads its pending condition, which that type leaves optional.
const visitas = {
  table: 'visitasTable',
  update: 'updateVisitasTable',
  columns: {
    visi_id: whole('ID'),
    prof_id: asReceived('PROF_ID'),
    visi_datavis: textOr('VISI_DATAVIS', ''),
    visi_rep_efe: textOr('VISI_REP', ''),
    visi_equipe: wholeOr('VISI_EQUIPE', 0),
    estab_id: asReceived('ESTAB_ID'),
    visi_guid: fixed(''),
    visi_cia: textOr('VISI_CIA', ''),
    visi_ciclo: textOr('CICLO', ''),
    visi_idvise: textOr('VISI_IDVISE', ''),
    flg_visita_va: asReceived('FLG_VISITA_VA'),
    flg_visita_grupo: asReceived('FLG_VISITA_GRUPO'),
    visi_rep_nome: textOr('VISI_REP_NOME', ''),
    flg_ent_amostra: computed((record) => Number(flgEntAmostra(record as VisitasModel))),
    num_visita: wholeOr('NUM_VISITA', 0),
    cod_tipo_visita: asReceived('COD_TIPO_VISITA'),
    flg_comentario: asReceived('FLG_COMENTARIO'),
    flg_inc: asReceived('FLG_INC'),
    visi_motnvis: textOr('VISI_MOTNVIS', ''),
    visi_objetivo: textOr('VISI_OBJETIVO', ''),
    visi_observ: textOr('VISI_OBSERV', ''),
    visi_revis: asReceived('VISI_REVIS'),
    ...sameName('visitasTable', ACOMPANHAMENTOS, asReceived),
    visi_transm: fixed('S'),
    visi_rascunho: fixed('N'),
  },
  pending: pendingRowsOf(schemaTables.visitasTable),
} as const satisfies WriterDeclaration<'visitasTable', 'updateVisitasTable'>;

/** The media ratings of a visit, to a professional or to an establishment. */
export const mediaTrackingColumns = {
  visi_id: wholeOr('IDVISITA', 0),
  visi_guid: fixed(''),
  rating: wholeOr('RATING', 0),
  va_name: textOr('VA_NAME', ''),
  hash_va: textOr('HASH_VA', ''),
  guid_apres: textOr('GUID_APRES', ''),
} as const;

const prodAloc = tableRows({
  table: 'profissionalVisitaProdAlocTable',
  update: 'updateProfissionalVisitaProdAlocTable',
  columns: {
    visi_cia: asReceived('VISI_CIA'),
    visi_equipe: whole('VISI_EQUIPE'),
    visi_rep: asReceived('VISI_REP'),
    visi_datavis: asReceived('VISI_DATAVIS'),
    prof_id: asReceived('PROF_ID'),
    num_visita: whole('NUM_VISITA'),
    pral_ordem: whole('PRAL_ORDEM'),
    pral_ordem_realizada: wholeOr('PRAL_ORDEM_REALIZADA', 0),
    pral_codprod: textOr('PRAL_CODPROD', ''),
    pral_descricao: textOr('PRAL_DESCRICAO', ''),
    situacao: textOr('PRAL_SITUACAO', ''),
  },
});

const pesqMercado = tableRows({
  table: 'profissionalVisitaPesqMercadoRetornoTable',
  update: 'updateProfissionalVisitaPesqMercadoRetornoTable',
  columns: {
    visi_cia: asReceived('CIA'),
    visi_equipe: whole('EQUIPE'),
    visi_rep: asReceived('CODEQZ'),
    visi_datavis: asReceived('DATA_VISITA'),
    prof_id: asReceived('PROF_ID'),
    data_pesquisa: asReceived('DATA_PESQUISA'),
    cod_perg: whole('CODPERG'),
    cod_pesq: whole('CODPESQ'),
    cod_resp: whole('CODRESP'),
    dscresp: textOr('DSCRESP', ''),
  },
});

const amostras = tableRows({
  table: 'profissionalVisitaDistribAmostraTable',
  update: 'updateProfissionalVisitaDistribAmostraTable',
  columns: {
    visi_cia: asReceived('CIA'),
    visi_equipe: whole('EQUIPE'),
    visi_rep: asReceived('REP'),
    visi_datavis: asReceived('DT_VISITA'),
    prof_id: textOr('PROF_ID', ''),
    estab_id: asReceived('ESTAB_ID'),
    cod_amostra: asReceived('COD_AMOSTRA'),
    desc_amostra: textOr('DESC_AMOSTRA', ''),
    lote: asReceived('LOTE'),
    nota_fiscal: asReceived('NOTA_FISCAL'),
    quantidade: whole('QUANTIDADE'),
  },
});

const midias = tableRows({ table: 'profissionalVisitaMediaTrackingTable', update: 'updateProfissionalVisitaMediaTrackingTable', columns: mediaTrackingColumns });

const records = <T extends ReceivedRecord>(items: readonly T[] | undefined): readonly T[] => items ?? [];

/** The professional visit writers: one per table, the per-visit clearers and the merge of received visits. */
export const visitaWriters = {
  updateVisitasTable: tableRowsWriter(visitas),
  updateProfissionalVisitaProdAlocTable: tableRowsWriter(prodAloc),
  updateProfissionalVisitaPesqMercadoRetornoTable: tableRowsWriter(pesqMercado),
  updateProfissionalVisitaDistribAmostraTable: tableRowsWriter(amostras),
  updateProfissionalVisitaMediaTrackingTable: tableRowsWriter(midias),

  /** Removes the products presented in the professional's visit of that date by that representative. */
  deleteProfissionalVisitaProdAlocTable: convert(async ({ session }, profId: string, visiDatavis: string, visiRep: string) => {
    await session.profissionalVisitaDao.deleteProfissionalVisitaProdAloc(profId, visiDatavis, visiRep);
  }),
  /** Removes the market-research answers of that visit. */
  deleteProfissionalVisitaPesqMercadoRetornoTable: convert(async ({ session }, profId: string, visiDatavis: string, visiRep: string) => {
    await session.profissionalVisitaDao.deleteProfissionalVisitaPesqMercadoRetornoTable(profId, visiDatavis, visiRep);
  }),
  /** Removes the samples handed out in that visit. */
  deleteProfissionalVisitaDistribAmostraTable: convert(async ({ session }, profId: string, visiDatavis: string, visiRep: string) => {
    await session.profissionalVisitaDao.deleteProfissionalVisitaDistribAmostraTable(profId, visiDatavis, visiRep);
  }),
  /** Removes the media ratings of the received visit with this server id (0 or less names none). */
  deleteProfissionalVisitaMediaTrackingTable: convert(async ({ session }, visiId: number) => {
    await session.profissionalVisitaMediaTrackingDao.deleteProfissionalVisitaMediaTracking(visiId);
  }),

  // A received professional visit: its row, its products (when it brings any), its answers and
  // samples (always replaced), its media ratings (when it brings any; by the visit's server id).
  updateVisitaRecebidaTable: soleOperation(receivedVisitMerge({
    update: 'updateVisitaRecebidaTable',
    visit: visitas,
    steps: (v: VisitasModel) => {
      const visita = { prof_id: v.PROF_ID ?? '', visi_datavis: v.VISI_DATAVIS ?? '', visi_rep: v.VISI_REP ?? '' };
      const id = tryParseInt(v.ID) ?? 0;
      const comProdutos = hasRecords(v.GD_N_VISITAS_PRODALOC);
      const comMidias = hasRecords(v.GD_N_CLM);
      return {
        clear: [
          ...when(comProdutos, clear('profissionalVisitaProdAlocTable', visita)),
          clear('profissionalVisitaPesqMercadoRetornoTable', visita),
          clear('profissionalVisitaDistribAmostraTable', visita),
          ...when(comMidias && id > 0, clear('profissionalVisitaMediaTrackingTable', { visi_id: id })),
        ],
        write: [
          write(visitas, [v]),
          ...when(comProdutos, write(prodAloc, records(v.GD_N_VISITAS_PRODALOC))),
          ...when(comMidias, write(midias, records(v.GD_N_CLM))),
          write(pesqMercado, records(v.GD_N_PESQMERCADO_RETORNO)),
          write(amostras, records(v.GD_N_AMOSTRA_DISTRIB)),
        ],
      };
    },
  })),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(visitaWriters);

// Each visit with its child lists, in list order; a visit the device holds as a draft or unsent
// is left as it is (the operation looks it up).

const visitaRule = writingRule('visita.json', (c: VisitasContainerModel) => [step((ds) => ds.updateVisitaRecebidaTable, list(c.GD_VISITA))]);

/** The writing rule of the professional visits. */
export const visitaRules: readonly WritingRule<never>[] = [visitaRule];

import type { AppDatabase } from '@core/db/app_database';
import { estab, func, local, segmentacao } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { distribAmostra } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { g, seedExecucao, seedVisita } from '@farma/modules/sync_offline/local/data/datasource/local/upload/estabelecimento_upload.fixture';

// A small device database for the establishment upload slice: representative "5678" of team 12 (whose own
// code and team differ from the visits' "1234" and 7, so the bodies show whose they carry); at the store
// "ES1" a point-of-sale visit with a full execution and a second visit the same day, a visit
// without execution and a visit not made for reason 6 with answers stored; a group visit with
// media at "ES2"; the provisional establishment "NOVO" with its inclusion request, two pending
// visits (one with an execution) and one already sent; a change request of "ES1" and a change
// request whose establishment is not on the device.

/** The GUIDs of the seeded visits. */
export const V = {
  pdv: g(1),
  mesmoDia: g(2),
  semExecucao: g(3),
  grupo: g(4),
  motivo6: g(5),
  novo1: g(6),
  novo2: g(7),
  novoEnviada: g(8),
} as const;

/** The visits that travel on their own, in the order they are read. */
export const ALONE = [V.pdv, V.mesmoDia, V.semExecucao, V.grupo, V.motivo6] as const;

/** The GUIDs of the seeded executions. */
export const EXEC = {
  pdv: 'e0000000-0000-4000-8000-000000000001',
  novo: 'e0000000-0000-4000-8000-000000000006',
  novoEnviada: 'e0000000-0000-4000-8000-000000000008',
} as const;

/** The GUIDs of the seeded requests, in the order they are read. */
export const S = {
  inclusao: '33333333-0000-4000-8000-000000000001',
  alteracao: '33333333-0000-4000-8000-000000000002',
  semEstab: '33333333-0000-4000-8000-000000000003',
} as const;

const solicitacao = (guid_solic: string, estab_id: string, tipo_solicitacao: string, changes: Partial<EstabelecimentoSolicitacaoEntity> = {}) =>
  rowOf(t.estabelecimentoSolicitacaoTable, {
    guid_solic, estab_id, tipo_solicitacao, flg_transm: 'N', flg_aprov: 'N', data: '20240115', cia: '01', equipe: 7, eqz: 1234, ciclo: 11,
    nome: 'Drogaria Nova', cnpj: '98765432000110', timezone: '-02:00', timezone_minutes: -120, ...changes,
  });

/** The establishment with two addresses, two employees and two segmentation answers. */
async function seedEstabelecimento(db: AppDatabase, estabId: string, razaosocial: string): Promise<void> {
  const dao = db.estabelecimentoDao;
  await dao.insertMultipleEntries([estab(estabId, { razaosocial, qtd_loja: 3, numtick: 12, valtick: null, local_gps_lat_cad: -23.5 })]);
  await dao.insertEstabelecimentoLocalMultipleEntries([
    local(estabId, 1, { uf_id: 35, bairro_id: null, local_gps_lat: -23, cidade: 'São Paulo' }),
    local(estabId, 2, { bairro_id: 12 }),
  ]);
  await dao.insertEstabelecimentoFuncMultipleEntries([func(`F1-${estabId}`, estabId, { prim_codigo: 4 }), func(`F2-${estabId}`, estabId, { cgfu_codigo: 'GER', apelido: 'Zé' })]);
  await dao.insertEstabelecimentoSegmentacaoMultipleEntries([segmentacao(estabId, 2, 1), segmentacao(estabId, 1, 3)]);
}

/** Seeds the whole slice. */
export async function seedSlice(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 5678, repr_equipe: 12, repr_nome: 'Rep Cinco', repr_matricula: 'M-56' }));
  await seedEstabelecimento(db, 'ES1', 'Farmácia Central Ltda');
  await seedEstabelecimento(db, 'NOVO', 'Drogaria Nova Ltda');

  await seedVisita(db, { visi_guid: V.pdv, visi_datavis: '20240131', visi_lat: -23.55, visi_lon: -46, num_visita: 3, local_gps_lat_cad: -46 });
  // A sample of the same day whose limit and stock are unknown.
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
    distribAmostra({ estab_id: 'ES1', prof_id: '0', cod_amostra: 'IT02', limite_disponivel: null, saldo: null, desc_amostra: null }),
  ]);
  await seedExecucao(db, EXEC.pdv, 'ES1', '20240131');
  await seedVisita(db, { visi_guid: V.mesmoDia, visi_datavis: '20240131', visi_rep_efe: '4321', num_visita: 4 });
  await seedVisita(db, { visi_guid: V.semExecucao, visi_datavis: '20240201', flg_visita_va: 'N' });
  await seedVisita(db, { visi_guid: V.grupo, estab_id: 'ES2', visi_datavis: '20240202', flg_visita_grupo: 'S', flg_visita_va: 'S', cod_tipo_visita: 5 });
  await seedVisita(db, { visi_guid: V.motivo6, visi_datavis: '20240203', visi_idvise: 'N', visi_motnvis: '6', flg_ent_amostra: null });

  await seedVisita(db, { visi_guid: V.novo1, estab_id: 'NOVO', visi_datavis: '20240110', flg_inc: 'S' });
  await seedExecucao(db, EXEC.novo, 'NOVO', '20240110');
  await seedVisita(db, { visi_guid: V.novo2, estab_id: 'NOVO', visi_datavis: '20240111', flg_inc: 'S' });
  await seedVisita(db, { visi_guid: V.novoEnviada, estab_id: 'NOVO', visi_datavis: '20240112', flg_inc: 'S', visi_transm: 'S', visi_id: 77 });
  await seedExecucao(db, EXEC.novoEnviada, 'NOVO', '20240112');

  await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
    solicitacao(S.inclusao, 'NOVO', 'I', { cep: null, dt_updated: null }),
    solicitacao(S.alteracao, 'ES1', 'A', { nome: 'Farmácia Central', motivo: 'Mudou de endereço' }),
    solicitacao(S.semEstab, 'E404', 'A', { nome: 'Loja Sumida' }),
  ]);
}

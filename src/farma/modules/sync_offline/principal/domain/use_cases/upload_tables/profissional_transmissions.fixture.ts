import type { AppDatabase } from '@core/db/app_database';
import { prof, rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { extrato, rating } from '@core/db/daos/visita/visita_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { distribAmostra, pesqMercado, prodAloc, sugestao, visita } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { upsertAllNullOverwrites } from '@core/db/writes';

// A small device database for the professional upload slice: representative "5678" (whose own
// code differs from the visits' "1234", so the bodies show whose code they carry), the registered
// professional "PF1" with a complete visit, a visit not made for reason 6, a draft and a visit
// without `flg_inc`; the provisional professional "NOVO" with its inclusion request, two pending
// visits and a draft; and a change request of "PF1". The stored time zones are "-02:00" while
// the test clock is three hours behind UTC, so the bodies show that they take the clock's.

const t = schemaTables;

/** The GUIDs of the seeded visits. */
export const G = {
  completa: '11111111-0000-4000-8000-000000000001',
  motivo6: '11111111-0000-4000-8000-000000000002',
  rascunho: '11111111-0000-4000-8000-000000000003',
  semFlgInc: '11111111-0000-4000-8000-000000000004',
  novo1: '22222222-0000-4000-8000-000000000001',
  novo2: '22222222-0000-4000-8000-000000000002',
  novoRascunho: '22222222-0000-4000-8000-000000000003',
} as const;

/** The GUIDs of the seeded requests. */
export const S = { inclusao: '33333333-0000-4000-8000-00000000000i', alteracao: '33333333-0000-4000-8000-00000000000a' } as const;

/**
 * A finished visit to PF1 on its own day that travels alone. The time zone it stored differs from
 * the test clock's, which is the one the bodies carry.
 */
export const visitaPF1 = (visi_guid: string, visi_datavis: string, changes: Partial<VisitasEntity> = {}): VisitasEntity =>
  visita({ visi_guid, visi_datavis, visi_rascunho: 'N', flg_inc: 'N', timezone: '-02:00', timezone_minutes: -120, ...changes });

/** One row of every record kind of the visit of `visi_datavis` to `prof_id` (two products). */
async function seedRecords(db: AppDatabase, prof_id: string, visi_datavis: string, visi_guid: string): Promise<void> {
  const c = { prof_id, visi_datavis };
  await upsertAllNullOverwrites(db, t.profissionalVisitaProdAlocTable, [
    prodAloc({ ...c, pral_ordem_realizada: 2, pral_codprod: 'P2', pral_descricao: 'Gripex' }),
    prodAloc({ ...c, pral_ordem_realizada: 1, pral_codprod: 'P1' }),
  ]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [distribAmostra({ ...c, saldo: null })]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, c)]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaSugestaoTable, [sugestao(c)]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaPesqMercadoRetornoTable, [pesqMercado(c)]);
  await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([rating({ visi_guid, hash_va: `H-${visi_datavis}` })]);
}

const solicitacao = (guid_solic: string, prof_id: string, flg_oper: string) =>
  rowOf(t.profissionalSolicitacaoTable, {
    guid_solic, prof_id, flg_oper, transm: 'N', flg_aprov: 'N', cia: '01', equipe: 7, eqz: 5678, ciclo: 11, nome: 'Dra. Lia Prado',
    crm: '54321', uf_crm: 'SP', letra: 'M', dta_sol: '20240115', cep: '01310100', timezone: '-02:00', timezone_minutes: -120,
  });

/** The provisional professional with its hours, work places (types 1 and 2), addresses and points. */
async function seedProvisional(db: AppDatabase): Promise<void> {
  const dao = db.profissionalDao;
  await dao.insertProfissionalMultipleEntries([
    prof('NOVO', { nome: 'Dra. Lia Prado', mere_crm: '54321', estcivil: 2, mere_vlconsulta: null, local_gps_lat_cad: -23.5 }),
    prof('PF1', { nome: 'Dr. Caio Reis', mere_vlconsulta: 250 }),
  ]);
  await dao.insertProfissionalEstabMultipleEntries([
    rowOf(t.profissionalEstabTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: 7, prim_codigo: null, cod_dpto: 'D1', estab_id: 'E1' }),
    rowOf(t.profissionalEstabTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: null, prim_codigo: 3, cod_dpto: 'D2', estab_id: 'E2' }),
  ]);
  await db.estabelecimentoDao.insertMultipleEntries([
    rowOf(t.estabelecimentoTable, { estab_id: 'E1', lotr_codigo: 1, vis_local_id: 1, equipe: 7, valtick: 12.5, numtick: null, obs: 'Térreo' }),
    rowOf(t.estabelecimentoTable, { estab_id: 'E2', lotr_codigo: 2, vis_local_id: 1 }),
  ]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([
    rowOf(t.estabelecimentoLocalTable, { estab_id: 'E1', local_id: 1, uf_id: 0, bairro_id: null, local_gps_lat: -23, cidade: 'São Paulo' }),
    rowOf(t.estabelecimentoLocalTable, { estab_id: 'E1', local_id: 2, uf_id: 35, bairro_id: 12 }),
    rowOf(t.estabelecimentoLocalTable, { estab_id: 'E2', local_id: 1, uf_id: 35 }),
  ]);
  await dao.insertProfissionalHorarioMultipleEntries([
    rowOf(t.profissionalHorarioTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: null, hora_m_ini: '0800', dia_semana: 2 }),
  ]);
  await dao.insertProfissionalProdAlocMultipleEntries([rowOf(t.profissionalProdAlocTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: 7, pral_codprod: 'A' })]);
  await dao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([
    { prof_id: 'NOVO', cod_campo: 1, cod_item: 4, pontos: 3 },
    { prof_id: 'PF1', cod_campo: 1, cod_item: 2, pontos: 1 },
  ]);
}

/** Seeds the whole slice. */
export async function seedSlice(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 5678, repr_nome: 'Rep Cinco', repr_matricula: 'M-56' }));
  await db.visitasDao.insertVisitasMultipleEntries([
    visitaPF1(G.completa, '20240131'),
    visitaPF1(G.motivo6, '20240201', { visi_idvise: 'N', visi_motnvis: '6', visi_lat: null, flg_ent_amostra: null }),
    visitaPF1(G.rascunho, '20240202', { visi_rascunho: 'S' }),
    visitaPF1(G.semFlgInc, '20240203', { flg_inc: null }),
    visita({ prof_id: 'NOVO', visi_guid: G.novo1, visi_datavis: '20240111', visi_rascunho: 'N', flg_inc: 'S' }),
    visita({ prof_id: 'NOVO', visi_guid: G.novo2, visi_datavis: '20240112', visi_rascunho: 'N', flg_inc: 'S', num_visita: 1 }),
    visita({ prof_id: 'NOVO', visi_guid: G.novoRascunho, visi_datavis: '20240113', visi_rascunho: 'S', flg_inc: 'S' }),
  ]);
  await seedRecords(db, 'PF1', '20240131', G.completa);
  await seedRecords(db, 'PF1', '20240201', G.motivo6);
  await seedRecords(db, 'NOVO', '20240111', G.novo1);
  await seedRecords(db, 'NOVO', '20240113', G.novoRascunho);
  await seedProvisional(db);
  await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
    solicitacao(S.inclusao, 'NOVO', 'I'),
    solicitacao(S.alteracao, 'PF1', 'A'),
  ]);
}

import type { AppDatabase } from '@core/db/app_database';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';

// A small device database for the photo uploads: representative "5678" of cycle 11, and per photo
// kind a few photos that share parts of their keys (same execution and number, another item or
// question), some with NULL key parts. Each photo's picture text is unique: the tests name the
// rows by it. The stored company, team and sector of the statement photos differ from the
// representative's, so the bodies show whose they carry.

const t = schemaTables;

/** The executions (and notices) the photos belong to. */
export const GUID = {
  exec: 'aaaaaaaa-0000-4000-8000-000000000001',
  outra: 'aaaaaaaa-0000-4000-8000-000000000002',
  desvioAceito: 'dddddddd-0000-4000-8000-000000000001',
  desvioPendente: 'dddddddd-0000-4000-8000-000000000002',
} as const;

/** The picture texts of the seeded photos, per kind, in the order they are read. */
export const PHOTOS = {
  apn: ['apn-item1', 'apn-item2', 'apn-outra'],
  conq: ['conq-nulos', 'conq-pergunta0', 'conq-seq2'],
  acao: ['acao-1', 'acao-2'],
  trei: ['trei-1', 'trei-2'],
  pesq: ['pesq-resp1', 'pesq-resp2'],
  checkin: ['checkin-I1', 'checkin-I2', 'checkin-O1'],
  desvio: ['desvio-1', 'desvio-2'],
  extrato: ['extrato-sem-estab', 'extrato-mesmo-dia', 'extrato-sem-prof'],
} as const;

/** The achievement photo left with another flag than "N", which the step's closing clean-up removes. */
export const CONQ_ENVIADA = 'conq-enviada';
/** The photo of a notice the server has not accepted yet: it never travels. */
export const DESVIO_RETIDA = 'desvio-retida';

async function seedExecPhotos(db: AppDatabase): Promise<void> {
  const { exec, outra } = GUID;
  const [apn1, apn2, apn3] = PHOTOS.apn;
  // Two products under one activity share the photo number: only the whole key tells them apart.
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvApnFotoTable, [
    { guid: exec, id_exec_foto_apn: 1, id_visita: 9, id_exec: 3, cod_ativ: 7, cod_item: 'IT1', ean13: '7891000000011', cod_produto_concorrente: null, seq_foto: 1, nome_arq: apn1, flg_trans: 'N' },
    { guid: exec, id_exec_foto_apn: 2, id_visita: 9, id_exec: 3, cod_ativ: 7, cod_item: 'IT2', ean13: '7891000000028', cod_produto_concorrente: 55, seq_foto: 1, nome_arq: apn2, flg_trans: 'N' },
    { guid: outra, id_exec_foto_apn: 3, id_visita: 9, id_exec: 4, cod_ativ: 7, cod_item: 'IT1', ean13: '7891000000011', cod_produto_concorrente: null, seq_foto: 1, nome_arq: apn3, flg_trans: 'N' },
  ]);
  const [conq1, conq2, conq3] = PHOTOS.conq;
  const conq = (cod_pergunta: number | null, seq_cod_conquista: number | null, foto: string, flg_trans = 'N') => ({
    guid: exec, cod_conquista: 12, seq_cod_conquista, cod_pergunta, seq_foto: 1, id_exec_conq_foto: null, id_visita: 9, id_exec: 3,
    ean13: cod_pergunta === null ? null : '7891000000035', familia_id: cod_pergunta === null ? null : 4, nome_arq: null, foto, flg_trans,
  });
  // An occurrence photo without question or sequence (NULL), one with question 0, one of the second occurrence.
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaFotoTable, [
    conq(null, null, conq1),
    conq(0, 1, conq2),
    conq(0, 2, conq3),
    { ...conq(5, 1, CONQ_ENVIADA, 'S'), seq_foto: 9 },
  ]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaFotoTable, PHOTOS.acao.map((nome_arq, i) => ({
    guid: exec, id_acao_negociada: 31, seq_foto: i + 1, id_exec_foto_acao: i + 1, id_visita: 9, id_exec: 3, nome_arq, flg_trans: 'N',
  })));
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoFotoTable, PHOTOS.trei.map((nome_arq, i) => ({
    guid: exec, cod_trei: 41 + i, seq_foto: 1, id_exec_trei_foto: i + 1, id_visita: 9, id_exec: 3, nome_arq, flg_trans: 'N',
  })));
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaFotoTable, PHOTOS.pesq.map((foto, i) => ({
    guid: exec, cod_pesquisa: 51, cod_perg: 2, cod_resposta: i + 1, seq_foto: 1, foto, flg_trans: 'N',
  })));
  const [in1, in2, out1] = PHOTOS.checkin;
  const checkin = (tipo: string, seq_foto: number, foto: string) => ({
    guid: exec, tipo, seq_foto, id_exec_foto_checkinout: seq_foto, id_visita: 9, id_exec: 3, foto, nome_arq: `${foto}.jpg`, flg_trans: 'N',
  });
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvCheckInOutFotoTable, [checkin('I', 1, in1), checkin('I', 2, in2), checkin('O', 1, out1)]);
}

async function seedDesvio(db: AppDatabase): Promise<void> {
  const notice = (guid: string, flg_transm: string) => rowOf(t.desvioQualidadeNotificacaoTable, { guid, flg_liberado: 'S', flg_rascunho: 'N', flg_transm });
  await upsertAllNullOverwrites(db, t.desvioQualidadeNotificacaoTable, [notice(GUID.desvioAceito, 'S'), notice(GUID.desvioPendente, 'N')]);
  const foto = (guid: string, seq_foto: number, picture: string) => ({ guid, seq_foto, cod_notificaocao: null, foto: picture, nome_arq: `${picture}.jpg`, flg_trans: 'N' });
  await upsertAllNullOverwrites(db, t.desvioQualidadeNotificacaoFotoTable, [
    foto(GUID.desvioAceito, 1, PHOTOS.desvio[0]),
    foto(GUID.desvioAceito, 2, PHOTOS.desvio[1]),
    foto(GUID.desvioPendente, 1, DESVIO_RETIDA),
  ]);
}

async function seedExtrato(db: AppDatabase): Promise<void> {
  const [semEstab, mesmoDia, semProf] = PHOTOS.extrato;
  const row = (prof_id: string | null, estab_id: string | null, imagem: string) => ({
    visi_cia: '02', visi_equipe: 9, visi_rep: '1234', prof_id, estab_id, visi_datavis: '20240131', imagem,
  });
  // Two photos of one visit (same day and professional), and one without a professional.
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraExtratoFotoTable, [
    row('PF1', null, semEstab),
    row('PF1', null, mesmoDia),
    row(null, 'E1', semProf),
  ]);
}

/** Seeds the photo slice. */
export async function seedFotos(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 5678, repr_cia: '01', repr_equipe: 7, ciclo_atual: 11 }));
  await seedExecPhotos(db);
  await seedDesvio(db);
  await seedExtrato(db);
}

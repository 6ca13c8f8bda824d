/*
 * Fills a test database with linked rows through two independent seeders. The visit seeder ties
 * its records to the visit by date and establishment, and the visual aid by the visit's guid; the
 * execution seeder ties its results and photos to the execution by guid. Nothing stores a link
 * between a visit and an execution, so a test joins them by giving both the same date and
 * establishment. The two table lists group the execution's tables so that results and photos can
 * be checked apart, and a module-level counter is the one piece of state kept between calls.
 */
import type { AppDatabase } from '@core/db/app_database';
import { estabPesquisa, estabVisitaFunc, extrato } from '@core/db/daos/visita/visita_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import {
  acao,
  acaoFoto,
  acaoPergunta,
  acaoProduto,
  apn,
  apnFoto,
  checkInOut,
  checkInOutFoto,
  conquista,
  conquistaFoto,
  conquistaPergunta,
  execucao,
  modulo,
  pesquisaFoto,
  pesquisaResposta,
  treinamento,
  treinamentoFamilia,
  treinamentoFoto,
} from '@core/db/tables/execucao_pdv_visita/sample_rows.fixture';
import { distribAmostra, estabSugestao, mediaTracking, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { upsertAllNullOverwrites } from '@core/db/writes';

// Establishment visits with everything recorded in them, for the tests of their upload.

export const g = (n: number) => `${n}${n}${n}${n}${n}${n}${n}${n}-0000-4000-8000-000000000000`;

/** A finished visit (`visi_transm` "N", `flg_inc` "N") with the given fields replaced. */
export const visita = (changes: Partial<VisitasEstabEntity>): VisitasEstabEntity => visitaEstab(changes);

/**
 * Stores the visit and one row of each kind recorded in it: staff met, suggestion, sample,
 * statement stroke, survey answer and visual aid (by its date, establishment and guid).
 */
export async function seedVisita(db: AppDatabase, changes: Partial<VisitasEstabEntity>): Promise<VisitasEstabEntity> {
  const row = visita(changes);
  // The upload reader looks records up by this pair, so the rows below must take it from the
  // finished visit row and not from `changes`, which may leave both fields to the defaults.
  const c = { estab_id: row.estab_id ?? '', visi_datavis: row.visi_datavis };
  await upsertAllNullOverwrites(db, t.visitasEstabTable, [row]);
  await upsertAllNullOverwrites(db, t.estabVisitaFuncTable, [estabVisitaFunc(c)]);
  await upsertAllNullOverwrites(db, t.estabVisitaSugestaoTable, [estabSugestao(c)]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [distribAmostra({ ...c, prof_id: '0' })]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, c)]);
  await upsertAllNullOverwrites(db, t.estabVisitaPesqMercadoRetornoTable, [estabPesquisa(c)]);
  // The visual aid hangs on the guid, not on the date and establishment. Its hash is built from
  // the same guid, so the aids of two seeded visits can be told apart.
  await db.estabelecimentosVisitaMediaTrackingDao.saveMultipleEntries([mediaTracking({ visi_guid: row.visi_guid, hash_va: `H-${row.visi_guid}` })]);
  // Returned with its defaults filled in, so a caller can read the date or establishment it did
  // not pass.
  return row;
}

/** The result tables of an execution, by its guid, photos left out. */
export const RESULT_TABLES = [
  t.visitaExecucaoPdvModuloTable, t.visitaExecucaoPdvApnTable, t.visitaExecucaoPdvPesquisaTable,
  t.visitaExecucaoPdvPesquisaPerguntaRespostaTable, t.visitaExecucaoPdvTreinamentoTable,
  t.visitaExecucaoPdvTreinamentoParticipanteTable, t.visitaExecucaoPdvTreinamentoFamiliaTable, t.visitaExecucaoPdvAcaoNegociadaTable,
  t.visitaExecucaoPdvAcaoNegociadaPerguntaTable, t.visitaExecucaoPdvAcaoNegociadaProdutoTable, t.visitaExecucaoPdvConquistaTable,
  t.visitaExecucaoPdvConquistaPerguntaTable, t.visitaExecucaoPdvCheckInOutTable,
] as const;

/** The photo tables of an execution. */
export const PHOTO_TABLES = [
  t.visitaExecucaoPdvApnFotoTable, t.visitaExecucaoPdvPesquisaFotoTable, t.visitaExecucaoPdvTreinamentoFotoTable,
  t.visitaExecucaoPdvAcaoNegociadaFotoTable, t.visitaExecucaoPdvConquistaFotoTable, t.visitaExecucaoPdvCheckInOutFotoTable,
] as const;

/**
 * Lives as long as the module and is not reset between tests, so tests should not expect a fixed
 * `id_exec_acaoperg`.
 */
let perguntaId = 0;

/**
 * Stores a finished execution of that date and establishment with one row in every result list
 * (two training families, one of them not selected) and one photo of each kind.
 */
export async function seedExecucao(db: AppDatabase, guid: string, estab_id: string, visi_datavis: string): Promise<void> {
  // Raised before use: the first execution seeded gets 1, the second 2, and their action answers
  // do not share an id.
  perguntaId += 1;
  // This row alone holds the date and establishment by which a visit finds its execution; the
  // result and photo rows below are reached through `guid`.
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao({ guid, estab_id, visi_datavis })]);
  // The NULL end time is there for the upload form: the reader test expects it as the empty text,
  // not as an absent value.
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvModuloTable, [modulo({ guid, dt_fim: null })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvApnTable, [apn({ guid })]);
  // `freq_pesq_periodo` is NULL to show the other NULL form: it is expected as undefined in the
  // upload, while `freq_pesq_qtde` 1 becomes "1".
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaTable, [
    { guid, cod_pesquisa: 30, descricao: 'Exposição', dtexec: visi_datavis, dtvigini: '20240101', dtvigfim: '20241231', estabid: estab_id,
      freq_pesq_periodo: null, freq_pesq_qtde: 1, status: 'S' },
  ]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaPerguntaRespostaTable, [pesquisaResposta({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoTable, [treinamento({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoParticipanteTable, [{ guid, cod_trei: 8, cgfu_codigo: 3, id_visita: null, id_exec: null }]);
  // The second family differs in code as well as in its flag, so both rows can exist under one
  // training. The upload is expected to carry family 3 and leave out family 4.
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoFamiliaTable, [
    treinamentoFamilia({ guid }),
    treinamentoFamilia({ guid, cod_familia: 4, flg_selecionado: 'N' }),
  ]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaTable, [acao({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaPerguntaTable, [acaoPergunta({ guid, id_exec_acaoperg: perguntaId })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaProdutoTable, [acaoProduto({ guid })]);
  // A NULL `tp_conq` is another column expected as the empty text.
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaTable, [conquista({ guid, tp_conq: null })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaPerguntaTable, [conquistaPergunta({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvCheckInOutTable, [checkInOut({ guid })]);
  // From here on come the photos, one row in each of the `PHOTO_TABLES`, under the same guid as
  // the results.
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvApnFotoTable, [apnFoto({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvPesquisaFotoTable, [pesquisaFoto({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvTreinamentoFotoTable, [treinamentoFoto({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvAcaoNegociadaFotoTable, [acaoFoto({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvConquistaFotoTable, [conquistaFoto({ guid })]);
  await upsertAllNullOverwrites(db, t.visitaExecucaoPdvCheckInOutFotoTable, [checkInOutFoto({ guid })]);
}

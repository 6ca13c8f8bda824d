import type { DbSession } from '@core/db/session';
import type { VisitasSelecao } from './visitas_selecao';

// The deletion of the detail rows of visits, over any set of visits: one visit, or every surplus
// visit of the trimming in one statement per table. The visit rows themselves stay. A detail row
// belongs to its visit by contact, date and representative (`visi_rep`), so another
// representative's visit of the same contact and day keeps its rows. The employees met and the
// point-of-sale executions do not name the representative: they go only for a contact and day that
// no other representative visited.

/** A contact key as the survey audience stores it: its integer, 0 when the key is not one. */
function chaveInteira(codigo: string): number {
  return /^[+-]?\d+$/.test(codigo.trim()) ? Number.parseInt(codigo, 10) : 0;
}

/** Contact and survey pairs reopened by one statement (two parameters each, well under SQLite's limit). */
const PARES_POR_COMANDO = 400;

async function apagar(session: DbSession, tabela: string, chave: string, selecao: VisitasSelecao): Promise<void> {
  await session.run(`DELETE FROM "${tabela}" WHERE ("${chave}", "visi_datavis", "visi_rep") IN (${selecao.sql})`, selecao.params, tabela);
}

/**
 * The contacts and days of the selected establishment visits that no other representative visited:
 * a SELECT of (establishment, date), with the selection's parameters.
 */
function diasSemOutroRepresentante(selecao: VisitasSelecao): string {
  return (
    `SELECT s.chave, s.visi_datavis FROM (${selecao.sql}) s WHERE NOT EXISTS (SELECT 1 FROM "VisitasEstab" o ` +
    'WHERE o."estab_id" = s.chave AND o."visi_datavis" = s.visi_datavis AND o."visi_rep_efe" <> s.visi_rep)'
  );
}

/**
 * Reopens, once per contact and survey, the audience rows that the answers of the visits had
 * closed (`flg_sit` other than "N" becomes "N"; the other columns stay as stored).
 */
async function reabrirPesquisas(
  session: DbSession,
  respostas: 'ProfissionalVisitaPesqMercadoRetorno' | 'EstabVisitaPesqMercadoRetorno',
  publico: 'PublicoDetalheProfissional' | 'PublicoDetalheEstabelecimento',
  chave: 'prof_id' | 'estab_id',
  selecao: VisitasSelecao,
): Promise<void> {
  const lidas = await session.query(
    `SELECT DISTINCT "${chave}" AS codigo, "cod_pesq" FROM "${respostas}" WHERE ("${chave}", "visi_datavis", "visi_rep") IN (${selecao.sql})`,
    selecao.params,
  );
  const pares = new Map<string, readonly [number, number]>();
  for (const row of lidas) {
    const par = [chaveInteira(String(row.codigo ?? '')), Number(row.cod_pesq)] as const;
    pares.set(`${par[0]}|${par[1]}`, par);
  }
  // Pairs go in batches, one statement each: the audience tables have no index on contact and
  // survey, so a statement per pair would scan the whole table once per pair.
  const todos = [...pares.values()];
  for (let inicio = 0; inicio < todos.length; inicio += PARES_POR_COMANDO) {
    const lote = todos.slice(inicio, inicio + PARES_POR_COMANDO);
    await session.run(
      `UPDATE "${publico}" SET "flg_sit" = 'N' WHERE ("${chave}", "codpesq") IN (VALUES ${lote.map(() => '(?, ?)').join(', ')}) ` +
        `AND "flg_sit" IS NOT NULL AND "flg_sit" <> 'N'`,
      lote.flat(),
      publico,
    );
  }
}

/**
 * The detail rows of professional visits, in this order: products presented, samples delivered and
 * their statements, material history, the surveys reopened, the survey answers, and the products
 * presented once more.
 */
export async function apagarDetalhesVisitasProf(session: DbSession, selecao: VisitasSelecao): Promise<void> {
  await apagar(session, 'ProfissionalVisitaProdAloc', 'prof_id', selecao);
  await apagar(session, 'ProfissionalVisitaDistribAmostra', 'prof_id', selecao);
  await apagar(session, 'ProfissionalVisitaDistribAmostraExtrato', 'prof_id', selecao);
  await apagar(session, 'ProfissionalVisitaHistMat', 'prof_id', selecao);
  await reabrirPesquisas(session, 'ProfissionalVisitaPesqMercadoRetorno', 'PublicoDetalheProfissional', 'prof_id', selecao);
  await apagar(session, 'ProfissionalVisitaPesqMercadoRetorno', 'prof_id', selecao);
  await apagar(session, 'ProfissionalVisitaProdAloc', 'prof_id', selecao);
}

/**
 * The detail rows of establishment visits, in this order: samples delivered and their statements,
 * employees met, the surveys reopened (the answers stay), and the point-of-sale execution.
 */
export async function apagarDetalhesVisitasEstab(session: DbSession, selecao: VisitasSelecao): Promise<void> {
  await apagar(session, 'ProfissionalVisitaDistribAmostra', 'estab_id', selecao);
  await apagar(session, 'ProfissionalVisitaDistribAmostraExtrato', 'estab_id', selecao);
  await session.run(
    `DELETE FROM "EstabVisitaFunc" WHERE ("estab_id", "visi_datavis") IN (${diasSemOutroRepresentante(selecao)})`,
    selecao.params,
    'EstabVisitaFunc',
  );
  await reabrirPesquisas(session, 'EstabVisitaPesqMercadoRetorno', 'PublicoDetalheEstabelecimento', 'estab_id', selecao);
  await apagarExecucaoPdv(session, selecao);
}

// The results of an execution, by its `guid`: negotiated actions, natural points, achievements,
// surveys and training; then its modules, then the execution itself.
const RESULTADOS_EXECUCAO = [
  'VisitaExecucaoPdvAcaoNegociada',
  'VisitaExecucaoPdvAcaoNegociadaProduto',
  'VisitaExecucaoPdvAcaoNegociadaPergunta',
  'VisitaExecucaoPdvAcaoNegociadaFoto',
  'VisitaExecucaoPdvApn',
  'VisitaExecucaoPdvApnFoto',
  'VisitaExecucaoPdvConquista',
  'VisitaExecucaoPdvConquistaPergunta',
  'VisitaExecucaoPdvConquistaFoto',
  'VisitaExecucaoPdvPesquisa',
  'VisitaExecucaoPdvPesquisaPerguntaResposta',
  'VisitaExecucaoPdvPesquisaFoto',
  'VisitaExecucaoPdvTreinamento',
  'VisitaExecucaoPdvTreinamentoParticipante',
  'VisitaExecucaoPdvTreinamentoFamilia',
  'VisitaExecucaoPdvTreinamentoFoto',
  'VisitaExecucaoPdvModulo',
] as const;

/**
 * Deletes the point-of-sale executions registered with the visits (`VisitaExecucaoPdv` by
 * establishment and visit date, on days no other representative visited the establishment): their
 * results and modules by the execution's `guid`, then the executions. Visits without one change nothing.
 */
export async function apagarExecucaoPdv(session: DbSession, selecao: VisitasSelecao): Promise<void> {
  const dias = `("estab_id", "visi_datavis") IN (${diasSemOutroRepresentante(selecao)})`;
  const execucoes = `SELECT "guid" FROM "VisitaExecucaoPdv" WHERE ${dias}`;
  for (const tabela of RESULTADOS_EXECUCAO) {
    await session.run(`DELETE FROM "${tabela}" WHERE "guid" IN (${execucoes})`, selecao.params, tabela);
  }
  await session.run(`DELETE FROM "VisitaExecucaoPdv" WHERE ${dias}`, selecao.params, 'VisitaExecucaoPdv');
}

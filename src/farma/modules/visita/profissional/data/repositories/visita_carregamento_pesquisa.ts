import type { DbSession } from '@core/db/session';
import type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from '@farma/modules/visita/comum';
import {
  type PublicoDetalheProfissional,
  perguntaDaLinha as pergunta,
  respostaDaLinha as resposta,
  retornoDaLinha as retorno,
} from '@farma/modules/visita/comum';

// The market-survey reads of a professional visit's loading, over one session: the assignments in
// force today, the survey with its questions and answer options, and the answers stored with the
// visit. A NULL column becomes an absent field.

const held = <T>(value: T | null): T | undefined => value ?? undefined;

/** Rows by `ordem` ascending, those without one last, otherwise in the order read. */
export function porOrdem<T extends { readonly ordem?: number | null }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => (a.ordem ?? Number.POSITIVE_INFINITY) - (b.ordem ?? Number.POSITIVE_INFINITY) || 0);
}

/** The survey's code as the whole number the tables hold, or none for a text that is not one. */
function codigoPesquisa(codigo: string): number | undefined {
  return /^\d+$/.test(codigo) ? Number(codigo) : undefined;
}

/** The professional's pending assignments in force today; a professional id that is not a whole number has none. */
export async function getPublicoDetalheProfissional(session: DbSession, profId: string): Promise<PublicoDetalheProfissional[]> {
  if (!/^\d+$/.test(profId)) return [];
  const rows = await session.pesquisaMercadoDao.getPublicoDetalheProfissionalByProfId(Number(profId));
  return rows.map((r) => ({ id: r.id, prof_id: r.prof_id, codpesq: r.codpesq, dt_vig_ini: held(r.dt_vig_ini), dt_vig_fim: held(r.dt_vig_fim), flg_sit: r.flg_sit }));
}

/** The survey of that code; without a row its code is the empty text. */
export async function getPesquisa(session: DbSession, codigo: string): Promise<PesquisaMercado> {
  const numero = codigoPesquisa(codigo);
  const row = numero === undefined ? undefined : await session.pesquisaMercadoDao.getPesquisaMercado(numero);
  return { codigo: row === undefined ? '' : String(row.codpesq), descricao: row?.descricao ?? '' };
}

/** The survey's questions by `ordem`, those without one last. */
export async function getPerguntas(session: DbSession, codigo: string): Promise<PesquisaMercadoPergunta[]> {
  const numero = codigoPesquisa(codigo);
  if (numero === undefined) return [];
  return porOrdem((await session.pesquisaMercadoDao.getPesquisaMercadoPerguntaByCodPesquisa(numero)).map(pergunta));
}

/** The survey's answer options by `ordem`, those without one last. */
export async function getRespostas(session: DbSession, codigo: string): Promise<PesquisaMercadoPerguntaResposta[]> {
  const numero = codigoPesquisa(codigo);
  if (numero === undefined) return [];
  return porOrdem((await session.pesquisaMercadoDao.getPesquisaMercadoPerguntaRespostaByCodPesquisa(numero)).map(resposta));
}

/** The answers to survey `codPesq` stored with the visit of that date to the professional. */
export async function getRespostasPesquisaRetorno(
  session: DbSession,
  profId: string,
  codPesq: number,
  visiDatavis: string,
): Promise<ProfissionalVisitaPesqMercadoRetorno[]> {
  return (await session.profissionalVisitaDao.getRespostasPesquisaRetorno(profId, codPesq, visiDatavis)).map(retorno);
}

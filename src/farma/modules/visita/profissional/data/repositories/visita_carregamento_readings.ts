import {
  contarOutrasVisitasEfetivas,
  getGradePromocionalDaVisita,
  getMotivosAtivos,
  getProdutosAlvoAtivos,
  getTiposVisitaAtivos,
  type VisitaPropria,
} from '@core/db/daos/visita/visita_carregamento_reads';
import type { DbSession } from '@core/db/session';
import type { ProfissionalVisitaProdAlocEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import { VisitaModel, type ProdutoAlvo, type ProdutoPromovido, Visita, type MotivoNaoVisita, type TipoVisita } from '@farma/modules/visita/comum';
import { porOrdem } from './visita_carregamento_pesquisa';

// The reads of the stored professional visit and of the catalogues its loading offers, over one
// session. Each reads by key (professional, date, representative, visit number); none reads a
// panel-sized table whole.

/**
 * The visit of that date to the professional by the representative, with its presented products,
 * handed-out samples and stored answers, and the survey of the first answer with its questions
 * (by `ordem`, those without one last); none without a row.
 */
export async function getVisitaArmazenada(session: DbSession, visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined> {
  const row = await session.visitasDao.getVisita(visiDatavis, profId, reprRep);
  if (row === undefined) return undefined;
  const filhos = session.profissionalVisitaDao;
  const produtos = await filhos.getProfissionalVisitaProdsAloc(row.visi_datavis, profId);
  const amostras = await filhos.getProfissionalVisitaDistribAmostra(row.visi_datavis, profId);
  const retornos = await filhos.getRespostasPesquisaRetornoVisita(profId, row.visi_datavis);
  const codPesq = retornos[0]?.cod_pesq ?? 0;
  const pesquisa = await session.pesquisaMercadoDao.getPesquisaMercado(codPesq);
  const perguntas = await session.pesquisaMercadoDao.getPesquisaMercadoPerguntaByCodPesquisa(codPesq);
  return VisitaModel.fromVisitaEntityData(row, produtos, amostras, pesquisa, porOrdem(perguntas), undefined, retornos);
}

/** The professional's draft by the representative (of the latest date when there are several), without child rows; none without one. */
export async function getDraftArmazenado(session: DbSession, profId: string, reprRep: number): Promise<Visita | undefined> {
  const row = await session.visitasDao.getUltimoDraft(profId, reprRep);
  return row === undefined ? undefined : VisitaModel.fromVisitaEntityData(row, [], [], undefined, [], [], []);
}

/** Every draft not yet sent, as a visit holding only its professional, id and draft flag. */
export async function getVisitasRascunho(session: DbSession): Promise<Visita[]> {
  const rows = await session.visitasDao.getAllProfissionalVisitaRascunho();
  return rows.map((row) => VisitaModel.fromVisitaEntityData(row));
}

/** The number of the professional's other visits that count for the visit number (see `contarOutrasVisitasEfetivas`). */
export function getNumVisita(session: DbSession, dataInicial: string, profId: string, reprRep: number, propria: VisitaPropria): Promise<number> {
  return contarOutrasVisitasEfetivas(session, dataInicial, profId, reprRep, propria);
}

export async function getTipoVisita(session: DbSession): Promise<TipoVisita[]> {
  return (await getTiposVisitaAtivos(session)).map((r) => ({ codigo: r.cod_tipo_visita, descricao: r.desc_tipo_visita ?? '' }));
}

export async function getMotivoNaoVisita(session: DbSession): Promise<MotivoNaoVisita[]> {
  return (await getMotivosAtivos(session)).map((r) => ({ codigo: r.cod_motivo, descricao: r.desc_motivo }));
}

/** The active target products of every specialty and of the professional's first one (none when the professional has no row), by description. */
export async function getProdutoAlvo(session: DbSession, profId: string): Promise<ProdutoAlvo[]> {
  const profissional = await session.profissionalDao.getProfissional(profId);
  const rows = await getProdutosAlvoAtivos(session, profissional?.mere_esp1 ?? '');
  return rows.map((r) => ({ codigo: r.cod_prod, descricao: r.desc_prod, isSelected: false }));
}

/** The professional's grid for visit `numVisita`, each line described as the target product of its code ("" when none). */
export async function getGradePromocional(
  session: DbSession,
  numVisita: number,
  profId: string,
  produtoAlvo: readonly ProdutoAlvo[],
  isSelected = false,
): Promise<ProdutoPromovido[]> {
  const rows = await getGradePromocionalDaVisita(session, profId, numVisita);
  const descricoes = new Map(produtoAlvo.map((p) => [p.codigo, p.descricao]));
  return rows.map((r) => ({ codigo: r.pral_codprod, descricao: descricoes.get(r.pral_codprod) ?? '', isSelected }));
}

/** The products presented in the visit of that date to the professional, by the order they were presented. */
export function getVisitaProdutos(session: DbSession, visiDatavis: string, profId: string): Promise<ProfissionalVisitaProdAlocEntity[]> {
  return session.profissionalVisitaDao.getProfissionalVisitaProdsAloc(visiDatavis, profId);
}

import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { PesquisaMercadoEntity, PesquisaMercadoPerguntaEntity, PesquisaMercadoPerguntaRespostaEntity } from '@core/db/tables/pesquisa/pesquisa_mercado';
import type { ProfissionalVisitaDistribAmostraEntity, ProfissionalVisitaProdAlocEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type {
  ProfissionalVisitaMediaTrackingEntity,
  ProfissionalVisitaPesqMercadoRetornoEntity,
  ProfissionalVisitaSugestaoEntity,
} from '@core/db/tables/visita/profissional_visita_registros';
import type { UserData } from '@core/entity/user';
import { tryParseInt } from '@core/helpers/number_parse';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { Amostra } from '../../domain/entities/amostra';
import type { AmostraSugestao } from '../../domain/entities/amostra_sugestao';
import type { Visita } from '../../domain/entities/visita';
import { dataDaVisita, equipeDaVisita } from './visita_saving_linha';

// The rows that hang on a professional visit, built from its record: products presented, samples
// handed out, suggestions, media ratings and survey answers with the survey catalogue.

/** The key columns every product, sample and suggestion row of the visit begins with. */
export interface ChaveFilhas {
  readonly visi_cia: string;
  readonly visi_equipe: number;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
}

/** The child key: the user's company, the visit's team, representative ("0" without one), date and professional. */
export function chaveFilhas(visita: Visita, user: UserData, agora: Date): ChaveFilhas {
  return {
    visi_cia: user.reprCia ?? '',
    visi_equipe: equipeDaVisita(visita, user),
    visi_rep: visita.visi_rep_efe ?? (user.reprRep === undefined ? '0' : String(user.reprRep)),
    visi_datavis: dataDaVisita(visita, agora),
    prof_id: visita.prof_id ?? '',
  };
}

const alocacoes = schemaTables.profissionalProdAlocTable;
const ALOCACAO_SQL = `${selectAllSql(alocacoes)} WHERE prof_id = ? AND num_visita = ? AND pral_codprod = ? ORDER BY pral_ordem LIMIT 1`;

/**
 * The product rows of the ticked promoted products ("P" with an allocation for the visit's
 * number, "I" without) and target products ("R"), ranked by their order of ticking and numbered
 * from 0. Products of equal order keep the promoted ones first, each list in its own order.
 */
export async function linhasProdutos(session: DbSession, visita: Visita, chave: ChaveFilhas): Promise<ProfissionalVisitaProdAlocEntity[]> {
  const numVisita = visita.num_visita ?? 0;
  const linha = async (codigo: string, descricao: string, ordem: number | undefined, alvo: boolean) => {
    const [alocacao] = await selectSqlRows(session, alocacoes, ALOCACAO_SQL, [chave.prof_id, numVisita, codigo]);
    return {
      ...chave,
      num_visita: numVisita,
      pral_ordem: tryParseInt(alocacao?.pral_ordem) ?? 0,
      pral_ordem_realizada: ordem ?? 0,
      pral_codprod: codigo,
      pral_descricao: descricao,
      situacao: alvo ? 'R' : alocacao === undefined ? 'I' : 'P',
    } satisfies ProfissionalVisitaProdAlocEntity;
  };
  const linhas: ProfissionalVisitaProdAlocEntity[] = [];
  for (const p of visita.produtosPromovidos ?? []) if (p.isSelected === true) linhas.push(await linha(p.codigo, p.descricao, p.ordem, false));
  for (const p of visita.produtoAlvo ?? []) if (p.isSelected) linhas.push(await linha(p.codigo, p.descricao, p.ordem, true));
  // Array.prototype.sort is stable: equal orders keep the order built above.
  linhas.sort((a, b) => a.pral_ordem_realizada - b.pral_ordem_realizada);
  return linhas.map((row, index) => ({ ...row, pral_ordem_realizada: index }));
}

/** The delivered-sample rows: one per line with a quantity of 1 or more, in list order. */
export function linhasAmostras(visita: Visita, chave: ChaveFilhas): ProfissionalVisitaDistribAmostraEntity[] {
  return linhasDistribAmostra(visita.amostras, { ...chave, estab_id: null });
}

/** The key columns of a delivered-sample row: the visit's, with its professional and establishment. */
export type ChaveDistribAmostra = Pick<ProfissionalVisitaDistribAmostraEntity, 'visi_cia' | 'visi_equipe' | 'visi_rep' | 'visi_datavis' | 'prof_id' | 'estab_id'>;

/** One delivered-sample row under `chave` per line with a quantity of 1 or more, in list order. */
export function linhasDistribAmostra(amostras: readonly Amostra[] | undefined, chave: ChaveDistribAmostra): ProfissionalVisitaDistribAmostraEntity[] {
  return (amostras ?? [])
    .filter((a) => (a.quantidade ?? 0) >= 1)
    .map((a) => ({
      ...chave,
      cod_amostra: a.cod_amostra,
      desc_amostra: a.descricao ?? null,
      lote: a.lote,
      nota_fiscal: a.nota_fiscal,
      quantidade: a.quantidade ?? 0,
      limite_disponivel: a.limite_disponivel ?? null,
      saldo: a.saldo ?? null,
      flg_exigir_extrato: a.flg_exigir_extrato ? 'S' : 'N',
      flg_online: 'N',
      flg_portaria344: a.flg_portaria344 ?? null,
    }));
}

/**
 * The suggestion rows, one per suggestion: its sample, description and quantity (0 when the
 * text is not a whole number). The sample is part of the row's key, so it is always written.
 */
export function linhasSugestoes(visita: Visita, chave: ChaveFilhas): ProfissionalVisitaSugestaoEntity[] {
  return linhasSugestao(visita.sugestaoAmostra, chave);
}

/** What every suggestion row holds besides its visit's key. */
export interface ColunasSugestao {
  readonly cod_amostra: string;
  readonly sugestao: number;
  readonly descricao: string | null;
  readonly visi_matricula: null;
}

/** `linhasSugestoes` under any visit key: a professional's or a place's. */
export function linhasSugestao<K extends object>(sugestoes: readonly AmostraSugestao[] | undefined, chave: K): (K & ColunasSugestao)[] {
  return (sugestoes ?? []).map((s) => ({
    ...chave,
    cod_amostra: s.cod_amostra,
    sugestao: tryParseInt(s.quantidade) ?? 0,
    descricao: s.descricao === '' ? null : s.descricao,
    visi_matricula: null,
  }));
}

/** The media-rating rows of the assessments, each identified by its first viewing record ("" without one). */
export function linhasMediaTracking(
  avaliacoes: readonly MediaTrackingAssessment[],
  visiGuid: string,
  visiId: number,
): ProfissionalVisitaMediaTrackingEntity[] {
  return avaliacoes.map((a) => ({
    visi_id: visiId,
    visi_guid: visiGuid,
    rating: a.rating,
    va_name: a.name,
    hash_va: a.presentationId,
    guid_apres: a.trackingId,
  }));
}

/**
 * The survey answers given, under the visit's own key: an answer keeps what was answered, while
 * the key columns follow the visit, so that a draft moved to another day or a visit stored for
 * each professional of a group carries its answers along instead of leaving them under the key
 * they were given at.
 */
export function linhasRespostas(visita: Visita, chave: ChaveFilhas): ProfissionalVisitaPesqMercadoRetornoEntity[] {
  return (visita.pesqMercadoRetornoList ?? []).map((r) => ({
    visi_cia: chave.visi_cia,
    visi_equipe: chave.visi_equipe,
    visi_rep: chave.visi_rep,
    visi_datavis: chave.visi_datavis,
    prof_id: chave.prof_id,
    data_pesquisa: r.data_pesquisa,
    cod_perg: r.cod_perg,
    cod_pesq: r.cod_pesq,
    cod_resp: r.cod_resp,
    dscresp: r.dscresp ?? null,
  }));
}

/** The survey catalogue as the visit holds it: the survey (when it has one), its questions and their answer options. */
export interface CatalogoPesquisa {
  readonly pesquisa: PesquisaMercadoEntity[];
  readonly perguntas: PesquisaMercadoPerguntaEntity[];
  readonly respostas: PesquisaMercadoPerguntaRespostaEntity[];
}

export function catalogoPesquisa(visita: Visita): CatalogoPesquisa {
  const p = visita.pesquisa;
  return {
    pesquisa: p === undefined ? [] : [{ codpesq: tryParseInt(p.codigo) ?? 0, descricao: p.descricao ?? '' }],
    perguntas: (visita.perguntas ?? []).map((q) => ({
      codperg: q.codperg,
      codpesq: q.codpesq,
      descricao: q.descricao,
      ordem: q.ordem ?? null,
      tp_perg: q.tp_perg,
      obrigatorio: q.obrigatorio,
    })),
    respostas: (visita.respostas ?? []).map((r) => ({
      cod_resp: r.cod_resp,
      codperg: r.codperg,
      codpesq: r.codpesq,
      descricao: r.descricao,
      flg_ident: r.flg_ident,
      flg_exclusi: r.flg_exclusi ?? null,
      ordem: r.ordem ?? null,
    })),
  };
}

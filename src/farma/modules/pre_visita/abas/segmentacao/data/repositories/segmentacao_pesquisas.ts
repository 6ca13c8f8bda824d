import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '@core/db/tables/referencia/segmentacao';
import { localDate } from '@core/helpers/iso_date';
import { serialDateTimeToDateTime } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import {
  StatusPesquisa,
  TipoResposta,
  type OpcaoResposta,
  type Pergunta,
  type Pesquisa,
  type RespostasRealizadas,
} from '../../domain/repositories/i_segmentacao_repository';

// The survey records built from the definition rows and a contact's answer rows.

/** One stored answer of a contact, whichever table it comes from. */
export interface LinhaResposta {
  readonly id_segmentacao_grupo: number;
  readonly id_segmentacao_pergunta: number;
  readonly id_segmentacao_resposta: number;
  readonly ds_segmentacao_resposta: string;
  readonly dt_segmentacao: string;
}

/**
 * The local midnight of the "yyyyMMdd" date that starts `dtvigfim`; none when the text does not
 * start with a real date.
 */
function fimDaVigencia(dtvigfim: string | null): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})/.exec(dtvigfim ?? '');
  if (m === null) return undefined;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = localDate(ano, mes, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia ? data : undefined;
}

/** Still within its validity: the end date's midnight lies after `agora` (so not on the end date); never for an unreadable date. */
export function isVigente(dtvigfim: string | null, agora: Date): boolean {
  const fim = fimDaVigencia(dtvigfim);
  return fim !== undefined && fim.getTime() > agora.getTime();
}

const realizada = (r: LinhaResposta): RespostasRealizadas => ({
  id: r.id_segmentacao_resposta,
  descricao: r.ds_segmentacao_resposta,
  data: serialDateTimeToDateTime(r.dt_segmentacao),
  dtSegmentacao: r.dt_segmentacao,
});

/**
 * One survey of a contact: its questions (the definition rows of the survey, in order), the
 * history of the contact's answers grouped by question in the order of first appearance, the
 * status by answered questions, validity and load flag. An answer to a question the survey does
 * not hold is left out of the history and the status, and logged by its ids alone.
 */
export function montaPesquisa(primeira: SegmentacaoEntity, definicoes: readonly SegmentacaoEntity[], respostas: readonly LinhaResposta[], agora: Date): Pesquisa {
  const id = primeira.id_segmentacao_grupo;
  const perguntas: Pergunta[] = definicoes
    .filter((d) => d.id_segmentacao_grupo === id)
    .map((d) => ({ id: d.id_segmentacao_pergunta, descricao: d.ds_segmentacao_pergunta }));
  const porPergunta = new Map<number, RespostasRealizadas[]>();
  for (const r of respostas) {
    if (r.id_segmentacao_grupo !== id) continue;
    if (!perguntas.some((p) => p.id === r.id_segmentacao_pergunta)) {
      log(`getPesquisas: an answer to question ${r.id_segmentacao_pergunta}, which survey ${id} does not hold, is left out`);
      continue;
    }
    const lista = porPergunta.get(r.id_segmentacao_pergunta) ?? [];
    lista.push(realizada(r));
    porPergunta.set(r.id_segmentacao_pergunta, lista);
  }
  const historico: Pergunta[] = [...porPergunta].map(([idPergunta, lista]) => ({
    id: idPergunta,
    descricao: perguntas.find((p) => p.id === idPergunta)?.descricao ?? '',
    resposta: { respostas: lista },
  }));
  const status =
    historico.length === perguntas.length ? StatusPesquisa.Respondido : historico.length === 0 ? StatusPesquisa.NaoRespondido : StatusPesquisa.Parcial;
  return {
    id,
    descricao: primeira.ds_segmentacao_grupo,
    status,
    perguntas,
    historico: { perguntas: historico },
    vigente: isVigente(primeira.dtvigfim, agora),
    respostaViaCarga: primeira.fl_resposta_via_carga === 'S',
  };
}

/** The survey with no questions stored: id 0, `Inativo`; a new object each time, as the caller may change it. */
export function pesquisaInativa(): Pesquisa {
  return { id: 0, descricao: '', status: StatusPesquisa.Inativo, perguntas: [] };
}

/** A question of the questionnaire with what it accepts: kind 2 a number, 4 its options (all exclusive: one of them), any other text. */
export function montaPergunta(d: SegmentacaoEntity, opcoes: readonly SegmentacaoRespostaEntity[] | undefined): Pergunta {
  if (d.cd_tipo_pergunta === 2) return { id: d.id_segmentacao_pergunta, descricao: d.ds_segmentacao_pergunta, resposta: { tipo: TipoResposta.Numero } };
  if (d.cd_tipo_pergunta !== 4 || opcoes === undefined) {
    return { id: d.id_segmentacao_pergunta, descricao: d.ds_segmentacao_pergunta, resposta: { tipo: TipoResposta.Texto } };
  }
  const lista: OpcaoResposta[] = opcoes.map((o) => ({ descricao: o.ds_segmentacao_resposta, id: o.id_segmentacao_resposta, exclusiva: o.flg_exclusiva === 'S' }));
  const tipo = lista.every((o) => o.exclusiva) ? TipoResposta.Radio : TipoResposta.Check;
  return { id: d.id_segmentacao_pergunta, descricao: d.ds_segmentacao_pergunta, resposta: { tipo, opcoes: lista } };
}

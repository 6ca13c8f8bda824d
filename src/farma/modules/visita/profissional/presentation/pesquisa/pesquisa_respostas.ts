import { dateSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { MultiChoiceOption, SingleChoiceOption } from '@ds/questionnaire';
import type {
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from '@farma/modules/visita/comum';
import type { Visita } from '@farma/modules/visita/comum';

// The answers of the market survey step. Every rule here changes the visit's answer list in place:
// the list is shared with the wizard and its controller, which store what it holds.

/** `flg_exclusi` of a possible answer that excludes every other answer of its question. */
export const EXCLUSIVA = '1';
/** `flg_exclusi` of a possible answer that may go with others. */
export const NAO_EXCLUSIVA = '2';

/** How the possible answers of a choice question combine. */
export type ExclusivityType = 'AllExclusive' | 'NotExclusive' | 'Both';

/** Every possible answer exclusive (also none at all), every one not exclusive, or a mix. */
export function exclusivityType(possiveis: readonly PesquisaMercadoPerguntaResposta[]): ExclusivityType {
  if (possiveis.every((r) => r.flg_exclusi === EXCLUSIVA)) return 'AllExclusive';
  if (possiveis.every((r) => r.flg_exclusi === NAO_EXCLUSIVA)) return 'NotExclusive';
  return 'Both';
}

/** The survey's possible answers of one question. */
export function respostasPossiveis(visita: Visita, pergunta: PesquisaMercadoPergunta): PesquisaMercadoPerguntaResposta[] {
  return (visita.respostas ?? []).filter((r) => r.codperg === pergunta.codperg);
}

/** The visit's answer list, made (empty) when the visit has none yet. */
export function listaDeRespostas(visita: Visita): ProfissionalVisitaPesqMercadoRetorno[] {
  visita.pesqMercadoRetornoList ??= [];
  return visita.pesqMercadoRetornoList;
}

/** The answers stored for one question. */
export function respostasDaPergunta(visita: Visita, pergunta: PesquisaMercadoPergunta): ProfissionalVisitaPesqMercadoRetorno[] {
  return (visita.pesqMercadoRetornoList ?? []).filter((r) => r.cod_perg === pergunta.codperg);
}

/** A new answer row of the visit for the question, dated today. */
export function novaResposta(
  visita: Visita,
  pergunta: PesquisaMercadoPergunta,
  cod_resp: number,
  dscresp: string,
  hoje: Date = new Date(),
): ProfissionalVisitaPesqMercadoRetorno {
  return {
    visi_cia: visita.visi_cia ?? '',
    visi_equipe: tryParseInt(visita.visi_equipe) ?? 0,
    visi_rep: visita.visi_rep_efe ?? '',
    visi_datavis: visita.visi_datavis ?? '',
    prof_id: visita.prof_id ?? '',
    data_pesquisa: dateSerial(hoje),
    cod_perg: pergunta.codperg,
    cod_pesq: pergunta.codpesq,
    cod_resp,
    dscresp,
  };
}

/** Removes, in place, the question's stored rows that `remove` picks. */
function removerDaPergunta(visita: Visita, pergunta: PesquisaMercadoPergunta, remove: (r: ProfissionalVisitaPesqMercadoRetorno) => boolean): void {
  const lista = listaDeRespostas(visita);
  for (let i = lista.length - 1; i >= 0; i--) {
    const r = lista[i];
    if (r.cod_perg === pergunta.codperg && remove(r)) lista.splice(i, 1);
  }
}

function substituirRespostas(visita: Visita, pergunta: PesquisaMercadoPergunta, nova?: ProfissionalVisitaPesqMercadoRetorno): void {
  removerDaPergunta(visita, pergunta, () => true);
  if (nova !== undefined) listaDeRespostas(visita).push(nova);
}

const temCodigo = (visita: Visita, pergunta: PesquisaMercadoPergunta, codigo: string): boolean =>
  respostasDaPergunta(visita, pergunta).some((r) => String(r.cod_resp) === codigo);

/**
 * A typed answer (whole number or free text): the question's answer becomes the text, under the
 * code of its first possible answer (0 when it has none). An emptied field takes the answer away.
 */
export function responderTexto(visita: Visita, pergunta: PesquisaMercadoPergunta, texto: string, hoje?: Date): void {
  if (texto === '') {
    substituirRespostas(visita, pergunta);
    return;
  }
  const codigo = respostasPossiveis(visita, pergunta)[0]?.cod_resp ?? 0;
  substituirRespostas(visita, pergunta, novaResposta(visita, pergunta, codigo, texto, hoje));
}

/** The one answer of a single-choice question becomes the chosen option. */
export function responderEscolhaUnica(visita: Visita, pergunta: PesquisaMercadoPergunta, opcao: SingleChoiceOption, hoje?: Date): void {
  const possivel = respostasPossiveis(visita, pergunta).find((r) => String(r.cod_resp) === opcao.id);
  const codigo = possivel?.cod_resp ?? tryParseInt(opcao.id) ?? 0;
  substituirRespostas(visita, pergunta, novaResposta(visita, pergunta, codigo, opcao.description, hoje));
}

/** A multiple choice without exclusive answers: the stored answers follow the ticks, option by option. */
export function responderMultiplaEscolha(visita: Visita, pergunta: PesquisaMercadoPergunta, opcoes: readonly MultiChoiceOption[], hoje?: Date): void {
  for (const opcao of opcoes) {
    const guardada = temCodigo(visita, pergunta, opcao.id);
    if (!opcao.isSelected && guardada) {
      removerDaPergunta(visita, pergunta, (r) => String(r.cod_resp) === opcao.id);
    } else if (opcao.isSelected && !guardada) {
      listaDeRespostas(visita).push(novaResposta(visita, pergunta, tryParseInt(opcao.id) ?? 0, opcao.description, hoje));
    }
  }
}

/** The one option whose tick changed, found by comparing the ticks with the answers stored before. */
function opcaoAlterada(ticadas: readonly string[], guardadas: readonly string[]): { codigo: string; ticada: boolean } | undefined {
  if (ticadas.length > guardadas.length) {
    const codigo = ticadas.filter((id) => !guardadas.includes(id)).at(-1);
    return codigo === undefined ? undefined : { codigo, ticada: true };
  }
  if (ticadas.length < guardadas.length) {
    const codigo = guardadas.filter((c) => !ticadas.includes(c)).at(-1);
    return codigo === undefined ? undefined : { codigo, ticada: false };
  }
  return undefined;
}

/**
 * A multiple choice mixing exclusive and non-exclusive answers: ticking an exclusive answer leaves
 * it alone, ticking a non-exclusive one drops the exclusive ones, unticking a non-exclusive one
 * drops it while others stay ticked; anything else clears the question.
 */
export function responderMultiplaMista(visita: Visita, pergunta: PesquisaMercadoPergunta, opcoes: readonly MultiChoiceOption[], hoje?: Date): void {
  const ticadas = opcoes.filter((o) => o.isSelected).map((o) => o.id);
  const guardadas = respostasDaPergunta(visita, pergunta).map((r) => String(r.cod_resp));
  const possiveis = respostasPossiveis(visita, pergunta);
  const alterada = opcaoAlterada(ticadas, guardadas);
  const possivel = alterada === undefined ? undefined : possiveis.find((r) => String(r.cod_resp) === alterada.codigo);

  if (alterada?.ticada === true && possivel?.flg_exclusi === EXCLUSIVA) {
    substituirRespostas(visita, pergunta, novaResposta(visita, pergunta, possivel.cod_resp, possivel.descricao, hoje));
  } else if (alterada?.ticada === true && possivel?.flg_exclusi === NAO_EXCLUSIVA) {
    if (!temCodigo(visita, pergunta, alterada.codigo)) {
      listaDeRespostas(visita).push(novaResposta(visita, pergunta, possivel.cod_resp, possivel.descricao, hoje));
    }
    const exclusivas = new Set(possiveis.filter((r) => r.flg_exclusi === EXCLUSIVA).map((r) => r.cod_resp));
    removerDaPergunta(visita, pergunta, (r) => exclusivas.has(r.cod_resp));
  } else if (alterada?.ticada === false && possivel?.flg_exclusi === NAO_EXCLUSIVA && ticadas.length > 0) {
    removerDaPergunta(visita, pergunta, (r) => String(r.cod_resp) === alterada.codigo);
  } else {
    substituirRespostas(visita, pergunta);
  }
}

import { dateSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { MultiChoiceOption } from '@ds/questionnaire';
import type {
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  EstabVisitaPesqMercadoRetorno,
  VisitaEstabPdv as Visita,
} from '@farma/modules/visita/comum';
import { EXCLUSIVA, NAO_EXCLUSIVA } from '@farma/modules/visita/profissional';

// The answers of the survey step of an establishment or point-of-sale visit. Each rule rewrites,
// in place, the visit's list of stored answers: the wizard and its controller read that same list.
// `opcoes` are the answer options of the one question answered, in their order.

type Resposta = EstabVisitaPesqMercadoRetorno;

/** The visit's stored answers; an empty list is set on a visit that has none. */
export function respostasDaVisita(visita: Visita): Resposta[] {
  visita.pesqMercadoRetornoList ??= [];
  return visita.pesqMercadoRetornoList;
}

/** The stored answers of one question, in stored order. */
export function guardadasDaPergunta(visita: Visita, pergunta: PesquisaMercadoPergunta): Resposta[] {
  return (visita.pesqMercadoRetornoList ?? []).filter((r) => r.cod_perg === pergunta.codperg);
}

/** The answer options of one question among all those of the survey. */
export function opcoesDaPergunta(respostas: readonly PesquisaMercadoPerguntaResposta[], pergunta: PesquisaMercadoPergunta): PesquisaMercadoPerguntaResposta[] {
  return respostas.filter((r) => r.codperg === pergunta.codperg);
}

/** The key columns an answer takes from its visit: absent texts empty, a team that is no number 0. */
function chavesDaVisita(visita: Visita): Pick<Resposta, 'visi_cia' | 'visi_equipe' | 'visi_rep' | 'visi_datavis' | 'estab_id'> {
  const { visi_cia = '', visi_rep_efe: visi_rep = '', visi_datavis = '', estab_id = '' } = visita;
  return { visi_cia, visi_equipe: tryParseInt(visita.visi_equipe) ?? 0, visi_rep, visi_datavis, estab_id };
}

/** A stored answer of the question: the visit's keys, the day it was given, the option's code and text. */
export function respostaDaVisita(visita: Visita, pergunta: PesquisaMercadoPergunta, cod_resp: number, dscresp: string, hoje: Date = new Date()): Resposta {
  return { ...chavesDaVisita(visita), data_pesquisa: dateSerial(hoje), cod_perg: pergunta.codperg, cod_pesq: pergunta.codpesq, cod_resp, dscresp };
}

/**
 * Keeps the question's stored answers that `fica` accepts (the other questions' answers stay
 * untouched, in their places), then appends `novas`.
 */
function reescrever(visita: Visita, pergunta: PesquisaMercadoPergunta, fica: (r: Resposta) => boolean, novas: readonly Resposta[] = []): void {
  const lista = respostasDaVisita(visita);
  const mantidas = lista.filter((r) => r.cod_perg !== pergunta.codperg || fica(r));
  lista.splice(0, lista.length, ...mantidas, ...novas);
}

const nenhuma = (): boolean => false;
const codigo = (opcao: PesquisaMercadoPerguntaResposta): string => String(opcao.cod_resp);

/**
 * A typed answer (number or text) under the code of the question's first option (0 without one).
 * It replaces whatever the question held; an emptied field leaves the question without an answer,
 * so that an answer taken back is not uploaded.
 */
export function responderLivre(visita: Visita, pergunta: PesquisaMercadoPergunta, opcoes: readonly PesquisaMercadoPerguntaResposta[], texto: string, hoje?: Date): void {
  const novas = texto === '' ? [] : [respostaDaVisita(visita, pergunta, opcoes[0]?.cod_resp ?? 0, texto, hoje)];
  reescrever(visita, pergunta, nenhuma, novas);
}

/** A single choice: the chosen option becomes the question's one answer. */
export function escolherUnica(visita: Visita, pergunta: PesquisaMercadoPergunta, opcao: PesquisaMercadoPerguntaResposta, hoje?: Date): void {
  reescrever(visita, pergunta, nenhuma, [respostaDaVisita(visita, pergunta, opcao.cod_resp, opcao.descricao, hoje)]);
}

/**
 * A multiple choice of non-exclusive options: an unticked option loses its answer, a ticked one
 * without an answer gets one, so the question's answers are the ticked options.
 */
export function marcarMultipla(
  visita: Visita,
  pergunta: PesquisaMercadoPergunta,
  opcoes: readonly PesquisaMercadoPerguntaResposta[],
  marcas: readonly MultiChoiceOption[],
  hoje?: Date,
): void {
  const ticadas = new Set(marcas.filter((m) => m.isSelected).map((m) => m.id));
  const desticadas = new Set(marcas.filter((m) => !m.isSelected).map((m) => m.id));
  const guardadas = new Set(guardadasDaPergunta(visita, pergunta).map((r) => String(r.cod_resp)));
  const novas = opcoes
    .filter((o) => ticadas.has(codigo(o)) && !guardadas.has(codigo(o)))
    .map((o) => respostaDaVisita(visita, pergunta, o.cod_resp, o.descricao, hoje));
  reescrever(visita, pergunta, (r) => !desticadas.has(String(r.cod_resp)), novas);
}

/** The option whose tick differs from the stored answers (the last one in option order), and how. */
function opcaoMudada(opcoes: readonly PesquisaMercadoPerguntaResposta[], ticadas: ReadonlySet<string>, guardadas: ReadonlySet<string>) {
  let mudada: { readonly opcao: PesquisaMercadoPerguntaResposta; readonly ticada: boolean } | undefined;
  for (const opcao of opcoes) {
    const ticada = ticadas.has(codigo(opcao));
    if (ticada !== guardadas.has(codigo(opcao))) mudada = { opcao, ticada };
  }
  return mudada;
}

/**
 * A multiple choice mixing exclusive and non-exclusive options. One tick alone is the answer; an
 * exclusive option ticked now stands alone; a non-exclusive one ticked now joins the others and
 * drops the exclusive answers; a non-exclusive one unticked now, with others still ticked, goes;
 * anything else (an exclusive option unticked, no change found) clears the question.
 */
export function marcarMista(
  visita: Visita,
  pergunta: PesquisaMercadoPergunta,
  opcoes: readonly PesquisaMercadoPerguntaResposta[],
  marcas: readonly MultiChoiceOption[],
  hoje?: Date,
): void {
  const ticadas = new Set(marcas.filter((m) => m.isSelected).map((m) => m.id));
  const guardadas = new Set(guardadasDaPergunta(visita, pergunta).map((r) => String(r.cod_resp)));
  const so = (opcao: PesquisaMercadoPerguntaResposta | undefined) =>
    reescrever(visita, pergunta, nenhuma, opcao === undefined ? [] : [respostaDaVisita(visita, pergunta, opcao.cod_resp, opcao.descricao, hoje)]);

  if (ticadas.size === 1) {
    so(opcoes.find((o) => ticadas.has(codigo(o))));
    return;
  }
  const mudada = opcaoMudada(opcoes, ticadas, guardadas);
  const exclusiva = mudada?.opcao.flg_exclusi === EXCLUSIVA;
  const naoExclusiva = mudada?.opcao.flg_exclusi === NAO_EXCLUSIVA;
  if (mudada?.ticada === true && exclusiva) {
    so(mudada.opcao);
  } else if (mudada?.ticada === true && naoExclusiva) {
    const exclusivas = new Set(opcoes.filter((o) => o.flg_exclusi === EXCLUSIVA).map((o) => o.cod_resp));
    // Ticked now means it had no stored answer: it is appended once.
    reescrever(visita, pergunta, (r) => !exclusivas.has(r.cod_resp), [respostaDaVisita(visita, pergunta, mudada.opcao.cod_resp, mudada.opcao.descricao, hoje)]);
  } else if (mudada?.ticada === false && naoExclusiva && ticadas.size > 0) {
    reescrever(visita, pergunta, (r) => r.cod_resp !== mudada.opcao.cod_resp);
  } else {
    so(undefined);
  }
}

/** Ticks the entries whose option the question now has stored and unticks the others. */
export function marcarComoGuardadas(visita: Visita, pergunta: PesquisaMercadoPergunta, marcas: readonly MultiChoiceOption[]): void {
  const guardadas = new Set(guardadasDaPergunta(visita, pergunta).map((r) => String(r.cod_resp)));
  for (const marca of marcas) marca.isSelected = guardadas.has(marca.id);
}

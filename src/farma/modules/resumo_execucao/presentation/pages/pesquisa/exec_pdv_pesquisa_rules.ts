import type { MdtExecPdvPesquisaPerguntaDependencia } from '../../../domain/entities/pesquisa/mdt_exec_pdv_dependencia';
import { isFotoDaResposta, type MdtExecPdvPesquisaFoto } from '../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { isTipoDeOpcoes, TipoPergunta } from '../../../domain/entities/pesquisa/tipo_pergunta';
import type { AddRespostaOptions } from './exec_pdv_pesquisa_controller';

// The questionnaire's rules as functions over plain lists: which questions are shown, how an
// answer or a photo change edits the lists, and the checks of the save button. None of them
// changes its input: each returns new lists.

type Resposta = MdtExecPdvPesquisaPerguntaResposta;
type Foto = MdtExecPdvPesquisaFoto;

/** The shown questions, in question order, and the answer rows of each. */
export interface Visiveis {
  readonly perguntas: readonly MdtExecPdvPergunta[];
  readonly respostas: readonly Resposta[];
}

/** Surveys by title in code-unit order (upper case before lower case); equal titles keep their order. */
export function sortPesquisas(pesquisas: readonly MdtExecPdvPesquisa[]): MdtExecPdvPesquisa[] {
  return [...pesquisas].sort((a, b) => (a.descricao < b.descricao ? -1 : a.descricao > b.descricao ? 1 : 0));
}

/** The surveys whose title holds `texto`, whatever the case, in list order; "" keeps them all. */
export function filterPesquisas(pesquisas: readonly MdtExecPdvPesquisa[], texto: string): MdtExecPdvPesquisa[] {
  if (texto === '') return [...pesquisas];
  const procurado = texto.toLowerCase();
  return pesquisas.filter((p) => p.descricao.toLowerCase().includes(procurado));
}

/**
 * The answer rows that stand for the question: every row of an option question, in list order;
 * for any other kind only its first row (the one it is answered by).
 */
export function respostasDaPergunta(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): Resposta[] {
  const daPergunta = respostas.filter((r) => r.codPerg === pergunta.codPerg);
  return isTipoDeOpcoes(pergunta.tpperg) ? daPergunta : daPergunta.slice(0, 1);
}

/**
 * Whether a rule may show its dependent question: a question that depends on answers of several
 * questions is shown only through the rules whose triggering question code does not exceed that
 * of its first rule (an empty code counts as 0).
 */
export function isNotMultipleRespDep(
  rule: MdtExecPdvPesquisaPerguntaDependencia,
  dependencias: readonly MdtExecPdvPesquisaPerguntaDependencia[],
): boolean {
  const doDependente = dependencias.filter((d) => d.codPergdependente === rule.codPergdependente);
  if (doDependente.length <= 1) return true;
  return (rule.codPerg ?? 0) <= (doDependente[0].codPerg ?? 0);
}

/**
 * The shown questions. Without any rule every question is shown. A question no rule depends on
 * is shown while fewer questions are shown than the survey has; a dependent one once, when any
 * of its rules has its triggering answer chosen in `respostas` and passes `isNotMultipleRespDep`.
 */
export function computeVisiveis(
  perguntas: readonly MdtExecPdvPergunta[],
  respostas: readonly Resposta[],
  dependencias: readonly MdtExecPdvPesquisaPerguntaDependencia[],
): Visiveis {
  const visiveis: MdtExecPdvPergunta[] = [];
  const respostasVisiveis: Resposta[] = [];
  const isValidAdd = () => visiveis.length < perguntas.length;
  const escolhida = (codResposta: number | undefined) => respostas.find((r) => r.codResposta === codResposta)?.status === 2;
  for (const pergunta of perguntas) {
    const regras = dependencias.filter((d) => d.codPergdependente === pergunta.codPerg);
    const visivel =
      dependencias.length === 0 ||
      (regras.length === 0 ? isValidAdd() : regras.some((rule) => escolhida(rule.codResposta) && isValidAdd() && isNotMultipleRespDep(rule, dependencias)));
    if (visivel) {
      visiveis.push(pergunta);
      respostasVisiveis.push(...respostasDaPergunta(pergunta, respostas));
    }
  }
  return { perguntas: visiveis, respostas: respostasVisiveis };
}

/**
 * Whether the question is answered among `respostas`: an option question when any of its rows is
 * chosen, any other kind when its first row is filled.
 */
export function isPerguntaRespondida(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): boolean {
  const daPergunta = respostas.filter((r) => r.codPerg === pergunta.codPerg);
  if (isTipoDeOpcoes(pergunta.tpperg)) return daPergunta.some((r) => r.status === 2);
  return daPergunta[0]?.status === 2;
}

/** Whether every mandatory question of `perguntas` is answered among `respostas`. */
export function allMandatoryPerguntasRespondidas(perguntas: readonly MdtExecPdvPergunta[], respostas: readonly Resposta[]): boolean {
  return perguntas.every((p) => p.obrigatorio !== 'S' || isPerguntaRespondida(p, respostas));
}

/** Whether every chosen answer that requires photos has at least one of `fotos`. */
export function allMandatoryRespostaComFotos(respostas: readonly Resposta[], fotos: readonly Foto[]): boolean {
  return respostas.every((r) => r.obrigaFoto !== 'S' || r.status !== 2 || fotos.some((f) => isFotoDaResposta(f, r)));
}

/**
 * The answers after `resposta` is applied to `pergunta`. A reset row is taken out and a copy of it
 * with status 1 appended, so reset rows move to the end. A single choice or drop-down first
 * resets its other shown options; then every option of the question is reset with
 * `isRespostaExclusiva` or `clear`, else only its exclusive ones ("1"); last the row of the same
 * code is replaced by `resposta`, appended at the end.
 */
export function aplicarResposta(
  respostas: readonly Resposta[],
  respostasVisiveis: readonly Resposta[],
  pergunta: MdtExecPdvPergunta,
  resposta: Resposta,
  { clear = false, isRespostaExclusiva = false }: AddRespostaOptions = {},
): Resposta[] {
  let lista = [...respostas];
  const reset = (codigos: ReadonlySet<number>) => {
    const ficam = lista.filter((r) => !codigos.has(r.codResposta));
    const zeradas = lista.filter((r) => codigos.has(r.codResposta)).map((r) => ({ ...r, status: 1 }));
    lista = [...ficam, ...zeradas];
  };
  const codigosDe = (rows: readonly Resposta[]) => new Set(rows.map((r) => r.codResposta));
  const daPergunta = () => lista.filter((r) => r.codPerg === pergunta.codPerg);

  if (pergunta.tpperg === TipoPergunta.escolhaUnica || pergunta.tpperg === TipoPergunta.lista) {
    reset(codigosDe(respostasVisiveis.filter((r) => r.codPerg === pergunta.codPerg && r.codResposta !== resposta.codResposta)));
  }
  if (isRespostaExclusiva || clear) reset(codigosDe(daPergunta()));
  else reset(codigosDe(daPergunta().filter((r) => r.flgExclusi === '1')));

  return [...lista.filter((r) => r.codResposta !== resposta.codResposta), resposta];
}

/** Whether the photo is one of the answer's (`resposta` the code in decimal) within the question. */
function isFotoDe(foto: Foto, codPerg: number, codResposta: number): boolean {
  return foto.codPerg === codPerg && foto.resposta === String(codResposta);
}

/**
 * The photos after `novas` are attached to answer `resposta` of `pergunta`: the answer's earlier
 * photos go; for an exclusive answer ("1") the photos of the question's other answers go too;
 * photos of other questions stay. An empty `novas` changes nothing.
 */
export function substituirFotos(fotos: readonly Foto[], pergunta: MdtExecPdvPergunta, resposta: Resposta, novas: readonly Foto[]): Foto[] {
  if (novas.length === 0) return [...fotos];
  const codigo = String(resposta.codResposta);
  const ficam = fotos.filter((f) => {
    if (isFotoDe(f, resposta.codPerg, resposta.codResposta)) return false;
    return !(resposta.flgExclusi === '1' && f.codPerg === pergunta.codPerg && f.resposta !== codigo);
  });
  return [...ficam, ...novas];
}

/** The photos without those of answer `resposta` of question `pergunta`. */
export function removerFotosDaResposta(fotos: readonly Foto[], pergunta: MdtExecPdvPergunta, resposta: Resposta): Foto[] {
  return fotos.filter((f) => !isFotoDe(f, pergunta.codPerg, resposta.codResposta));
}

/** What a picker's photo list needs to become photo rows of an answer. */
export interface NovasFotosArgs {
  /** The answer, when it is shown. */
  readonly resposta?: Resposta;
  /** The answer's first photo before the change: the source of the fields the picker does not give. */
  readonly anterior: Foto;
  /** The photos themselves, in order. */
  readonly descricoes: readonly string[];
  readonly novoId: () => number;
  /** "yyyyMMddHHmm" of the change. */
  readonly dtResposta: string;
}

/**
 * One photo row per picker photo: survey and question of the answer (of the earlier photo when the
 * answer is not shown), the rest of the earlier photo's fields, a fresh id each.
 */
export function novasFotos({ resposta, anterior, descricoes, novoId, dtResposta }: NovasFotosArgs): Foto[] {
  return descricoes.map((descricao) => ({
    id: novoId(),
    guid: anterior.guid,
    codPesquisa: resposta?.codPesquisa ?? anterior.codPesquisa,
    codPerg: resposta?.codPerg ?? anterior.codPerg,
    descricao,
    obrigaFoto: 'S',
    dtResposta,
    ordem: anterior.ordem,
    resposta: resposta === undefined ? anterior.resposta : String(resposta.codResposta),
    tpperg: anterior.tpperg,
    possuiFoto: 'S',
    ordemperg: anterior.ordemperg,
    descResposta: anterior.descResposta,
  }));
}

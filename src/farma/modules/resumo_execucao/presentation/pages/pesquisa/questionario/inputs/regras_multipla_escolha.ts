import type { MultiChoiceOption, MultiChoicePhotoAnswer } from '@ds/questionnaire';
import type { ExclusivityType } from '../../../../../domain/entities/pesquisa/exclusivity_type';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { fotosAtuaisDaOpcao, fotosDaResposta } from './fotos_da_resposta';
import { comStatus, respostasDaOpcao, STATUS_ESCOLHIDA, STATUS_NAO_ESCOLHIDA } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;
type Controle = ExecPDVPesquisaRespostasController;

const EXCLUSIVA = '1';
const COMBINAVEL = '2';

/** What the check boxes reported: the boxes as now ticked and, with photos, the (option, photos) pairs. */
export interface RelatoMultipla {
  readonly opcoes: readonly MultiChoiceOption[];
  readonly pares: readonly MultiChoicePhotoAnswer[];
}

/**
 * Records one change of a multiple-choice question through the controller. `respostas` are the
 * question's answers in answer order, `lembrada` the ids chosen before the change.
 */
export type RegraMultipla = (bloc: Controle, pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[], relato: RelatoMultipla, lembrada: readonly string[]) => void;

interface Alteracao {
  readonly resposta: Resposta;
  readonly marcada: boolean;
}

const idsMarcados = (opcoes: readonly MultiChoiceOption[]) => opcoes.filter((o) => o.isSelected).map((o) => o.id);

/**
 * The answer a tick or untick changed: with more boxes ticked than remembered, the last ticked id
 * (in option order) not remembered; with fewer, the last remembered id no longer ticked; with as
 * many (a photo change), none. None either when the id matches no answer.
 */
export function respostaAlterada(respostas: readonly Resposta[], opcoes: readonly MultiChoiceOption[], lembrada: readonly string[]): Alteracao | undefined {
  const marcadas = idsMarcados(opcoes);
  let id: string | undefined;
  if (marcadas.length > lembrada.length) id = marcadas.filter((m) => !lembrada.includes(m)).at(-1);
  else if (marcadas.length < lembrada.length) id = lembrada.filter((l) => !marcadas.includes(l)).at(-1);
  if (id === undefined) return undefined;
  const resposta = respostasDaOpcao(respostas, id)[0];
  if (resposta === undefined) return undefined;
  return { resposta, marcada: opcoes.find((o) => o.id === id)?.isSelected ?? false };
}

/** A tick or untick recorded by the answer's flag: exclusive ticks clear the others, combinable ones only the exclusive ones. */
function gravarPorFlag(bloc: Controle, pergunta: MdtExecPdvPergunta, { resposta, marcada }: Alteracao, flag: string | undefined): void {
  if (flag !== EXCLUSIVA && flag !== COMBINAVEL) return;
  if (!marcada) bloc.addResposta(pergunta, comStatus(resposta, STATUS_NAO_ESCOLHIDA));
  else if (flag === EXCLUSIVA) bloc.addResposta(pergunta, comStatus(resposta, STATUS_ESCOLHIDA), { isRespostaExclusiva: true });
  else bloc.addResposta(pergunta, comStatus(resposta, STATUS_ESCOLHIDA));
}

/**
 * A photo change of the pair's answer (no box changed): the photos become its photo rows. When the
 * last photo is removed, `removerSemFotos` takes the answer's current photos out (and saves).
 */
function gravarFotosDoPar(bloc: Controle, pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[], [opcao, fotos]: MultiChoicePhotoAnswer, removerSemFotos: boolean): void {
  const resposta = respostasDaOpcao(respostas, opcao.id)[0];
  if (resposta?.obrigaFoto !== 'S') return;
  const linhas = fotosDaResposta(bloc, pergunta, resposta, fotos);
  if (linhas.length > 0) bloc.addFotos(pergunta, resposta, linhas);
  else if (removerSemFotos && fotosAtuaisDaOpcao(bloc.fotos, pergunta, opcao.id).length > 0) bloc.updateCurrentFotos(opcao.id, [], opcao.isSelected);
}

/**
 * All exclusive, no photos: the remembered answers now unticked are recorded unchosen, then every
 * ticked one chosen in list order. Exclusive answers clear each other, so the last ticked in list
 * order stays chosen; answers without a flag all stay chosen.
 */
export const regraA: RegraMultipla = (bloc, pergunta, respostas, { opcoes }, lembrada) => {
  for (const opcao of opcoes) {
    if (opcao.isSelected || !lembrada.includes(opcao.id)) continue;
    for (const r of respostasDaOpcao(respostas, opcao.id)) bloc.addResposta(pergunta, comStatus(r, STATUS_NAO_ESCOLHIDA));
  }
  for (const opcao of opcoes) {
    if (!opcao.isSelected) continue;
    for (const r of respostasDaOpcao(respostas, opcao.id)) bloc.addResposta(pergunta, comStatus(r, STATUS_ESCOLHIDA));
  }
};

/** Not exclusive, no photos: every answer recorded as its box stands. */
export const regraB: RegraMultipla = (bloc, pergunta, respostas, { opcoes }) => {
  for (const opcao of opcoes) {
    const status = opcao.isSelected ? STATUS_ESCOLHIDA : STATUS_NAO_ESCOLHIDA;
    for (const r of respostasDaOpcao(respostas, opcao.id)) bloc.addResposta(pergunta, comStatus(r, status));
  }
};

/**
 * Mixed, no photos: a single ticked box is recorded as the only chosen answer; otherwise the
 * changed answer is recorded by its flag.
 */
export const regraC: RegraMultipla = (bloc, pergunta, respostas, { opcoes }, lembrada) => {
  const marcadas = idsMarcados(opcoes);
  if (marcadas.length === 1) {
    const unica = respostasDaOpcao(respostas, marcadas[0])[0];
    if (unica !== undefined) bloc.addResposta(pergunta, comStatus(unica, STATUS_ESCOLHIDA), { clear: true });
    return;
  }
  const alteracao = respostaAlterada(respostas, opcoes, lembrada);
  if (alteracao !== undefined) gravarPorFlag(bloc, pergunta, alteracao, alteracao.resposta.flgExclusi);
};

/**
 * All exclusive, with photos: a photo change becomes the answer's photo rows (removing the last
 * photo takes its current photos out); a tick is recorded as the only chosen answer and an untick
 * unchosen, whatever the answer's flag.
 */
export const regraD: RegraMultipla = (bloc, pergunta, respostas, { opcoes, pares }, lembrada) => {
  const par = pares[0];
  if (par === undefined) return;
  const alteracao = respostaAlterada(respostas, opcoes, lembrada);
  if (alteracao === undefined) {
    gravarFotosDoPar(bloc, pergunta, respostas, par, true);
    return;
  }
  gravarPorFlag(bloc, pergunta, alteracao, EXCLUSIVA);
};

/**
 * Not exclusive, with photos: each answer of the pair's option is recorded as its box stands, with
 * the pair's photos as its photo rows; without photos its current photos go. A tick or untick
 * comes without photos, so it also drops the answer's photos.
 */
export const regraE: RegraMultipla = (bloc, pergunta, respostas, { pares }) => {
  const par = pares[0];
  if (par === undefined) return;
  const [opcao, fotos] = par;
  for (const r of respostasDaOpcao(respostas, opcao.id)) {
    const linha = comStatus(r, opcao.isSelected ? STATUS_ESCOLHIDA : STATUS_NAO_ESCOLHIDA);
    const linhas = fotosDaResposta(bloc, pergunta, linha, fotos);
    if (linhas.length > 0) bloc.addFotos(pergunta, linha, linhas);
    else if (fotosAtuaisDaOpcao(bloc.fotos, pergunta, opcao.id).length > 0) bloc.removeFotoResposta(pergunta, linha);
    bloc.addResposta(pergunta, linha);
  }
};

/**
 * Mixed, with photos: a photo change becomes the answer's photo rows; a tick or untick is recorded
 * by the answer's flag. Then, when the pair holds fewer photos than the answer has, the answer's
 * current photos are brought down to the pair's.
 */
export const regraF: RegraMultipla = (bloc, pergunta, respostas, { opcoes, pares }, lembrada) => {
  const par = pares[0];
  if (par === undefined) return;
  const [opcao, fotos] = par;
  const alteracao = respostaAlterada(respostas, opcoes, lembrada);
  if (alteracao === undefined) gravarFotosDoPar(bloc, pergunta, respostas, par, false);
  else gravarPorFlag(bloc, pergunta, alteracao, alteracao.resposta.flgExclusi);
  if (fotos.length < fotosAtuaisDaOpcao(bloc.fotos, pergunta, opcao.id).length) bloc.updateCurrentFotos(opcao.id, fotos, opcao.isSelected);
};

type ParDeRegras = readonly [semFotos: RegraMultipla, comFotos: RegraMultipla];

const REGRAS: Readonly<Record<ExclusivityType['name'], ParDeRegras>> = {
  AllExclusive: [regraA, regraD],
  NotExclusive: [regraB, regraE],
  Both: [regraC, regraF],
};

/** The rule that records a change, by the question's exclusivity and whether photos are taken. */
export function regraMultipla(exclusividade: ExclusivityType, comFotos: boolean): RegraMultipla {
  const [semFotos, fotos] = REGRAS[exclusividade.name];
  return comFotos ? fotos : semFotos;
}

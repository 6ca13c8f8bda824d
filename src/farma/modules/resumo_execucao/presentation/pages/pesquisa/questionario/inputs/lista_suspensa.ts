import type { DropDownPhotoAnswer, SingleChoiceOption } from '@ds/questionnaire';
import type { MdtExecPdvPesquisaFoto } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { escolherOpcaoUnica, opcaoInicial } from './escolha_unica';
import { fotosAtuaisDaOpcao, fotosDaResposta } from './fotos_da_resposta';
import { comStatus, idDaOpcao, orderRespostas, respostasDaOpcao, STATUS_ESCOLHIDA } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

// The drop-down question: the options and the starting choice of the radio buttons; with photo
// pickers when any answer requires photos.

/** Whether the drop-down (or the radio buttons) shows photo pickers: when any of the question's answers requires photos. */
export function listaComFotos(pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): boolean {
  return orderRespostas(pergunta, respostas).some((r) => r.obrigaFoto === 'S');
}

/**
 * What the drop-down with photos starts on: the chosen answer's option with its current photos;
 * without photos, that option marked as needing none, so no picker shows until it is chosen again.
 * Nothing without a chosen answer.
 */
export function valorInicialListaComFotos(
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  fotos: readonly MdtExecPdvPesquisaFoto[],
): DropDownPhotoAnswer | null {
  const escolhida = opcaoInicial(pergunta, respostas, true);
  if (escolhida === null) return null;
  const atuais = fotosAtuaisDaOpcao(fotos, pergunta, escolhida.id);
  if (atuais.length === 0) return [{ ...escolhida, requiresPhoto: false }, []];
  return [escolhida, atuais.map((f) => f.descricao)];
}

/** A drop-down option chosen (without photos): its answers recorded as chosen. */
export function escolherOpcaoLista(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  opcao: SingleChoiceOption,
): void {
  escolherOpcaoUnica(bloc, pergunta, respostas, opcao);
}

/**
 * The drop-down with photos reported its option and photos (a new choice, or photos added or
 * removed): each answer of the option is recorded chosen, with the photos as its photo rows; with
 * no photo left its current photos go. The question holds one answer, so the photos of its other
 * answers (taken while another was chosen) go too.
 */
export function escolherOpcaoListaComFotos(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  [opcao, fotos]: DropDownPhotoAnswer,
  agora: Date = new Date(),
): void {
  const daPergunta = orderRespostas(pergunta, respostas);
  if (daPergunta.some((r) => idDaOpcao(r) === opcao.id)) {
    for (const outra of daPergunta) {
      if (idDaOpcao(outra) !== opcao.id && fotosAtuaisDaOpcao(bloc.fotos, pergunta, idDaOpcao(outra)).length > 0) bloc.removeFotoResposta(pergunta, outra);
    }
  }
  for (const resposta of respostasDaOpcao(daPergunta, opcao.id)) {
    const linha = comStatus(resposta, STATUS_ESCOLHIDA);
    const linhasFoto = fotosDaResposta(bloc, pergunta, linha, fotos, agora);
    if (linhasFoto.length > 0) bloc.addFotos(pergunta, linha, linhasFoto);
    else if (fotosAtuaisDaOpcao(bloc.fotos, pergunta, idDaOpcao(resposta)).length > 0) bloc.removeFotoResposta(pergunta, linha);
    bloc.addResposta(pergunta, linha);
  }
}

import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { fotosAtuaisDaOpcao, fotosDaResposta } from './fotos_da_resposta';
import { idDaOpcao, primeiraResposta, respostasDe } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

// A text, number or money question whose answer row requires photos: the save asks for a photo
// once the answer is filled, so the input offers a picker under it for that row's photos.

/** The row of a typed question that requires photos, which its photos go under; none when it requires none. */
export function linhaDigitadaComFotos(bloc: ExecPDVPesquisaRespostasController, pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[]): Resposta | undefined {
  const linha = primeiraResposta(bloc, pergunta, respostas);
  return linha?.obrigaFoto === 'S' ? linha : undefined;
}

/** The current photos (Base64) of the typed answer's row, which its picker starts with. */
export function fotosIniciaisDaLinha(bloc: Pick<ExecPDVPesquisaRespostasController, 'fotos'>, pergunta: MdtExecPdvPergunta, linha: Resposta): string[] {
  return fotosAtuaisDaOpcao(bloc.fotos, pergunta, idDaOpcao(linha)).map((f) => f.descricao);
}

/**
 * The picker's photos changed: with photos they become the row's photo rows; with none the row's
 * photos go and the row, as the controller holds it now (with the text typed since), is recorded
 * again so that the removal is saved. The row's text and status are the input's to change.
 */
export function gravarFotosDaRespostaDigitada(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  linha: Resposta,
  fotos: readonly string[],
  agora: Date = new Date(),
): void {
  const atual = respostasDe(pergunta, bloc.respostas).find((r) => r.codResposta === linha.codResposta) ?? linha;
  if (fotos.length > 0) {
    bloc.addFotos(pergunta, atual, fotosDaResposta(bloc, pergunta, atual, fotos, agora));
    return;
  }
  bloc.removeFotoResposta(pergunta, atual);
  bloc.addResposta(pergunta, atual);
}

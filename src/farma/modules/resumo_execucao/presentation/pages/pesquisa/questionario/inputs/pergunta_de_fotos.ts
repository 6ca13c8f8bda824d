import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { fotosDaResposta } from './fotos_da_resposta';
import { linhaDigitada } from './resposta_digitada';
import { primeiraResposta, STATUS_ESCOLHIDA, STATUS_NAO_ESCOLHIDA } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

// A photo question keeps its photos under one answer row: its first row, else one made as for a
// typed answer. The row requires photos and is chosen while it holds any, so a mandatory photo
// question counts as answered, and the survey as complete, only with a photo.

/** The current photos of the question (Base64), which its picker starts with. */
export function fotosIniciais(bloc: Pick<ExecPDVPesquisaRespostasController, 'fotos'>, pergunta: MdtExecPdvPergunta): string[] {
  return bloc.fotos.filter((f) => f.codPerg === pergunta.codPerg).map((f) => f.descricao);
}

/** The answer row that holds the question's photos, requiring photos, with the given status. */
export function linhaDasFotos(bloc: ExecPDVPesquisaRespostasController, pergunta: MdtExecPdvPergunta, respostas: readonly Resposta[], status: number): Resposta {
  const existente = primeiraResposta(bloc, pergunta, respostas);
  const linha = existente ?? linhaDigitada(bloc, pergunta, respostas, '', status);
  return { ...linha, obrigaFoto: 'S', status };
}

/**
 * The picker's photos changed: with photos they become the row's photo rows and the row is
 * chosen; with none the question's photos go and the row is unchosen. Then the row is recorded.
 */
export function gravarFotosDaPergunta(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  fotos: readonly string[],
  agora: Date = new Date(),
): void {
  const status = fotos.length > 0 ? STATUS_ESCOLHIDA : STATUS_NAO_ESCOLHIDA;
  const linha = linhaDasFotos(bloc, pergunta, respostas, status);
  if (fotos.length > 0) bloc.addFotos(pergunta, linha, fotosDaResposta(bloc, pergunta, linha, fotos, agora));
  else bloc.removeFotoResposta(pergunta, linha);
  bloc.addResposta(pergunta, linha);
}

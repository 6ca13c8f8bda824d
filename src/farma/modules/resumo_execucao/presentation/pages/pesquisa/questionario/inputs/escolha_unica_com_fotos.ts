import type { DropDownPhotoAnswer } from '@ds/questionnaire';
import type { MdtExecPdvPesquisaFoto } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { opcaoInicial } from './escolha_unica';
import { fotosAtuaisDaOpcao } from './fotos_da_resposta';
import { escolherOpcaoListaComFotos } from './lista_suspensa';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

// Radio buttons whose answers may require photos: the picker sits under the chosen answer while
// it requires photos, so the photo the save asks for can always be given. A change is recorded
// as the drop-down with photos records it: the question holds one answer and its photos.

/**
 * What the radio buttons with photos start on: the chosen answer's option with its current
 * photos, its picker shown even before a photo is taken (a radio already on cannot be chosen
 * again to bring the picker back). Nothing without a chosen answer.
 */
export function valorInicialEscolhaUnicaComFotos(
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  fotos: readonly MdtExecPdvPesquisaFoto[],
): DropDownPhotoAnswer | null {
  const escolhida = opcaoInicial(pergunta, respostas, true);
  if (escolhida === null) return null;
  return [escolhida, fotosAtuaisDaOpcao(fotos, pergunta, escolhida.id).map((f) => f.descricao)];
}

/** The radio buttons with photos reported their option and photos: recorded as the drop-down with photos records them. */
export function escolherOpcaoUnicaComFotos(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  par: DropDownPhotoAnswer,
  agora: Date = new Date(),
): void {
  escolherOpcaoListaComFotos(bloc, pergunta, respostas, par, agora);
}

import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { TipoPergunta } from '../../../../../domain/entities/pesquisa/tipo_pergunta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';
import { primeiraResposta, STATUS_ESCOLHIDA, STATUS_NAO_ESCOLHIDA } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

/** The flag of an answer row made on screen. */
export const FLG_IDENT_CRIADA = 'C';

/**
 * The row an open question is answered by, with `descricao` the text: the existing row's fields
 * kept, else a new row of the question with a fresh code from the controller, flag "C" and no
 * photo required. A number question without an order gets order 1.
 */
export function linhaDigitada(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  texto: string,
  status: number,
): Resposta {
  const existente = primeiraResposta(bloc, pergunta, respostas);
  const ordem = existente?.ordem ?? (pergunta.tpperg === TipoPergunta.numero ? 1 : undefined);
  return {
    guid: existente?.guid ?? '',
    codResposta: existente?.codResposta ?? bloc.novoCodResposta(),
    codPerg: pergunta.codPerg,
    codPergorigem: existente?.codPergorigem,
    codPesquisa: existente?.codPesquisa ?? pergunta.codPesquisa,
    codPesqorigem: existente?.codPesqorigem,
    codRespostaorigem: existente?.codRespostaorigem,
    descricao: texto,
    flgExclusi: undefined,
    flgIdent: existente?.flgIdent ?? FLG_IDENT_CRIADA,
    obrigaFoto: existente?.obrigaFoto ?? 'N',
    ordem,
    status,
  };
}

/**
 * Records the text of a text, number or money question. Text and number are filled (2) when the
 * text is not empty, else empty (1); an empty amount records nothing, so clearing the field keeps
 * the amount given before, and any other amount, zero included, is filled.
 */
export function gravarRespostaDigitada(
  bloc: ExecPDVPesquisaRespostasController,
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  texto: string,
): void {
  if (pergunta.tpperg === TipoPergunta.valor) {
    if (texto === '') return;
    bloc.addResposta(pergunta, linhaDigitada(bloc, pergunta, respostas, texto, STATUS_ESCOLHIDA));
    return;
  }
  const status = texto === '' ? STATUS_NAO_ESCOLHIDA : STATUS_ESCOLHIDA;
  bloc.addResposta(pergunta, linhaDigitada(bloc, pergunta, respostas, texto, status));
}

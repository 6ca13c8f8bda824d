import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import type { MdtExecPdvPesquisaFoto } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../../exec_pdv_pesquisa_controller';

/**
 * One photo row per picker photo (Base64) of a chosen answer, each with a fresh id from the
 * controller. A row made on screen has no execution GUID yet: its photos take the question's, so
 * they are stored, and read back, with the execution's other photos.
 */
export function fotosDaResposta(
  bloc: Pick<ExecPDVPesquisaRespostasController, 'novoIdFoto'>,
  pergunta: MdtExecPdvPergunta,
  resposta: MdtExecPdvPesquisaPerguntaResposta,
  fotos: readonly string[],
  agora: Date = new Date(),
): MdtExecPdvPesquisaFoto[] {
  const dtResposta = dateTimeMinuteSerial(agora);
  return fotos.map((descricao) => ({
    guid: resposta.guid !== '' ? resposta.guid : pergunta.guid,
    id: bloc.novoIdFoto(),
    codPesquisa: resposta.codPesquisa,
    codPerg: resposta.codPerg,
    descricao,
    obrigaFoto: resposta.obrigaFoto,
    dtResposta,
    ordem: resposta.ordem,
    resposta: String(resposta.codResposta),
    tpperg: pergunta.tpperg,
    possuiFoto: 'S',
    ordemperg: pergunta.ordem,
    descResposta: resposta.descricao,
  }));
}

/** The current photos of the option `id` (an answer code in decimal) of the question. */
export function fotosAtuaisDaOpcao(fotos: readonly MdtExecPdvPesquisaFoto[], pergunta: MdtExecPdvPergunta, id: string): MdtExecPdvPesquisaFoto[] {
  return fotos.filter((f) => f.codPerg === pergunta.codPerg && f.resposta === id);
}

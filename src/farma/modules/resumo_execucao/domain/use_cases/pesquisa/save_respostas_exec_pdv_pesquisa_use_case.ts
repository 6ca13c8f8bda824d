import { isFotoDaResposta, type MdtExecPdvPesquisaFoto } from '../../entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../entities/pesquisa/mdt_exec_pdv_resposta';
import { isTipoDeOpcoes } from '../../entities/pesquisa/tipo_pergunta';
import type { IExecPDVPesquisaRepository } from '../../i_exec_pdv_pesquisa';
import type { ISaveRespostasExecPdvPesquisaUseCase, SaveRespostasExecPdvPesquisaArgs } from './i_exec_pdv_pesquisa_use_cases';

const RESPONDIDA = 2;
const NAO_RESPONDIDA = 1;
const ESCOLHIDA = 2;
const SIM = 'S';

/**
 * Whether the question is answered by the answer rows given: a question of options when any of
 * its rows is chosen, any other kind when its first row is filled (a later row of the same
 * question is a leftover and does not count).
 */
export function isPerguntaRespondida(pergunta: MdtExecPdvPergunta, respostas: readonly MdtExecPdvPesquisaPerguntaResposta[]): boolean {
  const daPergunta = respostas.filter((r) => r.codPerg === pergunta.codPerg);
  if (isTipoDeOpcoes(pergunta.tpperg)) return daPergunta.some((r) => r.status === ESCOLHIDA);
  return daPergunta[0]?.status === ESCOLHIDA;
}

/** Every chosen answer that requires photos has at least one among `fotos`. */
function fotosObrigatoriasPresentes(respostas: readonly MdtExecPdvPesquisaPerguntaResposta[], fotos: readonly MdtExecPdvPesquisaFoto[]): boolean {
  return respostas
    .filter((r) => r.status === ESCOLHIDA && r.obrigaFoto === SIM)
    .every((r) => fotos.some((f) => isFotoDaResposta(f, r)));
}

/**
 * Writes one survey with its shown questions, their answers and its photos, all in one
 * transaction: a failure at any step leaves every table of the survey as it was.
 *
 * The survey is stored complete (2) only when every mandatory question is answered and every
 * chosen answer that requires photos has one among the photos written. It is decided from the
 * lists themselves, not from `updateStatusPesquisa`: the controller evaluates that flag before it
 * recomputes its questions' status, so the flag can be stale for the very lists being written.
 */
export class SaveRespostasExecPdvPesquisaUseCase implements ISaveRespostasExecPdvPesquisaUseCase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call({ pesquisa, perguntas, respostas, fotos = [] }: SaveRespostasExecPdvPesquisaArgs): Promise<void> {
    const salvas = perguntas.map((p) => ({ ...p, status: isPerguntaRespondida(p, respostas) ? RESPONDIDA : NAO_RESPONDIDA }));
    const completa = salvas.every((p) => p.obrigatorio !== SIM || p.status === RESPONDIDA) && fotosObrigatoriasPresentes(respostas, fotos);
    const pesquisaSalva = { ...pesquisa, status: completa ? RESPONDIDA : NAO_RESPONDIDA };

    return this.repository.transaction(async (repo) => {
      await repo.deleteExecPDVPesquisaCurrentByCodPesquisa(pesquisaSalva.codPesquisa);
      await repo.insertExecPDVPesquisasCurrentMultipleEntries([pesquisaSalva]);

      // The rows of every question written and of every question answered are replaced whole.
      const codPesquisaPerguntas = perguntas[0]?.codPesquisa;
      if (codPesquisaPerguntas !== undefined) {
        for (const p of salvas) await repo.deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(p.codPerg, codPesquisaPerguntas);
      }
      const codPesquisaRespostas = respostas[0]?.codPesquisa;
      if (codPesquisaRespostas !== undefined) {
        for (const codPerg of new Set(respostas.map((r) => r.codPerg))) {
          await repo.deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg, codPesquisaRespostas);
        }
      }
      await repo.insertExecPDVPerguntasCurrentMultipleEntries(salvas);
      // Rows made on screen carry no execution yet: they are stored under the survey's.
      await repo.insertExecPDVRespostasCurrentMultipleEntries(pesquisaSalva.guid, respostas);

      // The survey's questions not written now (hidden by their rules) become unanswered again.
      // Without a question there is no survey to reset against, and nothing written to reset.
      if (salvas.length > 0) await repo.updateExecPDVPerguntasRespostasCurrent(salvas);

      await repo.deleteExecPDVPesquisaFotosGuidByCodPesquisa(pesquisaSalva.codPesquisa, pesquisaSalva.guid);
      if (fotos.length > 0) await repo.insertExecPDVPesquisaFotosCurrentMultipleEntries(fotos);
    });
  }
}

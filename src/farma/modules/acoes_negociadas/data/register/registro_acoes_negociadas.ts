import type { DbSession } from '@core/db/session';
import { log } from '@core/services/logger';
import type { IRegistroAcoesNegociadas } from '@farma/modules/resumo_execucao';
import { AcaoNegociadaMdtToAcaoNegociadaTransform } from '../transformers/acao_negociada_mdt_transform';
import {
  AcaoNegociadaPerguntasToListaVisitaAcaoNegociadaPergunta,
  COD_TIPO_PERGUNTA_MULTIPLA_ESCOLHA,
} from '../transformers/acao_negociada_multipla_escolha_transform';
import {
  AcaoNegociadaFotoToVisitaAcaoNegociadaFoto,
  AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform,
  AcaoNegociadaProdutoToVisitaAcaoNegociadaProdutoTransform,
  AcaoNegociadaToVisitaAcaoNegociada,
} from '../transformers/acao_negociada_visita_transforms';

const P = '[DATASOURCE - REGISTER] ';

/**
 * The negotiated actions of the execution `guid` as result rows: one row per action, then per
 * action its products, its photos, its answered questions (multiple choice one row per chosen
 * option). Only the working rows of that execution are read.
 */
export class RegistroAcoesNegociadas implements IRegistroAcoesNegociadas {
  private readonly paraEntidade = new AcaoNegociadaMdtToAcaoNegociadaTransform();
  private readonly paraVisita = new AcaoNegociadaToVisitaAcaoNegociada();
  private readonly produto = new AcaoNegociadaProdutoToVisitaAcaoNegociadaProdutoTransform();
  private readonly foto = new AcaoNegociadaFotoToVisitaAcaoNegociadaFoto();
  private readonly pergunta = new AcaoNegociadaPerguntaToVisitaAcaoNegociadaPerguntaTransform();
  private readonly multipla = new AcaoNegociadaPerguntasToListaVisitaAcaoNegociadaPergunta();

  async registrar(session: DbSession, guid: string): Promise<number> {
    const corrente = session.execucaoPdvAcaoNegociadaCurrentDao;
    const visita = session.visitaExecucaoPdvAcaoNegociadaDao;
    log(`${P}INICIANDO REGISTRO DE AÇÕES NEGOCIADAS NA TABELA DE VISITA`);
    // A registration of the same execution again replaces the earlier rows whole: the question
    // rows have a key of the database's own and would otherwise come twice.
    await visita.deleteVisitaByGuid(guid);

    const acoes = [];
    for (const row of (await corrente.getCurrent()).filter((r) => r.guid === guid)) {
      const acao = this.paraEntidade.transform(row);
      acao.files = (await corrente.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(acao.id_acao_negociada)).filter((f) => f.guid === guid);
      acoes.push(acao);
    }
    log(`${P}QUANTIDADE DE AÇÕES NEGOCIADAS: ${acoes.length}`);
    await visita.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries(acoes.map((a) => this.paraVisita.transform(a)));

    for (const acao of acoes) {
      const produtos = (await corrente.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(acao.id_acao_negociada)).filter((p) => p.guid === guid);
      await visita.insertVisitaExecucaoPdvAcaoNegociadaProdutoMultipleEntries(produtos.map((p) => this.produto.transform(p)));
      await visita.insertVisitaExecucaoPdvAcaoNegociadaFotoMultipleEntries(acao.files.map((f) => this.foto.transform(f)));
      const perguntas = (await corrente.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(acao.id_plano_atividade, acao.id_acao_negociada)).filter(
        (p) => p.guid === guid,
      );
      // The answer rows key the option by its id in `guid`, not by the execution.
      const respostas = await corrente.getAllExecucaoPdvAcaoNegociadaRespostaCurrent(acao.id_plano_atividade);
      const respondidas = perguntas.filter((p) => p.resposta !== '' && p.cod_tipo_pergunta !== COD_TIPO_PERGUNTA_MULTIPLA_ESCOLHA);
      await visita.insertVisitaExecucaoPdvAcaoNegociadaPerguntaMultipleEntries([
        ...respondidas.map((p) => this.pergunta.transform(p)),
        ...this.multipla.transform(perguntas, respostas),
      ]);
    }
    log(`${P}FINALIZANDO REGISTRO DE AÇÕES NEGOCIADAS NA TABELA DE VISITA`);
    return acoes.length;
  }
}

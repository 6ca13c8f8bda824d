import type { LojaMatchValues } from '@core/db/daos/execucao_pdv_modulos/loja_execucao_pdv';
import type { DbSession } from '@core/db/session';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { ExecucaoPdvModuloStartContext, ExecucaoPdvModuloStartStep } from '@farma/modules/resumo_execucao';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { statusModuloAcoesNegociadas } from '../../domain/entities/modulo_acoes_negociadas';
import {
  ExecucaoAcaoNegociadaPerguntaToMdtAcaoNegociadaPergunta,
  ExecucaoAcaoNegociadaProdutoToMdtAcaoNegociadaProduto,
  ExecucaoAcaoNegociadaRespostaToMdtAcaoNegociadaResposta,
} from '../transformers/acao_negociada_catalogo_transforms';
import { AcaoNegociadaToMdtAcaoNegociadaTransform } from '../transformers/acao_negociada_mdt_transform';
import { acaoNegociadaDaBase } from './acao_base_to_acao_negociada';

/**
 * The store as the catalogue's target rows are matched: the CNPJ in Brazil, the five fields
 * elsewhere. A store without identity (no CNPJ in Brazil, no field at all elsewhere) is given as
 * nulls, which match no target row: target rows keep "" for the key values the server left out,
 * and those name other stores.
 */
function lojaDoPdv(ctx: ExecucaoPdvModuloStartContext): LojaMatchValues {
  const { pdv } = ctx;
  const idents = [pdv.ident01 ?? '', pdv.ident02 ?? '', pdv.ident03 ?? '', pdv.ident04 ?? '', pdv.ident05 ?? ''] as const;
  const semCampos = idents.every((i) => i === '');
  return {
    isBrasil: ctx.isBrasil,
    cnpj: ctx.cnpj === '' ? null : ctx.cnpj,
    idents: semCampos ? [null, null, null, null, null] : idents,
  };
}

/** The first record of each action: an action that two target rows name comes once. */
function umaPorAcao(acoes: readonly AcaoNegociadaEntity[]): AcaoNegociadaEntity[] {
  const porId = new Map<number, AcaoNegociadaEntity>();
  for (const acao of acoes) if (!porId.has(acao.id_acao_negociada)) porId.set(acao.id_acao_negociada, acao);
  return [...porId.values()];
}

/**
 * Module 2's start: copies the actions valid today (both ends of their validity included) that
 * name the point of sale, each pending with the status of its last result at this store, their
 * products, the questions of their activity plans (once per action), the plans' answer options
 * (once however many actions share a plan) and their pictures, then every reason, active or not,
 * into the working tables of execution `ctx.guid`, and sets module 2's row from the copied
 * actions when the execution has one. Every write goes through the session it is given, so a
 * failure fails the whole start.
 */
export class StartAcoesNegocidas implements ExecucaoPdvModuloStartStep {
  private readonly acaoParaMdt = new AcaoNegociadaToMdtAcaoNegociadaTransform();
  private readonly produtoParaMdt = new ExecucaoAcaoNegociadaProdutoToMdtAcaoNegociadaProduto();
  private readonly perguntaParaMdt = new ExecucaoAcaoNegociadaPerguntaToMdtAcaoNegociadaPergunta();
  private readonly respostaParaMdt = new ExecucaoAcaoNegociadaRespostaToMdtAcaoNegociadaResposta();

  async run(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<boolean> {
    const catalogo = session.execucaoPdvAcaoNegociadaDao;
    const current = session.execucaoPdvAcaoNegociadaCurrentDao;
    const { guid } = ctx;

    const loja = lojaDoPdv(ctx);
    const bases = await catalogo.getAcoesBase(loja.cnpj, dateSerial(ctx.now), guid, ...loja.idents, loja.isBrasil);
    const acoes = umaPorAcao(bases.map(acaoNegociadaDaBase));
    await current.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries(acoes.map((a) => this.acaoParaMdt.transform(a, guid)));

    for (const acao of acoes) {
      const id = acao.id_acao_negociada;
      const plano = acao.id_plano_atividade;
      const produtos = await catalogo.getAllExecucaoPdvAcaoNegociadaProduto(id);
      await current.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries(produtos.map((p) => this.produtoParaMdt.transform(p, guid)));
      const perguntas = await catalogo.getAllExecucaoPdvAcaoNegociadaPergunta(plano);
      await current.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries(perguntas.map((p) => this.perguntaParaMdt.transform(p, guid, id)));
      const respostas = await catalogo.getAllExecucaoPdvAcaoNegociadaResposta(plano);
      await current.insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries(respostas.map((r) => this.respostaParaMdt.transform(r)));
      const imagens = await catalogo.getAllExecucaoPdvAcaoNegociadaImagem(id);
      await current.insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries(imagens);
    }

    await current.insertExecucaoPdvAcaoNegociadaCurrentMotivoMultipleEntries(await catalogo.getAllExecucaoPdvAcaoNegociadaMotivo());
    await this.atualizaModulo(session);
    return true;
  }

  /** Module 2's status and counts from the working actions, written only when its row exists. */
  private async atualizaModulo(session: DbSession): Promise<void> {
    const codigo = EnExecucaoPdvEstapes.acoesNegociadas.code;
    const modulo = (await session.execucaoPdvDao.getAllExecucaoPdvModulo()).find((m) => m.cod_modulo === codigo);
    if (modulo === undefined) return;
    const acoes = await session.execucaoPdvAcaoNegociadaCurrentDao.getCurrent();
    await session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv({ ...modulo, ...statusModuloAcoesNegociadas(acoes.map((a) => a.status)) });
  }
}

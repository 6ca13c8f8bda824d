import { ExecucaoPdvPesquisaDao } from '@core/db/daos/execucao_pdv/execucao_pdv_pesquisa_dao';
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import { dateSerial } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import type { ExecucaoPdvModuloStartContext, ExecucaoPdvModuloStartStep } from '../../domain/entities/execucao_pdv_modulo_start_step';
import { PesquisaPublicoAlvo } from '../../domain/entities/pesquisa/pesquisa_publico_alvo';
import { PESQUISA_RESPONDIDA, statusModuloPesquisa } from '../../domain/entities/pesquisa/status_modulo_pesquisa';
import { mdtPesquisa, publicoVigente } from './start_pesquisa_rows';

const LOG = '[DATASOURCE - START]';

/**
 * Module 5's start: copies the store surveys that apply today (the start's day) to the point of
 * sale, by the representative's team and sector, the store's CNPJ or identification fields and
 * its state, with their questions, answer options and dependency rules, into the working tables
 * of execution `ctx.guid`; then sets module 5's row from the copied surveys. Every applicable
 * survey is copied, however often it was done in its period. Nothing is caught: a failure, a
 * missing module row included, fails the whole start.
 */
export class StartPesquisa implements ExecucaoPdvModuloStartStep {
  async run(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<boolean> {
    const { guid } = ctx;
    const today = dateSerial(ctx.now);
    const catalogo = new ExecucaoPdvPesquisaDao(session, () => today);
    const mdt = session.mdtExecucaoPdvPesquisaDao;

    log(`${LOG} INICIANDO INSERT DE DADOS DA PESQUISA NAS TABELAS MDT`);
    const pesquisas = await catalogo.getExecPDVPesquisas(PesquisaPublicoAlvo.doPdv(ctx.pdv, ctx.user, ctx.isBrasil));
    // The audiences are read once and grouped by survey, rather than once per survey.
    const publicos = porPesquisa(await catalogo.getAllPesquisaPublicoFarmacia());
    const mdtPesquisas: MdtExecucaoPdvPesquisaEntity[] = pesquisas.map((p) => mdtPesquisa(guid, p, publicoVigente(publicos.get(p.cod_pesquisa) ?? [], today)));
    await mdt.insertExecPDVPesquisasCurrentMultipleEntries(mdtPesquisas);

    // The surveys' questions, answer options and rules are copied inside SQLite, from the working surveys just written.
    const { perguntas, respostas, dependencias } = await mdt.copyPerguntasRespostasDasPesquisas(guid);
    log(`${LOG} FINALIZANDO INSERT DE DADOS DA PESQUISA NAS TABELAS MDT`);
    log(
      `${LOG} PESQUISA: ${pesquisas.length} pesquisa(s), ${perguntas} pergunta(s), ${respostas} resposta(s), ` +
        `${dependencias} dependência(s) copiadas`,
    );

    await this.atualizaModulo(session, guid);
    return true;
  }

  /** Module 5's row with the status and counts of the execution's working surveys; its other columns stay. */
  private async atualizaModulo(session: DbSession, guid: string): Promise<void> {
    const modulo = await session.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(EnExecucaoPdvEstapes.pesquisa.code);
    const copiadas = await session.mdtExecucaoPdvPesquisaDao.getMdtExecPDVPesquisasByGuid(guid);
    const respondidas = copiadas.filter((p) => p.status === PESQUISA_RESPONDIDA).length;
    const status = statusModuloPesquisa(copiadas.length, respondidas);
    await session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv({ ...modulo, status, qtd_obj: copiadas.length, qtd_real: respondidas });
    log(`${LOG} PESQUISA: módulo ${modulo.cod_modulo} com status ${status}, ${respondidas} de ${copiadas.length}`);
  }
}

/** The rows of each survey, in the table's order. */
function porPesquisa<R extends { readonly cod_pesquisa: number | null }>(rows: readonly R[]): Map<number | null, R[]> {
  const grupos = new Map<number | null, R[]>();
  for (const row of rows) {
    const grupo = grupos.get(row.cod_pesquisa);
    if (grupo === undefined) grupos.set(row.cod_pesquisa, [row]);
    else grupo.push(row);
  }
  return grupos;
}

import type { PdvIdentificacao } from '@core/db/daos/execucao_pdv_conquista/conquistas_do_pdv_sql';
import type { DbSession } from '@core/db/session';
import { dateSerial } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import type { ExecucaoPdvModuloStartContext, ExecucaoPdvModuloStartStep } from '@farma/modules/resumo_execucao';
import { Conquista } from '../../domain/entities/conquista';

const PREFIXO = '[DATASOURCE - START]';

/** How the store's past results are found: by CNPJ in Brazil, by the five fields elsewhere. */
interface LojaDasConquistas {
  readonly cnpj: string;
  readonly identificacao?: PdvIdentificacao;
  /** The store has neither a CNPJ (Brazil) nor any field (elsewhere): no result is its own. */
  readonly semIdentidade: boolean;
}

function lojaDoPdv(ctx: ExecucaoPdvModuloStartContext): LojaDasConquistas {
  if (ctx.isBrasil) return { cnpj: ctx.cnpj, semIdentidade: ctx.cnpj === '' };
  const { pdv } = ctx;
  const identificacao: PdvIdentificacao = {
    ident01: pdv.ident01 ?? '',
    ident02: pdv.ident02 ?? '',
    ident03: pdv.ident03 ?? '',
    ident04: pdv.ident04 ?? '',
    ident05: pdv.ident05 ?? '',
  };
  return { cnpj: ctx.cnpj, identificacao, semIdentidade: Object.values(identificacao).every((v) => v === '') };
}

/**
 * Module 4's start. When the execution has no active achievement yet, the achievements recorded
 * at the store in its latest finished execution dated today or later are copied as active
 * instances of execution `ctx.guid`, each with the sequence, kind and status recorded then. When
 * it has no available achievement yet, the catalogue achievements assigned to something that are
 * not among those recorded ones are copied as available. Working rows already present are left
 * as they are, and the module row is not touched: the achievement screen sets it. Every read and
 * write goes through the session given, and nothing is caught, so a failure fails the start.
 */
export class StartConquista implements ExecucaoPdvModuloStartStep {
  async run(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<boolean> {
    const dao = session.execucaoPdvConquistaDao;
    const { guid } = ctx;
    const data = dateSerial(ctx.now);
    const loja = lojaDoPdv(ctx);
    log(`${PREFIXO} INICIANDO INSERT DE DADOS DAS CONQUISTAS NAS TABELAS MDT`);

    if ((await dao.getCurrentAtivas()).length === 0) {
      // A store without identity would otherwise take the results of every other such store.
      const ativas = loja.semIdentidade ? [] : await dao.getAtivas(loja.cnpj, data, loja.identificacao);
      if (ativas.length > 0) await dao.insertCurrentAtivas(ativas.map((a) => Conquista.toCurrentAtiva({ ...a, guid })));
      log(`${PREFIXO} CONQUISTAS ATIVAS: ${ativas.length}`);
    }

    if ((await dao.getCurrentDisponiveis()).length === 0) {
      const disponiveis = (await dao.getDisponiveis(loja.cnpj, data, loja.identificacao)).map(Conquista.fromDatabase);
      if (disponiveis.length > 0) await dao.insertCurrentDisponiveis(disponiveis.map((d) => Conquista.toCurrentDisponivel({ ...d, guid })));
      log(`${PREFIXO} CONQUISTAS DISPONÍVEIS: ${disponiveis.length}`);
    }

    log(`${PREFIXO} FINALIZANDO INSERT DE DADOS DAS CONQUISTAS NAS TABELAS MDT`);
    return true;
  }
}

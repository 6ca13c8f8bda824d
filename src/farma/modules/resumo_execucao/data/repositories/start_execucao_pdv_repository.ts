import type { DbSession } from '@core/db/session';
import { left, right, type Either } from '@core/either/either';
import { EnExecucaoPdvEstapes, EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import type { Pdv } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IStartExecucaoPdvDataSource, IStartExecucaoPdvRepository } from '../../domain/i_start_execucao_pdv';
import { errorLine } from './error_line';

type StepRunner = (ds: IStartExecucaoPdvDataSource, session: DbSession, guid: string, pdv: Pdv) => Promise<boolean>;

/** The module start steps in the order they run; the campaign module has none. */
const START_STEPS: readonly (readonly [number, StepRunner])[] = [
  [EnExecucaoPdvEstapes.conquistas.code, (ds, s, guid, pdv) => ds.startMdtExecucaoPdvConquista(s, guid, pdv)],
  [EnExecucaoPdvEstapes.acoesNegociadas.code, (ds, s, guid, pdv) => ds.startMdtExecucaoPdvAcaoNegociada(s, guid, pdv)],
  [EnExecucaoPdvEstapes.atividadeDePontoNatural.code, (ds, s, guid, pdv) => ds.startMdtExecucaoPdvAPN(s, guid, pdv)],
  [EnExecucaoPdvEstapes.pesquisa.code, (ds, s, guid, pdv) => ds.startMdtExecucaoPdvPesquisa(s, guid, pdv)],
  [EnExecucaoPdvEstapes.treinamento.code, (ds, s, guid, pdv) => ds.starMdtExecucaoPdvTreinamento(s, guid, pdv)],
];

/** A start step that reported it could not copy its module. */
export class ModuloStartStepFailed extends Error {
  constructor(readonly codModulo: number) {
    super(`O início do módulo ${codModulo} da execução do PDV falhou`);
    this.name = 'ModuloStartStepFailed';
  }
}

/**
 * Starts an execution when the working tables hold none: the header, one module row per catalogue
 * module (status "N", counts 0, dates empty) and the start steps of the modules present, all in
 * one transaction. Finding a header there, the execution it heads is resumed untouched, whatever
 * its point of sale; so of two overlapping starts the later one resumes the earlier one's. The new
 * GUID is stored as the running execution's after the commit.
 */
export class StartExecucaoPdvRepository implements IStartExecucaoPdvRepository {
  constructor(private readonly datasource: IStartExecucaoPdvDataSource) {}

  async call(ciclo: number | undefined, pdv: Pdv, modulos: readonly ExecucaoPdvModuloModel[]): Promise<Either<Error, true>> {
    const ds = this.datasource;
    try {
      const guid = await ds.transaction(async (tx) => {
        if (!(await ds.hasToStartNewExecucao(tx))) return undefined;
        const novo = await ds.startMdtExecucaoPDV(tx, ciclo, pdv);
        for (const m of modulos) {
          await ds.startMdtExecucaoPdvModulo(tx, new MdtExecucaoPdvModuloModel(novo, m.cod_modulo, m.ordem, '', '', 0, EnStatusExecucaoPdvModulo.N.code, 0, 0));
        }
        const codigos = new Set(modulos.map((m) => m.cod_modulo));
        for (const [codigo, run] of START_STEPS) {
          if (codigos.has(codigo) && !(await run(ds, tx, novo, pdv))) throw new ModuloStartStepFailed(codigo);
        }
        return novo;
      });
      if (guid !== undefined) await ds.saveGuidExecucaoPdv(guid);
      return right(true);
    } catch (error) {
      log('[DATASOURCE - START] Erro ao iniciar a execução do PDV:', errorLine(error));
      return left(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

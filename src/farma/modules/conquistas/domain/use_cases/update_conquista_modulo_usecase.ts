import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { type IUpdateModuloUseCase, type IWatchMdtExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import type { Conquista } from '../entities/conquista';
import { TP_CONQUISTA_RECORRENTE } from '../entities/conquista';
import type { IConquistaRepository } from '../i_conquista_repositories';
import type { IUpdateConquistaModuloUsecase, ModuloConquistaResumo } from './i_conquista_use_cases';

/** The achievements module's code in the execution's module table. */
export const COD_MODULO_CONQUISTA = 4;

/** The execution has no row for the achievements module. */
export class ModuloConquistaAusenteError extends Error {
  constructor(guid: string) {
    super(`Execução ${guid} sem a linha do módulo ${COD_MODULO_CONQUISTA}`);
    this.name = 'ModuloConquistaAusenteError';
  }
}

/**
 * Module 4's status and counts from the active achievements: "N" without any; "PO" while one
 * carried over with status "R" awaits its confirmation (`stillActive` unset); "C" otherwise.
 */
export function resumoModuloConquista(conquistas: readonly Conquista[]): ModuloConquistaResumo {
  const qtdObj = conquistas.length;
  const qtdReal = conquistas.filter((c) => c.status !== null && c.status !== '').length;
  if (qtdObj === 0) return { status: 'N', qtdObj, qtdReal };
  const pendente = conquistas.some((c) => c.status === TP_CONQUISTA_RECORRENTE && (c.stillActive === null || c.stillActive === undefined));
  return { status: pendente ? 'PO' : 'C', qtdObj, qtdReal };
}

/** Recomputes module 4 of the execution from its active rows, keeping the module's start time. */
export class UpdateConquistaModuloUsecase implements IUpdateConquistaModuloUsecase {
  constructor(
    private readonly repository: IConquistaRepository,
    private readonly modulos: IWatchMdtExecucoesPdvModulosUseCase,
    private readonly updateModulo: IUpdateModuloUseCase,
  ) {}

  async call(guid: string): Promise<ModuloConquistaResumo> {
    const conquistas = ((await this.repository.getCurrentConquistasAtivas()) ?? []).filter((c) => c.guid === guid);
    const resumo = resumoModuloConquista(conquistas);
    const atual = (await this.modulos.getAllModulosMdt()).find((m) => m.guid === guid && m.cod_modulo === COD_MODULO_CONQUISTA);
    if (atual === undefined) throw new ModuloConquistaAusenteError(guid);
    await this.updateModulo.call(
      new MdtExecucaoPdvModuloModel(guid, COD_MODULO_CONQUISTA, atual.ordem, atual.dtini, atual.dtultresp, atual.tempototal, resumo.status, resumo.qtdObj, resumo.qtdReal),
    );
    return resumo;
  }
}

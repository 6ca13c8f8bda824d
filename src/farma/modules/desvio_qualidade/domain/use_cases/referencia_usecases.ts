import { token } from '@core/di/locator';
import type { DesvioQualidadeNotificador } from '../entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../entities/ident_grupo';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';

// The reference lists of the notice form: notifier types, states and the identification fields of
// notifiers outside Brazil. Each is read anew on every call.

/** The active notifier types. */
export interface IGetAllTipoNotificadorUsecase {
  call(): Promise<DesvioQualidadeNotificador[]>;
}
export const IGetAllTipoNotificadorUsecase = token<IGetAllTipoNotificadorUsecase>('IGetAllTipoNotificadorUsecase');

export class GetAllTipoNotificadorUsecase implements IGetAllTipoNotificadorUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call(): Promise<DesvioQualidadeNotificador[]> {
    return this.repository.getAllTipoNotificador();
  }
}

/** The state codes of every state, active or not. */
export interface IGetAllUFUsecase {
  call(): Promise<string[]>;
}
export const IGetAllUFUsecase = token<IGetAllUFUsecase>('IGetAllUFUsecase');

export class GetAllUFUsecase implements IGetAllUFUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call(): Promise<string[]> {
    return this.repository.getAllUF();
  }
}

/** The identification groups of a panel type (the form takes the first). */
export interface IGetAllIdentGrupoByTpPainelUsecase {
  call(args: { tpPainel: string }): Promise<IdentGrupo[]>;
}
export const IGetAllIdentGrupoByTpPainelUsecase = token<IGetAllIdentGrupoByTpPainelUsecase>('IGetAllIdentGrupoByTpPainelUsecase');

export class GetAllIdentGrupoUsecase implements IGetAllIdentGrupoByTpPainelUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call({ tpPainel }: { tpPainel: string }): Promise<IdentGrupo[]> {
    return this.repository.getAllIdentGrupoByTpPainel(tpPainel);
  }
}

/** The identification fields of a group, in display order. */
export interface IGetAllIdentSubGrupoByCodGrupoUsecase {
  call(args: { codGrupo: number }): Promise<IdentSubGrupo[]>;
}
export const IGetAllIdentSubGrupoByCodGrupoUsecase = token<IGetAllIdentSubGrupoByCodGrupoUsecase>('IGetAllIdentSubGrupoByCodGrupoUsecase');

export class GetAllIdentSubGrupoByCodGrupoUsecase implements IGetAllIdentSubGrupoByCodGrupoUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call({ codGrupo }: { codGrupo: number }): Promise<IdentSubGrupo[]> {
    return this.repository.getAllIdentSubGrupoByCodGrupo(codGrupo);
  }
}

/** The allowed values of one identification field, by the integer value of its code. */
export interface IGetAllIdentListaByCodIdentUsecase {
  call(args: { codIdent: number }): Promise<IdentLista[]>;
}
export const IGetAllIdentListaByCodIdentUsecase = token<IGetAllIdentListaByCodIdentUsecase>('IGetAllIdentListaByCodIdentUsecase');

export class GetAllIdentListaByCodIdentUsecase implements IGetAllIdentListaByCodIdentUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call({ codIdent }: { codIdent: number }): Promise<IdentLista[]> {
    return this.repository.getAllIdentListaByCodIdent(codIdent);
  }
}

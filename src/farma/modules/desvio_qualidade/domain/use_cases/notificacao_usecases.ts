import { token } from '@core/di/locator';
import type { Observable } from 'rxjs';
import type { DesvioQualidadeFoto } from '../entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../entities/desvio_qualidade_notificacao';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';

// The stored notices: the live list, the photos of one, its release and its deletion.

/** Every notice, now and again after every write to the notices. */
export interface IWatchAllNotificacaoDesvioQualidade {
  call(): Observable<DesvioQualidadeNotificacao[]>;
}
export const IWatchAllNotificacaoDesvioQualidade = token<IWatchAllNotificacaoDesvioQualidade>('IWatchAllNotificacaoDesvioQualidade');

export class WatchAllNotificacaoDesvioQualidade implements IWatchAllNotificacaoDesvioQualidade {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call(): Observable<DesvioQualidadeNotificacao[]> {
    return this.repository.watchAllNotificacoesDesvioQualidade();
  }
}

/** The photos stored under a notice's guid. */
export interface IGetAllFotosByGuidUsecase {
  call(guid: string): Promise<DesvioQualidadeFoto[]>;
}
export const IGetAllFotosByGuidUsecase = token<IGetAllFotosByGuidUsecase>('IGetAllFotosByGuidUsecase');

export class GetAllFotosByGuidUsecase implements IGetAllFotosByGuidUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call(guid: string): Promise<DesvioQualidadeFoto[]> {
    return this.repository.getAllFotosByGuid(guid);
  }
}

/** Sets a notice's draft and released flags (the detail page releases with "N" and "S"); no other column changes. */
export interface ILiberarNotificacaoDesvioQualidadeUsecase {
  call(args: { guid: string; flgRascunho: string; flgLiberado: string }): Promise<void>;
}
export const ILiberarNotificacaoDesvioQualidadeUsecase = token<ILiberarNotificacaoDesvioQualidadeUsecase>('ILiberarNotificacaoDesvioQualidadeUsecase');

export class LiberarNotificacaoDesvioQualidadeUsecase implements ILiberarNotificacaoDesvioQualidadeUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call({ guid, flgRascunho, flgLiberado }: { guid: string; flgRascunho: string; flgLiberado: string }): Promise<void> {
    return this.repository.updateLiberadoNotificacaoDesvioQualidade(guid, flgRascunho, flgLiberado);
  }
}

/** Deletes a notice with all its photos. */
export interface IDeleteNotificacaoDesvioQualidadeByGuidUsecase {
  call(args: { guid: string }): Promise<void>;
}
export const IDeleteNotificacaoDesvioQualidadeByGuidUsecase = token<IDeleteNotificacaoDesvioQualidadeByGuidUsecase>(
  'IDeleteNotificacaoDesvioQualidadeByGuidUsecase',
);

export class DeleteNotificacaoDesvioQualidadeByGuidUsecase implements IDeleteNotificacaoDesvioQualidadeByGuidUsecase {
  constructor(private readonly repository: IDesvioQualidadeRepository) {}

  call({ guid }: { guid: string }): Promise<void> {
    return this.repository.deleteNotificacaoDesvioQualidadeByGuid(guid);
  }
}

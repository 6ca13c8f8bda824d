/*
 * Reads the notification list and changes single notifications through one repository. Each use
 * case makes one repository call and returns its promise untouched, so they share no state of
 * their own and need no order among themselves. Neither change returns a fresh list, so a caller
 * that shows one has to update it or read it again.
 */
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { ENNotificacaoStatus } from '@core/enums/app_enums';
import type { NotificacaoAlerta } from '../../entities/notificacao_alerta';
import type { INotificacaoAlertaRepository } from '../../repositories/i_notificacao_alerta_repository';

/** Every live notification, in the database's order. */
export interface IFilterNotificacaoAlerta {
  call(): Promise<NotificacaoAlerta[]>;
}
export const IFilterNotificacaoAlerta = token<IFilterNotificacaoAlerta>('IFilterNotificacaoAlerta');

export class FilterNotificacaoAlerta implements IFilterNotificacaoAlerta {
  constructor(private readonly repository: INotificacaoAlertaRepository) {}
  call(): Promise<NotificacaoAlerta[]> {
    return this.repository.filterList();
  }
}

/** Marks a notification read (`Reads`) or unread (`UnReads`). */
export interface IUpdateNotificacaoUseCase {
  call(status: ENNotificacaoStatus, notificacao: NotificacaoAlerta): Promise<Either<Error, void>>;
}
export const IUpdateNotificacaoUseCase = token<IUpdateNotificacaoUseCase>('IUpdateNotificacaoUseCase');

export class UpdateNotificacaoUseCase implements IUpdateNotificacaoUseCase {
  constructor(private readonly repository: INotificacaoAlertaRepository) {}
  call(status: ENNotificacaoStatus, notificacao: NotificacaoAlerta): Promise<Either<Error, void>> {
    // A failure the repository reports as a value arrives in the `Either`, so a caller has to look
    // at the result: a resolved promise alone doesn't mean that the status was stored.
    return this.repository.updateNotificacao(status, notificacao);
  }
}

/** Removes a notification from the list; its row stays, marked removed. */
export interface IDeleteNotificacaoUseCase {
  call(notificacao: NotificacaoAlerta): Promise<Either<Error, void>>;
}
export const IDeleteNotificacaoUseCase = token<IDeleteNotificacaoUseCase>('IDeleteNotificacaoUseCase');

export class DeleteNotificacaoUseCase implements IDeleteNotificacaoUseCase {
  constructor(private readonly repository: INotificacaoAlertaRepository) {}
  call(notificacao: NotificacaoAlerta): Promise<Either<Error, void>> {
    return this.repository.deleteNotificacao(notificacao);
  }
}

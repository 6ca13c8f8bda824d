/*
 * Turns the data source's notification calls into repository results. The list read passes
 * straight through, so a failure there reaches the caller as a rejected promise. The update and
 * the delete catch theirs and answer a left holding an Error, so their callers look at the Either
 * instead.
 */
import { left, right, type Either } from '@core/either/either';
import { ENNotificacaoStatus } from '@core/enums/app_enums';
import { toLocalIsoString } from '@core/helpers/iso_date';
import type { NotificacaoAlerta } from '../../domain/entities/notificacao_alerta';
import type { INotificacaoAlertaRepository } from '../../domain/repositories/i_notificacao_alerta_repository';
import type { INotificacaoDatasource } from '../datasources/notificacao_datasource';

/**
 * Builds a new Error even from an Error, so the message is kept but not the original stack or
 * subclass.
 */
const asError = (e: unknown) => new Error(e instanceof Error ? e.message : String(e));

/**
 * A status that is neither read nor unread gives the empty text, which the update then writes.
 */
function statusText(status: ENNotificacaoStatus): string {
  if (status === ENNotificacaoStatus.Reads) return 'L';
  if (status === ENNotificacaoStatus.UnReads) return 'N';
  return '';
}

export class NotificacaoAlertaRepository implements INotificacaoAlertaRepository {
  constructor(
    private readonly datasource: INotificacaoDatasource,
    private readonly agora: () => Date = () => new Date(),
  ) {}

  filterList(): Promise<NotificacaoAlerta[]> {
    return this.datasource.filteredList();
  }

  async updateNotificacao(status: ENNotificacaoStatus, notificacao: NotificacaoAlerta): Promise<Either<Error, void>> {
    try {
      // An absent id goes on as 0, here and in the delete.
      const id = notificacao.id ?? 0;
      // Only the marking is written: the list's copy has no type for a stored code other than 1
      // or 2, and may be older than the row.
      await this.datasource.updateNotificacao(id, {
        status_notificacao: statusText(status),
        dt_updated: toLocalIsoString(this.agora()),
      });
      return right(undefined);
    } catch (e) {
      return left(asError(e));
    }
  }

  async deleteNotificacao(notificacao: NotificacaoAlerta): Promise<Either<Error, void>> {
    try {
      await this.datasource.deleteNotificacao(notificacao.id ?? 0);
      return right(undefined);
    } catch (e) {
      return left(asError(e));
    }
  }
}

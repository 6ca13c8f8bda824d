import { log } from '@core/services/logger';
import type { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import type { ISharedEmailRepository, ISharedWhatsappDataSource, ISharedWhatsappRepository } from '../../domain/repositories/i_shared_repositories';

/** The invitation e-mail through the call service; a refused or failed sending is false (logged, without the address). */
export class SharedEmailRepository implements ISharedEmailRepository {
  constructor(private readonly service: Pick<ISyncKtlCallDataSource, 'sendEMail'>) {}

  async call(email: string, representanteId: string, sala: string): Promise<boolean> {
    try {
      const sent = await this.service.sendEMail(sala, representanteId, email);
      if (!sent) log(`sendEMail: o serviço não enviou o convite da sala ${sala}`);
      return sent;
    } catch (error) {
      log(`sendEMail: falha ao enviar o convite da sala ${sala}`, error instanceof Error ? error.name : typeof error);
      return false;
    }
  }
}

/** Forwards to the messaging-service data source. */
export class SharedWhatsappRepository implements ISharedWhatsappRepository {
  constructor(private readonly datasource: ISharedWhatsappDataSource) {}

  call(phone: string, text: string): Promise<boolean> {
    return this.datasource.call(phone, text);
  }
}

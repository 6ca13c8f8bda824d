import { log } from '@core/services/logger';
import type { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import type { IKestrelCallRepository } from '../repositories/i_kestrel_call_repository';
import type { ICreateUserUseCase } from './i_kestrel_call_use_cases';

/**
 * Registers the representative of the device's row with the call service (name, e-mail and the
 * sector number as the code) and writes the id it returns into the row. Without a row, or when
 * anything fails, there is no id and nothing further is written.
 */
export class CreateUserUseCase implements ICreateUserUseCase {
  constructor(
    private readonly repository: Pick<IKestrelCallRepository, 'getRepresentante' | 'updateRepresentante'>,
    private readonly service: Pick<ISyncKtlCallDataSource, 'createUser'>,
  ) {}

  async call(): Promise<string | undefined> {
    try {
      const representante = await this.repository.getRepresentante();
      if (representante === undefined) return undefined;
      const uuid = await this.service.createUser(representante.repr_nome, representante.email, String(representante.repr_rep));
      await this.repository.updateRepresentante({ ...representante, uuid });
      return uuid;
    } catch (error) {
      log('ICreateUserUseCase', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}

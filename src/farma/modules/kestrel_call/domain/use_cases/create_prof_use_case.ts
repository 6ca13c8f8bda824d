import type { User } from '@core/entity/user';
import { log } from '@core/services/logger';
import { isBrasilUser } from '@farma/contatos/current_user';
import type { Profissional } from '@farma/contatos/profissional';
import type { IProfissionalRepository } from '@farma/modules/painel';
import type { ISyncKtlCallDataSource } from '@farma/modules/sync_online';
import type { ICreateProfUseCase } from './i_kestrel_call_use_cases';

/** The identification the call service records: council state and number in Brazil, else the five identification values, without separators. */
function identificacao(profissional: Profissional, user: User): string {
  if (isBrasilUser(user)) return `${profissional.mere_uf_crm ?? ''}${profissional.mere_crm ?? ''}`;
  return [profissional.ident01, profissional.ident02, profissional.ident03, profissional.ident04, profissional.ident05].map((v) => v ?? '').join('');
}

/**
 * Registers a professional with the call service as a customer of the user and stores the id it
 * returns with the professional (in the table and in the object given). A professional without a
 * council letter cannot be registered: nothing is asked nor written. Any failure gives no id.
 */
export class CreateProfUseCase implements ICreateProfUseCase {
  constructor(
    private readonly profissionais: Pick<IProfissionalRepository, 'updateProfissional'>,
    private readonly service: Pick<ISyncKtlCallDataSource, 'createProf'>,
  ) {}

  async call({ profissional, user }: { readonly profissional: Profissional; readonly user: User }): Promise<string | undefined> {
    const letra = profissional.mere_letra ?? '';
    if (letra === '') {
      log('ICreateProfUseCase', `MERE_LETRA: o profissional ${profissional.prof_id ?? ''} não tem letra`);
      return undefined;
    }
    try {
      const uuid = await this.service.createProf(
        profissional.nome ?? '',
        profissional.mere_email ?? '',
        identificacao(profissional, user),
        profissional.prof_id ?? '',
        user.uuid ?? '',
        letra,
      );
      const registrado = profissional.copyWith();
      registrado.uuid = uuid;
      await this.profissionais.updateProfissional(profissional, registrado);
      profissional.uuid = uuid;
      return uuid;
    } catch (error) {
      log('ICreateProfUseCase', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}

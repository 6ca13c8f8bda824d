/*
 * Passes the two invitation shares, by e-mail and by messaging service, straight to the repository
 * each class is given; arguments, result and any failure go through unchanged, so phone
 * formatting, link building and reading the service's answer happen behind those repositories.
 */
import type { ISharedEmailRepository, ISharedWhatsappRepository } from '../repositories/i_shared_repositories';
import type { ISharedEmailUseCase, ISharedWhatsappUseCase } from './i_kestrel_call_use_cases';

/** Forwards the invitation e-mail to its repository. */
export class SharedEmailUseCase implements ISharedEmailUseCase {
  constructor(private readonly repository: ISharedEmailRepository) {}

  call(email: string, representanteId: string, sala: string): Promise<boolean> {
    return this.repository.call(email, representanteId, sala);
  }
}

/** Forwards the messaging-service share to its repository. */
export class SharedWhatsappUseCase implements ISharedWhatsappUseCase {
  constructor(private readonly repository: ISharedWhatsappRepository) {}

  call(phone: string, text: string): Promise<boolean> {
    return this.repository.call(phone, text);
  }
}

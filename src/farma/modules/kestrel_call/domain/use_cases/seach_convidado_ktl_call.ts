import { compareCodeUnits } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import type { ConvidadoKestrelCall } from '../entities/convidado_kestrel_call';
import type { IKestrelCallRepository } from '../repositories/i_kestrel_call_repository';
import type { ISearchConvidadoKtlCall } from './i_kestrel_call_use_cases';

/**
 * The guest search: the device's invitees whose name holds the text (in name order), then the
 * backend's, one entry per name (names compared in lower case, the device's entry first), sorted
 * by name code unit by code unit. When the backend cannot be asked (offline), the device's
 * invitees are the result.
 */
export class SeachConvidadoKtlCall implements ISearchConvidadoKtlCall {
  constructor(private readonly repository: Pick<IKestrelCallRepository, 'getConvidadosByName' | 'getConvidadosByNameRemote'>) {}

  async call(text: string): Promise<ConvidadoKestrelCall[]> {
    const locais: ConvidadoKestrelCall[] = (await this.repository.getConvidadosByName(text)).map(({ codigo, email, nome, perfil, udid }) => ({
      codigo, email, nome, perfil, udid,
    }));
    let remotos: ConvidadoKestrelCall[] = [];
    try {
      remotos = (await this.repository.getConvidadosByNameRemote(text)).map((c) => ({
        codigo: c.CODIGO ?? '', email: c.EMAIL ?? '', nome: c.NOME ?? '', perfil: c.PERFIL ?? '', udid: c.U_UUID ?? '',
      }));
    } catch (error) {
      log('SeachConvidadoKtlCall: a pesquisa no servidor falhou, ficam os convidados do aparelho', error instanceof Error ? error.name : typeof error);
    }
    const nomes = new Set<string>();
    const result: ConvidadoKestrelCall[] = [];
    for (const convidado of [...locais, ...remotos]) {
      const nome = convidado.nome.toLowerCase();
      if (nomes.has(nome)) continue;
      nomes.add(nome);
      result.push(convidado);
    }
    return result.sort((a, b) => compareCodeUnits(a.nome, b.nome));
  }
}

import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { User } from '@core/entity/user';
import type { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import type { ComTransacao } from '@farma/modules/cadastro/comum';

/** The four collaborators of the professional registration use case, given at construction. */
export interface CadProfDeps {
  /** With its transaction, in which an address write and its change request are stored together. */
  readonly repository: ComTransacao<IProfissionalCadastroRepository>;
  readonly config: IConfigParametrosRepository;
  readonly user: User;
  /** The visits per cycle of a frequency; read only by the basic-data check. */
  readonly base: IBaseProfissionalUserCase;
}

/** The user's identity that every change request carries (0 or "" where the user has none). */
export function autorDaSolicitacao(user: User): { eqz: number; cia: string; equipe: number; ciclo: number } {
  return { eqz: user.reprRep ?? 0, cia: user.reprCia ?? '', equipe: user.reprEquipe ?? 0, ciclo: user.ciclo ?? 0 };
}

/** An absent or empty text. */
export function vazio(texto: string | null | undefined): boolean {
  return texto === null || texto === undefined || texto === '';
}

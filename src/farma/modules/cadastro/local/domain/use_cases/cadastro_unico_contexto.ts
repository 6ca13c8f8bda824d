import type { User } from '@core/entity/user';
import type { Failure } from '@core/error/failures';
import { getMatricula } from '@core/prefs/mrd_prefs';
import type { CadEditEndereco, Bandeira, CadEditTipoEstab, CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../entities/cadastro/cadastro_unico';
import type { ICadastroTrabalhoRepository, RemetenteCadastroUnico } from '../repositories/i_cadastro_trabalho_repository';
import type { CadastroDeps, CadastroTwin } from './cadastro_twin';

/**
 * What the single-registry use cases and the saves take from the registration use case that runs
 * them: its collaborators, its twin table and the operations of its own they call.
 */
export interface CadastroUnicoContexto<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F extends Failure, U extends CadastroUnicoEntry> {
  readonly deps: CadastroDeps<Repo>;
  readonly twin: CadastroTwin<R, Repo, F, unknown, U>;
  /** The form record of the stored work place (`getPdv` / `getEstab`). */
  carregar(estabId: string): Promise<R>;
  /** The stored addresses of the work place. */
  getEnderecos(estabId: string): Promise<CadEditEndereco[]>;
  getTiposEstabelecimento(): Promise<CadEditTipoEstab[]>;
  getBandeiras(): Promise<Bandeira[]>;
  /** Raise the twin's failure of the first broken rule. */
  isDadosBasicosValid(record: R): Promise<true>;
  _validateEndereco(record: R, endereco: CadEditEndereco): Promise<true>;
  _validateCadastrofunc(funcionario: Funcionario): Promise<true>;
}

/** The sector of every registry call: the representative's number in decimal (0 when unset). */
export function setorDo(user: User): string {
  return String(user.reprRep ?? 0);
}

/** The sender of a registry save: the user's sector, country and name, and the device user's stored employee number. */
export async function remetenteDo(user: User): Promise<RemetenteCadastroUnico> {
  return {
    setor: setorDo(user),
    codPais: user.codPais === undefined ? '' : String(user.codPais),
    matricula: await getMatricula(),
    nome: user.nome ?? '',
  };
}

/** The main address among `enderecos`: the first whose key is the record's `vis_estab_id`; none without one. */
export function enderecoPrincipal(record: CadastroWorkPlace, enderecos: readonly CadEditEndereco[]): CadEditEndereco | undefined {
  const principal = record.vis_estab_id ?? '';
  return principal === '' ? undefined : enderecos.find((e) => e.estab_id === principal);
}

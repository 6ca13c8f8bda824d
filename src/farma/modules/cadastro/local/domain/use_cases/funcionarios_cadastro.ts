import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { EMailValidator } from '@core/formatters/email_validator';
import { CadEditCargo, type CadEditDpto, type CadEditImp, type CadastroWorkPlace, type Funcionario } from '@farma/modules/cadastro/comum';
import type { ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import type { CadastroDeps } from './cadastro_twin';
import { passoDaSolicitacao } from '@farma/modules/cadastro/local/domain/use_cases/cadastro_solicitacao_passo';

/** The employee operations of a work-place registration, over the record `R` and failure `F`. */
export interface IFuncionariosDoCadastro<R extends CadastroWorkPlace, F extends Failure> {
  /** True when the employee passes every rule, else the failure of the first broken one. */
  validateCadastroFuncionario(funcionario: Funcionario): Promise<Either<F, true>>;
  /**
   * Checks and stores the employee under the record and files the record's change request, in one
   * transaction; a new employee then holds the id it was stored under, so saving it again updates
   * its row. "pdv.cadastro.msg_erro_pdv" when the request could not be filed (nothing stored).
   */
  saveFuncionario(record: R, funcionario: Funcionario): Promise<Either<F, true>>;
  /** Deletes the employee's row (none is no error) and files the change request, in one transaction; as the save. */
  deleteFuncionario(record: R, funcionario: Funcionario): Promise<Either<F, true>>;
  /** Every job title, in the repository's order. */
  getCargos(): Promise<CadEditCargo[]>;
  getImportancias(): Promise<CadEditImp[]>;
  getDepartamentos(): Promise<CadEditDpto[]>;
}

const vazio = (v: string | undefined): boolean => v === undefined || v === '';

/** The key of the first employee rule broken, or undefined: a name, a job title and, where asked, a valid e-mail when one is given. */
export function regraDeFuncionarioQuebrada(f: Funcionario, validaEmail: boolean): string | undefined {
  if (vazio(f.nome)) return 'pdv.cadastro.msg_func_nome';
  if (vazio(f.cgfu_codigo)) return 'pdv.cadastro.msg_func_cargo';
  if (validaEmail && !vazio(f.email) && !EMailValidator.isValid(f.email ?? '')) return 'pdv.cadastro.msg_invalid_email';
  return undefined;
}

const ERRO_PDV = 'pdv.cadastro.msg_erro_pdv';

/** Stores the employee and files the request in one transaction; resolves with the id it was stored under. */
export function gravaFuncionario<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F>(
  deps: CadastroDeps<Repo>,
  record: R,
  funcionario: Funcionario,
  falha: (message: string) => F,
): Promise<string> {
  return deps.repository.transaction(async (repository) => {
    const funcId = await repository.saveFuncionario(funcionario, record.estab_id ?? '');
    await passoDaSolicitacao(repository, record, deps.user, () => falha(ERRO_PDV));
    return funcId;
  });
}

/** Deletes the employee's row and files the request in one transaction. */
export function apagaFuncionario<R extends CadastroWorkPlace, Repo extends ICadastroTrabalhoRepository<R>, F>(
  deps: CadastroDeps<Repo>,
  record: R,
  funcionario: Funcionario,
  falha: (message: string) => F,
): Promise<void> {
  return deps.repository.transaction(async (repository) => {
    await repository.deleteFuncionario(record.estab_id ?? '', funcionario.idBase ?? '');
    await passoDaSolicitacao(repository, record, deps.user, () => falha(ERRO_PDV));
  });
}

/** The job titles as options, in the repository's order. */
export async function cargos(repository: Pick<ICadastroTrabalhoRepository<CadastroWorkPlace>, 'getCargos'>): Promise<CadEditCargo[]> {
  return (await repository.getCargos()).map((c) => CadEditCargo.fromEntity(c));
}

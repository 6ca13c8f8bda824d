import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type {
  CadEditEndereco,
  Bairro,
  CadastroEstados,
  CadEditTipoEstab,
  Municipio,
  Regiao,
  TipoLogradouro,
  CadastroWorkPlace,
} from '@farma/modules/cadastro/comum';

/**
 * The address operations of a work-place registration, over the record `R` and failure `F`. The
 * record and the address given are the form's and are changed in place. A write runs in one
 * transaction with the position reset, the record save and the change request that go with it:
 * a failed step answers its failure and leaves the stored data as it was.
 */
export interface IEnderecosDoCadastro<R extends CadastroWorkPlace, F extends Failure> {
  /** The work place's addresses in storage order, with the company's address settings. Errors reach the caller. */
  getEnderecos(estabId: string): Promise<CadEditEndereco[]>;
  /** A new address ("Consultório Particular") of the work-location type, number 1, status "1". */
  getNovoEndereco(lotrCodigo: number): Promise<CadEditEndereco>;
  /**
   * The address filled from the analysis of its postal code (not for a Latin-American client, nor
   * when the service cannot be reached: then the typed address). Failures: no postal code; no
   * house number where the company demands one; the analysis's result "1", "99" (its text) or
   * another (not found), the address already filled from the reply.
   */
  loadByCep(endereco: CadEditEndereco): Promise<Either<F, CadEditEndereco>>;
  /**
   * Makes the address the main one and saves the record with its change request; a Brazilian work
   * place asks the address analysis first unless an earlier answer is kept. Offline or without a
   * reply the change is saved and "profissional.cadastro.msg_erro_end_cnx" or
   * "profissional.cadastro.msg_erro_end_cep" answered; a refusal (now or earlier) answers its text.
   */
  setEnderecoPrincipal(record: R, endereco: CadEditEndereco, online: boolean): Promise<Either<F, true>>;
  /** Every work-location type, of any kind, active or not, by description. */
  getTiposEstabEnd(): Promise<CadEditTipoEstab[]>;
  getEstados(): Promise<CadastroEstados[]>;
  getMunicipios(): Promise<Municipio[]>;
  getBairros(): Promise<Bairro[]>;
  getRegioes(): Promise<Regiao[]>;
  getLogradouros(): Promise<TipoLogradouro[]>;
  /** Completes with true when the address passes every rule; raises the failure of the first broken one. */
  _validateEndereco(record: R, endereco: CadEditEndereco): Promise<true>;
  /** True, or the failure of the first broken address rule (an error as a failure with its text). */
  validateEndereco(record: R, endereco: CadEditEndereco): Promise<Either<F, true>>;
  /** True when there are addresses and one of them is at the record's main place. */
  validateEnderecos(record: R, enderecos: readonly CadEditEndereco[]): Either<F, true>;
  /**
   * Checks and saves the address and files the change request (none while the inclusion request is
   * pending); saving the main address at another place forgets the registered position.
   * "profissional.cadastro.msg_erro_prof" when the request cannot be filed.
   */
  saveEndereco(record: R, endereco: CadEditEndereco): Promise<Either<F, true>>;
  /**
   * Deletes an address and files the change request ("pdv.cadastro.msg_erro_pdv" when it cannot
   * be); the main address is never deleted: "profissional.cadastro.msg_end_princ_nao_exclui".
   */
  deleteEndereco(record: R, endereco: CadEditEndereco): Promise<Either<F, true>>;
}

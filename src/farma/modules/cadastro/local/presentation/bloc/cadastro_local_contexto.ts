import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { type CadEditEndereco, CadastroPdvFailure, type CadEditUtcBrick, type CadastroWorkPlace, type Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { IDoCadTrabalho } from '../../domain/use_cases/do_cad_trabalho';
import type { CriteriosDoCadastroUnico, EventoDoLocal } from './cadastro_local_event';
import type { CamposDoLocal, ListasDoLocal } from './cadastro_local_state';
import type { NomeStatusLocal, StatusCadastroLocal } from './cadastro_local_status';

/** The types one registration controller works over. */
export interface TiposDoLocal {
  /** The record (`CadastroEstab` or `CadastroPdv`). */
  readonly R: CadastroWorkPlace;
  /** The exclusion request. */
  readonly X: object;
  /** The single-registry entry. */
  readonly U: CadastroUnicoEntry;
  readonly S: CamposDoLocal<StatusCadastroLocal>;
  /** The base of the controller's events. */
  readonly E: EventoDoLocal;
}

/** A list a load reads: those of every state, and the establishment's client classifications. */
export type ChaveDeLista = Exclude<keyof ListasDoLocal, 'estabsEnd' | 'enderecos' | 'motivosExclusoes'> | 'classificacao';

/**
 * A change of the state in the words both controllers share: the status by its name, and the
 * record, the exclusion request and the search results under neutral names that each controller
 * turns into its own fields.
 */
export interface MudancaDoLocal<T extends TiposDoLocal> extends Partial<Omit<CamposDoLocal<StatusCadastroLocal>, 'status'>> {
  readonly status?: NomeStatusLocal;
  readonly registro?: T['R'];
  readonly exclusao?: T['X'];
  readonly resultados?: readonly T['U'][];
  /** The establishment's client classifications; the point of sale has none. */
  readonly classificacao?: readonly ClassificacaoClienteEntity[];
}

/**
 * Where the establishment and the point-of-sale controllers differ: one value of this table per
 * controller, read by the shared handlers.
 */
export interface GemeoDoLocal<T extends TiposDoLocal> {
  /** The operations both use cases offer. */
  readonly casoDeUso: IDoCadTrabalho<T['R'], Failure, T['X'], T['U']>;
  registroDe(state: T['S']): T['R'];
  /** A copy of the record with these employees. */
  comFuncionarios(record: T['R'], funcionarios: Funcionario[]): T['R'];
  /** A copy of the state with the change, in the controller's own field names. */
  copia(state: T['S'], mudanca: MudancaDoLocal<T>): T['S'];
  /** `LoadCadastro` of this controller's family, with the message its loaded state says. */
  recarga(estabId: string, msgSucess?: string): T['E'];
  /** The stored record of the id, or a new one for none. */
  carregar(estabId?: string): Promise<T['R']>;
  /** The lists a new record loads, in the order read. */
  readonly listasDaInclusao: readonly ChaveDeLista[];
  /** The lists a stored record loads, in the order read, before its addresses. */
  readonly listasDoGravado: readonly ChaveDeLista[];
  /** Reads of lists the shared operations do not offer. */
  readonly ownReadings: Partial<Record<ChaveDeLista, () => Promise<readonly unknown[]>>>;
  /** Files the exclusion request; fails when it could not be filed. */
  excluir(exclusao: T['X']): Promise<void>;
  /** The exclusion shows `LOADING` while it is filed. */
  readonly exclusaoComLoading: boolean;
  salvarNovo(record: T['R'], enderecos: readonly CadEditEndereco[], funcionarios: readonly Funcionario[]): Promise<Either<Failure, true>>;
  /** The success key of a new record. */
  readonly chaveSalvo: string;
  pesquisar(criterios: CriteriosDoCadastroUnico): Promise<Either<CadastroPdvFailure, T['U'][]>>;
  /** The message of a registry search without a connection. */
  readonly semConexaoNaBusca: string;
  /** A search forgets an earlier choice to create a new registry entry. */
  readonly buscaEsqueceNovoCadUnico: boolean;
  /** The work-location type a new address is made for. */
  tipoDoNovoEndereco(record: T['R']): number;
  /** The bricks of a postal code; absent where the form has no brick lookup. */
  readonly bricks?: (cep: string) => Promise<CadEditUtcBrick[]>;
  /** The establishment addresses of a work-location type; absent where the form offers none. */
  readonly estabsPorTipo?: (tipo: number) => Promise<CadEditEndereco[]>;
  /** Takes another place's address into a stored record; absent where the form cannot. */
  readonly incluirEndereco?: (record: T['R'], endereco: CadEditEndereco) => Promise<Either<Failure, true>>;
  /** The app-wide announcement that the pre-visit screen of the id must reload. */
  anuncioDoPrincipal(estabId: string): object;
  /** The announcement comes before the read-only state (else after it). */
  readonly anunciaAntesDoReadonly: boolean;
  /** The wizard's employees are told apart by `idBase` (else by identity). */
  readonly funcionariosPorIdBase: boolean;
}

/** What a handler reaches of its controller. */
export interface ContextoDoLocal<T extends TiposDoLocal> {
  readonly g: GemeoDoLocal<T>;
  /** The current state. */
  readonly state: T['S'];
  /** The current state's status, by name. */
  readonly status: NomeStatusLocal;
  /** The current state's record. */
  readonly registro: T['R'];
  /** A copy of the current state with the change. */
  muda(mudanca: MudancaDoLocal<T>): T['S'];
  /**
   * Queues an event on this controller without waiting for it: events run one after another, so a
   * handler that awaited one it queued would wait on itself.
   */
  enfileira(event: T['E']): void;
  /** Whether the device can reach the network. */
  online(): Promise<boolean>;
  /** A new version-4 UUID (a fixed sequence in tests). */
  novaChave(): string;
  /** Announces on the app-wide event bus. */
  anuncia(event: object): void;
  /** Set once this controller has stored its new record: a controller files one new record, once. */
  novoSalvo: boolean;
}

/** The record's establishment id; the empty text for a record not yet stored. */
export function idDe(record: CadastroWorkPlace): string {
  return record.estab_id ?? '';
}

/** Whether the record is stored on the device (it has an `estab_id`). */
export function gravado(record: CadastroWorkPlace): boolean {
  return idDe(record) !== '';
}

/** Queues `LoadCadastro` for the id, by default the state's record's; `msgSucess` goes with the reloaded record. */
export function recarrega<T extends TiposDoLocal>(ctx: ContextoDoLocal<T>, estabId: string = idDe(ctx.registro), msgSucess?: string): void {
  ctx.enfileira(ctx.g.recarga(estabId, msgSucess));
}

/** The message fields of a failure: its message, and the registry's text of a registry failure ("" for any other). */
export function mensagensDaFalha(falha: Failure): { msgError: string; msgErrorValor: string } {
  return { msgError: falha.message, msgErrorValor: falha instanceof CadastroPdvFailure ? falha.valor : '' };
}

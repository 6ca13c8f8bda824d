import type { CadEditEndereco, CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { CriteriosCadastroUnico } from '../cadastro_unico';

// What the establishment and point-of-sale inclusion wizards can do, one handler per action: the
// twin's sections draw from it, `acoesDaInclusaoLocal` builds it over the controller.

/** One handler per action of the wizard's steps and dialogs. */
export interface AcoesDaInclusaoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry> {
  // The single registry.
  buscar(criterios: CriteriosCadastroUnico): void;
  /** The results dialog's cancel: a fresh start. */
  recomecar(): void;
  /** The results dialog's link: the wizard's new record filled from the entry. */
  vincular(entrada: U): void;
  /** Yes to the new-entry question. */
  novoCadUnico(): void;
  // Basic data.
  validarDadosBasicos(record: R): void;
  /** The basic data's link with the registry: back to the first page. */
  paraBusca(): void;
  // Address list.
  novoEndereco(): void;
  editarEndereco(endereco: CadEditEndereco): void;
  excluirEndereco(endereco: CadEditEndereco): void;
  definirPrincipal(endereco: CadEditEndereco): void;
  validarEnderecos(): void;
  // Address form.
  salvarEndereco(endereco: CadEditEndereco): void;
  /** Leaves the form: the basic data are checked again, which leads back to the list. */
  voltarALista(): void;
  buscarCep(endereco: CadEditEndereco): void;
  cepAlterado(endereco: CadEditEndereco): void;
  /** The form's address changed outside its inputs: the state's address opened again. */
  atualizarEndereco(): void;
  /** The address the postal-code dialog chose for the several-bricks message. */
  enderecoDoDialogo(endereco: CadEditEndereco): void;
  // Employees.
  novoFuncionario(): void;
  editarFuncionario(funcionario: Funcionario): void;
  excluirFuncionario(funcionario: Funcionario): void;
  validarFuncionarios(): void;
  pularFuncionarios(): void;
  salvarFuncionario(funcionario: Funcionario): void;
  cancelarFuncionario(): void;
  // The summary.
  salvar(): void;
}

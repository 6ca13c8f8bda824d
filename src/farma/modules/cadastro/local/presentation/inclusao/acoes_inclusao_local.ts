import type { CadEditEndereco, CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { CriteriosCadastroUnico } from '../cadastro_unico';
import type { ControladorDaInclusao, EstadoDaInclusao, GemeoDaInclusao } from './gemeo_da_inclusao';

// The controller events the establishment and point-of-sale inclusion wizards send. Every handler
// reads the controller's state when it runs, never a state captured at a drawing, so a tap sends
// the current record, list and address.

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

/** The actions of a wizard over its controller; `paraBusca` moves the wizard's pager. */
export function acoesDaInclusaoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>(
  gemeo: GemeoDaInclusao<R, U, S>,
  bloc: ControladorDaInclusao<S>,
  paraBusca: () => void,
): AcoesDaInclusaoLocal<R, U> {
  const { ev } = gemeo;
  const envia = (event: Parameters<typeof bloc.add>[0]) => void bloc.add(event);
  const registro = () => gemeo.registro(bloc.state);
  return {
    buscar: (c) => envia(new ev.GetCadastroUnicoEvent(c.razao, c.nome, c.cnpj, c.ident01, c.ident02, c.ident03, c.ident04, c.ident05)),
    recomecar: () => envia(new ev.LoadNewCadastro()),
    vincular: (entrada) => envia(new ev.SetCadastroUnicoEvent(entrada, '')),
    novoCadUnico: () => envia(new ev.NovoCadUnico()),
    validarDadosBasicos: (record) => envia(new ev.ValidateDadosBasicos(record)),
    paraBusca,
    novoEndereco: () => envia(new ev.NewAddressEvent(registro())),
    editarEndereco: (e) => envia(new ev.EditarEnderecoEvent(e)),
    excluirEndereco: (e) => envia(new ev.DeleteEnderecoEvent(registro(), e)),
    definirPrincipal: (e) => envia(new ev.DefineEnderecoComoPrincipalEventInclusao(registro(), e)),
    validarEnderecos: () => envia(gemeo.validarEnderecos(bloc.state.enderecos ?? [])),
    salvarEndereco: (e) => envia(new ev.SalvarEndEvent(registro(), e)),
    voltarALista: () => envia(new ev.ValidateDadosBasicos(registro())),
    buscarCep: (e) => envia(new ev.LoadByCEPEvent(e)),
    cepAlterado: (e) => envia(new ev.FillEndByCep(e)),
    atualizarEndereco: () => envia(new ev.EditarEnderecoEvent(bloc.state.endereco)),
    enderecoDoDialogo: (e) => envia(new ev.UpdateEnd(e)),
    novoFuncionario: () => envia(new ev.CadastrarFuncionario()),
    editarFuncionario: (f) => envia(new ev.EditarFuncionario(f)),
    excluirFuncionario: (f) => envia(new ev.DeletarFuncionario(f)),
    validarFuncionarios: () => envia(new ev.ValidarFuncionarios()),
    pularFuncionarios: () => envia(new ev.PularEtapaFunc()),
    salvarFuncionario: (f) => envia(new ev.SalvarFuncionario(f)),
    cancelarFuncionario: () => envia(new ev.CancelarCadastroFuncionario()),
    salvar: () => {
      const record = registro();
      envia(gemeo.salvarNovo(record, bloc.state.enderecos ?? [], record.funcionarios ?? []));
    },
  };
}

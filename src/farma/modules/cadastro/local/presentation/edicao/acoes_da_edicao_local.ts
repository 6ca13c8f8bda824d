import type { CadEditEndereco, CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import type { EventoDoLocal } from '../bloc/cadastro_local_event';
import type { CriteriosCadastroUnico } from '../cadastro_unico/criterios_cadastro_unico';
import type { ControladorDaEdicao, EdicaoDoLocal } from './edicao_do_local';

// The controller events that the sections of an establishment's or a point of sale's
// registration data tab send. Every handler reads the controller's state when it runs, never a
// state captured at a drawing.

/** One handler per request of the tab's sections. */
export interface AcoesDaEdicaoLocal<R extends CadastroWorkPlace> {
  /** An inner tab was tapped. */
  selecionarAba(indice: number): void;
  pesquisarCadastroUnico(criterios: CriteriosCadastroUnico): void;
  salvarDadosBasicos(record: R): void;
  /** A new address of a work-location kind (the establishment chooser's office types). */
  escolherTipoConsultorio(tipo: number): void;
  /** The establishment addresses of a work-location code. */
  escolherTipoEstab(codigo: number): void;
  incluirEndereco(endereco: CadEditEndereco): void;
  salvarEndereco(endereco: CadEditEndereco): void;
  buscarCep(endereco: CadEditEndereco): void;
  /** Opens the address form on this address (also: the form copied a looked-up address into it). */
  editarEndereco(endereco: CadEditEndereco): void;
  definirPrincipal(endereco: CadEditEndereco): void;
  excluirEndereco(endereco: CadEditEndereco): void;
  /** The postal code of a Mexican address was typed. */
  cepAlterado(endereco: CadEditEndereco): void;
  editarFuncionario(funcionario: Funcionario): void;
  excluirFuncionario(funcionario: Funcionario): void;
  salvarFuncionario(funcionario: Funcionario): void;
  buscarCadastroUnico(): void;
  excluirSolFreq(): void;
  editar(): void;
  /** Reloads the record from storage (cancels what was not saved). */
  recarregar(): void;
  novoEndereco(): void;
  novoFuncionario(): void;
  cancelarFuncionario(): void;
}

/** The actions of the tab of the record `id` over its controller. */
export function acoesDaEdicaoLocal<T extends TiposDoLocal>(bloc: ControladorDaEdicao<T['S']>, d: EdicaoDoLocal<T>, id: () => string): AcoesDaEdicaoLocal<T['R']> {
  const { ev } = d;
  const envia = (event: EventoDoLocal) => void bloc.add(event);
  const registro = () => d.registro(bloc.state);
  return {
    selecionarAba: (indice) => envia(new ev.SetIndexEvent(indice)),
    pesquisarCadastroUnico: (c) => envia(new ev.GetCadastroUnicoEvent(c.razao, c.nome, c.cnpj, c.ident01, c.ident02, c.ident03, c.ident04, c.ident05)),
    salvarDadosBasicos: (record) => envia(new ev.SaveDadosBasicos(record)),
    escolherTipoConsultorio: (tipo) => envia(new ev.EditarEnderecoEvent(undefined, tipo)),
    escolherTipoEstab: (codigo) => envia(new ev.AddressByLotrCodEvent(codigo)),
    incluirEndereco: (endereco) => envia(new ev.IncluirEndEvent(registro(), endereco)),
    salvarEndereco: (endereco) => envia(new ev.SalvarEndEvent(registro(), endereco)),
    buscarCep: (endereco) => envia(new ev.LoadByCEPEvent(endereco)),
    editarEndereco: (endereco) => envia(new ev.EditarEnderecoEvent(endereco)),
    definirPrincipal: (endereco) => envia(new ev.DefineEnderecoComoPrincipalEvent(registro(), endereco)),
    excluirEndereco: (endereco) => envia(new ev.DeleteEnderecoEvent(registro(), endereco)),
    cepAlterado: (endereco) => envia(new ev.FillEndByCep(endereco)),
    editarFuncionario: (funcionario) => envia(new ev.EditarFuncionario(funcionario)),
    excluirFuncionario: (funcionario) => envia(new ev.DeletarFuncionario(funcionario)),
    salvarFuncionario: (funcionario) => envia(new ev.SalvarFuncionario(funcionario)),
    buscarCadastroUnico: () => envia(new ev.BuscarCadastroUnicoEvent()),
    excluirSolFreq: () => envia(new ev.DeleteSolFreqEvent(registro())),
    editar: () => envia(new ev.EditarCadastroEvent(registro().estab_id ?? '')),
    recarregar: () => envia(new ev.LoadCadastro(id())),
    novoEndereco: () => envia(new ev.NewAddressEvent(registro())),
    novoFuncionario: () => envia(new ev.CadastrarFuncionario()),
    cancelarFuncionario: () => envia(new ev.CancelarCadastroFuncionario()),
  };
}

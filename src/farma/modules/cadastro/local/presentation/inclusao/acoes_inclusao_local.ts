/*
 * Builds the handlers that the steps of an inclusion wizard call. Apart from `paraBusca`, which is
 * passed through as given, a handler makes one event and adds it to the controller; nothing is
 * returned, and the outcome shows in the controller's later states. The event classes and the way
 * to read the record come from `gemeo`, so the same code serves both kinds of registration.
 */
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { AcoesDaInclusaoLocal } from './acoes_inclusao_local_contract';
import type { ControladorDaInclusao, EstadoDaInclusao, GemeoDaInclusao } from './gemeo_da_inclusao';

export type { AcoesDaInclusaoLocal } from './acoes_inclusao_local_contract';

// The controller events the establishment and point-of-sale inclusion wizards send. Every handler
// reads the controller's state when it runs, never a state captured at a drawing, so a tap sends
// the current record, list and address.

/** The actions of a wizard over its controller; `paraBusca` moves the wizard's pager. */
export function acoesDaInclusaoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>(
  gemeo: GemeoDaInclusao<R, U, S>,
  bloc: ControladorDaInclusao<S>,
  paraBusca: () => void,
): AcoesDaInclusaoLocal<R, U> {
  const { ev } = gemeo;
  // Drops the promise of `add`, so a caller cannot wait for the event here.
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
    // Sends the same event as the basic data's continue, but with the record the controller holds.
    voltarALista: () => envia(new ev.ValidateDadosBasicos(registro())),
    buscarCep: (e) => envia(new ev.LoadByCEPEvent(e)),
    cepAlterado: (e) => envia(new ev.FillEndByCep(e)),
    // Opens the address of the state again, where `editarEndereco` opens the one it is given.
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
      // The record is read once, so the record and the employees of the event come from the same
      // object. Absent addresses or employees go as empty lists.
      const record = registro();
      envia(gemeo.salvarNovo(record, bloc.state.enderecos ?? [], record.funcionarios ?? []));
    },
  };
}

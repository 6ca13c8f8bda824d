import { log } from '@core/services/logger';
import { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { ClassificacaoAnswer } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import * as ev from '../bloc/cadastro_prof_event';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';
import type { BuscaMedicoUnicoValores } from '../medico_unico/busca_medico_unico_valores';

// The controller events that the sections of the registration data tab send. Every handler reads
// the controller's state when it runs, never a state captured at a drawing.

/** One handler per request of the tab's sections. */
export interface AcoesDaEdicao {
  /** Reloads the registration from storage (cancels edits that were not saved). */
  recarregar(): void;
  /** An inner tab was tapped. */
  selecionarAba(indice: number): void;
  // Central registry.
  buscarMedicoUnico(): void;
  pesquisarMedicoUnico(valores: BuscaMedicoUnicoValores): void;
  // Basic data.
  editar(): void;
  salvarDadosBasicos(profissional: CadastroEdicaoProfissional): void;
  categoria(letra: string): void;
  excluirSolFreq(): void;
  excluirSolClass(): void;
  validarUfCrm(profissional: CadastroEdicaoProfissional): void;
  validarPotencial(profissional: CadastroEdicaoProfissional): void;
  // Address list.
  novoEndereco(): void;
  editarEndereco(endereco: CadEditEndereco): void;
  excluirEndereco(endereco: CadEditEndereco): void;
  definirPrincipal(endereco: CadEditEndereco): void;
  // Establishment chooser and office form.
  escolherTipoConsultorio(tipo: number): void;
  escolherTipoEstab(tipo: number): void;
  incluirEndereco(endereco: CadEditEndereco): void;
  atualizarEndereco(): void;
  salvarEndereco(endereco: CadEditEndereco): void;
  buscarCep(endereco: CadEditEndereco): void;
  cepAlterado(endereco: CadEditEndereco): void;
  // Classification and visiting hours.
  salvarClassificacao(respostas: readonly ClassificacaoAnswer[], codTargeting: number | undefined): void;
  /** The model of a day edit as the pre-visit screen gets it: the state's rows, and a change request filed. */
  modeloDoDia(model: ValueChangedModel): ValueChangedModel;
}

/** The actions of the tab of the professional `profId` over its controller. */
export function acoesDaEdicao(bloc: CadastroProfBloc, profId: () => string): AcoesDaEdicao {
  const envia = (event: ev.CadastroProfEvent) => void bloc.add(event);
  const form = () => bloc.state.profissional;
  const enderecoAberto = () => bloc.state.endereco ?? new CadEditEndereco();
  return {
    recarregar: () => envia(new ev.LoadCadastro(profId())),
    selecionarAba: (indice) => envia(new ev.SetIndexEvent(indice)),
    buscarMedicoUnico: () => envia(new ev.BuscarMedicoUnicoEvent()),
    pesquisarMedicoUnico: (v) => envia(new ev.GetMedicoUnicoEvent(v.categoria, v.nome, v.sobreNome, v.codigo, v.uf, v.ident01, v.ident02, v.ident03, v.ident04, v.ident05)),
    editar: () => envia(new ev.EditarCadastroEvent(profId())),
    salvarDadosBasicos: (p) => envia(new ev.CallValidAndSaveDadosBasicos(p)),
    categoria: (letra) => log(`Categoria: ${letra}`),
    excluirSolFreq: () => envia(new ev.DeleteSolFreqEvent(form())),
    excluirSolClass: () => envia(new ev.DeleteSolClassEvent(form())),
    validarUfCrm: (p) => envia(new ev.ValidateUfCrm(p)),
    validarPotencial: (p) => envia(new ev.ValidatePotencial(p)),
    novoEndereco: () => envia(new ev.NewAddressEvent(form())),
    editarEndereco: (endereco) => envia(new ev.EditarEnderecoEvent(endereco)),
    excluirEndereco: (endereco) => envia(new ev.CallDeleteEnderecoEvent(form(), endereco)),
    definirPrincipal: (endereco) => envia(new ev.DefineEnderecoComoPrincipalEvent(form(), endereco)),
    escolherTipoConsultorio: (tipo) => envia(new ev.EditarEnderecoEvent(undefined, tipo)),
    escolherTipoEstab: (tipo) => envia(new ev.AddressByLotrCodEvent(tipo)),
    incluirEndereco: (endereco) => envia(new ev.IncluirEndEvent(form(), endereco)),
    atualizarEndereco: () => envia(new ev.EditarEnderecoEvent(enderecoAberto())),
    salvarEndereco: (endereco) => envia(new ev.CallSalvarEndEvent(form(), endereco)),
    buscarCep: (endereco) => envia(new ev.LoadByCEPEvent(endereco)),
    cepAlterado: (endereco) => envia(new ev.FillEndByCep(endereco)),
    salvarClassificacao: (respostas, codTargeting) =>
      envia(new ev.SaveClassificacaoProfisssionalEvent(form(), codTargeting === undefined ? '' : String(codTargeting), respostas)),
    modeloDoDia: ({ profissional, horario, bloc: doDia }) => ({ profissional, horario, bloc: doDia, horarios: bloc.state.horarios ?? [], criarSolicitacao: true }),
  };
}

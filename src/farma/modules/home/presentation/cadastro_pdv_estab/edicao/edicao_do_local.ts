import type { ComponentType } from 'react';
import type { StateSource } from '@core/bloc/use_bloc';
import type { KestrelSnackbarOptions } from '@ds/feedback/snackbar';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import type { EventoDoLocal, EventosComuns } from '../bloc/cadastro_local_event';
import type { BuscaCadastroUnicoProps } from '../cadastro_unico/busca_cadastro_unico';
import type { DialogCadastroUnicoOptions } from '../cadastro_unico/show_dialog_cadastro_unico';
import type { CadastroEndConsultorioEstabProps } from '../estab/cadastro_end_consultorio_estab';
import type { CadastroFuncionarioProps } from '../funcionarios/formulario_funcionario';
import type { CadastroListaFuncionarioProps } from '../funcionarios/lista_funcionarios';
import type { AcoesDaEdicaoLocal } from './acoes_da_edicao_local';

// The registration data tab of an establishment and of a point of sale is one design; what
// differs between the two is one value of `EdicaoDoLocal`.

/** What the tab needs of its registration controller. */
export interface ControladorDaEdicao<S> extends StateSource<S> {
  add(event: EventoDoLocal): Promise<void>;
  close(): void;
}

/** What the basic-data section of a kind is given. */
export interface DadosBasicosDoLocalProps<T extends TiposDoLocal> {
  readonly estado: T['S'];
  /** The controller's status is `EDIT`. */
  readonly edicao: boolean;
  /** An exclusion request of the contact is pending. */
  readonly existeSolicExclusao: boolean;
  readonly acoes: AcoesDaEdicaoLocal<T['R']>;
}

/** The address form's inputs and actions, as both kinds' forms take them. */
export type FormularioEnderecoDoLocalProps = CadastroEndConsultorioEstabProps;

/** Where the establishment's and the point of sale's registration data tabs differ. */
export interface EdicaoDoLocal<T extends TiposDoLocal> {
  /** A new controller of the registered services. */
  readonly novoBloc: () => ControladorDaEdicao<T['S']>;
  /** The controller's events, by name. */
  readonly ev: EventosComuns<T['R'], T['X'], T['U']>;
  /** The record of a state (the controller's one mutable object). */
  registro(estado: T['S']): T['R'];
  /** The entries of a single-registry search, in the one state that holds them. */
  resultados(estado: T['S']): readonly T['U'][] | undefined;
  /** How long a success message stays. */
  readonly sucesso: KestrelSnackbarOptions;
  /** Opens the single-registry results dialog. */
  abrirResultados(resultados: readonly T['U'][], opcoes: DialogCadastroUnicoOptions<T['U']>): void;
  readonly Busca: ComponentType<BuscaCadastroUnicoProps<T['R']>>;
  readonly DadosBasicos: ComponentType<DadosBasicosDoLocalProps<T>>;
  readonly FormularioEndereco: ComponentType<FormularioEnderecoDoLocalProps>;
  readonly FormularioFuncionario: ComponentType<CadastroFuncionarioProps>;
  readonly ListaFuncionarios: ComponentType<CadastroListaFuncionarioProps>;
}

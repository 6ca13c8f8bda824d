import type { ComponentType } from 'react';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { FormularioDoConsultorioProps } from '@farma/modules/cadastro/profissional';
import type { CamposDoLocal } from '../bloc/cadastro_local_state';
import type { StatusCadastroLocal } from '../bloc/cadastro_local_status';
import type { BuscaCadastroUnicoProps } from '../cadastro_unico/busca_cadastro_unico';
import type { DialogCadastroUnicoOptions } from '../cadastro_unico/show_dialog_cadastro_unico';
import type { CadastroFuncionarioProps } from '../funcionarios/formulario_funcionario';
import type { CadastroListaFuncionarioProps } from '../funcionarios/lista_funcionarios';

/** The state fields of either registration controller that the sections read beside the record. */
export type EstadoDoLocal = CamposDoLocal<StatusCadastroLocal>;

/** What the basic-data section of a kind is given, in its inclusion wizard and in its registration tab. */
export interface DadosBasicosDoLocalProps<R extends CadastroWorkPlace, S extends EstadoDoLocal> {
  readonly estado: S;
  readonly registro: R;
  /** The form is editable (always in the wizard; in the tab while the controller's status is `EDIT`). */
  readonly edicao: boolean;
  /** An exclusion request of the contact is pending. */
  readonly existeSolicExclusao: boolean;
  /** Starts the single-registry link. */
  readonly onVincular: () => void;
  /** The form's confirm, with the record. */
  readonly onConfirmar: (record: R) => void;
  /** The tab's edit button; the wizard has none. */
  readonly onEditar?: () => void;
  /** Withdraws a pending frequency change (the tab's). */
  readonly onExcluirSolFreq?: () => void;
}

/**
 * Where an establishment and a point of sale differ alike in their inclusion wizard and in their
 * registration data tab: one value of this table per kind (the record `R`, the registry entry
 * `U`, the controller state `S`), which each of the two screens completes with its own differences.
 */
export interface SecoesDoTipoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDoLocal> {
  /** The record of a state (the controller's one mutable object). */
  registro(estado: S): R;
  /** The entries of the last single-registry search, in the one state that holds them. */
  resultados(estado: S): readonly U[] | undefined;
  /** Opens the single-registry results dialog. */
  abrirResultados(resultados: readonly U[], opcoes: DialogCadastroUnicoOptions<U>): void;
  readonly Busca: ComponentType<BuscaCadastroUnicoProps<R>>;
  readonly DadosBasicos: ComponentType<DadosBasicosDoLocalProps<R, S>>;
  readonly FormularioEndereco: ComponentType<FormularioDoConsultorioProps>;
  readonly FormularioFuncionario: ComponentType<CadastroFuncionarioProps>;
  readonly ListaFuncionarios: ComponentType<CadastroListaFuncionarioProps>;
}

import type { ComponentType, ReactNode } from 'react';
import type { StateSource } from '@core/bloc/use_bloc';
import type { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import type { CadastroUnicoEntry } from '../../../domain/entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace } from '../../../domain/entities/cadastro/cadastro_work_place';
import type { Funcionario } from '../../../domain/entities/cadastro/funcionario';
import type { EventoDoLocal, EventosComuns } from '../bloc/cadastro_local_event';
import type { CamposDoLocal } from '../bloc/cadastro_local_state';
import type { StatusCadastroLocal } from '../bloc/cadastro_local_status';
import type { BuscaCadastroUnicoProps, DialogCadastroUnicoOptions } from '../cadastro_unico';
import type { CadastroFuncionarioProps, CadastroListaFuncionarioProps } from '../funcionarios';
import type { CadInclusaoLocalResumoProps } from '../resumo/resumo_local_props';
import type { PalavrasDoPasso } from '../../cadastro_profissional/inclusao/passos_inclusao';
import type { AcoesDaInclusaoLocal } from './acoes_inclusao_local';
import type { PassoLocal } from './passos_inclusao_local';

/** The state fields of either registration controller that the wizard reads beside the record. */
export type EstadoDaInclusao = CamposDoLocal<StatusCadastroLocal>;

/** What an inclusion wizard needs of its registration controller. */
export interface ControladorDaInclusao<S extends EstadoDaInclusao> extends StateSource<S> {
  add(event: EventoDoLocal): Promise<void>;
  close(): void;
}

/** The localisation keys of a wizard's header and step line. */
export interface ChavesDaInclusao extends PalavrasDoPasso {
  readonly titulo: string;
  readonly passos: Readonly<Record<PassoLocal, string>>;
}

/** What a section that differs between the twins is drawn from. */
export interface SecaoDaInclusao<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> {
  readonly estado: S;
  readonly registro: R;
  readonly acoes: AcoesDaInclusaoLocal<R, U>;
}

/** The address form's section: the address it edits (the state's, or one empty address kept by the step). */
export interface FormularioDaInclusao<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> extends SecaoDaInclusao<R, U, S> {
  readonly endereco: CadEditEndereco;
}

/**
 * Where the establishment and the point-of-sale inclusion wizards differ: one value of this
 * table per wizard (the record `R`, the registry entry `U`, the controller state `S`), read by the
 * one wizard that both are.
 */
export interface GemeoDaInclusao<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> {
  /** The `data-testid` of the wizard's column. */
  readonly testId: string;
  readonly chaves: ChavesDaInclusao;
  /** The controller's events under their shared names. */
  readonly ev: EventosComuns<R, unknown, U>;
  registro(state: S): R;
  /** The entries of the last registry search. */
  resultados(state: S): readonly U[] | undefined;
  /** The controller's own address-list check. */
  validarEnderecos(enderecos: readonly CadEditEndereco[]): EventoDoLocal;
  /** The controller's own save of the new record. */
  salvarNovo(record: R, enderecos: readonly CadEditEndereco[], funcionarios: readonly Funcionario[]): EventoDoLocal;
  /** The incomplete identification groups end the answer to their state: no other message, no page change. */
  readonly gruposEncerram: boolean;
  /**
   * How any other failure warns: `passageiro` for 4 s, also beside the new-entry question;
   * `queFica` until dismissed, and not when the new-entry question is asked.
   */
  readonly avisoDoErro: 'passageiro' | 'queFica';
  /** Opens the registry's results dialog. */
  abreResultados(resultados: readonly U[], opcoes: DialogCadastroUnicoOptions<U>): void;
  readonly Busca: ComponentType<BuscaCadastroUnicoProps<R>>;
  dadosBasicos(secao: SecaoDaInclusao<R, U, S>): ReactNode;
  formularioEndereco(secao: FormularioDaInclusao<R, U, S>): ReactNode;
  listaEnderecos(secao: SecaoDaInclusao<R, U, S>): ReactNode;
  readonly Funcionario: ComponentType<CadastroFuncionarioProps>;
  readonly ListaFuncionarios: ComponentType<CadastroListaFuncionarioProps>;
  readonly Resumo: ComponentType<CadInclusaoLocalResumoProps<R>>;
}

import type { ComponentType, ReactNode } from 'react';
import type { StateSource } from '@core/bloc/use_bloc';
import type { CadEditEndereco, CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import type { EventoDoLocal, EventosComuns } from '../bloc/cadastro_local_event';
import type { EstadoDoLocal, SecoesDoTipoLocal } from '../comum/secoes_do_tipo';
import type { CadInclusaoLocalResumoProps } from '../resumo/resumo_local_props';
import type { PalavrasDoPasso } from '@farma/modules/cadastro/profissional';
import type { AcoesDaInclusaoLocal } from './acoes_inclusao_local_contract';
import type { PassoLocal } from './passos_inclusao_local';

/** The state fields of either registration controller that the wizard reads beside the record. */
export type EstadoDaInclusao = EstadoDoLocal;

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

/**
 * Where the establishment and the point-of-sale inclusion wizards differ: the kind's sections
 * and one value of this table per wizard (the record `R`, the registry entry `U`, the controller
 * state `S`), read by the one wizard that both are.
 */
export interface GemeoDaInclusao<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> extends SecoesDoTipoLocal<R, U, S> {
  /** The `data-testid` of the wizard's column. */
  readonly testId: string;
  readonly chaves: ChavesDaInclusao;
  /** The controller's events under their shared names. */
  readonly ev: EventosComuns<R, unknown, U>;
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
  /** Whether the address form marks the postal code mandatory, where the kind's form leaves that to its host. */
  obrigaCep?(registro: R): boolean;
  /** The address list step, with its continue button. */
  listaEnderecos(secao: SecaoDaInclusao<R, U, S>): ReactNode;
  readonly Resumo: ComponentType<CadInclusaoLocalResumoProps<R>>;
}

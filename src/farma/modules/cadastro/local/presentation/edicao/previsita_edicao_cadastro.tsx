import type { EdicaoCadastroSlotProps } from '@farma/modules/cadastro/comum';
import type { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import type { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { EDICAO_ESTAB, EDICAO_PDV } from './gemeos_da_edicao';
import { EdicaoCadastroLocal } from './previsita_local_edicao_cadastro';

export interface PrevisitaEstabEdicaoCadastroProps extends EdicaoCadastroSlotProps {
  /** Makes the tab's controller; a new `CadastroEstabBloc` of the registered services unless given. */
  readonly criarBloc?: () => CadastroEstabBloc;
}

/** The registration data tab of an establishment's pre-visit (see `EdicaoCadastroLocal`); its success messages stay 2 seconds. */
export function PrevisitaEstabEdicaoCadastro(props: PrevisitaEstabEdicaoCadastroProps) {
  return <EdicaoCadastroLocal d={EDICAO_ESTAB} {...props} />;
}

export interface PrevisitaPdvEdicaoCadastroProps extends EdicaoCadastroSlotProps {
  /** Makes the tab's controller; a new `CadastroPdvBloc` of the registered services unless given. */
  readonly criarBloc?: () => CadastroPdvBloc;
}

/** The registration data tab of a point of sale's pre-visit (see `EdicaoCadastroLocal`); its success messages stay until closed. */
export function PrevisitaPdvEdicaoCadastro(props: PrevisitaPdvEdicaoCadastroProps) {
  return <EdicaoCadastroLocal d={EDICAO_PDV} {...props} />;
}

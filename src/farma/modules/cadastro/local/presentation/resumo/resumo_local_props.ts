import type { CadEditEndereco, CadastroWorkPlace, CadEditCargo, Funcionario } from '@farma/modules/cadastro/comum';

/** What the establishment and point-of-sale wizards give their summary step. */
export interface CadInclusaoLocalResumoProps<C extends CadastroWorkPlace> {
  /** The phone layout: the screen is narrower than 768 logical pixels. */
  readonly isPhone: boolean;
  /** The registration being filled. */
  readonly cadastro: C;
  /** The addresses given so far, in list order. */
  readonly enderecos: readonly CadEditEndereco[];
  /** The employees given so far, in list order. */
  readonly funcionarios: readonly Funcionario[];
  /** The job titles, to name each employee's. */
  readonly cargos: readonly CadEditCargo[];
  readonly onEditDadosBasicos: () => void;
  readonly onEditEndereco: () => void;
  readonly onEditFuncionarios: () => void;
  /** Absent: the save is drawn disabled (the registration has been saved). */
  readonly onSalvar?: () => void;
}

/** What one layout takes: the host's inputs but the layout flag. */
export type ResumoLocalProps<C extends CadastroWorkPlace> = Omit<CadInclusaoLocalResumoProps<C>, 'isPhone'>;

/** A box's size in logical pixels. */
export interface TamanhoCaixa {
  readonly largura: number;
  readonly altura: number;
}

/** Where the four summary layouts differ: the localisation keys and the box sizes. */
export interface TextosResumoLocal {
  readonly tituloDadosBasicos: string;
  readonly rotuloNomeFantasia: string;
  readonly tituloEnderecos: string;
  readonly caixaEnderecos: TamanhoCaixa;
  /** The divider under each address: 2 pixels thick unless thin. */
  readonly divisorEnderecos?: 'grosso' | 'fino';
  readonly tituloFuncionarios: string;
  readonly caixaFuncionarios: TamanhoCaixa;
}

import type { Funcionario } from '@farma/modules/cadastro/comum';
import type { DiferencasFuncionario, LargurasFuncionario } from './diferencas_funcionario';
import type { FocosFuncionario } from './focos_funcionario';

/** What every group of inputs of the employee form works with. */
export interface SecaoFuncionarioProps {
  /** The employee edited in place: every input writes into it at once. */
  readonly funcionario: Funcionario;
  readonly diferencas: DiferencasFuncionario;
  readonly focos: FocosFuncionario;
  readonly larguras: LargurasFuncionario;
  /** A label of the form, by the end of its key. */
  readonly rotulo: (fim: string) => string;
  /** Draws the form again from the employee. */
  readonly redesenhar: () => void;
}

/** The gap between the inputs of a row, in pixels. */
export const GAP_FUNCIONARIO = 16;

/** The `data-testid` of an input's box. */
export const testIdFuncionario = (campo: string): string => `cad-func-${campo}`;

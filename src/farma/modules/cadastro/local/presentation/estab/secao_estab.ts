import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { RegistroEmEdicao } from '@farma/modules/cadastro/comum';
import type { FocosDadosBasicosEstab } from './focos_dados_basicos_estab';
import type { OpcoesDoLocal } from '../comum/opcoes_do_local';

/** The option lists of the section (each empty when the host has none). */
export interface OpcoesEstab extends OpcoesDoLocal {
  readonly classificacoes: readonly ClassificacaoClienteEntity[];
}

/** What every group of inputs of the section works with. */
export interface SecaoEstabProps {
  /** The controller's record as the section shows it. */
  readonly estab: CadastroEstab;
  /** Every input writes the record through it at once, and the section is drawn again. */
  readonly editor: RegistroEmEdicao<CadastroEstab>;
  readonly opcoes: OpcoesEstab;
  /** Edit mode: the inputs the record's rules allow are editable. */
  readonly edicao: boolean;
  readonly focos: FocosDadosBasicosEstab;
  /** The width of every input. */
  readonly largura: number;
}

/** The `data-testid` of an input of the section. */
export const testIdEstab = (campo: string): string => `cad-estab-${campo}`;

import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { FocusNode } from '@ds/inputs/focus_node';
import { moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import type { FocosDadosBasicosEstab } from './focos_dados_basicos_estab';
import type { OpcoesDoLocal } from '../comum/opcoes_do_local';

/** The option lists of the section (each empty when the host has none). */
export interface OpcoesEstab extends OpcoesDoLocal {
  readonly classificacoes: readonly ClassificacaoClienteEntity[];
}

/** What every group of inputs of the section works with. */
export interface SecaoEstabProps {
  /** The controller's record, written at once by every input. */
  readonly estab: CadastroEstab;
  readonly opcoes: OpcoesEstab;
  /** Edit mode: the inputs the record's rules allow are editable. */
  readonly edicao: boolean;
  readonly focos: FocosDadosBasicosEstab;
  /** Draws the section again from the record. */
  readonly redesenhar: () => void;
  /** The width of every input. */
  readonly largura: number;
}

/** The `data-testid` of an input of the section. */
export const testIdEstab = (campo: string): string => `cad-estab-${campo}`;

/** After a choice: the focus moves on from `de` (to `para`, else it is released) and the section draws again. */
export function aposEscolha(secao: Pick<SecaoEstabProps, 'redesenhar'>, de: FocusNode, para?: FocusNode): void {
  moverFocoAposEscolha(de, para);
  secao.redesenhar();
}

import { defineIndex, type IndexDef } from '../../indexes';
import { MdtExecucaoPdvApnPerguntaTable } from './atividade_ponto_natural';

/**
 * The indexes of the working tables: the natural-point product list and the module's status
 * join every question to its product by the product code alone, which the question's key
 * (execution, activity, product) cannot serve.
 */
export const execucaoPdvMdtIndexes: readonly IndexDef[] = [defineIndex(MdtExecucaoPdvApnPerguntaTable, ['cod_item'])];

import { token } from '@core/di/locator';
import type { ExecucaoPdvModuloStartStep } from '@farma/modules/resumo_execucao/domain/entities/execucao_pdv_modulo_start_step';

/**
 * The negotiated-action module's start step: copies the actions that apply to the point of sale
 * today, with their products, questions, answer options and pictures, and every reason into the
 * working tables, and sets module 2's row. Runs on the start's session, inside its transaction.
 */
export type IStartAcoesNegocidas = ExecucaoPdvModuloStartStep;
export const IStartAcoesNegocidas = token<IStartAcoesNegocidas>('IStartAcoesNegocidas');

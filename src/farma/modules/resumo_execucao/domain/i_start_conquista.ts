import { token } from '@core/di/locator';
import type { ExecucaoPdvModuloStartStep } from '@farma/modules/resumo_execucao/domain/entities/execucao_pdv_modulo_start_step';

/**
 * The achievement module's start step: copies the achievements the store holds from its latest
 * visit as active and the catalogue achievements it can still add as available, into the working
 * tables. Runs on the start's session, inside its transaction.
 */
export type IStartConquista = ExecucaoPdvModuloStartStep;
export const IStartConquista = token<IStartConquista>('IStartConquista');

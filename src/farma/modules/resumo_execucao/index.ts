// What other features may use of this one.
export type { ExecucaoPdvModuloStartContext, ExecucaoPdvModuloStartStep } from './domain/entities/execucao_pdv_modulo_start_step';
export { IRegisterExecucaoPdvRepository, IRegisterExecucaoPdvUseCase } from './domain/i_register_execucao_pdv';
export { IRegistroAcoesNegociadas } from './domain/i_registro_acoes_negociadas';
export { IStartAcoesNegocidas } from './domain/i_start_acoes_negocidas';
export { IStartConquista } from './domain/i_start_conquista';
export type { ExecucaoPdvModulos } from './presentation/pages/base_execucao_pdv/execucao_pdv_modulos';
export type { VisitaPdvProps } from './presentation/pages/base_execucao_pdv/execucao_pdv_navegacao';
export { initDependencyResumoExecucao } from './resumo_execucao_di';

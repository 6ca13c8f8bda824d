// What other features may use of this one.
export type { ExecucaoPdvModulos } from './presentation/pages/base_execucao_pdv/execucao_pdv_modulos';
export type { VisitaPdvProps } from './presentation/pages/base_execucao_pdv/execucao_pdv_navegacao';
export { initDependencyResumoExecucao } from './resumo_execucao_di';

export { BodyStartNewExecucaoOtherPdv, type BodyStartNewExecucaoOtherPdvProps } from './body_start_new_execucao_other_pdv';
export { BodyStartNewExecucaoSamePdv, type BodyStartNewExecucaoSamePdvProps } from './body_start_new_execucao_same_pdv';
export type { RegistrarCheckin } from './registrar_checkin';

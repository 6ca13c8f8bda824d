export { BuscaMedicoUnico, type BuscaMedicoUnicoProps } from './busca_medico_unico';
export { CHAVES_BUSCA_MEDICO_UNICO, type BuscaMedicoUnicoValores, type ChaveBuscaMedicoUnico } from './busca_medico_unico_valores';
export { DialogMedicoUnico, showDialogMedicoUnico, type DialogMedicoUnicoOptions, type DialogMedicoUnicoProps } from './dialog_medico_unico';

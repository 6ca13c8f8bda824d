export {
  BuscaCadastroUnico,
  BuscaCadastroUnicoEstab,
  BuscaCadastroUnicoPdv,
  type BuscaCadastroUnicoEstabProps,
  type BuscaCadastroUnicoPdvProps,
  type BuscaCadastroUnicoProps,
} from './busca_cadastro_unico';
export { CHAVES_CRITERIOS_CADASTRO_UNICO, criteriosDaBusca, type ChaveCriterioCadastroUnico, type CriteriosCadastroUnico } from './criterios_cadastro_unico';
export {
  DialogCadastroUnico,
  DialogCadastroUnicoEstab,
  DialogCadastroUnicoPdv,
  type DialogCadastroUnicoEstabProps,
  type DialogCadastroUnicoPdvProps,
  type DialogCadastroUnicoProps,
} from './dialog_cadastro_unico';
export {
  showDialogCadastroUnico,
  showDialogCadastroUnicoEstab,
  showDialogCadastroUnicoPdv,
  type DialogCadastroUnicoOptions,
} from './show_dialog_cadastro_unico';

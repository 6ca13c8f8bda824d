// The registration wizards ask before leaving through the forms' shared close question.
export { confirmCadastroExit, useEnteredData, useFormGuard } from '@ds/layout/form_exit';

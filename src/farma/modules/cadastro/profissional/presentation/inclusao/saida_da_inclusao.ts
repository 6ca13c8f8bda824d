// The registration wizards ask before leaving through the forms' shared close question.
export { perguntarSeSaiDoCadastro, useDadosDigitados } from '@ds/layout/saida_do_formulario';

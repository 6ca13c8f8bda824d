export { acoesDeRotacao, type TamanhoTela } from '@farma/base/presentation/demanda/rotacao_detalhe';

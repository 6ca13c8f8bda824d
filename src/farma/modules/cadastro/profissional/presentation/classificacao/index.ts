export { ClassificationQuestion, type ClassificationQuestionProps } from './classification_question';
export { EdicaoCadastroClassificacao, type EdicaoCadastroClassificacaoProps } from './edicao_cadastro_classificacao';

export {
  PrevisitaEstabEdicaoCadastro,
  PrevisitaPdvEdicaoCadastro,
  type PrevisitaEstabEdicaoCadastroProps,
  type PrevisitaPdvEdicaoCadastroProps,
} from './previsita_edicao_cadastro';

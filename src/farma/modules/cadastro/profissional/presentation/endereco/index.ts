export { EdicaoCadastroBuscaCep, type EdicaoCadastroBuscaCepProps } from './edicao_cadastro_busca_cep';
export { EdicaoCadastroEnd, podeAlterarEnderecos, type EdicaoCadastroEndProps } from './edicao_cadastro_end';

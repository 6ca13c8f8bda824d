export { EdicaoCadastroDadosBasicos, type EdicaoCadastroDadosBasicosProps } from './edicao_cadastro_dados_basicos';

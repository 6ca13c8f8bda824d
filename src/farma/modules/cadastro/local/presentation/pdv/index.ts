export { EdicaoCadastroPdvDadosBasicos, type EdicaoCadastroPdvDadosBasicosProps } from './edicao_cadastro_pdv_dados_basicos';

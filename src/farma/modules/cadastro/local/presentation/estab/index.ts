export { CadastroEndConsultorioEstab, type CadastroEndConsultorioEstabProps } from './cadastro_end_consultorio_estab';
export { EdicaoCadastroEndEstab, EnderecoItemEstab, type EdicaoCadastroEndEstabProps, type EnderecoItemEstabProps } from './edicao_cadastro_end_estab';
export { EdicaoCadastroEstabDadosBasicos, type EdicaoCadastroEstabDadosBasicosProps } from './edicao_cadastro_estab_dados_basicos';

export { CadastroFuncionario, CadastroFuncionarioEstab } from './cadastro_funcionario';
export type { CadastroFuncionarioProps } from './formulario_funcionario';
export { CadastroListaFuncionario, CadastroListaFuncionarioEstab, type CadastroListaFuncionarioProps } from './lista_funcionarios';
export { FUNCIONARIO_ESTAB, FUNCIONARIO_PDV, type DiferencasFuncionario } from './diferencas_funcionario';

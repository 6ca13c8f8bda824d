// What other features may use of this one.
export { NovoFuncionarioPdv } from './presentation/cadastro_funcionario';

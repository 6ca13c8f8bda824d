import { FUNCIONARIO_ESTAB, FUNCIONARIO_PDV } from './diferencas_funcionario';
import { FormularioFuncionario, type CadastroFuncionarioProps } from './formulario_funcionario';

/** The employee form of the establishment registration. */
export function CadastroFuncionarioEstab(props: CadastroFuncionarioProps) {
  return <FormularioFuncionario {...props} diferencas={FUNCIONARIO_ESTAB} />;
}

/** The employee form of the point-of-sale registration (and of the point-of-sale visit). */
export function CadastroFuncionario(props: CadastroFuncionarioProps) {
  return <FormularioFuncionario {...props} diferencas={FUNCIONARIO_PDV} />;
}

import { useEffect, useState } from 'react';
import { ENSexo } from '@core/enums/en_sexo';
import { useEnteredData } from '@ds/layout/form_exit';
import type { Funcionario as FuncionarioDaVisita } from '@farma/contatos/funcionario';
import { type CadEditCargo, Funcionario } from '@farma/modules/cadastro/comum';
import { CadastroFuncionario } from './funcionarios';
import { funcionarioDoCartao } from './resumo/funcionario_do_cartao';

export { CadastroFuncionario, type CadastroFuncionarioProps } from './funcionarios';

export interface NovoFuncionarioPdvProps {
  readonly cargos: readonly CadEditCargo[];
  /** Save, with the new employee as the visit keeps its employees. */
  readonly onSalvar: (funcionario: FuncionarioDaVisita) => void;
  readonly onCancelar: () => void;
  /** Given, once the form is on screen, the answer to whether anything was typed since it opened. */
  readonly informarDigitado?: (digitado: () => boolean) => void;
}

/**
 * The point-of-sale employee form over a new employee met in a visit. The visit's employees always
 * have a gender, so the new one starts as masculine, as the visit has always made them; the
 * employee is handed over as the visit's record (absent texts as the empty text). The host may ask
 * whether anything was typed, to ask before a way out drops it.
 */
export function NovoFuncionarioPdv({ cargos, onSalvar, onCancelar, informarDigitado }: NovoFuncionarioPdvProps) {
  const [funcionario] = useState(() => new Funcionario({ sexo: ENSexo.masculino }));
  const digitado = useEnteredData(funcionario, funcionario, false);
  useEffect(() => informarDigitado?.(digitado), [informarDigitado, digitado]);
  return <CadastroFuncionario funcionario={funcionario} cargos={cargos} onSalvar={(f) => onSalvar(funcionarioDoCartao(f))} onCancelar={onCancelar} />;
}

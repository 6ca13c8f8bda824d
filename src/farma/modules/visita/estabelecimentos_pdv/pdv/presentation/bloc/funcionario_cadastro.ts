import { Funcionario as FuncionarioCadastro } from '@farma/modules/cadastro/comum';
import type { Funcionario } from '@farma/contatos/funcionario';

/** The employee of the visit as the point of sale's registration stores it, at the place `estabId`. */
export function funcionarioParaCadastro(funcionario: Funcionario, estabId: string): FuncionarioCadastro {
  return new FuncionarioCadastro({
    selected: funcionario.selected,
    aniversario: funcionario.aniversario,
    apelido: funcionario.apelido,
    cgfu_codigo: funcionario.cgfu_codigo,
    cargo: funcionario.cargo,
    estabId: funcionario.estab_id ?? estabId,
    idBase: funcionario.idBase,
    nome: funcionario.nome,
    sexo: funcionario.sexo,
    primCodigo: funcionario.prim_codigo,
    ddd: funcionario.ddd,
    telefone: funcionario.telefone,
    email: funcionario.email,
  });
}

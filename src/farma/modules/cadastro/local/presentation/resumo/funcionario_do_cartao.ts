import { ENSexo } from '@core/enums/en_sexo';
import { Funcionario as FuncionarioDoCartao } from '@farma/contatos/funcionario';
import type { Funcionario } from '@farma/modules/cadastro/comum';

/**
 * An employee of the registration as the employee card takes it: every absent text as the empty
 * one, the gender masculine when unknown, never ticked.
 */
export function funcionarioDoCartao(f: Funcionario): FuncionarioDoCartao {
  return new FuncionarioDoCartao({
    aniversario: f.aniversario ?? '',
    apelido: f.apelido ?? '',
    cgfu_codigo: f.cgfu_codigo ?? '',
    cargo: f.cargo ?? '',
    estab_id: f.estabId,
    idBase: f.idBase ?? '',
    nome: f.nome ?? '',
    sexo: f.sexo ?? ENSexo.getSexo(undefined),
    prim_codigo: f.primCodigo,
    ddd: f.ddd ?? '',
    telefone: f.telefone ?? '',
    email: f.email ?? '',
    selected: false,
  });
}

/*
 * Supplies the shared job titles and a builder of complete employees, so that a test states only
 * the fields it is about.
 */
import { ENSexo } from '@core/enums/en_sexo';
import { CadEditCargo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { Funcionario, type FuncionarioInit } from '@farma/contatos/funcionario';

// Employees of a point of sale for the employee card and step tests.

export const CARGOS = [new CadEditCargo({ codigo: '1', descricao: 'Balconista' }), new CadEditCargo({ codigo: '2', descricao: 'Farmacêutico' })];

/**
 * `init` is spread last and wins over the defaults, whose contact fields are empty.
 */
export function funcionario(init: Partial<FuncionarioInit> = {}): Funcionario {
  return new Funcionario({
    aniversario: '',
    apelido: '',
    cgfu_codigo: '1',
    cargo: '',
    idBase: 'F1',
    nome: 'ana souza',
    sexo: ENSexo.feminino,
    ddd: '',
    telefone: '',
    email: '',
    ...init,
  });
}

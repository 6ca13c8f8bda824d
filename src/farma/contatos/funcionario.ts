import type { ENSexo } from '@core/enums/en_sexo';

// One employee of an establishment or point of sale, as the visit's employee step lists it and
// ticks the ones met.

/** The values an employee is made with; `selected`, `estab_id` and `prim_codigo` may be left out. */
export type FuncionarioInit = Omit<Funcionario, 'selected' | 'estab_id' | 'prim_codigo' | 'copyWith'> &
  Partial<Pick<Funcionario, 'selected' | 'estab_id' | 'prim_codigo'>>;

export class Funcionario {
  /** Ticked on the employee step. */
  selected: boolean;
  /** Birthday as "MMdd". */
  aniversario: string;
  apelido: string;
  /** Position code (`Cargo`). */
  cgfu_codigo: string;
  /** Position description. */
  cargo: string;
  estab_id?: string;
  /** The employee's id in the employee table (`func_id`). */
  idBase: string;
  nome: string;
  sexo: ENSexo;
  /** Importance code. */
  prim_codigo?: number;
  ddd: string;
  telefone: string;
  email: string;

  constructor(init: FuncionarioInit) {
    this.selected = init.selected ?? false;
    this.aniversario = init.aniversario;
    this.apelido = init.apelido;
    this.cgfu_codigo = init.cgfu_codigo;
    this.cargo = init.cargo;
    this.estab_id = init.estab_id;
    this.idBase = init.idBase;
    this.nome = init.nome;
    this.sexo = init.sexo;
    this.prim_codigo = init.prim_codigo;
    this.ddd = init.ddd;
    this.telefone = init.telefone;
    this.email = init.email;
  }

  /** A new employee with `idBase` and `selected` replaced when given, every other field copied. */
  copyWith({ idBase, selected }: { idBase?: string; selected?: boolean } = {}): Funcionario {
    return new Funcionario({ ...this, idBase: idBase ?? this.idBase, selected: selected ?? this.selected });
  }
}

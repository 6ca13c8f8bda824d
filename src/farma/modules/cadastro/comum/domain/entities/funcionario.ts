import type { ENSexo } from '@core/enums/en_sexo';

/**
 * An employee of a point of sale or establishment as the registration forms list and edit it:
 * `estabId` is the work place's key, `idBase` the employee's own id, `cgfu_codigo` and `cargo` the
 * job title's code and description, `primCodigo` the importance code.
 */
export class Funcionario {
  selected?: boolean;
  aniversario?: string;
  apelido?: string;
  cgfu_codigo?: string;
  cargo?: string;
  estabId?: string;
  idBase?: string;
  nome?: string;
  sexo?: ENSexo;
  primCodigo?: number;
  ddd?: string;
  telefone?: string;
  email?: string;

  constructor(init: FuncionarioInit = {}) {
    Object.assign(this, init);
  }
}

export type FuncionarioInit = Partial<Pick<Funcionario,
  'selected' | 'aniversario' | 'apelido' | 'cgfu_codigo' | 'cargo' | 'estabId' | 'idBase' | 'nome' | 'sexo' | 'primCodigo' | 'ddd' | 'telefone' | 'email'>>;

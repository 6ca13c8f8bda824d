import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import { ENSexo } from '@core/enums/en_sexo';
import { Funcionario } from '@farma/modules/cadastro/comum';

// An employee of a work place as a row of `EstabFunc` and back.

/** The stored text of a sex: "M", "F", or NULL when none is set. */
function sexoGravado(sexo: ENSexo | undefined): string | null {
  if (sexo === undefined || sexo === null) return null;
  return sexo.code === ENSexo.masculino.code ? 'M' : 'F';
}

/** The row of the employee under `estabId` with `funcId` as its id; `cpf` and `rg` stay empty. */
export function funcionarioRow(funcionario: Funcionario, estabId: string, funcId: string): EstabelecimentoFuncEntity {
  return {
    func_id: funcId,
    estab_id: estabId,
    prim_codigo: funcionario.primCodigo ?? null,
    aniv: funcionario.aniversario ?? null,
    apelido: funcionario.apelido ?? null,
    cgfu_codigo: funcionario.cgfu_codigo ?? null,
    cpf: null,
    ddd: funcionario.ddd ?? null,
    email: funcionario.email ?? null,
    nome: funcionario.nome ?? null,
    rg: null,
    sexo: sexoGravado(funcionario.sexo),
    telef: funcionario.telefone ?? null,
  };
}

/** The employee of a stored row: not selected, no job-title description; "f" or "F" reads feminine. */
export function funcionarioDe(row: EstabelecimentoFuncEntity): Funcionario {
  return new Funcionario({
    selected: false,
    aniversario: row.aniv ?? undefined,
    apelido: row.apelido ?? undefined,
    cgfu_codigo: row.cgfu_codigo ?? undefined,
    estabId: row.estab_id,
    idBase: row.func_id,
    nome: row.nome ?? undefined,
    sexo: ENSexo.getSexo(row.sexo?.toUpperCase()),
    primCodigo: row.prim_codigo ?? undefined,
    ddd: row.ddd ?? undefined,
    telefone: row.telef ?? undefined,
    email: row.email ?? undefined,
  });
}

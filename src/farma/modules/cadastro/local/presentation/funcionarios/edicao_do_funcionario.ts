import type { Funcionario } from '@farma/modules/cadastro/comum';

// What an employee held when the form opened it, so that cancelling puts it back. The form writes
// every input straight into the host's employee (in the inclusion wizard, the very object of the
// record's list), and the host draws the form anew after each exchange with the controller (a
// refused save reopens it on the same employee), so the copy is kept here by employee object and
// lives until the edit is cancelled or a new edit of that employee starts from the list. A save
// does not end it: only the controller knows whether the save was taken, and a refused one leaves
// the form open on the same employee.

/** The fields the form writes. */
const CAMPOS = ['nome', 'apelido', 'cgfu_codigo', 'email', 'ddd', 'telefone', 'sexo', 'aniversario'] as const satisfies readonly (keyof Funcionario)[];

type Copia = Pick<Funcionario, (typeof CAMPOS)[number]>;

const copias = new WeakMap<Funcionario, Copia>();

/** Takes the copy of the employee, unless an edit of it is already open. */
export function abreEdicao(funcionario: Funcionario): void {
  if (copias.has(funcionario)) return;
  const copia: Partial<Record<(typeof CAMPOS)[number], unknown>> = {};
  for (const campo of CAMPOS) if (campo in funcionario) copia[campo] = funcionario[campo];
  copias.set(funcionario, copia as Copia);
}

/** Cancel: the employee gets back the fields it had when the edit opened; the edit ends. */
export function cancelaEdicao(funcionario: Funcionario): void {
  const copia = copias.get(funcionario);
  if (copia === undefined) return;
  copias.delete(funcionario);
  const campos = funcionario as unknown as Record<string, unknown>;
  for (const campo of CAMPOS) {
    if (campo in copia) campos[campo] = copia[campo];
    else delete campos[campo];
  }
}

/** A new edit of the employee starts (from the list): whatever it holds now is its state. */
export function encerraEdicao(funcionario: Funcionario): void {
  copias.delete(funcionario);
}

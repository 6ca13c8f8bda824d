import type { Funcionario } from '@farma/contatos/funcionario';

const chave = (nome: string | null | undefined): string => (nome ?? '').trim().toLowerCase();

/**
 * Ticks, in the visit's own list, every employee whose name matches that of an employee met in
 * the stored visit (names compared trimmed and in lower case); the others keep their tick.
 */
export function marcarFuncionariosVisitados(funcionarios: Funcionario[] | undefined, visitados: readonly Funcionario[] | undefined): void {
  if (funcionarios === undefined || visitados === undefined || visitados.length === 0) return;
  const nomes = new Set(visitados.map((v) => chave(v.nome)));
  funcionarios.forEach((f, i) => {
    if (nomes.has(chave(f.nome))) funcionarios[i] = f.copyWith({ selected: true });
  });
}

/**
 * Gives the visit a new list of its employees in which the one at `posicao` is a copy ticked or
 * not; the list and the employee held before are left as they were. The new list, or the visit's
 * own when there is no employee at `posicao`.
 */
export function marcarFuncionario(visita: { funcionarios?: Funcionario[] }, posicao: number, selected: boolean): Funcionario[] | undefined {
  const lista = visita.funcionarios;
  const funcionario = lista?.[posicao];
  if (lista === undefined || funcionario === undefined) return lista;
  const nova = lista.map((f, i) => (i === posicao ? funcionario.copyWith({ selected }) : f));
  visita.funcionarios = nova;
  return nova;
}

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

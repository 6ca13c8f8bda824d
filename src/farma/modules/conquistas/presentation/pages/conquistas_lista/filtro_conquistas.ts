import type { Conquista } from '../../../domain/entities/conquista';

/** The achievements whose description holds `filtro`, ignoring case, in the list's order; an empty text keeps all. */
export function filtraConquistas(conquistas: readonly Conquista[], filtro: string): Conquista[] {
  const termo = filtro.toLowerCase();
  return conquistas.filter((c) => c.descricao.toLowerCase().includes(termo));
}

/** Whether two records are the same occurrence of an achievement. */
export const mesmaOcorrencia = (a: Conquista, b: Conquista): boolean => a.codConquista === b.codConquista && a.seqCodConquista === b.seqCodConquista;

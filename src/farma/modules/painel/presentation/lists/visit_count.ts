/** The contact's count in a grouped read of the cycle's visits: 0 for a contact without visits, the empty id for an absent one. */
export function countOf(counts: ReadonlyMap<string, number>, id: string | undefined): number {
  return counts.get(id ?? '') ?? 0;
}

/**
 * The select list of a view: the source expression of each of its columns, in column order. The
 * sources are keyed by column name, so the compiler keeps the list complete and the order follows
 * the column specs that name the view's columns.
 */
export function selectList<C extends Readonly<Record<string, unknown>>>(
  columns: C,
  sources: { readonly [K in keyof C]: string },
): string {
  return Object.keys(columns)
    .map((name) => sources[name as keyof C])
    .join(', ');
}

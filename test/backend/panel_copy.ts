// A copy of the golden panel for another fixture representative: the same documents with every
// field that names the golden representative's sector naming the other one's, so that its stock,
// grids, agenda and visits are that representative's own after a sync.

/** The fields whose value is a representative's sector code. */
const SECTOR_FIELDS: ReadonlySet<string> = new Set(['SETOR', 'REP', 'REPR_REP', 'MERE_REP', 'PLAL_REP', 'CLM_REP', 'VISI_REP', 'EQZ', 'CODEQZ']);

function rewrite(value: unknown, from: string, to: string): unknown {
  if (Array.isArray(value)) return value.map((v) => rewrite(v, from, to));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, SECTOR_FIELDS.has(key) && v === from ? to : rewrite(v, from, to)]),
  );
}

/** `document` with the sector `from` replaced by `to` in every sector field, at any depth; other values as they are. */
export function panelCopyFor(document: Record<string, unknown>, from: string, to: string): Record<string, unknown> {
  return rewrite(document, from, to) as Record<string, unknown>;
}

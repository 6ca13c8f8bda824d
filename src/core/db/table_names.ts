/** Reads the name of the table that a raw INSERT, REPLACE, UPDATE or DELETE statement writes. */
const WRITE_TARGET =
  /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?|DELETE\s+FROM)\s+("(?:[^"]|"")+"|`[^`]+`|\[[^\]]+\]|[A-Za-z_][\w$]*)/i;

export function writtenTable(sql: string): string | undefined {
  const match = WRITE_TARGET.exec(sql);
  if (match === null) return undefined;
  const name = match[1];
  if (name.startsWith('"')) return name.slice(1, -1).replace(/""/g, '"');
  if (name.startsWith('`') || name.startsWith('[')) return name.slice(1, -1);
  return name;
}

/** Every identifier of an SQL text, quoted or not: candidates for the tables it reads. */
export function identifiersOf(sql: string): Set<string> {
  const names = new Set<string>();
  for (const match of sql.matchAll(/"((?:[^"]|"")+)"|([A-Za-z_][\w$]*)/g)) {
    names.add(match[1] !== undefined ? match[1].replace(/""/g, '"') : match[2]);
  }
  return names;
}

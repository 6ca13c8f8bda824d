// The line a stand-in prints for an upload it accepted, so that whoever runs it sees what reached
// it: what kind of upload, for which representative, and which record (by its key) or how much.
// It names no content: no picture, free text, device identifier or personal value of the body.

/** The body fields that name the representative of a record, in the order they are looked for. */
const REPRESENTATIVE_KEYS = ['REPR_REP', 'VISI_REP', 'CLM_REP', 'NR_SETOR', 'SETOR', 'EQZ'] as const;

function representativeOf(record: Readonly<Record<string, unknown>>): string | undefined {
  for (const key of REPRESENTATIVE_KEYS) {
    const value = record[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return undefined;
}

/**
 * The line of an accepted record upload on `endpoint`: its representative when the body names one,
 * and the record's key, or "1 record" when `key` is left out (a key that is content, not a name).
 */
export function recordUploadLine(endpoint: string, record: Readonly<Record<string, unknown>>, key: string | undefined): string {
  const representative = representativeOf(record);
  return [`upload accepted: ${endpoint}`, ...(representative === undefined ? [] : [`representative ${representative}`]), key === undefined ? '1 record' : `key ${key}`].join(', ');
}

/** The line of an accepted database file, by its name (the representative code and a fixed ending). */
export function databaseUploadLine(fileName: string): string {
  return `upload accepted: database file ${fileName}`;
}

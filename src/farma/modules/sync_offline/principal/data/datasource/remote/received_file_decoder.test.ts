import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormatException } from '@core/json/json_errors';
import { setLogSink } from '@core/services/logger';
import { goldenDocument } from '@test/backend/data_sets';
import { DECODE_OPERATIONS, decodeOperation } from './decode_operations';
import { decodeReceivedFile } from './received_file_decoder';
import type { IReceivedFiles, ReceivedFile } from './received_files';

// Every received data set is decoded here: a file whose top-level JSON is not an object is no
// data set, however its contents look, and must fail as a file that does not decode (a list
// would otherwise read as a data set without any of its lists).

/** A received folder in memory. */
class MemoryReceivedFiles implements IReceivedFiles {
  readonly texts = new Map<string, string>();
  async write(fileName: string, text: string): Promise<ReceivedFile> {
    this.texts.set(fileName, text);
    return { name: fileName, path: fileName };
  }
  async read(fileName: string): Promise<string> {
    const text = this.texts.get(fileName);
    if (text === undefined) throw Object.assign(new Error('no such file'), { code: 'ENOENT' });
    return text;
  }
  async delete(fileName: string): Promise<void> {
    this.texts.delete(fileName);
  }
  async clear(): Promise<void> {
    this.texts.clear();
  }
}

const DESVIO = goldenDocument('desvio.json');
const operation = decodeOperation('decodeDesvioQualidadeFile');

let files: MemoryReceivedFiles;
let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  files = new MemoryReceivedFiles();
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

describe('the decoding of a received file', () => {
  it('builds the container of a data set whose top is an object', async () => {
    const file = await files.write('desvio.json', JSON.stringify(DESVIO));
    const decoded = await decodeReceivedFile(files, operation, file);
    expect([decoded.SRM_TIPO_NOTIFICADOR?.length, decoded.SRM_NOTIFICACAO_DESVIO?.length]).toEqual([
      (DESVIO.SRM_TIPO_NOTIFICADOR as unknown[]).length,
      (DESVIO.SRM_NOTIFICACAO_DESVIO as unknown[]).length,
    ]);
  });

  it.each<[string, unknown, string]>([
    ['the data set inside a list', [DESVIO], 'array'],
    ['its lists in a list', Object.values(DESVIO), 'array'],
    ['an empty list', [], 'array'],
    ['a text', 'SRM_TIPO_NOTIFICADOR', 'string'],
    ['a number', 12, 'number'],
    ['null', null, 'null'],
  ])('refuses a file whose top is %s, naming only the JSON type', async (_name, top, type) => {
    const file = await files.write('desvio.json', JSON.stringify(top));
    const decoding = decodeReceivedFile(files, operation, file);
    await expect(decoding).rejects.toEqual(new FormatException('Decode do arquivo desvio.json falhou!'));
    await expect(decoding).rejects.toBeInstanceOf(FormatException);
    expect(lines).toContain(`desvio.json: expected a JSON object at the top, found ${type}`);
    expect(lines.join('\n')).not.toMatch(/SRM_|desc tipo/);
  });
});

describe('the records of a received file', () => {
  // Every golden data set, and the same with each list's second record changed the ways the
  // server's records differ from their model: a null under each of its keys, a key no model
  // declares. The decode takes the parsed records over where it can; its model must be the one
  // the document's plain read gives.
  const edited = (document: unknown, edit: (record: Record<string, unknown>) => void): unknown => {
    if (Array.isArray(document)) return document.map((item: unknown, i) => (i === 1 && item !== null && typeof item === 'object' && !Array.isArray(item) ? edited(item, edit) : edited(item, () => undefined)));
    if (document === null || typeof document !== 'object') return document;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(document)) out[key] = edited(value, edit);
    edit(out);
    return out;
  };
  const nulled = (record: Record<string, unknown>): void => {
    for (const key of Object.keys(record)) if (typeof record[key] === 'string') record[key] = null;
  };
  const extended = (record: Record<string, unknown>): void => {
    record.NOT_DECLARED = 5;
  };
  const cases = DECODE_OPERATIONS.flatMap((row) => {
    const golden = goldenDocument(row.fileName);
    return [
      [row.fileName, 'as served', golden],
      [row.fileName, 'with nulls in second records', edited(golden, nulled)],
      [row.fileName, 'with an undeclared key in second records', edited(golden, extended)],
    ] as const;
  });

  it.each(cases)('%s %s: decoded to the model its plain read gives', async (name, _case, document) => {
    const row = DECODE_OPERATIONS.find((r) => r.fileName === name);
    if (row === undefined) throw new Error(name);
    let expected: unknown;
    try {
      expected = row.container.fromJson(structuredClone(document) as Record<string, unknown>);
    } catch (e) {
      expected = e;
    }
    const file = await files.write(name, JSON.stringify(document));
    const decoding = decodeReceivedFile(files, row as never, file);
    if (expected instanceof Error) await expect(decoding).rejects.toBeInstanceOf(FormatException);
    else expect(await decoding).toEqual(expected);
  });
});

describe('an object of another shape', () => {
  // Every list of a container is optional, so an object holding none of the container's keys would
  // read as a data set without a row, and its rule would replace the stored tables with nothing.
  const rows = DECODE_OPERATIONS.map((row) => [row.fileName, row] as const);

  it.each(rows)('%s: an error object or a proxy’s JSON page fails as a file that does not decode, naming no value', async (name, row) => {
    for (const document of [{ Message: 'ok' }, { error: { code: 502, text: 'Bad gateway' } }]) {
      lines.length = 0;
      const file = await files.write(name, JSON.stringify(document));
      await expect(decodeReceivedFile(files, row as never, file)).rejects.toEqual(new FormatException(`Decode do arquivo ${name} falhou!`));
      expect(lines.join('\n')).not.toMatch(/ok|Bad gateway/);
    }
  });

  it.each(rows)('%s: one of its keys, even an explicitly empty list among unknown keys, or no key at all, is read as it stands', async (name, row) => {
    const first = Object.keys(row.container.spec)[0];
    const field = row.container.spec[first];
    const empty = field.kind === 'list' ? [] : field.kind === 'object' ? {} : '';
    for (const document of [{ [first]: empty, Message: 'ok' }, {}]) {
      const file = await files.write(name, JSON.stringify(document));
      await expect(decodeReceivedFile(files, row as never, file)).resolves.toBeDefined();
    }
  });
});

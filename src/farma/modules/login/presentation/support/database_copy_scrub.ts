// Blanks chosen text columns in a copy of a SQLite database file, in its bytes, so that the copy
// sent to the helpdesk carries no value derived from the password while the live database stays
// as it is. The copy is a whole file as SQLite wrote it (the write-ahead log folded in); the
// layout read here is SQLite's documented file format. Besides the blanked columns, the free space
// of every b-tree page and every page on the free list is zeroed, since older versions of a row
// stay there after it was rewritten.

/** A table and the positions (0-based, in declaration order) of its columns to blank. */
export interface BlankedColumns {
  readonly table: string;
  readonly columns: readonly number[];
}

/** The copy could not be read as a SQLite file, or holds a row that cannot be blanked in place. */
export class DatabaseCopyScrubError extends Error {
  override readonly name = 'DatabaseCopyScrubError';
}

const HEADER = 'SQLite format 3\0';
const TABLE_LEAF = 0x0d;
const TABLE_INTERIOR = 0x05;
const INDEX_LEAF = 0x0a;
const INDEX_INTERIOR = 0x02;

class FileImage {
  readonly view: DataView;
  readonly pageSize: number;
  readonly usable: number;
  readonly pageCount: number;

  constructor(readonly bytes: Uint8Array) {
    if (bytes.length < 100 || new TextDecoder().decode(bytes.subarray(0, 16)) !== HEADER) throw new DatabaseCopyScrubError('not a SQLite database file');
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const size = this.view.getUint16(16);
    this.pageSize = size === 1 ? 65536 : size;
    this.usable = this.pageSize - bytes[20];
    this.pageCount = Math.floor(bytes.length / this.pageSize);
  }

  /** The byte offset of page `n` (1-based). */
  offset(n: number): number {
    if (n < 1 || n > this.pageCount) throw new DatabaseCopyScrubError(`page ${n} lies outside the file`);
    return (n - 1) * this.pageSize;
  }

  /** The offset of the b-tree header of page `n` (after the file header on page 1). */
  headerAt(n: number): number {
    return this.offset(n) + (n === 1 ? 100 : 0);
  }
}

function readVarint(bytes: Uint8Array, at: number): [value: number, length: number] {
  let value = 0;
  for (let i = 0; i < 8; i++) {
    const b = bytes[at + i];
    value = value * 128 + (b & 0x7f);
    if ((b & 0x80) === 0) return [value, i + 1];
  }
  return [value * 256 + bytes[at + 8], 9];
}

function varint(value: number): number[] {
  if (value < 0x80) return [value];
  const out: number[] = [];
  let v = value;
  while (v > 0) {
    out.unshift(v % 128);
    v = Math.floor(v / 128);
  }
  for (let i = 0; i < out.length - 1; i++) out[i] |= 0x80;
  if (out.length > 8) throw new DatabaseCopyScrubError('value too large');
  return out;
}

function serialSize(type: number): number {
  if (type >= 12) return Math.floor((type - 12) / 2);
  return [0, 1, 2, 3, 4, 6, 8, 8, 0, 0][type] ?? 0;
}

interface Field {
  readonly type: number;
  readonly body: Uint8Array;
}

function decodeRecord(payload: Uint8Array): Field[] {
  const [headerSize, first] = readVarint(payload, 0);
  const fields: Field[] = [];
  let at = first;
  let body = headerSize;
  while (at < headerSize) {
    const [type, length] = readVarint(payload, at);
    at += length;
    const size = serialSize(type);
    fields.push({ type, body: payload.subarray(body, body + size) });
    body += size;
  }
  return fields;
}

function encodeRecord(fields: readonly Field[]): Uint8Array {
  const types = fields.flatMap((f) => varint(f.type));
  let headerSize = types.length + 1;
  if (varint(headerSize).length > 1) headerSize = types.length + varint(types.length + 2).length;
  const out = [...varint(headerSize), ...types];
  for (const f of fields) out.push(...f.body);
  return Uint8Array.from(out);
}

interface Page {
  readonly start: number;
  readonly header: number;
  readonly type: number;
  readonly cells: number[];
}

function readPage(image: FileImage, n: number): Page {
  const start = image.offset(n);
  const header = image.headerAt(n);
  const type = image.bytes[header];
  if (![TABLE_LEAF, TABLE_INTERIOR, INDEX_LEAF, INDEX_INTERIOR].includes(type)) throw new DatabaseCopyScrubError(`page ${n} is not a b-tree page`);
  const count = image.view.getUint16(header + 3);
  const pointers = header + (type === TABLE_LEAF || type === INDEX_LEAF ? 8 : 12);
  const cells = Array.from({ length: count }, (_, i) => start + image.view.getUint16(pointers + 2 * i));
  return { start, header, type, cells };
}

/** Every page of the b-tree rooted at `root`, each once, parents before children. */
function treePages(image: FileImage, root: number): number[] {
  const seen = new Set<number>();
  const pending = [root];
  while (pending.length > 0) {
    const n = pending.pop()!;
    if (seen.has(n)) throw new DatabaseCopyScrubError(`page ${n} is reached twice`);
    seen.add(n);
    const page = readPage(image, n);
    if (page.type === TABLE_INTERIOR || page.type === INDEX_INTERIOR) {
      pending.push(image.view.getUint32(page.header + 8));
      for (const cell of page.cells) pending.push(image.view.getUint32(cell));
    }
  }
  return [...seen];
}

/** A table-leaf cell: its row id, its payload's size and the part of the payload held on the page. */
function tableLeafCell(image: FileImage, cell: number): { rowid: number; size: number; local: Uint8Array } {
  const [size, a] = readVarint(image.bytes, cell);
  const [rowid, b] = readVarint(image.bytes, cell + a);
  const most = image.usable - 35;
  const least = Math.floor(((image.usable - 12) * 32) / 255) - 23;
  const spill = least + ((size - least) % (image.usable - 4));
  const local = size <= most ? size : spill <= most ? spill : least;
  return { rowid, size, local: image.bytes.subarray(cell + a + b, cell + a + b + local) };
}

/** The payload of a table-leaf cell held whole on its page; a row that spills onto overflow pages is refused. */
function wholeTableLeafCell(image: FileImage, cell: number): { rowid: number; payload: Uint8Array } {
  const { rowid, size, local } = tableLeafCell(image, cell);
  if (local.length < size) throw new DatabaseCopyScrubError('a row to blank spills onto overflow pages');
  return { rowid, payload: local };
}

/** The schema's objects: name and root page of every table and index. */
function schemaRoots(image: FileImage): Map<string, number> {
  const roots = new Map<string, number>();
  for (const n of treePages(image, 1)) {
    const page = readPage(image, n);
    if (page.type !== TABLE_LEAF) continue;
    for (const cell of page.cells) {
      // The schema's columns type, name, tbl_name and rootpage come before its SQL text, on the page.
      const [type, name, , rootpage] = decodeRecord(tableLeafCell(image, cell).local);
      if (rootpage === undefined || rootpage.body.length !== serialSize(rootpage.type)) throw new DatabaseCopyScrubError('unreadable schema row');
      const kind = new TextDecoder().decode(type.body);
      if (kind !== 'table' && kind !== 'index') continue;
      let root = 0;
      for (const byte of rootpage.body) root = root * 256 + byte;
      if (rootpage.type === 8) root = 0;
      if (rootpage.type === 9) root = 1;
      if (root > 0) roots.set(new TextDecoder().decode(name.body), root);
    }
  }
  return roots;
}

/** Rewrites a table-leaf page with the given columns of each row as the empty text, the cells packed at its end. */
function blankLeafPage(image: FileImage, n: number, columns: readonly number[]): void {
  const page = readPage(image, n);
  const cells = page.cells.map((cell) => {
    const { rowid, payload } = wholeTableLeafCell(image, cell);
    const fields = decodeRecord(payload).map((f, i) => (columns.includes(i) && f.type >= 13 ? { type: 13, body: new Uint8Array() } : f));
    const record = encodeRecord(fields);
    return Uint8Array.from([...varint(record.length), ...varint(rowid), ...record]);
  });
  const pointers = page.header + 8;
  let end = page.start + image.usable;
  const gapStart = pointers + 2 * cells.length;
  cells.forEach((cell, i) => {
    end -= cell.length;
    image.bytes.set(cell, end);
    image.view.setUint16(pointers + 2 * i, end - page.start);
  });
  if (end < gapStart) throw new DatabaseCopyScrubError(`page ${n} overflowed while blanking`);
  image.bytes.fill(0, gapStart, end);
  image.view.setUint16(page.header + 1, 0);
  image.view.setUint16(page.header + 5, end - page.start === 65536 ? 0 : end - page.start);
  image.bytes[page.header + 7] = 0;
}

/** Zeroes the unused space of a b-tree page: the gap before its cells and the body of each free block. */
function zeroFreeSpace(image: FileImage, n: number): void {
  const page = readPage(image, n);
  const gapStart = page.header + (page.type === TABLE_LEAF || page.type === INDEX_LEAF ? 8 : 12) + 2 * page.cells.length;
  const content = image.view.getUint16(page.header + 5) || 65536;
  image.bytes.fill(0, gapStart, page.start + content);
  let block = image.view.getUint16(page.header + 1);
  for (let guard = 0; block !== 0 && guard < image.pageSize; guard++) {
    const at = page.start + block;
    const size = image.view.getUint16(at + 2);
    image.bytes.fill(0, at + 4, at + size);
    block = image.view.getUint16(at);
  }
}

/** Zeroes every page of the free list (a trunk page beyond its list of leaves). */
function zeroFreeList(image: FileImage): void {
  let trunk = image.view.getUint32(32);
  for (let guard = 0; trunk !== 0 && guard < image.pageCount; guard++) {
    const at = image.offset(trunk);
    const leaves = image.view.getUint32(at + 4);
    for (let i = 0; i < leaves; i++) {
      const leaf = image.offset(image.view.getUint32(at + 8 + 4 * i));
      image.bytes.fill(0, leaf, leaf + image.pageSize);
    }
    image.bytes.fill(0, at + 8 + 4 * leaves, at + image.pageSize);
    trunk = image.view.getUint32(at);
  }
}

/**
 * A copy of the database file `bytes` with the given columns of every row as the empty text, and
 * the free space of its pages zeroed; `bytes` is left as it was. Throws `DatabaseCopyScrubError`
 * when the copy cannot be made safe (the caller then sends nothing).
 */
export function blankColumnsInDatabaseCopy(bytes: Uint8Array, blanked: readonly BlankedColumns[]): Uint8Array {
  const image = new FileImage(Uint8Array.from(bytes));
  const roots = schemaRoots(image);
  for (const { table, columns } of blanked) {
    const root = roots.get(table);
    if (root === undefined) continue;
    if (readPage(image, root).type !== TABLE_LEAF && readPage(image, root).type !== TABLE_INTERIOR) throw new DatabaseCopyScrubError(`${table} is not a table of rows`);
    for (const n of treePages(image, root)) if (readPage(image, n).type === TABLE_LEAF) blankLeafPage(image, n, columns);
  }
  for (const root of new Set([1, ...roots.values()])) for (const n of treePages(image, root)) zeroFreeSpace(image, n);
  zeroFreeList(image);
  return image.bytes;
}

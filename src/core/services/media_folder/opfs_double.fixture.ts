// The origin-private file system in memory, as far as the media stores use it: folder and file
// handles with the browser's error names, writable streams that reach the file only when closed,
// and `move` on files and folders, on files only, or not at all (`MoveSupport`), as browsers differ.
// A browser may still hold an aborted writable's lock on its file for a moment after `abort()`
// resolved: `lateRelease` refuses that many removals of such a file as it does ("NoModificationAllowedError").

export type MoveSupport = 'all' | 'files' | 'none';

class FileNode {
  bytes: Uint8Array = new Uint8Array();
  /** Removals still refused because an aborted writable's lock is not released yet. */
  lockedFor = 0;
  constructor(
    public parent: FolderNode,
    public name: string,
  ) {}
}

class FolderNode {
  readonly entries = new Map<string, FileNode | FolderNode>();
  constructor(
    public parent: FolderNode | undefined,
    public name: string,
  ) {}
}

const notFound = (name: string) => new DOMException(`${name} not found`, 'NotFoundError');
const mismatch = (name: string) => new DOMException(`${name} is of the other kind`, 'TypeMismatchError');

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Moves a node into `to` under `name`, replacing a file there (a folder there is refused). */
function relocate(node: FileNode | FolderNode, to: FolderNode, name: string): void {
  const there = to.entries.get(name);
  if (there instanceof FolderNode && there !== node) throw new DOMException(`${name} exists`, 'InvalidModificationError');
  node.parent?.entries.delete(node.name);
  node.parent = to;
  node.name = name;
  to.entries.set(name, node);
}

class FileHandleDouble {
  readonly kind = 'file';
  constructor(
    private readonly node: FileNode,
    moves: boolean,
    private readonly lateRelease: number,
  ) {
    if (moves) Object.assign(this, { move: (to: FolderHandleDouble, name: string) => this.moveTo(to, name) });
  }

  get name(): string {
    return this.node.name;
  }

  async getFile(): Promise<File> {
    if (this.node.parent.entries.get(this.node.name) !== this.node) throw notFound(this.node.name);
    return new File([this.node.bytes as Uint8Array<ArrayBuffer>], this.node.name);
  }

  async createWritable() {
    const parts: Uint8Array[] = [];
    const node = this.node;
    return {
      write: async (chunk: Uint8Array | Blob | string) =>
        void parts.push(typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk instanceof Blob ? new Uint8Array(await chunk.arrayBuffer()) : new Uint8Array(chunk)),
      close: async () => void (node.bytes = concat(parts)),
      abort: async () => {
        parts.length = 0;
        node.lockedFor = this.lateRelease;
      },
    };
  }

  private async moveTo(to: FolderHandleDouble, name: string): Promise<void> {
    relocate(this.node, to.node, name);
  }
}

/** A folder handle of the double; `root()` gives the file system's root. */
export class FolderHandleDouble {
  readonly kind = 'directory';
  constructor(
    readonly node: FolderNode,
    private readonly support: MoveSupport,
    private readonly lateRelease = 0,
  ) {
    if (support === 'all' && node.parent !== undefined) Object.assign(this, { move: (to: FolderHandleDouble, name: string) => this.moveTo(to, name) });
  }

  static root(support: MoveSupport = 'all', lateRelease = 0): FolderHandleDouble {
    return new FolderHandleDouble(new FolderNode(undefined, ''), support, lateRelease);
  }

  get name(): string {
    return this.node.name;
  }

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<FolderHandleDouble> {
    let entry = this.node.entries.get(name);
    if (entry instanceof FileNode) throw mismatch(name);
    if (entry === undefined) {
      if (options.create !== true) throw notFound(name);
      entry = new FolderNode(this.node, name);
      this.node.entries.set(name, entry);
    }
    return new FolderHandleDouble(entry, this.support, this.lateRelease);
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<FileHandleDouble> {
    let entry = this.node.entries.get(name);
    if (entry instanceof FolderNode) throw mismatch(name);
    if (entry === undefined) {
      if (options.create !== true) throw notFound(name);
      entry = new FileNode(this.node, name);
      this.node.entries.set(name, entry);
    }
    return new FileHandleDouble(entry, this.support !== 'none', this.lateRelease);
  }

  async removeEntry(name: string, options: { recursive?: boolean } = {}): Promise<void> {
    const entry = this.node.entries.get(name);
    if (entry === undefined) throw notFound(name);
    if (entry instanceof FileNode && entry.lockedFor > 0) {
      entry.lockedFor -= 1;
      throw new DOMException(`${name} is locked by a writable`, 'NoModificationAllowedError');
    }
    if (entry instanceof FolderNode && entry.entries.size > 0 && options.recursive !== true) throw new DOMException(`${name} is not empty`, 'InvalidModificationError');
    this.node.entries.delete(name);
  }

  async *keys(): AsyncIterable<string> {
    for (const name of [...this.node.entries.keys()]) yield name;
  }

  /** Every file below this folder as "a/b/c" with its bytes as text, for assertions. */
  tree(prefix = ''): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, entry] of this.node.entries) {
      if (entry instanceof FileNode) out[`${prefix}${name}`] = new TextDecoder().decode(entry.bytes);
      else Object.assign(out, new FolderHandleDouble(entry, this.support).tree(`${prefix}${name}/`));
    }
    return out;
  }

  private async moveTo(to: FolderHandleDouble, name: string): Promise<void> {
    relocate(this.node, to.node, name);
  }
}

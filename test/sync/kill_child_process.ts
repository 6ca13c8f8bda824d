import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { CHILD_NEWS, CHILD_ORDERS, type ChildOrders } from './child_protocol';

// The sync child (sync_child.ts) as the test process drives it: started with its orders, its
// stdout read line by line, waited on by polling for a line or a condition, and killed with
// SIGKILL, the way a phone's system ends an app without warning.

const CHILD = fileURLToPath(new URL('./sync_child.ts', import.meta.url));
// The app's modules import their pictures, which plain Node loads through these hooks.
const ASSET_IMPORTS = fileURLToPath(new URL('../asset_imports.mjs', import.meta.url));
const POLL_MS = 10;

export interface SyncChild {
  /** The stdout lines so far. */
  readonly lines: readonly string[];
  /** Resolves once `ready` holds (polled); rejects when the child ends first or `limitMs` passes. */
  until(what: string, ready: () => boolean, limitMs?: number): Promise<void>;
  /** Resolves with the line that starts with `prefix`, once the child printed it. */
  line(prefix: string, limitMs?: number): Promise<string>;
  /** Kills the child with SIGKILL and resolves once it is gone. */
  kill(): Promise<void>;
}

/** Starts the sync child with `orders`. */
export function startSyncChild(orders: ChildOrders): SyncChild {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', '--import', ASSET_IMPORTS, CHILD], {
    env: { ...process.env, [CHILD_ORDERS]: JSON.stringify(orders) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  let stderr = '';
  let pending = '';
  child.stdout!.setEncoding('utf8').on('data', (chunk: string) => {
    const parts = (pending + chunk).split('\n');
    pending = parts.pop() ?? '';
    lines.push(...parts);
  });
  child.stderr!.setEncoding('utf8').on('data', (chunk: string) => void (stderr += chunk));
  let exited = false;
  const gone = new Promise<void>((resolve) => child.once('exit', () => ((exited = true), resolve())));

  const until = async (what: string, ready: () => boolean, limitMs = 240_000): Promise<void> => {
    const end = Date.now() + limitMs;
    while (!ready()) {
      if (exited) throw new Error(`the sync child ended before ${what}: ${lines.join(' | ')} ${stderr}`);
      if (Date.now() > end) throw new Error(`no ${what} within ${limitMs} ms: ${lines.join(' | ')} ${stderr}`);
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
  };
  return {
    lines,
    until,
    line: async (prefix, limitMs) => {
      await until(`a line "${prefix}"`, () => lines.some((l) => l.startsWith(prefix)), limitMs);
      return lines.find((l) => l.startsWith(prefix))!;
    },
    kill: async () => {
      if (!exited) child.kill('SIGKILL');
      await gone;
    },
  };
}

/** Whether the child's run ended (it must not, when a kill point holds it). */
export const endedLine = (child: SyncChild): string | undefined => child.lines.find((l) => l.startsWith(CHILD_NEWS.ended));

// Times the decode of the professional, establishment and professional visit files of a generated
// panel (about 20,000 professionals with their children, their establishments and one cycle of
// visits) as the sync decodes them (strict UTF-8 read, parse, an object at the top, the
// container's `fromJson`) against a plain read and `JSON.parse` of the same file in the same run,
// and prints each file's ratio.
// Usage: npm run bench [-- --panel-size N]   (1 is a national panel)
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setLogSink } from '../../src/core/services/logger';
import { decodeOperationFor } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { decodeReceivedFile } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_file_decoder';
import { RECEIVED_FOLDER } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { NATIONAL, writePanelFiles } from '../../test/backend/panel_generator';
import { printDecodeRatio, timeDecodeAgainstParse } from './decode_timing';

const args = process.argv.slice(2);
const sizeArg = args.indexOf('--panel-size');
const SIZE = (sizeArg >= 0 ? Number(args[sizeArg + 1]) : 0) || NATIONAL;
const ROUNDS = 7;
const FILES = ['profissional.json', 'estabelecimento.json', 'visita.json'];

/** The records of a document's top-level lists. */
const records = (document: Readonly<Record<string, unknown>>): number => Object.values(document).reduce<number>((n, l) => n + (Array.isArray(l) ? l.length : 0), 0);

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-core-'));
  let over = false;
  try {
    writePanelFiles(dir, SIZE);
    const files = new NodeReceivedFiles(dir);
    console.log(`node: core data sets of a panel of size ${SIZE}, median of ${ROUNDS}`);
    for (const name of FILES) {
      const operation = decodeOperationFor(name);
      if (operation === undefined) throw new Error(`no decode row for ${name}`);
      const path = join(dir, RECEIVED_FOLDER, name);
      const file = { name, path };
      const decode = () => decodeReceivedFile(files, operation, file);
      const parse = () => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

      // One untimed run each, and a check that both read the same document.
      const model = (await decode()) as Readonly<Record<string, unknown>>;
      const raw = parse();
      if (records(model) !== records(raw)) throw new Error(`${name}: decoded ${records(model)} records, parsed ${records(raw)}`);

      const times = await timeDecodeAgainstParse(decode, parse, ROUNDS);
      console.log(`  ${name}: ${(statSync(path).size / 1e6).toFixed(1)} MB, ${records(model)} top-level records`);
      if (printDecodeRatio(times, '    ')) over = true;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (over) console.log('  a ratio is over the target');
}

await main();

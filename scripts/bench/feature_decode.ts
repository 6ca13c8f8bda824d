// Times the decode of the generated national panel's PDV execution catalogue ("execucaopdv.json":
// hundreds of actions, achievements and surveys over a cluster grid of thousands of stores) and
// market-demand figures ("tessera.json": tens of thousands of rows) as the sync decodes them
// (strict UTF-8 read, parse, an object at the top, the container's `fromJson`) against a plain
// read and `JSON.parse` of the same file in the same run, and prints each ratio.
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
const FILES = ['execucaopdv.json', 'tessera.json'];


async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-feature-'));
  try {
    writePanelFiles(dir, SIZE);
    const files = new NodeReceivedFiles(dir);
    for (const name of FILES) {
      const path = join(dir, RECEIVED_FOLDER, name);
      const operation = decodeOperationFor(name);
      if (operation === undefined) throw new Error(`no decode row for ${name}`);
      const decode = () => decodeReceivedFile(files, operation, { name, path });
      const parse = () => JSON.parse(readFileSync(path, 'utf8')) as unknown;
      const times = await timeDecodeAgainstParse(decode, parse, ROUNDS);
      console.log(`node: ${name} of a panel of size ${SIZE}: ${(statSync(path).size / 1e6).toFixed(1)} MB, median of ${ROUNDS}`);
      printDecodeRatio(times);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();

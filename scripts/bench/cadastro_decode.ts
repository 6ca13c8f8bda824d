// Times the decode of the reference-list file of a generated national panel ("cadastro.json":
// thousands of municipalities, tens of thousands of districts and district bricks) as the sync
// decodes it (strict UTF-8 read, parse, an object at the top, `TipologiaContainerModel.fromJson`)
// against a plain read and `JSON.parse` of the same file in the same run, and prints the ratio.
// Usage: npm run bench [-- --panel-size N]   (1 is a national panel)
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setLogSink } from '../../src/core/services/logger';
import { decodeOperation } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { decodeReceivedFile } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_file_decoder';
import { RECEIVED_FOLDER } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { NATIONAL, writePanelFiles } from '../../test/backend/panel_generator';
import { printDecodeRatio, timeDecodeAgainstParse } from './decode_timing';

const args = process.argv.slice(2);
const sizeArg = args.indexOf('--panel-size');
const SIZE = (sizeArg >= 0 ? Number(args[sizeArg + 1]) : 0) || NATIONAL;
const ROUNDS = 7;


async function main(): Promise<void> {
  setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-bench-cadastro-'));
  try {
    writePanelFiles(dir, SIZE);
    const path = join(dir, RECEIVED_FOLDER, 'cadastro.json');
    const file = { name: 'cadastro.json', path };
    const files = new NodeReceivedFiles(dir);
    const operation = decodeOperation('decodeTipologiasFile');
    const decode = () => decodeReceivedFile(files, operation, file);
    const parse = () => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown[]>;

    // One untimed run each, and a check that both read the same document.
    const model = await decode();
    const raw = parse();
    const lists = (m: Readonly<Record<string, readonly unknown[] | undefined>>) => Object.values(m).reduce((n, l) => n + (l?.length ?? 0), 0);
    if (lists(model) !== lists(raw)) throw new Error(`decoded ${lists(model)} records, parsed ${lists(raw)}`);

    const times = await timeDecodeAgainstParse(decode, parse, ROUNDS);
    const m = model;
    console.log(
      `node: cadastro.json of a panel of size ${SIZE}: ${(statSync(path).size / 1e6).toFixed(1)} MB, ${lists(model)} records ` +
        `(${m.GD_LOC_MUNICIPIO?.length} municipalities, ${m.GD_LOC_BAIRRO?.length} districts, ${m.GD_LOC_RESTRICAO?.length} district bricks), median of ${ROUNDS}`,
    );
    printDecodeRatio(times);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();

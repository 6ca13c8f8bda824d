import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { decodeOperation } from '../../src/farma/modules/sync_offline/data/datasource/remote/decode_operations';
import { decodeReceivedFile } from '../../src/farma/modules/sync_offline/data/datasource/remote/received_file_decoder';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/data/datasource/remote/received_files_node';
import type { TipologiaContainerModel } from '../../src/farma/modules/sync_offline/data/models/recepcao/tipologias_container_model';
import { generatePanel, NATIONAL, writePanelFiles } from './panel_generator';

describe('the generated national panel', () => {
  let dir: string;
  let cadastro: TipologiaContainerModel;
  let restoreLog: () => void;
  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    dir = mkdtempSync(join(tmpdir(), 'panel-'));
    expect(writePanelFiles(dir, NATIONAL)).toContain('cadastro.json');
    const file = { name: 'cadastro.json', path: join(dir, 'Recepcao', 'cadastro.json') };
    cadastro = await decodeReceivedFile(new NodeReceivedFiles(dir), decodeOperation('decodeTipologiasFile'), file);
  });
  afterAll(() => {
    restoreLog();
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes a cadastro.json of national size, indented as the download writes it, that decodes', () => {
    expect(readFileSync(join(dir, 'Recepcao', 'cadastro.json'), 'utf8').startsWith('{\n   "I_SP_CP016": [\n      {')).toBe(true);
    expect(cadastro.GD_LOC_MUNICIPIO?.length).toBeGreaterThanOrEqual(5_000);
    expect(cadastro.GD_LOC_BAIRRO?.length).toBeGreaterThanOrEqual(20_000);
    expect(cadastro.GD_LOC_RESTRICAO?.length).toBeGreaterThanOrEqual(20_000);
    expect(Object.values(cadastro).filter((l) => l !== undefined && l.length > 0)).toHaveLength(53);
  });

  it.each<[string, (c: TipologiaContainerModel) => readonly string[]]>([
    ['municipalities', (c) => c.GD_LOC_MUNICIPIO!.map((r) => r.ID_MUNICIPIO)],
    ['districts', (c) => c.GD_LOC_BAIRRO!.map((r) => r.ID_BAIRRO)],
    ['district bricks', (c) => c.GD_LOC_RESTRICAO!.map((r) => `${r.COD_BRICK}|${r.COD_BAIRRO}|${r.CODIGO_POSTAL}`)],
    ['bricks', (c) => c.GD_BRICKS_CEP!.map((r) => r.UTC_BRICK ?? '')],
    ['calendar weeks', (c) => c.GD_N_CALENDARIO!.map((r) => `${r.CICLO}|${r.SEMANA}`)],
    ['sample suggestions', (c) => c.SDA_SUGESTAO_AMOSTRA!.map((r) => `${r.CICLO}|${r.COD_ITEM}|${r.ESPEC}|${r.CLASS_CODIGO}`)],
  ])('gives each of its %s its own table key', (_list, keys) => {
    const values = keys(cadastro);
    expect(new Set(values).size).toBe(values.length);
  });

  it('holds digits in the keys stored as integers', () => {
    const integers = [
      ...cadastro.GD_LOC_MUNICIPIO!.flatMap((r) => [r.ID_MUNICIPIO, r.ID_ESTADO ?? '0', r.COD_OFICIAL ?? '0']),
      ...cadastro.GD_LOC_BAIRRO!.flatMap((r) => [r.ID_MUNICIPIO, r.ID_BAIRRO, r.COD_OFICIAL ?? '0']),
      ...cadastro.GD_LOC_RESTRICAO!.flatMap((r) => [r.COD_BAIRRO, r.COD_BRICK]),
    ];
    expect(integers.filter((v) => !/^\d+$/.test(v))).toEqual([]);
  });

  it('is the same for the same size, and smaller for a smaller one', () => {
    const small = generatePanel(0.01)['cadastro.json'];
    expect(generatePanel(0.01)['cadastro.json']).toEqual(small);
    expect((small.GD_LOC_MUNICIPIO as unknown[]).length).toBe(56);
  });
});

/*
 * Tests the generated panel at two sizes. The national suite writes the files to a temporary
 * directory once, decodes cadastro.json through the file decoder, and checks volume, keys and
 * number formats on that shared model. The small suite generates its panel in memory while tests
 * are collected, compares it with what the core files decode to, and checks that records refer to
 * each other correctly. Both silence the log while they run, and afterwards restore it and delete
 * their directory.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { decodeOperation, decodeOperationFor } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/decode_operations';
import { decodeReceivedFile } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_file_decoder';
import { NodeReceivedFiles } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import type { TipologiaContainerModel } from '../../src/farma/modules/sync_offline/local/recepcao/cadastro';
import { generatePanel, NATIONAL, writePanelFiles } from './panel_generator';

describe('the generated national panel', () => {
  let dir: string;
  let cadastro: TipologiaContainerModel;
  let restoreLog: () => void;
  beforeAll(async () => {
    // Replaces the log output before anything is written or decoded. The function handed back is
    // kept because afterAll must call it, or later tests in this process would stay silent.
    restoreLog = setLogSink(() => undefined);
    // Each run gets a directory with a unique name, so parallel runs do not overwrite each other's
    // files.
    dir = mkdtempSync(join(tmpdir(), 'panel-'));
    // A failed check in this hook fails the suite at once, instead of letting the decoding below
    // stumble over an absent file.
    expect(writePanelFiles(dir, NATIONAL)).toContain('cadastro.json');
    const file = { name: 'cadastro.json', path: join(dir, 'Recepcao', 'cadastro.json') };
    cadastro = await decodeReceivedFile(new NodeReceivedFiles(dir), decodeOperation('decodeTipologiasFile'), file);
    // A national panel is some 160 MB of files: on a busy machine its writing takes more than the default hook time.
  }, 600_000);
  afterAll(() => {
    restoreLog();
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes a cadastro.json of national size, indented as the download writes it, that decodes', () => {
    // Compares the raw text, because parsing would hide the indentation of three spaces per level.
    // The prefix also fixes which list comes first.
    expect(readFileSync(join(dir, 'Recepcao', 'cadastro.json'), 'utf8').startsWith('{\n   "I_SP_CP016": [\n      {')).toBe(true);
    expect(cadastro.GD_LOC_MUNICIPIO?.length).toBeGreaterThanOrEqual(5_000);
    expect(cadastro.GD_LOC_BAIRRO?.length).toBeGreaterThanOrEqual(20_000);
    expect(cadastro.GD_LOC_RESTRICAO?.length).toBeGreaterThanOrEqual(20_000);
    // Counts the lists that hold at least one row. The number is exact, so a list that turns empty
    // fails here, and so does a newly filled one until the number is adjusted.
    expect(Object.values(cadastro).filter((l) => l !== undefined && l.length > 0)).toHaveLength(53);
  });

  it('writes the core data sets at panel size beside it', () => {
    // Parses the file directly, without the decode models, so the counts below are those of the
    // written rows.
    const read = (name: string) => JSON.parse(readFileSync(join(dir, 'Recepcao', name), 'utf8')) as Record<string, unknown[]>;
    const profissional = read('profissional.json');
    expect(profissional.GD_MED_REP.length).toBeGreaterThanOrEqual(20_000);
    // More links than professionals means that a professional has more than one establishment on
    // average.
    expect(profissional.GD_N_MED_ESTAB.length).toBeGreaterThan(profissional.GD_MED_REP.length);
    expect(read('estabelecimento.json').GD_N_ESTAB.length).toBeGreaterThanOrEqual(4_000);
    expect(read('visita.json').GD_VISITA.length).toBeGreaterThanOrEqual(15_000);
  });

  // The functions take the container as a parameter because this table is built while tests are
  // collected, before beforeAll has assigned cadastro.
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
    // Optional fields fall back to '0' so that their absence passes. The ids without a fallback
    // must be present, since undefined fails the digit pattern below.
    const integers = [
      ...cadastro.GD_LOC_MUNICIPIO!.flatMap((r) => [r.ID_MUNICIPIO, r.ID_ESTADO ?? '0', r.COD_OFICIAL ?? '0']),
      ...cadastro.GD_LOC_BAIRRO!.flatMap((r) => [r.ID_MUNICIPIO, r.ID_BAIRRO, r.COD_OFICIAL ?? '0']),
      ...cadastro.GD_LOC_RESTRICAO!.flatMap((r) => [r.COD_BAIRRO, r.COD_BRICK]),
    ];
    // The pattern covers the whole value, so empty text, signs and decimal points are rejected,
    // and the offending values appear in the failure.
    expect(integers.filter((v) => !/^\d+$/.test(v))).toEqual([]);
  });

  it('is the same for the same size, and smaller for a smaller one', () => {
    // Two separate calls must agree, so no random state may carry over from one to the next. The
    // count of 56 below pins how size scales the list, rounding included.
    const small = generatePanel(0.01)['cadastro.json'];
    expect(generatePanel(0.01)['cadastro.json']).toEqual(small);
    expect((small.GD_LOC_MUNICIPIO as unknown[]).length).toBe(56);
  });
});

describe('the core data sets of a small generated panel', () => {
  // Small enough to decode every core file and compare whole documents.
  const SMALL = 0.02;
  // Generated in the describe body and shared by the tests below, which must not change it.
  const panel = generatePanel(SMALL);
  const CORE = ['profissional.json', 'estabelecimento.json', 'visita.json', 'visitaestab.json', 'agenda.json', 'amostra.json'];
  type Rows = readonly Readonly<Record<string, unknown>>[];
  // A missing list reads as empty, which would satisfy many checks unnoticed; a missing file
  // throws instead.
  const list = (file: string, key: string): Rows => (panel[file][key] as Rows | undefined) ?? [];
  // The cast converts nothing: an absent field stays undefined and then counts as an unknown id in
  // the reference checks.
  const values = (rows: Rows, key: string) => rows.map((r) => r[key] as string);
  const reference = (key: string, field: string) => new Set(values(list('cadastro.json', key), field));
  let dir: string;
  let restoreLog: () => void;
  beforeAll(() => {
    restoreLog = setLogSink(() => undefined);
    dir = mkdtempSync(join(tmpdir(), 'panel-core-'));
  });
  afterAll(() => {
    restoreLog();
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes every core file, and each decodes through its decode row to the document written', async () => {
    // Writing takes the size, not the panel in memory, so the comparison below also depends on the
    // generator repeating itself.
    const written = writePanelFiles(dir, SMALL);
    expect(written).toEqual(expect.arrayContaining(CORE));
    const files = new NodeReceivedFiles(dir);
    for (const name of CORE) {
      const operation = decodeOperationFor(name);
      // The file name is passed as the message because one test loops over all core files, and a
      // failure would not otherwise say which.
      expect(operation, name).toBeDefined();
      const model = await decodeReceivedFile(files, operation!, { name, path: join(dir, 'Recepcao', name) });
      // Every key generated is a declared key of its model: written back (absent keys as null,
      // which the replacer drops), the decoded container gives the generated document again.
      const encoded = JSON.stringify(operation!.container.toJson(model as never), (_k, v: unknown) => (v === null ? undefined : v));
      // Parsing the text again compares by structure, so the order of keys in the model does not
      // matter.
      expect(JSON.parse(encoded), name).toEqual(panel[name]);
    }
  });

  it.each<[string, string, (r: Readonly<Record<string, unknown>>) => string]>([
    ['profissional.json', 'GD_MED_REP', (r) => r.PROF_ID as string],
    ['profissional.json', 'GD_N_MED_ESTAB', (r) => `${r.PROF_ID}|${r.ESTAB_ID}`],
    ['profissional.json', 'GD_N_MED_HORARIO', (r) => `${r.PROF_ID}|${r.DIA_SEMANA}`],
    ['profissional.json', 'GD_N_MED_PRODALOC', (r) => r.ID as string],
    ['profissional.json', 'CLASSIF_SEGM_PROF', (r) => `${r.PROF_ID}|${r.COD_CAMPO}|${r.COD_ITEM}`],
    ['estabelecimento.json', 'GD_N_ESTAB', (r) => r.ESTAB_ID as string],
    ['estabelecimento.json', 'GD_N_ESTAB_LOCAL', (r) => r.LOCAL_ID as string],
    ['estabelecimento.json', 'GD_N_ESTAB_FUNC', (r) => r.ID as string],
    ['visita.json', 'GD_VISITA', (r) => r.ID as string],
    ['visitaestab.json', 'GD_N_ESTAB_VISITAS', (r) => r.ID as string],
    ['amostra.json', 'GD_N_ESTOQUE_AMOSTRA', (r) => `${r.COD_AMOSTRA}|${r.LOTE}`],
  ])('gives each record of %s %s its own table key', (file, key, tableKey) => {
    const keys = list(file, key).map(tableKey);
    // Needed because an empty list has no duplicates and would pass the next check.
    expect(keys.length).toBeGreaterThan(0);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('points only at professionals, establishments and reference codes of the same panel', () => {
    const profs = new Set(values(list('profissional.json', 'GD_MED_REP'), 'PROF_ID'));
    const estabs = new Set(values(list('estabelecimento.json', 'GD_N_ESTAB'), 'ESTAB_ID'));
    const visitas = list('visita.json', 'GD_VISITA');
    // The agenda header is a single object with its items inside, not a list of rows, so the list
    // helper does not fit.
    const agenda = (panel['agenda.json'].GD_N_AGENDA_REP_HEADER as { AGENDA_ITENS: Rows }).AGENDA_ITENS;
    // Returns the unknown ids themselves, so a failed comparison with the empty list shows which
    // references are broken.
    const outside = (ids: readonly string[], known: ReadonlySet<string>) => ids.filter((v) => !known.has(v));
    expect(outside(values(list('profissional.json', 'GD_N_MED_ESTAB'), 'ESTAB_ID'), estabs)).toEqual([]);
    expect(outside(values(list('profissional.json', 'GD_MED_REP'), 'ESTAB_ID'), estabs)).toEqual([]);
    expect(outside(values(list('profissional.json', 'GD_MED_REP'), 'MERE_ESP1'), reference('GD_N_ESPECIALIDADE', 'COD_ESPEC'))).toEqual([]);
    expect(outside(values(list('profissional.json', 'GD_N_MED_PRODALOC'), 'PRAL_CODPROD'), reference('GD_N_PRODUTOS', 'COD_PROD'))).toEqual([]);
    expect(outside(values(list('estabelecimento.json', 'GD_N_ESTAB_LOCAL'), 'ID_BAIRRO'), reference('GD_LOC_BAIRRO', 'ID_BAIRRO'))).toEqual([]);
    expect(outside(values(list('estabelecimento.json', 'GD_N_ESTAB_LOCAL'), 'ESTAB_ID'), estabs)).toEqual([]);
    expect(outside(values(visitas, 'PROF_ID'), profs)).toEqual([]);
    expect(outside(values(list('visitaestab.json', 'GD_N_ESTAB_VISITAS'), 'ESTAB_ID'), estabs)).toEqual([]);
    // Code and lot are compared as a pair: a handed-out sample whose lot exists only under another
    // code is reported.
    const lotes = new Set(list('amostra.json', 'GD_N_ESTOQUE_AMOSTRA').map((r) => `${r.COD_AMOSTRA}|${r.LOTE}`));
    // Visits without samples may lack the nested list and add nothing. The count check that
    // follows ensures that some samples were compared.
    const entregues = visitas.flatMap((v) => (v.GD_N_AMOSTRA_DISTRIB as Rows | undefined) ?? []).map((r) => `${r.COD_AMOSTRA}|${r.LOTE}`);
    expect(entregues.length).toBeGreaterThan(0);
    expect(outside(entregues, lotes)).toEqual([]);
    // IDF_TPAG decides where an agenda item's ID is looked up: among the professionals for P,
    // among the establishments for any other value.
    expect(agenda.filter((a) => !(a.IDF_TPAG === 'P' ? profs : estabs).has(a.ID as string))).toEqual([]);
  });

  it('holds digits in the keys stored as integers', () => {
    // Only the municipality and district of a location may be absent, and they then count as '0';
    // the other ids must be present and made of digits.
    const integers = [
      ...values(list('profissional.json', 'GD_MED_REP'), 'PROF_ID'),
      ...list('profissional.json', 'GD_N_MED_ESTAB').flatMap((r) => [r.ID, r.PROF_ID, r.ESTAB_ID] as string[]),
      ...list('estabelecimento.json', 'GD_N_ESTAB_LOCAL').flatMap((r) => [r.ESTAB_ID, r.LOCAL_ID, r.ID_MUNICIPIO ?? '0', r.ID_BAIRRO ?? '0'] as string[]),
      ...list('visita.json', 'GD_VISITA').flatMap((r) => [r.ID, r.PROF_ID, r.ESTAB_ID, r.NUM_VISITA] as string[]),
    ];
    expect(integers.filter((v) => !/^\d+$/.test(v))).toEqual([]);
  });

  it('is the same for the same size', () => {
    // The shared panel is the first result and this call the second. Visits hold references to
    // professionals and establishments, so a shift in those ids would show here too.
    expect(generatePanel(SMALL)['visita.json']).toEqual(panel['visita.json']);
  });
});

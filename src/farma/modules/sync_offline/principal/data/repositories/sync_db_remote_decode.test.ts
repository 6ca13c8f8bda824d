import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@core/error/failures';
import { FormatException } from '@core/json/json_errors';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { goldenDocument } from '@test/backend/data_sets';
import { trustingHttpServices } from '@test/backend/http';
import { useStandInBackend } from '@test/backend/suite';
import { decodeOperationFor } from '../datasource/remote/decode_operations';
import { NodeReceivedFiles } from '../datasource/remote/received_files_node';
import { SyncDbRemoteDatasource } from '../datasource/remote/sync_db_remote_datasource';
import { APIEndPointModel } from '@farma/modules/sync_offline/modelos/data/models/api_end_point_model';
import { TipologiaContainerModel } from '@farma/modules/sync_offline/local/recepcao/cadastro';
import { SyncDbRemoteRepository } from './sync_db_remote_repository';

const suite = useStandInBackend();
let dir: string;
let restorePrefs: () => void;
let datasource: SyncDbRemoteDatasource;
let repo: SyncDbRemoteRepository;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sync-decode-'));
  // The returned function undoes the installed preferences; it is kept so that afterEach, or a
  // test that switches representative, can call it.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod: '1001' }) });
  datasource = new SyncDbRemoteDatasource(trustingHttpServices(suite.backend.ca)(), new NodeReceivedFiles(dir));
  repo = new SyncDbRemoteRepository(datasource);
});
afterEach(() => {
  restorePrefs();
  rmSync(dir, { recursive: true, force: true });
});

type Doc = Record<string, Record<string, unknown>[]>;
const cadastroPath = () => join(dir, 'Recepcao', 'cadastro.json');
const cadastroFile = () => ({ name: 'cadastro.json', path: cadastroPath() });
/**
 * Creates the folder on demand, so a test that never calls this has no file at all. A Buffer is
 * written byte for byte, which lets a case hold invalid UTF-8.
 */
const receive = (content: string | Buffer) => {
  mkdirSync(join(dir, 'Recepcao'), { recursive: true });
  writeFileSync(cadastroPath(), content);
};

// Personal data as a received document may hold it; no log line may quote it.
const NAME = 'Maria da Silva Pereira';
/**
 * Its digits are also the number planted in ID_ESTADO by one case, so a log that quoted the
 * wrongly typed value would be caught too.
 */
const COUNCIL = '123456-SP';
/** The golden document with personal data planted next to the fault. */
const goldenWith = (spoil: (doc: Doc) => void) => {
  const doc = goldenDocument('cadastro.json') as Doc;
  doc.I_SP_CP016[0].RAZ_SOC = NAME;
  doc.GD_LOC_BAIRRO[0].DESCRICAO = COUNCIL;
  // Runs after the personal data is planted, so the fault has the last word. A deleted key
  // vanishes from the JSON text while a null stays, hence the separate "found no key" and "found
  // null" cases.
  spoil(doc);
  return JSON.stringify(doc, null, 3);
};

describe('the decode of a received file', () => {
  // [case, file content (none: no file), a text the log must show]
  it.each<[string, string | Buffer | undefined, string]>([
    ['a missing file', undefined, 'Decode file went wrong!\ncadastro.json: cannot be read (ENOENT)'],
    ['text that is not JSON', `${NAME} CRM ${COUNCIL}`, 'Decode file went wrong!\ncadastro.json: not valid JSON'],
    ['a syntax error after personal data', `{"I_SP_CP016": [{"ID": "1", "RAZ_SOC": "${NAME}" "CRM": "${COUNCIL}"}]}`, 'cadastro.json: not valid JSON at position '],
    ['bytes that are not UTF-8', Buffer.concat([Buffer.from(`{"I_SP_CP016": [{"ID": "${NAME}`), Buffer.from([0xc3, 0x28]), Buffer.from('"}]}')]), 'cadastro.json: not valid UTF-8'],
    ['a list at the top', JSON.stringify([{ RAZ_SOC: NAME }]), 'cadastro.json: expected a JSON object at the top, found array'],
    ['a plain value at the top', JSON.stringify(`${NAME} ${COUNCIL}`), 'found string'],
    ['a number where text belongs', goldenWith((d) => (d.GD_LOC_MUNICIPIO[0].ID_ESTADO = 123456)), 'GD_LOC_MUNICIPIO[0] > LocMunicipioModel.ID_ESTADO: expected string, found number'],
    ['true where text belongs', goldenWith((d) => (d.GD_N_CATEG[0].FLG_ATIVO = true)), 'CategoriaModel.FLG_ATIVO: expected string, found boolean'],
    ['a null list element', goldenWith((d) => ((d.GD_N_REGIAO as unknown[])[0] = null)), 'GD_N_REGIAO[0]: expected object, found null'],
    ['a text list element', goldenWith((d) => ((d.GD_HOBBY as unknown[])[1] = NAME)), 'GD_HOBBY[1]: expected object, found string'],
    ['a required key missing in the last record of the last list', goldenWith((d) => delete d.GD_N_CHECKIN_JUSTIF[1].CODIGO), 'GD_N_CHECKIN_JUSTIF[1] > CheckInOutJustificativaModel.CODIGO: expected string, found no key'],
    ['a required key null', goldenWith((d) => (d.GD_LOC_BAIRRO[1].ID_BAIRRO = null)), 'LocBairroModel.ID_BAIRRO: expected string, found null'],
  ])('fails on %s: left with an empty message, the file unchanged, no value in the log', async (_case, content, logged) => {
    if (content !== undefined) receive(content);
    const { result, lines } = await captureLog(() => repo.decodeTipologiasFile(cadastroFile()));
    // A right result makes this expression false, which cannot equal the failure, so an unexpected
    // success fails the test.
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(''));
    // Compared as bytes, since reading the invalid UTF-8 case as text would replace the bad
    // sequence and hide a difference.
    if (content !== undefined) expect(readFileSync(cadastroPath())).toEqual(Buffer.from(content));
    const log = lines.join('\n');
    expect(log).toContain(logged);
    // The fragments 'Maria' and '123456' catch a log that quotes only part of a value.
    for (const value of [NAME, 'Maria', COUNCIL, '123456']) expect(log).not.toContain(value);
  });

  it('raises a format exception that names the file in the data source', async () => {
    receive('[]');
    // The catch turns the rejection into a plain result, so captureLog returns the error for
    // inspection; a decode that succeeded would fail the instance check.
    const failure = await captureLog(() => datasource.decodeTipologiasFile(cadastroFile()).catch((e: unknown) => e));
    expect(failure.result).toBeInstanceOf(FormatException);
    expect((failure.result as Error).message).toBe('Decode do arquivo cadastro.json falhou!');
  });

  it('reads only inside the received folder, whatever the file name says', async () => {
    // Both places hold a decodable {}, and the path passed below points at the outer one, so
    // following either the path or the climbing name would give a right. From "Recepcao",
    // '../cadastro.json' and 'x/../../cadastro.json' both lead to this outer file.
    writeFileSync(join(dir, 'cadastro.json'), '{}');
    receive('{}');
    for (const name of ['../cadastro.json', '..', 'x/../../cadastro.json', '']) {
      const { result } = await captureLog(() => repo.decodeTipologiasFile({ name, path: join(dir, 'cadastro.json') }));
      // Pairing the result with the name makes a failure show which name got through.
      expect([name, result.isLeft()]).toEqual([name, true]);
    }
  });

  it('decodes {} to a container whose 53 lists are absent, leaving the file as it was', async () => {
    receive('{}');
    const result = await repo.decodeTipologiasFile(cadastroFile());
    // toEqual ignores properties whose value is undefined, so a container with every list absent
    // equals {}.
    expect(result.isRight() && result.value).toEqual({});
    expect(readFileSync(cadastroPath(), 'utf8')).toBe('{}');
  });
});

describe('cadastro from the stand-in backend', () => {
  const download = (reprCod: string) => {
    // Undoes the current preferences before installing the new ones, so restorePrefs again holds
    // the undo that afterEach will call.
    restorePrefs();
    restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, reprCod }) });
    // Keeps only the digits for the endpoint path: '1001' stays '1001', while a code such as
    // 'R-1001' would also give '1001'.
    const digits = reprCod.replace(/\D/g, '');
    return repo.downloadTable(new APIEndPointModel(1, 'Tipologias', `cadastro/${digits}/19000101000000000`, false, 'cadastro'));
  };

  it('downloads into "Recepcao" and decodes, dispatched by the file name, to the golden container', async () => {
    const downloaded = await download('1001');
    // Throws on a failed download, which also narrows the type so that the value below is the
    // received file.
    if (!downloaded.isRight()) throw new Error('the download failed');
    const file = downloaded.value;
    expect(file.name).toBe('cadastro.json');
    const operation = decodeOperationFor(file.name);
    // Fails when no operation matches the file name, which is why the non-null assertion further
    // down holds.
    expect(operation?.operation).toBe('decodeTipologiasFile');
    // Taken before decoding, so the last check compares the file with what the download left.
    const before = readFileSync(cadastroPath(), 'utf8');
    const decoded = await repo.decodeFile(operation!, file);
    // The expected side goes through the same fromJson, so this checks that download, dispatch and
    // decode lose nothing, not that the model maps each field correctly.
    expect(decoded.isRight() && decoded.value).toEqual(TipologiaContainerModel.fromJson(goldenDocument('cadastro.json')));
    expect(readFileSync(cadastroPath(), 'utf8')).toBe(before);
  });

  it('answers {} to another representative, which decodes to 53 absent lists', async () => {
    const downloaded = await download('1002');
    // A failed download leaves this undefined, which does not equal {}, so the check below fails
    // instead of passing by accident.
    const decoded = downloaded.isRight() ? await repo.decodeTipologiasFile(downloaded.value) : undefined;
    expect(decoded?.isRight() && decoded.value).toEqual({});
  });
});

/*
 * Checks both directions of the professional upload: the JSON bodies built from local records and
 * the reading of the server's replies. Bodies go through the real encoders of the remote
 * datasource, with a fixed clock and a chosen Brazil flag, and are compared either whole with a
 * golden file or key by key. Replies go through the parsers made by `parsedItem`. Each test
 * captures the log in `lines`, so failure messages can be checked too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormatException, JsonDecodeError } from '@core/json/json_errors';
import { setLogSink } from '@core/services/logger';
import { SyncDbRemoteDatasource } from '@farma/modules/sync_offline/principal/data/datasource/remote/sync_db_remote_datasource';
import { parsedItem } from '../../../datasource/remote/upload_frame';
import type { ProfissionalVisita } from '../../../../domain/entities/profissional_visita';
import { estabelecimento, fixedClock, local, localTrabalho, profissional, representante, solicitacao, visita } from './profissional_upload.fixture';
import { recProfissionalSolicitacaoContainer } from './rec_profissional_solicitacao_model';
import { recProfissionalVisitaContainer } from './rec_profissional_visita_model';

/**
 * The path starts at this test's own directory, so the result does not depend on where the runner
 * was started.
 */
const golden = (name: string) => readFileSync(join(import.meta.dirname, 'golden', name), 'utf8');
/**
 * The layout must match the golden files exactly: two-space indent and one newline at the end.
 * Comparing text also checks the order of the keys, which `toEqual` on objects would ignore.
 */
const text = (json: unknown) => `${JSON.stringify(json, null, 2)}\n`;

let lines: string[];
let restoreLog: () => void;
// A new array for each test keeps the line counts independent of the tests before it.
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((line) => void lines.push(String(line)));
});
// Runs after a failing test as well, so the capturing sink does not stay in place for later tests.
afterEach(() => restoreLog());

// Encoding touches neither the network nor the received files.
const datasource = (flgBrasil: string | undefined) =>
  new SyncDbRemoteDatasource(undefined as never, undefined as never, { now: fixedClock, flgBrasil: () => flgBrasil });

type Json = Record<string, unknown>;
/**
 * An explicit undefined for `flgBrasil` would trigger the default 'S'. The case without a flag
 * therefore calls `datasource(undefined)` directly.
 */
const visitBody = (v: ProfissionalVisita, flgBrasil: string | undefined = 'S') => datasource(flgBrasil).encodeProfissionalVisita(v, representante).toJson();
const requestBody = (s = solicitacao()) => datasource('S').encodeProfissionalSolicitacao(s, representante).toJson();
const medRep = (s = solicitacao()) => requestBody(s).GD_MED_REP as Json;
/**
 * Follows the first work place only, so a test that overrides the list must put the record it
 * checks at index 0.
 */
const firstEstab = (s = solicitacao()) => ((medRep(s).GD_N_MED_ESTAB as Json[])[0].GD_N_ESTAB as Json);

describe('the professional upload bodies', () => {
  it('writes a visit with every child list, keys in the server order, at the device clock', () => {
    expect(text(visitBody(visita()))).toBe(golden('profissional_visita.json'));
  });

  it('writes an inclusion request with its professional, work place, establishment, address and visit', () => {
    expect(text(requestBody())).toBe(golden('profissional_solicitacao.json'));
  });

  // Each row holds a function instead of a value, so the body is built inside its own test, after
  // the log sink is set, and an error there fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['"ID" repeats the visit GUID', () => visitBody(visita({ visi_guid: 'g-9' })).ID, 'g-9'],
    ['"VISI_REP" is the representative sector', () => visitBody(visita()).VISI_REP, '7001'],
    ['a child keeps its own row representative', () => (visitBody(visita()).GD_N_VISITAS_PRODALOC as Json[])[0].VISI_REP, '7009'],
    ['an accompaniment flag goes as read', () => visitBody(visita({ visi_visacp_tr: 'N' })).VISI_VISACP_TR, 'N'],
    ['a NULL visit position goes as the empty text', () => visitBody(visita({ visi_lat: '' })).VISI_GPS_LAT, ''],
    ['a NULL registered position goes as null', () => visitBody(visita({ local_gps_lat_cad: undefined })).LOCAL_GPS_LAT_CAD, null],
    ['a user without a Brazil flag sends null', () => datasource(undefined).encodeProfissionalVisita(visita(), representante).toJson().FLG_BRASIL, null],
    ['empty child lists go as []', () => visitBody(visita({ lista_visita_va: [], lista_pesquisa: [] })).GD_VISITAS_VA, []],
    ['the two negotiator keys carry the same column', () => [medRep().PERFIL_NEGOCIADOR, medRep().PERFILNEGOCIADOR], ['P2', 'P2']],
    [
      'classification points keep a decimal',
      () => (medRep().GD_N_SEGMENTACAO_CLASSIF_MED as Json[]).map((c) => c.PONTOS),
      ['3.0', '2.5'],
    ],
    ['"PRATICA_CLINICA" is the clinical-practice flag', () => medRep().PRATICA_CLINICA, 'S'],
    ['a NULL number read as "null" goes as read', () => (medRep().GD_N_MED_PRODALOC as Json[])[0].NUM_VISITA, 'null'],
    ['state id 0 goes as the empty text', () => (firstEstab(solicitacao({ profissional: profissional({ lista_estabelecimento: [localTrabalho({ estabelecimento: estabelecimento({ lista_local: [local({ uf_id: '0' })] }) })] }) })).GD_N_ESTAB_LOCAL as Json[])[0].ID_ESTADO, ''],
    ['state id 35 goes as 35', () => (firstEstab().GD_N_ESTAB_LOCAL as Json[])[0].ID_ESTADO, '35'],
    [
      'a number that already begins with its area code goes up once, after the area code of its own',
      () => {
        // Two numbers begin with area code 11 and one does not: '1130452100' becomes '30452100',
        // '11987654321' becomes '987654321', and '30452101' stays as it is.
        const lista_local = [local({ ddd: '11', telef1: '1130452100', telef2: '11987654321', telef3: '30452101' })];
        // Overrides replace whole lists, so the address has to be passed up through establishment,
        // work place, professional and request.
        const l = (firstEstab(solicitacao({ profissional: profissional({ lista_estabelecimento: [localTrabalho({ estabelecimento: estabelecimento({ lista_local }) })] }) })).GD_N_ESTAB_LOCAL as Json[])[0];
        return [l.DDD, l.TELEF1, l.TELEF2, l.TELEF3];
      },
      ['11', '30452100', '987654321', '30452101'],
    ],
    ['a request carries no Brazil flag', () => requestBody().FLG_BRASIL, ''],
    [
      'a change request sends no visits',
      () => medRep(solicitacao({ flg_oper: 'A' })).GD_VISITA,
      [],
    ],
  ])('%s', (_name, actual, expected) => {
    // `toEqual` tells null from undefined here, so a row expecting null fails if the key is
    // missing from the body.
    expect(actual()).toEqual(expected);
  });

  it('sends a work place whose establishment is not of location type 1 with null columns, the constants and no address', () => {
    const estab = firstEstab(solicitacao({ profissional: profissional({ lista_estabelecimento: [localTrabalho({ estabelecimento: estabelecimento({ lotr_codigo: '2' }) })] }) }));
    const absent = firstEstab(solicitacao({ profissional: profissional({ lista_estabelecimento: [localTrabalho({ estabelecimento: undefined })] }) }));
    // A wrong location type and a missing establishment must give the same body, so the checks
    // below hold for both.
    expect(estab).toEqual(absent);
    const values = Object.values(estab);
    // 43 column keys, 34 constants and the address list make 78.
    expect(Object.keys(estab)).toHaveLength(78);
    // Relies on insertion order: the columns are spread first, so the first 43 values are theirs.
    expect(values.slice(0, 43).every((v) => v === null)).toBe(true);
    expect(estab).toMatchObject({ BANDEIRA_ID: '0', VIS_LOCAL_ID_NOVO: '0', CLZEPRA_CODIGO: '', IDENT05: '', GD_N_ESTAB_LOCAL: [] });
  });

  it('sends a request without a professional record with null fields, empty cycle and code texts and empty lists', () => {
    const rep = medRep(solicitacao({ profissional: undefined }));
    // Every list key has to be named here. One left out would count as a text below and, being []
    // and not null, would break the comparison.
    const lists = ['GD_N_MED_HORARIO', 'GD_N_MED_ESTAB', 'GD_N_MED_PRODALOC', 'GD_N_SEGMENTACAO_MED', 'GD_VISITA', 'GD_N_SEGMENTACAO_CLASSIF_MED'];
    const texts = Object.entries(rep).filter(([k]) => !lists.includes(k));
    expect(texts.filter(([, v]) => v !== null)).toEqual([['MERE_CICLO', ''], ['PRIM_CODIGO', '']]);
    expect(lists.map((k) => rep[k])).toEqual(lists.map(() => []));
  });

  it('prints the kind and raises "Encode do falhou!" when a body cannot be built, without quoting the record', () => {
    // The missing list makes the encoding fail, and the cast is needed because the type requires
    // that list. The marked observation text is there to show whether record content reaches the
    // log.
    const broken = { ...visita({ visi_observ: 'segredo clinico' }), lista_pesquisa: undefined } as unknown as ProfissionalVisita;
    expect(() => visitBody(broken)).toThrow(new FormatException('Encode do falhou!'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Erro encoding Visita Profissional: /);
    // Drops the line of the first failure, so the check below sees only those of the request.
    lines.length = 0;
    const request = solicitacao({ profissional: profissional({ lista_visita: [broken] }) });
    expect(() => requestBody(request)).toThrow(new FormatException('Encode do falhou!'));
    // The broken visit sits inside the request, so one failure is logged twice, the inner encoder
    // first and then the outer one. Splitting at ': ' keeps just the kind.
    expect(lines.map((l) => l.split(': ')[0])).toEqual(['Erro encoding Visita Profissional', 'Erro encoding Solicitacao Profissional']);
    expect(lines.join('\n')).not.toContain('segredo');
  });
});

describe('the professional upload replies', () => {
  const visitReply = parsedItem(recProfissionalVisitaContainer);
  const requestReply = parsedItem(recProfissionalSolicitacaoContainer);

  // An undefined value and a missing key are equal to `toEqual`, so the null case accepts either
  // form. A reply without the expected key gives undefined and does not throw.
  it.each<[string, unknown, unknown]>([
    ['an id as text', { GD_VISITA: { ID: '123', LOGRESULT: 'S' } }, { ID: '123', LOGRESULT: 'S' }],
    ['null fields as absent', { GD_VISITA: { ID: '5', LOGDESCRIPTION: null } }, { ID: '5' }],
    ['no item', { OUTRO: {} }, undefined],
  ])('reads a visit reply with %s', (_name, reply, expected) => {
    expect(visitReply(reply)).toEqual(expected);
  });

  // The error class tells the two failures apart: a field of the wrong type raises
  // JsonDecodeError, while a list in place of an object raises TypeError. The number 123 is
  // refused, not turned into '123'.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['an id as a JSON number', { GD_VISITA: { ID: 123 } }, JsonDecodeError],
    ['the item as a list', { GD_VISITA: [{ ID: '1' }] }, TypeError],
    ['a list at the top', [{ GD_VISITA: { ID: '1' } }], TypeError],
  ])('refuses a visit reply with %s', (_name, reply, kind) => {
    expect(() => visitReply(reply)).toThrow(kind);
  });

  it('reads a request reply by "GD_SOLICITACAO_MED" and refuses a non-text verdict', () => {
    expect(requestReply({ GD_SOLICITACAO_MED: { LOGRESULT: 'N', PROF_ID: 'P1' } })).toEqual({ PROF_ID: 'P1', LOGRESULT: 'N' });
    // A visit reply given to the request parser counts as having no item, even though its inner
    // fields would fit.
    expect(requestReply({ GD_VISITA: { LOGRESULT: 'S' } })).toBeUndefined();
    expect(() => requestReply({ GD_SOLICITACAO_MED: { LOGRESULT: true } })).toThrow(JsonDecodeError);
  });
});

/*
 * Checks the JSON sent for establishment visits and registration requests, and the reading of the
 * server's replies to them. The upload half builds records from the fixture, encodes them through
 * a datasource with a fixed clock, and compares whole bodies with golden texts, then single keys,
 * then bodies with missing parts and failed encodes. The reply half feeds raw objects to the
 * parsed containers and expects an item, undefined or an error. A log sink set before each test
 * and restored after it collects the printed lines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormatException, JsonDecodeError } from '@core/json/json_errors';
import { setLogSink } from '@core/services/logger';
import { SyncDbRemoteDatasource } from '@farma/modules/sync_offline/principal/data/datasource/remote/sync_db_remote_datasource';
import { parsedItem } from '../../../datasource/remote/upload_frame';
import type { EstabelecimentoVisita } from '../../../../domain/entities/estabelecimento_visita';
import type { EstabelecimentoSolicitacao } from '../../../../domain/entities/estabelecimento_solicitacao';
import { estabelecimento, execucao, fixedClock, local, representante, solicitacao, visita, visitaGrupo } from './estabelecimento_upload.fixture';
import { recEstabelecimentoSolicitacaoContainer } from './rec_estabelecimento_solicitacao_model';
import { recEstabelecimentoVisitaContainer } from './rec_estabelecimento_visita_model';

/**
 * The path starts at this test's own folder, so the working directory does not matter. A missing
 * golden file throws and fails its row.
 */
const golden = (name: string) => readFileSync(join(import.meta.dirname, 'golden', name), 'utf8');
/**
 * The golden files must have this exact layout: two-space indent and one newline at the end.
 * JSON.stringify drops keys whose value is undefined but writes null, so an absent value shows in
 * the text only if the body holds null.
 */
const text = (json: unknown) => `${JSON.stringify(json, null, 2)}\n`;

/**
 * Each test gets a fresh array, so a test counts only the lines printed during its own run.
 */
let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  // The sink reads the variable "lines" at the moment of printing, so it writes to the current
  // array. The returned function is kept for the clean-up below.
  restoreLog = setLogSink((line) => void lines.push(String(line)));
});
// Runs after failed tests too; without it the collecting sink would stay in place once this test
// ended.
afterEach(() => restoreLog());

// Encoding touches neither the network nor the received files.
const datasource = () => new SyncDbRemoteDatasource(undefined as never, undefined as never, { now: fixedClock, flgBrasil: () => 'S' });

/**
 * The values are unknown, so nested objects and lists need a cast before their keys can be read.
 * The casts check nothing at run time.
 */
type Json = Record<string, unknown>;
/**
 * The default record is built anew on each call, so two calls in one row share no visit object.
 * The fixed clock keeps time-dependent keys the same between those calls.
 */
const visitBody = (v: EstabelecimentoVisita = visita()) => datasource().encodeEstabelecimentoVisita(v, representante).toJson();
const requestBody = (s: EstabelecimentoSolicitacao = solicitacao()) => datasource().encodeEstabelecimentoSolicitacao(s, representante).toJson();
/**
 * Works for a visit without an execution as well, because "EXECUCAO_PDV" is then still an object,
 * with null values and empty lists.
 */
const exec = (v: EstabelecimentoVisita = visita()) => visitBody(v).EXECUCAO_PDV as Json;
/**
 * An empty list gives undefined here, and reading a key of it throws, so a row cannot pass by
 * accident when its list has lost its items.
 */
const first = (value: unknown) => (value as Json[])[0];
const estab = (s: EstabelecimentoSolicitacao = solicitacao()) => requestBody(s).GD_N_ESTAB as Json;

describe('the establishment upload bodies', () => {
  // Each row holds a function, not a record, so the fixture runs inside its own test and an error
  // there fails that row alone.
  it.each<[string, () => EstabelecimentoVisita | EstabelecimentoSolicitacao, string]>([
    ['a point-of-sale visit with a full execution and check-in', () => visita(), 'visita_pdv.json'],
    ['a visit without an execution', () => visita({ execucao_pdv: undefined, amostras: [], amostras_assig: [] }), 'visita_sem_execucao.json'],
    ['a group visit with media', () => visitaGrupo(), 'visita_grupo_media.json'],
    ['an inclusion request with two visits', () => solicitacao(), 'solicitacao_inclusao.json'],
    ['a change request', () => solicitacao({ tipo_solicitacao: 'A', guid_solic: 'guid-se2' }), 'solicitacao_alteracao.json'],
    ['a request whose establishment is missing', () => solicitacao({ estabelecimento: undefined, guid_solic: 'guid-se3' }), 'solicitacao_sem_estabelecimento.json'],
  ])('writes %s, keys in the server order, at the device clock', (_name, record, file) => {
    const r = record();
    // Only a request has the key "guid_solic", so its presence picks the encoder and narrows the
    // union type. The test looks at the key, not its value.
    const body = 'guid_solic' in r ? requestBody(r) : visitBody(r);
    // Comparing texts instead of objects makes key order count, as well as the difference between
    // null and a missing key, or between '9' and 9.
    expect(text(body)).toBe(golden(file));
  });

  // Rows for single conversion rules, each with its expected value. The offset rows agree with
  // each other: three hours west is 3 x 60 = 180 minutes, sent as '-03:00' and '-180'. The text
  // 'null' is treated in two ways: a sample's limit or stock turns into JSON null, while an
  // address region keeps the four letters.
  it.each<[string, () => unknown, unknown]>([
    ['"ID" and "IDEXEC" both carry the visit GUID', () => [visitBody().ID, visitBody().IDEXEC], ['guid-ev1', 'guid-ev1']],
    ['the representative replaces the row company, team and number', () => [visitBody().VISI_CIA, visitBody().VISI_EQUIPE, visitBody().VISI_REP], ['01', '12', '7001']],
    ['a child keeps its own row representative', () => first(visitBody().GD_N_PESQMERCADO_RETFARM).CODEQZ, '7009'],
    ['a whole real goes with one decimal', () => [visitBody().VISI_GPS_LON, first(exec().MODULO).TEMPOTOTAL, first(exec().TREINAMENTO).VALOR_INVESTIDO], ['-46.0', null, '150.0']],
    ['an absent registered position goes as null', () => visitBody().LOCAL_GPS_LON_CAD, null],
    ['an empty sample limit ("null") goes as JSON null', () => first(visitBody().GD_N_AMOSTRA_DISTRIB).LIMITE_DISPONIVEL, null],
    ['an empty sample stock ("null") goes as JSON null', () => first(visitBody(visita({ amostras: [{ ...visita().amostras[0], saldo: 'null' }] })).GD_N_AMOSTRA_DISTRIB).ESTOQUE_DISPONIVEL, null],
    ['a sample stock goes as its text', () => first(visitBody().GD_N_AMOSTRA_DISTRIB).ESTOQUE_DISPONIVEL, '9'],
    ['"REP_NOME" is always empty', () => first(visitBody().GD_N_AMOSTRA_DISTRIB).REP_NOME, ''],
    ['an absent sample description goes as the empty text', () => first(visitBody(visita({ amostras: [{ ...visita().amostras[0], desc_amostra: undefined }] })).GD_N_AMOSTRA_DISTRIB).DESC_AMOSTRA, ''],
    ['a signature point has an empty "ID"', () => first(visitBody().GD_N_AMOSTRA_DISTRIB_ASSIG).ID, ''],
    ['the media item carries the representative registration number', () => (visitBody(visitaGrupo()).GD_VISITAS_VA as Json[]).map((m) => [m.RATING, m.VISI_MATRICULA]), [['5', 'M-77'], [null, 'M-77']]],
    ['without a registration number "VISI_MATRICULA" is empty', () => datasource().encodeEstabelecimentoVisita(visita(), { ...representante, repr_matricula: undefined }).toJson().VISI_MATRICULA, ''],
    ['three hours west of Greenwich', () => [visitBody().DEVICE_TIMEZONEOFFSET, visitBody().DEVICE_TIMEZONEOFFSET_MINUTES, visitBody().DEVICE_DT_MOBILE], ['-03:00', '-180', '20260105140709']],
    ['the log keys go empty', () => [visitBody().LOG_RESULT, visitBody().LOG_DESCRIPTION], ['', '']],
    ['the execution carries no visit identifier', () => [exec().IDVISITA, exec().IDEXEC, first(exec().ACAO_PERG).CODPROD], [null, null, null]],
    ['the check-in radius keys are null', () => { const c = exec().CHECKIN as Json; return [c.RAIO_PERMITIDO, c.FLG_RAIO, c.COD_MOTIVOS_FORA_RAIO, c.RAIO_VISITA]; }, [null, null, null, null]],
    ['an execution without check-in sends "CHECKIN" null with its lists', () => { const e = exec(visita({ execucao_pdv: execucao({ checkin: undefined }) })); return [e.CHECKIN, (e.MODULO as Json[]).length]; }, [null, 2]],
    ['a required achievement place "S" is "1", empty is "0"', () => (exec().CONQUISTA as Json[]).map((c) => c.FLG_LOCAL_OBRIGATORIO), ['1', '0']],
    ['an empty achievement type is "", an empty sequence null', () => [first(exec().CONQUISTA).TP_CONQ, first(exec().CONQUISTA).SEQ_CONQUISTA], ['', null]],
    ['a module with empty times sends them empty', () => [first(exec().MODULO).DT_INICIO, first(exec().MODULO).DT_FIM], ['', '']],
    ['an achievement brand is its family', () => first(exec().CONQUISTA).COD_MARCA, '8'],
    ['a check-in store position keeps one decimal', () => (exec().CHECKIN as Json).LON_LOJA, '-46.0'],
    ['an inclusion carries its visits as full visit bodies', () => (estab().GD_N_ESTAB_VISITAS as Json[]).map((v) => [v.ID, Object.keys(v).length, typeof v.EXECUCAO_PDV]), [['guid-ni1', 47, 'object'], ['guid-ni2', 47, 'object']]],
    ['a change request sends no visits even when the entity holds some', () => estab(solicitacao({ tipo_solicitacao: 'A' })).GD_N_ESTAB_VISITAS, []],
    ['"CIA", "EQUIPE" and "EQZ" come from the representative', () => { const b = requestBody(); return [b.CIA, b.EQUIPE, b.EQZ]; }, ['01', '12', '7001']],
    ['the classification keys carry their columns', () => { const e = estab(); return [e.CLZEPRA_CODIGO, e.CLMOLTA_CODIGO, e.CLASSIF, e.POTE_PDV]; }, ['CC', 'CM', 'A', 'P3']],
    ['three keys are always null', () => { const e = estab(); return [e.PALUMENTRIX, e.TIMBERAUDEL, e.FLG_DELIVERY]; }, [null, null, null]],
    ['an address with state id 0 sends "ID_ESTADO" empty', () => first(estab(solicitacao({ estabelecimento: estabelecimento({ locais: [local({ uf_id: '0' })] }) })).GD_N_ESTAB_LOCAL).ID_ESTADO, ''],
    ['an address keeps the reader\'s "null" for an empty region', () => first(estab(solicitacao({ estabelecimento: estabelecimento({ locais: [local({ bairro_id: 'null' })] }) })).GD_N_ESTAB_LOCAL).ID_BAIRRO, 'null'],
    ['an address and a segmentation answer name the representative company', () => [first(estab().GD_N_ESTAB_LOCAL).CIA, first(estab().GD_N_SEGMENTACAO_ESTAB).CIA, first(estab().GD_N_SEGMENTACAO_ESTAB).EQUIPE], ['01', '01', '12']],
    ['"LOTR_CODIGO" of the body is the establishment\'s', () => requestBody().LOTR_CODIGO, '1'],
    ['"LOG_DATETIME" is always empty and there is no device date-time key', () => { const b = requestBody(); return [b.LOG_DATETIME, 'DEVICE_DT_MOBILE' in b, b.TIMEZONEOFFSET]; }, ['', false, '-03:00']],
  ])('%s', (_name, actual, expected) => {
    // A key left out of the body would read as undefined, which does not equal null, so the rows
    // expecting null also prove that the key is present.
    expect(actual()).toEqual(expected);
  });

  it('sends a visit without an execution with an "EXECUCAO_PDV" of null values, empty lists and a null check-in', () => {
    const e = exec(visita({ execucao_pdv: undefined }));
    // These twelve keys must hold an empty list, not null. "CHECKIN" is left out on purpose, since
    // it goes as null with the plain values.
    const lists = ['MODULO', 'APN', 'PESQUISA', 'PESQUISA_PERG', 'CONQUISTA', 'CONQUISTA_PERG', 'TREINAMENTO', 'TREINAMENTO_PART', 'TREINAMENTO_FAM', 'ACAO', 'ACAO_PERG', 'ACAO_PROD'];
    // 28 keys less the 12 lists leaves 16 that must be null. The count is needed because the next
    // check would also pass on an object with no keys.
    expect(Object.keys(e)).toHaveLength(28);
    expect(Object.entries(e).filter(([k]) => !lists.includes(k)).every(([, v]) => v === null)).toBe(true);
    // A list missing from the body would give undefined here and fail against its empty list.
    expect(lists.map((k) => e[k])).toEqual(lists.map(() => []));
  });

  it('sends a request whose establishment is missing with null values, four empty lists and a null "LOTR_CODIGO"', () => {
    const body = requestBody(solicitacao({ estabelecimento: undefined }));
    const e = body.GD_N_ESTAB as Json;
    // The four lists come off the 74 keys counted below, so 70 keys must be null.
    const lists = ['GD_N_ESTAB_LOCAL', 'GD_N_ESTAB_FUNC', 'GD_N_ESTAB_VISITAS', 'GD_N_SEGMENTACAO_ESTAB'];
    expect(Object.keys(e)).toHaveLength(74);
    expect(Object.entries(e).filter(([k]) => !lists.includes(k)).every(([, v]) => v === null)).toBe(true);
    expect(lists.map((k) => e[k])).toEqual(lists.map(() => []));
    // This key of the outer body takes its value from the establishment, so it has nothing to
    // carry when the establishment is missing.
    expect(body.LOTR_CODIGO).toBeNull();
    // The outer body must still have its 51 keys; only the values that depend on the establishment
    // are lost.
    expect(Object.keys(body)).toHaveLength(51);
  });

  it('prints the kind and raises "Encode do falhou!" when a body cannot be built, without quoting the record', () => {
    // The missing "funcionarios" list makes the encoder fail, and the double cast gets the broken
    // record past the type check. The observation holds a marker text that must not turn up in the
    // log.
    const broken = { ...visita({ visi_observ: 'segredo comercial' }), funcionarios: undefined } as unknown as EstabelecimentoVisita;
    // The message has to match in full, so the thrown error cannot carry the underlying cause or
    // any record data in its text.
    expect(() => visitBody(broken)).toThrow(new FormatException('Encode do falhou!'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Erro encoding Visita Estabelecimento: /);
    // Drops the line of the first failure, so the checks below see only what the request prints.
    lines.length = 0;
    // The same broken visit now sits inside an inclusion request. A change request would not do
    // here, since it sends no visits and would never encode this one.
    const request = solicitacao({ estabelecimento: estabelecimento({ visitas: [broken] }) });
    expect(() => requestBody(request)).toThrow(new FormatException('Encode do falhou!'));
    // The inner visit fails and prints first, then the request around it prints its own line, so
    // one bad visit leaves two lines in this order. Cutting at the first ': ' keeps the label and
    // leaves out the cause.
    expect(lines.map((l) => l.split(': ')[0])).toEqual(['Erro encoding Visita Estabelecimento', 'Erro encoding Solicitacao Estabelecimento']);
    expect(lines.join('\n')).not.toContain('segredo');
  });
});

describe('the establishment upload replies', () => {
  // Each reader takes a whole raw reply, finds the item under its container's key and decodes it.
  const visitReply = parsedItem(recEstabelecimentoVisitaContainer);
  const requestReply = parsedItem(recEstabelecimentoSolicitacaoContainer);

  // A missing item, a null item or an item under another key all read as undefined, not as an
  // error. In the null-field row, toEqual ignores properties that are undefined, so a field read
  // as undefined matches an expected object without it; a null left in the item would fail.
  it.each<[string, (reply: unknown) => unknown, unknown, unknown]>([
    ['a visit reply with an id as text', visitReply, { GD_N_ESTAB_VISITAS: { ID: '123', LOGRESULT: 'S' } }, { ID: '123', LOGRESULT: 'S' }],
    ['a visit reply with null fields', visitReply, { GD_N_ESTAB_VISITAS: { ID: '5', LOGDESCRIPTION: null } }, { ID: '5' }],
    ['a visit reply without the item', visitReply, {}, undefined],
    ['a visit reply under the professional key', visitReply, { GD_VISITA: { ID: '1' } }, undefined],
    ['a request reply with its verdict', requestReply, { GD_SOLICITACAO_ESTAB: { LOGRESULT: 'N', ESTAB_ID: 'E1' } }, { ESTAB_ID: 'E1', LOGRESULT: 'N' }],
    ['a request reply with a null item', requestReply, { GD_SOLICITACAO_ESTAB: null }, undefined],
    ['a request reply under the professional key', requestReply, { GD_SOLICITACAO_MED: { LOGRESULT: 'S' } }, undefined],
  ])('reads %s', (_name, read, reply, expected) => {
    expect(read(reply)).toEqual(expected);
  });

  // The error kind tells where the reply went wrong: a field of the wrong JSON type inside the
  // item raises JsonDecodeError, while an item or a top level that is not an object raises
  // TypeError.
  it.each<[string, (reply: unknown) => unknown, unknown, new (...args: never[]) => Error]>([
    ['a visit id as a JSON number', visitReply, { GD_N_ESTAB_VISITAS: { ID: 123 } }, JsonDecodeError],
    ['a visit verdict as a list', visitReply, { GD_N_ESTAB_VISITAS: { LOGRESULT: ['S'] } }, JsonDecodeError],
    ['the visit item as a list', visitReply, { GD_N_ESTAB_VISITAS: [{ ID: '1' }] }, TypeError],
    ['a list at the top', visitReply, [{ GD_N_ESTAB_VISITAS: { ID: '1' } }], TypeError],
    ['a request verdict as a truth value', requestReply, { GD_SOLICITACAO_ESTAB: { LOGRESULT: true } }, JsonDecodeError],
    ['a request id as a JSON number', requestReply, { GD_SOLICITACAO_ESTAB: { ID: 7 } }, JsonDecodeError],
    ['the request item as a text', requestReply, { GD_SOLICITACAO_ESTAB: 'S' }, TypeError],
  ])('refuses %s', (_name, read, reply, kind) => {
    // The call sits in a function so that the matcher can catch the error; passing a class checks
    // the kind and leaves the message open.
    expect(() => read(reply)).toThrow(kind);
  });
});

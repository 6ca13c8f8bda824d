/*
 * Pins how the received documents are decoded and how the small reading functions interpret them:
 * sample flag, control-flow answers, rezoning and cycle limit. Most cases take a golden or
 * handwritten document, pass it through a model's fromJson and check the result or the error text,
 * which names the model and field. The last group goes the other way and checks a record that is
 * written. Table cases carry their expected outcome in the row, so a new rule usually means a new
 * row.
 */
import { describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import {
  excluiFiguras,
  HaldenControleFluxoModel,
  PrescricaoControleFluxoModel,
  TesseraControleFluxoModel,
  TesseraVisaoControleFluxoModel,
} from './controle_fluxo_models';
import { LimiteAmostraCicloModel } from '@farma/modules/visita/comum/domain/models/limite_amostra_ciclo_model';
import { lerLimiteCiclo } from '@farma/modules/visita/comum/domain/models/limite_amostra_ciclo_reading';
import { RezonemanentoContainerModel } from './rezoneamento_container_model';
import { rezoneamentoDecisivo, rezoneamentoResultados } from './rezoneamento_reading';
import { deviceInfoModel, deviceInfoToJson } from './transmissao/device_info_model';
import { VisitaEstabelecimentoContainerModel } from '@farma/modules/sync_offline/local/recepcao/visita_estabelecimento';
import { flgEntAmostra, VisitasContainerModel } from '@farma/modules/sync_offline/local/recepcao/visita';

type Json = Record<string, unknown>;

describe('the sample flag of a professional visit', () => {
  it.each<[string, unknown, '0' | '1']>([
    ['no list', undefined, '0'],
    ['null', null, '0'],
    ['an empty list', [], '0'],
    ['one delivery', [{}], '1'],
  ])('with %s is %s', (_case, deliveries, flag) => {
    const visit = goldenDocument('visita.json').GD_VISITA as Json[];
    // The spread copies the golden visit and the later key replaces its delivery list, even when
    // the new value is undefined. Without that override the "no list" case would still see the
    // golden deliveries.
    const doc = { GD_VISITA: [{ ...visit[0], GD_N_AMOSTRA_DISTRIB: deliveries === undefined ? undefined : deliveries }] };
    // The empty object in the table only marks the case; a real golden delivery takes its place so
    // that the record decodes.
    if (Array.isArray(deliveries) && deliveries.length > 0) doc.GD_VISITA[0].GD_N_AMOSTRA_DISTRIB = [(visit[0].GD_N_AMOSTRA_DISTRIB as Json[])[1]];
    const decoded = VisitasContainerModel.fromJson(doc).GD_VISITA![0];
    expect(flgEntAmostra(decoded)).toBe(flag);
    // The flag is worked out from the decoded list and must not appear as a key in the written
    // visit.
    expect('FLG_ENT_AMOSTRA' in (VisitasContainerModel.toJson({ GD_VISITA: [decoded] }).GD_VISITA as Json[])[0]).toBe(false);
  });

  it('is never read from the file, while the establishment visit keeps its own as sent', () => {
    const visita = goldenDocument('visita.json');
    // Plants a flag in the first visit to prove that decoding drops it: neither of the two visits
    // has the key after the round trip.
    (visita.GD_VISITA as Json[])[0].FLG_ENT_AMOSTRA = '0';
    const json = VisitasContainerModel.toJson(VisitasContainerModel.fromJson(visita));
    expect((json.GD_VISITA as Json[]).map((v) => 'FLG_ENT_AMOSTRA' in v)).toEqual([false, false]);
    const estab = goldenDocument('visitaestab.json');
    (estab.GD_N_ESTAB_VISITAS as Json[])[0].FLG_ENT_AMOSTRA = '0';
    const visit = VisitaEstabelecimentoContainerModel.fromJson(estab).GD_N_ESTAB_VISITAS![0];
    // The visit keeps "0" although it holds two deliveries, where a flag derived from the list
    // would have been "1".
    expect([visit.FLG_ENT_AMOSTRA, visit.GD_N_AMOSTRA_DISTRIB?.length]).toEqual(['0', 2]);
  });
});

describe('the establishment visit file', () => {
  // Each row damages the golden document in place and gives a part of the expected error. An empty
  // message marks the one case that must still decode.
  it.each<[string, (doc: Json) => void, string]>([
    ['a photo of a negotiated action without its file name', (d) => delete (d.EXECUCAO_PDV_ACAO_FOTO as Json[])[0].NOME_ARQ, 'VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel.NOME_ARQ'],
    ['answers under "EXECUCAO_PDV_ACAO_NEGOCIADA_PERGUNTA" only', (d) => rename(d, 'EXECUCAO_PDV_ACAO_PERGUNTA', 'EXECUCAO_PDV_ACAO_NEGOCIADA_PERGUNTA'), ''],
    ['an employee without "ID" inside a visit', (d) => delete ((d.GD_N_ESTAB_VISITAS as Json[])[0].GD_N_ESTAB_VISITAS_FUNC as Json[])[0].ID, 'GD_N_ESTAB_VISITAS[0] > VisitaEstabelecimentoModel.GD_N_ESTAB_VISITAS_FUNC[0] > EstabelecimentoVisitaFuncModel.ID'],
    ['a training participant list that is one record', (d) => (d.EXECUCAO_PDV_TREINAMENTO_PARTICIPANTE = (d.EXECUCAO_PDV_TREINAMENTO_PARTICIPANTE as Json[])[0]), 'EXECUCAO_PDV_TREINAMENTO_PARTICIPANTE: expected array, found object'],
    ['a null media record', (d) => (((d.GD_N_ESTAB_VISITAS as Json[])[0].GD_N_CLM as unknown[])[1] = null), 'GD_N_CLM[1]: expected object, found null'],
  ])('with %s', (_case, spoil, message) => {
    // The cases delete and move keys, so each needs a document of its own; a shared one would
    // carry the damage of one row into the next.
    const doc = goldenDocument('visitaestab.json');
    spoil(doc);
    if (message === '') {
      // The list is optional and its key is matched exactly, so answers under the other key are
      // ignored instead of raising an error.
      expect(VisitaEstabelecimentoContainerModel.fromJson(doc).EXECUCAO_PDV_ACAO_PERGUNTA).toBeUndefined();
    } else {
      // A string given to toThrow matches as a substring, so a row may state only the end of the
      // nested path.
      expect(() => VisitaEstabelecimentoContainerModel.fromJson(doc)).toThrow(message);
    }
  });
});

describe('the control-flow replies', () => {
  const models = [PrescricaoControleFluxoModel, TesseraControleFluxoModel, TesseraVisaoControleFluxoModel, HaldenControleFluxoModel];

  it.each<[unknown, boolean]>([
    ['S', true],
    ['N', false],
    ['s', false],
    [' S ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('read "EXCLUIR" %j as emptying the figures: %s', (value, empties) => {
    // An undefined value leaves the key out, while null is sent as null, so both forms of absence
    // are covered. Only the exact text "S" empties the figures: neither case nor surrounding
    // spaces are forgiven.
    for (const model of models) expect(excluiFiguras(model.fromJson(value === undefined ? {} : { EXCLUIR: value }))).toBe(empties);
  });

  it('refuse a value that is not a text, each under its own name, and share one encoder', () => {
    for (const model of models) expect(() => model.fromJson({ EXCLUIR: true })).toThrow(`${model.name}.EXCLUIR: expected string, found boolean`);
    // The set compares function identity, so its size is 1 only if the four models hold the very
    // same toJson.
    expect(new Set(models.map((m) => m.toJson)).size).toBe(1);
    // An absent field is written as an explicit null, not left out.
    expect(HaldenControleFluxoModel.toJson({})).toEqual({ EXCLUIR: null });
  });
});

describe('the rezoning reply', () => {
  // The given fields are spread last, so a case can also override the two default ids.
  const move = (o: Json) => ({ ID: '1', ID_REZONEAMENTO: '7', ...o });
  const reply = (...rezonings: Json[]) => RezonemanentoContainerModel.fromJson({ REZONEAMENTO: rezonings });

  // A move counts only where its sector equals "1001" as text, so "01001" does not match. Status
  // "A" sets iniciado and "R" sets reinstalar. When one move names the sector on both sides, with
  // origin "R" and destination "A", only reinstalar is set; the same statuses in two moves set
  // both. With kind "X" or no kind, both flags stay false even though the move matches.
  it.each<[string, Json, { iniciado: boolean; reinstalar: boolean; tipo: string | undefined }]>([
    ['a destination move "A" of kind "I"', { TIPO_REZONEMANETO: 'I', REZONEAMENTO_SETOR: [move({ SETOR_DESTINO: '1001', STATUS_DESTINO: 'A' })] }, { iniciado: true, reinstalar: false, tipo: 'I' }],
    ['an origin move "R" of kind "C"', { TIPO_REZONEMANETO: 'C', REZONEAMENTO_SETOR: [move({ SETOR_ORIGEM: '1001', STATUS_ORIGEM: 'R', SETOR_DESTINO: '1001', STATUS_DESTINO: 'A' })] }, { iniciado: false, reinstalar: true, tipo: 'C' }],
    ['both statuses in two moves', { TIPO_REZONEMANETO: 'I', REZONEAMENTO_SETOR: [move({ SETOR_ORIGEM: '1001', STATUS_ORIGEM: 'R' }), move({ SETOR_DESTINO: '1001', STATUS_DESTINO: 'A' })] }, { iniciado: true, reinstalar: true, tipo: 'I' }],
    ['a sector with leading zeros', { TIPO_REZONEMANETO: 'I', REZONEAMENTO_SETOR: [move({ SETOR_DESTINO: '01001', STATUS_DESTINO: 'A' })] }, { iniciado: false, reinstalar: false, tipo: 'I' }],
    ['kind "X" with matching moves', { TIPO_REZONEMANETO: 'X', REZONEAMENTO_SETOR: [move({ SETOR_ORIGEM: '1001', STATUS_ORIGEM: 'A' })] }, { iniciado: false, reinstalar: false, tipo: undefined }],
    ['no kind', { REZONEAMENTO_SETOR: [move({ SETOR_ORIGEM: '1001', STATUS_ORIGEM: 'A' })] }, { iniciado: false, reinstalar: false, tipo: undefined }],
    ['another status', { TIPO_REZONEMANETO: 'I', REZONEAMENTO_SETOR: [move({ SETOR_ORIGEM: '1001', STATUS_ORIGEM: 'P' })] }, { iniciado: false, reinstalar: false, tipo: 'I' }],
  ])('reads %s', (_case, rezoning, expected) => {
    const [result] = rezoneamentoResultados(reply({ ID: '7', DESCRICAO: 'Rezoneamento Sul', ...rezoning }), '1001');
    // toEqual treats a key holding undefined like a missing one, so the rows without a valid kind
    // accept either form of tipo.
    expect(result).toEqual({ id: '7', setor: '1001', descricao: 'Rezoneamento Sul', ...expected });
  });

  it('decodes {} and an empty list as no rezoning, and lets the last rezoning decide', () => {
    expect(RezonemanentoContainerModel.fromJson({})).toEqual({});
    expect(rezoneamentoDecisivo(RezonemanentoContainerModel.fromJson({}), '1001')).toBeUndefined();
    expect(rezoneamentoResultados(reply(), '1001')).toEqual([]);
    const started = { ID: '1', TIPO_REZONEMANETO: 'I', REZONEAMENTO_SETOR: [move({ SETOR_ORIGEM: '1001', STATUS_ORIGEM: 'A' })] };
    // The first rezoning alone would give iniciado true, but the second has no moves and comes
    // last, so its id "2" and its false flags are the answer. Results are not merged across
    // rezonings.
    expect(rezoneamentoDecisivo(reply(started, { ID: '2', TIPO_REZONEMANETO: 'I' }), '1001')).toMatchObject({ id: '2', iniciado: false, reinstalar: false });
  });

  it('fails on a list at the top of a rezoning or a number in a move', () => {
    expect(() => RezonemanentoContainerModel.fromJson({ REZONEAMENTO: {} })).toThrow('RezonemanentoContainerModel.REZONEAMENTO: expected array, found object');
    // Decoding happens inside reply, so the call itself has to sit in the arrow function for the
    // error to be caught.
    expect(() => reply({ REZONEAMENTO_SETOR: [{ SETOR_ORIGEM: 1001 }] })).toThrow('RezonemanentoSetorModel.SETOR_ORIGEM: expected string, found number');
  });
});

// A quantity is refused when typed plus delivered exceeds the limit in force. With a limit of 5, 3
// + 3 = 6 is refused and 2 + 3 = 5 is accepted. With "99" the current 4 stays, and 3 + 2 = 5 is
// refused. A limit of 0 replaces the current 3 and lets 40 + 10 pass.
describe('the cycle sample-limit reply', () => {
  // [case, reply, current limit, typed quantity, delivered in the cycle, new limit, refused]
  it.each<[string, Json, number, number, number, number, boolean]>([
    ['a limit of 5 with 3 delivered refuses 3', { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '5' }, 0, 3, 3, 5, true],
    ['a limit of 5 with 3 delivered accepts 2', { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '5' }, 0, 2, 3, 5, false],
    ['"99" keeps the current limit whatever it sends', { RESULT_TYPE: '99', QTD_MAX_DISTRIB: '50' }, 4, 3, 2, 4, true],
    ['{} keeps the current limit', {}, 4, 5, 0, 4, true],
    ['a reply without a limit keeps the current one', { RESULT_TYPE: '1' }, 4, 1, 3, 4, false],
    ['a limit that is not a whole number keeps the current one', { QTD_MAX_DISTRIB: '2.5' }, 3, 4, 0, 3, true],
    ['a negative limit keeps the current one', { QTD_MAX_DISTRIB: '-1' }, 3, 4, 0, 3, true],
    ['an empty limit keeps the current one', { QTD_MAX_DISTRIB: '' }, 3, 4, 0, 3, true],
    ['a limit of 0 is not enforced', { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '0' }, 3, 40, 10, 0, false],
    ['an absent result type takes the limit', { QTD_MAX_DISTRIB: '10' }, 3, 7, 3, 10, false],
  ])('%s', (_case, json, current, quantity, delivered, limit, refused) => {
    // The model keeps the limit as text; turning it into a number, and falling back to the current
    // limit when it is unusable, is the work of lerLimiteCiclo.
    expect(lerLimiteCiclo(LimiteAmostraCicloModel.fromJson(json), current, quantity, delivered)).toEqual({ limite: limit, excede: refused });
  });

  it('decodes {} and refuses a number or a non-object delivery', () => {
    expect(LimiteAmostraCicloModel.fromJson({})).toEqual({});
    expect(() => LimiteAmostraCicloModel.fromJson({ QTD_MAX_DISTRIB: 5 })).toThrow('LimiteAmostraCicloModel.QTD_MAX_DISTRIB: expected string, found number');
    expect(() => LimiteAmostraCicloModel.fromJson({ AMOSTRAS_DISTRIB: ['x'] })).toThrow('AMOSTRAS_DISTRIB[0]: expected object, found string');
  });
});

describe('the device-information record', () => {
  it('writes sixteen texts in order, the constants filled in and an absent code as the empty text', () => {
    const json = deviceInfoToJson(deviceInfoModel({ code: undefined, appVersion: '3.2.1', osVersion: '14', model: 'SM-A546E', gatheredAt: '20240507093015', timeZone: '-03:00', locale: 'pt_BR' }));
    // Comparing entries instead of the object makes the key order part of the check, which toEqual
    // on two objects would ignore.
    expect(Object.entries(json)).toEqual([
      ['DEVICE_CODE', ''],
      ['DEVICE_VERSION_MD', '3.2.1'],
      ['DEVICE_VERSION_OS', '14'],
      ['DEVICE_UDID', ''],
      ['DEVICE_IMEI', ''],
      ['DEVICE_ICCID', ''],
      ['DEVICE_SERIAL', ''],
      ['DEVICE_MODEL', 'SM-A546E'],
      ['DEVICE_LOCALIZED_MODEL', ''],
      ['DEVICE_PLATAFORMA', 'A'],
      ['DEVICE_DT_ULT_SYNC', '19000101000000000'],
      ['DEVICE_DT_ULT_MOBILE', '20240507093015'],
      ['DEVICE_TIME_ZONE', '-03:00'],
      ['DEVICE_CURRENT_LOCALE', 'pt_BR'],
      ['DEVICE_CURRENT_TIMEZONE', ''],
      ['DEVICE_ARVENT', 'S'],
    ]);
  });
});

/**
 * Moves a value to another key of the same document, in place. The copy must come before the
 * delete, and the two names must differ or the value would be lost.
 */
function rename(doc: Json, from: string, to: string): void {
  doc[to] = doc[from];
  delete doc[from];
}

/*
 * Checks how the remote-call models turn a service reply into typed values and back into JSON.
 * Sample replies come from `callInfo` and `callMaterials`; a failing case overrides one key or
 * passes a small literal, so that a single fault decides the result. Call information is read
 * strictly, while materials and invitees also have optional keys, which read as absent and are
 * written as null. Failed reads must surface as `JsonDecodeError`, even when the fault sits inside
 * a nested list.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@core/json/json_errors';
import { callInfo, callMaterials } from '@test/backend/call_service_stand_in';
import { KestrelCallAPIInfo, KestrelCallAPIInfoProperties } from './call_info_models';
import { ConvidadosKestrelCall } from './convidados_kestrel_call';
import { PresentationMaterialGroupModel, PresentationMaterialModel, PropertiePresentationListModel } from './presentation_models';

describe('the call information', () => {
  it('reads every field and prints them in declaration order', () => {
    const info = KestrelCallAPIInfo.fromJson(callInfo('C1'));
    expect(info.properties.map((p) => [p.key, p.value])).toEqual([
      ['CUSTOMER_FEEDBACK', '5'],
      ['CALL_PREP_VAS', 'VA1,VA2'],
    ]);
    expect(String(info.properties[0])).toBe('KestrelCallAPIInfoProperties(key: CUSTOMER_FEEDBACK, value: 5)');
    // `toString` walks the instance's own entries, so moving a field in the class changes this
    // text. An empty text prints as nothing, which leaves "errorCode: ," with the comma right
    // after the space.
    expect(String(info)).toBe(
      'KestrelCallAPIInfo(code: C1, duedateUTC: 2024-05-20T14:00:00.000-0300, isError: false, errorCode: , organizerId: user-1, ' +
        'organizerName: ANA ORGANIZADORA, subscriberId: cust-1, subscriberName: DR BRUNO ASSINANTE, guestId: , guestName: CARLA CONVIDADA, ' +
        'status: 1, state_Id: 2, callSession: 0, type: 1, properties: [KestrelCallAPIInfoProperties(key: CUSTOMER_FEEDBACK, value: 5), ' +
        'KestrelCallAPIInfoProperties(key: CALL_PREP_VAS, value: VA1,VA2)])',
    );
  });

  // An undefined `guestName` reads like a missing key, because the lookup gives undefined either
  // way. In the last row the inner error is caught and prefixed with its place in the list, hence
  // "properties[0] >" before the property's own model and key.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing key', { guestName: undefined }, /KestrelCallAPIInfo\.guestName: expected string, found no key/],
    ['a null text', { errorCode: null }, /KestrelCallAPIInfo\.errorCode: expected string, found null/],
    ['a state sent as text', { status: '1' }, /KestrelCallAPIInfo\.status: expected number, found string/],
    ['a flag sent as text', { isError: 'false' }, /KestrelCallAPIInfo\.isError: expected boolean, found string/],
    ['properties that are not a list', { properties: {} }, /KestrelCallAPIInfo\.properties: expected array, found object/],
    ['a property without its value', { properties: [{ key: 'K' }] }, /KestrelCallAPIInfo\.properties\[0\] > KestrelCallAPIInfoProperties\.value: expected string/],
  ])('fails on %s, naming the key and never the value', (_label, change, message) => {
    // `change` is spread last so that it replaces the valid value. The read stays in a function
    // because `toThrow` must call it itself, once for the class and once for the message.
    const read = () => KestrelCallAPIInfo.fromJson({ ...callInfo('C1'), ...change });
    expect(read).toThrow(JsonDecodeError);
    expect(read).toThrow(message);
  });

  it('reads a property on its own', () => {
    expect(KestrelCallAPIInfoProperties.fromJson({ key: 'CUSTOMER_COMMENT', value: 'ótimo' })).toEqual(new KestrelCallAPIInfoProperties('CUSTOMER_COMMENT', 'ótimo'));
  });
});

describe('the materials of a call', () => {
  it('reads the groups in order, the optional keys absent when missing or null, and writes the ten keys back', () => {
    const [group] = PresentationMaterialGroupModel.fromJsonList([callMaterials('C1')]);
    expect(group.callcode).toBe('C1');
    // `toEqual` ignores keys whose value is undefined, and `fromJson` does set the missing ones to
    // undefined; `toStrictEqual` would fail here.
    expect(group.list[1]).toEqual({ code: 'VA2', name: 'Estudo clínico', order: 2 });
    expect(PresentationMaterialModel.toJson(group.list[1])).toEqual({
      code: 'VA2',
      name: 'Estudo clínico',
      type: null,
      preview: null,
      length: null,
      baseUrl: null,
      entryPoint: null,
      order: 2,
      tags: null,
      call_type: null,
    });
    // `list` is matched loosely because writing fills absent keys with null, which `toEqual` does
    // not equate with a missing key.
    expect(PresentationMaterialGroupModel.toJson(group)).toEqual({ ...callMaterials('C1'), list: expect.any(Array) });
    expect(PresentationMaterialGroupModel.fromJsonList([callMaterials('A'), callMaterials('B')]).map((g) => g.callcode)).toEqual(['A', 'B']);
  });

  // Optional covers a missing or null key, not a wrong type: `order: '1'` still fails the whole
  // read.
  it.each<[string, unknown[]]>([
    ['a material without "code"', [{ callcode: 'C', list: [{ name: 'x' }] }]],
    ['a name that is a number', [{ callcode: 'C', list: [{ code: 'a', name: 1 }] }]],
    ['an order sent as text', [{ callcode: 'C', list: [{ code: 'a', name: 'n', order: '1' }] }]],
    ['a "list" that is not an array', [{ callcode: 'C', list: {} }]],
    ['a group without "callcode"', [{ list: [] }]],
    ['a group that is not an object', ['C']],
  ])('fails on %s', (_label, json) => {
    expect(() => PresentationMaterialGroupModel.fromJsonList(json)).toThrow(JsonDecodeError);
  });

  it('writes the chosen materials as the call\'s properties', () => {
    // Comparing the serialized text also fixes the key order, which `toEqual` would not notice.
    expect(JSON.stringify(PropertiePresentationListModel.toJson({ properties: [{ key: 'CALL_PREP_VAS', value: 'A,B' }] }))).toBe(
      '{"properties":[{"key":"CALL_PREP_VAS","value":"A,B"}]}',
    );
  });
});

describe('an invitee', () => {
  it('is read from and written to JSON with its seven keys, absent ones as null', () => {
    // `EMAIL` is null and so reads as absent, and the undeclared `OUTRA` is dropped; neither may
    // appear in the result.
    const invitee = ConvidadosKestrelCall.fromJson({ CODIGO: '31', NOME: 'MARIA', EMAIL: null, OUTRA: 'x' });
    expect(invitee).toEqual({ CODIGO: '31', NOME: 'MARIA' });
    expect(ConvidadosKestrelCall.toJson(invitee)).toEqual({ CODIGO: '31', NOME: 'MARIA', MATRICULA: null, PERFIL: null, EMAIL: null, U_UUID: null, SEXO: null });
  });
});

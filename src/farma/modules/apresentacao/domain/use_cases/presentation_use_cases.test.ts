import { describe, expect, it } from 'vitest';
import { presentationMaterials } from '@test/backend/call_service_stand_in';
import { locator } from '@core/di/locator';
import { dateTimeOffSetFormat } from '@core/extensions/date_time_extension';
import { KestrelCallAgenda } from '@farma/modules/kestrel_call/domain/entities/kestrel_call_agenda';
import { ISyncKtlCallDataSource } from '@farma/modules/sync_online/domain/ktl_call_service';
import { useApresentacaoServices } from '@test/backend/presentation_call_services';
import { PresentationMaterial } from '../entities/presentation_material';
import { GetAllMaterialsUseCase } from './get_all_materials_use_case';
import { IGetMaterialsUseCase, ISavePresentationUseCase } from './i_apresentacao_use_cases';

/**
 * The cases reuse the codes CALL-1 and R-1 and some expect empty tables, so they depend on each
 * test starting with fresh services and a fresh database.
 */
const services = useApresentacaoServices();

/**
 * `index` can be 0 for all of them: the save numbers materials by their place in the array, not by
 * this field.
 */
const material = (id: string, name = `Material ${id}`) => new PresentationMaterial({ index: 0, id, name });

/**
 * `guid` matters only for a room without a booking; a room that has one keeps its stored `guid`.
 * Start and end are the same instant.
 */
const agenda = (sala: string, guid: string, ini = '2025-01-06T10:00:00.000') =>
  new KestrelCallAgenda({
    guid, sala, c_uuid: 'c-77', u_uuid: 'u-1', prof_id: '4711', hr_agenda_ini: ini, hr_agenda_fim: ini,
    duracao: 1, lembrete_min: 0, tipo: 2, tp_painel: 'PROF', flg_agenda: 'A', flg_transm: 'N', flg_apres_agenda: 'S',
  });

/**
 * The order of `ids` is the order to present. Leaving out `ini` passes undefined on, which makes
 * the default start time of `agenda` apply.
 */
const save = (sala: string, ids: readonly string[], guid = 'g-1', ini?: string) =>
  locator.get(ISavePresentationUseCase).call({ callCode: sala, presentations: ids.map((id) => material(id)), agenda: agenda(sala, guid, ini) });

const bookings = () => services.db.query('SELECT guid, sala, c_uuid, u_uuid, prof_id, dt_agenda_ini, tipo, tp_painel, flg_agenda, flg_transm, flg_apres_agenda, duracao, lembrete_min FROM AgendaKestrelcall ORDER BY guid');
const vas = () => services.db.query('SELECT sala, ordem, va, descricao FROM AgendaVAKestrelcall ORDER BY sala, ordem');
/**
 * Creating calls is recorded in the same list, so only the save requests are kept. Bodies are
 * parsed so that the comparison does not depend on how the JSON text is laid out.
 */
const saveBodies = () => services.call.received.filter((r) => r.target.startsWith('/api/call/properties/save/')).map((r) => [r.target, JSON.parse(r.body)]);

describe('loading the materials', () => {
  it('opens a new call of type 2 for the professional at each load and gives its materials, nothing ticked', async () => {
    services.call.materials.set('CALL-1', presentationMaterials('CALL-1'));
    // A fixed clock makes the due date of the first call predictable. The second load uses the
    // registered use case with the real clock, so its date is only checked to be a string.
    const now = new Date(2025, 0, 6, 9, 30);
    const groups = await new GetAllMaterialsUseCase(locator.get(ISyncKtlCallDataSource), () => now).call({ profUuid: 'c-77' });
    await locator.get(IGetMaterialsUseCase).call({ profUuid: '' });
    const created = services.call.received.filter((r) => r.target === '/api/call/create').map((r) => JSON.parse(r.body));
    expect(created).toEqual([
      { userId: 'u-1', customerId: 'c-77', duedateUTC: dateTimeOffSetFormat(now), guestId: '', type: 2 },
      { userId: 'u-1', customerId: '', duedateUTC: expect.any(String), guestId: '', type: 2 },
    ]);
    expect(groups.map((g) => [g.index, g.callCode, g.isCollapsed])).toEqual([[0, 'CALL-1', false]]);
    // `?? null` turns an absent type or order number into a value the expected rows can spell out;
    // VA-EST comes without a type.
    expect(groups[0].materials.map((m) => [m.index, m.id, m.name, m.type ?? null, m.isSelected, m.selectionOrder ?? null])).toEqual([
      [0, 'VA-HTML', 'Apresentação do produto', 'HTML', false, null],
      [1, 'VA-VID', 'Vídeo do mecanismo de ação', 'MP4', false, null],
      [2, 'VA-PDF', 'Bula profissional', 'PDF', false, null],
      [3, 'VA-EST', 'Estudo clínico', null, false, null],
    ]);
  });

  // Each answer breaks one thing the reader requires. The load must reject as a whole instead of
  // returning a partial list.
  it.each<[string, unknown]>([
    ['a material without a name', { callcode: 'CALL-1', list: [{ code: 'A' }] }],
    ['a numeric code', { callcode: 'CALL-1', list: [{ code: 7, name: 'A' }] }],
    ['a list that is not an array', { callcode: 'CALL-1', list: {} }],
    ['no call code', { list: [] }],
  ])('fails on %s', async (_case, answer) => {
    services.call.materials.set('CALL-1', answer);
    await expect(locator.get(IGetMaterialsUseCase).call({ profUuid: 'c-77' })).rejects.toThrow();
  });
});

describe('saving the choice', () => {
  // The call code travels in the request path, and the body carries only the ordered codes.
  it('sends the one property CALL_PREP_VAS with the codes in order, a single one without a comma', async () => {
    expect(await save('R-1', ['A', 'B', 'C'])).toBe(true);
    expect(await save('R-2', ['A'], 'g-2')).toBe(true);
    expect(saveBodies()).toEqual([
      ['/api/call/properties/save/R-1', { properties: [{ key: 'CALL_PREP_VAS', value: 'A,B,C' }] }],
      ['/api/call/properties/save/R-2', { properties: [{ key: 'CALL_PREP_VAS', value: 'A' }] }],
    ]);
  });

  it('writes after "ok" one booking waiting for upload and the room’s materials numbered from 1', async () => {
    // The codes are deliberately not alphabetical: C must get `ordem` 1, A 2 and B 3, which a sort
    // by code would not give.
    await save('R-1', ['C', 'A', 'B']);
    expect(await bookings()).toEqual([
      {
        guid: 'g-1', sala: 'R-1', c_uuid: 'c-77', u_uuid: 'u-1', prof_id: '4711', dt_agenda_ini: '2025-01-06T10:00:00.000', tipo: 2, tp_painel: 'PROF',
        flg_agenda: 'A', flg_transm: 'N', flg_apres_agenda: 'S', duracao: 1, lembrete_min: 0,
      },
    ]);
    expect(await vas()).toEqual([
      { sala: 'R-1', ordem: 1, va: 'C', descricao: 'Material C' },
      { sala: 'R-1', ordem: 2, va: 'A', descricao: 'Material A' },
      { sala: 'R-1', ordem: 3, va: 'B', descricao: 'Material B' },
    ]);
  });

  it('writes nothing when the service answers another text than "ok"', async () => {
    // This is an answer, not an error, so the save resolves with false and the store is never
    // called.
    services.call.saveReplies.set('R-1', 'erro');
    expect(await save('R-1', ['A', 'B'])).toBe(false);
    expect([await bookings(), await vas()]).toEqual([[], []]);
  });

  it('writes nothing and fails when a request error happens', async () => {
    // Here the request itself rejects, so the use case ends before it reaches the store and the
    // error passes to the caller.
    services.call.overrides.push({ pathPrefix: '/api/call/properties/save/', status: 500 });
    await expect(save('R-1', ['A'])).rejects.toThrow();
    expect([await bookings(), await vas()]).toEqual([[], []]);
  });

  it('fails and keeps neither the booking nor the materials when a write fails', async () => {
    // The booking is inserted before the materials in the same transaction. Making the materials
    // insert abort therefore shows that the booking already written is rolled back too.
    await services.db.run("CREATE TRIGGER va_falha BEFORE INSERT ON AgendaVAKestrelcall BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    await expect(save('R-1', ['A', 'B'])).rejects.toThrow();
    expect([await bookings(), await vas()]).toEqual([[], []]);
  });

  it('updates the room’s one booking on a second save and leaves only the new, shorter choice', async () => {
    await save('R-1', ['A', 'B', 'C'], 'g-1');
    // The room is looked up first and g-1 is found, so g-2 is dropped and only the values change.
    await save('R-1', ['C', 'A'], 'g-2', '2025-01-06T11:00:00.000');
    // Each save writes the upload flag as "N", so the booking must wait for upload again after the
    // third save, whatever this call sets.
    await services.db.agendaKestrelCallDao.updateAgendaKCallTransm(['g-1']);
    await save('R-1', ['B'], 'g-3', '2025-01-06T12:00:00.000');
    // Three saves with g-1, g-2 and g-3 leave one row: the first `guid` with the last start time,
    // 12:00.
    expect((await bookings()).map((b) => [b.guid, b.dt_agenda_ini, b.flg_transm])).toEqual([['g-1', '2025-01-06T12:00:00.000', 'N']]);
    expect(await vas()).toEqual([{ sala: 'R-1', ordem: 1, va: 'B', descricao: 'Material B' }]);
  });
});

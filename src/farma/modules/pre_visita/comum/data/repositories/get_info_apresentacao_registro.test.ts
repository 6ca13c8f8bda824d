/*
 * Runs the use case and the real repository against a test database, with the remote-call service
 * and the professional lookup replaced by stubs. A test seeds the rows of room S1, makes the call,
 * then compares the returned record with what the tables hold. The database and the question
 * counter are module variables renewed before each test, so the helpers that use them work only
 * inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { Profissional } from '@farma/contatos/profissional';
import { KestrelCallAPIInfo, KestrelCallAPIInfoProperties } from '@farma/modules/sync_online/domain/ktl_call_service';
import { GetInfoApresentacaoRegistroUseCase } from '../../domain/use_cases/get_info_apresentacao_registro_use_case';
import { GetInfoApresentacaoRegistroRepository } from './get_info_apresentacao_registro_repository';

let db: AppDatabase;
let asked: number;

beforeEach(async () => {
  db = await openTestDatabase();
  asked = 0;
});
afterEach(async () => {
  await db.close();
});

/**
 * Accepts pairs as well as an object because an object cannot hold the same key twice, which the
 * repeated-key rating case needs.
 */
function info(status: number, properties: Record<string, string> | [string, string][]): KestrelCallAPIInfo {
  const pairs = Array.isArray(properties) ? properties : Object.entries(properties);
  return new KestrelCallAPIInfo({
    code: 'S1', duedateUTC: '2024-01-10T10:00:00Z', isError: false, errorCode: '', organizerId: '', organizerName: '', subscriberId: '',
    subscriberName: '', guestId: '', guestName: '', status, state_Id: 0, callSession: 0, type: 1,
    properties: pairs.map(([key, value]) => new KestrelCallAPIInfoProperties(key, value)),
  });
}

/** The remote-call service as the repository sees it: it answers `answer` and counts the questions. */
function useCase(answer: () => KestrelCallAPIInfo) {
  const servico = {
    getInfoSala: async () => {
      // Counted before the answer is produced, so a question whose answer throws is counted too.
      // The throw happens inside an async function and reaches the repository as a rejected
      // promise.
      asked++;
      return answer();
    },
  };
  // The lookup finds nobody, so the records in these tests carry no professional.
  const profissionais = { getProfissional: async (): Promise<Profissional | undefined> => undefined };
  const dao = db.agendaKestrelCallDao;
  const chamadas = {
    getAgendaKestrelCall: (sala: string) => dao.getAgendaKestrelCall(sala),
    getAllAgendaVAKestrelcallBySala: (sala: string) => dao.getAllAgendaVAKestrelcallBySala(sala),
    // The write is awaited before its result is dropped, so a failing update still rejects.
    updateAgendaKestrelCall: async (row: AgendaKestrelcallEntity) => void (await dao.updateAgendaKestrelCall(row)),
    updateAgendaVAKestrelcall: async (row: AgendaVAKestrelcallEntity) => void (await dao.updateAgendaVAKestrelcall(row)),
  };
  return new GetInfoApresentacaoRegistroUseCase(new GetInfoApresentacaoRegistroRepository(servico, chamadas, profissionais));
}

async function chamada(flg_call_info: string | null): Promise<void> {
  // The rating and comment start as null, so a value found there later was written by the code
  // under test.
  await db.agendaKestrelCallDao.insertAgendaKestrelCall(fullRow(t.agendaKestrelcallTable, 1, { guid: 'G1', sala: 'S1', flg_call_info, avaliacao: null, comentario: null }));
}

async function vas(...codes: string[]): Promise<void> {
  await db.agendaKestrelCallDao.insertMultipleEntriesAgendaVAKestrelCall(
    codes.map((va, i) => ({ sala: 'S1', ordem: i + 1, va, descricao: `VA ${va}`, flg_visualizado: null })),
  );
}

const stored = () => db.query("SELECT flg_call_info, avaliacao, comentario FROM AgendaKestrelcall WHERE sala = 'S1'");
/**
 * Sorted by `ordem` so that the pairs can be compared in the order in which they were seeded.
 */
const shown = async () => (await db.query("SELECT va, flg_visualizado FROM AgendaVAKestrelcall WHERE sala = 'S1' ORDER BY ordem")).map((r) => [r.va, r.flg_visualizado]);

describe('the presentation record of a remote call', () => {
  it('stores the first answer with status 2 and from then on answers from the tables', async () => {
    await chamada(null);
    await vas('Intro', 'PRODUTO-X', 'Outro');
    // Matching ignores letter case and covers both lists: PRODUTO-X is found through the visual
    // aids and Intro through the files, while Outro is in neither and gets "N". Extra has no row
    // and adds none. The rating is left out, so "0" is expected.
    const apresentacao = useCase(() => info(2, { CUSTOMER_COMMENT: 'Gostou', CALL_PREP_VAS: 'produto-x,Extra', CALL_PREP_FILES: 'intro' }));

    const first = (await apresentacao.call('S1', 'P1')).fold(() => undefined, (r) => r);
    expect([first?.flg_call_info, first?.avaliacao, first?.comentario]).toEqual(['S', '0', 'Gostou']);
    expect(first?.listApresentcacaoVas?.map((v) => [v.descricao, v.flg_visualizado])).toEqual([['VA Intro', 'S'], ['VA PRODUTO-X', 'S'], ['VA Outro', 'N']]);
    expect(await stored()).toEqual([{ flg_call_info: 'S', avaliacao: '0', comentario: 'Gostou' }]);

    // The first call stored "S" on the call row, so this one must leave the counter at 1.
    await apresentacao.call('S1', 'P1');
    expect(asked).toBe(1);
  });

  const RATINGS: [string, [string, string][], string][] = [
    ['one rating', [['CUSTOMER_FEEDBACK', '5']], '5'],
    ['a repeated key, which counts as missing', [['CUSTOMER_FEEDBACK', '5'], ['CUSTOMER_FEEDBACK', '4']], '0'],
  ];
  it.each(RATINGS)('stores the rating of %s', async (_, properties, avaliacao) => {
    await chamada(null);
    await useCase(() => info(2, properties)).call('S1', 'P1');
    expect((await stored())[0].avaliacao).toBe(avaliacao);
  });

  it('stores nothing on a status other than 2, and asks again at the next opening', async () => {
    await chamada('N');
    await vas('A');
    const apresentacao = useCase(() => info(1, { CUSTOMER_FEEDBACK: '5' }));
    const record = (await apresentacao.call('S1', 'P1')).fold(() => undefined, (r) => r);
    // The service did send a rating of 5, but with status 1 the record is built from the untouched
    // row, whose null rating reads as undefined.
    expect([record?.flg_call_info, record?.avaliacao]).toEqual(['N', undefined]);
    expect([await stored(), await shown()]).toEqual([[{ flg_call_info: 'N', avaliacao: null, comentario: null }], [['A', null]]]);
    await apresentacao.call('S1', 'P1');
    // The flag is still "N", so the second opening asks again.
    expect(asked).toBe(2);
  });

  it('answers a failure when the service fails, and keeps the visual aids a room without call row already got', async () => {
    await vas('A');
    // No call row was seeded, which also counts as not yet stored, so the service is asked and its
    // error comes back with the message unchanged.
    const failing = await useCase(() => {
      throw new Error('connection refused');
    }).call('S1', 'P1');
    expect(failing.fold((e) => e.message, () => 'success')).toBe('connection refused');

    const withoutRow = await useCase(() => info(2, { CALL_PREP_VAS: 'a' })).call('S1', 'P1');
    expect(withoutRow.isLeft()).toBe(true);
    // The visual aids are written before the missing call row raises the error, so the mark "S"
    // stays although the call answers a failure.
    expect(await shown()).toEqual([['A', 'S']]);
  });
});

/*
 * Follows notifications from the use cases through the repository and data source to the stored
 * rows. Each test starts from the same seven rows in a fresh database, acts through listar, marcar
 * or remover, and then looks both at the list and at the table itself, since a removed row is gone
 * from the first but not from the second. The update time is checked to the millisecond, so the
 * tests that need it fix the clock. Failures are expected as a returned Either, not as a thrown
 * error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import type { Either } from '@core/either/either';
import { ENNotificacaoStatus } from '@core/enums/app_enums';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { localDate } from '@core/helpers/iso_date';
import type { NotificacaoAlerta } from '../../domain/entities/notificacao_alerta';
import { DeleteNotificacaoUseCase, FilterNotificacaoAlerta, UpdateNotificacaoUseCase } from '../../domain/use_cases/notificacao/notificacao_use_cases';
import { NotificacaoDatasource } from '../datasources/notificacao_datasource';
import { put } from './dashboard.fixture';
import { NotificacaoAlertaRepository } from './notificacao_alerta_repository';

let db: AppDatabase;
let listar: FilterNotificacaoAlerta;
let marcar: UpdateNotificacaoUseCase;
let remover: DeleteNotificacaoUseCase;

/**
 * The id becomes the last digit of the date, so it has to stay between 1 and 9 for the date to
 * keep its eight digits.
 */
const nota = (id: number, status_notificacao: string, tipo_notificacao: number, flg_excluido = false) => ({
  id,
  dt_notificacao: `2024030${id}`,
  desc_notificacao: `aviso ${id}`,
  status_notificacao,
  tipo_notificacao,
  flg_excluido,
  dt_updated: '2024-03-01T08:00:00.000',
});

beforeEach(async () => {
  db = await openTestDatabase();
  // Only 1, 2, 3 and 7 can be listed. 4 is removed, 5 has an empty status and 6 has a lower-case
  // 'l', which is not taken as 'L'. 3 and 7 have types that the list cannot name.
  await put(db, t.notificacaoTable, [
    nota(1, 'N', 1),
    nota(2, 'L', 2),
    nota(3, 'N', 3),
    nota(4, 'L', 1, true),
    nota(5, '', 2),
    nota(6, 'l', 2),
    nota(7, 'N', 0),
  ]);
  // Built without a clock argument, so it reads the current Date, which the fake timers can set.
  const repository = new NotificacaoAlertaRepository(new NotificacaoDatasource(db));
  listar = new FilterNotificacaoAlerta(repository);
  marcar = new UpdateNotificacaoUseCase(repository);
  remover = new DeleteNotificacaoUseCase(repository);
});

afterEach(async () => {
  vi.useRealTimers();
  await db.close();
});

/**
 * The notification as the list is expected to give it, matching nota for the same id. Leaving out
 * the type stands for a stored type with no known value.
 */
const alerta = (id: number, status_notificacao: string, tipo_notificacao?: ENNotificacaoTipo): NotificacaoAlerta => ({
  id,
  dt_notificacao: `2024030${id}`,
  desc_notificacao: `aviso ${id}`,
  status_notificacao,
  tipo_notificacao,
  flg_excluido: 0,
});

/**
 * Sorted by id so that the tests do not depend on the order in which the list is returned.
 */
const listadas = async () => (await listar.call()).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
/**
 * Reads the table directly, so removed rows and those with an unlisted status can be seen as well.
 */
const gravadas = () => db.query('SELECT id, status_notificacao, tipo_notificacao, flg_excluido, dt_updated FROM "Notificacao" ORDER BY id');
/**
 * Turns either outcome into text, so a failed assertion shows the error message and not just a
 * wrong flag.
 */
const estado = (e: Either<Error, void>) => e.fold((erro) => `falha: ${erro.message}`, () => 'ok');

const AGORA = localDate(2024, 3, 10, 15, 4, 5, 123);
const AGORA_TEXTO = '2024-03-10T15:04:05.123';
/**
 * The same update time that nota stores. A row that still has it after an action was not written
 * to.
 */
const ANTES = '2024-03-01T08:00:00.000';

describe('the notifications', () => {
  it('list the live ones, read and unread, with their type; a stored type other than 1 or 2 has none', async () => {
    expect(await listadas()).toEqual([
      alerta(1, 'N', ENNotificacaoTipo.Audit),
      alerta(2, 'L', ENNotificacaoTipo.TermoRecebAmostra),
      alerta(3, 'N'),
      alerta(7, 'N'),
    ]);
  });

  // Each case also lists the two rows that should stay as they were. Reading one already read
  // keeps 'L' but still moves its time, so the write is not skipped when the status is equal. A
  // notification without an id answers ok and writes nothing.
  it.each([
    // label, status, notification, the stored (id, status, removed, update time) of 1, 2 and 3 after, listed ids and statuses
    ['read marks an unread one "L"', ENNotificacaoStatus.Reads, alerta(1, 'N', ENNotificacaoTipo.Audit), [[1, 'L', 0, AGORA_TEXTO], [2, 'L', 0, ANTES], [3, 'N', 0, ANTES]], ['1L', '2L', '3N', '7N']],
    ['unread marks a read one "N"', ENNotificacaoStatus.UnReads, alerta(2, 'L', ENNotificacaoTipo.TermoRecebAmostra), [[1, 'N', 0, ANTES], [2, 'N', 0, AGORA_TEXTO], [3, 'N', 0, ANTES]], ['1N', '2N', '3N', '7N']],
    ['read of a read one keeps it read', ENNotificacaoStatus.Reads, alerta(2, 'L', ENNotificacaoTipo.TermoRecebAmostra), [[1, 'N', 0, ANTES], [2, 'L', 0, AGORA_TEXTO], [3, 'N', 0, ANTES]], ['1N', '2L', '3N', '7N']],
    ['all writes an empty status, which leaves the list', ENNotificacaoStatus.All, alerta(1, 'N', ENNotificacaoTipo.Audit), [[1, '', 0, AGORA_TEXTO], [2, 'L', 0, ANTES], [3, 'N', 0, ANTES]], ['2L', '3N', '7N']],
    ['one without id changes no row', ENNotificacaoStatus.Reads, { ...alerta(1, 'N'), id: undefined }, [[1, 'N', 0, ANTES], [2, 'L', 0, ANTES], [3, 'N', 0, ANTES]], ['1N', '2L', '3N', '7N']],
  ] as const)('%s', async (_label, status, notificacao, linhas, lista) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    expect(estado(await marcar.call(status, notificacao))).toBe('ok');
    // Rows come ordered by id, so the first three are 1, 2 and 3, the ones the table describes.
    const rows = (await gravadas()).slice(0, 3).map((r) => [r.id, r.status_notificacao, r.flg_excluido, r.dt_updated]);
    expect(rows).toEqual(linhas);
    expect((await listadas()).map((n) => `${n.id}${n.status_notificacao}`)).toEqual(lista);
  });

  // The values need padding to keep a fixed width: 7 milliseconds must give .007 and 9 hours 09.
  // The first two are the last and first moments of a year, where a shift to another zone would
  // change the year too.
  it('write the local time of the change as ISO text with milliseconds and no zone', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const [quando, texto] of [
      [localDate(2024, 12, 31, 23, 59, 59, 7), '2024-12-31T23:59:59.007'],
      [localDate(2025, 1, 1, 0, 0, 0, 0), '2025-01-01T00:00:00.000'],
      [localDate(2024, 7, 4, 9, 30, 0, 450), '2024-07-04T09:30:00.450'],
    ] as const) {
      // The clock moves, also backwards, between writes to the same row, and each write must
      // replace the earlier time.
      vi.setSystemTime(quando);
      expect(estado(await marcar.call(ENNotificacaoStatus.Reads, alerta(1, 'N', ENNotificacaoTipo.Audit)))).toBe('ok');
      expect((await gravadas())[0]?.dt_updated).toBe(texto);
    }
  });

  it('write the wall-clock time of the device, not the UTC time, on a clock three hours behind UTC', async () => {
    // 12:00 UTC read on a device at UTC-3: its local fields say 09:00 of the same day.
    const instante = Date.UTC(2024, 2, 10, 12, 0, 0, 250);
    // Moved back three hours, so its UTC fields read 09:00, which is what the device's local
    // fields should say.
    const local = new Date(instante - 3 * 3_600_000);
    // Own properties hide the Date methods of the same name, so the local getters answer 09:00 on
    // a machine in any zone. The instant itself and toISOString still say 12:00, so a time written
    // from UTC would fail the check below.
    const relogio = Object.assign(new Date(instante), {
      getTimezoneOffset: () => 180,
      getFullYear: () => local.getUTCFullYear(),
      getMonth: () => local.getUTCMonth(),
      getDate: () => local.getUTCDate(),
      getHours: () => local.getUTCHours(),
      getMinutes: () => local.getUTCMinutes(),
      getSeconds: () => local.getUTCSeconds(),
      getMilliseconds: () => local.getUTCMilliseconds(),
    });
    // The second argument is the clock. Passing it here avoids replacing the global Date, and the
    // repository is called directly because the shared use cases hold the one without it.
    const repository = new NotificacaoAlertaRepository(new NotificacaoDatasource(db), () => relogio);
    expect(estado(await repository.updateNotificacao(ENNotificacaoStatus.Reads, alerta(1, 'N', ENNotificacaoTipo.Audit)))).toBe('ok');
    expect((await gravadas())[0]?.dt_updated).toBe('2024-03-10T09:00:00.250');
  });

  // The list gives no type for rows 3 and 7, so writing the whole listed object back would lose
  // the 3 and the 0. The stored type has to survive the marking.
  it.each([
    // label, the notification as listed, its stored type
    ['a known type', alerta(2, 'L', ENNotificacaoTipo.TermoRecebAmostra), 2],
    ['a stored type other than 1 or 2, listed without one', alerta(3, 'N'), 3],
    ['the stored type 0, listed without one', alerta(7, 'N'), 0],
  ] as const)('keep the date, text and type of the one marked: %s', async (_label, notificacao, tipo) => {
    expect(estado(await marcar.call(ENNotificacaoStatus.Reads, notificacao))).toBe('ok');
    expect(await db.query('SELECT dt_notificacao, desc_notificacao, tipo_notificacao, status_notificacao FROM "Notificacao" WHERE id = ?', [notificacao.id ?? null])).toEqual([
      { dt_notificacao: notificacao.dt_notificacao, desc_notificacao: notificacao.desc_notificacao, tipo_notificacao: tipo, status_notificacao: 'L' },
    ]);
  });

  it('write only the status and the time: values the list holds stale do not overwrite the stored ones', async () => {
    // Changes the row behind the list, as if it had been altered after being read. The alerta
    // passed next still has the old text and the removed flag at 0, and neither may be written
    // back. A removed row can still be marked.
    await db.run('UPDATE "Notificacao" SET desc_notificacao = ?, flg_excluido = 1 WHERE id = 1', ['aviso 1 revisto']);
    expect(estado(await marcar.call(ENNotificacaoStatus.Reads, alerta(1, 'N', ENNotificacaoTipo.Audit)))).toBe('ok');
    expect(await db.query('SELECT desc_notificacao, tipo_notificacao, flg_excluido, status_notificacao FROM "Notificacao" WHERE id = 1')).toEqual([
      { desc_notificacao: 'aviso 1 revisto', tipo_notificacao: 1, flg_excluido: 1, status_notificacao: 'L' },
    ]);
  });

  it('removed stay stored, marked, and leave the list; the others stay as they were', async () => {
    const antes = await gravadas();
    expect(estado(await remover.call(alerta(2, 'L', ENNotificacaoTipo.TermoRecebAmostra)))).toBe('ok');
    // The whole row is compared, so removing must change the flag alone: the status and even the
    // update time stay the same.
    expect(await gravadas()).toEqual(antes.map((r) => (r.id === 2 ? { ...r, flg_excluido: 1 } : r)));
    expect((await listadas()).map((n) => n.id)).toEqual([1, 3, 7]);
  });

  // The actions are functions because the table is built before beforeEach has assigned marcar and
  // remover.
  it.each([
    ['marking', () => marcar.call(ENNotificacaoStatus.Reads, alerta(1, 'N', ENNotificacaoTipo.Audit))],
    ['removing', () => remover.call(alerta(1, 'N', ENNotificacaoTipo.Audit))],
  ])('answer a failure with the error text when %s fails, and change nothing', async (_label, acao) => {
    const antes = await gravadas();
    // Makes any update of the table fail inside the database. ABORT undoes the statement, so the
    // rows can be compared with the earlier reading.
    await db.run('CREATE TRIGGER refuse BEFORE UPDATE ON "Notificacao" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    const resposta = await acao();
    // The pattern allows text before the message, since the layers above the database may put
    // words of their own in front.
    expect(estado(resposta)).toMatch(/^falha: .*disk full/);
    expect(resposta.fold((erro) => erro instanceof Error, () => false)).toBe(true);
    expect(await gravadas()).toEqual(antes);
  });
});

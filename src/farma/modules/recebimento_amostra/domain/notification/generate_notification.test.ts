/*
 * Runs the notification generator through its own repository and datasource on a test database and
 * checks which rows end up in the notification table. The database, the captured log lines and the
 * two undo functions are shared variables that are set up again before each test and released
 * after it. A test first seeds the receipt parameter, stock lines and earlier notifications as it
 * needs them, then calls the generator and reads the table back. The groups cover the composed
 * text and its conditions, the read confirmation, work inside a transaction the caller holds, and
 * failing statements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import type { EstoqueAmostraEntity } from '@core/db/tables/produto/estoque_amostra';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import type { NotificacaoEntity } from '@core/db/tables/representante/notificacao';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { EstoqueAmostraAdapter } from '@farma/modules/recebimento_amostra/domain/entities/estoque_amostra';
import type { IAmostrasAguardandoRecebimento } from '@farma/modules/recebimento_amostra/domain/i_recebimento_amostra_datasource';
import { NotificationDatasource } from '../../data/notification/notification_datasource';
import { NotificationRepository } from '../../data/notification/notification_repository';
import { GenerateNotification } from './generate_notification';

/**
 * The day of the fixed clock in `generator()`, as a serial text; the two must change together.
 */
const HOJE = '20240131';
const { Audit, TermoRecebAmostra } = ENNotificacaoTipo;

let db: AppDatabase;
let lines: string[];
let restoreLog: () => void;
let restorePrefs: () => void;

/** The stored default language (chosen at configuration, so reading it stores nothing). */
function idioma(code: string): void {
  // Undoes the previous installation first, so that a test may switch language after the setup and
  // the single undo at its end is still enough.
  restorePrefs();
  const store = new MemoryPreferenceStore({ idMDLang: '1', mdLang: code, mdContry: '', mdLangDesc: code });
  restorePrefs = setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') });
}

beforeEach(async () => {
  db = await openTestDatabase();
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
  // `idioma` calls this before it installs anything, so it has to be a function already; a no-op
  // also keeps the previous test's undo from running twice.
  restorePrefs = () => undefined;
  idioma('pt');
});

afterEach(async () => {
  restorePrefs();
  restoreLog();
  await db.close();
});

/**
 * The sample receipt's read of the waiting lines over a session, as its data source gives it
 * (the feature's data folder is out of this layer's reach).
 */
const recebimentoAmostra = (session: DbSession): IAmostrasAguardandoRecebimento => ({
  // `fromDBEntity` can be handed to `map` unbound because it does not use `this`. `bindTo` is this
  // same function, so binding to a transaction gives the same read over that transaction.
  getNotaFiscalAmostra: async () => (await session.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).map(EstoqueAmostraAdapter.fromDBEntity),
  bindTo: recebimentoAmostra,
});

/** The generator wired as the app wires it, over the test database, on 31 January 2024. */
function generator(): GenerateNotification {
  const repository = new NotificationRepository(
    new NotificationDatasource(db),
    recebimentoAmostra(db),
    new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
  );
  // Month 0 is January. One minute before midnight, local time, makes the expected date depend on
  // the local day: in a zone behind UTC, the UTC date would already be 1 February.
  return new GenerateNotification(repository, () => new Date(2024, 0, 31, 23, 59));
}

/**
 * The default session is evaluated at each call, so it is the running test's database; a
 * transaction passed instead keeps the row inside it.
 */
const setorRecebimento = (valor: string, session: DbSession = db) =>
  session.configParametrosDao.insertMultipleEntries([{ chave: 'PM_SETOR_RECEBIMENTO_AMOSTRA', valor }]);

/** Stock lines waiting for their signed term on the invoices given, in this order. */
const aguardando = (notas: readonly string[]): EstoqueAmostraEntity[] =>
  notas.map((nota_fiscal, i) => estoqueAmostra({ id: i + 1, nota_fiscal, flg_termo_assinado: 'N', quantidade: 5 }));

/** Lines that wait for nothing: received, an adjustment row and one with nothing left. */
const semEspera = (): EstoqueAmostraEntity[] => [
  estoqueAmostra({ id: 101, nota_fiscal: '999', flg_termo_assinado: 'S' }),
  estoqueAmostra({ id: 102, nota_fiscal: '998', flg_termo_assinado: 'X', quantidade: 3 }),
  estoqueAmostra({ id: 103, nota_fiscal: '997', flg_termo_assinado: 'N', quantidade: 0 }),
];

const estoque = (rows: readonly EstoqueAmostraEntity[], session: DbSession = db) => session.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries(rows);

const notificacao = (changes: Partial<NotificacaoEntity>): NotificacaoEntity => ({
  id: null, dt_notificacao: '20240101', desc_notificacao: 'anterior', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false,
  dt_updated: '20240101', ...changes,
});

/** Every row of the table, removed ones included, as [type, status, text, removed]. */
async function notificacoes(session: DbSession = db): Promise<[number, string, string, number][]> {
  // Ordering by id makes the expected lists follow insertion order: with earlier rows 1, 2 and 3,
  // the audit row 3 survives a renewal and the new notification comes after it. The removal mark
  // comes back as 0 or 1, not as a boolean.
  const rows = await session.query('SELECT tipo_notificacao, status_notificacao, desc_notificacao, flg_excluido FROM Notificacao ORDER BY id');
  return rows.map((r) => [r.tipo_notificacao as number, r.status_notificacao as string, r.desc_notificacao as string, r.flg_excluido as number]);
}

/** An earlier unread and a removed read sample-receipt notification, and an audit one. */
async function notificacoesAnteriores(): Promise<void> {
  await db.notificacaoDao.insertNotificacao(notificacao({}));
  await db.notificacaoDao.insertNotificacao(notificacao({ status_notificacao: 'L', flg_excluido: true }));
  await db.notificacaoDao.insertNotificacao(notificacao({ tipo_notificacao: 1, desc_notificacao: 'auditoria' }));
}
const AUDITORIA: [number, string, string, number] = [1, 'N', 'auditoria', 0];

describe('the renewal of the unread sample-receipt notification', () => {
  // Each case gives the language, one invoice per waiting line and the expected text. The count is
  // of lines, not invoices: "7", "", "7", "" gives 4 items but names invoice 7 once. Lines without
  // an invoice share one label, placed last wherever they stand in the stock. "fr" expects a
  // Portuguese text worded differently from the "pt" one.
  it.each<[string, string[], string]>([
    ['pt', ['123', '123', '456'], 'Você possui 3 produtos a serem conferidos em notas fiscais 123, 456'],
    ['en', ['', '9'], 'You have 2 products to receive regarding invoices 9, [ Without Tax Note ]'],
    ['es', ['7', '', '7', ''], 'Tienes 4 productos a consultar en las facturas 7, [ Sin Nota Fiscal ]'],
    ['fr', ['', '5', '4'], 'Você possui 3 a serem conferidos nas notas fiscais 5, 4, [ Sem Nota Fiscal ]'],
    ['en', [''], 'You have 1 products to receive regarding invoices [ Without Tax Note ]'],
  ])('in "%s" on the invoices %j counts the items and lists each invoice once', async (code, notas, texto) => {
    idioma(code);
    await setorRecebimento('S');
    // The three extra lines must stay out of the text; if they counted, the first case would say 6
    // products and also name 999, 998 and 997.
    await estoque([...aguardando(notas), ...semEspera()]);
    await notificacoesAnteriores();

    await generator().call(TermoRecebAmostra);

    // Both earlier sample-receipt rows are gone, including the one that was read and marked as
    // removed; the audit row is untouched.
    expect(await notificacoes()).toEqual([AUDITORIA, [2, 'N', texto, 0]]);
    const [nova] = (await db.notificacaoDao.getAllNotificacao()).filter((n) => n.tipo_notificacao === 2);
    expect([nova.dt_notificacao, nova.dt_updated]).toEqual([HOJE, HOJE]);
    expect(lines).toContain(`language: ${code}`);
  });

  it.each<[string, (() => Promise<void>) | undefined, boolean]>([
    ['"S"', () => setorRecebimento('S'), true],
    ['"s" (compared in upper case)', () => setorRecebimento('s'), true],
    ['" S " (compared trimmed)', () => setorRecebimento(' S '), true],
    ['"N"', () => setorRecebimento('N'), false],
    ['absent', undefined, false],
  ])('with the receipt parameter %s stores the notifications only when it is on', async (_label, parametro, guarda) => {
    // In the "absent" case there is no function to call, so the parameter has no row at all.
    await parametro?.();
    await estoque(aguardando(['123']));
    await notificacoesAnteriores();
    const generate = generator();

    await generate.call(TermoRecebAmostra);
    await generate.gerarNotificacaoLidaTermoRecebNotaFiscal('Nota 123 recebida');

    const termo = (await notificacoes()).filter(([tipo]) => tipo === 2);
    // With the parameter off the list is empty, not unchanged: the renewal still deletes the
    // earlier rows, and then neither the unread nor the read notification is stored.
    expect(termo).toEqual(guarda ? [[2, 'N', 'Você possui 1 produtos a serem conferidos em notas fiscais 123', 0], [2, 'L', 'Nota 123 recebida', 0]] : []);
  });

  it('does nothing for the audit type', async () => {
    // The parameter is on and a line is waiting, so only the type can explain why nothing changes.
    await setorRecebimento('S');
    await estoque(aguardando(['123']));
    await notificacoesAnteriores();
    const antes = await notificacoes();

    await generator().call(Audit);

    expect(await notificacoes()).toEqual(antes);
  });
});

describe('the read notification after a receipt', () => {
  it.each<[string, EstoqueAmostraEntity[], [number, string, string, number][]]>([
    ['every item signed: the unread one is gone, the read one is stored', semEspera(), [
      AUDITORIA, [2, 'L', 'Recebimento da nota 123 confirmado', 0],
    ]],
    ['items still waiting: the read one keeps its own text', [...aguardando(['456']), ...semEspera()], [
      AUDITORIA, [2, 'N', 'Você possui 1 produtos a serem conferidos em notas fiscais 456', 0], [2, 'L', 'Recebimento da nota 123 confirmado', 0],
    ]],
  ])('%s', async (_label, stock, esperadas) => {
    await setorRecebimento('S');
    await estoque(stock);
    await notificacoesAnteriores();
    const generate = generator();

    // The order is the one the receipt use case follows. The renewal deletes sample-receipt
    // notifications whatever their status, so calling it second would erase the confirmation just
    // stored.
    await generate.call(TermoRecebAmostra);
    await generate.gerarNotificacaoLidaTermoRecebNotaFiscal('Recebimento da nota 123 confirmado');

    expect(await notificacoes()).toEqual(esperadas);
    // The earlier read row was deleted by the renewal, so the only "L" row left is the new
    // confirmation.
    const lida = (await db.notificacaoDao.getAllNotificacao()).find((n) => n.status_notificacao === 'L');
    expect([lida?.dt_notificacao, lida?.dt_updated]).toEqual([HOJE, HOJE]);
  });
});

describe("the renewal inside the caller's transaction", () => {
  it.each([
    ['commits', false],
    ['rolls back', true],
  ])('reads what the transaction wrote, and keeps the previous notification when it %s', async (_label, rollBack) => {
    await notificacoesAnteriores();
    const antes = await notificacoes();
    let dentro: [number, string, string, number][] = [];

    const unidade = db.transaction(async (tx) => {
      // The parameter and the stock exist only inside the transaction until it commits.
      await setorRecebimento('S', tx);
      await estoque(aguardando(['321', '654']), tx);
      // The generator is built over `db`; only the `tx` argument leads its reads to the parameter
      // and stock written just above.
      await generator().call(TermoRecebAmostra, tx);
      // Captured before the possible throw, since a rollback leaves no trace of these rows.
      dentro = await notificacoes(tx);
      // Throws after the generator has finished, so the rollback case also shows that the renewal
      // did not commit by itself.
      if (rollBack) throw new Error('a later write of the unit failed');
    });

    const nova: [number, string, string, number] = [2, 'N', 'Você possui 2 produtos a serem conferidos em notas fiscais 321, 654', 0];
    if (rollBack) await expect(unidade).rejects.toThrow('a later write of the unit failed');
    else await unidade;
    expect(dentro).toEqual([AUDITORIA, nova]);
    // After a rollback the three earlier rows are back, the two deleted sample-receipt ones
    // included.
    expect(await notificacoes()).toEqual(rollBack ? antes : [AUDITORIA, nova]);
  });
});

describe('failures', () => {
  it.each([
    ['insert', 'INSERT'],
    ['delete', 'DELETE'],
  ])('a failing %s rolls the renewal back and rejects', async (_label, statement) => {
    await setorRecebimento('S');
    await estoque(aguardando(['123']));
    await notificacoesAnteriores();
    const antes = await notificacoes();
    // Created after the seeding, because the insert trigger would refuse the seed rows too. The
    // delete trigger fires per row, so it needs the earlier notifications to exist. In the insert
    // case the deletion has already run when the abort comes, so only the transaction can bring
    // the old rows back.
    await db.run(`CREATE TRIGGER falha BEFORE ${statement} ON Notificacao BEGIN SELECT RAISE(ABORT, 'disk full'); END`);

    await expect(generator().call(TermoRecebAmostra)).rejects.toThrow(/disk full/);

    expect(await notificacoes()).toEqual(antes);
  });

  it('a failing read of the waiting items stores nothing, keeps the deletion and logs the error by its kind', async () => {
    await setorRecebimento('S');
    await notificacoesAnteriores();
    // Makes the read of the stock fail while the notification table still accepts writes.
    await db.run('DROP TABLE EstoqueAmostra');

    // Resolves, unlike the failing writes above: an error while composing the text means no
    // notification is stored, and the surrounding transaction still commits its deletion.
    await generator().call(TermoRecebAmostra);

    expect(await notificacoes()).toEqual([AUDITORIA]);
    // Comparing the whole filtered list checks that the error is logged exactly once, with its
    // kind and message.
    expect(lines.filter((l) => l.startsWith('[INSERT NOTIFICATION TERMO AMOSTRA]'))).toEqual([
      '[INSERT NOTIFICATION TERMO AMOSTRA] Error: SqliteError: no such table: EstoqueAmostra',
    ]);
  });
});

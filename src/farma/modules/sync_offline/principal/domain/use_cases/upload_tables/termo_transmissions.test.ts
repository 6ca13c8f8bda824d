import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { UploadBehaviour } from '@test/backend/upload_routes';
import { schemaTables } from '@core/db/tables';
import { selectWhere } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import { fixedClock } from '@farma/modules/sync_offline/modelos/data/models/transmissao/profissional/profissional_upload.fixture';
import { right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { K, seedSlice, termoAg } from './termo_transmissions.fixture';
import { transmitir_OPTIN, transmitir_TERMO_RECEBIMENTO_AMOSTRA, transmitir_TERMOAG } from '../../../envio/termo';
import type { UploadDependencies } from './upload_dependencies';
import { useUploadSlice, withWriteInFlight } from './upload_slice.fixture';

// The signed-statement uploads end to end: a seeded database, the three transmissions, the
// stand-in over HTTPS; the bodies as the server received them and the flags afterwards.

const slice = useUploadSlice(__dirname, seedSlice);
const t = schemaTables;


/** The transmissions' dependencies, encoding with `now` as the device clock and `flgBrasil` as the user's flag. */
const depsWith = (now: () => Date = fixedClock, flgBrasil = 'S'): UploadDependencies => slice.depsWith({ now, flgBrasil });

const { bodies } = slice;
const parsed = (endpoint: string) => bodies(endpoint).map((b) => JSON.parse(b) as Record<string, unknown>);
/**
 * A success carries the number of records the server did not accept. A 0 does not prove that all
 * flags are "S", since a record held for its data or edited in flight is not counted. The
 * failure's message is dropped here.
 */
const outcome = (result: Result<number>) => (result.kind === 'success' ? result.value : 'error');

/** The flag of every record of each kind, by key. */
const termos = async () => (await selectWhere(slice.db, t.termoAgTable)).map((r) => [r.guid, r.trans]).sort();
/**
 * Without a comparator, sort compares the joined text of each pair, such as "OPT-1,N", so the
 * pairs come out by key and the row order of the read does not matter.
 */
const optIns = async () => (await selectWhere(slice.db, t.optInProfissionalTable)).map((r) => [r.cod_opt_in_profissional, r.trans]).sort();
const recebimentos = async () => (await selectWhere(slice.db, t.termoRecebAmostraSetorTable)).map((r) => [r.chave_termo, r.flg_transm]).sort();

describe('the bodies the server receives', () => {
  const golden = (name: string) => join(__dirname, 'golden', `${name}.json`);
  // Set UPDATE_GOLDEN=1 to rewrite the files from a run; read the difference before keeping it.
  const expectGolden = (name: string, body: string | undefined) => {
    // The file is written before it is read back, so in an update run the comparison passes with
    // whatever was sent. An undefined body is not written and still fails, which keeps a missing
    // request from going unnoticed.
    if (process.env.UPDATE_GOLDEN === '1' && body !== undefined) writeFileSync(golden(name), body);
    expect(body).toBe(readFileSync(golden(name), 'utf8'));
  };
  // Keeps the raw body text and not the parsed object, because the golden files are compared
  // character by character. Two bodies with the same key would leave only the later one here.
  const byKey = (endpoint: string, key: string) => new Map(bodies(endpoint).map((b) => [(JSON.parse(b) as Record<string, string>)[key], b]));

  it('each consent term carries the points linked to it; a term without linked points those of its identity', async () => {
    expect(outcome(await transmitir_TERMOAG(depsWith()))).toBe(0);
    const sent = byKey('termoag', 'GUID');
    // K.recebido is seeded with trans "S", so its absence shows that a term already sent does not
    // go out again.
    expect([...sent.keys()].sort()).toEqual([K.termo1, K.termo2, K.antigo].sort());
    // For a guid that was not sent, the fallback "{}" has no list, so the map call throws and the
    // test fails instead of comparing an empty list.
    const pointIds = (guid: string) => (JSON.parse(sent.get(guid) ?? '{}') as { GD_N_PROF_ASSIG: { ID: string }[] }).GD_N_PROF_ASSIG.map((p) => p.ID);
    // Two terms of one professional: each its own signature, never the other's nor the older unlinked points.
    expect(pointIds(K.termo1)).toEqual(['11', '12']);
    // Point 91 has the same identity but termoag NULL; it would show up here if a term with linked
    // points also matched by identity.
    expect(pointIds(K.termo2)).toEqual(['21']);
    // letra and ident03 NULL on the term match the point stored with "" there, not those stored with NULL.
    expect(pointIds(K.antigo)).toEqual(['31']);
    expectGolden('termoag_com_pontos', sent.get(K.termo1));
    expectGolden('termoag_segundo_do_profissional', sent.get(K.termo2));
    expectGolden('termoag_sem_letra', sent.get(K.antigo));
  });

  it('each opt-in: two channels without signature, and points with a channel lacking values', async () => {
    expect(outcome(await transmitir_OPTIN(depsWith()))).toBe(0);
    const sent = byKey('optin', 'COD_OPT_IN_PROFISSIONAL');
    expect([...sent.keys()].sort()).toEqual([K.optIn1, K.optIn2]);
    expectGolden('optin_canais_sem_assinatura', sent.get(K.optIn1));
    expectGolden('optin_com_assinatura', sent.get(K.optIn2));
  });

  it('each receipt term with the representative: points and batches, and one without children', async () => {
    expect(outcome(await transmitir_TERMO_RECEBIMENTO_AMOSTRA(depsWith()))).toBe(0);
    const sent = byKey('termorecebamostra', 'CHAVE_TERMO');
    expect([...sent.keys()].sort()).toEqual([K.receb1, K.receb2]);
    expectGolden('termo_recebimento_com_lotes', sent.get(K.receb1));
    expectGolden('termo_recebimento_sem_filhos', sent.get(K.receb2));
  });

  // getTimezoneOffset counts minutes west of UTC, so the sign is turned: at(330) reports -330 and
  // the body must say "+05:30" and "330". Replacing the method keeps the expected offsets
  // independent of the zone of the machine that runs the test.
  const at = (minutesEast: number) => () => Object.assign(new Date(2026, 0, 5, 14, 7, 9), { getTimezoneOffset: () => -minutesEast });
  it.each([
    ['UTC-3', at(-180), '-03:00', '-180'],
    ['UTC', at(0), '+00:00', '0'],
    ['UTC+5:30', at(330), '+05:30', '330'],
  ])('the offsets come from the device clock at encoding: %s', async (_label, clock, offset, minutes) => {
    await transmitir_TERMO_RECEBIMENTO_AMOSTRA(depsWith(clock));
    await transmitir_TERMOAG(depsWith(clock));
    // Two receipt terms and three consent terms are pending, hence two pairs here and three single
    // values below.
    expect(parsed('termorecebamostra').map((b) => [b.TIMEZONEOFFSET, b.TIMEZONEOFFSET_MINUTES])).toEqual([[offset, minutes], [offset, minutes]]);
    expect(parsed('termoag').map((b) => b.TIMEZONEOFFSET_MINUTES)).toEqual([minutes, minutes, minutes]);
  });

  it.each([
    ['consent term', 'termoag', 'Erro encodin TermoAG: ', [K.termo1, K.termo2, K.antigo]],
    ['receipt term', 'termorecebamostra', 'Erro encode Termo Recebimento Amostra: ', [K.receb1, K.receb2]],
  ])('a %s whose body its data cannot make is neither sent nor marked, and the step names it and goes on', async (_label, endpoint, line, keys) => {
    const deps = depsWith();
    // A read that hands over records without their lists, which no body can be built from.
    const withoutLists = async (read: Promise<Either<Failure, object[]>>) => (await read).map((value) => value.map((x) => ({ ...x, itens: undefined })));
    // Passes through to the real data source except for two reads. The consent-term points read
    // succeeds with undefined, and the receipt read runs for real but loses `itens` on each
    // record. Both are still successes, so the step gets past reading and the fault appears only
    // when a body is built.
    const local = new Proxy(deps.local, {
      get: (target, name, receiver) => {
        const member: unknown = Reflect.get(target, name, receiver);
        if (name === 'getAllTermoAGAssinaturaTransmitir') return async () => right(undefined);
        // Called on the target so that `this` is the real source and not the proxy.
        if (name === 'getTermoRecebAmostraTransmitir') return () => withoutLists((member as () => Promise<Either<Failure, object[]>>).call(target));
        return member;
      },
    });
    const run = endpoint === 'termoag' ? transmitir_TERMOAG : transmitir_TERMO_RECEBIMENTO_AMOSTRA;
    // Both kinds are captured although only one runs, so a mark on the wrong table would show too.
    const before = [await termos(), await recebimentos()];
    const { result, lines } = await captureLog(() => run({ ...deps, local }));
    // Held records are listed apart and not counted: with three consent terms held, the value is
    // still 0. On an error the whole result is compared, so the failure appears in the test
    // output.
    expect(result.kind === 'success' ? [result.value, [...(result.held?.unencodable ?? [])].sort()] : result).toEqual([0, [...keys].sort()]);
    expect(lines.filter((l) => l.startsWith(line))).toHaveLength(keys.length);
    expect(bodies(endpoint)).toEqual([]);
    expect([await termos(), await recebimentos()]).toEqual(before);
  });

  it('a user outside Brazil sends "FLG_BRASIL" "N"', async () => {
    await transmitir_TERMO_RECEBIMENTO_AMOSTRA(depsWith(fixedClock, 'N'));
    expect(parsed('termorecebamostra').map((b) => b.FLG_BRASIL)).toEqual(['N', 'N']);
  });
});

/** One kind under test: its transmission, endpoint, records sent in order, and the flags of its records. */
interface Kind {
  readonly name: string;
  readonly run: (deps: UploadDependencies) => Promise<Result<number>>;
  readonly endpoint: string;
  readonly bodyKey: string;
  /**
   * Sorted pairs of key and flag, the same form that `flags` builds for the expected side.
   */
  readonly state: () => Promise<(string | null)[][]>;
  /** The records' keys in the order sent, and the records not pending from the start. */
  readonly keys: readonly string[];
  /**
   * These are expected at "S" in each case, which shows that a run does not reset them.
   */
  readonly alreadySent: readonly string[];
  /** A table whose update fails the marking. */
  readonly markTable: string;
}

/**
 * The order of `keys` matters: the tests below give the first or second key a special answer and
 * derive from it how many posts follow.
 */
const KINDS: readonly Kind[] = [
  { name: 'consent terms', run: transmitir_TERMOAG, endpoint: 'termoag', bodyKey: 'GUID', state: termos, keys: [K.termo1, K.termo2, K.antigo], alreadySent: [K.recebido], markTable: 'TermoAg' },
  { name: 'opt-ins', run: transmitir_OPTIN, endpoint: 'optin', bodyKey: 'COD_OPT_IN_PROFISSIONAL', state: optIns, keys: [K.optIn1, K.optIn2], alreadySent: [K.optInEnviado], markTable: 'OptInProfissional' },
  {
    name: 'receipt terms', run: transmitir_TERMO_RECEBIMENTO_AMOSTRA, endpoint: 'termorecebamostra', bodyKey: 'CHAVE_TERMO', state: recebimentos,
    keys: [K.receb1, K.receb2], alreadySent: [K.recebEnviado], markTable: 'TermoRecebAmostraSetor',
  },
];

describe.each(KINDS)('the $name after each kind of answer', (kind) => {
  // Builds the expected state from the pending keys alone: with K.optIn1 pending, the opt-ins give
  // OPT-1 "N", OPT-2 "S" and OPT-3 "S".
  const flags = (pending: readonly string[]) =>
    [...kind.keys.map((key) => [key, pending.includes(key) ? 'N' : 'S']), ...kind.alreadySent.map((key) => [key, 'S'])].sort();
  // Counts requests by path, so a post that gets a failing answer is included.
  const posts = () => slice.backend.received.filter((r) => r.path === `/sincronia/api/${kind.endpoint}`).length;
  // Returns a function, so that `slice.backend` is read when the case runs and not while the table
  // of cases is built.
  const on = (key: string, behaviour: UploadBehaviour) => () => slice.backend.uploadRoutes.setBehaviour(kind.endpoint, key, behaviour);
  // Matches by path alone, so the same answer goes to the posts of the whole kind, unlike `on`,
  // which picks one record by its key.
  const override = (body: unknown) => () => slice.backend.overrides.push({ pathPrefix: `/sincronia/api/${kind.endpoint}`, status: 200, body });
  const [first, ...rest] = kind.keys;

  type Case = [label: string, setUp: () => unknown, result: number | 'error', pending: readonly string[], posts: number];
  // With the three consent terms, refusing the first gives result 1, one pending key and 3 posts,
  // because a refusal does not stop the loop. Status 400 on the second gives "error", 2 posts and
  // the last two keys pending, because a failed post does stop it. An empty body and the JSON text
  // "" differ: the first does not parse and is refused, the second parses to a value without an
  // accept field and is accepted.
  const cases: Case[] = [
    ['accepted ("LOGRESULT" "S"): every record marked', () => undefined, 0, [], kind.keys.length],
    ['a 2xx without accept field accepts', on(first, { kind: 'noItem' }), 0, [], kind.keys.length],
    ['an empty 2xx: every record stays pending', override(undefined), kind.keys.length, kind.keys, kind.keys.length],
    ['a JSON text ("") accepts', override(''), 0, [], kind.keys.length],
    ['refused ("LOGRESULT" "N"): it stays pending, the next goes', on(first, { kind: 'refuse' }), 1, [first], kind.keys.length],
    ['"LOG_RESULT" other than "S": every record stays pending', override({ LOG_RESULT: 'E' }), kind.keys.length, kind.keys, kind.keys.length],
    ['an accept field of the wrong type: every record stays pending', override({ LOGRESULT: true }), kind.keys.length, kind.keys, kind.keys.length],
    [
      'a malformed reply: every record stays pending, each one sent',
      () => slice.backend.overrides.push({ pathPrefix: `/sincronia/api/${kind.endpoint}`, status: 200, raw: { contentType: 'application/json', text: '{"LOGRESULT":' } }),
      kind.keys.length,
      kind.keys,
      kind.keys.length,
    ],
    ['a failing status on the second: the first marked, the rest pending and not sent', on(rest[0], { kind: 'status', status: 400 }), 'error', rest, 2],
  ];

  it.each(cases)('%s', async (_label, setUp, expected, pending, sent) => {
    await setUp();
    // Count, flags and posts are checked separately, since a record could be counted correctly and
    // still be marked or sent wrongly.
    expect(outcome(await kind.run(depsWith()))).toBe(expected);
    expect(await kind.state()).toEqual(flags(pending));
    expect(posts()).toBe(sent);
  });

  it('a marking that fails stops the step and leaves the record pending', async () => {
    // The trigger makes SQLite abort updates of this table while reads still work, so the first
    // record is posted and accepted and only then fails to be marked. It stays "N" although the
    // server accepted it, and the step ends before a second post.
    await slice.db.run(`CREATE TRIGGER refuse_mark BEFORE UPDATE ON "${kind.markTable}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    expect(outcome(await kind.run(depsWith()))).toBe('error');
    expect(await kind.state()).toEqual(flags(kind.keys));
    expect(posts()).toBe(1);
  });

  it('logs a refused record by its key and result, and no body', async () => {
    on(first, { kind: 'refuse' })();
    const { lines } = await captureLog(() => kind.run(depsWith()));
    // Exactly one line may name the key, and it must show the refused value.
    expect(lines.filter((l) => l.includes(first))).toEqual([expect.stringContaining('LOGRESULT N')]);
    // Pieces of the seeded `imagem`, `texto_assinatura` and `texto_rec`, one from each kind's
    // body; the lines are joined so that the whole log is searched.
    expect(lines.join('\n')).not.toMatch(/aW1hZ2Vt|Aceito contato|Recebi as amostras/);
  });
});

describe('records written while a request is in flight', () => {
  /** Dependencies whose first post of the kind first runs `during`. */
  function writingDuringFirstPost(during: () => Promise<void>): UploadDependencies {
    const deps = depsWith();
    let done = false;
    const once = async () => {
      if (done) return;
      // Set before the wait, so another post cannot start `during` a second time while it is still
      // running.
      done = true;
      await during();
    };
    // Both names are wrapped so the helper serves either kind. The opt-in post is not among them,
    // so an opt-in run would pass through without the write.
    const sends = new Set(['sendToAPITermoAG', 'sendToAPITermoRecebimentoAmostra']);
    const remote = new Proxy(deps.remote, {
      get(target, name, receiver) {
        const member: unknown = Reflect.get(target, name, receiver);
        if (typeof name !== 'string' || !sends.has(name) || typeof member !== 'function') return member;
        return async (...args: unknown[]): Promise<unknown> => {
          // The write finishes before the real post starts, which places it after the pending
          // records were read and before the first one is marked.
          await once();
          return (member as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        };
      },
    });
    return { ...deps, remote };
  }

  it('a consent term signed meanwhile stays pending, and its points are not taken by the terms sent', async () => {
    const novo = 'aaaaaaaa-0000-4000-8000-000000000009';
    const deps = writingDuringFirstPost(async () => {
      // The new term shares the identity of the first two, and its point is handed over with
      // termoag null. That is the case in which matching by identity could pull the point into
      // another term's body.
      await slice.db.termoAgDao.insertTermoAgAssinado(termoAg(9, novo), [
        { id: null, termoag: null, letra: 'M', crm: '12345', uf_crm: 'SP', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
          nome: null, cia: null, equipe: null, eqz: null, ordem: '0', posicao_x: '1', posicao_y: '1', posicao_x_ant: '1', posicao_y_ant: '1' },
      ]);
    });
    // The new term is pending, yet the result is 0, since the step counts only among the records
    // it read at the start.
    expect(outcome(await transmitir_TERMOAG(deps))).toBe(0);
    expect(await termos()).toContainEqual([novo, 'N']);
    expect(parsed('termoag').map((b) => b.GUID)).not.toContain(novo);
    // The list is exact and in sending order: 11 and 12, then 21, then 31, so a point of the new
    // term would show as an extra entry.
    expect(parsed('termoag').flatMap((b) => (b.GD_N_PROF_ASSIG as { ID: string }[]).map((p) => p.ID))).toEqual(['11', '12', '21', '31']);
  });

  it('a receipt term signed meanwhile stays pending', async () => {
    const novo = 'bbbbbbbb-0000-4000-8000-000000000009';
    const deps = writingDuringFirstPost(() =>
      slice.db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor({
        chave_termo: novo, dt_inclusao: '202601051410', dt_termo_setor: '202601051410', email_notificado: null, flg_transm: 'N',
        id_termo_amostra_setor: null, matricula: 'M-56', observacao: null, texto_rec: null,
      }),
    );
    expect(outcome(await transmitir_TERMO_RECEBIMENTO_AMOSTRA(deps))).toBe(0);
    // A marking that went by the pending flag and not by the key would turn the new term to "S" as
    // well.
    expect(await recebimentos()).toEqual([[K.receb1, 'S'], [K.receb2, 'S'], [K.recebEnviado, 'S'], [novo, 'N']].sort());
  });
});

describe('a child read that fails', () => {
  it.each([
    ['the consent-term points', 'TermoAgAssinatura', transmitir_TERMOAG, 'termoag', termos],
    ['the opt-in channels', 'OptInProfissionalContato', transmitir_OPTIN, 'optin', optIns],
  ] as const)('%s: the step fails before any post, nothing marked', async (_label, table, run, endpoint, state) => {
    const before = await state();
    // Dropping only the child table leaves the parent records readable, so the failure comes from
    // the child read and shows that it happens before the first post.
    await slice.db.run(`DROP TABLE "${table}"`);
    expect(outcome(await run(depsWith()))).toBe('error');
    expect(bodies(endpoint)).toEqual([]);
    expect(await state()).toEqual(before);
  });

  it('the receipt terms with their children: the step fails, nothing sent', async () => {
    // The terms and their stock lines can still be read, yet no term may go out without its
    // points.
    await slice.db.run('DROP TABLE "TermoRecebAmostraSetorAssinatura"');
    expect(outcome(await transmitir_TERMO_RECEBIMENTO_AMOSTRA(depsWith()))).toBe('error');
    expect(bodies('termorecebamostra')).toEqual([]);
  });
});

it('the points and batches of a receipt term stay as they are when it is marked', async () => {
  const children = async () => [
    await selectWhere(slice.db, t.termoRecebAmostraSetorAssinaturaTable),
    await selectWhere(slice.db, t.estoqueAmostraTable),
  ];
  const before = await children();
  await transmitir_TERMO_RECEBIMENTO_AMOSTRA(depsWith());
  expect(await children()).toEqual(before);
});

describe('a statement edited while its request is in flight stays pending with its new content', () => {
  type Step = (deps: UploadDependencies) => Promise<Result<number>>;
  // Taken from the helper's signature, so a post name it does not accept fails to compile.
  type Send = Parameters<typeof withWriteInFlight>[1];
  // Each row: the step, its post, the edit made while the first record's request is in flight, and the flags afterwards.
  const cases: [string, Step, Send, string, () => Promise<unknown>, unknown][] = [
    ['a consent term', transmitir_TERMOAG, 'sendToAPITermoAG', `UPDATE "TermoAg" SET "status_termo" = 'R' WHERE "guid" = '${K.termo1}'`, termos,
      [[K.termo1, 'N'], [K.termo2, 'S'], [K.antigo, 'S'], [K.recebido, 'S']]],
    ['a signature point of a consent term', transmitir_TERMOAG, 'sendToAPITermoAG', `UPDATE "TermoAgAssinatura" SET "posicao_x" = '9.9' WHERE "id" = 11`, termos,
      [[K.termo1, 'N'], [K.termo2, 'S'], [K.antigo, 'S'], [K.recebido, 'S']]],
    ['a channel of an opt-in', transmitir_OPTIN, 'sendToAPIOptInProfissional', `UPDATE "OptInProfissionalContato" SET "valor" = 'ana@outro.com' WHERE "cod_opt_in_profissional" = '${K.optIn1}' AND "cod_contato" = '1'`, optIns,
      [[K.optIn1, 'N'], [K.optIn2, 'S'], [K.optInEnviado, 'S']]],
    ['a stock line of a sample receipt term', transmitir_TERMO_RECEBIMENTO_AMOSTRA, 'sendToAPITermoRecebimentoAmostra', 'UPDATE "EstoqueAmostra" SET "qtd_termo_setor" = 8 WHERE "id" = 51', recebimentos,
      [[K.receb1, 'N'], [K.receb2, 'S'], [K.recebEnviado, 'S']]],
  ];

  it.each(cases)('%s', async (_what, step, send, edit, state, after) => {
    // Limits the edit to the first post, so the later records show that unedited ones are still
    // marked as usual.
    let edited = false;
    const deps = withWriteInFlight(depsWith(), send, async () => {
      // One changed row proves that the SQL matched; an edit that hit nothing would otherwise look
      // like one that the marking ignored.
      if (!edited) expect((await slice.db.run(edit)).changes).toBe(1);
      edited = true;
    });
    expect(outcome(await step(deps))).toBe(0);
    // Copied before sorting, because sort changes the array in place and `after` belongs to the
    // table of cases.
    expect(await state()).toEqual([...(after as unknown[])].sort());
  });
});

/*
 * Checks how far `uploadEachRecord` and `uploadWholeList` get under each kind of failure, and
 * which verdicts the judging functions draw from a reply. The upload functions receive their steps
 * as callbacks: read, encode, send, judge and mark. `fakeServer` supplies these in memory, apart
 * from the judge, and keeps lists of what was posted and marked, so a test can tell where a run
 * stopped. The judge is the real `acceptedWithResult`; the last tests call the other judges
 * directly, without an upload.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@core/either/either';
import { DatabaseFailure, type Failure } from '@core/error/failures';
import { FormatException } from '@core/json/json_errors';
import { captureLog } from '@core/services/logger';
import { TextReply } from '@farma/modules/sync_offline/modelos/data/datasource/remote/upload_frame';
import type { Result } from '@farma/modules/sync_offline/modelos/data/result';
import { UploadFailure } from '../../../data/sync_failures';
import { acceptedUnlessRefused, acceptedWithId, acceptedWithResult } from './server_answer';
import { uploadEachRecord, uploadWholeList } from './transmission';

// The skeleton over records that are plain texts: "bad-body" cannot be built (an unexpected
// error), "bad-data" cannot make a body (the encoder's format error), "down" fails its post, "no"
// is refused, "stuck" cannot be marked; every other record is accepted.

type Reply = { LOGRESULT: string } | undefined;

function fakeServer() {
  const posted: string[] = [];
  const marked: string[] = [];
  return {
    posted,
    marked,
    read: (records: readonly string[]) => (): Promise<Either<Failure, readonly string[]>> => Promise.resolve(right(records)),
    encode: (record: string) => {
      // The type of the error decides: a plain Error ends the step, while a FormatException only
      // holds this record and lets the next ones go.
      if (record === 'bad-body') throw new Error('sem corpo');
      if (record === 'bad-data') throw new FormatException('Encode do falhou!');
      return record;
    },
    send: (body: string): Promise<Either<Failure, Reply>> => {
      // Recorded before the answer is chosen, so "down" counts as posted although its post fails.
      posted.push(body);
      return Promise.resolve(body === 'down' ? left(new UploadFailure('connection reset')) : right({ LOGRESULT: body === 'no' ? 'N' : 'S' }));
    },
    mark: (record: string): Promise<Either<Failure, void>> => {
      // Returns before the push, so `marked` lists only records whose marking succeeded.
      if (record === 'stuck') return Promise.resolve(left(new DatabaseFailure('')));
      marked.push(record);
      return Promise.resolve(right(undefined));
    },
  };
}

const outcome = (result: Result<number>): string => {
  if (result.kind === 'error') return `failed "${result.failure.message}"`;
  // Undefined when no record was held. The pending value does not include held records, so both
  // are shown.
  const held = result.held?.unencodable;
  return held === undefined ? `pending ${result.value}` : `pending ${result.value}, held ${held.join(' ')}`;
};

describe('uploading record by record', () => {
  // The columns after the label are the records, whether a refusal fails the step, the outcome,
  // the posts and the marks. For a, bad-data, b, bad-data the held records give no post and no
  // mark, a and b go through, and the outcome is pending 0 with the held key listed twice, as
  // repeated keys are not merged. With the refusal flag set, a, no, b stops after the second post
  // and b is not sent.
  it.each([
    ['all accepted', ['a', 'b'], false, 'pending 0', ['a', 'b'], ['a', 'b']],
    ['a refusal leaves the record pending and goes on', ['a', 'no', 'b'], false, 'pending 1', ['a', 'no', 'b'], ['a', 'b']],
    ['a refusal stops the step where the kind says so', ['a', 'no', 'b'], true, 'failed "Fail Retorno"', ['a', 'no'], ['a']],
    ['a failed post stops the step, the earlier ones marked', ['a', 'down', 'b'], false, 'failed "connection reset"', ['a', 'down'], ['a']],
    ['a body that cannot be built stops the step before its post', ['a', 'bad-body', 'b'], false, 'failed "sem corpo"', ['a'], ['a']],
    ['a record whose data makes no body is held by its key, the next ones go', ['a', 'bad-data', 'b', 'bad-data'], false, 'pending 0, held guid-bad-data guid-bad-data', ['a', 'b'], ['a', 'b']],
    ['a record held for its data does not lift the order rule of a refusal', ['bad-data', 'no', 'b'], true, 'failed "Fail Retorno"', ['no'], []],
    ['a failed marking stops the step', ['stuck', 'b'], false, 'failed ""', ['stuck'], []],
    ['nothing waiting sends nothing', [], false, 'pending 0', [], []],
  ])('%s', async (_case, records, refusalFails, expected, posted, marked) => {
    const server = fakeServer();
    const { result, lines } = await captureLog(() =>
      uploadEachRecord({
        kind: 'Teste',
        // The prefix makes the key differ from the body, so the log checks below can tell which of
        // the two was written.
        keyOf: (record: string) => `guid-${record}`,
        read: server.read(records),
        encode: server.encode,
        send: server.send,
        judge: acceptedWithResult,
        mark: server.mark,
        refusalFails: refusalFails ? { console: 'Erro retorno', message: 'Fail Retorno' } : undefined,
      }),
    );
    expect([outcome(result), server.posted, server.marked]).toEqual([expected, posted, marked]);
    // A refusal, and a record held for its data, is logged by the record's key, never by its body.
    if (records.includes('no')) expect(lines).toContain('Teste guid-no não aceito pelo servidor: LOGRESULT N');
    if (records.includes('bad-data')) expect(lines).toContain('Teste guid-bad-data não enviado, os dados não formam o corpo: Encode do falhou!');
  });

  it('fails with the read failure’s message and sends nothing', async () => {
    const server = fakeServer();
    const result = await uploadEachRecord({
      kind: 'Teste',
      keyOf: String,
      read: () => Promise.resolve(left(new DatabaseFailure(''))),
      encode: server.encode,
      send: server.send,
      judge: acceptedWithResult,
      mark: server.mark,
    });
    // The empty message comes through as it is, not replaced by a default text.
    expect([outcome(result), server.posted]).toEqual(['failed ""', []]);
  });
});

describe('uploading a whole list in one request', () => {
  it.each([
    ['accepted: every record marked at once', ['a', 'b'], 'S', 'pending 0', ['a+b']],
    ['refused: the whole list stays pending', ['a', 'b'], 'N', 'pending 2', []],
    ['nothing waiting: no request', [], 'S', 'pending 0', []],
  ])('%s', async (_case, records, answer, expected, marked) => {
    const posted: string[] = [];
    const marks: string[] = [];
    const result = await uploadWholeList({
      kind: 'Lista',
      read: () => Promise.resolve(right(records)),
      encode: (all: readonly string[]) => all.join('+'),
      send: (body: string): Promise<Either<Failure, Reply>> => {
        posted.push(body);
        return Promise.resolve(right({ LOGRESULT: answer }));
      },
      judge: acceptedWithResult,
      mark: (all: readonly string[]) => {
        // One entry "a+b" means a single call with the whole list; marking record by record would
        // give two entries.
        marks.push(all.join('+'));
        return Promise.resolve(right(undefined));
      },
    });
    // An empty list would encode to an empty text, so zero posts shows that the step ends before
    // sending. A refusal of two records gives pending 2, the length of the list.
    expect([outcome(result), posted.length, marks]).toEqual([expected, records.length === 0 ? 0 : 1, marked]);
  });
});

describe('what a reply says', () => {
  it.each([
    ['"S" with a whole id', { LOGRESULT: 'S', ID: '123' }, { accepted: true, mark: 123 }],
    ['"S" with an id that is not a number', { LOGRESULT: 'S', ID: '12a' }, { accepted: false, reason: 'ID 12a' }],
    ['"S" without id', { LOGRESULT: 'S' }, { accepted: false, reason: 'ID ausente' }],
    ['"N"', { LOGRESULT: 'N', ID: '5' }, { accepted: false, reason: 'LOGRESULT N' }],
    ['no item', undefined, { accepted: false, reason: 'sem resposta' }],
  ])('with an id: %s', (_case, reply, verdict) => {
    // "12a" is refused because the whole text must read as a number, not just its leading digits.
    // With "N" and ID "5" the reason names LOGRESULT, as that field is judged before the id.
    expect(acceptedWithId(reply)).toEqual(verdict);
  });

  // The reply of a kind whose reply need not say anything, as its body's text.
  it.each([
    ['an empty body', '', false, 'resposta vazia'],
    ['blanks only', '  \r\n', false, 'resposta vazia'],
    ['a plain text "OK"', 'OK', false, 'a resposta não é JSON'],
    ['JSON cut short', '{"LOGRESULT":"S"', false, 'a resposta não é JSON'],
    ['a markup page (a network portal)', '  <!DOCTYPE html><html><body>Login</body></html>', false, 'a resposta é uma página, não do servidor'],
    ['an object without accept field', '{"CICLO":"202401"}', true, undefined],
    ['an empty object', '{}', true, undefined],
    ['"LOGRESULT" "S"', '{"LOGRESULT":"S"}', true, undefined],
    ['"LOG_RESULT" "S"', '{"LOG_RESULT":"S"}', true, undefined],
    ['"LOGRESULT" "N"', '{"LOGRESULT":"N"}', false, 'LOGRESULT N'],
    ['"LOG_RESULT" "E"', '{"LOG_RESULT":"E"}', false, 'LOGRESULT E'],
    ['an accept field of another type', '{"LOGRESULT":true}', false, 'LOGRESULT true'],
    ['an empty list', '[]', true, undefined],
    ['a list holding a refusal', '[{"LOGRESULT":"S"},{"LOGRESULT":"N"}]', false, 'LOGRESULT N'],
    ['a JSON text', '"OK"', true, undefined],
    ['JSON null', 'null', true, undefined],
  ])('without a required field: %s', (_case, text, isAccepted, reason) => {
    // An empty list accepts because the loop over its items finds no refusal. In the list with "S"
    // and then "N", the first item passes and the second gives the reason.
    expect(acceptedUnlessRefused(TextReply.of(text))).toEqual(isAccepted ? { accepted: true, mark: true } : { accepted: false, reason });
  });

  it.each([
    ['a decoded object', { LOGRESULT: 'S' }],
    ['a decoded text', 'OK'],
    ['nothing', undefined],
  ])('without a required field, a reply not read from its text is no acceptance: %s', (_case, reply) => {
    // Even a decoded "S" is refused: the check for a TextReply comes first, because only the text
    // can tell valid JSON from an empty or cut-off body.
    expect(acceptedUnlessRefused(reply).accepted).toBe(false);
  });
});

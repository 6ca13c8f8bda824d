import { describe, expect, it } from 'vitest';
import {
  asReceived,
  columnValue,
  computed,
  decimal,
  decimalOr,
  fixed,
  textOr,
  tryWhole,
  whole,
  wholeOr,
  yesNo,
  type ColumnSource,
  type ColumnValue,
  type ReceivedRecord,
} from './column_sources';

// What every source of the vocabulary makes of each kind of received value. A received value is
// a text or null; an absent key reads as null; anything else (a JSON number) is refused by every
// source that reads the record.

const ABSENT = Symbol('absent');
type Received = string | null | number | typeof ABSENT;

/** The received values of the columns below, in order. */
const RECEIVED: readonly Received[] = ['S', '12', '7.5', null, ABSENT, '', '7,5', '12a', 12];

/** The conversion fails, naming the key and what it expected. */
const fails = (expected: string) => ({ fails: expected });
type Outcome = ColumnValue | ReturnType<typeof fails>;

const TEXT = fails('a text');
const WHOLE = fails('a whole number');
const DECIMAL = fails('a decimal number');

const now = new Date(2024, 4, 6, 9, 30);

const cases: readonly [name: string, source: ColumnSource, outcomes: readonly Outcome[]][] = [
  // Outcomes for:  'S', '12', '7.5', null, absent, '', '7,5', '12a', 12
  ['asReceived', asReceived('K'), ['S', '12', '7.5', null, null, '', '7,5', '12a', TEXT]],
  ['textOr ""', textOr('K', ''), ['S', '12', '7.5', '', '', '', '7,5', '12a', TEXT]],
  ['textOr "N"', textOr('K', 'N'), ['S', '12', '7.5', 'N', 'N', '', '7,5', '12a', TEXT]],
  ['whole', whole('K'), [WHOLE, 12, WHOLE, WHOLE, WHOLE, WHOLE, WHOLE, WHOLE, TEXT]],
  ['wholeOr 0', wholeOr('K', 0), [WHOLE, 12, WHOLE, 0, 0, WHOLE, WHOLE, WHOLE, TEXT]],
  ['wholeOr null', wholeOr('K', null), [WHOLE, 12, WHOLE, null, null, WHOLE, WHOLE, WHOLE, TEXT]],
  ['tryWhole', tryWhole('K'), [null, 12, null, null, null, null, null, null, TEXT]],
  ['decimal', decimal('K'), [DECIMAL, 12, 7.5, DECIMAL, DECIMAL, DECIMAL, DECIMAL, DECIMAL, TEXT]],
  ['decimalOr 0', decimalOr('K', 0), [DECIMAL, 12, 7.5, 0, 0, DECIMAL, DECIMAL, DECIMAL, TEXT]],
  ['decimalOr null', decimalOr('K', null), [DECIMAL, 12, 7.5, null, null, DECIMAL, DECIMAL, DECIMAL, TEXT]],
  ['yesNo', yesNo('K'), [true, false, false, false, false, false, false, false, TEXT]],
  // The sources that do not read the key never fail on it.
  ['fixed', fixed('S'), ['S', 'S', 'S', 'S', 'S', 'S', 'S', 'S', 'S']],
  ['computed', computed((r, { now: at }) => `${typeof r.K}@${at.getHours()}`), [
    'string@9', 'string@9', 'string@9', 'object@9', 'undefined@9', 'string@9', 'string@9', 'string@9', 'number@9',
  ]],
];

function outcomeOf(source: ColumnSource, received: Received): Outcome {
  const record: ReceivedRecord = received === ABSENT ? { OTHER: 'x' } : { OTHER: 'x', K: received };
  try {
    return columnValue(source, record, { now }, (key, expected) => {
      throw Object.assign(new Error('conversion'), { key, expected });
    });
  } catch (error) {
    const { key, expected } = error as { key: string; expected: string };
    expect(key).toBe('K');
    return fails(expected);
  }
}

describe('the column sources', () => {
  it.each(cases)('%s gives each received value its column value or fails', (_name, source, outcomes) => {
    expect(RECEIVED.map((received) => outcomeOf(source, received))).toEqual(outcomes);
  });
});

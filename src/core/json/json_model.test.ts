/*
 * Drives declared models through reading, writing, refusal and adoption, and checks the wording of
 * the faults that document parsing gives. The sample model is declared both normally and inside
 * `withoutCompiling`, and both variants run through the same tables of cases, so the generated
 * reader and the loop that replaces it must agree. Tables pair an input with either the JSON
 * written back or a pattern for the fault's text. Adoption is judged against `fromJson`: the
 * result and the fault have to match, and only object identity may differ.
 */
import { describe, expect, it } from 'vitest';
import { withoutCompiling } from '@test/without_compiling';
import { parseJsonObject } from './json_document';
import { JsonDecodeError, safeDecodeErrorText } from './json_errors';
import { defineModel, defineModelLike, optList, optObject, optText, text, type AdoptingModelDef, type JsonMap } from './json_model';

/**
 * A function rather than a constant, because the reader is built while `defineModel` runs: the
 * declaration itself has to happen inside `withoutCompiling` for the loop variant to be chosen.
 */
const declareSample = () => {
  const Item = defineModel('Item', { COD: text(), DESC: optText() });
  return defineModel('Sample', { REQ: text(), OPT: optText(), ITENS: optList(Item), SUB: optObject(Item) });
};

/**
 * The smallest input the sample model accepts; a row spreads it so that its own key is the only
 * thing under test.
 */
const base = { REQ: 'r' };
/**
 * What `toJson` writes for absent optional keys, in table order. Rows in which one of these keys
 * has a value spell out all the keys, since the order of the entries is compared.
 */
const allNull = { OPT: null, ITENS: null, SUB: null };

describe.each([
  ['compiled', declareSample()],
  ['where code cannot be compiled', withoutCompiling(declareSample)],
])('reading and writing a declared model (%s)', (_reader, Sample) => {
  // [case, input object, what toJson writes back, or the fault's text when the read is refused]
  it.each<[string, Record<string, unknown>, Record<string, unknown> | RegExp]>([
    ['a required text that is empty', { REQ: '' }, { REQ: '', ...allNull }],
    ['numeric text taken as it is, whatever its content', { REQ: '5', OPT: '2.5x' }, { REQ: '5', OPT: '2.5x', ITENS: null, SUB: null }],
    ['an optional text missing or null: absent, written as null', { ...base, OPT: null }, { ...base, ...allNull }],
    ['a list missing or null: absent, written as null', { ...base, ITENS: null }, { ...base, ...allNull }],
    ['an empty array: an empty list, written as []', { ...base, ITENS: [] }, { ...base, OPT: null, ITENS: [], SUB: null }],
    [
      'list records in array order, each written with all its keys',
      { ...base, ITENS: [{ COD: '2' }, { COD: '1', DESC: 'x' }] },
      { ...base, OPT: null, ITENS: [{ COD: '2', DESC: null }, { COD: '1', DESC: 'x' }], SUB: null },
    ],
    ['a nested record', { ...base, SUB: { COD: '9' } }, { ...base, OPT: null, ITENS: null, SUB: { COD: '9', DESC: null } }],
    ['unknown keys, whatever their value, not looked at', { ...base, EXTRA: 5, req: 1, ITENS_X: [null] }, { ...base, ...allNull }],
    ['a required text missing', {}, /^Sample\.REQ: expected string, found no key$/],
    ['a required text null', { REQ: null }, /^Sample\.REQ: expected string, found null$/],
    ['a whole number under a required text', { REQ: 5 }, /^Sample\.REQ: expected string, found number$/],
    ['a fraction under an optional text', { ...base, OPT: 2.5 }, /^Sample\.OPT: expected string, found number$/],
    ['true under a text', { REQ: true }, /found boolean/],
    ['false under an optional text', { ...base, OPT: false }, /^Sample\.OPT: expected string, found boolean$/],
    ['an array under a text', { REQ: ['a'] }, /found array/],
    ['an object under a text', { REQ: { a: 'b' } }, /found object/],
    ['a list that is an object', { ...base, ITENS: { COD: '1' } }, /^Sample\.ITENS: expected array, found object$/],
    ['a list that is a text', { ...base, ITENS: 'a,b' }, /^Sample\.ITENS: expected array, found string$/],
    ['a null list element', { ...base, ITENS: [{ COD: '1' }, null] }, /^Sample\.ITENS\[1\]: expected object, found null$/],
    ['a text list element', { ...base, ITENS: ['1'] }, /^Sample\.ITENS\[0\]: expected object, found string$/],
    ['an array as list element', { ...base, ITENS: [[]] }, /^Sample\.ITENS\[0\]: expected object, found array$/],
    ['a bad value in the last list record', { ...base, ITENS: [{ COD: '1' }, { COD: '2' }, { COD: 3 }] }, /^Sample\.ITENS\[2\] > Item\.COD: expected string, found number$/],
    ['a required key missing in a list record', { ...base, ITENS: [{ DESC: 'd' }] }, /^Sample\.ITENS\[0\] > Item\.COD: expected string, found no key$/],
    ['a nested record that is an array', { ...base, SUB: [] }, /^Sample\.SUB: expected object, found array$/],
    ['a bad value in a nested record', { ...base, SUB: { COD: null } }, /^Sample\.SUB > Item\.COD: expected string, found null$/],
  ])('%s', (_case, input, expected) => {
    // The type of the expectation picks the branch: a pattern means that the read must be refused,
    // an object is the JSON written back.
    if (expected instanceof RegExp) {
      expect(() => Sample.fromJson(input)).toThrow(JsonDecodeError);
      expect(() => Sample.fromJson(input)).toThrow(expected);
    } else {
      // Entries are compared instead of objects because `toEqual` ignores key order and skips
      // undefined properties; as an array of pairs, a misplaced key or an undefined in place of
      // null fails.
      expect(Object.entries(Sample.toJson(Sample.fromJson(input)))).toEqual(Object.entries(expected));
    }
  });

  it('stops at the first fault in key order, so an earlier key is reported before a later one', () => {
    expect(() => Sample.fromJson({ REQ: 1, ITENS: [null] })).toThrow(/^Sample\.REQ:/);
    expect(() => Sample.fromJson({ REQ: 'r', ITENS: [null], SUB: 1 })).toThrow(/^Sample\.ITENS\[0\]:/);
    // The document's own key order is reversed here. Values are first put at their place in the
    // key table and checked afterwards, so REQ at place 0 is still reported before ITENS and SUB.
    expect(() => Sample.fromJson({ SUB: 1, ITENS: [null], REQ: 1 })).toThrow(/^Sample\.REQ:/);
    // A missing required key counts as a fault at its own place: REQ is reported although the
    // object holds only the later keys, both with bad values.
    expect(() => Sample.fromJson({ SUB: [], OPT: 2 })).toThrow(/^Sample\.REQ:/);
  });

  it('keeps absent fields out of the record and a missing list apart from an empty one', () => {
    expect(Sample.fromJson({ REQ: 'r', OPT: null })).toEqual({ REQ: 'r' });
    // `toEqual` would accept a key that holds undefined, so `in` is needed to prove that the key
    // was not set at all.
    expect('ITENS' in Sample.fromJson({ REQ: 'r' })).toBe(false);
    expect(Sample.fromJson({ REQ: 'r', ITENS: [] }).ITENS).toEqual([]);
  });

  it('gives back the same object for a document that holds every key and no other', () => {
    const full = { REQ: 'r', OPT: 'o', ITENS: [{ COD: '1', DESC: 'd' }], SUB: { COD: '2', DESC: 'e' } };
    // Comparing the serialized text makes key order count at every depth, inside the list records
    // and the nested record too.
    expect(JSON.stringify(Sample.toJson(Sample.fromJson(full)))).toBe(JSON.stringify(full));
  });

  it('never quotes the refused value in its fault', () => {
    // Each pair holds a text that must not show up and a value containing it. None of the values
    // is a string, so REQ refuses them all, and the message may give just the type it found.
    const values: [string, unknown][] = [
      ['Maria da Silva', ['Maria da Silva']],
      ['123456', 123456],
      ['CRM-SP', { CRM: 'CRM-SP' }],
    ];
    for (const [shown, value] of values) {
      const error = (() => {
        try {
          Sample.fromJson({ REQ: value });
        } catch (e) {
          return e as Error;
        }
      })();
      expect(error?.message).not.toContain(shown);
    }
  });
});

describe('declared write order and shared layouts', () => {
  it('writes the keys in the declared order while reading in wire order', () => {
    // The write order affects `toJson` alone. Reading still checks A before C, which is why the
    // fault below names A when both are numbers.
    const M = defineModel('M', { A: text(), B: optText(), C: text() }, { writeOrder: ['C', 'A', 'B'] });
    expect(Object.keys(M.toJson(M.fromJson({ A: '1', C: '3' })))).toEqual(['C', 'A', 'B']);
    expect(() => M.fromJson({ A: 1, C: 3 })).toThrow(/^M\.A:/);
  });

  it.each([
    ['a key left out', ['A']],
    ['a key twice', ['A', 'A']],
    ['an unknown key', ['A', 'X']],
  ])('refuses a write order with %s', (_case, order) => {
    // The cast lets the unknown key past the type checker. ['A'] fails on its length, 1 against 2;
    // ['A', 'A'] and ['A', 'X'] have the right length but differ from the keys once sorted. The
    // error comes at declaration, before anything is read or written.
    expect(() => defineModel('M', { A: text(), B: text() }, { writeOrder: order as ('A' | 'B')[] })).toThrow(/write order/);
  });

  it('reads keys that need escaping in code, and a document key that names the prototype', () => {
    // These keys end up as literals in the generated source, so a quote, backslash or line break
    // that was not escaped would break the code or name another key.
    const M = defineModel('M', { 'A"B\\C': text(), "D'\n": optText() });
    const document = parseJsonObject('{"__proto__": {"A\\"B\\\\C": "x"}, "A\\"B\\\\C": "1", "D\'\\n": "2"}');
    expect(M.toJson(M.fromJson(document))).toEqual({ 'A"B\\C': '1', "D'\n": '2' });
    // The required key sits only inside the value of "__proto__". Had that value become the
    // object's prototype, the `for...in` walk would have met the inherited key and accepted it.
    expect(() => M.fromJson(parseJsonObject('{"__proto__": {"A\\"B\\\\C": "x"}}'))).toThrow(/found no key/);
  });

  it('refuses a key that every object inherits, which would read as present', () => {
    // A record lacking such a key would still yield the inherited function when `toJson` looks it
    // up, instead of undefined, which is written as null.
    expect(() => defineModel('M', { constructor: optText() })).toThrow(/constructor/);
  });

  it('lets a model of the same layout share the encoder while naming itself in its faults', () => {
    const Prof = defineModel('Prof', { CICLO: text(), NUM: text() });
    const Pdv = defineModelLike('Pdv', Prof);
    // The encoder contains no model name, so one function serves both; the reader is built anew
    // because the name is part of its faults.
    expect(Pdv.toJson).toBe(Prof.toJson);
    expect(Pdv.spec).toBe(Prof.spec);
    expect(Pdv.toJson(Pdv.fromJson({ NUM: '2', CICLO: '1' }))).toEqual(Prof.toJson(Prof.fromJson({ CICLO: '1', NUM: '2' })));
    expect(() => Pdv.fromJson({ CICLO: '1' })).toThrow(/^Pdv\.NUM:/);
  });
});

describe('parsing a whole document', () => {
  it.each<[string, string, RegExp]>([
    ['text that is not JSON', 'Maria da Silva CRM 12345', /^not valid JSON$/],
    ['a syntax error inside the text', '{"NOME": "Maria da Silva" "CRM": "12345"}', /^not valid JSON at position \d+$/],
    ['a text that ends early', '{"NOME": "Maria', /^not valid JSON/],
    ['a list at the top', '[{"NOME": "Maria"}]', /^expected a JSON object at the top, found array$/],
    ['a text at the top', '"Maria"', /^expected a JSON object at the top, found string$/],
    ['null at the top', 'null', /found null$/],
    ['an empty text', '', /^not valid JSON/],
  ])('refuses %s, naming only the position or the type', (_case, source, message) => {
    // Declared outside the `try` so that a source accepted by mistake leaves it undefined and
    // fails the instance check below.
    let error: unknown;
    try {
      parseJsonObject(source);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toMatch(message);
    for (const value of ['Maria', '12345']) expect(safeDecodeErrorText(error)).not.toContain(value);
  });

  it('reads an object at the top', () => {
    expect(parseJsonObject('{"A": ["1"]}') satisfies JsonMap).toEqual({ A: ['1'] });
  });

  it('reduces errors of unknown origin to their class name', () => {
    expect(safeDecodeErrorText(new RangeError('Maria da Silva'))).toBe('RangeError');
    // The engine's own syntax message can quote a piece of the source, so it is replaced by a
    // fixed phrase.
    expect(safeDecodeErrorText(new SyntaxError('Unexpected token \'M\', "Maria" is not valid JSON'))).toBe('not valid JSON');
  });
});

describe.each([
  ['compiled', declareSample()],
  ['where code cannot be compiled', withoutCompiling(declareSample)],
])('adopting a document handed over by its parser (%s)', (_reader, Sample) => {
  // The list's element model is reachable only through the key table, where it is typed as a plain
  // `ModelDef`; the cast brings `adoptJson` back.
  const Item = Sample.spec.ITENS.model as AdoptingModelDef<unknown>;

  // [case, the list record, whether it is taken as it is]
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every declared key, each a string', { COD: '1', DESC: 'd' }, true],
    ['an optional key missing', { COD: '1' }, true],
    ['an empty text', { COD: '' }, true],
    ['an optional key null', { COD: '1', DESC: null }, false],
    ['a key the model does not declare', { COD: '1', EXTRA: 'x' }, false],
    ['a key that names the prototype', JSON.parse('{"COD": "1", "__proto__": {"DESC": "x"}}') as Record<string, unknown>, false],
  ])('a list record with %s: the model fromJson gives, the object itself only when it already is that model', (_case, record, taken) => {
    const document = { REQ: 'r', ITENS: [record] };
    // Read from a clone, and before the adoption, because `adoptJson` may freeze the document's
    // records and keep them in its result.
    const expected = Sample.fromJson(structuredClone(document));
    const adopted = Sample.adoptJson(document);
    expect(adopted).toEqual(expected);
    // Sorted because an adopted record keeps the document's key order while a copy has the
    // table's. Comparing the names also catches a key holding undefined, which `toEqual` lets
    // through.
    expect(Object.keys(adopted.ITENS?.[0] ?? {}).sort()).toEqual(Object.keys(expected.ITENS?.[0] ?? {}).sort());
    // COD alone is adopted, as it brings the one required key. A null DESC, an undeclared key or
    // "__proto__" ends the quick walk, and the record is copied.
    expect(adopted.ITENS?.[0] === record).toBe(taken);
    expect(Object.isFrozen(adopted.ITENS?.[0])).toBe(true);
    // The array is a new one even when its records are adopted, and it is frozen in either case.
    expect(Object.isFrozen(adopted.ITENS)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a required key missing', { DESC: 'd' }],
    ['a required key null', { COD: null }],
    ['a number under a text', { COD: 1 }],
    ['an object under an optional text', { COD: '1', DESC: {} }],
    ['a number under an undeclared key and under a declared one', { X: 2, COD: 3 }],
  ])('refuses a record with %s with the fault fromJson gives', (_case, record) => {
    const document = { REQ: 'r', ITENS: [{ COD: '0' }, record] };
    // Turns a read into a comparable text: the fault's message, a marked text for any other error,
    // or 'read' when nothing was thrown.
    const refusal = (read: () => unknown): string => {
      try {
        read();
      } catch (e) {
        return e instanceof JsonDecodeError ? e.message : `not a decode error: ${String(e)}`;
      }
      return 'read';
    };
    const expected = refusal(() => Sample.fromJson(structuredClone(document)));
    // Without this check, two reads that both wrongly succeed would compare equal as 'read'. With
    // X: 2 and COD: 3 the fault is COD's, since the fallback read ignores X.
    expect(expected).toMatch(/^Sample\.ITENS\[1\] > Item\.(COD|DESC): expected string, found /);
    expect(refusal(() => Sample.adoptJson(document))).toBe(expected);
    // The same record can go to both reads, because a refused adoption leaves it unfrozen.
    expect(refusal(() => Item.adoptJson(record))).toBe(refusal(() => Item.fromJson(record)));
  });
});

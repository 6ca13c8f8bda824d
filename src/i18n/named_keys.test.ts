import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LoginMessageKeys } from '@farma/modules/login/domain/login_failures';
import en from './en.json';
import es from './es.json';
import ptBR from './pt_BR.json';

// Every localisation key the app's code writes out has a text in each of the three languages. A
// key that a file lacks shows "(?)", or the key itself, to the user: a key named under the wrong
// group would only be noticed on the screen. A key built at run time (a prefix and a value) is
// not seen here; the code writes each key out where it can, so that this check covers it, and the
// message keys that a failure carries are checked under the group they are looked up in.

const SRC = join(__dirname, '..');
const LANGUAGES = { 'pt-BR': ptBR, en, es } as const;

/** The plural and ordinal endings i18next adds to a key written without them. */
const PLURAL_ENDING = /_(ordinal_)?(zero|one|two|few|many|other)$/;

/** Every dotted key of a nested text file, and each group (a prefix the code may name to add to). */
function namesOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([k, v]) =>
    typeof v === 'object' && v !== null ? [`${prefix}${k}`, ...namesOf(v as object, `${prefix}${k}.`)] : [`${prefix}${k}`, `${prefix}${k}`.replace(PLURAL_ENDING, '')],
  );
}

/** The app's source files, tests, fixtures and probes left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|e2e|fixture|probe)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A quoted dotted name whose first part is a group of the texts: a key, unless it names a file or a host. */
function namedKeys(groups: readonly string[]): { file: string; key: string }[] {
  const quoted = new RegExp(`['"\`]((?:${groups.join('|')})(?:\\.\\w+)+)['"\`]`, 'g');
  return sources(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(quoted)]
      .map((m) => m[1])
      .filter((key) => !/\.(json|com|br|org|net)$|\.com\./.test(key))
      .map((key) => ({ file: relative(SRC, path), key })),
  );
}

describe('the keys the code names', () => {
  it('each has a text in all three languages', () => {
    const found = namedKeys(Object.keys(ptBR));
    // The scan reads the code: a change that made it find nothing would pass without checking.
    expect(found.some(({ key }) => key === 'sync.valor_ilegivel')).toBe(true);
    const missing = Object.entries(LANGUAGES).flatMap(([language, texts]) => {
      const names = new Set(namesOf(texts));
      return found.filter(({ key }) => !names.has(key)).map(({ file, key }) => `${language} ${key} (${file})`);
    });
    expect(missing).toEqual([]);
  });
});

describe('the message keys a failure carries', () => {
  it('each has a text under the group the sign-in looks it up in, in all three languages', () => {
    const missing = Object.entries(LANGUAGES).flatMap(([language, texts]) => {
      const names = new Set(namesOf(texts));
      return Object.values(LoginMessageKeys)
        .map((key) => `login.msg.error.${key}`)
        .filter((key) => !names.has(key))
        .map((key) => `${language} ${key}`);
    });
    expect(missing).toEqual([]);
  });
});

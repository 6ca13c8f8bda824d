import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import es from './es.json';

// A question is one translated text in each language: Spanish opens it with "¿" inside the text,
// which a "?" put after a translated text by the code cannot give.

type Texts = { readonly [key: string]: string | Texts };

/** Every text of the tree with its dotted key. */
function textsOf(tree: Texts, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : textsOf(value, `${prefix}${key}.`)));
}

/** The questions of a text left without their opening "¿": each "?" closes the words since the last one. A quoted "?" is a character shown, not a question. */
function unopened(text: string): string[] {
  return text.replace(/"\?"/g, '').split('?').slice(0, -1).filter((question) => !question.includes('¿'));
}

/** The source files of the app, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A "?" written right after a value put into a template (`${t(...)}?`), or added to a text with "+". */
const APPENDED_QUESTION_MARK = /\}\s?\?`|\+\s*['"`]\s?\?/;

describe('questions in Spanish', () => {
  it('every Spanish text opens each of its questions with "¿"', () => {
    const missing = textsOf(es as Texts).filter(([, text]) => unopened(text).length > 0);
    expect(missing).toEqual([]);
  });

  it('no screen makes a question by putting "?" after a translated text', () => {
    const root = join(__dirname, '..');
    const built = sourceFiles(root).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (APPENDED_QUESTION_MARK.test(line) ? [`${relative(root, file)}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(built).toEqual([]);
  });
});

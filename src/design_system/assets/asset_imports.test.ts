import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Pictures reach the build only through imports ("import star from '@ds/assets/images/star.svg'"):
// a missing file then fails the build instead of showing a blank box online and a failed request
// offline. A path written as a plain string is not seen by the bundler, so none may remain.

const ROOT = path.resolve(__dirname, '..', '..', '..');
const ASSETS = path.join(ROOT, 'src', 'design_system', 'assets');
const PICTURE = /\.(png|svg|jpe?g|webp|gif)$/i;

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const sources = filesUnder(path.join(ROOT, 'src')).filter((file) => /\.tsx?$/.test(file) && !/\.(test|fixture)\.tsx?$/.test(file));
const assetNames = filesUnder(ASSETS).filter((file) => PICTURE.test(file)).map((file) => path.basename(file));

/** A source's text without its import specifiers, which are what the bundler resolves. */
function withoutImports(text: string): string {
  return text.replace(/\bfrom\s+'[^']*'/g, "from ''").replace(/\bimport\s*\(\s*'[^']*'\s*\)/g, "import('')").replace(/^import\s+'[^']*';/gm, '');
}

/** The string literals of a source that name a packaged picture, as "file: literal". */
function stringAssetPaths(file: string): string[] {
  const text = withoutImports(fs.readFileSync(file, 'utf8'));
  const literals = text.match(/'[^'\n]*'|"[^"\n]*"|`[^`]*`/g) ?? [];
  return literals
    .filter((literal) => /\bassets\/(images|logo)\//.test(literal) || assetNames.some((name) => literal.includes(`/${name}`) || literal.slice(1, -1) === name))
    .map((literal) => `${path.relative(ROOT, file)}: ${literal}`);
}

describe('packaged pictures', () => {
  it('are named by imports only, never by a string path', () => {
    expect(sources.flatMap(stringAssetPaths)).toEqual([]);
  });

  it('are each imported by some source', () => {
    const imported = new Set(sources.flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/from\s+'[^']*\/assets\/(?:images|logo)\/([^']+)'/g)].map((m) => m[1])));
    expect(assetNames.filter((name) => !imported.has(name))).toEqual([]);
  });

  it('are not left in public/, which the bundler copies without checking (only the page icon stays)', () => {
    const pictures = filesUnder(path.join(ROOT, 'public')).filter((file) => PICTURE.test(file));
    expect(pictures.map((file) => path.relative(ROOT, file))).toEqual([path.join('public', 'favicon.svg')]);
  });
});

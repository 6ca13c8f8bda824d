import { readFileSync } from 'node:fs';
import { FIXTURE_REPRESENTATIVES } from './fixtures';

// The data set documents that the stand-in serves to the downloads of the synchronisation
// ("GET <endpoint>/<code digits>/<date reference>"): golden documents for the active fixture
// representative, an empty object for every other representative.

const GOLDEN = new URL('./golden/', import.meta.url);
const GOLDEN_DIGITS = FIXTURE_REPRESENTATIVES.ativo.code;

/** A fresh copy of the golden document of a data set (tests may change it). */
export function goldenDocument(fileName: 'cadastro.json'): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(fileName, GOLDEN), 'utf8')) as Record<string, unknown>;
}

/** The golden file of each data set the stand-in serves, by the download's endpoint. */
const DATA_SETS: Readonly<Record<string, 'cadastro.json'>> = {
  cadastro: 'cadastro.json',
};

/** The document answered to a download of `endpoint` by the representative with these code digits; undefined when no such data set is served. */
export function dataSetDocument(endpoint: string, digits: string): Record<string, unknown> | undefined {
  const fileName = Object.hasOwn(DATA_SETS, endpoint) ? DATA_SETS[endpoint] : undefined;
  if (fileName === undefined) return undefined;
  return digits === GOLDEN_DIGITS ? goldenDocument(fileName) : {};
}

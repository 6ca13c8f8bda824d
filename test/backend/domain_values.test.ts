import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { trustingHttpClient } from '../https/trusting_client';
import { dataSetEndpoints } from './data_sets';
import { DOMAIN_NUMBERS, PLACEHOLDER_TEXT, shownColumn } from './domain_values';
import { FIXTURE_REPRESENTATIVES } from './fixtures';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';
import { userStandInOptions } from './user_stand_in';

// The panel the stand-in of `npm start` serves reads as a company's data: no text a screen shows
// holds a golden placeholder ("notificador desc 1", "Desc familia 1"), no numeric field of a
// domain holds a row counter, no street repeats its type, and a record names what its list holds.

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend(userStandInOptions(new Date(2027, 0, 2)).options);
});
afterAll(() => backend.close());

type Row = Record<string, unknown>;
const download = async (endpoint: string) =>
  (await trustingHttpClient(backend.ca).get<Row>(`${backend.url}/sincronia/api/${endpoint}/${FIXTURE_REPRESENTATIVES.ativo.code}/0`)).data;

/** Every text leaf of a document with its key, and every object. */
function walk(value: unknown, key: string, leaves: [string, string][], rows: Row[]): void {
  // List items inherit the list's key, so a text directly inside an array is judged under that
  // column.
  if (Array.isArray(value)) return value.forEach((v) => walk(v, key, leaves, rows));
  if (typeof value === 'object' && value !== null) {
    rows.push(value as Row);
    return Object.entries(value).forEach(([k, v]) => walk(v, k, leaves, rows));
  }
  // Keys are lowered to match the column names of the domain tables. Empty texts are left out,
  // since a blank is an accepted value.
  if (typeof value === 'string' && value !== '') leaves.push([key.toLowerCase(), value]);
}

describe('the panel of the stand-in of npm start', () => {
  it('holds no placeholder text, no row counter in a domain field and no street that repeats its type, in any data set', async () => {
    const found: string[] = [];
    let scanned = 0;
    for (const [endpoint] of dataSetEndpoints()) {
      const leaves: [string, string][] = [];
      const rows: Row[] = [];
      walk(await download(endpoint), '', leaves, rows);
      for (const [column, text] of leaves) {
        // A column with a domain is checked even when its name marks it as a code:
        // frequencia_produto is not a shown column, yet a bare number in it is a fault.
        if (!shownColumn(column) && DOMAIN_NUMBERS[column] === undefined) continue;
        scanned++;
        const domain = DOMAIN_NUMBERS[column];
        if (PLACEHOLDER_TEXT.test(text) || (domain !== undefined && !domain.valid(text))) found.push(`${endpoint} ${column}: ${text}`);
      }
      for (const r of rows) {
        // The space after the type limits this to a whole word: "Rua" with "Rua Funchal" is
        // reported, "Rua" with "Ruanda" is not.
        if (typeof r.TP_LOGRAD === 'string' && r.TP_LOGRAD !== '' && String(r.LOGRAD).toLowerCase().startsWith(`${r.TP_LOGRAD.toLowerCase()} `)) found.push(`${endpoint} LOGRAD: ${String(r.LOGRAD)}`);
      }
    }
    // Keeps the empty result below from passing merely because the downloads held little or
    // nothing to scan.
    expect(scanned).toBeGreaterThan(500);
    expect(found).toEqual([]);
  });

  it('names in each safety report the notifier type, relationship and status its lists hold', async () => {
    const farmaco = await download('farmaco');
    const names = (list: string, key: string) => (farmaco[list] as Row[]).map((r) => r[key]);
    const reports = farmaco.GD_N_FARMACO as Row[];
    expect(reports.length).toBeGreaterThan(0);
    for (const r of reports) {
      // A name is chosen by the number in its placeholder, so a report and its list could drift
      // apart if they were replaced by different rules.
      expect(names('GD_N_FARMACO_NOTIFICADOR', 'NOTIFICADOR_DESC')).toContain(r.NOTIFICADOR_DESC);
      expect(names('GD_N_FARMACO_STATUS', 'STATUS_DESC')).toContain(r.STATUS_DESC);
      // The relationship is optional in a report, so it is checked only where present.
      if (r.PARENTESCO_DESC !== undefined) expect(names('GD_N_PARENTESCO', 'PARENTESCO_DESC')).toContain(r.PARENTESCO_DESC);
    }
  });
});

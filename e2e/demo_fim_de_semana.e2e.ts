import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { conferirVisitaDeAna, registrarVisitaDeAna } from './demo_visita_walk';

// The demo's visit to Ana Ribeiro with samples and the signed statement, recorded on the release
// build on the days a weekday-only walk never meets: a Saturday in São Paulo and a Sunday in the
// zone furthest ahead (UTC+14), each in a demo built that very moment in that zone, and a Saturday
// two days after the demo was built. The wizard opens on the cycle's last working day so far, the
// Friday, and the visit is stored on it.

const run = promisify(execFile);
const SHOTS = 'test-results/demo_fim_de_semana';

interface Caso {
  readonly nome: string;
  readonly zona: string;
  /** The demo's build moment and the device's clock. */
  readonly construido: Date;
  readonly agora: Date;
  readonly viewport: { readonly width: number; readonly height: number };
  /** The day the visit is stored on ("yyyyMMdd"). */
  readonly dia: string;
}

const CASOS: readonly Caso[] = [
  // Saturday 2 January 2027, 10:00 in São Paulo.
  { nome: 'a Saturday in São Paulo', zona: 'America/Sao_Paulo', construido: new Date('2027-01-02T13:00:00Z'), agora: new Date('2027-01-02T13:00:00Z'), viewport: PHONE, dia: '20270101' },
  // Sunday 3 January 2027, 10:00 in Kiritimati.
  { nome: 'a Sunday at UTC+14', zona: 'Pacific/Kiritimati', construido: new Date('2027-01-02T20:00:00Z'), agora: new Date('2027-01-02T20:00:00Z'), viewport: TABLET, dia: '20270101' },
  // Built on Thursday 29 April 2027 and opened on Saturday 1 May, 10:00 in São Paulo.
  { nome: 'a Saturday two days after the build', zona: 'America/Sao_Paulo', construido: new Date('2027-04-29T13:00:00Z'), agora: new Date('2027-05-01T13:00:00Z'), viewport: PHONE, dia: '20270430' },
];

const folder = mkdtempSync(join(tmpdir(), 'demo-fds-'));
const bancos = new Map<string, Uint8Array>();

beforeAll(async () => {
  // Each built by the build's own command in its zone, at once: each is a process of its own.
  await Promise.all(
    CASOS.map(async (c, i) => {
      const path = join(folder, `${i}.sqlite`);
      await run('node_modules/.bin/tsx', ['--import', './test/asset_imports.mjs', 'tooling/demo/demo_db.ts', '--quiet', '--at', c.construido.toISOString(), '--out', path], {
        env: { ...process.env, TZ: c.zona },
      });
      bancos.set(c.nome, readFileSync(path));
    }),
  );
}, 300_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const suite = useBrowser('test-results');

describe.each(CASOS.map((c) => [c.nome, c] as const))('the demo on %s', (nome, c) => {
  it('records a visit to Ana Ribeiro with samples and the signed statement, dated the Friday before', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), {
      viewport: c.viewport,
      demoDatabase: bancos.get(nome),
      now: c.agora,
      timezoneId: c.zona,
    });
    try {
      await registrarVisitaDeAna(page, `${SHOTS}-${c.dia}-${c.zona.replace('/', '_')}`);
      expect(errors).toEqual([]);
      await page.close();
      await conferirVisitaDeAna(context, inject('appUrl'), c.dia);
    } finally {
      await context.close();
    }
  });
});

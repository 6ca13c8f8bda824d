import { createRequire } from 'node:module';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

// The registration step of every visit flow on both sides of midnight at the cycle's edges and
// inside it: the professional wizard's controller (drafts on and off) and the point-of-sale and
// establishment steps, each over a real database whose cycle runs from Monday 6 to Friday 17 May
// 2024. Each moment opens a new visit on the day the calendar offers, then goes on or is refused
// with the text of its cause. The same wall-clock moments in São Paulo and one zone east of UTC
// give the same answers: the days are the device's own. Each zone runs in a process of its own (a
// running process keeps its zone).

const probe = fileURLToPath(new URL('./bordas_do_ciclo.probe.ts', import.meta.url));
const assets = fileURLToPath(new URL('../../../../../../../test/asset_imports.mjs', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');

type Quando = [number, number, number, number, number];
interface Resposta {
  readonly dia: string;
  readonly resposta: string;
}
type Fluxos = Record<'profissionalRascunho' | 'profissional' | 'pdv' | 'estabelecimento', Resposta>;

const SEGUE = 'SUCCESS';
const ENCERRADO = 'O ciclo atual terminou em 17/05/2024: não é possível registrar visitas depois do fim do ciclo.';

/** A moment, the day its new visit opens on, and what the professional and the place flows answer. */
const CASOS: readonly (readonly [string, Quando, string, string, string])[] = [
  ['23:30 of the Sunday before the first day', [2024, 5, 5, 23, 30], '20240505', 'A data da visita está fora do ciclo atual.', 'A data da visita está fora do período do ciclo.'],
  ['00:30 of the first day', [2024, 5, 6, 0, 30], '20240506', SEGUE, SEGUE],
  ['23:30 of a Tuesday inside', [2024, 5, 7, 23, 30], '20240507', SEGUE, SEGUE],
  ['00:30 of the Wednesday after it', [2024, 5, 8, 0, 30], '20240508', SEGUE, SEGUE],
  ['00:30 of the Saturday between the weeks: the Friday before', [2024, 5, 11, 0, 30], '20240510', SEGUE, SEGUE],
  ['23:30 of the last day', [2024, 5, 17, 23, 30], '20240517', SEGUE, SEGUE],
  ['00:30 of the Saturday after the last day: the last day, whose cycle has ended', [2024, 5, 18, 0, 30], '20240517', ENCERRADO, ENCERRADO],
];

async function inZone(tz: string): Promise<Record<string, Fluxos>> {
  const momentos = CASOS.map(([nome, quando]) => [nome, quando]);
  const { stdout } = await promisify(execFile)(process.execPath, [tsx, '--import', assets, probe, JSON.stringify(momentos)], { env: { ...process.env, TZ: tz } });
  return JSON.parse(stdout) as Record<string, Fluxos>;
}

describe.each(['America/Sao_Paulo', 'Africa/Lagos'])('the registration step of every visit flow in %s', (tz) => {
  let respostas: Record<string, Fluxos>;
  beforeAll(async () => {
    respostas = await inZone(tz);
  });

  it.each(CASOS)('%s', (nome, _quando, dia, profissional, local) => {
    expect(respostas[nome]).toEqual({
      profissionalRascunho: { dia, resposta: profissional },
      profissional: { dia, resposta: profissional },
      pdv: { dia, resposta: local },
      estabelecimento: { dia, resposta: local },
    });
  });
});

import { createRequire } from 'node:module';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

// The request deadline counted in calendar days, in a zone with summer time (a probe process of its own).
const probe = fileURLToPath(new URL('./solicitacao_rule.probe.ts', import.meta.url));
const tsx = createRequire(import.meta.url).resolve('tsx/cli');

describe('the request deadline across a summer-time change', () => {
  it('counts the calendar days to the cycle end, so 5 days left keep a 5-day deadline open', async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [tsx, probe], { env: { ...process.env, TZ: 'America/Sao_Paulo' } });
    expect(JSON.parse(stdout)).toEqual({
      primavera: 5, outono: 5, pdvPrimavera: true, estabPrimavera: true, pdvOutono: true, estabOutono: false,
    });
  });
});

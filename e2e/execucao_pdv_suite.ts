import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { useBrowser } from './browser_suite';
import { demoDatabaseWith } from './demo_database';
import { signInDemo, type DemoSession, type DemoSessionOptions } from './demo_session';

// What the browser tests of the PDV execution's modules share: the demo database's point of sale
// (a Brazilian store, matched by its CNPJ), the catalogue's six modules with the one under test
// first (tablets open it beside the summary by themselves), and one browser, demo database and
// optional stand-in backend per file, with one signed-in session per test.

export const ESTAB_DEMO = '800101';
export const CNPJ_DEMO = '11222333000181';

import { agoraDeTrabalho } from './demo_places';
export { dia } from './demo_places';

const MODULOS: readonly [number, string][] = [
  [1, 'Atividades de ponto natural'],
  [2, 'Ações negociadas'],
  [3, 'Treinamentos'],
  [4, 'Conquistas'],
  [5, 'Pesquisas'],
  [6, 'Campanha'],
];

/** Empties the running execution and puts the six catalogue modules in, `primeiro` first and the others by code. */
export function modulosComPrimeiroSql(primeiro: number): string {
  const ordem = [...MODULOS.filter(([cod]) => cod === primeiro), ...MODULOS.filter(([cod]) => cod !== primeiro)];
  return `
  DELETE FROM ExecucaoPdvModulo;
  DELETE FROM MdtExecucaoPdv;
  DELETE FROM MdtExecucaoPdvModulo;
  INSERT INTO ExecucaoPdvModulo (cod_modulo, descricao, ordem, dt_updated) VALUES
    ${ordem.map(([cod, nome], i) => `(${cod}, '${nome}', ${i + 1}, '20240501')`).join(',\n    ')};`;
}

export interface ExecucaoPdvSuiteOptions {
  /** The folder of the screenshots. */
  readonly shots: string;
  /** SQL run over the demo database before the tests. */
  readonly fixture: string;
  /** Starts the stand-in backend and makes it the representative's configured host (it serves pictures). */
  readonly backend?: boolean;
}

export interface ExecucaoPdvSuite {
  /** A signed-in session at that size over the file's demo database, closed after the test. */
  open(viewport: DemoSessionOptions['viewport']): Promise<DemoSession>;
  shot(size: string, step: string): string;
  /** The stand-in backend of a suite started with one. */
  backend(): StandInBackend;
}

/** Registers the file's set-up and tear-down and hands out its sessions. */
export function execucaoPdvSuite({ shots, fixture, backend: comBackend = false }: ExecucaoPdvSuiteOptions): ExecucaoPdvSuite {
  const suite = useBrowser(shots);
  let backend: StandInBackend | undefined;
  let database: Uint8Array;
  const sessions: DemoSession[] = [];

  beforeAll(async () => {
    if (comBackend) backend = await startStandInBackend();
    database = demoDatabaseWith(fixture);
  });

  afterEach(async () => {
    await Promise.all(sessions.splice(0).map((s) => s.context.close()));
  });

  afterAll(async () => {
    await backend?.close();
  });

  return {
    async open(viewport) {
      const session = await signInDemo(suite.browser, inject('devAppUrl'), { viewport, demoDatabase: database, now: agoraDeTrabalho() });
      sessions.push(session);
      if (backend !== undefined) {
        await session.page.evaluate((host) => window.localStorage.setItem('CapacitorStorage.reprUrl', host), backend.host);
      }
      return session;
    },
    shot: (size, step) => `${shots}/${size}-${step}.png`,
    backend() {
      if (backend === undefined) throw new Error('this suite runs without the stand-in backend');
      return backend;
    },
  };
}

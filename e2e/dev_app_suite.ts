import type Database from 'better-sqlite3';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { useBrowser } from './browser_suite';
import { demoDatabaseWith } from './demo_database';
import { agoraDeTrabalho } from './demo_places';
import { signInDemo, type DemoSession } from './demo_session';
import { readExportedDatabase } from './pages/database_probe';
import { serveFolder, type StaticServer } from './static_server';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A test file's browser over the development build, signed in on its own copy of the demo database. */
export interface DevAppSuite {
  /** A new signed-in session at that size (its installation configured for `serverHost` when given); closed after the test. */
  signIn(viewport: { width: number; height: number }, serverHost?: string): Promise<DemoSession>;
  /** Reads the database the app wrote in `context`, once no page of the app holds it. */
  read<T>(context: BrowserContext, read: (db: Database.Database) => T): Promise<T>;
}

/**
 * Registers the file's hooks: one browser, the development build (it has the development routes)
 * served with the database probe under its origin, the demo database changed by `fixtureSql`, the
 * screenshot folder; each test's sessions closed after it.
 */
export function devAppSuite(fixtureSql: string, shots = 'test-results'): DevAppSuite {
  const suite = useBrowser(shots);
  let database: Uint8Array = new Uint8Array();
  let app: StaticServer | undefined;
  const sessions: DemoSession[] = [];
  const started = (): StaticServer => {
    if (app === undefined) throw new Error('the suite has not started');
    return app;
  };

  beforeAll(async () => {
    database = demoDatabaseWith(fixtureSql);
    app = await serveFolder(`${root}dist-dev`, 0, { probe: `${root}dist-probe` });
  });

  afterEach(async () => {
    await Promise.all(sessions.splice(0).map((s) => s.context.close()));
  });

  afterAll(async () => {
    await app?.close();
  });

  return {
    async signIn(viewport, serverHost) {
      const session = await signInDemo(suite.browser, started().url, { viewport, demoDatabase: database, serverHost, now: agoraDeTrabalho() });
      sessions.push(session);
      return session;
    },
    read: (context, read) => readExportedDatabase(context, started().url, read),
  };
}

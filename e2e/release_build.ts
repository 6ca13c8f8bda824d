import { spawn } from 'node:child_process';

/**
 * Builds the release into `dist/` by `npm run build` itself (the demo database, then Vite's
 * command line) in a process of its own, with NODE_ENV "production": inside the test runner
 * NODE_ENV is "test", under which an in-process build would make a development bundle (React's
 * development runtime, the development pages), and a step of the script that fails outside the
 * runner fails here too. `env` adds to the environment (the browser tests' map tile source).
 */
export function buildRelease(root: string, env: Readonly<Record<string, string>>): Promise<void> {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST') && name !== 'TEST'));
  const child = spawn('npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...inherited, ...env, NODE_ENV: 'production' },
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`the release build failed (${signal ?? `exit code ${String(code)}`})`))));
  });
}

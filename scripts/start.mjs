// Builds the app unless the build of the same inputs is there (start_build.mjs), then serves it on
// http://127.0.0.1:5173 and, beside it, the local stand-in backend on https://127.0.0.1:8443 with its media service on the next port (the app is configured with the
// host "127.0.0.1:8443"). The preview server sends the security headers of vite.config.ts
// (tooling/security_headers.ts). APP_PORT and STAND_IN_PORT choose other ports. It prints the addresses,
// the representatives to sign in as and one line for each upload the stand-in accepts; the
// preview server prints only its warnings and errors. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { ensureBuild } from './start_build.mjs';

try {
  if (!ensureBuild()) console.log('the build is up to date: serving it');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const appPort = process.env.APP_PORT ?? '5173';
const children = [
  // The preview needs no word on how its configuration file is loaded.
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  }),
  spawn('npx', ['tsx', 'test/backend/serve.ts', process.env.STAND_IN_PORT ?? '8443'], { stdio: 'inherit' }),
];
console.log(`app               http://127.0.0.1:${appPort}/   (Ctrl+C stops the app and the stand-in)`);
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      stop();
      process.exitCode = code;
    }
  });
}

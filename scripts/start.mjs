// Serves the built app on http://127.0.0.1:5173 and, beside it, the local stand-in backend on
// https://127.0.0.1:8443 (the app can be configured with the host "127.0.0.1:8443"). Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
  spawn('npx', ['tsx', 'test/backend/serve.ts', process.env.STAND_IN_PORT ?? '8443'], { stdio: 'inherit' }),
];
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

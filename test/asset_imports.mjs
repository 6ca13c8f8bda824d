// Lets a process run under plain Node (tsx) import the app's pictures as the bundler does: an
// imported ".svg" or ".png" is its file's address. Passed to node with "--import".
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
      const PICTURE = /\\.(svg|png|jpe?g|webp|gif)$/i;
      export async function load(url, context, nextLoad) {
        if (!PICTURE.test(new URL(url).pathname)) return nextLoad(url, context);
        return { format: 'module', shortCircuit: true, source: 'export default ' + JSON.stringify(new URL(url).pathname) + ';' };
      }
    `),
);

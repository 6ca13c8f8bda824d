import { FIXTURE_REPRESENTATIVES } from './fixtures';
import { startMediaServiceStandIn } from './media_service_stand_in';
import { startStandInBackend } from './stand_in_backend';

// Serves the stand-in backend until interrupted: `npx tsx test/backend/serve.ts 8443` (the media
// service's stand-in on the next port).
// Configure the app with a fixture's code and the printed host, and sign in with its password.

const arg = process.argv[2];
const port = arg === undefined ? 0 : Number(arg);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`usage: tsx test/backend/serve.ts [port]   (got ${JSON.stringify(arg)})`);
  process.exit(2);
}

// A whole synchronisation can run against it: the media service has a stand-in of its own, and
// the golden documents are served in the form the database stores.
const media = await startMediaServiceStandIn({ port: port === 0 ? 0 : port + 1 });
const backend = await startStandInBackend({ port, mediaHost: media.host, storableDocuments: true });
console.log(`stand-in backend at ${backend.url}  (server host: ${backend.host}; media service at ${media.host})`);
for (const [name, rep] of Object.entries(FIXTURE_REPRESENTATIVES)) {
  console.log(`  ${name.padEnd(15)} code ${rep.code.padEnd(9)} registration ${rep.matricula}  password ${rep.password}`);
}
const stop = () => void Promise.all([backend.close(), media.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

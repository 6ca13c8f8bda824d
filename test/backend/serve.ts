import { FIXTURE_REPRESENTATIVES } from './fixtures';
import { servedCycle, servedSpan } from './served_cycle';
import { startUserStandIns } from './user_stand_in';

// Serves the stand-in backend until interrupted: `npx tsx test/backend/serve.ts 8443` (the media
// service's stand-in on the next port). It prints where both are, the representatives to sign in
// as, and then one line for each upload it accepts.

const arg = process.argv[2];
const port = arg === undefined ? 0 : Number(arg);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`usage: tsx test/backend/serve.ts [port]   (got ${JSON.stringify(arg)})`);
  process.exit(2);
}

// A whole synchronisation can run against it: the media service has a stand-in of its own, and
// the golden documents are served in the form the database stores, their dates moved so that the
// current cycle holds today (a visit is recorded only inside it), and the agenda it accepted is
// served back. The remote calls are switched on for the active representative, with a call
// service and its rooms beside the media service.
const { backend, media, calls, rooms, golden, days, close } = await startUserStandIns({ port, today: new Date(), logUpload: (line) => console.log(line) });
const served = servedCycle(golden, days);
const [cycle, next] = [servedSpan(served.current), servedSpan(served.next)];
const isoDay = (serial: string) => `${serial.slice(0, 4)}-${serial.slice(4, 6)}-${serial.slice(6, 8)}`;

/** The representatives served the golden data sets; the others download empty ones. */
const WITH_DATA: ReadonlySet<string> = new Set([FIXTURE_REPRESENTATIVES.ativo.code, FIXTURE_REPRESENTATIVES.rascunho.code, FIXTURE_REPRESENTATIVES.cadastroUnico.code]);

console.log(`stand-in backend  ${backend.url}/   server host (the login page's gear): ${backend.host}`);
console.log(`media service     https://${media.host}/`);
console.log(`remote calls      https://${calls.host}/ and its rooms https://${rooms.host}/   (switched on for ${FIXTURE_REPRESENTATIVES.ativo.code})`);
console.log('  open each once and accept its certificate');
console.log(`  cycle ${served.current.ciclo} served from ${isoDay(cycle.inicio)} to ${isoDay(cycle.fim)} (${served.current.weeks.length} weeks; the golden dates moved by ${days} days)`);
console.log(`  next cycle ${served.next.ciclo} from ${isoDay(next.inicio)} to ${isoDay(next.fim)}`);
console.log('representatives (code, password):');
for (const [name, rep] of Object.entries(FIXTURE_REPRESENTATIVES)) {
  const note = rep.code.endsWith('_TBX') ? `  (signs in with the registration ${rep.matricula})` : WITH_DATA.has(rep.code) ? '  (with data sets)' : '';
  console.log(`  ${rep.code.padEnd(9)} ${rep.password.padEnd(11)} ${name}${note}`);
}
console.log('accepted uploads follow, one line each');
const stop = () => void close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

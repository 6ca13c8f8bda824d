import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScheduleLocalDatasource } from '../../src/farma/modules/painel/data/datasources/schedule_local_datasource';
import { openSyncRun, type SyncRun } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// The golden panel's work place 800001 (Drogaria Vila Olímpia) is a point of sale visited on
// 20240507, but the work-location type its `lotr_codigo` names came with a kind that is neither
// "2" nor "3". The visit's reconciliation books it in the agenda as a work-place entry ("E"); the
// panel's agenda must draw that entry as a work place, never as a professional without an id.

const DIA = '20240507';
const ESTAB = '800001';

let servers: SyncServers;
let run: SyncRun;
beforeAll(async () => {
  servers = await startSyncServers();
  servers.reset();
  run = await openSyncRun(servers, { seed: false });
  expect((await run.run()).kind).toBe('success');
  await run.db.run(
    "INSERT INTO AgendaRepr (agenda_id, codigo, idf_tpag, dta_age, dta_age_ori, dta_vis, nome, hora, cod_sit, acomp, transm) VALUES (?, ?, 'E', ?, ?, ?, ?, '', 'R', 'S', 'N')",
    ['agenda-pdv', ESTAB, DIA, DIA, DIA, 'Drogaria Vila Olímpia Ltda.'],
  );
});
afterAll(async () => {
  await run?.close();
  servers.reset();
  await servers.close();
});

describe("the panel's agenda after a golden synchronisation", () => {
  it('builds the work-place entry of a type of neither kind as a point of sale carrying its id, name and address', async () => {
    const day = await firstValueFrom(new ScheduleLocalDatasource(run.db.agendaReprDao).watchFilteredList('', DIA));
    const entry = day.find((e) => e.agenda_id === 'agenda-pdv');
    expect(entry).toBeDefined();
    expect([entry?.idf_tpag, entry?.profissional, entry?.estabelecimento]).toEqual(['E', undefined, undefined]);
    expect(entry?.pdv).toMatchObject({ estab_id: ESTAB, nomefantasia: 'Drogaria Vila Olímpia', cnpj: '12345678000190', endereco: { lograd: 'Rua Funchal', numero: '418' } });
  });
});

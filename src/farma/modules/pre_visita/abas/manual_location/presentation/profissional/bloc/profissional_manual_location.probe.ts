// Run in a process of its own with TZ set (a running process keeps its zone): loads the map tab of
// a professional, drags its marker, confirms at 2025-03-10 15:30:15 UTC and prints, as JSON, the
// stored position and the stored requests.
import { AppDatabase } from '@core/db/app_database';
import { openNodeDriver } from '@core/db/driver/node_driver';
import { migrateDatabase } from '@core/db/migrator';
import { appSchema } from '@core/db/schema';
import { setLogSink } from '@core/services/logger';
import {
  gravarProfissional,
  posicaoProfissional,
  solicitacoesProfissional,
} from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual_profissional.fixture';
import { Endereco } from '@farma/contatos/contact_values';
import { Profissional } from '@farma/contatos/profissional';
import { ManualLocationLoadEvent } from '../../bloc/manual_location_event';
import { mundoProfissional } from '../../manual_location.fixture';
import { ProfissionalManualLocationBloc } from './profissional_manual_location_bloc';

/**
 * Months count from zero in Date.UTC, so 2 is March. The instant is fixed in UTC, which leaves TZ
 * as the only thing that changes the local time written to the request.
 */
const instant = new Date(Date.UTC(2025, 2, 10, 15, 30, 15));

async function main(): Promise<void> {
  // The test parses the whole standard output as JSON, so log lines are swallowed before anything
  // else runs.
  setLogSink(() => undefined);
  const driver = openNodeDriver(':memory:');
  await migrateDatabase(driver, appSchema);
  const db = new AppDatabase(driver, appSchema);
  await gravarProfissional(db);
  const profissional = new Profissional({
    prof_id: 'P1',
    estab_id: 'E1',
    endereco: new Endereco({ cep: '13010-000', numero: '100', lograd: 'Rua Barão', local_gps_lat_cad: -22.8, local_gps_lon_cad: -47.1 }),
    mere_cia: '01',
    mere_crm: '12345',
    mere_uf_crm: 'SP',
    mere_letra: 'M',
    ident01: 'I1',
    ident03: 'I3',
    nome: 'Ana Lima',
    sexo: 'F',
    codexcl: 'X1',
    mere_obsrep: 'Atende às terças',
    existeSolicExclusao: false,
  });
  // A fixed clock and a fixed key let the test compare the stored request literally, column by
  // column.
  const { deps } = mundoProfissional(db, { relogio: { now: () => instant, novaChave: () => '0b6f3e2a-1c4d-4e5f-8a9b-0c1d2e3f4a5b' } });
  const bloc = new ProfissionalManualLocationBloc(deps);
  // The three steps are awaited in turn: the drag needs the loaded state, and the confirmation
  // needs the point the drag chose.
  await bloc.add(new ManualLocationLoadEvent(profissional));
  await bloc.onMarkerDragEnd(profissional, { latitude: -22.5, longitude: -47.5 });
  await bloc.handleConfirm(profissional);
  // Both reads have to finish before the database is closed below.
  const out = { posicao: await posicaoProfissional(db), solicitacoes: await solicitacoesProfissional(db) };
  bloc.close();
  await db.close();
  process.stdout.write(JSON.stringify(out));
}

// A failure in main stays an unhandled rejection, which by default ends Node with an error code,
// and execFile in the test then rejects.
void main();

import type { AppDatabase } from '@core/db/app_database';
import type { UserData } from '@core/entity/user';
import { registryProfessionalClient } from '@test/backend/registry_professional_client';
import type { StandInBackend } from '@test/backend/stand_in_backend';
import { doCadProf, USUARIO_BR } from './cadastro_prof.fixture';
import type { DoCadProf } from './do_cad_prof';

// The professional registration use case over a test database and the real registry client,
// calling the sync stand-in over HTTPS.

/**
 * The use case whose registry client runs on `plataforma` ("node" carries the potential analysis's
 * GET with a body, "web" does not).
 */
export function doCadProfOnline(db: AppDatabase, backend: StandInBackend, usuario: UserData = USUARIO_BR, plataforma = 'node'): DoCadProf {
  return doCadProf(db, usuario, { online: registryProfessionalClient(backend.ca, plataforma) });
}

/** The paths of the requests the stand-in received, without their query. */
export const caminhos = (backend: StandInBackend): string[] => backend.received.map((r) => r.path);

import { vi } from 'vitest';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { EstoqueAmostraEntity } from '@core/db/tables/produto/estoque_amostra';
import { upsertAllNullOverwrites } from '@core/db/writes';
import type { UserData } from '@core/entity/user';
import { GeolocationDatasource } from '@core/services/geolocation/geolocation_datasource';
import type { Location } from '@core/services/geolocation/location';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import type { Eventlog } from '@core/services/monitoring/eventlog';
import { MediaItem } from '@farma/modules/media/domain/entities/media_item';
import type { MediaTracking } from '@farma/modules/media/domain/entities/media_tracking';
import { Visita, type VisitaArgs } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaSaving } from './visita_saving';
import type { SavingServices } from '../../../comum/data/saving/visita_saving_servicos';

// A save of professional visits over a real database, with the device, the network and the plan
// as doubles: a fixed clock (12 March 2025, 14:07 local, three hours west of UTC) and a GPS that
// answers, fails or never answers as the test says.

export const HOJE = '20250312';
export const ONTEM = '20250311';
export const AGORA = new Date(2025, 2, 12, 14, 7, 30);
export const FIX: Location = { latitude: -23.55, longitude: -46.63, speed: 3.9, altitude: 760.7, timestamp: new Date(2025, 2, 12, 14, 7, 1) };
export const USER: UserData = { reprCia: 'CIA', reprEquipe: 5, reprRep: 1234, nome: 'Ana Rep', ciclo: 202503 };
export const GUIDS = ['aaaaaaaa-0000-4000-8000-000000000001', 'aaaaaaaa-0000-4000-8000-000000000002', 'aaaaaaaa-0000-4000-8000-000000000003'];

/** What the GPS double does when asked for a position. */
export type Gps = { readonly kind: 'off' } | { readonly kind: 'fix'; readonly fix: Location } | { readonly kind: 'fails' } | { readonly kind: 'hangs' };

export interface Bancada {
  readonly saving: VisitaSaving;
  readonly events: Eventlog[];
  readonly errors: unknown[];
  readonly plano: ReturnType<typeof vi.fn>;
  readonly upload: ReturnType<typeof vi.fn>;
}

export interface OpcoesBancada {
  readonly gps?: Gps;
  readonly reprCodigo?: string;
  readonly plano?: (params: unknown) => Promise<void>;
  readonly upload?: () => Promise<void>;
  readonly user?: UserData;
}

export function userLocation(gps: Gps): IUserLocation {
  return {
    isLocationServiceEnabled: async () => gps.kind !== 'off',
    handlePermission: async () => true,
    getUserLocation: () => {
      switch (gps.kind) {
        case 'fix':
          return Promise.resolve(gps.fix);
        case 'fails':
          return Promise.reject(new Error('no fix'));
        case 'hangs':
          return new Promise(() => undefined);
        case 'off':
          return Promise.resolve(undefined);
      }
    },
  };
}

/** The doubles of a save's services and what they saw. */
export interface ServicosDeTeste {
  readonly servicos: SavingServices;
  readonly events: Eventlog[];
  readonly errors: unknown[];
  readonly plano: ReturnType<typeof vi.fn>;
  readonly upload: ReturnType<typeof vi.fn>;
}

/** A save's services over `db`, with the device, the network and the plan as doubles. */
export function servicosDeTeste(db: AppDatabase, opcoes: OpcoesBancada = {}): ServicosDeTeste {
  const events: Eventlog[] = [];
  const errors: unknown[] = [];
  const plano = vi.fn(opcoes.plano ?? (async () => undefined));
  const upload = vi.fn(opcoes.upload ?? (async () => undefined));
  let guid = 0;
  const servicos: SavingServices = {
    db,
    user: () => opcoes.user ?? USER,
    parametros: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    userLocation: userLocation(opcoes.gps ?? { kind: 'fix', fix: FIX }),
    pontosGps: (session) => new GeolocationDatasource(session.geolocationDao),
    syncLocation: { handleRequest: upload },
    monitoring: {
      logEvent: async (e) => void events.push(e),
      logError: async (e) => void errors.push(e),
    },
    gerarPlano: () => ({ call: plano }),
    reprCodigo: async () => opcoes.reprCodigo ?? 'REP1234',
    versao: async () => '4.2.0',
    now: () => new Date(AGORA),
    fusoMinutos: () => -180,
    newGuid: () => GUIDS[guid++] ?? `guid-${guid}`,
  };
  return { servicos, events, errors, plano, upload };
}

export function bancada(db: AppDatabase, opcoes: OpcoesBancada = {}): Bancada {
  const { servicos, ...vistos } = servicosDeTeste(db, opcoes);
  return { saving: new VisitaSaving(servicos), ...vistos };
}

/** A visit to PF1 today by representative 1234, effective, never stored. */
export function novaVisita(args: VisitaArgs = {}, visiId = 0, rascunho = 'N'): Visita {
  return new Visita('PF1', visiId, rascunho, {
    visi_datavis: HOJE,
    visi_rep_efe: '1234',
    visi_equipe: '7',
    visi_cia: 'C1',
    visi_ciclo: '202503',
    visi_rep_nome: 'Ana',
    num_visita: 2,
    visi_idvise: 'S',
    cod_tipo_visita: '3',
    visi_objetivo: 'objetivo',
    visi_observ: 'comentario',
    visi_visacp: 'S',
    visi_visacp_gn: 'N',
    ...args,
  });
}

/** The stored row of professional PF1 (not registered yet, of establishment E9, with its registered place). */
export function profissional(changes: Partial<ProfissionalEntity> = {}): ProfissionalEntity {
  return minimalRow(schemaTables.profissionalTable, 1, {
    prof_id: 'PF1',
    is_cadastrado: false,
    estab_id: 'E9',
    local_gps_lat_cad: -23.5,
    local_gps_lon_cad: -46.6,
    ...changes,
  });
}

/** Every row of a table, in the order of their JSON texts (stable whatever order they were written in). */
export async function linhas(db: AppDatabase, table: string): Promise<Record<string, unknown>[]> {
  const rows = await db.query(`SELECT * FROM "${table}"`);
  return rows
    .map((row) => [JSON.stringify(row), row] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, row]) => row);
}

/** A viewing record of a presentation, as the media viewer hands it over. */
export const tracking = (idTracking: string, hash: string): MediaTracking => ({
  idTracking,
  contactId: 'PF1',
  contactType: 'PROF',
  mediaItem: new MediaItem({ hash, description: 'Apresentação' }),
  tpEvento: 'D',
  tempo: 1000,
  ordem: 1,
});

/** A stock row of the fixture's representative (sector 1234) for cycle 202503: 10 units of batch L1 of sample A1 unless told. */
export function estoque(id: number, changes: Partial<EstoqueAmostraEntity> = {}): EstoqueAmostraEntity {
  return minimalRow(schemaTables.estoqueAmostraTable, id, {
    id,
    ciclo: 202503,
    cia: 'CIA',
    equipe: 5,
    setor: 1234,
    cod_amostra: 'A1',
    lote: 'L1',
    nota_fiscal: 'NF1',
    descricao: 'Amostra 1',
    quantidade: 10,
    ...changes,
  });
}

/** Stores the stock rows (by default 10 units of each of the batches L1 and L2 of sample A1). */
export async function gravarEstoque(db: AppDatabase, rows: readonly EstoqueAmostraEntity[] = [estoque(1), estoque(2, { lote: 'L2' })]): Promise<void> {
  await upsertAllNullOverwrites(db, schemaTables.estoqueAmostraTable, rows);
}

import { afterEach, beforeEach } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { localDate } from '@core/helpers/iso_date';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import { linha } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import type { Ciclo } from '@farma/modules/visita/comum/data/repositories/visita_repository_calendario.fixture';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaEstabelecimentoRepository } from '../../../estabelecimento/data/repositories/visita_repository_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';
import { VisitaRepository } from '../../../pdv/data/repositories/visita_repository';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import type { FluxoVisitaEstabPdv, RegrasVisitaEstabPdvDeps } from './regras_deps';

// The step rules over a test database. The clock stands at 10:00 of Wednesday 12 June 2024
// (local time); representative 1234's cycle runs from 3 to 28 June in two calendar weeks, the 7th
// is a non-working day and the whole 5th was not worked (approved).

export const AGORA = localDate(2024, 6, 12, 10);
export const USER: UserData = { dtInicial: '20240603', dtFinal: '20240628', reprRep: 1234, ciclo: 202406 };
export const CICLO: Ciclo = {
  semanas: [['20240603', '20240607'], ['20240610', '20240628']],
  naoUteis: ['20240607'],
  periodos: { D: 8 },
  naoTrabalhados: [{ dia: '20240605', periodo: 'D' }],
};

/** A fresh test database for each test of the file, closed after it; read `db` inside a test. */
export function bancoPorTeste(): { readonly db: AppDatabase } {
  const banco = {} as { db: AppDatabase };
  beforeEach(async () => {
    banco.db = await openTestDatabase();
  });
  afterEach(() => banco.db.close());
  return banco;
}

/** The device's location answers, with the number of times each question was asked. */
export interface LocalizacaoDeTeste extends IUserLocation {
  readonly perguntas: { servico: number; permissao: number };
}

export function localizacao(servicoLigado = true, permitido = true): LocalizacaoDeTeste {
  const perguntas = { servico: 0, permissao: 0 };
  return {
    perguntas,
    getUserLocation: () => Promise.resolve(undefined),
    isLocationServiceEnabled: () => {
      perguntas.servico += 1;
      return Promise.resolve(servicoLigado);
    },
    handlePermission: () => {
      perguntas.permissao += 1;
      return Promise.resolve(permitido);
    },
  };
}

/** The rules' dependencies over the flow's real repository, the clock fixed. */
export function regrasDeTeste(db: AppDatabase, fluxo: FluxoVisitaEstabPdv, userLocation: IUserLocation = localizacao(), user: UserData = USER): RegrasVisitaEstabPdvDeps {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const base = { config, user, userLocation, agora: () => AGORA };
  const hoje = () => dateSerial(AGORA);
  const repository =
    fluxo === 'pdv'
      ? new VisitaRepository({ datasource: new VisitaDatasource(db, user, hoje), ...base })
      : new VisitaEstabelecimentoRepository({ datasource: new VisitaDatasourceEstabelecimento(db, user, hoje), ...base });
  return { repository, config, user, userLocation, now: () => AGORA };
}

/** Stored visits of representative 1234 to ES1 (effective unless the row says otherwise), each with a key of its own. */
export async function gravarVisitas(db: AppDatabase, rows: readonly Partial<VisitasEstabEntity>[]): Promise<void> {
  await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries(rows.map((r, i) => visitaEstab({ visi_guid: `v-${i}`, ...r })));
}

export async function gravarRevisita(db: AppDatabase, dias: number): Promise<void> {
  await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_VISI_REVIS_DIAS_PROF', valor: String(dias) }]);
}

/**
 * An effective visit to ES1 on Tuesday 11 June that passes every rule: a known mandatory type,
 * an objective and a comment of 10 characters or more, its mandatory question answered and a lot
 * within its balance. `changes` are set on it as given.
 */
export function visitaValida(changes: Partial<Visita> = {}): Visita {
  const visita = new Visita('ES1', '20240611', 0, '1234', {
    cod_tipo_visita: '2',
    visi_objetivo: 'Apresentar linha',
    visi_observ: 'Gerente atendeu',
    perguntas: [{ codperg: 1, codpesq: 9, descricao: 'Expositor', ordem: 1, tp_perg: 3, obrigatorio: 'S' }],
    pesqMercadoRetornoList: [
      { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240611', estab_id: 'ES1', data_pesquisa: '20240611', cod_perg: 1, cod_pesq: 9, cod_resp: 4 },
    ],
    amostras: [linha({ quantidade: 2, saldo: 2 })],
  });
  visita.paramExibeTipo = true;
  visita.tiposVisita = [{ codigo: 2, descricao: 'Rotina' }];
  return Object.assign(visita, changes);
}

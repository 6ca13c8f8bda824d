// Prints, as JSON, what the registration step of each visit flow answers at the moments given
// (wall-clock times of the process's time zone, TZ), with the clock standing at each in turn: the
// day a new visit opens on, then the next step ("SUCCESS") or the refusal's pt-BR text. The
// professional wizard's controller runs over its real use case, repository and a fresh database
// (drafts on and off), the point-of-sale and establishment steps over their own repositories. The
// cycle runs from Monday 6 to Friday 17 May 2024 in two weeks of Monday to Friday.
import { EMPTY } from 'rxjs';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { AppDatabase } from '@core/db/app_database';
import { openNodeDriver } from '@core/db/driver/node_driver';
import { migrateDatabase } from '@core/db/migrator';
import { appSchema } from '@core/db/schema';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { localDate } from '@core/helpers/iso_date';
import { setLogSink } from '@core/services/logger';
import { Profissional } from '@farma/contatos/profissional';
import { VisitaPdvSteps } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_pdv_steps';
import { validarStepEstabPdv, type FluxoVisitaEstabPdv } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/regras/validar_step_estab_pdv';
import { VisitaDatasourceEstabelecimento } from '@farma/modules/visita/estabelecimentos_pdv/estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaEstabelecimentoRepository } from '@farma/modules/visita/estabelecimentos_pdv/estabelecimento/data/repositories/visita_repository_estabelecimento';
import { VisitaDatasource as VisitaDatasourcePdv } from '@farma/modules/visita/estabelecimentos_pdv/pdv/data/datasources/visita_datasource';
import { VisitaRepository as VisitaRepositoryPdv } from '@farma/modules/visita/estabelecimentos_pdv/pdv/data/repositories/visita_repository';
import { visitaRepositoryDeTeste } from '@farma/modules/visita/profissional/data/repositories/visita_repository.fixture';
import { VisitaProfissionalSteps } from '@farma/modules/visita/profissional/domain/entities/visita_profissional_steps';
import { DoVisitaProfissional } from '@farma/modules/visita/profissional/domain/use_cases/do_visita_profissional';
import { VisitaProfissionalBloc } from '@farma/modules/visita/profissional/presentation/visita_profissional/visita_profissional_bloc';
import { LoadVisita, ValidarStep } from '@farma/modules/visita/profissional/presentation/visita_profissional/visita_profissional_events';
import ptBR from '../../../../../../i18n/pt_BR.json';
import { gravarCiclo } from '../../data/repositories/visita_repository_calendario.fixture';

const RealDate = Date;
let agora = 0;
/** `new Date()` and `Date.now()` read `agora`; every other use of `Date` is the real one. */
class ClockDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(agora);
    else super(...(args as [string]));
  }
  static override now(): number {
    return agora;
  }
}
globalThis.Date = ClockDate as DateConstructor;
setLogSink(() => undefined);

const USER: UserData = { dtInicial: '20240506', dtFinal: '20240517', reprRep: 1234, ciclo: 202405, flg_brasil: 'S' };
const CICLO = { ciclo: 202405, semanas: [['20240506', '20240510'], ['20240513', '20240517']] as [string, string][] };

/** The pt-BR text of a dotted key, or the key itself when it has none. */
function traduzir(key: string): string {
  const found = key.split('.').reduce<unknown>((node, part) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined), ptBR);
  return typeof found === 'string' ? found : key;
}

async function bancoDoCiclo(rascunhos: boolean): Promise<AppDatabase> {
  const driver = openNodeDriver(':memory:');
  await migrateDatabase(driver, appSchema);
  const db = new AppDatabase(driver, appSchema);
  await gravarCiclo(db, CICLO);
  if (rascunhos) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_VISI_PROF_RASCUNHO', valor: 'S' }]);
  return db;
}

/** What the professional wizard shows at the registration step's continue: the day it opened on, then the next step or the refusal's text. */
async function profissional(rascunhos: boolean): Promise<{ dia: string | undefined; resposta: string }> {
  const db = await bancoDoCiclo(rascunhos);
  try {
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
    const monitoring = { logEvent: async () => undefined, logError: async () => undefined };
    const now = () => new Date();
    const doVisita = new DoVisitaProfissional({
      repository: visitaRepositoryDeTeste(db, { user: USER }),
      config,
      user: USER,
      eventBus: { fire: () => undefined, on: () => EMPTY },
      userLocation: { isLocationServiceEnabled: async () => true, handlePermission: async () => true, getUserLocation: async () => undefined },
      monitoring,
      now,
    });
    const bloc = new VisitaProfissionalBloc({ doVisita, monitoring, config, now, translate: traduzir });
    await bloc.add(new LoadVisita({ profissional: new Profissional({ prof_id: 'PF1' }), reprRep: 1234 }));
    const visita = bloc.state.visita;
    const estados: string[] = [];
    const inscricao = bloc.stream.subscribe((s) => estados.push(s.status.name === 'ERROR' ? (s.errorMsg ?? '') : s.status.name));
    await bloc.add(new ValidarStep(VisitaProfissionalSteps.registroVisita, traduzir));
    inscricao.unsubscribe();
    await bloc.close();
    return { dia: visita?.visi_datavis, resposta: estados.filter((e) => e !== 'NONE').join(' | ') };
  } finally {
    await db.close();
  }
}

/** What the point-of-sale or establishment step answers for a new visit of the place: the day it opened on, then "SUCCESS" or the refusal's text. */
async function estabPdv(fluxo: FluxoVisitaEstabPdv): Promise<{ dia: string | undefined; resposta: string }> {
  const db = await bancoDoCiclo(false);
  try {
    const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
    const userLocation = { isLocationServiceEnabled: async () => true, handlePermission: async () => true, getUserLocation: async () => undefined };
    const now = () => new Date();
    const hoje = () => dateSerial(new Date());
    const base = { config, user: USER, userLocation, agora: now };
    const repository =
      fluxo === 'pdv'
        ? new VisitaRepositoryPdv({ datasource: new VisitaDatasourcePdv(db, USER, hoje), ...base })
        : new VisitaEstabelecimentoRepository({ datasource: new VisitaDatasourceEstabelecimento(db, USER, hoje), ...base });
    const visita = await repository.getVisita(undefined, 'ES1', 1234);
    visita.visi_idvise = 'N';
    visita.visi_motnvis = '1';
    const falha = await validarStepEstabPdv({ repository, config, user: USER, userLocation, now }, fluxo, VisitaPdvSteps.registroVisita, visita, false, false);
    return { dia: visita.visi_datavis, resposta: falha === undefined ? 'SUCCESS' : falha.fill(traduzir(falha.message)) };
  } finally {
    await db.close();
  }
}

/** The moments asked for (the first argument): each a name and its wall-clock time [year, month, day, hour, minute]. */
const momentos = JSON.parse(process.argv[2] ?? '[]') as [string, [number, number, number, number, number]][];
const out: Record<string, unknown> = {};
for (const [nome, [ano, mes, dia, hora, minuto]] of momentos) {
  agora = localDate(ano, mes, dia, hora, minuto).getTime();
  out[nome] = {
    profissionalRascunho: await profissional(true),
    profissional: await profissional(false),
    pdv: await estabPdv('pdv'),
    estabelecimento: await estabPdv('estabelecimento'),
  };
}
process.stdout.write(JSON.stringify(out));

// The golden panel of the demonstration: the golden documents of representative 1001 stored
// through the same writing rules a synchronisation runs on a received file, in download order.
// The golden panel has one professional and no work place of the point-of-sale or hospital kind,
// so the demonstration adds to its documents a second professional (another specialty, council
// number and name), a point of sale and a hospital without a registered position, each a copy of
// the golden entries; in Campinas a point of sale and a clinic visited fortnightly and a third
// professional working at the clinic; an agenda in the demonstration's cycle: the first professional on every
// weekday of the cycle, the second on its Thursdays; the point-of-sale execution's
// catalogue with work in every module at Drogaria Cambuí; and the safety reports' lists.
import { eachDayOfInterval, format, isThursday } from 'date-fns';
import { semanasDoCiclo } from './demo_ciclo';
import { GOLDEN_CADASTRO } from '../../test/backend/golden_cadastro';
import { storableDocument } from '../../test/backend/golden_mends';
import { cnpjWithCheckDigits, cpfWithCheckDigits } from '../../test/backend/domain_values';
import { execucaoPdvCatalogue, withGoldenModulos } from '../../test/backend/golden_modulos';
import type { AppDatabase } from '../../src/core/db/app_database';
import { SyncDbLocalDatasource } from '../../src/farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { SyncDbLocalRepository } from '../../src/farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { runWritingRule } from '../../src/farma/modules/sync_offline/local/recepcao/writing_rule';
import { receivedFileHandlingFor } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/decode_tables/received_file_table';
import { _syncSteps } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/sync_steps/sync_step_catalogue';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import { locator } from '../../src/core/di/locator';
import { NotificationDatasource } from '../../src/farma/modules/recebimento_amostra/data/notification/notification_datasource';
import { NotificationRepository } from '../../src/farma/modules/recebimento_amostra/data/notification/notification_repository';
import { GenerateNotification, IGenerateNotification } from '../../src/farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { RecebimentoAmostraDatasource } from '../../src/farma/modules/recebimento_amostra/data/datasources/recebimento_amostra_datasource';

/** The demonstration's point of sale whose execution has work in every module. */
export const PDV_EXECUCAO_DEMO = { estabId: '800103', cnpj: cnpjWithCheckDigits('093817460001'), nome: 'Drogaria Cambuí' } as const;

/** The golden panel's cycle (yyyyMM) and a moment inside it: its calendar and agenda are dated there. */
export const GOLDEN_CICLO = 202405;
export const GOLDEN_MOMENT = new Date(2024, 4, 7, 9, 30);

/** The received files of a full synchronisation, in download order. */
const GOLDEN_FILES: readonly string[] = _syncSteps.filter((s) => !s.isSpecial).map((s) => `${s.filename}.json`);

type Entry = Record<string, unknown>;

/** Appends to the document's list a copy of its first entry, changed by `changes`. */
function addCopyOfFirst(doc: Entry, listKey: string, ...changes: Entry[]): void {
  const entries = doc[listKey] as Entry[];
  entries.push(...changes.map((change) => ({ ...entries[0], ...change })));
}

/** The agenda entries of the demonstration's cycle, on each of its weekdays. */
function demoAgenda(today: Date, build: Date): Entry[] {
  const ciclo = format(today, 'yyyyMM');
  const days = semanasDoCiclo(today, build).flatMap((w) => eachDayOfInterval({ start: w.inicio, end: w.fim }));
  const entry = (day: Date, profId: string, nome: string, hora: string): Entry => {
    const serial = format(day, 'yyyyMMdd');
    return { REPR_CICLO: ciclo, DTA_AGE: serial, DTA_AGE_ORI: serial, DTA_VIS: '', ID: profId, NOME: nome, AGENDA_ID: `${serial}${profId}`, HORA: hora, COD_SIT: 'P', IDF_FC: 'N' };
  };
  return days.flatMap((day) => [entry(day, '900001', 'Maria Souza', '0900'), ...(isThursday(day) ? [entry(day, '900101', 'João Pereira', '1000')] : [])]);
}

/** The demonstration's additions to the golden documents, by file, for a build on `today`. */
const demoAdditions = (today: Date, build: Date): Readonly<Record<string, (doc: Entry) => void>> => ({
  'cadastro.json': (doc) => {
    // The team visits cardiologists (the professionals' first specialty lists the team's own), and
    // its professionals are visited monthly or fortnightly.
    for (const e of doc.GD_N_ESPECIALIDADE as Entry[]) if (e.COD_ESPEC === 'CAR') e.FLG_EQUIPE = 'S';
    (doc.GD_N_FREQUENCIA as Entry[]).push({ COD_FREQ: 'Q', DESC_FREQ: 'Quinzenal', FLG_ATIVO: 'S', QTDE_DIAS: '15' });
    (doc.GD_LOC_TRAB as Entry[]).push(
      { LOTR_CODIGO: '20', LOTR_DESCRICAO: 'Farmácia', COD_TIPO_ESTAB: '2', FLG_ATIVO: 'S', FLG_FACEAMENTO: 'N', FLG_CNPJ_ISENTO: 'N' },
      { LOTR_CODIGO: '30', LOTR_DESCRICAO: 'Hospital geral', COD_TIPO_ESTAB: '3', FLG_ATIVO: 'S', FLG_FACEAMENTO: 'N', FLG_CNPJ_ISENTO: 'N' },
    );
  },
  'estabelecimento.json': (doc) => {
    const noPosition = { LOCAL_GPS_LAT_CAD: '0', LOCAL_GPS_LON_CAD: '0' };
    addCopyOfFirst(
      doc,
      'GD_N_ESTAB',
      { ESTAB_ID: '800101', LOTR_CODIGO: '20', CNPJ: '11222333000181', RAZAOSOCIAL: 'Farmácia Central Ltda.', NOMEFANTASIA: 'Farmácia Central' },
      { ESTAB_ID: '800102', LOTR_CODIGO: '30', CNPJ: cnpjWithCheckDigits('609254130001'), RAZAOSOCIAL: 'Hospital Santa Clara S.A.', NOMEFANTASIA: 'Hospital Santa Clara', ...noPosition },
      { ESTAB_ID: '800103', LOTR_CODIGO: '20', CNPJ: PDV_EXECUCAO_DEMO.cnpj, RAZAOSOCIAL: 'Drogaria Cambuí Ltda.', NOMEFANTASIA: 'Drogaria Cambuí', FREQUENCIA: 'Q' },
      { ESTAB_ID: '800104', LOTR_CODIGO: '30', CNPJ: cnpjWithCheckDigits('281560940001'), RAZAOSOCIAL: 'Clínica Vida Nova S.A.', NOMEFANTASIA: 'Clínica Vida Nova', FREQUENCIA: 'Q' },
    );
    const campinas = { BAIRRO: 'Cambuí', CIDADE: 'Campinas', CEP: '13025002', DDD: '19', ID_MUNICIPIO: '3509502', ID_BAIRRO: '1301' };
    addCopyOfFirst(
      doc,
      'GD_N_ESTAB_LOCAL',
      { ESTAB_ID: '800101' },
      { ESTAB_ID: '800102', ...noPosition },
      { ESTAB_ID: '800103', ...campinas, LOGRAD: 'Rua Coronel Quirino', NUMERO: '1200' },
      { ESTAB_ID: '800104', ...campinas, LOGRAD: 'Avenida Júlio de Mesquita', NUMERO: '640' },
    );
  },
  'agenda.json': (doc) => {
    const header = doc.GD_N_AGENDA_REP_HEADER as Entry;
    const items = header.AGENDA_ITENS as Entry[];
    items.push(...demoAgenda(today, build).map((entry) => ({ ...items[0], ...entry })));
  },
  // The execution catalogue of the six modules, with activities for Drogaria Cambuí.
  'execucaopdv.json': (doc) => {
    for (const key of Object.keys(doc)) delete doc[key];
    Object.assign(doc, execucaoPdvCatalogue(PDV_EXECUCAO_DEMO.cnpj));
  },
  // The safety reports' reference lists and the product type of the quality deviations.
  'farmaco.json': (doc) => void withGoldenModulos('farmaco.json', doc),
  'cadastroItem.json': (doc) => void withGoldenModulos('cadastroItem.json', doc),
  'profissional.json': (doc) => {
    addCopyOfFirst(
      doc,
      'GD_MED_REP',
      {
        PROF_ID: '900101',
        UUID: '8d3e5a90-2f6b-4c71-a4e8-1b9d7c3f5e22',
        NOME: 'João Pereira',
        MERE_CRM: '112958',
        MERE_ESP1: 'CAR2',
        MERE_APELIDO: 'Dr. João',
        CPF: cpfWithCheckDigits('482037165'),
        FORMAT: '2003',
      },
      // Fortnightly, at the clinic in Campinas; born on another day than the golden professional.
      {
        PROF_ID: '900102',
        UUID: 'c41f7b26-9e3a-4d58-8b0f-6a2e1d9c7b33',
        NOME: 'Ana Ribeiro',
        MERE_APELIDO: 'Dra. Ana',
        MERE_ESP1: 'CAR',
        MERE_ESP2: 'CLM',
        FORMAT: '2009',
        MERE_CRM: '64027',
        MERE_EMAIL: 'ana.ribeiro@example.com.br',
        MERE_FREQ: 'Q',
        ESTAB_ID: '800104',
        DTNASC: '0912',
        DTNASC_SCT: '0310',
        CPF: cpfWithCheckDigits('259714683'),
      },
    );
    addCopyOfFirst(doc, 'GD_N_MED_ESTAB', { ID: '911', PROF_ID: '900101' }, { ID: '912', PROF_ID: '900102', ESTAB_ID: '800104' });
  },
});

/** The registration's lists the demo takes from the stand-in's: the specialties (its point-of-sale types are its own). */
const ESPECIALIDADE_LISTS: ReadonlySet<string> = new Set(['GD_N_ESPECIALIDADE', 'GD_ESPEC_CATEG']);

/**
 * The document the demonstration stores for a received file: the storable golden one, with its
 * additions and, as the stand-in serves it, a physician's specialty of the sales team, which a new
 * physician's first specialty offers.
 */
function demoDocument(name: string, today: Date, build: Date): Entry {
  const doc = storableDocument(name);
  demoAdditions(today, build)[name]?.(doc);
  for (const [list, rows] of Object.entries(GOLDEN_CADASTRO[name] ?? {})) {
    if (!ESPECIALIDADE_LISTS.has(list)) continue;
    doc[list] = [...((doc[list] as unknown[] | undefined) ?? []), ...rows.map((r) => ({ ...r }))];
  }
  return doc;
}

/** The notification generator the sample stock's rule calls, wired as the app wires it, over `db`. */
function notificationGenerator(db: AppDatabase): GenerateNotification {
  const repository = new NotificationRepository(
    new NotificationDatasource(db),
    RecebimentoAmostraDatasource.over(db),
    new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
  );
  return new GenerateNotification(repository, () => GOLDEN_MOMENT);
}

/** Stores every golden document in one unit of work; a document its rule refuses leaves the database as it was. */
export async function writeGoldenPanel(db: AppDatabase, today: Date, build: Date): Promise<void> {
  locator.registerSingleton(IGenerateNotification, notificationGenerator(db));
  try {
    await storeGoldenDocuments(db, today, build);
  } finally {
    locator.reset();
  }
}

async function storeGoldenDocuments(db: AppDatabase, today: Date, build: Date): Promise<void> {
  const local = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { now: () => GOLDEN_MOMENT }));
  const outcome = await local.unitOfWork(async (unit) => {
    for (const name of GOLDEN_FILES) {
      const handling = receivedFileHandlingFor(name);
      if (handling === undefined) throw new Error(`no writing rule for ${name}`);
      const stored = await runWritingRule(unit, handling.rule, handling.decode.container.fromJson(demoDocument(name, today, build)) as never);
      if (stored.isLeft()) throw new Error(`the rule of ${name} refused its golden document`);
    }
  });
  if (outcome.isLeft()) throw new Error('the golden panel was not stored');
}

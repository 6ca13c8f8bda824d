import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { EventBus } from '@core/services/event_bus';
import { UpdateStatusOptin } from '@farma/base/events/app_events';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { OptInDatasource } from '../data/datasources/opt_in_datasource';
import { OptInRepository } from '../data/repositories/opt_in_repository';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum/domain/entities/optin_profissional';
import { DeleteProfissionalOptin, FilterOptIn, InsertProfissionalOptin } from '../domain/use_cases/opt_in_use_cases';
import { OptinBloc } from './bloc/optin_bloc';
import type { OptinRelogio } from './optin_registros';

// The opt-in tab over a real database: the controller with the app's use cases, an event bus
// whose opt-in announcements are recorded, and a professional of the panel.

export interface AmbienteOptin {
  readonly db: AppDatabase;
  readonly bus: EventBus;
  /** The statuses announced, in order. */
  readonly anuncios: string[];
  readonly criarBloc: () => OptinBloc;
  readonly close: () => Promise<void>;
}

export async function abrirAmbienteOptin({ empresa = 'ACME' }: { empresa?: string | null } = {}): Promise<AmbienteOptin> {
  const db = await openTestDatabase();
  const repository = new OptInRepository(new OptInDatasource(db));
  const bus = new EventBus();
  const anuncios: string[] = [];
  const subscription = bus.on(UpdateStatusOptin).subscribe(({ status }) => anuncios.push(status));
  // The channel catalogue: 1 to 7, channel 6 switched off, and a code no screen shows.
  await db.optInDao.insertOptInContatoMultipleEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((cod) => ({ cod_contato: cod, contato: `canal ${cod}`, cod_tipo_contato: cod, tipo_contato: 'T', pagina: null, flgativo: cod === 6 ? 'N' : 'S' })),
  );
  const criarBloc = () =>
    new OptinBloc({
      filterOptIn: new FilterOptIn(repository, { getEmpresa: async () => empresa ?? undefined }),
      insertProfissionalOptin: new InsertProfissionalOptin(repository),
      deleteProfissionalOptin: new DeleteProfissionalOptin(repository),
      eventBus: bus,
    });
  return {
    db,
    bus,
    anuncios,
    criarBloc,
    close: async () => {
      subscription.unsubscribe();
      await db.close();
    },
  };
}

export function profissional(changes: ProfissionalInit = {}): Profissional {
  return new Profissional({
    prof_id: 'P1',
    mere_letra: 'M',
    mere_uf_crm: 'SP',
    mere_crm: '123',
    nome: 'Ana Ribeiro',
    celular: '11987654321',
    mere_email: 'ana@exemplo.com',
    PM_OPT_IN: true,
    PM_OPT_IN_TEXTO: 'Eu, #MERE_NOME# (#CODIGO#), aceito contatos de #EMPRESA#.',
    PM_OPT_IN_VALIDADE: '1',
    ...changes,
  });
}

/** A stored consent of the professional above, with a channel row and a signature segment. */
export function consentimento(cod = 'K', changes: Partial<OptInProfissional> = {}): OptInProfissional {
  return {
    cod_opt_in_profissional: cod,
    letra: 'M',
    uf_crm: 'SP',
    crm: '123',
    ident01: '',
    ident02: '',
    ident03: '',
    ident04: '',
    ident05: '',
    nome_profissional: 'Ana Ribeiro',
    dt_assinatura: '20240101',
    dt_inclusao: '20240101100000',
    dt_validade: '20250101',
    flg_assinatura: 'S',
    flg_permite_contato: 'S',
    status_termo: 'A',
    texto_assinatura: 'Responsável',
    trans: 'N',
    contatosProfissional: [{ cod_opt_in_profissional: cod, cod_contato: '4', fl_permite: 'S', fl_preferencial: 'S', valor: 'ana@exemplo.com' }],
    assinatura: [{ ordem: 0, posicao_x: 1, posicao_y: 1, posicao_x_ant: 2, posicao_y_ant: 2 }],
    ...changes,
  };
}

/** A fixed moment, 31 January 2024 at 10:20:30, and the codes "U1", "U2", ... */
export function relogioFixo(): OptinRelogio {
  let n = 0;
  return { agora: () => new Date(2024, 0, 31, 10, 20, 30), novoCodigo: () => `U${++n}` };
}

/** Makes every insert of a refusal of contact fail, as a full disk would. */
export async function falharRecusas(db: AppDatabase): Promise<void> {
  await db.run(`CREATE TRIGGER falha_recusa BEFORE INSERT ON "OptInProfissional" WHEN NEW.flg_permite_contato = 'N' BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
}

import { EMPTY, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { Profissional } from '@farma/contatos/profissional';
import { VisitaEstabelecimentoBloc } from '../estabelecimentos_pdv/estabelecimento/presentation/bloc/visita_estabelecimento_bloc';
import { LoadVisitaEstabelecimento, SalvarVisitaEstabelecimento } from '../estabelecimentos_pdv/estabelecimento/presentation/bloc/visita_estabelecimento_event';
import { DoVisitaEstabelecimento } from '../estabelecimentos_pdv/estabelecimento/domain/use_cases/do_visita_estabelecimento';
import { bancadaEstabPdv, gravarLugar, visitaCompleta } from '../estabelecimentos_pdv/core_visita/data/saving/saving_estab_pdv.fixture';
import { DoVisitaPdv, type DoVisitaPdvDeps } from '../estabelecimentos_pdv/pdv/domain/use_cases/do_visita_pdv';
import { VisitaPdvBloc, type CadastroPdvDaVisita } from '../estabelecimentos_pdv/pdv/presentation/bloc/visita_pdv_bloc';
import { LoadVisita as LoadVisitaPdv, SalvarVisita as SalvarVisitaPdv } from '../estabelecimentos_pdv/pdv/presentation/bloc/visita_pdv_event';
import { AGORA, GUIDS, HOJE, USER, bancada, gravarEstoque, novaVisita, profissional, userLocation } from '../profissional/data/datasources/visita_saving.fixture';
import { visitaRepositoryDeTeste } from '../profissional/data/repositories/visita_repository.fixture';
import { DoVisitaProfissional } from '../profissional/domain/use_cases/do_visita_profissional';
import { VisitaProfissionalBloc } from '../profissional/presentation/visita_profissional/visita_profissional_bloc';
import { LoadVisita, SalvarVisita } from '../profissional/presentation/visita_profissional/visita_profissional_events';

// A stored, unsent visit reopened in its wizard, whose upload the server accepts (the sync marks
// it sent with the server's id) while the wizard is open: the wizard's save, through the real
// controller, use case and save over the database, is refused with a message that says the visit
// was sent, and the row stays as the sync left it, so that no later upload sends it again.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ is_cadastrado: true })]);
  await gravarLugar(db);
  await gravarEstoque(db);
});

afterEach(async () => {
  await db.close();
});

const traduzir = (key: string) => key;
const monitoring = { logEvent: async () => undefined, logError: async () => undefined };
const eventBus = { fire: () => undefined, on: () => EMPTY };
const config = () => new ConfigParametroRepository(new ConfigParametrosDatasource(db));

/** The point of sale's registration as the wizard reads it: no job titles; nothing else is asked. */
const semCadastro: CadastroPdvDaVisita = {
  getCargos: async () => [],
  getPdv: () => Promise.reject(new Error('not asked here')),
  saveFuncionario: () => Promise.reject(new Error('not asked here')),
};

/** What a wizard's controller is to the case: its states and the events it takes. */
interface Controlador<E> {
  readonly stream: Observable<{ readonly status: { readonly name: string }; readonly errorMsg?: string }>;
  add(event: E): Promise<void>;
}

/** Sends the save to the wizard's controller: the message of the error it told, none once saved. */
async function erroAoSalvar<E>(bloc: Controlador<E>, salvar: E): Promise<string | undefined> {
  const erros: (string | undefined)[] = [];
  const s = bloc.stream.subscribe((estado) => {
    if (estado.status.name === 'ERROR') erros.push(estado.errorMsg);
  });
  await bloc.add(salvar);
  s.unsubscribe();
  return erros.length === 0 ? undefined : erros.join(' | ');
}

/** What one kind of visit gives the case: its stored visit, its wizard opened on it and saved, and its table's rows. */
interface Tipo {
  readonly tipo: string;
  /** Stores the unsent visit, as a save of its wizard did earlier. */
  readonly gravar: () => Promise<void>;
  /** A wizard opened on the stored visit; `salvar` taps "Registrar visita" and gives the message shown. */
  readonly abrir: () => Promise<{ readonly salvar: () => Promise<string | undefined> }>;
  /** The server accepted the upload of the visit stored under `guid`, numbering it `id`. */
  readonly enviada: (guid: string, id: number) => Promise<unknown>;
  /** The rows of the visits table, and the visits the next upload would send. */
  readonly linhas: () => Promise<readonly Record<string, unknown>[]>;
  readonly aEnviar: () => Promise<readonly unknown[]>;
}

function profissionalTipo(): Tipo {
  const doVisita = new DoVisitaProfissional({
    repository: visitaRepositoryDeTeste(db, { user: USER, saving: bancada(db).saving }),
    config: config(),
    user: USER,
    eventBus,
    userLocation: userLocation({ kind: 'off' }),
    monitoring,
    now: () => new Date(AGORA),
  });
  return {
    tipo: 'professional',
    gravar: async () => void (await doVisita.save(novaVisita(), false, undefined, undefined)),
    abrir: async () => {
      const bloc = new VisitaProfissionalBloc({ doVisita, monitoring, config: config(), now: () => new Date(AGORA), translate: traduzir });
      await bloc.add(new LoadVisita({ dtVisita: HOJE, profissional: new Profissional({ prof_id: 'PF1' }), reprRep: 1234 }));
      return { salvar: () => erroAoSalvar(bloc, new SalvarVisita({ context: traduzir })) };
    },
    enviada: (guid, id) => db.visitasDao.updateProfissionalVisitaTransm(guid, id),
    linhas: () => db.query('SELECT visi_guid, visi_id, visi_transm FROM Visitas'),
    aEnviar: () => db.visitasDao.getAllProfissionalVisitaTransmitir(''),
  };
}

/** The establishment's or the point of sale's kind: the same table and marking, their own use case and wizard. */
function estabPdvTipo(tipo: 'establishment' | 'point of sale'): Tipo {
  const b = bancadaEstabPdv(db);
  const comum = { config: b.servicos.parametros, user: USER, eventBus, userLocation: b.servicos.userLocation, monitoring };
  const pdvDeps = {} as Omit<DoVisitaPdvDeps, 'repository' | keyof typeof comum>;
  const doEstab = new DoVisitaEstabelecimento({ repository: b.estabelecimento, ...comum });
  const doPdv = new DoVisitaPdv({ repository: b.pdv, ...comum, ...pdvDeps });
  const abrir = async () => {
    if (tipo === 'establishment') {
      const bloc = new VisitaEstabelecimentoBloc({ doVisita: doEstab, monitoring, translate: traduzir, profissionais: { contarVisitasNoCicloPorContato: async () => new Map() } });
      await bloc.add(new LoadVisitaEstabelecimento({ estabId: 'ES1', dtVisita: HOJE, reprRep: 1234 }));
      return { salvar: () => erroAoSalvar(bloc, new SalvarVisitaEstabelecimento()) };
    }
    const bloc = new VisitaPdvBloc({ doVisita: doPdv, monitoring, translate: traduzir, cadPdv: semCadastro });
    await bloc.add(new LoadVisitaPdv({ estabId: 'ES1', dtVisita: HOJE, reprRep: 1234 }));
    return { salvar: () => erroAoSalvar(bloc, new SalvarVisitaPdv()) };
  };
  return {
    tipo,
    gravar: async () => void (await (tipo === 'establishment' ? doEstab : doPdv).save(visitaCompleta(), false, [])),
    abrir,
    enviada: (guid, id) => db.visitaEstabelecimentoDao.updateEstabelecimentoVisitaTransm(guid, String(id), 'S', 'ok'),
    linhas: () => db.query('SELECT visi_guid, visi_id, visi_transm FROM VisitasEstab'),
    aEnviar: () => db.visitaEstabelecimentoDao.getAllEstabelecimentoVisitaTransmitir(''),
  };
}

describe.each([
  { nome: 'professional', tipo: profissionalTipo },
  { nome: 'establishment', tipo: () => estabPdvTipo('establishment') },
  { nome: 'point of sale', tipo: () => estabPdvTipo('point of sale') },
])('a stored $nome visit sent while its wizard is open', ({ tipo: fazerTipo }) => {
  it('is refused at the save with the message that it was sent, and stays sent with its server id', async () => {
    const tipo = fazerTipo();
    await tipo.gravar();
    expect(await tipo.linhas()).toEqual([{ visi_guid: GUIDS[0], visi_id: 0, visi_transm: 'N' }]);
    const assistente = await tipo.abrir();

    // The sync uploads the stored visit and the server accepts it.
    expect(await tipo.aEnviar()).toHaveLength(1);
    await tipo.enviada(GUIDS[0], 555);

    expect(await assistente.salvar()).toBe('visita.msg.visita_ja_enviada');
    expect(await tipo.linhas()).toEqual([{ visi_guid: GUIDS[0], visi_id: 555, visi_transm: 'S' }]);
    expect(await tipo.aEnviar()).toEqual([]);
  });

  it('saved before the upload is accepted keeps its guid, so that the acceptance still marks the row sent', async () => {
    const tipo = fazerTipo();
    await tipo.gravar();
    const assistente = await tipo.abrir();
    expect(await assistente.salvar()).toBeUndefined();
    expect(await tipo.linhas()).toEqual([{ visi_guid: GUIDS[0], visi_id: 0, visi_transm: 'N' }]);
    await tipo.enviada(GUIDS[0], 555);
    expect(await tipo.aEnviar()).toEqual([]);
  });
});

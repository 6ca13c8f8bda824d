import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../../../test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { visita as linhaVisita } from '@core/db/tables/visita/sample_rows.fixture';
import { Profissional } from '@farma/modules/painel/domain/entities/profissional';
import { AGORA, HOJE, USER, bancada, novaVisita, userLocation } from '../../data/datasources/visita_gravacao.fixture';
import { visitaRepositoryDeTeste } from '../../data/repositories/visita_repository.fixture';
import { DoVisitaProfissional } from '../../domain/use_cases/do_visita_profissional';
import { VisitaProfissionalBloc } from './visita_profissional_bloc';
import { DeleteDraft, SalvarVisita, UpdateDraft, UpdateVisita } from './visita_profissional_events';
import type { VisitaProfissionalState } from './visita_profissional_state';
import { VisitaProfissionalStatus } from './visita_profissional_status';

// The controller over the real use case, repository and database: what a group save and a burst
// of draft writes leave stored.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const traduzir = (key: string) => key;

function controlador(): { bloc: VisitaProfissionalBloc; estados: VisitaProfissionalState[] } {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const monitoring = { logEvent: async () => undefined, logError: async () => undefined };
  const gravacao = bancada(db).gravacao;
  const doVisita = new DoVisitaProfissional({
    repository: visitaRepositoryDeTeste(db, { user: USER, gravacao }),
    config,
    user: USER,
    eventBus: { fire: () => undefined, on: () => EMPTY },
    userLocation: userLocation({ kind: 'off' }),
    monitoring,
    now: () => new Date(AGORA),
  });
  const bloc = new VisitaProfissionalBloc({ doVisita, monitoring, config, now: () => new Date(AGORA), translate: traduzir });
  const estados: VisitaProfissionalState[] = [];
  bloc.stream.subscribe((s) => estados.push(s));
  return { bloc, estados };
}

async function visitasGravadas(): Promise<Record<string, { guid: unknown; rascunho: unknown; objetivo: unknown }>> {
  const rows = await db.query('SELECT prof_id, visi_guid, visi_rascunho, visi_objetivo FROM Visitas');
  return Object.fromEntries(rows.map((r) => [String(r.prof_id), { guid: r.visi_guid, rascunho: r.visi_rascunho, objetivo: r.visi_objetivo }]));
}

describe('a group save over the database', () => {
  it('stores a visit of its own per professional, reports the one refused, and a retry stores only that one', async () => {
    // PF2 already has another visit on the day: its save is refused, the others go on.
    await db.visitasDao.insertVisitasMultipleEntries([linhaVisita({ prof_id: 'PF2', visi_datavis: HOJE, visi_rep_efe: '1234', visi_guid: 'outra' })]);
    const { bloc, estados } = controlador();
    await bloc.add(new UpdateVisita(novaVisita()));
    const grupo = ['PF1', 'PF2', 'PF3'].map((prof_id) => new Profissional({ prof_id }));
    const salvar = new SalvarVisita({ context: traduzir, visitaGrupoProfissional: grupo, estabId: 'E9' });

    estados.length = 0;
    await bloc.add(salvar);
    expect(estados.map((s) => [s.status.name, s.errorMsg])).toEqual([
      ['LOADING', undefined],
      ['ERROR', 'visita.msg.erro_salvar_visita_grupo\nvisita.msg.ja_existe_visita_data'],
      ['NONE', 'visita.msg.erro_salvar_visita_grupo\nvisita.msg.ja_existe_visita_data'],
    ]);
    const primeira = await visitasGravadas();
    expect(primeira.PF2.guid).toBe('outra');
    expect(primeira.PF1.guid).not.toBe(primeira.PF3.guid);

    await db.visitasDao.deleteVisita('outra');
    estados.length = 0;
    await bloc.add(salvar);
    expect(estados.at(-1)?.status).toBe(VisitaProfissionalStatus.SAVE);
    const segunda = await visitasGravadas();
    expect(segunda.PF1).toEqual(primeira.PF1);
    expect(segunda.PF3).toEqual(primeira.PF3);
    expect([segunda.PF1.guid, segunda.PF3.guid]).not.toContain(segunda.PF2.guid);
  });
});

describe('draft writes over the database', () => {
  it('stores a burst of changes as one draft with the last values, under the guid the record holds, and discards it', async () => {
    const { bloc } = controlador();
    const visita = novaVisita({ visi_objetivo: 'primeiro' }, 0, 'S');
    await bloc.add(new UpdateVisita(visita));

    const primeira = bloc.add(new UpdateDraft(visita));
    visita.visi_objetivo = 'segundo';
    const segunda = bloc.add(new UpdateDraft(visita));
    visita.visi_objetivo = 'terceiro (not sent)';
    await Promise.all([primeira, segunda]);

    expect(await visitasGravadas()).toEqual({ PF1: { guid: visita.visi_guid, rascunho: 'S', objetivo: 'segundo' } });
    expect(bloc.state.draftSaved).toBe(true);
    expect(bloc.state.visita).toBe(visita);

    await bloc.add(new DeleteDraft(visita));
    expect(await visitasGravadas()).toEqual({});
  });
});

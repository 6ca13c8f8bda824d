/*
 * Drives the visit controller through its events and then reads the tables with plain SQL, so the
 * stored rows are checked as well as the emitted states. A test first puts a visit in the
 * controller with UpdateVisita, may change it there, then sends save or draft events and awaits
 * them before querying. The helpers share the `db` variable, which is replaced before each test,
 * so a controller has to be built inside the test that uses it. Several events are sent without
 * waiting in between, because the order in which pending writes reach the database is part of what
 * is checked.
 */
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { visita as linhaVisita } from '@core/db/tables/visita/sample_rows.fixture';
import { Profissional } from '@farma/contatos/profissional';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { AGORA, GUIDS, HOJE, ONTEM, USER, bancada, novaVisita, userLocation } from '../../data/datasources/visita_saving.fixture';
import { visitaRepositoryDeTeste } from '../../data/repositories/visita_repository.fixture';
import { DoVisitaProfissional } from '../../domain/use_cases/do_visita_profissional';
import { VisitaProfissionalBloc } from './visita_profissional_bloc';
import { DeleteDraft, MudarDataRascunho, SalvarVisita, UpdateDraft, UpdateVisita } from './visita_profissional_events';
import type { VisitaProfissionalState } from './visita_profissional_state';
import { VisitaProfissionalStatus } from './visita_profissional_status';

// The controller over the real use case, repository and database: what a group save and a burst
// of draft writes leave stored.

let db: AppDatabase;

beforeEach(async () => {
  // The assertions compare whole tables, so a test has to start with no visits stored.
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Gives the key back as the text, so expected messages are keys joined by a line break and do not
 * depend on any wording.
 */
const traduzir = (key: string) => key;

/**
 * Wires a controller to the database open at the moment of the call and collects what its stream
 * emits in `estados`. Tests empty that array in place with `length = 0`, since the subscription
 * keeps pushing to this same array and a new one would stay empty.
 */
function controlador(): { bloc: VisitaProfissionalBloc; estados: VisitaProfissionalState[] } {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const monitoring = { logEvent: async () => undefined, logError: async () => undefined };
  const saving = bancada(db).saving;
  const doVisita = new DoVisitaProfissional({
    repository: visitaRepositoryDeTeste(db, { user: USER, saving }),
    config,
    user: USER,
    eventBus: { fire: () => undefined, on: () => EMPTY },
    userLocation: userLocation({ kind: 'off' }),
    monitoring,
    // The use case and the controller read the same fixed instant, so results do not depend on the
    // day the tests run. A new Date is built on each call, so changing one cannot shift the clock.
    now: () => new Date(AGORA),
  });
  const bloc = new VisitaProfissionalBloc({ doVisita, monitoring, config, now: () => new Date(AGORA), translate: traduzir });
  const estados: VisitaProfissionalState[] = [];
  bloc.stream.subscribe((s) => estados.push(s));
  return { bloc, estados };
}

/**
 * Keys the rows by professional. Two visits of one professional would collapse into the last row
 * read, so this suits only tests where a professional has at most one visit; `guardado` below
 * lists every row instead.
 */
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
    // This same event is sent twice, so the retry again names all three professionals. Leaving
    // alone the ones already stored is therefore the controller's work, not the test's.
    const salvar = new SalvarVisita({ context: traduzir, visitaGrupoProfissional: grupo, estabId: 'E9' });

    estados.length = 0;
    await bloc.add(salvar);
    // The message has two lines: the general text for the group, then the reason PF2 was refused.
    // The status goes back to NONE while the message stays in the state.
    expect(estados.map((s) => [s.status.name, s.errorMsg])).toEqual([
      ['LOADING', undefined],
      ['ERROR', 'visita.msg.erro_salvar_visita_grupo\nvisita.msg.ja_existe_visita_data'],
      ['NONE', 'visita.msg.erro_salvar_visita_grupo\nvisita.msg.ja_existe_visita_data'],
    ]);
    const primeira = await visitasGravadas();
    expect(primeira.PF2.guid).toBe('outra');
    // All the rows come from the one visit in the controller, so a guid carried over from it would
    // be shared between professionals.
    expect(primeira.PF1.guid).not.toBe(primeira.PF3.guid);

    // Removes what blocked PF2, so the second attempt can succeed as a whole and end in SAVE.
    await db.visitasDao.deleteVisita('outra');
    estados.length = 0;
    await bloc.add(salvar);
    expect(estados.at(-1)?.status).toBe(VisitaProfissionalStatus.SAVE);
    const segunda = await visitasGravadas();
    // The comparison includes the guid: storing PF1 again under a fresh one would fail here.
    expect(segunda.PF1).toEqual(primeira.PF1);
    expect(segunda.PF3).toEqual(primeira.PF3);
    expect([segunda.PF1.guid, segunda.PF3.guid]).not.toContain(segunda.PF2.guid);
  });
});

/** The visit the controller holds now. */
function atual(bloc: ReturnType<typeof controlador>['bloc']): Visita {
  const visita = bloc.state.visita;
  if (visita === undefined) throw new Error('no visit');
  return visita;
}

/** A page's change to the visit: the controller holds the next value, which is given. */
function mudar(bloc: ReturnType<typeof controlador>['bloc'], mudanca: (visita: Visita) => void): Visita {
  bloc.alterarVisita(mudanca);
  return atual(bloc);
}

describe('draft writes over the database', () => {
  it('stores a burst of changes as one draft with the last values, under the guid the record holds, and discards it', async () => {
    const { bloc } = controlador();
    await bloc.add(new UpdateVisita(novaVisita({ visi_objetivo: 'primeiro' }, 0, 'S')));

    // Neither write is awaited before the next change, so 'segundo' is entered while the write of
    // 'primeiro' is still pending.
    const primeira = bloc.add(new UpdateDraft(atual(bloc)));
    const segunda = bloc.add(new UpdateDraft(mudar(bloc, (v) => (v.visi_objetivo = 'segundo'))));
    mudar(bloc, (v) => (v.visi_objetivo = 'terceiro (not sent)'));
    await Promise.all([primeira, segunda]);

    // One row remains, holding 'segundo': the second write updated the first one's draft, and
    // 'terceiro' was changed in memory without being sent.
    expect(await visitasGravadas()).toEqual({ PF1: { guid: atual(bloc).visi_guid, rascunho: 'S', objetivo: 'segundo' } });
    expect(bloc.state.draftSaved).toBe(true);
    // The end of the writes must not put the stored text back over what was entered later.
    expect(atual(bloc).visi_objetivo).toBe('terceiro (not sent)');

    await bloc.add(new DeleteDraft(atual(bloc)));
    expect(await visitasGravadas()).toEqual({});
  });
});

describe('a draft moved to another date over the database', () => {
  const FILHAS = ['ProfissionalVisitaProdAloc', 'ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato'] as const;

  /** The draft's rows and child rows, each as "date/guid" or "date" (the children have no guid). */
  async function guardado(): Promise<Record<string, string[]>> {
    const visitas = await db.query('SELECT visi_datavis, visi_guid, visi_rascunho, visi_objetivo FROM Visitas ORDER BY visi_datavis');
    // Flattens each row to one string, such as `${HOJE}/${GUIDS[0]}/S/objetivo`, so a changed
    // date, guid, draft flag or text shows up in a plain array comparison.
    const tudo: Record<string, string[]> = { Visitas: visitas.map((r) => `${String(r.visi_datavis)}/${String(r.visi_guid)}/${String(r.visi_rascunho)}/${String(r.visi_objetivo)}`) };
    for (const tabela of FILHAS) {
      // A table name cannot be a bound parameter, so it is put into the text; the names come only
      // from the constant list above.
      const rows = await db.query(`SELECT visi_datavis FROM "${tabela}" ORDER BY visi_datavis`);
      tudo[tabela] = rows.map((r) => String(r.visi_datavis));
    }
    return tudo;
  }

  /** A draft of today with a product, a sample handed out and its statement, stored under GUIDS[0]. */
  async function rascunhoGuardado() {
    const c = controlador();
    const visita = novaVisita(
      {
        produtosPromovidos: [{ codigo: 'PA', descricao: 'Produto A', isSelected: true, ordem: 1 }],
        amostras: [new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'NF1', quantidade: 2, saldo: 5 })],
        descDataVisita: '12/03/2025',
      },
      0,
      'S',
    );
    visita.coordenadasAssinatura = [{ ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 0, posicaoYAnt: 0 }];
    await c.bloc.add(new UpdateVisita(visita));
    await c.bloc.add(new UpdateDraft(atual(c.bloc)));
    // Pins the starting guid, so that GUIDS[1] in a later assertion can be read as a newly given
    // one.
    expect(atual(c.bloc).visi_guid).toBe(GUIDS[0]);
    return c;
  }

  /** The step's side of a move: the visit takes the new date, then the move is sent. */
  function mover(bloc: ReturnType<typeof controlador>['bloc'], data: string, desc: string): MudarDataRascunho {
    // The old date and its description are read before the change. Afterwards the controller holds
    // only the new ones, and a refused move would have nothing to give back.
    const anterior = { visi_datavis: atual(bloc).visi_datavis, descDataVisita: atual(bloc).descDataVisita };
    const movida = mudar(bloc, (v) => {
      v.visi_datavis = data;
      v.descDataVisita = desc;
    });
    // The event is returned unsent, so a caller can empty `estados` after the change and record
    // only what the move emits.
    return new MudarDataRascunho(movida, anterior);
  }

  it('to a free day leaves one draft under the new date and a new guid, with its child rows, and the writes sent meanwhile reach it', async () => {
    const { bloc } = await rascunhoGuardado();
    const antes = await guardado();
    // Each child table must hold a row beforehand; otherwise the check after the move would prove
    // nothing about the children.
    expect(antes).toEqual({
      Visitas: [`${HOJE}/${GUIDS[0]}/S/objetivo`],
      ProfissionalVisitaProdAloc: [HOJE],
      ProfissionalVisitaDistribAmostra: [HOJE],
      ProfissionalVisitaDistribAmostraExtrato: [HOJE],
    });

    const movida = bloc.add(mover(bloc, ONTEM, '11/03/2025'));
    // Sent before the move is handled: its copy still names the old guid.
    const depois = bloc.add(new UpdateDraft(mudar(bloc, (v) => (v.visi_objetivo = 'depois'))));
    await Promise.all([movida, depois]);

    // The move stores the draft under GUIDS[1], and the later write, sent while the record named
    // GUIDS[0], must still find it. Single entries also show that nothing stayed behind under the
    // old date.
    expect(await guardado()).toEqual({
      Visitas: [`${ONTEM}/${GUIDS[1]}/S/depois`],
      ProfissionalVisitaProdAloc: [ONTEM],
      ProfissionalVisitaDistribAmostra: [ONTEM],
      ProfissionalVisitaDistribAmostraExtrato: [ONTEM],
    });
    const visita = atual(bloc);
    expect([visita.visi_guid, visita.visi_datavis, visita.descDataVisita, bloc.state.draftSaved]).toEqual([GUIDS[1], ONTEM, '11/03/2025', true]);
  });

  it('to a day holding another visit leaves the draft as it was, gives the record its date back and says why', async () => {
    // Same professional, same day as the target of the move, and not a draft. It is stored before
    // `antes` is read, so the later comparison covers this row too.
    await db.visitasDao.insertVisitasMultipleEntries([linhaVisita({ prof_id: 'PF1', visi_datavis: ONTEM, visi_rep_efe: '1234', visi_guid: 'outra', visi_rascunho: 'N' })]);
    const { bloc, estados } = await rascunhoGuardado();
    const antes = await guardado();

    const evento = mover(bloc, ONTEM, '11/03/2025');
    estados.length = 0;
    await bloc.add(evento);

    expect(await guardado()).toEqual(antes);
    const visita = atual(bloc);
    expect([visita.visi_guid, visita.visi_datavis, visita.descDataVisita]).toEqual([GUIDS[0], HOJE, '12/03/2025']);
    // The third column compares by identity: the date is given back before the error is shown, and
    // all three states carry the very visit the controller ends with.
    expect(estados.map((s) => [s.status.name, s.errorMsg, s.visita === visita])).toEqual([
      // The visit with its date given back, then the refusal.
      ['NONE', undefined, true],
      ['ERROR_DRAFT', 'profissional.visita_profissional.msg.erro_salvar_rascunho\nvisita.msg.ja_existe_visita_data', true],
      ['NONE', 'profissional.visita_profissional.msg.erro_salvar_rascunho\nvisita.msg.ja_existe_visita_data', true],
    ]);

    // The draft is still the stored one: the next change updates it in place.
    await bloc.add(new UpdateDraft(mudar(bloc, (v) => (v.visi_objetivo = 'depois'))));
    // Only the draft's row contains the replaced text, so the row of 'outra' is expected
    // unchanged.
    expect((await guardado()).Visitas).toEqual(antes.Visitas.map((row) => row.replace(`${GUIDS[0]}/S/objetivo`, `${GUIDS[0]}/S/depois`)));
  });

  it('whose save fails after the old rows were removed leaves the stored draft as it was', async () => {
    const { bloc, estados } = await rascunhoGuardado();
    const antes = await guardado();
    // The new row cannot be written: the removal of the old date's rows, made first, must not stay.
    await db.run(`CREATE TRIGGER recusa BEFORE INSERT ON Visitas WHEN NEW.visi_datavis = '${ONTEM}' BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

    const evento = mover(bloc, ONTEM, '11/03/2025');
    estados.length = 0;
    await bloc.add(evento);

    expect(await guardado()).toEqual(antes);
    const visita = atual(bloc);
    expect([visita.visi_guid, visita.visi_datavis, visita.descDataVisita]).toEqual([GUIDS[0], HOJE, '12/03/2025']);
    // A failure has no second line, unlike the refusal above, which names its reason.
    expect(estados.map((s) => [s.status.name, s.errorMsg])).toEqual([
      ['NONE', undefined],
      ['ERROR_DRAFT', 'profissional.visita_profissional.msg.erro_salvar_rascunho'],
      ['NONE', 'profissional.visita_profissional.msg.erro_salvar_rascunho'],
    ]);
  });
});

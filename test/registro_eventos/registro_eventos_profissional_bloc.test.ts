/*
 * Drives the professional's register controller, the deletion of a visit and the fetch of a call's
 * presentation over real use cases and a seeded database. The setup stores one history for the
 * professional PF, with entries from several tables, and a single visit for OUTRO. montar builds a
 * controller with its own event bus and a list of the ids it loaded, and carregado hands over one
 * that has already shown PF. Tests then fire events or delete rows, let pending work settle and
 * compare the list, the states and the ids loaded. Controllers are closed before the database they
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import { deferred } from '../deferred';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { mailing } from '@core/db/tables/media/sample_rows.fixture';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { termoAg, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { left, right } from '@core/either/either';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import { DeleteVisitaEvent, FvSugereEvent, SyncEvent, VisitaEvent } from '@farma/base/events/app_events';
import { CheckinCheckoutDatasource } from '@farma/modules/checkin_out/data/checkin_checkout_datasource';
import { FvSugereDatasource } from '@farma/modules/fv_sugere/data/datasources/fv_sugere_datasource';
import { KestrelCallDatasource } from '@farma/modules/kestrel_call/data/datasources/kestrel_call_datasource';
import { RegisterExecucaoPdvDataSource, RegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao/data/register_execucao_pdv';
import { VisitaPdvDatasource } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/data/datasources/visita_pdv_datasource';
import { VisitaDatasource } from '@farma/modules/visita/profissional/data/datasources/visita_datasource';
import { OptInProfissionalDatasource } from '@farma/modules/pre_visita/eventos/optin/data/datasources/opt_in_profissional_datasource';
import { ProfissionalMailingDatasource } from '@farma/modules/pre_visita/eventos/detalhe_evento_profissional/data/datasources/profissional_mailing_datasource';
import { RegistroEventosDatasource } from '@farma/modules/pre_visita/eventos/registro_eventos/data/datasources/registro_eventos_datasource';
import { TermoAGDatasource } from '@farma/modules/pre_visita/eventos/termo_ag/data/datasources/termo_ag_datasource';
import { RegistroEventosRepository } from '@farma/modules/pre_visita/eventos/registro_eventos/data/repositories/registro_eventos_repository';
import { KestrelCallApresentacaoEvento } from '@farma/modules/pre_visita/comum/domain/entities/apresentacao/kestrel_call_apresentacao_evento';
import type { Eventos } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { DeleteRegistroEventosProfissional } from '@farma/modules/pre_visita/eventos/registro_eventos/domain/use_cases/delete_registro_eventos';
import {
  FilterRegistroEventosProfissional,
  type IFilterRegistroEventosProfissional,
} from '@farma/modules/pre_visita/eventos/registro_eventos/domain/use_cases/filter_registro_eventos';
import { ApresentacaoRegistroBloc, ListStatusApresentacao } from '@farma/modules/pre_visita/eventos/detalhe_evento_profissional/presentation/apresentacao';
import { ExclusaoVisitaProfissional } from '@farma/modules/pre_visita/eventos/detalhe_evento_profissional/presentation/visita';
import {
  FilterRegistroEventosEvent,
  ListStatus,
  RegistroEventosBloc,
  type RegistroEventosDeps,
  type RegistroEventosState,
} from '@farma/modules/pre_visita/eventos/registro_eventos_profissional/presentation';
import { settle } from '../settle';

/** Waits until the controller shows a list again (loads run over a real database). */
async function ate(bloc: RegistroEventosBloc, pronto: (s: RegistroEventosState) => boolean = (s) => s.status === ListStatus.success): Promise<void> {
  // Gives up silently after 200 turns, so a load that never ends shows up in the expectation that
  // follows. It returns at once if the state already fits, so after an event the caller has to
  // settle first or it would accept the old list.
  for (let i = 0; i < 200 && !pronto(bloc.state); i++) await settle();
}

const PF = '4711';
const OUTRO = '4800';
/**
 * The consent term and the opt-in are stored without a professional id and belong to PF through
 * these register fields.
 */
const identidade = { mere_crm: '12345', mere_uf_crm: 'SP', mere_letra: 'M', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
const GUID_VISITA = '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';

let db: AppDatabase;
beforeEach(async () => {
  db = await openTestDatabase();
  // The other professional differs in mere_crm only, which is enough to keep the term and the
  // opt-in out of that register.
  await upsertAllNullOverwrites(db, t.profissionalTable, [prof(PF, identidade), prof(OUTRO, { ...identidade, mere_crm: '99999' })]);
  // The dates across all the tables below give the order the first test expects: 31 January visit,
  // 30 mailing, 25 remote visit, 20 presentation, 18 survey, 12 opt-in, 10 term, that is V, MM,
  // VR, AC, FV, O, T.
  await upsertAllNullOverwrites(db, t.visitasTable, [
    // A visit made and not yet sent, a remote one not made and sent, and the other professional's visit.
    visita({ prof_id: PF, visi_datavis: '20240131', visi_rascunho: 'N', visi_transm: 'N', visi_idvise: 'S', visi_guid: GUID_VISITA }),
    visita({ prof_id: PF, visi_datavis: '20240125', visi_rascunho: 'N', visi_transm: 'S', visi_idvise: 'N', cod_tipo_visita: '99', visi_guid: 'b2' }),
    visita({ prof_id: OUTRO, visi_datavis: '20240105', visi_rascunho: 'N', visi_guid: 'c3' }),
  ]);
  await upsertAllNullOverwrites(db, t.termoAgTable, [termoAg({ letra: 'M', dt_assinatura: '20240110', trans: 'S' })]);
  await upsertAllNullOverwrites(db, t.optInProfissionalTable, [
    minimalRow(t.optInProfissionalTable, 1, { cod_opt_in_profissional: 'C1', ...identidadeOptIn(), dt_inclusao: '20240112', dt_assinatura: '20240112', trans: 'N' }),
  ]);
  // This date is in ISO form while the others are plain digits. Compared as text, '2024-01-20'
  // would sort below '20240110', because a hyphen comes before a digit; the expected fourth place
  // therefore needs dates brought to a common form.
  await upsertAllNullOverwrites(db, t.agendaKestrelcallTable, [
    { ...agendaSampleRows().agendaKestrelcallTable, guid: 'm-1', prof_id: PF, tipo: 2, flg_apres_agenda: 'S', flg_call_info: 'S', dt_agenda_ini: '2024-01-20T10:00:00.000' },
  ]);
  await upsertAllNullOverwrites(db, t.fvSugereRetornoPesquisaTable, [
    minimalRow(t.fvSugereRetornoPesquisaTable, 1, {
      prof_id: Number(PF), dt_pesquisa: '20240118', codpesq: 33, guid: 'fv-1', equipe: 7, setor: 1234, dt_vig_ini: '20240101', dt_vig_fim: '20240131', liberado: 'S', transm: 'N',
    }),
  ]);
  await upsertAllNullOverwrites(db, t.profissionalMailingTable, [mailing({ id: 9, data_envio: '20240130093000', abertura: false })]);
  // This configured text is what the survey entry shows as its label, 'FV:Sugerida' in the first
  // test.
  await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'PM_SETOR_SUGERE_TOLLTIP', valor: 'Sugerida' }]);
});
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no controller is carried into the
  // next test. One that a test closed itself is closed again here, so close has to bear a second
  // call.
  for (const b of blocs.splice(0)) b.close();
  await db.close();
});

/**
 * The same identity as PF's, under the column names of the opt-in table; the two must change
 * together.
 */
function identidadeOptIn() {
  return { letra: 'M', uf_crm: 'SP', crm: '12345', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
}

const nada = {} as never;
/**
 * Every datasource is real, so a deletion or a load runs its actual statements. Only the factory
 * given to the mailing datasource yields an empty object, which is enough as long as no test makes
 * it do any work.
 */
function repositorio(): RegistroEventosRepository {
  return new RegistroEventosRepository(
    new RegistroEventosDatasource(db.registroEventosDao),
    new VisitaDatasource(db, { reprRep: 1234 }),
    new VisitaPdvDatasource(db),
    new TermoAGDatasource(db),
    new OptInProfissionalDatasource(db.optInDao),
    new KestrelCallDatasource(db.agendaKestrelCallDao, db.convidadosKestrelCallDao, db.representanteDao),
    new RegisterExecucaoPdvRepository(new RegisterExecucaoPdvDataSource(db)),
    new ProfissionalMailingDatasource(db.profissionalMailingDao, () => nada),
    new FvSugereDatasource(db),
    new CheckinCheckoutDatasource(db),
    db,
  );
}

const blocs: RegistroEventosBloc[] = [];

/** A controller over the real register use cases; `filtro` wraps the load to hold or count it. */
function montar(mudar: Partial<RegistroEventosDeps> = {}, filtro?: (real: IFilterRegistroEventosProfissional) => IFilterRegistroEventosProfissional) {
  const bus = new EventBus();
  const lidos: string[] = [];
  const real = new FilterRegistroEventosProfissional(repositorio(), new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  // Notes the id before the real load starts, so a load that is held back or fails is counted too.
  const contado: IFilterRegistroEventosProfissional = {
    call: (id) => {
      lidos.push(id);
      return real.call(id);
    },
  };
  // `mudar` is spread last and can therefore replace any dependency, the counted load and the bus
  // included.
  const bloc = new RegistroEventosBloc({
    filterRegistroEventosProfissional: filtro === undefined ? contado : filtro(contado),
    eventBus: bus,
    ...mudar,
  });
  blocs.push(bloc);
  return { bloc, bus, lidos };
}

async function carregado(mudar: Partial<RegistroEventosDeps> = {}) {
  const m = montar(mudar);
  await m.bloc.add(new FilterRegistroEventosEvent(PF));
  await ate(m.bloc);
  // Empties the array in place, since the counting wrapper keeps pushing to this same one. From
  // here on `lidos` holds only the loads a test causes.
  m.lidos.length = 0;
  return m;
}

/** An entry as "type:label:record kind", with the visit's draft and transmission flags. */
function resumo(e: Eventos): string {
  const r = e.registro;
  // Only visits carry the flags: the unsent visit reads 'V:Visita:visita:NN' and the remote one
  // already sent ends in 'NS', while a mailing stops at its kind.
  const extra = r?.tipo === 'visita' ? `:${r.visita.visi_rascunho}${r.visita.visi_transm}` : '';
  return `${e.tp_evento}:${e.descricao ?? '-'}:${r?.tipo ?? '-'}${extra}`;
}

/**
 * Undefined as long as no list has been loaded.
 */
const tipos = (s: RegistroEventosState) => s.list?.map((e) => e.tp_evento).join(',');

describe("a professional's register controller over the stored history", () => {
  it('loads every kind of entry from the stored rows, newest first, through an in-progress state', async () => {
    const { bloc } = montar();
    const estados: string[] = [];
    // Subscribed before the load so as to catch both states. The subscription does not deliver the
    // initial state, as the two entries expected below show.
    bloc.stream.subscribe((s) => estados.push(`${s.status}:${s.prof_id}`));
    expect([bloc.state.status, bloc.state.list, bloc.state.prof_id]).toEqual([ListStatus.initial, undefined, '']);
    await bloc.add(new FilterRegistroEventosEvent(PF));
    await ate(bloc);
    expect(estados).toEqual([`${ListStatus.inProgress}:${PF}`, `${ListStatus.success}:${PF}`]);
    expect(bloc.state.list?.map(resumo)).toEqual([
      'V:Visita:visita:NN',
      'MM:Mail Marketing:mailing',
      'VR:Visita remota:visita:NS',
      'AC:Apresentação:apresentacao',
      'FV:Sugerida:pesquisa',
      'O:Opt-In:optin',
      'T:Termo AG:termo',
    ]);
  });

  it('starts no load for an empty professional id: the register keeps its loader', async () => {
    const { bloc, lidos, bus } = montar();
    await bloc.add(new FilterRegistroEventosEvent(''));
    // A synchronisation reloads the professional on display; with none chosen yet there is nothing
    // to reload.
    bus.fire(new SyncEvent());
    await settle();
    expect([bloc.state.status, lidos]).toEqual([ListStatus.initial, []]);
  });

  // The visit, survey and deletion events carry a professional id and count only when it is the
  // one on display. The synchronisation event carries none and always leads to a reload here.
  it.each([
    ['a visit saved for this professional', new VisitaEvent(PF), [PF]],
    ['a suggested survey of this professional', new FvSugereEvent(PF), [PF]],
    ['a visit of this professional deleted', new DeleteVisitaEvent(PF), [PF]],
    ['a synchronisation finished', new SyncEvent(), [PF]],
    ['a visit saved for another professional', new VisitaEvent(OUTRO), []],
    ["another professional's survey", new FvSugereEvent(OUTRO), []],
    ["another professional's visit deleted", new DeleteVisitaEvent(OUTRO), []],
  ])('after %s: reloads its own professional or nothing', async (_caso, anuncio, recarregados) => {
    const { bloc, bus, lidos } = await carregado();
    bus.fire(anuncio);
    // The state still says success right after the event, so the reload gets a turn to begin
    // before ate looks for the end of it.
    await settle();
    await ate(bloc);
    expect([lidos, bloc.state.prof_id, bloc.state.list?.length]).toEqual([recarregados, PF, 7]);
  });

  it('shows what a synchronisation changed in the stored history', async () => {
    const { bloc, bus } = await carregado();
    // Removes the rows behind the controller's back: the list can only lose its 'MM' entry if the
    // event makes it read the database again.
    await db.run(`DELETE FROM "ProfissionalMailing"`);
    bus.fire(new SyncEvent());
    await settle();
    await ate(bloc);
    expect(tipos(bloc.state)).toBe('V,VR,AC,FV,O,T');
  });

  it('shows the newest load: an older one held back until the newer has ended is dropped', async () => {
    const porta = deferred();
    const { bloc } = montar({}, (contado) => ({
      call: async (id) => {
        // The rows are read before the gate, so for PF it is a finished result that waits and not
        // the query. That is the late answer which could overwrite the newer list.
        const lista = await contado.call(id);
        if (id === PF) await porta.promise;
        return lista;
      },
    }));
    // Not awaited, because this load cannot end before the gate opens further down.
    void bloc.add(new FilterRegistroEventosEvent(PF));
    await settle();
    await bloc.add(new FilterRegistroEventosEvent(OUTRO));
    await ate(bloc);
    porta.resolve();
    // No state change is expected from the late result, so there is nothing to wait for; ten turns
    // give it time to arrive and be dropped.
    for (let i = 0; i < 10; i++) await settle();
    // 'V' is the whole register of the other professional, who has one stored visit; PF's list
    // would show seven entries.
    expect([bloc.state.status, bloc.state.prof_id, tipos(bloc.state)]).toEqual([ListStatus.success, OUTRO, 'V']);
  });

  it('ends every bus subscription on close', async () => {
    const { bloc, bus, lidos } = await carregado();
    bloc.close();
    for (const anuncio of [new VisitaEvent(PF), new FvSugereEvent(PF), new DeleteVisitaEvent(PF), new SyncEvent()]) bus.fire(anuncio);
    await settle();
    expect(lidos).toEqual([]);
    // An empty `lidos` would also result from handlers that merely ignore events after close.
    // Looking into the bus shows that no subscription is left at all.
    expect((bus as unknown as { events: { observed: boolean } }).events.observed).toBe(false);
  });
});

describe("deleting a professional visit from its detail, over the stored history", () => {
  // Takes the visit as the register loaded it, the way the detail receives it. The remote visit is
  // listed as 'VR', so 'V' finds just the unsent one of 31 January.
  const visitaDaLista = (s: RegistroEventosState) => {
    const registro = s.list?.find((e) => e.tp_evento === 'V')?.registro;
    if (registro?.tipo !== 'visita') throw new Error('the register holds no visit');
    return registro.visita;
  };
  // Counts PF's visits only: two are seeded, so 1 means one deletion and 2 means none.
  const visitasGuardadas = async () => Number((await db.query(`SELECT COUNT(*) AS n FROM "Visitas" WHERE prof_id = ?`, [PF]))[0].n);
  const exclusao = () => new ExclusaoVisitaProfissional(new DeleteRegistroEventosProfissional(repositorio(), { call: () => Promise.resolve() }));

  it('deletes the stored visit and answers true; the register reloaded no longer shows it', async () => {
    const { bloc } = await carregado();
    expect(await exclusao().excluir(visitaDaLista(bloc.state))).toBe(true);
    // The deletion here is not connected to the controller's bus, so the reload has to be asked
    // for explicitly.
    await bloc.add(new FilterRegistroEventosEvent(PF));
    await ate(bloc);
    expect([await visitasGuardadas(), tipos(bloc.state)]).toEqual([1, 'MM,VR,AC,FV,O,T']);
  });

  it('on a deletion the database refuses: keeps every row and passes the failure on', async () => {
    const { bloc } = await carregado();
    // SQLite puts the text given to RAISE into the error, so matching it below proves that this
    // very failure came through.
    await db.run(`CREATE TRIGGER recusa BEFORE DELETE ON "Visitas" BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
    await expect(exclusao().excluir(visitaDaLista(bloc.state))).rejects.toThrow(/recusado/);
    expect(await visitasGuardadas()).toBe(2);
  });

  // Both cases end in undefined and not in an error: a record of another kind, here the consent
  // term, and no record at all.
  it.each([
    ['a record that holds no visit', (s: RegistroEventosState) => s.list?.find((e) => e.tp_evento === 'T')?.registro],
    ['no record', () => undefined],
  ])('deletes nothing for %s', async (_caso, registro) => {
    const { bloc } = await carregado();
    const useCase = new DeleteRegistroEventosProfissional(repositorio(), { call: () => Promise.resolve() });
    expect(await useCase.call(registro(bloc.state))).toBeUndefined();
    expect(await visitasGuardadas()).toBe(2);
  });

  it('answers false for a deletion asked after close, deleting nothing', async () => {
    const { bloc } = await carregado();
    const controle = exclusao();
    controle.close();
    // Once closed, the control turns a new request down with false before any row is touched.
    expect(await controle.excluir(visitaDaLista(bloc.state))).toBe(false);
    expect(await visitasGuardadas()).toBe(2);
  });

  it('still deletes when closed while the deletion runs', async () => {
    const { bloc } = await carregado();
    const controle = exclusao();
    // Left without await on purpose, so that close comes while the deletion is under way. Closing
    // stops new requests but neither cancels nor hides the result of a running one.
    const pedido = controle.excluir(visitaDaLista(bloc.state));
    controle.close();
    expect(await pedido).toBe(true);
    expect(await visitasGuardadas()).toBe(1);
  });
});

describe("a remote call's presentation information, fetched by its detail", () => {
  // The outcome arrives as an Either: right holds the information and ends in success, left holds
  // the error and ends in the error state without information, written as '-'.
  it.each([
    ['fetched', right(new KestrelCallApresentacaoEvento({ sala: 'R-0' })), `${ListStatusApresentacao.success}:R-0`],
    ['not fetched', left(new Error('offline')), `${ListStatusApresentacao.apresentacaoError}:-`],
  ])('goes through an in-progress state to the information %s', async (_caso, resposta, fim) => {
    const bloc = new ApresentacaoRegistroBloc({ call: () => Promise.resolve(resposta) });
    const estados: string[] = [];
    bloc.stream.subscribe((s) => estados.push(`${s.status}:${s.kestrelCallApresentacaoEvento?.sala ?? '-'}`));
    await captureLog(async () => {
      bloc.buscarApresentacao('R-0', PF);
      // The fetch is started without waiting for its end, so a few turns let the answer reach the
      // stream before the states are compared.
      for (let i = 0; i < 5; i++) await settle();
    });
    expect(estados).toEqual([`${ListStatusApresentacao.apresentacaoInProgress}:-`, fim]);
    bloc.close();
  });
});

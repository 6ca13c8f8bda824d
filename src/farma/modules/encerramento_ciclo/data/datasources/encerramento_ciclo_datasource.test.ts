/*
 * Runs `EncerramentoCicloDatasource` against a test database, in three groups: reads, reads that
 * must fail or come back empty, and writes. The read cases share `fixtureReadings`, which stores
 * near misses beside the rows wanted; the write cases start from `fixtureWritings` and compare the
 * stored columns afterwards through `linhas`. The cases are mostly tables of a name, a function
 * that takes a session, and the expected result, so the same call works on the database or inside
 * a transaction. Changing a fixture row can alter the expected result of several cases at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { schemaTables as t } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { openTestDatabase } from '@test/db_fixture';
import { put, visita, visitaEstab } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { agendaEncerrada } from '../../domain/use_cases/visita_nao_realizada';
import { linhas } from './encerramento_ciclo_data.fixture';
import { EncerramentoCicloDatasource, RepresentanteAusenteError } from './encerramento_ciclo_datasource';

let db: AppDatabase;
/**
 * One instance serves all the tests; the session to work on is the first argument of each call,
 * which is what lets a test pass either `db` or a transaction.
 */
const ds = new EncerramentoCicloDatasource();

beforeEach(async () => {
  // Expected results are complete lists, so rows or triggers left by another test would break
  // them; each test opens its own database.
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

// Per read, rows it must return beside rows that differ from them in one filter only.
async function fixtureReadings(): Promise<void> {
  // `mere_freq` sets the planned frequency used by the planning read: P1 and P3 are weekly, P2
  // monthly. P9 and E9 are deliberately absent from these two tables, so the agenda entries that
  // name them have no contact.
  await put(db, t.profissionalTable, [{ prof_id: 'P1', mere_freq: 'S' }, { prof_id: 'P2', mere_freq: 'M' }, { prof_id: 'P3', mere_freq: 'S' }]);
  await put(db, t.estabelecimentoTable, [{ estab_id: 'E1' }, { estab_id: 'E2' }]);
  const pendente = { cod_sit: 'P', idf_fc: 'N' };
  // Of these eleven entries, seven are pending, inside the cycle and of type P or E, and the plain
  // pending read returns those seven. The lists by type also need the contact stored in the table
  // of that type, which leaves two professionals and one establishment. 'prof-tarde' is stored
  // before 'prof-cedo' so that the order by date cannot come from insertion order.
  await put(db, t.agendaReprTable, [
    { ...pendente, agenda_id: 'prof-tarde', idf_tpag: 'P', codigo: 'P1', dta_age: '20240305' },
    { ...pendente, agenda_id: 'prof-cedo', idf_tpag: 'P', codigo: 'P2', dta_age: '20240301' },
    { ...pendente, agenda_id: 'estab', idf_tpag: 'E', codigo: 'E1', dta_age: '20240304' },
    { ...pendente, agenda_id: 'prof-sumido', idf_tpag: 'P', codigo: 'P9', dta_age: '20240302' },
    { ...pendente, agenda_id: 'estab-sumido', idf_tpag: 'E', codigo: 'E9', dta_age: '20240302' },
    // A professional's key under the establishment type, and the reverse: neither list offers them.
    { ...pendente, agenda_id: 'estab-com-prof', idf_tpag: 'E', codigo: 'P1', dta_age: '20240303' },
    { ...pendente, agenda_id: 'prof-com-estab', idf_tpag: 'P', codigo: 'E1', dta_age: '20240303' },
    { ...pendente, agenda_id: 'realizada', cod_sit: 'R', idf_tpag: 'P', codigo: 'P1', dta_age: '20240306' },
    { ...pendente, agenda_id: 'marcada', cod_sit: 'M', idf_tpag: 'P', codigo: 'P1', dta_age: '20240306' },
    { ...pendente, agenda_id: 'fora-ciclo', idf_fc: 'S', idf_tpag: 'P', codigo: 'P1', dta_age: '20240306' },
    { ...pendente, agenda_id: 'outro-tipo', idf_tpag: 'T', codigo: 'P1', dta_age: '20240306' },
  ]);
  // `visita` gives representative '7' unless told otherwise. The first row is his pending visit,
  // the second the same for representative '8', and the third has another `visi_idvise` and
  // appears in neither list.
  await put(db, t.visitasTable, [
    visita('20240301', { prof_id: 'P1', visi_idvise: 'X', flg_ent_amostra: 0 }),
    visita('20240302', { prof_id: 'P1', visi_idvise: 'X', visi_rep_efe: '8', flg_ent_amostra: 0 }),
    visita('20240303', { prof_id: 'P1', visi_idvise: 'S' }),
  ]);
  await put(db, t.visitasEstabTable, [
    visitaEstab('20240301', 'E1', { visi_idvise: 'X', flg_ent_amostra: 0 }),
    visitaEstab('20240302', 'E1', { visi_idvise: 'X', visi_rep_efe: '8', flg_ent_amostra: 0 }),
    visitaEstab('20240303', 'E1', { visi_idvise: 'N' }),
  ]);
  // 'INT' and 'MEIO' give the hours of a non-worked day; 'XX', used by the last day below, has no
  // row here, so that day adds no hours.
  await put(db, t.perNTrabTable, [{ cod_periodo: 'INT', horas: 8 }, { cod_periodo: 'MEIO', horas: 4 }]);
  // Flags 'N' and '' both count as undecided, while NULL does not. Hours count for 'S' and 'A'
  // only: 'enviado' gives 8 and 'aprovado' gives 4, and 'periodo-sumido', though approved, drops
  // out for want of its period.
  await put(db, t.diaNTrabTable, [
    { guid: 'aguarda-N', flg_aprov: 'N', cod_periodo: 'INT', dt_inclusao: '20240301' },
    { guid: 'aguarda-vazio', flg_aprov: '', cod_periodo: 'INT', dt_inclusao: '20240302' },
    { guid: 'sem-flag', flg_aprov: null, cod_periodo: 'INT', dt_inclusao: '20240303' },
    { guid: 'aprovado', flg_aprov: 'A', cod_periodo: 'MEIO', dt_inclusao: '20240304' },
    { guid: 'enviado', flg_aprov: 'S', cod_periodo: 'INT', dt_inclusao: '20240305' },
    { guid: 'recusado', flg_aprov: 'R', cod_periodo: 'INT', dt_inclusao: '20240306' },
    { guid: 'periodo-sumido', flg_aprov: 'A', cod_periodo: 'XX', dt_inclusao: '20240307' },
  ]);
  // 'N' and 'C' are the open statuses. 'ps-alteracao' is left out by its operation 'A', and
  // 'ps-sem-oper' shows that a request with a NULL operation is not returned either.
  await put(db, t.profissionalSolicitacaoTable, [
    { guid_solic: 'ps-N', flg_aprov: 'N', flg_oper: 'I' },
    { guid_solic: 'ps-C', flg_aprov: 'C', flg_oper: 'E' },
    { guid_solic: 'ps-alteracao', flg_aprov: 'N', flg_oper: 'A' },
    { guid_solic: 'ps-aprovada', flg_aprov: 'S', flg_oper: 'I' },
    { guid_solic: 'ps-sem-oper', flg_aprov: 'N', flg_oper: null },
  ]);
  // The same split for establishments, where the kind of request sits in `tipo_solicitacao`
  // instead of `flg_oper`.
  await put(db, t.estabelecimentoSolicitacaoTable, [
    { guid_solic: 'es-N', flg_aprov: 'N', tipo_solicitacao: 'I' },
    { guid_solic: 'es-C', flg_aprov: 'C', tipo_solicitacao: 'E' },
    { guid_solic: 'es-alteracao', flg_aprov: 'C', tipo_solicitacao: 'A' },
    { guid_solic: 'es-recusada', flg_aprov: 'R', tipo_solicitacao: 'I' },
  ]);
  // Exactly one reason carries 'S'. A second one would make the read of the hidden reason fail, as
  // a later test shows.
  await put(db, t.motNTrabTable, [
    { cod_motntrab: 'AUTO', flg_invisivel: 'S', abater_performance: 'S' },
    { cod_motntrab: 'VISIVEL', flg_invisivel: 'N' },
    { cod_motntrab: 'SEM-FLAG', flg_invisivel: null },
  ]);
  // P1 (weekly) has 1 of the 2 planned days asked, P2 (monthly) its 1, P3 (weekly) none but a
  // pending inclusion request.
  await put(db, t.planejamentoPadraoTable, [{ tipo: 'PROF', codigo: 'P1' }, { tipo: 'PROF', codigo: 'P2' }]);
  // Status 'S' keeps this request out of the list of open requests, while its operation 'I' still
  // takes P3 out of the planning check.
  await put(db, t.profissionalSolicitacaoTable, [{ guid_solic: 'ps-inclusao-P3', prof_id: 'P3', flg_oper: 'I', flg_aprov: 'S' }]);
  // Weeks are stored out of order, and no cycle lies between 202403 and 202406. The bounds of
  // 202403 therefore have to come from the earliest start and the latest end, 20240301 to
  // 20240314, and the next cycle has to be searched for rather than computed by adding one.
  await put(db, t.calendarioTable, [
    { ciclo: 202401, semana: 2, dt_inicial: '20240108', dt_final: '20240114' },
    { ciclo: 202311, semana: 1, dt_inicial: '20231101', dt_final: '20231107' },
    { ciclo: 202403, semana: 2, dt_inicial: '20240308', dt_final: '20240314' },
    { ciclo: 202403, semana: 1, dt_inicial: '20240301', dt_final: '20240307' },
    { ciclo: 202406, semana: 1, dt_inicial: '20240601', dt_final: '20240607' },
  ]);
}

/**
 * Takes the identifier a row has, trying `guid`, then `guid_solic`, then `agenda_id`, and sorts
 * the result. Cases that use it say nothing about the order of the read; those that check order
 * map the rows themselves.
 */
const guids = (rows: readonly { guid?: unknown; guid_solic?: unknown; agenda_id?: unknown }[]) =>
  rows.map((r) => String(r.guid ?? r.guid_solic ?? r.agenda_id)).sort();

describe('the reads of the closing', () => {
  beforeEach(fixtureReadings);

  // Each case holds its title, the read and the expected value, with rows cut down to the columns
  // that matter. The planning case expects a single 'PROF' entry: P1 is short of its plan, P2 has
  // met it, and P3 is excused by the inclusion request. The cycle is passed as a number to most
  // calendar reads but as text to `getCicloProx`.
  it.each<[string, (s: DbSession) => Promise<unknown>, unknown]>([
    ['pending agenda entries of both types, contact gone or not', async (s) => guids(await ds.getQtdAgendaRepEncerrCiclo(s)),
      ['estab', 'estab-com-prof', 'estab-sumido', 'prof-cedo', 'prof-com-estab', 'prof-sumido', 'prof-tarde']],
    ['pending professional entries whose professional is stored, by agenda date', async (s) =>
      (await ds.getAgendaReprProfEncerrCiclo(s)).map((a) => [a.agenda_id, a.codigo, a.dta_age]),
      [['prof-cedo', 'P2', '20240301'], ['prof-tarde', 'P1', '20240305']]],
    ['pending establishment entries whose establishment is stored', async (s) =>
      (await ds.getAgendaReprEstabEncerrCiclo(s)).map((a) => [a.agenda_id, a.codigo, a.dta_age]),
      [['estab', 'E1', '20240304']]],
    ["the representative's pending professional visits", async (s) => (await ds.getQtdVisitasEncerrCiclo(s, '7')).map((v) => v.visi_datavis), ['20240301']],
    ["the representative's pending establishment visits", async (s) => (await ds.getQtdVisitasEstabEncerrCiclo(s, '7')).map((v) => v.visi_datavis), ['20240301']],
    ['another representative sees only his own pending visit', async (s) => (await ds.getQtdVisitasEncerrCiclo(s, '8')).map((v) => v.visi_datavis), ['20240302']],
    ['undecided non-worked days: a flag present and none of R, S, A', async (s) => guids(await ds.getQtdDiaNTrabEncerrCiclo(s)), ['aguarda-N', 'aguarda-vazio']],
    ['hours of the days sent or approved whose period is stored', async (s) =>
      (await ds.getHorasNaoTrabalhadas(s)).map((h) => [h.diaRegistro, h.horasPeriodo]).sort(),
      [['20240304', 4], ['20240305', 8]]],
    ['open professional requests other than alterations', async (s) => guids(await ds.getQtdProfissionalSolicitacaoEncerrCiclo(s)), ['ps-C', 'ps-N']],
    ['open establishment requests other than alterations', async (s) => guids(await ds.getQtdEstabSolicitacaoEncerrCiclo(s)), ['es-C', 'es-N']],
    ['the hidden reason', async (s) => (await ds.getMotNTrabFlgInvisivel(s))?.cod_motntrab, 'AUTO'],
    ['professionals short of their weekly plan, pending inclusions left out', async (s) =>
      (await ds.getValidacaoPlanejamento(s, '2')).map((i) => i.tipo), ['PROF']],
    ['the bounds of the cycle over its weeks', async (s) => await ds.getCiclo(s, 202403),
      { ciclo: 202403, dt_inicial: '20240301', dt_final: '20240314', semana: 0, qtd_dias: 0, equipe: 0, cia: '' }],
    ['no bounds of a cycle without weeks', async (s) => await ds.getCiclo(s, 202404), undefined],
    ['the next stored cycle, however far', async (s) => (await ds.getCicloProx(s, '202403'))?.ciclo, 202406],
    ['no next cycle after the last', async (s) => await ds.getCicloProx(s, '202406'), undefined],
    ['the weeks of earlier cycles, by cycle', async (s) => (await ds.getCalendarioCiclosAnteriores(s, 202403)).map((c) => `${c.ciclo}-${c.semana}`),
      ['202311-1', '202401-2']],
    ['the weeks of the cycle', async (s) => (await ds.getCalendarioWithCycle(s, 202403)).map((c) => c.semana).sort(), [1, 2]],
    ['the professional keys in table order', (s) => ds.getAllProfissionalIds(s), ['P1', 'P2', 'P3']],
    ['the establishment keys in table order', (s) => ds.getAllEstabelecimentoIds(s), ['E1', 'E2']],
  ])('%s', async (_caso, ler, esperado) => {
    expect(await ler(db)).toEqual(esperado);
  });

  // Both reads receive `tx`, so they have to see changes not yet committed. A read that went to
  // the database by another route could miss them and offer the same entry or visit again.
  it('reads, inside a transaction, what the transaction wrote before', async () => {
    await db.transaction(async (tx) => {
      // Marking the entry changes its `cod_sit` from 'P' to 'M', so it leaves the pending list and
      // 'prof-cedo' remains alone.
      await ds.insertAgendaRepr(tx, agendaEncerrada([{ agenda_id: 'prof-tarde', dta_age: '20240305' }]));
      // The new visit is pending and belongs to representative '7', so it joins the one of
      // 20240301 in the second check.
      await ds.insertVisitaProf(tx, [minimalRow(t.visitasTable, 99, visita('20240310', { prof_id: 'P1', visi_idvise: 'X', flg_ent_amostra: 0 }))]);
      expect(guids(await ds.getAgendaReprProfEncerrCiclo(tx))).toEqual(['prof-cedo']);
      expect((await ds.getQtdVisitasEncerrCiclo(tx, '7')).map((v) => v.visi_datavis).sort()).toEqual(['20240301', '20240310']);
    });
  });
});

// This group stores nothing beforehand: apart from the case that adds its own two reasons, the
// tables read here are empty.
describe('the reads that fail', () => {
  it.each<[string, (s: DbSession) => Promise<unknown>]>([
    ['no representative row', (s) => ds.getRepresentante(s)],
    ['two hidden reasons', async (s) => {
      // Two rows flagged 'S' leave no single answer, and the read rejects instead of picking one.
      // With no row at all it gives undefined, as the test over empty tables checks.
      await put(db, t.motNTrabTable, [{ cod_motntrab: 'A1', flg_invisivel: 'S' }, { cod_motntrab: 'A2', flg_invisivel: 'S' }]);
      return ds.getMotNTrabFlgInvisivel(s);
    }],
  ])('%s', async (_caso, ler) => {
    await expect(ler(db)).rejects.toThrow();
  });

  // The case above accepts any error; this one pins the class, so a caller can tell a missing
  // representative from a database failure.
  it('names the missing representative', async () => {
    await expect(ds.getRepresentante(db)).rejects.toBeInstanceOf(RepresentanteAusenteError);
  });

  it('gives empty lists, never nothing, over empty tables', async () => {
    const listas = await Promise.all([
      ds.getAllVisitasEstab(db),
      ds.getAllVisitas(db),
      ds.getAllDiaNTrab(db),
      ds.getAllDiaNUtil(db),
      ds.getAllPerNTrab(db),
      ds.getQtdAgendaRepEncerrCiclo(db),
      ds.getCalendarioCiclosAnteriores(db, 202403),
    ]);
    // The expected value is built from the result itself, one empty list per read, so a read added
    // above needs no change here. An undefined entry would still fail the comparison.
    expect(listas).toEqual(listas.map(() => []));
    expect(await ds.getMotNTrabFlgInvisivel(db)).toBeUndefined();
  });
});

// Stored before each write: a visit of each kind with a position, two pending agenda entries, a
// non-worked day and the open representative row.
async function fixtureWritings(): Promise<void> {
  // The stored latitudes, -23.5 here and -22.5 below, are what the visit writes must not erase:
  // the generated rows for the same keys bring a null latitude.
  await put(db, t.visitasTable, [visita('20240301', { prof_id: 'P1', visi_idvise: 'X', visi_lat: -23.5 })]);
  await put(db, t.visitasEstabTable, [visitaEstab('20240301', 'E1', { visi_idvise: 'X', visi_lat: -22.5 })]);
  // A2 is there to show that marking A1 leaves other entries alone. The names check that a mark,
  // which brings only a few columns, does not blank the rest.
  await put(db, t.agendaReprTable, [
    { agenda_id: 'A1', cod_sit: 'P', idf_fc: 'N', idf_tpag: 'P', codigo: 'P1', dta_age: '20240305', nome: 'Dra. Lia', dta_vis: null },
    { agenda_id: 'A2', cod_sit: 'P', idf_fc: 'N', idf_tpag: 'P', codigo: 'P1', dta_age: '20240306', nome: 'Dr. Rui', dta_vis: null },
  ]);
  // Stored with period 'H6' and its own `obs`, so that replacing G1 is visible in both columns.
  await put(db, t.diaNTrabTable, [{ guid: 'G1', dt_inclusao: '20240311', cod_periodo: 'H6', flg_aprov: 'A', obs: 'médico' }]);
  await put(db, t.representanteTable, [{ repr_rep: 7, ciclo_atual: 202403, repr_nome: 'Ana', ciclo_encerrado: 0, ciclo_encerrado_prox: 0, transm: 'S', flgcomunicar: 0 }]);
}

/**
 * A visit row as the closing would add it: not made ('N'), with reason '6' and no position. The
 * null latitude matters, because it tests that an empty column does not overwrite a stored one.
 */
const gerada = (dia: string, prof_id: string) =>
  minimalRow(t.visitasTable, 50, visita(dia, { prof_id, visi_idvise: 'N', visi_motnvis: '6', visi_lat: null, visi_transm: 'N' }));
const geradaEstab = (dia: string, estab_id: string) =>
  minimalRow(t.visitasEstabTable, 60, visitaEstab(dia, estab_id, { visi_idvise: 'N', visi_motnvis: '6', visi_lat: null, visi_transm: 'N' }));

describe('the writes of the closing, read back as stored', () => {
  beforeEach(fixtureWritings);

  // Each case names the write, the table, the columns to read back and the full expected content.
  // Visits merge with the stored row: P1 on 20240301 goes from 'X' to 'N' and gains reason '6',
  // yet keeps latitude -23.5, while the new P2 row has null there. Agenda marks touch only
  // `cod_sit` and `dta_vis`.
  it.each<[string, (s: DbSession) => Promise<unknown>, string, readonly string[], unknown[]]>([
    ['professional visits: a stored key keeps the columns the new row leaves empty, a new key is added',
      (s) => ds.insertVisitaProf(s, [gerada('20240301', 'P1'), gerada('20240302', 'P2')]),
      'Visitas', ['prof_id', 'visi_datavis', 'visi_rep_efe', 'visi_idvise', 'visi_motnvis', 'visi_lat'],
      [{ prof_id: 'P1', visi_datavis: '20240301', visi_rep_efe: '7', visi_idvise: 'N', visi_motnvis: '6', visi_lat: -23.5 },
        { prof_id: 'P2', visi_datavis: '20240302', visi_rep_efe: '7', visi_idvise: 'N', visi_motnvis: '6', visi_lat: null }]],
    ['establishment visits, the same',
      (s) => ds.insertVisitaEstab(s, [geradaEstab('20240301', 'E1'), geradaEstab('20240302', 'E2')]),
      'VisitasEstab', ['estab_id', 'visi_datavis', 'visi_idvise', 'visi_motnvis', 'visi_lat'],
      [{ estab_id: 'E1', visi_datavis: '20240301', visi_idvise: 'N', visi_motnvis: '6', visi_lat: -22.5 },
        { estab_id: 'E2', visi_datavis: '20240302', visi_idvise: 'N', visi_motnvis: '6', visi_lat: null }]],
    ['agenda marks: status and visit day, every other column kept',
      (s) => ds.insertAgendaRepr(s, agendaEncerrada([{ agenda_id: 'A1', dta_age: '20240305' }])),
      'AgendaRepr', ['agenda_id', 'cod_sit', 'dta_vis', 'dta_age', 'nome', 'idf_tpag', 'codigo'],
      [{ agenda_id: 'A1', cod_sit: 'M', dta_vis: '20240305', dta_age: '20240305', nome: 'Dra. Lia', idf_tpag: 'P', codigo: 'P1' },
        { agenda_id: 'A2', cod_sit: 'P', dta_vis: null, dta_age: '20240306', nome: 'Dr. Rui', idf_tpag: 'P', codigo: 'P1' }]],
    ['non-worked days: a new key added, a stored key replaced',
      async (s) => {
        // G2 is new and becomes a second row. G1, written next, meets the stored key: its period
        // goes from 'H6' to 'H2' and its `obs` is replaced, with the row count staying at two.
        await ds.insertDiaNTrab(s, minimalRow(t.diaNTrabTable, 70, { guid: 'G2', dt_inclusao: '20240312', cod_periodo: 'INT', flg_aprov: 'S', obs: 'FECHAMENTO DE CICLO' }));
        await ds.insertDiaNTrab(s, minimalRow(t.diaNTrabTable, 71, { guid: 'G1', dt_inclusao: '20240311', cod_periodo: 'H2', flg_aprov: 'A', obs: 'FECHAMENTO DE CICLO' }));
      },
      'DianTrab', ['guid', 'dt_inclusao', 'cod_periodo', 'flg_aprov', 'obs'],
      [{ guid: 'G1', dt_inclusao: '20240311', cod_periodo: 'H2', flg_aprov: 'A', obs: 'FECHAMENTO DE CICLO' },
        { guid: 'G2', dt_inclusao: '20240312', cod_periodo: 'INT', flg_aprov: 'S', obs: 'FECHAMENTO DE CICLO' }]],
    ['the closed representative row replaces the open one, the current cycle kept',
      async (s) => {
        // The row is read first and spread into the new one, so columns that closing does not set,
        // such as `repr_nome` and `ciclo_atual`, are written back with their stored values.
        const aberta = await ds.getRepresentante(s);
        await ds.insertRepresentante(s, { ...aberta, ciclo_encerrado: 1, ciclo_encerrado_prox: 202404, ciclo_encerrado_data: '20240314', flgcomunicar: 1, transm: 'N' });
      },
      'Representante', ['repr_rep', 'repr_nome', 'ciclo_atual', 'ciclo_encerrado', 'ciclo_encerrado_prox', 'ciclo_encerrado_data', 'flgcomunicar', 'transm'],
      [{ repr_rep: 7, repr_nome: 'Ana', ciclo_atual: 202403, ciclo_encerrado: 1, ciclo_encerrado_prox: 202404, ciclo_encerrado_data: '20240314', flgcomunicar: 1, transm: 'N' }]],
  ])('%s', async (_caso, escrever, tabela, colunas, esperado) => {
    // Each write runs inside a transaction and is checked after it ends, so the rows compared are
    // committed ones.
    await db.transaction((tx) => escrever(tx));
    expect(await linhas(db, tabela, colunas)).toEqual(esperado);
  });

  // Changing the object a read returned must not reach later reads. The name is altered on the
  // first result, and a second read still gives 'Ana'.
  it('copies the representative row column by column, not the stored object', async () => {
    const lida = await ds.getRepresentante(db);
    (lida as { repr_nome: string }).repr_nome = 'mudou';
    expect((await ds.getRepresentante(db)).repr_nome).toBe('Ana');
  });

  // The acceptable row comes first in each batch, so there is something to undo when the second is
  // refused. The write gets `db` and no surrounding transaction: keeping the batch whole is up to
  // the datasource method itself.
  it.each<[string, string, (s: DbSession) => Promise<unknown>]>([
    ['professional visits', 'Visitas', (s) => ds.insertVisitaProf(s, [gerada('20240302', 'P2'), gerada('20240303', 'RECUSADO')])],
    ['establishment visits', 'VisitasEstab', (s) => ds.insertVisitaEstab(s, [geradaEstab('20240302', 'E2'), geradaEstab('20240303', 'RECUSADO')])],
  ])('a batch of %s with one refused row writes none of it', async (_caso, tabela, escrever) => {
    const chave = tabela === 'Visitas' ? 'prof_id' : 'estab_id';
    // The WHEN clause limits the refusal to the key 'RECUSADO'. A trigger without it would stop
    // the first row already, and the test could no longer tell a batch undone from one that never
    // began. ABORT by itself reverts just the failing statement, not those that ran before it.
    await db.run(`CREATE TRIGGER "recusa" BEFORE INSERT ON "${tabela}" WHEN NEW."${chave}" = 'RECUSADO' BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    const antes = await db.query(`SELECT * FROM "${tabela}"`);
    await expect(escrever(db)).rejects.toThrow('refused');
    // The comparison covers all columns of all rows, so it catches a leftover first row as well as
    // a change to the visit stored beforehand.
    expect(await db.query(`SELECT * FROM "${tabela}"`)).toEqual(antes);
  });
});

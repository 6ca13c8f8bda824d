/*
 * Runs the cycle closing against a test database with the real repository and data source,
 * replacing only the clock, UTC offset, version and guid source. Each test starts from the same
 * fixture, loads the closing data with call, may add the user's choices through escolhas, and then
 * passes the result to encerrarCiclo. The expected rows depend on the fixture's dates, hours and
 * guid order, so a change there reaches several tests. The rollback tests compare a snapshot of
 * the tables taken before the closing with one taken after the failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { User } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { EncerramentoCicloDatasource } from '../../data/datasources/encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from '../../data/repositories/encerramento_ciclo_repository';
import { put } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { DoEncerramentoCiclo, type DoEncerramentoCicloDeps } from './do_encerramento_ciclo';
import { comEscolhas, type EncerramentoCiclo } from './i_do_encerramento_ciclo';

/**
 * Months count from 0, so this is 14 March 2024 at 17:30 local time. It is the source of the
 * expected '20240314', '1730' and visi_id.
 */
const AGORA = new Date(2024, 2, 14, 17, 30);
/**
 * Returns the key itself in angle brackets, so an assertion shows which text key ended up in which
 * column without real translations.
 */
const textos = (key: string) => `<${key}>`;
/**
 * The tables compared by the rollback tests. A table left out of this list could change without
 * those tests noticing.
 */
const TABELAS = ['Visitas', 'VisitasEstab', 'AgendaRepr', 'DianTrab', 'Representante', 'Calendario'] as const;

let db: AppDatabase;

/**
 * Builds the use case on the current test's database. Whatever is given in over replaces the
 * matching collaborator, as the failing-builder test does with the user.
 */
function useCase(over: Partial<DoEncerramentoCicloDeps> = {}): DoEncerramentoCiclo {
  // The counter starts again for each use case, so the guids follow the order of creation within
  // one closing.
  let guid = 0;
  return new DoEncerramentoCiclo({
    repository: new EncerramentoCicloRepository(new EncerramentoCicloDatasource()),
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    user: new User({ reprRep: 7, reprEquipe: 3, reprCia: '01', nome: 'Ana', ciclo: 202403 }),
    db,
    versao: async () => '9.9.9',
    now: () => AGORA,
    // Three hours west of UTC, expected in the visits both as -180 and as '-03:00'.
    offsetMinutes: () => -180,
    // With both choices made, g-1 goes to the professional visit, g-2 to the establishment visit,
    // and g-3 and g-4 to the two filled days. Reordering the steps of the closing would change
    // these numbers.
    newGuid: () => `g-${++guid}`,
    ...over,
  });
}

// One representative in cycle 202403 (two weeks) with a next cycle, 13 weeks of an earlier cycle,
// pending agenda entries of a professional, an establishment and a contact gone from the tables,
// a day with 6 hours already registered and a hidden reason that deducts performance.
async function fixture(): Promise<void> {
  // The row starts open (ciclo_encerrado 0) and with transm 'S', so the closing has to change both
  // and the test can see it.
  await put(db, t.representanteTable, [{ repr_rep: 7, ciclo_atual: 202403, repr_cia: '01', repr_equipe: 3, repr_nome: 'Ana', ciclo_encerrado: 0, transm: 'S' }]);
  // Two weeks of the current cycle, one of the next and 13 of the earlier one make 16 rows. One
  // earlier week more than the trimming keeps is enough to force a delete.
  await put(db, t.calendarioTable, [
    { ciclo: 202403, semana: 1, dt_inicial: '20240301', dt_final: '20240307' },
    { ciclo: 202403, semana: 2, dt_inicial: '20240308', dt_final: '20240314' },
    { ciclo: 202404, semana: 1, dt_inicial: '20240401', dt_final: '20240407' },
    ...Array.from({ length: 13 }, (_, i) => ({ ciclo: 202402, semana: i + 1, dt_inicial: '20240201', dt_final: '20240207' })),
  ]);
  // Only P1 and E1 exist as contacts, so the agenda entry with codigo 'FORA' finds no match.
  await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
  await put(db, t.estabelecimentoTable, [{ estab_id: 'E1' }]);
  const pendente = { cod_sit: 'P', idf_fc: 'N' };
  await put(db, t.agendaReprTable, [
    { ...pendente, agenda_id: 'A1', codigo: 'P1', idf_tpag: 'P', dta_age: '20240305', nome: 'Dra. Lia' },
    { ...pendente, agenda_id: 'A2', codigo: 'E1', idf_tpag: 'E', dta_age: '20240306' },
    { ...pendente, agenda_id: 'A3', codigo: 'FORA', idf_tpag: 'P', dta_age: '20240307' },
  ]);
  // The day with H6 registered needs 8 - 6 = 2 hours and takes H2; an empty day needs 8 and takes
  // INT.
  await put(db, t.perNTrabTable, [
    { cod_periodo: 'INT', horas: 8 },
    { cod_periodo: 'H6', horas: 6 },
    { cod_periodo: 'H2', horas: 2 },
  ]);
  // Approved, so its 6 hours count toward 20240311 and the record is not among the undecided days.
  await put(db, t.diaNTrabTable, [{ guid: 'G0', dt_inclusao: '20240311', cod_periodo: 'H6', flg_aprov: 'A' }]);
  await put(db, t.motNTrabTable, [{ cod_motntrab: 'AUTO', desc_motntrab: 'Automático', abater_performance: 'S', flg_invisivel: 'S' }]);
}

/**
 * Reads the full rows in rowid order, so two snapshots are equal only if no listed table gained,
 * lost or changed a row.
 */
async function snapshot(): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const tabela of TABELAS) out[tabela] = await db.query(`SELECT * FROM "${tabela}" ORDER BY rowid`);
  return out;
}

/**
 * Picks one day that is partly filled and one that is empty. The days are written only when the
 * resulting data has gerarDnt true, which is not among the choices passed here but is read by
 * encerrarCiclo.
 */
function escolhas(dados: EncerramentoCiclo): EncerramentoCiclo {
  return comEscolhas(dados, {
    diasDnt: ['20240311', '20240312'],
    codMotivoDnt: 'AUTO',
    respostaAbatePerformance: 'Sim',
    abatePerformance: true,
    gerarVisitas: true,
  });
}

// A database is opened and filled for each test, so deleted rows and triggers from one test do not
// reach the next.
beforeEach(async () => {
  db = await openTestDatabase();
  await fixture();
});
afterEach(async () => {
  await db.close();
});

describe('the closing data', () => {
  it('counts the pending items, bounds both cycles and applies the defaults of absent parameters', async () => {
    // No parameter rows are stored at this point, so the numbers and flags asserted below come
    // from the defaults in the use case.
    const dados = await useCase().call('');
    // All three agenda entries count, including the one without a contact. The stored day G0 is
    // approved, so qtdDiaNTrab stays 0.
    expect(dados.pendencias).toEqual({ qtdAgendaRep: 3, qtdVisitas: 0, qtdVisitasEstab: 0, qtdProfissionalSolicitacao: 0, qtdEstabSolicitacao: 0, qtdDiaNTrab: 0 });
    // The current cycle runs from the start of its first week to the end of its second, so its end
    // is 20240314 and not 20240307.
    expect(dados.ciclo).toEqual({
      cicloAtual: 202403,
      dtInicialAtual: '20240301',
      dtFinalAtual: '20240314',
      cicloProximo: 202404,
      dtInicialProximo: '20240401',
      dtFinalProximo: '20240407',
    });
    expect(dados).toMatchObject({
      qtdVisitasHistProf: 6,
      qtdVisitasHistProfCompart: 2,
      qtdVisitasHistEstab: 6,
      qtdVisitasHistEstabCompart: 6,
      dntAutomaticoEncerr: 0,
      painelProf: true,
      planejamentoPadraoProf: false,
      qtdSemanaRoteiro: 6,
      motivoAutomatico: { cod_motntrab: 'AUTO', abater_performance: 'S' },
    });
    // The entry whose contact left the tables is counted but never offered for a visit.
    expect(dados.agendaProf.map((a) => a.agenda_id)).toEqual(['A1']);
    expect(dados.agendaEstab.map((a) => a.agenda_id)).toEqual(['A2']);
    expect(dados.representante).toMatchObject({ repr_rep: 7, ciclo_atual: 202403 });
    // The user's choices are absent from loaded data until comEscolhas adds them.
    expect(dados.diasDnt).toBeUndefined();
  });

  // Each stored value differs from its default (0, 'S' and 'N'), so a parameter that was not read
  // would fail the comparison.
  it('reads the stored parameters', async () => {
    await put(db, t.configParametrosTable, [
      { chave: 'PM_DNT_AUTOMATICO_ENCERR', valor: '2' },
      { chave: 'PM_PAINEL_PROF', valor: 'N' },
      { chave: 'PM_PLANEJAMENTO_PADRAO_PROF', valor: 'S' },
    ]);
    // The text '2' has to arrive as the number 2, and the 'S' and 'N' texts as booleans.
    expect(await useCase().call('')).toMatchObject({ dntAutomaticoEncerr: 2, painelProf: false, planejamentoPadraoProf: true });
  });

  it('fails without a representative row, writing nothing', async () => {
    // The representative is the first thing call reads, and the cycle number for later reads comes
    // from that row.
    await db.run('DELETE FROM "Representante"');
    const antes = await snapshot();
    await expect(useCase().call('')).rejects.toThrow();
    expect(await snapshot()).toEqual(antes);
  });
});

describe('closing the cycle', () => {
  it('trims the details of the received visits beyond the stored history limits, newest kept', async () => {
    // Both professional limits are 3 and both establishment limits are 2. None equals its default,
    // so the result shows that the stored limits reached the trimming.
    await put(db, t.configParametrosEmpresaTable, [
      { chave: 'QTD_VISITAS_HIST_PROFISSIONAL', valor: '3' },
      { chave: 'QTD_VISITAS_HIST_PROF_COMPART', valor: '3' },
      { chave: 'QTD_VISITAS_HIST_ESTAB', valor: '2' },
      { chave: 'QTD_VISITAS_HIST_ESTAB_COMPART', valor: '2' },
    ]);
    // Five received visits of the professional and four of the establishment, each with its detail
    // rows as the received data sets carry them (with the visit's representative).
    const dias = ['20240105', '20240112', '20240119', '20240126', '20240202'];
    // The visits and their detail rows share contact, date and representative '7'. Received visits
    // are marked with 'S' in both visi_transm and visi_idvise.
    await put(db, t.visitasTable, dias.map((visi_datavis, i) => ({ visi_id: 100 + i, prof_id: 'P1', visi_datavis, visi_rep_efe: '7', visi_transm: 'S', visi_idvise: 'S' })));
    await put(db, t.profissionalVisitaProdAlocTable, dias.map((visi_datavis) => ({ prof_id: 'P1', visi_datavis, visi_rep: '7', pral_ordem: 1 })));
    await put(db, t.profissionalVisitaDistribAmostraTable, dias.map((visi_datavis) => ({ prof_id: 'P1', visi_datavis, visi_rep: '7', quantidade: 2 })));
    await put(db, t.profissionalVisitaHistMatTable, dias.map((visi_datavis) => ({ prof_id: 'P1', visi_datavis, visi_rep: '7', qtde_material: 1 })));
    // Drops the first date, leaving four establishment visits from 20240112 to 20240202.
    const diasEstab = dias.slice(1);
    await put(db, t.visitasEstabTable, diasEstab.map((visi_datavis, i) => ({ visi_id: 200 + i, estab_id: 'E1', visi_datavis, visi_rep_efe: '7', visi_transm: 'S', visi_idvise: 'S' })));
    // This table holds details of both kinds of visit, told apart by prof_id or estab_id, so the
    // checks below filter on each in turn.
    await put(db, t.profissionalVisitaDistribAmostraTable, diasEstab.map((visi_datavis) => ({ estab_id: 'E1', visi_datavis, visi_rep: '7', quantidade: 1 })));
    await put(db, t.estabVisitaFuncTable, diasEstab.map((visi_datavis) => ({ estab_id: 'E1', visi_datavis, nome: 'Func' })));

    const uc = useCase();
    // No choices are added, so no visits or days are generated and the trimming acts on the seeded
    // rows alone.
    await uc.encerrarCiclo(await uc.call(''), textos);

    const datasDe = async (sql: string) => (await db.query(sql)).map((r) => String(r.d));
    for (const tabela of ['ProfissionalVisitaProdAloc', 'ProfissionalVisitaHistMat']) {
      // With five dates and a limit of 3, the two oldest go and 20240119, 20240126 and 20240202
      // remain.
      expect(await datasDe(`SELECT visi_datavis AS d FROM ${tabela} WHERE prof_id = 'P1' ORDER BY 1`)).toEqual(dias.slice(2));
    }
    expect(await datasDe("SELECT visi_datavis AS d FROM ProfissionalVisitaDistribAmostra WHERE prof_id = 'P1' ORDER BY 1")).toEqual(dias.slice(2));
    // With four dates and a limit of 2, only 20240126 and 20240202 remain.
    expect(await datasDe("SELECT visi_datavis AS d FROM ProfissionalVisitaDistribAmostra WHERE estab_id = 'E1' ORDER BY 1")).toEqual(diasEstab.slice(2));
    expect(await datasDe("SELECT visi_datavis AS d FROM EstabVisitaFunc WHERE estab_id = 'E1' ORDER BY 1")).toEqual(diasEstab.slice(2));
    // The visits themselves stay.
    expect(await db.query("SELECT COUNT(*) AS n FROM Visitas WHERE prof_id = 'P1' AND visi_transm = 'S'")).toEqual([{ n: 5 }]);
  });

  it('writes the visits, the agenda marks, the filled days and the closed row in one go', async () => {
    const uc = useCase();
    // Taken before the closing so that columns it must leave alone can be compared with their
    // earlier values.
    const antes = await snapshot();
    await uc.encerrarCiclo(escolhas(await uc.call('')), textos);

    const [visita] = await db.query('SELECT * FROM "Visitas"');
    // The visit is dated by the agenda entry (20240305), while the recording date and time come
    // from the fixed clock. The bracketed texts prove which key fills visi_objetivo and which
    // fills visi_observ.
    expect(visita).toMatchObject({
      visi_id: AGORA.getTime(),
      prof_id: 'P1',
      visi_datavis: '20240305',
      visi_rep_efe: '7',
      visi_equipe: 3,
      visi_cia: '01',
      visi_rep_nome: 'Ana',
      visi_ciclo: '202403',
      visi_guid: 'g-1',
      visi_idvise: 'N',
      visi_motnvis: '6',
      visi_objetivo: '<encerramento_ciclo.prompt_encerrar_fechamento_ciclo_mensagem>',
      visi_observ: '<encerramento_ciclo.erro_encerrar_profissional_nao_visitado>',
      hh_datarec: '20240314',
      hh_horarec: '1730',
      timezone: '-03:00',
      timezone_minutes: -180,
      device_versao: '9.9.9',
      flg_inc: 'N',
      visi_transm: 'N',
      visi_rascunho: 'N',
      visi_visacp_gn: null,
      visi_lat: null,
    });
    const [visitaEstab] = await db.query('SELECT * FROM "VisitasEstab"');
    expect(visitaEstab).toMatchObject({ estab_id: 'E1', visi_datavis: '20240306', visi_observ: '<encerramento_ciclo.erro_encerrar_estabelecimento_nao_visitado>' });

    const agenda = await db.query('SELECT agenda_id, cod_sit, dta_vis, nome FROM "AgendaRepr" ORDER BY agenda_id');
    // A1 and A2 become 'M', with the visit date equal to the agenda date. A3 stays 'P' because it
    // was not offered for a visit. Snapshot indexes 1 and 2 are A2 and A3, as the rows were
    // inserted in that order.
    expect(agenda).toEqual([
      { agenda_id: 'A1', cod_sit: 'M', dta_vis: '20240305', nome: 'Dra. Lia' },
      { agenda_id: 'A2', cod_sit: 'M', dta_vis: '20240306', nome: (antes.AgendaRepr[1] as { nome: unknown }).nome },
      { agenda_id: 'A3', cod_sit: 'P', dta_vis: (antes.AgendaRepr[2] as { dta_vis: unknown }).dta_vis, nome: (antes.AgendaRepr[2] as { nome: unknown }).nome },
    ]);

    // G0 is left out because it was there before the closing.
    const dias = await db.query(`SELECT guid, cia, cod_periodo, codmotivo, dt_aprov, dt_inclusao, equipe, eqz, flg_aprov, obs, transm FROM "DianTrab" WHERE guid <> 'G0' ORDER BY dt_inclusao`);
    const comum = { cia: '01', codmotivo: 'AUTO', dt_aprov: dateSerial(AGORA), equipe: 3, eqz: 7, flg_aprov: 'A', obs: 'FECHAMENTO DE CICLO', transm: 'N' };
    // 20240311 already has 6 hours and gets the 2-hour period; 20240312 has none and gets the
    // 8-hour one.
    expect(dias).toEqual([
      { ...comum, guid: 'g-3', dt_inclusao: '20240311', cod_periodo: 'H2' },
      { ...comum, guid: 'g-4', dt_inclusao: '20240312', cod_periodo: 'INT' },
    ]);

    const [repr] = await db.query('SELECT * FROM "Representante"');
    // Spreading the earlier row first proves that no column beyond the five listed has changed.
    expect(repr).toEqual({
      ...(antes.Representante[0] as object),
      ciclo_encerrado: 1,
      ciclo_encerrado_prox: 202404,
      ciclo_encerrado_data: '20240314',
      flgcomunicar: 1,
      transm: 'N',
    });

    // Of the 13 earlier weeks the oldest goes; the current and the next cycle stay whole.
    const semanas = await db.query('SELECT ciclo, semana FROM "Calendario" ORDER BY ciclo, semana');
    // One of the 16 weeks is gone, which leaves 12 earlier weeks plus the 3 of the current and
    // next cycles.
    expect(semanas).toHaveLength(15);
    expect(semanas).not.toContainEqual({ ciclo: 202402, semana: 1 });
  });

  it('without a next cycle points the closed row at 0, and writes no visits or days unless asked', async () => {
    await db.run('DELETE FROM "Calendario" WHERE ciclo = 202404');
    const uc = useCase();
    // Without escolhas neither gerarVisitas nor gerarDnt is true, yet the representative row is
    // still closed.
    await uc.encerrarCiclo(await uc.call(''), textos);
    expect(await db.query('SELECT ciclo_encerrado, ciclo_encerrado_prox FROM "Representante"')).toEqual([{ ciclo_encerrado: 1, ciclo_encerrado_prox: 0 }]);
    expect(await db.query('SELECT count(*) AS n FROM "Visitas"')).toEqual([{ n: 0 }]);
    // The single row is G0 from the fixture.
    expect(await db.query(`SELECT count(*) AS n FROM "DianTrab"`)).toEqual([{ n: 1 }]);
  });

  it('files the days unapproved ("S") when the reason does not deduct performance', async () => {
    const uc = useCase();
    // The approval letter follows the boolean abatePerformance; the answer text is changed along
    // with it only to keep the data consistent.
    const dados = { ...escolhas(await uc.call('')), abatePerformance: false, respostaAbatePerformance: 'Não' };
    await uc.encerrarCiclo(dados, textos);
    expect(await db.query(`SELECT DISTINCT flg_aprov FROM "DianTrab" WHERE guid <> 'G0'`)).toEqual([{ flg_aprov: 'S' }]);
  });

  it('updates a visit already stored under the generated key instead of adding one', async () => {
    // Same professional, date and representative as the visit generated for A1, but with another
    // visi_idvise and a latitude that the closing does not supply.
    await put(db, t.visitasTable, [{ prof_id: 'P1', visi_datavis: '20240305', visi_rep_efe: '7', visi_idvise: 'X', visi_transm: 'N', visi_lat: -23.5, flg_ent_amostra: 0 }]);
    const uc = useCase();
    await uc.encerrarCiclo(escolhas(await uc.call('')), textos);
    // Still one row: the generated columns are overwritten, while the stored latitude of -23.5
    // survives. Replacing the whole row would lose it.
    expect(await db.query('SELECT prof_id, visi_idvise, visi_motnvis, visi_lat FROM "Visitas"')).toEqual([
      { prof_id: 'P1', visi_idvise: 'N', visi_motnvis: '6', visi_lat: -23.5 },
    ]);
  });

  // Each kind of write refused in turn, and a builder failing: nothing of the closing stays.
  it.each([
    ['the professional visit', 'INSERT', 'Visitas'],
    ['the establishment visit', 'INSERT', 'VisitasEstab'],
    ['the agenda mark', 'UPDATE', 'AgendaRepr'],
    ['the non-worked day', 'INSERT', 'DianTrab'],
    ['the closed row', 'UPDATE', 'Representante'],
    ['the calendar trimming', 'DELETE', 'Calendario'],
  ] as const)('a refused write of %s rolls the whole closing back', async (_caso, operacao, tabela) => {
    const uc = useCase();
    const dados = escolhas(await uc.call(''));
    // Taken after the load and before the trigger exists, so it holds the state the rollback must
    // restore.
    const antes = await snapshot();
    // RAISE(ABORT) undoes only the refused statement and leaves the transaction open, so undoing
    // the earlier steps is up to the transaction wrapper. SQLite triggers fire per row, so the
    // fixture must give each operation at least one row to touch. The Calendario case fails in the
    // last step, when everything else has been written.
    await db.run(`CREATE TRIGGER recusa BEFORE ${operacao} ON "${tabela}" BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
    await expect(uc.encerrarCiclo(dados, textos)).rejects.toThrow();
    expect(await snapshot()).toEqual(antes);
  });

  it('a visit builder that fails rolls the whole closing back', async () => {
    // This user has no representative number, which the generated visits need. Loading still
    // works, because call takes the representative from the database and not from the user.
    const uc = useCase({ user: new User({ nome: 'sem representante' }) });
    const dados = escolhas(await uc.call(''));
    const antes = await snapshot();
    await expect(uc.encerrarCiclo(dados, textos)).rejects.toThrow();
    // The second failure comes from the text lookup and reuses the same loaded data, since the
    // first attempt left nothing behind.
    const falhaTexto = useCase();
    await expect(
      falhaTexto.encerrarCiclo(dados, () => {
        throw new Error('sem tradução');
      }),
    ).rejects.toThrow('sem tradução');
    // One comparison at the end covers both failed attempts.
    expect(await snapshot()).toEqual(antes);
  });
});

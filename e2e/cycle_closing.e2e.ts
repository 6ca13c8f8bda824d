import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import ptBR from '../src/i18n/pt_BR.json';
import { SIZES } from './browser';
import { demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { CycleClosingPageObject } from './pages/cycle_closing_page';
import { DashboardPageObject } from './pages/dashboard_page';
import { exportDatabase } from './pages/database_probe';
import { HomeShellPageObject } from './pages/home_shell_page';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';

// Closing the cycle from the welcome card in a browser at phone and tablet size, on the demo
// database given the next cycle and rid of its pending requests and undecided non-worked days,
// with the clock on the cycle's last day: once with pending agenda entries (justified as not
// visited), once without agenda but with idle days filled by the automatic reason. Each ends on
// the dashboard of a closed cycle, and the database the app wrote is read back.

type Row = Record<string, unknown>;

const suite = useBrowser('test-results');

/** The demo database's representative, its current cycle's bounds ("yyyyMMdd") and the cycle that follows it. */
function cycleToClose(): { rep: number; ciclo: number; inicio: string; fim: string; proximo: number } {
  const { rep, ciclo, inicio, fim } = demoCycle();
  const proximo = ciclo % 100 === 12 ? ciclo + 89 : ciclo + 1;
  return { rep, ciclo, inicio, fim, proximo };
}

const cycle = cycleToClose();
const serialToUtc = (serial: string, hour: number) => new Date(Date.UTC(Number(serial.substring(0, 4)), Number(serial.substring(4, 6)) - 1, Number(serial.substring(6, 8)), hour));
const serialOf = (date: Date) => date.toISOString().substring(0, 10).replaceAll('-', '');
const shortDate = (serial: string) => `${serial.substring(6, 8)}/${serial.substring(4, 6)}/${serial.substring(0, 4)}`;
/** 15:00 in São Paulo on the cycle's last day. */
const LAST_DAY_AFTERNOON = serialToUtc(cycle.fim, 18);
const ZONE = 'America/Sao_Paulo';

/** The next cycle's first week, and every request and non-worked day decided, so nothing but the agenda may stand in the way. */
const CLOSABLE = (() => {
  const inicio = serialOf(new Date(serialToUtc(cycle.fim, 12).getTime() + 86_400_000));
  const fim = serialOf(new Date(serialToUtc(inicio, 12).getTime() + 6 * 86_400_000));
  return `
    INSERT INTO Calendario (equipe, qtd_dias, semana, cia, ciclo, dt_final, dt_inicial) VALUES (12, 7, 1, '01', ${cycle.proximo}, '${fim}', '${inicio}');
    UPDATE ProfissionalSolicitacao SET flg_aprov = 'S' WHERE flg_aprov IN ('N', 'C');
    UPDATE EstabelecimentoSolicitacao SET flg_aprov = 'S' WHERE flg_aprov IN ('N', 'C');
    UPDATE DianTrab SET flg_aprov = 'S' WHERE flg_aprov NOT IN ('R', 'S', 'A');`;
})();

/**
 * No agenda entry left pending, the idle days proposed at closing, a hidden reason that deducts
 * performance, a full-day period and an afternoon that completes the demo's declared morning.
 */
const IDLE_DAYS = `${CLOSABLE}
  DELETE FROM AgendaRepr WHERE cod_sit = 'P';
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_DNT_AUTOMATICO_ENCERR', '1');
  INSERT INTO MotNTrab (cod_motntrab, desc_motntrab, abater_performance, flg_ativo, flg_invisivel) VALUES ('AUTO', 'Ausência automática', 'S', 'S', 'S');
  INSERT INTO PerNTrab (cod_periodo, desc_periodo, flg_sistema, horas) VALUES ('INT', 'Dia inteiro', 'S', 8);
  INSERT INTO PerNTrab (cod_periodo, desc_periodo, flg_sistema, horas) VALUES ('TAR', 'Tarde', 'S', 3.5);`;

/** Runs `work` over a database file of those bytes. */
function readDatabase<T>(bytes: Uint8Array, work: (db: Database.Database) => T): T {
  const folder = mkdtempSync(join(tmpdir(), 'closing-db-'));
  const path = join(folder, 'db.sqlite');
  try {
    writeFileSync(path, bytes);
    const db = new Database(path, { readonly: true });
    try {
      return work(db);
    } finally {
      db.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The pending agenda entries whose contact is in the panel, each with the table its visit goes to. */
const PENDING_AGENDA_SQL = `
  SELECT A.agenda_id, A.codigo, A.dta_age, 'Visitas' AS tabela FROM AgendaRepr A JOIN Profissional P ON P.prof_id = A.codigo
   WHERE A.cod_sit = 'P' AND A.idf_fc = 'N' AND A.idf_tpag = 'P'
  UNION ALL
  SELECT A.agenda_id, A.codigo, A.dta_age, 'VisitasEstab' FROM AgendaRepr A JOIN Estab E ON E.estab_id = A.codigo
   WHERE A.cod_sit = 'P' AND A.idf_fc = 'N' AND A.idf_tpag = 'E'
  ORDER BY 1`;

/** The hours already declared not worked (approved) on each day that has some. */
function declaredHours(db: Database.Database): Map<string, number> {
  const rows = db
    .prepare("SELECT a.dt_inclusao AS dia, TOTAL(b.horas) AS horas FROM DianTrab a JOIN PerNTrab b ON b.cod_periodo = a.cod_periodo WHERE a.flg_aprov IN ('S', 'A') GROUP BY a.dt_inclusao")
    .all() as { dia: string; horas: number }[];
  return new Map(rows.map((r) => [r.dia, r.horas]));
}

/**
 * The cycle's days that are neither non-working, nor declared not worked for the whole day, nor
 * worked by a professional visit of the representative; each with the period the closing files
 * for it: the whole day, or the afternoon where a morning is declared already.
 */
function idleDays(db: Database.Database): { dia: string; periodo: string }[] {
  const weeks = db.prepare('SELECT dt_inicial, dt_final FROM Calendario WHERE ciclo = ? ORDER BY semana').all(cycle.ciclo) as { dt_inicial: string; dt_final: string }[];
  const excluded = new Set(
    (db.prepare("SELECT data AS dia FROM DiaNUtil UNION SELECT visi_datavis FROM Visitas WHERE visi_idvise = 'S' AND visi_rep_efe = ?").all(String(cycle.rep)) as { dia: string }[]).map((r) => r.dia),
  );
  const declared = declaredHours(db);
  const days: { dia: string; periodo: string }[] = [];
  for (const week of weeks) {
    for (let day = serialToUtc(week.dt_inicial, 12); serialOf(day) <= week.dt_final; day = new Date(day.getTime() + 86_400_000)) {
      const dia = serialOf(day);
      const horas = declared.get(dia) ?? 0;
      if (excluded.has(dia) || horas >= 8) continue;
      days.push({ dia, periodo: horas === 0 ? 'INT' : horas === 4.5 ? 'TAR' : 'I' });
    }
  }
  return days;
}

/** Signs in on that database with the clock on the cycle's last day and closes the cycle from the welcome card, answering the dialogs in `answer`. */
async function closeCycle(size: 'phone' | 'tablet', viewport: { width: number; height: number }, database: Uint8Array, name: string, answer: (closing: CycleClosingPageObject) => Promise<void>) {
  const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: database, now: LAST_DAY_AFTERNOON, timezoneId: ZONE });
  const home = new HomeShellPageObject(page);
  const closing = new CycleClosingPageObject(page);
  await home.welcomeCard().waitFor();
  await closing.open();
  await page.screenshot({ path: `test-results/cycle-closing-${name}-${size}.png` });
  const rows = await closing.rows();
  const enabled = await closing.buttonEnabled();
  await closing.pressClose();
  await answer(closing);
  await closing.answer('confirmacao', 'confirmar');
  await closing.dialogText('sucesso');
  await page.screenshot({ path: `test-results/cycle-closing-${name}-done-${size}.png`, animations: 'disabled' });
  await closing.answer('sucesso', 'finalizar');
  await closing.root().waitFor({ state: 'detached' });

  // The dashboard of a closed cycle: its cards under the veil, no tab bar, the card's sync button.
  await new DashboardPageObject(page, size).root().getByTestId('ciclo-closed-layer').waitFor();
  const afterwards = {
    tabs: await Promise.all(['Início', 'Lista', 'Planejamento', 'Mais opções'].map((tab) => home.tab(tab).count())),
    sync: await home.welcomeCard().getByRole('button', { name: 'Sincronizar', exact: true }).isVisible(),
    close: await page.locator('#welcome-close-cycle').count(),
  };
  await page.screenshot({ path: `test-results/cycle-closing-${name}-dashboard-${size}.png` });
  expect(errors).toEqual([]);
  await page.close();
  const written = await exportDatabase(context, inject('appUrl'), 'mrd_db_demo.sqlite');
  await context.close();
  return { rows, enabled, afterwards, written };
}

const CLOSED_DASHBOARD = { tabs: [0, 0, 0, 0], sync: true, close: 0 };
const ALL_DONE = { visitas: true, agenda: true, 'solicitacoes-profissionais': true, 'solicitacoes-estabelecimentos': true, dnt: true };

/** The representative row after the closing: closed towards the next cycle, to be sent, still in its cycle. */
function closedRepresentative(db: Database.Database): Row {
  return db.prepare('SELECT ciclo_atual, ciclo_encerrado, ciclo_encerrado_prox, ciclo_encerrado_data, flgcomunicar, transm FROM Representante').get() as Row;
}

const CLOSED_ROW = { ciclo_atual: cycle.ciclo, ciclo_encerrado: 1, ciclo_encerrado_prox: cycle.proximo, ciclo_encerrado_data: cycle.fim, flgcomunicar: 1, transm: 'N' };

describe.each(SIZES)('closing the cycle at %s size', (size, viewport) => {
  it('blocked: the line under the disabled button names the missing next cycle, the incomplete plan and the requests waiting for the manager', async () => {
    // The demo as shipped has no next cycle and open requests; the standard plan is tested and no professional has a slot.
    const database = demoDatabaseWith(`
      INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_PAINEL_PROF', 'S'), ('PM_PLANEJAMENTO_PADRAO_PROF', 'S');
      DELETE FROM PlanejamentoPadrao;`);
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: database, now: LAST_DAY_AFTERNOON, timezoneId: ZONE });
    const closing = new CycleClosingPageObject(page);
    await new HomeShellPageObject(page).welcomeCard().waitFor();
    await closing.open();
    const causes = await closing.blockingCauses();
    await page.screenshot({ path: `test-results/cycle-closing-blocked-${size}.png` });
    expect(await closing.buttonEnabled()).toBe(false);
    // The demo, which has no server, says it receives no next cycle in place of asking for a synchronisation.
    expect(causes[0]).toBe(ptBR.encerramento_ciclo.demo_sem_proximo_ciclo);
    expect(causes[1]).toMatch(/^O planejamento padrão está incompleto: \d+ profissiona/);
    expect(causes[2]).toBe(ptBR.encerramento_ciclo.bloqueio_aguardando_gestor);
    expect(causes).toHaveLength(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with pending agenda entries: records each as not visited and marks it, after the justification and the confirmation', async () => {
    const database = demoDatabaseWith(CLOSABLE);
    const pending = readDatabase(database, (db) => db.prepare(PENDING_AGENDA_SQL).all() as { agenda_id: string; codigo: string; dta_age: string; tabela: string }[]);
    expect(pending.length).toBeGreaterThan(0);

    const { rows, enabled, afterwards, written } = await closeCycle(size, viewport, database, 'agenda', async (closing) => {
      expect(await closing.dialogText('planejamento')).toContain(ptBR.encerramento_ciclo.existem_planejamentos_pendentes);
      await closing.answer('planejamento', 'confirmar');
    });
    // The pending agenda is marked, but does not keep the cycle from closing.
    expect({ rows, enabled }).toEqual({ rows: { ...ALL_DONE, agenda: false }, enabled: true });
    expect(afterwards).toEqual(CLOSED_DASHBOARD);

    readDatabase(written, (db) => {
      expect(closedRepresentative(db)).toEqual(CLOSED_ROW);
      const entry = db.prepare('SELECT cod_sit, dta_vis FROM AgendaRepr WHERE agenda_id = ?');
      const visits = (tabela: string) =>
        db.prepare(`SELECT ${tabela === 'Visitas' ? 'prof_id' : 'estab_id'} AS codigo, visi_datavis, visi_idvise, visi_motnvis, visi_objetivo, visi_observ, visi_ciclo, visi_rep_efe, visi_transm, timezone FROM ${tabela} WHERE visi_motnvis = '6' ORDER BY 1, 2`).all() as Row[];
      for (const p of pending) expect(entry.get(p.agenda_id), p.agenda_id).toEqual({ cod_sit: 'M', dta_vis: p.dta_age });
      const expected = (tabela: string, observ: string) =>
        pending
          .filter((p) => p.tabela === tabela)
          .map((p) => ({
            codigo: p.codigo, visi_datavis: p.dta_age, visi_idvise: 'N', visi_motnvis: '6', visi_objetivo: ptBR.encerramento_ciclo.prompt_encerrar_fechamento_ciclo_mensagem,
            visi_observ: observ, visi_ciclo: String(cycle.ciclo), visi_rep_efe: String(cycle.rep), visi_transm: 'N', timezone: '-03:00',
          }))
          .sort((a, b) => `${a.codigo}|${a.visi_datavis}`.localeCompare(`${b.codigo}|${b.visi_datavis}`));
      expect(visits('Visitas')).toEqual(expected('Visitas', ptBR.encerramento_ciclo.erro_encerrar_profissional_nao_visitado));
      expect(visits('VisitasEstab')).toEqual(expected('VisitasEstab', ptBR.encerramento_ciclo.erro_encerrar_estabelecimento_nao_visitado));
      // Every generated visit has a key of its own.
      expect((db.prepare("SELECT COUNT(DISTINCT visi_id) AS n FROM Visitas WHERE visi_motnvis = '6'").get() as { n: number }).n).toBe(visits('Visitas').length);
    });
  });

  it('without agenda but with idle days: files each idle day under the automatic reason, after the proposal and the confirmation', async () => {
    const database = demoDatabaseWith(IDLE_DAYS);
    const days = readDatabase(database, idleDays);
    expect(days.length).toBeGreaterThan(0);
    // The demo's declared morning stands among the idle days, to be completed by the afternoon.
    expect(days.some((d) => d.periodo === 'TAR')).toBe(true);

    let proposal = '';
    const { rows, enabled, afterwards, written } = await closeCycle(size, viewport, database, 'idle-days', async (closing) => {
      proposal = await closing.dialogText('gerar-dnt');
      await closing.answer('gerar-dnt', 'confirmar');
    });
    expect({ rows, enabled }).toEqual({ rows: ALL_DONE, enabled: true });
    const question = ptBR.encerramento_ciclo.pergunta_gerar_dnt
      .replace('{{dias}}', days.map((d) => shortDate(d.dia)).join(', '))
      .replace('{{motivo}}', 'Ausência automática')
      .replace('{{resposta}}', ptBR.encerramento_ciclo.prompt_sim);
    expect(proposal).toContain(question);
    expect(afterwards).toEqual(CLOSED_DASHBOARD);

    readDatabase(written, (db) => {
      expect(closedRepresentative(db)).toEqual(CLOSED_ROW);
      const filed = db.prepare("SELECT dt_inclusao, cod_periodo, flg_aprov, dt_aprov, eqz, transm FROM DianTrab WHERE codmotivo = 'AUTO' ORDER BY dt_inclusao").all();
      expect(filed).toEqual(days.map(({ dia, periodo }) => ({ dt_inclusao: dia, cod_periodo: periodo, flg_aprov: 'A', dt_aprov: cycle.fim, eqz: cycle.rep, transm: 'N' })));
      expect((db.prepare("SELECT COUNT(*) AS n FROM Visitas WHERE visi_motnvis = '6'").get() as { n: number }).n).toBe(0);
    });
  });
});

import type { Locator } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { demoDatabaseWith } from './demo_database';
import { signInDemo, type DemoSession } from './demo_session';
import { texto } from './texts';
import { ExecucaoPdvPageObject } from './pages/execucao_pdv_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The PDV execution page in a browser at phone and tablet size, opened through the development
// route for the demo database's point of sale, with the catalogue's six modules and an execution
// already running there: one module with mandatory work open ("PO"), the others done, with only
// optional work, or with nothing to do, and one row with a status outside the four codes. The
// execution is resumed: the cards follow the module rows, the finish stays disabled, and a card
// opens its module.

const SHOTS = 'test-results/execucao_pdv';
const ESTAB = '800101';
const GUID = 'e2e00000-0000-4000-8000-000000000077';

/** Module code, catalogue name, order and the running execution's status of it. */
const MODULOS: readonly [number, string, number, string][] = [
  [4, 'Conquistas', 1, 'PO'],
  [2, 'Ações negociadas', 2, 'C'],
  [1, 'Atividades de ponto natural', 3, 'PN'],
  [5, 'Pesquisas', 4, 'N'],
  [3, 'Treinamentos', 5, 'X'],
  [6, 'Campanha', 6, 'N'],
];

const FIXTURE = `
  DELETE FROM ExecucaoPdvModulo;
  DELETE FROM MdtExecucaoPdv;
  DELETE FROM MdtExecucaoPdvModulo;
  INSERT INTO ExecucaoPdvModulo (cod_modulo, descricao, ordem, dt_updated) VALUES
    ${MODULOS.map(([cod, nome, ordem]) => `(${cod}, '${nome}', ${ordem}, '20240501')`).join(',\n    ')};
  INSERT INTO MdtExecucaoPdv (guid, ciclo, cnpj, ident01, ident02, ident03, ident04, ident05, estab_id, pote_codigo, visi_datavis, dta_age_origem, dtini, dtfim)
    SELECT '${GUID}', 0, cnpj, '', '', '', '', '', estab_id, NULL, '20240507', '', '202405070900', '' FROM Estab WHERE estab_id = '${ESTAB}';
  INSERT INTO MdtExecucaoPdvModulo (guid, cod_modulo, ordem, dtini, dtultresp, tempototal, status, qtd_obj, qtd_real) VALUES
    ${MODULOS.map(([cod, , ordem, status]) => `('${GUID}', ${cod}, ${ordem}, '', '', 0, '${status}', 3, ${status === 'C' ? 3 : 1})`).join(',\n    ')};`;

const suite = useBrowser(SHOTS);
let database: Uint8Array;
const sessions: DemoSession[] = [];

beforeAll(async () => {
  database = demoDatabaseWith(FIXTURE);
});

afterEach(async () => {
  await Promise.all(sessions.splice(0).map((s) => s.context.close()));
});

const shot = (size: string, step: string) => `${SHOTS}/${size}-${step}.png`;

describe.each(SIZES)('the PDV execution page at %s size', (size, viewport) => {
  it('resumes the running execution: its cards, the finish held back by mandatory work, a card opening its module', async () => {
    const session = await signInDemo(suite.browser, inject('devAppUrl'), { viewport, demoDatabase: database });
    sessions.push(session);
    const execucao = new ExecucaoPdvPageObject(session.page);
    await execucao.openFor(ESTAB);

    // One card per module row in order; the row with an unknown status has none.
    await execucao.card(4).waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => execucao.cardCodes()).toEqual([4, 2, 1, 5, 6]);
    // On a tablet the first module opens by itself and counts its row again, which may already have
    // happened here: the running execution's own status and the finish it holds back show on a phone.
    if (size !== 'tablet') {
      expect(await execucao.card(4).getAttribute('data-status')).toBe('PO');
      expect(await execucao.encerrar().isDisabled()).toBe(true);
    }
    expect(await execucao.card(4).innerText()).toContain('Conquistas');
    expect(await execucao.root().innerText()).toContain('Farmácia Central');

    const pontoNatural = (within: Locator) => within.getByTestId('apn-main');
    if (size === 'tablet') {
      // After the start the first module (the lowest order) opens in the detail area by itself.
      await execucao.detail().getByTestId('conquista-main-tablet').waitFor({ timeout: UNTIL_SEEN_MS });
      await execucao.screenshot(shot(size, '1-cards-first-module'));
      await execucao.card(1).click();
      await pontoNatural(execucao.detail()).waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await execucao.card(1).isVisible()).toBe(true);
      await execucao.screenshot(shot(size, '2-card-opens-module'));
      // An open module keeps its row by its own rule: the achievements find none of theirs here.
      await expect.poll(() => execucao.card(4).getAttribute('data-status'), { timeout: UNTIL_SEEN_MS }).toBe('N');
    } else {
      await execucao.screenshot(shot(size, '1-cards'));
      await execucao.card(1).click();
      await pontoNatural(execucao.pushed()).waitFor({ timeout: UNTIL_SEEN_MS });
      await execucao.screenshot(shot(size, '2-card-opens-module'));
      await pontoNatural(execucao.pushed()).getByRole('button', { name: texto('general.voltar'), exact: true }).click();
      await pontoNatural(execucao.pushed()).waitFor({ state: 'detached' });
      await execucao.card(1).waitFor();
      await execucao.screenshot(shot(size, '3-back-to-cards'));
      expect(await execucao.encerrar().isDisabled()).toBe(true);
    }
    expect(session.errors).toEqual([]);
  });
});

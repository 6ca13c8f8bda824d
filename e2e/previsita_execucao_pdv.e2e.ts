import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// A point of sale's pre-visit with the PDV execution in use, in a browser at phone and tablet
// size on the demo database: an execution is open at the Farmácia Central when the Campinas
// drugstore's visit is asked for. The dialog names the other point of sale; a new execution
// discards the open one and opens the execution page of the drugstore.

const SHOTS = 'test-results';
const PDV = '800103';
const OUTRO_PDV = '800101';
const GUID = 'e2e00000-0000-4000-8000-000000000101';

const FIXTURE = `
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('EXECUCAO_PDV', 'S');
  DELETE FROM MdtExecucaoPdv;
  INSERT INTO MdtExecucaoPdv (guid, ciclo, cnpj, ident01, ident02, ident03, ident04, ident05, estab_id, pote_codigo, visi_datavis, dta_age_origem, dtini, dtfim)
    SELECT '${GUID}', 0, cnpj, '', '', '', '', '', estab_id, NULL, '20240507', '', '202405070900', '' FROM Estab WHERE estab_id = '${OUTRO_PDV}';`;

type Row = Record<string, unknown>;

const suite = devAppSuite(FIXTURE, SHOTS);

const shot = (step: string, size: string) => `${SHOTS}/previsita-execucao-${step}-${size}.png`;

describe.each(SIZES)('a point-of-sale pre-visit with an execution open elsewhere at %s size', (size, viewport) => {
  it('tells of the execution open at another point of sale, then starts a new one here', async () => {
    const { context, page, errors } = await suite.signIn(viewport);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'PDV', 'Drogaria Cambuí');

    await previsita.registrarVisita();
    const dialogo = previsita.dialog('execucao-pdv-outro-pdv');
    await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await dialogo.getByTestId('execucao-pdv-outro-pdv-titulo').innerText()).toBe('Roteiro de 07/05/2024');
    const mensagem = await dialogo.getByTestId('execucao-pdv-outro-pdv-mensagem').innerText();
    expect(mensagem).toContain('Farmácia Central');
    expect(mensagem).toContain('11.222.333/0001-81');
    await previsita.screenshot(shot('1-outro-pdv', size));

    await previsita.button(dialogo, 'Nova execução').click();
    await dialogo.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await page.getByTestId(size === 'phone' ? 'base-execucao-pdv-phone' : 'base-execucao-pdv-tablet').waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('2-nova-execucao', size));
    expect(errors).toEqual([]);

    await page.close();
    const abertas = await suite.read(context, (db) => db.prepare('SELECT guid, estab_id FROM MdtExecucaoPdv').all() as Row[]);
    expect(abertas.filter((e) => e.estab_id === OUTRO_PDV)).toEqual([]);
    expect(abertas.every((e) => e.estab_id === PDV)).toBe(true);
  });
});

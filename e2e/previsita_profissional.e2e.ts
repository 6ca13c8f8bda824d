import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { dia } from './demo_places';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// The professional pre-visit in a browser at phone and tablet size, opened from the contact
// panel on the demo database with consent terms in use: Ana Ribeiro has visited less than her
// frequency allows and has a term that runs out five days after the walk's day; Maria Souza has
// made the visits her monthly frequency allows. The card expands, the consent-term tab carries its badge, the register-visit
// button opens the wizard or tells of the limit, and the options menu lists its entries.

const SHOTS = 'test-results';

// The term's last day counts from the day the page runs at, which the demo's own build day is not.
const FIXTURE = `INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_TERMO_AG', 'S');
  UPDATE Profissional SET dt_validade_termo = '${dia(5)}' WHERE prof_id = '900102';`;

const suite = devAppSuite(FIXTURE, SHOTS);

const shot = (step: string, size: string) => `${SHOTS}/previsita-profissional-${step}-${size}.png`;

async function previsitaOf(viewport: { width: number; height: number }, name: string) {
  const session = await suite.signIn(viewport);
  const previsita = await PrevisitaPageObject.fromPanel(session.page, 'Profissional', name);
  return { ...session, previsita };
}

describe.each(SIZES)('the professional pre-visit at %s size', (size, viewport) => {
  it('shows the card and the tabs of a professional from the panel, expands the card and opens the visit wizard', async () => {
    const { page, previsita, errors } = await previsitaOf(viewport, 'Ana Ribeiro');
    expect(await previsita.nome()).toBe('Ana Ribeiro');
    const tabs = page.getByTestId('pre-visita-tabs').getByRole('tab');
    expect(await tabs.allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('Pré-visita'), expect.stringContaining('Termo de consentimento')]));
    const termo = tabs.filter({ hasText: 'Termo de consentimento' });
    expect(await termo.getByTestId('pre-visita-tab-badge').innerText()).toBe('5 dias');
    await previsita.screenshot(shot('1-pagina', size));

    await page.getByTestId('welcome-nome').click();
    await page.getByTestId('welcome-detalhes').waitFor();
    expect(await page.getByTestId('welcome-identificacao').innerText()).toContain('CRM');
    await previsita.screenshot(shot('2-expandido', size));

    await previsita.registrarVisita();
    const wizard = new VisitaProfissionalPage(page);
    await wizard.waitOpen();
    expect(await wizard.text()).toContain('Ana Ribeiro');
    await previsita.screenshot(shot('3-visita', size));
    expect(errors).toEqual([]);
  });

  it('tells of the visit limit of a professional who reached it, and lists the options menu', async () => {
    const { page, previsita, errors } = await previsitaOf(viewport, 'Maria Souza');
    await previsita.registrarVisita();
    const limite = page.getByTestId('welcome-limite-atingido');
    await limite.waitFor({ timeout: UNTIL_SEEN_MS });
    // Monthly: one visit a cycle (the monthly row's 30 are its days, not its visits).
    expect(await limite.innerText()).toContain('Limite de visitas atingido: 1 visita no ciclo.');
    await previsita.screenshot(shot('4-limite', size));
    await limite.getByRole('button').click();
    await limite.waitFor({ state: 'detached' });

    await page.getByTestId('welcome-mais-opcoes').click();
    const entradas = page.getByRole('menuitem');
    await entradas.first().waitFor();
    expect(await entradas.allInnerTexts()).toEqual(['Excluir cliente', 'Compartilhar apresentação']);
    await previsita.screenshot(shot('5-menu', size));
    expect(errors).toEqual([]);
  });
});

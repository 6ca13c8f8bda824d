import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// A professional's event register in a browser at phone and tablet size, on the demo database:
// Ana Ribeiro has one event of each kind (a visit in person not yet sent, a remote visit, a
// consent term, an opt-in, a presentation in a remote call, a mail-marketing send and a
// suggested survey). Each of the visit, presentation, opt-in and term opens its detail (in the
// bottom sheet on a phone, in the side panel on a tablet); the unsent visit reopens in the
// wizard on its steps, and its deletion takes its node off the register.

const SHOTS = 'test-results';
const TIPOS = ['V', 'VR', 'T', 'O', 'AC', 'MM', 'FV'];

const suite = devAppSuite('', SHOTS);

const shot = (step: string, size: string) => `${SHOTS}/registro-profissional-${step}-${size}.png`;

async function registroDeAna(viewport: { width: number; height: number }) {
  const session = await suite.signIn(viewport);
  const previsita = await PrevisitaPageObject.fromPanel(session.page, 'Profissional', 'Ana Ribeiro');
  await previsita.waitForNodes(TIPOS.length);
  return { ...session, previsita };
}

describe.each(SIZES)('a professional’s event register at %s size', (size, viewport) => {
  const lado = size === 'phone' ? 'home-sheet' : 'tablet-drawer';

  it('shows one node of each kind and opens the visit, presentation, opt-in and term details', async () => {
    const { page, previsita, errors } = await registroDeAna(viewport);
    expect((await previsita.nodes().evaluateAll((nos) => nos.map((no) => no.getAttribute('data-tipo')))).sort()).toEqual([...TIPOS].sort());
    expect(await previsita.unsentBadges().count()).toBe(1);
    await previsita.screenshot(shot('1-registro', size));
    for (const tipo of ['V', 'AC', 'O', 'T']) {
      await previsita.register().locator(`[data-tipo="${tipo}"]`).click();
      const detalhe = page.getByTestId(lado).getByTestId('painel-detalhe-evento');
      await detalhe.waitFor({ timeout: UNTIL_SEEN_MS });
      await previsita.screenshot(shot(`2-detalhe-${tipo}`, size));
      await detalhe.getByRole('button', { name: 'Fechar' }).first().click();
      await detalhe.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    }
    expect(errors).toEqual([]);
  });

  it('reopens the unsent visit in the wizard, then deletes it: its node leaves the register', async () => {
    const { page, previsita, errors } = await registroDeAna(viewport);
    const visita = previsita.register().locator('[data-tipo="V"]');
    await visita.click();
    const painel = page.getByTestId(lado);
    await previsita.button(painel, 'Editar registro').click();
    const wizard = new VisitaProfissionalPage(page);
    await wizard.waitOpen();
    expect(await wizard.text()).toContain('Ana Ribeiro');
    await previsita.screenshot(shot('3-edicao', size));
    await page.getByTestId('profissional-visita-principal').getByTestId('header-detail-card-close').click();
    await wizard.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    await previsita.loaded();
    await previsita.waitForNodes(TIPOS.length);
    await previsita.register().locator('[data-tipo="V"]').click();
    await previsita.button(page.getByTestId(lado), 'Excluir registro').click();
    const confirmacao = page.getByRole('dialog').filter({ hasText: 'Deseja realmente excluir este registro de visita?' });
    await confirmacao.waitFor();
    await previsita.button(confirmacao, 'Excluir').click();
    await previsita.statusBar('Visita excluida com sucesso!');
    await previsita.waitForNodes(TIPOS.length - 1);
    expect(await previsita.register().locator('[data-tipo="V"]').count()).toBe(0);
    await previsita.screenshot(shot('4-excluida', size));
    expect(errors).toEqual([]);
  });
});

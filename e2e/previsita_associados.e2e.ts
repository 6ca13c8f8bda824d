import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { pressSystemBack } from './pages/system_back';
import { UNTIL_SEEN_MS } from './waits';

// The professionals associated with an establishment in a browser at phone and tablet size, on the
// demo database: Clínica Vida Nova links Ana Ribeiro, João Pereira (born on the build day) and
// Maria Souza, in that order, each card with the cycle's visits against the visits its frequency
// allows (Ana fortnightly: 2; João and Maria monthly: 1, whatever the days of the monthly row).
// A card opens the professional's pre-visit (with a back arrow on a tablet); her visit of the
// cycle deleted there shows in her card's count once back on the establishment.

const SHOTS = 'test-results';
const suite = devAppSuite('', SHOTS);
const shot = (step: string, size: string) => `${SHOTS}/previsita-associados-${step}-${size}.png`;

/** The associated professionals' cards as "name:visits/allowed", the birthday marked with a cake. */
async function cartoes(page: Page): Promise<string[]> {
  const lista = page.getByTestId('associated-professinal');
  await lista.getByTestId('associated-professional-card').first().waitFor({ timeout: UNTIL_SEEN_MS });
  return lista.getByTestId('associated-professional-card').evaluateAll((cards) =>
    cards.map((card) => {
      const nome = card.querySelector('[data-testid="associated-nome"]')?.textContent ?? '';
      const bolo = card.querySelector('[data-testid="birthday-cake"]') === null ? '' : ' (aniversário)';
      const circulo = ['circulo-atual', 'circulo-objetivo'].map((id) => card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').join('');
      return `${nome}${bolo}:${circulo}`;
    }),
  );
}

describe.each(SIZES)('the associated professionals at %s size', (size, viewport) => {
  it("list the establishment's professionals, open one's pre-visit, and count again after a visit deleted there", async () => {
    const { page, errors } = await suite.signIn(viewport);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Estabelecimento', 'Clínica Vida Nova');
    expect(await cartoes(page)).toEqual(['Ana Ribeiro:1/2', 'João Pereira (aniversário):1/1', 'Maria Souza:2/1']);
    await page.getByTestId('associated-professinal').scrollIntoViewIfNeeded();
    await previsita.screenshot(shot('1-associados', size));

    await page.getByTestId('associated-professional-card').filter({ hasText: 'Ana Ribeiro' }).click();
    await page.getByTestId('previsita-welcome-card').filter({ hasText: 'Ana Ribeiro' }).waitFor({ timeout: UNTIL_SEEN_MS });
    const voltar = page.getByTestId('previsita-welcome-card').getByTestId('welcome-voltar');
    expect(await voltar.count()).toBe(size === 'tablet' ? 1 : 0);
    await previsita.screenshot(shot('2-profissional', size));

    // Her visit in person of the cycle, not yet sent, is deleted from her register.
    const lado = page.getByTestId(size === 'phone' ? 'home-sheet' : 'tablet-drawer');
    await previsita.waitForNodes(7);
    await previsita.register().locator('[data-tipo="V"]').click();
    await previsita.button(lado, 'Excluir registro').click();
    const confirmacao = page.getByRole('dialog').filter({ hasText: 'Deseja realmente excluir este registro de visita?' });
    await confirmacao.waitFor();
    await previsita.button(confirmacao, 'Excluir').click();
    await previsita.statusBar('Visita excluida com sucesso!');
    await previsita.waitForNodes(6);

    await page.getByTestId('previsita-welcome-card').filter({ hasText: 'Ana Ribeiro' }).waitFor({ timeout: UNTIL_SEEN_MS });
    if (size === 'tablet') await voltar.click();
    else await pressSystemBack(page);
    await page.getByTestId('previsita-welcome-card').filter({ hasText: 'Clínica Vida Nova' }).waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => cartoes(page), { timeout: UNTIL_SEEN_MS }).toEqual(['Ana Ribeiro:0/2', 'João Pereira (aniversário):1/1', 'Maria Souza:2/1']);
    await previsita.screenshot(shot('3-contado', size));
    expect(errors).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The pre-visit suggestions of a professional in a browser at phone and tablet size, on the demo
// database, whose company has micro-marketing on: Ana Ribeiro's coming visit is her second, so the
// section heads "2ª" and shows that visit's promotion order (with its challenge lines) and its
// materials (quantities on two digits); her last visit of the cycle opens in the bottom sheet on a
// phone and in the side panel on a tablet, with the sample left and the product presented.

const SHOTS = 'test-results';
const suite = devAppSuite('', SHOTS);
const shot = (step: string, size: string) => `${SHOTS}/previsita-sugestoes-${step}-${size}.png`;

describe.each(SIZES)('the pre-visit suggestions at %s size', (size, viewport) => {
  const lado = size === 'phone' ? 'home-sheet' : 'tablet-drawer';

  it("show the coming visit's promotions and materials, and open the last visit", async () => {
    const { page, errors } = await suite.signIn(viewport);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');

    const secao = page.getByTestId('sugestoes-pre-visita');
    await secao.getByTestId('grade-de-promocoes').getByText('Cardiovasculares').waitFor({ timeout: UNTIL_SEEN_MS });
    await secao.getByTestId('grade-de-materiais').getByText('Bloco de receituário Dorzero').waitFor();
    await secao.scrollIntoViewIfNeeded();
    const texto = await secao.innerText();
    expect(texto).toContain('2ª');
    for (const esperado of ['Cardiovasculares', 'Mostrar a nova posologia de Cardiovit 10 mg', 'Dermocosméticos', 'Bloco de receituário Dorzero', 'Régua posológica Cardiovit', '03', '12']) {
      expect(texto).toContain(esperado);
    }
    await previsita.screenshot(shot('1-secao', size));

    await secao.getByTestId('ver-ultima-visita').click();
    const ultima = page.getByTestId(lado).getByTestId('ultima-visita');
    await ultima.waitFor({ timeout: UNTIL_SEEN_MS });
    const visita = await ultima.innerText();
    expect(visita).toContain('Dorzero 50 mg');
    expect(visita).toMatch(/\d{2}\/\d{2}\/\d{4}/);
    await previsita.screenshot(shot('2-ultima-visita', size));
    expect(errors).toEqual([]);
  });
});

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// A mail-marketing send of Ana Ribeiro's event register, sent again from its detail at phone and
// tablet size, on the demo database whose installation names the stand-in backend as its server:
// the detail opens in the bottom sheet on a phone and in the side panel on a tablet, the resend
// dialog takes a second address, the stand-in receives the request's body and the success message
// shows.

const SHOTS = 'test-results';
const suite = devAppSuite('', SHOTS);
const shot = (step: string, size: string) => `${SHOTS}/mail-marketing-${step}-${size}.png`;

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterEach(() => backend.mailMarketing.clear());
afterAll(async () => {
  await backend?.close();
});

describe.each(SIZES)('a mail-marketing send at %s size', (size, viewport) => {
  const lado = size === 'phone' ? 'home-sheet' : 'tablet-drawer';

  it('is sent again to the addresses typed: the server receives them and the success message shows', async () => {
    const { page, errors } = await suite.signIn(viewport, backend.host);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ana Ribeiro');
    await previsita.register().locator('[data-tipo="MM"]').click();

    const detalhe = page.getByTestId(lado).getByTestId('mail-marketing-detalhe');
    await detalhe.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await detalhe.getByTestId('mail-marketing-assunto').textContent()).toBe('Conheça Dorzero 50 mg');
    await previsita.screenshot(shot('1-detalhe', size));

    await previsita.button(detalhe, 'Reenviar').click();
    const dialogo = page.getByTestId('reenviar-mail-marketing');
    await dialogo.waitFor();
    expect(await dialogo.getByTestId('reenviar-mail-marketing-email').textContent()).toContain('ana.ribeiro@example.com.br');
    const campo = dialogo.getByRole('textbox');
    await campo.fill('ana.ribeiro@example.com.br, consultorio.ana@example.com.br');
    await previsita.screenshot(shot('2-dialogo', size));
    await previsita.button(dialogo, 'Reenviar').click();

    // On a tablet the side panel stays open (and empty) above the page, the message beside it.
    await page.getByText('Mail Marketing reenviado com sucesso').first().waitFor({ timeout: UNTIL_SEEN_MS });
    expect(backend.mailMarketing.bodies).toEqual([
      {
        setor: 1001,
        perfil_envio: 1,
        nome_conteudo: 'dorzero_lancamento',
        contact_key: 'SP64027',
        destinatarios: ['ana.ribeiro@example.com.br', 'consultorio.ana@example.com.br'],
      },
    ]);
    await previsita.screenshot(shot('3-reenviado', size));
    expect(errors).toEqual([]);
  });
});

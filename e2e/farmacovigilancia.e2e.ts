import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { SIZES } from './browser';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { settle, UNTIL_SEEN_MS } from './waits';

// The adverse-event reports in a browser at phone and tablet size, against the built app and the
// stand-in backend, signed in as the golden representative after a whole synchronisation with
// the module turned on. A report filed through the six steps (a refused first step and its
// warning on the way), saved as a draft, edited and saved again, released from the detail; the
// next synchronisation brings it to the stand-in with its reaction and medicine, and its card's
// sent badge turns green.

const SHOTS = 'test-results';
const NOTIFICADOR = 'Maria Teste';
// The page's clock inside the golden panel's cycle.
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';

const suite = useGoldenSuite(SHOTS, ({ backend }) => backend.parametros.set(F.ativo.code, { PM_FARMACOVI: 'S' }));

const shot = (step: string, size: string) => `${SHOTS}/farmacovigilancia-${step}-${size}.png`;

describe.each(SIZES)('the adverse-event reports at %s size', (size, viewport) => {
  const phone = size === 'phone';

  it('on a phone the list stands under its title, and its back control returns to the home', async () => {
    if (!phone) return;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const fv = new FarmacovigilanciaPageObject(page);
    await fv.open();
    const header = fv.list().getByTestId('header-detail-card');
    expect(await header.getByRole('heading').innerText()).toBe(texto('home.mais_opcoes.farmacovigilancia'));
    await header.getByRole('button', { name: texto('general.voltar'), exact: true }).click();
    await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('files a report through the six steps, edits the draft, releases it, and the sync brings it to the stand-in', async () => {
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const fv = new FarmacovigilanciaPageObject(page);
    await fv.open();
    // The server's report is listed; a tablet opens the first report on the right by itself.
    await fv.item('nome notificador 1').waitFor({ timeout: UNTIL_SEEN_MS });
    if (!phone) await fv.detail().getByTestId('farmaco-secoes').waitFor({ timeout: UNTIL_SEEN_MS });
    await fv.screenshot(shot('1-lista', size));
    await fv.openNew(phone);
    expect(await fv.header()).toContain(`${texto('general.passo')} 1 ${texto('general.de')} 6`);

    // A refused step: nothing chosen yet.
    await fv.continue();
    await fv.snackbar(texto('farmaco.err_notificador_obrig')).waitFor({ timeout: UNTIL_SEEN_MS });
    // The warning has finished sliding in before the picture.
    await settle(page);
    await fv.screenshot(shot('2-passo-recusado', size));
    await fv.waitStep(0);

    await fv.choose(texto('farmaco.notificador'), 'notificador desc 1');
    await fv.field(texto('farmaco.identificacao_notificador')).fill('123456');
    await fv.field(texto('farmaco.nome')).fill(NOTIFICADOR);
    await fv.choose(texto('farmaco.pergunta_autoriza_contato'), texto('general.nao'));
    await fv.continue();
    await fv.waitStep(1);
    await fv.field(texto('farmaco.nome_iniciais')).fill('MJS');
    await fv.continue();
    await fv.waitStep(2);
    await fv.choose(texto('farmaco.nome'), 'Desc familia 1');
    await fv.choose(texto('farmaco.apresentacao'), 'Desc item 1');
    await fv.continue();
    await fv.waitStep(3);
    await fv.addReaction('Urticária', 'Placas nos braços após a segunda dose.');
    await fv.continue();
    await fv.waitStep(4);
    await fv.addMedicine('Dipirona', 'Dor');
    await fv.continue();
    await fv.waitStep(5);
    expect(await fv.header()).toContain(`6 ${texto('general.de')} 6`);
    // The summary names the notifier type chosen and the name typed, as the save stores them.
    const resumo = await fv.form().getByTestId('farmaco-campo').allInnerTexts();
    expect(resumo).toContain(`${texto('farmaco.notificador')}: NOTIFICADOR DESC 1`);
    expect(resumo).toContain(`${texto('farmaco.nome')}: ${NOTIFICADOR.toUpperCase()}`);
    await fv.screenshot(shot('3-resumo', size));
    await fv.save(false);

    // The draft in the list; edited and saved again.
    const card = fv.item(NOTIFICADOR.toUpperCase());
    await card.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await fv.badges(card)).toEqual({ T: false, L: false });
    await card.click();
    await fv.action('general.editar').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await fv.detail().getByTestId('farmaco-campo').allInnerTexts()).toEqual(expect.arrayContaining(resumo));
    await fv.screenshot(shot('4-detalhe-rascunho', size));
    await fv.action('general.editar').click();
    await fv.waitStep(0);
    expect(await fv.field(texto('farmaco.nome')).inputValue()).toBe(NOTIFICADOR.toUpperCase());
    await fv.continue();
    await fv.waitStep(1);
    await fv.field(texto('farmaco.idade')).fill('45');
    for (const step of [1, 2, 3, 4]) {
      await fv.continue();
      await fv.waitStep(step + 1);
    }
    await fv.save(false);

    // Released from the detail.
    await fv.item(NOTIFICADOR.toUpperCase()).click();
    await fv.action('farmaco.liberar').waitFor({ timeout: UNTIL_SEEN_MS });
    await fv.action('farmaco.liberar').click();
    await fv.confirm();
    await expect.poll(async () => (await fv.badges(fv.item(NOTIFICADOR.toUpperCase()))).L, { timeout: UNTIL_SEEN_MS }).toBe(true);
    await fv.screenshot(shot('5-liberado', size));

    await syncOnce(sync);
    const enviados = receivedUploads(suite.backend, 'farmaco').filter((b) => b.NOME_NOTIFICADOR === NOTIFICADOR.toUpperCase());
    expect(enviados).toHaveLength(1);
    const [enviado] = enviados;
    expect([enviado.LIBERADO, enviado.FAIXA_ETARIA_PACIENTE, enviado.NOME_PRODUTO, enviado.APRESENTACAO_PRODUTO]).toEqual(['S', '45', 'DESC FAMILIA 1', 'DESC ITEM 1']);
    expect((enviado.GD_N_FARMACO_REACAO as unknown[]).length).toBe(1);
    expect((enviado.GD_N_FARMACO_MEDICAMENTOS as unknown[]).length).toBe(1);

    await fv.open();
    const transmitido = fv.item(NOTIFICADOR.toUpperCase());
    await transmitido.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => fv.badges(transmitido), { timeout: UNTIL_SEEN_MS }).toEqual({ T: true, L: true });
    await fv.screenshot(shot('6-transmitido', size));

    expect(errors).toEqual([]);
    await page.close();
    await context.close();
  });
});

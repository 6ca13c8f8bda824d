import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { SIZES } from './browser';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage, type PontoPad } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// The close (x) of the wizards asks before it drops what was entered, in the built app signed in
// to the stand-in and synchronised, at phone and tablet size. A professional visit with drafts on,
// walked from the panel to the sample statement: a signature drawn on the pad and not confirmed
// makes the close ask "Sair da visita?"; staying keeps the signature on the pad, leaving closes.
// The new-professional and new point-of-sale wizards close at once with nothing typed and ask
// once something was typed.

const SHOTS = 'test-results/close-asks';
/** 10:00 in São Paulo on the golden cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
/** The panel's professional with a promotional grid, a survey in force and stock whose batch requires the signed statement. */
const PROFISSIONAL = 'Ricardo Lima';

const TRACOS: readonly (readonly PontoPad[])[] = [
  [
    { x: 70, y: 70 },
    { x: 110, y: 75 },
    { x: 160, y: 150 },
  ],
];

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, { PM_CAD_PROF_INCL: 'S', PM_CAD_PDV_INCL: 'S', PM_SOLIC_FECHA: '2' });
});

/** The close asks: the dialog with that title shows. */
async function pergunta(page: Page, titulo: string) {
  const dialogo = page.getByRole('dialog');
  await dialogo.getByText(titulo).waitFor({ timeout: UNTIL_SEEN_MS });
  return dialogo;
}

describe.each(SIZES)('the close of the wizards at %s size', (size, viewport) => {
  it('asks before leaving a professional visit whose statement holds a signature drawn and not confirmed', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE, rep: F.rascunho });
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();

    await visita.waitStep(1);
    await visita.choose('Tipo de visita', 'Visita em consultório');
    await expect.poll(() => visita.text()).toContain('Rascunho');
    await visita.continuar();
    await visita.waitStep(2);
    await visita.checkbox('Pressolina 5 mg').click();
    await visita.continuar();
    await visita.waitStep(3);
    await visita.radio('Hipolipemiantes').check();
    await visita.checkbox('Estudos clínicos').check();
    await visita.textboxes().nth(0).fill('12');
    await visita.textboxes().nth(1).fill('Adesão ao tratamento');
    await visita.continuar();
    await visita.waitStep(4);
    await visita.addSamples('L2405A', 2);
    await visita.continuar();

    // The statement: signed on the pad, not confirmed. The visit itself is as its draft holds it.
    await visita.waitStep(4, 5);
    await visita.dismissNotice();
    await visita.sign(TRACOS);
    await visita.screenshot(`${SHOTS}/${size}-1-assinado.png`);
    const fechar = () => visita.root().getByTestId('header-detail-card-close').click();
    await fechar();
    const dialogo = await pergunta(page, 'Sair da visita?');
    await dialogo.getByRole('button', { name: 'Ficar', exact: true }).click();
    await dialogo.waitFor({ state: 'detached' });
    // Staying keeps the page as it was, its signature on the pad.
    expect(await visita.button('Confirmar 2 amostras?').isVisible()).toBe(true);
    expect(await page.getByTestId('kestrel-signature-pad').isVisible()).toBe(true);
    await fechar();
    await (await pergunta(page, 'Sair da visita?')).getByRole('button', { name: 'Sair', exact: true }).click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
  });

  it('the registration wizards close at once with nothing typed and ask once something was typed', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const home = new HomeShellPageObject(page);
    const titulo = texto('profissional.cadastro.sair_sem_salvar_titulo');
    const casos = [
      { menu: 'painel.profissional', id: 'cad-inclusao-prof', campo: 'cad-prof-nome', valor: 'Helena Prado' },
      { menu: 'painel.pdv', id: 'cad-inclusao-pdv', campo: 'cad-pdv-razao', valor: 'Drogaria Nova Ltda.' },
    ] as const;
    for (const { menu, id, campo, valor } of casos) {
      await home.moreOption(texto(menu));
      const w = new CadInclusaoPage(page, id);
      const fechar = () => w.root().getByTestId('header-detail-card-close').click();
      await w.pagina(0).getByTestId(campo).waitFor({ timeout: UNTIL_SEEN_MS });
      await fechar();
      await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      expect(await page.getByRole('dialog').count()).toBe(0);

      await home.moreOption(texto(menu));
      await w.pagina(0).getByTestId(campo).waitFor({ timeout: UNTIL_SEEN_MS });
      await w.digitar(w.pagina(0), campo, valor);
      await fechar();
      const dialogo = await pergunta(page, titulo);
      await page.screenshot({ path: `${SHOTS}/${size}-2-${id}-pergunta.png` });
      await dialogo.getByRole('button', { name: texto('profissional.cadastro.ficar'), exact: true }).click();
      await dialogo.waitFor({ state: 'detached' });
      await page.screenshot({ path: `${SHOTS}/${size}-3-${id}-ficou.png` });
      // Staying keeps the wizard, and with it what was typed: the close asks again.
      expect(await w.root().isVisible()).toBe(true);
      await fechar();
      await (await pergunta(page, titulo)).getByRole('button', { name: texto('profissional.cadastro.sair'), exact: true }).click();
      await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    }
    expect(errors).toEqual([]);
  });
});

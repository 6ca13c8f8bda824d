import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { SIZES } from './browser';
import { demoDatabaseWith } from './demo_database';
import { HOSPITAL, PESSOAS_DO_HOSPITAL, PESSOAS_DO_HOSPITAL_SQL, agoraDeTrabalho } from './demo_places';
import { signInDemo } from './demo_session';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { AeDntPageObject } from './pages/ae_dnt_page';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { KestrelCallPageObject } from './pages/kestrel_call_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { pressSystemBack } from './pages/system_back';
import { VisitaEstabPdvPage } from './pages/visita_estab_pdv_page';
import { VisitaProfissionalPage, type PontoPad } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// Every way out of a screen holding an entry (its x, its header's back, the system back as the
// platform delivers it) asks before it drops what was entered, in the built app at phone and
// tablet size. Signed in to the stand-in and synchronised: a professional visit with drafts on,
// walked from the panel to the sample statement: a signature drawn on the pad and not confirmed
// makes the system back and the x ask "Sair da visita?"; staying keeps the signature on the pad,
// leaving closes and says the draft is kept. With drafts off, a visit with its type chosen and a
// product ticked asks at the system back. The new-professional and new point-of-sale wizards, the
// pharmacovigilance and quality-deviation reports and the remote-call booking close at once with
// nothing typed and ask once something was typed. On the demo: the point-of-sale visit with a
// statement signed and not confirmed, the establishment visit with an objective typed, and the
// extra-activity form with an observation typed ask at the system back; so does the point-of-sale
// visit's new-employee form with a name typed, whose leaving closes that form alone.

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
  backend.parametros.set(F.ativo.code, {
    PM_CAD_PROF_INCL: 'S',
    PM_CAD_PDV_INCL: 'S',
    PM_SOLIC_FECHA: '2',
    PM_FARMACOVI: 'S',
    PM_DESVIO_QUALIDADE: 'S',
    PM_DESVIO_QUALIDADE_PROD: '*',
    PM_KESTREL_CALL: 'S',
  });
});

/** The Campinas drugstore of the demo, whose visit the wizard opens without an execution or a check-in. */
const PDV = { id: '800103', nome: 'Drogaria Cambuí' };
/** The stock batch whose sample asks for the statement signed by who receives it. */
const LOTE_EXTRATO = 'L2405A';
const DOIS_TRACOS: readonly (readonly PontoPad[])[] = [
  [
    { x: 60, y: 60 },
    { x: 100, y: 70 },
    { x: 140, y: 110 },
  ],
  [
    { x: 170, y: 80 },
    { x: 210, y: 100 },
  ],
];

/**
 * The demo with stock of the current cycle (its batch "L2405A" asking for the statement), the plain
 * point-of-sale visit (no execution, no check-in) and a hospital that may be visited again, with
 * its people.
 */
const DEMO_FIXTURE = `
  CREATE TEMP TABLE estoque AS SELECT * FROM EstoqueAmostra WHERE ciclo <> (SELECT ciclo_atual FROM Representante);
  UPDATE estoque SET id = id + 100, ciclo = (SELECT ciclo_atual FROM Representante), quantidade = 10, flg_bloqueio = 'N', dt_validade = '20301231';
  INSERT INTO EstoqueAmostra SELECT * FROM estoque;
  INSERT OR REPLACE INTO ConfigParametrosEmpresa (chave, valor) VALUES ('INTEGRACAO_ITEM_AMOSTRA', 'S');
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_VISI_PDV_CHECKIN', 'N');
  INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('EXECUCAO_PDV', 'N');
  UPDATE Estab SET frequencia = 'Q' WHERE estab_id = '${HOSPITAL}';
  ${PESSOAS_DO_HOSPITAL_SQL}`;

/** The close asks: the dialog with that title shows (a drawer holding the screen is a dialog too). */
async function pergunta(page: Page, titulo: string) {
  const dialogo = page.getByRole('dialog', { name: titulo, exact: true });
  await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
  return dialogo;
}

/** Answers the question shown with that button ("Ficar", "Sair") and waits for it to go. */
async function responder(page: Page, titulo: string, botao: string): Promise<void> {
  const dialogo = await pergunta(page, titulo);
  await dialogo.getByRole('button', { name: botao, exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
}

const SAIR_DA_VISITA = 'Sair da visita?';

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
    // The system back asks as the x does; staying keeps the page.
    await visita.systemBack();
    await responder(page, SAIR_DA_VISITA, 'Ficar');
    expect(await visita.button('Confirmar 2 amostras').isVisible()).toBe(true);
    const fechar = () => visita.root().getByTestId('header-detail-card-close').click();
    await fechar();
    const dialogo = await pergunta(page, 'Sair da visita?');
    await dialogo.getByRole('button', { name: 'Ficar', exact: true }).click();
    await dialogo.waitFor({ state: 'detached' });
    // Staying keeps the page as it was, its signature on the pad.
    expect(await visita.button('Confirmar 2 amostras').isVisible()).toBe(true);
    expect(await page.getByTestId('kestrel-signature-pad').isVisible()).toBe(true);
    await fechar();
    await (await pergunta(page, 'Sair da visita?')).getByRole('button', { name: 'Sair', exact: true }).click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    // What the draft holds is kept, and the close says so.
    await visita.statusBar('Rascunho salvo');
    expect(errors).toEqual([]);
  });

  it('with drafts off, the system back asks before dropping a visit with its type chosen and a product ticked', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    await visita.choose('Tipo de visita', 'Visita em consultório');
    await visita.continuar();
    await visita.waitStep(2);
    await visita.checkbox('Pressolina 5 mg').click();
    await visita.systemBack();
    await responder(page, SAIR_DA_VISITA, 'Ficar');
    expect(await visita.checkbox('Pressolina 5 mg').isChecked()).toBe(true);
    await visita.systemBack();
    await responder(page, SAIR_DA_VISITA, 'Sair');
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
  });

  it('the call booking and the reports leave at once with nothing typed and ask at their way out once something was typed', async () => {
    const { page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const phone = size === 'phone';
    // Each asks under its own title: the booking, the pharmacovigilance report, the quality-deviation report.
    const agendamento = texto('profissional.cadastro.sair_do.agendamento');
    const relatoFv = texto('profissional.cadastro.sair_do.farmacovigilancia');
    const relatoDq = texto('profissional.cadastro.sair_do.desvio_qualidade');
    const sair = texto('profissional.cadastro.sair');
    const ficar = texto('profissional.cadastro.ficar');

    // The remote-call booking: its x once the reminder was changed, then the system back.
    await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const call = new KestrelCallPageObject(page);
    await call.abrirDoCartao();
    await call.wizard().getByRole('combobox', { name: texto('profissional.kestrel_call.lembrete'), exact: true }).click();
    await page.getByRole('option').nth(1).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await call.wizard().getByTestId('header-detail-card-close').click();
    await responder(page, agendamento, ficar);
    await pressSystemBack(page);
    await responder(page, agendamento, sair);
    await call.wizard().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // The pharmacovigilance report: its header's back with nothing typed, then the system back once the notifier's name is typed.
    const fv = new FarmacovigilanciaPageObject(page);
    await fv.open();
    await fv.openNew(phone);
    await fv.form().getByTestId('header-detail-card-back').click();
    await fv.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await page.getByRole('dialog', { name: relatoFv }).count()).toBe(0);
    await fv.openNew(phone);
    await fv.field(texto('farmaco.nome')).fill('Helena Prado');
    await pressSystemBack(page);
    await responder(page, relatoFv, ficar);
    expect(await fv.field(texto('farmaco.nome')).inputValue()).toBe('Helena Prado');
    await fv.form().getByTestId('header-detail-card-back').click();
    await responder(page, relatoFv, sair);
    await fv.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // The quality-deviation report: its header's back (a tablet's system back stays in the module).
    const dq = new DesvioQualidadePageObject(page);
    await dq.open();
    await dq.openNew(phone);
    await dq.form().getByTestId('header-detail-card-back').click();
    await dq.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await page.getByRole('dialog', { name: relatoDq }).count()).toBe(0);
    await dq.openNew(phone);
    await dq.answer(texto('desvio_qualidade.reclamacao_consumidor'), true);
    await dq.field(texto('desvio_qualidade.nome_consumidor')).fill('Helena Prado');
    await dq.form().getByTestId('header-detail-card-back').click();
    await responder(page, relatoDq, sair);
    await dq.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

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

describe.each(SIZES)('the system back on the demo at %s size', (size, viewport) => {
  it('asks before dropping a point-of-sale visit with a statement signed and not confirmed, an establishment visit with an objective typed and an extra activity with an observation typed', async () => {
    const { page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: demoDatabaseWith(DEMO_FIXTURE), now: agoraDeTrabalho() });
    const visita = new VisitaEstabPdvPage(page);

    // The point-of-sale visit, walked to its statement: one sample of the batch that asks for it, two strokes drawn.
    const pdv = await PrevisitaPageObject.fromPanel(page, 'PDV', PDV.nome);
    await pdv.registrarVisita();
    const wizard = visita.wizard('pdv');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
    const lote = wizard.getByRole('group', { name: LOTE_EXTRATO });
    const adicionarFuncionario = wizard.getByRole('button', { name: texto('pdv.visita_pdv.visita_pagina_funcionarios'), exact: true });
    let funcionarioDigitado = false;
    for (let passo = 1; !(await lote.isVisible()); passo++) {
      await visita.waitStep('pdv', passo);
      if (await lote.isVisible()) break;
      if (await adicionarFuncionario.isVisible()) {
        // The new-employee form over the employees step: a name typed, the system back asks before
        // dropping it, and leaving closes the form alone.
        await adicionarFuncionario.click();
        const novo = page.getByTestId('visita-novo-funcionario');
        await novo.waitFor({ timeout: UNTIL_SEEN_MS });
        await novo.getByTestId('cad-func-nome').locator('input').first().fill('Rita Alves');
        await pressSystemBack(page);
        await responder(page, texto('profissional.cadastro.sair_do.funcionario'), texto('profissional.cadastro.sair'));
        await novo.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
        expect(await adicionarFuncionario.isVisible()).toBe(true);
        funcionarioDigitado = true;
      }
      await visita.continuar(wizard);
      await visita.waitStep('pdv', passo + 1);
    }
    expect(funcionarioDigitado).toBe(true);
    await visita.addSamples('pdv', LOTE_EXTRATO, 1);
    await visita.continuar(wizard);
    await visita.dismissNotice();
    await visita.sign(DOIS_TRACOS);
    await visita.screenshot(`${SHOTS}/${size}-demo-1-pdv-assinado.png`);
    await pressSystemBack(page);
    await responder(page, SAIR_DA_VISITA, 'Ficar');
    expect(await page.getByTestId('kestrel-signature-pad').isVisible()).toBe(true);
    await pressSystemBack(page);
    await responder(page, SAIR_DA_VISITA, 'Sair');
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // The establishment visit, through the contact-type choice, its objective typed on the summary
    // (a phone's pre-visit stands over the lists: its own back leads to them).
    if (size === 'phone') await page.getByTestId('previsita-page').getByRole('button', { name: 'Voltar', exact: true }).click();
    const estab = await PrevisitaPageObject.fromPanel(page, 'Estabelecimento', 'Hospital Santa Clara');
    await estab.registrarVisita();
    const escolha = visita.tipoContato();
    await escolha.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => visita.pessoas(), { timeout: UNTIL_SEEN_MS }).toEqual([...PESSOAS_DO_HOSPITAL]);
    await visita.continuar(escolha);
    const wizardEstab = visita.wizard('estabelecimento');
    await wizardEstab.waitFor({ timeout: UNTIL_SEEN_MS });
    await visita.waitStep('estabelecimento', 1, 2);
    await visita.continuar(wizardEstab);
    await visita.waitStep('estabelecimento', 2, 2);
    await visita.summaryField('estabelecimento', /objetivo da próxima visita/i).fill('Apresentar a linha nova');
    await pressSystemBack(page);
    await responder(page, SAIR_DA_VISITA, 'Sair');
    await wizardEstab.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // The extra activity: its x with nothing typed, then the system back once an observation is typed.
    const aednt = new AeDntPageObject(page);
    await new HomeShellPageObject(page).moreOption(texto('home.mais_opcoes.ae_dnt'));
    await aednt.root().waitFor({ timeout: UNTIL_SEEN_MS });
    const titulo = texto('profissional.cadastro.sair_do.ae_dnt');
    await aednt.openNew();
    await aednt.closeForm();
    expect(await page.getByRole('dialog', { name: titulo }).count()).toBe(0);
    await aednt.openNew();
    await aednt.typeObs('Reunião regional');
    await pressSystemBack(page);
    await responder(page, titulo, texto('profissional.cadastro.ficar'));
    expect(await aednt.obsField().inputValue()).toBe('Reunião regional');
    await aednt.form().getByRole('button', { name: texto('general.fechar'), exact: true }).click();
    await responder(page, titulo, texto('profissional.cadastro.sair'));
    await aednt.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    // The page itself is still there: the back went to the form.
    expect(await aednt.root().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { dia, HOSPITAL, PESSOAS_DO_HOSPITAL, PESSOAS_DO_HOSPITAL_SQL } from './demo_places';
import { devAppSuite } from './dev_app_suite';
import { CheckinOutPageObject } from './pages/checkin_out_page';
import { VisitaEstabPdvPage } from './pages/visita_estab_pdv_page';
import { settle, UNTIL_SEEN_MS } from './waits';

// The point-of-sale and establishment visit wizards in a browser at phone and tablet size, opened
// from their development page on the demo database. The Campinas drugstore has two employees and
// the representative has stock of two samples in the current cycle (the golden panel's stock, of
// an older cycle, copied beside the demo's own), whose items say whether the statement is asked
// for, and a check-in kept since the morning; the Santa Clara hospital has two linked
// professionals and one administrative person. An effective point-of-sale visit meeting one
// employee and leaving one sample, and an establishment visit continued from the contact-type
// choice without ticking anyone, are registered and their stored rows read back from the browser's database; with the check-in in
// use, the point-of-sale visit asks for the check-out first: closing that stores nothing, a
// justified check-out is stored with the visit (here with a signed statement). A trigger that
// refuses visits of one objective makes a save fail: the message shows and the summary stays.

const SHOTS = 'test-results';
const PDV = '800103';
const ESTAB = HOSPITAL;
const FUNCIONARIOS = ['Beatriz Lopes', 'Carlos Dias'] as const;
const PESSOAS = PESSOAS_DO_HOSPITAL;
/** The stock batch whose sample asks for no signed statement. */
const LOTE = 'L2404C';
/** The stock batch whose sample asks for the statement signed by who receives it. */
const LOTE_EXTRATO = 'L2405A';
const OBJETIVO = 'Apresentar a linha nova';
/** The objective the fixture's trigger refuses to store. */
const OBJETIVO_RECUSADO = 'Recusado pelo banco';
const JUSTIFICATIVA = 'Sem sinal de GPS';
const TRACOS = [
  [
    { x: 60, y: 60 },
    { x: 100, y: 70 },
    { x: 140, y: 110 },
  ],
  [
    { x: 170, y: 80 },
    { x: 210, y: 100 },
  ],
] as const;
const COMENTARIO = 'Gerente receptivo';

const FIXTURE = `
  INSERT INTO EstabFunc (func_id, estab_id, prim_codigo, aniv, apelido, cgfu_codigo, cpf, ddd, email, nome, rg, sexo, telef) VALUES
    ('e2e-func-1', '${PDV}', 1, '0315', '', 'FAR', '', '19', '', '${FUNCIONARIOS[0]}', '', 'F', ''),
    ('e2e-func-2', '${PDV}', 1, '0720', '', 'FAR', '', '19', '', '${FUNCIONARIOS[1]}', '', 'M', '');
  CREATE TEMP TABLE estoque AS SELECT * FROM EstoqueAmostra WHERE ciclo <> (SELECT ciclo_atual FROM Representante);
  UPDATE estoque SET id = id + 100, ciclo = (SELECT ciclo_atual FROM Representante), quantidade = 10, flg_bloqueio = 'N', dt_validade = '20301231';
  INSERT INTO EstoqueAmostra SELECT * FROM estoque;
  ${PESSOAS_DO_HOSPITAL_SQL}
  INSERT OR REPLACE INTO ConfigParametrosEmpresa (chave, valor) VALUES ('INTEGRACAO_ITEM_AMOSTRA', 'S');
  INSERT INTO MdtExecucaoPdvCheckInOut (guid, tipo, dtcheckinout, lat_loja, lon_loja, lat_checkinout, lon_checkinout, foto, cod_motivo, desc_motivo, lat_geo, lon_geo)
    VALUES ('${PDV}', 'I', '20240507090000', NULL, NULL, NULL, NULL, '', 5, '${JUSTIFICATIVA}', NULL, NULL);
  CREATE TRIGGER recusa_visita BEFORE INSERT ON VisitasEstab WHEN NEW.visi_objetivo = '${OBJETIVO_RECUSADO}'
    BEGIN SELECT RAISE(ABORT, 'visit refused'); END;`;

type Row = Record<string, unknown>;

interface Stored {
  readonly visitas: Row[];
  readonly funcionarios: Row[];
  readonly amostras: Row[];
  readonly extrato: Row[];
  readonly checkInOut: Row[];
  readonly checkInOutAtual: Row[];
}

const suite = devAppSuite(FIXTURE, SHOTS);

/** The visit rows of the place, read once no page of the app is open. */
async function storedAfter(context: BrowserContext, page: Page, estabId: string): Promise<Stored> {
  await page.close();
  return suite.read(context, (db) => {
    return {
      visitas: db.prepare('SELECT * FROM VisitasEstab WHERE estab_id = ?').all(estabId) as Row[],
      funcionarios: db.prepare('SELECT * FROM EstabVisitaFunc WHERE estab_id = ?').all(estabId) as Row[],
      amostras: db.prepare('SELECT * FROM ProfissionalVisitaDistribAmostra WHERE estab_id = ? ORDER BY lote').all(estabId) as Row[],
      extrato: db.prepare('SELECT * FROM ProfissionalVisitaDistribAmostraExtrato WHERE estab_id = ? ORDER BY CAST(ordem AS INTEGER)').all(estabId) as Row[],
      checkInOut: db.prepare('SELECT * FROM VisitaExecucaoPdvCheckInOut').all() as Row[],
      checkInOutAtual: db.prepare('SELECT guid, tipo FROM MdtExecucaoPdvCheckInOut ORDER BY tipo').all() as Row[],
    };
  });
}

async function signedIn(viewport: { width: number; height: number }) {
  const session = await suite.signIn(viewport);
  return { ...session, visita: new VisitaEstabPdvPage(session.page) };
}

const shot = (flow: string, step: string, size: string) => `${SHOTS}/visita-${flow}-${step}-${size}.png`;

interface Resumo {
  /** The flow whose screenshots are taken; none without it. */
  readonly fotos?: string;
  /** The summary's objective. */
  readonly objetivo?: string;
  /** A sample of the batch that asks for the statement is left too, and the statement signed. */
  readonly comExtrato?: boolean;
}

/**
 * The point-of-sale wizard walked to its summary: effective by default (registration, employees,
 * samples with stock in hand, the statement when a batch asks for it, summary), the second
 * employee ticked, one sample of the batch that asks for no statement, the objective and the
 * comment typed.
 */
async function pdvAteOResumo(visita: VisitaEstabPdvPage, size: string, { fotos, objetivo = OBJETIVO, comExtrato = false }: Resumo = {}): Promise<void> {
  const foto = (step: string) => (fotos === undefined ? Promise.resolve() : visita.screenshot(shot(fotos, step, size)));
  await visita.openFor('pdv', PDV);
  const wizard = visita.wizard('pdv');
  await wizard.waitFor({ timeout: UNTIL_SEEN_MS });

  await visita.waitStep('pdv', 1, 4);
  expect(await wizard.innerText()).toContain('DROGARIA CAMBUÍ');
  await foto('1-registro');
  await visita.continuar(wizard);

  await visita.waitStep('pdv', 2, 4);
  expect(await visita.funcionarios('pdv')).toEqual([...FUNCIONARIOS]);
  await visita.checkbox(wizard, FUNCIONARIOS[1]).check();
  await foto('2-funcionarios');
  await visita.continuar(wizard);

  await visita.waitStep('pdv', 3);
  await visita.addSamples('pdv', LOTE, 1);
  if (comExtrato) await visita.addSamples('pdv', LOTE_EXTRATO, 1);
  await foto('3-amostras');
  await visita.continuar(wizard);

  const total = 4;
  if (comExtrato) {
    // The batch that asks for it adds the statement before the summary, as part of the samples step.
    await visita.waitStep('pdv', 3, total);
    await visita.dismissNotice();
    await visita.sign(TRACOS);
    await foto('4-extrato');
    await visita.button(wizard, 'Confirmar 2 amostras').click();
  }

  await visita.waitStep('pdv', total, total);
  const resumo = await wizard.innerText();
  expect(resumo).toContain('Efetiva');
  expect(resumo).toContain(FUNCIONARIOS[1]);
  expect(resumo).not.toContain(FUNCIONARIOS[0]);
  await visita.summaryField('pdv', /objetivo da próxima visita/i).fill(objetivo);
  await visita.summaryField('pdv', /adicionar comentário/i).fill(COMENTARIO);
  await foto(`${total}-resumo`);
}

describe.each(SIZES)('the point-of-sale and establishment visits at %s size', (size, viewport) => {
  it('registers an effective point-of-sale visit meeting one employee and leaving a sample, stored with them', async () => {
    const { context, page, visita, errors } = await signedIn(viewport);
    await pdvAteOResumo(visita, size, { fotos: 'pdv' });
    const wizard = visita.wizard('pdv');
    await visita.button(wizard, 'Registrar visita').click();

    // Without the check-in preference no check-out dialog stands in the way.
    await visita.statusBar('Visita ao PDV registrada.');
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await page.getByRole('dialog').count()).toBe(0);
    await visita.screenshot(shot('pdv', '5-registrada', size));
    expect(errors).toEqual([]);

    const stored = await storedAfter(context, page, PDV);
    expect(stored.visitas).toHaveLength(1);
    expect(stored.visitas[0]).toMatchObject({ estab_id: PDV, visi_datavis: dia(), visi_idvise: 'S', visi_objetivo: OBJETIVO, visi_observ: COMENTARIO });
    expect(stored.funcionarios.map((f) => [f.nome, f.visi_datavis])).toEqual([[FUNCIONARIOS[1], dia()]]);
    expect(stored.amostras.map((a) => [a.lote, a.quantidade])).toEqual([[LOTE, 1]]);
  });

  it('closes a point-of-sale visit as opened at once, and asks before leaving one with an entry', async () => {
    const { page, visita, errors } = await signedIn(viewport);
    const wizard = visita.wizard('pdv');
    const fechar = () => wizard.getByTestId('header-detail-card-close').click();
    const dialogo = page.getByRole('dialog');
    await visita.openFor('pdv', PDV);
    await visita.waitStep('pdv', 1, 4);
    // Closed as soon as the step shows: the leave guard holds from the screen's first drawing.
    await fechar();
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await dialogo.count()).toBe(0);

    await visita.openFor('pdv', PDV);
    await visita.waitStep('pdv', 1, 4);
    await visita.continuar(wizard);
    await visita.waitStep('pdv', 2, 4);
    await visita.checkbox(wizard, FUNCIONARIOS[1]).check();
    await fechar();
    await dialogo.getByText('Sair da visita?').waitFor({ timeout: UNTIL_SEEN_MS });
    await dialogo.getByRole('button', { name: 'Ficar', exact: true }).click();
    await dialogo.waitFor({ state: 'detached' });
    expect(await visita.checkbox(wizard, FUNCIONARIOS[1]).isChecked()).toBe(true);
    await fechar();
    await dialogo.getByRole('button', { name: 'Sair', exact: true }).click();
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
  });

  it('with the check-in in use, asks for the check-out before registering, and a closed check-out stores nothing', async () => {
    const { context, page, visita, errors } = await signedIn(viewport);
    await visita.setCheckInOut('J');
    await pdvAteOResumo(visita, size);
    const wizard = visita.wizard('pdv');
    await visita.button(wizard, 'Registrar visita').click();

    const checkout = new CheckinOutPageObject(page).dialog('checkout');
    await checkout.waitFor({ timeout: UNTIL_SEEN_MS });
    // The dialog has faded in.
    await settle(page);
    await visita.screenshot(shot('pdv-checkout', '1-dialogo', size));
    await checkout.getByTestId('header-detail-card-close').click();
    await checkout.waitFor({ state: 'detached' });
    // Still on the summary, with what was typed, and free to register again.
    await visita.waitStep('pdv', 4, 4);
    expect(await visita.summaryField('pdv', /objetivo da próxima visita/i).inputValue()).toBe(OBJETIVO);
    await expect.poll(() => visita.button(wizard, 'Registrar visita').isEnabled()).toBe(true);
    await visita.screenshot(shot('pdv-checkout', '2-fechado', size));
    expect(errors).toEqual([]);

    const stored = await storedAfter(context, page, PDV);
    expect(stored).toMatchObject({ visitas: [], funcionarios: [], amostras: [], extrato: [], checkInOut: [] });
    expect(stored.checkInOutAtual).toEqual([{ guid: PDV, tipo: 'I' }]);
  });

  it('registers a visit with a signed statement after a justified check-out, stored with the check-in and check-out', async () => {
    const { context, page, visita, errors } = await signedIn(viewport);
    await visita.setCheckInOut('J');
    await pdvAteOResumo(visita, size, { fotos: 'pdv-extrato', comExtrato: true });
    const wizard = visita.wizard('pdv');
    await visita.button(wizard, 'Registrar visita').click();

    const checkinOut = new CheckinOutPageObject(page);
    const checkout = checkinOut.dialog('checkout');
    await checkout.waitFor({ timeout: UNTIL_SEEN_MS });
    await checkinOut.justify(checkout, 'checkout').click();
    await checkinOut.justificativaPopUp().waitFor();
    expect(await checkinOut.chooseJustificativa(JUSTIFICATIVA)).toEqual([JUSTIFICATIVA]);
    await visita.statusBar('Visita ao PDV registrada.');
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await visita.screenshot(shot('pdv-extrato', '6-registrada', size));
    expect(errors).toEqual([]);

    const stored = await storedAfter(context, page, PDV);
    expect(stored.visitas).toHaveLength(1);
    expect(stored.visitas[0]).toMatchObject({ estab_id: PDV, visi_datavis: dia(), visi_idvise: 'S', visi_objetivo: OBJETIVO });
    // In the order of their batches' names, as the rows are read.
    expect(stored.amostras.map((a) => [a.lote, a.quantidade])).toEqual([
      [LOTE, 1],
      [LOTE_EXTRATO, 1],
    ]);
    // A segment per pair of following points of a stroke, numbered on across the strokes.
    expect(stored.extrato.map((e) => [e.visi_datavis, e.ordem, Math.round(Number(e.posicao_x)), Math.round(Number(e.posicao_y))])).toEqual([
      [dia(), '0', 60, 60],
      [dia(), '1', 100, 70],
      [dia(), '3', 170, 80],
    ]);
    // The check-in kept from the morning and the check-out just justified, under one execution; the working rows gone.
    expect(stored.checkInOut).toHaveLength(1);
    expect(stored.checkInOut[0]).toMatchObject({ dtcheckin: '20240507090000', cod_motivo_in: 5, cod_motivo_out: 5, desc_motivo_out: JUSTIFICATIVA, razaosocial: 'Drogaria Cambuí Ltda.' });
    expect(String(stored.checkInOut[0].dtcheckout)).toMatch(new RegExp(`^${dia()}\\d{6}$`));
    expect(stored.checkInOutAtual).toEqual([]);
  });

  it('keeps the summary with what was typed when the database refuses the visit, and stores nothing', async () => {
    const { context, page, visita } = await signedIn(viewport);
    await pdvAteOResumo(visita, size, { objetivo: OBJETIVO_RECUSADO });
    const wizard = visita.wizard('pdv');
    await visita.button(wizard, 'Registrar visita').click();

    await visita.statusBar('Não foi possível gravar a visita. Tente novamente.');
    await visita.waitStep('pdv', 4, 4);
    expect(await visita.summaryField('pdv', /objetivo da próxima visita/i).inputValue()).toBe(OBJETIVO_RECUSADO);
    await expect.poll(() => visita.button(wizard, 'Registrar visita').isEnabled()).toBe(true);
    await visita.screenshot(shot('pdv-recusada', '1-resumo', size));

    const stored = await storedAfter(context, page, PDV);
    expect(stored).toMatchObject({ visitas: [], funcionarios: [], amostras: [], extrato: [], checkInOut: [] });
  });

  it('registers an establishment visit continued from the contact-type choice without ticking anyone', async () => {
    const { context, page, visita, errors } = await signedIn(viewport);
    await visita.openFor('estabelecimento', ESTAB);
    const escolha = visita.tipoContato();
    await escolha.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => visita.pessoas()).toEqual([...PESSOAS]);
    expect(await visita.painel('Administrativos').getByTestId('card-prof-nome').allInnerTexts()).toEqual([PESSOAS[2]]);
    expect(await escolha.getByRole('checkbox', { checked: true }).count()).toBe(0);
    await visita.screenshot(shot('estab', '1-tipo-contato', size));
    await visita.continuar(escolha);

    // Nobody ticked: the establishment's own wizard, registration and summary.
    const wizard = visita.wizard('estabelecimento');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
    await visita.waitStep('estabelecimento', 1, 2);
    expect(await wizard.innerText()).toContain('HOSPITAL SANTA CLARA');
    await visita.screenshot(shot('estab', '2-registro', size));
    await visita.continuar(wizard);

    await visita.waitStep('estabelecimento', 2, 2);
    expect(await wizard.innerText()).toContain('Efetiva');
    await visita.summaryField('estabelecimento', /objetivo da próxima visita/i).fill(OBJETIVO);
    await visita.summaryField('estabelecimento', /adicionar comentário/i).fill(COMENTARIO);
    await visita.screenshot(shot('estab', '3-resumo', size));
    await visita.button(wizard, 'Registrar visita').click();
    await visita.statusBar('Visita ao estabelecimento registrada.');
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await visita.screenshot(shot('estab', '4-registrada', size));
    expect(errors).toEqual([]);

    // The demo database's earlier visit of the cycle stays beside the new one.
    const stored = await storedAfter(context, page, ESTAB);
    const novas = stored.visitas.filter((v) => v.visi_datavis === dia());
    expect(stored.visitas).toHaveLength(2);
    expect(novas).toHaveLength(1);
    expect(novas[0]).toMatchObject({ estab_id: ESTAB, visi_idvise: 'S', visi_objetivo: OBJETIVO, visi_observ: COMENTARIO });
    expect(stored.funcionarios).toEqual([]);
  });

  it('closes at once an establishment visit continued from the contact-type choice with nothing entered', async () => {
    const { page, visita, errors } = await signedIn(viewport);
    await visita.openFor('estabelecimento', ESTAB);
    const escolha = visita.tipoContato();
    await escolha.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => visita.pessoas()).toEqual([...PESSOAS]);
    await visita.continuar(escolha);
    const wizard = visita.wizard('estabelecimento');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });
    await visita.waitStep('estabelecimento', 1, 2);
    // Closed as soon as the step shows: the leave guard holds from the screen's first drawing.
    await wizard.getByTestId('header-detail-card-close').click();
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

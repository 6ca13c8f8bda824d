import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TIPO_PDV_CADASTRO } from '../test/backend/golden_cadastro';
import { PDV_MODULOS, PDV_SEM_OBRIGATORIOS } from '../test/backend/golden_modulos';
import { startUserStandIns, type UserStandIns } from '../test/backend/user_stand_in';
import { PHONE } from './browser';
import { useBrowser } from './browser_suite';
import { openSyncedSession } from './golden_session';
import { TIPO_NOTIFICADOR_DESVIO_DEMO } from './modulos_1001_desvio';
import { AeDntPageObject } from './pages/ae_dnt_page';
import { unnamedFields } from './pages/axe_audit';
import { dadosDoNovoProfissional, hospitaisDoNovoProfissional } from './novo_profissional_dados';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { diasEscolhiveis } from './pages/day_picker';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { FarmacovigilanciaPageObject, type ProdutoFarmaco } from './pages/farmacovigilancia_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PontoNaturalPageObject } from './pages/ponto_natural_page';
import { statusBarText } from './pages/status_bar';
import { escapeRegExp } from './pages/text_pattern';
import { textIn, type TextLanguage } from './texts';
import { settle, UNTIL_SEEN_MS } from './waits';

// A new representative on the stand-in of npm start, on a phone, in Brazilian Portuguese and in
// Spanish, filling the forms in the order a person does: the adverse-event report's first step
// marks every field its check requires, asks its questions as one text of the language (Spanish
// opening with "¿") and refuses an empty step with the language's message, and its summary shows
// every choice made; the quality deviation's notifier step marks its two questions, refuses them
// unanswered and, once contact is refused, asks no more for the consumer's phone and e-mail;
// without a consumer's complaint the contact question loses its mark, takes no answer and the
// step goes on. Both reports' manufacturing-date pickers offer any past day, weekends too, and no
// future one. The extra activity's sheet marks the day, period and reason it refuses empty, and
// refuses them in the language. A new professional's address list without a main address is
// refused in the language clear of the card's button that makes one main, which ends the refusal.
// A new point of sale's e-mail is marked as the save requires it and refused empty in the language.
// At a point of sale of the panel, the natural point's "yes" brings in the number of facings,
// marked and refused unanswered in the language; the visit's summary names every field (axe-core
// finds none unnamed), marks the comment an effective visit requires, refuses it empty and
// registers the visit once it is typed.
// A change of a professional's basic data, confirmed from the pre-visit's registration tab, says
// it was saved. The pickers' targets are measured by phone_fit. One browser for
// the file and one sign-in per test.

const SHOTS = 'test-results/form-marks';
/** 10:00 in São Paulo on Friday 1 January 2027, a day of the served cycle. */
const AGORA = new Date('2027-01-01T13:00:00Z');
const LANGUAGES: readonly (readonly [TextLanguage, string])[] = [
  ['pt_BR', 'pt-BR'],
  ['es', 'es-AR'],
];

/** The manufacturing-date pickers are asked about today (a Friday), tomorrow and the Saturday a week before: any past day can be picked. */
const DIAS = { hoje: '20270101', amanha: '20270102', sabadoPassado: '20261226' } as const;
const PODE = { hoje: true, amanha: false, sabadoPassado: true } as const;
/** The month of the Saturday picked, as the summary shows it in the page's locale (a two-digit month): the report keeps a manufacturing date's month. */
const mesDeFabricacao = (locale: string) => new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit' }).format(new Date(2026, 11, 26));

/** The natural point's question and the one its "yes" brings in, with their texts as the catalogue sends them. */
const EXPOSTO = { codigo: 61, texto: 'O produto está exposto na gôndola?' } as const;
const FRENTES = { codigo: 62, texto: 'Quantas frentes o produto ocupa?' } as const;
const FAMILIA = 41;
const PRODUTO_APN = 'N1001';

/** From the home, the panel's point-of-sale tab opens the pre-visit of `nome`, whose visit opens the execution. */
async function execucaoDoPdv(page: Page, tx: (key: string) => string, nome: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: tx('app.menu.lista'), exact: true }).click();
  const listas = page.getByTestId('sidebarLists');
  await listas.getByRole('tab', { name: tx('painel.pdv'), exact: true }).click();
  await listas.getByTestId('pdvList').getByText(nome).first().click({ timeout: UNTIL_SEEN_MS });
  await page.getByTestId('previsita-welcome-card').getByTestId('welcome-nome').filter({ hasText: new RegExp(`^\\s*${escapeRegExp(nome)}\\s*$`, 'i') }).waitFor({ timeout: UNTIL_SEEN_MS });
  await page.getByTestId('welcome-registrar-visita').getByRole('button').click();
  await page.getByTestId('base-execucao-pdv-phone').waitFor({ timeout: UNTIL_SEEN_MS });
}

/** The stand-in's notifier type of a report, its first family and that family's item, as its lists offer them. */
const NOTIFICADOR = 'Farmacêutico';
const PRODUTO: ProdutoFarmaco = { familia: 'Clínica geral', apresentacao: 'Gastrozol 20 mg' };

const suite = useBrowser(SHOTS);
let served: UserStandIns;
beforeAll(async () => {
  served = await startUserStandIns({ port: 0, today: AGORA, pdvSemObrigatorios: true });
});
afterAll(async () => {
  await served?.close();
});

describe.each(LANGUAGES)('the adverse-event report in %s', (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('marks what it requires, asks in the language and refuses an empty step in it', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    await page.getByRole('navigation').getByRole('button', { name: tx('general.mais_opcoes'), exact: true }).click();
    await page.getByRole('menuitem', { name: tx('home.mais_opcoes.farmacovigilancia'), exact: true }).click();
    const root = page.getByTestId('farmacovigilancia-page');
    await root.getByTestId('farmaco-list-page').getByTestId('farmaco-add').click({ timeout: UNTIL_SEEN_MS });
    const passo0 = root.getByTestId('farmaco-step-0');
    await passo0.waitFor({ timeout: UNTIL_SEEN_MS });

    // The captions as a person reads them: the required ones end in " *".
    const pergunta = tx('farmaco.pergunta_autoriza_contato');
    expect(await passo0.getByText(new RegExp(`^${escapeRegExp(pergunta)} \\*$`)).count()).toBe(1);
    if (language === 'es') expect(pergunta.startsWith('¿')).toBe(true);
    expect(await page.getByRole('combobox', { name: pergunta, exact: true }).count()).toBe(1);

    // An empty step is refused with the language's message.
    await root.getByRole('button', { name: tx('general.continuar'), exact: true }).click();
    await page.getByText(tx('farmaco.err_notificador_obrig')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${language}-passo-recusado.png`, animations: 'disabled' });

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)('the adverse-event summary in %s', (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('shows every choice made, the patient\'s sex and pregnancy too', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    const fv = new FarmacovigilanciaPageObject(page, tx);
    await fv.open();
    await fv.openNew(true);
    const resumo = await fv.fillToSummary(NOTIFICADOR, 'Maria Teste', PRODUTO, async () => {
      await fv.choose(tx('farmaco.sexo'), tx('general.feminino'));
      await fv.choose(tx('farmaco.gravidez'), tx('general.nao'));
    }, async () => {
      // The manufacturing date: today can be picked, tomorrow cannot, a Saturday gone by can.
      await fv.form().locator(`[data-testid="farmaco-campo-data"][data-label="${tx('farmaco.data_fabricacao')}"]`).click();
      const calendario = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
      await calendario.locator('[role="gridcell"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await diasEscolhiveis(calendario, tx('general.anterior'), DIAS)).toEqual(PODE);
    });
    await page.screenshot({ path: `${SHOTS}/${language}-farmaco-resumo.png`, animations: 'disabled' });
    const linha = (key: string, value: string) => `${tx(key)}: ${value}`;
    expect(resumo).toEqual(
      expect.arrayContaining([
        linha('farmaco.notificador', NOTIFICADOR.toUpperCase()),
        linha('farmaco.autoriza_contato', tx('general.nao').toUpperCase()),
        linha('farmaco.sexo', tx('general.feminino').toUpperCase()),
        linha('farmaco.gravidez', tx('general.nao').toUpperCase()),
        linha('farmaco.data_fabricacao', mesDeFabricacao(locale)),
      ]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)("the quality deviation's notifier step in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('marks its two questions, refuses each unanswered, asks no phone or e-mail once contact is refused, and no contact without a complaint', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    const dq = new DesvioQualidadePageObject(page, tx);
    await dq.open();
    await dq.openNew(true);
    const passo = page.getByTestId('dq-passo-notificador');
    for (const pergunta of [tx('desvio_qualidade.reclamacao_consumidor'), tx('desvio_qualidade.autoriza_contato')]) {
      await expect.poll(() => passo.getByText(new RegExp(`^${escapeRegExp(pergunta)} \\*$`)).count(), { timeout: UNTIL_SEEN_MS }).toBe(1);
    }

    await dq.choose(tx('desvio_qualidade.notificador'), TIPO_NOTIFICADOR_DESVIO_DEMO);
    await dq.continue();
    await page.getByText(tx('desvio_qualidade.msg_reclamacao_consumidor_obrig')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    // A consumer's complaint asks whether the consumer may be contacted, and refuses it unanswered.
    await dq.answer(tx('desvio_qualidade.reclamacao_consumidor'), true);
    await dq.continue();
    await page.getByText(tx('desvio_qualidade.msg_autoriza_contato_obrig')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${language}-desvio-recusado.png`, animations: 'disabled' });

    await dq.answer(tx('desvio_qualidade.autoriza_contato'), false);
    const contato = [passo.getByLabel(tx('general.telefone'), { exact: true }), passo.getByLabel(tx('general.email'), { exact: true })];
    expect(await Promise.all(contato.map((campo) => campo.isDisabled()))).toEqual([true, true]);

    // Without a complaint there is nobody to contact: the question loses its mark, takes no
    // answer, and the step goes on without it.
    await dq.answer(tx('desvio_qualidade.reclamacao_consumidor'), false);
    const autoriza = tx('desvio_qualidade.autoriza_contato');
    await expect.poll(() => passo.getByText(new RegExp(`^${escapeRegExp(autoriza)} \\*$`)).count(), { timeout: UNTIL_SEEN_MS }).toBe(0);
    expect(await passo.getByText(autoriza, { exact: true }).count()).toBe(1);
    const respostas = passo.getByRole('radiogroup', { name: autoriza, exact: true }).getByRole('radio');
    expect(await Promise.all((await respostas.all()).map((r) => r.isDisabled()))).toEqual([true, true]);
    await page.screenshot({ path: `${SHOTS}/${language}-desvio-sem-reclamacao.png`, animations: 'disabled' });
    await dq.continue();
    await dq.waitStep(1);

    // The product's manufacturing date: today can be picked, tomorrow cannot, a Saturday gone by can.
    await dq.form().getByTestId('dq-data-fabricacao').click();
    const calendario = page.getByRole('dialog').filter({ has: page.getByTestId('dq-calendario') });
    await calendario.locator('[role="gridcell"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await diasEscolhiveis(calendario, tx('general.anterior'), DIAS)).toEqual(PODE);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)("the extra activity's sheet in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('marks the day, the period and the reason it refuses empty, and refuses them in the language', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    await new HomeShellPageObject(page).moreOption(tx('home.mais_opcoes.ae_dnt'), tx('general.mais_opcoes'));
    const aednt = new AeDntPageObject(page);
    await aednt.root().waitFor({ timeout: UNTIL_SEEN_MS });
    const form = await aednt.openNew();
    const k = (key: string) => tx(`profissional.ae_dnt.${key}`);
    // The captions as a person reads them: those the sheet refuses empty end in " *", the launch type (always chosen) does not.
    for (const campo of ['dia', 'periodo', 'motivo']) {
      expect(await form.getByText(new RegExp(`^${escapeRegExp(k(campo))} \\*$`)).count(), campo).toBe(1);
    }
    expect(await form.getByText(new RegExp(`^${escapeRegExp(k('lancamento'))} \\*$`)).count()).toBe(0);

    await aednt.confirm();
    expect(await aednt.errorLines()).toEqual([k('dia_nao_informado'), k('periodo_nao_informado'), k('motivo_nao_informado')]);
    await page.screenshot({ path: `${SHOTS}/${language}-aednt-recusado.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Whether two boxes on screen overlap; undefined when one is not drawn. */
const cruzam = (a: { x: number; y: number; width: number; height: number } | null, b: typeof a): boolean | undefined =>
  a === null || b === null ? undefined : a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(LANGUAGES)("a new professional's addresses in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('refuses a list without a main address in the language, clear of the card\'s button that answers it, which then ends the refusal', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    await new HomeShellPageObject(page).moreOption(tx('painel.profissional'), tx('general.mais_opcoes'));
    const w = new CadInclusaoPage(page);
    await dadosDoNovoProfissional(w);

    // A hospital chosen through the chooser, not yet made the main address.
    const enderecos = await hospitaisDoNovoProfissional(w);
    await enderecos.getByTestId('end-item-marcar').first().getByRole('checkbox').click();
    await w.tocar(enderecos, 'cad-end-salvar');
    const cartao = enderecos.locator('[data-testid="end-item"][data-variante="profissional"]').first();
    await cartao.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await cartao.getAttribute('data-principal')).toBe('false');

    await w.tocar(enderecos, 'cad-end-lista-continuar');
    const recusa = w.aviso(tx('profissional.cadastro.msg_end_princ_nao_info'));
    await recusa.waitFor({ timeout: UNTIL_SEEN_MS });
    const principal = cartao.getByTestId('end-item-principal').getByRole('button');
    // The bar grows in as it opens: its box is read once it has come to rest clear of the button that answers it.
    await expect.poll(async () => cruzam(await recusa.boundingBox(), await principal.boundingBox()), { timeout: UNTIL_SEEN_MS }).toBe(false);
    await page.screenshot({ path: `${SHOTS}/${language}-endereco-principal-recusado.png`, animations: 'disabled' });
    // A plain tap reaches the button: the address becomes the main one and the refusal goes.
    await principal.click();
    await recusa.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await expect.poll(() => cartao.getAttribute('data-principal'), { timeout: UNTIL_SEEN_MS }).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)("a new point of sale's basic data in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('marks the e-mail the save requires, and refuses it empty in the language', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    await new HomeShellPageObject(page).moreOption(tx('painel.pdv'), tx('general.mais_opcoes'));
    const w = new CadInclusaoPage(page, 'cad-inclusao-pdv');
    const dados = w.pagina(0);
    await dados.getByTestId('cad-pdv-tipo').waitFor({ timeout: UNTIL_SEEN_MS });
    await w.escolher(dados, 'cad-pdv-tipo', TIPO_PDV_CADASTRO.descricao);
    await w.digitar(dados, 'cad-pdv-cnpj', '11444777000161');
    await w.digitar(dados, 'cad-pdv-razao', 'Farmácia Bom Preço Ltda');
    await w.digitar(dados, 'cad-pdv-nome', 'Farmácia Bom Preço');
    // The e-mail is left empty: its caption already says it is required.
    expect((await dados.getByTestId('cad-pdv-email').locator('label').innerText()).replace(/\s+/g, ' ').trim()).toBe(`${tx('general.email')} *`);
    await w.tocar(dados, 'cad-pdv-continuar');
    await w.aviso(tx('pdv.cadastro.msg_err_email')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${language}-pdv-email-recusado.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)("a change of a professional's registration in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('says it was saved once confirmed', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    await page.getByRole('navigation').getByRole('button', { name: tx('app.menu.lista'), exact: true }).click();
    const listas = page.getByTestId('sidebarLists');
    await listas.getByRole('tab', { name: tx('painel.profissional'), exact: true }).click();
    await listas.getByTestId('medicList').getByText('Ricardo Lima').first().click({ timeout: UNTIL_SEEN_MS });
    const previsita = page.getByTestId('previsita-page');
    await previsita.getByTestId('pre-visita-tabs').getByRole('tab', { name: tx('profissional.pre_visita_tabs.dados_cadastro'), exact: true }).click({ timeout: UNTIL_SEEN_MS });
    const topo = previsita.getByTestId('cad-prof-acao-topo');
    await topo.getByRole('button', { name: tx('profissional.cadastro.editar_info'), exact: true }).click({ timeout: UNTIL_SEEN_MS });
    await topo.getByRole('button', { name: tx('profissional.cadastro.confirm'), exact: true }).click({ timeout: UNTIL_SEEN_MS });
    await page.getByText(tx('profissional.cadastro.salvo'), { exact: true }).waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${language}-cadastro-salvo.png`, animations: 'disabled' });
    await topo.getByRole('button', { name: tx('profissional.cadastro.editar_info'), exact: true }).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)("a point of sale's natural point in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('marks the facings a "yes" brings in, refuses the product without them in the language, and registers it once typed', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale });
    await execucaoDoPdv(page, tx, PDV_MODULOS.nome);
    await page.getByTestId('card-modulo-1').click({ timeout: UNTIL_SEEN_MS });
    const apn = new PontoNaturalPageObject(page, tx);
    await expect.poll(() => apn.familiaIds(), { timeout: UNTIL_SEEN_MS }).toEqual([FAMILIA]);
    await apn.abrirFamilia(FAMILIA);
    const detalhe = await apn.abrirProduto(PRODUTO_APN);
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO.codigo]);

    // The question the product starts with is marked; a "yes" brings in the facings, marked as well.
    const exposto = apn.pergunta(detalhe, EXPOSTO.codigo);
    expect(await exposto.getByText(`${EXPOSTO.texto} *`, { exact: true }).count()).toBe(1);
    await exposto.getByRole('radio', { name: tx('general.verdadeiro'), exact: true }).check();
    await expect.poll(() => apn.perguntas(detalhe), { timeout: UNTIL_SEEN_MS }).toEqual([EXPOSTO.codigo, FRENTES.codigo]);
    const frentes = apn.pergunta(detalhe, FRENTES.codigo);
    expect(await frentes.getByText(`${FRENTES.texto} *`, { exact: true }).count()).toBe(1);

    // Registered without them, the product is refused in the language and stays open.
    await apn.registrar(detalhe).click();
    const incompleto = apn.aviso(tx('general.alerta_campos_obrigatorios'));
    await incompleto.waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${language}-frentes-recusadas.png`, animations: 'disabled' });
    await apn.fecharAviso(incompleto);
    expect(await detalhe.isVisible()).toBe(true);

    await frentes.getByRole('textbox').fill('3');
    await apn.registrar(detalhe).click();
    await detalhe.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await apn.aviso(tx('general.label_submit_success')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => apn.produtoStatus(PRODUTO_APN), { timeout: UNTIL_SEEN_MS }).toBe('concluded');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)("a point of sale's visit in %s", (language, locale) => {
  const tx = (key: string) => textIn(language, key);

  it('names and marks its summary\'s fields, refuses the comment an effective visit requires empty in the language, and registers the visit once it is typed', async () => {
    // Without the page's content policy, so that the accessibility audit's script can run in it.
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport: PHONE, now: AGORA, timezoneId: 'America/Sao_Paulo', locale, bypassCSP: true });
    await execucaoDoPdv(page, tx, PDV_SEM_OBRIGATORIOS.nome);
    // Nothing is mandatory at this store: the finish opens the visit at once.
    const encerrar = page.getByTestId('base-execucao-pdv-phone').getByRole('button', { name: tx('execucao_pdv.resumo_execucao_pdv.encerrar_visita'), exact: true });
    await expect.poll(() => encerrar.isEnabled(), { timeout: UNTIL_SEEN_MS }).toBe(true);
    await encerrar.click();
    const wizard = page.getByTestId('visita-pdv-principal');
    await wizard.waitFor({ timeout: UNTIL_SEEN_MS });

    // Each step continued as it stands, up to the summary.
    const linha = (passo: number) => wizard.getByText(new RegExp(`^${escapeRegExp(tx('visita.header_stepper.passo'))} ${passo} ${escapeRegExp(tx('visita.header_stepper.de'))} (\\d+)$`)).first();
    await linha(1).waitFor({ timeout: UNTIL_SEEN_MS });
    const total = Number(/(\d+)$/.exec(await linha(1).innerText())?.[1]);
    for (let passo = 1; passo < total; passo++) {
      await settle(wizard);
      await wizard.getByRole('button', { name: tx('pdv.visita_pdv.continuar'), exact: true }).filter({ visible: true }).first().click();
      await linha(passo + 1).waitFor({ timeout: UNTIL_SEEN_MS });
    }
    await settle(wizard);
    // A screen reader hears every field of the summary by its name.
    expect(await unnamedFields(page, `${language}-pdv-resumo`, '[data-testid="visita-pdv-principal"]')).toEqual([]);

    // The summary's free texts, in the page's order: the comment says it is required before any refusal.
    const texto = (key: string) => wizard.getByRole('group', { name: new RegExp(`^${escapeRegExp(tx(key))}( \\*)?$`) });
    const comentario = texto('pdv.visita_pdv.adicionar_comentário');
    expect((await comentario.getByText(tx('pdv.visita_pdv.adicionar_comentário')).first().innerText()).replace(/\s+/g, ' ').trim()).toBe(`${tx('pdv.visita_pdv.adicionar_comentário')} *`);
    await texto('pdv.visita_pdv.objetivo_proxima_visita').getByRole('textbox').fill('Conferir a exposição do Dorzero');
    const registrar = wizard.getByRole('button', { name: tx('profissional.visita_resumo.registrar_visita'), exact: true });
    await registrar.click();
    await comentario.getByText(tx('visita.msg.informe_comentario')).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `${SHOTS}/${language}-pdv-comentario-recusado.png`, animations: 'disabled' });

    await comentario.getByRole('textbox').fill('Gerente receptivo');
    await registrar.click();
    expect(await statusBarText(page, tx('pdv.visita_pdv.visita_salva'), UNTIL_SEEN_MS)).toContain(tx('pdv.visita_pdv.visita_salva'));
    await wizard.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { MODULOS_EXECUCAO, PDV_MODULOS, TIPO_PRODUTO_DESVIO } from '../test/backend/golden_modulos';
import { TABLET } from './browser';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { texto } from './texts';
import { arquivaDesvio, PRODUTO_DESVIO } from './modulos_1001_desvio';
import { ESTAB_NOVO, PDV_NOVO, PROFISSIONAL_NOVO, solicitaEstabelecimento, solicitaPdv, solicitaProfissional } from './modulos_1001_cadastros';
import { executaPdv } from './modulos_1001_execucao';
import { planejaNoCiclo } from './modulos_1001_planejamento';
import { FarmacovigilanciaPageObject } from './pages/farmacovigilancia_page';
import { MediaComposerPageObject } from './pages/media_composer_page';
import { MediaViewerPageObject } from './pages/media_viewer_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

// What the golden representative records from the menu, as a new user does, goes up at the next
// synchronisation against the stand-in with its own sign-in and data (no test overrides): a
// professional visit not made, from the panel's professional tab, and a pharmacovigilance report
// released, from the more-options menu, which the stand-in records; the
// execution of the panel's point of sale opens beside it with its finish held back until the
// mandatory modules are done; an execution finished goes up inside the visit it opened, with the
// work of each module; a presentation shown from a professional's media tab goes up to the media
// service as its viewing and assessment rows. One size: the phone's way through these screens has walks of its own.

const SHOTS = 'test-results/modulos-1001';
/** 10:00 in São Paulo on the golden cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const DIA = '20240507';
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = { id: '900003', nome: 'Ricardo Lima' } as const;
const NOTIFICADOR = 'Maria Teste';

const suite = useGoldenSuite(SHOTS);

const home = (page: Page) => page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();

describe('the golden representative’s records', () => {
  it('go up at the next synchronisation: a professional visit and a pharmacovigilance report, with a point-of-sale execution open', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });

    // A visit not made of the panel's professional, with its reason.
    await home(page);
    await (await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL.nome)).registrarVisita();
    const visita = new VisitaProfissionalPage(page);
    await visita.waitOpen();
    await visita.waitStep(1);
    await visita.efetiva(false);
    await visita.choose('Motivo da não visita', 'Consulta cancelada');
    await visita.continuar();
    await visita.button('Registrar visita').click();
    await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // A pharmacovigilance report from the more-options menu, saved released.
    await home(page);
    const fv = new FarmacovigilanciaPageObject(page);
    await fv.open();
    await fv.openNew(false);
    await fv.fillToSummary('Médico', NOTIFICADOR);
    await fv.save(true);
    await fv.item(NOTIFICADOR.toUpperCase()).waitFor({ timeout: UNTIL_SEEN_MS });

    // The point of sale's execution opens from the panel; its finish waits for the mandatory modules' work.
    await home(page);
    await (await PrevisitaPageObject.fromPanel(page, 'PDV', PDV_MODULOS.nome)).registrarVisita();
    const execucao = page.getByTestId('base-execucao-pdv-tablet');
    await execucao.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => execucao.getByRole('button', { name: texto('execucao_pdv.resumo_execucao_pdv.encerrar_visita'), exact: true }).isDisabled(), { timeout: UNTIL_SEEN_MS }).toBe(true);
    await page.screenshot({ path: `${SHOTS}/tablet-4-execucao-aberta.png` });

    await syncOnce(sync);
    expect(receivedUploads(suite.backend, 'v4/visita').map((v) => [v.PROF_ID, v.VISI_DATAVIS, v.VISI_IDVISE])).toEqual([[PROFISSIONAL.id, DIA, 'N']]);
    expect(receivedUploads(suite.backend, 'farmaco').map((f) => [f.NOME_NOTIFICADOR, f.NOTIFICADOR_DESC, f.LIBERADO, f.NOME_PRODUTO])).toEqual([[NOTIFICADOR.toUpperCase(), 'MÉDICO', 'S', 'DESC FAMILIA 1']]);
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a quality deviation', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    const titulo = 'Embalagem violada';
    await home(page);
    await arquivaDesvio(page, titulo, SHOTS);
    await syncOnce(sync);
    const enviados = receivedUploads(suite.backend, 'desvio').filter((d) => d.DESC_NOTIFICACAO_RESUMIDA === titulo);
    expect(enviados.map((d) => [d.COD_TIPO_ITEM, d.COD_ITEM, d.FLG_LIBERADO])).toEqual([[TIPO_PRODUTO_DESVIO.codigo, PRODUTO_DESVIO.codigo, 'S']]);
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a planning change, as its week and weekday', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await home(page);
    const celula = await planejaNoCiclo(page, PROFISSIONAL.id, SHOTS);
    await syncOnce(sync);
    // The plan goes up whole: the cell planned is among its slots as the template's week and weekday.
    const linhas = receivedUploads(suite.backend, 'planejamentopadrao').flatMap((body) => body.GD_N_PLANEJAMENTO_PADRAO as Record<string, unknown>[]);
    expect(linhas.filter((l) => l.CODIGO === PROFISSIONAL.id).map((l) => [String(l.SEMANA), l.DIA_SEMANA])).toContainEqual([String(celula.semana), celula.diaSemana]);
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a point-of-sale execution with the visit it opened', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await executaPdv(page, PDV_MODULOS.nome, SHOTS);
    await syncOnce(sync);
    // One visit of the store, effective, carrying the execution finished with the work done in each mandatory module.
    const visitas = receivedUploads(suite.backend, 'v4/visitaestab');
    expect(visitas.map((v) => [v.ESTAB_ID, v.VISI_DATAVIS, v.VISI_IDVISE])).toEqual([[PDV_MODULOS.estabId, DIA, 'S']]);
    const execucao = visitas[0].EXECUCAO_PDV as Record<string, unknown>;
    const linhas = (chave: string, campos: readonly string[]) => (execucao[chave] as Record<string, unknown>[]).map((l) => campos.map((c) => l[c]));
    expect([execucao.CNPJ, execucao.DATAVIS, execucao.DT_FIM !== '']).toEqual([PDV_MODULOS.cnpj, DIA, true]);
    expect(linhas('MODULO', ['COD_MODULO'])).toEqual(MODULOS_EXECUCAO.map(([codigo]) => [codigo]));
    expect(linhas('APN', ['COD_ITEM', 'COD_ATIV', 'RESPOSTA'])).toEqual([['N1001', '61', 'Falso'], ['N1002', '61', 'Falso']]);
    expect(linhas('ACAO', ['ID_ACAO_NEGOCIADA', 'ID_MOTIVO', 'QTD_FOTO'])).toEqual([['901', '1', '0']]);
    // The survey's rows: each answer offered, the one chosen marked; the typed answer as typed.
    const respostas = (execucao.PESQUISA_PERG as Record<string, unknown>[]).filter((l) => l.TP_PERG !== '3' || l.RESPOSTA === 'S');
    expect(respostas.map((l) => [l.CODPERG, l.TP_PERG === '3' ? l.DESC_RESPOSTA : l.RESPOSTA])).toEqual([['8101', 'Não'], ['8102', 'Cartaz']]);
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a new professional request', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await solicitaProfissional(page, SHOTS);
    await syncOnce(sync);
    const pedidos = receivedUploads(suite.backend, 'solicitacaomed');
    expect(pedidos.map((p) => [p.NOME, p.CRM, p.UF_CRM, p.TIPO_SOLICITACAO])).toEqual([[PROFISSIONAL_NOVO.nome, PROFISSIONAL_NOVO.crm, 'SP', 'I']]);
    const medRep = (Array.isArray(pedidos[0].GD_MED_REP) ? pedidos[0].GD_MED_REP[0] : pedidos[0].GD_MED_REP) as Record<string, unknown>;
    expect(medRep).toMatchObject({ ESTAB_ID: PROFISSIONAL_NOVO.hospital });
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a new point-of-sale request', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await solicitaPdv(page, SHOTS);
    await syncOnce(sync);
    const pedidos = receivedUploads(suite.backend, 'solicitacaoestab');
    expect(pedidos.map((p) => [p.CNPJ, p.NOME, p.NOMFANTASIA, p.TIPO_SOLICITACAO])).toEqual([[PDV_NOVO.cnpj, PDV_NOVO.razao, PDV_NOVO.fantasia, 'I']]);
    // The address found by its postal code and the employee travel with it.
    const corpo = JSON.stringify(pedidos[0]);
    expect([corpo.includes(PDV_NOVO.cep.replace('-', '')), corpo.includes(PDV_NOVO.funcionario)]).toEqual([true, true]);
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a new establishment request', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await solicitaEstabelecimento(page, SHOTS);
    await syncOnce(sync);
    const pedidos = receivedUploads(suite.backend, 'solicitacaoestab');
    expect(pedidos.map((p) => [p.CNPJ, p.NOME, p.NOMFANTASIA, p.TIPO_SOLICITACAO])).toEqual([[ESTAB_NOVO.cnpj, ESTAB_NOVO.razao, ESTAB_NOVO.fantasia, 'I']]);
    expect(JSON.stringify(pedidos[0])).toContain(ESTAB_NOVO.cep.replace('-', ''));
    expect(errors).toEqual([]);
  });

  it('go up at the next synchronisation: a presentation shown from a professional’s media tab', async () => {
    const { page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    await home(page);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL.nome);
    await previsita.openTab('CLM');
    const tab = new MediaComposerPageObject(page);
    await tab.loaded();
    await tab.chooseTab('clm.vas');
    await tab.library.pressDownload('hA');
    await tab.library.waitForButton('hA', 'downloaded', 60_000);
    await tab.create();
    await tab.tick('hA');
    await tab.confirmSelection();
    await tab.rename('Para o envio');
    await tab.save();
    await tab.chooseTab('clm.ap_salvas');
    await expect.poll(async () => (await tab.presentations()).length).toBe(1);
    await tab.tab().getByTestId('media-presentation-play').click();
    const viewer = new MediaViewerPageObject(page);
    await viewer.slide().locator('h1', { hasText: 'Dorzero' }).waitFor({ timeout: UNTIL_SEEN_MS });
    await viewer.finishOnRunningClock();
    await viewer.assessment().getByTestId('media-assessment-retornar-inicio').click();
    await viewer.assessment().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await home(page);
    await syncOnce(sync);
    // The viewing rows go to the media service: the first slide shown, then the assessment.
    const rows = suite.media.bodies.map((body) => JSON.parse(body) as Record<string, unknown>);
    expect(rows.filter((r) => r.TP_EVENTO === 'D').map((r) => [r.PRESENTATION_GUID, r.ASSET_NAME, r.CONTACT_TYPE])).toEqual([['hA', 's1', 'PROF']]);
    expect(rows.filter((r) => r.TP_EVENTO === 'A').map((r) => r.PRESENTATION_GUID)).toEqual(['hA']);
    expect(errors).toEqual([]);
  });
});

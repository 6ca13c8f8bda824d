import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { ESPECIALIDADE_CADASTRO } from '../test/backend/golden_cadastro';
import { SIZES } from './browser';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { DashboardPageObject } from './pages/dashboard_page';
import { DetailListsPageObject } from './pages/detail_lists_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { pressSystemBack } from './pages/system_back';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { sidewaysOverflow } from './pages/phone_fit_audit';
import { UNTIL_SEEN_MS } from './waits';

// The professional inclusion wizard in a browser at phone and tablet size: the built app signed
// in to the stand-in and synchronised with its golden panel (inclusions switched on, the
// classification shown, requests allowed until two days before the cycle closes), the page's
// clock inside the panel's cycle. A new physician is registered from the more-options menu: the
// basic data refused once for a missing specialty, then valid; a hospital address chosen through
// the chooser, main as the only one; the classification answered; Monday 08:00-12:00 added
// through the visiting-hour form; the summary's lines; the save, after which the wizard closes
// and the request list holds one pending inclusion of her. On the phone the system back opens
// the wizard anew, empty. The next sync uploads exactly one professional
// request, with the typed name, the hospital and the Monday hours.

const SHOTS = 'test-results/cadastro-profissional';
/** 10:00 in São Paulo on the cycle's second day (6 to 10 May 2024). */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const NOME = 'Helena Prado';
const CRM = '445566';
/** The panel's establishment of the hospital type. */
const HOSPITAL = '800001';
const K = 'profissional.cadastro.';

type Row = Record<string, unknown>;

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, { PM_CAD_PROF_INCL: 'S', SEGMENT_PROF_EXIBIR_CAMPOS: 'S', PM_SOLIC_FECHA: '2' });
});

/** The professional requests the stand-in received since the last clear, parsed. */
const pedidosRecebidos = () => receivedUploads(suite.backend, 'solicitacaomed');

describe.each(SIZES)('the professional inclusion wizard at %s size', (size, viewport) => {
  it('registers a new physician step by step; the request waits in the list and one sync uploads it', async () => {
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, sync, errors, scripts } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const doAssistente = () => scripts.filter((file) => file.startsWith('cad_inclusao_prof-') && file.endsWith('.js'));

    // The wizard comes in a chunk of its own, fetched when it first opens.
    expect(doAssistente()).toEqual([]);
    const home = new HomeShellPageObject(page);
    await home.moreOption(texto('painel.profissional'));
    const w = new CadInclusaoPage(page);
    await w.aguardaPasso('Passo 1 de 5 - Dados básicos');
    expect(doAssistente()).toHaveLength(1);
    expect(await w.progresso()).toBe(0);
    expect(await w.root().getByTestId('header-detail-card-no-back').count()).toBe(1);
    await w.screenshot(shot('1-dados-basicos'));

    // Basic data: without the specialty the category requires, a warning and the step stays.
    const dados = w.pagina(0);
    await w.escolher(dados, 'cad-prof-categoria', 'Médico');
    await w.digitar(dados, 'cad-prof-nome', NOME);
    await w.digitar(dados, 'cad-prof-codigo', CRM);
    await w.escolher(dados, 'cad-prof-uf', 'SP');
    await w.tocar(dados, 'cad-prof-continuar');
    await w.aviso(texto(`${K}msg_espec1_nao_info`)).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await w.passo()).toBe('Passo 1 de 5 - Dados básicos');
    await w.screenshot(shot('2-dados-basicos-aviso'));
    await w.fecharAvisos();
    await w.escolher(dados, 'cad-prof-esp3', ESPECIALIDADE_CADASTRO.descricao);
    await w.escolher(dados, 'cad-prof-freq', 'Mensal');
    await w.tocar(dados, 'cad-prof-continuar');

    // Addresses: the hospital chosen through the chooser becomes the main address.
    await w.aguardaPasso('Passo 2 de 5 - Endereço');
    expect(await w.progresso()).toBe(20);
    const enderecos = w.pagina(1);
    await w.tocar(enderecos, 'cad-end-lista-novo');
    await w.escolher(enderecos, 'cad-end-tipo', 'Hospital');
    const hospital = enderecos.locator(`[data-testid="end-item"][data-estab-id="${HOSPITAL}"]`);
    await hospital.getByTestId('end-item-marcar').getByRole('checkbox').click();
    await w.screenshot(shot('3-escolha-do-hospital'));
    // The chooser fits the screen: nothing reaches past its right edge.
    expect(await sidewaysOverflow(page)).toBe(0);
    await w.tocar(enderecos, 'cad-end-salvar');
    const noPainel = enderecos.locator(`[data-testid="end-item"][data-variante="profissional"][data-estab-id="${HOSPITAL}"]`);
    await noPainel.waitFor({ timeout: UNTIL_SEEN_MS });
    if ((await noPainel.getAttribute('data-principal')) !== 'true') await w.tocar(noPainel, 'end-item-principal');
    await expect.poll(() => noPainel.getAttribute('data-principal')).toBe('true');
    expect(await noPainel.getByTestId('end-item-tag').innerText()).toBe(texto(`${K}end_princ`));
    await w.screenshot(shot('4-enderecos'));
    expect(await sidewaysOverflow(page)).toBe(0);
    await w.tocar(enderecos, 'cad-end-lista-continuar');

    // Classification.
    await w.aguardaPasso(`Passo 3 de 5 - ${texto(`${K}segmentacao_categorizacao`)}`);
    const classificacao = w.pagina(2);
    await w.escolher(classificacao, 'classif-pergunta-11', 'descricao 1');
    await w.screenshot(shot('5-classificacao'));
    await w.tocar(classificacao, 'classif-continuar');

    // Visiting hours: Monday 08:00-12:00 through the form, in a bottom sheet on the phone and the side drawer on the tablet.
    await w.aguardaPasso('Passo 4 de 5 - Horário de visita');
    const horarios = w.pagina(3);
    await w.tocar(horarios, 'cad-horario-adicionar');
    const form = page.getByTestId('cad-horario-form');
    await form.waitFor({ timeout: UNTIL_SEEN_MS });
    const moldura = size === 'phone' ? page.getByTestId('home-sheet') : page.getByTestId('tablet-drawer');
    expect(await moldura.getByTestId('cad-horario-form').count()).toBe(1);
    await form.getByTestId('cad-horario-inicio').locator('input').fill('0800');
    await form.getByTestId('cad-horario-fim').locator('input').fill('1200');
    const segunda = form.getByTestId('cad-horario-dia-2');
    if ((await segunda.getAttribute('aria-pressed')) !== 'true') await segunda.click();
    await w.screenshot(shot('6-horario-form'));
    await w.tocar(form, 'cad-horario-confirmar');
    await form.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await w.screenshot(shot('7-horarios'));
    await w.tocar(horarios, 'cad-horario-continuar');

    // The summary.
    await w.aguardaPasso('Passo 5 de 5 - Resumo');
    expect(await w.progresso()).toBe(80);
    const resumo = w.pagina(4);
    expect(await resumo.getByTestId('resumo-nome').innerText()).toBe(`${texto(`${K}nome`)}: ${NOME}`);
    expect(await resumo.getByTestId('resumo-identificacao').innerText()).toBe(`${texto(`${K}codigo`)}: ${CRM} - SP`);
    expect(await resumo.getByTestId('resumo-endereco-linha').allInnerTexts()).toEqual([`${texto(`${K}cep`)}: 04551-000`, 'Rua Funchal, 418', 'São Paulo / SP']);
    await w.screenshot(shot('8-resumo'));

    // Saved: the success message outlives the wizard.
    await w.tocar(resumo, 'resumo-salvar');
    await w.aviso(texto(`${K}salvo`)).waitFor({ timeout: UNTIL_SEEN_MS });
    await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await w.screenshot(shot('9-salvo'));

    // The request list holds one pending inclusion of her.
    await new DashboardPageObject(page, size).root().getByTestId('card-solicitacoes').click();
    const lists = new DetailListsPageObject(page);
    const lista = await lists.list('solicitacoes-page');
    await expect.poll(() => lista.getByTestId('solicitacao-grupo-prof-N').getByTestId('solicitacao-nome').allInnerTexts()).toContain(NOME);
    expect((await lista.getByTestId('solicitacao-nome').allInnerTexts()).filter((nome) => nome === NOME)).toHaveLength(1);
    await w.screenshot(shot('10-solicitacoes'));
    await lists.back(lista);

    if (size === 'phone') {
      // The home page the save pushed lies over the wizard's place: back opens the wizard anew,
      // empty on its first step, so the saved registration cannot be saved a second time.
      await pressSystemBack(page);
      await w.aguardaPasso('Passo 1 de 5 - Dados básicos');
      expect(await w.pagina(0).getByTestId('cad-prof-nome').locator('input').inputValue()).toBe('');
      await w.screenshot(shot('11-voltar-apos-salvar'));
      await w.root().getByTestId('header-detail-card-close').click();
      await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    }

    // One sync uploads exactly one professional request: hers, with the hospital and the Monday hours.
    await syncOnce(sync);
    const pedidos = pedidosRecebidos();
    expect(pedidos).toHaveLength(1);
    const [pedido] = pedidos;
    expect(pedido).toMatchObject({ NOME, CRM, UF_CRM: 'SP' });
    const medRep = (Array.isArray(pedido.GD_MED_REP) ? pedido.GD_MED_REP[0] : pedido.GD_MED_REP) as Row;
    expect(medRep).toMatchObject({ NOME, MERE_CRM: CRM, ESTAB_ID: HOSPITAL, MERE_ESP1: ESPECIALIDADE_CADASTRO.codigo });
    expect(medRep.GD_N_MED_ESTAB).toEqual([expect.objectContaining({ ESTAB_ID: HOSPITAL })]);
    expect(medRep.GD_N_MED_HORARIO).toEqual([expect.objectContaining({ DIA_SEMANA: '2', HORA_M_INI: '0800', HORA_M_FIM: '1200' })]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

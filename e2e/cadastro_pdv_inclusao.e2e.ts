import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { TIPO_PDV_CADASTRO } from '../test/backend/golden_cadastro';
import { SIZES } from './browser';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { DashboardPageObject } from './pages/dashboard_page';
import { DetailListsPageObject } from './pages/detail_lists_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { pressSystemBack } from './pages/system_back';
import { openSyncedSession, receivedUploads, syncOnce, type SyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { sidewaysOverflow } from './pages/phone_fit_audit';
import { UNTIL_SEEN_MS } from './waits';

// The point-of-sale inclusion wizard in a browser at phone and tablet size: the built app signed
// in to the stand-in and synchronised with its golden panel (point-of-sale inclusions switched on,
// requests allowed until two days before the cycle closes), the page's clock inside the panel's
// cycle. A new pharmacy is registered from the more-options menu: the basic data refused once for
// an invalid CNPJ, then valid; an office address filled from its postal code by the address
// service and made main; one employee; the summary; the save, after which the wizard closes and
// the request list holds one pending inclusion of it; on the phone the system back opens the wizard
// anew, empty. The next sync uploads exactly one request,
// with the typed CNPJ and names, the address and the employee. A representative whose company
// searches the central company registry first meets the search step: the browser cannot send its
// request, so the wizard asks whether to register a new point of sale, and yes opens the basic data.

const SHOTS = 'test-results/cadastro-pdv';
/** 10:00 in São Paulo on the cycle's second day (6 to 10 May 2024). */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const RAZAO = 'Farmácia Bom Preço Ltda';
const FANTASIA = 'Farmácia Bom Preço';
const CNPJ = '11444777000161';
const CNPJ_INVALIDO = '11444777000100';
const EMAIL = 'contato@bompreco.example';
const CEP = '04551-000';
const NUMERO = '250';
const FUNCIONARIO = 'Marta Lima';
const CARGO = 'Farmacêutico responsável';
const K = 'pdv.cadastro.';

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  for (const rep of [F.ativo, F.cadastroUnico]) backend.parametros.set(rep.code, { PM_CAD_PDV_INCL: 'S', PM_SOLIC_FECHA: '2' });
  // A Brazilian company: the address service completes an address from its postal code.
  backend.empresaParametros.set(F.ativo.code, { PM_CLIENTE_LATAM: 'N' });
});

/** The establishment and point-of-sale requests the stand-in received since the last clear, parsed. */
const pedidosRecebidos = () => receivedUploads(suite.backend, 'solicitacaoestab');

/** A new browser context signed in as `rep` and synchronised once. */
const entra = (viewport: { width: number; height: number }, rep: { code: string; password: string }): Promise<SyncedSession> =>
  openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE, rep });

describe.each(SIZES)('the point-of-sale inclusion wizard at %s size', (size, viewport) => {
  it('registers a new pharmacy step by step; the request waits in the list and one sync uploads it', async () => {
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, sync, errors, scripts } = await entra(viewport, F.ativo);
    const doAssistente = () => scripts.filter((file) => file.startsWith('cad_inclusao_pdv-') && file.endsWith('.js'));

    // The wizard comes in a chunk of its own, fetched when it first opens.
    expect(doAssistente()).toEqual([]);
    const home = new HomeShellPageObject(page);
    await home.moreOption(texto('painel.pdv'));
    const w = new CadInclusaoPage(page, 'cad-inclusao-pdv');
    const linha = (n: number, chave: string) => `${texto(`${K}passo`)} ${n} ${texto(`${K}de`)} 4 - ${texto(`${K}${chave}`)}`;
    await w.aguardaPasso(linha(1, 'dados_basicos'));
    expect(doAssistente()).toHaveLength(1);
    expect(await w.progresso()).toBe(0);
    expect(await w.root().getByTestId('header-detail-card-no-back').count()).toBe(1);
    await w.screenshot(shot('1-dados-basicos'));

    // Basic data: an invalid CNPJ is refused with its warning and the step stays.
    const dados = w.pagina(0);
    await w.escolher(dados, 'cad-pdv-tipo', TIPO_PDV_CADASTRO.descricao);
    await w.digitar(dados, 'cad-pdv-cnpj', CNPJ_INVALIDO);
    await w.digitar(dados, 'cad-pdv-razao', RAZAO);
    await w.digitar(dados, 'cad-pdv-nome', FANTASIA);
    await w.digitar(dados, 'cad-pdv-email', EMAIL);
    await w.escolher(dados, 'cad-pdv-freq', 'Quinzenal');
    await w.tocar(dados, 'cad-pdv-continuar');
    await w.aviso(texto(`${K}msg_invalid_cnpj`)).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await w.passo()).toBe(linha(1, 'dados_basicos'));
    await w.screenshot(shot('2-cnpj-invalido'));
    await w.fecharAvisos();
    await w.digitar(dados, 'cad-pdv-cnpj', CNPJ);
    await w.tocar(dados, 'cad-pdv-continuar');

    // Addresses: an office address filled from its postal code, then made main.
    await w.aguardaPasso(linha(2, 'endereco'));
    expect(await w.progresso()).toBe(25);
    const enderecos = w.pagina(1);
    await w.tocar(enderecos, 'cad-end-lista-novo');
    const form = enderecos.getByTestId('cad-consul');
    await form.waitFor({ timeout: UNTIL_SEEN_MS });
    // The territorial unit is placed by the house number: it goes in before the look-up.
    await w.digitar(form, 'cad-consul-numero', NUMERO);
    await w.digitar(form, 'cad-consul-cep', CEP);
    await w.tocar(form, 'cad-consul-buscar-cep');
    await expect.poll(() => form.getByTestId('cad-consul-logradouro').locator('input').first().inputValue(), { timeout: UNTIL_SEEN_MS }).toBe('DAS FLORES');
    await w.digitar(form, 'cad-consul-ddd', '11');
    await w.digitar(form, 'cad-consul-tel1', '30301234');
    await w.screenshot(shot('3-endereco-pelo-cep'));
    // The address form fits the screen, its postal-code search within it.
    expect(await sidewaysOverflow(page)).toBe(0);
    expect(await sidewaysOverflow(page, '[data-testid="cad-consul"]')).toBe(0);
    const busca = await form.getByTestId('cad-consul-buscar-cep').boundingBox();
    expect((busca?.x ?? 0) + (busca?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
    await w.tocar(form, 'cad-consul-salvar');
    const item = enderecos.getByTestId('end-item').first();
    await item.waitFor({ timeout: UNTIL_SEEN_MS });
    if ((await item.getAttribute('data-principal')) !== 'true') await w.tocar(item, 'end-item-principal');
    await expect.poll(() => item.getAttribute('data-principal')).toBe('true');
    await w.screenshot(shot('4-enderecos'));
    await w.tocar(enderecos, 'cad-end-lista-continuar');

    // Employees: one, through the form.
    await w.aguardaPasso(linha(3, 'funcionario'));
    const funcionarios = w.pagina(2);
    await w.tocar(funcionarios, 'cad-func-lista-novo');
    const formFunc = funcionarios.getByTestId('cadastro-funcionario');
    await formFunc.waitFor({ timeout: UNTIL_SEEN_MS });
    await w.digitar(formFunc, 'cad-func-nome', FUNCIONARIO);
    await w.escolher(formFunc, 'cad-func-cargo', CARGO);
    await w.screenshot(shot('5-funcionario'));
    await w.tocar(formFunc, 'cad-func-salvar');
    await funcionarios.getByTestId('cad-func-lista').waitFor({ timeout: UNTIL_SEEN_MS });
    await w.screenshot(shot('6-funcionarios'));
    await w.tocar(funcionarios, 'cad-func-lista-continuar');

    // The summary.
    await w.aguardaPasso(linha(4, 'resumo'));
    expect(await w.progresso()).toBe(75);
    const resumo = w.pagina(3);
    await expect.poll(() => resumo.innerText()).toContain(FANTASIA);
    await w.screenshot(shot('7-resumo'));

    // Saved: the success message outlives the wizard.
    await w.tocar(resumo, 'resumo-salvar');
    await w.aviso(texto(`${K}salvo`)).waitFor({ timeout: UNTIL_SEEN_MS });
    await w.root().waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    await w.screenshot(shot('8-salvo'));

    // The request list holds one pending inclusion of the new point of sale.
    await new DashboardPageObject(page, size).root().getByTestId('card-solicitacoes').click();
    const lists = new DetailListsPageObject(page);
    const lista = await lists.list('solicitacoes-page');
    await expect.poll(() => lista.getByTestId('solicitacao-nome').allInnerTexts()).toContain(FANTASIA);
    expect((await lista.getByTestId('solicitacao-nome').allInnerTexts()).filter((nome) => nome === FANTASIA)).toHaveLength(1);
    await w.screenshot(shot('9-solicitacoes'));
    await lists.back(lista);

    if (size === 'phone') {
      // The home page the save pushed lies over the wizard's place: back opens the wizard anew,
      // empty on its first step, so the saved point of sale cannot be saved a second time.
      await pressSystemBack(page);
      await w.aguardaPasso(linha(1, 'dados_basicos'));
      expect(await w.pagina(0).getByTestId('cad-pdv-razao').locator('input').inputValue()).toBe('');
      await w.screenshot(shot('10-voltar-apos-salvar'));
      await w.root().getByTestId('header-detail-card-close').click();
      await w.root().waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
    }

    // One sync uploads exactly one request: the new point of sale with its address and employee.
    await syncOnce(sync);
    const pedidos = pedidosRecebidos();
    expect(pedidos).toHaveLength(1);
    const [pedido] = pedidos;
    expect(pedido).toMatchObject({ CNPJ, NOME: RAZAO, NOMFANTASIA: FANTASIA, TIPO_SOLICITACAO: 'I' });
    const corpo = JSON.stringify(pedido);
    expect(corpo).toContain(CEP.replace('-', ''));
    expect(corpo).toContain(NUMERO);
    expect(corpo).toContain(FUNCIONARIO);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the point-of-sale inclusion wizard of a company that searches the central registry first', () => {
  it('cannot search from the browser, asks whether to register a new point of sale and goes on to the basic data', async () => {
    const [size, viewport] = SIZES[1];
    const shot = (passo: string) => `${SHOTS}/${size}-registro-${passo}.png`;
    const { context, page, errors } = await entra(viewport, F.cadastroUnico);
    await new HomeShellPageObject(page).moreOption(texto('painel.pdv'));
    const w = new CadInclusaoPage(page, 'cad-inclusao-pdv');
    const linha = (n: number, chave: string) => `${texto(`${K}passo`)} ${n} ${texto(`${K}de`)} 5 - ${texto(`${K}${chave}`)}`;
    await w.aguardaPasso(linha(1, 'busca_pdv'));
    const busca = w.pagina(0);
    await w.digitar(busca, 'cu-razao', 'Drogaria');
    await w.screenshot(shot('1-busca'));
    await w.tocar(busca, 'cu-buscar');
    const pergunta = page.getByRole('dialog').filter({ hasText: texto(`${K}msg_cad_unico_indisponivel`) });
    await pergunta.waitFor({ timeout: UNTIL_SEEN_MS });
    await w.screenshot(shot('2-pergunta'));
    await pergunta.getByRole('button', { name: texto('general.sim'), exact: true }).click();
    await w.aguardaPasso(linha(2, 'dados_basicos'));
    await w.screenshot(shot('3-dados-basicos'));
    expect(errors).toEqual([]);
    await context.close();
  });
});

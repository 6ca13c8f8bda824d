import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { ESPECIALIDADE_CADASTRO, TIPO_PDV_CADASTRO } from '../test/backend/golden_cadastro';
import { PHONE, SIZES } from './browser';
import { signInDemo } from './demo_session';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { UNTIL_SEEN_MS } from './waits';

// The point-of-sale wizard's address step in a browser at phone and tablet size, against the
// stand-in (a Brazilian company: the address service completes an address from its postal code),
// filled in the order a person fills it: the postal code, its search, then the number, which the
// search leaves open; the saved card reads the address as the form showed it, street type and
// formatted postal code, under the point of sale's own type. Each refusal goes once what it names
// is put right or its form is left, and none stays over the next step taking its taps. In the
// demo, which has no server, the council check's warning stays while the specialty list is open,
// clear of its choice.

const SHOTS = 'test-results/cadastro-enderecos-avisos';
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const CEP = '04551000';
const NUMERO = '250';
const K = 'pdv.cadastro.';
const KP = 'profissional.cadastro.';

const suite = useGoldenSuite(SHOTS, ({ backend }) => {
  backend.parametros.set(F.ativo.code, { PM_CAD_PDV_INCL: 'S', PM_SOLIC_FECHA: '2' });
  backend.empresaParametros.set(F.ativo.code, { PM_CLIENTE_LATAM: 'N' });
});

/** Whether something else lies over the centre of `alvo` (a tap there would not reach it). */
const cobertoNoCentro = (alvo: Locator) =>
  alvo.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return topo === null || !(e === topo || e.contains(topo));
  });

describe.each(SIZES)('the point-of-sale address step at %s size', (size, viewport) => {
  it('fills an address in a person\'s order, lists it as shown, and lets each refusal go once put right', async () => {
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE, rep: F.ativo });
    await new HomeShellPageObject(page).moreOption(texto('painel.pdv'));
    const w = new CadInclusaoPage(page, 'cad-inclusao-pdv');
    const linha = (n: number, chave: string) => `${texto(`${K}passo`)} ${n} ${texto(`${K}de`)} 4 - ${texto(`${K}${chave}`)}`;
    await w.aguardaPasso(linha(1, 'dados_basicos'));
    const dados = w.pagina(0);
    await w.escolher(dados, 'cad-pdv-tipo', TIPO_PDV_CADASTRO.descricao);
    await w.digitar(dados, 'cad-pdv-cnpj', '11444777000161');
    await w.digitar(dados, 'cad-pdv-razao', 'Farmácia Bom Preço Ltda');
    await w.digitar(dados, 'cad-pdv-nome', 'Farmácia Bom Preço');
    await w.digitar(dados, 'cad-pdv-email', 'contato@bompreco.example');
    await w.escolher(dados, 'cad-pdv-freq', 'Quinzenal');
    await w.tocar(dados, 'cad-pdv-continuar');

    await w.aguardaPasso(linha(2, 'endereco'));
    const enderecos = w.pagina(1);
    await w.tocar(enderecos, 'cad-end-lista-novo');
    const form = enderecos.getByTestId('cad-consul');
    await form.waitFor({ timeout: UNTIL_SEEN_MS });
    // The postal code first, and its search: the street comes in, the number stays open and empty.
    await w.digitar(form, 'cad-consul-cep', CEP);
    await w.tocar(form, 'cad-consul-buscar-cep');
    const entrada = (testId: string) => form.getByTestId(testId).locator('input').first();
    await expect.poll(() => entrada('cad-consul-logradouro').inputValue(), { timeout: UNTIL_SEEN_MS }).toBe('DAS FLORES');
    expect([await entrada('cad-consul-numero').isEditable(), await entrada('cad-consul-numero').inputValue()]).toEqual([true, '']);
    await w.digitar(form, 'cad-consul-ddd', '11');
    await w.digitar(form, 'cad-consul-tel1', '30301234');
    // Saved without the number: refused; the number typed, the save goes through and the refusal with it.
    await w.tocar(form, 'cad-consul-salvar');
    const semNumero = w.aviso(texto(`${KP}msg_num_invalid`));
    await semNumero.waitFor({ timeout: UNTIL_SEEN_MS });
    await w.screenshot(shot('1-sem-numero'));
    await w.digitar(form, 'cad-consul-numero', NUMERO);
    await w.tocar(form, 'cad-consul-salvar');
    const item = enderecos.getByTestId('end-item').first();
    await item.waitFor({ timeout: UNTIL_SEEN_MS });
    await semNumero.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

    // The card: the point of sale's type, the street as the form showed it, the postal code formatted.
    expect(await item.getByTestId('end-item-linha').allInnerTexts()).toEqual([
      TIPO_PDV_CADASTRO.descricao,
      `RUA DAS FLORES, ${NUMERO}`,
      'CENTRO SAO PAULO/SP',
      'Tel.1: (11) 3030-1234',
      'CEP: 04551-000',
    ]);
    await w.screenshot(shot('2-cartao'));

    // On without a main address: refused; made main, the refusal goes, and the next step is free of it.
    if ((await item.getAttribute('data-principal')) !== 'true') {
      await w.tocar(enderecos, 'cad-end-lista-continuar');
      const semPrincipal = w.aviso(texto(`${KP}msg_end_princ_nao_info`));
      await semPrincipal.waitFor({ timeout: UNTIL_SEEN_MS });
      await w.tocar(item, 'end-item-principal');
      await semPrincipal.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await expect.poll(() => item.getAttribute('data-principal')).toBe('true');
    }
    await w.tocar(enderecos, 'cad-end-lista-continuar');
    await w.aguardaPasso(linha(3, 'funcionario'));
    const funcionarios = w.pagina(2);
    expect(await page.locator('[role="status"]').count()).toBe(0);
    expect(await cobertoNoCentro(funcionarios.getByTestId('cad-func-lista-pular').getByRole('button'))).toBe(false);
    await w.screenshot(shot('3-funcionarios'));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the council check of a new professional in the demo at phone size', () => {
  it('keeps its warning clear of the specialty list\'s choice', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE, timezoneId: ZONE });
    await new HomeShellPageObject(page).moreOption(texto('painel.profissional'));
    const w = new CadInclusaoPage(page);
    await w.aguardaPasso('Passo 1 de ');
    const dados = w.pagina(0);
    await w.escolher(dados, 'cad-prof-categoria', 'Médico');
    await w.digitar(dados, 'cad-prof-nome', 'Helena Prado');
    await w.digitar(dados, 'cad-prof-codigo', '445566');
    await w.escolher(dados, 'cad-prof-uf', 'SP');
    await dados.getByTestId('cad-prof-validar-crm').click();
    await w.aviso(texto(`${KP}msg_ufcrm_sem_resposta`)).waitFor({ timeout: UNTIL_SEEN_MS });
    await dados.getByTestId('cad-prof-esp3').locator('[role="combobox"]').click();
    const especialidade = page.getByRole('option', { name: ESPECIALIDADE_CADASTRO.descricao, exact: true });
    await especialidade.waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => cobertoNoCentro(especialidade), { timeout: 10_000 }).toBe(false);
    await w.screenshot(`${SHOTS}/phone-4-especialidade.png`);
    await especialidade.click();
    expect(errors).toEqual([]);
    await context.close();
  });
});

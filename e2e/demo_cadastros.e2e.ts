import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ESPECIALIDADE_CADASTRO } from '../test/backend/golden_cadastro';
import { TABLET } from './browser';
import { signInDemo } from './demo_session';
import { solicitaPdv } from './modulos_1001_cadastros';
import { texto } from './texts';
import { CadInclusaoPage } from './pages/cad_inclusao_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The demo, which has no server, as a new user tries its registrations: a new physician, whose
// council check cannot be made and says so, the form left to be finished as without a connection;
// a new point of sale, whose postal-code search finds the demo's own address. Each wizard ends saved.

const SHOTS = 'test-results/demo_cadastros';
const ZONE = 'America/Sao_Paulo';
/** 10:00 in São Paulo on the day the demo database was built (the machine's today). */
const hoje = new Date();
const AGORA = new Date(Date.UTC(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), 13));
const MEDICA = { nome: 'Helena Prado', crm: '445566' } as const;
const KP = 'profissional.cadastro.';

const suite = useBrowser('test-results');

/** Whether something else lies over the centre of `alvo` (a tap there would not reach it). */
const cobertoNoCentro = (alvo: Locator) =>
  alvo.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return topo === null || !(e === topo || e.contains(topo));
  });

const home = (page: Page) => page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();

/** Mais opções -> Profissional: the council check says it got no answer, the form is finished anyway, a place of the panel as her main address; saved. */
async function solicitaMedica(page: Page): Promise<void> {
  await home(page);
  await new HomeShellPageObject(page).moreOption(texto('painel.profissional'));
  const w = new CadInclusaoPage(page);
  await w.aguardaPasso('Passo 1 de ');
  const total = Number(/de (\d+)/.exec(await w.passo())?.[1]);
  const linha = (n: number, nome: string) => `Passo ${n} de ${total} - ${nome}`;
  const dados = w.pagina(0);
  await w.escolher(dados, 'cad-prof-categoria', 'Médico');
  await w.digitar(dados, 'cad-prof-nome', MEDICA.nome);
  await w.digitar(dados, 'cad-prof-codigo', MEDICA.crm);
  await w.escolher(dados, 'cad-prof-uf', 'SP');
  await dados.getByTestId('cad-prof-validar-crm').click();
  // No verdict on the number, and the form stays open.
  await w.aviso(texto(`${KP}msg_ufcrm_sem_resposta`)).waitFor({ timeout: UNTIL_SEEN_MS });
  await w.screenshot(`${SHOTS}-crm-sem-resposta.png`);
  // The warning, still on screen while the specialty list is open, keeps clear of its choice.
  await dados.getByTestId('cad-prof-esp3').locator('[role="combobox"]').click();
  const especialidade = page.getByRole('option', { name: ESPECIALIDADE_CADASTRO.descricao, exact: true });
  await especialidade.waitFor({ timeout: UNTIL_SEEN_MS });
  await expect.poll(() => cobertoNoCentro(especialidade)).toBe(false);
  await especialidade.click();
  await w.fecharAvisos();
  await w.escolher(dados, 'cad-prof-freq', 'Mensal');
  await w.tocar(dados, 'cad-prof-continuar');

  await w.aguardaPasso(linha(2, 'Endereço'));
  const enderecos = w.pagina(1);
  await w.tocar(enderecos, 'cad-end-lista-novo');
  // The first place the panel lists under the type.
  await w.escolher(enderecos, 'cad-end-tipo', 'Hospital');
  const lugar = enderecos.getByTestId('end-item').first();
  await lugar.waitFor({ timeout: UNTIL_SEEN_MS });
  const estabId = await lugar.getAttribute('data-estab-id');
  await lugar.getByTestId('end-item-marcar').getByRole('checkbox').click();
  await w.tocar(enderecos, 'cad-end-salvar');
  const noPainel = enderecos.locator(`[data-testid="end-item"][data-variante="profissional"][data-estab-id="${estabId ?? ''}"]`);
  await noPainel.waitFor({ timeout: UNTIL_SEEN_MS });
  if ((await noPainel.getAttribute('data-principal')) !== 'true') await w.tocar(noPainel, 'end-item-principal');
  await expect.poll(() => noPainel.getAttribute('data-principal')).toBe('true');
  await w.tocar(enderecos, 'cad-end-lista-continuar');

  await w.aguardaPasso(linha(total - 1, 'Horário de visita'));
  await w.tocar(w.pagina(total - 2), 'cad-horario-continuar');
  await w.aguardaPasso(linha(total, 'Resumo'));
  await w.screenshot(`${SHOTS}-resumo.png`);
  await w.tocar(w.pagina(total - 1), 'resumo-salvar');
  await w.aviso(texto(`${KP}salvo`)).waitFor({ timeout: UNTIL_SEEN_MS });
  await w.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

describe("the demo's registrations", () => {
  it('finish a new professional and a new point of sale', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    try {
      await solicitaMedica(page);
      await solicitaPdv(page, SHOTS);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { TIPO_PRODUTO_DESVIO } from '../test/backend/golden_modulos';
import { texto } from './texts';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { UNTIL_SEEN_MS } from './waits';

// The golden representative files a quality deviation from the more-options menu as a new user
// does, with the data the stand-in and the demo both hold: the active notifier type of the
// received list, the product type chosen from its list and a product of that type found by name.

/** The received list's active notifier type; it asks for no registration checked in Brazil. */
export const TIPO_NOTIFICADOR_DESVIO = 'desc tipo notificador 1';
/** The same entry in the demo, under its real name. */
export const TIPO_NOTIFICADOR_DESVIO_DEMO = 'Profissional de saúde';
/** The received product, and its name as the product search lists it (each word capitalised). */
export const PRODUTO_DESVIO = { codigo: 'M0001', mostrado: 'Dorzero 500 Mg 20 Comprimidos' } as const;

/** Files a released deviation titled `titulo`; answers the product types the list offered and the list's rows before and after. */
export async function arquivaDesvio(page: Page, titulo: string, shot: string, notificador = TIPO_NOTIFICADOR_DESVIO): Promise<{ tipos: string[]; antes: number; depois: number }> {
  const dq = new DesvioQualidadePageObject(page);
  await dq.open();
  // The received notice is listed once the list has loaded: the rows are counted after it.
  await dq.items().first().waitFor({ timeout: UNTIL_SEEN_MS });
  const antes = await dq.items().count();
  await dq.openNew(false);
  await dq.choose(texto('desvio_qualidade.notificador'), notificador);
  await dq.answer(texto('desvio_qualidade.reclamacao_consumidor'), false);
  await dq.continue();
  await dq.waitStep(1);

  await dq.form().getByRole('combobox', { name: texto('desvio_qualidade.tipo_produto'), exact: true }).click();
  const opcoes = page.getByRole('option');
  await opcoes.first().waitFor({ timeout: UNTIL_SEEN_MS });
  const tipos = (await opcoes.allInnerTexts()).map((o) => o.trim());
  await page.getByRole('option', { name: TIPO_PRODUTO_DESVIO.descricao, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  const produto = dq.form().getByRole('combobox', { name: texto('desvio_qualidade.nome_produto'), exact: true });
  await produto.fill('Dorzero');
  const encontrados = async () => (await dq.form().getByTestId('dq-produtos-encontrados').getByRole('option').allInnerTexts()).map((o) => o.trim());
  await expect.poll(encontrados, { timeout: UNTIL_SEEN_MS }).toContain(PRODUTO_DESVIO.mostrado);
  await dq.form().getByTestId('dq-produtos-encontrados').getByRole('option', { name: PRODUTO_DESVIO.mostrado, exact: true }).click();
  await dq.answer(texto('desvio_qualidade.houve_devolucao'), false);
  await dq.screenshot(`${shot}-desvio-produto.png`);
  await dq.continue();
  await dq.waitStep(2);

  await dq.field(texto('desvio_qualidade.titulo_desvio')).fill(titulo);
  await dq.field(texto('desvio_qualidade.descricao_desvio')).fill('Blister com comprimidos quebrados.');
  await dq.continue();
  await dq.waitStep(3);
  await dq.save(true);
  await dq.snackbar(texto('desvio_qualidade.msg_salvo_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
  await expect.poll(() => dq.items().count(), { timeout: UNTIL_SEEN_MS }).toBe(antes + 1);
  await dq.screenshot(`${shot}-desvio-salvo.png`);
  return { tipos, antes, depois: await dq.items().count() };
}

import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Three days a date picker is asked about: today, tomorrow, and a Saturday of the month before. */
export interface DiasPerguntados {
  readonly hoje: string;
  readonly amanha: string;
  readonly sabadoPassado: string;
}

/** Whether each of those days can be picked. */
export type DiasEscolhiveis = { readonly [dia in keyof DiasPerguntados]: boolean };

const SHORT = { timeout: 30_000 };

/**
 * Which of the days (serials "yyyyMMdd", as the calendar's cells carry them) the open picker lets a
 * person pick: today's and tomorrow's cells are read in the month it opens on, then `anterior`
 * (the previous-month button's name, in the page's language) brings the month before, whose
 * Saturday is picked when it can be, which closes the picker.
 */
export async function diasEscolhiveis(picker: Locator, anterior: string, dias: DiasPerguntados): Promise<DiasEscolhiveis> {
  const dia = (serial: string) => picker.locator(`[role="gridcell"][data-date="${serial}"]`);
  const escolhivel = async (serial: string) => (await dia(serial).getAttribute('aria-disabled', SHORT)) === 'false';
  const hoje = await escolhivel(dias.hoje);
  const amanha = await escolhivel(dias.amanha);
  await picker.getByRole('button', { name: anterior, exact: true }).click(SHORT);
  await dia(dias.sabadoPassado).waitFor(SHORT);
  const sabadoPassado = await escolhivel(dias.sabadoPassado);
  if (sabadoPassado) {
    await dia(dias.sabadoPassado).click(SHORT);
    await expect.poll(() => picker.count(), SHORT).toBe(0);
  }
  return { hoje, amanha, sabadoPassado };
}

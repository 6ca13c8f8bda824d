import type { Page } from 'playwright-core';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { UNTIL_SEEN_MS } from './waits';

/** Registers a visit of `profissional` as not made (the appointment cancelled) with `comentario`, from the panel; waits for the wizard to close. */
export async function registrarVisitaNaoRealizada(page: Page, profissional: string, comentario: string): Promise<void> {
  const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', profissional);
  await previsita.registrarVisita();
  const visita = new VisitaProfissionalPage(page);
  await visita.waitOpen();
  await visita.waitStep(1);
  await visita.efetiva(false);
  await visita.choose('Motivo da não visita', 'Consulta cancelada');
  await visita.continuar();
  await visita.root().getByRole('button', { name: 'Registrar visita' }).waitFor({ timeout: UNTIL_SEEN_MS });
  await visita.waitStep(2);
  await visita.summaryField('Adicionar comentário').fill(comentario);
  await visita.button('Registrar visita').click();
  await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

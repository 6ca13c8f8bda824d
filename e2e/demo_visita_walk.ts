import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { readExportedDatabase } from './pages/database_probe';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { TRACOS } from './visita_profissional_passos';
import { UNTIL_SEEN_MS } from './waits';

// The demo's visit to Ana Ribeiro as a representative makes it: from the panel, through the steps
// up to the samples, two batches of which one asks for the signed statement, signed on the pad,
// then the summary and the save; and what the save stored.

export const ANA = { id: '900102', nome: 'Ana Ribeiro' } as const;

/** Records the visit on the date the wizard opens with; `shots` prefixes each screenshot's path. */
export async function registrarVisitaDeAna(page: Page, shots: string): Promise<void> {
  const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', ANA.nome);
  await previsita.registrarVisita();
  const visita = new VisitaProfissionalPage(page);
  await visita.waitOpen();
  await visita.screenshot(`${shots}-1-registro.png`);
  // Through the steps up to the samples one, as a representative who promotes nothing else.
  const amostras = visita.root().getByRole('group', { name: 'L2405' });
  await visita.waitStep(1);
  for (let passo = 1; !(await amostras.isVisible()); passo++) {
    await visita.continuar();
    await visita.waitStep(passo + 1);
  }
  const passoDasAmostras = Number(/Passo (\d+) de/.exec(await visita.text())?.[1]);
  await visita.addSamples('L2405', 2);
  await visita.addSamples('CV2611', 1);
  await visita.screenshot(`${shots}-2-amostras.png`);
  await visita.continuar();
  // The Dorzero batch asks for the statement: its notice, then the pad, inside the samples step.
  await visita.dismissNotice();
  await visita.sign(TRACOS);
  await visita.screenshot(`${shots}-3-assinatura.png`);
  await visita.button('Confirmar 3 amostras').click();
  await visita.waitStep(passoDasAmostras + 1);
  await visita.summaryField('Objetivo da próxima visita').fill('Apresentar o estudo de Cardiovit 10 mg');
  await visita.summaryField('Adicionar comentário').fill('Recebeu amostras para pacientes com dor crônica.');
  await visita.screenshot(`${shots}-4-resumo.png`);
  await visita.button('Registrar visita').click();
  await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

/** Checks that the visit of `dia` ("yyyyMMdd") was stored with its two batches and the statement's strokes. */
export async function conferirVisitaDeAna(context: BrowserContext, appUrl: string, dia: string): Promise<void> {
  const gravado = await readExportedDatabase(context, appUrl, (db) => ({
    visita: db.prepare("SELECT visi_idvise, flg_ent_amostra FROM Visitas WHERE prof_id = ? AND visi_datavis = ? AND visi_rascunho <> 'S'").all(ANA.id, dia),
    amostras: db.prepare('SELECT cod_amostra, lote, quantidade FROM ProfissionalVisitaDistribAmostra WHERE prof_id = ? AND visi_datavis = ? ORDER BY cod_amostra').all(ANA.id, dia),
    tracos: (db.prepare('SELECT COUNT(*) AS n FROM ProfissionalVisitaDistribAmostraExtrato WHERE prof_id = ? AND visi_datavis = ?').get(ANA.id, dia) as { n: number }).n,
  }));
  expect(gravado.visita).toEqual([{ visi_idvise: 'S', flg_ent_amostra: 1 }]);
  expect(gravado.amostras).toEqual([
    { cod_amostra: 'AM5001', lote: 'L2405', quantidade: 2 },
    { cod_amostra: 'AM5002', lote: 'CV2611', quantidade: 1 },
  ]);
  expect(gravado.tracos).toBeGreaterThan(0);
}

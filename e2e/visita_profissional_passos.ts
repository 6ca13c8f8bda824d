import { expect } from 'vitest';
import type { PontoPad, VisitaProfissionalPage } from './pages/visita_profissional_page';

// The steps of an effective visit of the golden panel's professional with a promotional grid and a
// survey in force, shared by the walks that take his visit through the wizard.

/** Two strokes on the pad: three and two segments. */
export const TRACOS: readonly (readonly PontoPad[])[] = [
  [
    { x: 70, y: 70 },
    { x: 110, y: 75 },
    { x: 130, y: 120 },
    { x: 160, y: 150 },
  ],
  [
    { x: 180, y: 90 },
    { x: 220, y: 110 },
    { x: 250, y: 90 },
  ],
];

/** The registration step of an effective visit: the consulting-room type, accompanied by the district manager. */
export async function registroEfetivo(visita: VisitaProfissionalPage): Promise<void> {
  await visita.waitStep(1);
  await visita.choose('Tipo de visita', 'Visita em consultório');
  await visita.checkbox('GD').check();
}

/** The products ticked out of the grid's order, one of them beside the grid. */
export const PRODUTOS = ['Pressolina 5 mg', 'Cardiovita 10 mg', 'Lipidex 20 mg'] as const;

export async function marcarProdutos(visita: VisitaProfissionalPage): Promise<void> {
  for (const produto of PRODUTOS) await visita.checkbox(produto).click();
  expect(await visita.tickedProducts()).toEqual(['Cardiovita 10 mg', 'Pressolina 5 mg', 'Lipidex 20 mg']);
}

/**
 * The survey's answers: one choice, two of the multiple choice, a number and the mandatory text.
 * "Nenhum" ticked and unticked first leaves the question empty before the other two are ticked.
 */
export async function responderPesquisa(visita: VisitaProfissionalPage): Promise<void> {
  await visita.radio('Hipolipemiantes').check();
  await visita.checkbox('Nenhum').check();
  await visita.checkbox('Nenhum').uncheck();
  await visita.checkbox('Estudos clínicos').check();
  await visita.checkbox('Material para pacientes').check();
  await visita.textboxes().nth(0).fill('12');
  await visita.textboxes().nth(1).fill('Adesão ao tratamento');
}

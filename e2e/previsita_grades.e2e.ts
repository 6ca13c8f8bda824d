/*
 * Two suites, each with its own demo parameters, show the two forms of the grid on a
 * professional's pre-visit. Both open the professional through previsitaDe, wait for the grid, and
 * compare the texts read from it in one go. Nothing is changed or stored, so the assertions stay
 * on the screen.
 */
import { describe, expect, it } from 'vitest';
import { demoGradeParametrosSql } from '../tooling/demo/demo_grade_associados';
import { SIZES } from './browser';
import { devAppSuite, type DevAppSuite } from './dev_app_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The promotional grids of a professional's pre-visit tab in a browser at phone and tablet size, on
// the demo database with micro-marketing off: with products allocated, Maria Souza's grid splits
// her two visits made (the products presented ticked, the one left out crossed) from the visits to
// come; without, João Pereira's brand grid lists his brands in their labels' text order with their
// potential.

const SHOTS = 'test-results';
const shot = (step: string, size: string) => `${SHOTS}/previsita-grade-${step}-${size}.png`;

async function previsitaDe(suite: DevAppSuite, viewport: { width: number; height: number }, nome: string) {
  const session = await suite.signIn(viewport);
  const previsita = await PrevisitaPageObject.fromPanel(session.page, 'Profissional', nome);
  return { ...session, previsita };
}

describe('with products allocated', () => {
  // The parameters are part of the database a suite starts from, so each form of the grid needs a
  // suite of its own.
  const suite = devAppSuite(demoGradeParametrosSql('alocacao'), SHOTS);

  describe.each(SIZES)('the promotional grid at %s size', (size, viewport) => {
    it('splits the visits made, marked, from the visits to come', async () => {
      const { page, previsita, errors } = await previsitaDe(suite, viewport, 'Maria Souza');
      const grade = page.getByTestId('grade-promocional');
      await grade.waitFor({ timeout: UNTIL_SEEN_MS });
      await grade.scrollIntoViewIfNeeded();
      const realizadas = grade.getByTestId('grade-realizadas');
      // Each item is read as "label:mark", but the patterns stop at the colon: they fix the three
      // labels and their order and leave the mark open for the check below.
      expect(await realizadas.getByTestId('grade-item').evaluateAll((itens) => itens.map((i) => `${i.textContent ?? ''}:${i.getAttribute('data-marca') ?? ''}`))).toEqual([
        expect.stringMatching(/^Cardiovita 10 mg:/),
        expect.stringMatching(/^Pressolina 5 mg:/),
        expect.stringMatching(/^Lipidex 20 mg:/),
      ]);
      const marcas = await realizadas.getByTestId('grade-item').evaluateAll((itens) => itens.map((i) => i.getAttribute('data-marca')));
      // Three items with two distinct marks mean that exactly one item differs from the other two.
      // Three equal marks would give a size of 1.
      expect(new Set(marcas).size).toBe(2);
      // arrayContaining accepts the products in any order and with others among them, unlike the
      // exact list of the visits made.
      expect(await grade.getByTestId('grade-proximas').getByTestId('grade-item').allInnerTexts()).toEqual(
        expect.arrayContaining([expect.stringContaining('Glicontrol 850 mg'), expect.stringContaining('Pressolina 5 mg'), expect.stringContaining('Cardiovita 10 mg')]),
      );
      await previsita.screenshot(shot('1-alocacao', size));
      expect(errors).toEqual([]);
    });
  });
});

describe('without products allocated', () => {
  const suite = devAppSuite(demoGradeParametrosSql('marcas'), SHOTS);

  describe.each(SIZES)('the brand grid at %s size', (size, viewport) => {
    it('lists the brands in their labels’ order with their potential', async () => {
      const { page, previsita, errors } = await previsitaDe(suite, viewport, 'João Pereira');
      const tabela = page.getByTestId('grade-sd-tabela');
      // allInnerTexts does not wait and would return an empty list for a table still loading, so
      // the first row is awaited.
      await tabela.getByTestId('grade-sd-linha').first().waitFor({ timeout: UNTIL_SEEN_MS });
      await tabela.scrollIntoViewIfNeeded();
      const linhas = await tabela.getByTestId('grade-sd-linha').allInnerTexts();
      // The labels sort as text, which puts "10" before "2"; a numeric sort would put Lipidex
      // last. Runs of white space are reduced to one blank first, so the cells' layout does not
      // matter, and the patterns leave the text after the percentage free.
      expect(linhas.map((l) => l.replace(/\s+/g, ' ').trim())).toEqual([
        expect.stringMatching(/^1 Cardiovita 35%/),
        expect.stringMatching(/^10 Lipidex 5%/),
        expect.stringMatching(/^2 Pressolina 20%/),
      ]);
      await previsita.screenshot(shot('2-marcas', size));
      expect(errors).toEqual([]);
    });
  });
});

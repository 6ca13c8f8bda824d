// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupI18n } from '../../../../../i18n/i18n';
import { CardObjetivo } from './card_objetivo';
import { CardSolicitacoes } from './card_solicitacoes';
import { renderCard } from './cards.fixture';

// The dashboard's counts read in each language's singular and plural: one visit a day, three
// visits a day; a request state with one request in the singular, with none or two in the plural.

afterEach(cleanup);

/**
 * Throws when the test id is missing or found twice, so a stale card left in the document fails
 * the test.
 */
const texto = (testId: string) => screen.getByTestId(testId).textContent;

// Each row holds the language, the country, the sentences for 1 and for 3 visits, and the state
// labels in the card's row order: approved, pending, rejected.
describe.each([
  ['pt', 'BR', 'Falta 1 visita por dia para atingir o objetivo do ciclo.', 'Faltam 3 visitas por dia para atingir o objetivo do ciclo.', ['Aprovados', 'Pendente', 'Reprovados']],
  ['es', 'ES', 'Falta 1 visita por día para alcanzar el objetivo del ciclo.', 'Faltan 3 visitas por día para alcanzar el objetivo del ciclo.', ['Aprobados', 'Pendiente', 'Rechazados']],
  ['en', 'US', "1 visit a day still needed to reach the cycle's objective.", "3 visits a day still needed to reach the cycle's objective.", ['Approved', 'Pending', 'Rejected']],
])('the dashboard in %s', (language, country, um, tres, estados) => {
  it('says one visit a day in the singular and three in the plural', () => {
    setupI18n(language, country);
    renderCard(<CardObjetivo qtdVisitar={1} />);
    expect(texto('objetivo-detail')).toBe(um);
    // The first card has to go before the second is rendered, or two elements would carry
    // `objetivo-detail` and `getByTestId` would throw.
    cleanup();
    renderCard(<CardObjetivo qtdVisitar={3} />);
    expect(texto('objetivo-detail')).toBe(tres);
  });

  it('names a state with one request in the singular, and one with none or two in the plural', () => {
    setupI18n(language, country);
    // The counts 2, 1 and 0 ask for plural, singular and plural, which is why the table lists
    // "Aprovados", "Pendente", "Reprovados".
    renderCard(<CardSolicitacoes aprovadas={2} pendentes={1} reprovadas={0} onTap={() => undefined} />);
    const rotulos = ['aprovado', 'pendente', 'reprovado'].map((estado) => screen.getByTestId(`solicitacao-${estado}`).textContent);
    // A row's text starts with its count, as in "2Aprovados", hence `toContain` and not an exact
    // match.
    estados.forEach((estado, i) => expect(rotulos[i]).toContain(estado));
  });
});

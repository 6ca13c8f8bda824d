// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { setupI18n } from '../../../../../i18n/i18n';
import { PlanningCountFooter } from '../../../planning/presentation/sidebar/planning_count_footer';
import { CountBar } from './contact_list_screen';

afterEach(cleanup);
// Puts back a translator that returns the key itself, since the language a case chose is a
// module-wide setting that outlives its render.
afterAll(() => setTranslator((key) => key));

describe('the client count under the lists', () => {
  // Both footers are drawn with the same count, so wording that differs between them fails the
  // row. In English 0 takes the plural, "0 clients".
  it.each([
    ['en', 'US', 0, '0 clients'],
    ['en', 'US', 1, '1 client'],
    ['en', 'US', 2, '2 clients'],
    ['pt', 'BR', 1, '1 cliente'],
    ['pt', 'BR', 3, '3 clientes'],
    ['es', 'AR', 1, '1 cliente'],
  ])('in %s_%s reads %d as "%s", in the panel and in the planning', (language, country, count, text) => {
    // Comes before the render because the footers' text is made while they draw.
    setupI18n(language, country);
    render(
      <>
        <CountBar count={count} />
        <PlanningCountFooter count={count} />
      </>,
    );
    expect(screen.getByTestId('listCount').textContent).toBe(text);
    expect(screen.getByTestId('planning-count').textContent).toBe(text);
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteErrorPage } from './route_error_page';

// Unmounts the page and gives back the console methods that `openFailing` silences, so one case
// cannot hide another's output.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openFailing(error: Error) {
  // React Router reports the caught error on the console; the page shown is what matters here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Throws while rendering, so the error reaches the route's `errorElement` and useRouteError
  // hands it to the page.
  const Failing = () => {
    throw error;
  };
  const router = createMemoryRouter([{ path: '/', element: <Failing />, errorElement: <RouteErrorPage /> }]);
  render(<RouterProvider router={router} />);
  // Returned so that each test can dispose of the router, which `cleanup` does not do.
  return router;
}

describe('a page that failed while opening', () => {
  it.each([
    'Failed to fetch dynamically imported module: https://app.example/assets/agenda-Cx1.js',
    'Importing a module script failed.',
    'error loading dynamically imported module: https://app.example/assets/agenda-Cx1.js',
    'Unable to preload CSS for https://app.example/assets/tile_source-FJc.css',
  ])('whose file could not be loaded ("%s") says so and offers the reload', async (message) => {
    const router = openFailing(new TypeError(message));
    // The expected texts are translation keys, as `t` gives the key back here.
    expect((await screen.findByTestId('startup-error')).textContent).toBe('app.arquivos_ausentes.mensagem');
    expect(screen.getByTestId('reload-app').textContent).toBe('app.arquivos_ausentes.recarregar');
    router.dispose();
  });

  it('with any other failure shows its reason and no reload', async () => {
    // An error that is no chunk load failure takes the other branch, where its own message is
    // shown untranslated.
    const router = openFailing(new Error('no such table: Agenda'));
    expect((await screen.findByTestId('startup-error')).textContent).toBe('no such table: Agenda');
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('reload-app')).toBeNull();
    router.dispose();
  });
});

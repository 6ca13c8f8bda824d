// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { HomeBase } from '@farma/base/events/home_base';
import { IDoCadEstab } from '@farma/modules/cadastro/local/domain/use_cases/do_cad_estab';
import { IDoCadPdv } from '@farma/modules/cadastro/local/domain/use_cases/do_cad_pdv';
import { abreMundo, type MundoLocal } from '@farma/modules/cadastro/local/presentation/bloc/cadastro_local_bloc.fixture';
import { phoneOperations } from '@farma/modules/inicio/presentation/shell/phone_operations';
import { phoneRouteTable } from './phone_routes';
import { tabletOperations } from '@farma/modules/inicio/presentation/shell/tablet_operations';
import { tabletDetailRouteTable } from './tablet_routes';
import { WAIT_TIMEOUT_MS } from '@test/wait_timeout';

// The establishment and point-of-sale inclusion routes of both home shells, drawn: each wizard
// comes from its own chunk with a controller of the registered services over a seeded database.

let mundo: MundoLocal;

beforeEach(async () => {
  // Texts are drawn as their keys, so the titles in the table below can be compared without any
  // language file.
  setTranslator((key) => key);
  mundo = await abreMundo();
  // The page builds its controller from these entries when it draws, so they must be registered
  // before a test calls desenhar.
  locator.registerSingleton(IDoCadEstab, mundo.casos.estab);
  locator.registerSingleton(IDoCadPdv, mundo.casos.pdv);
  locator.registerSingleton(IEventBus, new EventBus());
});
afterEach(async () => {
  // Unmounts first, while the services and the database a drawn wizard uses still exist; closing
  // the world earlier would take them from under a mounted page.
  cleanup();
  locator.reset();
  await mundo.fecha();
});

/**
 * The route's page suspends while its chunk loads, so it needs a boundary; the null fallback
 * leaves the screen empty until the wizard itself is there.
 */
const desenhar = (page: ReactNode) =>
  render(
    <KestrelThemeProvider>
      <Suspense fallback={null}>{page}</Suspense>
    </KestrelThemeProvider>,
  );

/**
 * A function rather than a finished table: the rows of it.each are evaluated while tests are
 * collected, before beforeEach has run, whereas table() is called inside the test.
 */
const phoneTable = () => phoneRouteTable(phoneOperations(() => undefined), new HomeBase());
/**
 * The navigators do nothing, since these tests draw the page a route returns and never navigate.
 */
const tabletTable = () =>
  tabletDetailRouteTable(
    tabletOperations({
      navigators: { full: () => undefined, side: () => undefined, detail: () => ({ push: vi.fn(), replaceTop: vi.fn(), maybePop: vi.fn(() => true), pushPageAndWait: vi.fn(async () => undefined) }) },
      openDrawer: () => undefined,
      closeDrawer: () => undefined,
      requestLocationPermission: async () => 'granted',
    }),
  );

describe('the establishment and point-of-sale inclusion routes', () => {
  it.each([
    ['phone', '/newestab_home', 'cad-inclusao-estab', 'estabelecimento.cadastro.add', phoneTable],
    ['phone', '/newpdv_home', 'cad-inclusao-pdv', 'pdv.cadastro.add_pdv', phoneTable],
    ['tablet', '/newestab_home', 'cad-inclusao-estab', 'estabelecimento.cadastro.add', tabletTable],
    ['tablet', '/newpdv_home', 'cad-inclusao-pdv', 'pdv.cadastro.add_pdv', tabletTable],
  ])('on a %s, %s draws its wizard, loaded with a new registration', async (_layout, rota, testId, titulo, table) => {
    desenhar(table()(rota, undefined));
    // The first draw fetches the chunk, which may take a while.
    const wizard = await screen.findByTestId(testId, {}, { timeout: WAIT_TIMEOUT_MS });
    expect(within(wizard).getByText(titulo)).toBeTruthy();
    // The title may appear before the form's fields do, so this keeps asking until at least one
    // text box is drawn.
    await waitFor(() => expect(within(wizard).queryAllByRole('textbox').length).toBeGreaterThan(0));
  });
});

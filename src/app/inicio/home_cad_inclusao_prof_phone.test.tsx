// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { HomeBase } from '@farma/base/events/home_base';
import type { CadInclusaoProfProps } from '@farma/modules/cadastro/profissional/presentation/inclusao/cad_inclusao_prof';
import type { ValueChangedModel } from '@farma/modules/cadastro/profissional/presentation/horario_visita/value_changed_model';
import { HomeSheetHost } from '@farma/modules/inicio/presentation/shell/home_sheet';
import { phoneOperations } from '@farma/modules/inicio/presentation/shell/phone_operations';
import { phoneRouteTable } from '@app/inicio/phone_routes';
import { modeloDeHorario } from '@app/inicio/route_table.fixture';
import { tabletOperations } from '@farma/modules/inicio/presentation/shell/tablet_operations';
import { tabletDetailRouteTable } from '@app/inicio/tablet_routes';

// The inclusion route of both home shells, drawn: the wizard (a stand-in keeping its props) comes
// from its own chunk, and the visiting-hour form (a stand-in too) opens where each shell puts it.

const wizard = vi.hoisted(() => ({ props: undefined as CadInclusaoProfProps | undefined }));
/**
 * vi.hoisted creates this record before the hoisted mock factories run, so they can close over it.
 * Each entry pairs the model with the criarSolicitacao flag; the close callback is not recorded.
 */
const formulario = vi.hoisted(() => ({ chamadas: [] as [ValueChangedModel, boolean][] }));
vi.mock('@farma/modules/cadastro/profissional/presentation/inclusao/cad_inclusao_prof', () => ({
  CadInclusaoProf: (props: CadInclusaoProfProps) => {
    wizard.props = props;
    return <div data-testid="wizard-stub" />;
  },
}));
vi.mock('@farma/modules/cadastro/profissional/presentation/horario_visita/formulario_horario', () => ({
  // The call is recorded when the form is created, not when it is drawn, so the tablet test can
  // check it without rendering the drawer. The close callback becomes the button's click, which
  // lets the phone test close the form through the shell's own code.
  formularioHorario: (model: ValueChangedModel, criarSolicitacao: boolean, onFechar: () => void) => {
    formulario.chamadas.push([model, criarSolicitacao]);
    return (
      <button type="button" data-testid="form-stub" onClick={onFechar}>
        form
      </button>
    );
  },
}));

beforeEach(() => {
  setTranslator((key) => key);
  wizard.props = undefined;
  // Emptied in place because the mock keeps pushing to this same array; the tests compare the
  // whole list, so an entry left by an earlier test would fail them.
  formulario.chamadas.length = 0;
});
afterEach(cleanup);

/**
 * HomeSheetHost gives the phone page the sheet it asks for through useHostedHomeSheet. The wizard
 * loads lazily, so the Suspense fallback is empty and each test must first await the wizard stub.
 */
const desenhar = (page: ReactNode) =>
  render(
    <KestrelThemeProvider>
      <HomeSheetHost>
        <Suspense fallback={null}>{page}</Suspense>
      </HomeSheetHost>
    </KestrelThemeProvider>,
  );

describe('the professional inclusion route', () => {
  it('on phones: the wizard, its visiting-hour form in the bottom sheet that the form closes, and the dashboard once saved', async () => {
    const pushes: string[] = [];
    const ops = phoneOperations(() => ({ push: (name) => void pushes.push(name), pushPageAndWait: async () => undefined }));
    // The route table is a plain function from name and argument to a page, so the page can be
    // drawn without any navigator on screen.
    desenhar(phoneRouteTable(ops, new HomeBase())('/newprof_home', undefined));
    await screen.findByTestId('wizard-stub');

    const model = modeloDeHorario();
    act(() => wizard.props?.onAbrirHorario(model));
    // The form is looked for inside the sheet element, so a form drawn elsewhere on the page would
    // not satisfy this.
    const form = await within(await screen.findByTestId('home-sheet')).findByTestId('form-stub');
    expect(formulario.chamadas).toEqual([[model, false]]);
    fireEvent.click(form);
    await waitFor(() => expect(screen.queryByTestId('form-stub')).toBeNull());

    act(() => wizard.props?.onConcluir());
    // Comparing the whole list shows that saving goes to the dashboard exactly once and that
    // opening and closing the form pushed no route.
    expect(pushes).toEqual(['/']);
  });

  it('on tablets: the wizard in the detail area, its visiting-hour form in the side drawer', async () => {
    // A plain object takes the place of the drawer: opening stores the content, closing clears it,
    // and nothing is drawn from it.
    const drawer: { content?: ReactNode } = {};
    const detail = { push: vi.fn(), replaceTop: vi.fn(), maybePop: vi.fn(() => true), pushPageAndWait: vi.fn(async () => undefined) };
    const ops = tabletOperations({
      navigators: { full: () => undefined, side: () => undefined, detail: () => detail },
      openDrawer: (content) => Object.assign(drawer, { content }),
      closeDrawer: () => Object.assign(drawer, { content: undefined }),
      requestLocationPermission: async () => 'granted',
    });
    desenhar(tabletDetailRouteTable(ops)('/newprof_home', undefined));
    await screen.findByTestId('wizard-stub');

    const model = modeloDeHorario();
    act(() => wizard.props?.onAbrirHorario(model));
    // Polled rather than read at once, as the content may reach the drawer after the call has
    // returned.
    await waitFor(() => expect(drawer.content).toBeDefined());
    expect(formulario.chamadas).toEqual([[model, false]]);
    act(() => wizard.props?.onConcluir());
    // Here saving pops the detail area's top page, where the phone pushes "/" instead.
    expect(detail.maybePop).toHaveBeenCalledOnce();
  });
});

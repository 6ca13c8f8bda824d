// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { dateToDateFormat } from '@core/extensions/date_time_extension';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { HomeBase, IHomeBase } from '@farma/modules/home/domain/home_base';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '../../domain/entities/generic_filter_model';
import { Profissional } from '../../domain/entities/profissional';
import { VISIT_AFTER_CALL_STEPS } from '../lists/schedule_list/visita_profissional_steps';
import type { ListCode } from '../sidebar_lists/list_codes';
import type { SidebarListsProps } from '../sidebar_lists/sidebar_lists';
import { PanelHomeHost } from './panel_home_host';

// The panel has tests of its own on a real database; here it stands as a marker that keeps the
// operations the host gave it and the screen class it was shown in.
const shown = vi.hoisted(() => [] as { props: SidebarListsProps; isPhone: boolean | undefined }[]);
// Vitest lifts this call above the imports, so the factory can't count on the file's own imports:
// `shown` comes from `vi.hoisted` and the responsive hook is imported inside.
vi.mock('../sidebar_lists/sidebar_lists', async () => {
  const { useMaybeKestrelResponsive } = await import('@ds/theme/responsive');
  return {
    SidebarLists: (props: SidebarListsProps) => {
      // Runs on each render of the marker, so the newest props stand last and the first render's
      // screen class stays at index 0.
      shown.push({ props, isPhone: useMaybeKestrelResponsive()?.isPhone });
      return <div data-testid="sidebarLists" />;
    },
  };
});

/**
 * Read the panel afresh for each call: a re-render of the host may have handed over new callbacks.
 * It throws if the marker has not been rendered yet.
 */
const panel = () => shown[shown.length - 1].props;
const PHONE = 400;
const TABLET = 1024;
let homeBase: HomeBase;

// The translator returns its key, so the tests compare label keys instead of translated text.
beforeEach(() => {
  setTranslator((key) => key);
  // Emptied in place, since the mocked module pushes into this same array.
  shown.length = 0;
  homeBase = new HomeBase();
  // Registered before a test renders the host; the tests subscribe to this same instance to see
  // what gets published.
  locator.registerSingleton(IHomeBase, homeBase as IHomeBase);
});
// Unmounts first, so the registration is still there while the components are torn down.
afterEach(() => {
  cleanup();
  locator.reset();
});

function showHost(width = TABLET) {
  return render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <div style={{ position: 'relative', height: 800 }}>
          <PanelHomeHost />
        </div>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
}

/**
 * The query gives null when there is no sheet, which lets the tests assert absence as well as
 * presence.
 */
const sheet = () => screen.queryByTestId('panelSheet');
const pendingPage = () => screen.queryByTestId('pendingRequestPage');
/** The label and value lines of the pending page, as "label=value". */
const pendingLines = () => {
  // Labels and values come back in document order, so each even index is a label and the next one
  // its value: "painel.host.codigo" and "42" become "painel.host.codigo=42".
  const cells = [...pendingPage()!.querySelectorAll('dt, dd')];
  const lines: string[] = [];
  for (let i = 0; i < cells.length; i += 2) lines.push(`${cells[i].textContent}=${cells[i + 1].textContent}`);
  return lines;
};

/**
 * Builds new models on each call, because the filter panel sorts the list and opens groups in
 * place; a shared constant would carry that from one test to the next.
 */
const filterGroups = () => [
  new GenericFilterModel('ESPEC', 'Especialidade', false, GenericFilterType.multiple, [
    new GenericFilterItemModel('CARDIO', 'Cardiologia', false, false, []),
    new GenericFilterItemModel('PEDIA', 'Pediatria', false, false, []),
  ]),
];

describe('the filter panel of a list', () => {
  it.each([
    ['a phone', PHONE, true, 'bottom'],
    ['a tablet', TABLET, false, 'right'],
  ])('on %s opens in its sheet, and the panel is told the same screen class', (_name, width, isPhone, placement) => {
    showHost(width);
    // Checks the first render, so the panel must have the right screen class from the start and
    // not only after an update.
    expect(shown[0].isPhone).toBe(isPhone);
    expect(sheet()).toBeNull();
    // The callback is called outside any React event, so `act` is needed to have the sheet
    // rendered before the next line looks for it.
    act(() => panel().onFilter(filterGroups(), 'M'));
    expect(sheet()?.dataset.placement).toBe(placement);
    expect(within(sheet()!).getByText('generic_filter.filtros')).toBeTruthy();
  });

  const streams: Record<string, (base: HomeBase) => Observable<readonly unknown[]>> = {
    profissional: (base) => base.getFilteredValuesProfissional(),
    pdv: (base) => base.getFilteredValuesPdv(),
    estabelecimento: (base) => base.getFilteredValuesEstabelecimento(),
  };

  it.each<[ListCode, string]>([
    ['M', 'profissional'],
    ['P', 'pdv'],
    ['Q', 'estabelecimento'],
  ])('confirmed for list "%s" publishes the chosen option on the %s stream alone, and closes', async (list, stream) => {
    // Listens to all three streams before anything is confirmed, so a publication on a wrong
    // stream is caught too.
    const received: Record<string, (readonly unknown[])[]> = {};
    for (const [name, of] of Object.entries(streams)) {
      received[name] = [];
      of(homeBase).subscribe((groups) => received[name].push(groups));
    }
    showHost();
    act(() => panel().onFilter(filterGroups(), list));
    // The options of a closed group are not in the document, so the header has to be tapped first.
    // The pattern fixes only the start of the name, as the header also holds the "0/2" count.
    fireEvent.click(within(sheet()!).getByRole('button', { name: /^Especialidade/ }));
    fireEvent.click(within(sheet()!).getByText('Pediatria'));
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'generic_filter.confirmar' }));

    // Exactly one publication is expected on the chosen stream and none on the others; the name is
    // passed along to tell which stream failed.
    for (const [name, groups] of Object.entries(received)) expect(groups.length, name).toBe(name === stream ? 1 : 0);
    const [published] = received[stream][0] as GenericFilterModel[];
    expect(published.items.map((item) => [item.code, item.isSelected])).toEqual([
      ['CARDIO', false],
      ['PEDIA', true],
    ]);
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('dismissed, publishes nothing, and opened again starts from the list’s own choices', async () => {
    // `firstValueFrom` subscribes at once, before the panel is used. Had the dismissal published,
    // that would be the first value and the last check would find Pediatria chosen.
    const received = firstValueFrom(homeBase.getFilteredValuesPdv().pipe(take(1), toArray()));
    const groups = filterGroups();
    showHost();
    act(() => panel().onFilter(groups, 'P'));
    fireEvent.click(within(sheet()!).getByRole('button', { name: /^Especialidade/ }));
    fireEvent.click(within(sheet()!).getByText('Pediatria'));
    fireEvent.keyDown(sheet()!, { key: 'Escape' });
    await waitFor(() => expect(sheet()).toBeNull());

    // The same groups are handed over again, so a choice written into them by the dismissed panel
    // would show up here as an applied filter.
    act(() => panel().onFilter(groups, 'P'));
    expect(within(sheet()!).queryByTestId('appliedFilters')).toBeNull();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'generic_filter.confirmar' }));
    const [published] = (await received)[0] as GenericFilterModel[];
    expect(published.items.some((item) => item.isSelected)).toBe(false);
  });
});

describe('the pages the panel asks for', () => {
  const ana = new Profissional({ prof_id: '77', nome: 'Ana Lima' });
  // Each row gives the test name, the call made on the panel, the expected title key and the
  // expected lines in page order.
  it.each<[string, (p: SidebarListsProps) => void, string, string[]]>([
    [
      'a point of sale at its map',
      (p) => p.onSelect('42', 'PDV', true),
      'painel.host.pre_visita',
      ['painel.host.tipo=painel.host.tipo_pdv', 'painel.host.codigo=42', 'painel.host.no_mapa=general.sim'],
    ],
    [
      'a professional, not at the map',
      (p) => p.onSelect('7', 'P', false),
      'painel.host.pre_visita',
      ['painel.host.tipo=painel.host.tipo_profissional', 'painel.host.codigo=7', 'painel.host.no_mapa=general.nao'],
    ],
    [
      'an agenda card of another kind, named by its own code',
      (p) => p.onSelect('9', 'X', false),
      'painel.host.pre_visita',
      ['painel.host.tipo=X', 'painel.host.codigo=9', 'painel.host.no_mapa=general.nao'],
    ],
    [
      'the visit after a remote call',
      (p) => p.onStartVisit(ana, { sala: 'sala-1' }, 'ok', VISIT_AFTER_CALL_STEPS),
      'painel.host.registro_visita',
      [
        'painel.host.tipo_profissional=Ana Lima',
        'painel.host.codigo=77',
        'painel.host.sala=sala-1',
        'painel.host.comentario=ok',
        'painel.host.etapas=registroVisita, entregaAmostra, resumoVisita',
      ],
    ],
    [
      'the agenda calendar after "Agenda"',
      (p) => {
        // The action is given first and the agenda opened after it. "A" leads to the select label,
        // since only "R" gives the reschedule one.
        p.onAgendaAction('A');
        p.onOpenAgenda([], '20240115');
      },
      'painel.host.calendario_agenda',
      [`painel.host.dia=${dateToDateFormat(new Date(2024, 0, 15))}`, 'painel.host.acao=painel.host.acao_selecionar', 'painel.host.visitas='],
    ],
  ])('%s: a page names what was asked and closes back to the panel', (_name, ask, title, lines) => {
    showHost();
    act(() => ask(panel()));
    expect(within(pendingPage()!).getByRole('heading', { name: title })).toBeTruthy();
    // Compares the whole list, so a missing, extra or reordered line fails.
    expect(pendingLines()).toEqual(lines);
    fireEvent.click(within(pendingPage()!).getByRole('button', { name: 'general.fechar' }));
    expect(pendingPage()).toBeNull();
    expect(screen.getByTestId('sidebarLists')).toBeTruthy();
  });

  it('names the rescheduling with the ids picked when asked, not as the agenda edits its list later', () => {
    showHost(PHONE);
    const picked = ['A1', 'A2'];
    act(() => panel().onAgendaAction('R'));
    // Giving the action alone opens no page; that waits for `onOpenAgenda`.
    expect(pendingPage()).toBeNull();
    act(() => panel().onOpenAgenda(picked, '20240116'));
    // Empties the very array that was passed. The page must still list "A1, A2", so the request
    // can't go on reading the caller's list.
    picked.length = 0;
    // A later action must not relabel the page already shown, which stays on rescheduling.
    act(() => panel().onAgendaAction('A'));
    // Leaves out the first line, the day, which the calendar case above already checks.
    expect(pendingLines().slice(1)).toEqual(['painel.host.acao=painel.host.acao_reagendar', 'painel.host.visitas=A1, A2']);
  });

  it('shows a page the agenda opens in the sheet; the page closing its route closes the sheet', async () => {
    showHost(PHONE);
    act(() =>
      panel().onOpenPage(
        <div data-testid="callPage">
          <KestrelCloseButton />
        </div>,
      ),
    );
    expect(sheet()?.dataset.placement).toBe('bottom');
    // The button sits inside the page itself, so this click shows that a page can close the sheet
    // around it without a callback from the test.
    fireEvent.click(within(screen.getByTestId('callPage')).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('takes the sheet away when a page in it asks for the visit registration', async () => {
    showHost();
    act(() => panel().onOpenPage(<div data-testid="callPage" />));
    // Asked while the sheet is still open. Both must follow: the sheet goes away and the
    // registration page appears, here without a booking or a comment.
    act(() => panel().onStartVisit(ana, undefined, undefined, VISIT_AFTER_CALL_STEPS));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(within(pendingPage()!).getByRole('heading', { name: 'painel.host.registro_visita' })).toBeTruthy();
  });
});

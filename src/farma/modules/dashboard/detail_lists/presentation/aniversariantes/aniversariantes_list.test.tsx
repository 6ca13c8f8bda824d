// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import { ENAniversariantes } from '@core/enums/app_enums';
import { localDate } from '@core/helpers/iso_date';
import { setLogSink } from '@core/services/logger';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { IFilterAniversariantes } from '@farma/modules/dashboard/domain/use_cases/filter_aniversariantes';
import { installKeyTranslator, renderCard } from '../../../presentation/cards/cards.fixture';
import { AniversariantesBloc } from './aniversariantes_bloc';
import { AniversariantesDetail } from './aniversariantes_detail';
import { AniversariantesList } from './aniversariantes_list';
import { CAKE_ASSET, HANDSHAKE_ASSET, HEADSET_ASSET } from './aniversariantes_rows';

// Today is Sunday 10 March 2024.
beforeEach(() => {
  // Only Date is faked, which fixes what counts as yesterday, today and tomorrow while promises
  // still run for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDate(2024, 3, 10, 15));
  // Translated texts then appear as their key in brackets, such as `[general.nodata]`, so the
  // tests check which key is used and not its wording.
  installKeyTranslator();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A birthday with every text empty, so each test names just the fields it is about.
 */
const aniv = (fields: Partial<Aniversariantes>): Aniversariantes => ({
  tipo: 'PROF',
  dtnasc: '20240310',
  nome_prof: '',
  nome_fantasia: '',
  telefone: '',
  nomesecre: '',
  ...fields,
});

/**
 * Gives undefined when the element is not there and '' when it is there without text. The date
 * card tests need that difference.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * Reduces each row to icon, title and subtitle, so a whole row can be compared at once.
 */
const rows = () =>
  screen.getAllByTestId('aniversariante-row').map((row) => [
    within(row).getByTestId('aniversariante-icon').getAttribute('data-asset'),
    within(row).getByTestId('aniversariante-nome').textContent,
    within(row).getByTestId('aniversariante-info').textContent,
  ]);

describe('the date card', () => {
  // The keys for yesterday and today differ only in letter case: `general.dd` and `general.DD`. A
  // day with no relative name must leave that element out altogether, and a text that is no date,
  // such as '2024', is shown as it stands.
  it.each([
    ['yesterday', '20240309', '[general.dd]', '9 de março de 2024'],
    ['today', '20240310', '[general.DD]', '10 de março de 2024'],
    ['tomorrow', '20240311', '[general.dddd]', '11 de março de 2024'],
    ['four days later', '20240314', undefined, '14 de março de 2024'],
    ['in another month', '20240502', undefined, '2 de maio de 2024'],
    ['without a date', '', undefined, ''],
    ['with a text that is no date', '2024', undefined, '2024'],
  ])('of %s', (_name, dtnasc, relative, date) => {
    renderCard(<AniversariantesDetail dtnasc={dtnasc} aniversariantes={[aniv({ dtnasc })]} />);
    expect(text('aniversariantes-dia-relativo')).toBe(relative);
    expect(text('aniversariantes-dia-data')).toBe(date);
  });

  // Names are stored in mixed case and shown capitalised: 'ANA maria LIMA' becomes 'Ana Maria
  // Lima'. An unknown kind such as 'X' takes the secretary's texts but the employee's cake icon.
  it.each([
    ['a professional with the mobile number', aniv({ tipo: 'PROF', nome_prof: 'ANA maria LIMA', telefone: '11987654321' }), [HANDSHAKE_ASSET, 'Ana Maria Lima', '(11) 98765-4321']],
    ['an employee with the establishment', aniv({ tipo: 'FUNC', nome_prof: 'hugo reis', nome_fantasia: 'DROGARIA SOL' }), [CAKE_ASSET, 'Hugo Reis', '[home.aniversariantes.funcionario_de]: Drogaria Sol']],
    ['a secretary with her professional', aniv({ tipo: 'SCT', nome_prof: 'caio prado', nomesecre: 'BIA' }), [HEADSET_ASSET, 'Bia', '[home.aniversariantes.assistente_de]: Caio Prado']],
    ['another kind as a secretary, with the cake', aniv({ tipo: 'X', nome_prof: 'caio', nomesecre: 'dora' }), [CAKE_ASSET, 'Dora', '[home.aniversariantes.assistente_de]: Caio']],
    ['a professional without name or number', aniv({ tipo: 'PROF' }), [HANDSHAKE_ASSET, '', '']],
  ])('shows %s', (_name, a, expected) => {
    renderCard(<AniversariantesDetail dtnasc={a.dtnasc} aniversariantes={[a]} />);
    expect(rows()).toEqual([expected]);
    // `data-asset` is only an attribute of the wrapper, so the image's own source is checked as
    // well.
    expect(screen.getByTestId('aniversariante-icon').querySelector('img')?.getAttribute('src')).toBe(expected[0]);
  });

  // Eleven characters are split into 2, 5 and 4: 11, 98765 and 4321. A twelfth is dropped, and
  // anything shorter is left as stored.
  it.each([
    ['eleven digits, formatted', '11987654321', '(11) 98765-4321'],
    ['twelve characters, the first eleven formatted', '119876543210', '(11) 98765-4321'],
    ['ten digits, as stored', '1187654321', '1187654321'],
    ['a short text, as stored', '119', '119'],
  ])('writes a mobile number of %s', (_name, telefone, shown) => {
    renderCard(<AniversariantesDetail dtnasc="20240310" aniversariantes={[aniv({ telefone })]} />);
    expect(text('aniversariante-info')).toBe(shown);
  });

  it('puts a thin divider between the rows of one day', () => {
    renderCard(<AniversariantesDetail dtnasc="20240310" aniversariantes={[aniv({ nome_prof: 'a' }), aniv({ nome_prof: 'b' }), aniv({ nome_prof: 'c' })]} />);
    const card = screen.getByTestId('aniversariantes-dia-20240310');
    // Three rows give two dividers, since the first row has none above it.
    expect(within(card).getAllByRole('separator').map((s) => getComputedStyle(s).height)).toEqual(['2px', '2px']);
  });
});

/** A use case answering from a list, recording every call; `fail` makes every call fail. */
function fakeFilter(list: readonly Aniversariantes[], fail = false) {
  const calls: [string, ENAniversariantes][] = [];
  const filter: IFilterAniversariantes = {
    call: async (texto, periodo) => {
      // Recorded before the failure is thrown, so calls that fail are counted too.
      calls.push([texto, periodo]);
      if (fail) throw new Error('no database');
      // Looks for the text in `nome_prof` alone, ignoring case. The period is recorded but does
      // not narrow the list.
      return list.filter((a) => a.nome_prof.toLowerCase().includes(texto.toLowerCase()));
    },
  };
  return { filter, calls };
}

/**
 * Renders the list with a controller built on the given use case. Tests that don't go back can
 * leave out `pop`.
 */
async function showList(filter: IFilterAniversariantes, pop: () => void = () => {}) {
  renderCard(
    <KestrelNavigatorScope pop={pop}>
      <AniversariantesList createBloc={() => new AniversariantesBloc(filter)} />
    </KestrelNavigatorScope>,
  );
  // Lets the promises of the first load run inside act, so its answer is already drawn when the
  // helper returns.
  await act(async () => {});
}

describe('the birthday list', () => {
  // The 10th comes first and third, and the 12th before the 11th. Neither sorting by date nor
  // joining only neighbouring entries would give the groups expected below.
  const LIST = [
    aniv({ dtnasc: '20240310', nome_prof: 'Ana' }),
    aniv({ dtnasc: '20240312', tipo: 'FUNC', nome_prof: 'Hugo', nome_fantasia: 'Sol' }),
    aniv({ dtnasc: '20240310', tipo: 'SCT', nome_prof: 'Caio', nomesecre: 'Bia' }),
    aniv({ dtnasc: '20240311', nome_prof: 'Gil' }),
  ];

  it('groups the birthdays by date in the order each date first comes', async () => {
    await showList(fakeFilter(LIST).filter);
    expect(text('header-detail-card')).toContain('[home.aniversariantes.aniversariantes]');
    // The eight digits keep out the ids of the header, date and relative-day elements, which start
    // with the same words.
    const cards = screen.getAllByTestId(/^aniversariantes-dia-\d{8}$/);
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual(['aniversariantes-dia-20240310', 'aniversariantes-dia-20240312', 'aniversariantes-dia-20240311']);
    // Bia is the secretary's own name, shown as title in place of her professional Caio, and she
    // joins Ana on the card of the 10th.
    expect(cards.map((c) => within(c).getAllByTestId('aniversariante-nome').map((n) => n.textContent))).toEqual([['Ana', 'Bia'], ['Hugo'], ['Gil']]);
  });

  it.each([
    ['shows the no-data text when nobody has a birthday', fakeFilter([]), '[general.nodata]'],
    ['shows its error text when the first load fails', fakeFilter(LIST, true), '[home.aniversariantes.erro_carregar]'],
  ])('%s', async (_name, { filter }, shown) => {
    // Silences the log line that the failing load writes; the case without birthdays does not need
    // it.
    const restore = setLogSink(() => undefined);
    await showList(filter);
    restore();
    // Both an empty answer and a failed one must end the loading display.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the progress indicator until the first answer', async () => {
    // The promise never settles, so the controller stays in its initial status.
    await showList({ call: () => new Promise(() => {}) });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('sends the search text with the chosen period, and the period with the typed text', async () => {
    const { filter, calls } = fakeFilter(LIST);
    await showList(filter);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['[home.aniversariantes.proximos_5_dias]', '[home.aniversariantes.no_ciclo]']);
    const search = screen.getByPlaceholderText('[home.aniversariantes.buscar]');
    // Each step is awaited in its own act, so one lookup has been sent and the screen redrawn
    // before the next step.
    await act(async () => fireEvent.change(search, { target: { value: 'gi' } }));
    await act(async () => fireEvent.click(tabs[1] as HTMLElement));
    await act(async () => fireEvent.change(search, { target: { value: 'g' } }));
    await act(async () => fireEvent.click(tabs[0] as HTMLElement));
    // One call from creation and one for each of the four steps. Every call carries the other
    // control's current value: choosing the cycle still sends 'gi', and typing 'g' still sends the
    // cycle.
    expect(calls).toEqual([
      ['', ENAniversariantes.Dias],
      ['gi', ENAniversariantes.Dias],
      ['gi', ENAniversariantes.Ciclo],
      ['g', ENAniversariantes.Ciclo],
      ['g', ENAniversariantes.Dias],
    ]);
    // The text 'g' matches Hugo and Gil but neither Ana nor Caio.
    expect(screen.getAllByTestId('aniversariante-nome').map((n) => n.textContent)).toEqual(['Hugo', 'Gil']);
  });

  it('goes back by asking the shell for its home tab, then closing the route', async () => {
    // The tab request and the closing of the route write to the same array, so their order is
    // checked along with the calls themselves.
    const order: string[] = [];
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => order.push(`home tab ${index}`));
    await showList(fakeFilter(LIST).filter, () => order.push('pop'));
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    // The navigator is a shared singleton, so a subscription left open would outlive this test.
    subscription.unsubscribe();
    expect(order).toEqual(['home tab 0', 'pop']);
  });
});

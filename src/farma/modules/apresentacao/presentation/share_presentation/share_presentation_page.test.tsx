// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { right } from '@core/either/either';
import { User, UserToken } from '@core/entity/user';
import { IClipboardService } from '@core/services/clipboard_service';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { KestrelCallAgenda } from '@farma/modules/kestrel_call/domain/entities/kestrel_call_agenda';
import { IDoKestrelCall } from '@farma/modules/kestrel_call/domain/use_cases/i_do_kestrel_call';
import {
  ICreateProfUseCase,
  ICreateUserUseCase,
  ISharedEmailUseCase,
  ISharedWhatsappUseCase,
} from '@farma/modules/kestrel_call/domain/use_cases/i_kestrel_call_use_cases';
import { profissional, RecordingClipboard } from '@test/backend/presentation_call_services';
import { PresentationMaterial, PresentationMaterialGroup } from '../../domain/entities/presentation_material';
import { IGetMaterialsUseCase, ISavePresentationUseCase } from '../../domain/use_cases/i_apresentacao_use_cases';
import { SharePresentationPage } from './share_presentation_page';

/**
 * The link the faked call service returns; the tests expect it after the WhatsApp message and as
 * the copied text.
 */
const LINK = 'https://sala.example.invalid/presentation/CALL-1/c-77';
/**
 * Only the texts whose wording matters to a test. Any other key is shown as the key itself, so an
 * assertion on a raw key proves which text was chosen.
 */
const TEXTS: Record<string, string> = { 'profissional.apresentacao.passo': 'Passo %s de %s', 'profissional.apresentacao.mensagem_compartilhar_com': 'Compartilhe com %s',
  'general.telefone': 'Telefone',
  'general.mensagem': 'Mensagem',
  'general.email': 'E-mail',
};

/**
 * What the faked services record, together with the switches a test sets to make them fail or
 * wait.
 */
interface Stubs {
  loads: number;
  loadFails: boolean;
  saves: { callCode: string; ids: string; agenda: KestrelCallAgenda }[];
  /**
   * Returns a promise so a test can keep a save pending; `false` stands for a refusal by the
   * service.
   */
  saveAnswer: () => Promise<boolean>;
  whatsapp: [string, string][];
  emails: [string, string, string][];
  clipboard: RecordingClipboard;
  pop: () => void;
}
/**
 * Replaced before each test. The fakes read this variable when they are called, so a test may
 * still change a switch after they are registered.
 */
let stubs: Stubs;

/**
 * A function, so each load gets new objects and ticks set in one test cannot reach the next.
 */
const groups = () => [
  new PresentationMaterialGroup({
    index: 0,
    callCode: 'CALL-1',
    materials: ['A', 'B', 'C'].map((id, i) => new PresentationMaterial({ index: i, id, name: `Material ${id}`, type: 'PDF' })),
  }),
];

// The locator is emptied and filled again before anything mounts, because the controllers are
// created while the page renders.
beforeEach(() => {
  setLogSink(() => undefined);
  setTranslator((key) => TEXTS[key] ?? key);
  stubs = { loads: 0, loadFails: false, saves: [], saveAnswer: async () => true, whatsapp: [], emails: [], clipboard: new RecordingClipboard(), pop: vi.fn<() => void>() };
  locator.reset();
  locator.registerSingleton(UserToken, new User({ uuid: 'u-1', nome: 'Ana', flg_brasil: 'S' }));
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerSingleton(IClipboardService, stubs.clipboard);
  locator.registerSingleton(ICreateUserUseCase, { call: async () => 'u-new' });
  locator.registerSingleton(ICreateProfUseCase, { call: async () => 'c-new' });
  locator.registerSingleton(IGetMaterialsUseCase, {
    call: async () => {
      // Counted before the possible throw, so failed loads count too.
      stubs.loads += 1;
      if (stubs.loadFails) throw new Error('serviço fora');
      return groups();
    },
  });
  locator.registerSingleton(ISavePresentationUseCase, {
    call: ({ callCode, presentations, agenda }) => {
      // The ids are joined in the order received: C, A, B is recorded as `CAB`, which checks
      // content and order in one comparison.
      stubs.saves.push({ callCode, ids: presentations.map((p) => p.id).join(''), agenda });
      return stubs.saveAnswer();
    },
  });
  // The cast lets an object with just these two methods stand in for the whole service.
  locator.registerSingleton(IDoKestrelCall, {
    getUrlPresentation: async () => right(LINK),
    getRepresentante: async () => ({ uuid: 'u-1' }),
  } as never);
  // The comma expression records the call and then yields `true`, so the share counts as sent.
  locator.registerSingleton(ISharedWhatsappUseCase, { call: async (phone, text) => (stubs.whatsapp.push([phone, text]), true) });
  locator.registerSingleton(ISharedEmailUseCase, { call: async (email, rep, sala) => (stubs.emails.push([email, rep, sala]), true) });
});

// The snackbar queue hangs on a static key and outlives the unmounted tree, so it is cleared by
// hand; otherwise a message could show up in the next test.
afterEach(() => {
  cleanup();
  act(() => KestrelSnackbar.key.clearSnackBars());
  locator.reset();
});

/**
 * The snackbar host sits beside the page, as messages are shown outside the wizard's own tree. The
 * scope supplies the `pop` that closing the wizard should reach.
 */
function mount() {
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={stubs.pop}>
        <SharePresentationPage profissional={profissional()} />
      </KestrelNavigatorScope>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
}

const page = () => Number(screen.getByTestId('apresentacao-pagina').getAttribute('data-pagina'));
const button = () => within(screen.getByTestId('apresentacao-botao')).getByRole('button');
/**
 * The async `act` lets promises settled by the click run and render before the next assertion.
 */
const press = () => act(async () => void fireEvent.click(button()));
const tick = (id: string) => act(async () => void fireEvent.click(within(screen.getByTestId(`apresentacao-item-${id}`)).getByRole('checkbox')));
/**
 * The numbers in the tick squares, read in the fixed order A, B, C; an unticked material gives an
 * empty string.
 */
const numbers = () => ['A', 'B', 'C'].map((id) => screen.getByTestId(`apresentacao-item-${id}`).querySelector('[role="checkbox"]')?.textContent ?? '');
/**
 * Null when the stepper is absent, as on the channel forms.
 */
const step = () => screen.queryByTestId('header-stepper-passo')?.textContent ?? null;
/**
 * Takes the last character of each row's test id, which works because the ids are single letters;
 * the rows come in screen order.
 */
const orderIds = () => screen.getAllByTestId(/^apresentacao-ordem-/).map((el) => el.getAttribute('data-testid')?.slice(-1)).join('');
const back = () => act(async () => void fireEvent.click(screen.getByTestId('header-detail-card-back')));
const click = (testId: string) => act(async () => void fireEvent.click(within(screen.getByTestId(testId)).getByRole('button')));

/**
 * Waits for the selection list, since the materials arrive asynchronously. A test with a failing
 * load must use `mount` alone.
 */
async function loaded() {
  mount();
  await screen.findByTestId('apresentacao-selecao');
}

describe('the presentation wizard', () => {
  it('goes from ticking to sharing by every channel and closes', async () => {
    await loaded();
    expect([page(), step(), screen.getByTestId('apresentacao-contagem').textContent]).toEqual([0, 'Passo 1 de 3profissional.apresentacao.subtitulo_selecionar_material', 'profissional.apresentacao.nenhum_material_selecionado']);
    expect(screen.queryByTestId('header-detail-card-back')).toBeNull();
    // Nothing is ticked yet, so the press must leave the wizard on page 0.
    await press();
    expect(page()).toBe(0);

    // Ticked as C, A, B, so C is 1, A is 2 and B is 3; read in the order A, B, C that gives 2, 3,
    // 1. The order step then starts from tick order, `CAB`.
    for (const id of ['C', 'A', 'B']) await tick(id);
    expect([numbers(), screen.getByTestId('apresentacao-contagem').textContent]).toEqual([['2', '3', '1'], '3 profissional.apresentacao.selecionados']);
    await press();
    expect([page(), orderIds(), step()]).toEqual([1, 'CAB', 'Passo 2 de 3profissional.apresentacao.subtitulo_ordenar_material']);

    await press();
    // The page changes only after the save has answered, hence the wait.
    await waitFor(() => expect(page()).toBe(2));
    expect(stubs.saves.map((s) => [s.callCode, s.ids, s.agenda.sala, s.agenda.tipo, s.agenda.flg_apres_agenda])).toEqual([['CALL-1', 'CAB', 'CALL-1', 2, 'S']]);
    expect(screen.getByTestId('apresentacao-canais').textContent).toContain('Maria Da Silva');

    await click('apresentacao-canal-whatsapp');
    // The professional's number appears masked, while the share below must send the bare digits
    // `11955551234`.
    expect([page(), step(), (screen.getByLabelText('Telefone') as HTMLInputElement).value]).toEqual([3, null, '(11) 9 5555-1234']);
    fireEvent.change(screen.getByLabelText('Mensagem'), { target: { value: 'Olá' } });
    await press();
    await waitFor(() => expect(page()).toBe(2));
    expect(stubs.whatsapp).toEqual([['11955551234', `Olá\n${LINK}`]]);
    expect(await screen.findByText('profissional.apresentacao.apresentacao_compartilhada')).toBeTruthy();

    await click('apresentacao-canal-email');
    expect([page(), (screen.getByLabelText('E-mail') as HTMLInputElement).value]).toEqual([4, 'maria@example.com']);
    // Leaves the e-mail form without sending; the single entry expected in `emails` further down
    // proves it.
    await back();
    expect(page()).toBe(2);
    await click('apresentacao-canal-email');
    await press();
    await waitFor(() => expect(stubs.emails).toEqual([['maria@example.com', 'u-1', 'CALL-1']]));

    // Messages queue one after another: drop the earlier ones to see the copy's.
    act(() => KestrelSnackbar.key.clearSnackBars());
    await click('apresentacao-canal-copiar');
    await waitFor(() => expect(stubs.clipboard.written).toEqual([LINK]));
    expect(await screen.findByText('general.copiado')).toBeTruthy();
    // On the share page the button closes the wizard instead of moving to another step.
    await press();
    expect(stubs.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticks when going back, and continues with the ticks left in tick order', async () => {
    await loaded();
    for (const id of ['C', 'A', 'B']) await tick(id);
    await press();
    await back();
    // The selection step is mounted again on return, yet the load count stays 1 and the numbers
    // are unchanged.
    expect([page(), numbers(), stubs.loads]).toEqual([0, ['2', '3', '1'], 1]);
    // Taking out C, the first tick, leaves A and B in their earlier order, so `AB` follows.
    await tick('C');
    await press();
    expect(orderIds()).toBe('AB');
  });

  it('shows the failure text when the materials do not load, and the button does nothing there', async () => {
    stubs.loadFails = true;
    mount();
    expect(await screen.findByTestId('apresentacao-falha')).toBeTruthy();
    await press();
    expect(page()).toBe(0);
  });

  it('hides the button while saving, and stays on the order step with an error when the service refuses', async () => {
    // Holds the resolver of the pending save; the empty function is only there until the save is
    // requested.
    let answer: (ok: boolean) => void = () => undefined;
    stubs.saveAnswer = () => new Promise((resolve) => (answer = resolve));
    await loaded();
    await tick('A');
    // The first press opens the order step and the second starts the save, which stays pending, so
    // the button must be gone.
    await press();
    await press();
    expect(screen.queryByTestId('apresentacao-botao')).toBeNull();
    await act(async () => answer(false));
    expect(await screen.findByText('profissional.apresentacao.mensagem_erro_salvar_apresentacao')).toBeTruthy();
    expect([page(), screen.queryByTestId('apresentacao-botao') !== null]).toEqual([1, true]);
  });

  it('shows the required-field error for an empty phone and sends nothing', async () => {
    await loaded();
    await tick('A');
    await press();
    await press();
    await waitFor(() => expect(page()).toBe(2));
    await click('apresentacao-canal-whatsapp');
    // Clears the number filled in from the professional, which would otherwise satisfy the
    // required field.
    fireEvent.change(screen.getByLabelText('Telefone'), { target: { value: '' } });
    await press();
    expect(await screen.findByText('profissional.apresentacao.campo_obrigatorio')).toBeTruthy();
    expect([page(), stubs.whatsapp]).toEqual([3, []]);
  });
});

describe('the phone field', () => {
  // Each row is a case name, the stored digits and the text shown. The first has 55 only in the
  // middle; the third begins with 55 but has 11 digits, so it is an area code; the second has 13
  // digits, so its 55 is the country code.
  it.each([
    ['a mobile number with 55 inside', '11955551234', '(11) 9 5555-1234'],
    ['a mobile number with the country code', '5511955551234', '+55 (11) 9 5555-1234'],
    ['the area code 55', '55991234567', '(55) 9 9123-4567'],
  ])('shows %s in its mask', async (_case, celular, shown) => {
    const { phoneMask } = await import('./step_share_email_whatsapp_presentation');
    expect(phoneMask(celular).defaultFormat(celular)).toBe(shown);
  });
});

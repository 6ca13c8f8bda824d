// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Endereco, Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento, type EstabelecimentoInit } from '@farma/contatos/estabelecimento';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import { PreVisitaEstabelecimentoWelcomeCard } from './previsita_estabelecimento_welcome_card';
import { PreVisitaPdvWelcomeCard } from './previsita_pdv_welcome_card';

/**
 * Only the limit dialog's two fragments get a readable text, so its number can be checked in
 * place: 2 allowed visits read "Limite: 2 visitas". Other keys come back as themselves from the
 * translator set in beforeEach.
 */
const TEXTS: Record<string, string> = {
  'pdv.previsita_pdv.limite_atingido': 'Limite: ',
  'pdv.previsita_pdv.visitas_ciclo': ' visitas',
};

/** Records the writes of the preference store in order, with the card's other steps. */
class RecordingStore extends MemoryPreferenceStore {
  /**
   * The array is the caller's own, not a copy: the mounted card's callbacks push into it as well,
   * which puts preference writes and page steps in one sequence.
   */
  constructor(private readonly passos: string[]) {
    super();
  }
  /**
   * The entry is pushed before the write is awaited, so the list gives the order in which writes
   * begin, even if one were still pending.
   */
  override async set(key: string, value: string): Promise<void> {
    this.passos.push(`set ${key}=${value}`);
    await super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    this.passos.push(`remove ${key}`);
    await super.remove(key);
  }
}

/**
 * Replaced before each test. The mount helpers read this variable when their callbacks run, while
 * the store keeps the array it was built with, so within a test both must go on pointing to the
 * same array.
 */
let passos: string[];
let prefs: RecordingStore;
let restorePrefs: () => void;

/**
 * The locator is reset first so that a test can call this again to replace the user registered by
 * beforeEach. Fields in `data` win over the defaults; cycle 7 is the one quoted by the bimonthly
 * refusal.
 */
function registerUser(data: { flg_brasil?: string; ciclo?: number } = {}) {
  locator.reset();
  locator.registerSingleton(UserToken, new User({ flg_brasil: 'S', ciclo: 7, ...data }));
}

beforeEach(() => {
  // An unknown key is returned as it is, followed by its parameters as JSON when there are some,
  // for example `pdv.previsita_pdv.solic_prazo {"count":3}`. The assertions can thus check the
  // chosen key and the values passed to it without depending on real translations.
  setTranslator((key, params) => TEXTS[key] ?? (params === undefined ? key : `${key} ${JSON.stringify(params)}`));
  passos = [];
  prefs = new RecordingStore(passos);
  // Installing the recording store returns the function that puts the former platform back;
  // afterEach must run it, or later tests would go on writing to this store.
  restorePrefs = setPrefsPlatform({ store: prefs });
  registerUser();
});
afterEach(() => {
  // Dialogs live in a root layer shared by the whole module, so unmounting the card does not close
  // them. The loop has no body: it pops until popRoute reports nothing left. It runs before
  // cleanup and inside act because the host is still mounted and may render again.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  restorePrefs();
  locator.reset();
});

/**
 * One width for each layout: the card takes its phone form at 400 and its wide form at 1024.
 */
const PHONE = 400;
const TABLET = 1024;

/**
 * The size is passed in because jsdom does no layout of its own. The root layer host is mounted
 * beside the card so that alerts and the limit dialog, which are opened outside the card's own
 * tree, reach the document where the queries look.
 */
function mount(card: ReactNode, width = TABLET) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>{card}</KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
}

/**
 * By default the visit is valid: 2 visits allowed, 0 made. `init` goes through the constructor and
 * may override a default, even with an explicit undefined; `extra` is assigned on the finished
 * object and so has the last word over whatever the constructor set.
 */
const estab = (init: EstabelecimentoInit = {}, extra: Partial<Estabelecimento> = {}) =>
  Object.assign(new Estabelecimento('E1', { nomefantasia: 'HOSPITAL SAO LUCAS', frequencia: new Frequencia({ qtde_dias: 2 }), visita_cumpri: 0, ...init }), extra);
/**
 * Same scheme as `estab`. The id "P1" matters to the check-in tests, which expect it in the stored
 * list of running check-ins.
 */
const pdv = (init: PdvInit = {}, extra: Partial<Pdv> = {}) =>
  Object.assign(new Pdv({ estab_id: 'P1', nomefantasia: 'FARMACIA SOL', frequencia: new Frequencia({ qtde_dias: 2 }), visita_cumpri: 0, ...init }), extra);

function mountEstab(e: Estabelecimento, { expanded = false, width = TABLET } = {}) {
  const calls = { onTap: vi.fn(), onRegistrarVisita: vi.fn(), onAbrirExclusao: vi.fn() };
  mount(<PreVisitaEstabelecimentoWelcomeCard estabelecimento={e} expanded={expanded} {...calls} />, width);
  return calls;
}

/**
 * The check-in form is replaced by `checkin`, which by default ends without success, so a test
 * that needs the hand-over after a form must pass its own. The hand-over is also written to
 * `passos`, which lets a test prove that it came after the preference writes.
 */
function mountPdv(p: Pdv, { expanded = false, width = TABLET, checkin = async () => false } = {}) {
  const calls = {
    onTap: vi.fn(),
    onRegistrarVisita: vi.fn(() => void passos.push('hand-over')),
    onAbrirExclusao: vi.fn(),
    registrarCheckin: vi.fn(async (_p: Pdv, mandatory: boolean) => {
      // Logged before the outcome is awaited, so a form that is still open already appears in the
      // sequence.
      passos.push(`check-in form mandatory=${mandatory}`);
      return checkin();
    }),
  };
  mount(<PreVisitaPdvWelcomeCard pdv={p} expanded={expanded} {...calls} />, width);
  return calls;
}

/**
 * getByRole throws when there is no dialog and also when there are several, so reading the text
 * also proves that exactly one is open.
 */
const alertText = () => screen.getByRole('dialog').textContent;
/**
 * The test id sits on the box around the button, so the button itself has to be looked up inside
 * it.
 */
const registrar = () => within(screen.getByTestId('welcome-registrar-visita')).getByRole('button');

describe('the address line and the identification', () => {
  // The parts are stored in capitals except the complement, to tell the two treatments apart:
  // "10A" is capitalised to "10a", while "apto 2B" stays as stored.
  const endereco = (cep: string) => new Endereco({ tp_lograd: 'RUA', lograd: 'DAS FLORES', numero: '10A', compl: 'apto 2B', bairro: 'JARDIM AMERICA', uf: 'SP', cep });

  // Only the 8-character CEP is regrouped, "01310100" to "01310-100"; the ones of 7 and 9
  // characters pass unchanged. The expanded rows also fix the two blanks before the district.
  it.each([
    ['folded, 8-character CEP', '01310100', false, 'Rua Das Flores, 10a apto 2B Jardim America ...'],
    ['expanded, 8-character CEP', '01310100', true, 'Rua Das Flores, 10a apto 2B  Jardim America - Sp - CEP: 01310-100'],
    ['expanded, 7-character CEP', '1310100', true, 'Rua Das Flores, 10a apto 2B  Jardim America - Sp - CEP: 1310100'],
    ['expanded, 9-character CEP', '01310-100', true, 'Rua Das Flores, 10a apto 2B  Jardim America - Sp - CEP: 01310-100'],
  ])('%s', (_caso, cep, expanded, linha) => {
    mountEstab(estab({ endereco: endereco(cep) }), { expanded });
    // An exact comparison of textContent is needed here: a matcher that normalises white space
    // would not notice the double blank.
    expect(screen.getByTestId('welcome-endereco').textContent).toBe(linha);
    expect(screen.getByTestId('welcome-nome').textContent).toBe('Hospital Sao Lucas');
  });

  // In the last row the street is empty, so the number stands without its comma, and the missing
  // district and state add no " - " of their own: what remains is "10" and "CEP: 01310-100",
  // joined once. In the third row the state is dropped because the line is folded.
  it.each([
    ['no address, folded', undefined, false, ''],
    ['no address, expanded', undefined, true, ''],
    ['only the district and the state, folded', new Endereco({ bairro: 'CENTRO', uf: 'SP' }), false, 'Centro ...'],
    ['only a number and the CEP, expanded', new Endereco({ numero: '10', cep: '01310100' }), true, '10 - CEP: 01310-100'],
  ])('leaves absent parts out with their separators: %s', (_caso, endereco, expanded, linha) => {
    mountPdv(pdv({ endereco }), { expanded });
    expect(screen.getByTestId('welcome-endereco').textContent).toBe(linha);
  });

  it.each([
    ['establishment, Brazil', 'S', 'estab', 'estabelecimento.previsita.cnpj 11.222.333/0001-81'],
    ['establishment, elsewhere', 'N', 'estab', 'estabelecimento.previsita.identificacao A1-B2'],
    ['PDV, Brazil', 'S', 'pdv', 'pdv.previsita_pdv.cnpj 11.222.333/0001-81'],
    ['PDV, elsewhere', 'N', 'pdv', 'pdv.previsita_pdv.identificacao A1-B2'],
  ])('labels the identification of an %s', (_caso, flg_brasil, kind, linha) => {
    // The contact carries both kinds of identification in every row, so the user's flag alone
    // decides which is shown. It is registered before the contact is built.
    registerUser({ flg_brasil });
    const idents = { cnpj: '11222333000181', ident01: 'A1', ident02: 'B2' };
    if (kind === 'estab') mountEstab(estab(idents), { expanded: true });
    else mountPdv(pdv(idents), { expanded: true });
    expect(screen.getByTestId('welcome-identificacao').textContent).toBe(linha);
  });

  it('shows the identification only when expanded', () => {
    mountPdv(pdv());
    expect(screen.queryByTestId('welcome-identificacao')).toBeNull();
  });
});

describe('the layout', () => {
  it.each([
    ['phone', PHONE, 'profissional.previsita_prof.registrar_visita', true],
    ['tablet', TABLET, 'pdv.previsita_pdv.registrar_visita', false],
  ])('on a %s labels the button and places the circle', (_caso, width, label, positioned) => {
    // The explicit undefined values replace the builder's defaults. Missing visits count as 0,
    // which gives "0/" in the circle.
    mountPdv(pdv({ visita_cumpri: undefined, frequencia: undefined }), { width });
    expect(registrar().textContent).toBe(label);
    expect(screen.queryByTestId('circulo-atual-objetivo-position') !== null).toBe(positioned);
    expect(screen.getByTestId('circulo-atual').textContent).toBe('0/');
    // Without a frequency the rule allows one visit, and the circle shows that figure.
    expect(screen.getByTestId('circulo-objetivo').textContent).toBe('1');
  });

  it('calls onTap for a tap on the card but not for one on its buttons or menu', () => {
    // The pending inclusion makes the menu item answer with an alert, so the click is handled in
    // full inside the card. React clicks bubble through the component tree, and without a stop at
    // the buttons they would reach the card's tap handler and raise the count to 2.
    const calls = mountPdv(pdv({ existeSolicInclusao: true }));
    fireEvent.click(screen.getByTestId('welcome-nome'));
    expect(calls.onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes'));
    fireEvent.click(screen.getByRole('menuitem'));
    expect(calls.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the register-visit button', () => {
  it.each([
    ['establishment', 'phone', PHONE],
    ['establishment', 'tablet', TABLET],
    ['PDV', 'phone', PHONE],
    ['PDV', 'tablet', TABLET],
  ])('of an %s on a %s follows its visit-registration switch', (kind, _layout, width) => {
    // Both switch values are mounted within one test, so the first card must be removed before the
    // second, or the lookup of the button would find two.
    for (const on of [true, false]) {
      if (kind === 'PDV') mountPdv(pdv({ PM_CAD_PDV_VISITA: on }), { width });
      else mountEstab(estab({ PM_CAD_ESTAB_VISITA: on }), { width });
      expect((registrar() as HTMLButtonElement).disabled).toBe(!on);
      cleanup();
    }
  });
});

describe('the visit rules', () => {
  // The cycle is quoted in the JSON because the refusal passes it as a string; a numeric 7 would
  // not match.
  const BIMESTRAL = 'general.visita_bimestral_error {"ciclo":"7","tipo_freq":"P"}';
  // In the order in which the rules are tried: each row also meets every later rule's refusal.
  const outcomesPdv: [string, PdvInit, Partial<Pdv>, string][] = [
    ['the bimonthly parity', { frequencia: new Frequencia({ qtde_dias: 1, tipo_freq: 'P' }), visita_cumpri: 1, existeSolicExclusao: true }, {}, BIMESTRAL],
    ['the limit', { visita_cumpri: 2, existeSolicExclusao: true }, { isDentroCiclo: false }, 'Limite: 2 visitas'],
    ['the limit of a frequency of 0 (1 allowed and shown)', { frequencia: new Frequencia({ qtde_dias: 0 }), visita_cumpri: 1 }, {}, 'Limite: 1 visitas'],
    ['the limit of the eventual code "E" (1 allowed, whatever its visits)', { frequencia: new Frequencia({ cod_freq: 'E', qtde_dias: 4 }), visita_cumpri: 1 }, {}, 'Limite: 1 visitas'],
    ['the limit without a frequency', { frequencia: undefined, visita_cumpri: 1 }, {}, 'Limite: 1 visitas'],
    ['a pending exclusion', { existeSolicExclusao: true }, { isDentroCiclo: false, horasTrabRep: 8 }, 'profissional.previsita_prof.existe_solic_exclusao'],
    ['a day outside the cycle', {}, { isDentroCiclo: false, horasTrabRep: 8 }, 'visita.msg.data_fora_ciclo'],
    ['a full day', {}, { horasTrabRep: 8 }, 'general.dia_lotado'],
  ];

  it.each(outcomesPdv)('a PDV refused by %s shows only its refusal', async (_caso, init, extra, shown) => {
    const calls = mountPdv(pdv(init, extra));
    fireEvent.click(registrar());
    await waitFor(() => expect(alertText()).toContain(shown));
    expect(calls.onRegistrarVisita).not.toHaveBeenCalled();
    expect(calls.registrarCheckin).not.toHaveBeenCalled();
    // No preference was touched, which shows that the visit rules are settled before the check-in
    // step starts.
    expect(passos).toEqual([]);
  });

  // Every row has flg_setor "N", so the first four also prove that the inactive sector is the last
  // of these rules. The exclusion menu does the reverse and tells the inactive establishment
  // first.
  const outcomesEstab: [string, EstabelecimentoInit, Partial<Estabelecimento>, string][] = [
    ['the limit', { visita_cumpri: 2, existeSolicExclusao: true }, { flg_setor: 'N' }, 'Limite: 2 visitas'],
    ['a pending exclusion', { existeSolicExclusao: true }, { isDentroCiclo: false, flg_setor: 'N' }, 'profissional.previsita_prof.existe_solic_exclusao'],
    ['a day outside the cycle', {}, { isDentroCiclo: false, horasTrabRep: 9, flg_setor: 'N' }, 'visita.msg.data_fora_ciclo'],
    ['a full day', {}, { horasTrabRep: 8, flg_setor: 'N' }, 'general.dia_lotado'],
    ['an inactive sector', { flg_setor: 'N' }, {}, 'pdv.flg_setor_desativada.limite_atingido'],
  ];

  it.each(outcomesEstab)('an establishment refused by %s shows only its refusal', (_caso, init, extra, shown) => {
    const calls = mountEstab(estab(init, extra));
    fireEvent.click(registrar());
    // Read without waiting, since the establishment's handler is synchronous.
    expect(alertText()).toContain(shown);
    expect(calls.onRegistrarVisita).not.toHaveBeenCalled();
  });

  it('closes the limit dialog with its "Ok" button', () => {
    mountEstab(estab({ visita_cumpri: 2 }));
    fireEvent.click(registrar());
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands a valid establishment visit over with "V"', () => {
    // One visit made out of 2 allowed is still below the limit; the limit refusal starts at 2.
    const calls = mountEstab(estab({ visita_cumpri: 1 }));
    fireEvent.click(registrar());
    expect(calls.onRegistrarVisita).toHaveBeenCalledWith('V');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the check-in step of a valid PDV visit', () => {
  // Written straight into the store's map, not through `set`, so that preparing the running
  // check-in leaves no entry in `passos`.
  const running = () => prefs.values.set('checkIns', JSON.stringify(['', 'P1']));
  // One save shows up as a remove followed by a set. With check-in in use the key is saved twice,
  // first with the mode's name and then with its letter, so "O" leaves "mandatory" and then "O",
  // and the letter is what remains.
  const modo = (value: string) => [`remove checkInOut`, `set checkInOut=${value}`];

  // The expected lists fix the order of the whole step: the running check-in is stored after the
  // form succeeds and before the hand-over. A failed form ends the sequence, with neither a stored
  // check-in nor a hand-over.
  it.each([
    ['"N": straight to the page', 'N', false, true, [...modo('dontUse'), 'hand-over'], undefined],
    ['missing: straight to the page', undefined, false, true, [...modo('dontUse'), 'hand-over'], undefined],
    ['"O" with a running check-in: no form', 'O', true, true, [...modo('mandatory'), ...modo('O'), 'hand-over'], ['', 'P1']],
    [
      '"O" without one: the mandatory form, then the running check-in, then the page',
      'O', false, true,
      [...modo('mandatory'), ...modo('O'), 'check-in form mandatory=true', 'remove checkIns', 'set checkIns=["","P1"]', 'hand-over'],
      ['', 'P1'],
    ],
    [
      '"J" without one: the optional form',
      'J', false, true,
      [...modo('optional'), ...modo('J'), 'check-in form mandatory=false', 'remove checkIns', 'set checkIns=["","P1"]', 'hand-over'],
      ['', 'P1'],
    ],
    ['"J" with the form ending without success: nothing more', 'J', false, false, [...modo('optional'), ...modo('J'), 'check-in form mandatory=false'], undefined],
  ])('%s', async (_caso, param, isRunning, checkinOk, expected, checkIns) => {
    if (isRunning) running();
    const p = pdv({}, param === undefined ? {} : { PM_VISI_PDV_CHECKIN: param });
    // Assigned after construction so that the row tests a truly absent value, whatever the
    // constructor put there.
    if (param === undefined) p.PM_VISI_PDV_CHECKIN = undefined;
    // Emptied in place: the store holds this same array, and assigning a new one would lose its
    // writes from the comparison.
    passos.length = 0;
    const calls = mountPdv(p, { checkin: async () => checkinOk });
    fireEvent.click(registrar());
    // The press returns before the awaited writes are done, so the list is polled until it
    // matches.
    await waitFor(() => expect(passos).toEqual(expected));
    // Nothing further arrives after the last expected step.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(passos).toEqual(expected);
    expect(calls.onRegistrarVisita).toHaveBeenCalledTimes(expected.includes('hand-over') ? 1 : 0);
    const stored = prefs.values.get('checkIns');
    // The undefined check comes first because nothing is stored when no check-in was started, and
    // JSON.parse would throw on undefined.
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(checkIns);
  });

  it('ignores a second press while the check-in form is open', async () => {
    let concluir: (ok: boolean) => void = () => undefined;
    // The promise stays pending until the test calls `concluir`, which keeps the form open and the
    // card's guard set during the second press.
    const calls = mountPdv(pdv({ PM_VISI_PDV_CHECKIN: 'O' }), { checkin: () => new Promise<boolean>((resolve) => (concluir = resolve)) });
    fireEvent.click(registrar());
    // The form opens only after the awaited preference writes. Without this wait, `concluir` could
    // still be the empty function and the form would never end.
    await waitFor(() => expect(calls.registrarCheckin).toHaveBeenCalledTimes(1));
    fireEvent.click(registrar());
    await act(async () => concluir(true));
    await waitFor(() => expect(calls.onRegistrarVisita).toHaveBeenCalledTimes(1));
    // Checked after the hand-over, when a second form caused by the extra press would have had
    // time to open.
    expect(calls.registrarCheckin).toHaveBeenCalledTimes(1);
  });
});

describe('the more-options menu', () => {
  const abrirMenu = () => fireEvent.click(screen.getByTestId('welcome-mais-opcoes'));
  // The two conditions the establishment's menu item needs together; the rows below that test the
  // exclusion rules start from them.
  const REGISTERED = { is_cadastrado: true, PM_CAD_HOSP_EXCL: true };

  // Each row breaks one condition. A missing switch counts as off, because the rule compares with
  // true.
  it.each([
    ['an unregistered establishment', { PM_CAD_HOSP_EXCL: true }],
    ['exclusion requests off', { is_cadastrado: true, PM_CAD_HOSP_EXCL: false }],
    ['exclusion requests missing', { is_cadastrado: true }],
  ])('has no item for %s', (_caso, init) => {
    mountEstab(estab(init));
    abrirMenu();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // With no entries the press must not open an empty menu either.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Each row also meets every later rule, so the first matching rule must win.
  it.each<[string, EstabelecimentoInit, Partial<Estabelecimento>, string | 'abrir']>([
    ['an inactive establishment', { ...REGISTERED, existeSolicInclusao: true, permiteIncluirSolicitacao: false }, { flg_setor: 'N' }, 'estabelecimento.previsita.aviso_estabelecimento_inativo'],
    ['a pending inclusion', { ...REGISTERED, existeSolicInclusao: true, existeSolicExclusaoAprovada: true }, {}, 'pdv.previsita_pdv.existe_solic_inclusao'],
    ['an approved exclusion', { ...REGISTERED, existeSolicExclusaoAprovada: true, existeSolicExclusao: true }, {}, 'pdv.previsita_pdv.existe_solic_exclusao_aprov'],
    ['a pending exclusion', { ...REGISTERED, existeSolicExclusao: true, permiteIncluirSolicitacao: false }, {}, 'pdv.previsita_pdv.existe_solic_exclusao'],
    ['requests allowed', { ...REGISTERED, permiteIncluirSolicitacao: true }, {}, 'abrir'],
    ['requests not told', { ...REGISTERED }, {}, 'abrir'],
    ['requests closed', { ...REGISTERED, permiteIncluirSolicitacao: false, PM_SOLIC_FECHA: 5 }, {}, 'estabelecimento.previsita.aviso_permitir_exclusao_antes_ciclo {"count":5}'],
  ])('of an establishment with %s', (_caso, init, extra, outcome) => {
    const e = estab(init, extra);
    const calls = mountEstab(e);
    abrirMenu();
    const item = screen.getByRole('menuitem');
    expect(item.textContent).toBe('estabelecimento.previsita.excluir_estabelecimento');
    fireEvent.click(item);
    // "abrir" marks the rows that open the request instead of an alert; any other outcome is the
    // text the alert must contain.
    if (outcome === 'abrir') {
      expect(calls.onAbrirExclusao).toHaveBeenCalledWith(e);
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(alertText()).toContain(outcome);
      expect(calls.onAbrirExclusao).not.toHaveBeenCalled();
    }
  });

  // Unlike the establishment, a point of sale whose permission flag is absent is refused: it needs
  // an explicit true, where the establishment is stopped only by false. The last row shows that a
  // deadline of 0 days reaches the text as 0.
  it.each<[string, PdvInit, Partial<Pdv>, string | 'abrir']>([
    ['a pending inclusion', { existeSolicInclusao: true, existeSolicExclusaoAprovada: true }, {}, 'pdv.previsita_pdv.existe_solic_inclusao'],
    ['an approved exclusion', { existeSolicExclusaoAprovada: true, existeSolicExclusao: true }, {}, 'pdv.previsita_pdv.existe_solic_exclusao_aprov'],
    ['a pending exclusion', { existeSolicExclusao: true, permiteIncluirSolicitacao: false }, {}, 'pdv.previsita_pdv.existe_solic_exclusao'],
    ['requests allowed', { permiteIncluirSolicitacao: true }, {}, 'abrir'],
    ['requests not told', {}, { permiteIncluirSolicitacao: undefined, PM_SOLIC_FECHA: 3 }, 'pdv.previsita_pdv.solic_prazo {"count":3}'],
    ['requests closed with 0 days', { permiteIncluirSolicitacao: false, PM_SOLIC_FECHA: 0 }, {}, 'pdv.previsita_pdv.solic_prazo {"count":0}'],
  ])('of a PDV with %s', (_caso, init, extra, outcome) => {
    const p = pdv(init, extra);
    const calls = mountPdv(p);
    abrirMenu();
    const item = screen.getByRole('menuitem');
    expect(item.textContent).toBe('pdv.previsita_pdv.excluir');
    fireEvent.click(item);
    if (outcome === 'abrir') {
      expect(calls.onAbrirExclusao).toHaveBeenCalledWith(p);
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(alertText()).toContain(outcome);
      expect(calls.onAbrirExclusao).not.toHaveBeenCalled();
    }
  });
});

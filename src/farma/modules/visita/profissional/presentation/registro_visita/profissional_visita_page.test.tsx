// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import {
  abrirCalendario,
  botao,
  calendario,
  campoData,
  clicar,
  CONTINUAR,
  dia,
  escolherDia,
  escolherNoDropdown,
  limparAmbiente,
  MOTIVO,
  mostrarPasso,
  novaVisita,
  prepararAmbiente,
  radio,
  textoData,
  TIPO,
  type Layout,
} from './registro_visita.fixture';
import { MSG_ACOMPANHAMENTO_CALL } from './use_registro_visita';

/**
 * Checks the visit registration step through its rendered controls, running nearly every rule on
 * both the phone and the tablet layout. Each test builds a visit, renders the step, acts on it as
 * a user would, and then reads three things: the screen, the visit as it now stands through
 * `atual()`, and the ordered list of wizard callbacks in `chamadas`. The environment is prepared
 * before each test with 14 March 2024 as today, and the expected dates count from that day.
 * Options such as `hasSteps`, `isJumping` and `kestrelCall` put the step into its other modes. The
 * last block covers the accompaniment boxes, where the two layouts differ.
 */
const LAYOUTS: Layout[] = ['phone', 'tablet'];
const P = 'profissional.visita_profissional';
/**
 * The order matters: the tablet row is compared with this array as it stands, so it is the
 * expected display order as well as the list of cases for the guest check.
 */
const ACOMP_LABELS = ['MKT', 'GD', 'GR', 'TRN', 'GNV', 'OUT'];

beforeEach(() => prepararAmbiente());
// Unmounting here keeps one test's controls out of the next one's queries, which search the whole
// document.
afterEach(() => {
  limparAmbiente();
  cleanup();
});

/**
 * Returns null instead of throwing when the dropdown is absent, so the same helper serves to
 * assert that a block is hidden and to read the chosen text.
 */
const dropdown = (label: string) => screen.queryByRole('combobox', { name: label });
/**
 * Matches either date alert by its accessible name, so a null result rules out both at once.
 */
const alerta = () => screen.queryByRole('dialog', { name: /Visita retroativa|erro_data_visita/ });

describe.each(LAYOUTS)('%s: opening', (layout) => {
  it.each([
    { caso: 'type asked', valores: {}, tipo: true },
    { caso: 'type not asked', valores: { PM_VISI_TIPO_PROF: false }, tipo: false },
  ])('a new visit opens today, effective, with no reason block ($caso)', ({ valores, tipo }) => {
    const visita = novaVisita(valores);
    const { atual } = mostrarPasso(layout, visita);
    expect(textoData()).toContain('14/03/2024');
    // Today's text is filled in on opening, but the date code stays undefined: showing a default
    // day must not count as the user having picked one.
    expect(atual().descDataVisita).toBe('14/03/2024');
    expect(atual().visi_datavis).toBeUndefined();
    expect(radio('general.sim').checked).toBe(true);
    expect(dropdown(TIPO) !== null).toBe(tipo);
    expect(dropdown(MOTIVO)).toBeNull();
  });

  // The display is capped at today while the stored code is left alone, so merely opening the step
  // never rewrites 20240315.
  it('a visit dated tomorrow shows today and keeps its date until a day is picked', () => {
    const visita = novaVisita({ visi_datavis: '20240315' });
    const { atual } = mostrarPasso(layout, visita);
    expect(textoData()).toContain('14/03/2024');
    expect(atual().visi_datavis).toBe('20240315');
  });

  // The first start has stray spaces before the year and before the "T" and must still read as 12
  // March. A start after today, a missing one and one in day/month order all fall back to 14
  // March.
  it.each<{ caso: string; kestrelCall: ScheduleKestrelCall; mostra: string }>([
    { caso: 'the booking day', kestrelCall: { guid: 'B1', dt_agenda_ini: ' 2024-03-12 T09:30:00' }, mostra: '12/03/2024' },
    { caso: 'today for a booking after today', kestrelCall: { guid: 'B1', dt_agenda_ini: '2024-03-20T09:30:00' }, mostra: '14/03/2024' },
    { caso: 'today for a booking without start', kestrelCall: { guid: 'B1' }, mostra: '14/03/2024' },
    { caso: 'today for an unreadable start', kestrelCall: { guid: 'B1', dt_agenda_ini: '12/03/2024' }, mostra: '14/03/2024' },
  ])('a remote call opens on $caso, with date and effectiveness fixed', ({ kestrelCall, mostra }) => {
    // The visit carries its own date, 1 March, which no case expects to see: for a remote call the
    // booking decides the day shown.
    const visita = novaVisita({ visi_datavis: '20240301' });
    mostrarPasso(layout, visita, { kestrelCall, hasSteps: true });
    expect(textoData()).toContain(mostra);
    abrirCalendario();
    expect(calendario()).toBeNull();
    expect(radio('general.sim').disabled).toBe(true);
    expect(radio('general.nao').disabled).toBe(true);
  });
});

describe.each(LAYOUTS)('%s: the date field', (layout) => {
  // Each row changes one thing from a visit whose field does open, so each condition alone must be
  // enough to make the field inert.
  it.each<{ caso: string; valores: Partial<Visita>; hasSteps?: boolean }>([
    { caso: 'retroactive dates off', valores: { PM_VISI_RETRO: false } },
    { caso: 'a visit already stored', valores: { visi_id: 31 } },
    { caso: 'a transmitted visit', valores: { visi_transm: 'S' } },
    { caso: 'a wizard with given steps', valores: {}, hasSteps: true },
  ])('is inert for $caso', ({ valores, hasSteps = false }) => {
    mostrarPasso(layout, novaVisita(valores), { hasSteps });
    expect(campoData().getAttribute('aria-disabled')).toBe('true');
    abrirCalendario();
    expect(calendario()).toBeNull();
  });

  it('offers only weekdays from the cycle start to today that are not refused', () => {
    // Months count from zero, so this is 7 March at 15:00. The afternoon hour checks that a
    // refused date blocks its whole day, whatever time it carries.
    mostrarPasso(layout, novaVisita(), { diasNaoPermitidos: [new Date(2024, 2, 7, 15)] });
    abrirCalendario();
    const selecionavel = (serial: string) => dia(serial).getAttribute('aria-disabled') !== 'true';
    // Comparing all the days as one object makes a failure show every wrong day together. 9 and 10
    // March 2024 are the weekend, and 29 February is a weekday, so only the cycle start can rule
    // it out.
    expect({
      before_cycle: selecionavel('20240229'),
      cycle_start: selecionavel('20240301'),
      saturday: selecionavel('20240309'),
      sunday: selecionavel('20240310'),
      refused_day: selecionavel('20240307'),
      weekday: selecionavel('20240312'),
      today: selecionavel('20240314'),
      tomorrow: selecionavel('20240315'),
    }).toEqual({ before_cycle: false, cycle_start: true, saturday: false, sunday: false, refused_day: false, weekday: true, today: true, tomorrow: false });
  });

  it('starts at the opening day when the cycle start is empty', () => {
    // Replaces the environment set up before each test, and has to run before the step is rendered
    // so that the empty cycle start is the one it opens with.
    prepararAmbiente({ dtInicial: '' });
    mostrarPasso(layout, novaVisita({ visi_datavis: '20240312' }));
    abrirCalendario();
    // 11 March is a Monday before today, so nothing but the lower bound taken from the opening
    // day, 12 March, can disable it.
    expect(dia('20240311').getAttribute('aria-disabled')).toBe('true');
    expect(dia('20240312').getAttribute('aria-selected')).toBe('true');
  });

  // A day is refused exactly when a visit on it would be retroactive: more than N whole days before today.
  it.each([
    { dias: 0, serial: '20240314', aceito: true },
    { dias: 0, serial: '20240313', aceito: false },
    { dias: 2, serial: '20240313', aceito: true },
    { dias: 2, serial: '20240312', aceito: true },
    { dias: 2, serial: '20240311', aceito: false },
    { dias: 10, serial: '20240304', aceito: true },
  ])('with $dias days back, picking $serial is accepted: $aceito', async ({ dias, serial, aceito }) => {
    // With 2 days back, 12 March is exactly two days before the 14th and is accepted, while 11
    // March is three days before and is refused. With 0, today is the only day left, and with 10
    // the limit reaches 4 March.
    const visita = novaVisita({ PM_VISI_RETRO_DIAS: dias });
    const { atual } = mostrarPasso(layout, visita);
    abrirCalendario();
    await escolherDia(serial);
    // The calendar closes whether the day is accepted or refused; a refusal is shown in the alert,
    // not by keeping the calendar open.
    expect(calendario()).toBeNull();
    if (aceito) {
      expect(atual().visi_datavis).toBe(serial);
      // Rebuilds the displayed form from the code: 20240313 is cut into 13, 03 and 2024 and
      // becomes 13/03/2024.
      expect(textoData()).toContain(`${serial.slice(6)}/${serial.slice(4, 6)}/${serial.slice(0, 4)}`);
      expect(alerta()).toBeNull();
    } else {
      // A refused day leaves no trace: the code is still undefined, as on opening, and the field
      // shows today again.
      expect(atual().visi_datavis).toBeUndefined();
      expect(textoData()).toContain('14/03/2024');
      expect(alerta()?.textContent).toContain(`Visita retroativa acima de ${dias} dias`);
    }
  });

  it('a tap outside closes the calendar without a change', () => {
    const visita = novaVisita();
    const { atual } = mostrarPasso(layout, visita);
    abrirCalendario();
    // Material UI draws a backdrop behind an open dialog, and clicking it is what a tap outside
    // amounts to.
    clicar(document.querySelector<HTMLElement>('.MuiBackdrop-root')!);
    expect(calendario()).toBeNull();
    expect(atual().visi_datavis).toBeUndefined();
  });
});

describe.each(LAYOUTS)('%s: choices', (layout) => {
  it('"yes" again clears the chosen type and tells the wizard', () => {
    const visita = novaVisita();
    const { chamadas, atual } = mostrarPasso(layout, visita);
    escolherNoDropdown(TIPO, 'Evento');
    expect([atual().cod_tipo_visita, atual().descTipoVisita, dropdown(TIPO)?.textContent]).toEqual(['2', 'Evento', 'Evento']);
    clicar(radio('general.sim'));
    // Resetting through the radio leaves an empty code but an undefined description, unlike the
    // empty choice in the dropdown, which leaves both as empty strings.
    expect([atual().cod_tipo_visita, atual().descTipoVisita, dropdown(TIPO)?.textContent]).toEqual(['', undefined, 'profissional.visita_profissional.selecionar_tipo']);
    // Two actions took place but there is one call: picking a type is not reported to the wizard,
    // only the press on the radio is.
    expect(chamadas).toEqual(['visita changed']);
  });

  it('"no" hides the type, shows the reason to be chosen again, and tells the wizard', () => {
    const visita = novaVisita();
    const { chamadas, atual } = mostrarPasso(layout, visita);
    clicar(radio('general.nao'));
    expect(dropdown(TIPO)).toBeNull();
    escolherNoDropdown(MOTIVO, 'Férias');
    expect([atual().visi_idvise, atual().visi_motnvis, dropdown(MOTIVO)?.textContent]).toEqual(['N', 'F', 'Férias']);
    clicar(radio('general.nao'));
    expect([atual().visi_motnvis, atual().descMotivoNaoVisita, dropdown(MOTIVO)?.textContent]).toEqual(['', undefined, 'profissional.visita_profissional.selecionar_motivo']);
    // Both presses on "no" are reported, including the second, which changes no effectiveness but
    // clears the reason. The choice of reason between them adds no call.
    expect(chamadas).toEqual(['visita changed', 'visita changed']);
  });

  it.each([
    { label: TIPO, efetiva: true, campos: ['cod_tipo_visita', 'descTipoVisita'] as const, escolha: 'Presencial' },
    { label: MOTIVO, efetiva: false, campos: ['visi_motnvis', 'descMotivoNaoVisita'] as const, escolha: 'Ausente' },
  ])('the empty choice of $label stores an empty code and description', ({ label, efetiva, campos, escolha }) => {
    // The type dropdown exists only on an effective visit and the reason dropdown only on a
    // non-effective one, so the starting value has to follow the case.
    const visita = novaVisita({ visi_idvise: efetiva ? 'S' : 'N' });
    const { atual } = mostrarPasso(layout, visita);
    // A real choice comes first, so the empty strings at the end must come from the empty choice
    // and not from the visit's starting values.
    escolherNoDropdown(label, escolha);
    escolherNoDropdown(label, 'general.nao_selecionado');
    expect(campos.map((c) => atual()[c])).toEqual(['', '']);
  });

  it('a box writes "S" when ticked and "N" when cleared', () => {
    // GR starts ticked, so one test covers both directions: MKT goes to "S" and GR goes to "N"
    // rather than to an empty value.
    const visita = novaVisita({ visi_visacp_gr: 'S' });
    const { atual } = mostrarPasso(layout, visita);
    clicar(screen.getByRole('checkbox', { name: 'MKT' }));
    clicar(screen.getByRole('checkbox', { name: 'GR' }));
    expect([atual().visi_visacp_mk, atual().visi_visacp_gr]).toEqual(['S', 'N']);
    expect(screen.getByRole('checkbox', { name: 'MKT' })).toHaveProperty('checked', true);
  });

  it('a transmitted visit reacts to no control, and continue follows its rule', () => {
    // With the type not asked, a non-effective visit needs no reason, so continue is expected to
    // be enabled even though every other control is locked.
    const visita = novaVisita({ visi_transm: 'S', PM_VISI_TIPO_PROF: false, visi_idvise: 'N' });
    const { atual } = mostrarPasso(layout, visita);
    expect(radio('general.sim').disabled && radio('general.nao').disabled).toBe(true);
    expect(dropdown(MOTIVO)?.getAttribute('aria-disabled')).toBe('true');
    // `getAllByRole` throws when there are no boxes, so this check cannot pass on an empty list.
    expect(screen.getAllByRole('checkbox').every((c) => (c as HTMLInputElement).disabled)).toBe(true);
    clicar(radio('general.sim'));
    expect(atual().visi_idvise).toBe('N');
    expect(botao(CONTINUAR).disabled).toBe(false);
  });
});

describe.each(LAYOUTS)('%s: continue', (layout) => {
  // A disabled continue says what it waits for, until that is chosen.
  const motivo = () => screen.queryByTestId('registro-continuar-motivo')?.textContent ?? null;
  // `antes` tells whether continue is enabled on opening, `falta` is the message shown while it is
  // not, and `escolher` is the choice that releases it. The last row shows that a missing reason
  // does not block when the type is not asked.
  it.each<{ caso: string; valores: Partial<Visita>; antes: boolean; escolher?: [string, string]; falta?: string }>([
    { caso: 'effective, type mandatory', valores: {}, antes: false, escolher: [TIPO, 'Presencial'], falta: `${P}.msg.escolha_tipo_visita` },
    { caso: 'effective, type optional', valores: { PM_VISI_OBRIG_TIPO_PROF: false }, antes: true },
    { caso: 'not effective', valores: { visi_idvise: 'N' }, antes: false, escolher: [MOTIVO, 'Férias'], falta: `${P}.msg.escolha_motivo_nao_visita` },
    { caso: 'type not asked', valores: { PM_VISI_TIPO_PROF: false, visi_idvise: 'N' }, antes: true },
  ])('$caso', ({ valores, antes, escolher, falta }) => {
    // The empty type comes before the spread, so a case could still supply its own.
    mostrarPasso(layout, novaVisita({ cod_tipo_visita: '', ...valores }));
    expect(botao(CONTINUAR).disabled).toBe(!antes);
    expect(motivo()).toBe(falta ?? null);
    // Rows that are enabled from the start have nothing to choose and end here.
    if (escolher === undefined) return;
    escolherNoDropdown(...escolher);
    expect(botao(CONTINUAR).disabled).toBe(false);
    expect(motivo()).toBeNull();
  });

  // While a step is being changed from the summary, the button has another label, the callback
  // receives the visit, and a cancel button appears beside it.
  it.each([
    { isJumping: false, label: CONTINUAR, chamada: 'next' },
    { isJumping: true, label: 'profissional.visita_principal.concluir_alteracao', chamada: 'next with visit' },
  ])('hands the visit on only while changed from the summary ($isJumping)', ({ isJumping, label, chamada }) => {
    const { chamadas } = mostrarPasso(layout, novaVisita({ PM_VISI_TIPO_PROF: false }), { isJumping });
    clicar(botao(label));
    expect(chamadas).toEqual([chamada]);
    expect(screen.queryByRole('button', { name: 'profissional.visita_principal.cancelar_edicao' }) !== null).toBe(isJumping);
  });

  it('cancel editing is disabled until the step is complete', () => {
    const { chamadas } = mostrarPasso(layout, novaVisita({ cod_tipo_visita: '' }), { isJumping: true });
    // Looked up afresh on each use, so the second reading sees the button as it is after the type
    // was chosen.
    const cancelar = () => botao('profissional.visita_principal.cancelar_edicao');
    expect(cancelar().disabled).toBe(true);
    escolherNoDropdown(TIPO, 'Evento');
    clicar(cancelar());
    expect(chamadas).toEqual(['cancel edit']);
  });
});

describe.each(LAYOUTS)('%s: remote call', (layout) => {
  const call = (convidado?: string): ScheduleKestrelCall => ({ guid: 'B1', dt_agenda_ini: '2024-03-14T09:00:00', u_uuid_convidado: convidado });
  const snackbar = () => screen.queryByText(MSG_ACOMPANHAMENTO_CALL);

  it('with a guest and nobody ticked, continue warns and stays', () => {
    // Turning the type off removes the other condition on continue, so the button can be pressed
    // and the guest check is the only thing that can stop it.
    const { chamadas } = mostrarPasso(layout, novaVisita({ PM_VISI_TIPO_PROF: false }), { kestrelCall: call('G1'), hasSteps: true });
    clicar(botao(CONTINUAR));
    expect(snackbar()).not.toBeNull();
    expect(chamadas).toEqual([]);
  });

  // Run once per label, because any single box must satisfy the check, including the last one,
  // OUT.
  it.each(ACOMP_LABELS)('with a guest and %s ticked, continue goes on', (label) => {
    const { chamadas } = mostrarPasso(layout, novaVisita({ PM_VISI_TIPO_PROF: false }), { kestrelCall: call('G1'), hasSteps: true });
    clicar(screen.getByRole('checkbox', { name: label }));
    clicar(botao(CONTINUAR));
    expect(snackbar()).toBeNull();
    expect(chamadas).toEqual(['next']);
  });

  // An undefined guest and an empty string must be treated alike: no warning, and the step moves
  // on with nobody ticked.
  it.each([undefined, ''])('without a guest (%s) nothing is checked', (convidado) => {
    const { chamadas } = mostrarPasso(layout, novaVisita({ PM_VISI_TIPO_PROF: false }), { kestrelCall: call(convidado), hasSteps: true });
    clicar(botao(CONTINUAR));
    expect(chamadas).toEqual(['next']);
  });

  it('"no" ignores taps even when the effectiveness is not fixed', () => {
    const visita = novaVisita();
    // Here the call is given without `hasSteps`, unlike the opening cases where both radios are
    // disabled. The press on "no" must still leave "S" in place and report nothing.
    const { chamadas, atual } = mostrarPasso(layout, visita, { kestrelCall: call() });
    clicar(radio('general.nao'));
    expect(atual().visi_idvise).toBe('S');
    expect(chamadas).toEqual([]);
  });
});

describe('the accompaniment block', () => {
  const semOpcoes = {
    PM_VIS_ACOMP_PROF_MK: false,
    PM_VIS_ACOMP_PROF_GD: false,
    PM_VIS_ACOMP_PROF_GR: false,
    PM_VIS_ACOMP_PROF_TR: false,
    PM_VIS_ACOMP_PROF_GN: false,
    PM_VIS_ACOMP_PROF_OU: false,
  };
  const heading = () => screen.queryByText('profissional.visita_profissional.alguem_acompanhou_visita');

  // Only the phone keeps its heading when every option is switched off; the tablet drops it.
  it.each([
    { layout: 'phone' as const, heading: true },
    { layout: 'tablet' as const, heading: false },
  ])('$layout without any option: heading shown $heading, no box', ({ layout, heading: mostra }) => {
    mostrarPasso(layout, novaVisita(semOpcoes));
    expect(heading() !== null).toBe(mostra);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  // The block's first child is the heading, so it is skipped and each remaining child is read as
  // one row of labels. Adding another element before the rows would shift this result.
  const linhas = () =>
    Array.from(screen.getByTestId('registro-visita-acompanhamento').children)
      .slice(1)
      .map((linha) => within(linha as HTMLElement).queryAllByRole('checkbox').map((c) => c.closest('label')?.textContent));

  // The phone fills two fixed groups, each filtered on its own: without GD the first row shrinks
  // to three boxes and GNV does not move up to fill it. The tablet keeps all offered boxes in one
  // row.
  it.each([
    { layout: 'phone' as const, valores: {}, esperado: [['MKT', 'GD', 'GR', 'TRN'], ['GNV', 'OUT']] },
    { layout: 'phone' as const, valores: { PM_VIS_ACOMP_PROF_GD: false, PM_VIS_ACOMP_PROF_OU: false }, esperado: [['MKT', 'GR', 'TRN'], ['GNV']] },
    { layout: 'tablet' as const, valores: {}, esperado: [ACOMP_LABELS] },
    { layout: 'tablet' as const, valores: { PM_VIS_ACOMP_PROF_MK: false }, esperado: [['GD', 'GR', 'TRN', 'GNV', 'OUT']] },
  ])('$layout rows of the offered options', ({ layout, valores, esperado }) => {
    mostrarPasso(layout, novaVisita(valores));
    expect(linhas()).toEqual(esperado);
  });
});

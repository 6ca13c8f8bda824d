// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { User, type UserData } from '@core/entity/user';
import { setTranslator } from '@ds/i18n';
import { MenuInformacoesBloc, type MenuInformacoesBlocDeps } from './menu_informacoes_bloc';
import { MenuInformacoesWidget } from './menu_informacoes_widget';

/**
 * Written out instead of importing `SEM_VALOR`, so a changed placeholder fails these tests.
 */
const DASHES = '-------';

/** A calendar week of a cycle, from its first to its last day. */
const week = (ciclo: number, dt_inicial: string, dt_final: string): CalendarioEntity => ({ ciclo, dt_inicial, dt_final, equipe: 1, qtd_dias: 5, semana: 1, cia: '01' });

const CALENDAR: Record<number, CalendarioEntity> = {
  202403: week(202403, '20240301', '20240329'),
  202404: week(202404, '20240401', '20240430'),
};

/** The calendar double: the record of a cycle, and the first one after it. */
const calendarOf = (rows: Record<number, CalendarioEntity>): MenuInformacoesBlocDeps['doHome'] => ({
  getCiclo: async (ciclo) => rows[ciclo],
  // Integer-like keys are walked in ascending order, so `find` meets the nearest later cycle
  // first: "202403" gives 202404, and "202404" gives undefined. The controller passes this cycle
  // as text, hence `Number`.
  getCicloProx: async (ciclo) => Object.values(rows).find((r) => r.ciclo > Number(ciclo)),
});

/**
 * `over` is spread last and replaces whole members: a test that gives its own `doHome` loses both
 * lookups of `CALENDAR`.
 */
function deps(user: UserData, over: Partial<MenuInformacoesBlocDeps> = {}): MenuInformacoesBlocDeps {
  return {
    doHome: calendarOf(CALENDAR),
    user: new User(user),
    getReprCodigo: async () => 'rep_01',
    getUrl: async () => 'server.example',
    appVersion: async () => '4.2.0',
    ...over,
  };
}

async function showMenu(d: MenuInformacoesBlocDeps, onQuit: () => void = () => {}) {
  render(<MenuInformacoesWidget createBloc={() => new MenuInformacoesBloc(d)} onQuit={onQuit} onClose={() => {}} />);
  // The controller starts loading when it is created and emits once, after several awaits. The
  // empty async `act` lets those promises settle and the menu render again before a test reads it.
  await act(async () => {});
}

const value = (id: string) => screen.getByTestId(`info-${id}-value`).textContent;
const second = (id: string) => screen.getByTestId(`info-${id}-second`).textContent;
const pad = (n: number) => String(n).padStart(2, '0');

// Labels become their translation keys, which is why the quit button is found by its key below.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  cleanup();
  // Restored here rather than in the quit test, so a failed expectation there can't leave the fake
  // clock to later tests.
  vi.useRealTimers();
});

describe('the information menu’s fields', () => {
  it('shows the code in upper case, the server, the cycles with their days, the version and the helpdesk', async () => {
    await showMenu(deps({ ciclo: 202403, en_param_email_helpdesk: 'help@example.com', en_param_telefone_helpdesk: '0800 123' }));
    // The stored code is 'rep_01'; the widget puts it in upper case, not the controller.
    expect([value('codigo'), value('url'), value('ciclo-atual'), second('ciclo-atual'), value('proximo-ciclo'), second('proximo-ciclo'), value('versao')]).toEqual([
      'REP_01',
      'server.example',
      '2024/03',
      '01/03/2024 - 29/03/2024',
      '2024/04',
      '01/04/2024 - 30/04/2024',
      '4.2.0',
    ]);
    expect(screen.getByTestId('info-helpdesk-telefone').textContent).toBe('0800 123');
    expect(screen.getByTestId('info-helpdesk-email').textContent).toBe('help@example.com');
  });

  it.each<[string, UserData, Partial<MenuInformacoesBlocDeps>, Record<string, string | null>]>([
    [
      'the last cycle of the calendar has no next one',
      { ciclo: 202404 },
      {},
      { 'ciclo-atual': '2024/04', 'ciclo-atual-second': '01/04/2024 - 30/04/2024', 'proximo-ciclo-second': `${DASHES} - ${DASHES}` },
    ],
    [
      'a user without a cycle has neither cycle',
      {},
      {},
      { 'ciclo-atual': DASHES, 'ciclo-atual-second': `${DASHES} - ${DASHES}`, 'proximo-ciclo-second': `${DASHES} - ${DASHES}` },
    ],
    [
      'a calendar week with an empty last day',
      { ciclo: 202403 },
      { doHome: calendarOf({ 202403: week(202403, '20240301', '') }) },
      { 'ciclo-atual-second': `01/03/2024 - ${DASHES}` },
    ],
    [
      'a failing calendar leaves the dates out and the rest in place',
      { ciclo: 202403 },
      { doHome: { getCiclo: () => Promise.reject(new Error('locked')), getCicloProx: () => Promise.reject(new Error('locked')) } },
      { 'ciclo-atual': '2024/03', 'ciclo-atual-second': `${DASHES} - ${DASHES}`, codigo: 'REP_01' },
    ],
    [
      'missing preferences show empty, missing helpdesk contacts and sign-in the placeholder',
      { ciclo: 202403 },
      { getReprCodigo: async () => '', getUrl: async () => '' },
      { codigo: '', url: '', 'ultimo-login': DASHES, 'helpdesk-telefone': DASHES, 'helpdesk-email': DASHES },
    ],
    ['an unreadable version', { ciclo: 202403 }, { appVersion: () => Promise.reject(new Error('no platform')) }, { versao: DASHES }],
  ])('%s', async (_name, user, over, expected) => {
    await showMenu(deps(user, over));
    // Expected keys are test ids without the `info-` prefix. 'ciclo-atual-second' loses its suffix
    // and is read through `second`, while helpdesk lines carry their text directly under their id,
    // with no `-value` element.
    const shown = (id: string) => {
      if (id.startsWith('helpdesk')) return screen.getByTestId(`info-${id}`).textContent;
      return id.endsWith('-second') ? second(id.replace(/-second$/, '')) : value(id);
    };
    // Only the ids a row names are compared, so a row says nothing about the other fields.
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, shown(id)]))).toEqual(expected);
  });

  it('shows the last sign-in, stored in UTC, in the device’s local time', async () => {
    // Months count from zero in `Date.UTC`, so 2 is March, the same instant as the ISO text below.
    // The expected text is built from the local getters, which keeps the test independent of the
    // machine's time zone.
    const moment = new Date(Date.UTC(2024, 2, 5, 13, 7));
    await showMenu(deps({ ciclo: 202403, dt_ult_login: '2024-03-05T13:07:00.000Z' }));
    const local = `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${moment.getFullYear()} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
    expect(value('ultimo-login')).toBe(local);
  });

  it('shows the placeholder everywhere until the reading has ended', () => {
    let release: (rows: CalendarioEntity | undefined) => void = () => {};
    // The executor runs at once, so `release` is already the real resolver when the menu renders.
    const pending = new Promise<CalendarioEntity | undefined>((resolve) => (release = resolve));
    // Only the current cycle's lookup is held back, yet the code and the version show dashes too,
    // because the controller emits all fields together after the calendar reads.
    render(<MenuInformacoesWidget createBloc={() => new MenuInformacoesBloc(deps({ ciclo: 202403 }, { doHome: { getCiclo: () => pending, getCicloProx: async () => undefined } }))} />);
    expect([value('codigo'), value('ciclo-atual'), value('versao')]).toEqual([DASHES, DASHES, DASHES]);
    release(undefined);
  });
});

describe('the information menu’s quit button', () => {
  it('ends the app one second after it is pressed, once, even when the menu has closed meanwhile', async () => {
    const onQuit = vi.fn();
    await showMenu(deps({ ciclo: 202403 }), onQuit);
    // Switched on only after the menu has loaded, but before the click, so that the quit timeout
    // is created on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'home.menu_informacoes.sair_do_app' }));
    // The second press finds the timer already set and starts no other, so a single call is
    // expected at the end.
    fireEvent.click(screen.getByRole('button', { name: 'home.menu_informacoes.sair_do_app' }));
    vi.advanceTimersByTime(999);
    expect(onQuit).not.toHaveBeenCalled();
    // Unmounts the menu at 999 ms. The timeout isn't cleared on unmount, so the last millisecond
    // still reaches the 1000 of `QUIT_DELAY_MS` and ends the app.
    cleanup();
    vi.advanceTimersByTime(1);
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});

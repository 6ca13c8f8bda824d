// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional, TipoTargeting, type ProfissionalInit } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { AgendaCardTopProps } from './agenda_card_parts';
import * as estabCard from './new_schedule_estab_card_widget';
import * as pdvCard from './new_schedule_pdv_card_widget';
import * as profCard from './new_schedule_prof_card_widget';

/**
 * The two reagendado keys have different texts so that the transferred and the moved tag can be
 * told apart. The day words end in a dot that the expected tags, such as "12 dias", do not have,
 * so a dot that reached the screen would fail the test.
 */
const TEXTS: Record<string, string> = {
  'general.reagendar': 'Reagendar',
  'general.mais_opcoes': 'Mais opções',
  'home.schedule.reagendado': 'Transferido',
  'home.agenda.reagendado': 'Reagendado',
  'home.dashboard.dia': 'dia.',
  'home.dashboard.dias': 'dias.',
  'profissional.detalhe_termoag.termoag': 'Termo AG',
  'profissional.termoag.expirado': 'Expirado',
  'profissional.termoag.vigente': 'Vigente',
  'profissional.detalhe_optin.optin': 'Opt-in',
  'profissional.optin.vigente': 'Vigente',
  'profissional.flags.prescritor': 'Prescritor',
  'profissional.flags.vip': 'VIP',
  'profissional.flags.ouro': 'Ouro',
};

// A key outside the table translates to "(?)". The opt-in day count depends on it: agendaOptInTag
// translates "-5" and goes on to the days only when the result equals MISSING_TEXT, so this
// fallback has to stay the same text as that constant.
beforeEach(() => setTranslator((key) => TEXTS[key] ?? '(?)'));
// The screen queries search the whole document, so a card left over from the test before would be
// found as well and break the single-element lookups.
afterEach(cleanup);

const show = (node: ReactNode) => render(<KestrelThemeProvider>{node}</KestrelThemeProvider>);

/** The tags on screen, as "kind" or "kind:text". */
const tagKinds = () => screen.queryAllByTestId(/^tag-/).map((tag) => tag.dataset.testid?.slice(4));
/** A tag's text without the glyphs of the icon font (private-use code points). */
const tagText = (kind: string) => screen.getByTestId(`tag-${kind}`).textContent?.replace(/[\uE000-\uF8FF]/gu, '');
/** The colour of a tag's text (the last element of its box). */
const tagTextColor = (kind: string) => getComputedStyle(screen.getByTestId(`tag-${kind}`).firstElementChild?.lastElementChild as HTMLElement).color;

type TopPart = ComponentType<AgendaCardTopProps>;
type BottomPart = ComponentType<{ schedule: Schedule }>;

/**
 * One row for each kind of work place, with a builder that puts the contact into the schedule
 * field its card reads. Both suites below run over these rows, which holds the two cards to the
 * same behaviour; the icon's file name matters to the top part alone.
 */
const workPlaces: [string, TopPart, BottomPart, (init: { nomefantasia: string; ident01: string }) => Schedule, string][] = [
  ['establishment', estabCard.BuildContentTop, estabCard.BuildContentInfoBottom, (init) => ({ estabelecimento: new Estabelecimento('E1', init) }), 'estab_icon_card.svg'],
  ['point of sale', pdvCard.BuildContentTop, pdvCard.BuildContentInfoBottom, (init) => ({ pdv: new Pdv(init) }), 'pdv_icon_card.svg'],
];

describe.each(workPlaces)('agenda module %s card, top part', (_kind, BuildContentTop, _bottom, contact, asset) => {
  // Without a visit date the item counts as not visited, so a test gets the menu or the check box
  // unless it adds one.
  const base = contact({ nomefantasia: 'Farmácia do Povo', ident01: 'ID-77' });

  // Renders the top part with fresh mocks and returns them. The given props are spread last and
  // win over the defaults; a handler passed that way would be called in place of the returned
  // mock.
  function top(schedule: Schedule, props: Partial<AgendaCardTopProps> = {}) {
    const handlers = { onCheckChanged: vi.fn(), onReschedule: vi.fn() };
    const all = { schedule, rescheduleMode: false, isSelected: false, ...handlers, ...props };
    const view = show(<BuildContentTop {...all} />);
    // The new props are laid over those of the first render, so changes from one rerender do not
    // carry over to the next. The theme provider is repeated because a rerender replaces the whole
    // root; a different root element would remount the card instead of updating it.
    return { ...handlers, rerender: (next: Partial<AgendaCardTopProps>) => view.rerender(<KestrelThemeProvider><BuildContentTop {...all} {...next} /></KestrelThemeProvider>) };
  }

  it('shows the icon, the name as stored and the identification', () => {
    top(base);
    expect(screen.getByTestId('card-title').textContent).toBe('Farmácia do Povo');
    expect(screen.getByTestId('card-identification').textContent).toBe('ID-77');
    expect(document.querySelector('img')?.getAttribute('src')).toContain(asset);
  });

  // A visit date decides first, so the rescheduling mode changes nothing for a visited item. An
  // empty date counts as none, and the mode then chooses between check box and menu.
  it.each<[string, 'visited' | 'checkbox' | 'menu', string | undefined, boolean]>([
    ['a visited item', 'visited', '20240510', false],
    ['a visited item in rescheduling mode', 'visited', '20240510', true],
    ['an item not visited', 'menu', undefined, false],
    ['an item with an empty visit date', 'menu', '', false],
    ['an item not visited in rescheduling mode', 'checkbox', undefined, true],
  ])('%s shows the %s corner', (_name, corner, dta_vis, rescheduleMode) => {
    top({ ...base, dta_vis }, { rescheduleMode });
    // The three checks together prove that the expected corner is there and the other two are not:
    // for "menu" they must find false, false and true.
    expect(document.querySelector('[data-testid="VisitedIcon"]') !== null).toBe(corner === 'visited');
    expect(screen.queryByRole('checkbox') !== null).toBe(corner === 'checkbox');
    expect(screen.queryByRole('button', { name: 'Mais opções' }) !== null).toBe(corner === 'menu');
  });

  it('the visited glyph is 20 pixels in the success colour', () => {
    top({ ...base, dta_vis: '20240510' });
    const glyph = getComputedStyle(document.querySelector('[data-testid="VisitedIcon"]') as HTMLElement);
    expect([glyph.color, glyph.fontSize]).toEqual(['rgb(54, 186, 137)', '20px']);
  });

  it('choosing the menu entry reschedules once; closing the menu without a choice does nothing', async () => {
    const { onReschedule } = top(base);
    fireEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    // Escape goes through the menu's onClose, which clears the anchor and leaves onReschedule
    // alone; the entry's click does both.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(onReschedule).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Reagendar']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Reagendar' }));
    expect(onReschedule).toHaveBeenCalledTimes(1);
    // Lets updates still pending after the menu closes run inside act, before the test ends.
    await act(async () => {});
  });

  it('a tick passes the new value and the box shows the given one until the page rebuilds the card', () => {
    const { onCheckChanged, rerender } = top(base, { rescheduleMode: true });
    // Looks the box up anew at each use, so the checks read what is on screen at that moment.
    const box = () => screen.getByRole('checkbox') as HTMLInputElement;
    fireEvent.click(box());
    // Comparing the full list of calls also proves that there was a single call with a single
    // argument.
    expect(onCheckChanged.mock.calls).toEqual([[true]]);
    // The box is controlled: React puts it back to isSelected after the click, and the mock does
    // not change that prop.
    expect(box().checked).toBe(false);
    rerender({ rescheduleMode: true, isSelected: true });
    expect(box().checked).toBe(true);
    fireEvent.click(box());
    expect(onCheckChanged).toHaveBeenLastCalledWith(false);
  });
});

describe.each(workPlaces)('agenda module %s card, bottom part', (_kind, _top, BuildContentInfoBottom, contact) => {
  // The planned and the original date are equal, so no moved tag is due until a case changes
  // dta_age, as "20240512" against "20240510" does.
  const base: Schedule = { ...contact({ nomefantasia: 'Farmácia', ident01: 'X' }), dta_age: '20240510', dta_age_ori: '20240510' };

  it.each<[string, string[], Partial<Schedule>]>([
    ['a four-digit hour at an appointment', ['hour'], { hora: '0830', flg_cita_contato: 'S' }],
    ['a three-digit hour', ['hour'], { hora: '830', flg_cita_contato: 'N' }],
    ['a transferred item', ['transferred'], { flg_trf: 'S' }],
    ['only a changed date', ['moved'], { dta_age: '20240512' }],
    ['hour, transferred and moved', ['hour', 'transferred', 'moved'], { hora: '1415', flg_trf: 'S', dta_age: '20240512' }],
    ['no hour, not transferred, not moved (the empty gap)', [], { hora: '', flg_trf: 'N' }],
  ])('%s shows %j', (_name, kinds, change) => {
    show(<BuildContentInfoBottom schedule={{ ...base, ...change }} />);
    // The tags come back in document order, so this checks their sequence as well as their
    // presence: hour, transferred, moved.
    expect(tagKinds()).toEqual(kinds);
    expect(screen.queryByTestId('card-empty-bottom') !== null).toBe(kinds.length === 0);
  });

  // The place icon needs the flag "S"; an absent flag behaves like "N". The text stays "08:30" in
  // all three cases, made from the stored "0830".
  it.each<[string, string, boolean, string | undefined]>([
    ['"S"', '08:30', true, 'S'],
    ['"N"', '08:30', false, 'N'],
    ['absent', '08:30', false, undefined],
  ])('the hour tag with an appointment flag %s reads %j (place icon: %s)', (_name, text, place, flg_cita_contato) => {
    show(<BuildContentInfoBottom schedule={{ ...base, hora: '0830', flg_cita_contato }} />);
    // The icon font's glyphs are part of the text content, so the helper strips them before the
    // comparison.
    expect(tagText('hour')).toBe(text);
    expect(within(screen.getByTestId('tag-hour')).queryByTestId('PlaceIcon') !== null).toBe(place);
  });

  it('the transferred and moved tags carry their texts', () => {
    show(<BuildContentInfoBottom schedule={{ ...base, flg_trf: 'S', dta_age: '20240512' }} />);
    expect([tagText('transferred'), tagText('moved')]).toEqual(['Transferido', 'Reagendado']);
  });
});

describe('agenda module professional card, bottom part', () => {
  // Climbs from the first tag to its row and on to the block of rows, so a tag has to be a direct
  // child of its row. Rows are read from the block's children, which is why a row without tags
  // still appears, as in [[], ['moved']]. Without any tag the result is undefined, the table's
  // value for the empty gap.
  const rows = () => {
    const first = screen.queryAllByTestId(/^tag-/)[0];
    if (first === undefined) return undefined;
    const bottom = first.parentElement?.parentElement as HTMLElement;
    return Array.from(bottom.children).map((row) => Array.from(row.querySelectorAll('[data-testid^="tag-"]')).map((tag) => (tag as HTMLElement).dataset.testid?.slice(4)));
  };
  // An undefined argument gives an item without a professional, while {} gives a professional with
  // no data; the table covers both. The item's own fields come last, so they can replace the equal
  // dates.
  const profItem = (prof: ProfissionalInit | undefined, item: Partial<Schedule> = {}): Schedule => ({
    dta_age: '20240510',
    dta_age_ori: '20240510',
    profissional: prof === undefined ? undefined : new Profissional(prof),
    ...item,
  });
  const moved = { dta_age: '20240512' };

  // The hour, transferred, consent and opt-in tags belong to row 1, the flags and then the moved
  // tag to row 2. A consent tag needs a signed term that is not in force, so the last two cases,
  // in force and unsigned, end in the empty gap.
  it.each<[string, Schedule, string[][] | undefined]>([
    ['only a changed date: the moved tag alone', profItem({}, moved), [[], ['moved']]],
    ['a changed date without a professional: the moved tag alone', profItem(undefined, moved), [[], ['moved']]],
    ['an empty achievements text and nothing else: the empty gap', profItem({ indrec: '' }), undefined],
    ['a changed date and the hour: moved closes row 2', profItem({}, { ...moved, hora: '0900' }), [['hour'], ['moved']]],
    ['a changed date and a flag', profItem({ auditado: 'S' }, moved), [[], ['prescritor', 'moved']]],
    [
      'every marker',
      profItem(
        {
          termo_ag: 'S',
          termoag_classif: 'profissional.termoag.expirado',
          dtValidadeOptIn: '20240101',
          optin_classif: 'profissional.optin.vigente',
          auditado: 'S',
          flg_medicovip: 'S',
          indrec: 'Top 10',
          tipoTargeting: new TipoTargeting({ desc_targeting: 'DIAMANTE' }),
        },
        { ...moved, hora: '0900', flg_trf: 'S' },
      ),
      [
        ['hour', 'transferred', 'termoag', 'optin'],
        ['prescritor', 'vip', 'indrec', 'targeting', 'moved'],
      ],
    ],
    ['a consent term in force shows no tag', profItem({ termo_ag: 'S', termoag_classif: 'profissional.termoag.vigente' }), undefined],
    ['a consent term not signed shows no tag', profItem({ termoag_classif: 'profissional.termoag.expirado' }), undefined],
  ])('%s', (_name, schedule, expected) => {
    show(<profCard.BuildContentInfoBottom schedule={schedule} />);
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('card-empty-bottom') !== null).toBe(expected === undefined);
  });

  // A day count loses its sign, so "-12" reads "12 dias", and 1 takes the singular. A missing
  // classification differs by tag: the consent term reads "0 dias", whereas the opt-in keeps its
  // title alone because an empty text is not a day count. The permission fields set in the future
  // opt-in case have no effect on its tag.
  it.each<[string, string, string, ProfissionalInit]>([
    ['a gold text for any targeting', 'targeting', 'Ouro', { tipoTargeting: new TipoTargeting({ desc_targeting: 'DIAMANTE' }) }],
    ['the achievements text itself', 'indrec', 'Top 10', { indrec: 'Top 10' }],
    ['an expired consent term', 'termoag', 'TERMO AG • EXPIRADO', { termo_ag: 'S', termoag_classif: 'profissional.termoag.expirado' }],
    ['a consent term twelve days past', 'termoag', 'TERMO AG • 12 dias', { termo_ag: 'S', termoag_classif: '-12' }],
    ['a consent term one day left', 'termoag', 'TERMO AG • 1 dia', { termo_ag: 'S', termoag_classif: '1' }],
    ['a consent term without classification', 'termoag', 'TERMO AG • 0 dias', { termo_ag: 'S' }],
    [
      'an opt-in valid in the future without contact permission',
      'optin',
      'OPT-IN • VIGENTE',
      { dtValidadeOptIn: '20991231', flg_permite_contato_optin: 'N', PM_OPT_IN: false, optin_classif: 'profissional.optin.vigente' },
    ],
    ['an opt-in classified by a day count', 'optin', 'OPT-IN • 5 dias', { dtValidadeOptIn: '20240101', optin_classif: '-5' }],
    ['an opt-in without classification', 'optin', 'OPT-IN', { dtValidadeOptIn: '20240101', optin_classif: '' }],
  ])('%s: the %s tag reads %j', (_name, kind, text, prof) => {
    show(<profCard.BuildContentInfoBottom schedule={profItem(prof)} />);
    expect(tagText(kind)).toBe(text);
  });

  // agendaOptInTag returns before it looks at the classification when the date is absent, so even
  // a complete set of other opt-in values gives no tag.
  it('no opt-in tag without a validity date, whatever the permission says', () => {
    show(<profCard.BuildContentInfoBottom schedule={profItem({ flg_permite_contato_optin: 'S', PM_OPT_IN: true, optin_classif: 'profissional.optin.vigente' })} />);
    expect(screen.queryByTestId('tag-optin')).toBeNull();
  });

  // The muted colour comes from AGENDA_FLAGS, which is handed to the flags only; the moved tag
  // shares their row but is built apart from them.
  it('the flags take the muted tone, the moved tag keeps the info tone', () => {
    const prof = { auditado: 'S', flg_medicovip: 'S', indrec: 'Top 10', tipoTargeting: new TipoTargeting({ desc_targeting: 'A' }) };
    show(<profCard.BuildContentInfoBottom schedule={profItem(prof, moved)} />);
    for (const kind of ['prescritor', 'vip', 'indrec', 'targeting']) expect(tagTextColor(kind)).toBe('rgb(145, 159, 173)');
    expect(tagTextColor('moved')).toBe('rgb(56, 163, 247)');
  });

  // agendaHourTag keeps the tag built for the hour but puts the raw "8" back as its text, since
  // one character cannot be split into hours and minutes.
  it('an hour of one character shows as stored', () => {
    show(<profCard.BuildContentInfoBottom schedule={profItem({}, { hora: '8' })} />);
    expect(tagText('hour')).toBe('8');
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CardTones, MISSING_TEXT } from '@farma/base/presentation/contact_card';
import { Endereco, Especialidade, Frequencia, TipoTargeting, type EnderecoInit } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { NewEstabCardWidget } from './estabelecimento_list/new_estab_card_widget';
import { NewPdvCardWidget } from './pdv_list/new_pdv_card_widget';
import { NewProfissionalCardWidget } from './profissional_list/new_profissional_card_widget';

// A lookup as the app's: known keys give their text, any other the missing-text mark, so a
// day-count classification falls through to the count of days.
const texts: Record<string, string> = {
  'home.agenda.georeferencia_pendente': 'Georreferenciamento pendente',
  'home.dashboard.dia': 'dia',
  'home.dashboard.dias': 'dias.',
  'profissional.detalhe_termoag.termoag': 'Termo de consentimento',
  'profissional.detalhe_optin.optin': 'Opt-in',
  'profissional.flags.prescritor': 'Prescritor',
  'profissional.flags.vip': 'VIP',
  'profissional.termoag.expirado': 'Expirado',
  'profissional.optin.expirado': 'Expirado',
  'profissional.optin.pendente': 'Pendente',
};

// Set once for the whole file, since the labels expected below are the texts of this table and not
// their keys.
beforeAll(() => setTranslator((key) => texts[key] ?? MISSING_TEXT));
// Leaves a translator that answers with the key itself, so the table above does not outlive these
// tests.
afterAll(() => setTranslator((key) => key));
// Unmounts after each test. A card left in the document would make the next `getByTestId` find two
// matches and throw.
afterEach(cleanup);

/**
 * Months count from 0, so this is 10 March 2025 at noon, local time. The birthday cases ('0310')
 * and the opt-in dates ('20250310', '20250311') are chosen around this day; changing it means
 * changing them too.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);
/**
 * Holds no coordinates, so with the manual switch on a card of this address shows the georeference
 * bar. The tests that tap the bar rely on that.
 */
const FULL_ADDRESS: EnderecoInit = {
  tp_lograd: 'Rua', lograd: 'das Flores', numero: '10', compl: 'sala 2', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', cep: '13010000',
};
/**
 * Spread over an address to give it a position; both coordinates are needed.
 */
const REGISTERED = { local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06 };

/** What every kind of contact card is given in these tests. */
interface CommonContact {
  id?: string;
  name?: string;
  /**
   * Passed on as `visita_cumpri`; left out, the counter still reads 0.
   */
  done?: number;
  target?: number;
  /**
   * Left out, the card gets `FULL_ADDRESS`, not a missing address.
   */
  endereco?: EnderecoInit;
}

/**
 * Lets one set of tests run over cards whose entities are built differently: each entry turns the
 * common contact into its own entity and mounts it. `kind` also names the tests and is looked up
 * by the title and address cases.
 */
interface CardKind {
  readonly kind: string;
  render(contact: CommonContact, onSelect: (id: string, openMap: boolean) => void, geoRefManualEnabled: boolean): void;
}

/** A fortnightly frequency: 2 visits a cycle by its code for a professional, by its visits for a work place. */
const frequencia = (target: number | undefined) => (target === undefined ? undefined : new Frequencia({ cod_freq: 'Q', qtde_dias: target }));
const endereco = (init: EnderecoInit | undefined) => new Endereco(init ?? FULL_ADDRESS);
/**
 * Every card is mounted inside the theme provider, so tests should go through here rather than
 * call the library's `render` directly.
 */
const mount = (card: ReactNode) => render(<KestrelThemeProvider>{card}</KestrelThemeProvider>);

/**
 * The default address comes before `...init`, so an `endereco` in `init` replaces it. A key
 * present with the value undefined would replace it too, leaving the professional without an
 * address.
 */
function renderProfissional(init: ProfissionalInit, geoRefManualEnabled = false, onSelect: (id: string, openMap: boolean) => void = vi.fn()) {
  // The fixed `now` keeps the birthday and opt-in cases independent of the day the tests run.
  mount(<NewProfissionalCardWidget profissional={new Profissional({ endereco: endereco(undefined), ...init })} onSelect={onSelect} geoRefManualEnabled={geoRefManualEnabled} now={NOW} />);
}

const CARDS: readonly CardKind[] = [
  {
    kind: 'profissional',
    // The switch and the callback change places here: `render` takes the callback first,
    // `renderProfissional` the switch.
    render: (c, onSelect, geo) =>
      renderProfissional({ prof_id: c.id, nome: c.name, visita_cumpri: c.done, frequencia: frequencia(c.target), endereco: endereco(c.endereco) }, geo, onSelect),
  },
  {
    kind: 'estabelecimento',
    render: (c, onSelect, geo) => {
      // The id is a constructor argument of its own here, so an absent one becomes '' in this
      // entry; the other two kinds hand undefined on to their entity.
      const estab = new Estabelecimento(c.id ?? '', { nomefantasia: c.name, visita_cumpri: c.done, frequencia: frequencia(c.target), endereco: endereco(c.endereco) });
      mount(<NewEstabCardWidget estabelecimento={estab} onSelect={onSelect} geoRefManualEnabled={geo} now={NOW} />);
    },
  },
  {
    kind: 'pdv',
    render: (c, onSelect, geo) => {
      const pdv = new Pdv({ estab_id: c.id, nomefantasia: c.name, visita_cumpri: c.done, frequencia: frequencia(c.target), endereco: endereco(c.endereco) });
      mount(<NewPdvCardWidget pdv={pdv} onSelect={onSelect} geoRefManualEnabled={geo} now={NOW} />);
    },
  },
];

/**
 * `getByTestId` throws when the element is absent or occurs twice, so every text check also proves
 * that it is there once.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The colour is read from the counter's first child, so that element must stay the one carrying
 * the tone.
 */
const counterColor = () => getComputedStyle(screen.getByTestId('visit-counter').firstElementChild as Element).color;
/**
 * Turns a `#rrggbb` colour into the form the computed style is compared in. '#ff8000' is cut at 1,
 * 3 and 5 into 'ff', '80' and '00', giving 'rgb(255, 128, 0)'. A three-digit hex colour would not
 * work.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** The tag kinds of the bottom part, row by row; empty when it shows no rows. */
function tagRows(): string[][] {
  // Starts from the first tag in the document, whichever row it is in, and climbs from tag to row
  // to bottom part. This relies on tags being direct children of their row.
  const first = document.querySelector('[data-testid^="tag-"]');
  if (first === null) return [];
  const bottom = first.parentElement?.parentElement as Element;
  // A row without tags stays in the result as an empty array, so a lone VIP flag gives `[[],
  // ['vip']]`, which differs from the `[]` of a card without rows.
  return Array.from(bottom.children).map((row) => Array.from(row.children).map((tag) => (tag.getAttribute('data-testid') ?? '').replace('tag-', '')));
}

describe.each(CARDS)('the $kind card', (card) => {
  // Nothing done is neutral even against a target, 1 of 2 is a warning, and reaching or passing
  // the target is success: 3 of 2 is shown as it is, not capped.
  it.each([
    ['nothing done without a frequency (1 allowed)', undefined, undefined, '0/1', CardTones.neutral],
    ['nothing done against a target', 0, 2, '0/2', CardTones.neutral],
    ['below target', 1, 2, '1/2', CardTones.warning],
    ['at target', 2, 2, '2/2', CardTones.success],
    ['above target', 3, 2, '3/2', CardTones.success],
  ])('visit counter %s', (_, done, target, shown, tone) => {
    card.render({ done, target }, vi.fn(), false);
    expect(text('visit-counter')).toBe(shown);
    expect(counterColor()).toBe(rgb(tone.color));
  });

  // Only a full pair of coordinates counts as a position. A latitude of 0 with a longitude of
  // -47.06 is a place on the equator, while 0 and 0 together mean none. With the switch off
  // neither the tag nor the bar appears.
  it.each([
    ['on, registered position', true, REGISTERED, true, false],
    ['on, no position', true, {}, false, true],
    ['on, both coordinates 0', true, { local_gps_lat_cad: 0, local_gps_lon_cad: 0 }, false, true],
    ['on, only one coordinate', true, { local_gps_lat_cad: -22.9 }, false, true],
    ['on, on the equator', true, { local_gps_lat_cad: 0, local_gps_lon_cad: -47.06 }, true, false],
    ['off, registered position', false, REGISTERED, false, false],
    ['off, no position', false, {}, false, false],
  ])('with the switch %s: position tag %j, georeference bar %j', (_, geo, position, tag, bar) => {
    card.render({ endereco: { ...FULL_ADDRESS, ...position } }, vi.fn(), geo);
    // `queryByTestId` answers null for an absent element where `getByTestId` would throw, and
    // absence is an expected result here.
    expect(screen.queryByTestId('tag-position') !== null).toBe(tag);
    expect(screen.queryByTestId('georeference-bar') !== null).toBe(bar);
  });

  it('a tap on the card opens the contact once, not at the map', () => {
    const onSelect = vi.fn();
    card.render({ id: 'C1', name: 'Contato' }, onSelect, true);
    fireEvent.click(screen.getByTestId('card-address'));
    expect(onSelect.mock.calls).toEqual([['C1', false]]);
  });

  it('a tap on the georeference bar opens the contact at the map, once, without the card tap', () => {
    const onSelect = vi.fn();
    card.render({ id: 'C1' }, onSelect, true);
    fireEvent.click(screen.getByTestId('georeference-bar'));
    // Comparing the whole list of calls also proves the count: a tap that reached the card as well
    // would add `['C1', false]`.
    expect(onSelect.mock.calls).toEqual([['C1', true]]);
    expect(text('georeference-bar')).toBe('Georreferenciamento pendente');
  });

  it('the card opens by its own native button, which holds no other control and is described by the card\'s texts', () => {
    const onSelect = vi.fn();
    card.render({ id: 'C1', name: 'Contato', endereco: FULL_ADDRESS }, onSelect, true);
    // The pattern ignores case because the work-place cards write their title in capitals
    // ('CONTATO'), and its anchors demand that the name be the title alone.
    const cardButton = screen.getByRole('button', { name: /^contato$/i });
    const bar = screen.getByTestId('georeference-bar');
    // Both are native buttons (the browser turns their Enter and Space into their click), neither inside the other.
    expect([cardButton.tagName, bar.tagName, cardButton.contains(bar), bar.contains(cardButton)]).toEqual(['BUTTON', 'BUTTON', false, false]);
    // Looks the attribute up as one id, so the description must be a single element; a list of ids
    // would find nothing and give ''.
    const descricao = document.getElementById(cardButton.getAttribute('aria-describedby') ?? '')?.textContent ?? '';
    expect(descricao).toContain(text('card-address'));
    fireEvent.click(cardButton);
    expect(onSelect.mock.calls).toEqual([['C1', false]]);
  });

  it('shows the postal code as stored when it does not have 8 characters', () => {
    card.render({ endereco: { ...FULL_ADDRESS, cep: '1301000' } }, vi.fn(), false);
    expect(text('card-address')).toMatch(/ CEP 1301000$/);
  });
});

describe('titles, identification and address lines', () => {
  // Work places put their name in capitals and leave the state out of the address; the
  // professional keeps the name as given and adds '- SP'. The eight digits 13010000 are written
  // 13010-000.
  it.each([
    ['profissional', 'Ana de Souza', 'RUA DAS FLORES, 10 SALA 2 CENTRO - CAMPINAS - SP CEP 13010-000'],
    ['estabelecimento', 'CLÍNICA SÃO JOSÉ', 'RUA DAS FLORES, 10 SALA 2 CENTRO - CAMPINAS CEP 13010-000'],
    ['pdv', 'CLÍNICA SÃO JOSÉ', 'RUA DAS FLORES, 10 SALA 2 CENTRO - CAMPINAS CEP 13010-000'],
  ])('the %s card titles %j and writes the address %j', (kind, title, address) => {
    const card = CARDS.find((c) => c.kind === kind) as CardKind;
    card.render({ name: kind === 'profissional' ? 'Ana de Souza' : 'Clínica São José' }, vi.fn(), false);
    expect(text('card-title')).toBe(title);
    expect(text('card-address')).toBe(address);
  });

  it.each(CARDS)('an absent name gives an empty $kind title and an absent id an empty one', (card) => {
    const onSelect = vi.fn();
    card.render({}, onSelect, false);
    expect(text('card-title')).toBe('');
    fireEvent.click(screen.getByTestId('card-title'));
    expect(onSelect.mock.calls).toEqual([['', false]]);
  });

  it('the professional line is the specialty with each word capitalised and the identification', () => {
    renderProfissional({ especialidade1: new Especialidade({ desc_espec: 'CLINICA GERAL' }), ident01: '12345', ident02: 'SP' });
    expect(text('card-identification')).toBe('Clinica Geral • #12345 - SP');
  });

  // Each card is a function, so it is built inside its test and not while the cases are collected.
  it.each([
    ['estabelecimento', (): ReactNode => <NewEstabCardWidget estabelecimento={new Estabelecimento('E1', { ident01: 'A1', ident03: 'B2', endereco: endereco(undefined) })} onSelect={vi.fn()} geoRefManualEnabled={false} />],
    ['pdv', (): ReactNode => <NewPdvCardWidget pdv={new Pdv({ ident01: 'A1', ident03: 'B2', endereco: endereco(undefined) })} onSelect={vi.fn()} geoRefManualEnabled={false} />],
  ])('the %s line is its identification', (_, card) => {
    mount(card());
    expect(text('card-identification')).toBe('A1-B2');
  });
});

describe('the professional card', () => {
  // `dtnasc` is compared as month and day: '0310' matches 10 March.
  it.each([
    ['the birthday', '0310', true],
    ['the day before', '0309', false],
    ['the day after', '0311', false],
    ['no birth date', undefined, false],
  ])('on %s shows the cake: %j', (_, dtnasc, cake) => {
    renderProfissional({ nome: 'Ana', dtnasc });
    expect(screen.queryByTestId('birthday-cake') !== null).toBe(cake);
  });

  // Valid until the very day of `NOW`, which already counts as due; one day later, '20250311', the
  // tag is gone.
  const optInDue: ProfissionalInit = { dtValidadeOptIn: '20250310', flg_permite_contato_optin: 'S', PM_OPT_IN: true, optin_classif: 'profissional.optin.expirado' };
  // Fills both rows: position, term and opt-in in the first, the flags, achievements and targeting
  // in the second.
  const everything: ProfissionalInit = {
    endereco: new Endereco({ ...FULL_ADDRESS, ...REGISTERED }),
    termo_ag: 'S',
    termoag_classif: 'profissional.termoag.expirado',
    ...optInDue,
    auditado: 'S',
    flg_medicovip: 'S',
    indrec: 'Top 10',
    tipoTargeting: new TipoTargeting({ cod_targeting: 1, desc_targeting: 'Alvo A' }),
  };

  // Once one row has a tag both rows are drawn, the other one empty; with no tag at all the
  // expected value is `[]`. Flags count only as a capital 'S', and an absent opt-in date counts as
  // due.
  it.each<[string, ProfissionalInit, boolean, string[][]]>([
    ['every marker', everything, true, [['position', 'termoag', 'optin'], ['prescritor', 'vip', 'indrec', 'targeting']]],
    ['every marker, the switch off', everything, false, [['termoag', 'optin'], ['prescritor', 'vip', 'indrec', 'targeting']]],
    ['only the VIP flag', { flg_medicovip: 'S' }, false, [[], ['vip']]],
    ['only a registered position', { endereco: new Endereco({ ...FULL_ADDRESS, ...REGISTERED }) }, true, [['position'], []]],
    ['a term in force', { termo_ag: 'S', termoag_classif: 'profissional.termoag.vigente' }, false, []],
    ['empty achievements and targeting', { indrec: '', tipoTargeting: new TipoTargeting({ desc_targeting: '' }) }, false, []],
    ['flags other than "S"', { auditado: 'N', flg_medicovip: 's', termo_ag: 'N', termoag_classif: 'profissional.termoag.expirado' }, false, []],
    ['an opt-in valid until tomorrow', { ...optInDue, dtValidadeOptIn: '20250311' }, false, []],
    ['an absent opt-in date, with consent and opt-in on', { ...optInDue, dtValidadeOptIn: undefined }, false, [['optin'], []]],
    ['an opt-in the company does not use', { ...optInDue, PM_OPT_IN: false }, false, []],
  ])('with %s shows the rows %j', (_, init, geo, rows) => {
    renderProfissional(init, geo);
    expect(tagRows()).toEqual(rows);
    // The empty bottom must appear exactly when there are no rows, so both are checked in every
    // case.
    expect(screen.queryByTestId('card-empty-bottom') !== null).toBe(rows.length === 0);
  });

  // A number loses its sign, so '-12' reads '12 dias'. Only 1 takes the singular, 0 takes the
  // plural, and the full stop of the table's 'dias.' is not shown. A known classification is
  // written in capitals, a day count is not.
  it.each([
    ['expired', 'profissional.termoag.expirado', 'TERMO DE CONSENTIMENTO • EXPIRADO'],
    ['minus twelve days', '-12', 'TERMO DE CONSENTIMENTO • 12 dias'],
    ['minus one day', '-1', 'TERMO DE CONSENTIMENTO • 1 dia'],
    ['one day', '1', 'TERMO DE CONSENTIMENTO • 1 dia'],
    ['zero days', '0', 'TERMO DE CONSENTIMENTO • 0 dias'],
  ])('a consent term %s reads %j', (_, termoag_classif, shown) => {
    renderProfissional({ termo_ag: 'S', termoag_classif });
    expect(text('tag-termoag')).toBe(shown);
  });

  // The two spaces after the bullet are part of the expected text, unlike the consent term's
  // single one.
  it.each([
    ['expired', 'profissional.optin.expirado', 'OPT-IN •  EXPIRADO'],
    ['pending', 'profissional.optin.pendente', 'OPT-IN •  PENDENTE'],
  ])('an opt-in to renew, %s, reads %j', (_, optin_classif, shown) => {
    renderProfissional({ ...optInDue, optin_classif });
    expect(text('tag-optin')).toBe(shown);
  });

  it('the flags show their labels, the achievements text and the targeting description', () => {
    renderProfissional(everything);
    // Reads the tags in the order of this list, so it checks their texts and not their place on
    // the card; the row cases above check the order.
    expect(['prescritor', 'vip', 'indrec', 'targeting'].map((kind) => text(`tag-${kind}`))).toEqual(['Prescritor', 'VIP', 'Top 10', 'Alvo A']);
  });
});

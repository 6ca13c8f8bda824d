// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { CardCobertura } from './card_cobertura';
import { cicloEncerrado } from '../dashboard_lines';
import { CardObjetivo } from './card_objetivo';
import { installKeyTranslator, renderCard, rgb } from './cards.fixture';
import { CirculoAtualObetivo } from '@farma/base/presentation/cards/circulo_atual_obetivo';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';

// The expected values, such as "69,99%" and "1.234,5%", are written for this locale. It is set
// once for the file, so a test that changes it has to put it back.
beforeAll(() => setFormattingLocale('pt', 'BR'));
// Texts then show as their keys, which keeps these tests independent of the wording in any
// language.
beforeEach(installKeyTranslator);
afterEach(cleanup);

/**
 * Gives undefined for an element that is not there, so expecting undefined checks its absence.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * Unlike `text`, this throws when the element is missing.
 */
const color = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

describe('the coverage card', () => {
  // Both thresholds belong to the band they open: with 70 and 50, a coverage of 70 is positive and
  // 50 is warning, while 69.99 and 49.99 fall one band lower. With both thresholds at 0, a
  // coverage of 0 is positive because 0 >= 0 already meets the first comparison.
  it.each([
    ['69.99 is just below the positive threshold', 69.99, 70, 50, 'warning', 'cobertura_media', DashboardColors.coberturaWarning, '69,99%'],
    ['70 reaches it', 70, 70, 50, 'positive', 'cobertura_acima', DashboardColors.coberturaPositive, '70%'],
    ['50 reaches the warning threshold', 50, 70, 50, 'warning', 'cobertura_media', DashboardColors.coberturaWarning, '50%'],
    ['49.99 is below both', 49.99, 70, 50, 'low', 'cobertura_abaixo', DashboardColors.bad, '49,99%'],
    ['0 with the thresholds not loaded (both 0)', 0, 0, 0, 'positive', 'cobertura_acima', DashboardColors.coberturaPositive, '0%'],
    ['a thousand and more, grouped', 1234.5, 70, 50, 'positive', 'cobertura_acima', DashboardColors.coberturaPositive, '1.234,5%'],
  ])('%s', (_name, cobertura, positiva, atencao, band, key, colors, value) => {
    renderCard(<CardCobertura cobertura={cobertura} faixaPositiva={positiva} faixaAtencao={atencao} />);
    // The band name is read from the card's first child, not from the element with the test id.
    expect(screen.getByTestId('card-cobertura').firstElementChild?.getAttribute('data-band')).toBe(band);
    expect(text('cobertura-sentence')).toBe(`[home.dashboard.${key}]`);
    expect(text('cobertura-value')).toBe(value);
    expect(color('cobertura-value')).toBe(rgb(colors.color));
    // The progress bar element is the track, which keeps one colour in all bands; its first child
    // is the filled part, which takes the band's colour.
    const bar = screen.getByRole('progressbar');
    expect(getComputedStyle(bar.firstElementChild as Element).backgroundColor).toBe(rgb(colors.color));
    expect(getComputedStyle(bar).backgroundColor).toBe(rgb('#f6f6f8'));
  });

  // The bar reports whole numbers and stops at 100: 52.35 gives 52, and 150 gives 100 although
  // coverage itself may exceed 100.
  it.each([
    [52.35, '52'],
    [100, '100'],
    [150, '100'],
  ])('a coverage of %d fills the bar to %s', (cobertura, filled) => {
    renderCard(<CardCobertura cobertura={cobertura} faixaPositiva={70} faixaAtencao={50} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(filled);
  });

  it('writes the value in the formatting locale', () => {
    setFormattingLocale('en', 'US');
    // The locale is shared by the whole file and set only once, so it is restored even when an
    // expectation fails; otherwise later tests would inherit the English format.
    try {
      renderCard(<CardCobertura cobertura={1234.5} faixaPositiva={70} faixaAtencao={50} />);
      expect(text('cobertura-value')).toBe('1,234.5%');
    } finally {
      setFormattingLocale('pt', 'BR');
    }
  });
});

describe('the objective card', () => {
  beforeEach(() => installKeyTranslator());

  // Zero and negative figures both count as reached and leave no detail line. Once the cycle has
  // ended, a shortfall of 4 shows the ended message in place of a daily figure. Rows without a
  // fifth value pass undefined for `cicloEncerrado`.
  it.each([
    ['reached (0)', 0, '[home.dashboard.objetivo_concluido]', undefined],
    ['passed (negative)', -2, '[home.dashboard.objetivo_concluido]', undefined],
    ['three a day still to make', 3, '[home.dashboard.objetivo]', '3 [home.dashboard.objetivo_a_concluir]'],
    ['the cycle ended short of it: no daily figure', 4, '[home.dashboard.objetivo]', '[home.dashboard.objetivo_ciclo_encerrado]', true],
    ['the cycle ended with it reached', 0, '[home.dashboard.objetivo_concluido]', undefined, true],
  ])('%s', (_name, qtdVisitar, title, detail, cicloEncerrado?: boolean) => {
    renderCard(<CardObjetivo qtdVisitar={qtdVisitar} cicloEncerrado={cicloEncerrado} />);
    expect(text('objetivo-title')).toBe(title);
    expect(text('objetivo-detail')).toBe(detail);
    // The image keeps the same accessible name in every case, even when the title changes to the
    // completed one.
    expect(screen.getByRole('img', { name: '[home.dashboard.objetivo]' })).toBeTruthy();
  });
});

describe("the dashboard's ended cycle", () => {
  // The last day counts in full, whatever the hour: 28 June at 23:59 is still inside the cycle and
  // 29 June at 00:01 is past it. Months are zero-based here, so 5 is June.
  it.each([
    ["on the cycle's last day, late", new Date(2024, 5, 28, 23, 59), false],
    ['the day after it, early', new Date(2024, 5, 29, 0, 1), true],
    ['no last day known', undefined, false],
  ] as const)('%s', (_name, now, ended) => {
    // In the row without a last day, `now` falls back to 1 July, a date that would be past the 28
    // June used by the other rows.
    expect(cicloEncerrado(now === undefined ? undefined : new Date(2024, 5, 28), now ?? new Date(2024, 6, 1))).toBe(ended);
  });
});

describe('the objective circle', () => {
  // An unknown current value and a known 0 both print "0/" but differ in tone: unknown against 2
  // is amber, a known 0 is red even when there is no objective. An unknown objective prints as 0,
  // so 3 against it is green.
  it.each([
    ['nothing done yet: red', 0, 2, DashboardColors.bad, '0/', '2'],
    ['below the objective: amber', 1, 2, DashboardColors.warning, '1/', '2'],
    ['at the objective: green', 2, 2, DashboardColors.good, '2/', '2'],
    ['above the objective: green', 3, 2, DashboardColors.good, '3/', '2'],
    ['current unknown: compared as 0, amber not red', undefined, 2, DashboardColors.warning, '0/', '2'],
    ['objective unknown: green', 3, undefined, DashboardColors.good, '3/', '0'],
    ['a known 0 against no objective: red', 0, undefined, DashboardColors.bad, '0/', '0'],
  ])('%s', (_name, atual, objetivo, tone, atualText, objetivoText) => {
    renderCard(<CirculoAtualObetivo atual={atual} objetivo={objetivo} />);
    // The slash is part of the current value's element, hence "1/" beside "2".
    expect([text('circulo-atual'), text('circulo-objetivo')]).toEqual([atualText, objetivoText]);
    expect([color('circulo-atual'), color('circulo-objetivo')]).toEqual([rgb(tone.color), rgb(tone.color)]);
    expect(getComputedStyle(screen.getByTestId('circulo-atual-objetivo')).backgroundColor).toBe(rgb(tone.backgroundColor));
  });

  it.each([
    ['placed at the given offsets', true, { position: 'absolute', top: '-10px', right: '-10px' }],
    ['bare without placement', false, undefined],
  ])('is %s', (_name, positioned, place) => {
    // The offsets are passed in both cases, so the second row shows that they have no effect while
    // `positioned` is false.
    renderCard(<CirculoAtualObetivo atual={1} objetivo={2} positioned={positioned} top={-10} right={-10} />);
    const wrapper = screen.queryByTestId('circulo-atual-objetivo-position');
    if (place === undefined) {
      expect(wrapper).toBeNull();
      // Ends the bare case here, since there is no wrapper whose style could be read.
      return;
    }
    const style = getComputedStyle(wrapper as Element);
    expect({ position: style.position, top: style.top, right: style.right }).toEqual(place);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { HistoricoAmostra } from '@farma/modules/visita/comum/domain/entities/historico_amostra';
import { CardAmostrasDeixadas } from './card_amostras_deixadas';
import { HistoricoAmostras } from './historico_amostras';

/**
 * The labels keep their trailing blank because the card joins label and value with nothing in
 * between.
 */
const TEXTS: Record<string, string> = {
  'profissional.visita05.profissional': 'Profissional: ',
  'profissional.visita05.identificacao': 'Identificação: ',
  'profissional.visita05.lote': 'Lote: ',
  'profissional.visita05.nf': 'NF: ',
  'profissional.visita05.validade': 'Validade: ',
  'pdv.visita_pdv.amostra_deixada': 'Amostra deixada',
  'pdv.visita_pdv.amostras_deixadas': 'Amostras deixadas',
  'general.nodata': 'Nenhum dado encontrado',
  'general.fechar': 'Fechar',
};

/** A delivery to a professional on 2 March 2024, with every field filled. */
function linha(init: Partial<HistoricoAmostra> = {}): HistoricoAmostra {
  // The overrides are spread last, so a null passed by a test replaces the default instead of
  // falling back to it.
  return {
    cod_amostra: '101',
    is_estab: false,
    cnpj: null,
    razaosocial: null,
    descricao: 'Amoxil 500',
    visi_datavis: '20240302',
    lote: 'L9',
    nota_fiscal: 'NF77',
    quantidade: 3,
    dt_validade: '20250131',
    nome: 'Ana Souza',
    mere_crm: '12345',
    mere_uf_crm: 'SP',
    identificacao: 'A - B - C - D - E',
    ...init,
  };
}

let pop: ReturnType<typeof vi.fn<() => void>>;
let restoreLog: () => void;

// The user must be registered before a test renders, because the sheet reads it from the locator
// once, when it mounts.
beforeEach(() => {
  // Changing the formatting locale writes a diagnostic line.
  restoreLog = setLogSink(() => {});
  // A key missing from the table comes back as itself, so an unexpected text shows up by its key
  // in a failed comparison.
  setTranslator((key) => TEXTS[key] ?? key);
  setFormattingLocale('pt', 'BR');
  locator.reset();
  locator.registerSingleton(UserToken, new User({ flg_brasil: 'S' }));
  pop = vi.fn<() => void>();
});

// The locale outlives a single test and one test changes it, so it is put back here. The log sink
// is restored last because that locale change may write its own diagnostic line.
afterEach(() => {
  cleanup();
  locator.reset();
  setFormattingLocale('pt', 'BR');
  restoreLog();
});

/**
 * Supplies what the sheet takes from its surroundings: the screen size that decides its phone
 * layout, and the route whose pop the close button calls.
 */
function showHistorico(historico: HistoricoAmostra[], width = 1024) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <HistoricoAmostras historico={historico} />
        </KestrelNavigatorScope>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
}

/** Each card as its band and the first line of each of its blocks. */
function cards(): { dia: string; curto: string; linhas: string[] }[] {
  // The first child of a block is its quantity and sample line. The queryAll form gives an empty
  // list when there are no cards, where getAll would throw.
  return screen.queryAllByRole('listitem').map((card) => ({
    dia: within(card).getByTestId('historicoDia').textContent ?? '',
    curto: within(card).getByTestId('historicoDiaCurto').textContent ?? '',
    linhas: within(card)
      .getAllByTestId('historicoLinha')
      .map((b) => b.firstChild?.textContent ?? ''),
  }));
}

describe('HistoricoAmostras', () => {
  it('shows one card per visit day, in the order the days first occur, each with its rows in list order', () => {
    // The rows of 2 March stand on both sides of the one of 1 March, so C must join A's card. The
    // later day comes first, which shows that days are not sorted by date.
    showHistorico([linha({ descricao: 'A', visi_datavis: '20240302' }), linha({ descricao: 'B', visi_datavis: '20240301' }), linha({ descricao: 'C', visi_datavis: '20240302' })]);
    expect(cards()).toEqual([
      { dia: '2 de março', curto: '2/3', linhas: ['3 x A', '3 x C'] },
      { dia: '1 de março', curto: '1/3', linhas: ['3 x B'] },
    ]);
  });

  it('puts every row without a readable day into one band showing "-", where the first of them stands', () => {
    // Three kinds of unreadable day: null, 31 February, and a date with dashes. D comes after the
    // readable row B and still belongs to the band that A opened.
    showHistorico([
      linha({ descricao: 'A', visi_datavis: null }),
      linha({ descricao: 'B', visi_datavis: '20241105' }),
      linha({ descricao: 'C', visi_datavis: '20240231' }),
      linha({ descricao: 'D', visi_datavis: '2024-11-05' }),
    ]);
    expect(cards()).toEqual([
      { dia: '-', curto: '', linhas: ['3 x A', '3 x C', '3 x D'] },
      { dia: '5 de novembro', curto: '5/11', linhas: ['3 x B'] },
    ]);
  });

  // Only the month name follows the locale; the "de" between day and month stays, hence "5 de
  // March" in English.
  it.each([
    ['pt', 'BR', '5 de março'],
    ['es', '', '5 de marzo'],
    ['en', 'US', '5 de March'],
  ])('names the month in the formatting locale %s_%s', (language, country, dia) => {
    setFormattingLocale(language, country);
    showHistorico([linha({ visi_datavis: '20240305' })]);
    expect(cards()[0]).toMatchObject({ dia, curto: '5/3' });
  });

  // The pop is a mock, so the click is only counted and the sheet stays mounted until the cleanup.
  it('takes its title from the first row, shows an empty title and the no-data text for no rows, and closes its route', () => {
    showHistorico([linha({ descricao: 'Amoxil 500' }), linha({ descricao: 'Outro' })]);
    expect(screen.getByRole('heading').textContent).toBe('Amoxil 500');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(pop).toHaveBeenCalledTimes(1);
    cleanup();

    // With the first sheet still mounted there would be two headings, and getByRole throws on more
    // than one match.
    showHistorico([]);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByText('Nenhum dado encontrado')).toBeTruthy();
  });
});

describe('HistoricoAmostrasCard lines', () => {
  // Reads the lines below the quantity line, which is a paragraph and so is not matched by "div".
  // It needs exactly one row on screen, since getByTestId throws otherwise.
  const detalhes = () => [...screen.getByTestId('historicoLinha').querySelectorAll('div')].map((d) => d.textContent);

  // Each case gives its title, the fields changed from the default row, the user's country flag
  // and the expected lines from top to bottom. An establishment has four lines instead of five,
  // because one line with CNPJ and company name takes the place of the professional's two.
  it.each<[string, Partial<HistoricoAmostra>, string | undefined, (string | null)[]]>([
    [
      'a professional in Brazil: CRM state and number without separator',
      {},
      'S',
      ['Profissional: Ana Souza', 'Identificação: SP12345', 'Lote: L9', 'NF: NF77', 'Validade: 01/2025'],
    ],
    ['an absent country flag counts as Brazil', { mere_uf_crm: null }, undefined, ['Profissional: Ana Souza', 'Identificação: 12345', 'Lote: L9', 'NF: NF77', 'Validade: 01/2025']],
    ['outside Brazil: the joined identification', {}, 'N', ['Profissional: Ana Souza', 'Identificação: A - B - C - D - E', 'Lote: L9', 'NF: NF77', 'Validade: 01/2025']],
    ['outside Brazil with incomplete identification fields: the label only', { identificacao: '' }, 'N', ['Profissional: Ana Souza', 'Identificação: ', 'Lote: L9', 'NF: NF77', 'Validade: 01/2025']],
    [
      'an establishment: formatted CNPJ and company name',
      { is_estab: true, cnpj: '11222333000181', razaosocial: 'Farmácia Sol' },
      'S',
      ['11.222.333/0001-81 Farmácia Sol', 'Lote: L9', 'NF: NF77', 'Validade: 01/2025'],
    ],
    ['an establishment row that no longer exists: a blank only', { is_estab: true }, 'S', [' ', 'Lote: L9', 'NF: NF77', 'Validade: 01/2025']],
    [
      'absent name, batch, invoice and validity',
      { nome: null, lote: null, nota_fiscal: null, dt_validade: null },
      'S',
      ['Profissional: ', 'Identificação: SP12345', 'Lote: ', 'NF: ', 'Validade: -'],
    ],
  ])('%s', (_caso, init, flg_brasil, esperado) => {
    // The setup has already registered a Brazilian user, so the locator is emptied and given the
    // case's own user before the sheet mounts and reads it.
    locator.reset();
    locator.registerSingleton(UserToken, new User({ flg_brasil }));
    showHistorico([linha(init)]);
    expect(detalhes()).toEqual(esperado);
  });

  // A missing quantity stays blank in the history and is not turned into 0, so only the fixed " x
  // " remains.
  it('shows an absent quantity and description as empty around " x "', () => {
    showHistorico([linha({ quantidade: null, descricao: null })]);
    expect(cards()[0]?.linhas).toEqual([' x ']);
  });
});

describe('CardAmostrasDeixadas', () => {
  // An undefined total takes the component's default of 0, and only exactly 1 gives the singular
  // title.
  it.each([
    [undefined, '0', 'Amostras deixadas'],
    [0, '0', 'Amostras deixadas'],
    [1, '1', 'Amostra deixada'],
    [2, '2', 'Amostras deixadas'],
    [17, '17', 'Amostras deixadas'],
  ])('total %s shows %s and the title %s', (total, numero, titulo) => {
    const { container } = render(<CardAmostrasDeixadas total={total} />);
    const textos = [...container.querySelectorAll('span')].map((s) => s.textContent);
    // The empty text in the middle is the decorative dot, a span without content between the
    // number and the title.
    expect(textos).toEqual([numero, '', titulo]);
  });
});

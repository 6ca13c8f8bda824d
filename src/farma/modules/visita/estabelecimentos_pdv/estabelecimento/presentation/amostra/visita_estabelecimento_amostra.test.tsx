// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { Amostra, AmostraInit } from '@farma/modules/visita/comum/domain/entities/amostra';
import { linha, NOON_10_JUNE, vencida } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaEstabelecimentoAmostra } from './visita_estabelecimento_amostra';

/**
 * A key not listed here translates to itself, which is why the warnings list is looked up below by
 * the name "general.avisos".
 */
const TEXTS: Record<string, string> = {
  'general.nodata': 'Nenhum dado encontrado',
  'estabelecimento.visita_estabelecimento.buscar_por_produto': 'Buscar por produto',
  'estabelecimento.visita_estabelecimento.continuar': 'Continuar',
  'estabelecimento.visita_estabelecimento.nao_deixarei_amostras': 'Não deixarei amostras',
  'estabelecimento.visita05.selecionados': 'Selecionados',
  'estabelecimento.visita05.zerar_todos': 'Zerar todos',
  'estabelecimento.visita05.lote': 'Lote: ',
  'estabelecimento.visita05.nf': 'NF: ',
  'estabelecimento.visita05.validade': 'Validade: ',
  'estabelecimento.visita05.disponivel': 'Disponível: ',
  'estabelecimento.visita05.qtd_recomendada': 'Qtd. recomendada: ',
  'home.paginas.historico_amostras': 'Histórico de amostras',
  'profissional.visita_profissional.msg.saldo_insuficiente': 'Saldo insuficiente',
  'profissional.visita_profissional.msg.sem_estoque': 'Sem estoque',
  'profissional.visita_profissional.msg.requer_assinatura': 'Requer assinatura',
};

const segmento: CoordenadasAssinatura = { ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 };
/**
 * Shared by all tests and emptied in place before each one; a line left over from an earlier test
 * would break the exact comparisons in the history button cases.
 */
const logLines: string[] = [];
let restoreLog: () => void;

// Only `Date` is faked. Timers stay real, so anything that waits on them still runs.
beforeEach(() => {
  // The fixture's lines are valid until the end of 2025, seen from 10 June 2024.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON_10_JUNE);
  // `setLogSink` hands back the function that undoes it, which `afterEach` calls so that the sink
  // does not outlive the test.
  restoreLog = setLogSink((line) => logLines.push(line));
  setFormattingLocale('pt', 'BR');
  // Only the lines the screen writes count.
  logLines.length = 0;
  setTranslator((key) => TEXTS[key] ?? key);
});

afterEach(() => {
  // The snackbar key is static and so shared between tests. It is cleared while the feedback host
  // is still mounted, inside `act` because that changes what the host renders.
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
  vi.useRealTimers();
  restoreLog();
});

/**
 * Lines share the sample code "101" unless `init` changes it, so the tests tell cards apart by
 * description.
 */
const item = (descricao: string, init: Partial<AmostraInit> = {}) => linha({ cod_amostra: '101', descricao, ...init });

/**
 * Renders the page over a real visit. `mudancas` is written onto the visit before the first
 * render, so the page never shows the unchanged one, and the visit is returned to let a test
 * compare the stored line with the screen.
 */
function showPage(amostras: Amostra[] | undefined, mudancas: Partial<Visita> = {}, isPhone = false) {
  const visita = Object.assign(new Visita('E1', '20240610', 0, '1234', { amostras }), mudancas);
  const onNext = vi.fn();
  const onNaoDeixarAmostras = vi.fn();
  const onHistorico = vi.fn();
  render(
    <KestrelThemeProvider>
      <VisitaEstabelecimentoAmostra visita={visita} isPhone={isPhone} onNext={onNext} onNaoDeixarAmostras={onNaoDeixarAmostras} onHistorico={onHistorico} />
      <KestrelFeedbackHost />
    </KestrelThemeProvider>,
  );
  return { visita, onNext, onNaoDeixarAmostras, onHistorico };
}

const cards = () => screen.queryAllByTestId('amostraCard');
/**
 * Looks the card up afresh on each call, so a test can use it again after a search or a zeroing
 * has redrawn the list. The description must match an element's whole text, and a missing card
 * fails with its name.
 */
const card = (descricao: string) => {
  const found = cards().find((c) => within(c).queryByText(descricao) !== null);
  if (found === undefined) throw new Error(`no card for ${descricao}`);
  return within(found);
};
const headers = () => screen.queryAllByTestId('grupoHeader').map((h) => h.textContent);
const search = (text: string) => fireEvent.change(screen.getByPlaceholderText('Buscar por produto'), { target: { value: text } });
/**
 * The counter is the card's only element expected with the role "group", and its buttons add no
 * text, so this is the bare number as a string.
 */
const quantidade = (descricao: string) => card(descricao).getByRole('group').textContent;
/**
 * Accepts both ways of marking a button inert, the ARIA attribute and the native property.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled;

describe('VisitaEstabelecimentoAmostra', () => {
  it.each([
    ['no sample list', undefined],
    ['an empty sample list', []],
  ])('with %s shows the no-data text and its buttons', (_caso, amostras) => {
    // An absent list and an empty one must look the same, and neither may block the way on: the
    // continue button still calls `onNext`.
    const { onNext } = showPage(amostras);
    expect(screen.getByText('Nenhum dado encontrado')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The last case keeps `paramExibeTipo` on and still has no visit type, yet passes: a visit that
  // did not take place needs its reason instead.
  it.each<[string, Partial<Visita>, boolean]>([
    ['registration complete', {}, true],
    ['visit type asked, mandatory and missing', { paramExibeTipo: true }, false],
    ['not effective with a reason', { visi_idvise: 'N', visi_motnvis: '3', paramExibeTipo: true }, true],
  ])('enables "no samples" by the registration rule: %s', (_caso, mudancas, ativo) => {
    const { onNaoDeixarAmostras } = showPage([item('Amoxil')], mudancas);
    const botao = screen.getByRole('button', { name: 'Não deixarei amostras' });
    expect(disabled(botao)).toBe(!ativo);
    // Clicked even when disabled, so the call count proves that the button does nothing and does
    // not merely look inert.
    fireEvent.click(botao);
    expect(onNaoDeixarAmostras).toHaveBeenCalledTimes(ativo ? 1 : 0);
  });

  it('shows the batch data of a line, the validity as month and year, "-" and empty texts for absent values', () => {
    // The second line leaves out validity and balance: the first shows as "-", the second as 0.
    // The L1, NF1 and 12/2025 of the first line are the fixture's defaults.
    showPage([item('Amoxil', { saldo: 7 }), linha({ cod_amostra: '102', lote: 'L2', nota_fiscal: 'NF2', dt_validade: undefined, saldo: undefined })]);
    const textos = cards().map((c) => within(c).getAllByTestId('amostraLinha').map((l) => l.textContent));
    expect(textos).toEqual([
      ['Lote: L1', 'NF: NF1', 'Validade: 12/2025', 'Disponível: 7', 'Qtd. recomendada: -'],
      ['Lote: L2', 'NF: NF2', 'Validade: -', 'Disponível: 0', 'Qtd. recomendada: -'],
    ]);
  });

  // The line suggests 4 in each case, so only the visit's settings decide whether the number
  // appears.
  it.each<[string, Partial<Visita>, boolean]>([
    ['samples on and effective', {}, true],
    ['samples off', { paramAmostraPdv: false }, false],
    ['not effective', { visi_idvise: 'N' }, false],
  ])('shows the suggested quantity only when the visit shows suggestions: %s', (_caso, mudancas, mostra) => {
    showPage([item('Amoxil', { qtd_sugerida: '4' })], mudancas);
    expect(screen.queryByText('Qtd. recomendada: 4') !== null).toBe(mostra);
  });

  it('groups under item type headers with the number of lines, not of units, which quantities do not change', () => {
    showPage([item('Amoxil', { cod_tipo_item: '3', desc_tipo_item: 'Brinde' }), item('Dipirona', { cod_tipo_item: '3', desc_tipo_item: 'Brinde' }), item('Bolsa', { cod_tipo_item: '1', desc_tipo_item: 'Material' })]);
    // The quantities start at 0, so the 2 can only count lines. Bolsa has type 1 but gets a header
    // too, because one line of type 3 or 4 switches the whole list to grouped mode.
    expect(headers()).toEqual(['Brinde2 selecionadosZerar todos', 'Material1 selecionadosZerar todos']);
    fireEvent.click(card('Amoxil').getByRole('button', { name: '+1' }));
    fireEvent.click(card('Dipirona').getByRole('button', { name: '+1' }));
    expect(headers()).toEqual(['Brinde2 selecionadosZerar todos', 'Material1 selecionadosZerar todos']);
  });

  it('in plain mode shows no header', () => {
    showPage([item('Amoxil', { cod_tipo_item: '1', desc_tipo_item: 'Material' }), item('Bolsa', { cod_tipo_item: '2', desc_tipo_item: 'Outro' })]);
    expect(headers()).toEqual([]);
    expect(cards()).toHaveLength(2);
  });

  // The header belongs to the entry of the group's first line, and the search filters entries
  // after grouping. Dropping Amoxil therefore drops the header, and Dipirona does not inherit it.
  it('a search that drops the first line of a group drops its header and keeps the other lines without one', () => {
    showPage([item('Amoxil', { cod_tipo_item: '3', desc_tipo_item: 'Brinde' }), item('Dipirona', { cod_tipo_item: '3', desc_tipo_item: 'Brinde' })]);
    search('DIPI');
    expect(cards()).toHaveLength(1);
    expect(headers()).toEqual([]);
    search('');
    expect(cards()).toHaveLength(2);
    expect(headers()).toEqual(['Brinde2 selecionadosZerar todos']);
  });

  // Amoxil (type 3) and Dipirona (type 13) form two groups that share the description "Brinde".
  // Zeroing goes by description, so pressing the first header also clears the second group, while
  // Bolsa keeps its 3.
  it('zero all sets the group to 0, keeps its lines in the visit and on the screen, and they may be chosen again', () => {
    const brinde = { cod_tipo_item: '3', desc_tipo_item: 'Brinde' };
    const { visita } = showPage([
      item('Amoxil', { ...brinde, quantidade: 2 }),
      item('Dipirona', { cod_tipo_item: '13', desc_tipo_item: 'Brinde', quantidade: 1 }),
      item('Bolsa', { cod_tipo_item: '1', desc_tipo_item: 'Material', quantidade: 3 }),
    ]);
    // A copy of the array holding the same line objects: a line removed from the visit would show
    // as a difference, while the quantities read through the copy stay current.
    const linhas = [...(visita.amostras ?? [])];
    fireEvent.click(within(screen.getAllByTestId('grupoHeader')[0] as HTMLElement).getByRole('button', { name: 'Zerar todos' }));
    expect(visita.amostras).toEqual(linhas);
    expect(linhas.map((a) => [a.descricao, a.quantidade])).toEqual([
      ['Amoxil', 0],
      ['Dipirona', 0],
      ['Bolsa', 3],
    ]);
    expect(['Amoxil', 'Dipirona', 'Bolsa'].map(quantidade)).toEqual(['0', '0', '3']);
    // Typing and clearing a search builds the entries again, which would expose a line at 0 being
    // left out of the list.
    search('amox');
    search('');
    expect(cards()).toHaveLength(3);
    fireEvent.click(card('Amoxil').getByRole('button', { name: '+1' }));
    expect(quantidade('Amoxil')).toBe('1');
  });

  // Both lines are of type 3, so there is one header and one button to find. The search keeps
  // Amoxil, the line that carries it, and the zeroing must not bring Dipirona back.
  it('keeps the search applied after zero all', () => {
    showPage([item('Amoxil', { cod_tipo_item: '3', desc_tipo_item: 'Brinde', quantidade: 2 }), item('Dipirona', { cod_tipo_item: '3', desc_tipo_item: 'Brinde' })]);
    search('amox');
    fireEvent.click(screen.getByRole('button', { name: 'Zerar todos' }));
    expect(cards()).toHaveLength(1);
    expect(quantidade('Amoxil')).toBe('0');
  });
});

describe('InputCounterEstabelecimento', () => {
  // The table's lines are built while the tests are being collected, before `beforeEach` sets the
  // clock; only what is worked out while a test runs sees 10 June 2024. The two flags stand for
  // minus and plus.
  it.each<[string, Amostra, Partial<Visita>, boolean, boolean]>([
    ['at 0: plus only', item('Amoxil'), {}, false, true],
    ['at 2: both', item('Amoxil', { quantidade: 2 }), {}, true, true],
    ['an expired batch: neither', vencida({ descricao: 'Amoxil', quantidade: 2 }), {}, false, false],
    ['a drawn statement signature: neither', item('Amoxil', { quantidade: 2 }), { coordenadasAssinatura: [segmento] }, false, false],
    ['a transmitted visit: neither', item('Amoxil', { quantidade: 2 }), { visi_transm: 'S' }, false, false],
  ])('%s', (_caso, amostra, mudancas, menos, mais) => {
    const { visita } = showPage([amostra], mudancas);
    const antes = quantidade('Amoxil');
    const botoes = [card('Amoxil').getByRole('button', { name: '-1' }), card('Amoxil').getByRole('button', { name: '+1' })];
    expect(botoes.map((b) => !disabled(b))).toEqual([menos, mais]);
    // The inert cases all start at 2, so a click that got through would show either on the screen
    // or in the visit's line.
    if (!menos && !mais) {
      botoes.forEach((b) => fireEvent.click(b));
      expect(quantidade('Amoxil')).toBe(antes);
      expect(visita.amostras?.[0]?.quantidade).toBe(2);
    }
  });

  it('moves the line one unit per tap and shows a refused quantity as a warning snackbar, leaving it as it was', () => {
    // With a balance of 1 the first tap is accepted. The second asks for 2: plus is still active,
    // since the button does not look at the balance, and it is the line that refuses.
    const { visita } = showPage([item('Amoxil', { saldo: 1 })]);
    const mais = card('Amoxil').getByRole('button', { name: '+1' });
    fireEvent.click(mais);
    expect([quantidade('Amoxil'), visita.amostras?.[0]?.quantidade]).toEqual(['1', 1]);
    fireEvent.click(mais);
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    expect([quantidade('Amoxil'), visita.amostras?.[0]?.quantidade]).toEqual(['1', 1]);
    fireEvent.click(card('Amoxil').getByRole('button', { name: '-1' }));
    expect([quantidade('Amoxil'), visita.amostras?.[0]?.quantidade]).toEqual(['0', 0]);
  });
});

describe('VisitaEstabelecimentoAmostraCard', () => {
  // The third value is the number handed to `onHistorico`, or null where the code gives no whole
  // number and the button must be disabled.
  it.each<[string, string, number | null]>([
    ['a whole number code', '101', 101],
    ['a code with blanks around its digits', ' 7 ', 7],
    ['a code that is not a whole number', 'AB1', null],
    ['a decimal code', '1.5', null],
  ])('the history button with %s', (_caso, cod_amostra, chamado) => {
    const { onHistorico } = showPage([linha({ cod_amostra, descricao: 'Amoxil' })]);
    const botao = card('Amoxil').getByRole('button', { name: 'Histórico de amostras' });
    expect(disabled(botao)).toBe(chamado === null);
    fireEvent.click(botao);
    if (chamado === null) {
      expect(onHistorico).not.toHaveBeenCalled();
      expect(logLines).toEqual([]);
    } else {
      expect(onHistorico.mock.calls).toEqual([[chamado]]);
      // The log keeps the code as stored, so " 7 " is logged with its blanks although the callback
      // receives the number 7.
      expect(logLines).toEqual([`callback_amostra_amostra_card ${cod_amostra}`]);
    }
  });

  it.each([
    ['on a phone', true],
    ['on a tablet', false],
  ])('shows the warnings badge with their number and toggles their list %s', (_caso, isPhone) => {
    // A balance of 0 and the required statement give Amoxil one warning each, hence the badge "2";
    // Bolsa has none and must show no badge at all.
    showPage([item('Amoxil', { saldo: 0, flg_exigir_extrato: true }), item('Bolsa')], {}, isPhone);
    expect(card('Bolsa').queryByTestId('avisosBadge')).toBeNull();
    const badge = card('Amoxil').getByTestId('avisosBadge');
    expect(badge.textContent).toBe('2');
    expect(card('Amoxil').queryByRole('list', { name: 'general.avisos' })).toBeNull();
    fireEvent.click(badge);
    const avisos = card('Amoxil').getByRole('list', { name: 'general.avisos' });
    expect(within(avisos).getAllByRole('listitem').map((l) => l.textContent)).toEqual(['Sem estoque', 'Requer assinatura']);
    fireEvent.click(badge);
    expect(card('Amoxil').queryByRole('list', { name: 'general.avisos' })).toBeNull();
  });

  // Both lines have a warning, so Bolsa could show an open list. After the search it takes
  // Amoxil's place on the screen; a card matched by position would pass its open state on, and the
  // sample code cannot tell the two apart because both have "101".
  it("does not hand a card's open warnings to another line when the search moves the lines", () => {
    showPage([item('Amoxil', { saldo: 0 }), item('Bolsa', { saldo: 0 })]);
    fireEvent.click(card('Amoxil').getByTestId('avisosBadge'));
    search('bolsa');
    expect(card('Bolsa').queryByRole('list', { name: 'general.avisos' })).toBeNull();
  });
});

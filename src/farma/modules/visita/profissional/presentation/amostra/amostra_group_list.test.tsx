// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { type AmostraInit, AMOSTRA_MSG } from '@farma/modules/visita/comum/domain/entities/amostra';
import { linha, NOON_10_JUNE } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import type { AmostraGroup } from '@farma/modules/visita/comum/domain/entities/amostra_group';
import type { AvisoLote } from '@farma/modules/visita/comum/domain/entities/aviso_lote';
import { AmostraGroupList, type AmostraGroupListProps } from './amostra_group_list';
import { avisosDoGrupo, isRecomendadoAtingido, isSugestaoAtiva, textosAvisos } from './amostra_group_rules';
import { AmostraItemCard, linhasInfoLote } from './amostra_item_card';
import { amostrasGroup } from './entrega_amostra_filtros';
import { alturaListaAvisos } from './lista_avisos_amostra';

// Every test starts from the same clock and a translator that echoes its key, so the expectations
// can name message keys and exact day counts without depending on the day of the run or on a
// language file.
beforeEach(() => {
  // Only `Date` is faked. Timeouts and intervals stay real, so code that waits on them still runs
  // without a test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON_10_JUNE);
  // A key without parameters comes back as it is, and one with parameters as "key(days)". The
  // number passed to a message can therefore be read straight from the rendered text, as in the
  // "(19)" of the expiry warning below.
  setTranslator((key, params) => (params === undefined ? key : `${key}(${params.dias})`));
});

afterEach(() => {
  // The messenger is a module-level object that outlives a render, so a message left in it could
  // show up in the next test. It is cleared while the host is still mounted, inside `act` because
  // clearing may update that host, and only then does `cleanup` unmount the tree.
  act(() => kestrelSnackbarMessenger.clearSnackBars());
  cleanup();
  vi.useRealTimers();
});

/** One product of the lines given, each line a batch unless it names one. */
function produto(...lines: Partial<AmostraInit>[]): AmostraGroup {
  // The defaults come before `...init`, so a test can override any of them, the batch code
  // included. Codes are numbered from the position: two lines without a code become L1 and L2 and
  // count as two batches.
  const grupos = amostrasGroup(lines.map((init, i) => linha({ lote: `L${i + 1}`, controla_limite_ciclo: false, descricao: 'Dipirona', ...init })));
  // Only the first group is returned, so the lines passed in must all belong to one product; lines
  // of a second product would be dropped silently.
  return grupos[0];
}

/**
 * The warnings and the reached flag are worked out from the group by the real rules, so a test
 * only describes its lines. `props` is spread last and wins over every default. A test that
 * overrides a callback there can't use the returned spy for it, because that spy is then never
 * called.
 */
function renderGroup(grupo: AmostraGroup, props: Partial<AmostraGroupListProps> = {}) {
  const onChangedQuantidade = vi.fn();
  const onApplySuggestion = vi.fn();
  render(
    <KestrelThemeProvider>
      <AmostraGroupList
        visita={{ permiteAlterarAmostraExtratoAssinado: true }}
        description={grupo.descricao}
        amostraGroup={grupo}
        avisos={avisosDoGrupo(grupo)}
        isRecomendadoAtingido={isRecomendadoAtingido(grupo)}
        ocultarSemSaldo
        exibirNaoConferidas={false}
        sugestaoSoComUmLote={false}
        onChangedQuantidade={onChangedQuantidade}
        onApplySuggestion={onApplySuggestion}
        {...props}
      />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { onChangedQuantidade, onApplySuggestion };
}

describe('suggestion chip', () => {
  // The cases fix the limit as strict: with 5 recommended, a balance of 5 leaves the chip inactive
  // and 6 activates it. Two batches of 3 and 4 count together as 7, which is enough for the
  // professional flow, while the point-of-sale flag turns the chip off for any product with more
  // than one batch.
  it.each([
    { caso: 'no recommendation', sug: '-', saldos: [10], unico: false, active: false, texto: 'SUG: 0' },
    { caso: 'recommended 5, balance 5', sug: '5', saldos: [5], unico: false, active: false, texto: 'SUG: 5' },
    { caso: 'recommended 5, balance 6', sug: '5', saldos: [6], unico: false, active: true, texto: 'SUG: 5' },
    { caso: 'two batches, professional', sug: '5', saldos: [3, 4], unico: false, active: true, texto: 'SUG: 5' },
    { caso: 'two batches, point of sale', sug: '5', saldos: [3, 4], unico: true, active: false, texto: 'SUG: 5' },
    { caso: 'one batch, point of sale', sug: '5', saldos: [6], unico: true, active: true, texto: 'SUG: 5' },
  ])('$caso: active $active', ({ sug, saldos, unico, active, texto }) => {
    // The recommendation is put on the first batch only and the others carry "-", the same text
    // that the first case expects to show as 0.
    const grupo = produto(...saldos.map((saldo, i) => ({ saldo, qtd_sugerida: i === 0 ? sug : '-' })));
    // The rule is asked directly and then read back from the rendered chip, so a failure tells
    // whether the rule or its display changed.
    expect(isSugestaoAtiva(grupo, unico)).toBe(active);
    renderGroup(grupo, { sugestaoSoComUmLote: unico });
    const chip = screen.getByTestId('chip-sugestao');
    expect(chip.textContent).toBe(texto);
    expect(chip.getAttribute('data-active')).toBe(String(active));
  });

  it('is red once a batch holds the recommended quantity', () => {
    // Quantity 5 against a recommendation of 5 shows that equality already counts as reached. The
    // balance of 8 matters too: it keeps the chip active, and the inactive form carries no
    // `data-atingido` to read.
    const grupo = produto({ saldo: 8, qtd_sugerida: '5', quantidade: 5 });
    renderGroup(grupo);
    expect(screen.getByTestId('chip-sugestao').getAttribute('data-atingido')).toBe('true');
  });

  // When changes are forbidden the chip still takes the tap, but the tap ends in a warning and the
  // suggestion callback is not called.
  it.each([
    { permite: true, aplica: 1, aviso: false },
    { permite: false, aplica: 0, aviso: true },
  ])('a tap with changes allowed $permite: applies $aplica, warning $aviso', ({ permite, aplica, aviso }) => {
    const { onApplySuggestion } = renderGroup(produto({ saldo: 8, qtd_sugerida: '5' }), { visita: { permiteAlterarAmostraExtratoAssinado: permite } });
    fireEvent.click(screen.getByTestId('chip-sugestao'));
    expect(onApplySuggestion).toHaveBeenCalledTimes(aplica);
    expect(screen.queryByText('profissional.visita_profissional.nao_permitir_alterar_amostra_extrato_assin') !== null).toBe(aviso);
  });
});

describe('warnings', () => {
  it('a product without warnings has no mark and its name opens nothing', () => {
    renderGroup(produto({ saldo: 3 }));
    expect(screen.queryByTestId('marca-aviso')).toBeNull();
    // The button is found by its accessible name, which keeps the description's own case although
    // the visible text is in capitals.
    fireEvent.click(screen.getByRole('button', { name: 'Dipirona' }));
    expect(screen.queryByTestId('lista-avisos')).toBeNull();
  });

  it('two batches with the same warning show its text once, with the expiry days as value', () => {
    // The first two batches raise the same missing-term warning and the third is close to its
    // expiry. From noon on 10 June to the start of 30 June is 19 and a half days, and the message
    // is expected to carry 19.
    const grupo = produto(
      { saldo: 3, exige_termo_recebimento: true, flg_termo_assinado: false },
      { saldo: 3, exige_termo_recebimento: true, flg_termo_assinado: false },
      { saldo: 3, dt_validade: '20240630' },
    );
    renderGroup(grupo, { ocultarSemSaldo: false });
    expect(screen.getByTestId('marca-aviso')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dipirona' }));
    const textos = within(screen.getByTestId('lista-avisos')).getAllByRole('listitem').map((row) => row.textContent);
    expect(textos[0]).toBe(AMOSTRA_MSG.semTermoRecebimento);
    expect(textos.filter((texto) => texto === AMOSTRA_MSG.semTermoRecebimento)).toHaveLength(1);
    expect(textos).toContain(`${AMOSTRA_MSG.proximaValidade}(19)`);
  });

  it('keeps the first place of each distinct text and reads the value before each ":"', () => {
    // The third entry repeats key "b" with another stock flag and still adds no row, since only
    // the resulting text counts. The argument "12:x" is split into `dias` 12 and "1" x, giving
    // "a12/x", while an empty argument passes no parameters at all.
    const avisos: AvisoLote[] = [
      { key: 'b', argumento: '', isSemEstoque: false },
      { key: 'a', argumento: '12:x', isSemEstoque: false },
      { key: 'b', argumento: '', isSemEstoque: true },
    ];
    expect(textosAvisos(avisos, (key, params) => (params === undefined ? key : `${key}${params.dias}/${params['1']}`))).toEqual(['b', 'a12/x']);
  });

  // Each row takes 56, so 3 warnings need 168 and 4 need 224. The height stops growing there, and
  // a fifth warning leaves it at 224.
  it.each([
    { n: 1, altura: 56 },
    { n: 3, altura: 168 },
    { n: 4, altura: 224 },
    { n: 5, altura: 224 },
  ])('$n warnings: list $altura high', ({ n, altura }) => {
    expect(alturaListaAvisos(n)).toBe(altura);
  });

  it('the statement mark shows only for a product requiring the signed statement', () => {
    // Only the second batch requires the statement, which shows that one such batch is enough to
    // mark the whole product.
    renderGroup(produto({ saldo: 3 }, { saldo: 2, flg_exigir_extrato: true }));
    fireEvent.click(screen.getByTestId('marca-extrato'));
    expect(screen.getAllByText('profissional.visita_profissional.msg.requer_assinatura').length).toBeGreaterThan(0);
  });
});

describe('batch cards', () => {
  // Each rendered card holds one element with the role "group", so counting them counts the cards.
  // The `queryAll` form returns an empty list, where `getAll` would throw, when every batch is
  // hidden.
  const contadores = () => screen.queryAllByRole('group');
  // The state is read from `aria-disabled`, which must be present and "false" for the button to
  // count as active; a missing attribute counts as inactive.
  const ativo = (card: HTMLElement, nome: '-1' | '+1') => within(card).getByRole('button', { name: nome }).getAttribute('aria-disabled') === 'false';

  it.each([
    { caso: 'balance 0 hidden', saldo: 0, ocultar: true, cards: 0 },
    { caso: 'balance 0 shown', saldo: 0, ocultar: false, cards: 1 },
    { caso: 'balance 1 always shown', saldo: 1, ocultar: true, cards: 1 },
  ])('$caso', ({ saldo, ocultar, cards }) => {
    renderGroup(produto({ saldo }), { ocultarSemSaldo: ocultar });
    expect(contadores()).toHaveLength(cards);
  });

  // At its balance a batch can still go down but not up. The batch that expired on 1 March 2024
  // has no valid line, so both buttons are off despite a balance of 5 and a quantity of 1, just as
  // when changes are forbidden.
  it.each([
    { caso: 'balance 0, quantity 0', init: { saldo: 0 }, permite: true, menos: false, mais: false },
    { caso: 'valid line with balance', init: { saldo: 2, quantidade: 1 }, permite: true, menos: true, mais: true },
    { caso: 'at its balance', init: { saldo: 2, quantidade: 2 }, permite: true, menos: true, mais: false },
    { caso: 'no valid line', init: { saldo: 5, quantidade: 1, dt_validade: '20240301' }, permite: true, menos: false, mais: false },
    { caso: 'changes forbidden', init: { saldo: 5, quantidade: 1 }, permite: false, menos: false, mais: false },
  ])('$caso: minus $menos, plus $mais', ({ init, permite, menos, mais }) => {
    // Batches without balance are kept visible here, otherwise the first case would have no card
    // to examine.
    renderGroup(produto(init), { ocultarSemSaldo: false, visita: { permiteAlterarAmostraExtratoAssinado: permite } });
    const [card] = contadores();
    expect([ativo(card, '-1'), ativo(card, '+1')]).toEqual([menos, mais]);
  });

  it('reports the batch, the new quantity and the direction', () => {
    const grupo = produto({ saldo: 4, quantidade: 1 });
    const { onChangedQuantidade } = renderGroup(grupo);
    // The caller does not store what it is told here, so each tap starts again from 1.
    fireEvent.click(screen.getByRole('button', { name: '+1' }));
    fireEvent.click(screen.getByRole('button', { name: '-1' }));
    // From quantity 1, plus reports 2 with true and minus reports 0 with false: the callback
    // receives the resulting quantity, not the difference, and may bring a batch down to zero.
    expect(onChangedQuantidade.mock.calls).toEqual([
      [grupo.lotes[0], 2, true],
      [grupo.lotes[0], 0, false],
    ]);
  });

  // Empty values and empty lists show as "-", and several invoices are joined with " / ". With
  // unchecked invoices hidden their row is left out altogether, even though invoice 9 is there.
  it.each([
    {
      caso: 'unchecked invoices hidden',
      exibir: false,
      props: { validade: '', nfsDisponiveis: [], nfsIndisponiveis: ['9'] },
      linhas: ['lote: L7', 'validade: -', 'disponivel: 3', 'nf_conferidas: -'],
    },
    {
      caso: 'unchecked invoices shown, all checked',
      exibir: true,
      props: { validade: '12/2025', nfsDisponiveis: ['1', '2'], nfsIndisponiveis: [] },
      linhas: ['lote: L7', 'validade: 12/2025', 'disponivel: 3', 'nf_conferidas: 1 / 2', 'nf_nao_conferidas: -'],
    },
  ])('information popup, $caso', ({ exibir, props, linhas }) => {
    // The rows are compared in full on the plain function, with the common key prefix cut off for
    // reading. The rendered popup below is then only checked for the same number of rows.
    const info = linhasInfoLote({ lote: 'L7', saldo: 3, exibirNaoConferidas: exibir, ...props });
    expect(info.map(([key, valor]) => `${key.replace('profissional.visita_profissional.', '')}: ${valor}`)).toEqual(linhas);
    render(<AmostraItemCard lote="L7" quantidade={0} saldo={3} enabled exibirNaoConferidas={exibir} onChanged={() => undefined} {...props} />);
    // The batch's button is named by its code too, so two batches are told apart.
    fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_profissional.lote L7' }));
    expect(within(screen.getByTestId('info-lote')).getAllByText(/: /)).toHaveLength(linhas.length);
  });
});
